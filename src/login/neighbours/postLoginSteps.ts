import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { authService, type Factor, type TransactionUser } from '@velmora/identity';
import { type StepDecision, Storage } from '@velmora/login-foundation';
import { sha256Base64 } from '@velmora/platform';

/** How many times the add-a-phone prompt was shown, by login digest. */
export const SMS_PROMPT_VIEWS_KEY = 'sms-prompt-views';
/** Digests of the logins known to have a phone factor. */
export const SMS_ENROLLED_KEY = 'sms-factor-enrolled';
export const SMS_PROMPT_MAX_VIEWS = 3;

/** Whether the privacy-policy intercept is still required, by the signed-in client's identifier. */
export const PRIVACY_INTERCEPT_KEY = 'privacy-policy-intercept';

const PHONE_FACTORS = new Set(['sms', 'call']);

const load = (key: string, fallback: unknown) => Storage.load(key, fallback);
const save = (key: string, value: unknown) => Storage.save(key, value);

/**
 * The add-a-phone step: skipped when nobody is signed in, after three prompts for this login, or
 * when the login has a phone factor (which it then records); any failure skips it too.
 */
export function* startAddSMSPhoneNumberStep(): SagaIterator<StepDecision> {
  try {
    if (!((yield select(authService.selectors.isSignedIn)) as boolean)) return { action: 'SKIP' };
    const email = ((yield select(authService.selectors.getUser)) as TransactionUser | undefined)?.profile.login;
    if (!email) return { action: 'SKIP' };
    // Plain storage is no place for a login e-mail: the step keeps its digest.
    const login = (yield call(sha256Base64, email.trim().toLowerCase())) as string;
    const views = (yield call(load, SMS_PROMPT_VIEWS_KEY, {})) as Record<string, number>;
    if ((views[login] ?? 0) >= SMS_PROMPT_MAX_VIEWS) return { action: 'SKIP' };
    const enrolled = (yield call(load, SMS_ENROLLED_KEY, [])) as string[];
    if (enrolled.includes(login)) return { action: 'SKIP' };
    const factors = ((yield select(authService.selectors.getAuthenticationFactors)) as Factor[] | undefined) ?? [];
    if (factors.some((factor) => PHONE_FACTORS.has(factor.factorType))) {
      yield call(save, SMS_ENROLLED_KEY, [...enrolled, login]);
      return { action: 'SKIP' };
    }
    return { action: 'SHOW' };
  } catch {
    return { action: 'SKIP' };
  }
}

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
