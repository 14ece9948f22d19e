/*
 * Runs one sandbox bank for the whole file and talks to its telemetry endpoint over HTTP, posting
 * events and reading them back from the same address. Some events come from the app's own
 * recorder, the others are posted by hand. The reset before each test empties the intake, so the
 * exact lists expected here hold only what that test sent.
 */
import { monitoringSdk } from '../../src/platform/monitoring/monitoring';
import { telemetryRecorder } from '../../src/platform/telemetry/recorder';
import { type Sandbox, startBank } from '../index';
import { MAX_EVENTS } from './telemetry';

describe('telemetry intake', () => {
  let sandbox: Sandbox;
  // A function, because the bank and its port exist only once beforeAll has run, after this line
  // is evaluated.
  const intake = () => `${sandbox.url}/__sandbox/telemetry`;
  const list = async () => ((await (await fetch(intake())).json()) as { events: Record<string, unknown>[] }).events;
  const post = (body: unknown) =>
    fetch(intake(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  beforeAll(async () => {
    sandbox = await startBank();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  it('lists, in order, what the monitoring recorder forwarded over loopback', async () => {
    telemetryRecorder.forwardTo(intake());
    monitoringSdk.startView('route-1', 'AccountSummaryScreen');
    monitoringSdk.addError('Request failed', 'at fetchAccounts', { source: 'accounts/GET_ACCOUNTS' });
    await telemetryRecorder.flush();
    // The recorder is imported, not made per test, so its target is cleared before the next one
    // runs.
    telemetryRecorder.forwardTo(undefined);

    expect(await list()).toEqual([
      expect.objectContaining({ vendor: 'monitoring', call: 'startView', args: ['route-1', 'AccountSummaryScreen'] }),
      expect.objectContaining({
        vendor: 'monitoring',
        call: 'addError',
        args: ['Request failed', 'at fetchAccounts', { source: 'accounts/GET_ACCOUNTS' }],
      }),
    ]);
  });

  it('takes one event or a batch, and forgets them at a reset', async () => {
    await post({ vendor: 'analytics', call: 'trackAction', args: ['clickCTA', {}] });
    await post([{ vendor: 'consent', call: 'setupUI' }]);
    // The second event was posted without arguments, and the intake stores an empty list for it.
    expect((await list()).map(({ call, args }) => [call, args])).toEqual([
      ['trackAction', ['clickCTA', {}]],
      ['setupUI', []],
    ]);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await list()).toEqual([]);
  });

  // In the last case the first event is valid, yet it is not kept either: every entry is checked
  // before the first is stored.
  it.each([
    ['no vendor', [{ call: 'log' }]],
    ['arguments that are not a list', [{ vendor: 'monitoring', call: 'log', args: 'x' }]],
    ['one bad event in a batch', [{ vendor: 'monitoring', call: 'log' }, {}]],
  ])('refuses %s and keeps nothing of it', async (_, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await list()).toEqual([]);
  });

  // These bodies are raw JSON text. In an object literal, __proto__ would set the prototype and
  // JSON.stringify would leave it out, whereas parsing the text gives a real key of that name.
  it.each([
    ['a prototype key in its arguments', '[{"vendor":"monitoring","call":"log","args":[{"__proto__":{"polluted":true}}]}]'],
    ['a nested constructor key', '[{"vendor":"monitoring","call":"log","args":[{"a":{"constructor":{"prototype":1}}}]}]'],
    ['a vendor that is no name', '[{"vendor":"monitoring\\u0000","call":"log"}]'],
    ['a call name of a kilobyte', `[{"vendor":"monitoring","call":"${'x'.repeat(1024)}"}]`],
  ])('refuses an event with %s', async (_, body) => {
    const response = await fetch(intake(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(response.status).toBe(400);
    expect(await list()).toEqual([]);
  });

  it('drops an event of more than a few kilobytes, and keeps the rest of its batch', async () => {
    // An oversized event is no error: the post succeeds and the reply counts it as dropped.
    const response = await post([
      { vendor: 'monitoring', call: 'log', args: ['x'.repeat(64 * 1024)] },
      { vendor: 'monitoring', call: 'log', args: ['small'] },
    ]);
    await expect(response.json()).resolves.toEqual({ received: 1, dropped: 1 });
    expect((await list()).map(({ args }) => args)).toEqual([['small']]);
  });

  it('keeps a bounded number of the latest events', async () => {
    // Two posts of 600 make 1200, so the oldest 200 give way. The last index kept is 599; had the
    // newest been cut instead, it would be 399.
    const batch = Array.from({ length: 600 }, (_, index) => ({ vendor: 'analytics', call: 'trackAction', args: [index] }));
    await post(batch);
    await post(batch);
    const kept = await list();
    expect(kept).toHaveLength(MAX_EVENTS);
    expect(kept.at(-1)).toMatchObject({ args: [599] });
  });
});
