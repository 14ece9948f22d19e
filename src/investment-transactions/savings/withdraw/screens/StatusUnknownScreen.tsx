import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { SavingsStatusUnknown } from '../../../shared/StatusUnknownContent';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';
import { useRefreshAfterWithdrawal } from './refreshAccounts';

export const STATUS_UNKNOWN_ROUTE = 'StatusUnknownScreen';

/** The withdrawal's answer was lost: check again, or close and read the two accounts again. */
export function StatusUnknownScreen() {
  const engine = useWithdrawFormEngine();
  const refresh = useRefreshAfterWithdrawal();
  return <SavingsStatusUnknown testID="VDR.Withdraw.StatusUnknown" tagging={withdrawStateTaggingProps.StatusUnknown} engine={engine} accountFields={['investmentAccountKey', 'accountKey']} refresh={refresh} />;
}
