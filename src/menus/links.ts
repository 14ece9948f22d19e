import { getBuildSettings } from '@velmora/platform';
import { getLanguage } from '@velmora/service-toolkit';

// Pages of the bank's public web site, one path per language.
const PAGES = {
  votqDirect: { en: 'en/direct-brokerage', fr: 'fr/courtage-direct' },
  velmoraBankFinancial: { en: 'en/velmora-financial', fr: 'fr/financiere-velmora' },
  privateBanking: { en: 'en/private-banking-4730', fr: 'fr/gestion-privee-4730' },
  sadc: { en: 'en/deposit-insurance', fr: 'fr/assurance-depots' },
  termsAndConditions: { en: 'en/terms-of-use', fr: 'fr/conditions-utilisation' },
  abcsOfSecurity: { en: 'en/security', fr: 'fr/securite' },
  cookies: { en: 'en/digital-data', fr: 'fr/donnees-numeriques' },
  confidentialityPolicies: { en: 'en/privacy', fr: 'fr/confidentialite' },
  importantNotice: { en: 'en/important-notices', fr: 'fr/avis-importants' },
} as const;

export type PublicPage = keyof typeof PAGES;

/** The address of a page of the public site in the app's language. */
export function publicPageUrl(page: PublicPage): string {
  const base = getBuildSettings().publicWebsiteUrl.replace(/\/+$/, '');
  return `${base}/${PAGES[page][getLanguage()]}`;
}
