import { useEffect } from 'react';

import { useAppSelector } from '@velmora/framework';

import { RealtimeNotificationEvents } from './events';
import type { RealtimeNotification } from './notification';
import { isConnected } from './slice';

/** Hears every notification while the screen is mounted. */
export function useNotificationHandler(handler: (notification: RealtimeNotification) => void): void {
  useEffect(() => {
    RealtimeNotificationEvents.on('notification', handler);
    return () => {
      RealtimeNotificationEvents.off('notification', handler);
    };
  }, [handler]);
}

/** Whether the socket is connected; the screen is drawn again when that changes. */
export function useRealtimeNotifications(): boolean {
  return useAppSelector(isConnected);
}
