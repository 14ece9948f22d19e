/*
 * Sends the transfer requests to the bank over GraphQL and turns the answers into the records the
 * store keeps. A call takes its own named root out of the answer, and where later code depends on
 * certain fields it checks them before casting to the declared type. Around the calls stand plain
 * functions that total an amount, read dates, add display fields to a record and put a list in
 * order. Nothing is kept between calls, and a refused answer throws to the caller, except for the
 * upcoming Interac list, which becomes undefined instead.
 */
import { callConfig, type CallOptions, graphql, isRecord, parseShortDate, RequiredFieldError, trimArray, trimObject } from '@velmora/service-toolkit';

import { SUPPORTED_COUNTRIES } from '../constants';
import { formatRecipientBankingNumber } from '../recipients/formatting';
import { filled, requiredItems, requiredRecord } from '../records';
import type { Countries } from '../reference/genericService';
import {
  CANCEL_TRANSFER_INTERAC,
  DELETE_TRANSFER_INTERAC,
  DELETE_TRANSFER_ME2ME,
  GET_CORRIDOR,
  GET_DEFERRED_TRANSFERS,
  GET_INTERAC_TRANSFER,
  GET_INTERAC_TRANSFERS_HISTORY,
  GET_LIMITS,
  GET_ME2ME_TRANSFERS,
  GET_OUTGOING_TRANSFER,
  GET_TRANSFER_FEES,
  GET_TRANSFERS,
  INITIATE_TRANSFER,
  RECLAIM_TRANSFER,
  SEND_INTERAC_REMINDER,
  SUBMIT_TRANSFER,
} from './documents';
import type {
  Corridor,
  DeletionResult,
  InitiatedTransfer,
  InitiateTransferInput,
  InteracFees,
  InteracHistoryItem,
  InternationalTransfer,
  Limits,
  ReminderResult,
  SubmittedTransfer,
  UpcomingInteracTransfer,
  UpcomingMe2MeTransfer,
} from './types';

type Rec = Record<string, unknown>;

/**
 * Hands back the same record once the named fields are filled, and stops at the first that is not.
 * The error names it by path, for instance `corridor.currencies`, so `where` should be the root
 * the record came from.
 */
function requireFields<T extends Rec>(record: T, fields: readonly string[], where: string): T {
  for (const field of fields) if (!filled(record[field])) throw new RequiredFieldError(`${where}.${field}`);
  return record;
}

/**
 * Shared by the list and the single lookup, so that both refuse the same incomplete records. The
 * sending currency is required here but not of a quote, so the default to Canadian dollars in
 * getTotalAmount matters to quotes.
 */
const TRANSFER_REQUIRED = ['transferKey', 'irCorridor', 'sourceAccountKey', 'receivingAmount', 'receivingCurrency', 'sendingAmount', 'sendingCurrency', 'fees'] as const;
/**
 * The amount sent is not on this list: a quote without it is still accepted, and simply gets no
 * total.
 */
const QUOTE_REQUIRED = ['receivingAmount', 'transferKey', 'exchangeRate', 'exchangeRatePrecision', 'fees'] as const;

/**
 * Rounding removes the floating-point tail of the product: 1.1 * 100 is 110.00000000000001 and
 * becomes 110. Sums of such whole numbers are exact.
 */
const cents = (value: number) => Math.round(value * 100);

/**
 * What leaves the account: the amount sent and the fees, only when the amount is sent in Canadian
 * dollars as the fees are (no currency given counts as Canadian dollars); otherwise no total.
 */
export function getTotalAmount(transfer: { sendingAmount?: unknown; sendingCurrency?: unknown; fees?: unknown }): number | undefined {
  // Null and undefined both turn into the empty text, so the next line has one case for "no
  // currency given".
  const currency = transfer.sendingCurrency ?? '';
  if (currency !== '' && currency !== 'CAD') return undefined;
  // The type is tested, not the value: zero fees still give a total, while an amount that arrives
  // as text gives none.
  if (typeof transfer.sendingAmount !== 'number' || typeof transfer.fees !== 'number') return undefined;
  // For 500 and 4.99 this is 50000 + 499 = 50499 cents, so 504.99.
  return (cents(transfer.sendingAmount) + cents(transfer.fees)) / 100;
}

export async function fetchCorridor(input: { corridorId: string; categories: string[] }, options?: CallOptions): Promise<Corridor> {
  const answer = await graphql.query({ query: GET_CORRIDOR, variables: { corridorRequestInput: input }, ...callConfig(options) });
  // These three fields are checked; for the rest of the Corridor type the cast takes the answer at
  // its word. The stored country code is what later decides whether a corridor must be fetched
  // again, so it may not be missing.
  return requireFields(trimObject(requiredRecord(answer, 'corridor')), ['countryCode', 'currencies', 'requiredAttributes'], 'corridor') as unknown as Corridor;
}

export async function fetchLimits(options?: CallOptions): Promise<Limits> {
  const answer = await graphql.query({ query: GET_LIMITS, ...callConfig(options) });
  return trimObject(requiredRecord(answer, 'p2pIntlTransferLimits'));
}

/** The bank's quote, kept with the inputs it priced. */
export async function initiateTransfer(input: InitiateTransferInput, options?: CallOptions): Promise<InitiatedTransfer> {
  const answer = await graphql.mutate({ query: INITIATE_TRANSFER, variables: { initiateP2pIntlTransferInput: input }, ...callConfig(options) });
  const quote: Rec = requireFields<Rec>(trimObject(requiredRecord(answer, 'initiateP2pIntlTransfer')), QUOTE_REQUIRED, 'initiateP2pIntlTransfer');
  // The added fields come after the spread, so they win over fields of the same name in the
  // answer. The input is copied, so assigning to the caller's object later does not change what
  // the quote says it priced.
  return { ...quote, totalAmount: getTotalAmount(quote), pricedInput: { ...input } } as InitiatedTransfer;
}

/**
 * The key is all that is sent: amounts and recipient are not repeated, so a booking always refers
 * to a quote made earlier by initiateTransfer.
 */
export async function submitTransfer(input: { transferKey: string }, options?: CallOptions): Promise<SubmittedTransfer> {
  const answer = await graphql.mutate({ query: SUBMIT_TRANSFER, variables: { submitP2pIntlTransferInput: input }, ...callConfig(options) });
  return requiredRecord(answer, 'submitP2pIntlTransfer');
}

export async function reclaimTransfer(input: { transferKey: string }, options?: CallOptions): Promise<Rec> {
  const answer = await graphql.mutate({ query: RECLAIM_TRANSFER, variables: { transferKey: input.transferKey }, ...callConfig(options) });
  return requiredRecord(answer, 'reclaimP2pIntlTransfer');
}

/** An international record carries both its key and its corridor; an Interac item carries neither. */
export const isInternationalTransfer = (record: unknown): boolean => isRecord(record) && filled(record.transferKey) && filled(record.irCorridor);
/**
 * The status test comes in because mapUpcomingInteracTransfersItems marks its items 'UPCOMING';
 * such an item is not a past transfer even when it has an Interac status.
 */
export const isPreviousInteracTransfer = (record: unknown): boolean => isRecord(record) && record.status !== 'UPCOMING' && filled(record.statusInterac);
/**
 * The two history branches of the saga return their error as a value instead of throwing it. These
 * guards tell such a value from a list.
 */
export const isInteracTransferError = (value: unknown): value is Error => value instanceof Error;
export const isInternationalTransfersError = (value: unknown): value is Error => value instanceof Error;

/**
 * An absent, empty, non-text or unparseable date reads as undefined. Letting the parse error
 * through would make one odd date fail the mapping of a whole list.
 */
function readShortDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return parseShortDate(text);
  } catch {
    return undefined;
  }
}

/**
 * Builds a new record and leaves the one passed in alone. The countries may be undefined: then the
 * full country name is undefined too, and the other derived fields are still filled. Since the
 * derived fields follow the spread, mapping a record again just works them out afresh.
 */
export function mapInternationalTransfer(record: InternationalTransfer, countries: Countries | undefined): InternationalTransfer {
  return {
    ...record,
    formattedDate: readShortDate(record.requestDate),
    fullIrCountry: record.irCorridor && countries ? countries[record.irCorridor] : undefined,
    bankingNumber: formatRecipientBankingNumber(record.iban, record.abaNumber, record.ifsc, record.bic, record.accountNumber),
    totalAmount: getTotalAmount(record),
  };
}

/** Newest request first, undated last; equal dates keep the bank's order. */
export function transformInternationalTransfers(list: InternationalTransfer[] | undefined, countries: Countries | undefined): InternationalTransfer[] | undefined {
  // No list stays no list, so that a reader can tell it from a list with nothing in it.
  if (!list) return undefined;
  // The order goes by the bank's date text, not by the parsed formattedDate, so newest first holds
  // as long as that text sorts the way its dates do, as year-month-day does. With '2024-03-02' and
  // '2024-03-01' the first is the greater text and goes on top.
  const dateOf = (record: InternationalTransfer) => record.requestDate ?? '';
  // map makes a new array, which matters because sort works in place: the caller's list keeps its
  // order. The filter at the end drops records whose corridor is not a supported country.
  return list
    .map((record) => mapInternationalTransfer(record, countries))
    .sort((a, b) => {
      const left = dateOf(a);
      const right = dateOf(b);
      // Covers two undated records as well, since both read as ''. Returning 0 leaves them as they
      // were, because the sort is stable.
      if (left === right) return 0;
      if (left === '') return 1;
      if (right === '') return -1;
      return left < right ? 1 : -1;
    })
    .filter((record) => SUPPORTED_COUNTRIES.includes(record.irCorridor));
}

/**
 * One incomplete item fails the whole fetch. An item that is not a record is replaced by an empty
 * one, so it is refused at the first required field, as
 * `outgoingTransfersP2pIntl.items.transferKey`. The list comes back unmapped and unsorted;
 * transformInternationalTransfers does that part.
 */
export async function fetchInternationalTransfers(input: { fromDate: string; toDate: string; transferStatus: string }, options?: CallOptions): Promise<InternationalTransfer[]> {
  const answer = await graphql.query({ query: GET_TRANSFERS, variables: { outgoingTransfersP2pIntlRequestInput: input }, ...callConfig(options) });
  return requiredItems(answer, 'outgoingTransfersP2pIntl').map(
    (item) => requireFields(trimObject(isRecord(item) ? item : {}), TRANSFER_REQUIRED, 'outgoingTransfersP2pIntl.items') as InternationalTransfer,
  );
}

export async function fetchOutgoingInternationalTransfer(input: { transferReferenceNumber: string }, options?: CallOptions): Promise<InternationalTransfer> {
  const answer = await graphql.query({ query: GET_OUTGOING_TRANSFER, variables: { outgoingTransferP2pIntlRequestInput: input }, ...callConfig(options) });
  return requireFields(trimObject(requiredRecord(answer, 'outgoingTransferP2pIntl')), TRANSFER_REQUIRED, 'outgoingTransferP2pIntl') as InternationalTransfer;
}

/**
 * The items are passed on as they came, without a check of their fields, so readers have to allow
 * for missing ones.
 */
export async function fetchInteracTransfersHistory(input: { fromDate: string; toDate: string }, options?: CallOptions): Promise<InteracHistoryItem[]> {
  const answer = await graphql.query({ query: GET_INTERAC_TRANSFERS_HISTORY, variables: { requestInput: input }, ...callConfig(options) });
  return requiredItems(answer, 'interacTransferHistory') as InteracHistoryItem[];
}

/**
 * Undefined means the text could not be read. The callers then put the original value back with
 * `??`, so an unreadable date stays visible as it was sent rather than disappearing.
 */
const isoDay = (value: unknown): string | undefined => {
  const day = readShortDate(value);
  return day ? day.toISOString() : undefined;
};

/** A malformed answer makes the list unavailable rather than failing the call. */
export function mapUpcomingInteracTransfersItems(answer: unknown): UpcomingInteracTransfer[] | undefined {
  try {
    // An error thrown for a single item leaves the map and lands in the catch below, so one bad
    // item makes the whole list undefined, not one row shorter.
    return requiredItems(answer, 'deferredTransfer').map((item) => {
      const record: Rec = trimObject<Rec>(isRecord(item) ? item : {});
      if (!filled(record.key)) throw new RequiredFieldError('key');
      // The status is set whatever the bank sent, while frequency is filled in just where it is
      // missing. The fallback from upcomingTransferKey to key matters to the store: deletions and
      // edits find their row by upcomingTransferKey.
      return trimObject({
        ...record,
        frequency: record.frequency ?? 'ONCE',
        status: 'UPCOMING',
        upcomingTransferKey: record.upcomingTransferKey ?? record.key,
        date: record.date === undefined ? undefined : (isoDay(record.date) ?? record.date),
      }) as UpcomingInteracTransfer;
    });
  } catch {
    return undefined;
  }
}

/**
 * A malformed list shows up as `interac: undefined`, distinct from an empty list. A call that
 * itself fails still rejects.
 */
export async function fetchUpcomingTransfers(options?: CallOptions): Promise<{ interac?: UpcomingInteracTransfer[] }> {
  const answer = await graphql.query({ query: GET_DEFERRED_TRANSFERS, ...callConfig(options) });
  return { interac: mapUpcomingInteracTransfersItems(answer) };
}

/**
 * Without a source account, or with an empty key, the params are sent empty and the request
 * carries no filter. In contrast to the upcoming Interac list, a malformed answer here throws.
 */
export async function fetchUpcomingMe2MeTransfers(sourceAccountKey: string | undefined, options?: CallOptions): Promise<UpcomingMe2MeTransfer[]> {
  const params = sourceAccountKey
    ? { queryParams: { filtering: [{ fieldName: 'sourceAccountKey', startValue: sourceAccountKey, operator: 'OPERATOR_EQUALS_TO' }] } }
    : {};
  const answer = await graphql.query({ query: GET_ME2ME_TRANSFERS, variables: { params }, ...callConfig(options) });
  return trimArray(requiredItems(answer, 'transfersMe2Me') as Rec[]).map((item) => ({
    ...item,
    date: item.date === undefined ? undefined : (isoDay(item.date) ?? item.date),
  })) as UpcomingMe2MeTransfer[];
}

export async function fetchInteracTransfer(input: { interacKey: string }, options?: CallOptions): Promise<InteracHistoryItem> {
  const answer = await graphql.query({ query: GET_INTERAC_TRANSFER, variables: { params: input }, ...callConfig(options) });
  return requiredRecord(answer, 'transferByInteracKey') as InteracHistoryItem;
}

export const FEE_NOT_FOUND = (transactionType: string) => `cannot find transaction type fee ${transactionType} from tranferFees items`;

/**
 * Both fees are read from one answer, and a missing one fails the call, so the result never holds
 * one figure without the other.
 */
export async function getInteracFees(options?: CallOptions): Promise<InteracFees> {
  const answer = await graphql.query({ query: GET_TRANSFER_FEES, variables: { params: { productType: 'eTransfer' } }, ...callConfig(options) });
  const items = trimArray(requiredItems(answer, 'transferFees') as Rec[]);
  const feeOf = (transactionType: string) => {
    const item = items.find((entry) => entry.transactionType === transactionType);
    if (!item) throw new Error(FEE_NOT_FOUND(transactionType));
    const amount = isRecord(item.feeQuote) ? item.feeQuote.amount : undefined;
    // A fee of 0 passes, being a number; an amount sent as text, or no feeQuote at all, is
    // refused.
    if (typeof amount !== 'number') throw new RequiredFieldError('feeQuote.amount');
    return amount;
  };
  const sendFees = feeOf('eTransferSend');
  const cancelFees = feeOf('eTransferCancel');
  return { sendFees, cancelFees };
}

export async function sendInteracReminder(key: string, options?: CallOptions): Promise<ReminderResult> {
  const answer = await graphql.mutate({ query: SEND_INTERAC_REMINDER, variables: { params: { key } }, ...callConfig(options) });
  // The key asked for is added last, so the result always says which transfer the reminder was
  // for, whatever the answer contains.
  return { ...requiredRecord(answer, 'sendInteracReminder'), key };
}

export async function cancelInteracTransfer(params: { key: string; sourceAccountKey?: string; message: string; date?: string }, options?: CallOptions): Promise<InteracHistoryItem> {
  const answer = await graphql.mutate({ query: CANCEL_TRANSFER_INTERAC, variables: { params }, ...callConfig(options) });
  return requiredRecord(answer, 'cancelTransferInterac') as InteracHistoryItem;
}

export async function deleteInteracTransfer(key: string, options?: CallOptions): Promise<DeletionResult> {
  const answer = await graphql.mutate({ query: DELETE_TRANSFER_INTERAC, variables: { params: { key } }, ...callConfig(options) });
  const root = requiredRecord(answer, 'deleteTransferInterac');
  // Anything but a literal true counts as not deleted, so an answer without the flag leaves the
  // row in the list. The key is the one sent: the reducer uses it to find the row to drop.
  return { ...root, deleted: root.deleted === true, key };
}

export async function deleteMe2MeTransfer(key: string, options?: CallOptions): Promise<DeletionResult> {
  const answer = await graphql.mutate({ query: DELETE_TRANSFER_ME2ME, variables: { deleteInput: { key } }, ...callConfig(options) });
  const root = requiredRecord(answer, 'deleteTransferMe2Me');
  return { ...root, deleted: root.deleted === true, key };
}
