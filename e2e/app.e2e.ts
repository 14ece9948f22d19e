/*
 * Opens the web build in a browser and checks its welcome screen, then the protections it is
 * served with. The second test asks for a script's map and an unknown API path from inside the
 * page, so the statuses, headers and permissions are those the app itself would meet.
 */
import { useApp } from './harness';

describe('the web build', () => {
  const app = useApp();

  it('loads and shows its first screen', async () => {
    const page = await app.open();
    await page.getByTestId('welcome').waitFor();
    await expect(page.getByTestId('welcome.title').textContent()).resolves.toBe('Welcome');
  });

  it('runs under its protections: no source map served, the camera its only device feature, API answers never sniffed or cached', async () => {
    // The map asked for, and the unknown API path, answer 404 on purpose.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 404 /);
    const page = await app.open();
    await page.getByTestId('welcome').waitFor();
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
    // Without a script the address below would be "undefined.map", whose 404 would prove nothing.
    expect(scripts.length).toBeGreaterThan(0);
    // Given as text: the test's own compiled helpers do not exist in the page.
    const seen = await page.evaluate(`(async () => {
      const map = await fetch(${JSON.stringify(`${scripts[0]!}.map`)});
      const api = await fetch('/kolm/v1/none', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
      const policy = document.featurePolicy;
      return {
        map: map.status,
        api: [api.headers.get('X-Content-Type-Options'), api.headers.get('Cache-Control')],
        camera: policy ? policy.allowsFeature('camera') : undefined,
        geolocation: policy ? policy.allowsFeature('geolocation') : undefined,
      };
    })()`);
    // In a browser without `featurePolicy` the camera reads undefined, and the comparison fails
    // instead of passing unnoticed.
    expect(seen).toEqual({ map: 404, api: ['nosniff', 'no-store'], camera: true, geolocation: false });
  });
});
