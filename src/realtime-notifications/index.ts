export { type RealtimeNotificationEventMap, RealtimeNotificationEvents } from './events';
export { useNotificationHandler, useRealtimeNotifications } from './hooks';
export { formatAuthMessage, isRealtimeNotification, type RealtimeNotification } from './notification';
export { realtimeNotificationsPackage } from './realtimeNotificationsPackage';
export { isRealtimeEnabled, realtimeNotificationsSaga } from './realtimeNotificationsSaga';
export { isConnected, onNotificationReceived, onStatusChanged, type RealtimeNotificationsState, type RealtimeStatus, slice } from './slice';
