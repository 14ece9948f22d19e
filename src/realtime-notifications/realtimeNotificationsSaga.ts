import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Flag } from '@velmora/platform';

import { logger } from './monitoring';
import { realtimeNotificationsUrl, startRealtimeMonitoring, TASK_OPTIONS } from './realtimeConnection';

/** "realtime-notifications.enabled": read once per sign-in. */
export const isRealtimeEnabled = new Flag(true);
export const realtimeFlags = { enabled: isRealtimeEnabled };
const FLAG_NAME = 'realtime-notifications.enabled';

/** From each sign-in to its sign-out: holds the authenticated socket, unless the flag is off. */
export function* realtimeNotificationsSaga(): SagaIterator<void> {
  if (!isRealtimeEnabled.isEnabled()) {
    logger.warn(`Realtime events are disabled via feature flag "${FLAG_NAME}"`);
    return;
  }
  yield call(startRealtimeMonitoring, realtimeNotificationsUrl(), TASK_OPTIONS);
}
