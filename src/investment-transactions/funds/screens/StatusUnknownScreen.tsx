import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useAppDispatch, useBackButton } from '@velmora/framework';
import { vmxFormStagingService } from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction } from '@velmora/telemetry';

import { useCloseFlow } from '../../shared/components';
import { textOf } from '../../shared/functions';
import { formatGlobalMessage } from '../../shared/messages';
import { useFundsTransaction } from '../flowState';
import { formatMessage } from '../messages';
import { statusUnknownTrackState } from '../tagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
  retry: { marginBottom: Spacing.normal },
}));

/**
 * A summary's answer was lost: the order may have been placed. "Check again" sends the same
 * submission, under the same key, so the bank answers what it already did; "Close" leaves.
 */
export function StatusUnknownScreen() {
  useIntl();
  const styles = useStyles();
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
    <TaggingStep {...statusUnknownTrackState(scenario)}>
      <TrackAction {...statusUnknownTrackState(scenario)}>
        <Screen
          safeArea="screen"
          testID="VMX.FundTransactions.StatusUnknown.screen"
          style={styles.screen}
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <PrimaryButton testID="VMX.FundTransactions.StatusUnknown.retry" appearance="secondary" style={styles.retry} disabled={loading} onPress={retry}>
                {formatMessage('statusUnknown.retry')}
              </PrimaryButton>
              <PrimaryButton testID="VMX.FundTransactions.StatusUnknown.close" onPress={close}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </Footer>
          }
        >
          <ReadableWidth>
            <Confirmation type="warning" testID="VMX.FundTransactions.StatusUnknown" confirmationText={formatMessage('statusUnknown.text')}>
              {formatMessage('statusUnknown.title')}
            </Confirmation>
          </ReadableWidth>
        </Screen>
      </TrackAction>
    </TaggingStep>
  );
}
