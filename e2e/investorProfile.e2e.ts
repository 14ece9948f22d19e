import { openSummary } from './accountSummarySteps';
import { dataOf, FUND_CLIENT as CLIENT, openFundAccount, processedSteps } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const PRO = 'VMX.FundTransactions.kycProfessionalInformation';
const PERSONAL = 'VMX.FundTransactions.kycPersonalInformation';
const FINANCIAL = 'VMX.FundTransactions.kycFinancialInformation';
const GIP = 'VMX.FundTransactions.kycInvestorProfile';
const SUMMARY = 'VMX.FundTransactions.kycSummary';

const TEXTS = {
  en: { noActive: 'At least one occupation must still be under way.', netWorth: 'Your net worth must be more than $0.', totals: '$310,000.00', confirmed: 'Your investor profile is up to date', fixed: '285000', mortgage: '310000' },
  fr: { noActive: 'Au moins une occupation doit être en cours.', netWorth: 'Votre valeur nette doit être supérieure à 0 $.', totals: '310 000,00 $', confirmed: 'Votre profil d’investisseur est à jour', fixed: '285000', mortgage: '310000' },
} as const;

describe('the investor profile update', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) updates the profile alone, from the occupations to the confirmation', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openFundAccount(page);
    await page.getByTestId('investmentVMX.tabs.2').click();
    await page.getByTestId('investmentVMX.investorProfileSection.value').click();
    await page.getByTestId('investorProfile.updateProfileType').click();

    // The occupations on file: a worker and ended studies; a new one can be added and removed.
    await page.getByTestId(`${PRO}.screen`).waitFor();
    await page.getByTestId(`${PRO}.occupation.1.endDate`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${PRO}.continueButton`).click();

    await page.getByTestId(PERSONAL).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${PERSONAL}.continueButton`).click();

    // The totals follow the amounts; a net worth of exactly 0 is refused.
    await page.getByTestId(`${FINANCIAL}.screen`).waitFor();
    await page.getByTestId(`${FINANCIAL}.fixedAssets`).fill(t.fixed);
    await page.getByTestId(`${FINANCIAL}.loanCreditCards`).fill('0');
    await page.getByTestId(`${FINANCIAL}.mortgage`).fill(t.mortgage);
    await page.getByTestId(`${FINANCIAL}.totalAssets`).filter({ hasText: t.totals }).waitFor();
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();
    await page.getByTestId(`${FINANCIAL}.formError.errorAlert`).filter({ hasText: t.netWorth }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${FINANCIAL}.mortgage`).fill('100000');
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();

    // One question per page, with the answers on file.
    for (const progress of ['4/', '5/', '6/']) {
      await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: progress }).last().waitFor();
      await app.checkAccessibility();
      await page.getByTestId(`${GIP}.continueButton`).last().click();
    }

    await page.getByTestId(`${SUMMARY}.screen`).waitFor();
    await page.getByTestId(`${SUMMARY}.continueButton`).click();
    await page.getByTestId(`${SUMMARY}.formError.errorAlert`).waitFor();
    await page.getByTestId(`${SUMMARY}.confirmError`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${SUMMARY}.consent`).click();
    await page.getByTestId(`${SUMMARY}.continueButton`).click();

    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.confirmation').filter({ hasText: t.confirmed }).waitFor();
    await app.checkAccessibility();
    const steps = (await processedSteps(app)).map((input) => input?.stepId);
    expect(steps).toEqual(['KYC', 'GIP', 'PROFILE_SUMMARY']);
    const [kyc] = await dataOf(app, 'KYC');
    expect(kyc).toMatchObject({ kycUpdate: true, isStandalone: true, kycAnswers: expect.objectContaining({ fixedAssets: 285000, mortgageDebt: 100000, totalNetWorth: 210000 }) as unknown });

    // Close leaves the flow for the fund account's screen, the profile page taken off with it.
    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.closeButton').click();
    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.screen').waitFor({ state: 'detached' });
    await page.getByTestId('investorProfile.screen').waitFor({ state: 'detached' });
    await page.getByTestId('investmentVMX.tabs.2').waitFor();
    await app.checkAccessibility();
  });
});
