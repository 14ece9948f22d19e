import type { SagaIterator } from 'redux-saga';

import { deferredModule } from '@velmora/login-foundation';
import { handleLatestAsyncAction, handleLeadingAsyncAction } from '@velmora/service-toolkit';

import { managePasswordActions as A } from './managePasswordActions';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const managePasswordTasks = deferredModule(() => import('./managePasswordTasks'));
const later = managePasswordTasks.task;

/**
 * Each request of the password flows; a newer request of one kind replaces the one under way, except
 * a password's change, which runs once per intent: a second tap while it runs is dropped.
 */
export function* managePasswordSaga(): SagaIterator<void> {
  yield handleLeadingAsyncAction(A.submitUpdatePassword, later('changePassword'));
  yield handleLatestAsyncAction(A.sendOTC, later('sendCode'));
  yield handleLatestAsyncAction(A.verifyOTC, later('verifyCode'));
  yield handleLatestAsyncAction(A.validateUserInformation, later('checkUserInformation'));
  yield handleLeadingAsyncAction(A.setNewPassword, later('saveNewPassword'));
}
