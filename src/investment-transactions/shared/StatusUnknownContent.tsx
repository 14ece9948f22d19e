import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingStepProps, TrackAction } from '@velmora/telemetry';

import { formatMessage } from '../funds/messages';
import { formatGlobalMessage } from './messages';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
  retry: { marginBottom: Spacing.normal },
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
