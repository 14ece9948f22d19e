/*
 * Walks through an account's screens in a browser, once per flow language: its history and filter,
 * renaming, filing a transaction, failed reads, amounts and cheques. Most tests start from
 * `openSummary`, which gives a page on the account summary, and then open an account from its row.
 * The load-failure test signs in step by step instead, because its route has to be in place before
 * sign-in. Elements are mostly found by test id, so the steps are the same whatever the language,
 * and the expected words are looked up by language.
 */
import { daysAgo, FULL_HOUSE, openChequing, openSummary, pickDate, TEXTS } from './accountSummarySteps';
import { reachSummary, useApp } from './harness';
import { boxOf } from './layoutChecks';
import { plain, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, REFUSED_REQUEST, signInDirectly } from './signInSteps';

/**
 * The French text uses the typographic apostrophe. The heading is matched by these characters, so
 * a straight apostrophe would find nothing.
 */
const LOAD_FAILURE = { en: 'This page could not be loaded.', fr: 'Cette page n’a pas pu être chargée.' } as const;

describe('an account and its transactions', () => {
  // Its lists read again by themselves when the connection comes back.
  const app = useApp({ fullChromium: true });
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) lists pending transactions first, opens the filter, and renames the account', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    // The list draws its days in batches: the first may be on show before the next ones.
    const dayGroups = page.locator('[data-testid^="bankAccount.day."]');
    // `nth` counts from zero, so this waits for the fourth group. The read below does not wait by
    // itself, and would otherwise see just the first batch.
    await dayGroups.nth(3).waitFor();
    const days = await dayGroups.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(days[0]).toBe('bankAccount.day.pending');
    expect(days.length).toBeGreaterThan(3);

    // A period that ends before it starts is refused, with the form's banner.
    await page.getByTestId('bankAccount.filter').click();
    // The end is ten days ago and the start five days ago, so the period ends five days before it
    // starts. The error is expected on the end date, although the start is picked last.
    await pickDate(page, 'transactionFilter.endDate', daysAgo(10));
    await pickDate(page, 'transactionFilter.startDate', daysAgo(5));
    await expect(page.getByTestId('transactionFilter.endDate.error').textContent()).resolves.toBe(t.dateError);
    await pressAndWait(page, 'transactionFilter.submit', 'transactionFilter.formError');
    // Moving the start alone is enough: twenty days ago to ten days ago is a valid period, and the
    // same submit now leads back to the list.
    await pickDate(page, 'transactionFilter.startDate', daysAgo(20));
    await pressAndWait(page, 'transactionFilter.submit', 'bankAccount.filter');
    await expect(page.getByTestId('transactionFilter').count()).resolves.toBe(0);

    // Names are changed where the product keeps its preferences: the personal loan's screen.
    await page.getByTestId('navigation.back').last().click();
    await page.locator('[data-testid="accountSummary.personalLoanSection"] [data-testid^="accountRow."]').first().click();
    // The display row's title is its own text, and its link still ends where the name row's does.
    const linkEnd = async (row: string) => {
      const link = await boxOf(page.getByTestId(`personalLoan.accountPreferencesSection.${row}`).locator('[data-testid="rowTitle"] > div:last-of-type'));
      // Whole pixels are compared, so a fraction left by text layout does not count: ends at 311.6
      // and 312.3 both give 312.
      return Math.round(link.x + link.width);
    };
    await expect(linkEnd('editAccountSettings')).resolves.toBe(await linkEnd('editAccountName'));
    await page.getByTestId('personalLoan.accountPreferencesSection.editAccountName').click();
    const input = page.getByTestId('renameAccount.input');
    // One name for each rule, paired with its message: a single letter is too short, 36 characters
    // are too many, and the dollar sign is not accepted.
    const refused: [string, string][] = [
      ['A', t.renameMin],
      ['x'.repeat(36), t.renameMax],
      ['Rainy $ days', t.renameRules],
    ];
    for (const [name, error] of refused) {
      await input.fill(name);
      // The message is expected once the field loses focus, before any submit, so each name is
      // checked without sending it.
      await input.blur();
      await expect(page.getByTestId('renameAccount.inputError').textContent()).resolves.toBe(error);
    }
    // Spaces around a name are not a reason to refuse it: this one is submitted, and the row then
    // shows "Rainy days".
    await input.fill('  Rainy days  ');
    await page.getByTestId('renameAccount.submit').click();
    await page.getByTestId('personalLoan.updateAccountName.success').filter({ hasText: t.renamed }).waitFor();
    await page.getByTestId('personalLoan.accountPreferencesSection.editAccountName').filter({ hasText: 'Rainy days' }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) files a transaction under a category for this time only, and writes it a note', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    // Takes the first transaction that is neither pending nor in the initial section. Both are
    // recognised by a part of their test id, hence the `*=` exclusions.
    await page.locator('[data-testid^="bankAccount.transactions."]:not([data-testid*="pending"]):not([data-testid*="INITIAL_SECTION"])').first().click();
    await page.getByTestId('transactionDetails').waitFor();

    await page.getByTestId('transactionDetails.categoryMenu').click();
    // The label is read before the tap, while the list of categories is still on show. It is what
    // the details must display after saving.
    const picked = await page.getByTestId('transactionDetailsCategoriesScreen.categories.8').textContent();
    await page.getByTestId('transactionDetailsCategoriesScreen.categories.8').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: t.thisOneOnly }).click();
    await page.getByTestId('transactionDetails.statusBanner').filter({ hasText: t.saved }).waitFor();
    await page.getByTestId('transactionDetails.categoryMenu').filter({ hasText: picked ?? '' }).waitFor();

    await page.getByTestId('transactionDetails.memo.menu').click();
    await page.getByTestId('transactionDetailsMemoScreen.input').fill('Birthday gift');
    // "Birthday gift" is 13 characters long, so 987 left means the count starts from 1,000.
    // Another text here needs another number.
    await expect(page.getByTestId('transactionDetailsMemoScreen.remainingCharacters').textContent()).resolves.toBe(t.left('987'));
    await page.getByTestId('transactionDetailsMemoScreen.save').click();
    await page.getByTestId('transactionDetails.memo.label').filter({ hasText: 'Birthday gift' }).waitFor();

    // Every transaction of that merchant, the coming ones too.
    await page.getByTestId('transactionDetails.categoryMenu').click();
    // A different category from the first one, on purpose: the saved banner reads the same both
    // times, so the new label in the menu is what tells the second save from the first.
    const again = await page.getByTestId('transactionDetailsCategoriesScreen.categories.3').textContent();
    await page.getByTestId('transactionDetailsCategoriesScreen.categories.3').click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.allOfThem }).click();
    await page.getByTestId('transactionDetails.statusBanner').filter({ hasText: t.saved }).waitFor();
    await page.getByTestId('transactionDetails.categoryMenu').filter({ hasText: again ?? '' }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) a history that could not be read offers a retry, and reads again by itself when the connection is back', async (language) => {
    const t = TEXTS[language];
    // Covers both ways the test breaks a request below: `failed` is logged as ERR_FAILED, and
    // `internetdisconnected` as ERR_INTERNET_DISCONNECTED.
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/);
    app.allowConsoleErrors(/^TypeError: Failed to fetch/);
    const page = await openSummary(app, language, FULL_HOUSE);
    // Matched by the end of the test id, so the locator does not depend on which list carries the
    // error.
    const error = page.locator('[data-testid$=".sectionList.error"]');
    const retry = page.locator('[data-testid$=".sectionList.retry"]');

    // One read lost on the way: the error line and its retry, which reads the history again.
    await page.route('**/kolm/graphql', (route) => route.abort('failed'), { times: 1 });
    // The route above must be set after the summary has loaded and before this tap, so that the
    // one request it aborts is the history's. Being limited to one time, it lets the retry
    // through.
    await page.getByTestId('accountRow.8151-1 10-000-01').click();
    await error.filter({ hasText: t.transactionsError }).waitFor();
    await expect(retry.textContent()).resolves.toBe(t.tryAgain);
    await app.checkAccessibility();
    await retry.click();
    await page.getByTestId('bankAccount.day.pending').waitFor();

    // Another period read while the network is gone fails, and is read again, unasked, once it is back.
    await page.getByTestId('bankAccount.filter').click();
    await pickDate(page, 'transactionFilter.startDate', daysAgo(20));
    // The network goes down from inside the handler, at the moment the request is made, so the
    // form is still submitted online. This route has no limit and stays until it is removed.
    await page.route('**/kolm/graphql', async (route) => {
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.getByTestId('transactionFilter.submit').click();
    await error.waitFor();
    // The route goes first, then the connection returns. In the other order, the automatic read
    // could meet the handler, be aborted and put the page offline again.
    await page.unroute('**/kolm/graphql');
    await page.context().setOffline(false);
    // The days read before stay on show under the error: the read again is done once the error goes.
    await error.waitFor({ state: 'detached' });
    await page.getByTestId('bankAccount.day.pending').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) an account or a tab whose screen cannot be fetched shows the failure under no route name, and the screen on retry', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language] });
    // Refused from the start: the background fetch of the screens fails too, and the tap fetches again.
    let refusing = true;
    // Matches the two screens' own script files, whose names end in a hexadecimal hash, such as
    // `BankAccountsScreen-3fa9.js`. Other files load normally.
    await page.route(/\/(BankAccountsScreen|TransfersHubScreen)-[0-9a-f]+\.js$/, (route) => (refusing ? route.abort('failed') : route.continue()));
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await signInDirectly(page, FULL_HOUSE);
    await reachSummary(page);
    for (const [opener, routeName] of [
      ['tabBar.TransfersTab', 'TransfersTab'],
      ['accountRow.8151-1 10-000-01', 'BankAccountsScreen'],
    ] as const) {
      await page.getByTestId(opener).click();
      await page.getByRole('heading', { name: LOAD_FAILURE[language] }).waitFor();
      await expect(page.locator('body').innerText()).resolves.not.toContain(routeName);
      await app.checkAccessibility();
      // The next opener is a row of the summary, so the test has to return there after the
      // transfers tab. After the account it stays on the failure, which the retry below needs.
      if (opener === 'tabBar.TransfersTab') await page.getByTestId('tabBar.AccountSummaryTab').click();
    }
    refusing = false;
    // The transfers tab's failure stays laid out under the account, hidden.
    await page.locator('[data-testid="screenLoadFailure.retry"]:visible').click();
    await page.getByTestId('bankAccount.day.pending').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) writes a US-dollar transaction’s amount in US dollars in the list and in its pending details, whole and readable at full contrast', async (language) => {
    const amount = { en: '-US$31.42', fr: '-31,42 $ US' }[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountRow.8151-1 10-000-02').click();
    const row = page.getByTestId('bankAccount.transactions.pending.0');
    await row.getByText(amount, { exact: true }).waitFor();
    await row.click();
    await page.getByTestId('transactionDetails.amount').filter({ hasText: amount }).waitFor();
    // The filter above accepts the amount inside a longer text. This comparison holds the whole
    // text to it, after `plain`.
    expect(plain(await page.getByTestId('transactionDetails.amount').textContent())).toBe(amount);
    // Its line is as tall as its letters: nothing of the digits or the comma is clipped.
    const drawn = await page.getByTestId('transactionDetails.amount').evaluate((node) => ({ content: node.scrollHeight, box: node.clientHeight }));
    // Content taller than its box would be cut: 34 pixels in a box of 32 fails, while equal
    // heights pass.
    expect(drawn.content).toBeLessThanOrEqual(drawn.box);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)("(%s) draws a cheque's image in a frame of its own, and downloads it", async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await openChequing(page);
    await page.locator('[data-testid^="bankAccount.transactions."][data-testid$=".cheque"]').first().click();
    await page.getByTestId('transactionDetails.chequeImage').click();
    const frame = page.locator('iframe[data-testid="transactionDetailsPreviewChequeScreen.pdf"]');
    await frame.waitFor();
    // Scripts only: no origin of the app's, so neither its storage nor its tokens.
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts');
    // The frame being there does not mean the cheque is drawn. The canvas of page 1 inside it does
    // show that the scripts ran.
    await page.frameLocator('iframe[data-testid="transactionDetailsPreviewChequeScreen.pdf"]').locator('canvas[data-page="1"]').waitFor();
    // Listening starts before the press and is awaited after it. Awaiting here would block the
    // test, and listening after the press could miss the download.
    const download = page.waitForEvent('download');
    await page.getByTestId('transactionDetailsPreviewChequeScreen.download').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });
});
