/*
 * Shows the sign-in form and hands valid credentials to the login service through a store action.
 * The two text fields belong to react-hook-form and are checked by a zod schema, while the
 * remember-me choice is plain component state added at submit time. What comes back, such as
 * loading, a failed sign-in or a logout notice, is read from the store and shown as a busy button
 * or as alerts above the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  EmailInput,
  FormField,
  Icon,
  makeStyles,
  PasswordInput,
  PrimaryButton,
  Spacing,
  Svgs,
  Text,
  Touchable,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { type LoginFormValues, loginInitialValues, loginScreenValidationSchema } from '@velmora/login-foundation';

import { authenticationSelectors } from '../services/authentication/authenticationSelectors';
import { deeplinkingSelectors } from '../services/deeplinking/deeplinkingSelectors';
import { loginActions } from '../services/login/loginActions';
import { loginSelectors } from '../services/login/loginSelectors';
import { loginAvailability } from '../services/orchestration/loginAvailability';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

/**
 * The box has a fixed size, so the row does not move when the tick appears or goes.
 */
const useStyles = makeStyles(({ colors }) => ({
  form: { gap: Spacing.small },
  rememberMe: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, paddingVertical: Spacing.xsmall },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: colors.grey500_grey400, alignItems: 'center', justifyContent: 'center' },
}));

/** The form's own message for a field's validation error, when it has one. */
function FieldError({ name }: { name: string | undefined }) {
  // The name is the message of the field's validation error, used as a key and not as a text to
  // show: "required" leads to "login.error.required". With no error, or with a message outside
  // these three, nothing is rendered, though the input is still marked invalid. A new key in the
  // schema must be added here and to the screen messages.
  if (name !== 'required' && name !== 'invalidUserName' && name !== 'invalidPassword') return null;
  return <ValidationError>{screenMessages.formatMessage(`login.error.${name}`)}</ValidationError>;
}

/** The sign-in form: user name, password and remember-me, sent to the login service. */
export function LoginScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(loginAvailability.isLoginLoading);
  const deeplinkMessage = useAppSelector(deeplinkingSelectors.getLoginScreenMessage);
  // Only BAD_CREDENTIALS has a text of its own below; every other kind that is set shows the
  // general error.
  const errorKind = useAppSelector(authenticationSelectors.getAuthenticateErrorKind);
  const loggedOut = useAppSelector(loginSelectors.isLogoutBannerVisible);
  const osVersionWarning = useFlag('mobile.osVersionWarning');
  const unsupportedDeviceWarning = useFlag('mobile.unsupportedDeviceWarning');
  // Kept outside the form, so the schema does not check it. It starts unticked each time the
  // screen mounts.
  const [rememberMe, setRememberMe] = useState(false);
  // No mode is given, so react-hook-form first validates on submit, then checks a field again as
  // it changes.
  const { control, handleSubmit, formState } = useForm<LoginFormValues>({
    defaultValues: loginInitialValues(),
    resolver: zodResolver(loginScreenValidationSchema),
  });
  // handleSubmit runs the callback only when the schema accepts the values; otherwise the errors
  // reach the fields through fieldState. The button and the password field's submit key share this
  // function, and both discard the promise it returns.
  const submit = handleSubmit((values) => {
    // The fallbacks turn a missing value into an empty string for the action. The dispatch result
    // is not returned, so isSubmitting does not wait for it, and the button also depends on the
    // store's loading state to stay disabled during the sign-in.
    dispatch(loginActions.login(values.userName ?? '', values.password ?? '', rememberMe));
  });

  // The alerts do not depend on one another, so several can show at once, in this order: deep
  // link, logout, the two device warnings, then the sign-in error.
  return (
    <PlaceholderScreen testID="login" title={screenMessages.formatMessage('login.title')} route="/Login/LoginScreen">
      {deeplinkMessage ? (
        // Plain text: the masked card digits ("****") are no markdown emphasis.
        <Alert type="information" testID="login.deeplinkMessage">
          <Text>{deeplinkMessage}</Text>
        </Alert>
      ) : null}
      {loggedOut ? <Alert type="success" testID="login.loggedOut">{screenMessages.formatMessage('login.loggedOut')}</Alert> : null}
      {osVersionWarning ? <Alert type="warning">{screenMessages.formatMessage('login.osVersionWarning')}</Alert> : null}
      {unsupportedDeviceWarning ? <Alert type="warning">{screenMessages.formatMessage('login.unsupportedDeviceWarning')}</Alert> : null}
      {errorKind ? (
        <Alert type="error" testID="login.error">
          {screenMessages.formatMessage(errorKind === 'BAD_CREDENTIALS' ? 'login.error.badCredentials' : 'login.error.unknown')}
        </Alert>
      ) : null}
      <View style={styles.form}>
        <Controller
          control={control}
          name="userName"
          render={({ field, fieldState }) => (
            <FormField title={screenMessages.formatMessage('login.userName')}>
              <EmailInput
                testID="login.userName"
                accessibilityLabel={screenMessages.formatMessage('login.userName')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                invalid={fieldState.invalid}
              />
              <FieldError name={fieldState.error?.message} />
            </FormField>
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <FormField title={screenMessages.formatMessage('login.password')}>
              <PasswordInput
                testID="login.password"
                accessibilityLabel={screenMessages.formatMessage('login.password')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={() => void submit()}
                invalid={fieldState.invalid}
              />
              <FieldError name={fieldState.error?.message} />
            </FormField>
          )}
        />
        <Touchable
          testID="login.rememberMe"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rememberMe }}
          accessibilityLabel={screenMessages.formatMessage('login.rememberMe')}
          onPress={() => setRememberMe((checked) => !checked)}
          style={styles.rememberMe}
        >
          <View style={styles.box}>{rememberMe ? <Icon svg={Svgs.SvgSuccessFilledXsmallColor} size="small" /> : null}</View>
          <Text>{screenMessages.formatMessage('login.rememberMe')}</Text>
        </Touchable>
        <PrimaryButton testID="login.submit" isLoading={loading} disabled={loading || formState.isSubmitting} onPress={() => void submit()}>
          {screenMessages.formatMessage('login.submit')}
        </PrimaryButton>
      </View>
    </PlaceholderScreen>
  );
}
