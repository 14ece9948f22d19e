import { ActionButton, SvgCamera, SvgPay, SvgTransfer } from '@velmora/design-system';
import { type TaggingValues } from '@velmora/telemetry';

import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { BANK_ACCOUNT_SECONDARY_ACTIONS, LINE_OF_CREDIT_SECONDARY_ACTIONS, RouteName } from '../../../navigation/routeNames';
import { MoreOptionsButton, useBalanceActions } from './balanceActions';

export const LINE_OF_CREDIT_TYPE = 'line-of-credit';

/**
 * Where a flow started from an account screen comes back to: a line of credit to its own screen, any
 * other account to the bank-account screen.
 */
function originParams(type: string | undefined) {
  return type === LINE_OF_CREDIT_TYPE ? { isFromLineOfCredit: true } : { isFromAccountDetails: true };
}

type Props = { testID: string; tagging: TaggingValues; accountKey: string | undefined; type?: string };

/** Pay a bill, transfer, deposit a cheque and more options, under an account's balance. */
export function CommonActionButtonSection({ testID, tagging, accountKey, type }: Props) {
  const { navigation, click } = useBalanceActions(tagging);
  const origin = originParams(type);
  return (
    <>
      <ActionButton
        testID={`${testID}.actions.pay`}
        totalSize="large"
        icon={SvgPay}
        text={messages.formatMessage('paybill')}
        onPress={() => {
          click('pay a bill');
          navigation.setParams({ shouldRefreshUpcomingTransactions: false });
          navigation.navigate(RouteName.Bill, { accountKey, ...origin });
        }}
      />
      <ActionButton
        testID={`${testID}.actions.transfer`}
        totalSize="large"
        icon={SvgTransfer}
        text={messages.formatMessage('transfer')}
        onPress={() => {
          click('transfer money');
          navigation.setParams({ shouldRefreshUpcomingTransactions: false });
          navigation.navigate(RouteName.AccountDetailsBottomSheet, { accountKey, ...origin });
        }}
      />
      <ActionButton
        testID={`${testID}.actions.deposit`}
        totalSize="large"
        icon={SvgCamera}
        text={messages.formatMessage('deposit')}
        onPress={() => {
          click('deposit a cheque');
          navigation.navigate(RouteName.ChequeDeposit, { accountKey });
        }}
      />
      <MoreOptionsButton
        testID={`${testID}.actions.more`}
        text={messages.formatMessage('moreOptions')}
        click={click}
        onPress={() => navigation.navigate(type === LINE_OF_CREDIT_TYPE ? LINE_OF_CREDIT_SECONDARY_ACTIONS : BANK_ACCOUNT_SECONDARY_ACTIONS, { accountKey })}
      />
    </>
  );
}
