import type { ReactNode } from 'react';

import { makeStyles, ReadableWidth, Spacing } from '@velmora/design-system';

import { FormErrorAlert } from '../../payments/shared/FormErrorAlert';
import { ButtonScreen } from '../../screens/ButtonScreen';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

type Props = { testID: string; prefix?: string; continueLabel: string; onContinue: () => void; showFormError: boolean; children: ReactNode };

/** A screen of one choice: the form-error alert on top, the choice, and Continue at the foot. */
/** `prefix` names the button and the alert ("…continue", "…formError"), the screen's own test identifier when not given. */
export function ChoiceFormScreen({ testID, prefix = testID, continueLabel, onContinue, showFormError, children }: Props) {
  const styles = useStyles();
  return (
    <ButtonScreen testID={testID} buttonTestID={`${prefix}.continue`} buttonLabel={continueLabel} onPress={onContinue}>
      <ReadableWidth>
        {showFormError ? <FormErrorAlert testID={`${prefix}.formError`} style={styles.alert} /> : null}
        {children}
      </ReadableWidth>
    </ButtonScreen>
  );
}
