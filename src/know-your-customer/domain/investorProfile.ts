/*
 * Holds the data side of the investor questionnaire form: its starting values, the rules it is
 * checked against, and the list of answers drawn from it. The values are one flat record, in which
 * question ids sit beside a reserved key naming the question on screen. That key tells the rules
 * which single answer must be filled now, so later questions can stay blank while the client moves
 * forward.
 */
import { investorProfileMessages } from '../messages/formMessages';
import { validateKycAnswerCoherence } from './coherence';
import { type RuleIssue, ruleSchema } from './schema';
import type { AccountPip, KycQuestionsAnswer, QuestionOrder } from './types';

/**
 * Shares its namespace with the question ids, so no question may use this text as its id: its
 * blank answer would overwrite the pointer in getDefaultValues.
 */
export const CURRENT_QUESTION = 'currentQuestionId';

export type InvestorProfileValues = { currentQuestionId?: string; [questionId: string]: string | undefined };

/** The question on screen, then one empty answer per question; nothing before the questions come. */
export function getDefaultValues(answer: KycQuestionsAnswer | null | undefined): InvestorProfileValues | undefined {
  const questions = answer?.kycQuestions ?? [];
  const first = questions[0];
  if (!first) return undefined;
  // Blank answers are '' and not undefined, because createSchema rejects a key whose value is not
  // a string.
  return { [CURRENT_QUESTION]: first.questionId, ...Object.fromEntries(questions.map((question) => [question.questionId, ''])) };
}

export const COHERENCE_FAILS = 'Coherence fails!';

/**
 * The questionnaire's rules: the exact shape, the question on screen answered, and its answer
 * coherent with the objective's rules. Only the current question is required.
 */
export function createSchema(answer: KycQuestionsAnswer | null | undefined, questionOrders: readonly QuestionOrder[] | null | undefined) {
  const questions = answer?.kycQuestions ?? [];
  // Without questions only the pointer is known, so an answer under any other key is an unknown
  // field.
  const keys = [CURRENT_QUESTION, ...questions.map((question) => question.questionId)];
  return ruleSchema<InvestorProfileValues>((values) => {
    const issues: RuleIssue[] = [];
    for (const [name, value] of Object.entries(values)) {
      if (!keys.includes(name)) issues.push({ field: name, message: 'Unknown field', kind: 'custom' });
      else if (typeof value !== 'string') issues.push({ field: name, message: 'Expected text', kind: 'invalid_type' });
    }
    const current = values[CURRENT_QUESTION];
    // With no field given, errorsOf files this one under "root".
    if (typeof current !== 'string') issues.push({ message: 'No current question', kind: 'custom' });
    else if (values[current] === '') issues.push({ field: current, message: investorProfileMessages.formatMessage('requiredError'), kind: 'invalid_type' });
    // Runs even when the current answer is blank; errorsOf keeps a field's first error, so the
    // required message wins over COHERENCE_FAILS.
    if (questions.length > 0 && questionOrders && typeof current === 'string') {
      const userAnswers = Object.fromEntries(
        Object.entries(values).filter((entry): entry is [string, string] => entry[0] !== CURRENT_QUESTION && typeof entry[1] === 'string' && entry[1] !== ''),
      );
      const currentAnswerCd = typeof values[current] === 'string' && values[current] !== '' ? (values[current]) : undefined;
      if (!validateKycAnswerCoherence({ kycQuestions: questions, kycCoherence: questionOrders, userAnswers, currentQuestionId: current, currentAnswerCd })) {
        issues.push({ field: current, message: COHERENCE_FAILS, kind: 'custom' });
      }
    }
    return issues.length > 0 ? { issues } : { issues, value: values as InvestorProfileValues };
  });
}

/**
 * Numeric first, so '9' precedes '10'; ids that tie or are not numbers give 0 or NaN and fall back
 * to text order.
 */
const byQuestionId = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/** One entry per question answered in the values, ascending by question id. */
export function accountPipsOf(values: InvestorProfileValues): AccountPip[] {
  return Object.keys(values)
    .filter((name) => name !== CURRENT_QUESTION)
    .sort(byQuestionId)
    .map((questionId) => ({ questionId, answerCd: values[questionId] ?? '' }));
}
