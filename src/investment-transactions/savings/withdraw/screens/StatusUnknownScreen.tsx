import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { SavingsStatusUnknown } from '../../../shared/StatusUnknownContent';
import { useRefreshAfterSavings } from '../../refreshAccounts';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';

export const STATUS_UNKNOWN_ROUTE = 'StatusUnknownScreen';

/** The withdrawal's answer was lost: check again, or close and read the two accounts again. */
export function StatusUnknownScreen() {
  const engine = useWithdrawFormEngine();
  const refresh = useRefreshAfterSavings('destination');
  return <SavingsStatusUnknown testID="VDR.Withdraw.StatusUnknown" tagging={withdrawStateTaggingProps.StatusUnknown} engine={engine} accountFields={['investmentAccountKey', 'accountKey']} refresh={refresh} />;
}
