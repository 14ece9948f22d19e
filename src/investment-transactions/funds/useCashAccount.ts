import { accountSelectors } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { investmentsService, type OfferedAccount, selectVmxFormAccountList } from '@velmora/investments';

import { getVMXCashBalance, getVMXCashProductName, textOf } from '../shared/functions';
import { useFundsTransaction } from './flowState';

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

type FlowValues = Record<string, unknown>;

/**
 * An order's step as its screens read it: the flow's answer and values, the fund account's accounts
 * and the fund the order names (by default the one of the flow's values).
 */
export function useFundOrder(fundNumberOf: (values: FlowValues) => unknown = (values) => values.fundNumber) {
  const flow = useFundsTransaction();
  const values: FlowValues = flow.value?.values ?? {};
  const investmentAccountKey = textOf(values.investmentAccountKey);
  const accounts = useOrderAccounts(investmentAccountKey);
  const fund = useAppSelector(investmentsService.selectors.getFundByNumber)(fundNumberOf(values) as string | undefined);
  return { ...flow, values, investmentAccountKey, ...accounts, fund };
}
