import { useEffect } from 'react';

import { PrimaryButton, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { loginStepService, passwordPoliciesService } from '@velmora/login-foundation';

import { appActions } from '../services/app/appActions';
import { commercialAppService } from '../services/commercialApp/commercialAppService';
import { useAppModeSwitcher } from './hooks';
import { OutdatedPasswordRulesWrapper } from './OutdatedPasswordRulesWrapper';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

/** Ends the screen's login step, so the next one (or the account summary) follows. */
function ContinueStep({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <PrimaryButton testID={testID} onPress={() => dispatch(loginStepService.actions.nextStep())}>
      {screenMessages.formatMessage('continue')}
    </PrimaryButton>
  );
}

export function BiometricsActivationScreen() {
  return (
    <PlaceholderScreen
      testID="biometricsActivation"
      title={screenMessages.formatMessage('biometrics.title')}
      text={screenMessages.formatMessage('biometrics.text')}
      route="/Biometrics/BiometricsActivationScreen"
    >
      <ContinueStep testID="biometricsActivation.notNow" />
    </PlaceholderScreen>
  );
}

function biometricsScreen(name: string) {
  const BiometricsScreen = () => (
    <PlaceholderScreen testID={`biometrics.${name}`} title={screenMessages.formatMessage('biometrics.title')} text={screenMessages.formatMessage('comingSoon')} route={`/Biometrics/${name}`}>
      <ContinueStep testID={`biometrics.${name}.continue`} />
    </PlaceholderScreen>
  );
  BiometricsScreen.displayName = name;
  return BiometricsScreen;
}

export const BiometricsPasswordConfirmationScreen = biometricsScreen('BiometricsPasswordConfirmationScreen');
export const OnlineBankingTermsOfUseScreen = biometricsScreen('OnlineBankingTermsOfUse');
export const BiometricsConfirmationScreen = biometricsScreen('BiometricsConfirmationScreen');

/** The business banking web app; until its web view lands, the way back to personal banking. */
export function CommercialAppScreen() {
  const address = useAppSelector(commercialAppService.selectors.getAddress);
  const toRetail = useAppModeSwitcher('RETAIL');
  return (
    <PlaceholderScreen testID="business" title={screenMessages.formatMessage('business.title')} text={address} route="/Business">
      <PrimaryButton testID="business.retail" appearance="outlined" onPress={toRetail}>
        {screenMessages.formatMessage('business.retail')}
      </PrimaryButton>
    </PlaceholderScreen>
  );
}

/** The password change: the policy is fetched on arrival and forgotten on leaving. */
export function UpdatePasswordStack() {
  const dispatch = useAppDispatch();
  const { data, error, fetching } = useAppSelector(passwordPoliciesService.selectors.getPasswordPoliciesState);
  useEffect(() => {
    dispatch(passwordPoliciesService.actions.fetchPasswordPolicies());
    return () => void dispatch(passwordPoliciesService.actions.fetchPasswordPolicies.reset());
  }, [dispatch]);
  const unavailable = !data && !fetching && error !== undefined;
  return (
    <OutdatedPasswordRulesWrapper route="/ChangePassword">
      <PlaceholderScreen
        testID="changePassword"
        title={screenMessages.formatMessage('changePassword.title')}
        text={screenMessages.formatMessage(unavailable ? 'passwordUnavailable' : 'comingSoon')}
        route="/ChangePassword"
      />
    </OutdatedPasswordRulesWrapper>
  );
}

export function ForgotPasswordStack() {
  const enabled = useFlag('iam.forgotPassword');
  return (
    <OutdatedPasswordRulesWrapper route="/ForgotPassword">
      <PlaceholderScreen
        testID="forgotPassword"
        title={screenMessages.formatMessage('forgotPassword.title')}
        text={screenMessages.formatMessage(enabled ? 'comingSoon' : 'passwordUnavailable')}
        route="/ForgotPassword"
      />
    </OutdatedPasswordRulesWrapper>
  );
}

/** The enrolment web page; arriving here sets the personal banking mode. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appActions.setAppMode('RETAIL'));
  }, [dispatch]);
  return (
    <PlaceholderScreen testID="signUp" title={screenMessages.formatMessage('signUp.title')} route="/SignUp">
      <Text>{screenMessages.formatMessage('comingSoon')}</Text>
    </PlaceholderScreen>
  );
}
