/*
 * Drives the statement screens in a real page: searching, choosing an account, previewing,
 * downloading, and the consent text opened from the delivery form. Tests reach the search form
 * either from an account of the summary, which comes already chosen, or through the menu, where
 * none is chosen yet. They then follow test ids from screen to screen, waiting for each screen
 * before touching it, and compare texts with the tables below in the run's language. Several
 * depend on what the test data keeps for a client, such as an undated statement or a document that
 * is no PDF.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { PHONE, TABLET, useApp } from './harness';
import { boxOf } from './layoutChecks';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';
import { openStatementsOf, signInAtInstant } from './statementSteps';

const INVESTOR = 'amelie.roy@example.test';
/**
 * The digits after the dot are the account number, which the search form must show once it is
 * opened from this row.
 */
const TFSA = 'accountRow.7700007';

/**
 * `word` is the last part of a downloaded file's name, not a text of the screen: in French it has
 * no accents, unlike `list`.
 */
const TEXTS = {
  en: { title: 'Download eStatements', list: 'eStatements', word: 'Statement', closed: 'Closed accounts', edit: 'Edit', notPdf: 'A technical problem prevents us from processing your request. Please try again later.' },
  fr: { title: 'Télécharger mes relevés', list: 'Relevés électroniques', word: 'Releve', closed: 'Comptes fermés', edit: 'Modifier', notPdf: 'Un problème technique nous empêche de traiter votre demande. Veuillez réessayer plus tard.' },
} as const;

/**
 * For this client, opening an account's statements leads to the delivery introduction instead of
 * the search form, which is where the consent test starts.
 */
const UNSET = 'lucie.moreau@example.test';
const CONSENT = {
  en: { title: 'Consent', heading: 'Consent to electronic communications — accounts' },
  fr: { title: 'Consentement', heading: 'Consentement aux communications électroniques — comptes' },
} as const;

// With the bank's clock in March 2026, the plan's statements of 2024 are still kept. The copy is
// written under the URI-encoded name ("f%C3%A9vrier_2024_Releve.pdf"); the browser's download gets it decoded.
const IN_MARCH_2026 = '2026-03-10T16:00:00Z';
/**
 * Each pair holds the month as a row of the list shows it, then the file name the download must
 * suggest. `undated` has only the name, because its row is found by having no digit.
 */
const SHARE_NAMES = {
  en: { march: ['March', 'March_2024_Statement.pdf'], february: ['February', 'February_2024_Statement.pdf'], undated: 'VDR_E-Statement_Statement.pdf' },
  fr: { march: ['mars', 'mars_2024_Releve.pdf'], february: ['février', 'février_2024_Releve.pdf'], undated: 'Relevé_VLM_Releve.pdf' },
} as const;

/** From the summary to the statements of a plan, through the account's own actions. */
const openStatementsOfTfsa = (page: Page, row: string = TFSA) => openStatementsOf(page, row);

describe('the statements', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) searches an account’s statements, previews one in the isolated viewer and downloads it', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openStatementsOfTfsa(page);
    await page.getByTestId('statementSearchForm').waitFor();
    // The linked account is the one chosen.
    await page.getByTestId('statementSearchForm.account').filter({ hasText: '7700007' }).waitFor();
    await page.getByRole('heading', { name: t.title }).first().waitFor();
    await app.checkAccessibility();

    await page.getByTestId('statementSearchForm.period').click();
    await page.getByTestId('statementSearchForm.period.option.6').click();
    await page.getByTestId('statementSearchForm.search').click();
    await page.getByTestId('statementList.header').filter({ hasText: t.list }).waitFor();
    // The dot that ends the prefix keeps this to the rows of the list; `statementList.header` does
    // not match it.
    const rows = page.locator('[data-testid^="statementList.list."]');
    await expect(rows.count()).resolves.toBeGreaterThanOrEqual(5);
    await app.checkAccessibility();

    // The label is read before the click, while the list is still on screen, because the preview's
    // heading must repeat it.
    const label = (await rows.first().textContent()) ?? '';
    await rows.first().click();
    const frame = page.locator('iframe[data-testid="statementPreview.pdf"]');
    await frame.waitFor();
    // The exact match matters: any further permission, such as allow-same-origin, would fail here.
    // With scripts alone the viewer can draw the pages, but runs in an origin of its own, apart
    // from the app's.
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts');
    // The frame's element exists before its content does; the canvas of page 1 shows that the
    // viewer has got as far as the document.
    await page.frameLocator('iframe[data-testid="statementPreview.pdf"]').locator('canvas[data-page="1"]').waitFor();
    await page.getByRole('heading', { name: label }).first().waitFor();
    // Listening starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('statementPreview.share').click();
    // A name such as March_2024_Statement.pdf passes: no space or slash before the year, then four
    // digits and the language's word. The backslashes are doubled because the pattern is built
    // from a string.
    expect((await download).suggestedFilename()).toMatch(new RegExp(`^[^ /]+_\\d{4}_${t.word}\\.pdf$`));
    await app.checkAccessibility();
  });

  // Two runs cover both languages and both sizes, not all four combinations. `_device` serves only
  // the test's title.
  it.each([
    ['en', 'phone', PHONE],
    ['fr', 'tablet', TABLET],
  ] as const)('(%s, %s) lines the search form’s period and its missing-account error up with the account row', async (language, _device, viewport) => {
    const page = await openSummary(app, language, 'ann.lee@example.test', { viewport });
    // Coming through the menu rather than from an account leaves no account chosen, so pressing
    // search has an error to show.
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('mainMenu.postLogin.documentsAndStatements').click();
    await pressAndWait(page, 'mainMenu.documentsAndStatements.eStatements', 'statementSearchForm');
    await pressAndWait(page, 'statementSearchForm.search', 'statementSearchForm.account.error');
    const row = await boxOf(page.getByTestId('statementSearchForm.account.button'));
    for (const part of ['statementSearchForm.account.error', 'statementSearchForm.period']) {
      // Only the left edges are compared, and one pixel of difference is allowed for rounding in
      // the layout.
      expect(Math.abs((await boxOf(page.getByTestId(part))).x - row.x)).toBeLessThanOrEqual(1);
    }
    await app.checkAccessibility();
    // Once an account is chosen, its row's only title, the link to change it, stands at the right end.
    await pressAndWait(page, 'statementSearchForm.account.button', 'statementsAccountSelection');
    await pressAndWait(page, 'statementsAccountSelection.bankingList.0', 'statementSearchForm');
    const chosen = await boxOf(page.getByTestId('statementSearchForm.account'));
    const edit = await boxOf(page.getByTestId('statementSearchForm.account').getByText(TEXTS[language].edit, { exact: true }));
    // The link must start in the right half: in a row at x = 16 that is 360 wide, beyond 196.
    expect(edit.x).toBeGreaterThan(chosen.x + chosen.width / 2);
  });

  it.each(FLOW_LANGUAGES)('(%s) writes a US-dollar account’s balance in US dollars, in the list and once chosen', async (language) => {
    // The two languages place the currency differently, and the exact match below means that a
    // plain $830.10 would not be found.
    const usd = { en: 'US$830.10', fr: '830,10 $ US' }[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('mainMenu.postLogin.documentsAndStatements').click();
    await pressAndWait(page, 'mainMenu.documentsAndStatements.eStatements', 'statementSearchForm');
    await pressAndWait(page, 'statementSearchForm.account.button', 'statementsAccountSelection');
    const row = page.locator('[data-testid^="statementsAccountSelection.bankingList."]').filter({ hasText: '10-000-02' });
    // The wait is itself the check: if the row never shows this text, it times out and the test
    // fails.
    await row.getByText(usd, { exact: true }).waitFor();
    await app.checkAccessibility();
    await row.click();
    await page.getByTestId('statementSearchForm.account').getByText(usd, { exact: true }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) lists an everyday client’s chequing statements one a month, each dated', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('mainMenu.postLogin.documentsAndStatements').click();
    await pressAndWait(page, 'mainMenu.documentsAndStatements.eStatements', 'statementSearchForm');
    await pressAndWait(page, 'statementSearchForm.account.button', 'statementsAccountSelection');
    await page.getByTestId('statementsAccountSelection.bankingList.0').click();
    await pressAndWait(page, 'statementSearchForm.search', 'statementList.header');
    const labels = await page.locator('[data-testid^="statementList.list."]').allTextContents();
    expect(labels.length).toBeGreaterThanOrEqual(3);
    // Filtering for the offenders and expecting none makes a failure print the labels that lack a
    // year.
    expect(labels.filter((label) => !/\d{4}/.test(label))).toEqual([]);
    // A label is kept when an equal one stands before it: in March, February, March, the last has
    // index 2 but is first found at 0. One statement a month therefore gives an empty list.
    expect(labels.filter((label, index) => labels.indexOf(label) !== index)).toEqual([]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a mortgage and an all-in-one account with the balances the summary shows, not the 0 the bank sends', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('tabBar.MenuTab').click();
    await page.getByTestId('mainMenu.postLogin.documentsAndStatements').click();
    await pressAndWait(page, 'mainMenu.documentsAndStatements.eStatements', 'statementSearchForm');
    await pressAndWait(page, 'statementSearchForm.account.button', 'statementsAccountSelection');
    const zero = { en: '$0.00', fr: '0,00 $' }[language];
    for (const [list, number, balance] of [
      ['mortgageList', '5000001', { en: '-$286,400.00', fr: '-286 400,00 $' }[language]],
      ['lineOfCreditList', '30-000-10', { en: '-$153,670.10', fr: '-153 670,10 $' }[language]],
    ] as const) {
      const row = page.locator(`[data-testid^="statementsAccountSelection.${list}."]`).filter({ hasText: number });
      await row.getByText(balance, { exact: true }).waitFor();
      // count() does not wait, so it comes after the balance has appeared; asked earlier, it could
      // give 0 simply because the row was not there yet.
      await expect(row.getByText(zero, { exact: true }).count()).resolves.toBe(0);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) lists the closed accounts’ statements by account number, and shows a document that is no PDF as an error', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openStatementsOfTfsa(page);
    await page.getByTestId('statementSearchForm').waitFor();
    await pressAndScan(app, page, 'statementSearchForm.account', 'statementsAccountSelection');
    // The selection's own back button returns to the search without choosing.
    await pressAndWait(page, 'statementsAccountSelection.back', 'statementSearchForm.account');
    await pressAndWait(page, 'statementSearchForm.account', 'statementsAccountSelection');
    await page.getByTestId('statementsAccountSelection.closedAccounts').click();
    await page.getByTestId('statementSearchForm.account').filter({ hasText: t.closed }).waitFor();
    await pressAndWait(page, 'statementSearchForm.search', 'closedAccountStatementsList');
    const headers = await page
      .locator('[data-testid^="closedAccountStatementsList.header."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The order is checked along with the numbers: 0123 comes last, although as a number it would
    // stand between 20 and 5000. Its leading zero must be kept too.
    expect(headers).toEqual(['closedAccountStatementsList.header.20', 'closedAccountStatementsList.header.5000', 'closedAccountStatementsList.header.0123']);
    await app.checkAccessibility();
    await page.locator('[data-testid="navigation.back"]:visible').last().click();
    await page.getByTestId('statementSearchForm.account').waitFor();

    // The chequing account keeps one document that is not a PDF: the second of two of one day.
    await page.getByTestId('statementSearchForm.account').click();
    await page.getByTestId('statementsAccountSelection.bankingList.0').click();
    await pressAndWait(page, 'statementSearchForm.search', 'statementList.header');
    const rows = page.locator('[data-testid^="statementList.list."]');
    const labels = await rows.allTextContents();
    // Finds the second of two equal labels: for A, B, B it gives 2. Without a repeat it gives -1,
    // which the next line refuses; 0 cannot occur, since the first label has none before it.
    const twice = labels.findIndex((text, index) => text !== '' && labels.indexOf(text) !== index);
    expect(twice).toBeGreaterThan(0);
    await rows.nth(twice).click();
    await page.getByTestId('statementPreview.error').filter({ hasText: t.notPdf }).waitFor();
    // Checked once the error is shown, so that the absence of the share button belongs to the
    // finished screen.
    await expect(page.getByTestId('statementPreview.share').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the banking terms from the delivery form and comes back to it', async (language) => {
    const t = CONSENT[language];
    const page = await openSummary(app, language, UNSET);
    await openStatementsOfTfsa(page, 'accountRow.4416001');
    await page.getByTestId('statementOnboardingIntroduction.configurationBtn').click();
    const consent = page.locator('[data-testid^="statementOnboardingForm.emailReadonly.consent.link"]');
    await consent.first().click();
    await page.getByRole('heading', { name: t.title }).first().waitFor();
    await page.getByTestId('consentSettings.consentMessage.heading.0').filter({ hasText: t.heading }).waitFor();
    await app.checkAccessibility();
    // Closing the consent must lead back to the delivery form, at the email part the link was
    // pressed in.
    await pressAndWait(page, 'consentSettings.close', 'statementOnboardingForm.emailReadonly');
  });

  it.each(FLOW_LANGUAGES)('(%s) names the downloads of a March, a February and an undated statement', async (language) => {
    const page = await signInAtInstant(app, language, INVESTOR, IN_MARCH_2026);
    await openStatementsOfTfsa(page);
    await page.getByTestId('statementSearchForm').waitFor();
    // Opens a row, downloads its document and returns the suggested name. It ends back on the
    // list, so that the next call finds the rows on screen again.
    const shareOf = async (row: ReturnType<Page['locator']>) => {
      await row.click();
      await page.frameLocator('iframe[data-testid="statementPreview.pdf"]').locator('canvas[data-page="1"]').waitFor();
      const download = page.waitForEvent('download');
      await page.getByTestId('statementPreview.share').click();
      const name = (await download).suggestedFilename();
      await page.locator('[data-testid="navigation.back"]:visible').last().click();
      await page.getByTestId('statementList.header').waitFor();
      return name;
    };

    await page.getByTestId('statementSearchForm.period').click();
    await page.getByTestId('statementSearchForm.period.option.2024').click();
    await pressAndWait(page, 'statementSearchForm.search', 'statementList.header');
    // A locator looks up its elements at each use, so the same `rows` also serves the chequing
    // account's list further down.
    const rows = page.locator('[data-testid^="statementList.list."]');
    // The rows are taken one after the other, since both downloads go through the same page.
    for (const [month, name] of [SHARE_NAMES[language].march, SHARE_NAMES[language].february]) {
      await expect(shareOf(rows.filter({ hasText: month }).first())).resolves.toBe(name);
    }
    await app.checkAccessibility();

    // The chequing account keeps one statement without a date, listed whatever the period.
    await page.locator('[data-testid="navigation.back"]:visible').last().click();
    await page.getByTestId('statementSearchForm.account').click();
    await page.getByTestId('statementsAccountSelection.bankingList.0').click();
    await pressAndWait(page, 'statementSearchForm.search', 'statementList.header');
    const labels = await rows.allTextContents();
    // The undated row is the one whose label has no digit at all. If every label had one, the
    // result would be -1 and the next line would fail, before nth could take it for the last row.
    const undated = labels.findIndex((text) => !/\d/.test(text));
    expect(undated).toBeGreaterThanOrEqual(0);
    await expect(shareOf(rows.nth(undated))).resolves.toBe(SHARE_NAMES[language].undated);
  });
});
