import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import { getIsPrpRequiredForUser, handleGetIsPrpRequiredForUser, mcpConsentService, prpInterceptService } from '@velmora/consent';
import { authService } from '@velmora/identity';
import { createService, type RootStateLike } from '@velmora/service-toolkit';

import { getIsPrpRequiredForUserFromStorage, removeIsPrpRequiredForUserFromStorage, saveIsPrpRequiredForUserToStorage } from './prpStorage';

/** The orchestration's end of the login steps, heard by its literal type. */
export const LOGIN_COMPLETED = 'login.orchestrationService/COMPLETED';

type UserRecord = { id?: unknown } | undefined;

/** The identity provider's user id; nothing when no user is held (a marker is never written for "undefined"). */
function selectUserId(state: RootStateLike): string | undefined {
  const id = (authService.selectors.getUser(state) as UserRecord)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user to check the privacy policy for');
    this.name = 'NoSignedInUserError';
  }
}

/** The step's decision: a stored false skips it without asking the bank; anything else asks. */
export function* handlePostLoginStep(): SagaIterator<boolean> {
  const userId = (yield select(selectUserId)) as string | undefined;
  if (userId === undefined) throw new NoSignedInUserError();
  const stored = (yield call(getIsPrpRequiredForUserFromStorage, userId)) as boolean | undefined;
  if (stored === false) return false;
  return (yield call(handleGetIsPrpRequiredForUser)) as boolean;
}

export function* persistIsPrpRequiredForUser(value: boolean): SagaIterator<void> {
  const userId = (yield select(selectUserId)) as string | undefined;
  if (userId === undefined) return;
  yield call(saveIsPrpRequiredForUserToStorage, userId, value);
}

export function* handleSaveIsPrpRequiredForUser(action: { type: string; payload?: unknown }): SagaIterator<void> {
  if (typeof action.payload === 'boolean') yield call(persistIsPrpRequiredForUser, action.payload);
}

export function* handleConsentSetTermAndConditionSuccess(): SagaIterator<void> {
  yield call(persistIsPrpRequiredForUser, false);
}

/** At the end of the steps, a marker that no longer matches the bank's answer goes. */
export function* handleLoginCompleted(): SagaIterator<void> {
  try {
    const userId = (yield select(selectUserId)) as string | undefined;
    if (userId === undefined) return;
    const stored = (yield call(getIsPrpRequiredForUserFromStorage, userId)) as boolean | undefined;
    const current = (yield call(getIsPrpRequiredForUser)) as boolean;
    if (current !== stored) yield call(removeIsPrpRequiredForUserFromStorage, userId);
  } catch {
    // The marker stays as it was; the next sign-in asks again when it must.
  }
}

function* mobilePrpSaga(): SagaIterator<void> {
  yield takeLatest(prpInterceptService.actions.saveIsPrpRequiredForUser.type, handleSaveIsPrpRequiredForUser);
  yield takeLatest(mcpConsentService.actions.setTermAndCondition.onSuccess.type, handleConsentSetTermAndConditionSuccess);
  yield takeLatest(LOGIN_COMPLETED, handleLoginCompleted);
}

/** Keeps, per user, whether the privacy-policy intercept is needed; a task and nothing else. */
export const mobilePrpService = createService({ namespace: 'mobilePrpService', actions: {}, saga: mobilePrpSaga });
