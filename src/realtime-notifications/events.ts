import { Emitter } from '@velmora/identity';

import type { RealtimeNotification } from './notification';

export type RealtimeNotificationEventMap = {
  notification: RealtimeNotification;
  connect: undefined;
  disconnect: undefined;
};

/** Every notification, after its store action, and the socket's connections and disconnections. */
export const RealtimeNotificationEvents = new Emitter<RealtimeNotificationEventMap>();
