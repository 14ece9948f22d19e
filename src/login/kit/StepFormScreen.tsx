import type { ReactNode } from 'react';
import { useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { Footer, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { formatGlobalMessage } from '@velmora/login-foundation';

import { AnnouncedAlert } from './AnnouncedAlert';
import { ReadableWidth } from './ReadableWidth';

const useStyles = makeStyles(() => ({ content: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.large, gap: Spacing.small } }));

/** A screen's footer at the readable width. */
export function ScreenFooter({ children }: { children: ReactNode }) {
  return (
    <ReadableWidth>
      <Footer>{children}</Footer>
    </ReadableWidth>
  );
}

/** A footer whose one button, "<testID>.close", leaves the screen. */
export function CloseFooter({ testID, onClose, children }: { testID: string; onClose: () => void; children: string }) {
  return (
    <ScreenFooter>
      <PrimaryButton testID={`${testID}.close`} onPress={onClose}>
        {children}
      </PrimaryButton>
    </ScreenFooter>
  );
}

export type StepFormScreenProps = {
  testID: string;
  /** The banner that says the form has errors. */
  bannerVisible: boolean;
  continueLabel: string;
  /** The button's test id; the screen's followed by ".continue" unless given. */
  continueTestID?: string;
  /** A request runs: the button shows it and takes no press. */
  busy?: boolean;
  onContinue: () => void;
  children?: ReactNode;
};

/** A sign-in step's form: the form-error banner above the fields, the continue button in the footer. */
export function StepFormScreen({ testID, bannerVisible, continueLabel, continueTestID = `${testID}.continue`, busy = false, onContinue, children }: StepFormScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      keyboardAware
      footer={
        <ScreenFooter>
          <PrimaryButton testID={continueTestID} disabled={busy} isLoading={busy} onPress={onContinue}>
            {continueLabel}
          </PrimaryButton>
        </ScreenFooter>
      }
    >
      <ReadableWidth style={styles.content}>
        {bannerVisible ? (
          <AnnouncedAlert type="error" testID={`${testID}.formError`} scrollTo accessibilityAutoFocus>
            {formatGlobalMessage.formatMessage('formError')}
          </AnnouncedAlert>
        ) : null}
        {children}
      </ReadableWidth>
    </Screen>
  );
}

/**
 * Submits a form as the password screens do: every field is checked, and when one fails all of them
 * are marked touched, so that each error line shows. Answers whether the form was invalid.
 */
export async function submitTouchingAll<F extends FieldValues>(methods: UseFormReturn<F>, onValid: (values: F) => void): Promise<boolean> {
  let invalid = false;
  await methods.handleSubmit(onValid, () => {
    invalid = true;
    for (const name of Object.keys(methods.getValues()) as Path<F>[]) {
      methods.setValue(name, methods.getValues(name), { shouldTouch: true, shouldValidate: true });
    }
  })();
  return invalid;
}

type CodeFields = FieldValues & { pin: string };

/**
 * The continue button of a code form: the banner goes, the code is sent when the transaction can
 * take it (and checked otherwise), and the banner and the field's error show when it is not valid.
 */
export function useCodeConfirmation<F extends CodeFields>(methods: UseFormReturn<F>, canSubmit: boolean, onValid: (pin: string) => void) {
  const [bannerVisible, setBannerVisible] = useState(false);
  const confirm = async () => {
    setBannerVisible(false);
    if (canSubmit) await methods.handleSubmit((values) => onValid(values.pin))();
    if (!(await methods.trigger())) {
      const pin = 'pin' as Parameters<typeof methods.setValue>[0];
      methods.setValue(pin, methods.getValues(pin), { shouldTouch: true });
      setBannerVisible(true);
    }
  };
  return { bannerVisible, setBannerVisible, confirm };
}
