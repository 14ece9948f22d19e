import { createSelector } from '@reduxjs/toolkit';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { type FormValues, VDR_CONTRIBUTION_ACCOUNT_TYPE,vdrContributeService, VMXAllowedProductCodes } from '@velmora/investments';
import type { RootStateLike } from '@velmora/service-toolkit';

import { instructionFormatMessage } from '../../shared/contributeMessages';
import { type ContributionScenario, ContributionType, formatRate, Lang } from './domain';

const SCENARIO_OF_CODE: Readonly<Record<string, ContributionScenario>> = {
  [VMXAllowedProductCodes.REER]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_RRSP,
  [VMXAllowedProductCodes.CELI]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_TFSA,
  [VMXAllowedProductCodes.CELIAPP]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_FHSA,
  [VMXAllowedProductCodes.NONREG]: VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_NREG,
};

const selectDetailsByKey = (state: RootStateLike) => accountSelectors.getAccountDetailsByKey(state);
const selectValues = (state: RootStateLike): FormValues | undefined => vdrContributeService.selectors.state(state).value?.values;
const selectList = (state: RootStateLike) => accountSelectors.getAccounts(state);

/** The plan of the account's details, as the contribution names it; none for any other product. */
export const getTransactionType = createSelector([selectDetailsByKey], (detailsByKey) => (accountKey?: string): ContributionScenario | undefined => {
  const code = (detailsByKey(accountKey ?? '').value as { productCode?: string } | undefined)?.productCode;
  return code && Object.hasOwn(SCENARIO_OF_CODE, code) ? SCENARIO_OF_CODE[code] : undefined;
});

export type TargetedAccountType = 'SOURCE' | 'CONTRIBUTION';

const keysOf = (list: unknown): Set<string> =>
  new Set((Array.isArray(list) ? list : []).flatMap((entry) => (entry && typeof (entry as { accountKey?: unknown }).accountKey === 'string' ? [(entry as { accountKey: string }).accountKey] : [])));

/** The accounts the bank offers for each side, in the accounts list's order. */
export const getContributeAccountsList = createSelector([selectList, selectValues], (list, values) => (targeted?: string): Account[] => {
  if (!values || (targeted !== 'SOURCE' && targeted !== 'CONTRIBUTION')) return [];
  const keys = keysOf(targeted === 'SOURCE' ? values.accountDetails : values.accountContributionDetails);
  return (list.value?.accounts ?? []).filter(
    (account) => typeof account.key === 'string' && account.key !== '' && keys.has(account.key) && (targeted === 'CONTRIBUTION' || !filters.hasTransactionsDisabled(account)),
  );
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The GIC the current step carries, as its card shows it; none for a Tidewell Reserve contribution. */
export const getSelectedGicProduct = createSelector([selectValues], (values) => (): { title: string; description: string } | undefined => {
  const name = textOf(values?.productNameParameter);
  if (!name) return undefined;
  const rateValue = values?.productRateParameter;
  const rateNumber = typeof rateValue === 'number' ? rateValue : Number(rateValue);
  const rate = rateValue !== undefined && rateValue !== null && rateValue !== '' && rateNumber !== 0 && !Number.isNaN(rateNumber) ? formatRate(rateNumber) : instructionFormatMessage('missingRate');
  const rawType = textOf(values?.productRateTypeParameter);
  const rateType = values?.langParameter === Lang.fr ? rawType.toLocaleLowerCase('fr-CA') : rawType;
  return {
    title: name,
    description: instructionFormatMessage('productDescription', { term: textOf(values?.productTermParameter), rateType, rate, category: textOf(values?.productCategoryParameter) }),
  };
});

export const getContributionType = createSelector([getSelectedGicProduct], (selected) => () => (selected() ? ContributionType.GIC : ContributionType.RVT));
