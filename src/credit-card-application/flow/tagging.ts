/*
 * Builds the values that the application's page views and events report to analytics. Values are
 * layered: the common ones come first, then those of the screen or event, so the later layer wins
 * wherever both set a key. Screens pick their set from taggingProps by key, while road blocks,
 * technical errors and button presses have ready-made sets to which callers add details such as
 * stepName.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** What every analytics event of the application carries. */
export const taggingPlanProps = {
  ucsState: 'pv',
  formId: 'ccia',
  flowId: 'ccia',
  ...PERSONAL_TAGGING_BASE,
  // The application's own source; set after the base, it keeps the key where the base put it.
  eventSourceDetail: 'CCIA',
  productCategory: 'Credit Card',
} as const;

type Entry = { ucsId: string; stepName: string; eventName: string; eventId: string; interaction?: string };

/**
 * PL and ST both report a pageLoad and differ only in their ucsId and eventId.
 */
const PL = (stepName: string): Entry => ({ ucsId: 'UCS-CCIA-PL', stepName, eventName: 'pageLoad', eventId: 'PL-CCIA' });
const ST = (stepName: string): Entry => ({ ucsId: 'UCS-CCIA-ST', stepName, eventName: 'pageLoad', eventId: 'ST-CCIA' });

/**
 * satisfies checks each entry against Entry yet keeps the literal keys, which CciaTaggingKey is
 * derived from; a Record annotation would widen them to string. Entries set no ucsState, so
 * screens keep the common 'pv'.
 */
const ENTRIES = {
  LANDING_PAGE: PL('card_selection'),
  CARD_PROMOTION: PL('offer_conditions'),
  CARD_DETAILS: PL('product_description'),
  CARD_REPLACEMENT: PL('card_replacement'),
  CARD_REPLACEMENT_EMPLOYEE: { ...PL('card_replacement'), eventId: 'ST-CCIA' },
  BEFORE_WE_START: { ucsId: 'UCS-CCIA-FS', stepName: 'before_we_start', eventName: 'formStart', eventId: 'FS-CCIA' },
  CURRENT_ADDRESS: ST('current_address'),
  EDIT_CURRENT_ADDRESS: ST('modify_current_address'),
  PREVIOUS_ADDRESS: ST('additional_information_current_address'),
  INCOME: ST('income'),
  OCCUPATION: ST('occupation'),
  // The bank's reports know this step with its trailing blank.
  EDIT_OCCUPATION: ST('modify_occupation '),
  SECOND_CHANCE: ST('additional_information_income'),
  CAPTURE_INSURANCE: ST('insurance'),
  CAPTURE_INSURANCE_CONSENT: ST('insurance_consents'),
  BUILD_SUMMARY: ST('summary'),
  CONTACT_INFORMATION: ST('modify_contact_information'),
  CAPTURE_CONSENT: ST('final_consent'),
  SELECT_CARD_OPTIONS: { ucsId: 'UCS-CCIA-FC', stepName: 'confirmation', eventName: 'formComplete', eventId: 'FC-CCIA' },
  ADD_CARD_HOLDER: ST('authorized_user_contact'),
  CARD_HOLDER_ADDRESS: ST('authorized_user_address'),
  REVIEW_CARD_OPTIONS: ST('option_verification'),
  DECISION_RESULT: { ucsId: 'UCS-CCIA-FC', stepName: 'option_summary', eventName: 'pageLoad', eventId: 'FC-CCIA' },
  NOT_ELIGIBLE: { ...PL('inadmissible'), interaction: 'warning:you are not eligible due to age or address' },
} satisfies Record<string, Entry>;

export type CciaTaggingKey = keyof typeof ENTRIES;
export type CciaTaggingEntry = typeof taggingPlanProps & Entry;

/** Each screen's tagging values: the common ones with the screen's own laid over them. */
export const taggingProps = Object.fromEntries(Object.entries(ENTRIES).map(([key, entry]) => [key, { ...taggingPlanProps, ...entry }])) as Record<CciaTaggingKey, CciaTaggingEntry>;

/**
 * The arguments are laid over the common values, so ucsState can turn from 'pv' to 'non-pv' for
 * events that are not page views. stepName is left out: the caller knows the step, as
 * useAlertConfirmExit does when it reports confirmExit.
 */
const event = (ucsId: string, ucsState: string, eventName: string, eventId: string) => ({ ...taggingPlanProps, ucsId, ucsState, eventName, eventId });

export const roadBlockProps = event('UCS-CCIA-RB', 'non-pv', 'roadBlock', 'RB-CCIA');
export const technicalErrorProps = event('UCS-CCIA-TE', 'pv', 'technicalError', 'TE-CCIA');
export const clickCTAProps = event('UCS-CCIA-CTA', 'non-pv', 'clickCTA', 'CCTA-CCIA');

// Reported in English whatever the app's language; never shown.
export const formErrorRoadBlockMsg = 'You must correct the following error(s) to continue.';
/**
 * Held apart from the English text of formatSharedMessage: editing the displayed wording leaves
 * the reported one unchanged, and the tests pin the reported one.
 */
export const technicalErrorRoadBlockMsg = 'A technical problem prevents us from processing your request. Please try again later.';
export const sameAddressErrorRoadBlockMsg = 'Your previous and current addresses cannot be identical. Verify that you entered each address correctly.';
export const sixteenYearsOldErrorRoadBlockMsg = 'The authorized cardholder must be 16 years or older.';
export const samePersonErrorRoadBlockMsg = 'You can only apply for an additional card for someone other than yourself.';
