import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { SelfCertificationBffModel } from '../domain/types';
import { useSessionContext } from '../session/sessionContext';
import { getSelfCertification, postSelfCertification, readKey, writeKey } from './client';

export function useGetSelfCertification(enabled = true) {
  const session = useSessionContext();
  const query = useQuery({ queryKey: readKey(session.partyId), queryFn: () => getSelfCertification(session), retry: 1, enabled });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}

export function usePostSelfCertification(onSuccess?: (stored: SelfCertificationBffModel) => void) {
  const session = useSessionContext();
  const queries = useQueryClient();
  const mutation = useMutation({
    mutationKey: writeKey(session.partyId),
    mutationFn: (model: SelfCertificationBffModel) => postSelfCertification(session, model),
    retry: false,
    onSuccess: (stored) => {
      queries.setQueryData(readKey(session.partyId), stored);
      onSuccess?.(stored);
    },
  });
  return { submit: mutation.mutateAsync, isPending: mutation.isPending };
}
