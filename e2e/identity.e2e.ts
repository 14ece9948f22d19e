/*
 * Runs the app's sign-in against the sandbox's identity provider inside a real page, and checks
 * the sign-in, the renewal, the sign-out and an error from the provider. The driver is bundled
 * once for the suite, then evaluated in the page that a test opens, where it is reached as
 * `identityDriver` on `window`. Tests call it through `page.evaluate`, so what they compare are
 * plain values sent back from the browser. Renewal, its failure and the sign-out follow a sign-in
 * on the same page, since the session lives there.
 */
import type { Page } from 'playwright-core';

import { bundleDriver } from './drivers/bundle';
import type { IdentityDriver } from './drivers/identityDriver';
import { useApp } from './harness';

type Driven = { identityDriver: IdentityDriver };

describe('signing in on the web', () => {
  const app = useApp();
  let driver = '';

  beforeAll(async () => {
    driver = await bundleDriver('identityDriver.ts');
  });

  async function open(): Promise<Page> {
    const page = await app.open('/');
    await page.getByTestId('welcome').waitFor();
    // Evaluated rather than added as an inline script, which the page's security policy refuses.
    await page.evaluate(driver);
    return page;
  }

  const signIn = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as Driven).identityDriver.signIn('ann.lee@example.test', 'Velmora-Demo-2026'),
    );

  it('signs a demo client in through a hidden frame on the redirect URI of the app origin', async () => {
    const page = await open();
    await expect(page.evaluate(() => (window as unknown as Driven).identityDriver.redirectUri())).resolves.toBe(
      `${app.sandbox().url}/auth`,
    );
    await expect(signIn(page)).resolves.toEqual({
      signedIn: true,
      subject: 'VLM100001',
      groups: ['retail'],
      sessionLogin: 'ann.lee@example.test',
      firstName: 'Ann',
      frames: 0,
    });
    await expect(page.evaluate(() => (window as unknown as Driven).identityDriver.renew())).resolves.toEqual({
      renewed: true,
      frames: 0,
    });
    await expect(page.evaluate(() => (window as unknown as Driven).identityDriver.signOut())).resolves.toEqual({
      signedIn: false,
      authenticated: false,
    });
  });

  it('reads an error the provider sends back in the frame', async () => {
    const page = await open();
    await signIn(page);
    // Minus one second puts the end of the session in the past. It is set after the sign-in, which
    // still needs to succeed, and before the renewal.
    await app.control('/__sandbox/identity', { sessionExpiresInSeconds: -1 });
    await expect(page.evaluate(() => (window as unknown as Driven).identityDriver.renewFailure())).resolves.toEqual({
      message: 'Authorization failure: login_required',
      frames: 0,
    });
  });
});
