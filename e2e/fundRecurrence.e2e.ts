/*
 * Sets up monthly fund purchases and checks the first date offered, the amount rules and the
 * series that the bank receives. The clock is frozen before each page opens, since the dates
 * expected are computed from that instant. The recurrence screen is opened from the purchase
 * instructions and hands its choice back to them, after which the order goes on as a one-time
 * purchase does. The last tests put the browser in other time zones to show that the bank's day
 * decides.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { dataOf, FUND_CLIENT as CLIENT, keepProfile, openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const INSTRUCTIONS = 'VMX.FundTransactions.PurchaseInstructions';
const RECURRENCE = 'VMX.FundTransactions.RecurrenceScreen';
// Noon in Montreal on 15 June: the first day a series may start is five days on.
const NOW = '2026-06-15T16:00:00Z';

/**
 * `amount` is what is typed and `kept` what the field shows once left, 150 becoming 150.00 or
 * 150,00. The French minimum uses \s before the dollar sign, which also matches a no-break space.
 */
const TEXTS = {
  en: { first: 'June 20, 2026', monthly: 'Every month', amount: '150', kept: '150.00', chequing: 'Everyday chequing', fundAccount: 'Velmora Bank Savings and Investments', series: /every month, starting June 20, 2026/i, periodicMin: /The minimum amount is \$50\.00\./ },
  fr: { first: '20 juin 2026', monthly: 'Chaque mois', amount: '150', kept: '150,00', chequing: 'Compte chèques courant', fundAccount: 'Banque Velmora Épargne et Placements', series: /chaque mois, à partir du 20 juin 2026/i, periodicMin: /Le montant minimum est de 50,00\s\$\./ },
} as const;

/** The purchase instructions of a fund not held yet, paid from the first account offered. */
async function openInstructions(page: Page, amount: string) {
  // Starts from the account summary and stops with the amount filled but not continued, so the
  // caller can still choose a frequency.
  await openFundAccount(page);
  await page.getByTestId('investmentVMX.actions.buy').click();
  await keepProfile(page);
  await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
  await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();

  await page.getByTestId(`${INSTRUCTIONS}.screen`).waitFor();
  await page.getByTestId(`${INSTRUCTIONS}.account.row`).click();
  await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
  await page.getByTestId(`${INSTRUCTIONS}.amount`).fill(amount);
}

// The bank's day, not the browser's nor UTC's, sets the first day a series may start.
const ZONES = [
  { zone: 'Etc/GMT+8', now: '2026-06-16T05:30:00Z', first: { en: 'June 21, 2026', fr: '21 juin 2026' }, sent: '2026-06-21' },
  { zone: 'Etc/GMT-1', now: '2026-06-15T23:30:00Z', first: { en: 'June 20, 2026', fr: '20 juin 2026' }, sent: '2026-06-20' },
] as const;

describe('a recurring fund purchase', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) buys a fund every month from the first day allowed, back on the same instructions', async (language) => {
    const t = TEXTS[language];
    // Frozen, the clock cannot pass midnight during the run and move the first day allowed.
    await app.control('/__sandbox/clock', { now: NOW, frozen: true });
    const page = await openSummary(app, language, CLIENT);
    await openInstructions(page, t.amount);

    // Monthly proposes the first day allowed; the choice comes back to the same instructions, the amount
    // kept as the field shows it once left.
    await pressAndWait(page, `${INSTRUCTIONS}.recurringSection`, `${RECURRENCE}.screen`);
    await page.getByTestId(`${RECURRENCE}.selectedFrequency.MONTHLY`).click();
    await page.getByTestId(`${RECURRENCE}.recurrenceStartDate`).filter({ hasText: t.first }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${RECURRENCE}.continueButton`).click();

    // The recurrence screen must be gone from the page, not just covered, before the instructions
    // are read again.
    await page.getByTestId(`${RECURRENCE}.screen`).waitFor({ state: 'detached' });
    // The chained filters must both hold, so one line has to give the date and the frequency
    // together.
    await page.getByTestId(`${INSTRUCTIONS}.recurringSection.date`).filter({ hasText: t.first }).filter({ hasText: t.monthly }).waitFor();
    // A count of one shows that the choice went back to the open instructions instead of opening a
    // second copy over them.
    await expect(page.getByTestId(`${INSTRUCTIONS}.screen`).count()).resolves.toBe(1);
    await expect(page.getByTestId(`${INSTRUCTIONS}.amount`).inputValue()).resolves.toBe(t.kept);
    await app.checkAccessibility();
    // Below the periodic minimum, the message quotes the periodic minimum, not the one-time one.
    await page.getByTestId(`${INSTRUCTIONS}.amount`).fill('20');
    // 20 is under the 50.00 a periodic purchase needs. The refusal keeps the screen and the
    // series, so only the amount is typed again.
    await page.getByTestId(`${INSTRUCTIONS}.continue`).click();
    await page.getByTestId(`${INSTRUCTIONS}.amount.error`).filter({ hasText: t.periodicMin }).waitFor();
    await page.getByTestId(`${INSTRUCTIONS}.amount`).fill(t.amount);
    await page.getByTestId(`${INSTRUCTIONS}.continue`).click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.recurringSection.date').filter({ hasText: t.first }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.frequencyAlert').waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.checkbox').click();
    await pressAndScan(app, page, 'VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton', 'VMX.fundTransactions.PurchaseConfirmationScreen.confirmation');

    const instructions = await dataOf(app, 'PURCHASE_INSTRUCTIONS');
    // One step only: the refused 20 was stopped in the app and never reached the bank.
    expect(instructions).toHaveLength(1);
    // The series is sent with its first day as a plain date and its 150 as a number under
    // periodicAmount, not as the text of the field.
    expect(instructions[0]).toMatchObject({ purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-06-20', periodicAmount: 150 });
  });

  it.each(FLOW_LANGUAGES)('(%s) confirms a monthly purchase from the chequing account with both accounts and the series it set up', async (language) => {
    const t = TEXTS[language];
    await app.control('/__sandbox/clock', { now: NOW, frozen: true });
    const page = await openSummary(app, language, CLIENT);
    await openFundAccount(page);
    await page.getByTestId('investmentVMX.actions.buy').click();
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();
    await page.getByTestId(`${INSTRUCTIONS}.account.row`).click();
    // The position and the name must agree. If the accounts came in another order, the click would
    // time out instead of paying from the wrong one.
    await page.getByTestId('VMX.FundTransactions.AccountSelection.list.1').filter({ hasText: t.chequing }).click();
    await page.getByTestId(`${INSTRUCTIONS}.amount`).fill(t.amount);
    // The amount is filled before the frequency is chosen and not typed again, so this path also
    // relies on the instructions keeping it.
    await pressAndWait(page, `${INSTRUCTIONS}.recurringSection`, `${RECURRENCE}.screen`);
    await page.getByTestId(`${RECURRENCE}.selectedFrequency.MONTHLY`).click();
    await page.getByTestId(`${RECURRENCE}.continueButton`).click();
    await page.getByTestId(`${INSTRUCTIONS}.continue`).click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.checkbox').click();
    await pressAndScan(app, page, 'VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton', 'VMX.fundTransactions.PurchaseConfirmationScreen.confirmation');

    const CONFIRMATION = 'VMX.fundTransactions.PurchaseConfirmationScreen';
    // The two accounts write their numbers differently, with hyphens for the chequing account and
    // without for the fund account, so each text is matched as it is shown.
    await page.getByTestId(`${CONFIRMATION}.accountFrom`).filter({ hasText: t.chequing }).filter({ hasText: '8151-1 71-000-01' }).waitFor();
    await page.getByTestId(`${CONFIRMATION}.accountTo`).filter({ hasText: t.fundAccount }).filter({ hasText: '8151-1 5120001' }).waitFor();
    // The patterns ignore case, so the sentence may begin with a capital.
    await expect(page.getByTestId(`${CONFIRMATION}.recurringSection.date`).textContent()).resolves.toMatch(t.series);
  });

  // The zone and language fill the title, and the row carries the data. Etc names have their sign
  // reversed, so Etc/GMT+8 is eight hours behind UTC. At 05:30 UTC on 16 June it is still the 15th
  // there but 01:30 on the 16th in Montreal, and five days on gives 21 June. Etc/GMT-1 is an hour
  // ahead: at 23:30 UTC on the 15th it already has the 16th, while Montreal is at 19:30 on the
  // 15th, which gives 20 June.
  it.each(ZONES.flatMap((row) => FLOW_LANGUAGES.map((language) => [row.zone, language, row] as const)))('(%s, %s) starts a series on the bank’s day, shown and sent as picked', async (_zone, language, row) => {
    await app.control('/__sandbox/clock', { now: row.now, frozen: true });
    // The zone belongs to the browser alone, while the instant comes from the sandbox clock.
    const page = await openSummary(app, language, CLIENT, { timezoneId: row.zone });
    await openInstructions(page, TEXTS[language].amount);
    await page.getByTestId(`${INSTRUCTIONS}.recurringSection`).click();
    await page.getByTestId(`${RECURRENCE}.selectedFrequency.MONTHLY`).click();
    await page.getByTestId(`${RECURRENCE}.recurrenceStartDate`).filter({ hasText: row.first[language] }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${RECURRENCE}.continueButton`).click();
    await page.getByTestId(`${INSTRUCTIONS}.recurringSection.date`).filter({ hasText: row.first[language] }).waitFor();
    // Waiting for the next screen makes sure the instructions have been sent before they are read.
    await pressAndWait(page, `${INSTRUCTIONS}.continue`, 'VMX.FundTransactions.RevenueDistribution.screen');
    // The date sent must be the day shown. A conversion through the browser's zone or UTC could
    // shift it by one.
    expect((await dataOf(app, 'PURCHASE_INSTRUCTIONS'))[0]).toMatchObject({ purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: row.sent });
  });
});
