import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { SavingsStatusUnknown } from '../../../shared/StatusUnknownContent';
import { useRefreshAfterSavings } from '../../refreshAccounts';
import { useContributeFormEngine } from '../useContributeFormEngine';

/** The contribution's answer was lost: check again, or close and read the two accounts again. */
export function StatusUnknownScreen() {
  const engine = useContributeFormEngine();
  const refresh = useRefreshAfterSavings('source');
  return <SavingsStatusUnknown testID="VDR.Contribute.StatusUnknown" tagging={contributeStateTaggingProps.StatusUnknown} engine={engine} accountFields={['accountKey', 'accountContribution']} refresh={refresh} />;
}
