import { Flag } from '@velmora/platform';

/** Prefix of the package's service namespaces. */
export const NAMESPACE = 'ccia-ui';

/** Occupation types that count as working: only these need the employment details. */
export const OCCUPATION_TYPE_WORKER: readonly string[] = ['Z01', 'Z02', 'Z03'];

/** The card the catalogue and the landing page mark as most popular. */
export const MASTER_CARD_TALVORIN_ID = 'MC-TV';

/** The one country the address forms accept. */
export const CANADA = { label: 'Canada', value: 'CA' } as const;

/** Package of the employee card offer. */
export const EmployeePackageId = 'MC-000';

export const CreditCardCategoryAll = {
  ALL: 'ALL',
} as const;
export type CreditCardCategoryAll = (typeof CreditCardCategoryAll)[keyof typeof CreditCardCategoryAll];

/** First segment of both flows' link paths, and prefix of the application's screen names. */
export const cciaNamespace = 'ccia';

export const CreditCardCategory = {
  INTERET_REDUIT: 'INTERET_REDUIT',
  MOST_POPULAR: 'MOST_POPULAR',
  RECOMPENSES: 'RECOMPENSES',
  REMISE: 'REMISE',
  SANS_FRAIS: 'SANS_FRAIS',
  TOUS: 'TOUS',
  VOYAGE: 'VOYAGE',
} as const;
export type CreditCardCategory = (typeof CreditCardCategory)[keyof typeof CreditCardCategory];

export const FormEngineChannelType = {
  vlm: 'vlm',
  branch: 'branch',
  mobile: 'mobile',
  kolm: 'kolm',
  vsd: 'vsd',
} as const;
export type FormEngineChannelType = (typeof FormEngineChannelType)[keyof typeof FormEngineChannelType];

export const Lang = {
  en: 'en',
  fr: 'fr',
} as const;
export type Lang = (typeof Lang)[keyof typeof Lang];

/** The flag namespace shared with the other card packages. */
export const CREDIT_CARDS_FLAG_NAMESPACE = 'creditCards';

/** "creditCards.cciaEnabled": the card application; off until the remote configuration says otherwise. */
export const creditCardsFlags = { cciaEnabled: new Flag(false) };

export const PRE_AUTH_SERVICE_NAMESPACE = `${NAMESPACE}.preAuthService`;
export const CCIA_FORM_SERVICE_NAMESPACE = `${NAMESPACE}.cciaFormService`;
