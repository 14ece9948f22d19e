import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

import { FormErrorAlert } from '../../payments/shared/FormErrorAlert';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  footer: { padding: Spacing.normal },
}));

type Props = { testID: string; prefix?: string; continueLabel: string; onContinue: () => void; showFormError: boolean; children: ReactNode };

/** A screen of one choice: the form-error alert on top, the choice, and Continue at the foot. */
/** `prefix` names the button and the alert ("…continue", "…formError"), the screen's own test identifier when not given. */
export function ChoiceFormScreen({ testID, prefix = testID, continueLabel, onContinue, showFormError, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Screen
        testID={testID}
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={`${prefix}.continue`} onPress={onContinue}>
              {continueLabel}
            </PrimaryButton>
          </View>
        }
      >
        {showFormError ? (
          <FormErrorAlert testID={`${prefix}.formError`} style={styles.alert} />
        ) : null}
        {children}
      </Screen>
    </View>
  );
}
