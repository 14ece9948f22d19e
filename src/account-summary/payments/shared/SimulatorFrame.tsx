/*
 * Gives a payment form its page layout and the logic behind its Continue button. The hook reads
 * the form from react-hook-form's context, so its caller must render under a FormProvider. It
 * hands back formError and onContinue, which fit the props of the same names on the frame. The
 * frame keeps no form state: it sets the header through the navigation object and draws the banner
 * while formError is true.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { type FieldValues, type Path, useFormContext } from 'react-hook-form';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { CancelButton } from './CancelButton';
import { FormErrorAlert } from './FormErrorAlert';

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
}));

/**
 * Continue of a payment simulator: checks the whole form, goes on when it holds, and otherwise shows
 * the banner and marks the fields in error as touched so each shows its own message.
 */
export function useSimulatorContinue<V extends FieldValues>(fields: readonly Path<V>[], onValid: () => void) {
  const { setValue, getValues, getFieldState, trigger } = useFormContext<V>();
  const [formError, setFormError] = useState(false);
  const onContinue = async () => {
    // Taking the banner down before the check lets a second failed press mount it anew instead of
    // leaving the old one in place.
    setFormError(false);
    if (await trigger()) {
      onValid();
      return;
    }
    setFormError(true);
    for (const field of fields) {
      // The field's own value is written back, so only its touched mark changes. A failing field
      // that is not listed in fields still raises the banner but stays untouched.
      if (getFieldState(field).error) setValue(field, getValues(field), { shouldTouch: true });
    }
  };
  return { formError, onContinue };
}

type Props = {
  testID: string;
  stepName: string;
  navigation: NavigationProp<ParamListBase>;
  title: string;
  continueLabel: string;
  formError: boolean;
  onContinue: () => Promise<void>;
  children: ReactNode;
};

/** The frame of a mortgage payment simulator: its header with the cancel button, the form error banner and Continue. */
export function SimulatorFrame({ testID, stepName, navigation, title, continueLabel, formError, onContinue, children }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();

  // The effect does not read locale; listing it sets the header again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // Going back on the parent leaves the whole nested navigator, not one step of it; with no
      // parent, confirming does nothing.
      headerRight: () => <CancelButton onConfirm={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, title, locale]);

  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName={stepName}>
      <TrackState />
      <Screen
        testID={testID}
        keyboardAware
        footer={
          <ReadableWidth>
            <Footer>
              <PrimaryButton testID={`${testID}.continue`} onPress={() => void onContinue()}>
                {continueLabel}
              </PrimaryButton>
            </Footer>
          </ReadableWidth>
        }
      >
        <ReadableWidth>
          {formError ? <FormErrorAlert testID={`${testID}.formError`} style={styles.alert} /> : null}
          {children}
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
