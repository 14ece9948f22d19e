import { accountSelectors } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { type OfferedAccount, selectVmxFormAccountList } from '@velmora/investments';

import { getVMXCashBalance, getVMXCashProductName } from '../shared/functions';

/** The fund account's own cash as an account of the order, and the other accounts the order offers. */
export function useOrderAccounts(investmentAccountKey: string) {
  const account = useAppSelector(accountSelectors.getAccountByKey)(investmentAccountKey);
  const details = useAppSelector(accountSelectors.getAccountDetailsByKey)(investmentAccountKey).value;
  const offered = useAppSelector(selectVmxFormAccountList);
  const cash: OfferedAccount & { cash: true } = {
    key: investmentAccountKey,
    formattedAccountNumber: details?.formattedAccountNumber ?? account?.formattedAccountNumber ?? '',
    productName: getVMXCashProductName(account),
    nickname: details?.nickname,
    balance: getVMXCashBalance(details) ?? 0,
    external: false,
    cash: true,
  };
  const others = offered.filter((entry) => entry.key !== investmentAccountKey);
  const byKey = (key: string | undefined) => (key === investmentAccountKey ? cash : others.find((entry) => entry.key === key));
  return { cash, others, byKey, account, details };
}
