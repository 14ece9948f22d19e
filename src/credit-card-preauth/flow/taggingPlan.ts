import { cciaNamespace } from '../core/constants';

/** The offer flow's link: "/ccia/pre-auth" with the offer's ids; any further path opens its error screen. */
export const linking = { path: `${cciaNamespace}/pre-auth`, screens: { ErrorScreen: '*' } } as const;

/** The analytics form of the offer flow. */
export const taggingPlanProps = {
  eventSource: 'mobile',
  eventSourceDetail: 'CCIA',
  flowId: 'ccia',
  formId: 'ccia:preauthorization',
  lob: 'personal',
  productCategory: 'Credit Card',
} as const;

export type PreAuthTaggingEntry = { ucsId: number; stepId?: number; stepName: string; stepType?: string };

const TAGGING: Record<string, PreAuthTaggingEntry> = {
  List: { ucsId: 1, stepName: 'card_selection' },
  Detail: { ucsId: 2, stepId: 1, stepName: 'before_we_start' },
  Summary: { ucsId: 3, stepId: 2, stepName: 'about_you' },
  EditContact: { ucsId: 4, stepId: 3, stepName: 'modify_contact' },
  EditAddress: { ucsId: 5, stepId: 4, stepName: 'modify_address' },
  // Without the trailing blank the card application's own occupation step carries.
  EditOccupation: { ucsId: 6, stepId: 5, stepName: 'modify_occupation' },
  Consent: { ucsId: 7, stepId: 6, stepName: 'final_consent' },
  AdditionalOptions: { ucsId: 8, stepId: 7, stepName: 'confirmation' },
  OfferConditions: { ucsId: 9, stepId: 0, stepName: 'offer_conditions' },
  Discover: { ucsId: 10, stepId: 0, stepName: 'product_description' },
  AuthorizedUserInfo: { ucsId: 11, stepId: 8, stepName: 'authorized_user_contact' },
  AuthorizedUserAddress: { ucsId: 12, stepId: 9, stepName: 'authorized_user_address' },
  AuthorizedUserSummary: { ucsId: 13, stepId: 10, stepName: 'option_verification' },
  Confirmation: { ucsId: 14, stepId: 11, stepName: 'options_summary', stepType: 'last' },
  Error: { ucsId: 10, stepName: 'error', stepType: 'roadblock' },
};

/** The tagging entry of a screen of the offer flow, by its key. */
export function taggingOf(key: string): PreAuthTaggingEntry | undefined {
  return Object.prototype.hasOwnProperty.call(TAGGING, key) ? TAGGING[key] : undefined;
}

/** The interaction of the confirmation's page view, by the options chosen. */
export function getConfirmationInteraction(isApccSelected: boolean, isAuthUserSelected: boolean): string {
  if (isApccSelected && isAuthUserSelected) return 'confirmation: additional card and insurance';
  if (isApccSelected) return 'confirmation: insurance';
  if (isAuthUserSelected) return 'confirmation: additional card';
  return 'confirmation: no options';
}

/** The tagging entry of one of the flow's own screens (their keys are all in the plan). */
export function entryOf(key: string): PreAuthTaggingEntry {
  return taggingOf(key) ?? { ucsId: 0, stepName: key };
}
