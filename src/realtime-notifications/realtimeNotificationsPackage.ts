import type { FeaturePackage } from '@velmora/framework';

import { realtimeFlags, realtimeNotificationsSaga } from './realtimeNotificationsSaga';
import { slice } from './slice';

/** The realtime notifications: their status slice, their flag, and the socket's task from each sign-in to its sign-out. */
export const realtimeNotificationsPackage: FeaturePackage = (assembler) => {
  assembler.registerSlice(slice);
  assembler.registerSaga(realtimeNotificationsSaga);
  assembler.registerFlags('realtime-notifications', realtimeFlags);
};
