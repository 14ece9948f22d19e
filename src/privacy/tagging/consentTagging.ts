/*
 * Holds the fixed analytics records of the consent screens: page records by screen, click and
 * message records by action, and the pieces of text for their interactions. Each record spreads
 * commonContext first and then adds its own values, so a value set in the record wins over a
 * shared one. The terms and statements records build on the same context, so a change to it
 * reaches them as well.
 */
import { type BilingualText } from '@velmora/consent';
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The tagging plan of the consent screens. */
export const commonContext = {
  formId: 'privacyConsent',
  flowId: 'mcp-consent',
  ...PERSONAL_TAGGING_BASE,
} as const;

/**
 * The step is the last part of the page name: 'dashboard' gives
 * 'mobile:personal:privacyConsent:dashboard'.
 */
const page = (step: string) => `mobile:personal:privacyConsent:${step}`;

/**
 * Each step name is written twice, once as stepName and once inside pageName, and the two must be
 * changed together. The success and error screens also carry stepType 'last'.
 */
export const taggingProps = {
  InterceptLandingScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'intercept landing', pageName: page('intercept landing') },
  InterceptDetailsScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'intercept details', pageName: page('intercept details') },
  InterceptSuccessScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'intercept success', stepType: 'last', pageName: page('intercept success') },
  InterceptErrorScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'intercept error', stepType: 'last', pageName: page('intercept error') },
  DashboardDetailsScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'dashboard details', pageName: page('dashboard details') },
  DashboardScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'dashboard', pageName: page('dashboard') },
  DashboardErrorScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'dashboard error', stepType: 'last', pageName: page('dashboard error') },
  ItemDetailsScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'item details', pageName: page('item details') },
  PRPDetailsScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-PE', stepName: 'privacy policy details', pageName: page('privacy policy details') },
} as const;

export const CONSENT_EVENT_IDS = { CCTA: 'CCTA-privacyConsent' } as const;
export const CONSENT_EVENTS = { CCTA: 'clickCTA', MSG: 'message' } as const;

/**
 * The records are not equally complete: the accept record has no interaction, and the download
 * record has neither stepName nor interaction. Code that reads these fields cannot count on
 * finding them in each record.
 */
export const taggingPropsForActions = {
  ContinueActionInterceptLandingScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-CCTA', eventId: CONSENT_EVENT_IDS.CCTA, stepName: 'intercept landing', interaction: 'Click: Continue' },
  AcceptActionInterceptDetailsScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-CCTA', eventId: CONSENT_EVENT_IDS.CCTA, stepName: 'intercept details' },
  DownloadActionDashboardScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-CCTA', eventId: CONSENT_EVENT_IDS.CCTA },
  ToggleActionDashboardScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-CCTA', eventId: CONSENT_EVENT_IDS.CCTA, event: CONSENT_EVENTS.CCTA },
  ConfirmationActionDashboardScreen: { ...commonContext, ucsId: 'UCS-privacyConsent-MSG', eventId: 'MSG-privacyConsent', event: CONSENT_EVENTS.MSG, stepName: 'dashboard' },
} as const;

/**
 * ACCEPT, DOWNLOAD and EXIT share one value, so the action alone does not tell them apart; their
 * entries in CONSENT_INTERACTIONS do.
 */
export const CONSENT_ACTIONS = { MANAGE: 'manage', ACCEPT: 'clickCTA', DOWNLOAD: 'clickCTA', EXIT: 'clickCTA' } as const;
/**
 * ACCEPT and CONFIRMATION end in a space, which keeps a name appended to them apart; trimming it
 * would change the reported text.
 */
export const CONSENT_INTERACTIONS = {
  ACCEPT: 'Click: Accept ',
  DOWNLOAD: 'Click: Download',
  EXIT: 'Click: Close',
  ENABLE: 'Enable',
  DISABLE: 'Disable',
  CONFIRMATION: 'Confirmation: ',
} as const;
export const ANALYTICS_MSGS = { DOWNLOADPDF: ':download pdf' } as const;

/** The English name of an item, after its type's when given: analytics are read in English. */
export function getAnalyticsName(itemName?: BilingualText, typeName?: BilingualText): string {
  // A missing or empty part is dropped together with its separator: type 'Offers' and item 'Email'
  // give 'Offers - Email', the item alone gives 'Email', and neither gives an empty string.
  return [typeName?.en, itemName?.en].filter((part): part is string => !!part).join(' - ');
}
