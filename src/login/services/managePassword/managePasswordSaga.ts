import type { SagaIterator } from 'redux-saga';

import { deferredModule } from '@velmora/login-foundation';
import { handleLatestAsyncAction } from '@velmora/service-toolkit';

import { managePasswordActions as A } from './managePasswordActions';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const managePasswordTasks = deferredModule(() => import('./managePasswordTasks'));
const later = managePasswordTasks.task;

/** Each request of the password flows; a newer request of one kind replaces the one under way. */
export function* managePasswordSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(A.submitUpdatePassword, later('changePassword'));
  yield handleLatestAsyncAction(A.sendOTC, later('sendCode'));
  yield handleLatestAsyncAction(A.verifyOTC, later('verifyCode'));
  yield handleLatestAsyncAction(A.validateUserInformation, later('checkUserInformation'));
  yield handleLatestAsyncAction(A.setNewPassword, later('saveNewPassword'));
}
