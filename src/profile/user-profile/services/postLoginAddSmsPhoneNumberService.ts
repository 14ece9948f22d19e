import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import { authService, type TransactionUser } from '@velmora/identity';
import { type StepDecision, Storage } from '@velmora/login-foundation';
import { getBuildSettings, sha256Hex } from '@velmora/platform';
import { actionsFor, createService,isRecord } from '@velmora/service-toolkit';

import { fetchIAMProfile, type IamProfile } from '../api/identitySecurity';
import { NAMESPACE } from '../foundations';
import { factorsActions } from './factorsService';

const POST_LOGIN_ADD_SMS_SERVICE = `${NAMESPACE}.post-login-add-sms-phone-number-service`;

/** Times the invitation was shown, by hashed login. */
export const SMS_FACTOR_VIEWS_KEY = 'ccf-views';
/** Hashed logins known to have an SMS factor, or to have activated a factor in the app. */
export const SMS_FACTOR_ENROLLMENTS_KEY = 'ccf-enrollments';
const SMS_FACTOR_MAX_VIEWS = 3;

const { action } = actionsFor(POST_LOGIN_ADD_SMS_SERVICE);

export const smsFactorShown = action('SMS_FACTOR_SHOWN', () => undefined);

type Views = Record<string, number>;
type Enrollments = Record<string, boolean>;

/** The login's key in the stored records: SHA-256 of the lower-cased login's UTF-8 bytes, in hexadecimal. */
export function getHashedEmail(login: string): Promise<string> {
  return sha256Hex(login.toLowerCase());
}

async function loadRecord<T>(key: string): Promise<Record<string, T>> {
  const stored: unknown = await Storage.load(key, {});
  return isRecord(stored) ? (stored as Record<string, T>) : {};
}

export const loadSMSFactorViews = (): Promise<Views> => loadRecord<number>(SMS_FACTOR_VIEWS_KEY);
export const loadSMSFactorEnrollments = (): Promise<Enrollments> => loadRecord<boolean>(SMS_FACTOR_ENROLLMENTS_KEY);
export const persistSMSFactorViews = (views: Views): Promise<boolean> => Storage.save(SMS_FACTOR_VIEWS_KEY, views);
export const persistSMSFactorEnrollments = (enrollments: Enrollments): Promise<boolean> =>
  Storage.save(SMS_FACTOR_ENROLLMENTS_KEY, enrollments);

/** A stored count that is not a whole number counts as none. */
const viewCount = (views: Views, key: string): number => {
  const count = views[key];
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
};

function* signedInLogin(): SagaIterator<string | undefined> {
  const user = (yield select(authService.selectors.getUser)) as TransactionUser | undefined;
  const login = user?.profile?.login;
  return typeof login === 'string' && login !== '' ? login : undefined;
}

/** A record that cannot be written is reported by the storage layer; nothing else is to be done. */
function* quietly(task: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield call(task);
  } catch {
    // The view or the enrolment goes unrecorded.
  }
}

function* recordEnrollment(): SagaIterator<void> {
  const login = (yield call(signedInLogin)) as string | undefined;
  if (!login) return;
  const key = (yield call(getHashedEmail, login)) as string;
  const enrollments = (yield call(loadSMSFactorEnrollments)) as Enrollments;
  yield call(persistSMSFactorEnrollments, { ...enrollments, [key]: true });
}

function* countView(): SagaIterator<void> {
  const login = (yield call(signedInLogin)) as string | undefined;
  if (!login) return;
  const key = (yield call(getHashedEmail, login)) as string;
  const views = (yield call(loadSMSFactorViews)) as Views;
  yield call(persistSMSFactorViews, { ...views, [key]: viewCount(views, key) + 1 });
}

const hasSmsFactor = (profile: IamProfile): boolean =>
  (profile.factors ?? []).some((factor) => factor.factorType === 'sms' && (factor.status === 'ACTIVE' || factor.status === 'PENDING_ACTIVATION'));

/**
 * The step of order 20: invites a client without an SMS factor to add one, at most three times per
 * login on this phone, and never again once the login is known to have one. Any failure (a time-out
 * of the profile read among them) skips it, so the sign-in never waits on it.
 */
export function* startAddSMSPhoneNumberStep(): SagaIterator<StepDecision> {
  try {
    const user = (yield select(authService.selectors.getUser)) as TransactionUser | undefined;
    const views = (yield call(loadSMSFactorViews)) as Views;
    const enrollments = (yield call(loadSMSFactorEnrollments)) as Enrollments;
    if (!user) return { action: 'SKIP' };
    const login = user.profile?.login;
    if (typeof login !== 'string' || login === '') return { action: 'SKIP' };
    const key = (yield call(getHashedEmail, login)) as string;
    if (viewCount(views, key) >= SMS_FACTOR_MAX_VIEWS) return { action: 'SKIP' };
    if (enrollments[key] === true) return { action: 'SKIP' };
    const profile = (yield call(fetchIAMProfile, { timeout: getBuildSettings().requestTimeoutSeconds })) as IamProfile | undefined;
    if (!isRecord(profile) || !Array.isArray(profile.factors)) return { action: 'SKIP' };
    if (hasSmsFactor(profile)) {
      yield call(recordEnrollment);
      return { action: 'SKIP' };
    }
    return { action: 'SHOW' };
  } catch {
    return { action: 'SKIP' };
  }
}

function* postLoginAddSmsSaga(): SagaIterator<void> {
  yield takeLatest(smsFactorShown.type, quietly, countView);
  yield takeLatest(factorsActions.activateFactor.onSuccess.type, quietly, recordEnrollment);
}

/** Counts the invitation's showings and records enrolments for the step of order 20. */
export const postLoginAddSmsPhoneNumberService = createService({
  namespace: POST_LOGIN_ADD_SMS_SERVICE,
  actions: { smsFactorShown },
  selectors: {},
  saga: postLoginAddSmsSaga,
});
