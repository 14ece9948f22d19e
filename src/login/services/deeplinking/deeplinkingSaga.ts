import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Config } from '@velmora/framework';
import { AppError, deferredModule, ErrorCodes, logger, waitUntil } from '@velmora/login-foundation';

import { deeplinkingActions as A, type RawDeeplink } from './deeplinkingActions';
import { deeplinkingSelectors as S, isPresentDeeplink as isPresent } from './deeplinkingSelectors';

/** The handlers' code, off the launch: fetched ahead once the first screen is idle. */
export const deeplinkingTasks = deferredModule(() => import('./deeplinkingTasks'));
const later = deeplinkingTasks.task;

const DEEPLINK_WAIT_MS = 15000;

/** The contact-us package's request to go to the sign-in, and the link it stands for. */
const CONTACT_US_GO_TO_LOGIN = 'contact-us/GO_TO_LOGIN';
const CONTACT_US_DEEPLINK = 'vlmmobile://send-secure-message-form?isFromLoginPage=true';

/** Start-up step: the launch link must have been looked at within 15 s, or start-up fails with "MI-0010". */
export function* waitForDeeplink(): SagaIterator<void> {
  const { timeout } = (yield race({
    initialized: waitUntil(S.selectIsDeeplinkInitialized, true),
    timeout: delay(DEEPLINK_WAIT_MS),
  })) as { timeout?: true };
  if (timeout) {
    logger.warn('waitForDeeplink timed out');
    throw new AppError(ErrorCodes.ERROR_INIT_DEEPLINK);
  }
}

const START_PAGE = /^https?:\/\/[^/?#]+\/?$/i;

/**
 * A link may lead to a route of a package assembled after launch: every route must be in first, and
 * so the handlers' chunk is fetched only then, not with the launch link of every visit.
 */
function* followRawDeeplink(config: Config, action: ReturnType<typeof A.startDeeplink>): SagaIterator<void> {
  // A browser's start page, with no path, query or fragment, is every visit's address and leads nowhere.
  if (typeof action.payload === 'string' && START_PAGE.test(action.payload)) return;
  if (config.whenAssembled) yield call(config.whenAssembled);
  yield call(later('handleRawDeeplink'), config, action);
}

/** Receives every raw link, holds what it recognises and follows it once start-up and sign-in allow. */
export function* deeplinkingSaga({ config }: { config: unknown }): SagaIterator<void> {
  yield takeEvery(CONTACT_US_GO_TO_LOGIN, function* goToLogin() {
    yield put(A.startDeeplink(CONTACT_US_DEEPLINK));
  });
  yield takeLatest(
    (action: { type: string; payload?: RawDeeplink }) => action.type === A.startDeeplink.type && isPresent(action.payload),
    followRawDeeplink,
    config as Config,
  );
  // Separate listeners: a restart does not cancel a launch begun by a new link, nor the reverse.
  yield takeLatest(A.restartDeeplink.type, later('launch'));
  yield takeLatest(A.setDeeplink.type, later('launch'));
}
