/*
 * Runs the investor profile update in the browser, alone from the fund account or inside a
 * purchase: three information pages, a questionnaire of six pages, then a summary with a consent.
 * The tests differ in how the update ends: confirmed, on the inconsistency screen, refused by the
 * bank, or back at the fund picker. Shared helpers open the update and fill its pages, while
 * processedSteps and dataOf read back what was sent. KYC leaves from the financial page, then come
 * GIP for the questionnaire and PROFILE_SUMMARY for the summary, so the list of steps also tells
 * how far a run went.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { dataOf, FUND_CLIENT as CLIENT, openFundAccount, processedSteps, updateProfileInBuy } from './fundSteps';

/**
 * The texts of the purchase test. `quit` and `stay` are the two buttons of the question asked when
 * the client goes back from the fund picker.
 */
const INSIDE_BUY = {
  en: { dependents: 'Enter a whole number from 0 to 99.', updated: 'Your investor profile was successfully updated.', quit: 'Quit', stay: 'Cancel' },
  fr: { dependents: 'Entrez un nombre entier de 0 à 99.', updated: 'Votre profil d’investisseur a été mis à jour.', quit: 'Quitter', stay: 'Annuler' },
} as const;
import { useApp } from './harness';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const PRO = 'VMX.FundTransactions.kycProfessionalInformation';
const PERSONAL = 'VMX.FundTransactions.kycPersonalInformation';
const FINANCIAL = 'VMX.FundTransactions.kycFinancialInformation';
const GIP = 'VMX.FundTransactions.kycInvestorProfile';
const SUMMARY = 'VMX.FundTransactions.kycSummary';

const SEARCH = 'VMX.FundTransactions.kycJobTitleScreen';
/** The questionnaire's six pages, after the three information pages. */
const QUESTIONNAIRE_PAGES = ['4/', '5/', '6/', '7/', '8/', '9/'];
const INCONSISTENCY = 'VMX.FundTransactions.kycInconsistency';
/**
 * Passed to `received` to count how many times the job title search asked the bank.
 */
const SEARCH_EMPLOYMENT = 'OP092af2ad5b6f229e9b1761443f80bad7';

/**
 * The amounts are tied together. Fixed assets of 285000 give total assets of 310000, so 25000
 * comes from what is already on file. With no loans, a mortgage of 310000 then leaves a net worth
 * of exactly 0, which is refused, and one of 100000 leaves 210000. `blank` lists the banner's
 * lines in the order expected on screen.
 */
const TEXTS = {
  en: { noActive: 'At least one occupation must still be under way.', netWorth: 'Your net worth must be more than $0.', totals: '$310,000.00', confirmed: 'Your investor profile is up to date', fixed: '285000', mortgage: '310000', typed: 'softw', title: 'Software developer', refused: 'You must correct the following error(s) to continue.', refusedAmounts: 'You must correct the following error(s) to continue.', blank: ['• Fixed assets', '• Loans and credit cards', '• Mortgage'], enterAmount: 'Enter an amount.' },
  fr: { noActive: 'Au moins une occupation doit être en cours.', netWorth: 'Votre valeur nette doit être supérieure à 0 $.', totals: '310 000,00 $', confirmed: 'Votre profil d’investisseur est à jour', fixed: '285000', mortgage: '310000', typed: 'logiciel', title: 'Développeuse ou développeur de logiciels', refused: 'Vous devez corriger la ou les erreurs pour continuer.', refusedAmounts: 'Vous devez corriger les erreurs suivantes pour continuer.', blank: ['• Actif immobilisé', '• Prêts et cartes de crédit', '• Hypothèque'], enterAmount: 'Entrez un montant.' },
} as const;

describe('the investor profile update', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  /** The update alone, from the fund account's investor-profile page. */
  async function openUpdate(page: Page, accountNumber?: string) {
    await openFundAccount(page, accountNumber);
    await page.getByTestId('investmentVMX.tabs.2').click();
    await page.getByTestId('investmentVMX.investorProfileSection.value').click();
    // Ends on the occupations, the first page of the update, so callers can go on from there at
    // once.
    await pressAndWait(page, 'investorProfile.updateProfileType', `${PRO}.screen`);
  }

  // Fills the amounts that are not on file and leaves Continue to the caller. Loans are 0, so the
  // assets and the mortgage alone decide the net worth.
  async function fillFinancial(page: Page, fixed: string, mortgage: string) {
    await page.getByTestId(`${FINANCIAL}.screen`).waitFor();
    await page.getByTestId(`${FINANCIAL}.fixedAssets`).fill(fixed);
    await page.getByTestId(`${FINANCIAL}.loanCreditCards`).fill('0');
    await page.getByTestId(`${FINANCIAL}.mortgage`).fill(mortgage);
  }

  /** Answers the questionnaire page shown, by its progress, and goes on. */
  async function answer(page: Page, progress: string, code: string) {
    // Waiting for the progress text, such as "4/", keeps the clicks below from reaching the page
    // being left. last() takes the newest match, since pages already answered may stay in the
    // document.
    await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: progress }).last().waitFor();
    await page.getByTestId(`${GIP}.answer.${code}`).last().click();
    await page.getByTestId(`${GIP}.continueButton`).last().click();
  }

  it.each(FLOW_LANGUAGES)('(%s) updates the profile alone, from the occupations to the confirmation', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openUpdate(page);

    // The occupations on file: a worker and ended studies; a new one can be added and removed.
    await waitAndScan(app, page, `${PRO}.occupation.1.endDate`);
    await page.getByTestId(`${PRO}.continueButton`).click();

    await waitAndScan(app, page, PERSONAL);
    await page.getByTestId(`${PERSONAL}.continueButton`).click();

    // The amounts not on file, left blank and pressed at once: each asks for an amount, the banner
    // names them, and the first has the focus.
    await page.getByTestId(`${FINANCIAL}.screen`).waitFor();
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();
    const refusal = page.getByTestId(`${FINANCIAL}.formError.errorAlert`);
    await refusal.filter({ hasText: t.refusedAmounts }).waitFor();
    // innerText keeps the line breaks, so a single comparison covers the banner's title, the three
    // field names and their order; one name more or less would fail it.
    await expect(refusal.innerText()).resolves.toBe([t.refusedAmounts, ...t.blank].join('\n'));
    for (const field of ['fixedAssets', 'loanCreditCards', 'mortgage']) {
      await expect(page.getByTestId(`${FINANCIAL}.${field}.error`).textContent()).resolves.toBe(t.enterAmount);
    }
    // Liquid assets have an amount on file, so this field must stay out of the refusal.
    await expect(page.getByTestId(`${FINANCIAL}.liquidAssets.error`).count()).resolves.toBe(0);
    await expect(page.getByTestId(`${FINANCIAL}.fixedAssets`).evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await app.checkAccessibility();
    // The page refused the blanks by itself: no step has been sent so far.
    await expect(processedSteps(app)).resolves.toEqual([]);

    // The totals follow the amounts; a net worth of exactly 0 is refused.
    await page.getByTestId(`${FINANCIAL}.fixedAssets`).fill(t.fixed);
    await page.getByTestId(`${FINANCIAL}.loanCreditCards`).fill('0');
    await page.getByTestId(`${FINANCIAL}.mortgage`).fill(t.mortgage);
    // Seeing the new total first makes sure that the typed amounts have been taken in before
    // Continue is pressed.
    await page.getByTestId(`${FINANCIAL}.totalAssets`).filter({ hasText: t.totals }).waitFor();
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();
    await page.getByTestId(`${FINANCIAL}.formError.errorAlert`).filter({ hasText: t.netWorth }).waitFor();
    await app.checkAccessibility();
    // Lowering the mortgage is enough to pass: 310000 - 100000 = 210000, the net worth expected in
    // the KYC data below.
    await page.getByTestId(`${FINANCIAL}.mortgage`).fill('100000');
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();

    // One question per page, with the answers on file.
    for (const progress of QUESTIONNAIRE_PAGES) {
      await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: progress }).last().waitFor();
      await app.checkAccessibility();
      await page.getByTestId(`${GIP}.continueButton`).last().click();
    }

    await page.getByTestId(`${SUMMARY}.screen`).waitFor();
    // Pressed first without the consent, which must hold the summary back with a banner and an
    // error on the box itself.
    await pressAndWait(page, `${SUMMARY}.continueButton`, `${SUMMARY}.formError.errorAlert`);
    await waitAndScan(app, page, `${SUMMARY}.confirmError`);
    await page.getByTestId(`${SUMMARY}.consent`).click();
    await page.getByTestId(`${SUMMARY}.continueButton`).click();

    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.confirmation').filter({ hasText: t.confirmed }).waitFor();
    await app.checkAccessibility();
    const steps = (await processedSteps(app)).map((input) => input?.stepId);
    // Each step once: the two refusals on the financial page, for the blanks and for the zero net
    // worth, sent no KYC of their own.
    expect(steps).toEqual(['KYC', 'GIP', 'PROFILE_SUMMARY']);
    const [kyc] = await dataOf(app, 'KYC');
    // toMatchObject looks at the named fields and lets others be. The amounts must have been sent
    // as numbers, not as the text typed.
    expect(kyc).toMatchObject({ kycUpdate: true, isStandalone: true, kycAnswers: expect.objectContaining({ fixedAssets: 285000, mortgageDebt: 100000, totalNetWorth: 210000 }) as unknown });

    // Close leaves the flow for the fund account's screen, the profile page taken off with it.
    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.closeButton').click();
    // Both screens have to leave the document and not just be covered, or one of them could come
    // back with the browser's back.
    await page.getByTestId('VMX.FundTransactions.kycConfirmationSuccess.screen').waitFor({ state: 'detached' });
    await page.getByTestId('investorProfile.screen').waitFor({ state: 'detached' });
    await waitAndScan(app, page, 'investmentVMX.tabs.2');
    // The flow's root is gone: the browser's back leaves the account, never into the finished profile.
    await page.goBack();
    await page.getByTestId('investmentVMX.tabs.2').waitFor({ state: 'detached' });
    // The update's screens share this start of their test ids, so one count covers them all.
    await expect(page.locator('[data-testid^="VMX.FundTransactions.kyc"]:visible').count()).resolves.toBe(0);
    await expect(page.getByTestId('investorProfile.screen').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) takes a job title from the search, refuses an answer against the objective and ends on the inconsistency screen', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openUpdate(page);

    // Quick typing asks the bank once; the title chosen fills the worker's job title and code.
    await page.getByTestId(`${PRO}.occupation.0.jobTitle`).click();
    // The test id may sit on the input itself or on an element around it; descendant-or-self finds
    // the input in both cases.
    const search = page.locator(`[data-testid="${SEARCH}.search"]`).locator('xpath=descendant-or-self::input').first();
    // Typed key by key, 40 ms apart. fill() would set the whole text in one go and could not show
    // that a run of keystrokes leads to a single request.
    await search.pressSequentially(t.typed, { delay: 40 });
    await page.getByTestId(`${SEARCH}.21232`).waitFor();
    await expect(received(app, SEARCH_EMPLOYMENT)).resolves.toHaveLength(1);
    await app.checkAccessibility();
    // 21232 is part of the result's test id and also the employment code expected in the KYC data
    // at the end.
    await page.getByTestId(`${SEARCH}.21232`).click();
    await page.getByTestId(`${PRO}.occupation.0.jobTitle`).filter({ hasText: t.title }).waitFor();
    await page.getByTestId(`${PRO}.continueButton`).click();
    await page.getByTestId(`${PERSONAL}.continueButton`).click();
    await fillFinancial(page, t.fixed, '100000');
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();

    // A high risk goes against keeping the capital safe: refused, with the way back to the first question.
    await answer(page, '4/', 'SAFETY');
    await answer(page, '5/', 'SHORT');
    await answer(page, '6/', 'STABLE');
    await answer(page, '7/', 'HIGH');
    // The error appears on page 7, where the risk is answered, although the clash is with the
    // objective chosen on page 4. Page 8 is not reached.
    await page.getByTestId(`${GIP}.formError`).last().waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${GIP}.formError`).last().click();
    // The error just pressed leads back to page 4. The objective alone changes, from SAFETY to
    // GROWTH, and the same SHORT, STABLE and HIGH are then accepted.
    await answer(page, '4/', 'GROWTH');
    await answer(page, '5/', 'SHORT');
    await answer(page, '6/', 'STABLE');
    await answer(page, '7/', 'HIGH');
    // The question with a picture, then the one without a text of its own.
    await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: '8/' }).last().waitFor();
    // This label ends with the question's id, the same key under which PATH_A is expected in the
    // GIP answers.
    await page.getByLabel(/question 1000003$/).last().waitFor();
    await app.checkAccessibility();
    await answer(page, '8/', 'PATH_A');
    await answer(page, '9/', 'HOLD');

    // A short horizon with a high risk asks the client to explain the profile.
    await page.getByTestId(`${SUMMARY}.screen`).waitFor();
    await page.getByTestId(`${SUMMARY}.consent`).click();
    await pressAndScan(app, page, `${SUMMARY}.continueButton`, `${INCONSISTENCY}.confirmation`);
    const [kyc] = await dataOf(app, 'KYC');
    // The optional chaining turns an absent KYC or an empty list of occupations into a failed
    // match, which reads better than a thrown TypeError.
    expect((kyc?.occupations as Record<string, unknown>[] | undefined)?.[0]).toMatchObject({ employmentCode: '21232', occupationDescription: t.title });
    // The first GIP sent already holds GROWTH, so the refusal of SAFETY with HIGH came before any
    // questionnaire answers had left the page.
    expect((await dataOf(app, 'GIP'))[0]).toMatchObject({ gipAnswers: { '1000007': 'GROWTH', '1000006': 'SHORT', '1000001': 'STABLE', '1000002': 'HIGH', '1000003': 'PATH_A', '1000004': 'HOLD' } });
  });

  it.each(FLOW_LANGUAGES)('(%s) stays on the financial page when the bank refuses the profile, every page keeping its values', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, 'nadia.lavoie@example.test');
    await openUpdate(page, '6410011');
    await page.getByTestId(`${PRO}.continueButton`).click();
    // The marital status on file is missing: the page lets it go, the bank does not.
    await page.getByTestId(`${PERSONAL}.continueButton`).click();
    await fillFinancial(page, t.fixed, '100000');
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();

    // The bank's refusal has an alert of its own, `refused`, apart from the `formError` that shows
    // the page's own checks.
    await page.getByTestId(`${FINANCIAL}.refused.errorAlert`).filter({ hasText: t.refused }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${FINANCIAL}.totalAssets`).filter({ hasText: t.totals }).waitFor();
    // KYC was sent and nothing after it: a refused profile must not open the way to the
    // questionnaire.
    expect((await processedSteps(app)).map((input) => input?.stepId)).toEqual(['KYC']);
    await page.getByTestId('navigation.back').last().click();
    // One step back, the dependents must still show their value. Continue then leads forward again
    // without anything being retyped.
    await expect(page.getByTestId(`${PERSONAL}.dependents`).last().inputValue()).resolves.toBe('1');
    await page.getByTestId(`${PERSONAL}.continueButton`).last().click();
    // The same $310,000.00 as before includes the 285000 typed earlier, so the financial page was
    // not emptied by the refusal or by going back.
    await page.getByTestId(`${FINANCIAL}.totalAssets`).filter({ hasText: t.totals }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) updates the profile inside a purchase and comes back to the fund picker', async (language) => {
    const t = TEXTS[language];
    const inside = INSIDE_BUY[language];
    const page = await openSummary(app, language, CLIENT);
    await updateProfileInBuy(page);
    await page.getByTestId(`${PRO}.continueButton`).click();

    // Dependents are a whole number up to 99.
    await page.getByTestId(PERSONAL).waitFor();
    const dependents = page.getByTestId(`${PERSONAL}.dependents`).last();
    // Each value breaks one half of the rule: 100 is whole but just over the limit, 2.5 is within
    // it but not whole.
    for (const typed of ['100', '2.5']) {
      await dependents.fill(typed);
      // fill() leaves the focus in the field, so the test takes it away before it looks for the
      // error.
      await dependents.blur();
      await page.getByTestId(`${PERSONAL}.dependents.error`).filter({ hasText: inside.dependents }).waitFor();
    }
    await app.checkAccessibility();
    await dependents.fill('2');
    await dependents.blur();
    // The error must go as soon as a valid number is left in the field, before Continue is
    // pressed.
    await page.getByTestId(`${PERSONAL}.dependents.error`).waitFor({ state: 'detached' });
    await page.getByTestId(`${PERSONAL}.continueButton`).click();

    await fillFinancial(page, t.fixed, '100000');
    await page.getByTestId(`${FINANCIAL}.continueButton`).click();
    for (const progress of QUESTIONNAIRE_PAGES) {
      await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: progress }).last().waitFor();
      await page.getByTestId(`${GIP}.continueButton`).last().click();
    }

    // The review's Edit link goes back to the occupations, and on through the same pages.
    await waitAndScan(app, page, `${SUMMARY}.screen`);
    await pressAndWait(page, `${SUMMARY}.editPersonal`, `${PRO}.screen`);
    // The second pass takes the last match of each test id, since pages of the first pass may
    // still be in the document.
    await page.getByTestId(`${PRO}.continueButton`).last().click();
    await page.getByTestId(`${PERSONAL}.continueButton`).last().click();
    // No amount is typed this time. The page must have kept those of the first pass, because
    // blanks would be refused here.
    await page.getByTestId(`${FINANCIAL}.continueButton`).last().click();
    for (const progress of QUESTIONNAIRE_PAGES) {
      await page.getByTestId(`${GIP}.progressBar`).filter({ hasText: progress }).last().waitFor();
      await page.getByTestId(`${GIP}.continueButton`).last().click();
    }
    await page.getByTestId(`${SUMMARY}.screen`).last().waitFor();
    await page.getByTestId(`${SUMMARY}.consent`).last().click();
    await page.getByTestId(`${SUMMARY}.continueButton`).last().click();

    // Back in the order, on its fund picker, with the news.
    const picker = page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen');
    await picker.waitFor();
    await picker.getByText(inside.updated).waitFor();
    await app.checkAccessibility();
    const kyc = await dataOf(app, 'KYC');
    // The last KYC is read, since two passes through the financial page may each send one. The
    // dependents must be the number 2, not the text typed in the field.
    expect((kyc.at(-1)?.kycAnswers as Record<string, unknown> | undefined)?.dependentNumber).toBe(2);
    expect((await processedSteps(app)).map((input) => input?.stepId).at(-1)).toBe('PROFILE_SUMMARY');

    // Going back from here would return into the finished profile: the quit question is asked.
    const back = page.locator('[data-testid="navigation.back"]:visible').last();
    await back.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.checkAccessibility();
    await dialog.getByRole('button', { name: inside.stay, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Staying must leave the picker as it was, with the news of the update still shown.
    await picker.getByText(inside.updated).waitFor();
    await back.click();
    await dialog.getByRole('button', { name: inside.quit, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // Quitting ends the whole order: the client is back on the fund account, where a purchase can
    // be started, and not in the finished profile.
    await page.getByTestId('investmentVMX.actions.buy').waitFor();
  });
});
