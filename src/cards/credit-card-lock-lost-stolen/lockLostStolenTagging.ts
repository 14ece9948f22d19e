/*
 * Holds the fixed analytics values of the credit card lock, lost and stolen flow. Screens spread
 * an entry of taggingProps into their TrackState, then override the fields that depend on the
 * chosen status or on the flow's length. The action, interaction and event constants below serve
 * the clicks tracked from the summary.
 */
import { CARDS_TAGGING_GLOBALS } from '../constants';
import { CARD_SERVICE_PHONE } from './lockLostStolenMessages';

const globalProperties = CARDS_TAGGING_GLOBALS;
/**
 * Ends with a colon because a suffix is appended: the error entry becomes
 * 'mobile:personal:manageCreditCard:error', while the summary and confirmation screens append
 * their own status word.
 */
const PAGE = 'mobile:personal:manageCreditCard:';

/**
 * ErrorScreen carries no stepId here, since the screen works it out from the error message it was
 * opened with.
 */
export const creditCardLlsTagging = {
  taggingPlanProps: { ...globalProperties, formId: 'manageCreditCard' },
  taggingProps: {
    SummaryScreen: { stepName: 'Summary', stepId: 2, ucsId: 'UCS0002-manageCreditCard', flowId: 'manageCreditCard', eventId: 'ST-manageCreditCard', pageName: PAGE },
    ConfirmationScreen: { stepName: 'Confirmation', stepId: 3, ucsId: 'UCS0003-manageCreditCard', flowId: 'manageCreditCard', eventId: 'FC-manageCreditCard', pageName: PAGE },
    ErrorScreen: {
      ...globalProperties,
      stepName: 'Error',
      ucsId: 'UCS-manageCreditCard-PE',
      eventId: 'PE-manageCreditCard',
      eventName: 'pageError',
      interaction: 'pageError',
      pageName: `${PAGE}error`,
      formId: 'manageCreditCard',
      formFlow: 'manageCreditCard',
    },
    ReplacementPendingScreen: {
      ...globalProperties,
      stepName: 'Replace Pending',
      stepId: 1,
      ucsId: 'UCS001-manageCreditCard',
      eventId: 'FC-manageCreditCard',
      eventName: 'pageLoad',
      interaction: 'warning: Replace Pending',
      formId: 'manageCreditCard',
      flowId: 'manageCreditCard',
      pageName: `${PAGE}replace pending`,
    },
    MulticardScreen: {
      ...globalProperties,
      stepName: 'Multicard',
      stepId: 1,
      ucsId: 'UCS001-manageCreditCard',
      eventId: 'FC-manageCreditCard',
      eventName: 'pageLoad',
      interaction: 'warning: multicard',
      formId: 'manageCreditCard',
      flowId: 'manageCreditCard',
      pageName: `${PAGE}multicard`,
    },
  },
} as const;

export const CREDIT_CARD_LLS_ACTIONS = { QUIT: 'quit manageCreditCard', CLICK_TO_CALL: 'call manageCreditCard' } as const;
/**
 * PHONE reuses the number the messages show, so both change together.
 */
export const CREDIT_CARD_LLS_INTERACTIONS = { QUIT: 'Quit manageCreditCard', PHONE: CARD_SERVICE_PHONE } as const;
export const CREDIT_CARD_LLS_EVENTS = { CCTA: 'CCTA-manageCreditCard' } as const;
