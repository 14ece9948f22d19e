/*
 * Holds the fixed analytics values of the activation flow: the form-level properties that
 * `CcoaRoot` spreads on its `TaggingForm`, and the step, page and event names of the individual
 * screens.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';
import { CREDIT_CARD_SERVICE_PHONE } from './activationMessages';

/**
 * Ends with a colon so that a step can be appended directly: the first page becomes
 * `mobile:personal:activateMastercard:start`.
 */
const PAGE = 'mobile:personal:activateMastercard:';

/**
 * The shared values are spread last, so a key they have in common with this object would take
 * theirs.
 */
export const taggingPlanProps = { formId: 'activateMastercard', ...CARDS_TAGGING_GLOBALS } as const;
/**
 * The entries differ in shape: `flowId` and `interaction` are present on some only, so code
 * handling any screen has to allow for their absence.
 */
export const taggingProps = {
  LandingScreen: { ucsId: 'UCS0001-activateMastercard', stepName: 'Start', stepId: 1, eventId: 'FS-activateMastercard', flowId: 'activateMastercard', pageName: `${PAGE}start` },
  SummaryScreen: { ucsId: 'UCS0002-activateMastercard', stepName: 'Summary', stepId: 2, eventId: 'ST-activateMastercard', flowId: 'activateMastercard', pageName: `${PAGE}summary` },
  ConsentScreen: { ucsId: 'UCS0003-activateMastercard', stepName: 'Consent', stepId: 3, eventId: 'ST-activateMastercard', pageName: `${PAGE}consent` },
  ConfirmationScreen: {
    ucsId: 'UCS0004-activateMastercard',
    stepName: 'Confirmation',
    stepId: 4,
    eventId: 'FC-activateMastercard',
    flowId: 'activateMastercard',
    pageName: `${PAGE}confirmation`,
    interaction: 'confirmation: Card activated',
  },
  ErrorScreen: { ucsId: 'UCS0005-activateMastercard-PE', stepName: 'Technical error', stepId: 5, eventId: 'PE-activateMastercard', pageName: `${PAGE}error`, interaction: 'pageError' },
} as const;
export const CCOA_ACTIONS = { QUIT: 'quit activateMastercard', CLICK_TO_CALL: 'clickToCall' } as const;
/**
 * The number comes from the messages module, so it is edited in one place.
 */
export const CCOA_INTERACTIONS = { QUIT: 'Quit activateMastercard', PHONE: CREDIT_CARD_SERVICE_PHONE } as const;
export const CCOA_EVENTS = { FL: 'FL-activateMastercard', CCTA: 'CCTA-activateMastercard', RB: 'RB-activateMastercard' } as const;
