import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { type StepDecision, Storage } from '@velmora/login-foundation';

/** Whether the privacy-policy intercept is still required, by the signed-in client's identifier. */
export const PRIVACY_INTERCEPT_KEY = 'privacy-policy-intercept';

const load = (key: string, fallback: unknown) => Storage.load(key, fallback);

/** The privacy-policy check: whether the client must accept the policy again. */
export type PrivacyPolicyCheck = () => boolean | Promise<boolean> | SagaIterator<boolean>;

// Until the consent package checks the policy, nothing asks the client to accept it again.
const noPolicyToAccept: PrivacyPolicyCheck = () => false;

/**
 * The privacy-policy step: not shown when the client's stored flag says the intercept is not
 * required; otherwise the policy check decides.
 */
export function createPrivacyPolicyStep(check: PrivacyPolicyCheck = noPolicyToAccept) {
  return function* handlePostLoginStep(): SagaIterator<StepDecision> {
    const subject = (yield select(authService.selectors.getSubject)) as string | undefined;
    const required = (yield call(load, PRIVACY_INTERCEPT_KEY, {})) as Record<string, boolean>;
    if (subject !== undefined && required[subject] === false) return false;
    return (yield call(check)) as boolean;
  };
}

export const handlePostLoginStep = createPrivacyPolicyStep();
