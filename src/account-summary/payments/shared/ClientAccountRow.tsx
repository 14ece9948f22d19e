import type { Account } from '@velmora/accounts';
import { AccountRow } from '@velmora/design-system';

type Props = {
  testID: string;
  title: string;
  account: Pick<Account, 'formattedAccountNumber' | 'productName' | 'nickname'>;
  /** The balance to show: the account's own, or the one a change left it with. */
  balance: number | undefined;
};

/** One of the client's accounts in a summary or a confirmation, under a title that is also its spoken title. */
export function ClientAccountRow({ testID, title, account, balance }: Props) {
  return (
    <AccountRow
      testID={testID}
      title={title}
      accessibilityAccountTitle={title}
      accountNumber={account.formattedAccountNumber}
      productName={account.productName}
      nickname={account.nickname}
      balance={balance}
    />
  );
}
