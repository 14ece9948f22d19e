/*
 * Holds the GraphQL documents for investment data and the functions that send them and hand back
 * records the rest of the package can use. Each fetch goes through ask, which picks query or
 * mutation, and the helpers on top of it unwrap the answer's top-level field and fail when it is
 * missing. Dates and timestamps are then normalised, and some lists are rejected as a whole when
 * one item lacks a field that callers depend on. Deleting a periodic purchase is the one flow with
 * an order of calls: an opening query supplies the step and process that the following mutation
 * must carry. Nothing is cached here, so that state lives only in the input built for the second
 * call.
 */
import gql from 'graphql-tag';

import {
  formatShortDate,
  getLanguage,
  graphql,
  requiredProp,
  sanitizeDate,
  trimArray,
  trimObject,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { EmploymentTypeCode, type InvestmentType, type PerformanceFrequency } from '../constants';
import { toCalendarDay } from '../domain/calendarDays';
import { type GicProduct, mapGicProducts, type MappedGicProduct, type PeriodicPurchase } from '../domain/mappers';
import type { LocalizedName } from '../domain/types';
import { INVESTMENT_OPERATIONS, PROFILE_EXPIRY_FIELD } from './operationNames';

/**
 * Attaches an entry of INVESTMENT_OPERATIONS to the parsed text. That name is separate from the
 * one written inside the GraphQL text, such as RefreshInvestments, so renaming one does not rename
 * the other.
 */
const document = (operationName: string, text: ReturnType<typeof gql>) => withOperationMeta(text, { operationName });

/** A name the bank gives in both languages. */
const LOCALIZED = '{ en fr }';

/**
 * The selection must keep key, which fetchRefreshInvestments demands of every item, and the two
 * timestamps it converts.
 */
export const refreshInvestments = document(
  INVESTMENT_OPERATIONS.refreshInvestments,
  gql`
    query RefreshInvestments($investmentType: String!) {
      refreshedInvestmentsBalancesByType(investmentType: $investmentType) {
        items {
          key
          balance
          cashBalance
          currency
          primaryBalance
          secondaryBalance
          updatedAt
          lastModifiedDate
        }
      }
    }
  `,
);

export const getInvestmentTransactions = document(
  INVESTMENT_OPERATIONS.getInvestmentTransactions,
  gql`
    query GetInvestmentTransactions($investmentTransactionsRequestInput: InvestmentTransactionsRequestInput!) {
      investmentTransactions(investmentTransactionsRequestInput: $investmentTransactionsRequestInput) {
        items {
          transactionId
          transactionDate
          settlementDate
          transactionAmountNet
          transactionAmountGross
          currency
          transactionDescriptionLong ${LOCALIZED}
          fundDescription ${LOCALIZED}
          fundNumber
          transactionCategoryTypeCd
          numberOfUnitsTransacted
          unitPrice
        }
      }
    }
  `,
);

/**
 * A plain string rather than a parsed fragment, spliced into the list query and the
 * single-purchase query so both select the same base fields. The list fetch requires
 * accountNumber, accountTransit and nextTransactionDate, so removing one of them here makes every
 * non-empty list fail.
 */
const PERIODIC_PURCHASE_FIELDS = `
  purchaseKey
  transactionAmount
  nextTransactionDate
  previousTransactionDate
  reprisePlanDate
  frequency
  accountNumber
  accountTransit
  institutionCode
`;

export const getPeriodicPurchases = document(
  INVESTMENT_OPERATIONS.getPeriodicPurchases,
  gql`
    query GetPeriodicPurchases($periodicPurchasesRequestInput: PeriodicPurchasesRequestInput!) {
      periodicPurchases(periodicPurchasesRequestInput: $periodicPurchasesRequestInput) {
        items {
          ${PERIODIC_PURCHASE_FIELDS}
        }
      }
    }
  `,
);

/**
 * The record sits directly under periodicPurchase, with no items level as in the list query, and
 * adds the split of the purchase by fund.
 */
export const getPeriodicPurchase = document(
  INVESTMENT_OPERATIONS.getPeriodicPurchase,
  gql`
    query GetPeriodicPurchase($periodicPurchasesRequestInput: PeriodicPurchasesRequestInput!) {
      periodicPurchase(periodicPurchasesRequestInput: $periodicPurchasesRequestInput) {
        ${PERIODIC_PURCHASE_FIELDS}
        periodicInvestments {
          fundNumber
          investmentAmount
        }
      }
    }
  `,
);

/**
 * Shared by the opening and the submission. processId, stepId and formOutput are what the
 * continued helper copies into the second request; without them in the selection, that request
 * would go out without its place in the process.
 */
const DELETE_FORM_FIELDS = `
  processId
  stepId
  formOutput {
    data {
      investmentAccountKey
      purchaseKey
      funds {
        fundName
        isClosed
      }
    }
    errors
  }
  errors {
    code
    message
  }
`;

/** The deletion's opening document, sent twice: as a query that opens it, then as a mutation carrying its step. */
const deletionDocument = (kind: 'query' | 'mutation') =>
  document(
    INVESTMENT_OPERATIONS.periodicPurchaseToDelete,
    gql`
      ${kind} PeriodicPurchaseToDelete($periodicPurchaseDeleteFormInput: PeriodicPurchaseDeleteFormInput!) {
        periodicPurchaseDeleteForm(periodicPurchaseDeleteFormInput: $periodicPurchaseDeleteFormInput) {
          ${DELETE_FORM_FIELDS}
        }
      }
    `,
  );

/**
 * The opening request, sent by openDeletion ahead of both the preview and the real deletion.
 */
export const periodicPurchaseToDelete = deletionDocument('query');

/**
 * Same operation name and fields as the query above; only the operation kind differs. It is used
 * by preDeletePeriodicPurchase alone.
 */
const periodicPurchaseToDeleteMutation = deletionDocument('mutation');

export const submitDeletePeriodicPurchase = document(
  INVESTMENT_OPERATIONS.submitDeletePeriodicPurchase,
  gql`
    mutation SubmitDeletePeriodicPurchase($periodicPurchaseDeleteFormInput: PeriodicPurchaseDeleteFormInput!) {
      submitPeriodicPurchaseDeleteForm(periodicPurchaseDeleteFormInput: $periodicPurchaseDeleteFormInput) {
        ${DELETE_FORM_FIELDS}
      }
    }
  `,
);

/**
 * Market and book values may come back null for a given day, and fetchPortfolioPerformance keeps
 * those nulls.
 */
export const getPortfolioPerformance = document(
  INVESTMENT_OPERATIONS.getPortfolioPerformance,
  gql`
    query GetPortfolioPerformance($portfolioPerformanceInput: PortfolioPerformanceInput!) {
      portfolioPerformance(portfolioPerformanceInput: $portfolioPerformanceInput) {
        investmentAccountKey
        frequency
        accountValues {
          evaluationDate
          settlementDateAccountMarketValue
          settlementDateAccountBookValue
        }
      }
    }
  `,
);

export const getGicProductsQuery = document(
  INVESTMENT_OPERATIONS.getGicProductsQuery,
  gql`
    query GetGicProducts($productsTypeRequestInput: ProductsTypeRequestInput!) {
      allProductsByType(productsTypeRequestInput: $productsTypeRequestInput) {
        items {
          legacyProductSrcKey
          productId
          productName ${LOCALIZED}
          gicTermValue
          gicTermUnit
          gicInterestType ${LOCALIZED}
          gicCategory ${LOCALIZED}
          gicRate
          gicRatePromo
        }
      }
    }
  `,
);

/**
 * The expiry field's name comes from a constant that currently reads expiryDate. The
 * InvestmentProfile type spells the same name by hand, so the two have to change together.
 */
export const getInvestmentProfile = document(
  INVESTMENT_OPERATIONS.getInvestmentProfile,
  gql`
    query GetInvestmentProfile($investmentProfileRequestInput: InvestmentProfileRequestInput!) {
      investmentProfile(investmentProfileRequestInput: $investmentProfileRequestInput) {
        invstRskPrfl
        investmentObj
        riskToleranceLevel
        riskCapacity
        portfolioPlacementHorizon
        lastUpdate
        ${PROFILE_EXPIRY_FIELD}
      }
    }
  `,
);

export const getClientProfile = document(
  INVESTMENT_OPERATIONS.getClientProfile,
  gql`
    query GetClientProfile($clientProfileRequestInput: ClientProfileRequestInput!) {
      clientProfile(clientProfileRequestInput: $clientProfileRequestInput) {
        annualIncome
        clientInvestmentKnowledgeCd
        maritalStatusCd
        dependentNumber
        questionOptions {
          question
          answers {
            code
            label ${LOCALIZED}
          }
        }
      }
    }
  `,
);

/**
 * Although it only looks something up, this operation is declared as a mutation, so
 * searchEmployment has to pass the mutation flag to send it the right way.
 */
export const searchEmploymentMutation = document(
  INVESTMENT_OPERATIONS.searchEmployment,
  gql`
    mutation SearchEmployment($searchEmploymentRequestInput: SearchEmploymentRequestInput!) {
      searchEmployment(searchEmploymentRequestInput: $searchEmploymentRequestInput) {
        results {
          employmentCode
          employmentDescription
        }
      }
    }
  `,
);

// --- Records ------------------------------------------------------------------------------------

/** A refreshed brokerage account: the fields to lay over the account with the same key. */
export type RefreshedAccount = { key: string; balance?: number; updatedAt?: string; lastModifiedDate?: string; [field: string]: unknown };

export type InvestmentTransaction = {
  transactionId?: string;
  /**
   * Stays a string even when the server's date cannot be used: fetchInvestmentTransactions then
   * puts an empty text here.
   */
  transactionDate: string;
  /**
   * Null and undefined are kept apart: null means the server sent null, undefined means there was
   * no usable date.
   */
  settlementDate?: string | null;
  transactionAmountNet?: number;
  transactionAmountGross?: number;
  currency?: string;
  transactionDescriptionLong?: LocalizedName;
  fundDescription?: LocalizedName;
  fundNumber?: string;
  transactionCategoryTypeCd?: string;
  numberOfUnitsTransacted?: number;
  unitPrice?: number;
};

export type PeriodicPurchaseDetails = PeriodicPurchase & { periodicInvestments?: { fundNumber?: string; investmentAmount?: number }[] };

export type DeleteFormFund = { fundName?: string; isClosed?: boolean };

/**
 * The same shape serves the opening, the preview and the submission. Errors the server reports, at
 * the top or inside formOutput, reach the caller as part of this record.
 */
export type PeriodicPurchaseDeleteForm = {
  processId?: string;
  stepId?: string;
  formOutput?: { data?: { investmentAccountKey?: string; purchaseKey?: string; funds?: DeleteFormFund[] }; errors?: unknown };
  errors?: unknown;
};

export type PerformancePoint = {
  /** The bank day of the values ("yyyy-MM-dd"). */
  evaluationDate: string;
  /**
   * Null marks a gap in the series and is kept, so consumers must handle it instead of reading it
   * as zero.
   */
  settlementDateAccountMarketValue?: number | null;
  settlementDateAccountBookValue?: number | null;
};

export type PortfolioPerformance = { investmentAccountKey?: string; frequency?: string; accountValues?: PerformancePoint[] };

/**
 * Fields are optional because the fetch only requires the record itself, not anything inside it.
 */
export type InvestmentProfile = {
  invstRskPrfl?: string;
  investmentObj?: string;
  riskToleranceLevel?: string;
  riskCapacity?: string;
  portfolioPlacementHorizon?: string;
  lastUpdate?: string;
  expiryDate?: string;
};

export type ClientProfile = {
  annualIncome?: string;
  clientInvestmentKnowledgeCd?: string;
  maritalStatusCd?: string;
  dependentNumber?: number;
  questionOptions?: { question?: string; answers?: { code?: string; label?: LocalizedName }[] }[];
};

export type EmploymentSearchResult = { results?: { employmentCode?: string; employmentDescription?: string }[] };

export type GicProductList = { items: MappedGicProduct[] };

// --- Inputs ---------------------------------------------------------------------------------------

export type InvestmentTransactionsInput = { investmentType: InvestmentType; accountKey: string; fromDate: Date | string; toDate: Date | string };
/**
 * One input serves both the list and the single purchase, and is sent unchanged in either case.
 */
export type PeriodicPurchasesInput = { investmentType: InvestmentType; fundsAccountKey: string; purchaseKey?: string };
/**
 * A caller starting a deletion can leave out stepId, processId and formOutput; they are filled in
 * from the opening answer before the second request.
 */
export type PeriodicPurchaseDeleteFormInput = {
  lang: string;
  channel: string;
  processScenarioId: string;
  investmentAccountKey: string;
  purchaseKey: string;
  stepId?: string;
  processId?: string;
  formOutput?: unknown;
};
/**
 * The dates here are texts sent exactly as given, unlike the transaction input, whose days are
 * formatted before sending.
 */
export type PortfolioPerformanceInput = { investmentAccountKey: string; frequency: PerformanceFrequency; beginDate: string; endDate: string };
export type ProfileInput = { fundsAccountKey: string };
/**
 * Only search is mandatory; employmentSearchInput supplies a value for whatever else the caller
 * leaves undefined.
 */
export type SearchEmploymentInput = { requesterLanguage?: string; typeCode?: string; search: string; offset?: number; limit?: number };

type Signal = { signal?: AbortSignal };

/**
 * The document type is taken from graphql.query itself, so it follows the toolkit's signature.
 * Leaving mutation out means a query.
 */
type RecordCall = { query: Parameters<typeof graphql.query>[0]['query']; variables: Record<string, unknown>; mutation?: boolean; signal?: AbortSignal; idempotencyKey?: string };

/**
 * An answer is keyed by its top-level GraphQL field, and the value may be null or absent, so
 * readers must unwrap it before use.
 */
type Answer<R> = Record<string, R | null | undefined>;

/** Sends one document, as a query or a mutation, and gives its whole answer. */
function ask<R>({ query, variables, mutation = false, signal, idempotencyKey }: RecordCall): Promise<Answer<R>> {
  // The idempotencyKey property is left out entirely when the caller gave none, rather than being
  // passed as undefined.
  const call = { query, variables, request: idempotencyKey === undefined ? { signal } : { signal, idempotencyKey } };
  return mutation ? graphql.mutate<Answer<R>>(call) : graphql.query<Answer<R>>(call);
}

/** Sends one document and gives the record under the answer's field, cleaned; an answer without it fails. */
async function askRecord<R extends object>(field: string, call: RecordCall): Promise<R> {
  // The field is checked before trimming, so a missing record fails here and trimObject only
  // receives a real one.
  return trimObject(requiredProp(await ask<R>(call), field)) as R;
}

/** Sends one document and gives the items of the list under the answer's field; an answer without them fails. */
async function askItems(field: string, call: RecordCall): Promise<Record<string, unknown>[]> {
  // The inner call unwraps the named field and the outer one its items. Single entries are not
  // checked, so callers deal with empty ones themselves.
  return requiredProp(requiredProp(await ask<{ items?: Record<string, unknown>[] | null }>(call), field), 'items');
}

// --- Requests -------------------------------------------------------------------------------------

/** A timestamp of an answer as an ISO instant; a bare day stays the day it names. */
function toInstantText(value: unknown): string | undefined {
  // Null has to be caught before the Date constructor, which would read it as 0 and yield
  // 1970-01-01T00:00:00.000Z.
  if (value === null || value === undefined || value === '') return undefined;
  // Parsing "2024-03-05" would give midnight UTC, which is still the evening of March 4 in time
  // zones west of Greenwich. Returning the text unchanged keeps the day.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const instant = new Date(value as string | number);
  // toISOString throws a RangeError on an invalid date, so the check comes first and a text such
  // as "abc" gives undefined.
  return Number.isNaN(instant.getTime()) ? undefined : instant.toISOString();
}

/** The refreshed balances of one brokerage family; every item must name its account. */
export async function fetchRefreshInvestments(investmentType: InvestmentType, { signal }: Signal = {}): Promise<RefreshedAccount[]> {
  const items = trimArray(await askItems('refreshedInvestmentsBalancesByType', { query: refreshInvestments, variables: { investmentType }, signal }));
  return items.map((item) => {
    // Called only for its failure: one item without a key rejects the whole refresh, since its
    // balance could not be matched to an account.
    requiredProp(item, 'key');
    // The converted timestamps come after the spread so that they replace the raw ones; the other
    // fields pass through.
    return { ...item, lastModifiedDate: toInstantText(item.lastModifiedDate), updatedAt: toInstantText(item.updatedAt) } as RefreshedAccount;
  });
}

/** The fund transactions of one account between two days. */
export async function fetchInvestmentTransactions(input: InvestmentTransactionsInput, { signal }: Signal = {}): Promise<InvestmentTransaction[]> {
  // The days are written after the spread, so the formatted texts replace the caller's Date or
  // string values while the account and type go through as given.
  const items = await askItems('investmentTransactions', {
    query: getInvestmentTransactions,
    variables: { investmentTransactionsRequestInput: { ...input, fromDate: formatShortDate(input.fromDate), toDate: formatShortDate(input.toDate) } },
    signal,
  });
  // Empty entries are dropped first, because the mapping below reads fields from each item.
  return items
    .filter((item) => item !== null && item !== undefined)
    .map((item) => {
      // A null settlement date bypasses sanitizeDate and stays null; a missing one goes through it
      // as undefined.
      const settlementDate = item.settlementDate === null ? null : sanitizeDate(item.settlementDate as string | undefined);
      // Both dates are set after trimming, so a null settlementDate survives and the cleaned
      // transactionDate wins over the raw one.
      return { ...trimObject(item), transactionDate: sanitizeDate(item.transactionDate as string) ?? '', settlementDate };
    });
}

/**
 * Returns a copy with the three dates cleaned. Both purchase fetches run it before trimObject, so
 * a date that comes out undefined is treated like any other empty field.
 */
function purchaseDates<P extends Record<string, unknown>>(purchase: P): P {
  return {
    ...purchase,
    nextTransactionDate: sanitizeDate(purchase.nextTransactionDate as string | undefined),
    previousTransactionDate: sanitizeDate(purchase.previousTransactionDate as string | undefined),
    reprisePlanDate: sanitizeDate(purchase.reprisePlanDate as string | undefined),
  };
}

/** The periodic purchases of a fund account; one without its source account or next date fails them all. */
export async function fetchPeriodicPurchases(input: PeriodicPurchasesInput, { signal }: Signal = {}): Promise<PeriodicPurchase[]> {
  const items = trimArray(await askItems('periodicPurchases', { query: getPeriodicPurchases, variables: { periodicPurchasesRequestInput: input }, signal }));
  return items.map((item) => {
    const purchase = trimObject(purchaseDates(item));
    // Checked after cleaning, so a next date that sanitizeDate could not use fails just like one
    // that was never sent.
    for (const field of ['accountNumber', 'accountTransit', 'nextTransactionDate'] as const) requiredProp(purchase, field);
    return purchase as PeriodicPurchase;
  });
}

/**
 * Goes through ask rather than askRecord because the dates must be cleaned before trimming. Only
 * the record itself is required here; the per-field checks of the list fetch do not apply.
 */
export async function fetchPeriodicPurchase(input: PeriodicPurchasesInput, { signal }: Signal = {}): Promise<PeriodicPurchaseDetails> {
  const data = await ask<Record<string, unknown>>({ query: getPeriodicPurchase, variables: { periodicPurchasesRequestInput: input }, signal });
  return trimObject(purchaseDates(requiredProp(data, 'periodicPurchase')));
}

/** A deletion's first answer is required: without it the deletion's step and process are unknown. */
export class DeletionNotOpenedError extends Error {
  constructor() {
    super('The periodic purchase deletion was not opened');
    // Without this the error would report the inherited name "Error" in logs and in checks by
    // name.
    this.name = 'DeletionNotOpenedError';
  }
}

/**
 * Uses ask so that a missing form comes back as undefined instead of throwing. Each caller then
 * decides: the preview carries on, the real deletion stops.
 */
async function openDeletion(input: PeriodicPurchaseDeleteFormInput, signal: AbortSignal | undefined): Promise<PeriodicPurchaseDeleteForm | undefined> {
  const first = await ask<PeriodicPurchaseDeleteForm>({ query: periodicPurchaseToDelete, variables: { periodicPurchaseDeleteFormInput: input }, signal });
  return first.periodicPurchaseDeleteForm ?? undefined;
}

/**
 * Builds the second request from a copy, leaving the caller's input untouched. Values from the
 * opening answer win, and an undefined one leaves the input's own value. For example, an input
 * without a step plus a form with stepId "A" and processId "7" gives the input with both added;
 * with no form at all, the copy equals the input.
 */
const continued = (input: PeriodicPurchaseDeleteFormInput, form: PeriodicPurchaseDeleteForm | undefined): PeriodicPurchaseDeleteFormInput => {
  const next: PeriodicPurchaseDeleteFormInput = { ...input };
  if (form?.stepId !== undefined) next.stepId = form.stepId;
  if (form?.processId !== undefined) next.processId = form.processId;
  if (form?.formOutput !== undefined) next.formOutput = form.formOutput;
  return next;
};

/** Opens the deletion, then asks for its form again with its step: the funds and whether one is closed. */
export async function preDeletePeriodicPurchase(input: PeriodicPurchaseDeleteFormInput, { signal }: Signal = {}): Promise<PeriodicPurchaseDeleteForm> {
  const form = await openDeletion(input, signal);
  // If the opening gave no form, this still goes out with the caller's input alone, and the check
  // for a record falls on this second answer.
  return askRecord('periodicPurchaseDeleteForm', { query: periodicPurchaseToDeleteMutation, variables: { periodicPurchaseDeleteFormInput: continued(input, form) }, mutation: true, signal });
}

/**
 * Opens the deletion, then submits it with the step and process of the opening answer, under the
 * caller's key. An opening without its form fails before anything is submitted.
 */
export async function deletePeriodicPurchase(
  input: PeriodicPurchaseDeleteFormInput,
  { signal, idempotencyKey }: Signal & { idempotencyKey?: string } = {},
): Promise<PeriodicPurchaseDeleteForm> {
  const form = await openDeletion(input, signal);
  // Has to stand before the submission: continued accepts an undefined form, so without this check
  // the mutation would be sent with no step or process from the server.
  if (!form) throw new DeletionNotOpenedError();
  // The idempotency key goes on the submission only. Calling the function again with the same key
  // opens the deletion anew, then submits under that key with the newly returned step.
  return askRecord('submitPeriodicPurchaseDeleteForm', { query: submitDeletePeriodicPurchase, variables: { periodicPurchaseDeleteFormInput: continued(input, form) }, mutation: true, signal, idempotencyKey });
}

/** The market and book values of an account over a period, dated by bank day; an entry without a date is left out. */
export async function fetchPortfolioPerformance(input: PortfolioPerformanceInput, { signal }: Signal = {}): Promise<PortfolioPerformance> {
  // Calls ask directly instead of askRecord, whose trimming would cover the whole record, points
  // included.
  const data = await ask<{ accountValues?: Record<string, unknown>[] | null; [field: string]: unknown }>({ query: getPortfolioPerformance, variables: { portfolioPerformanceInput: input }, signal });
  const performance = requiredProp(data, 'portfolioPerformance');
  // flatMap filters and maps in one pass: a list holding a dated entry, a null and an undated
  // entry yields a single point. A missing or null list gives undefined, while an empty list stays
  // empty.
  const accountValues = performance.accountValues?.flatMap((entry) => {
    const day = entry ? toCalendarDay(entry.evaluationDate as string | undefined) : undefined;
    // Only the date is replaced; the values are spread as received, nulls included.
    return day ? [{ ...entry, evaluationDate: day }] : [];
  });
  // Only the record's own empty fields go: a null value inside a point is a gap in its series.
  const trimmed = trimObject({ ...performance, accountValues: undefined }) as PortfolioPerformance;
  // The points were held back from trimObject and are put back here. An empty array is truthy, so
  // a period without points returns an empty list rather than no list.
  return accountValues ? { ...trimmed, accountValues } : trimmed;
}

/**
 * Takes no input, as the product type and filter are fixed. Only the record is required, so a
 * missing items list is left to mapGicProducts, whose result replaces the raw items.
 */
export async function fetchGicProducts({ signal }: Signal = {}): Promise<GicProductList> {
  const record = await askRecord<{ items?: GicProduct[] }>('allProductsByType', { query: getGicProductsQuery, variables: { productsTypeRequestInput: { productType: 'GIC_SELECTOR', filterName: 'GIC_FILTER' } }, signal });
  return { ...record, items: mapGicProducts(record) };
}

/**
 * The input is sent unchanged, and an answer without a profile rejects instead of giving an empty
 * one.
 */
export async function fetchInvestmentProfile(input: ProfileInput, { signal }: Signal = {}): Promise<InvestmentProfile> {
  return askRecord('investmentProfile', { query: getInvestmentProfile, variables: { investmentProfileRequestInput: input }, signal });
}

export async function fetchClientProfile(input: ProfileInput, { signal }: Signal = {}): Promise<ClientProfile> {
  return askRecord('clientProfile', { query: getClientProfile, variables: { clientProfileRequestInput: input }, signal });
}

/** The search input with the language of the moment, in capitals, and the bank's defaults. */
export function employmentSearchInput(search: string): Required<SearchEmploymentInput> {
  // The language is read on each call, so "fr" goes out as "FR" right after a switch. Required in
  // the return type means a field added to the input type needs a default here.
  return { requesterLanguage: getLanguage().toUpperCase(), typeCode: EmploymentTypeCode.NOC2016, search, offset: 0, limit: 50 };
}

export async function searchEmployment(input: SearchEmploymentInput, { signal }: Signal = {}): Promise<EmploymentSearchResult> {
  // Later spreads win: defaults, then the caller's defined fields, then the current language. With
  // the app in French, { search: "nurse", limit: 10, offset: undefined, requesterLanguage: "EN" }
  // is sent with limit 10, offset 0 and language "FR".
  return askRecord('searchEmployment', {
    query: searchEmploymentMutation,
    // The language is the one of the moment, whatever the caller built its input with.
    variables: { searchEmploymentRequestInput: { ...employmentSearchInput(input.search), ...withDefined(input), requesterLanguage: getLanguage().toUpperCase() } },
    mutation: true,
    signal,
  });
}

/**
 * Spreading an explicit undefined would overwrite a default, so those entries are removed first.
 * Null, 0 and empty text are kept and do override the defaults.
 */
function withDefined<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
