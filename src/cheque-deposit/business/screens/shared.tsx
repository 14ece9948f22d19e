

import { Alert, HeaderCloseButton, makeStyles, Spacing } from '@velmora/design-system';
import { getLocale, getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';

import { askToQuit } from '../../shared/CancelButton';
import { formatGlobalMessage } from '../messages/businessMessages';

/** The business quit cross: asks first, then runs only `onConfirm` (which leaves the flow once). */
export function CancelButton({ onConfirm, testID = 'kolr.cancel' }: { onConfirm: () => void; testID?: string }) {
  useIntl();
  return <HeaderCloseButton testID={testID} onPress={() => askToQuit(onConfirm)} />;
}

/** An amount in the current locale, its currency written as its code ("CAD 25,000.00"). */
export function formatCurrency(amount: number | undefined | null, currency = 'CAD'): string {
  return new Intl.NumberFormat(getLocale(), { style: 'currency', currency, currencyDisplay: 'code' }).format(amount ?? 0);
}

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/**
 * What a failure the screens cannot explain says: that nothing was sent when the device was offline,
 * that a confirmation or cancellation whose answer was lost may have been made, else a technical problem.
 */
export function technicalErrorTexts(error: unknown): { title?: string; message: string } {
  if (isNotSent(error)) return getNotSentMessage();
  if (isUnknownOutcome(error)) return getUnknownOutcomeMessage();
  return { message: formatGlobalMessage.formatMessage('technicalProblem') };
}

export function TechnicalError({ visible, error, testID = 'kolr.technicalError' }: { visible: boolean; error?: unknown; testID?: string }) {
  useIntl();
  const styles = useStyles();
  if (!visible) return null;
  const { title, message } = technicalErrorTexts(error);
  return (
    <Alert type="error" scrollTo accessibilityAutoFocus style={styles.alert} testID={testID} title={title}>
      {message}
    </Alert>
  );
}
