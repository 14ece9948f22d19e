/*
 * Checks the realtime connection from the parsing of one message to what a mounted screen sees,
 * with no network and no real waiting. A scripted socket stands in for the WebSocket, and a fake
 * identity provider supplies the token and its renewals. Fake timers make the waits exact to the
 * millisecond. A test starts the saga on a small store, plays the endpoint through the newest
 * socket, flushes pending promises and then compares the status, the events heard and the records
 * logged. The emitter and the providers are shared by the whole module, so the setup and teardown
 * around each test must reset them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@velmora/framework';
import type { AuthProvider } from '@velmora/identity';
import { createProvider, Emitter, setupAuthProvider } from '@velmora/identity';
import { type LogRecord, setLoggingProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';

import { createTaskStore } from '../../test/taskStore';
import { RealtimeNotificationEvents } from './events';
import { useNotificationHandler, useRealtimeNotifications } from './hooks';
import { formatAuthMessage, isRealtimeNotification, parseRealtimeMessage, type RealtimeNotification } from './notification';
import { type ConnectionOptions, connectToRealtimeAPI, OPEN_TIMEOUT_MS, retryWait, startRealtimeMonitoring, TASK_OPTIONS } from './realtimeConnection';
import { isConnected, onNotificationReceived, onStatusChanged, type RealtimeNotificationsState, slice } from './slice';

const URL = 'wss://api.velmora.test/kolm/realtimenotifications';

/** A scripted socket: the test opens it, speaks for the endpoint and closes it. */
class FakeSocket {
  /**
   * Sockets in the order they were constructed. Its length counts the connection attempts, so it
   * is emptied before each test.
   */
  static made: FakeSocket[] = [];
  /**
   * The standard WebSocket numbers: 0 connecting, 1 open, 3 closed. The fake goes straight to 3
   * and never passes through 2, closing.
   */
  readyState = 0;
  readonly sent: string[] = [];
  closedByApp = false;
  onopen: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  /**
   * Kept apart from `onclose` because `authenticate` registers its clean-up with
   * `addEventListener`, while the channel takes the `on…` properties.
   */
  private readonly closeListeners: (() => void)[] = [];

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  addEventListener(name: string, listener: () => void) {
    if (name === 'close') this.closeListeners.push(listener);
  }

  send(text: string) {
    // Stricter than a browser's socket, which drops a late send silently: here a token sent before
    // opening or after closing fails the test.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(text);
  }

  open() {
    this.readyState = 1;
    this.onopen?.({ type: 'open' } as Event);
  }

  receive(text: string) {
    this.onmessage?.({ data: text } as MessageEvent);
  }

  close() {
    // The channel also calls `close()` after an ending it did not cause, because END runs its
    // unsubscribe function. By then the state is already 3, so the flag stays false and marks only
    // sockets the app itself shut.
    this.closedByApp = this.readyState !== 3;
    this.end();
  }

  /** The endpoint or the network ends it; the event comes a moment later, as a real socket's. */
  end() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    // The state changes at once but the close event waits for a microtask, so a test must flush
    // after `end()` or `close()` before it looks at the effects.
    void Promise.resolve().then(() => {
      this.onclose?.({ wasClean: true } as CloseEvent);
      this.closeListeners.forEach((listener) => listener());
    });
  }
}

const events = new Emitter();
const getAccessToken = jest.fn(() => Promise.resolve('tok-1'));
// Installed once for all the tests. `authenticate` gets its token from this mock, and the renewals
// it listens for are those emitted on `events`.
setupAuthProvider(createProvider(() => ({ events, getAccessToken }) as unknown as AuthProvider), {});

const monitored: string[] = [];
let logged: LogRecord[] = [];
const heard: string[] = [];
const onConnect = () => heard.push('connect');
const onDisconnect = () => heard.push('disconnect');

beforeEach(() => {
  // Must come before any saga starts, so that its delays are set on the fake clock.
  jest.useFakeTimers();
  FakeSocket.made = [];
  logged = [];
  heard.length = 0;
  monitored.length = 0;
  // Tests replace this implementation to renew or refuse the token; without the reset the next
  // test would inherit theirs.
  getAccessToken.mockImplementation(() => Promise.resolve('tok-1'));
  setLoggingProvider({ log: (record) => logged.push(record) });
  setRealUserMonitorProvider({ addCustomAction: (name: string, namespace?: string) => monitored.push(`${namespace ?? ''}: ${name}`) } as never);
  RealtimeNotificationEvents.on('connect', onConnect).on('disconnect', onDisconnect);
});
afterEach(() => {
  // The emitter outlives a test, so handlers left on it would go on hearing the notifications of
  // later tests.
  RealtimeNotificationEvents.removeAllListeners();
  setLoggingProvider(undefined);
  setRealUserMonitorProvider(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms moves no time but lets settled promises and the saga steps behind them run;
 * `act` applies the React updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const createSocket = (address: string) => new FakeSocket(address) as unknown as WebSocket;
const lastSocket = () => FakeSocket.made[FakeSocket.made.length - 1]!;
/**
 * Joins each record's context to its message, so a search for leaked content covers both.
 */
const messages = () => logged.map((record) => `${record.message} ${JSON.stringify(record.context ?? {})}`).join('\n');

/**
 * The saga runs synchronously up to its first wait, so the first socket already exists on return
 * and `lastSocket()` can be used at once. The default options wait 1 s, then 2 s, then 4 s between
 * failed attempts.
 */
function run(options: ConnectionOptions = TASK_OPTIONS) {
  const task = createTaskStore([{ namespace: slice.name, reducer: slice.reducer }]);
  const running = task.run(startRealtimeMonitoring, URL, { ...options, createSocket });
  return { ...task, running, status: () => (task.store.getState() as { RealtimeNotifications: RealtimeNotificationsState }).RealtimeNotifications.status };
}

/**
 * Follows the order the handshake expects: open, a flush while the token is fetched and sent, then
 * the confirmation.
 */
async function connected(options?: ConnectionOptions) {
  const session = run(options);
  lastSocket().open();
  await flush();
  lastSocket().receive('{"eventType":"CONNECTED"}');
  await flush();
  return session;
}

describe('the messages', () => {
  it('authenticates with "Bearer" and the token', () => {
    expect(JSON.parse(formatAuthMessage('abc.def'))).toEqual({ token: 'Bearer abc.def' });
  });

  // The presence of `eventType` on a plain object decides, not its value: null passes, while a
  // list holding a valid notification does not.
  it.each([
    ['{"eventType":"ALERT","amount":5}', true],
    ['{"eventType":null}', true],
    ['{}', false],
    ['[{"eventType":"ALERT"}]', false],
    ['null', false],
    ['"ALERT"', false],
  ])('reads %s as a notification: %s', (text, valid) => {
    expect(isRealtimeNotification(JSON.parse(text))).toBe(valid);
    if (valid) expect(parseRealtimeMessage(text)).toEqual(JSON.parse(text));
    else expect(() => parseRealtimeMessage(text)).toThrow('Expected a RealtimeNotification message');
  });
});

describe('the slice', () => {
  it('keeps the status, leaves the state alone on a notification, and reads as not connected before it is mounted', () => {
    const connecting = slice.reducer(undefined, onStatusChanged('connecting'));
    expect(connecting).toEqual({ status: 'connecting' });
    // `toBe` asks for the same object, not an equal one: a notification passes through the store
    // without changing the state, so it causes no redraw.
    expect(slice.reducer(connecting, onNotificationReceived({ eventType: 'ALERT' }))).toBe(connecting);
    expect(onNotificationReceived({ eventType: 'ALERT' }).type).toBe('RealtimeNotifications/onNotificationReceived');
    const root = (state: object) => state as RootState;
    expect(isConnected(root({ RealtimeNotifications: { status: 'connected' } }))).toBe(true);
    expect(isConnected(root({ RealtimeNotifications: connecting }))).toBe(false);
    expect(isConnected(root({}))).toBe(false);
  });
});

describe('a connection', () => {
  it('sends the token first, delivers nothing before "CONNECTED", then each notification to the store before its subscribers', async () => {
    const order: string[] = [];
    const session = run();
    RealtimeNotificationEvents.on('notification', (notification) => {
      order.push(`first ${String(notification.eventType)} after ${String(session.types().includes(onNotificationReceived.type))}`);
    });
    RealtimeNotificationEvents.on('notification', () => order.push('second'));
    const socket = lastSocket();
    expect(socket.url).toBe(URL);
    socket.open();
    await flush();
    expect(socket.sent).toEqual(['{"token":"Bearer tok-1"}']);
    // Sent after the token but before the confirmation: the handshake takes it from the channel
    // and drops it, so it is not delivered later either.
    socket.receive('{"eventType":"EARLY"}');
    await flush();
    expect([session.status(), heard]).toEqual(['connecting', []]);

    socket.receive('{"eventType":"CONNECTED"}');
    await flush();
    expect([session.status(), heard, monitored]).toEqual(['connected', ['connect'], ['realtime-notifications: Realtime notifications connected']]);
    // The first three fail to parse and give the three log records counted below. The fourth is
    // valid, but a repeated "CONNECTED" is skipped by the monitoring loop, so only ALERT reaches
    // the store.
    for (const text of ['[]', '{}', 'not json', '{"eventType":"CONNECTED"}']) socket.receive(text);
    socket.receive('{"eventType":"ALERT","text":"Your pay has arrived"}');
    await flush();
    expect(order).toEqual(['first ALERT after true', 'second']);
    expect(session.actions.filter((action) => action.type === onNotificationReceived.type).map((action) => action.payload)).toEqual([
      { eventType: 'ALERT', text: 'Your pay has arrived' },
    ]);
    expect(logged.filter((record) => record.message === 'Unable to parse websocket message')).toHaveLength(3);
    // Neither a notification's text nor the token reaches the logs.
    expect(messages()).not.toMatch(/Your pay|tok-1|not json/);
    // Unreadable messages are logged and passed over; they do not cost the connection.
    expect(socket.closedByApp).toBe(false);
    session.stop();
  });

  it('authenticates again on the same socket with each renewed token, until it closes', async () => {
    const session = await connected();
    const socket = lastSocket();
    events.emit('refreshedAccessToken', 'tok-2');
    // No flush is needed: the renewal listener sends within the `emit` call itself.
    expect(socket.sent).toEqual(['{"token":"Bearer tok-1"}', '{"token":"Bearer tok-2"}']);
    socket.end();
    await flush();
    // Each socket adds its own renewal listener, so one left behind at every close would pile up
    // with the reconnections.
    expect(events.listenerCount('refreshedAccessToken')).toBe(0);
    // The next socket takes the token current at that moment.
    getAccessToken.mockImplementation(() => Promise.resolve('tok-3'));
    await later(1_000);
    lastSocket().open();
    await flush();
    expect(lastSocket().sent).toEqual(['{"token":"Bearer tok-3"}']);
    session.stop();
  });

  it('reports a close once and opens a new socket 1 s later, with its attempts counted afresh', async () => {
    const session = await connected();
    lastSocket().end();
    await flush();
    expect([session.status(), heard, monitored.at(-1)]).toEqual(['disconnected', ['connect', 'disconnect'], 'realtime-notifications: Realtime notifications disconnected']);
    await later(999);
    expect(FakeSocket.made).toHaveLength(1);
    await later(1);
    expect([FakeSocket.made.length, session.status()]).toEqual([2, 'connecting']);
    // A refusal now waits 1 s, the first wait: the count began again.
    lastSocket().end();
    await flush();
    await later(999);
    expect(FakeSocket.made).toHaveLength(2);
    await later(1);
    expect(FakeSocket.made).toHaveLength(3);
    session.stop();
  });

  // The second column is how long the attempt lasts. A refused token rejects the handshake at
  // once; a silent endpoint is ended by the timer in the race, still holding at 14,999 ms and
  // closed at 15,000 ms.
  it.each([
    ['the token cannot be had', 0, () => getAccessToken.mockImplementation(() => Promise.reject(new Error('Authorization not completed')))],
    ['the endpoint never confirms', OPEN_TIMEOUT_MS, () => undefined],
  ])('gives up an attempt when %s (after %i ms), closes its socket and tries again 1 s later', async (_case, givenUpAfter, arrange) => {
    arrange();
    const session = run();
    lastSocket().open();
    await flush();
    if (givenUpAfter > 0) {
      await later(givenUpAfter - 1);
      expect(lastSocket().closedByApp).toBe(false);
      await later(1);
    }
    expect([FakeSocket.made.length, lastSocket().closedByApp]).toEqual([1, true]);
    await later(1_000);
    // No event is heard, because "connect" is emitted only after a confirmation and "disconnect"
    // only after a "connect".
    expect([FakeSocket.made.length, session.status(), heard]).toEqual([2, 'connecting', []]);
    session.stop();
  });
});

describe('the back-off', () => {
  // Twenty attempts have 19 waits between them: attempt 1 gives 2^0 = 1 s, attempt 4 gives 2^3 = 8
  // s and attempt 19 gives 2^18 = 262,144 s.
  it.each(Array.from({ length: 19 }, (_, index) => [index + 1, 2 ** index]))('waits after failed attempt %i: %i s', (attempt, seconds) => {
    expect(retryWait(attempt, TASK_OPTIONS)).toBe(seconds * 1000);
  });

  it('waits 5 s between attempts by default', () => {
    // The default factor is 1, and 1 to any power leaves the 5,000 ms delay as it is.
    expect([retryWait(1), retryWait(7)]).toEqual([5_000, 5_000]);
  });

  it('makes 20 attempts against an endpoint that refuses each, then ends without a "disconnect"', async () => {
    const session = run();
    // The doubling waits add up to 2^19 − 1 seconds, about six days before the task gives up.
    const total = Array.from({ length: 19 }, (_, index) => 2 ** index).reduce((sum, seconds) => sum + seconds, 0);
    expect(total).toBe(524_287);
    for (let attempt = 1; attempt <= 20; attempt += 1) {
      expect(FakeSocket.made).toHaveLength(attempt);
      lastSocket().end();
      await flush();
      if (attempt < 20) await later(retryWait(attempt, TASK_OPTIONS));
    }
    const waits = logged.filter((record) => record.message.includes('retrying in')).map((record) => record.message);
    expect(waits[0]).toBe('WebSocket connection failed, attempt 1 of 20, retrying in 1s');
    expect(waits.at(-1)).toBe('WebSocket connection failed, attempt 19 of 20, retrying in 262144s');
    expect(logged.at(-1)?.message).toBe('Realtime monitoring failure: WebSocket connection failed, all retry attempts have been exhausted');
    // The monitoring saga catches the exhausted attempts itself: it sets the status and ends
    // normally, with no event because nothing had connected.
    expect([session.status(), session.running.isRunning(), heard]).toEqual(['disconnected', false, []]);
    // Ten times the longest wait goes by without a 21st socket.
    await later(10 * 262_144_000);
    expect(FakeSocket.made).toHaveLength(20);
  });

  it('fails with the last error once the attempts are spent', async () => {
    // The saga runner prints the error that ends its root task.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const task = createTaskStore([]);
    // With the default factor of 1 the only wait is 10 ms. The `catch` is attached straight away,
    // so the rejection is already handled when it comes.
    const outcome = task.run(connectToRealtimeAPI, URL, { maxAttempts: 2, retryDelay: 10, createSocket }).toPromise<unknown>().catch((error: Error) => error.message);
    lastSocket().end();
    await later(10);
    lastSocket().end();
    await flush();
    expect(await outcome).toBe('WebSocket connection failed, all retry attempts have been exhausted');
    expect(logged.filter((record) => record.message === 'WebSocket connection failure: WebSocket connection closed')).toHaveLength(2);
  });
});

describe('the sign-out', () => {
  // Each row gives the moment of the sign-out, how to reach it, the events heard in total and
  // whether the app has to close the socket itself.
  it.each([
    ['while connected', async () => connected(), ['connect', 'disconnect'], true],
    [
      'during the wait after a close',
      async () => {
        const session = await connected();
        lastSocket().end();
        await flush();
        return session;
      },
      ['connect', 'disconnect'],
      false,
    ],
    [
      'during the handshake',
      async () => {
        const session = run();
        lastSocket().open();
        await flush();
        return session;
      },
      [],
      true,
    ],
  ])('%s closes the socket it holds and reports a disconnection at most once', async (_case, arrange, expected, closes) => {
    const session = await arrange();
    // Cancels the task, which then runs its `finally` block. Only a live connection emits
    // "disconnect" there; after an earlier close that was already reported, so just the status is
    // set again.
    session.stop();
    await flush();
    expect([lastSocket().closedByApp, heard, session.status()]).toEqual([closes, expected, 'disconnected']);
    // Far longer than the 1 s reconnect delay: a cancelled task must not open another socket.
    await later(60_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});

describe('the screen hooks', () => {
  it('subscribe a handler while mounted, swap it when it changes, and follow the status', async () => {
    const session = run();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.store}>{children}</Provider>;
    const first = jest.fn();
    const second = jest.fn();
    type Props = { handler: (notification: RealtimeNotification) => void };
    const { result, rerender, unmount } = renderHook(({ handler }: Props) => {
      useNotificationHandler(handler);
      return useRealtimeNotifications();
    }, { wrapper, initialProps: { handler: first } });
    // What the endpoint says reaches the store at once: inside act, as the screen would see it.
    const says = (text: string) => act(() => {
      lastSocket().receive(text);
      return jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current).toBe(false);
    lastSocket().open();
    await flush();
    await says('{"eventType":"CONNECTED"}');
    expect(result.current).toBe(true);
    await says('{"eventType":"A"}');
    rerender({ handler: second });
    await says('{"eventType":"B"}');
    unmount();
    await says('{"eventType":"C"}');
    // Each handler hears only what arrived while it was the current one: A before the swap, B
    // after it, and C, sent after the unmount, reaches neither.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[{ eventType: 'A' }]], [[{ eventType: 'B' }]]]);
    session.stop();
  });
});
