import { requiredProp } from '@velmora/service-toolkit';

import type { KycImageRef, KycQuestionsAnswer } from './types';

/**
 * The account questionnaire in the order it is asked: questions by their order number, each one's
 * answers by theirs. A question or answer without its order number fails the whole read.
 */
export function orderAccountQuestionnaire(answer: KycQuestionsAnswer): KycQuestionsAnswer {
  const questions = (answer.kycQuestions ?? []).map((question) => {
    requiredProp(question, 'questionOrderNbr');
    const answers = (question.kycPossibleAnswers ?? []).map((possible) => {
      requiredProp(possible, 'answerOrderNbr');
      return possible;
    });
    return { ...question, kycPossibleAnswers: [...answers].sort((a, b) => Number(a.answerOrderNbr) - Number(b.answerOrderNbr)) };
  });
  return { ...answer, kycQuestions: [...questions].sort((a, b) => Number(a.questionOrderNbr) - Number(b.questionOrderNbr)) };
}

/** A question's picture is read only when both its hash and its image id are known. */
export function hasPicture(image: KycImageRef | null | undefined): image is { hash: string; imageId: string } {
  return typeof image?.hash === 'string' && image.hash !== '' && typeof image.imageId === 'string' && image.imageId !== '';
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The picture's address, only for Base64 text: the zoom view draws it in a web page, where anything
 * else could be markup.
 */
export function pictureAddress(imageBase64: string | null | undefined): string | undefined {
  if (typeof imageBase64 !== 'string' || !BASE64.test(imageBase64)) return undefined;
  return `data:image/jpeg;base64,${imageBase64}`;
}
