import type { ReactNode } from 'react';

import { makeStyles, READABLE_WIDTH, ReadableWidth, Spacing } from '@velmora/design-system';

import { FormErrorAlert } from '../../payments/shared/FormErrorAlert';
import { ButtonScreen } from '../../screens/ButtonScreen';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  // Continue stays under the choices' column on a tablet.
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

type Props = { testID: string; prefix?: string; continueLabel: string; onContinue: () => void; showFormError: boolean; children: ReactNode };

/** A screen of one choice: the form-error alert on top, the choice, and Continue at the foot. */
/** `prefix` names the button and the alert ("…continue", "…formError"), the screen's own test identifier when not given. */
export function ChoiceFormScreen({ testID, prefix = testID, continueLabel, onContinue, showFormError, children }: Props) {
  const styles = useStyles();
  return (
    <ButtonScreen testID={testID} buttonTestID={`${prefix}.continue`} buttonLabel={continueLabel} onPress={onContinue} footerStyle={styles.footer}>
      <ReadableWidth>
        {showFormError ? <FormErrorAlert testID={`${prefix}.formError`} style={styles.alert} /> : null}
        {children}
      </ReadableWidth>
    </ButtonScreen>
  );
}
