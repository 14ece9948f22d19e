import { useAppDispatch, useBackButton } from '@velmora/framework';
import { vmxFormStagingService } from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';

import { useCloseFlow } from '../../shared/components';
import { textOf } from '../../shared/functions';
import { StatusUnknownContent } from '../../shared/StatusUnknownContent';
import { useFundsTransaction } from '../flowState';
import { statusUnknownTrackState } from '../tagging';

/**
 * A summary's answer was lost: the order may have been placed. "Check again" sends the same
 * submission, under the same key, so the bank answers what it already did; "Close" leaves.
 */
export function StatusUnknownScreen() {
  useIntl();
  const dispatch = useAppDispatch();
  const { value, loading } = useFundsTransaction();
  const close = useCloseFlow();
  useBackButton(close);
  const scenario = textOf(value?.values?.processScenarioId);
  const retry = () => {
    if (loading || !value) return;
    // The step's staged values are still there: the same submission goes again, and its key with it.
    dispatch(vmxFormStagingService.actions.submitFormValues({ meta: { stepId: value.meta.stepId, channel: 'mobile', lang: getLanguage() }, values: {} }));
  };
  return (
    <StatusUnknownContent testID="VMX.FundTransactions.StatusUnknown" tagging={statusUnknownTrackState(scenario)} opaque loading={loading} onRetry={retry} onClose={close} />
  );
}
