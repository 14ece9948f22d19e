/*
 * Walks a contribution through its screens and photographs each stop, once for every language and
 * every look that drawSavingsLooks goes through. That helper resets the sandbox, signs in, opens
 * account 7700007 and hands over the page with a shot function, so the callbacks here start on the
 * screen that follows the contribution button. The pictures are not compared with anything: a test
 * fails when a screen does not appear or a check in the helper does.
 */
import { useApp } from './harness';
import { drawSavingsLooks } from './savingsSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const I = 'VDR.Contribute.Instruction';
const LIST = 'VDR.AccountSelection.list';

describe('the quick contribution as it looks', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // For a person to look at: each combination leaves a picture of every step in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws each step of a recurring contribution in both schemes, on a phone and a tablet', async (language) => {
    await drawSavingsLooks(app, language, { folder: 'savings-contribution', action: 'contribution' }, async (page, shot) => {
      await page.getByTestId('VDR.Contribute.ContributionTypeScreen.screen').waitFor();
      await shot('type');
      await pressAndWait(page, 'VDR.Contribute.ContributionTypeScreen-tdwContributionCard.button', 'VDR.Contribute.ContributeRecurency.screen');
      await shot('options');
      await pressAndWait(page, 'VDR.Contribute.ContributeRecurency.recurrentPayments', `${I}.screen`);
      // Continue is pressed on the untouched form so that its error alert can be pictured before
      // the fields are filled in.
      await pressAndWait(page, `${I}.continueButton`, `${I}.formError.errorAlert`);
      await shot('instructions-errors');
      await pressAndWait(page, `${I}.sourceAccount.row`, `${LIST}.0`);
      await shot('accounts');
      await page.getByTestId(`${LIST}.0`).click();
      await page.getByTestId(`${I}.contributionAccount.row`).click();
      // The destination is found by its account number, the one the flow was opened from, and not
      // by its place in the list.
      await page.locator(`[data-testid^="${LIST}."]`).filter({ hasText: '7700007' }).first().click();
      await page.locator(`[data-testid="${I}.amountSection"]:visible`).fill('5000');
      await page.getByTestId(`${I}.recurringSection`).click();
      await page.getByTestId('VDR.Contribute.Recurrence.selectedFrequency.MONTHLY').click();
      await shot('recurrence');
      await pressAndWait(page, 'VDR.Contribute.Recurrence.continueButton', `${I}.screen`);
      await shot('instructions');
      await pressAndWait(page, `${I}.continueButton`, 'VDR.Contribute.Summary');
      await shot('summary');
      await pressAndWait(page, 'VDR.Contribute.Summary.submit.confirmButton', 'VDR.Contribute.Confirmation.screen');
      await shot('confirmation');
    });
  });

  it.each(FLOW_LANGUAGES)('(%s) draws the GIC choice in both schemes, on a phone and a tablet', async (language) => {
    // Both tests write to the same folder and both take a shot called instructions; the prefix
    // keeps the second from overwriting the first.
    await drawSavingsLooks(app, language, { folder: 'savings-contribution', action: 'contribution', prefix: 'gic-' }, async (page, shot) => {
      await pressAndWait(page, 'VDR.Contribute.ContributionTypeScreen-gicContributionCard.button', 'VDR.Contribute.GicFeaturedProducts.product.3');
      await shot('featured');
      await pressAndWait(page, 'VDR.Contribute.GicFeaturedProducts.moreInfo', 'VDR.Contribute.GicInformation.screen');
      await shot('information');
      // The information screen was opened from the featured products, and the button for other
      // GICs is back there.
      await page.goBack();
      await pressAndWait(page, 'VDR.Contribute.GicFeaturedProducts.otherGicButton', 'VDR.Contribute.GicProductSelection.product.1');
      await shot('catalogue');
      await page.getByTestId('VDR.Contribute.GicProductSelection.filters').click();
      await page.getByTestId('VDR.Contribute.GicProductFilters.category.2').click();
      await shot('filters');
      await page.getByTestId('VDR.Contribute.GicProductFilters.continueButton').click();
      await pressAndWait(page, 'VDR.Contribute.GicProductSelection.tabs.2', 'VDR.Contribute.GicProductSelection.empty');
      await shot('empty');
      // The third tab has just shown its empty state, so the first tab is opened again to have a
      // product to pick.
      await page.getByTestId('VDR.Contribute.GicProductSelection.tabs.0').click();
      await pressAndWait(page, 'VDR.Contribute.GicProductSelection.product.4', `${I}.screen`);
      await shot('instructions');
    });
  });
});
