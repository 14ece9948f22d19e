/*
 * Provides the entry screens of the two password flows, which differ only in how they decide that
 * the flow is available. Both hand that answer to one shared component, which picks the text and
 * wraps the page in the notice about changing rules. The password change decides from the fetched
 * policy, the forgotten password from a feature flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { passwordPoliciesService } from '@velmora/login-foundation';

import { OutdatedPasswordRulesWrapper } from '../kit/OutdatedPasswordRulesWrapper';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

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
    // The void drops the result of dispatch, so the effect's cleanup returns nothing.
    return () => void dispatch(passwordPoliciesService.actions.fetchPasswordPolicies.reset());
  }, [dispatch]);
  // Only a finished fetch with an error and no data counts as unavailable. While the fetch runs,
  // or when older data is still there, the flow stays available.
  const unavailable = !data && !fetching && error !== undefined;
  return <PasswordFlow name="changePassword" route="/ChangePassword" available={!unavailable} />;
}

export function ForgotPasswordStack() {
  const enabled = useFlag('iam.forgotPassword');
  return <PasswordFlow name="forgotPassword" route="/ForgotPassword" available={enabled} />;
}
