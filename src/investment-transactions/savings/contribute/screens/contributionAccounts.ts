/*
 * Turns the two account keys held in the form into accounts that can be shown. The accounts list
 * is asked first, and the form's own list is searched only when that gives nothing. A side with an
 * empty key or no match stays undefined, so callers must check each one.
 */
import { accountSelectors } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';

import { asText } from '../../../shared/functions';

export type ShownAccount = { formattedAccountNumber?: string; productName?: unknown; nickname?: string; balance?: number; productCode?: string };

type WireAccount = { accountKey?: unknown; accountNumber?: unknown; accountName?: unknown; accountBalance?: unknown; productCode?: unknown };

/** An account of the form's own list, for one the accounts list does not hold. */
function fromForm(list: unknown, key: string): ShownAccount | undefined {
  // Anything but an array counts as an empty list, null entries are skipped by the optional
  // access, and the first match wins.
  const found = (Array.isArray(list) ? (list as WireAccount[]) : []).find((entry) => entry?.accountKey === key);
  if (!found) return undefined;
  // A balance that is not a number becomes undefined rather than 0, so an unknown balance is not
  // shown as an empty account.
  return {
    formattedAccountNumber: asText(found.accountNumber),
    productName: found.accountName,
    balance: typeof found.accountBalance === 'number' ? found.accountBalance : undefined,
    productCode: asText(found.productCode) || undefined,
  };
}

/** Both sides of the contribution, from the accounts list, else from the form's lists. */
export function useContributionAccounts(values: FormValues) {
  const byKey = useAppSelector(accountSelectors.getAccountByKey);
  const sourceKey = asText(values.accountKey);
  const planKey = asText(values.accountContribution);
  const fromAccount: ShownAccount | undefined = (sourceKey ? byKey(sourceKey) : undefined) ?? (sourceKey ? fromForm(values.accountDetails, sourceKey) : undefined);
  const toAccount: ShownAccount | undefined = (planKey ? byKey(planKey) : undefined) ?? (planKey ? fromForm(values.accountContributionDetails, planKey) : undefined);
  return { fromAccount, toAccount };
}
