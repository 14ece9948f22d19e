import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';

import { dropChequeDepositHandover } from '@velmora/login';
import { manager } from '@velmora/platform';
import { createQueryClient, submitting, subscribeToSignOut } from '@velmora/service-toolkit';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { buildClient, type BusinessClient, decodeJwtPayload } from '../api/restClient';
import {
  type KolrFormValues,
  type KolrPayload,
  mapCancelDepositRequest,
  mapConfirmDepositRequest,
  mapQualifyDepositRequest,
  mapSummaryValues,
  mapValidateChequeImagesRequest,
} from './mappers';
import { actionTagging } from './tagging';

/** The business flow's one query cache, shared by every opening of the flow and emptied when it is left. */
export const kolrQueryClient = createQueryClient({ retry: false });

/** Forgets everything one business user's deposit left behind: the cache, the pictures and the hand-over. */
function forgetKolrDeposit(): void {
  kolrQueryClient.clear();
  manager.clear();
  dropChequeDepositHandover();
}
subscribeToSignOut(forgetKolrDeposit);

export type KolrContextValue = {
  values: KolrPayload;
  client: BusinessClient;
  /** The token's subject, which keys this user's cached answers. */
  subject: string;
  quitForm: (stepName: string) => void;
};

const KolrContext = createContext<KolrContextValue | undefined>(undefined);

/** The client of a hand-over, or the reason there is none (no token, no session cookie, no subject). */
export function clientOf(payload: KolrPayload): { client: BusinessClient; subject: string } | { failure: Error } {
  try {
    const client = buildClient(payload.jwt, payload.cookies);
    return { client, subject: String(decodeJwtPayload(String(payload.jwt)).sub) };
  } catch (error) {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Leaves the flow for the business web app, which hears of it through `backFromRDC`. */
export function useQuitForm(): (stepName: string) => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => (stepName: string) => {
      trackAction(TaggingActions.clickCTA, { ...actionTagging.exit, stepName });
      forgetKolrDeposit();
      navigation.popTo('Business', { backFromRDC: true });
    },
    [navigation],
  );
}

export function KolrProvider({ value, children }: { value: KolrContextValue; children?: ReactNode }) {
  return <KolrContext.Provider value={value}>{children}</KolrContext.Provider>;
}

export function useKolrContext(): KolrContextValue {
  const value = useContext(KolrContext);
  if (!value) throw new Error('Kolr context is not ready');
  return value;
}

const depositLimitKey = (subject: string) => ['deposit-limit', subject];
const CANCEL_DEPOSIT_KEY = ['cancel-deposit'];

/** The business deposit limit, once per user until the flow is reset or left. */
export function useDepositLimit() {
  const { client, subject } = useKolrContext();
  return useQuery(
    {
      queryKey: depositLimitKey(subject),
      queryFn: async () => {
        const answer = await client.get<{ commercialLimit?: unknown }>('/deposits/depositLimits');
        // An answer without the limit is a failure of the request: no form can start from it.
        if (typeof answer?.commercialLimit !== 'number') throw new Error('The limit answer has no commercialLimit');
        return { commercialLimit: answer.commercialLimit };
      },
    },
    kolrQueryClient,
  );
}

/** A step's request: the form's values sent through the hand-over's client with its payload. */
function useKolrMutation(send: (context: KolrContextValue, values: KolrFormValues) => Promise<unknown>) {
  const context = useKolrContext();
  return useMutation({ mutationFn: (values: KolrFormValues) => send(context, values) }, kolrQueryClient);
}

export function useValidateChequeImages() {
  return useKolrMutation(({ client, values: payload }, values) => client.post('deposits/images/validate', mapValidateChequeImagesRequest(values, payload)));
}

export function useQualifyDeposit() {
  return useKolrMutation(({ client, values: payload }, values) => {
    const body = mapQualifyDepositRequest(values, payload);
    return client.post('deposits/:depositKey/qualify', body, { depositKey: String(body.depositKey) });
  });
}

/** A change sent under the caller's "Idempotency-Key", which every retry of the same intent repeats. */
type KolrChange = { values: KolrFormValues; idempotencyKey: string };

export function useConfirmDeposit() {
  const context = useKolrContext();
  return useMutation(
    {
      mutationFn: ({ values, idempotencyKey }: KolrChange) => {
        const body = mapConfirmDepositRequest(values, context.values);
        // Without its answer the deposit may have been made: an unknown outcome, never a plain failure.
        return submitting(() => context.client.post('deposits/:depositKey/confirm', body, { depositKey: String(body.depositKey) }, { 'Idempotency-Key': idempotencyKey }));
      },
    },
    kolrQueryClient,
  );
}

export function useCancelDeposit() {
  const { client } = useKolrContext();
  const form = useFormContext<KolrFormValues>();
  return useMutation(
    {
      mutationKey: CANCEL_DEPOSIT_KEY,
      mutationFn: (idempotencyKey: string) => {
        const body = mapCancelDepositRequest(form.getValues());
        return submitting(() => client.del('deposits/:depositKey', body, { depositKey: body.key }, { 'Idempotency-Key': idempotencyKey }));
      },
    },
    kolrQueryClient,
  );
}

/** The summary's two actions and what it shows; nothing once the deposit is cancelled. */
export function useSummary() {
  const form = useFormContext<KolrFormValues>();
  const cancel = useCancelDeposit();
  const confirm = useConfirmDeposit();
  let values: ReturnType<typeof mapSummaryValues> | undefined;
  if (!cancel.isSuccess) {
    try {
      values = mapSummaryValues(form.getValues());
    } catch {
      values = undefined;
    }
  }
  return { cancel, confirm, values };
}
