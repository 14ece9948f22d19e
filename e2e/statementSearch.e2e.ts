/*
 * Follows the statement search from its entry points, the menu, an account and a direct link, to
 * its results or its refusal. Tests pick an account, and for a mortgage a tier and a year, then
 * compare the screen with the GetStatements requests the sandbox logged. Two helpers read state
 * without waiting: searches returns the log so far, and testIds returns the matching elements in
 * page order. A test therefore waits for a known element before it reads the page, and takes a log
 * count before the press it wants to measure.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { openInApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';
import { openStatementsOf } from './statementSteps';

const MARC = 'marc.tremblay@example.test';
const CLARA = 'clara.dufour@example.test';
const CLARA_PLAN = 'accountRow.7546001';

const TEXTS = {
  en: {
    sections: ['Mortgage payment schedules', 'Mortgage statements', 'Prepayment information regarding your mortgage loan', 'Change to your mortgage loan', 'Change to the variable interest rate on your mortgage loan', 'Automatic renewal of your fixed-rate mortgage loan', 'Others'],
    property: '450 avenue du Parc, Montréal',
    cardsWarning: 'Credit card statements are unavailable',
    warningText: 'To access your statements in the app, update your preferences.',
    settings: 'Statements and documents',
    notAdmissible: 'Not admissible',
    notAdmissibleText: 'You do not have a Velmora Bank account that allows you to make this operation.',
  },
  fr: {
    sections: ['Calendriers de paiements hypothécaires', 'Relevés hypothécaires', 'Renseignements sur le remboursement anticipé de votre prêt hypothécaire', 'Modification de votre prêt hypothécaire', 'Modification du taux d’intérêt variable de votre prêt hypothécaire', 'Renouvellement automatique de votre prêt hypothécaire à taux fixe', 'Autres'],
    property: '450 avenue du Parc, Montréal',
    cardsWarning: 'Les relevés de carte de crédit ne sont pas offerts',
    warningText: 'Pour consulter vos relevés dans l’application, modifiez vos préférences.',
    settings: 'Relevés et documents',
    notAdmissible: 'Non admissible',
    notAdmissibleText: "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.",
  },
} as const;

type Logged = { operation?: string; variables?: { params?: { accountId?: string; startDate?: string; endDate?: string } } };

/**
 * The list holds the searches logged so far, not just the latest, so a caller that wants one
 * press's requests has to slice off the earlier ones.
 */
const searches = (app: AppSession) => received<Logged>(app, 'GetStatements');

/**
 * Runs inside the page and gives an empty array at once when nothing matches. The order follows
 * the document, which lets the mortgage test check the order of the sections.
 */
const testIds = (page: Page, selector: string) => page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/** The last whole year the search offers (its value is the year). */
async function chooseLastYear(page: Page): Promise<number> {
  await page.getByTestId('statementSearchForm.period').click();
  // Takes the part after the last dot as a number: "statementSearchForm.period.option.2023" gives
  // 2023. Options with small numbers or with words fall out, because a word becomes NaN and NaN >
  // 1000 is false.
  const years = (await testIds(page, '[data-testid^="statementSearchForm.period.option."]')).map((id) => Number(id.split('.').pop())).filter((value) => value > 1000);
  // With no year offered, Math.max returns -Infinity and the click on the next line times out, so
  // the function does not return a made-up year.
  const year = Math.max(...years);
  await page.getByTestId(`statementSearchForm.period.option.${year}`).click();
  return year;
}

describe('the statement search: mortgages, the partial warning and links to accounts not offered', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) opens the statement search from the menu', async (language) => {
    const page = await openSummary(app, language, MARC);
    await openFromMenu(page, 'eStatements');
    await waitAndScan(app, page, 'statementSearchForm');
  });

  it.each(FLOW_LANGUAGES)('(%s) searches a mortgage tier’s statements, grouped and titled by their kind', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, MARC);
    await openInApp(page, '/statements/search');
    await page.getByTestId('statementSearchForm').waitFor();
    await page.getByTestId('statementSearchForm.account').click();
    const mortgages = page.locator('[data-testid^="statementsAccountSelection.mortgageList."]');
    await page.getByTestId('statementsAccountSelection.mortgageList.header').waitFor();
    // Text picks the row, not its position, so the test does not depend on the order of the
    // mortgages in the list.
    await mortgages.filter({ hasText: '5000001' }).first().click();

    // The mortgage starts on its property and that property's first tier; the client takes the second.
    await page.getByTestId('propertySelection.property').filter({ hasText: t.property }).waitFor();
    // Both tiers show the property's number (the first seven digits of theirs); the search tells them apart.
    await page.getByTestId('propertySelection.tier').filter({ hasText: '5000003' }).waitFor();
    await page.getByTestId('propertySelection.tier').click();
    // Option numbers start at 0, so 1 is the second tier. Changing the tier matters: with the
    // first one left in place, the account id checked below could not show that the choice was
    // used.
    await page.getByTestId('propertySelection.tier.option.1').click();
    const year = await chooseLastYear(page);
    await app.checkAccessibility();

    // Earlier searches are counted so that slice keeps only what this press sent: with 2 logged
    // before and 3 after, slice(2) leaves the one new entry.
    const before = (await searches(app)).length;
    await pressAndWait(page, 'statementSearchForm.search', 'mortgageStatementList');
    await page.getByTestId('mortgageStatementList.JA1.header').waitFor();
    const sent = (await searches(app)).slice(before);
    // Comparing the whole array checks the number of requests as well as their content. A year of
    // 2023 must become 2023-01-01 to 2023-12-31, both ends included, for the second tier's
    // account.
    expect(sent.map((entry) => entry.variables?.params)).toEqual([{ accountId: 'acc-tier-2b', startDate: `${year}-01-01`, endDate: `${year}-12-31` }]);

    // The prefix and suffix together select the section headers and leave out the rows, whose ids
    // end in a number. The JA1 header was awaited above because this read does not wait.
    const headers = await testIds(page, '[data-testid^="mortgageStatementList."][data-testid$=".header"]');
    // toEqual compares position by position, so a section that is missing, extra or out of place
    // fails. The same order is what lets the titles be matched with t.sections.
    expect(headers).toEqual(['JA1', 'D43M91', 'JLI', 'J50', 'J51', 'H61', 'OTHERS'].map((name) => `mortgageStatementList.${name}.header`));
    const titles = await page.locator('[data-testid^="mortgageStatementList."][data-testid$=".header"]').allTextContents();
    expect(titles.map((title) => title.trim())).toEqual(t.sections);
    // A year of monthly statements in nine kinds in turn: the two mortgage-statement kinds share a section,
    // the unknown kind goes to the others, and the statement without a kind gets no row.
    const rows = async (name: string) => page.locator(`[data-testid^="mortgageStatementList.${name}.list."]`).count();
    // Two kinds feed this section, so a single row would mean that one of them was lost or put
    // elsewhere.
    expect(await rows('D43M91')).toBeGreaterThanOrEqual(2);
    for (const name of ['JA1', 'JLI', 'J50', 'J51', 'H61', 'OTHERS']) expect(await rows(name)).toBeGreaterThanOrEqual(1);
    // The minimums above add up to 2 + 6 × 1 = 8. Twelve monthly statements less the one without a
    // kind leave at most 11, so a total of 12 would mean that it had been given a row.
    const total = (await Promise.all(['JA1', 'D43M91', 'JLI', 'J50', 'J51', 'H61', 'OTHERS'].map(rows))).reduce((sum, count) => sum + count, 0);
    expect(total).toBeLessThan(12);
    await app.checkAccessibility();

    await page.getByTestId('mortgageStatementList.JA1.list.0').click();
    // The canvas for page 1 sits inside the preview's iframe, so waiting for it requires the
    // document to have loaded and not just the preview's frame to have opened.
    await page.frameLocator('iframe[data-testid="statementPreview.pdf"]').locator('canvas[data-page="1"]').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) warns that card statements are on paper and links to the statement settings', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLARA);
    await openStatementsOf(page, CLARA_PLAN);
    await page.getByTestId('statementSearchForm.account').filter({ hasText: '7546001' }).waitFor();
    await page.getByTestId('statementSearchForm.account').click();
    const warning = page.getByTestId('statementsAccountSelection.mastercardWarning');
    await warning.filter({ hasText: t.cardsWarning }).filter({ hasText: t.warningText }).waitFor();
    // Bank accounts and plans are offered; her card is not.
    await page.getByTestId('statementsAccountSelection.bankingList.0').waitFor();
    await page.getByTestId('statementsAccountSelection.investmentList.0').waitFor();
    await expect(page.getByTestId('statementsAccountSelection.creditCard.0').count()).resolves.toBe(0);
    await app.checkAccessibility();

    await warning.click();
    await page.getByTestId('statementSettings').waitFor();
    await page.getByRole('heading', { name: t.settings }).first().waitFor();
    await waitAndScan(app, page, 'statementSettings.mastercard.editRow');
  });

  it.each(FLOW_LANGUAGES)('(%s) answers a link to an account the statements do not offer with “Not admissible”', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLARA);
    // Her credit card: its statements come by mail, so the search does not offer it.
    await openInApp(page, '/statements/search/acc-cc-754');
    const screen = page.getByTestId('statement.notAdmissibleAccount');
    await screen.waitFor();
    await page.getByTestId('statement.notAdmissibleAccount.title').filter({ hasText: t.notAdmissible }).waitFor();
    await page.getByTestId('statement.notAdmissibleAccount.text').filter({ hasText: t.notAdmissibleText }).waitFor();
    await expect(page.getByTestId('statementSearchForm').count()).resolves.toBe(0);
    // The refusal comes before any request: GetStatements must not have been sent for this account
    // at all, since the log is compared with an empty array.
    expect(await searches(app)).toEqual([]);
    await app.checkAccessibility();
    await page.getByTestId('statement.notAdmissibleAccount.button.close').click();
    // The :visible filter ignores screens that are still in the page but hidden, so this asks only
    // what the client sees after closing.
    await expect(page.locator('[data-testid="statement.notAdmissibleAccount"]:visible').count()).resolves.toBe(0);
    // Closing the refusal must not uncover the search form either; it has to lead out of the
    // statements.
    await expect(page.locator('[data-testid="statementSearchForm"]:visible').count()).resolves.toBe(0);
  });
});
