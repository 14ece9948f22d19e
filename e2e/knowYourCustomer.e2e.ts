import { openPath } from './accountSettingsSteps';
import { signInToSummary } from './accountSummarySteps';
import { TABLET, useApp } from './harness';
import { answerInvestorKnowledge, answerQuestionnaire, checkClientSummary, fillFullClientForm, KYC_TEXTS, openKnowYourCustomer } from './knowYourCustomerSteps';
import { boxOf, inReadableColumn, pastColumn, windowBox } from './layoutChecks';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { profileBank } from './profileDrivers';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

// Until the account opening's bridge opens the package, the testers' playground follows an app
// path inside the running app as the bridge's link does; the return paths lead home.
// The testers' playground answers each return path with a screen of its own, so the test sees which one the flow followed.
const PATHS = { successPath: '/qa-playground/success', errorPath: '/qa-playground/error', exitPath: '/qa-playground/exit' };

/** Four screens of forms and six questions: more than the usual minute on a loaded machine. */
const LONG_FLOW_MS = 150_000;

describe('the know-your-customer questionnaires in the browser', () => {
  const app = useApp();
  const logged = profileBank(app).operations;

  it.each(FLOW_LANGUAGES)('(%s) an expired record shows its four cards, a job still to come "as of"', async (language) => {
    const page = await signInToSummary(app, language, 'samira.khoury@example.test');
    await openKnowYourCustomer(page, 'KYC-OCI-samira', PATHS);
    await checkClientSummary(page, app, ['familySituation', 'occupation', 'financialProfile', 'investorKnowledge']);
    const occupation = (await page.getByTestId('KycClientSummaryScreen.occupation.occupation').textContent()) ?? '';
    expect(occupation).toContain(KYC_TEXTS[language].asOf.toLowerCase());
    // The financial profile's edit opens its own form, preloaded with the record's amounts.
    await pressAndWait(page, 'KycClientSummaryScreen.financialProfile.edit', 'Kyc.PersonalFinancialInfoScreenContent');
    await expect(page.getByTestId('Kyc.PersonalFinancialInfoScreenContent.liquidAssetsAmount').inputValue()).resolves.toMatch(/18/);
    await app.checkAccessibility();
  });

  it('a valid record opens the questionnaire straight away, whose close asks first', async () => {
    const page = await signInToSummary(app, 'en', 'olivia.gendron@example.test');
    await openKnowYourCustomer(page, 'KYC-OCI-olivia', PATHS);
    await page.getByTestId('InvestorProfile.0').waitFor();
    await expect(page.getByTestId('KycClientSummaryScreen').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('kyc.account.navigation.close').last().click();
    await pressAndWait(page, 'alert-dialog.button.0', 'InvestorProfile.0');
    await page.getByTestId('kyc.account.navigation.close').last().click();
    await pressAndWait(page, 'alert-dialog.button.1', 'playground.ExitScreen');
    expect(await logged('UpdateKycAccountPip')).toHaveLength(0);
  });

  it('the portfolio question’s picture draws its three portfolios large enough to stay sharp on a tablet', async () => {
    const page = await signInToSummary(app, 'en', 'olivia.gendron@example.test', { viewport: TABLET });
    await openKnowYourCustomer(page, 'KYC-OCI-olivia', PATHS);
    // Growth, then the first coherent answer of each question up to the portfolios.
    for (const [index, answer] of [2, 1, 1, 1].entries()) {
      await page.getByTestId(`InvestorProfile.${index}`).locator(`[data-testid$=".option.${answer}"]`).first().click();
      await page.getByTestId(`InvestorProfile.${index}.button`).click();
    }
    const picture = page.getByTestId('InvestorProfile.4.1000003.image.image');
    await picture.waitFor();
    // No helpers in the page's functions: the transform would name ones the page lacks.
    await picture.evaluate((element) => new Promise<void>((resolve) => {
      const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
      if (!image || (image.complete && image.naturalWidth > 0)) resolve();
      else image.addEventListener('load', () => resolve(), { once: true });
    }));
    const sizes = await picture.evaluate((element) => {
      const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
      return { natural: image ? image.naturalWidth : 0, drawn: element.getBoundingClientRect().width * window.devicePixelRatio };
    });
    // No stretching: the picture has at least as many pixels as the space it is drawn in.
    expect(sizes.natural).toBeGreaterThanOrEqual(sizes.drawn);
    // Its zoom button draws a magnifying glass (a lens and its plus), not a chevron.
    const zoom = page.getByTestId('InvestorProfile.4.1000003.image.zoomButton');
    await expect(zoom.locator('svg circle').count()).resolves.toBe(1);
    await expect(zoom.locator('svg line').count()).resolves.toBe(3);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet a question and its Continue keep to the readable column', async (language) => {
    const page = await signInToSummary(app, language, 'olivia.gendron@example.test', { viewport: TABLET });
    await openKnowYourCustomer(page, 'KYC-OCI-olivia', PATHS);
    await page.getByTestId('InvestorProfile.0.1000007.question').waitFor();
    expect(pastColumn(await boxOf(page.getByTestId('InvestorProfile.0.1000007.option.0')), windowBox(page))).toBe(0);
    await expect(inReadableColumn(page, page.getByTestId('InvestorProfile.0.button'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) an incomplete record goes through the client form, the investor knowledge and the questionnaire, then back to the opening, which advances once', async (language) => {
    placeProcess(app, 'jerome.gauthier@example.test', { processId: 'OCI-e2e-kyc', accountType: 'NON_REGISTERED', productType: 'QTW', stepId: 'KYC' });
    const page = await openPath(app, language, '/open-account/investment', ENTRY, 'jerome.gauthier@example.test');
    await resumeSaved(page, 'OCI-e2e-kyc');
    await checkClientSummary(page, app, ['familySituation', 'occupation']);
    await page.getByTestId('KycClientSummaryScreen.continue').click();
    await fillFullClientForm(page, app, language);
    await answerInvestorKnowledge(page, app);
    await answerQuestionnaire(page, app, language);
    // The bank took the answers; the opening goes on to its summary, and no questionnaire opens again.
    await waitAndScan(app, page, 'OpenInvestmentAccount.Summary');
    expect(await logged('UpdateKycAccountPip')).toHaveLength(1);
    expect(advancedSteps(app)).toEqual(['KYC']);
    await expect(page.getByTestId('InvestorProfile.0').count()).resolves.toBe(0);
  }, LONG_FLOW_MS);
});
