/*
 * Exercises the realtime notifications socket through real WebSocket connections to a running
 * sandbox bank, and steers it over HTTP through /__sandbox/realtime. A test opens a socket with
 * talk, which collects the frames heard and the close code, then compares these with the records
 * the control route returns. Frames arrive on their own time, so tests wait through heardSoon or
 * the closed promise before they check what a socket heard.
 */
import { WebSocket } from 'ws';

import { DEMO_CLIENTS } from '../fixtures/clients';
import { bankForTests } from '../testBank';
import type { RealtimeSocketRecord } from './realtime';

type Talk = { socket: WebSocket; heard: string[]; closed: Promise<number> };

describe('the sandbox realtime notifications socket', () => {
  const bank = bankForTests();

  let minted = 0;
  // The counter gives each token its own jti. Without it, two tokens signed for one client within
  // the same second would carry identical claims, and the renewal test would send the same claims
  // twice.
  const tokenOf = (login: string) => {
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
    minted += 1;
    return bank.app.signer.sign({ jti: `AT.realtime-${minted}`, sub: client.vlmId, exp: Math.floor(Date.now() / 1000) + 3600 });
  };
  const control = (body: unknown) => fetch(`${bank.url}/__sandbox/realtime`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const sockets = async () => ((await (await fetch(`${bank.url}/__sandbox/realtime`)).json()) as { sockets: RealtimeSocketRecord[] }).sockets;

  /** Opens a socket and sends each text once it is open. */
  function talk(...texts: string[]): Promise<Talk> {
    const socket = new WebSocket(`${bank.url.replace('http', 'ws')}/kolm/realtimenotifications`);
    const heard: string[] = [];
    socket.on('message', (data: Buffer) => heard.push(data.toString('utf8')));
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    return new Promise((resolve) => {
      socket.on('open', () => {
        texts.forEach((text) => socket.send(text));
        // Resolves as soon as the texts are sent, without waiting for an answer.
        resolve({ socket, heard, closed });
      });
      // A promise settles once, so this has an effect only when the socket closes without having
      // opened.
      socket.on('close', () => resolve({ socket, heard, closed }));
    });
  }
  const heardSoon = async (talking: Talk, count: number) => {
    // Polls every 10 ms for about 3 seconds, then returns whatever was heard, so a missing frame
    // shows up as a failed comparison.
    for (let waited = 0; talking.heard.length < count && waited < 3000; waited += 10) await new Promise((resolve) => setTimeout(resolve, 10));
    return talking.heard;
  };
  const auth = (token: string) => JSON.stringify({ token: `Bearer ${token}` });

  it('confirms a live token, takes a renewed one of the same client, pushes, and keeps no token', async () => {
    const marc = tokenOf('marc.tremblay@example.test');
    const talking = await talk(auth(marc));
    expect(await heardSoon(talking, 1)).toEqual(['{"eventType":"CONNECTED"}']);
    talking.socket.send(auth(tokenOf('marc.tremblay@example.test')));
    expect(await (await control({ push: { eventType: 'ALERT', text: 'hello' }, login: 'marc.tremblay@example.test' })).json()).toMatchObject({ pushed: 1 });
    // Two frames after two accepted tokens: the renewal brings no second CONNECTED.
    expect(await heardSoon(talking, 2)).toEqual(['{"eventType":"CONNECTED"}', '{"eventType":"ALERT","text":"hello"}']);
    const [record] = await sockets();
    expect(record).toMatchObject({ login: 'marc.tremblay@example.test', authenticated: true, sent: ['CONNECTED', 'ALERT'] });
    expect(record?.received.map((entry) => [entry.kind, entry.accepted])).toEqual([['auth', true], ['auth', true]]);
    const logged = bank.app.requests.list({ path: '/kolm/realtimenotifications' });
    expect(logged.map((entry) => entry.notes?.event)).toEqual(['open', 'auth', 'auth']);
    expect(JSON.stringify([await sockets(), logged])).not.toContain(marc.split('.')[2]);
    talking.socket.close();
  });

  it.each([
    ['an unknown token', () => [auth('not-a-token')]],
    ['anything but a token first', () => ['{"hello":true}']],
    ['a renewed token of another client', () => [auth(tokenOf('marc.tremblay@example.test')), auth(tokenOf('ann.lee@example.test'))]],
  ])('closes on %s', async (_case, texts) => {
    const talking = await talk(...texts());
    expect(await talking.closed).toBe(4401);
  });

  it('refuses the next sockets, stays silent when told, and ends every socket on close', async () => {
    // The next socket uses up this single refusal, so the later ones in this test stay open.
    await control({ refuse: 1 });
    expect(await (await talk()).closed).toBe(4403);
    await control({ silent: true });
    const silent = await talk(auth(tokenOf('ann.lee@example.test')));
    await control({ silent: false });
    const confirmed = await talk(auth(tokenOf('ann.lee@example.test')));
    expect(await heardSoon(confirmed, 1)).toEqual(['{"eventType":"CONNECTED"}']);
    expect(silent.heard).toEqual([]);
    // The refused socket has already left the live ones, which leaves silent and confirmed: 2.
    expect(await (await control({ close: true })).json()).toMatchObject({ closed: 2 });
    expect(await Promise.all([silent.closed, confirmed.closed])).toEqual([1012, 1012]);
    expect((await sockets()).every((socket) => socket.closedAt !== undefined)).toBe(true);
  });

  it('takes only a notification with an event type', async () => {
    expect((await control({ push: { text: 'no type' } })).status).toBe(400);
  });
});
