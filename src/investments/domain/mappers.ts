import { getLanguage, isRecord } from '@velmora/service-toolkit';

import {
  FIXED_RATE_GIC_TYPES,
  GIC_PRODUCT_TERM_DURATION,
  GIC_PRODUCT_TERM_UNIT,
  type GicProductTermDuration,
  GRAPH_INTERVALS,
  GRAPH_PERIODS,
  type GraphPeriod,
  MARKET_LINKED_GIC_TYPE,
  type PerformanceFrequency,
  PERSONAL_INFOS_PAGE_COUNT,
  SelectedPeriodIndex,
  VDR_FUND_ISSUER,
  VMXAllowedProductCodes,
} from '../constants';
import { addCalendarMonths, bankToday, type CalendarDay, toCalendarDay } from './calendarDays';
import type { FundSubAccount, Holding, InvestmentAccountDetails, InvestmentAccountRecord, LocalizedName } from './types';

// --- Mutual-fund account details -------------------------------------------------------------

export type GicRow = Pick<
  Holding,
  | 'name'
  | 'marketValue'
  | 'rate'
  | 'accruedInterestAmount'
  | 'maturityMinInterestRate'
  | 'issueDate'
  | 'maturityDate'
  | 'holdingNumber'
  | 'initialInvestment'
  | 'type'
  | 'currency'
>;

export type FundRow = {
  productName?: string | LocalizedName;
  primaryBalance?: number | null;
  primaryCurrency?: string;
  secondaryBalance?: number | null;
  secondaryCurrency?: string;
  accountNumber?: string;
  fundIssuerCd?: string;
  gainLossValue?: number;
  gainLossPercent?: number;
  initialInvestment?: number;
  numberOfParts?: number;
  unitPrice?: number;
  averagePricePerParts?: number;
};

export type CashBalance = { balance?: number | null; currency?: string };

/** A mutual-fund account's details, arranged for its screen. */
export type QTWAccountDetail = {
  key?: string;
  type?: string;
  accountNumber?: string;
  currency?: string;
  productName?: string | LocalizedName;
  exchangeRate?: number;
  exchangeRateDate?: string;
  balance?: number;
  encaisse: { primary: CashBalance; secondary: CashBalance };
  gicFixRate: GicRow[];
  gicLM: GicRow[];
  fundQTW: FundRow[];
  fundExternal: FundRow[];
};

const FIXED_RATE_TYPES = new Set(FIXED_RATE_GIC_TYPES);

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** GIC rows of the fixed-rate holdings (or, when `fixedRate` is false, of the market-linked ones), in order. */
export function mapGICRow(details: InvestmentAccountDetails | undefined, fixedRate: boolean): GicRow[] {
  return present(details?.holdings)
    .filter((holding) => (fixedRate ? FIXED_RATE_TYPES.has(holding.type ?? '') : holding.type === MARKET_LINKED_GIC_TYPE))
    .map((holding) => ({
      name: holding.name,
      marketValue: holding.marketValue,
      rate: holding.rate,
      accruedInterestAmount: holding.accruedInterestAmount,
      maturityMinInterestRate: holding.maturityMinInterestRate,
      issueDate: holding.issueDate,
      maturityDate: holding.maturityDate,
      holdingNumber: holding.holdingNumber,
      initialInvestment: holding.initialInvestment,
      type: holding.type,
      currency: holding.currency,
    }));
}

/**
 * The currency a fund's value is written in: its second currency when it is held only in that one
 * (a US-dollar fund of a Canadian-dollar account), else its first, else the account's.
 */
export function fundCurrencyOf(fund: Pick<FundSubAccount, 'primaryCurrency' | 'secondaryCurrency'>, accountCurrency?: string): string | undefined {
  if (fund.secondaryCurrency && !fund.primaryCurrency) return fund.secondaryCurrency;
  return fund.primaryCurrency ?? accountCurrency;
}

/** Fund rows of the bank's own funds (or, when `ownFunds` is false, of every other issuer's), in order. */
export function mapFundRow(details: InvestmentAccountDetails | undefined, ownFunds: boolean): FundRow[] {
  return present(details?.subAccounts)
    .filter((fund: FundSubAccount) => (fund.fundIssuerCd === VDR_FUND_ISSUER) === ownFunds)
    .map((fund) => ({
      productName: fund.productName,
      primaryBalance: fund.primaryBalance,
      primaryCurrency: fund.primaryCurrency,
      secondaryBalance: fund.secondaryBalance,
      secondaryCurrency: fund.secondaryCurrency,
      accountNumber: fund.accountNumber,
      fundIssuerCd: fund.fundIssuerCd,
      gainLossValue: fund.gainLossValue,
      gainLossPercent: fund.gainLossPercent,
      initialInvestment: fund.fundInitialInvestment,
      numberOfParts: fund.fundNumberOfParts,
      unitPrice: fund.fundUnitPrice,
      averagePricePerParts: fund.fundAveragePricePerParts,
    }));
}

/** The `balance` of the first account with that key. */
export function extractBalance(accounts: readonly InvestmentAccountRecord[] | undefined, key: string | undefined): number | undefined {
  return accounts?.find((account) => account.key === key)?.balance;
}

/**
 * The details of a mutual-fund account arranged in the sections of its screen. Given the accounts,
 * the balance is the listed account's (none when it is not listed); without them, the details'
 * primary balance.
 */
export function mapQTWAccountDetail(
  details: InvestmentAccountDetails | undefined,
  accounts?: readonly InvestmentAccountRecord[],
): QTWAccountDetail {
  const balance = accounts && details?.key !== undefined ? extractBalance(accounts, details.key) : details?.primaryBalance;
  return {
    key: details?.key,
    type: details?.type,
    accountNumber: details?.accountNumber,
    currency: details?.currency,
    productName: details?.productName,
    exchangeRate: details?.exchangeRate,
    exchangeRateDate: details?.exchangeRateDate,
    balance,
    encaisse: {
      primary: { balance: details?.cashPrimaryBalance, currency: details?.primaryCurrency },
      secondary: { balance: details?.cashSecondaryBalance, currency: details?.secondaryCurrency },
    },
    gicFixRate: mapGICRow(details, true),
    gicLM: mapGICRow(details, false),
    fundQTW: mapFundRow(details, true),
    fundExternal: mapFundRow(details, false),
  };
}

// --- GIC products ------------------------------------------------------------------------------

const DAYS_PER_UNIT: Readonly<Record<string, number>> = {
  [GIC_PRODUCT_TERM_UNIT.DAY]: 1,
  [GIC_PRODUCT_TERM_UNIT.MONTH]: 31,
  [GIC_PRODUCT_TERM_UNIT.YEAR]: 365,
};

export function convertTermUnitToNumberOfDays(unit: string | undefined): number | undefined {
  return unit !== undefined && Object.hasOwn(DAYS_PER_UNIT, unit) ? DAYS_PER_UNIT[unit] : undefined;
}

export function getProductTermDurationInDays(unit: string | undefined, value: number | undefined): number {
  return (convertTermUnitToNumberOfDays(unit) ?? 0) * (value ?? 0);
}

/** SHORT below 730 days, MEDIUM below 1460, LONG beyond; nothing without a term or for an unknown unit. */
export function getProductTermDuration(unit: string | undefined, value: number | undefined): GicProductTermDuration | undefined {
  if (!unit || !value) return undefined;
  const days = getProductTermDurationInDays(unit, value);
  if (days === 0) return undefined;
  if (days < 730) return GIC_PRODUCT_TERM_DURATION.SHORT;
  if (days < 1460) return GIC_PRODUCT_TERM_DURATION.MEDIUM;
  return GIC_PRODUCT_TERM_DURATION.LONG;
}

const FRENCH_UNITS: Readonly<Record<string, [string, string]>> = {
  [GIC_PRODUCT_TERM_UNIT.MONTH]: ['mois', 'mois'],
  [GIC_PRODUCT_TERM_UNIT.YEAR]: ['année', 'années'],
  [GIC_PRODUCT_TERM_UNIT.DAY]: ['jour', 'jours'],
};

/** The term as text in the interface language: "12 months", "2 years"; "18 mois", "1 année". */
export function getProductTermParameter(unit: string | undefined, value: number | undefined): string | undefined {
  if (!unit) return undefined;
  const count = value ?? 0;
  if (getLanguage() === 'fr') {
    const words = Object.hasOwn(FRENCH_UNITS, unit) ? FRENCH_UNITS[unit] : undefined;
    return words ? `${count} ${count === 1 ? words[0] : words[1]}` : undefined;
  }
  const word = unit.toLowerCase();
  return `${count} ${count === 1 ? word : `${word}s`}`;
}

export type GicProduct = {
  gicTermUnit?: string;
  gicTermValue?: number;
  [field: string]: unknown;
};

export type MappedGicProduct<P extends GicProduct = GicProduct> = P & {
  productTermParameter: string;
  gicTermDuration?: GicProductTermDuration;
  productKey: string;
};

/**
 * The product list's items, shortest term first (an unknown term sorts first), each with its term as
 * text, its term class and its position as key. The answer itself is left as it was.
 */
export function mapGicProducts<P extends GicProduct>(record: { items?: readonly P[] | null } | undefined): MappedGicProduct<P>[] {
  const items = [...(record?.items ?? [])];
  items.sort(
    (a, b) => getProductTermDurationInDays(a.gicTermUnit, a.gicTermValue) - getProductTermDurationInDays(b.gicTermUnit, b.gicTermValue),
  );
  return items.map((item, index) => ({
    ...item,
    productTermParameter: getProductTermParameter(item.gicTermUnit ?? '', item.gicTermValue ?? 0) ?? '',
    gicTermDuration: getProductTermDuration(item.gicTermUnit, item.gicTermValue),
    productKey: String(index),
  }));
}

// --- Periodic purchases and accounts -------------------------------------------------------------

export type PeriodicPurchase = {
  purchaseKey?: string;
  transactionAmount?: number;
  nextTransactionDate?: string;
  previousTransactionDate?: string;
  reprisePlanDate?: string;
  frequency?: string;
  accountNumber?: string;
  accountTransit?: string;
  institutionCode?: string;
  formattedAccountNumber?: string;
  sourceAccountNickname?: string;
  sourceAccountProductName?: string | LocalizedName;
  [field: string]: unknown;
};

/** Periodic purchases by their next date, earliest first. */
export function orderByIncomingDate(a: PeriodicPurchase, b: PeriodicPurchase): number {
  const first = a.nextTransactionDate ?? '';
  const second = b.nextTransactionDate ?? '';
  return first < second ? -1 : first > second ? 1 : 0;
}

/** The purchase with the names of the client's account it is paid from, when the client holds it. */
export function insertSourceAccounts(accounts: readonly InvestmentAccountRecord[] | undefined) {
  return <P extends PeriodicPurchase>(purchase: P): P => {
    const source = accounts?.find((account) => account.accountNumber === purchase.accountNumber && account.transit === purchase.accountTransit);
    if (!source) return purchase;
    return {
      ...purchase,
      sourceAccountProductName: source.productName,
      sourceAccountNickname: source.nickname,
      formattedAccountNumber: source.formattedAccountNumber,
    };
  };
}

/** An outside account as "institution-transit-number", leaving out the empty parts. */
export function getFormattedExternalAccountNumber(account: { institutionCode?: string; transit?: string; accountNumber?: string }): string {
  return [account.institutionCode, account.transit, account.accountNumber].filter((part) => part !== undefined && part !== '').join('-');
}

/** The code that a GraphQL failure's first entry carries in its `data`, as text. */
export function getGraphQLExceptionErrorCode(error: unknown): string | undefined {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const data = (errors[0] as { data?: unknown } | undefined)?.data;
  const code = isRecord(data) ? data.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

const ALLOWED_PRODUCT_CODES = new Set<string>(Object.values(VMXAllowedProductCodes));

/** Whether account actions (buy, sell, exchange) are offered on a fund account of this plan. */
export function isVMXActionsAllowed(productCode: string | undefined): boolean {
  return productCode !== undefined && ALLOWED_PRODUCT_CODES.has(productCode);
}

/**
 * Sorts the list it is given so that closed funds come last, keeping the order otherwise, and gives
 * it back. Give it a copy of what the store holds.
 */
export function sortFundsByClosure<F extends { isClosed?: boolean }>(funds: F[] | undefined): F[] {
  if (!funds) return [];
  return funds.sort((a, b) => Number(a.isClosed === true) - Number(b.isClosed === true));
}

// --- Performance graph -----------------------------------------------------------------------------

export function isPerformanceGraphDataAvailable(points = 0): boolean {
  return points >= 3;
}

/** "all", then each period the account is older than (strictly, on the bank's calendar). */
export function getPerformanceGraphPeriods(creationDate: string | undefined): GraphPeriod[] {
  const periods: GraphPeriod[] = ['all'];
  const created = toCalendarDay(creationDate);
  if (!created) return periods;
  const today = bankToday();
  GRAPH_PERIODS.forEach((period, index) => {
    if (periods.length === index + 1 && today > addCalendarMonths(created, GRAPH_INTERVALS[index]!)) periods.push(period);
  });
  return periods;
}

/**
 * The sampling of a period. "all" is sampled daily up to six months of age (six included, as no
 * "6m" period is offered yet), weekly up to a year and monthly beyond or without a date.
 */
export function getPerformanceGraphFrequency(period: string, creationDate: string | undefined): PerformanceFrequency {
  if (period === '6m') return 'DAILY';
  if (period === '1a') return 'WEEKLY';
  if (period !== 'all') return 'MONTHLY';
  const created = toCalendarDay(creationDate);
  if (!created) return 'MONTHLY';
  const today = bankToday();
  if (today <= addCalendarMonths(created, 6)) return 'DAILY';
  if (today <= addCalendarMonths(created, 12)) return 'WEEKLY';
  return 'MONTHLY';
}

export type PerformanceDates = { beginDate: CalendarDay; endDate: CalendarDay; frequency: PerformanceFrequency };

/** The dates and sampling of the performance request for a period index. */
export function getPerformanceDates(selectedPeriodIndex: number, creationDate: string | undefined): PerformanceDates {
  const endDate = bankToday();
  if (selectedPeriodIndex === SelectedPeriodIndex.All) {
    const beginDate = toCalendarDay(creationDate) ?? endDate;
    return { beginDate, endDate, frequency: getPerformanceGraphFrequency('all', beginDate) };
  }
  const period = GRAPH_PERIODS[selectedPeriodIndex - 1] ?? GRAPH_PERIODS[GRAPH_PERIODS.length - 1]!;
  const months = GRAPH_INTERVALS[GRAPH_PERIODS.indexOf(period)]!;
  return { beginDate: addCalendarMonths(endDate, -months), endDate, frequency: getPerformanceGraphFrequency(period, creationDate) };
}

// --- Investor-profile questionnaire ------------------------------------------------------------------

export type GipPossibleAnswer = { answerCd?: string; answerOrderNbr?: number; label?: string };
export type GipQuestion = { questionId?: string; questionOrderNbr?: number; kycPossibleAnswers?: GipPossibleAnswer[] };
export type GipAnswers = Readonly<Record<string, string | undefined>>;
export type GipRelatedQuestion = {
  questionId?: string;
  questionOrderNbr?: number | null;
  answers?: {
    answerOrderNbr?: number;
    nextQuestionsPossibleAnswers?: { questionOrderNbr?: number; possibleAnswerOrderNbrs?: number[] }[];
  }[];
};

/** The page of a questionnaire question in the profile update. */
export function getGipStep(index: number): number {
  return PERSONAL_INFOS_PAGE_COUNT + index + 1;
}

export function getGipQuestionAndAnswerInfos(
  questionOrderNbr: number | undefined,
  gipAnswers: GipAnswers | undefined,
  gipQuestions: readonly GipQuestion[] | undefined,
): { questionInfos: GipQuestion; selectedAnswerInfos?: GipPossibleAnswer } | undefined {
  const question = gipQuestions?.find((entry) => entry.questionOrderNbr === questionOrderNbr);
  if (!question) return undefined;
  const chosen = question.questionId !== undefined ? gipAnswers?.[question.questionId] : undefined;
  return { questionInfos: question, selectedAnswerInfos: question.kycPossibleAnswers?.find((answer) => answer.answerCd === chosen) };
}

export function getGipImpactingQuestion(
  gipRelatedQuestions: readonly GipRelatedQuestion[] | undefined,
  gipAnswers: GipAnswers | undefined,
  gipQuestions: readonly GipQuestion[] | undefined,
) {
  const impacting = gipRelatedQuestions?.[0];
  if (impacting?.questionOrderNbr === null || impacting?.questionOrderNbr === undefined) return undefined;
  const selected = getGipQuestionAndAnswerInfos(impacting.questionOrderNbr, gipAnswers, gipQuestions)?.selectedAnswerInfos;
  const branch = impacting.answers?.find((answer) => answer.answerOrderNbr === selected?.answerOrderNbr);
  // A rule without the question's id names it by its order number.
  const isImpacting = (question: GipQuestion) => (impacting.questionId !== undefined ? question.questionId === impacting.questionId : question.questionOrderNbr === impacting.questionOrderNbr);
  const impactingStepIndex = gipQuestions?.length ? gipQuestions.findIndex(isImpacting) : 0;
  return {
    impactedQuestionsPossibleAnswers: branch?.nextQuestionsPossibleAnswers,
    impactingProfileLabel: selected?.label,
    impactingStepIndex,
  };
}

/** Whether the answer chosen for a question agrees with the answer of the impacting question. */
export function getGipAnswerConsistency(
  questionOrderNbr: number | undefined,
  gipRelatedQuestions: readonly GipRelatedQuestion[] | undefined,
  gipAnswers: GipAnswers | undefined,
  gipQuestions: readonly GipQuestion[] | undefined,
): { isConsistent: boolean; impactingProfileLabel?: string; impactingStepIndex?: number } {
  const impact = getGipImpactingQuestion(gipRelatedQuestions, gipAnswers, gipQuestions);
  const allowed = impact?.impactedQuestionsPossibleAnswers?.find((entry) => entry.questionOrderNbr === questionOrderNbr)?.possibleAnswerOrderNbrs;
  const selected = getGipQuestionAndAnswerInfos(questionOrderNbr, gipAnswers, gipQuestions)?.selectedAnswerInfos?.answerOrderNbr;
  const isConsistent = !allowed || !selected || allowed.includes(selected);
  return { isConsistent, impactingProfileLabel: impact?.impactingProfileLabel, impactingStepIndex: impact?.impactingStepIndex };
}
