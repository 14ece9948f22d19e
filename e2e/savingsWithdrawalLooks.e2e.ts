/*
 * Walks a savings withdrawal from the choice of a product to its confirmation, once for each flow
 * language, and takes a picture at six points. The walk is a callback: drawSavingsLooks hands it
 * the page and the shot function. Each step starts on the screen the step before it brought up, so
 * their order is fixed.
 */
import { useApp } from './harness';
import { drawSavingsLooks } from './savingsSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const I = 'VDR.Withdraw.Instruction';

describe('the savings withdrawal as it looks', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // For a person to look at: each combination leaves a picture of every step in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws each step of a withdrawal in both schemes, on a phone and a tablet', async (language) => {
    await drawSavingsLooks(app, language, { folder: 'savings-withdrawal', action: 'withdrawal' }, async (page, shot) => {
      await page.getByTestId('VDR.Withdraw.SelectProduct.fundsRadioButton.1').click();
      await shot('product');
      await pressAndWait(page, 'VDR.Withdraw.SelectProduct.continueButton', `${I}.screen`);
      // Continue is pressed on the untouched form, so that the alert and the account and amount
      // errors are there for the picture.
      await pressAndWait(page, `${I}.continueButton`, `${I}.formError.errorAlert`);
      await page.getByTestId(`${I}.accountSection.error`).waitFor();
      await page.getByTestId(`${I}.amountSection.error`).scrollIntoViewIfNeeded();
      await shot('instructions-errors');
      await pressAndWait(page, `${I}.accountSection.row`, 'VDR.FundTransactions.AccountSelection.list.0');
      await shot('accounts');
      await page.getByTestId('VDR.FundTransactions.AccountSelection.list.0').click();
      // No amount is typed: with an account chosen and this row pressed, the form lets Continue
      // through to the summary.
      await page.getByTestId(`${I}.switchRow`).click();
      await shot('instructions');
      await pressAndWait(page, `${I}.continueButton`, 'VDR.withdrawSummary.screen');
      await shot('summary');
      await page.getByTestId('VDR.withdrawSummary.consentSection.checkbox').click();
      await pressAndWait(page, 'VDR.withdrawSummary.submit.confirmButton', 'VDR.Withdraw.Confirmation.screen');
      await shot('confirmation');
    });
  });
});
