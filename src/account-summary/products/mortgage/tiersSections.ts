import { createSelector } from '@reduxjs/toolkit';

import { type Account, accountSelectors } from '@velmora/accounts';
import type { RootStateLike } from '@velmora/service-toolkit';

import { mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageDetails, MortgageTier } from '../../services/mortgage/mortgageConversions';

export const INITIAL_SECTION = 'INITIAL_SECTION';
export const ADDITIONAL_PAYMENTS_HEADER = 'AdditionalPaymentsHeader';
export const TIERS_HEADER = 'TiersHeader';

/**
 * A tier of the list: `key` is the tier's key, or its position in its property when it has none;
 * `listKey` is unique across the list (two properties may both hold a tier at position 0).
 */
export type TierListEntry = { key: string; tier: MortgageTier; listKey: string };
export type TiersItem = typeof ADDITIONAL_PAYMENTS_HEADER | typeof TIERS_HEADER | TierListEntry;
export type TiersSection = { title: string; data: TiersItem[] };

export const isTierEntry = (item: TiersItem): item is TierListEntry => typeof item === 'object';

/** The list's key of an item: a marker is its own key. */
export const tiersItemKey = (item: TiersItem): string => (isTierEntry(item) ? item.listKey : item);

/**
 * The mortgage tab's sections: first the additional payments' card (with the payments themselves
 * when asked for) and the title over the tiers, then one section per property titled by its address.
 */
export function buildTiersSections(details: MortgageDetails | undefined, includeAdditionalPayments: boolean): TiersSection[] {
  const properties = (details?.properties ?? []).map((property, propertyIndex) => ({
    title: property.address,
    data: property.tiers.map((tier, index): TierListEntry => {
      const key = tier.key ? tier.key : String(index);
      return { key, tier, listKey: `${property.key || `#${propertyIndex}`}:${key}` };
    }),
  }));
  const additional = includeAdditionalPayments
    ? properties.flatMap((section) => section.data.filter((entry) => entry.tier.additionalPayment.amount !== undefined).map((entry) => ({ ...entry, listKey: `additional:${entry.listKey}` })))
    : [];
  return [{ title: INITIAL_SECTION, data: [ADDITIONAL_PAYMENTS_HEADER, ...additional, TIERS_HEADER] }, ...properties];
}

/** The sections of the mortgage of a key, with or without its additional payments. */
export const getTiersSections = createSelector(
  [mortgageAccountSelectors.getMortgageDetails, (_state: RootStateLike, includeAdditionalPayments: boolean) => includeAdditionalPayments, (_state: RootStateLike, _include: boolean, accountKey: string | undefined) => accountKey],
  (detailsOf, includeAdditionalPayments, accountKey) => buildTiersSections(detailsOf(accountKey), includeAdditionalPayments),
);

/**
 * The account a tier is paid from, among all the client's accounts (whatever their status or bank):
 * its transit is the number's first five characters, its account number the next seven.
 */
export const getSourceAccount = createSelector(
  [accountSelectors.getAccounts, (_state: RootStateLike, tier: Pick<MortgageTier, 'paymentSourceAccountNumber'> | undefined) => tier?.paymentSourceAccountNumber],
  (accounts, sourceNumber): Account | undefined => {
    if (!sourceNumber) return undefined;
    const transit = sourceNumber.slice(0, 5);
    const accountNumber = sourceNumber.slice(5, 12);
    return accounts.value?.accounts.find((account) => account.transit === transit && account.accountNumber === accountNumber);
  },
);

const NOT_DELINQUENT: readonly unknown[] = [undefined, null, false, 0, '0', ''];

/** Whether a tier's payments can be accelerated: active, eligible, not in arrears, not grouped under an Omnaris account. */
export function canAccelerate(tier: MortgageTier | undefined): boolean {
  return tier !== undefined && tier.isActive && tier.mortgagePaymentEligible === true && NOT_DELINQUENT.includes(tier.delinquency) && !tier.isTierInOmnaris;
}
