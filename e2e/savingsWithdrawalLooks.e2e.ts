import { eachSavingsLook } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const I = 'VDR.Withdraw.Instruction';

describe('the savings withdrawal as it looks', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // For a person to look at: each combination leaves a picture of every step in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws each step of a withdrawal in both schemes, on a phone and a tablet', async (language) => {
    // Each picture from the same holdings (the sandbox is reset): the withdrawal before empties the holding.
    await eachSavingsLook(app, language, 'savings-withdrawal', 'investmentVDR.actions.withdrawal', async (page, shot) => {
      await page.getByTestId('VDR.Withdraw.SelectProduct.fundsRadioButton.1').click();
      await shot('product');
      await page.getByTestId('VDR.Withdraw.SelectProduct.continueButton').click();
      await page.getByTestId(`${I}.screen`).waitFor();
      await page.getByTestId(`${I}.continueButton`).click();
      await page.getByTestId(`${I}.formError.errorAlert`).waitFor();
      await page.getByTestId(`${I}.accountSection.error`).waitFor();
      await page.getByTestId(`${I}.amountSection.error`).scrollIntoViewIfNeeded();
      await shot('instructions-errors');
      await page.getByTestId(`${I}.accountSection.row`).click();
      await page.getByTestId('VDR.FundTransactions.AccountSelection.list.0').waitFor();
      await shot('accounts');
      await page.getByTestId('VDR.FundTransactions.AccountSelection.list.0').click();
      await page.getByTestId(`${I}.switchRow`).click();
      await shot('instructions');
      await page.getByTestId(`${I}.continueButton`).click();
      await page.getByTestId('VDR.withdrawSummary.screen').waitFor();
      await shot('summary');
      await page.getByTestId('VDR.withdrawSummary.consentSection.checkbox').click();
      await page.getByTestId('VDR.withdrawSummary.submit.confirmButton').click();
      await page.getByTestId('VDR.Withdraw.Confirmation.screen').waitFor();
      await shot('confirmation');
      await app.checkAccessibility();
    });
  });
});
