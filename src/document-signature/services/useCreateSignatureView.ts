import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useIntentKey } from '@velmora/service-toolkit';

import { createSignatureView } from '../api/requests';
import { useDocumentSignatureContext } from '../context/DocumentSignatureContext';
import { completeSignatureViewInput, type SignatureViewInput } from '../domain/signatureViewInput';
import { signatureQueryClient } from './signatureQueryClient';

const CREATE_SIGNATURE_VIEW_KEY = 'createSignatureView';

type Options = Omit<UseMutationOptions<string, Error, void>, 'mutationKey' | 'mutationFn'>;

/**
 * The signing view of the link's envelope. `create` asks for one only the first time, or again when
 * forced (a session that timed out); while a new one is asked for, the earlier one is gone. Each
 * request is one intent with its own key: a second call while one runs sends nothing more.
 */
export function useCreateSignatureView(input: Pick<SignatureViewInput, 'returnUrl' | 'frameAncestors'>, options: Options = {}) {
  const params = useDocumentSignatureContext();
  const intent = useIntentKey();
  const full = completeSignatureViewInput(input, params);
  const { mutate, mutateAsync: _mutateAsync, ...state } = useMutation<string, Error, void>(
    {
      ...options,
      mutationKey: [CREATE_SIGNATURE_VIEW_KEY],
      retry: false,
      mutationFn: () => intent.run(full, ({ idempotencyKey }) => createSignatureView(full, { idempotencyKey })),
    },
    signatureQueryClient,
  );
  const started = useRef(false);
  const create = useCallback(
    (force = false) => {
      if (started.current && !force) return;
      started.current = true;
      mutate();
    },
    [mutate],
  );
  return { ...state, create };
}
