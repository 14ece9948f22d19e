import { useBackButton } from '@velmora/framework';

import { useCloseFlow } from '../../../shared/components';
import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { StatusUnknownContent } from '../../../shared/StatusUnknownContent';
import { useContributeFormEngine } from '../useContributeFormEngine';
import { useRefreshAfterContribution } from './refreshAccounts';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The contribution's answer was lost: it may have been made. "Check again" sends the same step under
 * the same key, so the bank answers what it already did; "Close" leaves and reads the accounts again.
 */
export function StatusUnknownScreen() {
  const { loading, submit, lastSubmit, values } = useContributeFormEngine();
  const leave = useCloseFlow();
  const refresh = useRefreshAfterContribution();
  const sent = lastSubmit.current;
  const close = () => {
    const shown = sent?.values ?? values;
    refresh(text(shown.accountKey), text(shown.accountContribution));
    leave();
  };
  useBackButton(close);
  const retry = () => {
    if (loading || !sent) return;
    submit(sent.stepId, sent.values);
  };
  return <StatusUnknownContent testID="VDR.Contribute.StatusUnknown" tagging={contributeStateTaggingProps.StatusUnknown} loading={loading} onRetry={retry} onClose={close} />;
}
