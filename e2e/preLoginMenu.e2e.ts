/*
 * Checks the menu a visitor can open before signing in, from the welcome page or from the login
 * form. Each test builds its page through openMenu, which starts recording opened addresses before
 * the menu is reached. Rows that lead to public web pages are pressed one after another, and the
 * recorded paths are then compared with a list for the language. Rows that lead to screens inside
 * the app are checked by waiting for those screens.
 */
import type { Page } from 'playwright-core';

import { opened, recordOpenedAddresses, waitForOpened } from './contactUsSteps';
import { type PageSettings, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { APP_VERSION } from './menuSteps';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST } from './signInSteps';

/**
 * The order is that of the presses in the test: the three portal rows, then the deposit-insurance
 * mark. The recorded paths are compared position by position.
 */
const PAGES = {
  en: ['/public/en/direct-brokerage', '/public/en/velmora-financial', '/public/en/private-banking-4730', '/public/en/deposit-insurance'],
  fr: ['/public/fr/courtage-direct', '/public/fr/financiere-velmora', '/public/fr/gestion-privee-4730', '/public/fr/assurance-depots'],
};
/**
 * The digital-data label must stay at index 5, in both languages: a test presses it by that
 * position.
 */
const LABELS = {
  en: ['Sign up', 'Business account', 'Velmora Bank Direct Brokerage', 'Velmora Bank Financial', 'Private Banking 4730', 'Manage the collection of my digital data', 'Contact us'],
  fr: ["S'inscrire", 'Compte Entreprise', 'Banque Velmora Courtage direct', 'Financière Banque Velmora', 'Gestion privée 4730', 'Gérer la collecte de mes données numériques', 'Contactez-nous'],
};

const CONDITIONS = {
  en: { labels: ['Terms and conditions', 'ABCs of security', 'Digital data policy', 'Privacy policy', 'Important notices'], pages: ['/public/en/terms-of-use', '/public/en/security', '/public/en/digital-data', '/public/en/privacy', '/public/en/important-notices'] },
  fr: { labels: ["Conditions d'utilisation", "L'ABC de la sécurité", 'Politique sur les données numériques', 'Politique de confidentialité', 'Avis importants'], pages: ['/public/fr/conditions-utilisation', '/public/fr/securite', '/public/fr/donnees-numeriques', '/public/fr/confidentialite', '/public/fr/avis-importants'] },
};
/**
 * Runs in the same order as the pages in CONDITIONS: the first row here must open the first path
 * there, and so on. A row added here needs its page added in both languages.
 */
const CONDITION_ROWS = ['termOfUse', 'abcsOfSecurity', 'cookies', 'confidentialityPolicy', 'importantNotice'];

type From = 'welcome' | 'login';

/**
 * The value of from is also the start of a test id: 'login' goes through the sign-in button first
 * and then presses 'login.menu', while 'welcome' presses 'welcome.menu' straight away. Settings
 * are spread last, so they win over the locale given here.
 */
async function openMenu(app: ReturnType<typeof useApp>, language: Language, from: From, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], ...settings });
  await recordOpenedAddresses(page);
  await page.getByTestId('welcome').waitFor();
  if (from === 'login') {
    await pressAndWait(page, 'welcome.signIn', 'login.form.signIn');
  }
  await pressAndWait(page, `${from}.menu`, 'mainMenu.preLogin');
  return page;
}

describe('the menu before sign-in', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the rows, the conditions and the deposit-insurance mark in the readable column', async (language) => {
    const page = await openMenu(app, language, 'welcome', { viewport: TABLET });
    const window = windowBox(page);
    for (const part of ['mainMenu.preLogin.signUpForAccount', 'mainMenu.preLogin.conditionsAndInformation', 'mainMenu.preLogin.depositProtection']) {
      // Pairs the part with its measure, so a failure shows which of the three parts left the
      // column.
      expect([part, pastColumn(await boxOf(page.getByTestId(part)), window)]).toEqual([part, 0]);
    }
    await app.checkAccessibility();
  });

  // Crosses the languages with the two starting points: 'en' gives ['en', 'welcome'] and ['en',
  // 'login'], and each pair runs as a test of its own.
  it.each(FLOW_LANGUAGES.flatMap((language) => (['welcome', 'login'] as const).map((from) => [language, from] as const)))('(%s, from %s) lists every row, opens the portals and the insurance page, and closes', async (language, from) => {
    const page = await openMenu(app, language, from);
    const menu = page.getByTestId('mainMenu.preLogin');
    for (const label of LABELS[language]) await menu.getByText(label, { exact: true }).waitFor();
    await page.getByTestId(`depositInsurance.${language}`).waitFor();
    // The web has no native version string: the footer shows the app's own.
    await page.getByTestId('mainMenu.preLogin.version').filter({ hasText: APP_VERSION }).waitFor();
    await app.checkAccessibility();

    for (const row of ['directBrokerage', 'velmoraBankFinancial', 'privateBanking']) await page.getByTestId(`mainMenu.preLogin.${row}`).click();
    await page.getByTestId('mainMenu.preLogin.depositProtection').click();
    // Four presses, four addresses: the three portals and the insurance page. Reading before the
    // fourth arrives would compare a shorter list.
    await waitForOpened(page, 4);
    expect((await opened(page)).map((address) => new URL(address).pathname)).toEqual(PAGES[language]);
    // The digital-data choice opens the consent tool's preferences, over the menu, which its close gives back.
    await menu.getByText(LABELS[language][5]!, { exact: true }).click();
    await page.getByTestId('consent.preferences.close').click();
    // The consent tool lies over the menu, so the test waits until it has left the page before it
    // looks for the menu and uses its close button.
    await page.getByTestId('consent').waitFor({ state: 'detached' });
    await page.getByTestId('mainMenu.preLogin').waitFor();

    await page.getByTestId('mainMenu.preLogin.header').getByTestId('navigation.close').click();
    // Closing must lead back to where the menu was opened, so the expected screen depends on from.
    await page.getByTestId(from === 'welcome' ? 'welcome' : 'login.form.signIn').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) leads to sign-up, business banking and contact us', async (language) => {
    let page = await openMenu(app, language, 'welcome');
    await page.getByTestId('mainMenu.preLogin.signUpForAccount').click();
    await page.locator('[data-testid="signUp.webView"]').waitFor();
    // The previous row left the menu for another screen, so the test starts again on a newly
    // opened page instead of finding its way back.
    page = await openMenu(app, language, 'welcome');
    await page.getByTestId('mainMenu.preLogin.businessAccount').click();
    // Either outcome passes, the embedded page or its error screen: the test proves that the row
    // leads to business banking, not that the page there loads.
    await page.locator('[data-testid="business.webView"]').or(page.getByTestId('business.error')).first().waitFor();
    page = await openMenu(app, language, 'login');
    await pressAndScan(app, page, 'mainMenu.preLogin.contactUs', 'contactUs');
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the conditions, each a page of the bank, and goes back to the menu', async (language) => {
    const page = await openMenu(app, language, 'login');
    await page.getByTestId('mainMenu.preLogin.conditionsAndInformation').click();
    const conditions = page.getByTestId('conditionsAndInformation');
    await conditions.waitFor();
    for (const label of CONDITIONS[language].labels) await conditions.getByText(label, { exact: true }).waitFor();
    await app.checkAccessibility();

    for (const row of CONDITION_ROWS) await page.getByTestId(`conditionsAndInformation.${row}`).click();
    await waitForOpened(page, CONDITION_ROWS.length);
    const addresses = (await opened(page)).map((address) => new URL(address));
    // Five rows give five paths, compared in the order they were opened, so two rows with their
    // pages swapped would fail.
    expect(addresses.map((address) => address.pathname)).toEqual(CONDITIONS[language].pages);
    // A visitor's terms are the web page itself, undecorated.
    expect(addresses[0]!.search).toBe('');

    await pressAndWait(page, 'navigation.back', 'mainMenu.preLogin');
  });
});
