import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { passwordPoliciesService } from '@velmora/login-foundation';
import { useFetch } from '@velmora/service-toolkit';

import { prefetchWordLists } from './passwordStrength';

/**
 * A flow that sets the signed-in client's password: the policy is fetched while it is open and
 * forgotten when it closes. It cannot run while the policy cannot be had or no sign-in e-mail is known.
 */
export function usePasswordPolicyFlow(): { unavailable: boolean } {
  useEffect(prefetchWordLists, []);
  const policies = useFetch({
    selector: passwordPoliciesService.selectors.getPasswordPoliciesState,
    action: () => passwordPoliciesService.actions.fetchPasswordPolicies(),
    cleanupEffect: (cleanup) => cleanup(passwordPoliciesService.actions.fetchPasswordPolicies.reset()),
  });
  const login = useAppSelector(authService.selectors.getUser)?.profile.login;
  const policyFailed = policies.error !== undefined && policies.error !== null && !policies.data && !policies.fetching;
  return { unavailable: policyFailed || !login };
}

/**
 * The policy a new password is checked against (loading while it is fetched and not yet held), and
 * the new password's strength as last scored, for the analytics of its saving.
 */
export function useNewPasswordPolicy() {
  const { data: policy, fetching } = useAppSelector(passwordPoliciesService.selectors.getPasswordPoliciesState);
  const score = useRef(0);
  const onScore = useCallback((next: number) => {
    score.current = next;
  }, []);
  return { policy, policyLoading: fetching && !policy, score, onScore };
}
