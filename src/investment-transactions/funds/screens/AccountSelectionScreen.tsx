/*
 * Lets the user pick the account on the other side of a fund order and hands the choice back to
 * the screen beneath this one in the stack. The scenario and the investment account key come from
 * the flow state; together they decide which rows are listed, and the scenario also sets the
 * tagging and the text of the cash alert. A press reopens the screen below with the chosen key as
 * a route param, so this screen itself writes nothing to the flow state.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { Alert, makeStyles, Spacing, SvgBank } from '@velmora/design-system';
import { isEligibleForBuyFunds, isEligibleForSellFunds, VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { AccountChoices, accountRowLabel, shownBalance } from '../../shared/components';
import { asName, textOf } from '../../shared/functions';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { accountSelectionMessages } from '../messages';
import { openRoute } from '../stackNavigation';
import { CommonVMXTaggingProps } from '../tagging';
import { useOrderAccounts } from '../useCashAccount';
import { OrderStepScreen, shownNickname } from './orderStepScreen';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.large }, alert: { marginBottom: Spacing.medium } }));

/**
 * The routes a press may go back to. With another screen below, or none, a press does nothing.
 */
const RETURNS = new Set<string>([R.PURCHASE_INSTRUCTIONS, R.SELL_INSTRUCTIONS]);

/** The source or destination of an order: the fund account's cash first, then the accounts the form offers. */
export function AccountSelectionScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { accountKey } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { accountKey?: string };
  const { value } = useFundsTransaction();
  const scenario = textOf(value?.values?.processScenarioId);
  const investmentAccountKey = textOf(value?.values?.investmentAccountKey);
  const { cash, others, account } = useOrderAccounts(investmentAccountKey);
  // A buy is judged by the account type, while a sell is judged by the product code. A missing
  // scenario also takes the sell branch.
  const eligible = scenario === VMX_SCENARIOS.BUY ? isEligibleForBuyFunds(account?.investmentAccountType) : isEligibleForSellFunds(account?.productCode);
  // Cash stays in the list whatever the eligibility, so there is at least one row, and a length of
  // one means cash alone, which is what brings up the alert.
  const rows = [cash, ...(eligible ? others : [])];
  const press = (key: string) => {
    const state = navigation.getState();
    // With index 2 the route below is routes[1]. At index 0, or with no state, the lookup gives
    // undefined and the press ends on the next line.
    const below = state?.routes[(state.index ?? 0) - 1]?.name;
    if (!below || !RETURNS.has(below)) return;
    // The balance sent is that of the cash row even when the key belongs to another account.
    openRoute(navigation, below, { accountKey: key, cashAccountBalance: cash.balance });
  };
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps(scenario === VMX_SCENARIOS.BUY ? 'select from account' : 'destination account', scenario, 'ST'), stepId: 3 }} testID="VMX.FundTransactions.AccountSelection.screen">
      {rows.length === 1 ? (
        <Alert testID="VMX.FundTransactions.AccountSelection.cashOnly" style={styles.alert}>
          {accountSelectionMessages('cashBalanceOnlyWarning', { type: scenario })}
        </Alert>
      ) : null}
      <AccountChoices
        testID="VMX.FundTransactions.AccountSelection.list"
        rows={rows.map((row) => ({
          key: row.key,
          accountNumber: row.formattedAccountNumber,
          productName: asName(row.productName),
          nickname: shownNickname(row),
          balance: shownBalance(row.balance, row.currency),
          icon: row.external ? SvgBank : undefined,
          accessibilityLabel: accountRowLabel({ ...row, nickname: shownNickname(row), accountNumber: row.formattedAccountNumber }),
        }))}
        selectedKey={accountKey}
        onChoose={press}
      />
    </OrderStepScreen>
  );
}
