import { SvgCamera, SvgPay, SvgTransfer } from '@velmora/design-system';
import { type TaggingValues } from '@velmora/telemetry';

import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { BANK_ACCOUNT_SECONDARY_ACTIONS, LINE_OF_CREDIT_SECONDARY_ACTIONS, RouteName } from '../../../navigation/routeNames';
import { BalanceActionButton, MoreOptionsButton, useBalanceActions } from './balanceActions';

export const LINE_OF_CREDIT_TYPE = 'line-of-credit';

/**
 * Where a flow started from an account screen comes back to: a line of credit to its own screen, any
 * other account to the bank-account screen.
 */
function originParams(type: string | undefined) {
  return type === LINE_OF_CREDIT_TYPE ? { isFromLineOfCredit: true } : { isFromAccountDetails: true };
}

// A bill payment and a transfer come back to the account, which then keeps its upcoming list as it
// was and is told which screen to return to; a deposit opens without either.
const ACTIONS = [
  { name: 'pay', icon: SvgPay, text: 'paybill', interaction: 'pay a bill', route: RouteName.Bill, comesBack: true },
  { name: 'transfer', icon: SvgTransfer, text: 'transfer', interaction: 'transfer money', route: RouteName.AccountDetailsBottomSheet, comesBack: true },
  { name: 'deposit', icon: SvgCamera, text: 'deposit', interaction: 'deposit a cheque', route: RouteName.ChequeDeposit, comesBack: false },
] as const;

type Props = { testID: string; tagging: TaggingValues; accountKey: string | undefined; type?: string };

/** Pay a bill, transfer, deposit a cheque and more options, under an account's balance. */
export function CommonActionButtonSection({ testID, tagging, accountKey, type }: Props) {
  const { navigation, click } = useBalanceActions(tagging);
  const origin = originParams(type);
  return (
    <>
      {ACTIONS.map(({ name, icon, text, interaction, route, comesBack }) => (
        <BalanceActionButton
          key={name}
          testID={`${testID}.actions.${name}`}
          icon={icon}
          text={messages.formatMessage(text)}
          interaction={interaction}
          click={click}
          onPress={() => {
            if (comesBack) navigation.setParams({ shouldRefreshUpcomingTransactions: false });
            navigation.navigate(route, comesBack ? { accountKey, ...origin } : { accountKey });
          }}
        />
      ))}
      <MoreOptionsButton
        testID={`${testID}.actions.more`}
        text={messages.formatMessage('moreOptions')}
        click={click}
        onPress={() => navigation.navigate(type === LINE_OF_CREDIT_TYPE ? LINE_OF_CREDIT_SECONDARY_ACTIONS : BANK_ACCOUNT_SECONDARY_ACTIONS, { accountKey })}
      />
    </>
  );
}
