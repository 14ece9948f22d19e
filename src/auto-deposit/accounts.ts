import { useEffect, useMemo, useState } from 'react';

import { type Account, accountSorting, filters, useAccounts as useAccountList } from '@velmora/accounts';
import { resolveLocalizedName } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { authService, getUser } from '@velmora/identity';
import { formatPhone, isValidPhoneNumber } from '@velmora/service-toolkit';

type NamedAccount = Pick<Account, 'nickname' | 'productName'> & { formattedAccountNumber?: string };

/** The name a client knows an account by: its nickname, else its product's name in the current language. */
export function getAccountName(account: NamedAccount | undefined | null): string {
  if (!account) return '';
  if (account.nickname && account.nickname.trim() !== '') return account.nickname;
  return (account.productName ? resolveLocalizedName(account.productName) : undefined) ?? '';
}

/** The account's name and number, as one line. */
export function formatAccountName(account: NamedAccount | undefined | null): string {
  if (!account) return '';
  return [getAccountName(account), account.formattedAccountNumber ?? ''].filter((part) => part !== '').join(' - ');
}

/** A phone number for display, or with `normalized` its ten digits, as the bank takes them. */
export function formatPhoneNumber(phoneNumber: string | null | undefined, options: { normalized?: boolean } = {}): string {
  if (!phoneNumber) return '';
  if (options.normalized) return isValidPhoneNumber(phoneNumber) ? formatPhone(phoneNumber, { digitsOnly: true }) : phoneNumber.trim();
  return formatPhone(phoneNumber);
}

/** An account that autodeposits may go into. */
const isEligibleAccount = (account: Account) =>
  filters.isActive(account) && filters.transferToEligibles(account) && !filters.isCreditCard(account) && !filters.hasTransactionsDisabled(account);

/** The accounts a registration may deposit into, in the accounts' own order. */
export function useEligibleAccounts(): Account[] {
  const list = useAccountList();
  return useMemo(() => (list.value?.accounts ?? []).filter(isEligibleAccount).sort(accountSorting), [list.value]);
}

const fullNameOf = (profile: { firstName?: unknown; lastName?: unknown } | undefined | null) =>
  [profile?.firstName, profile?.lastName].filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');

/** The client's name as the identity provider gives it, asked once per mount; empty until it answers. */
export function useUserProfile(): { fullName: string } {
  const [profile, setProfile] = useState<{ firstName?: unknown; lastName?: unknown } | undefined>();
  useEffect(() => {
    let live = true;
    getUser()
      .then((user) => {
        if (live) setProfile((user as { profile?: { firstName?: unknown; lastName?: unknown } } | undefined)?.profile);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { fullName: fullNameOf(profile) };
}

/** The signed-in client's name, from the authentication service; nothing when no one is signed in. */
export function useAuthUser(): { fullName: string } | undefined {
  const user = useAppSelector(authService.selectors.getUser) as { profile?: { firstName?: unknown; lastName?: unknown } } | undefined;
  return user ? { fullName: fullNameOf(user.profile) } : undefined;
}
