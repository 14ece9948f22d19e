/*
 * Draws the frame shared by the limit forms and runs their submission. NewLimitFrame puts a
 * react-hook-form instance in context, and FormWrappedScreen takes handleSubmit back out of that
 * context, so it must be drawn below a FormProvider. A press validates first: valid values go to
 * onValid, and invalid ones raise the error banner above the form's body.
 */
import { type ReactElement, type ReactNode, useContext, useRef, useState } from 'react';
import { type FieldValues, FormProvider, useFormContext, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, Footer, LoadingScreen, PrimaryButton, ReadableWidth, Screen } from '@velmora/design-system';
import { TrackAction, TrackState } from '@velmora/telemetry';

import { KeyboardContext,type SubmittedValues } from '../limitsFlow';
import { formatModifyLimitsMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';
import type { Tags } from './formProps';
import { useStyles } from './formStyles';

type WrapperProps = {
  children: ReactNode;
  testID: string;
  tagging: Tags;
  formErrorDescription: string;
  submitButtonLabel: string;
  toggleSection?: ReactElement;
  banner?: ReactElement;
  /**
   * Left out, the footer is shown. False removes the button, and with it this frame's only way to
   * submit.
   */
  displayFooter?: boolean;
  loading?: boolean;
  onValid: (values: SubmittedValues) => void;
};

/** The forms' frame: the error banner, the toggle, the body and one Continue that ignores presses while it runs. */
export function FormWrappedScreen({ children, testID, tagging, formErrorDescription, submitButtonLabel, toggleSection, banner, displayFooter = true, loading = false, onValid }: WrapperProps) {
  const styles = useStyles();
  const { handleSubmit } = useFormContext<SubmittedValues>();
  const keyboard = useContext(KeyboardContext);
  const [showError, setShowError] = useState(false);
  // A ref rather than state, because two presses can arrive before a redraw: the second sees the
  // ref's change at once, while a state value would still read false in its closure.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    // The banner of an earlier attempt comes down before validation runs again, so it stays down
    // when the values now pass.
    setShowError(false);
    try {
      // handleSubmit returns a function, hence the second call. It awaits what onValid returns, so
      // a request started without returning its promise is not covered by running.
      await handleSubmit(onValid, () => setShowError(true))();
    } finally {
      // Done in finally so that an onValid that throws does not leave the button ignoring presses
      // for good.
      running.current = false;
    }
  };
  return (
    <View style={styles.root}>
      <LoadingScreen testID={`${testID}.loading`} loadingBehavior="hide" loading={loading}>
        <Screen
          testID={`${testID}.screen`}
          contentContainerStyle={styles.content}
          footer={
            displayFooter ? (
              <Footer testID={`${testID}.footer`}>
                <ReadableWidth>
                  <PrimaryButton testID={`${testID}.submitButton`} disabled={keyboard} onPress={() => void press()}>
                    {submitButtonLabel}
                  </PrimaryButton>
                </ReadableWidth>
              </Footer>
            ) : undefined
          }
        >
          <ReadableWidth style={styles.column}>
            {showError ? (
              <TrackAction {...tagging} {...limitsTagging.errorBannerTagging(formErrorDescription)} type="roadblock">
                <Alert type="error" scrollTo accessibilityAutoFocus testID={`${testID}.formError`}>
                  {formErrorDescription}
                </Alert>
              </TrackAction>
            ) : null}
            {banner}
            {toggleSection}
            {children}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </View>
  );
}

type FrameProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  tagging: Tags;
  testID: string;
  toggleSection?: ReactElement;
  displayFooter: boolean;
  onSubmit: (values: SubmittedValues) => void;
  children: ReactNode;
};

/** A limit form in the forms' frame, with its Continue and its page view. */
export function NewLimitFrame<V extends FieldValues>({ form, tagging, testID, toggleSection, displayFooter, onSubmit, children }: FrameProps<V>) {
  // Spreading form into the provider gives the frame's button and the inputs among the children
  // the same values and errors.
  return (
    <FormProvider {...form}>
      <FormWrappedScreen
        testID={testID}
        tagging={tagging}
        formErrorDescription={formatModifyLimitsMessage('formError')}
        submitButtonLabel={formatModifyLimitsMessage('continue')}
        toggleSection={toggleSection}
        displayFooter={displayFooter}
        onValid={onSubmit}
      >
        {children}
        <TrackState {...tagging} />
      </FormWrappedScreen>
    </FormProvider>
  );
}
