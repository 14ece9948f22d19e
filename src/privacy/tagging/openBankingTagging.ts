/*
 * Holds the fixed analytics values of the open-banking screens: the shared form and flow, a record
 * for each page or message, and the names used for the toggle and its confirmation. The page
 * records do not include the shared form and flow, which stay in a separate object.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The tagging plan of the open-banking screens. */
export const taggingPlanProps = {
  formId: 'openBanking',
  ...PERSONAL_TAGGING_BASE,
  flowId: 'openBanking',
} as const;

/**
 * Builds a page-load record with the step name both alone and inside the page name: 'unlink' gives
 * 'mobile:personal:openBanking:unlink'.
 */
const pageLoad = (stepName: string, stepId: number) => ({
  ucsId: 'UCS-openBanking-PL',
  stepName,
  eventId: 'PL-openBanking',
  eventName: 'pageLoad',
  pageName: `mobile:personal:openBanking:${stepName}`,
  stepId,
});

/**
 * Landing and UnavailableScreen both have step 1, so stepId does not identify a page by itself.
 */
export const taggingProps = {
  Landing: pageLoad('overview', 1),
  Details: pageLoad('unlink', 2),
  UnavailableScreen: pageLoad('unavailable', 1),
  Error: { ucsId: 'UCS-openBanking-PE', stepName: 'Error', eventId: 'UCS-openBanking-PE', eventName: 'pageError' },
  GreenBanner: {
    ucsId: 'UCS-openBanking-CCTA',
    interaction: 'confirmation:',
    eventId: 'MSG-openBanking',
    eventName: 'message',
    pageName: 'mobile:personal:openBanking:overview',
  },
} as const;

export const OPEN_BANKING_CONSENT_ACTIONS = { TOGGLE: 'toggle openBanking', CONFIRM: 'confirm openBanking', MESSAGE: 'message openBanking' } as const;
/**
 * Both texts end in a space, so that a name can follow directly.
 */
export const OPEN_BANKING_CONSENT_INTERACTIONS = { TOGGLE: 'Toggle off ', CONFIRM: 'Confirm ' } as const;
export const OPEN_BANKING_CONSENT_EVENTS = { CCTA: 'CCTA-openBanking', MSG: 'MSG-openBanking' } as const;
export const OPEN_BANKING_TOGGLE_UCS_ID = 'UCS-openBanking-CCTA';
export const OPEN_BANKING_TOGGLE_EVENT_NAME = 'clickCTA';
