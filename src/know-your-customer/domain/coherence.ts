/*
 * Decides whether one answer fits the limits that the objective's answer puts on later questions.
 * The stored answers are first reduced to pairs of question order and answer order, then the pair
 * for order 1 selects the rules, and the current question's order selects one rule among them.
 * Codes are matched as they stand, while order numbers are converted with Number before they are
 * compared.
 */
import { present } from '@velmora/service-toolkit';

import type { KycQuestionRecord, QuestionOrder } from './types';

export type CoherenceInput = {
  kycQuestions: readonly KycQuestionRecord[] | null | undefined;
  kycCoherence: readonly QuestionOrder[] | null | undefined;
  userAnswers: Readonly<Record<string, string | null | undefined>>;
  currentQuestionId: string | null | undefined;
  currentAnswerCd: string | null | undefined;
};

/**
 * Compares as numbers, so 9 comes before 10; a difference of 0 or NaN is falsy and falls through
 * to the text comparison.
 */
const byNumericId = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * Whether the current answer agrees with the rules of the objective (the answer to the question of
 * order 1). Every lookup that finds nothing ends in an outcome: nothing answered, no rule, coherent;
 * a ruled question without a known answer, incoherent.
 */
export function validateKycAnswerCoherence({ kycQuestions, kycCoherence, userAnswers, currentQuestionId, currentAnswerCd }: CoherenceInput): boolean {
  const questions = kycQuestions ?? [];
  const given = new Map<number, number>();
  for (const questionId of Object.keys(userAnswers).sort(byNumericId)) {
    const question = questions.find((entry) => entry.questionId === questionId);
    const answer = question?.kycPossibleAnswers?.find((entry) => entry.answerCd === userAnswers[questionId]);
    const questionOrder = question?.questionOrderNbr;
    const answerOrder = answer?.answerOrderNbr;
    // An empty or unknown answer is skipped, so it cannot take the place of a later one with the
    // same order.
    if (!present(questionOrder) || !present(answerOrder)) continue;
    const key = Number(questionOrder);
    // The first answer visited keeps the order number, which makes the sort above decide between
    // duplicates.
    if (!given.has(key)) given.set(key, Number(answerOrder));
  }
  const anchor = given.get(1);
  if (anchor === undefined) return true;
  // Only the first entry of the rule list is read.
  const rules = kycCoherence?.[0]?.answers?.find((entry) => present(entry.answerOrderNbr) && Number(entry.answerOrderNbr) === anchor)?.nextQuestionsPossibleAnswers;
  if (!rules || rules.length === 0) return true;
  const current = questions.find((entry) => entry.questionId === currentQuestionId);
  const currentOrder = current?.questionOrderNbr;
  const rule = present(currentOrder) ? rules.find((entry) => present(entry.questionOrderNbr) && Number(entry.questionOrderNbr) === Number(currentOrder)) : undefined;
  if (!rule) return true;
  const answerOrder = current?.kycPossibleAnswers?.find((entry) => currentAnswerCd !== null && currentAnswerCd !== undefined && entry.answerCd === currentAnswerCd)?.answerOrderNbr;
  if (!present(answerOrder)) return false;
  // A rule without a list of allowed answers allows none, so the result is false.
  return (rule.possibleAnswerOrderNbrs ?? []).some((allowed) => Number(allowed) === Number(answerOrder));
}
