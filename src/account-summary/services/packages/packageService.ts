/*
 * Reads the banking packages offered to the client and changes the package of an account, both
 * through GraphQL, and exposes the two request states through one service. A read passes through
 * `fetchPackageProducts`, which checks and trims the answer before it is stored, and the data
 * selectors derive their values from that one stored result. A change passes through
 * `changePackage`, which resolves only when the answer confirms it and throws otherwise. The two
 * requests run as separate tasks, and neither task here reads the packages again after a change.
 */
import { createSelector } from '@reduxjs/toolkit';
import gql from 'graphql-tag';

import { getBuildSettings, isBankWebPage } from '@velmora/platform';
import {
  actionsFor,
  callConfig,
  callerIntent,
  type CallOptions,
  createPartsService,
  getLanguage,
  graphql,
  intentActionsFor,
  requestStateSelectors,
  requiredProp,
  type RootStateLike,
  trim,
  trimArray,
  UnknownOutcomeError,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { ChangePackageActionType, serviceName } from '../constants';
import { readAndChange } from '../readAndChange';

const PACKAGE_SERVICE = serviceName('packageService');

/**
 * Either language may be missing, so code that picks one by the app's language must cope with
 * `undefined`, as `resolvePackageUrl` does.
 */
type Bilingual = { fr?: string; en?: string };
export type Characteristic = { key: string; value: Bilingual; isPrincipal: boolean };
export type BankingPackage = {
  packageId?: string;
  packageCode?: string;
  conditionId?: string;
  packageIdPosition?: unknown;
  urlAuthForm?: Bilingual;
  packageName?: Bilingual;
  description?: Bilingual;
  monthlyFee?: Bilingual;
  maxMonthlyFee?: Bilingual;
  /**
   * The one member that is not optional: `sanitizePackage` sets it on each package it returns. The
   * spelling is that of the GraphQL field, so renaming it here alone would break the mapping.
   */
  caracteristics: Characteristic[];
};
export type PackageProducts = {
  /**
   * The flag stays optional because the sanitizer checks for `userAge` itself and not for what is
   * inside it. Selectors therefore treat a missing flag as "not over the threshold".
   */
  userAge: { isOverAgeThreshold?: boolean };
  isStudent: boolean;
  isPrivilegeEligible: boolean;
  packages: BankingPackage[];
  incomeSupplementPackages: BankingPackage[];
};
export type ChangePackageRequest = { packageCode: string; accountKey: string; isStudent: boolean };

/**
 * Both package lists in the query use this one selection, so their items have the same shape and
 * can go through the same sanitizer. A field added to `BankingPackage` must be added here too, or
 * it is not requested.
 */
const PACKAGE_FIELDS = `packageId packageCode conditionId packageIdPosition urlAuthForm { fr en } packageName { fr en } description { fr en }
  monthlyFee { fr en } maxMonthlyFee { fr en } caracteristics { key value { en fr } isPrincipal }`;

const GET_PACKAGE_PRODUCTS = withOperationMeta(
  gql`
    query getPackageProducts($packageProductsByUserAgeRequestInput: PackageProductsByUserAgeRequestInput) {
      packageProductsByUserAge(packageProductsByUserAgeRequestInput: $packageProductsByUserAgeRequestInput) {
        userAge { isOverAgeThreshold }
        isStudent
        isPrivilegeEligible
        packages { ${PACKAGE_FIELDS} }
        incomeSupplementPackages { ${PACKAGE_FIELDS} }
      }
    }
  `,
  { operationName: 'OPcb5279ff38e940b6ab3b0828bd62325d' },
);

/**
 * The mutation asks for `success` alone. The answer can confirm the change, but it carries no
 * package data with which to update the list already read.
 */
const CHANGE_PACKAGE = withOperationMeta(
  gql`
    mutation ChangePackage($bankPackageChangeInput: BankPackageChangeInput) {
      changeBankPackage(bankPackageChangeInput: $bankPackageChangeInput) { success }
    }
  `,
  { operationName: 'OPebf6c054c7d74405992cbb2eb78d2671' },
);

/**
 * Turns one raw package into a `BankingPackage`: trims the record, then checks each entry of its
 * characteristics list for the three members the type promises.
 */
function sanitizePackage(raw: unknown): BankingPackage {
  const record = trim(raw as Record<string, unknown>) as Record<string, unknown>;
  const caracteristics = (trimArray(record.caracteristics as unknown[] | undefined) as Record<string, unknown>[]).map((entry) => {
    // The results of these three calls are dropped. They serve purely as checks, and the cast to
    // `Characteristic` below relies on them.
    requiredProp(entry, 'isPrincipal');
    requiredProp(entry, 'key');
    requiredProp(entry, 'value');
    return entry as Characteristic;
  });
  // The checked list comes after the spread so that it replaces the raw `caracteristics` of the
  // record. In the other order the unchecked one would win.
  return { ...record, caracteristics };
}

/**
 * Builds the stored result from the raw answer. The wrapper and the three client-level fields go
 * through `requiredProp`, while a package list whose trimmed result is null or undefined becomes
 * an empty array, so selectors can filter it without a further check. Both lists are set after the
 * spread and so replace those in the trimmed record.
 */
export function sanitizePackageProductsType(answer: { packageProductsByUserAge?: Record<string, unknown> | null } | null | undefined): PackageProducts {
  const products = requiredProp(answer, 'packageProductsByUserAge');
  for (const field of ['userAge', 'isStudent', 'isPrivilegeEligible']) requiredProp(products, field);
  const record = trim(products) as Record<string, unknown>;
  return {
    ...record,
    packages: (trimArray(products.packages as unknown[] | undefined) ?? []).map(sanitizePackage),
    incomeSupplementPackages: (trimArray(products.incomeSupplementPackages as unknown[] | undefined) ?? []).map(sanitizePackage),
  } as PackageProducts;
}

export async function fetchPackageProducts(options?: CallOptions): Promise<PackageProducts> {
  return sanitizePackageProductsType(await graphql.query({ query: GET_PACKAGE_PRODUCTS, ...callConfig(options) }));
}

/** The change input: the package's code goes into `packageId`, as the gateway takes it. */
export const convertChangePackageInput = (packageId: string, accountKey: string, isStudent: boolean) => ({
  bankPackageChangeInput: { packageId, accountKey, isStudent },
});

/** A package change that the bank did not confirm is a failure, not a completed change. */
class PackageChangeError extends Error {
  /**
   * The class is not exported, so code outside this module can recognise the error by this name
   * but not with `instanceof`.
   */
  override readonly name = 'PackageChangeError';
  constructor() {
    super('The package change was not confirmed');
  }
}

/**
 * Has three outcomes. `{ changeBankPackage: { success: true } }` resolves, `{ changeBankPackage: {
 * success: false } }` throws `PackageChangeError`, and `{ changeBankPackage: null }` throws
 * `UnknownOutcomeError`. The last two must stay apart, since one is a change not confirmed and the
 * other leaves open whether it happened.
 */
export async function changePackage(request: ChangePackageRequest, options?: CallOptions): Promise<{ success: true }> {
  const answer = await graphql.mutate<{ changeBankPackage?: { success?: boolean } | null }>({
    query: CHANGE_PACKAGE,
    variables: convertChangePackageInput(request.packageCode, request.accountKey, request.isStudent),
    ...callConfig(options),
  });
  // An answer without the change says nothing of whether the bank made it.
  if (!answer?.changeBankPackage) throw new UnknownOutcomeError(new Error('The answer holds no package change'));
  // The comparison is with `true` itself, so a missing or null `success` also counts as not
  // confirmed.
  if (answer.changeBankPackage.success !== true) throw new PackageChangeError();
  return { success: true };
}

/** The package's web form in the app's language; only an https address of the bank is given out. */
export function resolvePackageUrl(packages: readonly BankingPackage[], index?: number): string | undefined {
  if (index === undefined) return undefined;
  // An index outside the list, or a package without a form, gives `undefined` here and ends as
  // `undefined` below instead of throwing.
  const form = packages[index]?.urlAuthForm;
  const address = form ? form[getLanguage()] : undefined;
  // The address is tested against the current build's settings on each call, and a failed test
  // looks the same to the caller as a missing address.
  return isBankWebPage(address, getBuildSettings()) ? address : undefined;
}

/** Whether a package change adds one to an account without a package or changes its package. */
export const getChangePackageActionType = (currentPackageCode: string | undefined): ChangePackageActionType =>
  currentPackageCode ? ChangePackageActionType.Change : ChangePackageActionType.Add;

const { fetchAction } = actionsFor(PACKAGE_SERVICE);
const { intentAction } = intentActionsFor(PACKAGE_SERVICE);

export const packageActions = {
  getPackageProducts: fetchAction<void, PackageProducts>('FETCH_PACKAGE_PRODUCTS'),
  changePackage: intentAction('CHANGE_PACKAGE', {
    // The key is an argument of the action creator but is left out of the returned request, so it
    // does not end up among the mutation's variables.
    request: (packageCode: string, accountKey: string, isStudent: boolean, _intentKey?: string): ChangePackageRequest => ({ packageCode, accountKey, isStudent }),
    // The caller's key for one press: a retry after a lost answer sends the same one.
    meta: callerIntent,
    success: (result: { success: boolean }) => result,
  }),
};
const A = packageActions;

/**
 * One shared array for "no packages". A fresh `[]` per call would be a new reference each time and
 * make subscribers think the list had changed. Since it is shared, callers must not modify it.
 */
const EMPTY: BankingPackage[] = [];

/** The banking packages on offer to the client, and changing an account's package. */
export const packageService = createPartsService({
  namespace: PACKAGE_SERVICE,
  actions: packageActions,
  ...readAndChange(['getPackageProducts', A.getPackageProducts, (_none, options) => fetchPackageProducts(options)], ['changePackage', A.changePackage, changePackage]),
  selectors: (slice) => {
    // The names on the right must match the part names given to `readAndChange` above.
    // `getUpdatePackage` is therefore the state of the `changePackage` request under another name.
    const { getPackageProducts, getUpdatePackage } = requestStateSelectors(slice, { getPackageProducts: 'getPackageProducts', getUpdatePackage: 'changePackage' });
    const getData = (state: RootStateLike) => getPackageProducts(state).data;
    return {
      getPackageProducts,
      getData,
      // Until the read has delivered data, this flag and the two below are `false`, so a screen
      // can't tell "no" from "not loaded" by them. `getPackageProducts` gives the request state
      // for that.
      isOverAgeThreshold: (state: RootStateLike) => getData(state)?.userAge.isOverAgeThreshold ?? false,
      isStudent: (state: RootStateLike) => getData(state)?.isStudent ?? false,
      isPrivilegeEligible: (state: RootStateLike) => getData(state)?.isPrivilegeEligible ?? false,
      getPackages: (state: RootStateLike) => getData(state)?.packages ?? EMPTY,
      getIncomeSupplementPackages: (state: RootStateLike) => getData(state)?.incomeSupplementPackages ?? EMPTY,
      /** The packages to offer: income-supplement ones only to a client over the age threshold who wants them; never the current one. */
      getUserPackages: createSelector([getData], (data) => (wantsIncomeSupplement: boolean, currentPackageCode?: string) => {
        // Both conditions must hold for the income-supplement list. A client over the threshold
        // who does not want them gets `packages`, and so does one who wants them but is not over
        // it. Before the data arrives the list is `EMPTY`.
        const list = data?.userAge.isOverAgeThreshold === true && wantsIncomeSupplement ? data.incomeSupplementPackages : (data?.packages ?? EMPTY);
        // With packages A and B and current code A, the result is B alone. Without a current code
        // there is nothing to exclude, and the filter keeps the packages that have a code, which a
        // change request needs. The selector memoizes the returned function, not this list, so
        // each call gives a new array.
        return list.filter((item) => (currentPackageCode ? item.packageCode !== currentPackageCode : Boolean(item.packageCode)));
      }),
      getPackageByCode: createSelector([getData], (data) => (code: string | undefined, wantsIncomeSupplement?: boolean) =>
        (wantsIncomeSupplement ? data?.incomeSupplementPackages : data?.packages)?.find((item) => item.packageCode === code),
      ),
      getUpdatePackage,
    };
  },
});

/** The package selectors, for the screens that read them without the service object. */
export const packageSelectors = packageService.selectors;
