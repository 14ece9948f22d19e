/*
 * Checks the page a client lands on after signing in: which cards it shows and in what order,
 * where its rows lead, and what it says when accounts are missing or fail. The state of the
 * sandbox (its clock, status codes or faults) is set before the page opens, because the summary
 * reads it on arrival. `openSummary` then signs in, and `cards` gives the test ids of the cards,
 * compared as a whole list. Other tests follow the rows to their screens and the browser's back to
 * the sign-out.
 */
import { BANK_ZONE, cards, FULL_HOUSE, openChequing, openSummary, TEXTS } from './accountSummarySteps';
import { reachSummary, TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, REFUSED_REQUEST, signInDirectly } from './signInSteps';

describe('the account summary', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows every family in order with totals per currency, and a row opens its account', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    // The whole list is compared, order included: a card added, missing or moved fails the test.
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
    // `US` is common to both ways of writing the currency, before the amount in English and after
    // it in French.
    await expect(page.getByTestId('accountSummary.investmentSection.totalUSD').textContent()).resolves.toMatch(/US/);
    await expect(page.getByTestId('accountSummary.assets').isVisible()).resolves.toBe(true);
    await openChequing(page);
    // One pattern for both languages: it accepts "5,120.75" as well as "5 120,75", whether the
    // space is a plain or a narrow one.
    await expect(page.getByTestId('bankAccount.header.balance').textContent()).resolves.toMatch(/5[\s,.\u202f]?120,?\.?75/);
  });

  it.each(
    FLOW_LANGUAGES.flatMap((language) =>
      (
        [
          ['04:59', 'evening'],
          ['12:00', 'afternoon'],
          ['18:00', 'evening'],
        ] as const
      ).map(([time, part]) => [language, time, part] as const),
    ),
  )('(%s) greets the client by the hour of the phone: at %s, good %s', async (language, time, part) => {
    const now = `2026-12-15T${time}:00-05:00`;
    // The sandbox's clock and the browser's are set to the same instant, and the time zone is
    // given, so the greeting does not depend on the machine running the test. At 04:59 it is still
    // evening, and at 18:00 evening again.
    await app.control('/__sandbox/clock', { now, frozen: true });
    const page = await app.open('/', { locale: LOCALES[language], timezoneId: BANK_ZONE, fixedTime: now });
    await signInDirectly(page, FULL_HOUSE);
    await reachSummary(page);
    const title = page.getByTestId('accountSummary.appHeader').getByTestId('appHeader.title');
    // `attached` is enough, since the greeting is read from the label and not from what is drawn.
    await title.waitFor({ state: 'attached' });
    await expect(title.getAttribute('aria-label')).resolves.toBe(`${TEXTS[language].greetings[part]}, Marc`);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens each product from its row on the screen of its kind', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    const rows: [string, string][] = [
      ['[data-testid="accountSummary.bankingSection"] [data-testid^="accountRow."]', 'bankAccount'],
      ['[data-testid="accountSummary.creditCardSection"] [data-testid^="accountRow."]', 'creditCard'],
      // The Omnaris group opens from its title, its line of credit from its own row.
      ['[data-testid="accountSummary.omnarisSection"] [data-testid$=".title"]', 'omnaris'],
      ['[data-testid="accountRow.8151-1 30-000-12"]', 'lineOfCredit'],
      ['[data-testid="accountSummary.mortgageSection"] [data-testid^="accountRow."]', 'mortgage'],
      ['[data-testid="accountSummary.personalLoanSection"] [data-testid^="accountRow."]', 'personalLoan'],
    ];
    for (const [row, screen] of rows) {
      await page.locator(row).first().click();
      await page.getByTestId(screen).first().waitFor();
      // Screens below the current one can keep their back button in the page. The last one belongs
      // to the screen on top.
      await page.getByTestId('navigation.back').last().click();
      // The last card of the summary: once it is there, the next row can be looked for.
      await page.getByTestId('accountSummary.contactUs').waitFor();
    }
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the families and the closing cards in the readable column', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE, { viewport: TABLET });
    for (const card of ['accountSummary.bankingSection', 'accountSummary.investmentSection', 'accountSummary.contactUs']) {
      // The card's name travels with the result, so a failure says which card left the column
      // instead of just "expected true".
      await expect(inReadableColumn(page, page.getByTestId(card)).then((inside) => [card, inside])).resolves.toEqual([card, true]);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a new client only the cards that follow the products', async (language) => {
    const page = await openSummary(app, language, 'lea.fortin@example.test');
    // No product family appears, and neither does the card of hidden accounts, which the client
    // with every family has.
    await expect(cards(page)).resolves.toEqual(['accountSummary.openAccount', 'accountSummary.assetsLiabilities', 'accountSummary.chatBot', 'accountSummary.contactUs']);
  });

  it.each(FLOW_LANGUAGES)('(%s) warns of degraded mode, and of investments down without listing them', async (language) => {
    // The code is set for this login: 206 brings the degraded-mode warning, and 207 further down
    // the one about investments.
    await app.control('/__sandbox/accounts', { login: FULL_HOUSE, statusCode: 206 });
    let page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.degradedMode').waitFor();
    await expect(page.getByTestId('accountSummary.alerts.investmentsDown').count()).resolves.toBe(0);
    // The filter says how far back a degraded answer reaches.
    await openChequing(page);
    await pressAndWait(page, 'bankAccount.filter', 'transactionFilter.degradedMode');
    await app.control('/__sandbox/accounts', { login: FULL_HOUSE, statusCode: 207 });
    // Opened afresh, so that the accounts are read again under the new code.
    page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.investmentsDown').waitFor();
    await expect(page.getByTestId('accountSummary.investmentSection').count()).resolves.toBe(0);
    // Only the investments drop out of the summary; the banking accounts stay.
    await expect(page.getByTestId('accountSummary.bankingSection').isVisible()).resolves.toBe(true);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a still skeleton under the error when the accounts fail, and Refresh brings them', async (language) => {
    // No number of times is given, so the fault lasts until the scenario is reset. Refresh would
    // fail again if pressed before that.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Unavailable' } }] });
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.error').waitFor();
    await expect(page.getByTestId('accountSummary.placeholder').isVisible()).resolves.toBe(true);
    await app.control('/__sandbox/scenario', { name: 'normal' });
    await pressAndWait(page, 'accountSummary.refresh', 'accountSummary.bankingSection');
    await expect(page.getByTestId('accountSummary.alerts.error').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)("(%s) asks before the browser's back leaves the summary, and signs out on Yes", async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(t.logOut).count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: t.no }).click();
    await expect(page.getByTestId('accountSummary').isVisible()).resolves.toBe(true);
    // Back is tried a second time because No must leave the question in place for the next
    // attempt, not just close it once.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: t.yes }).click();
    await page.getByTestId('login.signout.success').waitFor();
  });
});
