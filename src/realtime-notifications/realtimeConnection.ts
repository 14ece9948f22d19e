import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, race, take } from 'redux-saga/effects';

import { AuthEvents, getAccessToken } from '@velmora/identity';
import { getBuildSettings, REALTIME_NOTIFICATIONS_PATH, socketAddress } from '@velmora/platform';

import { createWebSocketChannel, type SocketEvent } from './createWebSocketChannel';
import { RealtimeNotificationEvents } from './events';
import { CONNECTED_ACTION, describeError, DISCONNECTED_ACTION, logger, trackAction } from './monitoring';
import { CONNECTED, formatAuthMessage } from './notification';
import { onNotificationReceived, onStatusChanged } from './slice';

type SocketFactory = (address: string) => WebSocket;

export type ConnectionOptions = {
  maxAttempts?: number;
  /** Milliseconds: the first wait between attempts, and the wait before reconnecting after a close. */
  retryDelay?: number;
  exponentialBackoffFactor?: number;
  /** Milliseconds an attempt may wait for "CONNECTED" before it counts as failed. */
  openTimeout?: number;
  createSocket?: SocketFactory;
};

/** What the registered task connects with. */
export const TASK_OPTIONS = { maxAttempts: 20, retryDelay: 1_000, exponentialBackoffFactor: 2 } as const;

const DEFAULTS = { maxAttempts: 10, retryDelay: 5_000, exponentialBackoffFactor: 1 };

/** As long as the chatbot's socket is given to open and accept its token. */
export const OPEN_TIMEOUT_MS = 15_000;

const OPEN = 1;

export type RealtimeChannel = EventChannel<SocketEvent>;

/** The address of the socket: EXPO_PUBLIC_REALTIME_NOTIFICATIONS_URL, else its path on the gateway's host. */
export function realtimeNotificationsUrl(): string {
  // Spelled out so that the bundler can inline it.
  return socketAddress(process.env.EXPO_PUBLIC_REALTIME_NOTIFICATIONS_URL, new URL(REALTIME_NOTIFICATIONS_PATH, getBuildSettings().apiGatewayUrl).toString());
}

/** The wait after failed attempt n (from 1): the factor to the power n − 1, times the delay. */
export function retryWait(attempt: number, options: ConnectionOptions = {}): number {
  const factor = options.exponentialBackoffFactor ?? DEFAULTS.exponentialBackoffFactor;
  return factor ** (attempt - 1) * (options.retryDelay ?? DEFAULTS.retryDelay);
}

/** Sends the token, and again on the same socket each time the identity client renews it, until it closes. */
function* authenticate(socket: WebSocket): SagaIterator<void> {
  const token = (yield call(getAccessToken)) as string;
  // Closed while the token was on its way: the close that follows fails the attempt.
  if (socket.readyState !== OPEN) return;
  socket.send(formatAuthMessage(token));
  const stop = AuthEvents.addEventListener('refreshedAccessToken', (renewed) => {
    if (typeof renewed === 'string' && socket.readyState === OPEN) socket.send(formatAuthMessage(renewed));
  });
  socket.addEventListener('close', () => stop(), { once: true });
}

function* handshake(socket: WebSocket, channel: RealtimeChannel): SagaIterator<void> {
  for (;;) {
    const event = (yield take(channel)) as SocketEvent;
    if (event.kind === 'open') {
      yield call(authenticate, socket);
      logger.debug('authenticated');
    } else if (event.kind === 'close') {
      throw new Error('WebSocket connection closed');
    } else if (event.kind === 'message' && event.message.eventType === CONNECTED) {
      return;
    }
    // Errors and anything before the confirmation are passed over, and not delivered.
  }
}

/** Opens one socket and authenticates; gives its channel once "CONNECTED" arrives. */
export function* openConnection(endpoint: string, options: ConnectionOptions = {}): SagaIterator<RealtimeChannel> {
  const socket = (options.createSocket ?? ((address: string) => new WebSocket(address)))(endpoint);
  const channel = createWebSocketChannel(socket);
  let established = false;
  try {
    const { timedOut } = (yield race({ confirmed: call(handshake, socket, channel), timedOut: delay(options.openTimeout ?? OPEN_TIMEOUT_MS) })) as { timedOut?: true };
    if (timedOut) throw new Error('WebSocket connection not confirmed in time');
    established = true;
    return channel;
  } finally {
    // A failed, timed-out or abandoned attempt (a sign-out mid-handshake) leaves no socket open.
    if (!established) channel.close();
  }
}

/** Tries `openConnection` until one succeeds, waiting longer after each failure. */
export function* connectToRealtimeAPI(endpoint: string, options: ConnectionOptions = {}): SagaIterator<RealtimeChannel> {
  const maxAttempts = options.maxAttempts ?? DEFAULTS.maxAttempts;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return (yield call(openConnection, endpoint, options)) as RealtimeChannel;
    } catch (error) {
      logger.error(`WebSocket connection failure: ${describeError(error)}`);
      if (attempt >= maxAttempts) throw new Error('WebSocket connection failed, all retry attempts have been exhausted');
      const wait = retryWait(attempt, options);
      logger.debug(`WebSocket connection failed, attempt ${attempt} of ${maxAttempts}, retrying in ${wait / 1000}s`);
      yield delay(wait);
    }
  }
}

/** Hands each notification to the store, then to the emitter's subscribers, until the socket closes. */
export function* monitorRealtimeEvents(channel: RealtimeChannel): SagaIterator<void> {
  for (;;) {
    const event = (yield take(channel)) as SocketEvent;
    if (event.kind === 'close') return;
    if (event.kind !== 'message' || event.message.eventType === CONNECTED) continue;
    yield put(onNotificationReceived(event.message));
    try {
      RealtimeNotificationEvents.emit('notification', event.message);
    } catch (error) {
      // A subscriber's fault must not end the connection.
      logger.error(`A notification subscriber failed: ${describeError(error)}`);
    }
  }
}

function* reportClosed(): SagaIterator<void> {
  yield put(onStatusChanged('disconnected'));
  RealtimeNotificationEvents.emit('disconnect', undefined);
  trackAction(DISCONNECTED_ACTION);
}

/** Connects, delivers and reconnects, from the sign-in until the task is cancelled or gives up. */
export function* startRealtimeMonitoring(endpoint: string, options: ConnectionOptions = {}): SagaIterator<void> {
  const reconnectDelay = options.retryDelay ?? DEFAULTS.retryDelay;
  let channel: RealtimeChannel | undefined;
  let connected = false;
  try {
    for (;;) {
      yield put(onStatusChanged('connecting'));
      channel = (yield call(connectToRealtimeAPI, endpoint, options)) as RealtimeChannel;
      connected = true;
      yield put(onStatusChanged('connected'));
      RealtimeNotificationEvents.emit('connect', undefined);
      trackAction(CONNECTED_ACTION);
      yield call(monitorRealtimeEvents, channel);
      channel = undefined;
      connected = false;
      yield call(reportClosed);
      yield delay(reconnectDelay);
    }
  } catch (error) {
    logger.error(`Realtime monitoring failure: ${describeError(error)}`);
    yield put(onStatusChanged('disconnected'));
  } finally {
    channel?.close();
    if ((yield cancelled()) as boolean) {
      if (connected) yield call(reportClosed);
      else yield put(onStatusChanged('disconnected'));
    }
  }
}
