import { Confirmation, makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingStepProps, TrackAction } from '@velmora/telemetry';

import { formatMessage } from '../funds/messages';
import { ConfirmationFooter, useCloseFlow } from './components';
import { asText } from './functions';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
}));

/** The look of a lost answer: check again, or close. `opaque` lays the screen on the page's colour. */
export function StatusUnknownContent({ testID, tagging, opaque = false, loading, onRetry, onClose }: { testID: string; tagging: TaggingStepProps; opaque?: boolean; loading: boolean; onRetry: () => void; onClose: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <TaggingStep {...tagging}>
      <TrackAction {...tagging}>
        <Screen
          safeArea="screen"
          testID={`${testID}.screen`}
          style={opaque ? styles.screen : undefined}
          contentContainerStyle={styles.content}
          footer={
            <ConfirmationFooter
              testID={testID}
              secondaryName="retry"
              secondaryTitle={formatMessage('statusUnknown.retry')}
              secondaryDisabled={loading}
              onPressSecondary={onRetry}
              onClose={onClose}
            />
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

type SavingsEngine = {
  loading: boolean;
  values: FormValues;
  submit: (stepId: string, values: FormValues) => void;
  lastSubmit: { current: { stepId: string; values: FormValues } | undefined };
};

/**
 * A savings step's answer was lost: it may have been made. "Check again" sends the same step under
 * the same key, so the bank answers what it already did; "Close" leaves and reads again the two
 * accounts named by `accountFields` in what was sent.
 */
export function SavingsStatusUnknown({
  testID,
  tagging,
  engine: { loading, values, submit, lastSubmit },
  accountFields: [first, second],
  refresh,
}: {
  testID: string;
  tagging: TaggingStepProps;
  engine: SavingsEngine;
  accountFields: readonly [string, string];
  refresh: (first: string, second: string) => void;
}) {
  const leave = useCloseFlow();
  const sent = lastSubmit.current;
  const close = () => {
    const shown = sent?.values ?? values;
    refresh(asText(shown[first]), asText(shown[second]));
    leave();
  };
  useBackButton(close);
  const retry = () => {
    if (loading || !sent) return;
    submit(sent.stepId, sent.values);
  };
  return <StatusUnknownContent testID={testID} tagging={tagging} loading={loading} onRetry={retry} onClose={close} />;
}
