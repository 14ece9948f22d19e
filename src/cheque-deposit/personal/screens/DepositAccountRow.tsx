import { formatAccountNumber, type useSelectedAccount } from '@velmora/accounts';
import { AccountRow, type BalanceValue } from '@velmora/design-system';

type SelectedAccount = NonNullable<ReturnType<typeof useSelectedAccount>['value']>;

/** The account the cheque goes to, under a title also read out before it. */
export function DepositAccountRow({ title, account, balance, testID }: { title: string; account: SelectedAccount; balance?: BalanceValue; testID: string }) {
  return (
    <AccountRow
      title={title}
      accessibilityAccountTitle={title}
      accountNumber={formatAccountNumber(account)}
      productName={account.productName}
      nickname={account.nickname ?? undefined}
      balance={balance}
      testID={testID}
    />
  );
}
