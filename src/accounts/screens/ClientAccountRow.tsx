import { AccountRow } from '@velmora/design-system';

import { shownBalance } from '../domain/shownBalance';
import type { Account } from '../domain/types';

type Props = {
  testID?: string;
  title: string;
  account: (Pick<Account, 'formattedAccountNumber' | 'productName' | 'nickname'> & { currency?: string }) | undefined;
  /** The balance to show, in the account's currency: its own, or the one a change left it with; none when not given. */
  balance?: number;
};

/** One of the client's accounts in a summary or a confirmation, under a title that is also its spoken title. */
export function ClientAccountRow({ testID, title, account, balance }: Props) {
  return (
    <AccountRow
      testID={testID}
      title={title}
      accessibilityAccountTitle={title}
      accountNumber={account?.formattedAccountNumber}
      productName={account?.productName}
      nickname={account?.nickname}
      balance={balance === undefined ? undefined : shownBalance({ balance, currency: account?.currency ?? '' })}
    />
  );
}
