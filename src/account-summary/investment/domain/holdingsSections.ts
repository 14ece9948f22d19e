/*
 * Turns a mutual-fund account into the model of its assets tab. Each kind of holding has its own
 * mapper, which makes one list item per row with a balance, a currency and a list of
 * characteristics. Small builders write each characteristic and give undefined when there is
 * nothing to show, and those gaps are removed before the item is built. The exported function runs
 * the mappers in display order and drops the sections left empty. Texts are written in the locale
 * current at that moment, so the model has to be built again after a language change.
 */
import { type CurrencyLocale, formatBalanceAccessibilityLabel, formatCurrency } from '@velmora/design-system';
import {
  CURRENCY_CAD,
  CURRENCY_USD,
  customFormatNumber,
  type FundRow,
  type GicRow,
  type QTWAccountDetail,
  toCalendarDay,
} from '@velmora/investments';
import { formatDate, getLocale } from '@velmora/service-toolkit';

import { getCurrencyLocale } from '../../details/currencyLocale';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import { formatShares } from './formatShares';
import { type Asset, type AssetItem, type Characteristic, ItemType, type Section } from './listItems';

/**
 * Taken from the message formatter's own parameter, so a key it does not accept fails to compile.
 */
type Label = Parameters<typeof investmentAccountMessages.formatMessage>[0];

/** The assets tab: the balance, the total's title and the sections that hold something. */
export type AssetsModel = { balance?: number; totalCostTitle: string; sectionList: Section<AssetItem>[] };

/**
 * Counts 0 as no value, so a characteristic of 0 is left out. Balances must not go through this
 * check, as a balance of 0 is shown; they are tested against null and undefined instead.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** Characteristics without a value are left out. */
function removeEmptyCaracs(caracs: (Characteristic | undefined)[]): Characteristic[] {
  // The type predicate is what narrows the result to `Characteristic[]`.
  return caracs.filter((carac): carac is Characteristic => carac !== undefined);
}

const label = (key: Label) => investmentAccountMessages.formatMessage(key);

/**
 * Gives undefined for an absent or zero value. Without a currency locale the amount is written in
 * the app's own, and `spoken` set to false leaves out the accessibility label.
 */
function amount(key: Label, value: number | undefined, locale: CurrencyLocale | undefined, spoken = true): Characteristic | undefined {
  if (!hasValue(value)) return undefined;
  const text = formatCurrency(value!, locale ?? getLocale());
  return { name: label(key), value: text, valueAccessibilityLabel: spoken ? formatBalanceAccessibilityLabel(text) : undefined };
}

const text = (key: Label, value: string | undefined): Characteristic | undefined => (hasValue(value) ? { name: label(key), value: value! } : undefined);

/** A date-only value, read as the calendar day it names whatever the phone's zone. */
function day(key: Label, value: string | undefined): Characteristic | undefined {
  const calendarDay = toCalendarDay(value);
  return calendarDay ? { name: label(key), value: formatDate(calendarDay, 'long') } : undefined;
}

/**
 * The rate arrives in percent and the formatter takes a fraction: 3.25 is passed as 0.0325.
 */
const rate = (value: number | undefined): Characteristic | undefined =>
  hasValue(value) ? { name: label('investmentRate'), value: customFormatNumber(value! / 100) } : undefined;

/**
 * An absent currency stays undefined here, which lets `amount` fall back to the app's locale.
 */
const localeOf = (currency: string | undefined): CurrencyLocale | undefined => (currency ? getCurrencyLocale(currency) : undefined);

const assetItem = (asset: Asset): AssetItem => ({ type: ItemType.AssetItem, asset });

function mapCashBalanceSection(account: QTWAccountDetail): AssetItem[] {
  const items: AssetItem[] = [];
  const { primary, secondary } = account.encaisse;
  // A balance of 0 still makes a line; only null or undefined, or a currency other than CAD,
  // leaves it out.
  if (primary.balance !== undefined && primary.balance !== null && primary.currency === CURRENCY_CAD) {
    items.push(assetItem({ title: label('cashBalanceCAD'), balance: primary.balance, currency: CURRENCY_CAD }));
  }
  if (secondary.balance !== undefined && secondary.balance !== null && secondary.currency === CURRENCY_USD) {
    items.push(assetItem({ title: label('cashBalanceUSD'), balance: secondary.balance, currencyLocale: localeOf(CURRENCY_USD), currency: CURRENCY_USD }));
  }
  return items;
}

/**
 * The characteristics come as a function so that the row's locale is worked out once and shared by
 * the item and its amounts. A row without a currency is marked CAD but keeps an undefined locale.
 */
function gicAsset(row: GicRow, caracs: (locale: CurrencyLocale | undefined) => (Characteristic | undefined)[]): AssetItem {
  const currencyLocale = localeOf(row.currency);
  return assetItem({
    currencyLocale,
    title: row.name,
    balance: row.marketValue ?? 0,
    currency: row.currency ?? CURRENCY_CAD,
    caracs: removeEmptyCaracs(caracs(currencyLocale)),
  });
}

function mapFixedRateGicSection(rows: readonly GicRow[]): AssetItem[] {
  return rows.map((row) =>
    gicAsset(row, (locale) => [
      amount('amountInvested', row.initialInvestment, locale),
      rate(row.rate),
      amount('interestAccrued', row.accruedInterestAmount, locale),
      day('issueDate', row.issueDate),
      day('maturityDate', row.maturityDate),
      text('certificateNumber', row.holdingNumber),
    ]),
  );
}

function mapMarketLinkedGicSection(rows: readonly GicRow[]): AssetItem[] {
  return rows.map((row) =>
    gicAsset(row, (locale) => [amount('amountInvested', row.initialInvestment, locale), day('maturityDate', row.maturityDate), text('productNumber', row.holdingNumber)]),
  );
}

/**
 * Unlike `hasValue`, accepts 0, so a fund whose primary balance is 0 does not switch to its
 * secondary one.
 */
const isPresent = (value: number | null | undefined): value is number => value !== undefined && value !== null;

function mapFundSection(withGainLoss: boolean, rows: readonly FundRow[]): AssetItem[] {
  return rows.map((row) => {
    const primary = isPresent(row.primaryBalance);
    // Balance and currency must come from the same side. With primary 0 CAD and secondary 3210.55
    // USD the item shows 0 CAD; with only 20 USD as secondary it shows 20 USD; with neither it
    // shows 0 CAD.
    const currency = (primary ? row.primaryCurrency : row.secondaryCurrency) ?? CURRENCY_CAD;
    const currencyLocale = localeOf(currency);
    return assetItem({
      balance: primary ? row.primaryBalance! : (row.secondaryBalance ?? 0),
      currency,
      currencyLocale,
      title: row.productName,
      assetCode: row.accountNumber,
      gainLossValue: withGainLoss ? row.gainLossValue : undefined,
      gainLossPercent: withGainLoss ? row.gainLossPercent : undefined,
      caracs: removeEmptyCaracs([
        amount('totalCost', row.initialInvestment, currencyLocale),
        hasValue(row.numberOfParts) ? { name: label('shares'), value: formatShares(row.numberOfParts!) } : undefined,
        amount('unitPrice', row.unitPrice, currencyLocale, false),
        amount('averageUnitPrice', row.averagePricePerParts, currencyLocale),
        text('fundCode', row.accountNumber),
      ]),
    });
  });
}

/** A mutual-fund account's holdings in the sections of its assets tab, in their fixed order, the empty ones left out. */
export function mapVMXSection(account: QTWAccountDetail): AssetsModel {
  // The order of this array is the order on screen.
  const sections: Section<AssetItem>[] = [
    { testID: 'assets.vmxDetail.cashBalance', title: label('cash-balance'), data: mapCashBalanceSection(account) },
    { testID: 'assets.vmxDetail.fixedRateGic', title: label('fixed-rate-gic'), data: mapFixedRateGicSection(account.gicFixRate) },
    { testID: 'assets.vmxDetail.marketLinkedGic', title: label('market-linked-gic'), data: mapMarketLinkedGicSection(account.gicLM) },
    { testID: 'assets.vmxDetail.vmxFunds', title: label('vmx-funds'), data: mapFundSection(true, account.fundQTW) },
    { testID: 'assets.vmxDetail.externalFunds', title: label('external-funds'), data: mapFundSection(false, account.fundExternal) },
  ];
  // Filtering comes last, so an absent section shifts the index of those after it, while each
  // keeps its `testID`.
  return { balance: account.balance, totalCostTitle: label('assets.total'), sectionList: sections.filter((section) => section.data.length > 0) };
}
