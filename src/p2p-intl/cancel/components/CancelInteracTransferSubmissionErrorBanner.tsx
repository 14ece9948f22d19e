import { View } from 'react-native';

import { Alert } from '@velmora/design-system';
import { getSubmissionOutcomeMessage, isUnknownOutcome } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { cancelInteracTransferErrorTrackAction } from '../../tagging';
import { formatErrorMessage } from '../cancelMessages';
import { useStyles } from './cancelStyles';

/** A cancellation the bank refused with its code; a lost answer says it may have been made. */
export function CancelInteracTransferSubmissionErrorBanner({ errorCode, error, onDismiss }: { errorCode: string; error?: unknown; onDismiss: () => void }) {
  const styles = useStyles();
  const lost = isUnknownOutcome(error);
  // Nothing sent, or an outcome the bank did not give: the client is told which, not the bank's code.
  const outcome = getSubmissionOutcomeMessage(error);
  const title = outcome ? undefined : formatErrorMessage('submissionErrorTitle', { errorCode });
  const description = outcome ? undefined : formatErrorMessage('submissionErrorDescription', { errorCode });
  const unknown = outcome;
  return (
    <TrackAction {...cancelInteracTransferErrorTrackAction} technicalError={errorCode} roadblock={lost ? 'outcome unknown' : (description ?? 'not sent')}>
      <View style={styles.banner}>
        <Alert testID="cancelInteracTransfer.submission.error" type={lost ? 'warning' : 'error'} title={unknown?.title ?? title} dismissable={!lost} onDismiss={onDismiss} scrollTo accessibilityAutoFocus>
          {unknown?.message ?? description}
        </Alert>
      </View>
    </TrackAction>
  );
}
