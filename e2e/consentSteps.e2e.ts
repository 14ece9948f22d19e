import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { type AppSession, closeWhatsNew, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST, signInAs, WALLET_LINK, walletShown } from './signInSteps';

// A new privacy policy to accept, and no mobile number: with the terms scenario, every step at one sign-in.
const POLICY_CLIENT = 'priya.patel@example.test';
const TERMS_BANNER = { en: 'New terms and conditions', fr: "Nouvelles conditions d'utilisation" };
const POLICY_TITLE = { en: 'Our new privacy policy', fr: 'Notre nouvelle politique de confidentialité' };
// No consolidation consent held yet: both subsidiaries start unticked.
const CONSOLIDATION_CLIENT = 'clara.vincent@example.test';
const KRV_ADDED = {
  en: 'Subsidiary accounts from Velmora Bank Financial (VKR) will be added to your overview within 2 business days.',
  fr: 'Les comptes des filiales Velmora Financière (VKR) seront ajoutés à votre vue d’ensemble d’ici 2 jours ouvrables.',
};
const OB_CLIENT = 'clara.vincent@example.test';
const NO_OB_CLIENT = 'omar.benali@example.test';
const obRow = (name: string, day = '') => `openBankingConsentLandingScreen.ApplicationRow-${name}/${day}`;
const REMOVED = { en: 'The authorization of Ledgerly was removed.', fr: 'L’autorisation de Ledgerly a été retirée.' };
const TECHNICAL_PROBLEM = { en: 'Technical problem', fr: 'Problème technique' };

/** What the sandbox bank received of one operation, in order. */
async function requestsOf(app: AppSession, operation: string): Promise<unknown[]> {
  const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: unknown[] };
  return requests;
}

describe('the consent steps among the others of a sign-in', () => {
  const app = useApp();

  const received = (operation: string) => requestsOf(app, operation);

  it.each(FLOW_LANGUAGES)('(%s) meets the terms, then the privacy policy, then the phone number, then the summary', async (language) => {
    await app.control('/__sandbox/intercepts', { scenario: 'terms' });
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.getByTestId('welcome.signIn').click();
    await signInAs(page, POLICY_CLIENT);

    const landing = page.getByTestId('mcpConsentInterceptLandingScreen.screen');
    const invitation = page.getByTestId('phoneAcquisitionIntroduction');
    await page.getByTestId('termsAndConditionsIntercept.screen').waitFor();
    await page.getByText(TERMS_BANNER[language]).first().waitFor();
    await expect(landing.count()).resolves.toBe(0);
    await page.getByTestId('termsAndConditionsIntercept.accept').click();

    // What's new shows once per phone, between the server's intercepts and the policy.
    const whatsNew = page.getByTestId('whatsNew');
    await landing.or(whatsNew).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    await landing.waitFor();
    await page.getByText(POLICY_TITLE[language]).first().waitFor();
    await expect(invitation.count()).resolves.toBe(0);
    expect(await received('completeIntercept')).toHaveLength(1);
    await app.checkAccessibility();

    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    await page.getByTestId('mcpConsentInterceptDetailsScreen.continue').click();
    await page.getByTestId('mcpConsentInterceptSuccess.close').click();

    await invitation.waitFor();
    await expect(page.getByTestId('accountSummary').count()).resolves.toBe(0);
    expect(await received('TermAndCondition')).toHaveLength(1);
    await page.getByTestId('phoneAcquisitionIntroduction.later').click();
    await page.getByTestId('accountSummary').waitFor();
    await expect(landing.count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) lets the policy wait while a link is pending', async (language) => {
    const page = await app.open(WALLET_LINK, { locale: LOCALES[language] });
    await signInAs(page, POLICY_CLIENT);
    await walletShown(page);
    await expect(page.getByTestId('mcpConsentInterceptLandingScreen.screen').count()).resolves.toBe(0);
    await expect(received('TermsAndConditions')).resolves.toHaveLength(0);
  });
});

describe('the consolidation of the subsidiaries from the display preferences', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  const received = (operation: string) => requestsOf(app, operation);

  /** From the menu's display preferences to the consolidation form; `before` runs on the summary. */
  async function openSettings(language: Language, before?: () => Promise<unknown>): Promise<Page> {
    const page = await openSummary(app, language, CONSOLIDATION_CLIENT);
    await before?.();
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('MenuTab.displayPreferences').click();
    await page.getByTestId('displayPreferences.screen').waitFor();
    await page.getByTestId('displayPreferences.subsidiariesInformation').click();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) adds the financial subsidiary and comes back with its banner', async (language) => {
    const page = await openSettings(language);
    await page.getByTestId('subsidiariesConsentSettings.krv').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('subsidiariesConsentSettings.krv').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    await page.getByTestId('displayPreferences.consentBanner').getByText(KRV_ADDED[language]).waitFor();
    await app.checkAccessibility();
    expect(await received('UpdateUserConsents')).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a technical problem when the consents cannot be read', async (language) => {
    const page = await openSettings(language, () => app.control('/__sandbox/faults', { faults: [{ operation: 'GetUserConsents', graphqlError: { message: 'Down' } }] }));
    await page.getByTestId('settingsError.screen').getByText(TECHNICAL_PROBLEM[language]).waitFor();
    await expect(received('UpdateUserConsents')).resolves.toHaveLength(0);
  });
});

describe('the outside applications given open-banking access', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  const received = (operation: string) => requestsOf(app, operation);

  /** From the summary to the open-banking area, through the menu; `screen` is what must show first. */
  async function openApplications(language: Language, client = OB_CLIENT, screen = 'openBankingConsentLandingScreen.screen'): Promise<Page> {
    const page = await openSummary(app, language, client);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('MenuTab.associatedApplications').click();
    await page.getByTestId(screen).waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) lists the applications, removes one and shows the banner above the fresh list', async (language) => {
    const page = await openApplications(language);
    for (const [name, day] of [['Ledgerly', '2025-03-14'], ['BudgetNest', ''], ['TaxWise', '2024-11-02']]) await page.getByTestId(obRow(name!, day)).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${obRow('Ledgerly', '2025-03-14')}.switch`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.screen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentLandingScreen.successBanner').getByText(REMOVED[language]).waitFor();
    await page.getByTestId(obRow('BudgetNest')).waitFor();
    await expect(page.getByTestId(obRow('Ledgerly', '2025-03-14')).count()).resolves.toBe(0);
    expect(await received('RevokeOBEUserConsent')).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error when the bank keeps the access', async (language) => {
    const page = await openApplications(language);
    await page.getByTestId(`${obRow('TaxWise', '2024-11-02')}.switch`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentError.confirmation').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the empty state to a client who never gave access', async (language) => {
    const page = await openApplications(language, NO_OB_CLIENT);
    await page.getByTestId('openBankingConsentLandingScreen.emptyStateTitle').waitFor();
    await app.checkAccessibility();
  });

  it('is unavailable with the flag off', async () => {
    await app.control('/__sandbox/flags', { 'openBanking.consentEnabled': false });
    await openApplications('en', OB_CLIENT, 'openBankingConsentUnavailableScreen.screen');
    await app.checkAccessibility();
  });
});
