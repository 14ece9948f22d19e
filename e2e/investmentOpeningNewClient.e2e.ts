import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { signDocuments } from './documentSignatureSteps';
import { type AppSession, TABLET, useApp } from './harness';
import { answerInvestorKnowledge, answerQuestionnaire, checkClientSummary, fillFullClientForm } from './knowYourCustomerSteps';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

// A client the bank has just taken on: no account, no SIN, no self-certification.
const LEA = 'lea.fortin@example.test';
const USAGE = 'OpenAccount.AccountUsage';
const SH = 'OpenInvestmentAccount.securityHolder';
const SUMMARY = 'OpenInvestmentAccount.Summary';
const CONFIRMATION = 'OpenAccount.ConfirmationScreen';
const VDR = 'investmentVDR';

const TEXTS = {
  en: { errorTitle: 'An error occured' },
  fr: { errorTitle: 'Une erreur est survenue' },
} as const;

/** Every step of an application, the forms of a new client and the new account's screen: several minutes on a loaded machine. */
const NEW_CLIENT_ROAD_MS = 300_000;

/** From the summary's "Add a product": a non-registered high-interest savings account, to the bank's first step. */
async function startNonRegisteredSavings(page: Page): Promise<void> {
  await pressAndWait(page, 'accountSummary.openAccount', 'productsAndServices.investmentAccount');
  await pressAndWait(page, 'productsAndServices.investmentAccount', ENTRY);
  await page.getByTestId(`${ENTRY}.openAccountButton`).click();
  await page.getByTestId('OpenAccount.ChooseInvestmentType.noRisk.primary').click();
  await page.getByTestId('OpenAccount.ChooseAccountType.NON_REGISTERED.primary').click();
  await page.getByTestId('OpenAccount.ChooseInvestmentProduct.TWR.primary').click();
  await pressAndWait(page, 'OpenAccount.ReadyToInvestScreenContent.continueButton', USAGE);
}

/** The account usage and the security holder, answered. */
async function answerUsageAndHolder(page: Page): Promise<void> {
  for (const [index, answer] of ['RETIREMENT', 'SAVINGS', 'NO'].entries()) {
    await page.getByTestId(`${USAGE}.rpcfatFormFields.pickerFormField.${index}`).click();
    await page.getByTestId(`${USAGE}.rpcfatFormFields.pickerFormField.${index}.${answer}`).click();
  }
  await page.getByTestId(`${USAGE}.consent`).click();
  await pressAndWait(page, `${USAGE}.continue`, `${SH}.screen`);
  await page.getByTestId(`${SH}.typesOfDocumentsRequested.NONE`).click();
  await page.getByTestId(`${SH}.hasConsentedToDisclosure.YES`).click();
  await pressAndWait(page, `${SH}.continue`, 'OpenInvestmentAccount.ProfileSummary.continue');
}

/** The self-certification of a resident of Canada: the one place the road asks for the SIN. */
async function certifyCanadianResident(app: AppSession, page: Page): Promise<void> {
  await page.getByTestId('crsForm.canadianResidency.hasResidency.yes').click();
  await page.getByTestId('crsForm.unitedStatesResidency.hasResidency.no').click();
  await page.getByTestId('crsForm.otherCountriesResidency.hasResidencies.no').click();
  await page.getByTestId('crsForm.canadianResidency.sin').fill('130 692 544');
  await app.checkAccessibility();
  await page.getByTestId('crsForm.submit').click();
}

describe('the investment opening of a client the bank has just taken on', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)(
    '(%s) asks the SIN once, reaches the investor-profile questions through the forms a new client fills, and opens an account that offers its contribution',
    async (language: Language) => {
      const page = await signInToSummary(app, language, LEA, { viewport: TABLET });
      await startNonRegisteredSavings(page);
      await answerUsageAndHolder(page);
      await page.getByTestId('OpenInvestmentAccount.ProfileSummary.continue').click();

      // No SIN on file and no certification yet: the certification asks for it, and the profile's form never does.
      await page.getByTestId('crsForm').or(page.getByTestId('customerProfile.sin')).first().waitFor();
      await expect(page.getByTestId('customerProfile.sin').count()).resolves.toBe(0);
      await certifyCanadianResident(app, page);

      // What the bank knows of a new client: the occupation its profile keeps; the rest is asked.
      await checkClientSummary(page, app, ['occupation']);
      await pressAndWait(page, 'KycClientSummaryScreen.continue', 'customerProfile.familySituation');
      await page.getByTestId('customerProfile.familySituation.civilStatus').click();
      await page.getByTestId('customerProfile.familySituation.civilStatus.SINGLE').click();
      await page.getByTestId('customerProfile.familySituation.dependants').fill('0');
      await page.getByTestId('customerProfile.familySituation.submit').click();
      await fillFullClientForm(page, app, language);
      await answerInvestorKnowledge(page, app);
      await answerQuestionnaire(page, app, language);

      await page.getByTestId(`${SUMMARY}.personalInformation.socialInsuranceNumber`).waitFor();
      await expect(page.getByTestId(`${SUMMARY}.personalInformation.socialInsuranceNumber`).textContent()).resolves.toContain('*** *** 544');
      expect(advancedSteps(app)).toEqual(['RPCFAT', 'SECURITYHOLDER', 'PROFILESUMMARY', 'CRSFATCA', 'KYC']);
      await page.getByTestId(`${SUMMARY}.openAccount`).click();
      await signDocuments(page);
      await waitAndScan(app, page, `${CONFIRMATION}.confirmation`);

      // The new account as the bank lists it, on its own screen: a non-registered plan's contribution.
      await pressAndWait(page, `${CONFIRMATION}.close`, 'accountSummary.investmentSection');
      await page.getByTestId('accountSummary.investmentSection').locator('[data-testid^="accountRow."]').first().click();
      await waitAndScan(app, page, `${VDR}.actions.contribution`);
      // Its cash, as the ledger holds it: nothing yet, not an unknown amount.
      await expect(page.getByTestId(`${VDR}.total`).textContent()).resolves.toMatch(/0[.,]00/);
      await expect(page.getByText('—', { exact: true }).count()).resolves.toBe(0);
      await expect(page.getByTestId(`${VDR}.actions.withdrawal`).count()).resolves.toBe(1);
      // Nothing of hers can fund it yet: the contribution says so.
      await pressAndWait(page, `${VDR}.actions.contribution`, 'InvestmentAccounts.Warning.screen');
      await app.checkAccessibility();
    },
    NEW_CLIENT_ROAD_MS,
  );

  it.each(FLOW_LANGUAGES)('(%s) a client with nothing on file ends the know-your-customer step on its error, whose close leaves for the entry point', async (language) => {
    placeProcess(app, 'maxime.roberge@example.test', { processId: 'OCI-e2e-empty-kyc', stepId: 'KYC' });
    const page = await signInToSummary(app, language, 'maxime.roberge@example.test');
    await pressAndWait(page, 'accountSummary.openAccount', 'productsAndServices.investmentAccount');
    await pressAndWait(page, 'productsAndServices.investmentAccount', ENTRY);
    await resumeSaved(page, 'OCI-e2e-empty-kyc');
    await page.getByTestId('OpenAccount.KycError.title').getByText(TEXTS[language].errorTitle).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'OpenAccount.KycError.close', ENTRY);
    expect(advancedSteps(app)).toEqual([]);
  });
});
