/*
 * Exercises the coherence check with four questions and a single rule, which hangs on the second
 * answer of the objective. The table changes the stored answers, the current question and its
 * answer to reach each outcome, including the lookups that find nothing. The remaining cases cover
 * an empty rule list and two questions sharing order 1.
 */
import { validateKycAnswerCoherence } from './coherence';
import type { KycQuestionRecord, QuestionOrder } from './types';

/**
 * Answers are numbered from 1 by position, so R3 is answer 3 of its question.
 */
const question = (questionId: string, questionOrderNbr: number, codes: string[]): KycQuestionRecord => ({
  questionId,
  questionOrderNbr,
  kycPossibleAnswers: codes.map((answerCd, index) => ({ answerCd, answerOrderNbr: index + 1 })),
});

const QUESTIONS = [question('1000007', 1, ['O1', 'O2', 'O3']), question('1000006', 2, ['T1', 'T2']), question('1000001', 3, ['R1', 'R2', 'R3']), question('1000002', 4, ['S1', 'S2'])];

// Objective answer 2 allows answers 1 and 2 on the question of order 3.
const RULES: QuestionOrder[] = [{ questionOrderNbr: 1, answers: [{ answerOrderNbr: 2, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 3, possibleAnswerOrderNbrs: [1, 2] }] }] }];

describe('validateKycAnswerCoherence', () => {
  // With O2 given, the rule allows answers 1 and 2 on question 1000001: R2 is number 2 and passes,
  // R3 is number 3 and fails. O1 has no rule, and an unknown code yields no objective answer, so
  // both leave R3 coherent.
  it.each([
    ['the objective not answered yet', {}, '1000001', 'R3', true],
    ['an answer the objective allows', { '1000007': 'O2' }, '1000001', 'R2', true],
    ['an answer the objective forbids', { '1000007': 'O2' }, '1000001', 'R3', false],
    ['a ruled question not answered yet', { '1000007': 'O2' }, '1000001', undefined, false],
    ['a code that is not one of the question’s', { '1000007': 'O2' }, '1000001', 'X', false],
    ['a later question without a rule', { '1000007': 'O2' }, '1000002', 'S2', true],
    ['an objective with no rules of its own', { '1000007': 'O1' }, '1000001', 'R3', true],
    ['an unknown objective code', { '1000007': 'nope' }, '1000001', 'R3', true],
  ])('%s', (_case, userAnswers, currentQuestionId, currentAnswerCd, expected) => {
    expect(validateKycAnswerCoherence({ kycQuestions: QUESTIONS, kycCoherence: RULES, userAnswers, currentQuestionId, currentAnswerCd })).toBe(expected);
  });

  it('is coherent without any rule list', () => {
    expect(validateKycAnswerCoherence({ kycQuestions: QUESTIONS, kycCoherence: [], userAnswers: { '1000007': 'O2' }, currentQuestionId: '1000001', currentAnswerCd: 'R3' })).toBe(true);
  });

  it('compares order numbers as numbers and keeps the first of two answers sharing an order', () => {
    // The order number is text here to prove the conversion. P1 is answer 1, for which no rule
    // exists, so a result of true would mean the wrong answer had been kept.
    const questions = [{ ...QUESTIONS[0]!, questionOrderNbr: '1' as unknown as number }, question('1000008', 1, ['P1', 'P2', 'P3']), ...QUESTIONS.slice(1)];
    // "1000007" is visited before "1000008": its answer O2 is the anchor, not P1.
    expect(validateKycAnswerCoherence({ kycQuestions: questions, kycCoherence: RULES, userAnswers: { '1000008': 'P1', '1000007': 'O2' }, currentQuestionId: '1000001', currentAnswerCd: 'R3' })).toBe(false);
  });
});
