import type { Account, AccountDetails } from '@velmora/accounts';
import { CASH_LABEL_EN_CAD, CASH_LABEL_FR_CAD, CURRENCY_CAD, type FormEngineResponse, FrequencyType, FundsTransactionStepID, PurchaseType, VMX_SCENARIOS } from '@velmora/investments';
import { getDate, isRecord, parseShortDate, resolveMessage } from '@velmora/service-toolkit';

import { ExternalRouteName } from './routeNames';

export { FrequencyType };
export type FrequencyTypeValue = (typeof FrequencyType)[keyof typeof FrequencyType];

export const TestIdPrefixes = { CONTRIBUTE: 'VDR.Contribute' } as const;

/** Which side of an exchange a fund-facts document belongs to. */
export const FUND_EXCHANGE_TYPE = { BUY: 'buy', SELL: 'sell' } as const;

/** The fund-selection step of an answer's scenario; any scenario but a purchase or an exchange is a sale. */
export function resolveNextStepId(answer: Pick<FormEngineResponse, 'values'> | undefined): string {
  const scenario = answer?.values?.processScenarioId;
  if (scenario === VMX_SCENARIOS.BUY) return FundsTransactionStepID.SELECT_FUND_TO_BUY;
  if (scenario === VMX_SCENARIOS.EXCHANGE) return FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE;
  return FundsTransactionStepID.SELECT_FUND_TO_SELL;
}

type CashDetails = Pick<AccountDetails, 'cashPrimaryBalance' | 'primaryCurrency' | 'cashSecondaryBalance' | 'secondaryCurrency' | 'secondaryBalance'>;

/**
 * The Canadian-dollar cash of a fund account. A US-dollar account whose second currency is CAD
 * gives the account's whole `secondaryBalance`, as the accounts service reports it.
 */
export function getVMXCashBalance(details: Partial<CashDetails> | undefined | null): number | undefined {
  if (!details) return 0;
  if (details.cashPrimaryBalance !== undefined && details.primaryCurrency === CURRENCY_CAD) return details.cashPrimaryBalance ?? 0;
  if (details.cashSecondaryBalance === undefined) return undefined;
  if (details.secondaryCurrency !== CURRENCY_CAD) return undefined;
  return details.secondaryBalance ?? 0;
}

/** The fund account's cash as a row names it: the product's name and the cash label, per language. */
export function getVMXCashProductName(account: Pick<Account, 'productName'> | undefined | null): { fr: string; en: string } {
  const name = account?.productName;
  return {
    fr: name?.fr ? `${name.fr} ${CASH_LABEL_FR_CAD}` : CASH_LABEL_FR_CAD,
    en: name?.en ? `${name.en} ${CASH_LABEL_EN_CAD}` : CASH_LABEL_EN_CAD,
  };
}

/** The day written in a "yyyy-MM-dd" text, as an instant of that bank day; today when it cannot be read. */
export function getDateFromShort(text: string | undefined | null): Date {
  if (typeof text === 'string') {
    try {
      return parseShortDate(text);
    } catch {
      // Falls through to today.
    }
  }
  return getDate();
}

/** The day a purchase starts: the start day of a periodic purchase, else today. */
export function getVMXPurchaseRecurringDate(purchaseType: string | undefined, startDateText?: string | null): Date {
  if (purchaseType === PurchaseType.PERIODIC && startDateText) return getDateFromShort(startDateText);
  return getDate();
}

/** The start day to propose: the one already chosen unless it is earlier than the minimum. */
export function getInitialStartDate(minimumDate: Date, startDateText?: string | null): Date {
  if (!startDateText) return minimumDate;
  const chosen = getDateFromShort(startDateText);
  return chosen.getTime() < minimumDate.getTime() ? minimumDate : chosen;
}

/** True when a list of sub-accounts is given and holds no fund. */
export function hasNoFunds(subAccounts: readonly Record<string, unknown>[] | undefined | null): boolean {
  if (!subAccounts) return false;
  return !subAccounts.some((entry) => entry.subType === 'QTW_FUND');
}

export function isUSDorMultiCurrency(details: Pick<AccountDetails, 'secondaryBalance'> | undefined | null): boolean {
  return !!details && details.secondaryBalance !== undefined && details.secondaryBalance !== null;
}

/** True when a form's errors record has no entry. */
export function checkIsValid(errors: Record<string, unknown> | undefined | null): boolean {
  return !errors || Object.keys(errors).length === 0;
}

const FREQUENCIES = new Set<string>(Object.values(FrequencyType));

/** The frequency a text names, in any case and with surrounding blanks; a one-time order otherwise. */
export function getFrequencyType(text: string | undefined | null): FrequencyTypeValue {
  const name = typeof text === 'string' ? text.trim().toUpperCase() : '';
  return (FREQUENCIES.has(name) ? name : FrequencyType.ONCE) as FrequencyTypeValue;
}

/** A value of an answer as text: a text or a number, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A value when it is a text, else the empty text. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value when it is a finite number, else nothing. */
export const asNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A name given as a text or as an English/French pair, shown in the current language. */
export const nameOf = (name: unknown): string => (typeof name === 'string' ? name : isRecord(name) ? resolveMessage(name as { en: string; fr: string }) : '');

/** A name given as a text or as an English/French pair, as a pair. */
export const asName = (name: unknown) => (typeof name === 'string' ? { en: name, fr: name } : (name as { en: string; fr: string } | undefined));

const INVESTMENT_DETAIL_ROUTES: Readonly<Record<string, string>> = {
  QTW: ExternalRouteName.VMX,
  DERVO: ExternalRouteName.Brindlewood,
  VLM: ExternalRouteName.VDR,
  VOTX: ExternalRouteName.VOTXandVKR,
  KRV: ExternalRouteName.VOTXandVKR,
};

/** The detail screen of an account, by its type and investment kind; none for the others. */
export function getRouteNameByAccount(account: { type?: string; subType?: string } | undefined | null): string | undefined {
  switch (account?.type) {
    case 'CREDIT_CARD':
      return ExternalRouteName.CreditCard;
    case 'CHECKING':
    case 'SAVINGS':
      return ExternalRouteName.BankAccounts;
    case 'LINE_OF_CREDIT':
      return ExternalRouteName.LineOfCredit;
    case 'LOAN':
      return ExternalRouteName.PersonalLoan;
    case 'MORTGAGE':
      return ExternalRouteName.Mortgage;
    case 'INVESTMENT':
      return account.subType !== undefined && Object.hasOwn(INVESTMENT_DETAIL_ROUTES, account.subType) ? INVESTMENT_DETAIL_ROUTES[account.subType] : undefined;
    default:
      return undefined;
  }
}

/** The plan of a product code, as the account type messages name it. */
const PLAN_OF_PRODUCT_CODE: Readonly<Record<string, string>> = { REER: 'RRSP', CELI: 'TFSA', CELIAPP: 'CELIAPP', NONREG: 'NON_REGISTERED' };

/** The plan a product code stands for, for analytics and the account type; the code itself when it is none of them. */
export function mapProductCodeToAccountType(productCode: string | undefined): string {
  return productCode ? (PLAN_OF_PRODUCT_CODE[productCode] ?? productCode) : '';
}

const TERM_TAG_VALUES: Readonly<Record<string, string>> = { SHORT: 'short-term', MEDIUM: 'medium-term', LONG: 'long-term' };

/** A GIC term class as analytics names it: the step name and the end of the page name. */
export const mappedTermDurationToTermTagValue = (termDuration: string | undefined): string => (termDuration && Object.hasOwn(TERM_TAG_VALUES, termDuration) ? TERM_TAG_VALUES[termDuration] : '') ?? '';
