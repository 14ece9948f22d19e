import { useEffect, useRef } from 'react';

import { Alert, HeaderCloseButton, makeStyles, Spacing } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { getLocale, useIntl } from '@velmora/service-toolkit';

import { cancelConfirmationMessages, formatGlobalMessage } from '../messages/businessMessages';

/** The business quit cross: asks first, then runs only `onConfirm` (which leaves the flow once). */
export function CancelButton({ onConfirm, testID = 'kolr.cancel' }: { onConfirm: () => void; testID?: string }) {
  useIntl();
  const onPress = () =>
    showAlertDialog(
      cancelConfirmationMessages.formatMessage('title'),
      cancelConfirmationMessages.formatMessage('message'),
      [
        { text: cancelConfirmationMessages.formatMessage('decline'), style: 'cancel' },
        { text: cancelConfirmationMessages.formatMessage('accept'), onPress: onConfirm },
      ],
      { cancelable: false },
    );
  return <HeaderCloseButton testID={testID} onPress={onPress} />;
}

/** An amount in the current locale, its currency written as its code ("CAD 25,000.00"). */
export function formatCurrency(amount: number | undefined | null, currency = 'CAD'): string {
  return new Intl.NumberFormat(getLocale(), { style: 'currency', currency, currencyDisplay: 'code' }).format(amount ?? 0);
}

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

export function TechnicalError({ visible, testID = 'kolr.technicalError' }: { visible: boolean; testID?: string }) {
  useIntl();
  const styles = useStyles();
  if (!visible) return null;
  return (
    <Alert type="error" scrollTo accessibilityAutoFocus style={styles.alert} testID={testID}>
      {formatGlobalMessage.formatMessage('technicalProblem')}
    </Alert>
  );
}

/** Runs `effect` once, when the screen first shows. */
export function useOnce(effect: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    effect();
  });
}

export const useAlertStyles = useStyles;
