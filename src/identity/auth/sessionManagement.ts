import { put, takeLatest } from 'redux-saga/effects';

import { actionsFor, createService, type PlainAction } from '@velmora/service-toolkit';

import { authActions } from './authActions';

const { action } = actionsFor('auth.sessionManagement');

/** The app state as the platform names it, such as "active" or "background". */
const newAppState = action<string>('NEW_APP_STATE');

/** Pauses the session refresh while the app is not in the foreground and resumes it when it is. */
export const sessionManagement = createService({
  namespace: 'auth.sessionManagement',
  actions: { newAppState },
  *saga() {
    yield takeLatest(newAppState.type, function* follow({ payload }: PlainAction<string>) {
      yield put(payload === 'active' ? authActions.resumeSessionRefresh() : authActions.pauseSessionRefresh());
    });
  },
});
