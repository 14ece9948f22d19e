/*
 * Checks that telemetry carries no secrets, by collecting the real ones during a session and
 * searching everything the sandbox's intake received for them. The first test gathers them from
 * the requests, the cookies and the sandbox's identity state while signed in, and searches after
 * the sign-out. The second makes a promise fail in the page and checks the one report it causes.
 */
import { closeWhatsNew, useApp } from './harness';
import { openFromMenu } from './menuSteps';

type IdentityState = { sessions: { id: string }[] };
type IntakeEvent = { vendor: string; call: string; args: unknown[] };

const LOGIN = 'ann.lee@example.test';
const PASSWORD = 'Velmora-Demo-2026';

describe('what a sign-in and a sign-out send to telemetry', () => {
  const app = useApp();

  const read = async <T>(path: string): Promise<T> => (await (await fetch(`${app.sandbox().url}${path}`)).json()) as T;

  it('holds no session id, token, login or password', async () => {
    const page = await app.blankPage();
    const tokens = new Set<string>();
    // Attached before the first navigation, so the tokens of every request from the page are seen;
    // the set keeps each one once.
    page.on('request', (request) => {
      const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
      if (bearer) tokens.add(bearer);
    });
    await page.goto(`${app.sandbox().url}/`);
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    await closeWhatsNew(page);
    await page.getByTestId('accountSummary').waitFor();
    // Read while still signed in, because the sign-out may end the sessions and clear the cookies.
    const { sessions } = await read<IdentityState>('/__sandbox/identity');
    // Very short values are left out: a cookie holding "1", say, would be found in almost any
    // event by chance.
    const cookies = (await page.context().cookies()).map((cookie) => cookie.value).filter((value) => value.length >= 8);
    await openFromMenu(page, 'signOut');
    await page.getByTestId('login.signout.success').waitFor();
    // What the vendor layers queued reaches the intake within a moment.
    await page.waitForTimeout(1000);

    const { events } = await read<{ events: IntakeEvent[] }>('/__sandbox/telemetry');
    // This and the next check keep the search from passing on nothing: there must be events to
    // look in and sessions to look for.
    expect(events.some((event) => event.vendor === 'monitoring')).toBe(true);
    expect(sessions.length).toBeGreaterThan(0);
    const sent = JSON.stringify(events);
    // The login is also tried in its URL form, where the @ becomes %40, as an address in an event
    // could hold it that way.
    for (const secret of [...sessions.map((session) => session.id), ...tokens, ...cookies, LOGIN, encodeURIComponent(LOGIN), PASSWORD]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('reports an error nobody handles to monitoring, masked, and the page goes on', async () => {
    const page = await app.blankPage();
    await page.goto(`${app.sandbox().url}/`);
    await page.getByTestId('welcome').waitFor();
    // Nothing awaits or catches this promise, so the browser raises an unhandled rejection, while
    // evaluate itself returns normally.
    await page.evaluate(() => {
      void Promise.reject(new Error('refused body {"oldPassword":"Hunter2-Secret!"}'));
    });
    // The report can come a little after the rejection: wait for it, then a moment more, so that a
    // second report would show too.
    const reported = async () => {
      const { events } = await read<{ events: IntakeEvent[] }>('/__sandbox/telemetry');
      return { events, errors: events.filter((event) => event.vendor === 'monitoring' && event.call === 'addError').map(({ args }) => args) };
    };
    // Gives the report up to 50 × 200 ms = 10 seconds, besides the time of the reads.
    for (let tries = 0; (await reported()).errors.length === 0 && tries < 50; tries += 1) await page.waitForTimeout(200);
    await page.waitForTimeout(500);
    const { events, errors } = await reported();
    // The field's name stays in the message and only its value is replaced. The single entry also
    // shows that the error was reported once.
    expect(errors).toEqual([
      ['refused body {"oldPassword":"redacted"}', expect.anything(), expect.objectContaining({ source: 'GLOBAL_ERROR_HANDLER', kind: 'unhandledrejection' })],
    ]);
    expect(JSON.stringify(events)).not.toContain('Hunter2');
    await expect(page.getByTestId('welcome').isVisible()).resolves.toBe(true);
  });
});
