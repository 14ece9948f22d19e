/*
 * Builds the client form's starting values and the schema that judges them, both from the
 * questionnaire the server sent. The accepted income and knowledge codes are read once when the
 * schema is created, so a new questionnaire needs a new schema. Each check gathers the field
 * issues first and computes the net worth only when there are none, returning the values with that
 * result in place of the one received.
 */
import { formatInvestmentKnowledgeMessage, personalFinancialInfoMessages } from '../messages/formMessages';
import { ANNUAL_INCOME, INVESTMENT_KNOWLEDGE } from './enums';
import { toCents } from './money';
import { type RuleIssue, ruleSchema } from './schema';
import type { KycQuestionsAnswer } from './types';

export type ClientFormValues = {
  page: number;
  annualIncome: string;
  /**
   * NaN while the amount is still empty, which the rules refuse as missing; 0 is a real answer.
   */
  liquidAssets: number;
  fixedAssets: number;
  loanDebt: number;
  mortgageDebt: number;
  clientInvestmentKnowledgeCd?: string;
  netWorth: number;
};

/**
 * Names outside this list are refused as extra, so a field added to the form's type must be added
 * here too.
 */
const FIELDS = ['page', 'annualIncome', 'liquidAssets', 'fixedAssets', 'loanDebt', 'mortgageDebt', 'clientInvestmentKnowledgeCd', 'netWorth'];

/**
 * Pairs each amount with its message key; the order here is the order in which their issues are
 * raised.
 */
const AMOUNTS = [
  ['fixedAssets', 'fixedAssetInputError'],
  ['liquidAssets', 'liquidAssetInputError'],
  ['loanDebt', 'loansAndCardsInputError'],
  ['mortgageDebt', 'mortgageInputError'],
] as const;

/** The answer codes of a client question, in the server's order, absent codes left out. */
export function answerCodes(questions: KycQuestionsAnswer | null | undefined, questionId: string): string[] {
  const question = questions?.kycQuestions?.find((entry) => entry.questionId === questionId);
  return (question?.kycPossibleAnswers ?? []).map((answer) => answer.answerCd).filter((code): code is string => typeof code === 'string');
}

export function defaultValues(questions?: KycQuestionsAnswer | null): ClientFormValues {
  // The first usable code is preselected: from null, LIMI, SUFF it is LIMI.
  const knowledge = answerCodes(questions, INVESTMENT_KNOWLEDGE)[0];
  return {
    page: 1,
    annualIncome: '',
    liquidAssets: Number.NaN,
    fixedAssets: Number.NaN,
    loanDebt: Number.NaN,
    mortgageDebt: Number.NaN,
    ...(knowledge === undefined ? {} : { clientInvestmentKnowledgeCd: knowledge }),
    netWorth: 0,
  };
}

/**
 * The finite test is what refuses NaN and Infinity, since both have the type number.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The client form's rules. Field rules first; the investor knowledge is required past page 1 unless
 * a field is missing or out of the list (a negative amount does not stop it); the net worth, in
 * cents, must be above 0 and is checked only once everything else passed, then carried computed.
 */
export function createSchema(questions?: KycQuestionsAnswer | null) {
  const incomeCodes = answerCodes(questions, ANNUAL_INCOME);
  const knowledgeCodes = answerCodes(questions, INVESTMENT_KNOWLEDGE);
  return ruleSchema<ClientFormValues>((values) => {
    const P = personalFinancialInfoMessages.formatMessage;
    const issues: RuleIssue[] = [];
    // Set by a missing or unlisted value, and it holds back the root issue about knowledge.
    let blocking = false;
    const fail = (field: string, message: string, blocks: boolean) => {
      issues.push({ field, message, kind: 'custom' });
      if (blocks) blocking = true;
    };
    // A missing page counts as page 1, where the knowledge answer is not required.
    const page = values.page === undefined ? 1 : values.page;
    if (typeof page !== 'number') fail('page', '', true);
    if (typeof values.annualIncome !== 'string' || !incomeCodes.includes(values.annualIncome)) fail('annualIncome', P('revenueInputError'), true);
    for (const [field, key] of AMOUNTS) {
      const value = values[field];
      if (!isAmount(value)) fail(field, P(key), true);
      else if (value < 0) fail(field, P(key), false);
    }
    const knowledge = values.clientInvestmentKnowledgeCd;
    if (knowledge !== undefined && (typeof knowledge !== 'string' || !knowledgeCodes.includes(knowledge))) fail(INVESTMENT_KNOWLEDGE, formatInvestmentKnowledgeMessage('formError'), true);
    if (values.netWorth !== undefined && typeof values.netWorth !== 'number') fail('netWorth', '', true);
    const extra = Object.keys(values).filter((name) => !FIELDS.includes(name));
    // Pushed directly, not through fail, so an extra field does not block the knowledge rule
    // either.
    for (const name of extra) issues.push({ field: name, message: '', kind: 'custom' });
    if (!blocking && page !== 1 && knowledge === undefined) issues.push({ message: formatInvestmentKnowledgeMessage('formError'), kind: 'custom' });
    // Past this return the four amounts are known to be finite and not negative, which the sum
    // below relies on.
    if (issues.length > 0) return { issues };
    // Each amount is rounded to cents before adding, so 0.1 + 0.2 - 0.3 is 10 + 20 - 30 = 0 and is
    // refused, with no floating point remainder to let it through.
    const cents = toCents(values.fixedAssets) + toCents(values.liquidAssets) - toCents(values.loanDebt) - toCents(values.mortgageDebt);
    if (cents <= 0) return { issues: [{ field: 'netWorth', message: '', kind: 'custom' }] };
    return { issues: [], value: { ...(values as ClientFormValues), page: page as number, netWorth: cents / 100 } };
  });
}
