import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Alert, Footer, makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';

import { formatGlobalMessage } from '../messages/globalMessages';

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, padding: Spacing.normal, gap: Spacing.normal },
  outcome: { flexGrow: 1, backgroundColor: colors.white_black, paddingVertical: Spacing.large, gap: Spacing.normal },
  stacked: { gap: Spacing.small },
}));

/** The form-error banner that opens a form after a refused Continue. */
export function FormErrorAlert({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Alert type="error" testID={testID} scrollTo accessibilityAutoFocus style={style}>
      {formatGlobalMessage('formError')}
    </Alert>
  );
}

type FormScreenProps = { testID: string; buttons: ReactNode; buttonsStyle?: StyleProp<ViewStyle>; formError: boolean; children: ReactNode };

/** A form of the bill flow: its fields at a readable width under the form-error banner, its buttons below. */
export function FormScreen({ testID, buttons, buttonsStyle, formError, children }: FormScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea="bottom"
      keyboardAware
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth style={buttonsStyle}>{buttons}</ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.content}>
        {formError ? <FormErrorAlert testID={`${testID}.formError`} /> : null}
        {children}
      </ReadableWidth>
    </Screen>
  );
}

type OutcomeScreenProps = { testID: string; buttons: ReactNode; children: ReactNode };

/** Where a payment stands (paid, failed, not possible today): its blocks and its buttons, each stacked at a readable width. */
export function OutcomeScreen({ testID, buttons, children }: OutcomeScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      contentContainerStyle={styles.outcome}
      footer={
        <Footer>
          <ReadableWidth style={styles.stacked}>{buttons}</ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.stacked}>{children}</ReadableWidth>
    </Screen>
  );
}
