import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PrimaryButton } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { loginStepService, passwordPoliciesService } from '@velmora/login-foundation';

import { OutdatedPasswordRulesWrapper } from '../kit/OutdatedPasswordRulesWrapper';
import { useAppModeSwitcher } from '../navigation/useAppModeSwitcher';
import { commercialAppService } from '../services/commercialApp/commercialAppService';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';
import { StepButton } from './StepButton';

type BiometricsScreenName =
  | 'BiometricsActivationScreen'
  | 'BiometricsPasswordConfirmationScreen'
  | 'OnlineBankingTermsOfUse'
  | 'BiometricsConfirmationScreen';

/**
 * The biometric activation flow until its full screens arrive: each ends the login step. The first
 * one offers the activation and lets the client decline it; the others say they are coming.
 */
function biometricsScreen(name: BiometricsScreenName, first = false) {
  const testID = first ? 'biometricsActivation' : `biometrics.${name}`;
  const BiometricsScreen = () => (
    <PlaceholderScreen
      testID={testID}
      title={screenMessages.formatMessage('biometrics.title')}
      text={screenMessages.formatMessage(first ? 'biometrics.text' : 'comingSoon')}
      route={`/Biometrics/${name}`}
    >
      <StepButton
        testID={first ? `${testID}.notNow` : `${testID}.continue`}
        action={loginStepService.actions.nextStep}
        label={first ? screenMessages.formatMessage('biometrics.notNow') : undefined}
      />
    </PlaceholderScreen>
  );
  BiometricsScreen.displayName = name;
  return BiometricsScreen;
}

export const BiometricsActivationScreen = biometricsScreen('BiometricsActivationScreen', true);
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

/** A password flow until its full form arrives, behind the notice shown while the rules change. */
function PasswordFlow({ name, route, available }: { name: 'changePassword' | 'forgotPassword'; route: string; available: boolean }) {
  const navigation = useNavigation();
  return (
    <OutdatedPasswordRulesWrapper testID={name} onClose={() => navigation.canGoBack() && navigation.goBack()}>
      <PlaceholderScreen
        testID={name}
        title={screenMessages.formatMessage(`${name}.title`)}
        text={screenMessages.formatMessage(available ? 'comingSoon' : 'passwordUnavailable')}
        route={route}
      />
    </OutdatedPasswordRulesWrapper>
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
  return <PasswordFlow name="changePassword" route="/ChangePassword" available={!unavailable} />;
}

export function ForgotPasswordStack() {
  const enabled = useFlag('iam.forgotPassword');
  return <PasswordFlow name="forgotPassword" route="/ForgotPassword" available={enabled} />;
}
