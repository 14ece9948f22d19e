import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { navigationService } from '../navigation/navigationService';

const POLL_MS = 50;
const LIMIT_MS = 10000;

/**
 * Start-up can finish before the navigation container reports itself ready; a route sent then
 * would be lost and leave the splash cover up, so routing waits for it (ten seconds at most).
 */
export function* waitForNavigation(): SagaIterator<void> {
  for (let waited = 0; !navigationService.isReady() && waited < LIMIT_MS; waited += POLL_MS) {
    yield delay(POLL_MS);
  }
}
