import {
  type Account,
  type AccountDetails,
  type BilingualText,
  formatMortgageAccountNumber,
  type MortgageInterestType,
  type MortgagePeriodType,
  type OmnarisGroup,
  stableSort,
} from '@velmora/accounts';
import { addCalendarDays, addCalendarMonths } from '@velmora/investments';
import { formatShortDate, getLocale, isRecord, sanitizeDate, trim, trimArray } from '@velmora/service-toolkit';

import { tierSorting } from '../accountUtils';
import type { MortgagePaymentType } from './mortgageWire';

/** What a tier is named and holds, alike in the bank's entry and in the app's tier. */
type TierFields = {
  key?: string;
  type?: string;
  nickname?: string;
  productName?: BilingualText;
  balance?: number;
  accountNumber?: string;
};

/** A tier entry of the details' second level, as the bank sends it. */
export type TierEntry = TierFields & {
  parentAccountKeys?: (string | null | undefined)[] | null;
  initialAmount?: number;
  termStartDate?: string;
  termEndDate?: string;
  remainingTerms?: number;
  delinquency?: string | number | boolean | null;
  mortgagePaymentEligible?: boolean;
  interestRate?: number;
  interestType?: string;
  paymentSourceAccountNumber?: string;
  paymentAmount?: number;
  nextPaymentDate?: string;
  lastPaymentDate?: string;
  frequency?: string;
  status?: string;
  additionalPayment?: { amount?: number; startDate?: string; endDate?: string; remainingPayments?: number } | null;
  anticipatedPayment?: { remainingAmountThisYear?: number } | null;
};

/** A property entry of the details' first level, with its tiers. */
export type PropertyEntry = {
  key?: string;
  type?: string;
  nickname?: string;
  productName?: BilingualText;
  accountNumber?: string;
  propertyCivicNumber?: string;
  propertyStreet?: string;
  propertyLocality?: string;
  subAccounts?: (TierEntry | null)[] | null;
};

type AdditionalPaymentRecord = { amount?: number; startDate?: string; endDate?: string; remainingPayments?: number };

/** One loan portion of a financed property; its balance carries the app's sign (a debt is negative). */
export type MortgageTier = TierFields & {
  formattedTierNumber?: string;
  initialAmount?: number;
  termEndDate?: string;
  termStartDate?: string;
  remainingTerms?: number;
  delinquency?: string | number | boolean;
  mortgagePaymentEligible?: boolean;
  interestRate?: number;
  interestType?: MortgageInterestType;
  paymentSourceAccountNumber?: string;
  paymentAmount?: number;
  nextPaymentDate?: string;
  lastPaymentDate?: string;
  frequency?: MortgagePeriodType;
  isTierInOmnaris: boolean;
  isActive: boolean;
  additionalPayment: AdditionalPaymentRecord;
  remainingAmountThisYear?: number;
  propertyId?: string;
  mortgageId?: string;
};

export type MortgageProperty = {
  key?: string;
  type?: string;
  nickname?: string;
  productName?: BilingualText;
  accountNumber?: string;
  /** On one line. */
  address: string;
  tiers: MortgageTier[];
  mortgageId?: string;
};

export type MortgageDetails = {
  key?: string;
  type?: string;
  nickname?: string;
  productName?: BilingualText;
  formattedAccountNumber?: string;
  balance?: number;
  /** The first property's, its locality on a second line. */
  address: string;
  coOwners: string[];
  properties: MortgageProperty[];
  paymentSourceAccountNumber?: string;
};

type Details = Pick<AccountDetails, 'key' | 'type' | 'nickname' | 'productName' | 'formattedAccountNumber' | 'balance' | 'coOwners' | 'paymentSourceAccountNumber'> & {
  subAccounts?: readonly (Record<string, unknown> | null)[];
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value.trim() : undefined);
const nonEmptyName = (name: BilingualText | undefined) => (name && (name.en || name.fr) ? name : undefined);

/** A liability's balance with its sign flipped; zero and nothing stay as they are (never −0). */
export const flipSign = (balance: number | undefined): number | undefined => (typeof balance === 'number' && balance !== 0 ? -balance : balance);

/** The short-date text of a date, or nothing when it is missing or cannot be read. */
export function safeSanitizeDate(value: string | undefined | null): string | undefined {
  try {
    return sanitizeDate(value);
  } catch {
    return undefined;
  }
}

/** The parent keys without empty entries; null without a list. */
export function extracParentAccountKeys(keys: readonly (string | null | undefined)[] | null | undefined): string[] | null {
  if (!Array.isArray(keys)) return null;
  return keys.filter((key): key is string => typeof key === 'string' && key.trim() !== '');
}

/** Civic number and street on a first line, the locality after a line break (or a blank on one line). */
export function extractAddressFromProperty(property: Pick<PropertyEntry, 'propertyCivicNumber' | 'propertyStreet' | 'propertyLocality'>, multiLine = true): string {
  const present = (parts: (string | undefined)[]) => parts.map((part) => part?.trim() ?? '').filter((part) => part !== '');
  const firstLine = present([property.propertyCivicNumber, property.propertyStreet]).join(' ');
  return present([firstLine, property.propertyLocality]).join(multiLine ? '\n' : ' ');
}

const propertiesOf = (details: Details | undefined): PropertyEntry[] =>
  (details?.subAccounts ?? []).filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry.type === 'PROPERTY');

/** The address of the mortgage's first property, on two lines; empty without one. */
export function extractAddress(details: Details | undefined): string {
  const [first] = propertiesOf(details).filter((property) => Object.keys(property).length > 0);
  return first ? extractAddressFromProperty(first) : '';
}

/** Whether an Omnaris line of credit groups the tier. */
export function isInOmnaris(omnarisGroups: readonly OmnarisGroup[] | undefined, tierKey: string | undefined): boolean {
  if (!tierKey) return false;
  return (omnarisGroups ?? []).some((group) => (group.parentAccount.subAccountKeys ?? []).includes(tierKey));
}

/** The co-owners' names but the client's own, whatever its letter case, in their order. */
export function extractCoOwners(details: Pick<AccountDetails, 'coOwners'> | undefined, userName: string | undefined): string[] {
  const locale = getLocale();
  const own = (userName ?? '').toLocaleLowerCase(locale);
  return (details?.coOwners ?? [])
    .map((owner) => owner?.name?.trim())
    .filter((name): name is string => typeof name === 'string' && name !== '' && name.toLocaleLowerCase(locale) !== own);
}

function toTier(entry: TierEntry, omnarisGroups: readonly OmnarisGroup[] | undefined, propertyKey: string | undefined, mortgageKey: string | undefined): MortgageTier {
  const key = text(entry.key);
  const accountNumber = text(entry.accountNumber);
  const parents = extracParentAccountKeys(entry.parentAccountKeys);
  const additional = isRecord(entry.additionalPayment) ? entry.additionalPayment : {};
  return trim({
    key,
    type: text(entry.type),
    nickname: text(entry.nickname),
    productName: nonEmptyName(entry.productName),
    balance: flipSign(entry.balance ?? undefined),
    accountNumber,
    formattedTierNumber: accountNumber ? formatMortgageAccountNumber(accountNumber, parents ?? undefined) : accountNumber,
    initialAmount: entry.initialAmount,
    termEndDate: safeSanitizeDate(entry.termEndDate),
    termStartDate: safeSanitizeDate(entry.termStartDate),
    remainingTerms: entry.remainingTerms,
    delinquency: entry.delinquency ?? undefined,
    mortgagePaymentEligible: entry.mortgagePaymentEligible,
    interestRate: entry.interestRate,
    interestType: entry.interestType as MortgageInterestType | undefined,
    paymentSourceAccountNumber: entry.paymentSourceAccountNumber,
    paymentAmount: entry.paymentAmount,
    nextPaymentDate: safeSanitizeDate(entry.nextPaymentDate),
    lastPaymentDate: safeSanitizeDate(entry.lastPaymentDate),
    frequency: text(entry.frequency) as MortgagePeriodType | undefined,
    isTierInOmnaris: isInOmnaris(omnarisGroups, key),
    isActive: entry.status === 'ACTIVE',
    additionalPayment: {
      amount: additional.amount,
      remainingPayments: additional.remainingPayments,
      startDate: safeSanitizeDate(additional.startDate),
      endDate: safeSanitizeDate(additional.endDate),
    },
    remainingAmountThisYear: isRecord(entry.anticipatedPayment) ? entry.anticipatedPayment.remainingAmountThisYear : undefined,
    propertyId: propertyKey,
    mortgageId: mortgageKey,
  });
}

/** A property's tiers by product name in the client's language, then by number, as records of the screens. */
export function extractTiers(
  entries: readonly (TierEntry | null | undefined)[],
  omnarisGroups: readonly OmnarisGroup[] | undefined,
  propertyKey: string | undefined,
  mortgageKey: string | undefined,
): MortgageTier[] {
  const present = entries.filter((entry): entry is TierEntry => isRecord(entry));
  return stableSort(present, (a, b) => tierSorting(a as unknown as Account, b as unknown as Account)).map((entry) =>
    toTier(entry, omnarisGroups, propertyKey, mortgageKey),
  );
}

/** The mortgage's properties, in the order of the details, each with its tiers. */
export function extractProperties(details: Details | undefined, omnarisGroups: readonly OmnarisGroup[] | undefined, mortgageKey: string | undefined): MortgageProperty[] {
  return propertiesOf(details).map((property) => {
    const key = text(property.key);
    return {
      key,
      type: text(property.type),
      nickname: text(property.nickname),
      productName: nonEmptyName(property.productName),
      accountNumber: text(property.accountNumber),
      address: extractAddressFromProperty(property, false),
      tiers: extractTiers(trimArray(property.subAccounts), omnarisGroups, key, mortgageKey),
      mortgageId: mortgageKey,
    };
  });
}

/** What the mortgage screens show of a mortgage's details. */
export function convertDetailsToMortgage(userName: string | undefined, details: Details, omnarisGroups: readonly OmnarisGroup[] | undefined): MortgageDetails {
  return {
    key: details.key,
    type: details.type,
    nickname: details.nickname,
    productName: details.productName,
    formattedAccountNumber: details.formattedAccountNumber,
    balance: details.balance,
    address: extractAddress(details),
    coOwners: extractCoOwners(details, userName),
    properties: extractProperties(details, omnarisGroups, details.key),
    paymentSourceAccountNumber: details.paymentSourceAccountNumber,
  };
}

/**
 * The day of the last of a series of payments: n calendar months later for monthly payments (the
 * last day of a shorter month), 2n weeks for fortnightly ones, n weeks otherwise. Nothing for an
 * unreadable start or count.
 */
export function calculateEndDate(startDate: string | undefined, payments: number | undefined, frequency: string | undefined): string | undefined {
  const start = safeSanitizeDate(startDate);
  if (!start || typeof payments !== 'number' || !Number.isFinite(payments)) return undefined;
  if (frequency === 'MONTHLY') return addCalendarMonths(start, payments);
  if (frequency === 'FORTNIGHT') return addCalendarDays(start, 14 * payments);
  return addCalendarDays(start, 7 * payments);
}

type TierIds = Pick<MortgageTier, 'key' | 'propertyId' | 'mortgageId'>;

export type AddExtraPaymentParams = {
  paymentType?: MortgagePaymentType;
  accountKey?: string;
  amount?: number;
  startDate?: string | Date;
  accountNumber?: string;
  accountTransit?: string;
  paymentTerm?: number;
  period?: string;
};

export type SimulatedSavingsParams = {
  startDate?: string | Date;
  anticipatedExtraPayment?: number;
  additionalExtraPayment?: number;
  paymentTerm?: number;
};

export type UpdateExtraPaymentParams = Record<string, unknown>;

/** The record with its unset fields left out, in the order given. */
function defined<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const dayOf = (value: string | Date | undefined) => (value === undefined ? undefined : formatShortDate(value));

export function convertAddExtraPaymentInput(tier: TierIds, params: AddExtraPaymentParams = {}) {
  return {
    mortgageExtraPaymentInput: defined({
      mortgageId: tier.mortgageId,
      propertyId: tier.propertyId,
      tierId: tier.key,
      paymentType: params.paymentType,
      accountKey: params.accountKey,
      amount: params.amount,
      startDate: dayOf(params.startDate),
      accountNumber: params.accountNumber,
      accountTransit: params.accountTransit,
      paymentTerm: params.paymentTerm,
      period: params.period,
    }),
  };
}

export function convertSimulatedSavingsInput(tier: MortgageTier, params: SimulatedSavingsParams) {
  return {
    simulatedMortgageExtraPaymentInput: defined({
      initialPaymentDate: tier.termStartDate,
      mortgageId: tier.mortgageId,
      propertyId: tier.propertyId,
      tierId: tier.key,
      termEndDate: tier.termEndDate,
      initialAmount: tier.initialAmount,
      lastPaymentDate: tier.lastPaymentDate,
      actualPeriodicPayment: tier.paymentAmount,
      period: tier.frequency,
      // The bank gets back the sign it sent.
      balance: flipSign(tier.balance),
      interestRate: tier.interestRate,
      interestType: tier.interestType,
      startDate: dayOf(params.startDate),
      additionalExtraPayment: params.additionalExtraPayment,
      anticipatedExtraPayment: params.anticipatedExtraPayment,
      paymentTerm: params.paymentTerm,
    }),
  };
}

/** The ids of the tier, then every field of params (which may replace them). */
export function assembleUpdateInput(tier: TierIds, params: UpdateExtraPaymentParams = {}) {
  return { mortgageExtraPaymentInput: defined({ mortgageId: tier.mortgageId, propertyId: tier.propertyId, tierId: tier.key, ...params }) };
}

export function assembleDeleteInput(tier: TierIds) {
  return { deleteMortgageExtraPaymentInput: defined({ mortgageId: tier.mortgageId, propertyId: tier.propertyId, tierId: tier.key }) };
}
