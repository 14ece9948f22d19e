import type { Page } from 'playwright-core';

import { type AppSession, openInApp } from './harness';
import type { Language } from './signInSteps';

/** The account opening's return paths, as its know-your-customer bridge hands them over. */
export type KycReturnPaths = { successPath: string; errorPath: string; exitPath: string };

const FORM = 'Kyc.PersonalFinancialInfoScreenContent';
const SUMMARY = 'KycClientSummaryScreen';

export const KYC_TEXTS = {
  en: { alertGeneric: 'Some information is missing or invalid. Check the fields shown.', netWorthAlert: 'Net worth too low', required: 'You must select an answer to continue.', asOf: 'As of' },
  fr: { alertGeneric: 'Certains renseignements sont manquants ou invalides. Vérifiez les champs indiqués.', netWorthAlert: 'Valeur nette insuffisante', required: 'Vous devez sélectionner une réponse pour continuer.', asOf: 'À partir du' },
} as const;

/** The package's entry with a caller's parameters, opened from inside the app as the bridge does. */
export function kycEntryPath(processId: string, paths: KycReturnPaths, formId = 'oci-vmx'): string {
  const query = new URLSearchParams({ processId, ...paths, formId });
  return `/know-your-customer?${query.toString()}`;
}

/** Opens the package inside the running app (the testers' playground follows an app path). */
export async function openKnowYourCustomer(page: Page, processId: string, paths: KycReturnPaths): Promise<void> {
  await openInApp(page, kycEntryPath(processId, paths));
}

/** The client summary with the cards the record holds, each checked. */
export async function checkClientSummary(page: Page, app: AppSession, cards: readonly ('familySituation' | 'occupation' | 'financialProfile' | 'investorKnowledge')[]): Promise<void> {
  await page.getByTestId(SUMMARY).waitFor();
  await page.getByTestId('kyc.client.navigation.close').waitFor();
  for (const card of ['familySituation', 'occupation', 'financialProfile', 'investorKnowledge'] as const) {
    const shown = await page.getByTestId(`${SUMMARY}.${card}.card`).isVisible();
    if (shown !== cards.includes(card)) throw new Error(`The ${card} card is ${shown ? 'shown' : 'missing'}`);
  }
  await app.checkAccessibility();
}

const amount = (page: Page, field: string) => page.getByTestId(`${FORM}.${field}Amount`);

async function fillAmounts(page: Page, values: { liquidAssets: string; fixedAssets: string; loanDebt: string; mortgageDebt: string }): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    await amount(page, field).fill(value);
    await amount(page, field).blur();
  }
}

const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).first().textContent()) ?? '';

/**
 * The full client form: all empty reports four amount errors, the income and the generic alert;
 * assets equal to the debts give the net-worth alert; debts above the assets show the net worth
 * in the error colour; a positive net worth goes on to the investor knowledge.
 */
export async function fillFullClientForm(page: Page, app: AppSession, language: Language): Promise<void> {
  await page.getByTestId(FORM).waitFor();
  await app.checkAccessibility();
  await page.getByTestId(`${FORM}.continue`).click();
  await page.getByTestId(`${FORM}.formError`).waitFor();
  const alert = await textOf(page, `${FORM}.formError`);
  if (!alert.includes(KYC_TEXTS[language].alertGeneric)) throw new Error(`The generic alert reads "${alert}"`);
  for (const field of ['liquidAssets', 'fixedAssets', 'loanDebt', 'mortgageDebt']) await page.getByTestId(`${FORM}.${field}Amount.error`).waitFor();
  await page.getByTestId(`${FORM}.annualIncomeDropdown.error`).waitFor();
  await app.checkAccessibility();

  await page.getByTestId(`${FORM}.annualIncomeDropdown`).click();
  await page.getByTestId(`${FORM}.annualIncomeDropdown.item.INC3`).click();
  await fillAmounts(page, { liquidAssets: '1000.10', fixedAssets: '500', loanDebt: '1200', mortgageDebt: '300.10' });
  await page.getByTestId(`${FORM}.continue`).click();
  await page.getByTestId(`${FORM}.netWorthError`).waitFor();
  const title = await textOf(page, `${FORM}.netWorthError`);
  if (!title.includes(KYC_TEXTS[language].netWorthAlert)) throw new Error(`The net-worth alert reads "${title}"`);
  await app.checkAccessibility();

  await fillAmounts(page, { liquidAssets: '1000', fixedAssets: '500', loanDebt: '1200', mortgageDebt: '2000' });
  const netWorth = page.getByTestId(`${FORM}.financialSummarySection.netWorth.amount`);
  const shown = (await netWorth.textContent()) ?? '';
  if (!/[-−]/.test(shown) || !shown.includes('1')) throw new Error(`The net worth reads "${shown}"`);
  const colour = await netWorth.evaluate((element) => getComputedStyle(element).color);
  const positive = await page.getByTestId(`${FORM}.financialSummarySection.assets.amount`).evaluate((element) => getComputedStyle(element).color);
  if (colour === positive) throw new Error('A negative net worth is drawn in the colour of the other amounts');

  await fillAmounts(page, { liquidAssets: '45200', fixedAssets: '380000', loanDebt: '12500', mortgageDebt: '210000' });
  await page.getByTestId(`${FORM}.continue`).click();
}

/** The investor knowledge: the first choice selected until another is picked; Continue sends the client form. */
export async function answerInvestorKnowledge(page: Page, app: AppSession, choice = 1): Promise<void> {
  await page.getByTestId('KnowledgeScreen').waitFor();
  if ((await page.getByTestId('KnowledgeScreen.option.0').getAttribute('aria-checked')) !== 'true') throw new Error('The first knowledge choice is not selected');
  await app.checkAccessibility();
  await page.getByTestId(`KnowledgeScreen.option.${choice}`).click();
  await page.getByTestId('KnowledgeScreen.continue').click();
}

const QUESTIONS = ['1000007', '1000006', '1000001', '1000002', '1000003', '1000004'];
const question = (index: number) => `InvestorProfile.${index}`;
const option = (index: number, answer: number) => `${question(index)}.${QUESTIONS[index]}.option.${answer}`;

/**
 * The investor-profile questionnaire: an unanswered Continue asks for an answer; the pictures
 * zoom; an answer the objective forbids shows the incoherence alert, whose link goes back to the
 * first question; back from the second question finds the first one's answer; the last Continue
 * sends every answer.
 */
export async function answerQuestionnaire(page: Page, app: AppSession, language: Language): Promise<void> {
  await page.getByTestId(question(0)).waitFor();
  await app.checkAccessibility();
  await page.getByTestId(`${question(0)}.button`).click();
  await page.getByTestId(`${question(0)}.formError`).waitFor();
  const required = await textOf(page, `${question(0)}.formError`);
  if (!required.includes(KYC_TEXTS[language].required)) throw new Error(`The required-answer alert reads "${required}"`);
  // Protecting the capital, then back from the second question: the answer is still chosen.
  await page.getByTestId(option(0, 0)).click();
  await page.getByTestId(`${question(0)}.button`).click();
  await page.getByTestId(question(1)).waitFor();
  await page.getByTestId('kyc.account.navigation.back').last().click();
  await page.getByTestId(question(1)).waitFor({ state: 'detached' });
  if ((await page.getByTestId(option(0, 0)).getAttribute('aria-checked')) !== 'true') throw new Error('Back lost the first answer');
  await page.getByTestId(`${question(0)}.button`).click();
  await page.getByTestId(option(1, 1)).click();
  await page.getByTestId(`${question(1)}.button`).click();
  // The risk capacity has a picture; more than none is not what protecting the capital allows.
  await page.getByTestId(`${question(2)}.${QUESTIONS[2]}.image.zoomButton`).waitFor();
  await app.checkAccessibility();
  await page.getByTestId(option(2, 2)).click();
  await page.getByTestId(`${question(2)}.button`).click();
  await page.getByTestId(`${question(2)}.coherenceError`).waitFor();
  await app.checkAccessibility();
  await page.getByTestId(`${question(2)}.coherenceError`).first().click();
  await page.getByTestId(question(1)).waitFor({ state: 'detached' });
  // Growth allows any loss: the held answer now agrees.
  await page.getByTestId(option(0, 2)).click();
  await page.getByTestId(`${question(0)}.button`).click();
  await page.getByTestId(`${question(1)}.button`).click();
  await page.getByTestId(`${question(2)}.button`).click();
  for (let index = 3; index < QUESTIONS.length; index += 1) {
    await page.getByTestId(option(index, 1)).click();
    await page.getByTestId(`${question(index)}.button`).click();
  }
}
