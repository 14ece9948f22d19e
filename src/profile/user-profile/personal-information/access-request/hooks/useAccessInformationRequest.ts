import { useMutation } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { isNotSent, isUnknownOutcome, submitting } from '@velmora/service-toolkit';

import { accessInformationRequest } from '../../../api/accessInformationRequest';
import { ChannelName, ComplianceRequestType } from '../../../foundations';
import { managePersonalInformationContext } from '../components/ManagePersonalInformationContext';

export const MUTATION_KEY = ['createAccessInformationRequest'] as const;

/**
 * Sends the visit's request: a press while one is under way sends nothing, and a press after a
 * lost answer (the error page's retry) sends the same key, so the bank registers one request and
 * answers the retry with its first confirmation.
 */
export function useAccessInformationRequest() {
  const { setMutationState, intent } = useContext(managePersonalInformationContext);
  const mutation = useMutation({
    mutationKey: MUTATION_KEY,
    networkMode: 'always',
    retry: false,
    mutationFn: ({ idempotencyKey }: { idempotencyKey: string }) =>
      submitting(() => accessInformationRequest.createAccessInformationRequest(ChannelName.MOBILE, ComplianceRequestType.GENERIC, { idempotencyKey })),
    onSuccess: (confirmationNumber) => setMutationState({ mutationStatus: 'success', confirmationNumber }),
    onError: (error) => setMutationState({ mutationStatus: 'error', outcomeUnknown: isUnknownOutcome(error), notSent: isNotSent(error) }),
  });
  const { mutateAsync } = mutation;
  const submit = useCallback(() => {
    intent.run(ComplianceRequestType.GENERIC, (meta) => mutateAsync(meta)).catch(() => undefined);
  }, [intent, mutateAsync]);
  return { submit, pending: mutation.isPending };
}
