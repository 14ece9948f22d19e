/*
 * Derives from the store what the contribution screens show: the plan's scenario, the accounts for
 * each side, the GIC of the current step and the catalogue, filtered and grouped. Most selectors
 * here return a function that takes the caller's argument. createSelector keeps that function
 * while its inputs stay the same, but the work inside runs again at each call, so the results are
 * new arrays or objects. The catalogue ones form a chain, with grouping built on filtering.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { resolveLocalizedName } from '@velmora/design-system';
import {
  type FormValues,
  GIC_PRODUCT_CATEGORY,
  GIC_PRODUCT_INTEREST_TYPE,
  type GicProductTermDuration,
  investmentsService,
  type MappedGicProduct,
  VDR_CONTRIBUTION_ACCOUNT_TYPE,
  vdrContributeService,
  VMXAllowedProductCodes,
} from '@velmora/investments';
import type { RootStateLike } from '@velmora/service-toolkit';

import { instructionFormatMessage } from '../../shared/contributeMessages';
import { type ContributionScenario, ContributionType, formatRate, Lang } from './domain';

/**
 * Keyed by product code. A plan type missing from this table has no contribution scenario, and
 * getTransactionType then gives undefined.
 */
const SCENARIO_OF_CODE: Readonly<Record<string, ContributionScenario>> = {
  [VMXAllowedProductCodes.REER]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_RRSP,
  [VMXAllowedProductCodes.CELI]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_TFSA,
  [VMXAllowedProductCodes.CELIAPP]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_FHSA,
  [VMXAllowedProductCodes.NONREG]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_NREG,
};

const selectDetailsByKey = (state: RootStateLike) => accountSelectors.getAccountDetailsByKey(state);
/**
 * Undefined until the form has a value; the readers below treat that as "nothing to show".
 */
const selectValues = (state: RootStateLike): FormValues | undefined => vdrContributeService.selectors.state(state).value?.values;
const selectList = (state: RootStateLike) => accountSelectors.getAccounts(state);

/** The plan of the account's details, as the contribution names it; none for any other product. */
export const getTransactionType = createSelector([selectDetailsByKey], (detailsByKey) => (accountKey?: string): ContributionScenario | undefined => {
  const code = (detailsByKey(accountKey ?? '').value as { productCode?: string } | undefined)?.productCode;
  // The own-key check keeps a code such as "constructor" from matching something inherited from
  // Object.prototype.
  return code && Object.hasOwn(SCENARIO_OF_CODE, code) ? SCENARIO_OF_CODE[code] : undefined;
});

/**
 * Accepts whatever the form holds: a value that is not an array gives an empty set, and entries
 * that are null or lack a string accountKey are skipped. Duplicates collapse, as only membership
 * is asked.
 */
const keysOf = (list: unknown): Set<string> =>
  new Set((Array.isArray(list) ? list : []).flatMap((entry) => (entry && typeof (entry as { accountKey?: unknown }).accountKey === 'string' ? [(entry as { accountKey: string }).accountKey] : [])));

/** The accounts the bank offers for each side, in the accounts list's order. */
export const getContributeAccountsList = createSelector([selectList, selectValues], (list, values) => (targeted?: string): Account[] => {
  // An unknown side gives an empty list rather than the accounts of a guessed one.
  if (!values || (targeted !== 'SOURCE' && targeted !== 'CONTRIBUTION')) return [];
  const keys = keysOf(targeted === 'SOURCE' ? values.accountDetails : values.accountContributionDetails);
  // An account must be both in the accounts list and among the offered keys, so a key known only
  // to the form yields nothing here. Accounts with transactions disabled are dropped from the
  // source side only; a plan may still receive.
  return (list.value?.accounts ?? []).filter(
    (account) => typeof account.key === 'string' && account.key !== '' && keys.has(account.key) && (targeted === 'CONTRIBUTION' || !filters.hasTransactionsDisabled(account)),
  );
});

/**
 * Form values are untyped, so a number is written out (18 gives "18") and anything else, null
 * included, becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The GIC the current step carries, as its card shows it; none for a Tidewell Reserve contribution. */
export const getSelectedGicProduct = createSelector([selectValues], (values) => (): { title: string; description: string } | undefined => {
  const name = textOf(values?.productNameParameter);
  // The name decides whether there is a GIC at all, and through it what getContributionType
  // answers.
  if (!name) return undefined;
  const rateValue = values?.productRateParameter;
  // The rate may arrive as text: "3.1" becomes 3.1, and a text that is not a number becomes NaN,
  // which the next line catches.
  const rateNumber = typeof rateValue === 'number' ? rateValue : Number(rateValue);
  // Absent, blank, zero and unreadable rates all give the "missing rate" text. Here 0 counts as no
  // rate, whereas a featured card prints it as 0.000%.
  const rate = rateValue !== undefined && rateValue !== null && rateValue !== '' && rateNumber !== 0 && !Number.isNaN(rateNumber) ? formatRate(rateNumber) : instructionFormatMessage('missingRate');
  const rawType = textOf(values?.productRateTypeParameter);
  // The language comes from the form's values and not from the app, so the casing matches the
  // language of the texts the step carries.
  const rateType = values?.langParameter === Lang.fr ? rawType.toLocaleLowerCase('fr-CA') : rawType;
  return {
    title: name,
    description: instructionFormatMessage('productDescription', { term: textOf(values?.productTermParameter), rateType, rate, category: textOf(values?.productCategoryParameter) }),
  };
});

/**
 * Follows the GIC's name alone: a step without one is taken as RVT, including before the form has
 * loaded.
 */
export const getContributionType = createSelector([getSelectedGicProduct], (selected) => () => (selected() ? ContributionType.GIC : ContributionType.RVT));

// --- The GIC catalogue ----------------------------------------------------------------------------

type Bilingual = { en: string; fr: string };

/** One product of the catalogue, as the investments service delivers it (sorted, with term text, class and key). */
export type GicProduct = MappedGicProduct & {
  legacyProductSrcKey?: string;
  productId?: string;
  productName?: string | Bilingual | null;
  gicInterestType?: Bilingual | null;
  gicCategory?: Bilingual | null;
  /**
   * Both rates may be absent or null, so they are read through productRate, which settles which
   * one applies.
   */
  gicRate?: number | null;
  gicRatePromo?: number | null;
};

/**
 * A field left out puts no limit on the list; those given must all match.
 */
export type GicProductFilters = {
  category?: (typeof GIC_PRODUCT_CATEGORY)[keyof typeof GIC_PRODUCT_CATEGORY];
  interestType?: (typeof GIC_PRODUCT_INTEREST_TYPE)[keyof typeof GIC_PRODUCT_INTEREST_TYPE];
  termDuration?: GicProductTermDuration;
};

export type GicProductSection = { title: string; data: GicProduct[] };

/** The products the contribution puts forward: a product number, a term value, and the English interest type and category. */
const FEATURED: readonly { productNumber: string; termValue: number; interestType: string; category: string }[] = [
  { productNumber: '5510007', termValue: 12, interestType: GIC_PRODUCT_INTEREST_TYPE.SIMPLE, category: GIC_PRODUCT_CATEGORY.NON_REDEEMABLE },
  { productNumber: '5510027', termValue: 18, interestType: GIC_PRODUCT_INTEREST_TYPE.COMPOUND, category: GIC_PRODUCT_CATEGORY.NON_REDEEMABLE },
  { productNumber: '5510027', termValue: 24, interestType: GIC_PRODUCT_INTEREST_TYPE.COMPOUND, category: GIC_PRODUCT_CATEGORY.NON_REDEEMABLE },
  { productNumber: '5510027', termValue: 36, interestType: GIC_PRODUCT_INTEREST_TYPE.COMPOUND, category: GIC_PRODUCT_CATEGORY.NON_REDEEMABLE },
];

/**
 * A single shared empty array. A new one at each read would look like a changed input to
 * createSelector and defeat its cache while the catalogue is missing.
 */
const NO_PRODUCTS: readonly GicProduct[] = [];
const selectCatalogue = (state: RootStateLike): readonly GicProduct[] =>
  (investmentsService.selectors.getGicProductsState(state).data?.items as readonly GicProduct[] | undefined) ?? NO_PRODUCTS;

/**
 * All four values must match one row. Number 5510027 with a term of 24 is featured if its type and
 * category fit; with a term of 12 it matches no row. The English texts are compared so that the
 * app's language does not change the choice.
 */
const isFeatured = (product: GicProduct) =>
  FEATURED.some(
    (row) =>
      product.legacyProductSrcKey === row.productNumber &&
      product.gicTermValue === row.termValue &&
      product.gicInterestType?.en === row.interestType &&
      product.gicCategory?.en === row.category,
  );

/** The featured products, in catalogue order; several may match one row. */
export const getFeaturedGicProducts = createSelector([selectCatalogue], (items) => (): GicProduct[] => items.filter(isFeatured));

/** The catalogue kept by category, interest type and term class; the filters read the English texts whatever the language. */
export const getFilteredGicProducts = createSelector([selectCatalogue], (items) => (filters?: GicProductFilters): GicProduct[] => {
  // Without filters the list is copied, so the caller gets an array of its own, as with filter
  // below, and not the one in the store.
  if (!filters || (!filters.category && !filters.interestType && !filters.termDuration)) return [...items];
  return items.filter(
    (item) =>
      (!filters.category || item.gicCategory?.en === filters.category) &&
      (!filters.interestType || item.gicInterestType?.en === filters.interestType) &&
      (!filters.termDuration || item.gicTermDuration === filters.termDuration),
  );
});

/** The filtered products grouped by name in the app's language, each section in the order of its first product. */
export const getSortedGicProductSections = createSelector([getFilteredGicProducts], (filtered) => (filters?: GicProductFilters): GicProductSection[] => {
  // Built anew at each call, so pushing into a section's data below changes neither the store nor
  // an earlier result.
  const sections: GicProductSection[] = [];
  for (const item of filtered(filters)) {
    // Read at call time and not cached with the catalogue, so a change of language regroups the
    // products at the next call.
    const title = resolveLocalizedName(item.productName ?? undefined);
    const section = sections.find((entry) => entry.title === title);
    // Two products named "Compound GIC" share a section even when another name stands between them
    // in the catalogue. A product without a name starts no section.
    if (section) section.data.push(item);
    else if (item.productName) sections.push({ title: title ?? '', data: [item] });
  }
  return sections;
});
