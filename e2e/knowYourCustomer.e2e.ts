import { reachSummary, useApp } from './harness';
import { checkClientSummary, KYC_TEXTS, openKnowYourCustomer } from './knowYourCustomerSteps';
import { signIn } from './profileDrivers';
import { FLOW_LANGUAGES, LOCALES } from './signInSteps';

// Until the account opening's bridge opens the package, the testers' playground follows an app
// path inside the running app as the bridge's link does; the return paths lead home.
// The testers' playground answers each return path with a screen of its own, so the test sees which one the flow followed.
const PATHS = { successPath: '/qa-playground/success', errorPath: '/qa-playground/error', exitPath: '/qa-playground/exit' };

type Logged = { operationName?: string; variables?: Record<string, unknown>; idempotencyKey?: string };

describe('the know-your-customer questionnaires in the browser', () => {
  const app = useApp();
  const logged = async (operation: string) =>
    ((await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] }).requests.filter((entry) => entry.operationName === operation);

  it.each(FLOW_LANGUAGES)('(%s) an expired record shows its four cards, a job still to come "as of"', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language] });
    await signIn(page, 'samira.khoury@example.test');
    await reachSummary(page);
    await openKnowYourCustomer(page, 'KYC-OCI-samira', PATHS);
    await checkClientSummary(page, app, ['familySituation', 'occupation', 'financialProfile', 'investorKnowledge']);
    const occupation = (await page.getByTestId('KycClientSummaryScreen.occupation.occupation').textContent()) ?? '';
    expect(occupation).toContain(KYC_TEXTS[language].asOf.toLowerCase());
    // The financial profile's edit opens its own form, preloaded with the record's amounts.
    await page.getByTestId('KycClientSummaryScreen.financialProfile.edit').click();
    await page.getByTestId('Kyc.PersonalFinancialInfoScreenContent').waitFor();
    await expect(page.getByTestId('Kyc.PersonalFinancialInfoScreenContent.liquidAssetsAmount').inputValue()).resolves.toMatch(/18/);
    await app.checkAccessibility();
  });

  it('a valid record opens the questionnaire straight away, whose close asks first', async () => {
    const page = await app.open('/', { locale: LOCALES.en });
    await signIn(page, 'olivia.gendron@example.test');
    await reachSummary(page);
    await openKnowYourCustomer(page, 'KYC-OCI-olivia', PATHS);
    await page.getByTestId('InvestorProfile.0').waitFor();
    await expect(page.getByTestId('KycClientSummaryScreen').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('kyc.account.navigation.close').last().click();
    await page.getByTestId('alert-dialog.button.0').click();
    await page.getByTestId('InvestorProfile.0').waitFor();
    await page.getByTestId('kyc.account.navigation.close').last().click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('playground.ExitScreen').waitFor();
    expect(await logged('UpdateKycAccountPip')).toHaveLength(0);
  });
});
