/*
 * Takes a saved investment opening from its profile summary through the questionnaire, the summary
 * and the signature to the confirmation, in each flow language, then opens the new account and
 * contributes to it. The account number read from the confirmation links the two halves: its last
 * four digits find the row in the account list, and the whole number is looked for in the
 * contribution. A second test loads the questionnaire's success address directly and checks that
 * neither an advance nor a profile update was sent.
 */
import { openPath } from './accountSettingsSteps';
import { TEXTS as SUMMARY_TEXTS } from './accountSummarySteps';
import { signDocuments } from './documentSignatureSteps';
import { useApp } from './harness';
import { answerQuestionnaire } from './knowYourCustomerSteps';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { closeBackToAccount, confirmationTitle } from './savingsSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

const OLIVIA = 'olivia.gendron@example.test';
const SUMMARY = 'OpenInvestmentAccount.Summary';
const CONFIRMATION = 'OpenAccount.ConfirmationScreen';

const CONTRIBUTE = 'VDR.Contribute';
const INSTRUCTION = `${CONTRIBUTE}.Instruction`;
/**
 * The 150 typed in the contribution comes back formatted for the language: $150.00 in English,
 * 150,00 $ in French.
 */
const CONTRIBUTED = { en: 'You contributed $150.00', fr: 'Vous avez cotisé 150,00 $' };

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
      // Six of the nine digits must stay masked on the card; toContain allows other text, such as
      // a label, around them.
      await expect(page.getByTestId(`${SUMMARY}.personalInformation.socialInsuranceNumber`).textContent()).resolves.toContain('*** *** 286');
      await app.checkAccessibility();
      await page.getByTestId(`${SUMMARY}.openAccount`).click();

      await signDocuments(page);
      await page.getByTestId(`${CONFIRMATION}.confirmation`).waitFor();
      expect(advancedSteps(app)).toEqual(['PROFILESUMMARY', 'KYC', 'SUMMARY', 'SIGNATURE']);
      const confirmed = (await page.getByTestId(`${CONFIRMATION}.confirmation`).textContent()) ?? '';
      // The first seven digits in a row in the confirmation's text are taken as the account
      // number. Without a match this is undefined, and the next check stops the test before the
      // number is sliced further down.
      const accountNumber = /\d{7}/.exec(confirmed)?.[0];
      expect(accountNumber).toBeDefined();
      await app.checkAccessibility();

      const rows = page.getByTestId(`${CONFIRMATION}.documentRow`);
      await expect(rows.count()).resolves.toBe(2);
      const shared: string[] = [];
      for (const index of [0, 1]) {
        // The wait is set up before the click, since a download that starts before anyone listens
        // would be missed. It is awaited after the click, as awaiting it here would keep the click
        // from happening.
        const download = page.waitForEvent('download');
        await rows.nth(index).click();
        shared.push((await download).suggestedFilename());
      }
      expect(shared).toEqual(DOCUMENT_FILES[language]);

      // Home, the new account listed in the account list read again.
      await pressAndWait(page, `${CONFIRMATION}.close`, 'accountSummary.investmentSection');
      // The list is searched for the end of the number: for 1234567, the text looked for is 4567.
      await expect(page.getByTestId('accountSummary.investmentSection').textContent()).resolves.toContain(accountNumber!.slice(-4));
      await app.checkAccessibility();
      await page.goBack();
      await page.getByTestId('accountSummary').waitFor();
      // The browser's back must not lead into the finished opening, so no confirmation screen may
      // remain in the page, even hidden.
      await expect(page.getByTestId(`${CONFIRMATION}.screen`).count()).resolves.toBe(0);

      // The browser's back from the summary asks about signing out: she stays.
      await page.getByRole('alertdialog').getByRole('button', { name: SUMMARY_TEXTS[language].no }).click();

      // What the confirmation promised: the new plan, as the bank lists it, takes a contribution from her chequing account.
      await page.getByTestId('accountSummary.investmentSection').locator('[data-testid^="accountRow."]').filter({ hasText: accountNumber!.slice(-4) }).first().click();
      await page.getByTestId('investmentVDR.actions.contribution').click();
      await page.getByTestId(`${CONTRIBUTE}.ContributionTypeScreen-tdwContributionCard.button`).click();
      await pressAndWait(page, `${CONTRIBUTE}.ContributeRecurency.uniquePayment`, `${INSTRUCTION}.screen`);
      // The same three moves for each account: open its row, take the first account offered, and
      // wait for the instruction screen to return before the next row is pressed.
      for (const section of ['sourceAccount', 'contributionAccount']) {
        await page.getByTestId(`${INSTRUCTION}.${section}.row`).click();
        await page.locator('[data-testid^="VDR.AccountSelection.list."]').first().click();
        await page.getByTestId(`${INSTRUCTION}.screen`).waitFor();
      }
      // The loop took the first account offered without looking at it; the full number proves that
      // it was the new plan.
      await expect(page.getByTestId(`${INSTRUCTION}.contributionAccount.row`).textContent()).resolves.toContain(accountNumber);
      await page.locator(`[data-testid="${INSTRUCTION}.amountSection"]:visible`).fill('150');
      await pressAndWait(page, `${INSTRUCTION}.continueButton`, `${CONTRIBUTE}.Summary.submit.confirmButton`);
      await pressAndWait(page, `${CONTRIBUTE}.Summary.submit.confirmButton`, `${CONTRIBUTE}.Confirmation.screen`);
      await expect(confirmationTitle(page, `${CONTRIBUTE}.Confirmation`)).resolves.toContain(CONTRIBUTED[language]);
      await closeBackToAccount(app, page, `${CONTRIBUTE}.Confirmation.close`, 'contribution');
      // The pattern accepts the decimal sign of either language, 150.00 or 150,00.
      await page.getByTestId('investmentVDR.total').filter({ hasText: /150[.,]00/ }).waitFor();
    },
    LONG_FLOW_MS,
  );

  it('sends no advance for "/open-account/kyc-success" typed into the address bar while the questionnaire waits', async () => {
    placeProcess(app, OLIVIA, { processId: 'OCI-e2e-typed', stepId: 'KYC' });
    const page = await openPath(app, 'en', '/open-account/investment', ENTRY, OLIVIA);
    await resumeSaved(page, 'OCI-e2e-typed');
    await page.getByTestId('InvestorProfile.0').waitFor();
    await page.goto(`${app.sandbox().url}/open-account/kyc-success`);
    // Where the app lands is not what is tested, so any of these four screens ends the wait.
    // first() keeps the locator to one element if several are present at once.
    await page.getByTestId(ENTRY).or(page.getByTestId('accountSummary')).or(page.getByTestId('login.form.email')).or(page.getByTestId('welcome')).first().waitFor();
    expect(advancedSteps(app)).toEqual([]);
    expect(app.sandbox().app.requests.list({ operation: 'UpdateKycAccountPip' })).toHaveLength(0);
  });
});
