/*
 * Binds the read and the write of a self-certification to the session and to the query cache. Both
 * hooks take the party from the session context and build their keys from it, so one party's
 * answer is not served to another. A successful save writes its answer under the read's key, and
 * screens using the read hook then show it without another request.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { retryWhileOnline } from '@velmora/service-toolkit';

import type { SelfCertificationBffModel } from '../domain/types';
import { useSessionContext } from '../session/sessionContext';
import { getSelfCertification, postSelfCertification, readKey, writeKey } from './client';
import { useIntentMutation } from './intentMutation';

export function useGetSelfCertification(enabled = true) {
  const session = useSessionContext();
  // While `enabled` is false nothing is fetched, so `data` stays undefined unless the cache
  // already holds this party's answer.
  const query = useQuery({ queryKey: readKey(session.partyId), queryFn: () => getSelfCertification(session), retry: retryWhileOnline(1), enabled });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}

export function usePostSelfCertification(onSuccess?: (stored: SelfCertificationBffModel) => void) {
  const session = useSessionContext();
  const queries = useQueryClient();
  // One key per press; trying the same answers again after a lost answer sends it again.
  const mutation = useIntentMutation((model: SelfCertificationBffModel, options) => postSelfCertification(session, model, options), {
    mutationKey: writeKey(session.partyId),
    // The cache is written before the caller's callback runs, so a callback that navigates finds
    // the stored answer already in place.
    onSuccess: (stored) => {
      queries.setQueryData(readKey(session.partyId), stored);
      onSuccess?.(stored);
    },
  });
  // `submit` returns a promise that rejects when the save fails, so its caller has to handle the
  // rejection.
  return { submit: mutation.mutateAsync, isPending: mutation.isPending };
}
