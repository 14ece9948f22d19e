import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { subscribeToConnection } from '@velmora/platform';

import { transactionsApi } from '../api/transactionsApi';

// The query cache's connection actions are shared by every query interface of the store.
const { onOffline, onOnline } = transactionsApi.internalActions;

/**
 * Tells the server-data cache when the connection to the bank comes back, so that every watched
 * list that asks for it (a failed one included) is read again.
 */
export function* reconnectQueriesSaga(): SagaIterator<void> {
  const channel = eventChannel<{ online: boolean }>((emit) => subscribeToConnection((online) => emit({ online })), buffers.sliding(1));
  try {
    for (;;) {
      const { online } = (yield take(channel)) as { online: boolean };
      yield put(online ? onOnline() : onOffline());
    }
  } finally {
    channel.close();
  }
}
