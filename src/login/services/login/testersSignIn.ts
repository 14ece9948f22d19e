import { eventChannel, type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { appActions } from '../app/appActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { loginActions, type LoginRequest } from './loginActions';

/** The name the testers' build gives its sign-in door on the window. */
export const TESTERS_SIGN_IN = '__velmoraSignIn';

type Door = (userName: string, password: string) => void;

/**
 * Testers' builds only: the browser tests that are not about signing in sign a demo client in without
 * typing on the login form. The welcome's press and then the very login action the password form
 * dispatches, so the provider's tokens, the factors, the login steps and everything after them are the real thing.
 */
export function* testersSignInSaga(): SagaIterator<void> {
  const requests = eventChannel<LoginRequest>((emit) => {
    const door: Door = (userName, password) => emit({ userName, password, rememberMe: false });
    Object.defineProperty(globalThis, TESTERS_SIGN_IN, { value: door, configurable: true });
    return () => {
      Reflect.deleteProperty(globalThis, TESTERS_SIGN_IN);
    };
  });
  try {
    for (;;) {
      const { userName, password } = (yield take(requests)) as LoginRequest;
      // As the welcome's sign-in press: the personal app, routed again to its login screen, whose
      // stack the sign-out comes back to.
      yield put(appActions.setAppMode('RETAIL'));
      yield put(orchestrationActions.reset());
      yield put(loginActions.login(userName, password, false));
    }
  } finally {
    requests.close();
  }
}
