/*
 * Sends the recipients' requests and checks the answers before handing them on. The list fetch is
 * tolerant: one of its two queries may fail, and that list is then absent while the other is still
 * given. The saves are strict and reject an answer without key or type. The two deletions differ:
 * the international one throws unless the bank confirms it, while the Canadian one hands the
 * bank's flag to its caller.
 */
import { callConfig, type CallOptions, graphql, isRecord, RequiredFieldError, trimObject } from '@velmora/service-toolkit';

import { filled, requiredItems } from '../records';
import {
  CREATE_INTERAC_RECIPIENT,
  DELETE_INTERAC_RECIPIENT,
  DELETE_RECIPIENT,
  GET_CANADIAN_RECIPIENTS,
  GET_INTERAC_RECIPIENT_LOCKED,
  GET_INTERNATIONAL_RECIPIENTS,
  GET_RECIPIENTS_NAME,
  UPDATE_INTERAC_RECIPIENT,
} from './documents';
import type { CanadianRecipient, InternationalRecipient, LockedStatus, RecipientInteracInput, RecipientsData } from './types';

export const FETCH_RECIPIENTS_FAILED = 'Failed to fetch recipients';

/** The Canadian list: absent when the query failed or gave no items; items without key or type are dropped. */
function mapCanadianRecipients(answer: unknown): { interac?: CanadianRecipient[] } {
  const root = isRecord(answer) ? answer.interacRecipients : undefined;
  const items = isRecord(root) ? root.items : undefined;
  // Absent and empty must stay apart: undefined is read as a failed list, `[]` as a client without
  // recipients.
  if (!Array.isArray(items)) return { interac: undefined };
  // Items that are not records become `{}`, so the filter drops them along with those that lack a
  // key.
  const interac = items
    .map((item) => (isRecord(item) ? item : {}))
    .filter((item) => filled(item.key) && filled(item.recipientType)) as CanadianRecipient[];
  return { interac };
}

/** The international list, or absent as a whole when it, its items or any item's key or corridor is missing. */
function mapInternationalRecipients(answer: unknown): InternationalRecipient[] | undefined {
  const root = isRecord(answer) ? answer.p2pIntlRecipients : undefined;
  const items = isRecord(root) ? root.items : undefined;
  if (!Array.isArray(items)) return undefined;
  // With two items, one of them without a corridor, the result is undefined and not a list of one.
  // An empty array passes the check and stays an empty list.
  if (!items.every((item) => isRecord(item) && filled(item.key) && filled(item.irCorridor))) return undefined;
  return items.map((item) => trimObject(item as Record<string, unknown>) as InternationalRecipient);
}

export async function fetchRecipients(options?: CallOptions): Promise<RecipientsData> {
  // Waits for both queries and does not reject; with `Promise.all` one failure would lose the
  // other list too.
  const [canadian, international] = await Promise.allSettled([
    graphql.query({ query: GET_CANADIAN_RECIPIENTS, ...callConfig(options) }),
    graphql.query({ query: GET_INTERNATIONAL_RECIPIENTS, ...callConfig(options) }),
  ]);
  // Throws only when both requests were rejected, and the single reasons are not carried on. Two
  // answers that arrive without items do not throw; they give two absent lists.
  if (canadian.status === 'rejected' && international.status === 'rejected') throw new Error(FETCH_RECIPIENTS_FAILED);
  return {
    canadianRecipients: canadian.status === 'fulfilled' ? mapCanadianRecipients(canadian.value) : { interac: undefined },
    internationalRecipients: international.status === 'fulfilled' ? mapInternationalRecipients(international.value) : undefined,
  };
}

export async function fetchRecipientsName(options?: CallOptions): Promise<string[]> {
  const answer = await graphql.query({ query: GET_RECIPIENTS_NAME, ...callConfig(options) });
  // Reads one answer for both lists, so unlike `fetchRecipients` a failed request leaves no
  // partial result. Empty names are skipped and equal names kept, with the Canadian ones first.
  const listOf = (root: string, field: string): string[] =>
    requiredItems(answer, root).map((item) => (isRecord(item) ? item[field] : undefined)).filter((name): name is string => typeof name === 'string' && name !== '');
  return [...listOf('interacRecipients', 'name'), ...listOf('p2pIntlRecipients', 'aliasName')];
}

export async function fetchLockedStatus(options?: CallOptions): Promise<LockedStatus | undefined> {
  const answer = await graphql.query<{ interacRecipientCreateUpdateStatus?: LockedStatus | null }>({ query: GET_INTERAC_RECIPIENT_LOCKED, ...callConfig(options) });
  // Null and a missing field both become undefined, which means the status is unknown, not that it
  // is unlocked.
  return answer?.interacRecipientCreateUpdateStatus ?? undefined;
}

function readSaved(answer: unknown, root: string): CanadianRecipient {
  // An answer of another shape becomes `{}`, so it ends in the missing key error below and not in
  // a type error. The bank has already answered by then, so the error does not prove that nothing
  // was saved.
  const record = isRecord(answer) && isRecord(answer[root]) ? answer[root] : {};
  if (!filled(record.key)) throw new RequiredFieldError('key');
  if (!filled(record.recipientType)) throw new RequiredFieldError('recipientType');
  return record as CanadianRecipient;
}

export async function createInteracRecipient(input: RecipientInteracInput, options?: CallOptions): Promise<CanadianRecipient> {
  const answer = await graphql.mutate({ query: CREATE_INTERAC_RECIPIENT, variables: { interacRecipientInput: input }, ...callConfig(options) });
  return readSaved(answer, 'createInteracRecipient');
}

export async function updateInteracRecipient(input: RecipientInteracInput, options?: CallOptions): Promise<CanadianRecipient> {
  const answer = await graphql.mutate({ query: UPDATE_INTERAC_RECIPIENT, variables: { interacRecipientInput: input }, ...callConfig(options) });
  return readSaved(answer, 'updateInteracRecipient');
}

/**
 * A class of its own lets a caller tell a refusal by the bank from a request that failed.
 */
export class RecipientNotDeletedError extends Error {
  constructor() {
    super('The bank kept the recipient');
    this.name = 'RecipientNotDeletedError';
  }
}

/** An international deletion the bank answers `deleted` false is a failure: nothing was removed. */
export async function deleteInternationalRecipient(key: string, options?: CallOptions): Promise<{ key?: string }> {
  const answer = await graphql.mutate({ query: DELETE_RECIPIENT, variables: { deleteInput: { key } }, ...callConfig(options) });
  const root = isRecord(answer) && isRecord(answer.deleteP2pIntlRecipient) ? answer.deleteP2pIntlRecipient : {};
  // Only a real `true` counts; a null, a missing field or a missing root is taken as a refusal.
  if (root.deleted !== true) throw new RecipientNotDeletedError();
  // The key can be missing although the deletion succeeded. The stored lists then stay as they
  // are, since there is no key to remove.
  return { key: typeof root.key === 'string' && root.key !== '' ? root.key : undefined };
}

/**
 * A refusal does not throw here: an answer without the root field gives `deleted` false and no
 * key. The caller has to look at `deleted` before it takes the recipient as gone.
 */
export async function deleteCanadianRecipient(key: string, options?: CallOptions): Promise<{ key?: string; deleted: boolean }> {
  const answer = await graphql.mutate({ query: DELETE_INTERAC_RECIPIENT, variables: { deleteInput: { key } }, ...callConfig(options) });
  const root = isRecord(answer) && isRecord(answer.deleteInteracRecipient) ? answer.deleteInteracRecipient : {};
  return { key: typeof root.key === 'string' && root.key !== '' ? root.key : undefined, deleted: root.deleted === true };
}
