import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { useCloseFlow } from '../../../shared/components';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { StatusUnknownContent } from '../../../shared/StatusUnknownContent';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';
import { useRefreshAfterWithdrawal } from './refreshAccounts';

export const STATUS_UNKNOWN_ROUTE = 'StatusUnknownScreen';

const ID = 'VDR.Withdraw.StatusUnknown';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The withdrawal's answer was lost: it may have been made. "Check again" sends the same step under
 * the same key, so the bank answers what it already did; "Close" leaves and reads the accounts again.
 */
export function StatusUnknownScreen() {
  useIntl();
  const { loading, submit, lastSubmit, values } = useWithdrawFormEngine();
  const leave = useCloseFlow();
  const refresh = useRefreshAfterWithdrawal();
  const sent = lastSubmit.current;
  const close = () => {
    const shown = sent?.values ?? values;
    refresh(text(shown.investmentAccountKey), text(shown.accountKey));
    leave();
  };
  useBackButton(close);
  const retry = () => {
    if (loading || !sent) return;
    submit(sent.stepId, sent.values);
  };
  return <StatusUnknownContent testID={ID} tagging={withdrawStateTaggingProps.StatusUnknown} loading={loading} onRetry={retry} onClose={close} />;
}
