import { buffers, type Channel, channel as signalChannel, type EventChannel, eventChannel, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, cancel, cancelled, delay, fork, put, race, spawn, take } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { createLogger, trackError } from '@velmora/login-foundation';
import { formatTime, getDate, getLocale, runAsyncAction } from '@velmora/service-toolkit';

import { RECEIVE_EVENT_NAME } from '../socket/chatFrames';
import type { ChatChannel, ChatSocket, ChatSocketLayer } from '../socket/chatSocket';
import type { ChatMessage, IncomingEvent, QuickReply } from '../types';
import { chatActions, sendIdOf } from './chatActions';
import { transformIncomingMessage } from './transformIncomingMessage';

/** The greeting must come within this long. */
export const GREETING_TIMEOUT_MS = 30_000;
/** A message not on its way within this long fails, the wait for a lost connection included. */
export const SEND_TIMEOUT_MS = 30_000;
/** A message waiting for the connection looks again this often, besides when a new channel is up. */
const SEND_RECHECK_MS = 1_000;
/** A lost channel is replaced at most this many times in a row, after a growing pause. */
export const MAX_RECOVERIES = 5;
const recoveryDelay = (attempt: number) => Math.min(1_000 * 2 ** (attempt - 1), 30_000);
/** A channel that lived this long counts as healthy: the recoveries start counting again. */
const HEALTHY_CHANNEL_MS = 60_000;
/** The events waiting for the listener are bounded: beyond this many the oldest go. */
const EVENT_QUEUE_LIMIT = 200;

const GREETING_TIMEOUT_MESSAGE = 'Connection - Timeout while waiting for three initial messages';
const SOCKET_REOPENED_MESSAGE = 'SOCKET_DIED_AND_RECONNECTED';

const logger = createLogger('chatbot');

/** The close of a channel, with the server's reason. */
class ChannelClosedError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'ChannelClosedError';
  }
}

export type ChatTaskDependencies = {
  layer: () => ChatSocketLayer;
  getSubject: () => Promise<string | undefined>;
  now: () => number;
};

type Stream = EventChannel<IncomingEvent>;

/** The channel's events as a queue, subscribed before anything is asked of the assistant. */
export function createEventChannel(channel: ChatChannel): Stream {
  return eventChannel<IncomingEvent>((emit) => channel.on(RECEIVE_EVENT_NAME, (payload) => emit((payload ?? {}))), buffers.sliding(EVENT_QUEUE_LIMIT));
}

const SIGN_OUT = authService.actions.signOut.type;
const SESSION_EXPIRED = authService.actions.sessionExpired.type;

async function readSubject(source: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await source();
  } catch {
    return undefined;
  }
}

const serialise = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return JSON.stringify(value) ?? String(value);
};

/**
 * The chat service's task. It lives as long as the app: a sign-out or an expired session ends the
 * conversation and the connection whatever their state, so the next client never sees them.
 */
export function createChatSaga(dependencies: ChatTaskDependencies) {
  const { connect, sendMessage, sendWaiting, sendSettled, appendIncomingMessages, resetMessages } = chatActions;
  let online: { socket: ChatSocket; channel: ChatChannel; setup: Task; sender: Task } | undefined;
  // The channel messages go out on; none while a lost one is being replaced, since the server
  // drops whatever is written on a channel it no longer has.
  let usable: ChatChannel | undefined;
  const channelUp = signalChannel<true>(buffers.sliding(1));
  const setUsable = (channel: ChatChannel | undefined) => {
    usable = channel;
    if (channel) channelUp.put(true);
  };

  function* subject(): SagaIterator<string> {
    const found = (yield call(readSubject, dependencies.getSubject)) as string | undefined;
    if (!found) throw new Error('Connection - no signed-in client');
    return found;
  }

  function* processIncomingMessage(event: IncomingEvent): SagaIterator<void> {
    const records = transformIncomingMessage(event);
    if (records.length) yield put(appendIncomingMessages(records));
  }

  function* listener(stream: Stream): SagaIterator<void> {
    try {
      for (;;) {
        const event = (yield take(stream)) as IncomingEvent;
        yield call(processIncomingMessage, event);
      }
    } finally {
      const stopped = (yield cancelled()) as boolean;
      logger.warn(`Listener - ended${stopped ? ', stopped from outside' : ''}`);
      if (stopped) stream.close();
    }
  }

  /** Writes the message on the channel in use; nothing is written, and nothing given, while there is none or the socket is down. */
  function* handleSendMessage(socket: ChatSocket, payload: string | QuickReply): SagaIterator<ChatMessage | undefined> {
    const who = (yield call(subject)) as string;
    const channel = usable;
    if (!channel || channel.state !== 'joined' || socket.connectionState() !== 'open') return undefined;
    try {
      yield call(dependencies.layer().sendChannelMessage, channel, payload, who);
    } catch (error) {
      // Refused on a connection that is still up: a failure. Lost with the connection: it waits for the next.
      if (usable === channel && channel.state === 'joined' && socket.connectionState() === 'open') throw error;
      logger.warn(`SendMessage - not written: ${serialise(error)}`);
      return undefined;
    }
    const text = typeof payload === 'string';
    return {
      content: text ? payload : payload.title,
      source: 'client',
      timestamp: formatTime(getDate(), 'short'),
      ...(text ? {} : { quickReplies: [payload] }),
    };
  }

  /** Sends the message once a channel is up, saying once that it waits for the connection. */
  function* deliver(socket: ChatSocket, request: ReturnType<typeof sendMessage>): SagaIterator<ChatMessage> {
    const id = sendIdOf(request);
    let told = false;
    for (;;) {
      const sent = (yield call(handleSendMessage, socket, request.payload)) as ChatMessage | undefined;
      if (sent) return sent;
      if (!told && id !== undefined) yield put(sendWaiting(id));
      told = true;
      yield race({ up: take(channelUp), again: delay(SEND_RECHECK_MS) });
    }
  }

  /**
   * One send at a time, in the order pressed, each within its limit. It outlives the channels, so a
   * message pressed while one is replaced is sent on the next, never dropped with the old.
   */
  function* sendHandler(sends: Channel<ReturnType<typeof sendMessage>>, socket: ChatSocket): SagaIterator<void> {
    for (;;) {
      const request = (yield take(sends)) as ReturnType<typeof sendMessage>;
      logger.debug(`SendMessage channelState:${usable?.state ?? 'none'}, socketState:${socket.connectionState()}`);
      const outcome = (yield call(runAsyncAction, sendMessage, function* send(): SagaIterator<ChatMessage> {
        const { sent } = (yield race({ sent: call(deliver, socket, request), late: delay(SEND_TIMEOUT_MS) })) as { sent?: ChatMessage; late?: true };
        if (!sent) throw new Error('SendMessage - timed out');
        return sent;
      }, request)) as { status: string } | undefined;
      const id = sendIdOf(request);
      if (id !== undefined) yield put(sendSettled(id, outcome?.status === 'success'));
    }
  }

  function watchClose(channel: ChatChannel): Promise<never> {
    return new Promise((_resolve, reject) => {
      channel.onClose((reason) => {
        logger.debug(`Channel - state : ${channel.state}`);
        logger.debug(`Channel - onClose reason=${reason}`);
        reject(new ChannelClosedError(reason));
      });
    });
  }

  function watchSocketReopen(socket: ChatSocket): Promise<never> {
    return new Promise((_resolve, reject) => {
      const registration = socket.onOpen((event) => {
        socket.off([registration]);
        logger.debug(`Socket - state ${socket.connectionState()}`);
        logger.debug(`Socket - onOpen again reason=${serialise(event)}`);
        reject(new Error(SOCKET_REOPENED_MESSAGE));
      });
    });
  }

  function watchSocketError(socket: ChatSocket): Promise<void> {
    return new Promise(() => {
      const registration = socket.onError((reason) => {
        socket.off([registration]);
        logger.debug(`Socket - state ${socket.connectionState()}`);
        logger.debug(`Socket - onError reason=${serialise(reason)}`);
      });
    });
  }

  /** The channel's jobs; the first to fail stops the others and ends the setup with its failure. */
  function* setup(channel: ChatChannel, socket: ChatSocket, stream: Stream): SagaIterator<void> {
    yield fork(listener, stream);
    yield fork(watchClose, channel);
    yield fork(watchSocketReopen, socket);
    yield fork(watchSocketError, socket);
  }

  function* failOnline(error: unknown, socket: ChatSocket): SagaIterator<void> {
    const sender = online?.sender;
    online = undefined;
    setUsable(undefined);
    if (sender?.isRunning()) yield cancel(sender);
    try {
      dependencies.layer().disconnectSocket(socket);
    } catch (closeError) {
      trackError(closeError, 'chatbot', 'DISCONNECT');
    }
    yield put(resetMessages());
    yield put(connect.onFailure(error));
  }

  /** Runs the channel's jobs and replaces the channel when it is lost, a bounded number of times in a row. */
  function* handleSetup(channel: ChatChannel, socket: ChatSocket, stream: Stream): SagaIterator<void> {
    let current = channel;
    let currentStream = stream;
    let recoveries = 0;
    for (;;) {
      const started = dependencies.now();
      try {
        yield call(setup, current, socket, currentStream);
        return;
      } catch (failure) {
        setUsable(undefined);
        currentStream.close();
        try {
          logger.warn(serialise(failure));
        } catch (serialiseError) {
          trackError(serialiseError, 'chatbot', 'SERIALISE');
        }
        if (failure instanceof ChannelClosedError && failure.reason === 'leave') return;
      }
      if (dependencies.now() - started >= HEALTHY_CHANNEL_MS) recoveries = 0;
      recoveries += 1;
      if (recoveries > MAX_RECOVERIES) {
        yield call(failOnline, new Error('Recovery - too many lost channels'), socket);
        return;
      }
      yield delay(recoveryDelay(recoveries));
      try {
        current = (yield call(dependencies.layer().createChannel, socket)) as ChatChannel;
      } catch (error) {
        yield call(failOnline, error, socket);
        return;
      }
      currentStream = createEventChannel(current);
      if (online) online = { ...online, channel: current };
      setUsable(current);
    }
  }

  function* connectWorker(sends: Channel<ReturnType<typeof sendMessage>>, signal: AbortSignal): SagaIterator<{ connected: true }> {
    const layer = dependencies.layer();
    let handles: { socket: ChatSocket; channel: ChatChannel } | undefined;
    let stream: Stream | undefined;
    let handedOver = false;
    try {
      const lang = getLocale().slice(0, 2);
      const who = (yield call(subject)) as string;
      handles = (yield call(layer.connectToWebSocket, who, lang, signal)) as { socket: ChatSocket; channel: ChatChannel };
      stream = createEventChannel(handles.channel);
      const again = (yield call(subject)) as string;
      yield call(layer.getStarted, handles.channel, again, lang);
      const { greeting } = (yield race({ greeting: take(stream), late: delay(GREETING_TIMEOUT_MS) })) as { greeting?: IncomingEvent };
      if (!greeting) {
        logger.warn(GREETING_TIMEOUT_MESSAGE);
        throw new Error(GREETING_TIMEOUT_MESSAGE);
      }
      yield call(processIncomingMessage, greeting);
      setUsable(handles.channel);
      const setupTask = (yield spawn(handleSetup, handles.channel, handles.socket, stream)) as Task;
      const sender = (yield spawn(sendHandler, sends, handles.socket)) as Task;
      online = { ...handles, setup: setupTask, sender };
      handedOver = true;
      return { connected: true };
    } finally {
      // A failed, timed-out or superseded attempt leaves no channel or socket behind.
      if (!handedOver) {
        stream?.close();
        if (handles) {
          try {
            layer.disconnectSocket(handles.socket);
          } catch (error) {
            trackError(error, 'chatbot', 'DISCONNECT');
          }
        }
      }
    }
  }

  function* handleDisconnection(channel: ChatChannel, socket: ChatSocket): SagaIterator<void> {
    const layer = dependencies.layer();
    try {
      yield call(layer.disconnectChannel, channel);
      yield call(layer.deleteTopic);
      yield call(layer.disconnectSocket, socket);
    } catch (error) {
      trackError(error, 'chatbot', 'DISCONNECT');
      try {
        layer.disconnectSocket(socket);
      } catch {
        // Already reported; the socket is dropped with the session all the same.
      }
    } finally {
      yield put(resetMessages());
      yield put(connect.reset());
    }
  }

  function* endSession(attempt: Task | undefined): SagaIterator<void> {
    if (attempt?.isRunning()) yield cancel(attempt);
    const ending = online;
    online = undefined;
    setUsable(undefined);
    if (ending) {
      if (ending.sender.isRunning()) yield cancel(ending.sender);
      if (ending.setup.isRunning()) yield cancel(ending.setup);
      yield call(handleDisconnection, ending.channel, ending.socket);
    } else {
      yield put(resetMessages());
      yield put(connect.reset());
    }
  }

  return function* chatSaga(): SagaIterator<void> {
    let attempt: Task | undefined;
    let sends: Channel<ReturnType<typeof sendMessage>> | undefined;
    const requests = (yield actionChannel([connect.type, SIGN_OUT, SESSION_EXPIRED], buffers.expanding(4))) as Channel<{ type: string }>;
    for (;;) {
      const action = (yield take(requests)) as ReturnType<typeof connect>;
      if (action.type === connect.type) {
        if (attempt?.isRunning()) yield cancel(attempt);
        if (online) yield call(endSession, undefined);
        sends?.close();
        // Messages pressed before the channel is up wait here, and survive a replaced channel.
        const queue = (yield actionChannel(sendMessage.type, buffers.expanding(10))) as Channel<ReturnType<typeof sendMessage>>;
        sends = queue;
        attempt = (yield fork(runAsyncAction, connect, (_request: unknown, signal: AbortSignal) => connectWorker(queue, signal), action)) as Task;
      } else {
        yield call(endSession, attempt);
        sends?.close();
        sends = undefined;
        attempt = undefined;
      }
    }
  };
}
