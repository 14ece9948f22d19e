/*
 * Wraps the questionnaire's server calls in React Query hooks. Reads are cached under keys built
 * from what selects the data; questionnaires and pictures never go stale by age, so a cached one
 * is reused. Both writes go through one shared helper that ties each call to an idempotency key.
 * Picture queries come from one builder, which is what lets the single and the bulk hook share
 * cache entries.
 */
import { useMutation, useQueries, useQuery } from '@tanstack/react-query';

import { useIntentKey } from '@velmora/service-toolkit';

import { fetchClientKyc, fetchKycImage, fetchKycQuestions, type KycClientInput, updateKycAccountPipRequest, updateKycClientRequest } from '../api/requests';
import { getLanguage } from '../domain/enums';
import { hasPicture, orderAccountQuestionnaire } from '../domain/questionnaire';
import type { AccountPip, KycImageRef, KycQuestionsAnswer } from '../domain/types';
import { clientKycQueryKey } from './queryKeys';

export { clientKycQueryKey };

export function useFetchClientKyc(processId: string) {
  return useQuery({ queryKey: [...clientKycQueryKey, processId], queryFn: () => fetchClientKyc(getLanguage(), processId) });
}

export function useKycQuestionsClient() {
  return useQuery({ queryKey: ['kyc questions', 'CLIENT'], queryFn: () => fetchKycQuestions('CLIENT', getLanguage()), staleTime: Infinity });
}

/**
 * Ordering happens inside the query function, so the cache holds the ordered list and a position
 * in it means the same question to every reader.
 */
export function useKycQuestionsAccount() {
  return useQuery({ queryKey: ['kyc questions', 'ACCOUNT'], queryFn: async () => orderAccountQuestionnaire(await fetchKycQuestions('ACCOUNT', getLanguage())), staleTime: Infinity });
}

/**
 * Each value the request depends on is also in the key, so a new language or a changed hash
 * fetches a new picture instead of reusing the old one.
 */
const imageQuery = (questionId: string, image: { hash: string; imageId: string }) => {
  const lang = getLanguage();
  return {
    queryKey: ['fetch question image', questionId, lang, image.imageId, image.hash],
    queryFn: () => fetchKycImage({ hash: image.hash, imageId: image.imageId, lang, questionId }),
    staleTime: Infinity,
  };
};

/** Every picture of the questionnaire at once, in question order. */
export function useImages(answer: KycQuestionsAnswer | undefined) {
  // Questions without a picture are skipped, so results do not line up with question numbers: if
  // only questions 0 and 2 have one, the results sit at 0 and 1.
  const pictured = (answer?.kycQuestions ?? []).flatMap((question) => (hasPicture(question.kycImage) ? [imageQuery(question.questionId, question.kycImage)] : []));
  return useQueries({ queries: pictured });
}

/** One question's picture, from the cache that `useImages` filled. */
export function useImage(questionId: string | undefined, kycImage: KycImageRef | null | undefined) {
  // The hook must run on every render, so without a picture it gets a placeholder key and stays
  // disabled, leaving its data undefined.
  const ready = questionId !== undefined && hasPicture(kycImage);
  return useQuery({
    ...(ready ? imageQuery(questionId, kycImage) : { queryKey: ['fetch question image', 'none'], queryFn: () => Promise.resolve(null), staleTime: Infinity }),
    enabled: ready,
  });
}

/**
 * A change sent once per press: the intent's key rides on the call and on a press again after a
 * lost answer; a press while one runs sends nothing more.
 */
function useIntentChange<I>(send: (input: I, options: { idempotencyKey: string }) => Promise<true>, handlers: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  const intent = useIntentKey();
  // Automatic retries are off: a failure reaches the error handler at once, and sending again
  // takes a new call to mutate.
  return useMutation<true, Error, I>({
    retry: false,
    mutationFn: (input) => intent.run(input, ({ idempotencyKey }) => send(input, { idempotencyKey })),
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}

export function useMutateKycClient(handlers: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  return useIntentChange<KycClientInput>((input, options) => updateKycClientRequest(input, options), handlers);
}

/** The language is taken when the screen sets the write up, not at sending. */
export function useUpdateKycAccount(handlers: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  const lang = getLanguage();
  return useIntentChange<{ accountPips: AccountPip[]; processId: string }>((input, options) => updateKycAccountPipRequest({ ...input, lang }, options), handlers);
}
