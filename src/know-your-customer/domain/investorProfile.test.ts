/*
 * Checks the path of the account questionnaire from the server's answer to what is sent back:
 * questions put in order, starting values, the rules on the question shown, and the list of
 * answers to submit. The form cases share one ordered questionnaire and a helper that returns the
 * errors by field, or an empty object on success. The last group covers when a picture can be read
 * and which text becomes an image address.
 */
import { setLocale } from '@velmora/service-toolkit';

import { accountPipsOf, createSchema, getDefaultValues } from './investorProfile';
import { hasPicture, orderAccountQuestionnaire, pictureAddress } from './questionnaire';
import { errorsOf } from './schema';
import type { KycQuestionsAnswer } from './types';

/**
 * Numbers the answers from 1 in the order given, so in LOW, MID, HIGH the last is number 3.
 */
const answers = (codes: string[]) => codes.map((answerCd, index) => ({ answerCd, answerOrderNbr: index + 1, description: answerCd }));

/**
 * The questions are listed as 1, 3, 2 so that sorting has something to do. The single rule says
 * that SAFE, answer 1 of the objective, allows only answer 1, LOW, on question 1000001.
 */
const ANSWER: KycQuestionsAnswer = {
  kycQuestions: [
    { questionId: '1000007', questionOrderNbr: 1, kycPossibleAnswers: answers(['SAFE', 'GROWTH']) },
    { questionId: '1000001', questionOrderNbr: 3, kycPossibleAnswers: answers(['LOW', 'MID', 'HIGH']) },
    { questionId: '1000006', questionOrderNbr: 2, kycPossibleAnswers: answers(['SHORT', 'LONG']) },
  ],
  questionOrders: [{ questionOrderNbr: 1, answers: [{ answerOrderNbr: 1, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 3, possibleAnswerOrderNbrs: [1] }] }] }],
};

describe('orderAccountQuestionnaire', () => {
  it('puts the questions and each one’s answers in their order numbers, the rules as received', () => {
    const ordered = orderAccountQuestionnaire({
      ...ANSWER,
      kycQuestions: [{ questionId: '9', questionOrderNbr: 2, kycPossibleAnswers: [3, 1, 2].map((answerOrderNbr) => ({ answerCd: `A${answerOrderNbr}`, answerOrderNbr })) }, ...ANSWER.kycQuestions!],
    });
    // Questions 9 and 1000006 both have order 2 and stay in the order received, so the sort must
    // be stable.
    expect(ordered.kycQuestions!.map((question) => question.questionId)).toEqual(['1000007', '9', '1000006', '1000001']);
    expect(ordered.kycQuestions![1]!.kycPossibleAnswers!.map((answer) => answer.answerCd)).toEqual(['A1', 'A2', 'A3']);
    // The same array is expected, not an equal copy.
    expect(ordered.questionOrders).toBe(ANSWER.questionOrders);
  });

  it.each([
    ['a question without its order number', { kycQuestions: [{ questionId: '1', kycPossibleAnswers: [] }] }, 'questionOrderNbr'],
    ['an answer without its order number', { kycQuestions: [{ questionId: '1', questionOrderNbr: 1, kycPossibleAnswers: [{ answerCd: 'A' }] }] }, 'answerOrderNbr'],
  ])('fails the read for %s', (_case, answer, field) => {
    // A missing order number must stop the read, not leave the question or answer at an arbitrary
    // place.
    expect(() => orderAccountQuestionnaire(answer)).toThrow(`Required field "${field}" is missing`);
  });
});

describe('the questionnaire form', () => {
  const ordered = orderAccountQuestionnaire(ANSWER);
  const check = (values: Record<string, unknown>) => {
    // The rules are passed apart from the questions, because the schema needs both to judge
    // coherence.
    const result = createSchema(ordered, ordered.questionOrders).safeParse(values);
    return result.success ? {} : errorsOf(result.error.issues);
  };
  beforeAll(() => setLocale('en-CA'));

  it('starts on the first question with every answer empty, and holds nothing without questions', () => {
    // The current question is the one with the lowest order number, not the first in the server's
    // list, though here they are the same.
    expect(getDefaultValues(ordered)).toEqual({ currentQuestionId: '1000007', '1000007': '', '1000006': '', '1000001': '' });
    // No questions means no form values at all, whether the questionnaire is absent or its list is
    // empty.
    expect(getDefaultValues(undefined)).toBeUndefined();
    expect(getDefaultValues({ kycQuestions: [] })).toBeUndefined();
  });

  // Only the question on screen must be answered: in the first case 1000001 is empty and raises
  // nothing, because 1000006 is current. In the forbidden case HIGH is answer 3, while SAFE allows
  // only answer 1.
  it.each([
    ['the question on screen answered', { currentQuestionId: '1000006', '1000007': 'SAFE', '1000006': 'LONG', '1000001': '' }, {}],
    ['the question on screen unanswered', { currentQuestionId: '1000006', '1000007': 'SAFE', '1000006': '', '1000001': '' }, { '1000006': { type: 'invalid_type', message: 'You must select an answer to continue.' } }],
    ['an answer the objective forbids', { currentQuestionId: '1000001', '1000007': 'SAFE', '1000006': 'LONG', '1000001': 'HIGH' }, { '1000001': { type: 'custom', message: 'Coherence fails!' } }],
    // Both rules fail on an empty ruled question: the field keeps the first, the required answer.
    ['a ruled question unanswered', { currentQuestionId: '1000001', '1000007': 'SAFE', '1000006': 'LONG', '1000001': '' }, { '1000001': { type: 'invalid_type', message: 'You must select an answer to continue.' } }],
    ['no current question', { '1000007': 'SAFE' }, { root: { type: 'custom', message: 'No current question' } }],
    ['a field beyond the questions', { currentQuestionId: '1000007', '1000007': 'SAFE', other: 'x' }, { other: { type: 'custom', message: 'Unknown field' } }],
  ])('%s', (_case, values, errors) => {
    // The whole error object is compared, so an error on a question that is not on screen would
    // fail the case.
    expect(check(values)).toEqual(errors);
  });

  it('sends one entry per question, ascending by id, without the current question', () => {
    // An undefined answer is sent as an empty code, so the question keeps its entry. The order
    // written in the literal does not matter, as JavaScript lists whole-number keys like these in
    // ascending order, ahead of other keys.
    expect(accountPipsOf({ currentQuestionId: '1000001', '1000007': 'SAFE', '1000001': 'LOW', '1000006': undefined })).toEqual([
      { questionId: '1000001', answerCd: 'LOW' },
      { questionId: '1000006', answerCd: '' },
      { questionId: '1000007', answerCd: 'SAFE' },
    ]);
  });
});

describe('a question’s picture', () => {
  it.each([
    [{ hash: 'h', imageId: 'i' }, true],
    [{ hash: 'h', imageId: null }, false],
    [{ imageId: 'i' }, false],
    [null, false],
  ])('%j is read: %s', (image, read) => {
    // Both the hash and the image id are needed; either one missing or null means there is no
    // picture to fetch.
    expect(hasPicture(image)).toBe(read);
  });

  // Valid base64 text gets the JPEG data prefix unchanged. A space inside it or characters of
  // markup give undefined, as absent text does, so the caller has no address to show.
  it.each([
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['/9j/4AAQ SkZJRg==', undefined],
    ['"><script>alert(1)</script>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j shows as %j', (base64, address) => {
    expect(pictureAddress(base64)).toBe(address);
  });
});
