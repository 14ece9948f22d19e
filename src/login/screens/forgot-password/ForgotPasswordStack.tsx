/*
 * Runs the forgotten-password flow as a navigator that holds a single screen, picked from the
 * routing the store works out. Screens dispatch requests, their results change the routing, and
 * the navigator then swaps its screen, so the store rather than navigation calls decides most of
 * the order. The stack itself fetches the password policy, sends the code when there is just one
 * factor, and resets the flow's requests when it unmounts. An e-mail found in the route is passed
 * down to the identification form.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { passwordPoliciesService } from '@velmora/login-foundation';
import { TaggingForm } from '@velmora/telemetry';

import { OutdatedPasswordRulesWrapper } from '../../kit/OutdatedPasswordRulesWrapper';
import { UnavailableStep } from '../../kit/UnavailabilityScreen';
import { useFlag } from '../../kit/useFlag';
import { createStackNavigator, fullHeightCard } from '../../navigation/loginNavigationKit';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { prefetchWordLists } from '../../password/passwordStrength';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { type ForgotPasswordRouting, managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { TransactionErrorType } from '../../services/managePassword/transactionError';
import { FatalErrorScreen, ResetPasswordSuccessScreen } from '../errors/errorScreens';
import { CodeValidationScreen } from './CodeValidationScreen';
import { FactorsListScreen } from './FactorsListScreen';
import { forgotPasswordAnalyticProperties } from './forgotPasswordTagging';
import { FormikWrapper } from './FormikWrapper';
import { NewPasswordScreen } from './NewPasswordScreen';

const Stack = createStackNavigator();
const HIDDEN = { headerShown: false } as const;
const SHOWN = { headerShown: true } as const;

/** The feature switch: while it is off, the flow is an unavailability screen that leads back to sign-in. */
export function UnavailabilityWrapper({ children }: { children?: ReactNode }) {
  const enabled = useFlag('iam.forgotPassword');
  const navigation = usePathNavigation();
  if (enabled) return <>{children}</>;
  return <UnavailableStep interaction="information: password reset is unavailable" testID="resetPassword.unavailability.flag" onClose={() => navigation.resetToPath('/Login/LoginScreen')} />;
}

/** The password policy cannot be had: the flow cannot run; closing leaves it. */
export function ResetPasswordUnavailableScreen() {
  // Closing here goes back one entry, unlike the switched-off screen above, which resets to the
  // sign-in path.
  const navigation = usePathNavigation();
  return <UnavailableStep interaction="information: Reset password is unavailable" testID="ResetPassword.unavailability" onClose={() => navigation.goBack()} />;
}

/**
 * Nested navigation wraps its params once per navigator, so the e-mail may sit one or two `params`
 * levels down.
 */
type ForgotPasswordParams = { ForgotPassword: { screen?: string; params?: { email?: string; screen?: string; params?: { email?: string } } } | undefined };

/** The e-mail handed over by the sign-in form, at whichever depth its path put it. */
function useHandedEmail(): string | undefined {
  const { params } = useRoute<RouteProp<ForgotPasswordParams, 'ForgotPassword'>>();
  // The deeper place wins. With `{ screen, params: { screen, params: { email } } }` the first read
  // finds it; with `{ screen, params: { email } }` the first read gives undefined and the second
  // one finds it.
  return params?.params?.params?.email ?? params?.params?.email;
}

/** The one screen of the current step; a change of step replaces it, so no earlier step stays beneath. */
function StepScreen({ routing, email }: { routing: ForgotPasswordRouting; email: string | undefined }) {
  // Each case returns a bare `Stack.Screen`, because the navigator accepts only screens, groups
  // and fragments as its children. A new routing step needs a case here, or it ends on the default
  // error page.
  switch (routing.step) {
    case 'Unavailable':
      return <Stack.Screen name="ResetPasswordUnavailableScreen" component={ResetPasswordUnavailableScreen} options={HIDDEN} />;
    // `FormikWrapper` is a navigator too, so its initial params name the inner screen and nest the
    // e-mail for it; `ProductTypeListScreen` reads it as `params.email`.
    case 'UserInformation':
      return (
        <Stack.Screen
          name="FormikWrapper"
          component={FormikWrapper}
          options={HIDDEN}
          initialParams={{ screen: 'ProductTypeListScreen', params: { email } }}
        />
      );
    case 'Factors':
      return <Stack.Screen name="FactorsListScreen" component={FactorsListScreen} options={SHOWN} />;
    case 'CodeValidation':
      return <Stack.Screen name="CodeValidationScreen" component={CodeValidationScreen} options={SHOWN} />;
    case 'NewPassword':
      return <Stack.Screen name="NewPasswordScreen" component={NewPasswordScreen} options={SHOWN} />;
    case 'Success':
      return <Stack.Screen name="ResetPasswordSuccessScreen" component={ResetPasswordSuccessScreen} options={HIDDEN} />;
    case 'FatalError':
      return <Stack.Screen name="FatalErrorScreen" component={FatalErrorScreen} options={HIDDEN} initialParams={{ errorCode: routing.errorCode }} />;
    // A step with no case of its own shows the fatal error page with the general
    // forgotten-password code, since there is no `errorCode` from the routing to pass on.
    default:
      return (
        <Stack.Screen
          name="FatalErrorScreen"
          component={FatalErrorScreen}
          options={HIDDEN}
          initialParams={{ errorCode: TransactionErrorType.FORGOTTEN_PASSWORD_UNKNOWN }}
        />
      );
  }
}

/**
 * The forgotten-password flow: the password policy is fetched while it is open, and every request
 * and record of the flow is forgotten when it closes, so that a new visit starts from the product list.
 */
export function ForgotPasswordStack() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const routing = useAppSelector(managePasswordSelectors.getRouting);
  const { fetching } = useAppSelector(passwordPoliciesService.selectors.getPasswordPoliciesState);
  const email = useHandedEmail();
  const identity = useAppSelector(managePasswordSelectors.getValidateUserInformation);
  const sending = useAppSelector(managePasswordSelectors.getSendOTCState);
  // The identification result a code was last sent for. It is a ref because changing it must not
  // cause a render.
  const sentFor = useRef<unknown>(undefined);

  // A single factor needs no choice: its code goes at once, from here, which outlives the identification screens.
  const factors = identity.completed ? identity.result?.factors : undefined;
  // Exactly one factor gives its type. Two factors give undefined, so the client chooses on
  // `FactorsListScreen`; an empty list or an unfinished identification gives undefined as well.
  const onlyFactor = factors?.length === 1 ? factors[0]?.factorType : undefined;
  useEffect(() => {
    // One automatic send per identification result, compared by reference. The effect runs again
    // whenever the send state changes, so a send that ended without completing would be dispatched
    // over and over if `sentFor` did not remember the result. It is set before the dispatch, so
    // that the store changes that follow already find it.
    if (!onlyFactor || sentFor.current === identity.result || sending.submitting || sending.completed) return;
    sentFor.current = identity.result;
    dispatch(managePasswordActions.sendOTC(onlyFactor));
  }, [dispatch, onlyFactor, identity.result, sending.submitting, sending.completed]);

  // Runs once per visit. It sits above `UnavailabilityWrapper`, so the policy is fetched even
  // while the feature switch is off.
  useEffect(() => {
    dispatch(passwordPoliciesService.actions.fetchPasswordPolicies());
    prefetchWordLists();
    // The resets belong together. If the identification result stayed while the send state was
    // cleared, the next visit would start with an empty `sentFor` and could send a code before the
    // client had typed anything. A request added to the flow needs its reset here too.
    return () => {
      dispatch(passwordPoliciesService.actions.fetchPasswordPolicies.reset());
      dispatch(managePasswordActions.validateUserInformation.reset());
      dispatch(managePasswordActions.sendOTC.reset());
      dispatch(managePasswordActions.verifyOTC.reset());
      dispatch(managePasswordActions.setNewPassword.reset());
      dispatch(managePasswordActions.clearForgotPassword());
    };
  }, [dispatch]);

  // `StepScreen` is called as a function, not rendered as an element: the navigator would reject a
  // `<StepScreen>` child, but it accepts the `Stack.Screen` the call returns.
  return (
    <TaggingForm {...forgotPasswordAnalyticProperties}>
      <UnavailabilityWrapper>
        <OutdatedPasswordRulesWrapper testID="forgotPassword" onClose={() => navigation.resetToPath('/Login/LoginScreen')}>
          <LoadingScreen loading={fetching} loadingBehavior="hide">
            <Stack.Navigator screenOptions={fullHeightCard}>{StepScreen({ routing, email })}</Stack.Navigator>
          </LoadingScreen>
        </OutdatedPasswordRulesWrapper>
      </UnavailabilityWrapper>
    </TaggingForm>
  );
}
