import { openSummary } from './accountSummarySteps';
import { dataOf, FUND_CLIENT as CLIENT, openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const INSTRUCTIONS = 'VMX.FundTransactions.PurchaseInstructions';
const RECURRENCE = 'VMX.FundTransactions.RecurrenceScreen';
// Noon in Montreal on 15 June: the first day a series may start is five days on.
const NOW = '2026-06-15T16:00:00Z';

const TEXTS = {
  en: { first: 'June 20, 2026', monthly: 'Every month', amount: '150', kept: '150.00' },
  fr: { first: '20 juin 2026', monthly: 'Chaque mois', amount: '150', kept: '150,00' },
} as const;

describe('a recurring fund purchase', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) buys a fund every month from the first day allowed, back on the same instructions', async (language) => {
    const t = TEXTS[language];
    await app.control('/__sandbox/clock', { now: NOW, frozen: true });
    const page = await openSummary(app, language, CLIENT);
    await openFundAccount(page);
    await page.getByTestId('investmentVMX.actions.buy').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();

    await page.getByTestId(`${INSTRUCTIONS}.screen`).waitFor();
    await page.getByTestId(`${INSTRUCTIONS}.account.row`).click();
    await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
    await page.getByTestId(`${INSTRUCTIONS}.amount`).fill(t.amount);

    // Monthly proposes the first day allowed; the choice comes back to the same instructions, the amount
    // kept as the field shows it once left.
    await page.getByTestId(`${INSTRUCTIONS}.recurringSection`).click();
    await page.getByTestId(`${RECURRENCE}.screen`).waitFor();
    await page.getByTestId(`${RECURRENCE}.selectedFrequency.MONTHLY`).click();
    await page.getByTestId(`${RECURRENCE}.recurrenceStartDate`).filter({ hasText: t.first }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${RECURRENCE}.continueButton`).click();

    await page.getByTestId(`${RECURRENCE}.screen`).waitFor({ state: 'detached' });
    await page.getByTestId(`${INSTRUCTIONS}.recurringSection.date`).filter({ hasText: t.first }).filter({ hasText: t.monthly }).waitFor();
    await expect(page.getByTestId(`${INSTRUCTIONS}.screen`).count()).resolves.toBe(1);
    await expect(page.getByTestId(`${INSTRUCTIONS}.amount`).inputValue()).resolves.toBe(t.kept);
    await app.checkAccessibility();
    await page.getByTestId(`${INSTRUCTIONS}.continue`).click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.recurringSection.date').filter({ hasText: t.first }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.frequencyAlert').waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.checkbox').click();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton').click();
    await page.getByTestId('VMX.FundTransactions.PurchaseConfirmation.confirmation').waitFor();
    await app.checkAccessibility();

    const instructions = await dataOf(app, 'PURCHASE_INSTRUCTIONS');
    expect(instructions).toHaveLength(1);
    expect(instructions[0]).toMatchObject({ purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-06-20', periodicAmount: 150 });
  });
});
