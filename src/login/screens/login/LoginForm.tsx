/*
 * Draws the sign-in form and carries it from typing to a login call. The outer component picks the
 * first values and puts a form store in context; the layer inside it holds the handlers and the
 * remember-me state; the body below draws them and can also be drawn without handlers. Typed
 * values live in the form store, while the invalid-form flag lives in the app store, where the
 * login screen's notices read it too. A press on sign-in clears that flag, submits the form store,
 * then either starts the login or raises the flag again.
 */
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Icon, makeStyles, PasswordInput, PrimaryButton, Spacing, SvgInfoFill, SvgLock, Text, Title, TouchableText } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type LoginFormValues, loginInitialValues } from '@velmora/login-foundation';
import { TaggingActions, trackAction } from '@velmora/telemetry';

import { entryFocusProps, useEntryFocus } from '../../kit/entryFocus';
import { describedByError, errorIdOf } from '../../kit/fieldAccessibility';
import { FieldError } from '../../kit/FieldError';
import { loginMessages } from '../../messages/loginMessages';
import { commonTaggingFormProperties } from '../../navigation/loginTagging';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { loginActions } from '../../services/login/loginActions';
import { loginSelectors } from '../../services/login/loginSelectors';
import type { SavedUser } from '../../services/savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../../services/savedUsers/savedUsersSelectors';
import { CommercialAppLink } from './CommercialAppLink';
import { getLoginCredentialsSource } from './getLoginCredentialsSource';
import { LoginFormRememberMe } from './LoginFormRememberMe';
import { createLoginFormStore, LoginFormContext, useLoginField, useLoginFormStore } from './loginFormStore';
import { useLoginFormStyles } from './loginFormStyles';
import { SavedLogin } from './SavedLogin';
import { useLogin } from './useLogin';
import { UsernameInput } from './UsernameInput';

/**
 * A selected user puts their card in place of the user name field; the remove handler is called
 * from that card alone, and the initial e-mail reaches the user name field alone, so it has no
 * effect beside a selected user.
 */
export type LoginFormProps = {
  titleText: string;
  subtitleText: string;
  selectedUser?: SavedUser;
  onSubtitlePress: () => void;
  onRemoveUser?: (id: string) => void;
  initialEmail?: string;
};

const useStyles = makeStyles(() => ({
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: Spacing.xsmall },
  forgot: { minHeight: 44, justifyContent: 'center' },
  limit: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xsmall, paddingVertical: Spacing.xsmall },
  limitText: { flex: 1 },
}));

const FORGOT_PASSWORD_LAUNCH = {
  ...commonTaggingFormProperties,
  formId: 'forgot password',
  flowId: 'forgot password',
  ucsId: 'UCS-forgotPassword-FL',
  interaction: 'I forgot my password',
  eventId: 'FL-forgotPassword',
  eventName: 'formLaunch',
};

/**
 * The error needs three things at once: the field was touched, its value is refused, and the
 * invalid-form banner is up. A user who leaves an empty password field therefore sees no error
 * yet; after a refused press on sign-in the banner is up and the message appears. Typing a valid
 * password then removes it, even while the banner stays.
 */
function PasswordField({ testID, onSubmitEditing }: { testID: string; onSubmitEditing?: () => void }) {
  const field = useLoginField('password');
  const bannerVisible = useAppSelector(loginSelectors.isInvalidFormBannerVisible);
  const error = field.touched && field.error && bannerVisible ? loginMessages.formatMessage('login.password.error') : undefined;
  const label = loginMessages.formatMessage('login.password.placeholder');
  return (
    <>
      <PasswordInput
        ref={field.ref}
        testID={testID}
        placeholder={label}
        returnKeyType="done"
        autoComplete="current-password"
        textContentType="password"
        value={field.value}
        invalid={error !== undefined}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onSubmitEditing={onSubmitEditing}
        {...describedByError(errorIdOf(testID), label, error)}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`}>
        {error}
      </FieldError>
    </>
  );
}

/** The form's state around the given fields, made with the form's first values. */
function LoginFormState({ defaultValues, children }: { defaultValues: LoginFormValues; children: ReactNode }) {
  // The initializer runs on the first render only, so later default values do not reach the store
  // from here; the reset effect in the fields below brings them in.
  const [store] = useState(() => createLoginFormStore(defaultValues));
  return <LoginFormContext value={store}>{children}</LoginFormContext>;
}

/** The sign-in form of a login panel: who signs in, the password or a biometric check, and remember-me. */
export function LoginForm(props: LoginFormProps) {
  const isBiometricLogin = useAppSelector(getLoginCredentialsSource) === 'biometrics';
  const isSelectedUser = props.selectedUser !== undefined;
  // The memo keeps one object for as long as both flags hold. The reset effect compares by
  // identity, so an object built anew on each render would wipe what the user is typing.
  const defaultValues = useMemo(() => loginInitialValues(isSelectedUser, isBiometricLogin), [isSelectedUser, isBiometricLogin]);
  return (
    <LoginFormState defaultValues={defaultValues}>
      <LoginFormFields {...props} defaultValues={defaultValues} />
    </LoginFormState>
  );
}

function LoginFormFields({ titleText, subtitleText, selectedUser, onSubtitlePress, onRemoveUser, initialEmail, defaultValues }: LoginFormProps & { defaultValues: LoginFormValues }) {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const limitReached = useAppSelector(savedUsersSelectors.limitReached);
  // What is drawn and which login runs follow the source given by this hook, while the first
  // values follow the selector read in the outer component. The two must agree, or the form would
  // be checked against values meant for the other way of signing in.
  const { loginCredentialsSource, onLoginByBiometrics, onLoginByPassword } = useLogin(selectedUser);
  const isSelectedUser = selectedUser !== undefined;
  const isBiometricLogin = loginCredentialsSource === 'biometrics';
  // On for a saved user, off for anyone else. This is read at mount only; a change of user relies
  // on the chooser's keys to mount a fresh form.
  const [rememberMe, setRememberMe] = useState(isSelectedUser);
  const heading = useRef<View>(null);
  useEntryFocus(heading);

  const form = useLoginFormStore();
  // New flags are new initial values: what was typed goes with them.
  const shownWith = useRef(defaultValues);
  // The first run finds the object the store was made with and returns, so mounting does not
  // reset. When the biometric flag flips, the memo yields another object: it is remembered first,
  // then the store is reset once.
  useEffect(() => {
    if (shownWith.current === defaultValues) return;
    shownWith.current = defaultValues;
    form.reset(defaultValues);
  }, [defaultValues, form]);

  // The sign-in button and the password field's return key both end here. The banner is taken down
  // first and its final state set last, from the result of the submit: undefined values mean the
  // form was refused.
  const signIn = () => {
    dispatch(loginActions.setInvalidFormBannerVisible(false));
    // Writing back a field's own value changes nothing but its touched mark. Without it, a
    // password field the user never entered would be refused with no message beneath it.
    for (const name of ['userName', 'password'] as const) form.setValue(name, form.getValue(name), { touch: true });
    const values = form.submit();
    if (values) {
      // The biometric login takes no values from the form, though the form must still pass its
      // submit. The password login falls back to empty strings for absent values.
      if (isBiometricLogin) void onLoginByBiometrics();
      else onLoginByPassword(values.userName ?? '', values.password ?? '', rememberMe);
    }
    dispatch(loginActions.setInvalidFormBannerVisible(values === undefined));
  };

  const forgotPassword = () => {
    trackAction(TaggingActions.formLaunch, FORGOT_PASSWORD_LAUNCH);
    // The saved user's e-mail goes first; without one, whatever stands in the user name field at
    // the moment of the press is passed on, so the user need not type it again.
    navigation.navigateToPath('/ForgotPassword/FormikWrapper/ProductTypeListScreen', { email: selectedUser?.email ?? form.getValue('userName') });
  };

  // At the saved-user limit a new user gets a note in place of the switch, and their remember-me
  // stays at its initial false; a selected user already has a place in the list and keeps the
  // switch. A press on the saved card starts a login only with biometrics, since otherwise a
  // password is still to be typed.
  return (
    <LoginFormBody
      heading={heading}
      titleText={titleText}
      subtitleText={subtitleText}
      selectedUser={selectedUser}
      initialEmail={initialEmail}
      isBiometricLogin={isBiometricLogin}
      offersRememberMe={!limitReached || isSelectedUser}
      rememberMe={rememberMe}
      onSubtitlePress={onSubtitlePress}
      onSelectedUserPress={isBiometricLogin ? () => void onLoginByBiometrics() : undefined}
      onRemoveUser={onRemoveUser}
      onRememberMeChange={setRememberMe}
      onForgotPassword={forgotPassword}
      onSignIn={signIn}
    />
  );
}

/**
 * The handlers are optional here, unlike in the form's own props, so that the rehearsal can draw
 * the body without them.
 */
type LoginFormBodyProps = Omit<LoginFormProps, 'onSubtitlePress'> & {
  heading?: RefObject<View | null>;
  isBiometricLogin: boolean;
  offersRememberMe: boolean;
  rememberMe: boolean;
  onSubtitlePress?: () => void;
  onSelectedUserPress?: () => void;
  onRememberMeChange?: (value: boolean) => void;
  onForgotPassword?: () => void;
  onSignIn?: () => void;
};

/** What the form draws, from its state and its handlers. */
function LoginFormBody({
  heading,
  titleText,
  subtitleText,
  selectedUser,
  initialEmail,
  isBiometricLogin,
  offersRememberMe,
  rememberMe,
  onSubtitlePress,
  onSelectedUserPress,
  onRemoveUser,
  onRememberMeChange = () => undefined,
  onForgotPassword,
  onSignIn,
}: LoginFormBodyProps) {
  const styles = useStyles();
  const form = useLoginFormStyles();
  const store = useLoginFormStore();
  // Biometric login drops the password field together with the forgotten-password link and
  // remember-me; the sign-in button stays and starts the check. On the user name field, the return
  // key moves the focus to the password instead of submitting.
  return (
    <View style={form.form}>
      <View ref={heading} {...entryFocusProps}>
        <Title size="large" weight="semi" testID="login.form.headerTitle" style={form.title}>
          {titleText}
        </Title>
      </View>
      <TouchableText testID="login.form.subtitle" onPress={onSubtitlePress} style={form.link} textStyle={form.centred}>
        {subtitleText}
      </TouchableText>
      {selectedUser ? (
        <SavedLogin testID="login.form.selectedAccount" user={selectedUser} onPress={onSelectedUserPress} onRemovePress={() => onRemoveUser?.(selectedUser.id)} />
      ) : (
        <UsernameInput testID="login.form.email" initialValue={initialEmail} returnKeyType="next" onSubmitEditing={() => store.focus('password')} />
      )}
      {isBiometricLogin ? null : (
        <>
          <PasswordField testID="login.form.password" onSubmitEditing={onSignIn} />
          <View style={styles.options}>
            <TouchableText testID="login.form.forgotPassword" onPress={onForgotPassword} style={styles.forgot}>
              {loginMessages.formatMessage('login.forgottenPassword')}
            </TouchableText>
            {offersRememberMe ? <LoginFormRememberMe label={loginMessages.formatMessage('login.rememberMe')} value={rememberMe} onValueChange={onRememberMeChange} /> : null}
          </View>
          {offersRememberMe ? null : (
            <View style={styles.limit}>
              <Icon svg={SvgInfoFill} size="small" />
              <Text testID="login.rememberMe.userLimitLabel" style={styles.limitText}>
                {loginMessages.formatMessage('login.rememberMe.userLimit')}
              </Text>
            </View>
          )}
        </>
      )}
      <PrimaryButton testID="login.form.signIn" icon={SvgLock} iconPlacement="right" onPress={onSignIn}>
        {loginMessages.formatMessage('login.connect')}
      </PrimaryButton>
      <CommercialAppLink testID="login.form.commercial" />
    </View>
  );
}

/**
 * Built once for the module, as the rehearsal's values depend on nothing it is given.
 */
const NO_VALUES = loginInitialValues(false, false);

/**
 * A new user's form with handlers that do nothing, for drawing once where nobody sees it: its code,
 * styles and texts are then ready when the login screen draws the real one.
 */
export function LoginFormRehearsal({ titleText, subtitleText }: Pick<LoginFormProps, 'titleText' | 'subtitleText'>) {
  // The body and its inputs read the form store from context, so the rehearsal needs a provider of
  // its own. It leaves out the layer with the handlers, and with it the login hook, the entry
  // focus and the reset effect.
  return (
    <LoginFormState defaultValues={NO_VALUES}>
      <LoginFormBody titleText={titleText} subtitleText={subtitleText} isBiometricLogin={false} offersRememberMe rememberMe={false} />
    </LoginFormState>
  );
}
