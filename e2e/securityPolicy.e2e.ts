/*
 * Checks the web build against its content security policy from two sides: a whole session, from
 * sign-in to sign-out, must run without breaking the policy, and a page on another origin must not
 * be able to show the app in a frame. Both tests start from a blank page, because their listener
 * or route has to be in place before the first navigation.
 */
import { closeWhatsNew, useApp } from './harness';
import { openFromMenu } from './menuSteps';

type Watched = { violations: string[] };

describe('the web build under its security policy', () => {
  const app = useApp();

  it('starts, signs a client in and out with no violation of the policy', async () => {
    const page = await app.blankPage();
    // An init script runs before the page's own scripts, so violations during startup are caught
    // too. The list lives on the window and is read at the end of the test.
    await page.addInitScript(() => {
      const watched = window as unknown as Watched;
      watched.violations = [];
      document.addEventListener('securitypolicyviolation', (event) => watched.violations.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`));
    });
    const answer = await page.goto(`${app.sandbox().url}/`);
    const headers = answer?.headers() ?? {};
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');

    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill('ann.lee@example.test');
    await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
    await page.getByTestId('login.form.signIn').click();
    await closeWhatsNew(page);
    await page.getByTestId('accountSummary').waitFor();
    await openFromMenu(page, 'signOut');
    await page.getByTestId('login.signout.success').waitFor();

    await expect(page.evaluate(() => (window as unknown as Watched).violations)).resolves.toEqual([]);
  });

  it('refuses to be framed by another page', async () => {
    const page = await app.blankPage();
    await page.route('https://framing.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe id="app" src="${app.sandbox().url}/"></iframe>` }),
    );
    app.allowConsoleErrors(/frame-ancestors|Refused to frame/);
    await page.goto('https://framing.example/');
    // A refused frame shows nothing to wait for, hence a fixed pause.
    await page.waitForTimeout(500);
    const framed = page.frames().find((frame) => frame.url().startsWith(app.sandbox().url));
    // A blocked frame may no longer carry the app's address; finding no such frame counts as zero
    // roots.
    await expect(framed ? framed.locator('#root').count() : Promise.resolve(0)).resolves.toBe(0);
  });
});
