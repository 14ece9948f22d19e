/*
 * Asks for the password in a one-field form and has it checked by `usePasswordValidation`. A press
 * on the button or the keyboard's submit key goes through `confirm`, which lets the form's schema
 * judge the input before the hook is called. The hook's answers then drive the drawing: a loading
 * screen during the check, and alerts for a failed check, a wrong password or too many attempts.
 * The screen does not navigate on success; the activation screen, still mounted beneath it in the
 * stack, watches the validation result and opens the confirmation page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { Alert, Footer, FormField, HeaderRow, LoadingScreen, makeStyles, PasswordInput, PrimaryButton, Screen, Spacing, ValidationError } from '@velmora/design-system';
import { biometricsPasswordConfirmationSchema, biometricsPasswordInitialValues, formatGlobalMessage } from '@velmora/login-foundation';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useBiometricsMessageSuffix, usePasswordValidation } from '../../services/biometrics/biometricsHooks';
import { biometricsConfirmationPasswordMessages as messages } from './biometricsMessages';

const tagging = { ucsId: 'UCS-biometricsActivation-PL', stepName: 'BiometricsPasswordConfirmationScreen' };

const useStyles = makeStyles(() => ({
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingTop: Spacing.normal },
  alert: { marginBottom: Spacing.normal, marginHorizontal: Spacing.normal },
  footer: { width: '100%', maxWidth: 600, alignSelf: 'center' },
}));

/**
 * Optional, so `confirm` falls back to an empty string before passing the password on.
 */
type Values = { password?: string };

/** The password, confirmed once more when no password of this sign-in is kept, so that biometrics can use it. */
export function BiometricsPasswordConfirmationScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const suffix = useBiometricsMessageSuffix();
  // The limit of 3 is handed to the hook, and the screen counts nothing itself. `result` tells two
  // failures apart: `error` means that the check could not be made, `valid === false` that the
  // password was refused. An undefined `valid` therefore shows no alert.
  const { onValidate, maxAttemptReached, result, loading } = usePasswordValidation(3);
  // Concerns the form's own validation only, not the answer of the password check.
  const [formErrorShown, setFormErrorShown] = useState(false);
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { ...biometricsPasswordInitialValues },
    resolver: zodResolver(biometricsPasswordConfirmationSchema),
  });

  // Read here so that a submission draws the field's error even before the field was touched.
  const submitted = formState.isSubmitted;

  // The title depends on both the suffix and the language, so a change of either sets it again. A
  // layout effect does this before the screen is painted, which avoids a flash of another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage(`biometrics.confirmationPassword.title.${suffix}`) });
  }, [navigation, suffix, language]);

  // The button stays enabled after the last attempt, so this early return is what stops further
  // checks, including those from the keyboard. The form alert is lowered first and comes back only
  // if the schema rejects the new input. `handleSubmit` returns a function, hence the final call.
  const confirm = () => {
    if (maxAttemptReached) return;
    setFormErrorShown(false);
    void handleSubmit(
      ({ password }) => onValidate(password ?? ''),
      () => setFormErrorShown(true),
    )();
  };

  const footer = (
    <Footer style={styles.footer}>
      <PrimaryButton testID="biometrics.confirmPassword.confirm" onPress={confirm} disabled={loading}>
        {messages.formatMessage('biometrics.confirmationPassword.confirm')}
      </PrimaryButton>
    </Footer>
  );

  // While loading, the whole form is unmounted, but `useForm` lives above it and keeps the typed
  // value for when the form returns. The wrong-password alert does not depend on
  // `maxAttemptReached`, so both can stand together, while the failed-check alert gives way to the
  // limit.
  return (
    <TaggingStep {...tagging}>
      {loading ? (
        <LoadingScreen loading />
      ) : (
        <Screen testID="biometrics.confirmPassword" safeArea="content" keyboardAware footer={footer} contentContainerStyle={styles.content}>
          {formErrorShown ? (
            <Alert type="error" testID="biometrics.confirmPassword.formError" scrollTo accessibilityAutoFocus style={styles.alert}>
              {formatGlobalMessage.formatMessage('formError')}
            </Alert>
          ) : null}
          {result.error !== undefined && !maxAttemptReached ? (
            <Alert type="error" testID="biometrics.confirmPassword.passwordValidationError" scrollTo style={styles.alert}>
              {messages.formatMessage('biometrics.confirmationPassword.error.unableToValidatePassword')}
            </Alert>
          ) : null}
          {maxAttemptReached ? (
            <Alert type="error" testID="biometrics.confirmPassword.maxAttemptError" scrollTo accessibilityAutoFocus style={styles.alert}>
              {messages.formatMessage(`biometrics.confirmationPassword.error.maxAttemptReached.${suffix}`)}
            </Alert>
          ) : null}
          {result.valid === false ? (
            <Alert type="error" testID="biometrics.confirmPassword.wrongPasswordError" scrollTo style={styles.alert}>
              {messages.formatMessage('biometrics.confirmationPassword.error.wrongPassword')}
            </Alert>
          ) : null}
          <HeaderRow>{messages.formatMessage(`biometrics.confirmationPassword.alert.${suffix}`)}</HeaderRow>
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => {
              // Pressing confirm on an untouched empty field leaves `isTouched` false but makes
              // `submitted` true, so a rejected field is marked at once.
              const shown = fieldState.invalid && (fieldState.isTouched || submitted);
              return (
                <FormField title={messages.formatMessage('biometrics.confirmationPassword.password.title')}>
                  <PasswordInput
                    testID="biometrics.confirmPassword.password"
                    accessibilityLabel={messages.formatMessage('biometrics.confirmationPassword.password.title')}
                    placeholder={messages.formatMessage('biometrics.confirmationPassword.password.placeholder')}
                    autoComplete="current-password"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    onSubmitEditing={confirm}
                    returnKeyType="done"
                    invalid={shown}
                  />
                  {shown ? (
                    <ValidationError testID="biometrics.confirmPassword.password.error">
                      {messages.formatMessage('biometrics.confirmationPassword.error.emptyPassword')}
                    </ValidationError>
                  ) : null}
                </FormField>
              );
            }}
          />
        </Screen>
      )}
      <TrackState />
    </TaggingStep>
  );
}
