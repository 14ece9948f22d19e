/*
 * Builds the items and sections shown by the investment account lists. One ordered list of names
 * is the source of ItemType in both directions, and small factories stamp their items with a
 * number from it. The section helpers wrap such items in arrays for the loading, empty and error
 * states, while the type guards recognise an item by the presence of a field, not by its number.
 */
import type { LocalizedName } from '@velmora/investments';
import { isRecord } from '@velmora/service-toolkit';

/**
 * The kinds of item of the investment account lists, numbered, and each number back to its name.
 * (The account-summary lists have text-valued kinds of their own.)
 */
const NAMES = [
  'TextItem',
  'TransactionItem',
  'LoadingItem',
  'EmptyStateItemItem',
  'ErrorItem',
  'SecondaryActionsItem',
  'BankingInformationItem',
  'ProductItem',
  'ProductEmptyStateItem',
  'ErrorProductItem',
  'AssetItem',
  'AssetsTotalItem',
  'AccountPreferencesSection',
  'PeriodicPurchaseItem',
  'PeriodicPurchaseSection',
] as const;

/**
 * Derived from the list, so a name added there joins the type by itself; this works because "as
 * const" keeps the names as literals.
 */
type ItemName = (typeof NAMES)[number];

/**
 * A name's number is its position: TextItem is 0, TransactionItem 1, PeriodicPurchaseSection 14.
 * Inserting or moving a name renumbers those after it, so a new one disturbs nothing only at the
 * end.
 */
const byName = Object.fromEntries(NAMES.map((name, index) => [name, index])) as { readonly [K in ItemName]: number };
const byNumber: { readonly [index: number]: ItemName } = Object.fromEntries(NAMES.map((name, index) => [index, name]));

/**
 * Names and numbers share one object, so ItemType.TransactionItem is 1 and ItemType[1] is
 * 'TransactionItem'. Code that lists its keys meets both kinds and has to filter out the numeric
 * ones, as enumKeys does.
 */
export const ItemType = Object.freeze({ ...byName, ...byNumber });

/** One characteristic of an asset: its label, its value and what a screen reader says of it. */
export type Characteristic = { name: string; value: string; valueAccessibilityLabel?: string };

export type Asset = {
  title?: LocalizedName | string;
  balance: number;
  currency: string;
  currencyLocale?: string;
  assetCode?: string;
  gainLossValue?: number;
  gainLossPercent?: number;
  caracs?: Characteristic[];
};

export type AssetItem = { type: number; asset: Asset };

export type ListItem = { type: number; [field: string]: unknown };

export type Section<I = unknown> = { testID?: string; title?: string; data: I[] };

type SubAccountLike = {
  productName?: LocalizedName | string;
  fundNumberOfParts?: number;
  fundAllocation?: number;
  accountNumber?: string;
  fundUnitPrice?: number;
  fundAveragePricePerParts?: number;
  fundInitialInvestment?: number;
  primaryBalance?: number | null;
  primaryCurrency?: string;
  secondaryBalance?: number | null;
  secondaryCurrency?: string;
  balance?: number;
};

export const getLoadingItem = (): ListItem => ({ type: ItemType.LoadingItem });
export const getErrorItem = (): ListItem => ({ type: ItemType.ErrorItem });
export const getErrorProductItem = (): ListItem => ({ type: ItemType.ErrorProductItem });
export const getEmptyStateItem = (): ListItem => ({ type: ItemType.EmptyStateItemItem });
/**
 * The return type is left to inference so that the transaction keeps its own type; declaring
 * ListItem would reduce it to unknown. The TransactionItem type of the transaction sections is
 * built on this.
 */
export const getTransactionItem = <T>(transaction: T) => ({ type: ItemType.TransactionItem, transaction });

/**
 * Without an account the item is still made, with both fields undefined.
 */
export const getBankingInformationItem = (account?: { accountNumber?: string; transit?: string }) => ({
  type: ItemType.BankingInformationItem,
  accountNumber: account?.accountNumber,
  transit: account?.transit,
});

/** A fund of the account as a product row: its balance in its primary currency unless that is 0. */
export function getProductItem(subAccount: SubAccountLike, exchangeRate?: number, exchangeRateDate?: string) {
  // A null or absent primary balance counts like 0. The same flag picks both amount and currency,
  // so the two always come from the same side: a primary of 0 CAD with a secondary of 250 USD
  // gives 250 and USD. When both are 0, the secondary pair is used.
  const primary = Boolean(subAccount.primaryBalance);
  return {
    type: ItemType.ProductItem,
    itemData: {
      fundDescription: subAccount.productName,
      fundNumberOfParts: subAccount.fundNumberOfParts,
      fundAllocation: subAccount.fundAllocation,
      accountNumber: subAccount.accountNumber,
      unitPrice: subAccount.fundUnitPrice,
      fundAveragePricePerParts: subAccount.fundAveragePricePerParts,
      fundInitialInvestment: subAccount.fundInitialInvestment,
      exchangeRate,
      exchangeRateDate,
      balance: primary ? subAccount.primaryBalance : subAccount.secondaryBalance,
      currencyBalance: primary ? subAccount.primaryCurrency : subAccount.secondaryCurrency,
      exchangeBalance: subAccount.balance,
    },
  };
}

/**
 * Only the key's presence is tested, so an item whose asset is undefined passes too, and its type
 * number is not looked at.
 */
export const isAssetItem = (item: unknown): item is AssetItem => isRecord(item) && 'asset' in item;

/**
 * The record check has to come first, since "in" throws on a plain string, and the transaction
 * sections mix string markers with purchases.
 */
export const isPeriodicPurchase = <P extends { purchaseKey?: string }>(item: unknown): item is P =>
  isRecord(item) && 'purchaseKey' in item;

export const getLoadingSection = (): Section<ListItem>[] => [{ data: [getLoadingItem(), getLoadingItem(), getLoadingItem()] }];
export const getEmptyStateSection = (): Section<ListItem>[] => [{ testID: 'transactions.empty', title: 'transactions.empty', data: [getEmptyStateItem()] }];
export const getErrorSection = (): Section<ListItem>[] => [{ testID: 'transactions.error', title: 'transactions.error', data: [getErrorItem()] }];
