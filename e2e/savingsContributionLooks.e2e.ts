import { eachSavingsLook } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const I = 'VDR.Contribute.Instruction';
const LIST = 'VDR.AccountSelection.list';

describe('the quick contribution as it looks', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // For a person to look at: each combination leaves a picture of every step in e2e/artifacts.
  it.each(FLOW_LANGUAGES)('(%s) draws each step of a recurring contribution in both schemes, on a phone and a tablet', async (language) => {
    await eachSavingsLook(app, language, 'savings-contribution', 'investmentVDR.actions.contribution', async (page, shot) => {
      await page.getByTestId('VDR.Contribute.ContributionTypeScreen.screen').waitFor();
      await shot('type');
      await page.getByTestId('VDR.Contribute.ContributionTypeScreen-tdwContributionCard.button').click();
      await page.getByTestId('VDR.Contribute.ContributeRecurency.screen').waitFor();
      await shot('options');
      await page.getByTestId('VDR.Contribute.ContributeRecurency.recurrentPayments').click();
      await page.getByTestId(`${I}.screen`).waitFor();
      await page.getByTestId(`${I}.continueButton`).click();
      await page.getByTestId(`${I}.formError.errorAlert`).waitFor();
      await shot('instructions-errors');
      await page.getByTestId(`${I}.sourceAccount.row`).click();
      await page.getByTestId(`${LIST}.0`).waitFor();
      await shot('accounts');
      await page.getByTestId(`${LIST}.0`).click();
      await page.getByTestId(`${I}.contributionAccount.row`).click();
      await page.locator(`[data-testid^="${LIST}."]`).filter({ hasText: '7700007' }).first().click();
      await page.locator(`[data-testid="${I}.amountSection"]:visible`).fill('5000');
      await page.getByTestId(`${I}.recurringSection`).click();
      await page.getByTestId('VDR.Contribute.Recurrence.selectedFrequency.MONTHLY').click();
      await shot('recurrence');
      await page.getByTestId('VDR.Contribute.Recurrence.continueButton').click();
      await page.getByTestId(`${I}.screen`).waitFor();
      await shot('instructions');
      await page.getByTestId(`${I}.continueButton`).click();
      await page.getByTestId('VDR.Contribute.Summary').waitFor();
      await shot('summary');
      await page.getByTestId('VDR.Contribute.Summary.submit.confirmButton').click();
      await page.getByTestId('VDR.Contribute.Confirmation.screen').waitFor();
      await shot('confirmation');
      await app.checkAccessibility();
    });
  });

  it.each(FLOW_LANGUAGES)('(%s) draws the GIC choice in both schemes, on a phone and a tablet', async (language) => {
    await eachSavingsLook(app, language, 'savings-contribution', 'investmentVDR.actions.contribution', async (page, raw) => {
      const shot = (name: string) => raw(`gic-${name}`);
      await page.getByTestId('VDR.Contribute.ContributionTypeScreen-gicContributionCard.button').click();
      await page.getByTestId('VDR.Contribute.GicFeaturedProducts.product.3').waitFor();
      await shot('featured');
      await page.getByTestId('VDR.Contribute.GicFeaturedProducts.moreInfo').click();
      await page.getByTestId('VDR.Contribute.GicInformation.screen').waitFor();
      await shot('information');
      await page.goBack();
      await page.getByTestId('VDR.Contribute.GicFeaturedProducts.otherGicButton').click();
      await page.getByTestId('VDR.Contribute.GicProductSelection.product.1').waitFor();
      await shot('catalogue');
      await page.getByTestId('VDR.Contribute.GicProductSelection.filters').click();
      await page.getByTestId('VDR.Contribute.GicProductFilters.category.2').click();
      await shot('filters');
      await page.getByTestId('VDR.Contribute.GicProductFilters.continueButton').click();
      await page.getByTestId('VDR.Contribute.GicProductSelection.tabs.2').click();
      await page.getByTestId('VDR.Contribute.GicProductSelection.empty').waitFor();
      await shot('empty');
      await page.getByTestId('VDR.Contribute.GicProductSelection.tabs.0').click();
      await page.getByTestId('VDR.Contribute.GicProductSelection.product.4').click();
      await page.getByTestId(`${I}.screen`).waitFor();
      await shot('instructions');
      await app.checkAccessibility();
    });
  });
});
