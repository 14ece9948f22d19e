/*
 * Reads, creates, changes and cancels deferred, Me2Me and Interac transfers through the graphql
 * client. The list functions bring items to a common shape: calendar days become instants, and for
 * deferred and Me2Me transfers a missing frequency becomes 'ONCE'. Filtering by source account
 * happens in the request where the query takes filters and in memory where it does not. Changes go
 * through one helper that demands an answer under the mutation's field name and strips its nulls.
 * The functions keep no state between calls.
 */
import { namedValues } from '@velmora/accounts';
import { callConfig, type CallOptions, getDate, graphql, parseShortDate, requiredProp, startOfBankDay, trim, trimArray } from '@velmora/service-toolkit';

import {
  CANCEL_TRANSFER_INTERAC,
  CREATE_DEFERRED_TRANSFER,
  CREATE_TRANSFER_INTERAC,
  CREATE_TRANSFER_ME2ME,
  DELETE_TRANSFER_INTERAC,
  DELETE_TRANSFER_ME2ME,
  GET_DEFERRED_TRANSFERS,
  GET_INTERAC_TRANSFERS,
  GET_INTERAC_TRANSFERS_HISTORY,
  GET_ME2ME_TRANSFERS,
  SEND_IMMEDIATE_INTERAC_TRANSFER,
  SEND_INTERAC_REMINDER,
  TRANSFER_BY_INTERAC_KEY,
  UPDATE_TRANSFER_INTERAC,
  UPDATE_TRANSFER_ME2ME,
} from './interacDocuments';
import { formatPhoneNumber, type WirePhone } from './recipients';

/**
 * This is namedValues from the accounts package, unrelated to the helper called named in
 * interacDocuments.
 */
const named = namedValues;

export const Lang = named('en', 'fr');
export const RecipientType = named('InteracRecipient', 'Me2YouRecipient', 'P2pIntlRecipient');
export const TransferFrequencyType = named('BIWEEKLY', 'DAILY', 'END_OF_MONTH', 'MONTHLY', 'ONCE', 'WEEKLY');
export const TransferInteracStatus = named('CANCELLED', 'COMPLETED', 'DECLINED', 'EXPIRED', 'FAILED', 'PENDING');
export const TransferLimitType = named(
  'DOMESTIC',
  'DOMESTIC_INTERAC_ANR',
  'DOMESTIC_INTERAC_MONEYREQUEST',
  'DOMESTIC_INTERAC_REGULAR',
  'DOMESTIC_INTERAC_RTANR',
  'DOMESTIC_ON_US',
);
export const TransferProductType = named('eTransfer');
export const TransferStatus = named('PAST', 'UPCOMING');
export const TransferTransactionType = named('eTransferCancel', 'eTransferSend');

/**
 * A single condition in a list request. Values travel as text, so a date is given as an ISO
 * instant.
 */
export type QueryFilter = { fieldName: string; startValue: string; operator: string };

/** A transfer as the list functions deliver it: its `date` an ISO-8601 instant of its calendar day. */
export type TransferItem = Record<string, unknown> & { date?: string; frequency?: string; sourceAccountKey?: string };

/**
 * The bank sends neither status nor upcomingTransferKey for these; fetchDeferredTransfers fills
 * both in.
 */
export type DeferredTransfer = TransferItem & {
  key: string;
  upcomingTransferKey: string;
  status: 'UPCOMING';
  recipientKey?: string;
  deletedRecipient?: { name?: string };
};

export type Me2MeTransfer = TransferItem & { upcomingTransferKey?: string; destinationAccountKey?: string; status?: string };

/** A calendar day becomes the instant the toolkit reads it as, so that later comparisons work on instants. */
function withInstant<T extends TransferItem>(item: T): T {
  // Only a bare YYYY-MM-DD is converted. A date that is already an instant, or is missing, passes
  // through untouched, so applying this twice changes nothing more. The item is copied, not
  // modified.
  return typeof item.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(item.date) ? { ...item, date: parseShortDate(item.date).toISOString() } : item;
}

/**
 * An empty key counts as no key, which means transfers of all accounts.
 */
const given = (key: string | undefined): key is string => key !== undefined && key !== '';

/**
 * Fails when the field or its items are missing, so a broken answer is not shown as an empty list.
 */
function itemsOf(answer: unknown, field: string): TransferItem[] {
  const list = requiredProp(requiredProp(answer as Record<string, { items?: unknown[] | null } | null>, field), 'items');
  return trimArray(list) as TransferItem[];
}

export async function fetchDeferredTransfers(sourceKey?: string, options?: CallOptions): Promise<DeferredTransfer[]> {
  const answer = await graphql.query({ query: GET_DEFERRED_TRANSFERS, ...callConfig(options) });
  // The added fields follow the spread and so override whatever the item holds. The account filter
  // runs here because the query accepts no variables.
  return itemsOf(answer, 'deferredTransfer')
    .map((item) => withInstant({ ...item, status: 'UPCOMING', upcomingTransferKey: item.key, frequency: item.frequency ?? 'ONCE' }) as DeferredTransfer)
    .filter((item) => !given(sourceKey) || item.sourceAccountKey === sourceKey);
}

const sourceFilter = (key: string): QueryFilter => ({ fieldName: 'sourceAccountKey', startValue: key, operator: 'OPERATOR_EQUALS_TO' });

export async function fetchUpcomingMe2MeTransfers(sourceKey?: string, options?: CallOptions): Promise<Me2MeTransfer[]> {
  // The bank does the filtering here. An empty or absent key sends { successfulOnly: false }
  // alone; a key such as 'acc-1' adds one equality condition on sourceAccountKey.
  const params = given(sourceKey) ? { successfulOnly: false, queryParams: { filtering: [sourceFilter(sourceKey)] } } : { successfulOnly: false };
  const answer = await graphql.query({ query: GET_ME2ME_TRANSFERS, variables: { params }, ...callConfig(options) });
  return itemsOf(answer, 'transfersMe2Me').map((item) => withInstant({ ...item, frequency: item.frequency ?? 'ONCE' }));
}

/** Transfers after the start of the bank's today, and of the source account whenever a key is passed (an empty one too). */
export function getTransfersFilter(sourceKey?: string) {
  // The clock is read on each call, so the boundary moves with the bank's day; a filter kept
  // overnight would still start from the day before.
  const filtering: QueryFilter[] = [
    { fieldName: 'date', startValue: startOfBankDay(getDate()).toISOString(), operator: 'OPERATOR_GREATER_THAN' },
  ];
  // Compared with undefined on purpose of the rule above: an empty key still adds a condition
  // here, whereas given would skip it.
  if (sourceKey !== undefined) filtering.push(sourceFilter(sourceKey));
  return { queryParams: { filtering }, successfulOnly: false };
}

/**
 * In spite of its name this lists transfers dated after the start of today, through
 * getTransfersFilter. Past transfers come from getInteracTransfersHistory.
 */
export async function fetchInteracTransfersHistory(sourceKey?: string, options?: CallOptions): Promise<TransferItem[]> {
  const answer = await graphql.query({ query: GET_INTERAC_TRANSFERS, variables: { params: getTransfersFilter(sourceKey) }, ...callConfig(options) });
  return itemsOf(answer, 'transfersInterac').map(withInstant);
}

export type TransferHistoryInput = { fromDate: string; toDate: string };

export async function getInteracTransfersHistory(requestInput: TransferHistoryInput, sourceKey?: string, options?: CallOptions): Promise<TransferItem[]> {
  const answer = await graphql.query<{ interacTransferHistory?: { items?: unknown[] | null } | null }>({
    query: GET_INTERAC_TRANSFERS_HISTORY,
    variables: { requestInput },
    ...callConfig(options),
  });
  // No required property is demanded here, unlike in itemsOf: a missing history is handed to
  // trimArray as undefined.
  return (trimArray(answer?.interacTransferHistory?.items) as TransferItem[])
    .map((item) => {
      const recipient = item.recipient as (Record<string, unknown> & { phone?: WirePhone }) | undefined;
      // The empty object only lets the destructuring work when there is no recipient; the return
      // below tests recipient itself, so no empty recipient is added to such an item.
      const { phone, ...rest } = recipient ?? {};
      const formatted = formatPhoneNumber(phone);
      // The status is set here for every item, while the bank's own state stays readable in
      // statusInterac.
      const past = { ...item, status: 'PAST' };
      // The phone parts are replaced by one text, or dropped when all are empty, so screens never
      // receive the three-part object.
      return withInstant(recipient ? { ...past, recipient: formatted === undefined ? rest : { ...rest, phone: formatted } } : past);
    })
    .filter((item) => !given(sourceKey) || item.sourceAccountKey === sourceKey);
}

/**
 * The transfer is returned as it arrived: nulls are kept, its date is not turned into an instant,
 * and a missing one gives undefined instead of an error.
 */
export async function getInteracTransfer(interacKey: string, options?: CallOptions): Promise<unknown> {
  const answer = await graphql.query<{ transferByInteracKey?: unknown }>({
    query: TRANSFER_BY_INTERAC_KEY,
    variables: { params: { interacKey } },
    ...callConfig(options),
  });
  return answer?.transferByInteracKey;
}

/** A change's answer: required (a null answer fails rather than counting as done), null fields dropped. */
async function change(query: Parameters<typeof graphql.mutate>[0]['query'], field: string, variables: Record<string, unknown>, options?: CallOptions) {
  // The variables have to use the names declared in the document, and field has to be its
  // top-level selection; neither is checked by the types.
  const answer = await graphql.mutate({ query, variables, ...callConfig(options) });
  return trim(requiredProp(answer as Record<string, unknown>, field)) as Record<string, unknown>;
}

/**
 * Passed to the bank as given, with no check or conversion on the way.
 */
export type TransferInput = Record<string, unknown>;

export async function sendImmediateInteracTransfer(input: TransferInput, options?: CallOptions) {
  // The frequency comes after the spread, so the result says 'ONCE' whatever the bank answered.
  return { ...(await change(SEND_IMMEDIATE_INTERAC_TRANSFER, 'sendImmediateInteracTransfer', { params: input }, options)), frequency: 'ONCE' };
}
/**
 * Like the other changes below, this returns the bank's dates as they are; only the list functions
 * turn them into instants.
 */
export const createDeferredTransfer = (input: TransferInput, options?: CallOptions) =>
  change(CREATE_DEFERRED_TRANSFER, 'createDeferredTransfer', { params: input }, options);
export const createTransferInterac = (input: TransferInput, options?: CallOptions) =>
  change(CREATE_TRANSFER_INTERAC, 'createTransferInterac', { params: input }, options);
export const updateTransferInterac = (input: TransferInput, options?: CallOptions) =>
  change(UPDATE_TRANSFER_INTERAC, 'updateTransferInterac', { params: input }, options);
export const createTransferMe2Me = (input: TransferInput, options?: CallOptions) =>
  change(CREATE_TRANSFER_ME2ME, 'createTransferMe2Me', { params: input }, options);
export const updateTransferMe2Me = (input: TransferInput, options?: CallOptions) =>
  change(UPDATE_TRANSFER_ME2ME, 'updateTransferMe2Me', { params: input }, options);

export type CancelTransferInput = { key: string; sourceAccountKey?: string; recipientKey?: string; date?: string; message?: string };

/**
 * An absent message is sent as an empty string, so the field is present in every cancellation.
 */
export const cancelInteracTransfer = (input: CancelTransferInput, options?: CallOptions) =>
  change(CANCEL_TRANSFER_INTERAC, 'cancelTransferInterac', { params: { ...input, message: input.message ?? '' } }, options);

export async function deleteTransferInterac({ key }: { key: string }, options?: CallOptions): Promise<boolean> {
  // Two checks in a row: change demands the mutation's answer, then the deleted flag inside it is
  // demanded too.
  return requiredProp((await change(DELETE_TRANSFER_INTERAC, 'deleteTransferInterac', { params: { key } }, options)) as { deleted?: boolean }, 'deleted');
}

export async function deleteTransferMe2Me({ key }: { key: string }, options?: CallOptions): Promise<boolean> {
  // The key travels under deleteInput, the variable name this document declares, and not under
  // params.
  return requiredProp((await change(DELETE_TRANSFER_ME2ME, 'deleteTransferMe2Me', { deleteInput: { key } }, options)) as { deleted?: boolean }, 'deleted');
}

export async function sendInteracReminder(key: string, options?: CallOptions): Promise<boolean> {
  // The flag is called sent here, in line with the reminder document's selection.
  return requiredProp((await change(SEND_INTERAC_REMINDER, 'sendInteracReminder', { params: { key } }, options)) as { sent?: boolean }, 'sent');
}
