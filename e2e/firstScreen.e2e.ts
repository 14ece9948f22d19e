/*
 * Checks the drawing the page shows while its scripts are held, and its handover to the app. The
 * tests open a page through `openHeld`, look at or use the drawing, call `release`, then wait with
 * `tookOver` or for the app's own screen. Three things are compared across that moment: the
 * pixels, what the client typed with its focus, and the number of sign-in requests. A test that
 * never calls `release` would stay on the drawing, since the app cannot start without its scripts.
 */
import pixelmatch from 'pixelmatch';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type AppSession, PHONE, reachSummary, TABLET, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, PASSWORD, TEXTS, WALLET_LINK } from './signInSteps';

/**
 * Typed into the drawing and, in one test, looked for again in the app's own field after the
 * handover.
 */
const LOGIN = 'ann.lee@example.test';
const DRAWING = '#first-screen';

/**
 * One way to open the page. Without a viewport, `openHeld` takes the phone's.
 */
type Look = { language: Language; scheme: 'light' | 'dark'; viewport?: { width: number; height: number } };

/** The app's scripts held back until `release`: what shows meanwhile is the page's own drawing. */
async function holdScripts(page: Page): Promise<() => void> {
  // A placeholder until the promise below is made. Its executor runs at once, so the function
  // returned is already the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern is tested against the whole address, so it holds those ending in `.js` and lets
  // the document through. One promise serves every held request: a single `release` frees them
  // together, and scripts asked for later pass without waiting.
  await page.route(/\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A fresh page at the app's address, its scripts held; `appMode` is what an earlier visit stored. */
async function openHeld(app: AppSession, { language, scheme, viewport = PHONE }: Look, appMode?: string, path = '/') {
  const page = await app.blankPage({ locale: LOCALES[language], colorScheme: scheme, viewport });
  // Stored as JSON, so RETAIL is kept with its quotes, as "RETAIL". An init script runs before the
  // page's own scripts, which lets the drawing find the mode on this first visit. Without
  // `appMode` the key is left unset, like a first-time client's.
  if (appMode) await page.addInitScript((mode: string) => localStorage.setItem('app-mode', JSON.stringify(mode)), appMode);
  // The route must be in place before the navigation, or the first scripts could slip past it.
  const release = await holdScripts(page);
  // Not to the page's load: it waits for the scripts held.
  await page.goto(`${app.sandbox().url}${path}`, { waitUntil: 'commit' });
  await parsed(page);
  return { page, release };
}

/** The page's markup has been read as far as the app's root, after the page's own script has run. */
const parsed = (page: Page) => page.locator('#root').waitFor({ state: 'attached' });

/** The sign-ins the page sends to the identity provider from now on. */
function signInsOf(page: Page): string[] {
  // The caller gets this same array, which goes on filling as requests leave. Call it before the
  // taps being tested, and read its length at the end.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v1/authn')) sent.push(request.url());
  });
  return sent;
}

/** The screen the page's drawing shows, if any. */
const drawnScreen = (page: Page) => page.evaluate((id) => document.querySelector(id)?.getAttribute('data-screen') ?? null, DRAWING);

/** Until the app has drawn its own screen in the drawing's place and the screen has stopped changing. */
async function tookOver(page: Page, screen: string): Promise<void> {
  // The drawing's removal comes first. The longer limit leaves time for the released scripts to
  // load and run.
  await page.locator(DRAWING).waitFor({ state: 'detached', timeout: 30000 });
  await page.locator(`#root [data-testid="${screen}"]`).waitFor();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Counts consecutive animation frames without a change in the document. A change after
        // seven quiet frames sends it back to 0, and ten more are needed.
        let still = 0;
        // Changes reach the count in two ways: this callback resets it for records already
        // delivered, and `takeRecords` in the frame picks up those still waiting. Both are needed,
        // as a delivered record is no longer in the queue.
        const observer = new MutationObserver(() => (still = 0));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          still = observer.takeRecords().length > 0 ? 0 : still + 1;
          // The tenth quiet frame ends the wait. There is no limit of its own here, so a screen
          // that changes without end would run into the test's timeout.
          if (still < 10) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve();
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

const differingPixels = (a: Buffer, b: Buffer) => {
  const [one, other] = [PNG.sync.read(a), PNG.sync.read(b)];
  // Sizes first: the pixel comparison needs two images of equal dimensions, and a mismatch is
  // easier to read here as two pairs of numbers.
  expect([other.width, other.height]).toEqual([one.width, one.height]);
  // Threshold 0 gives differences of colour no tolerance. No difference image is wanted, hence the
  // null; the result is the count of differing pixels.
  return pixelmatch(one.data, other.data, null, one.width, one.height, { threshold: 0 });
};

/**
 * Every language in both schemes: English and French would give four looks, and so eight phone
 * cases in the first test, plus the tablet one.
 */
const LOOKS: Look[] = FLOW_LANGUAGES.flatMap((language) => (['light', 'dark'] as const).map((scheme) => ({ language, scheme })));

describe("the first screen drawn by the page, before the app's scripts arrive", () => {
  const app = useApp();

  it.each([
    ...LOOKS.flatMap((look) => [
      { ...look, viewport: PHONE, screen: 'welcome', appMode: undefined, heading: TEXTS[look.language].welcome },
      { ...look, viewport: PHONE, screen: 'login', appMode: 'RETAIL', heading: look.language === 'fr' ? 'Accédez à vos comptes' : 'Access your accounts' },
    ]),
    { language: 'fr' as const, scheme: 'light' as const, viewport: TABLET, screen: 'login', appMode: 'RETAIL', heading: 'Accédez à vos comptes' },
  ])('draws the $screen ($language, $scheme, $viewport.width px) as the app draws it, so that nothing moves when the app takes it over', async ({ screen, appMode, heading, ...look }) => {
    // What is left in `look` after the screen, mode and heading are taken out is the language,
    // scheme and viewport that `openHeld` expects.
    const { page, release } = await openHeld(app, look, appMode);
    await page.locator(`${DRAWING} [data-testid="${screen}"]`).waitFor();
    await expect(page.getByRole('heading').first().textContent()).resolves.toBe(heading);
    // Language and title are checked while the scripts are held, so they come from the page itself
    // and not from the app.
    await expect(page.evaluate(() => [document.documentElement.lang, document.title])).resolves.toEqual(
      look.language === 'fr' ? ['fr', 'Banque Velmora'] : ['en', 'Velmora Bank'],
    );
    await app.checkAccessibility();
    // Taken before `release`, since the drawing cannot be photographed once the app has replaced
    // it.
    const drawn = await page.screenshot();
    release();
    await tookOver(page, screen);
    // The second picture waits for `tookOver`, so a screen still settling is not counted as a
    // difference. Zero means the swap cannot be seen.
    expect(differingPixels(drawn, await page.screenshot())).toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) draws the login screen, not the welcome, for a client who signed in before', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.locator('#root [data-testid="welcome"]').waitFor();
    // No credentials are sent in this test. Opening the login form once is enough for the reload
    // to draw it.
    await page.getByTestId('welcome.signIn').click();
    await page.locator('#root [data-testid="login.form.email"]').waitFor();
    // Held only now, because the first visit needed its scripts to run. The reload stays in the
    // same page, so what that visit stored is still there.
    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    await parsed(page);
    await expect(drawnScreen(page)).resolves.toBe('login');
    await expect(page.getByTestId('welcome').count()).resolves.toBe(0);
    await expect(page.getByTestId('login.form.signIn').textContent()).resolves.toBe(language === 'fr' ? 'Se connecter' : 'Sign in');
    release();
    await tookOver(page, 'login');
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the login form at once for "Sign in" tapped twice on the drawing, keeps what is typed and the focus, and signs in once the app has taken over', async (language) => {
    const { page, release } = await openHeld(app, { language, scheme: 'light' });
    // Listening starts before the first tap, so a request sent too early would be counted as well.
    const signIns = signInsOf(page);
    // The second tap lands where "Sign in" was, on the login form's link to sign up: it goes with the first.
    await page.getByTestId('welcome.signIn').dblclick();
    // The form shows with the scripts still held: the page drew it.
    await expect(drawnScreen(page)).resolves.toBe('login');
    await page.getByTestId('login.form.email').fill(LOGIN);
    // Half the password typed on the drawing, the rest once the app has taken over, where the focus stayed.
    await page.getByTestId('login.form.password').click();
    // The click above puts the focus in the field; from here on the test types at the keyboard
    // without choosing a field again.
    await page.keyboard.type(PASSWORD.slice(0, 8));
    release();
    await tookOver(page, 'login');
    // Looked up under the app's root, after the drawing has gone: the value was carried into the
    // app's own field.
    await expect(page.locator('#root [data-testid="login.form.email"]').inputValue()).resolves.toBe(LOGIN);
    // No click comes before this. The whole password can only come out right if the focus, the
    // first eight characters and the caret's place all survived the handover.
    await page.keyboard.type(PASSWORD.slice(8));
    await expect(page.getByTestId('login.form.password').inputValue()).resolves.toBe(PASSWORD);
    await app.checkAccessibility();
    await page.keyboard.press('Enter');
    await reachSummary(page);
    // One request for the whole visit: the early double tap on "Sign in" must not have sent a
    // form.
    expect(signIns).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) signs in once for the "Sign in" of the drawn form, pressed twice before the app took over', async (language) => {
    const { page, release } = await openHeld(app, { language, scheme: 'dark' });
    const signIns = signInsOf(page);
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    // Both presses land while the app's scripts are held, so no app code can answer them yet.
    await page.getByTestId('login.form.signIn').dblclick();
    release();
    // Nothing is pressed after `release`. Reaching the summary shows the early press was kept and
    // carried out, and the count below shows the second added no request.
    await reachSummary(page);
    expect(signIns).toHaveLength(1);
  });

  // In the first three cases the page can tell by itself that it should draw nothing: from the
  // path, the stored mode or the window's height. In the last two it draws from what it knows, and
  // the flags then lead to another screen.
  it.each([
    { name: 'a link to another screen', path: WALLET_LINK, appMode: undefined, flags: {}, viewport: PHONE, drawn: null, shows: 'login.walletMessage' },
    { name: 'the business app chosen before', path: '/', appMode: 'COMMERCIAL', flags: {}, viewport: PHONE, drawn: null, shows: 'business.webView' },
    { name: 'a window too low for the login screen’s panel', path: '/', appMode: 'RETAIL', flags: {}, viewport: { width: 844, height: 390 }, drawn: null, shows: 'login' },
    { name: 'maintenance, which start-up reads after', path: '/', appMode: undefined, flags: { 'mobile.maintenance': true }, viewport: PHONE, drawn: 'welcome', shows: 'maintenance' },
    { name: 'access denied, which start-up reads after', path: '/', appMode: 'RETAIL', flags: { 'mobile.access': 'DENIED' }, viewport: PHONE, drawn: 'login', shows: 'accessDenied.screen' },
  ])('for $name, draws $drawn (none when null), then gives way to the screen start-up opens', async ({ path, appMode, flags, viewport, drawn, shows }) => {
    // Set before the page opens, so that start-up already finds them.
    await app.control('/__sandbox/flags', flags);
    const { page, release } = await openHeld(app, { language: 'en', scheme: 'light', viewport }, appMode, path);
    // The page's script has run as the page was parsed: it drew what it draws, or nothing.
    await expect(drawnScreen(page)).resolves.toBe(drawn);
    release();
    await page.locator(`#root [data-testid="${shows}"]`).first().waitFor();
    await expect(page.locator(DRAWING).count()).resolves.toBe(0);
    // Holds for all five cases, including the one that drew the welcome: neither the drawing's
    // copy nor one from the app may remain behind the final screen.
    await expect(page.getByTestId('welcome').count()).resolves.toBe(0);
  });

  it('gives way to the maintenance screen when "Sign in" was pressed on the drawing', async () => {
    await app.control('/__sandbox/flags', { 'mobile.maintenance': true });
    const { page, release } = await openHeld(app, { language: 'fr', scheme: 'light' });
    // Pressing this moves the drawing on to its login form, which the next line fills. The
    // maintenance screen must win even over a form in use.
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    release();
    await page.getByTestId('maintenance').waitFor();
    await expect(page.locator(DRAWING).count()).resolves.toBe(0);
    await expect(page.getByTestId('login.form.email').count()).resolves.toBe(0);
  });
});

