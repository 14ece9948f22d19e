import type { ReactNode } from 'react';

import { makeStyles, Spacing } from '@velmora/design-system';

import { FormErrorAlert } from '../payments/shared/FormErrorAlert';
import { READABLE_WIDTH } from '../summary/layout';
import { ButtonScreen } from './ButtonScreen';

/** The look of the account forms; `alert` and `error` serve the banners and field errors a form adds. */
export const useAccountFormStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { paddingVertical: Spacing.normal, ...READABLE_WIDTH },
  alert: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  error: { marginTop: Spacing.xsmall },
}));

type Props = { testID: string; submitLabel: string; onSubmit: () => void; showFormError: boolean; keyboardAware?: boolean; children: ReactNode };

/** A form of the account screens: its fields, the banner when one needs correcting, and the one button below. */
export function AccountFormScreen({ testID, submitLabel, onSubmit, showFormError, keyboardAware, children }: Props) {
  const styles = useAccountFormStyles();
  return (
    // Its callers lay their own ground under it.
    <ButtonScreen
      grounded={false}
      testID={testID}
      keyboardAware={keyboardAware}
      contentContainerStyle={styles.content}
      buttonTestID={`${testID}.submit`}
      buttonLabel={submitLabel}
      onPress={onSubmit}
    >
      {showFormError ? <FormErrorAlert testID={`${testID}.formError`} style={styles.alert} /> : null}
      {children}
    </ButtonScreen>
  );
}
