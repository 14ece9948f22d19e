import type { Account } from './types';

type Predicate = (account: Account) => boolean;

/** The sum of the balances, added in cents so that 0.1 + 0.2 is 0.3. */
export function addBalances(accounts: readonly Pick<Account, 'balance'>[]): number {
  const cents = accounts.reduce((total, account) => total + Math.round(account.balance * 100), 0);
  return cents / 100 || 0;
}

/** The accounts that pass the predicate and are linked to the parent both ways, in list order. */
export function getSubAccountsByFilter(predicate: Predicate, parent: Account, accounts: readonly Account[]): Account[] {
  const { key: parentKey, subAccountKeys } = parent;
  if (!subAccountKeys || parentKey === undefined) return [];
  return accounts.filter(
    (account) =>
      predicate(account) &&
      account.key !== undefined &&
      subAccountKeys.includes(account.key) &&
      (account.parentAccountKeys ?? []).includes(parentKey),
  );
}

/** The first account that passes the predicate and lists the given account among its parts. */
export function getParentAccountByFilter(predicate: Predicate, account: Account, accounts: readonly Account[]): Account | undefined {
  const { key } = account;
  if (key === undefined) return undefined;
  return accounts.find((candidate) => predicate(candidate) && (candidate.subAccountKeys ?? []).includes(key));
}

/** Whether a line of credit of the list has the account among its parts. */
export function isTierInOmnaris(account: Account, accounts: readonly Account[]): boolean {
  const { key } = account;
  return key !== undefined && accounts.some((candidate) => candidate.type === 'LINE_OF_CREDIT' && (candidate.subAccountKeys ?? []).includes(key));
}

/** The elements of the first list, in its order and with its repeats, that the second holds. */
export function intersection<T>(first: readonly T[], second: readonly T[]): T[] {
  return first.filter((element) => second.includes(element));
}

export const mortgageAndOmnaris = { addBalances, getSubAccountsByFilter, getParentAccountByFilter, isTierInOmnaris, intersection };
