import type { Page } from 'playwright-core';

import { type AppSession, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST, signInAs } from './signInSteps';

/** The texts these flows check, as a client reads them. */
const TEXTS = {
  en: {
    banking: 'Bank accounts',
    renameMin: 'You must enter a minimum of 2 characters.',
    renamed: 'The account’s name has been changed.',
    thisOneOnly: 'This one only',
    saved: 'Your changes have been saved.',
    left: (count: string) => `${count} characters left`,
    logOut: 'Are you sure you want to log out?',
    yes: 'Yes',
    no: 'No',
  },
  fr: {
    banking: 'Comptes bancaires',
    renameMin: 'Vous devez entrer un minimum de 2 caractères.',
    renamed: 'Le nom du compte a été modifié.',
    thisOneOnly: 'Celle-ci seulement',
    saved: 'Vos modifications ont été enregistrées.',
    left: (count: string) => `${count} caractères restants`,
    logOut: 'Voulez-vous vraiment vous déconnecter?',
    yes: 'Oui',
    no: 'Non',
  },
} as const;

const FULL_HOUSE = 'marc.tremblay@example.test';
const CARD = /^accountSummary\.([a-zA-Z]+Section|hiddenAccounts|openAccount|assetsLiabilities|chatBot|contactUs)$/;

/** Signs a demo client in from the welcome screen and waits for the summary's accounts. */
async function openSummary(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language] });
  await page.getByTestId('welcome.signIn').click();
  await signInAs(page, login);
  await page.getByTestId('accountSummary.contactUs').or(page.getByTestId('accountSummary.alerts.error')).waitFor();
  return page;
}

/** The summary's cards, in the order the page shows them. */
function cards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="accountSummary."]')
    .evaluateAll((nodes, pattern) => [...new Set(nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => new RegExp(pattern).test(id)))], CARD.source);
}

async function openChequing(page: Page): Promise<void> {
  await page.getByTestId('accountRow.8151-1 10-000-01').click();
  await page.getByTestId('accountDetails.day.pending').waitFor();
}

describe('the account summary and an account', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows every family in order with totals per currency, and a row opens its account', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await expect(cards(page)).resolves.toEqual([
      'accountSummary.bankingSection',
      'accountSummary.creditCardSection',
      'accountSummary.omnarisSection',
      'accountSummary.investmentSection',
      'accountSummary.mortgageSection',
      'accountSummary.personalLoanSection',
      'accountSummary.hiddenAccounts',
      'accountSummary.openAccount',
      'accountSummary.assetsLiabilities',
      'accountSummary.chatBot',
      'accountSummary.contactUs',
    ]);
    await expect(page.getByTestId('accountSummary.bankingSection').getByText(TEXTS[language].banking).count()).resolves.toBe(1);
    await expect(page.getByTestId('accountSummary.investmentSection.totalUSD').textContent()).resolves.toMatch(/US/);
    await expect(page.getByTestId('accountSummary.assets').isVisible()).resolves.toBe(true);
    await openChequing(page);
    await expect(page.getByTestId('accountDetails.header.balance').textContent()).resolves.toMatch(/5[\s,.\u202f]?120,?\.?75/);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a new client only the cards that follow the products', async (language) => {
    const page = await openSummary(app, language, 'lea.fortin@example.test');
    await expect(cards(page)).resolves.toEqual(['accountSummary.openAccount', 'accountSummary.assetsLiabilities', 'accountSummary.chatBot', 'accountSummary.contactUs']);
  });

  it.each(FLOW_LANGUAGES)('(%s) warns of degraded mode, and of investments down without listing them', async (language) => {
    await app.control('/__sandbox/accounts', { login: FULL_HOUSE, statusCode: 206 });
    let page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.degradedMode').waitFor();
    await expect(page.getByTestId('accountSummary.alerts.investmentsDown').count()).resolves.toBe(0);
    await app.control('/__sandbox/accounts', { login: FULL_HOUSE, statusCode: 207 });
    page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.investmentsDown').waitFor();
    await expect(page.getByTestId('accountSummary.investmentSection').count()).resolves.toBe(0);
    await expect(page.getByTestId('accountSummary.bankingSection').isVisible()).resolves.toBe(true);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a still skeleton under the error when the accounts fail, and Refresh brings them', async (language) => {
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Unavailable' } }] });
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.error').waitFor();
    await expect(page.getByTestId('accountSummary.placeholder').isVisible()).resolves.toBe(true);
    await app.control('/__sandbox/scenario', { name: 'normal' });
    await page.getByTestId('accountSummary.refresh').click();
    await page.getByTestId('accountSummary.bankingSection').waitFor();
    await expect(page.getByTestId('accountSummary.alerts.error').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) lists pending transactions first, opens the filter, and renames the account', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    const days = await page.locator('[data-testid^="accountDetails.day."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(days[0]).toBe('accountDetails.day.pending');
    expect(days.length).toBeGreaterThan(3);

    await page.getByTestId('accountDetails.filter').click();
    await page.getByTestId('transactionFilter.submit').click();
    await page.getByTestId('accountDetails.day.pending').waitFor();

    await page.getByTestId('accountDetails.tabs.1').click();
    await page.getByTestId('accountDetails.preferences.editAccountName').click();
    const input = page.getByTestId('renameAccount.input');
    await input.fill('A');
    await input.blur();
    await expect(page.getByTestId('renameAccount.inputError').textContent()).resolves.toBe(t.renameMin);
    await input.fill('  Rainy days  ');
    await page.getByTestId('renameAccount.submit').click();
    await expect(page.getByTestId('accountDetails.renamed').textContent()).resolves.toBe(t.renamed);
    await expect(page.getByTestId('accountDetails.preferences.editAccountName').textContent()).resolves.toContain('Rainy days');
  });

  it.each(FLOW_LANGUAGES)('(%s) files a transaction under a category for this time only, and writes it a note', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    await page.locator('[data-testid^="accountDetails.transaction."]:not([data-testid*="pending"])').first().click();
    await page.getByTestId('transactionDetails').waitFor();

    await page.getByTestId('transactionDetails.categoryMenu').click();
    await page.getByTestId('transactionDetailsCategoriesScreen.categories.8').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: t.thisOneOnly }).click();
    await expect(page.getByTestId('transactionDetails.statusBanner').textContent()).resolves.toBe(t.saved);

    await page.getByTestId('transactionDetails.memo.menu').click();
    await page.getByTestId('transactionDetailsMemoScreen.input').fill('Birthday gift');
    await expect(page.getByTestId('transactionDetailsMemoScreen.remainingCharacters').textContent()).resolves.toBe(t.left('987'));
    await page.getByTestId('transactionDetailsMemoScreen.save').click();
    await expect(page.getByTestId('transactionDetails.memo.label').textContent()).resolves.toBe('Birthday gift');
  });

  it.each(FLOW_LANGUAGES)("(%s) draws a cheque's image in a frame of its own, and downloads it", async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    await page.locator('[data-testid^="accountDetails.transaction."][data-testid$=".cheque"]').first().click();
    await page.getByTestId('transactionDetails.chequeImage').click();
    const frame = page.locator('iframe[data-testid="transactionDetailsPreviewChequeScreen.pdf"]');
    await frame.waitFor();
    // Scripts only: no origin of the app's, so neither its storage nor its tokens.
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts');
    await page.frameLocator('iframe[data-testid="transactionDetailsPreviewChequeScreen.pdf"]').locator('canvas[data-page="1"]').waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('transactionDetailsPreviewChequeScreen.download').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  it.each(FLOW_LANGUAGES)("(%s) asks before the browser's back leaves the summary, and signs out on Yes", async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(t.logOut).count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: t.no }).click();
    await expect(page.getByTestId('accountSummary').isVisible()).resolves.toBe(true);
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: t.yes }).click();
    await page.getByTestId('login.signout.success').waitFor();
  });
});
