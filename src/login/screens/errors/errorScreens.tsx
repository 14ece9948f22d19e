/*
 * Shows the pages that end or interrupt a sign-in or a forgotten-password flow. Each page gathers
 * its texts, its tagging and sometimes an error code, and hands them to a shared page template,
 * which calls onDismiss when the client leaves. What leaving does differs by page: clear the
 * stored error, log out, open a web page, navigate, or nothing at all. The system error's code
 * comes from the store, while the start-up and forgotten-password codes come from the route
 * parameters.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Alert, FormattedText, makeStyles, Spacing, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { ErrorCodes } from '@velmora/login-foundation';
import { getBuildSettings, openURL } from '@velmora/platform';

import { PhoneNumberLink } from '../../kit/PhoneNumberLink';
import { loginMessages } from '../../messages/loginMessages';
import { loginStatusMessages } from '../../messages/loginStatusMessages';
import { UCS_IDs } from '../../navigation/loginTagging';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { loginActions } from '../../services/login/loginActions';
import { TransactionErrorType } from '../../services/managePassword/transactionError';
import { orchestrationActions } from '../../services/orchestration/orchestrationActions';
import { orchestrationSelectors } from '../../services/orchestration/orchestrationSelectors';
import { ErrorPageTemplate, PageTemplate } from '../../templates/CompletionPageTemplate';
import { LockedPageTemplate } from '../../templates/LockedPageTemplate';
import { forgottenPasswordErrorMessages, NewPasswordMessages } from '../forgot-password/forgotPasswordMessages';
import { UCS_ID_FORGOT_PASSWORD } from '../forgot-password/forgotPasswordTagging';

const useStyles = makeStyles(() => ({
  phone: { alignItems: 'center', gap: Spacing.xsmall, marginTop: Spacing.medium },
  centred: { textAlign: 'center' },
  advice: { gap: Spacing.xsmall },
}));

/** The bank's number, under a line that says when to call. */
function CallUs({ text, testID }: { text: string; testID: string }) {
  // The number is read from the build settings at render, so the pages that use this block show
  // the same one and pass in just the sentence above it.
  const styles = useStyles();
  return (
    <View style={styles.phone}>
      <Text style={styles.centred}>{text}</Text>
      <PhoneNumberLink testID={testID} phoneNumber={getBuildSettings().customerServicePhone} />
    </View>
  );
}

/** A sign-in the app could not complete; the code says why, and closing routes again from the start. */
export function SystemErrorScreen() {
  const dispatch = useAppDispatch();
  const systemError = useAppSelector(orchestrationSelectors.getSystemError);
  // With nothing stored the unknown code stands in, so this page has a number to show even then.
  // The same value serves as error code and as confirmation number.
  const errorCode = systemError?.errorCode ?? ErrorCodes.ERROR_UNKNOWN;
  return (
    <ErrorPageTemplate
      testID="login.systemError"
      taggingConfiguration={{ ucsId: UCS_IDs.System, stepName: 'SystemErrorScreen' }}
      subject={loginStatusMessages.formatMessage('systemError.title')}
      description={loginStatusMessages.formatMessage('systemError.explanation')}
      dismissButtonText={loginStatusMessages.formatMessage('systemError.close')}
      errorCode={errorCode}
      confirmationNumber={errorCode}
      onDismiss={() => dispatch(orchestrationActions.clearSystemError())}
    />
  );
}

/** The app may not be used: the button opens the bank's page about it, and the screen stays. */
export function AccessDeniedScreen() {
  // The function is taken off its object and called on its own, here and in the screens below, so
  // formatMessage must not depend on "this".
  const t = loginStatusMessages.accessDeniedMessages.formatMessage;
  // The address is itself a message, so it follows the client's language as the texts do. Because
  // dismissOnNavBack is false, the back button keeps its usual effect instead of opening the page.
  // The promise from openURL is dropped on purpose with void: nothing here waits for it.
  return (
    <ErrorPageTemplate
      testID="accessDenied"
      taggingConfiguration={{ ucsId: UCS_IDs.AccessDenied, stepName: 'AccessDeniedScreen' }}
      subject={t('access.denied.title')}
      description={t('access.denied.description')}
      dismissButtonText={t('access.denied.buttonText')}
      dismissOnNavBack={false}
      onDismiss={() => void openURL(t('access.denied.buttonLink'))}
    />
  );
}

/**
 * The code is optional at both levels, since the screen can be opened with no parameters at all.
 */
type InitErrorParams = { InitError: { errorCode?: string } | undefined };

/** The start-up failed: its code, and the number to call. No way out: the app must be started again. */
export function InitErrorScreen() {
  const { params } = useRoute<RouteProp<InitErrorParams, 'InitError'>>();
  // There is no fallback here: an undefined code leaves the number off the page, where the system
  // error page would show the unknown code.
  const errorCode = params?.errorCode;
  const t = loginStatusMessages.initErrorMessages.formatMessage;
  // Neither onDismiss nor a button text is passed, and so the page has no close button. Adding one
  // would offer a way on from a start-up that failed.
  return (
    <ErrorPageTemplate
      testID="initError"
      taggingConfiguration={{ ucsId: UCS_IDs.InitFailure, stepName: 'InitErrorScreen' }}
      subject={t('init.title')}
      description={t('init.description')}
      errorCode={errorCode}
      confirmationNumber={errorCode}
    >
      <CallUs text={t('init.phone.description')} testID="initError.phoneNumber" />
    </ErrorPageTemplate>
  );
}

/** The edge network took the sign-in for a robot: what happened, what to do, and back to the start. */
export function AkamaiBotDetectionErrorScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const t = loginMessages.akamaiBotDetectedMsg.formatMessage;
  // The callback stays the same function between renders as long as dispatch does. The template
  // uses it for its button and for the back button, so both end in a logout.
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  // No testID is given to this template, so its parts are found under "lockedPageTemplate". The
  // advice box below follows the same prefix by hand and must change with it.
  return (
    <LockedPageTemplate
      taggingConfiguration={{ ucsId: UCS_IDs.LoginPage, stepName: 'AkamaiBotDetectionErrorScreen' }}
      title={t('akamai.errorPage.title')}
      description={t('akamai.errorPage.subtitle')}
      dismissButtonText={t('akamai.errorPage.close')}
      onDismiss={logout}
    >
      <Alert rounded icon={false} testID="lockedPageTemplate.advice">
        <View style={styles.advice}>
          <Title size="xsmall">{t('akamai.errorPage.whatTodo.title')}</Title>
          <FormattedText>{t('akamai.errorPage.whatTodo.content')}</FormattedText>
        </View>
      </Alert>
    </LockedPageTemplate>
  );
}

/** The identity provider locked the access: the number to call, and back to the start. */
export function AccountLockedOutErrorScreen() {
  const dispatch = useAppDispatch();
  const t = loginMessages.formatMessage;
  // The setting dismissOnNavBack is left alone here, unlike on the access-denied page, so the back
  // button logs out just as the page's own button does. The access is locked at the identity
  // provider, so the way out is a fresh start and not a return to the previous step.
  return (
    <ErrorPageTemplate
      testID="login.accountLockedOut"
      taggingConfiguration={{ ucsId: UCS_IDs.LoginPage, stepName: 'AccountLockedOutErrorScreen' }}
      subject={t('login.accountLockedOut.subject')}
      description={t('login.accountLockedOut.description')}
      dismissButtonText={t('login.accountLockedOut.dimissButtonText')}
      onDismiss={() => dispatch(loginActions.logout())}
    >
      <CallUs text={t('login.accountLockedOut.phone')} testID="login.accountLockedOut.phoneNumber" />
    </ErrorPageTemplate>
  );
}

/**
 * The key must match the name of the route that FatalErrorScreen reads, because RouteProp looks
 * the parameters up by it.
 */
type FatalErrorParams = { FatalErrorScreen: { errorCode?: string } | undefined };

/** The forgotten-password flow succeeded: back to the login screen. */
export function ResetPasswordSuccessScreen() {
  const navigation = usePathNavigation();
  // This text goes to the tagging and not to the page, and it stays in English whichever language
  // the client reads.
  const interaction = 'Confirmation: Your new password is now active';
  // Leaving goes to the login path by a reset, not by a step back, because the steps of a finished
  // password change are not to be returned to.
  return (
    <PageTemplate.Complete
      testID="resetPasswordSuccess"
      type="success"
      taggingConfiguration={{ stepName: 'Confirmation', interaction, ucsId: UCS_ID_FORGOT_PASSWORD.SUCCESS, stepType: 'last' }}
      subject={NewPasswordMessages.formatMessage('successTitle')}
      dismissButtonText={NewPasswordMessages.formatMessage('backToLogin')}
      onDismiss={() => navigation.resetToPath('/Login/LoginScreen')}
    />
  );
}

/** The forgotten-password flow failed: its code, and a step back out of the flow. */
export function FatalErrorScreen() {
  const navigation = usePathNavigation();
  const { params } = useRoute<RouteProp<FatalErrorParams, 'FatalErrorScreen'>>();
  // A missing code becomes the flow's unknown error, "MFP-0000", while a given one such as
  // "MFP-0042" is shown as it is.
  const errorCode = params?.errorCode ?? TransactionErrorType.FORGOTTEN_PASSWORD_UNKNOWN;
  // Leaving goes back one screen, where the success page resets to the login screen.
  return (
    <PageTemplate.Error
      testID="resetPasswordFatalError"
      taggingConfiguration={{ stepName: 'Error', ucsId: 'UCS-forgotPassword-PE' }}
      subject={forgottenPasswordErrorMessages.formatMessage('title')}
      description={forgottenPasswordErrorMessages.formatMessage('description')}
      errorCode={errorCode}
      confirmationNumber={errorCode}
      onDismiss={() => navigation.goBack()}
    />
  );
}
