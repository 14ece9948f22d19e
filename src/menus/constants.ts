import { SHOW_CONSENT_PREFERENCES } from '@velmora/telemetry';

/** Asks the consent tool for its preferences screen. */
export const DIDOMI_SHOW_PREFERENCES = { type: SHOW_CONSENT_PREFERENCES } as const;

/** Turns base64 PDF content into a data address. */
export const BASE64_PREFIX = 'data:application/pdf;base64,';

/** The two formats of the banking terms. */
export const FORMAT = { MARKDOWN: 'markdown', PDF: 'pdf' } as const;
export type Format = (typeof FORMAT)[keyof typeof FORMAT];

export const PreLoginMenuStackScreens = { MainScreen: 'MainScreen', SignUp: 'SignUp', Business: 'Business' } as const;

/** Screens both menu stacks and the terms stack hold. */
export const CommonMenuStackScreens = { ConditionsAndInformationScreen: 'ConditionsAndInformationScreen', TermsOfUseScreen: 'TermsOfUseScreen' } as const;

export const PostLoginMenuStackScreens = {
  ProfilePreferences: 'ProfilePreferences',
  PersonalInformation: 'PersonalInformation',
  Security: 'Security',
  PrivacySettings: 'PrivacySettings',
  Settings: 'Settings',
  DisplayPreferences: 'DisplayPreferences',
  DocumentsAndStatements: 'DocumentsAndStatements',
  TermsOfUseScreen: 'TermsOfUseScreen',
  ConditionsAndInformationScreen: 'ConditionsAndInformationScreen',
} as const;
