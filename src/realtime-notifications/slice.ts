import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@velmora/framework';

import type { RealtimeNotification } from './notification';

export type RealtimeStatus = 'disconnected' | 'connecting' | 'connected';

export type RealtimeNotificationsState = { status: RealtimeStatus };

const initialState: RealtimeNotificationsState = { status: 'disconnected' };

export const slice = createSlice({
  name: 'RealtimeNotifications',
  initialState,
  reducers: {
    onStatusChanged(state, { payload }: PayloadAction<RealtimeStatus>) {
      state.status = payload;
    },
    // Nothing kept: other tasks may act on the action itself.
    onNotificationReceived(state, _action: PayloadAction<RealtimeNotification>) {
      return state;
    },
  },
});

export const { onStatusChanged, onNotificationReceived } = slice.actions;

/** Whether the socket is authenticated; false before the session chunk has mounted the slice. */
export const isConnected = (state: RootState): boolean => state.RealtimeNotifications?.status === 'connected';

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    RealtimeNotifications: RealtimeNotificationsState;
  }
}
