/*
 * Walks through the accounts of one well-stocked sandbox customer and checks that the figures,
 * histories, badges and offered actions agree from screen to screen. Each test signs in through
 * openSummary and starts from the summary's rows; those visiting several accounts return with
 * toSummary. Texts are read through newestLines and shownOf, which tidy them so they can be
 * compared with the amounts money builds or those listed in TEXTS.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { backToTabs, useApp } from './harness';
import { money } from './ledgerSteps';
import { plain, pressAndWait, squeeze, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

/**
 * The card pattern is anchored at the start of a line, so a purchase must open with one of these
 * names, while the US dollar pattern may match anywhere in it. The badge patterns are anchored at
 * both ends but ignore case, so a change of capitals alone passes.
 */
const TEXTS = {
  en: {
    card: /^(Grocery store|Restaurant|Gas station|Online store|Payment, thank you|Pharmacy|Streaming service|Coffee shop)/,
    usd: /US\$[\d,]+\.\d\d/,
    coHolders: /^co-holders$/i,
    soleHolder: /^sole holder$/i,
    usdSavings: 'US$830.10',
    multicard: 'Multicard',
    portfolio: ['$15,230.80', 'US$1,250.00'],
    property: '12 rue des Érables',
  },
  fr: {
    card: /^(Épicerie|Restaurant|Station-service|Boutique en ligne|Paiement, merci|Pharmacie|Service de diffusion en continu|Café)/,
    usd: /[\d ]+,\d\d \$ US/,
    coHolders: /^codétenteurs$/i,
    soleHolder: /^détenteur unique$/i,
    usdSavings: '830,10 $ US',
    multicard: 'Multicarte',
    portfolio: ['15 230,80 $', '1 250,00 $ US'],
    property: '12 rue des Érables',
  },
} as const;

/** Marc's day-to-day accounts, by their summary rows: what kind of lines each history holds. */
const ACCOUNTS = [
  ['Everyday chequing', 'accountRow.8151-1 10-000-01', 'bank'],
  ['Travel fund', 'accountRow.8151-1 10-000-03', 'bank'],
  ['US dollar savings', 'accountRow.8151-1 10-000-02', 'usd'],
  ['Shared Visa', 'accountRow.**** **** **** 5566', 'card'],
  // The card of several cards, shown by the word for it in place of a number.
  ['World Mastercard', 'multicard', 'card'],
  ['Omnaris chequing', 'accountRow.8151-1 30-000-11', 'bank'],
  ['line of credit', 'accountRow.8151-1 30-000-12', 'credit'],
] as const;

/** The newest lines of the history an account's screen shows, each as one plain text. */
async function newestLines(page: Page, count: number): Promise<string[]> {
  // The test ids of a line's cheque and date parts, and of loading placeholders, also contain
  // ".transactions.", so they are excluded; otherwise one line could be counted several times.
  const lines = page.locator('[data-testid*=".transactions."]:not([data-testid*="loading"]):not([data-testid$=".cheque"]):not([data-testid$=".date"])');
  // allTextContents does not wait, so the line at the last wanted position must be there first:
  // for a count of 4, the one at index 3. An account with fewer lines fails here by timeout.
  await lines.nth(count - 1).waitFor();
  return (await lines.allTextContents()).slice(0, count).map((line) => squeeze(plain(line)));
}

/** From any screen back to the summary's tab. */
async function toSummary(page: Page): Promise<void> {
  // The tab bar has to be reached first, since an account's screen may lie on top of it.
  await backToTabs(page);
  await page.getByTestId('tabBar.AccountSummaryTab').click();
}

const shownOf = async (page: Page, testId: string) => squeeze(plain(await page.getByTestId(testId).first().textContent()));

describe('the books of the demo bank’s accounts', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) give each account of Marc a history of its own: purchases on a card, US dollars on the US-dollar savings', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    const histories: string[] = [];
    for (const [name, row, kind] of ACCOUNTS) {
      // The card of several cards has a translated row id, so its entry in ACCOUNTS holds a marker
      // that is replaced here by the word for the language in use.
      await page.getByTestId(row === 'multicard' ? `accountRow.${t.multicard}` : row).first().click();
      const lines = await newestLines(page, 4);
      // Collecting the lines that do not fit and expecting none makes a failure show both the
      // account and the offending text.
      if (kind === 'card') expect([name, lines.filter((line) => !t.card.test(line))]).toEqual([name, []]);
      if (kind === 'usd') expect([name, lines.filter((line) => !t.usd.test(line))]).toEqual([name, []]);
      if (name === 'Travel fund') await app.checkAccessibility();
      histories.push(lines.join(' | '));
      await toSummary(page);
    }
    // The joined lines act as a fingerprint of each history. With seven accounts, two showing the
    // same four lines would leave six entries in the set and fail.
    expect(new Set(histories).size).toBe(ACCOUNTS.length);
  });

  it.each(FLOW_LANGUAGES)('(%s) show an Omnaris as its summary totals it, its tier under its property, its line of credit’s available credit, and each tier of a mortgage by its own number', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    const total = await shownOf(page, 'accountSummary.omnarisSection.0.total');
    // The text is checked against the expected sum once, then reused, so the header on the next
    // screen must repeat it character for character.
    expect(total).toBe(money(language, -153670.1));
    await pressAndWait(page, 'accountSummary.omnarisSection.0.title', 'omnaris.tabs');
    expect(await shownOf(page, 'omnaris.header.balance')).toBe(total);
    await page.getByTestId('omnaris.tabs.1').click();
    // Available credit is the limit less what is owed: 400000 - 155500.5 gives 244499.5. Filtering
    // by the text makes the wait last until the amount itself is shown, not merely its element.
    await page.getByTestId('omnaris.availableCredit').filter({ hasText: money(language, 400000 - 155500.5) }).waitFor();
    await page.getByTestId('omnaris.tabs.0').click();

    // The tier opens as a mortgage of its own property.
    await page.locator('[data-testid="omnaris"] [data-testid="accountRow.5000022"]').first().click();
    await page.getByTestId('mortgage.sectionHeader').filter({ hasText: t.property }).waitFor();
    await waitAndScan(app, page, 'mortgage.tiers.5000022');
    // Screens beneath may keep their own back button in the page, so the visible one is picked.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    // The row is sought inside the Omnaris screen because the summary can hold a row with the same
    // id. Its screen must then show 20000 - 3200, that is 16800, as available.
    await page.locator('[data-testid="omnaris"] [data-testid="accountRow.8151-1 30-000-12"]').first().click();
    await page.getByTestId('lineOfCredit.details.creditAvailable').filter({ hasText: money(language, 20000 - 3200) }).waitFor();
    await app.checkAccessibility();

    await toSummary(page);
    await pressAndWait(page, 'accountRow.5000001', 'mortgage.tabs');
    // The whole list is compared, in order, so a missing tier, an extra one or two tiers sharing a
    // number would each fail. pressAndWait has already waited for the mortgage's tabs, which
    // matters as evaluateAll reads at once.
    await expect(page.locator('[data-testid^="mortgage.tiers."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).resolves.toEqual([
      'mortgage.tiers.5000003',
      'mortgage.tiers.5000004',
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) badge the chequing held with Julie as co-held, and the car loan as held alone beside what it owes', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountRow.8151-1 10-000-01').first().click();
    await expect(shownOf(page, 'bankAccount.header.badge')).resolves.toMatch(t.coHolders);
    await toSummary(page);
    await page.getByTestId('accountRow.4000001').first().click();
    await expect(shownOf(page, 'personalLoan.header.badge')).resolves.toMatch(t.soleHolder);
    // The loan's balance is expected as a negative amount, as money owed.
    await expect(shownOf(page, 'personalLoan.header.balance')).resolves.toBe(money(language, -14250.9));
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) write the US-dollar savings in US dollars among the accounts a bill is paid from, and once chosen', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('tabBar.BillsTab').click();
    await pressAndWait(page, 'Hub.payees.supplier.0.secondary', 'billScreen');
    await pressAndWait(page, 'accountSection.row', 'paymentAccounts.list');
    // The row is found by the account's digits rather than by its position, so the order of the
    // list may change without breaking the test.
    const savings = page.locator('[data-testid^="paymentAccounts.list."]').filter({ hasText: '10-000-02' }).first();
    await expect(savings.textContent().then((text) => plain(text))).resolves.toContain(TEXTS[language].usdSavings);
    await app.checkAccessibility();
    await savings.click();
    // Waits until the bill's account row names the chosen account; reading straight after the
    // click could still catch the account selected before.
    await page.getByTestId('accountSection.row').filter({ hasText: '10-000-02' }).waitFor();
    expect(plain(await page.getByTestId('accountSection.row').textContent())).toContain(TEXTS[language].usdSavings);
  });

  it.each(FLOW_LANGUAGES)('(%s) read the managed portfolio in its two currencies on its screen as on the summary, and offer no fund order the bank refuses on it', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    const row = 'accountRow.8151-1 7300451';
    for (const amount of t.portfolio) expect(await shownOf(page, row)).toContain(amount);
    await pressAndWait(page, row, 'investmentVMX.total');
    for (const part of ['investmentVMX.header.balance', 'investmentVMX.total']) {
      const shown = await shownOf(page, part);
      // Both currencies must appear in the header and in the total alike; pairing the text with
      // its test id tells which of the two places lacks an amount.
      for (const amount of t.portfolio) expect([part, shown]).toEqual([part, expect.stringContaining(amount)]);
    }
    // An exact list rather than a search for forbidden buttons: any further action offered on this
    // portfolio would fail the test, whatever its name.
    await expect(page.locator('[data-testid^="investmentVMX.actions."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).resolves.toEqual([
      'investmentVMX.actions.eStatement',
      'investmentVMX.actions.taxSlips',
    ]);
    await app.checkAccessibility();
    await pressAndWait(page, 'investmentVMX.assets.vmxDetail.vmxFunds.0', 'investmentVMX.assetDetails.header');
    // The header of the fund's details has been waited for, so zero means the screen came without
    // order buttons, not that it had yet to open.
    await expect(page.locator('[data-testid^="investmentVMX.assetDetails.actions."]').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });
});

