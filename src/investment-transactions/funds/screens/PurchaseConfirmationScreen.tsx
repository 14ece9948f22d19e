/*
 * Shows a purchase order for reading only, with no field to edit and nothing to submit.
 * useFundOrder supplies the order's values and accounts. The source account is looked up by the
 * accountKey held in those values, while the destination comes from the order's own account and
 * its details. Both go to InstructionAccount rows inside ConfirmationFrame, followed by the
 * recurrence section.
 */
import { Separator } from '@velmora/design-system';
import { VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { getFrequencyType, getVMXPurchaseRecurringDate, textOf } from '../../shared/functions';
import { formatMessage, purchaseConfirmationMessages as M } from '../messages';
import { RecurringSection } from '../recurrence';
import { InstructionAccount } from '../summaryParts';
import { useFundOrder } from '../useCashAccount';
import { accountsToRefresh, ConfirmationFrame, useRefreshOnLeave, useResetNavigationStack } from './confirmationFrame';
import { shownNickname } from './orderStepScreen';

const ID = 'VMX.fundTransactions.PurchaseConfirmationScreen';

export function PurchaseConfirmationScreen({ route }: { route: { name: string } }) {
  useIntl();
  const { values, byKey, account, details } = useFundOrder();
  useResetNavigationStack(route.name);
  useRefreshOnLeave(accountsToRefresh(VMX_SCENARIOS.BUY, values));
  // Spreading an undefined source into the row below adds no fields and does not throw, so a key
  // that matches no account leaves the row with its nickname entry alone.
  const source = byKey(values.accountKey as string | undefined);
  // A held amount that is not a number is quoted as 0 in the title, so the message always receives
  // a numeric argument.
  return (
    <ConfirmationFrame id={ID} scenario={textOf(values.processScenarioId)} stepId={7} title={M('title', { amount: typeof values.amount === 'number' ? values.amount : 0 })} another={M('another')}>
      <InstructionAccount testID={`${ID}.accountFrom`} caption={formatMessage('confirmation.from')} row={{ ...source, nickname: shownNickname(source) }} />
      <Separator />
      <InstructionAccount
        testID={`${ID}.accountTo`}
        caption={formatMessage('confirmation.to')}
        row={{ productName: account?.productName, balance: account?.balance ?? 0, currency: account?.currency, formattedAccountNumber: details?.formattedAccountNumber ?? account?.formattedAccountNumber }}
      />
      <Separator />
      {/* What the client set up: once, or the series' frequency and first day. */}
      <RecurringSection
        testID={`${ID}.recurringSection`}
        frequency={getFrequencyType(values.frequency as string | undefined)}
        startDate={getVMXPurchaseRecurringDate(values.purchaseType as string | undefined, values.startDate as string | undefined)}
      />
    </ConfirmationFrame>
  );
}
