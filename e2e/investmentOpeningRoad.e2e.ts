import { openPath } from './accountSettingsSteps';
import { signDocuments } from './documentSignatureSteps';
import { useApp } from './harness';
import { answerQuestionnaire } from './knowYourCustomerSteps';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

const OLIVIA = 'olivia.gendron@example.test';
const SUMMARY = 'OpenInvestmentAccount.Summary';
const CONFIRMATION = 'OpenAccount.ConfirmationScreen';

const DOCUMENT_FILES = {
  en: ['Account_agreement.pdf', 'Investor_profile.pdf'],
  fr: ['Convention_de_compte.pdf', 'Profil_d’investisseur.pdf'],
};

/** The profile summary, the questionnaire, the summary, the signature and the confirmation: more than the usual minute. */
const LONG_FLOW_MS = 150_000;

describe('the investment opening’s straight road in the browser', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)(
    '(%s) goes on from the contact information through the questionnaire, the summary and the signature to the confirmation, whose documents are shared and whose Close goes home for good',
    async (language) => {
      placeProcess(app, OLIVIA, { processId: 'OCI-e2e-road', stepId: 'PROFILESUMMARY' });
      const page = await openPath(app, language, '/open-account/investment', ENTRY, OLIVIA);
      await resumeSaved(page, 'OCI-e2e-road');
      await page.getByTestId('OpenInvestmentAccount.ProfileSummary.continue').click();

      // Nothing missing and a certification on file: the valid record goes straight to the questionnaire.
      await answerQuestionnaire(page, app, language);

      await page.getByTestId(SUMMARY).waitFor();
      for (const card of ['personalInformation', 'contactInformation', 'documents', 'accountUsage', 'taxes']) await page.getByTestId(`${SUMMARY}.${card}.card`).waitFor();
      await expect(page.getByTestId(`${SUMMARY}.personalInformation.socialInsuranceNumber`).textContent()).resolves.toContain('*** *** 286');
      await app.checkAccessibility();
      await page.getByTestId(`${SUMMARY}.openAccount`).click();

      await signDocuments(page);
      await page.getByTestId(`${CONFIRMATION}.confirmation`).waitFor();
      expect(advancedSteps(app)).toEqual(['PROFILESUMMARY', 'KYC', 'SUMMARY', 'SIGNATURE']);
      const confirmed = (await page.getByTestId(`${CONFIRMATION}.confirmation`).textContent()) ?? '';
      const accountNumber = /\d{7}/.exec(confirmed)?.[0];
      expect(accountNumber).toBeDefined();
      await app.checkAccessibility();

      const rows = page.getByTestId(`${CONFIRMATION}.documentRow`);
      await expect(rows.count()).resolves.toBe(2);
      const shared: string[] = [];
      for (const index of [0, 1]) {
        const download = page.waitForEvent('download');
        await rows.nth(index).click();
        shared.push((await download).suggestedFilename());
      }
      expect(shared).toEqual(DOCUMENT_FILES[language]);

      // Home, the new account listed in the account list read again.
      await pressAndWait(page, `${CONFIRMATION}.close`, 'accountSummary.investmentSection');
      await expect(page.getByTestId('accountSummary.investmentSection').textContent()).resolves.toContain(accountNumber!.slice(-4));
      await app.checkAccessibility();
      await page.goBack();
      await page.getByTestId('accountSummary').waitFor();
      await expect(page.getByTestId(`${CONFIRMATION}.screen`).count()).resolves.toBe(0);
    },
    LONG_FLOW_MS,
  );

  it('sends no advance for "/open-account/kyc-success" typed into the address bar while the questionnaire waits', async () => {
    placeProcess(app, OLIVIA, { processId: 'OCI-e2e-typed', stepId: 'KYC' });
    const page = await openPath(app, 'en', '/open-account/investment', ENTRY, OLIVIA);
    await resumeSaved(page, 'OCI-e2e-typed');
    await page.getByTestId('InvestorProfile.0').waitFor();
    await page.goto(`${app.sandbox().url}/open-account/kyc-success`);
    await page.getByTestId(ENTRY).or(page.getByTestId('accountSummary')).or(page.getByTestId('login.form.email')).or(page.getByTestId('welcome')).first().waitFor();
    expect(advancedSteps(app)).toEqual([]);
    expect(app.sandbox().app.requests.list({ operation: 'UpdateKycAccountPip' })).toHaveLength(0);
  });
});
