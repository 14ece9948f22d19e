/*
 * Builds the analytics payloads of the debit card flow by spreading shared bases. The flow base
 * adds the flow and form IDs to the cards' global properties, and pageLoad and formComplete add an
 * event to it. Payloads with fixed content are plain objects, while those that report a text are
 * functions of it.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';

/** The cards' common analytics properties. */
export const cardsTagging = { globalProperties: CARDS_TAGGING_GLOBALS } as const;

const flow = { ...cardsTagging.globalProperties, flowId: 'manageDebitCard', formId: 'manageDebitCard' } as const;
const pageLoad = { ...flow, ucsId: 'UCS-manageDebitCard-PL', eventName: 'pageLoad', eventId: 'PL-manageDebitCard' } as const;
const formComplete = { ...flow, ucsId: 'UCS-manageDebitCard-FC', eventName: 'formComplete', eventId: 'FC-manageDebitCard' } as const;
/**
 * This base does not spread flow, so the actions built on it carry neither the global properties
 * nor flowId and formId.
 */
const clickCTA = { ucsId: 'UCS-manageDebitCard-CCTA', eventName: 'clickCTA', eventId: 'CTA-manageDebitCard' } as const;

/** The "manageDebitCard" flow's states and actions. */
export const debitCardTagging = {
  manageDebitCardTrackState: { ...flow, ucsId: 'UCS-manageDebitCard-FS', eventName: 'formStart', eventId: 'FS-manageDebitCard' },
  editDebitCardLimitTrackState: { ...pageLoad, stepName: 'manage limits' },
  limitsRoadBlockTrackAction: { ...flow, ucsId: 'UCS-manageDebitCard-RB', eventName: 'roadBlock', eventId: 'RB-manageDebitCard', stepName: 'unlock or cancel' },
  editDebitCardLimitEntrypointTrackAction: { ucsId: 'UCS-manageDebitCard-FL', eventName: 'formLaunch', eventId: 'FL-manageDebitCard', interaction: 'Modify daily limits' },
  editDebitCardLimitMaximizeTrackAction: { ...clickCTA, interaction: 'Maximize limits' },
  editDebitCardLimitSaveTrackAction: { ...clickCTA, interaction: 'Save new limits' },
  replaceCardLink: { ...clickCTA, interaction: 'Click: Cancel my card' },
  lockDebitCardTrackState: { ...pageLoad, stepName: 'lock' },
  unlockDebitCardTrackState: { ...pageLoad, stepName: 'unlock' },
  // An absent or empty warning leaves interaction out altogether, where a bare "warning:" would
  // otherwise be sent; "late" gives "warning:late".
  getReplaceDebitCardTrackState: (warning?: string) => ({ ...pageLoad, stepName: 'cancel', ...(warning ? { interaction: `warning:${warning}` } : {}) }),
  // Pass the English title from useFirstTitle, not the shown one, or the reported value would vary
  // with the client's language.
  getLockDebitCardSuccessTrackState: (title: string) => ({ ...formComplete, stepName: 'lock confirmation', interaction: `confirmation:${title}` }),
  getUnlockDebitCardSuccessTrackState: (title: string) => ({ ...formComplete, stepName: 'unlock confirmation', interaction: `confirmation:${title}` }),
  // A replacement is reported as "cancel", matching the stepName of its page load.
  getReplaceDebitCardSuccessTrackState: (title: string) => ({ ...formComplete, stepName: 'cancel confirmation', interaction: `confirmation:${title}` }),
  // A refusal is a formComplete as well; the "warning:" prefix, against "confirmation:", tells it
  // from a success.
  getAddressChangedTrackState: (title: string) => ({ ...formComplete, stepName: 'address changed', interaction: `warning:${title}` }),
  getSecurityBlockTrackState: (title: string) => ({ ...formComplete, stepName: 'security block', interaction: `warning:${title}` }),
  errorTrackState: { ...flow, ucsId: 'UCS-manageDebitCard-PE', eventName: 'pageError', eventId: 'PE-manageDebitCard', stepName: 'Error', interaction: 'pageError' },
} as const;
