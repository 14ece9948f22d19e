import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction } from '@velmora/telemetry';

import { formatMessage } from '../../../funds/messages';
import { useCloseFlow } from '../../../shared/components';
import { formatGlobalMessage } from '../../../shared/messages';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';
import { useRefreshAfterWithdrawal } from './refreshAccounts';

export const STATUS_UNKNOWN_ROUTE = 'StatusUnknownScreen';

const ID = 'VDR.Withdraw.StatusUnknown';

const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
  retry: { marginBottom: Spacing.normal },
}));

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

/** The look of a lost answer: check again, or close. */
export function StatusUnknownContent({ testID, tagging, loading, onRetry, onClose }: { testID: string; tagging: { stepName: string }; loading: boolean; onRetry: () => void; onClose: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <TaggingStep {...tagging}>
      <TrackAction {...tagging}>
        <Screen
          safeArea="screen"
          testID={`${testID}.screen`}
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <PrimaryButton testID={`${testID}.retry`} appearance="secondary" style={styles.retry} disabled={loading} onPress={onRetry}>
                {formatMessage('statusUnknown.retry')}
              </PrimaryButton>
              <PrimaryButton testID={`${testID}.close`} onPress={onClose}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </Footer>
          }
        >
          <ReadableWidth>
            <Confirmation type="warning" testID={testID} confirmationText={formatMessage('statusUnknown.text')}>
              {formatMessage('statusUnknown.title')}
            </Confirmation>
          </ReadableWidth>
        </Screen>
      </TrackAction>
    </TaggingStep>
  );
}
