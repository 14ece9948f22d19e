import { analyzeDocument, GraphQLClient, request } from '@velmora/network';
import { IDEMPOTENCY_KEY_HEADER } from '@velmora/service-toolkit';

import {
  billCreditorsQuery,
  billerByIdQuery,
  createBillCreditorMutation,
  deleteBillCreditorMutation,
  searchBillersQuery,
  updateBillCreditorMutation,
} from './documents';
import type {
  BillCreditorInput,
  BillCreditorsData,
  BillCreditorsVariables,
  BillerByIdData,
  CreateBillCreditorData,
  DeleteBillCreditorData,
  SearchBillersData,
  UpdateBillCreditorData,
  UpdateBillCreditorInput,
} from './types';

// The request layer puts the signed-in session's identifier in place of this value.
const SESSION_PLACEHOLDER = { session_id: 'jtlfaktfz_jkapflx_fl' } as const;

/** Read once: a build may point this package's endpoint elsewhere. */
const override: unknown = process.env.EXPO_PUBLIC_API_CLIENT_PATH_OVERRIDE;
export const urlPrefix = typeof override === 'string' && override !== '' ? override : '/kolm';

const endpoint = () => `${urlPrefix}/v2/graphql`;

/** A new client of the payee endpoint; none is reused. */
export function graphqlNext(url: string = endpoint()): GraphQLClient {
  return new GraphQLClient(url, { headers: { ...SESSION_PLACEHOLDER } });
}

/** What a call that changes a payee takes beside its variables: its intent's key, and a way to stop it. */
export type ChangeOptions = { idempotencyKey?: string; signal?: AbortSignal };

const keyHeaders = (options?: ChangeOptions): Record<string, string> =>
  options?.idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey } : {};

export function getBillCreditors(variables: BillCreditorsVariables, options?: { signal?: AbortSignal }): Promise<BillCreditorsData> {
  return graphqlNext().request<BillCreditorsData>({ document: billCreditorsQuery(), variables, signal: options?.signal });
}

export function createBillCreditor(variables: { billCreditor: BillCreditorInput }, options?: ChangeOptions): Promise<CreateBillCreditorData> {
  return graphqlNext().request<CreateBillCreditorData>({ document: createBillCreditorMutation(), variables, requestHeaders: keyHeaders(options), signal: options?.signal });
}

export function updateBillCreditor(variables: { billCreditor: UpdateBillCreditorInput }, options?: ChangeOptions): Promise<UpdateBillCreditorData> {
  return graphqlNext().request<UpdateBillCreditorData>({ document: updateBillCreditorMutation(), variables, requestHeaders: keyHeaders(options), signal: options?.signal });
}

export function deleteBillCreditor(variables: { billCreditorId: string }, options?: ChangeOptions): Promise<DeleteBillCreditorData> {
  return graphqlNext().request<DeleteBillCreditorData>({ document: deleteBillCreditorMutation(), variables, requestHeaders: keyHeaders(options), signal: options?.signal });
}

export function searchBillers(keyword: string, options?: { signal?: AbortSignal }): Promise<SearchBillersData> {
  return request<SearchBillersData>({ url: endpoint(), document: searchBillersQuery(), variables: { keyword }, requestHeaders: { ...SESSION_PLACEHOLDER }, signal: options?.signal });
}

/**
 * Parses and prints the search's document and resolves its endpoint's address ahead of the first
 * request, as the request itself would: done while the client types, the search key no longer waits.
 */
export function prepareSearchBillers(): void {
  analyzeDocument(searchBillersQuery());
  graphqlNext();
}

export function getBillerById(billerId: string, options?: { signal?: AbortSignal }): Promise<BillerByIdData> {
  return request<BillerByIdData>({ url: endpoint(), document: billerByIdQuery(), variables: { billerId }, requestHeaders: { ...SESSION_PLACEHOLDER }, signal: options?.signal });
}
