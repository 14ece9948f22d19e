/*
 * Runs the app's real sign-in, token renewal and sign-out against a sandbox server and checks what
 * the notification socket does at each step. A replacement for the global WebSocket records the
 * address the app asks for, then connects to the sandbox instead. The tests compare three views of
 * the same session: the sandbox's own socket records, the app's store, and the counts of
 * dispatched actions. Since the work is asynchronous, each step waits on one of these before the
 * next begins.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { authPackage, getAccessToken, refreshAccessToken } from '@velmora/identity';
import { loginPackage, loginService } from '@velmora/login';
import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';

import type { RealtimeSocketRecord } from '../../sandbox/modules/realtime';
import { until } from '../../test/bankSession';
import { useSandboxApp } from '../../test/sandboxApp';
import { APP_GATEWAY } from '../../test/sandboxGateway';
import { RealtimeNotificationEvents } from './events';
import { realtimeNotificationsPackage } from './realtimeNotificationsPackage';
import { isRealtimeEnabled } from './realtimeNotificationsSaga';
import { isConnected } from './slice';

const AUTHORIZED = 'login.authenticationService/AUTHORIZATION_COMPLETE';

describe('the realtime socket of a signed-in session, against the sandbox', () => {
  const { app, sandbox, dispatched: count } = useSandboxApp(() => ({ features: [authPackage, loginPackage, realtimeNotificationsPackage] }));

  // The app's socket, pointed from the gateway its build settings name to the sandbox.
  const addresses: string[] = [];
  beforeAll(() => {
    // Only the first "http" is replaced, so "https" turns into "wss" and "http" into "ws".
    const gateway = APP_GATEWAY.replace('http', 'ws');
    (globalThis as { WebSocket?: unknown }).WebSocket = class extends NodeWebSocket {
      constructor(address: string) {
        addresses.push(address);
        // Only the gateway prefix is swapped: the gateway followed by /kolm/realtimenotifications
        // becomes the sandbox's host with that same path. The address was recorded before this, so
        // the tests see what the app asked for, not the rewritten one.
        super(address.startsWith(gateway) ? `${sandbox().url.replace('http', 'ws')}${address.slice(gateway.length)}` : address);
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
  });
  beforeEach(() => {
    // Emptied in place because the socket class and the tests share this one array; leftovers
    // would break the comparisons of the whole list.
    addresses.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // Each call fetches a new snapshot, so a wait has to call it again instead of keeping an earlier
  // result.
  const sockets = async () => ((await (await fetch(`${sandbox().url}/__sandbox/realtime`)).json()) as { sockets: RealtimeSocketRecord[] }).sockets;
  const control = (body: unknown) =>
    fetch(`${sandbox().url}/__sandbox/realtime`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const connected = () => isConnected(app().store.getState());

  async function signIn(login = 'marc.tremblay@example.test') {
    // Counted before the dispatch, so a second sign-in within one test waits for its own
    // authorisation and is not satisfied by the first.
    const completed = count(AUTHORIZED);
    app().store.dispatch(loginService.actions.login(login, 'Velmora-Demo-2026', false));
    await until(() => count(AUTHORIZED) > completed, 'the authorisation');
  }

  it('authenticates in the first message after sign-in, again when the token is renewed, delivers, and closes at sign-out', async () => {
    const heard: unknown[] = [];
    const onNotification = (notification: unknown) => heard.push(notification);
    RealtimeNotificationEvents.on('notification', onNotification);
    try {
      await signIn();
      await until(connected, 'the connection');
      const [socket] = await sockets();
      expect(socket).toMatchObject({ login: 'marc.tremblay@example.test', authenticated: true, received: [{ kind: 'auth', accepted: true }] });
      // The address is the gateway's host and the path, and nothing else.
      expect(addresses).toEqual([`${APP_GATEWAY.replace('http', 'ws')}/kolm/realtimenotifications`]);
      // Checked before the renewal below, while the current token is still the one this socket
      // authenticated with.
      expect(JSON.stringify(sandbox().app.requests.list({ path: '/kolm/realtimenotifications' }))).not.toContain(await getAccessToken());

      await refreshAccessToken();
      // Two messages received on the first record mean that the renewed token went over the socket
      // already open.
      await until(async () => (await sockets())[0]?.received.length === 2, 'the second authentication');
      expect((await sockets())[0]?.received.map((entry) => entry.accepted)).toEqual([true, true]);

      await control({ push: { eventType: 'ACCOUNT_ALERT', text: 'Your pay has arrived' } });
      await until(() => heard.length === 1, 'the notification');
      expect(heard).toEqual([{ eventType: 'ACCOUNT_ALERT', text: 'Your pay has arrived' }]);
      expect(count('RealtimeNotifications/onNotificationReceived')).toBe(1);

      const signOuts = count('auth/SIGN_OUT');
      app().store.dispatch(loginService.actions.logout());
      await until(() => count('auth/SIGN_OUT') > signOuts, 'the sign-out');
      await until(async () => (await sockets())[0]?.closedAt !== undefined, 'the socket closed');
      // A single record at the end shows that neither the renewal nor the sign-out led to another
      // socket.
      expect([connected(), (await sockets()).length]).toEqual([false, 1]);
    } finally {
      RealtimeNotificationEvents.off('notification', onNotification);
    }
  });

  it('opens a new socket after the endpoint drops one, and a fresh one at the next sign-in', async () => {
    await signIn();
    await until(connected, 'the connection');
    await control({ close: true });
    // The dropped socket stays in the list, still marked as authenticated, so its replacement
    // brings the count to 2.
    await until(async () => (await sockets()).filter((socket) => socket.authenticated).length === 2, 'the reconnection');
    // The sandbox's record and the app's status change separately, so the store is awaited as
    // well.
    await until(connected, 'connected again');

    app().store.dispatch(loginService.actions.logout());
    // Waiting for the closures first means the third record can only come from the next sign-in.
    await until(async () => (await sockets()).every((socket) => socket.closedAt !== undefined), 'every socket closed');
    await signIn('ann.lee@example.test');
    await until(async () => (await sockets()).length === 3 && (await sockets())[2]?.authenticated === true, 'Ann’s socket');
    expect((await sockets())[2]?.login).toBe('ann.lee@example.test');
  });

  it('opens no socket with the flag off, and says so once', async () => {
    // Stubbed before signing in, because the saga asks for the flag as it starts.
    jest.spyOn(isRealtimeEnabled, 'isEnabled').mockReturnValue(false);
    const logged: LogRecord[] = [];
    setLoggingProvider({ log: (record) => logged.push(record) });
    try {
      await signIn();
    } finally {
      setLoggingProvider(undefined);
    }
    // The user-session tasks have started by now; this one has ended without a socket.
    expect(count('RealtimeNotifications/onStatusChanged')).toBe(0);
    expect([addresses, await sockets(), connected()]).toEqual([[], [], false]);
    // (Debug lines of the last test's socket, closing late, are no concern here.)
    expect(logged.filter((record) => record.namespace === 'realtime-notifications' && record.level !== 'debug')).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Realtime events are disabled via feature flag "realtime-notifications.enabled"' }),
    ]);
  });
});
