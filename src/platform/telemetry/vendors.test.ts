/*
 * Drives the analytics and consent layers through their own calls and checks the state they
 * report, the calls the recorder keeps and the batches it sends. The recorder's module-level state
 * is shared by these tests, so it is reset before each one. The last group also replaces `fetch`
 * and the clock to follow a stalled delivery.
 */
import { analyticsSdk } from '../analytics/analytics';
import { consentSdk, simulateConsentChoice } from '../consent/consent';
import { telemetryRecorder } from './recorder';

const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

// A reset clears the kept and queued calls and runs the vendors' reset listeners, but leaves the
// intake address alone; the delivery tests clear that themselves.
beforeEach(() => telemetryRecorder.reset());

describe('analytics recorder', () => {
  it('keeps the consent and the identities it is given, and forgets them at a reset', async () => {
    analyticsSdk.updateConsents({ consents: { collect: { val: 'p' } } });
    analyticsSdk.updateConsents({ consents: { collect: { val: 'y' } } });
    analyticsSdk.updateIdentities({ VLMID: [{ id: 'VLM1', authenticatedState: 'authenticated', primary: true }] });
    analyticsSdk.updateIdentities({ VLMID: [{ id: 'VLM2', authenticatedState: 'authenticated', primary: true }] });
    // VLM1 is given twice, yet the list expected below holds it once, after VLM2 and with its
    // latest state.
    analyticsSdk.updateIdentities({ VLMID: [{ id: 'VLM1', authenticatedState: 'loggedOut', primary: false }] });
    await expect(analyticsSdk.getConsents()).resolves.toEqual({ consents: { collect: { val: 'y' } } });
    expect((await analyticsSdk.getIdentities()).VLMID?.map(({ id, authenticatedState }) => [id, authenticatedState])).toEqual([
      ['VLM2', 'authenticated'],
      ['VLM1', 'loggedOut'],
    ]);

    const identities = await analyticsSdk.getIdentities();
    // Removing the last identity must drop the VLMID key too: the result is an empty object, not
    // one with an empty list.
    identities.VLMID?.forEach((item) => analyticsSdk.removeIdentity(item, 'VLMID'));
    await expect(analyticsSdk.getIdentities()).resolves.toEqual({});

    telemetryRecorder.reset();
    await expect(analyticsSdk.getConsents()).resolves.toEqual({});
    // Reading is recorded as well: the one call left is the `getConsents` made just after the
    // reset.
    expect(telemetryRecorder.calls()).toEqual([expect.objectContaining({ vendor: 'analytics', call: 'getConsents', args: [] })]);
  });

  it('gives one visitor identity as query text', async () => {
    const first = await analyticsSdk.getUrlVariables();
    // `%3D` is an encoded equals sign, so the value reads MCMID= followed by 38 digits.
    expect(first).toMatch(/^adobe_mc=MCMID%3D\d{38}$/);
    await expect(analyticsSdk.getUrlVariables()).resolves.toBe(first);
  });
});

describe('consent recorder', () => {
  it('becomes ready after it is initialised, then follows the choice the user makes', async () => {
    const events: string[] = [];
    (['ready', 'consent_changed'] as const).forEach((type) =>
      consentSdk.addEventListener(type, () => events.push(type)),
    );
    await consentSdk.initialize({ apiKey: 'key' });
    // Initialising resolves before the layer is ready; `onReady` is what waits for that.
    await expect(consentSdk.isReady()).resolves.toBe(false);
    await consentSdk.onReady();
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(true);

    simulateConsentChoice(['c:datadog'], ['c:adobe-analytics']);
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(false);
    await expect(consentSdk.getUserStatus()).resolves.toEqual({
      vendors: { global: { enabled: ['c:datadog'], disabled: ['c:adobe-analytics'] } },
    });
    expect(events).toEqual(['ready', 'consent_changed']);

    consentSdk.reset();
    consentSdk.removeAllEventListeners();
    // With the listeners removed, this choice still changes the status but adds no event, so the
    // count stays at two.
    simulateConsentChoice([]);
    await expect(consentSdk.getUserStatus()).resolves.toEqual({ vendors: { global: { enabled: [], disabled: [] } } });
    expect(events).toHaveLength(2);
    await flushTimers();
  });
});

describe('the intake delivery', () => {
  afterEach(() => {
    telemetryRecorder.forwardTo(undefined);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('gives up on an intake that never answers, drops that batch and sends the next', async () => {
    jest.useFakeTimers();
    const batches: unknown[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      batches.push(JSON.parse(init?.body as string));
      // The current batch is already counted here, so the first request hangs until its signal
      // aborts, and later ones are answered at once.
      if (batches.length > 1) return Promise.resolve(new Response('{}'));
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    telemetryRecorder.forwardTo('http://127.0.0.1:1/__sandbox/telemetry');
    void analyticsSdk.trackAction('first', {});
    // Ten seconds pass the recorder's limit of 5000 ms: the abort rejects the first request,
    // `deliver` swallows the error, and the delivery chain is free for the next batch.
    await jest.advanceTimersByTimeAsync(10_000);
    void analyticsSdk.trackAction('second', {});
    await jest.advanceTimersByTimeAsync(0);
    const settled = jest.fn();
    // A spy shows whether the flush has settled; awaiting it directly would hang the test if a
    // delivery were stuck.
    void telemetryRecorder.flush().then(settled);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
    expect(batches.map((batch) => (batch as { args: unknown[] }[])[0]?.args[0])).toEqual(['first', 'second']);
  });
});
