import type { Page, WebSocket as PageSocket } from 'playwright-core';

import type { RealtimeSocketRecord } from '../sandbox/modules/realtime';
import { reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, LOCALES, signInDirectly, signOut } from './signInSteps';

type Seen = { url: string; frames: string[]; closed: boolean };

const PATH = '/kolm/realtimenotifications';

describe.each(FLOW_LANGUAGES)('the realtime notifications socket (%s)', (language) => {
  const app = useApp();
  afterEach(() => app.control('/__sandbox/flags', { 'realtime-notifications.enabled': null }));

  const sockets = async () => ((await (await fetch(`${app.sandbox().url}/__sandbox/realtime`)).json()) as { sockets: RealtimeSocketRecord[] }).sockets;
  const authenticated = async () => (await sockets()).filter((socket) => socket.authenticated);
  const until = async (condition: () => Promise<boolean>, page: Page, what: string, timeout = 10_000) => {
    for (let waited = 0; !(await condition()); waited += 100) {
      if (waited > timeout) throw new Error(`Timed out waiting for ${what}`);
      await page.waitForTimeout(100);
    }
  };

  /** Signs in while watching the page's sockets to the realtime endpoint. */
  async function signIn(login = 'marc.tremblay@example.test') {
    const page = await app.open('/', { locale: LOCALES[language] });
    const seen: Seen[] = [];
    page.on('websocket', (socket: PageSocket) => {
      if (!socket.url().includes(PATH)) return;
      const entry: Seen = { url: socket.url(), frames: [], closed: false };
      seen.push(entry);
      socket.on('framesent', (frame) => entry.frames.push(String(frame.payload)));
      socket.on('close', () => (entry.closed = true));
    });
    await signInDirectly(page, login);
    await reachSummary(page);
    return { page, seen };
  }

  it('opens one socket after sign-in with the token in its first message, opens another after a drop, and closes it at sign-out', async () => {
    const { page, seen } = await signIn();
    // The bank's record of a frame can come before the browser's report of sending it: both are waited for.
    await until(async () => (await authenticated()).length === 1 && (seen[0]?.frames.length ?? 0) > 0, page, 'the authenticated socket');
    expect(seen).toHaveLength(1);
    const [first] = seen;
    expect(first!.url).toBe(`${app.sandbox().url.replace('http', 'ws')}${PATH}`);
    const token = (JSON.parse(first!.frames[0]!) as { token: string }).token;
    expect(token).toMatch(/^Bearer \S{20,}$/);
    // Nothing of the token rides in the address, nor in what the bank logged.
    expect(first!.url).not.toContain(token.slice(7, 27));
    expect(JSON.stringify(app.sandbox().app.requests.list({ path: PATH }))).not.toContain(token.slice(7));

    expect(await app.control('/__sandbox/realtime', { push: { eventType: 'ACCOUNT_ALERT', text: 'Votre paie est arrivée 4521' } })).toMatchObject({ pushed: 1 });
    await app.control('/__sandbox/realtime', { close: true });
    await until(async () => (await authenticated()).length === 2 && (seen[1]?.frames.length ?? 0) > 0 && seen[0]!.closed, page, 'the socket opened again');
    expect(seen.map((socket) => socket.closed)).toEqual([true, false]);
    expect(seen[1]!.frames[0]).toMatch(/^\{"token":"Bearer \S+"\}$/);

    await signOut(page);
    await until(async () => (await sockets()).every((socket) => socket.closedAt !== undefined), page, 'the socket closed');
    expect((await sockets()).map((socket) => socket.login)).toEqual(['marc.tremblay@example.test', 'marc.tremblay@example.test']);
    // What the app reports to the telemetry intake never holds a notification's text.
    const intake = JSON.stringify(await (await fetch(`${app.sandbox().url}/__sandbox/telemetry`)).json());
    expect(intake).not.toContain('4521');
  });

  it('gives up an attempt that is never confirmed after 15 s and tries again', async () => {
    await app.control('/__sandbox/realtime', { silent: true });
    const { page, seen } = await signIn();
    await until(async () => (await sockets()).length === 1 && (await sockets())[0]!.authenticated, page, 'the first socket');
    await app.control('/__sandbox/realtime', { silent: false });
    // As above: the bank's record of the second socket can come before the browser's report of it.
    await until(async () => (await authenticated()).length === 2 && seen.length === 2 && seen[0]!.closed, page, 'the second attempt', 25_000);
    expect(seen.map((socket) => socket.closed)).toEqual([true, false]);
  }, 60_000);

  it('opens no socket with the flag off', async () => {
    await app.control('/__sandbox/flags', { 'realtime-notifications.enabled': false });
    const { page, seen } = await signIn('ann.lee@example.test');
    // The summary's own requests have come and gone by now.
    await page.getByTestId('accountSummary').waitFor();
    await page.waitForTimeout(1_500);
    expect([seen, await sockets()]).toEqual([[], []]);
  });
});
