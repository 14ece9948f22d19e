/*
 * Builds the data that the credit limit screens report to analytics. Sets that describe a page
 * start from the shared page fields; those for clicks, messages and banners carry only their own
 * event fields. Fixed sets are plain objects, while those that depend on the change, the form or a
 * text are functions. Texts passed in must already be in English, as nothing here translates them.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';
import { unavailableMessages } from './limitsMessages';

const globals = CARDS_TAGGING_GLOBALS;
/**
 * The globals are spread first, so formId and productCategory win over globals of the same name.
 * The sets below spread page first for the same reason.
 */
const page = { ...globals, formId: 'credit-limit', productCategory: 'CreditCard' } as const;
/**
 * These words are reported as they are, in flowId and inside sentences, so renaming one changes
 * the reported data.
 */
type Change = 'increase' | 'decrease';
type Status = 'preauthorization' | 'regular';

let unavailableText: string | undefined;

/** The credit limit flow's analytics sets; their texts are English, whatever the app's language. */
export const limitsTagging = {
  errorTagging: { ...page, ucsId: 'UCS-credit-limit-TE', eventId: 'TE-credit-limit', stepName: 'error', flowId: 'credit-limit', interaction: 'pageError', technicalError: 'generic error' },
  unavailableTagging: () => {
    // Formatted on the first call, then reused; the text is always the English one, so a change of
    // the app's language can't make it stale.
    unavailableText ??= unavailableMessages.formatEnglishMessage('featureUnavailable');
    return { ...page, ucsId: 'UCS-credit-limit-TE', eventId: 'TE-credit-limit', stepName: 'error', flowId: 'credit-limit', interaction: 'pageError', technicalError: unavailableText };
  },
  // Adds the "warning: " prefix itself, so callers pass the bare message.
  ineligiblePageTagging: (text: string) => ({
    ...page,
    ucsId: 'UCS-credit-limit-RB',
    eventId: 'RB-credit-limit',
    stepName: 'unavailable',
    flowId: 'credit-limit',
    interaction: `warning: ${text}`,
    technicalError: 'generic error',
  }),
  modifyLimitsTagging: (change: Change, formType: string, status: Status) => ({
    ...page,
    ucsId: 'UCS-credit-limit-FS',
    eventName: 'formStart',
    eventId: 'FS-credit-limit',
    stepName: 'start',
    flowId: change,
    formStatus: status,
    flowVariables: formType,
  }),
  preauthFormTagging: { ...page, ucsId: 'UCS-credit-limit-ST', eventId: 'ST-credit-limit', stepName: 'summary-preapproved', flowId: 'increase', formStatus: 'preauthorization', flowVariables: 'Preauthorization banner' },
  summaryTagging: (change: Change, formType: string, status: Status) => ({
    ...page,
    ucsId: 'UCS-credit-limit-ST',
    eventId: 'ST-credit-limit',
    stepName: 'summary',
    flowId: change,
    formStatus: status,
    flowVariables: formType,
  }),
  // referenceId may be undefined when no confirmation number is known; the rest of the set is
  // still reported.
  confirmationTagging: (change: Change, formType: string, status: Status, referenceId: string | undefined) => ({
    ...page,
    ucsId: 'UCS-credit-limit-FC',
    eventName: 'formComplete',
    eventId: 'FC-credit-limit',
    stepName: 'confirmation',
    flowId: change,
    formStatus: status,
    flowVariables: formType,
    referenceId,
    interaction: `confirmation: Your credit card limit ${change} has been submitted`,
  }),
  ineligibleMessageTagging: (text: string) => ({ ucsId: 'UCS-credit-limit-MSG', eventName: 'message', eventId: 'MSG-credit-limit', interaction: `warning: ${text}` }),
  modifyTagging: { ucsId: 'UCS-credit-limit-CCTA', eventName: 'clickCTA', eventId: 'CCTA-credit-limit', interaction: 'Go back to edit credit card limit amount' },
  wantMoreTagging: { ucsId: 'UCS-credit-limit-CCTA', eventName: 'clickCTA', eventId: 'CCTA-credit-limit', interaction: 'Ask for additional credit increase' },
  // Gives "increase my limit" or "decrease my limit".
  tabTagging: (change: Change) => ({ ucsId: 'UCS-credit-limit-CCTA', eventName: 'clickCTA', eventId: 'CCTA-credit-limit', interaction: `${change} my limit` }),
  // The text goes in roadblock, with no prefix, where the other events use interaction.
  errorBannerTagging: (text: string) => ({ ucsId: 'UCS-credit-limit-RB', eventName: 'roadblock', eventId: 'RB-credit-limit', roadblock: text }),
  preauthContinue: { ucsId: 'UCS-credit-limit-CCTA', eventName: 'clickCTA', eventId: 'CTA-credit-limit', interaction: 'Confirm increase limit preapproved from banner' },
};
