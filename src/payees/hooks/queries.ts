/*
 * Reads the payee list and single billers through TanStack Query, and sends payee changes whose
 * answers are written back into the cached list. A change runs through useChange, which converts a
 * thrown error with toChangeError, so callers can tell a refusal, an unsent request and an unknown
 * outcome apart. Reads and writes of the list share LIST_KEY: an answer patches that entry, while
 * an unknown outcome has it fetched again.
 */
import { type QueryKey, useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { type IntentMeta, isLostAnswer, isNotSent, UnknownOutcomeError } from '@velmora/service-toolkit';

import { getBillCreditors, getBillerById } from '../api/requests';
import type {
  BillCreditor,
  BillCreditorInput,
  BillCreditorsData,
  BillCreditorsVariables,
  Biller,
  BusinessError,
  CreateBillCreditorData,
  DeleteBillCreditorData,
  LocalizedText,
  UpdateBillCreditorData,
  UpdateBillCreditorInput,
} from '../api/types';
import { payeeChangeActions, runPayeeChange } from '../cache/payeeChanges';
import { addCreatedPayee, applyUpdatedPayee, removeDeletedPayee } from '../domain/cache';

/**
 * Both the default page limit of the list query and the count at which the hub refuses another
 * payee, so the two move together.
 */
export const MAX_BILL_CREDITORS = 30;

/** A business refusal of the bank, carried whole. */
export class BillPayError extends Error {
  readonly businessError: BusinessError;
  constructor(message: string, businessError: BusinessError) {
    super(message);
    // Restores the prototype chain, which extending Error can lose on older language targets; the
    // instanceof BillPayError test in toChangeError depends on it.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BillPayError';
    this.businessError = businessError;
  }
}

/**
 * Params override the defaults, so { keyword: 'x' } still asks for 30 entries from 0. Keys are
 * compared by content, hence equal params reach the same cache entry.
 */
export function getBillCreditorsQueryKey(params: Partial<BillCreditorsVariables> = {}) {
  const variables: BillCreditorsVariables = { limit: MAX_BILL_CREDITORS, skip: 0, sortField: '', sortOrder: '', keyword: '', ...params };
  return ['bill-creditors', variables] as const;
}

const LIST_KEY = getBillCreditorsQueryKey();

type ListOptions<T> = Omit<UseQueryOptions<BillCreditorsData, Error, T, QueryKey>, 'queryKey'>;

/**
 * The options come last, so a caller may override staleTime, but the type leaves out queryKey and
 * keeps callers on LIST_KEY. With an infinite staleTime, mounting again does not refetch unless
 * the entry was invalidated.
 */
export function useBillCreditors<T = BillCreditorsData>(options?: ListOptions<T>) {
  return useQuery<BillCreditorsData, Error, T, QueryKey>({
    queryKey: LIST_KEY,
    queryFn: ({ queryKey, signal }) => getBillCreditors(queryKey[1] as BillCreditorsVariables, { signal }),
    staleTime: Infinity,
    ...options,
  });
}

/**
 * Selects from the cached list instead of making a request per payee. Null means the loaded list
 * lacks the payee; undefined data means there is no list yet.
 */
export function useBillCreditorById(creditorId: string | undefined) {
  const select = useCallback(
    (data: BillCreditorsData) => data.billCreditors?.billCreditors?.find((entry) => entry?.creditorId === creditorId) ?? null,
    [creditorId],
  );
  return useBillCreditors<BillCreditor | null>({ select });
}

export function useBillerById(billerId: string | undefined) {
  return useQuery<Biller | null>({
    queryKey: ['billers', billerId],
    // An absent biller becomes null because a query function may not resolve to undefined. The
    // empty-id fallback serves the type, as the query is disabled without an id.
    queryFn: async ({ signal }) => (await getBillerById(billerId ?? '', { signal })).billerById ?? null,
    staleTime: Infinity,
    enabled: Boolean(billerId),
  });
}

const hasGraphQLErrors = (error: unknown) => Array.isArray((error as { response?: { errors?: unknown } } | null)?.response?.errors);
const statusOf = (error: unknown) => {
  const record = error as { status?: unknown; response?: { status?: unknown } } | null;
  const status = record?.status ?? record?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** A change whose answer was lost, timed out or met a failing bank: it may have been made. */
export function toChangeError(error: unknown): unknown {
  // Kept on the device while offline: nothing was sent, so nothing can have been made.
  if (isNotSent(error) || error instanceof UnknownOutcomeError || error instanceof BillPayError) return error;
  // Must precede the status test: a GraphQL errors array is a reply from the server, so the error
  // is passed on as it is even with status 500.
  if (hasGraphQLErrors(error)) return error;
  const status = statusOf(error);
  // A 503 becomes an unknown outcome, a 404 stays as it is. fetch reports a network failure as a
  // TypeError without a status, so that counts as unknown too.
  if (isLostAnswer(error) || (status !== undefined && status >= 500) || (status === undefined && error instanceof TypeError)) return new UnknownOutcomeError(error);
  return error;
}

type Change<V> = V & { intent: IntentMeta };

function useChange<P, R>(action: (payload: P, intent: IntentMeta) => unknown) {
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ intent, ...variables }: Change<P & object>): Promise<R> => {
      try {
        // The await inside the try is needed: returning the bare promise would let a rejection
        // skip toChangeError.
        return (await runPayeeChange(dispatch, action, variables as unknown as P, intent)) as R;
      } catch (error) {
        throw toChangeError(error);
      }
    },
    [dispatch, action],
  );
}

function firstBusinessError(errors: BusinessError[] | null | undefined): BillPayError | undefined {
  const first = errors?.[0];
  return first ? new BillPayError(first.message ?? '', first) : undefined;
}

/** Refetches the list after an outcome the app cannot confirm. */
function useRefetchOnUnknown() {
  const queryClient = useQueryClient();
  return useCallback(
    (error: unknown) => {
      // Other errors leave the cached list alone. Invalidation refetches a list in use despite its
      // infinite staleTime, and is not awaited.
      if (error instanceof UnknownOutcomeError) void queryClient.invalidateQueries({ queryKey: LIST_KEY });
    },
    [queryClient],
  );
}

/** What a save's answer says: the bank's refusals, and the payee saved (none when the outcome is unknown). */
type SaveAnswer = { errors?: BusinessError[] | null; creditorId?: string | null };

/** A save of a payee: a refusal fails it; the list takes the answer, and is asked again when it names no payee. */
function useSaveBillCreditor<I, D>(
  action: (payload: { billCreditor: I }, intent: IntentMeta) => unknown,
  read: (answer: D) => SaveAnswer,
  apply: (data: BillCreditorsData | undefined, answer: D, variables: Change<{ billCreditor: I }>) => BillCreditorsData | undefined,
) {
  const queryClient = useQueryClient();
  const send = useChange<{ billCreditor: I }, D>(action);
  const onUnknown = useRefetchOnUnknown();
  return useMutation<D, unknown, Change<{ billCreditor: I }>>({
    mutationFn: async (variables) => {
      const answer = await send(variables);
      const refusal = firstBusinessError(read(answer).errors);
      // Throwing inside mutationFn makes a refusal a failed mutation, so onSuccess does not run
      // and the cached list is left alone.
      if (refusal) throw refusal;
      return answer;
    },
    onSuccess: (answer, variables) => {
      queryClient.setQueryData<BillCreditorsData>(LIST_KEY, (data) => apply(data, answer, variables));
      // This is still a successful mutation, so onError will not run; the refetch has to be
      // started here.
      if (!read(answer).creditorId) onUnknown(new UnknownOutcomeError(answer));
    },
    onError: onUnknown,
  });
}

export function useCreateBillCreditor() {
  return useSaveBillCreditor<BillCreditorInput, CreateBillCreditorData>(
    payeeChangeActions.createBillCreditor,
    (answer) => ({ errors: answer.createBillCreditor?.errors, creditorId: answer.createBillCreditor?.createBillCreditor?.creditorId }),
    (data, answer) => addCreatedPayee(data, answer),
  );
}

export function useUpdateBillCreditor() {
  return useSaveBillCreditor<UpdateBillCreditorInput, UpdateBillCreditorData>(
    payeeChangeActions.updateBillCreditor,
    (answer) => ({ errors: answer.updateBillCreditor?.errors, creditorId: answer.updateBillCreditor?.updateBillCreditor?.creditorId }),
    (data, answer, variables) => applyUpdatedPayee(data, variables.billCreditor.creditorId, answer),
  );
}

export type DeleteVariables = { billCreditor: BillCreditor; intent: IntentMeta };
export type DeleteResult = { result: DeleteBillCreditorData; name: LocalizedText };

/**
 * Drops null and undefined translations but keeps empty strings: { a: 'x', b: null } becomes { a:
 * 'x' }.
 */
const withoutAbsent = (text: LocalizedText | null | undefined): LocalizedText =>
  Object.fromEntries(Object.entries(text ?? {}).filter(([, value]) => value !== undefined && value !== null));

export function useDeleteBillCreditor() {
  const queryClient = useQueryClient();
  const send = useChange<{ billCreditorId: string }, DeleteBillCreditorData>(payeeChangeActions.deleteBillCreditor);
  const onUnknown = useRefetchOnUnknown();
  return useMutation<DeleteResult, unknown, DeleteVariables>({
    mutationKey: ['delete-bill-creditor'],
    mutationFn: async ({ billCreditor, intent }) => {
      const result = await send({ billCreditorId: billCreditor.creditorId, intent });
      queryClient.setQueryData<BillCreditorsData>(LIST_KEY, (data) => removeDeletedPayee(data, result));
      // An answer that names no payee deleted nothing that the app can see: it is not a deletion.
      if (!result.deleteBillCreditor?.billCreditorId) throw new UnknownOutcomeError(result);
      // The name comes from the variables, since the payee may already be gone from the cached
      // list.
      return { result, name: withoutAbsent(billCreditor.biller?.shortName) };
    },
    onError: onUnknown,
  });
}
