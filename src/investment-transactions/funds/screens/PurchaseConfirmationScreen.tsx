import { VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { textOf } from '../../shared/functions';
import { useFundsTransaction } from '../flowState';
import { purchaseConfirmationMessages as M } from '../messages';
import { accountsToRefresh, ConfirmationFrame, useRefreshOnLeave, useResetNavigationStack } from './confirmationFrame';

export function PurchaseConfirmationScreen({ route }: { route: { name: string } }) {
  useIntl();
  const { value } = useFundsTransaction();
  const values = value?.values ?? {};
  useResetNavigationStack(route.name);
  useRefreshOnLeave(accountsToRefresh(VMX_SCENARIOS.BUY, values));
  return (
    <ConfirmationFrame
      id="VMX.FundTransactions.PurchaseConfirmation"
      scenario={textOf(values.processScenarioId)}
      stepId={7}
      title={M('title', { amount: typeof values.amount === 'number' ? values.amount : 0 })}
      another={M('another')}
    />
  );
}
