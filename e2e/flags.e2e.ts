/*
 * Launches the app with access denied by a flag, then follows that value from the request to the
 * screen and into local storage.
 */
import { useApp } from './harness';

type FlagState = { requests: { appKey: string; properties: Record<string, string> }[] };

describe('remote flags', () => {
  const app = useApp();

  it('are fetched at launch with the test overrides, and cached for the next launch', async () => {
    await app.control('/__sandbox/flags', { 'mobile.access': 'DENIED' });
    const page = await app.open();
    await page.getByTestId('accessDenied').waitFor();

    const readState = async () => (await (await fetch(`${app.sandbox().url}/__sandbox/flags`)).json()) as FlagState;
    let state = await readState();
    // Polls up to 50 times, 100 ms apart, as the request may be recorded after the screen shows.
    for (let attempt = 0; state.requests.length === 0 && attempt < 50; attempt += 1) {
      await page.waitForTimeout(100);
      state = await readState();
    }
    // The launch asks once; the session chunk, arriving behind the first screen, may ask for its own namespaces.
    expect(state.requests.length).toBeLessThanOrEqual(2);
    // Even with two requests there is one app key, which names the cache entry below.
    expect(new Set(state.requests.map((request) => request.appKey)).size).toBe(1);
    const cacheKey = `client_data-${state.requests[0]!.appKey}`;
    // The cache may be written later than the screen, so wait for the entry before parsing it.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, cacheKey);
    const cached = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), cacheKey)) ?? '{}') as {
      namespaces?: { mobile?: { access?: string } };
    };
    expect(cached.namespaces?.mobile?.access).toBe('DENIED');
  });
});
