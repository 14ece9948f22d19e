import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { SavingsStatusUnknown } from '../../../shared/StatusUnknownContent';
import { useContributeFormEngine } from '../useContributeFormEngine';
import { useRefreshAfterContribution } from './refreshAccounts';

/** The contribution's answer was lost: check again, or close and read the two accounts again. */
export function StatusUnknownScreen() {
  const engine = useContributeFormEngine();
  const refresh = useRefreshAfterContribution();
  return <SavingsStatusUnknown testID="VDR.Contribute.StatusUnknown" tagging={contributeStateTaggingProps.StatusUnknown} engine={engine} accountFields={['accountKey', 'accountContribution']} refresh={refresh} />;
}
