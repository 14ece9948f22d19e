import { getBuildSettings } from '@velmora/platform';
import { getLanguage } from '@velmora/service-toolkit';

// Pages of the bank's public web site, one path per language, by the name the menus know them by.
const PAGES = {
  votqDirectURL: { en: 'en/direct-brokerage', fr: 'fr/courtage-direct' },
  velmoraBankFinancialURL: { en: 'en/velmora-financial', fr: 'fr/financiere-velmora' },
  privateBankingURL: { en: 'en/private-banking-4730', fr: 'fr/gestion-privee-4730' },
  sadcURL: { en: 'en/deposit-insurance', fr: 'fr/assurance-depots' },
  termsAndConditionsURL: { en: 'en/terms-of-use', fr: 'fr/conditions-utilisation' },
  termsOfUseABCsOfSecurityURL: { en: 'en/security', fr: 'fr/securite' },
  termsOfUseCookiesURL: { en: 'en/digital-data', fr: 'fr/donnees-numeriques' },
  termsOfUseConfidentialityPoliciesURL: { en: 'en/privacy', fr: 'fr/confidentialite' },
  importantNoticeURL: { en: 'en/important-notices', fr: 'fr/avis-importants' },
} as const;

export type PublicPage = keyof typeof PAGES;

/** The address of a page of the public site in the app's language. */
export function publicPageUrl(page: PublicPage): string {
  const base = getBuildSettings().publicWebsiteUrl.replace(/\/+$/, '');
  return `${base}/${PAGES[page][getLanguage()]}`;
}
