/*
 * Offers three kinds of transfer in a sheet and sends the client to the one pressed, through the
 * functions of useNavigateTo. The route's params say which account the sheet was opened for and
 * from which kind of screen. What is handed on differs by choice, since not every transfer starts
 * from a known account.
 */
import type { RouteProp } from '@react-navigation/native';

import { MenuItem, SvgGlobe, SvgSendPaperPlane, SvgTransfer } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { useNavigateTo } from '../../../details/useNavigateTo';
import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { ColumnSheet } from '../../../screens/ColumnSheet';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';

type Params = { accountKey?: string; isFromAccountDetails?: boolean; isFromLineOfCredit?: boolean } | undefined;

const ID = 'transferActions';

/** The way a transfer from an account goes: Interac e-Transfer, international, or between the client's own accounts. */
export function AccountDetailsBottomSheet({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  // The route may carry no params at all; the empty object then leaves all three values undefined.
  const { accountKey, isFromAccountDetails, isFromLineOfCredit } = route.params ?? {};
  const { goToMe2You, goToP2PIntl, goToMe2Me } = useNavigateTo(true);
  // Goes with an e-Transfer only when the account is known, with an own-account transfer always,
  // and with an international one never.
  const origin = { isFromAccountDetails, isFromLineOfCredit };
  return (
    <ColumnSheet testID={ID}>
      <MenuItem testID={`${ID}.me2you`} icon={SvgSendPaperPlane} onPress={() => goToMe2You(accountKey ? { accountKey, ...origin } : undefined)}>
        {messages.formatMessage('me2you')}
      </MenuItem>
      <MenuItem testID={`${ID}.intlTransfer`} icon={SvgGlobe} onPress={() => goToP2PIntl(accountKey ? { accountKey } : undefined)}>
        {messages.formatMessage('intlTransfer')}
      </MenuItem>
      <MenuItem
        testID={`${ID}.me2me`}
        icon={SvgTransfer}
        separator={false}
        onPress={() => {
          // The launch is recorded before navigation; the other two items record nothing here.
          trackAction(accountsTaggingPlan.ACTIONS.LAUNCH_MONEY_TRANSFER, accountsTaggingPlan.taggingProps.LAUNCH_MONEY_TRANSFER);
          // The own-account transfer picks its accounts itself.
          goToMe2Me(origin);
        }}
      >
        {messages.formatMessage('me2me')}
      </MenuItem>
    </ColumnSheet>
  );
}
