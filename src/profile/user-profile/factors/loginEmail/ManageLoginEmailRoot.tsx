/*
 * Runs the change of the login e-mail as a stack of three screens: the form, the code entry and an
 * error page. Save goes through useLoginEmailChange; success replaces the form with the code
 * screen, while a generic failure or a profile that cannot be read replaces it with the error
 * page. The code screen and the error page both leave through backToSecurity, but only the first
 * reports a change. The request states outlive the screens, so ManageLoginEmailRoot resets them
 * when the flow unmounts.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { Alert, formatEmailForAccessibility, HeaderRow } from '@velmora/design-system';
import { type RootState, useAppDispatch, useAppSelector, usePreventBack } from '@velmora/framework';
import { sharedSavedUsersService } from '@velmora/login-foundation';
import { getSubmissionOutcomeMessage, isUnknownOutcome, type SubmitState, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { FactorErrorCode } from '../../api/identitySecurity';
import { ManageLoginEmailFormValidationSchema } from '../../forms/schemas';
import { useFactors } from '../../hooks/profileHooks';
import { emailFactorService } from '../../services/emailFactorService';
import { factorsService } from '../../services/factorsService';
import { flowScreenOptions } from '../../shared/flowScreenOptions';
import { areYouSureEmailPopup } from '../../shared/popups';
import { FormFooter } from '../../shared/ProfileScreen';
import { RouteName } from '../../shared/routeNames';
import { commonTaggingPlanProps } from '../../tagging/profileTaggingPlan';
import { FactorCodeForm, useCloseOnlyHeader } from '../FactorCodeForm';
import { factorErrorCode } from '../factorErrorMessages';
import { factorErrorScreen, useTrackedFactorError } from '../factorFlowHooks';
import { EmailInputField, PasswordInputField } from '../FactorFormFields';
import { FactorFormScreen, OperationErrorAlert, ReadOnlyField } from '../factorScreenParts';
import { useCodeValidation } from '../useCodeValidation';
import { useFactorForm } from '../useFactorForm';
import { emailValidationCodeMessages, manageLoginEmailErrors, manageLoginEmailMessages } from './loginEmailMessages';

export const loginEmailFormAnalytics = { ...commonTaggingPlanProps, formId: 'managePreferences', flowId: 'Authentication eMail' } as const;

export const mustValidateWarningTaggingProperties = {
  ...loginEmailFormAnalytics,
  ucsId: 'UCS-managePreferences-MSG',
  eventId: 'MSG-managePreferences',
  eventName: 'message',
  interaction: 'warning: you may be asked to enter a validation code on your next login',
  stepName: 'Authentication eMail',
} as const;

/**
 * The shared properties are spread last here, so on a key present in both they win over the ones
 * written before them.
 */
export function getErrorTaggingProperties(roadblock: string, stepName: string) {
  return { ucsId: 'UCS-managePreferences-RB', eventId: 'RB-managePreferences', eventName: 'roadblock', roadblock, stepName, ...loginEmailFormAnalytics };
}

/** Where the flow ends: the sign-in and security screen of the menu. */
const SECURITY_MENU = { route: 'PostLoginMenu', screen: 'Security' } as const;

type Navigation = StackNavigationProp<ParamListBase>;
/**
 * `oldEmail` has no input: it travels with the typed values so that validation has the login being
 * replaced at hand.
 */
type EmailValues = { email: string; emailConfirm: string; password: string; oldEmail: string };

/**
 * The first call fixes the field, the second receives its error: `fieldErrors('password')` is the
 * formatter handed to the password input.
 */
const fieldErrors = (entry: 'email' | 'emailConfirm' | 'password') => (error: string) => manageLoginEmailErrors.formatMessage(entry, { error });

// The new login twice, typed as written: no capitals or corrections.
const NEW_EMAIL_FIELDS = [
  { name: 'email', testID: 'editLoginEmail.emailField', label: 'newLoginEmailLabel', placeholder: 'newLoginEmailPlaceholder' },
  { name: 'emailConfirm', testID: 'editLoginEmail.emailConfirmField', label: 'newLoginEmailConfirmLabel', placeholder: 'newLoginEmailConfirmPlaceholder' },
] as const;

/**
 * Pops back to the menu route rather than pushing a second one, which leaves PostLoginMenu alone
 * in the stack when the flow was opened from it. `merge` keeps the parameters that route already
 * had. Without `params`, the security screen has no change to announce.
 */
function backToSecurity(navigation: Navigation, params?: { loginEmailModified: boolean; isLoginEmailPending: boolean }) {
  navigation.popTo(SECURITY_MENU.route, { screen: SECURITY_MENU.screen, params }, { merge: true });
}

/** The change of the login from `oldEmail`, as the form's Save sends it; `changed` once the bank made it. */
export function useLoginEmailChange(oldEmail: string, changed: () => void) {
  const dispatch = useAppDispatch();
  // One key per new login sent, kept while a press was not sent or its answer was lost.
  const intent = useIntentKey();
  return useSubmit<SubmitState<true>, [EmailValues]>({
    selector: emailFactorService.selectors.getModifyEmail,
    // The login is trimmed before it serves for both the request and the key, so a space added
    // around the same address does not count as a new login. The password takes no part in the
    // key: correcting it alone does not change what `intentFor` is asked for.
    submitEffect: (given, values) => {
      const email = values.email.trim();
      given(emailFactorService.actions.modifyEmail(email, values.password, intent.intentFor(email).idempotencyKey));
    },
    // The login has changed at the server: its saved sign-in goes, whatever the profile's re-read gave.
    intent,
    // The saved sign-in is looked up by the login the form opened with, since the current one may
    // already be the new address. It is removed before `changed` leaves the screen.
    successEffect: () => {
      dispatch(sharedSavedUsersService.actions.deleteSavedUserByEmail({ email: oldEmail }));
      changed();
    },
    // A clear refusal changes nothing at the server, so the profile is read again only when the
    // outcome is unknown. The result reaches the form through `useFactors`, as the read-only
    // current login.
    failureEffect: (error) => {
      // The login may have changed all the same: the form shows the one the bank now holds.
      if (isUnknownOutcome(error)) dispatch(factorsService.actions.fetchIAMProfile());
    },
  });
}

export function ManageLoginEmailScreen() {
  const navigation = useNavigation<Navigation>();
  const { fetching, error: profileError, currentLoginEmail } = useFactors();
  // The login as the form was first shown: a profile that arrives later does not change it.
  const [oldEmail] = useState(currentLoginEmail ?? '');
  // Since `oldEmail` stays fixed while `currentLoginEmail` follows the store, the same new login
  // can be saved again after a lost answer, even though the profile by then shows it as current.
  const { form, formError, attempt } = useFactorForm<EmailValues>(ManageLoginEmailFormValidationSchema, {
    email: '',
    emailConfirm: '',
    password: '',
    oldEmail,
  });
  // `replace` takes the form out of the stack, so going back from the code screen cannot return to
  // a change that is already made.
  const change = useLoginEmailChange(oldEmail, () => navigation.replace(RouteName.EmailCodeValidationScreen));
  // A submission outcome, when there is one, is what the alert shows; the tracked factor error is
  // used only in its absence.
  const outcome = change.error !== undefined && change.error !== null ? getSubmissionOutcomeMessage(change.error) : undefined;
  const code = factorErrorCode(change.error);
  const profileFailed = profileError !== undefined && profileError !== null;
  // `completed` counts as well, so the form stays locked between the bank's answer and the move to
  // the code screen.
  const changing = change.submitting || change.completed;
  const busy = fetching || changing;

  // A profile failure is ignored while a change is being sent or is done: leaving then would hide
  // the result of the change. A generic error of the change itself leads to the error page in
  // either case.
  useEffect(() => {
    if ((profileFailed && !changing) || code === FactorErrorCode.GenericError) {
      navigation.replace(RouteName.ManageLoginEmailGenericError, { errorCode: FactorErrorCode.GenericError });
    }
  }, [navigation, profileFailed, changing, code]);

  // The generic failure leaves for the error page rather than showing an alert.
  const record = useTrackedFactorError(code === FactorErrorCode.GenericError ? undefined : code, 'Authentication eMail', getErrorTaggingProperties, change.error);

  // Has no dependency list, so it runs after each render and the header follows `busy`: hidden
  // while loading or sending, shown again when the form can be used. As a layout effect it applies
  // before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !busy, title: manageLoginEmailMessages.formatMessage('title') });
  });

  const currentLabel = manageLoginEmailMessages.formatMessage('currentLoginEmailLabel');
  return (
    <TaggingStep stepName="Authentication eMail" ucsId="UCS001-managePreferences-FS">
      <TrackState />
      <FactorFormScreen
        form={form}
        testID="editLoginEmail"
        busy={busy}
        formError={formError}
        footer={
          <FormFooter testID="editLoginEmail.save" disabled={busy} buttonLabel={manageLoginEmailMessages.formatMessage('save')} onPress={() => attempt((values) => change.submit(values))} />
        }
      >
        <OperationErrorAlert record={outcome ?? record} testID="editLoginEmail.error" />
        <HeaderRow>{manageLoginEmailMessages.formatMessage('description')}</HeaderRow>
        <ReadOnlyField
          testID="editLoginEmail.currentLoginEmail"
          title={currentLabel}
          value={currentLoginEmail}
          spokenValue={formatEmailForAccessibility(currentLoginEmail)}
        />
        {NEW_EMAIL_FIELDS.map((entry) => (
          <EmailInputField
            key={entry.name}
            name={entry.name}
            title={manageLoginEmailMessages.formatMessage(entry.label)}
            testID={entry.testID}
            placeholder={manageLoginEmailMessages.formatMessage(entry.placeholder)}
            formatErrorMessage={fieldErrors(entry.name)}
            autoCapitalize="none"
            autoCorrect={false}
          />
        ))}
        <PasswordInputField
          title={manageLoginEmailMessages.formatMessage('passwordLabel')}
          testID="editLoginEmail.passwordField"
          placeholder={manageLoginEmailMessages.formatMessage('passwordPlaceholder')}
          formatErrorMessage={fieldErrors('password')}
        />
        <TrackAction {...mustValidateWarningTaggingProperties} type="message">
          <Alert type="warning" testID="editLoginEmail.warning" title={manageLoginEmailMessages.formatMessage('mustValidateWarningTitle')}>
            {manageLoginEmailMessages.formatMessage('mustValidateWarningDescription')}
          </Alert>
        </TrackAction>
      </FactorFormScreen>
    </TaggingStep>
  );
}

/**
 * Asks for the code sent to the new login. The change is already made by the time this screen
 * opens, so entering the code and postponing it both end in `leave` with `loginEmailModified:
 * true`; only `isLoginEmailPending` can tell the two apart.
 */
export function EmailCodeValidationScreen() {
  const navigation = useNavigation<Navigation>();
  // The store itself is taken, not a selected value, so that `leave` reads the state at the moment
  // it runs instead of the one from the last render.
  const store = useStore<RootState>();
  const currentLoginEmail = useAppSelector(factorsService.selectors.getCurrentLoginEmail);
  // Read when leaving: the profile as last loaded says whether the new login still awaits its code.
  const leave = () =>
    backToSecurity(navigation, { loginEmailModified: true, isLoginEmailPending: factorsService.selectors.isLoginEmailPending(store.getState()) });
  // The second callback is the way out on failure; it opens the same error page as the form, with
  // a different code.
  const code = useCodeValidation('email', leave, () =>
    navigation.replace(RouteName.ManageLoginEmailGenericError, { errorCode: FactorErrorCode.FetchFactorsGeneric }),
  );
  const postpone = () => areYouSureEmailPopup(leave, 'eMail security code', 'Authentication eMail', 'managePreferences');
  // The system's back and the header's close button share one handler, so neither leaves the
  // screen without the question about postponing.
  usePreventBack(postpone);
  useCloseOnlyHeader(postpone, { title: emailValidationCodeMessages.formatMessage('title') });

  return (
    <TaggingStep stepName="eMail security code" ucsId="UCS002-managePreferences-ST">
      <TrackState />
      <FactorCodeForm
        testID="manageEmailFactorValidationCode"
        confirmTestID="emailCodeValdiation.continue"
        formErrorTestID="communicationEmail.formError"
        factorType="email"
        value={currentLoginEmail}
        description={emailValidationCodeMessages.formatMessage('description')}
        confirmLabel={emailValidationCodeMessages.formatMessage('continue')}
        code={code}
      />
    </TaggingStep>
  );
}

/**
 * Close passes no parameters to backToSecurity, so the security screen does not claim that the
 * login was changed.
 */
export const ManageLoginEmailGenericError = factorErrorScreen('editLoginEmail', { ucsId: 'UCS-managePreferences-PE', stepName: 'Error' }, (navigation) => backToSecurity(navigation));

const Stack = createStackNavigator();

/**
 * The form starts with its header hidden, as it may open while the profile is loading;
 * ManageLoginEmailScreen shows it through `setOptions` once it is not busy.
 */
export function ManageLoginEmailNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.ManageLoginEmailScreen} screenOptions={flowScreenOptions}>
      <Stack.Screen name={RouteName.ManageLoginEmailScreen} component={ManageLoginEmailScreen} options={{ headerShown: false }} />
      <Stack.Screen name={RouteName.EmailCodeValidationScreen} component={EmailCodeValidationScreen} />
      <Stack.Screen name={RouteName.ManageLoginEmailGenericError} component={ManageLoginEmailGenericError} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** Change of the login e-mail, confirmed by the code sent to the new address; every visit starts clean. */
export function ManageLoginEmailRoot() {
  const dispatch = useAppDispatch();
  useIntl();
  // The effect does nothing on mount and only returns a cleanup. It sits here rather than in the
  // screens because the form unmounts when the code screen replaces it, while the flow is still
  // going on. Without the resets, a finished change or an old error could still be in the store at
  // the next visit.
  useEffect(
    () => () => {
      dispatch(factorsService.actions.activateFactor.reset());
      dispatch(factorsService.actions.resendPassCode.reset());
      dispatch(emailFactorService.actions.modifyEmail.reset());
    },
    [dispatch],
  );
  return (
    <TaggingForm {...loginEmailFormAnalytics}>
      <ManageLoginEmailNavigator />
    </TaggingForm>
  );
}
