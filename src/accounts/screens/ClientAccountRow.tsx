import { AccountRow } from '@velmora/design-system';

import { signedBalance } from '../domain/normalize';
import { shownBalance } from '../domain/shownBalance';
import type { Account } from '../domain/types';

type Props = {
  testID?: string;
  title: string;
  account: (Pick<Account, 'formattedAccountNumber' | 'productName' | 'nickname'> & { currency?: string; type?: string }) | undefined;
  /** The balance to show, in the account's currency, as the app holds it (what a liability owes below zero). */
  balance?: number;
  /**
   * A balance as the bank's answer gives it (what a liability owes as a positive amount), such as
   * the one a change left the account with: shown by the sign rule of the account's type.
   */
  bankBalance?: number;
};

/** One of the client's accounts in a summary or a confirmation, under a title that is also its spoken title. */
export function ClientAccountRow({ testID, title, account, balance, bankBalance }: Props) {
  const shown = bankBalance === undefined ? balance : signedBalance(account?.type, bankBalance);
  return (
    <AccountRow
      testID={testID}
      title={title}
      accessibilityAccountTitle={title}
      accountNumber={account?.formattedAccountNumber}
      productName={account?.productName}
      nickname={account?.nickname}
      balance={shown === undefined ? undefined : shownBalance({ balance: shown, currency: account?.currency ?? '' })}
    />
  );
}
