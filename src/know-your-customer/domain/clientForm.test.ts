/*
 * Checks the client form's starting values, its rules and the totals in cents behind its net
 * worth. The form cases go through one helper that runs the schema and reduces the outcome to data
 * plus a message per field, so each case compares the whole set of errors and an extra one fails
 * it. Messages depend on the locale, which is set to English before the form cases run.
 */
import { setLocale } from '@velmora/service-toolkit';

import { createSchema, defaultValues } from './clientForm';
import { financialTotals } from './money';
import { errorsOf } from './schema';
import type { KycQuestionsAnswer } from './types';

/**
 * The null code comes first on purpose: the knowledge list must skip it and start at LIMI.
 */
const QUESTIONS: KycQuestionsAnswer = {
  kycQuestions: [
    { questionId: 'annualIncome', kycPossibleAnswers: [{ answerCd: 'INC1' }, { answerCd: 'INC2' }] },
    { questionId: 'clientInvestmentKnowledgeCd', kycPossibleAnswers: [{ answerCd: null }, { answerCd: 'LIMI' }, { answerCd: 'SUFF' }] },
  ],
};

/** The field fails with the default text: it has none of its own. */
const ANY_TEXT: unknown = expect.any(String);

/**
 * Each refused case changes one or two fields of this base. Its netWorth of 0 is a placeholder
 * that the schema replaces.
 */
const valid = { page: 1, annualIncome: 'INC2', fixedAssets: 100_000, liquidAssets: 50_000, loanDebt: 20_000, mortgageDebt: 0, netWorth: 0 };

function check(values: Record<string, unknown>, questions: KycQuestionsAnswer | null = QUESTIONS) {
  const result = createSchema(questions).safeParse(values);
  // An issue without a field comes out under root, which is where the missing knowledge answer is
  // expected.
  return result.success ? { data: result.data, errors: {} } : { data: undefined, errors: Object.fromEntries(Object.entries(errorsOf(result.error.issues)).map(([field, error]) => [field, error.message])) };
}

describe('the client form', () => {
  beforeAll(() => setLocale('en-CA'));

  it('starts on page 1 with empty amounts and the first knowledge code the server gives', () => {
    // NaN stands for an amount not typed yet; toEqual treats NaN as equal to NaN, so the
    // comparison holds.
    expect(defaultValues(QUESTIONS)).toEqual({ page: 1, annualIncome: '', liquidAssets: NaN, fixedAssets: NaN, loanDebt: NaN, mortgageDebt: NaN, clientInvestmentKnowledgeCd: 'LIMI', netWorth: 0 });
    // Without questions there is no first code, and the key itself must be absent, not merely
    // undefined.
    expect(defaultValues(undefined)).not.toHaveProperty('clientInvestmentKnowledgeCd');
  });

  it('passes on page 1 without a knowledge answer, carrying the computed net worth', () => {
    // 100,000 + 50,000 - 20,000 - 0 gives 130,000, which replaces the 0 passed in.
    expect(check(valid)).toEqual({ data: { ...valid, netWorth: 130_000 }, errors: {} });
  });

  // Equal assets and debts need cents: in floating point 0.1 + 0.2 - 0.3 is slightly above 0 and
  // would pass, while 10 + 20 - 30 is exactly 0. In the last case only the negative amount is
  // reported, because the net worth is not computed while another issue stands.
  it.each([
    ['all amounts 0', { ...valid, fixedAssets: 0, liquidAssets: 0, loanDebt: 0 }, { netWorth: ANY_TEXT }],
    ['assets equal to debts, to the cent', { ...valid, fixedAssets: 0.1, liquidAssets: 0.2, loanDebt: 0.3 }, { netWorth: ANY_TEXT }],
    ['page 2 without a knowledge answer', { ...valid, page: 2 }, { root: 'You must select an answer to continue.' }],
    ['a negative loan on page 2 without knowledge', { ...valid, page: 2, loanDebt: -1 }, { loanDebt: 'Enter an amount of $0 or more.', root: 'You must select an answer to continue.' }],
    ['a missing mortgage', { ...valid, page: 2, mortgageDebt: NaN }, { mortgageDebt: 'Enter an amount of $0 or more.' }],
    ['an income still empty', { ...valid, annualIncome: '' }, { annualIncome: 'Select your annual income.' }],
    ['a knowledge code outside the list', { ...valid, clientInvestmentKnowledgeCd: 'EXPERT' }, { clientInvestmentKnowledgeCd: 'You must select an answer to continue.' }],
    ['a field beyond the form’s', { ...valid, nickname: 'x' }, { nickname: ANY_TEXT }],
    ['a negative amount with a net worth below 0', { ...valid, fixedAssets: -500_000 }, { fixedAssets: 'Enter an amount of $0 or more.' }],
  ])('refuses %s', (_case, values, errors) => {
    expect(check(values).errors).toEqual(errors);
  });

  it('allows no income without the questionnaire, and knowledge only when absent', () => {
    // With no questionnaire the list of accepted codes is empty, so even INC2 is refused.
    expect(check(valid, null).errors).toEqual({ annualIncome: 'Select your annual income.' });
    expect(check({ ...valid, annualIncome: undefined, clientInvestmentKnowledgeCd: 'LIMI' }, null).errors).toEqual({
      annualIncome: 'Select your annual income.',
      clientInvestmentKnowledgeCd: 'You must select an answer to continue.',
    });
  });

  it('reports in French when the app speaks French', () => {
    setLocale('fr-CA');
    // The text is looked up while the values are checked, so the locale set just before applies.
    expect(check({ ...valid, page: 2 }).errors).toEqual({ root: 'Vous devez sélectionner une réponse pour continuer.' });
    setLocale('en-CA');
  });
});

describe('financialTotals', () => {
  // The half cent case shows why multiplying by 100 and rounding is not enough: 2.675 * 100 falls
  // just under 267.5 and would give 267. The expected totals are 268 + 101 = 369 and 13, leaving
  // 356.
  it.each([
    ['empty amounts', {}, { totalAssets: 0, totalLiabilities: 0, netWorth: 0 }],
    ['amounts in floating point', { fixedAssets: 0.1, liquidAssets: 0.2, loanDebt: 0.3, mortgageDebt: NaN }, { totalAssets: 30, totalLiabilities: 30, netWorth: 0 }],
    ['debts above assets', { fixedAssets: 1000, liquidAssets: 250.55, loanDebt: 2000, mortgageDebt: 0.45 }, { totalAssets: 125_055, totalLiabilities: 200_045, netWorth: -74_990 }],
    // Typed and not yet left, an amount of a fraction of a cent counts as it rounds once left.
    ['amounts with a half cent', { fixedAssets: 2.675, liquidAssets: 1.005, loanDebt: 0.125, mortgageDebt: 0 }, { totalAssets: 369, totalLiabilities: 13, netWorth: 356 }],
  ])('counts %s in cents', (_case, values, totals) => {
    expect(financialTotals(values)).toEqual(totals);
  });
});
