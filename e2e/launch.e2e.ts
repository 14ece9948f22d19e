/*
 * Drives the start-up of the web build in a browser: the language taken from the locale, the
 * splash, the requests made ahead of the scripts, and what the user sees while a screen's chunk is
 * slow, refused or cut off. Tests take a page already opened by the shared session, or a blank one
 * they navigate themselves when the raw response, a listener or a route is needed from the first
 * request. Failures are staged by matching chunk file names in page.route, with a flag or counter
 * in the test's closure deciding when a request is let through. Tests that abort a chunk first
 * allow the console error the browser logs for it.
 */
import { reachSummary, TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, signInDirectly, WALLET_LINK, walletShown } from './signInSteps';

const LOGIN = 'ann.lee@example.test';
const PASSWORD = 'Velmora-Demo-2026';

describe('launching the web build', () => {
  const app = useApp();

  it('speaks French to a French browser, in its texts, the page language and the title', async () => {
    const page = await app.open('/', { locale: 'fr-CA' });
    await page.getByTestId('welcome').waitFor();
    await expect(page.getByTestId('welcome.title').textContent()).resolves.toBe('Bienvenue');
    await expect(page.evaluate(() => [document.documentElement.lang, document.title])).resolves.toEqual(['fr', 'Banque Velmora']);
    await app.checkAccessibility();
  });

  it('speaks English to an English browser, and names the page in English', async () => {
    const page = await app.open('/', { locale: 'en-CA' });
    await page.getByTestId('welcome').waitFor();
    await expect(page.evaluate(() => [document.documentElement.lang, document.title])).resolves.toEqual(['en', 'Velmora Bank']);
  });

  it('shows the splash from the page itself, and the app takes it away once it draws its own', async () => {
    const page = await app.blankPage();
    const answer = await page.goto(`${app.sandbox().url}/`);
    // This reads the body of the HTML response, not the live DOM, so a splash added by a script
    // would not satisfy it.
    await expect(answer?.text()).resolves.toContain('id="launch-splash"');
    // The app's own welcome: the page's drawing of it lies over the splash until then.
    await page.locator('#root [data-testid="welcome"]').waitFor();
    // count() reads at once and does not wait, so the splash must already be gone when the app's
    // own welcome is attached.
    await expect(page.locator('#launch-splash').count()).resolves.toBe(0);
  });

  it('asks the bank’s clock, its reachability and the flags once each, from the page, before the scripts; start-up reads those answers', async () => {
    const page = await app.blankPage();
    // Keys are bare pathnames, so the flags request matches whatever its query string holds.
    const ANSWERS: Record<string, string> = { '/public': 'clock', '/reachability': 'reachability', '/flags/v1/configuration': 'flags' };
    const asked: string[] = [];
    // Attached before the navigation; later, the earliest requests would be missed and the order
    // below would mean nothing.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (ANSWERS[pathname]) asked.push(`${ANSWERS[pathname]} ${request.method()}`);
      else if (pathname.endsWith('.js')) asked.push('script');
    });
    await page.goto(`${app.sandbox().url}/`);
    await page.getByTestId('welcome').waitFor();
    // The listener keeps pushing for as long as the page lives, so both checks judge one frozen
    // copy.
    const untilWelcome = [...asked];
    // Scripts go into the same list, so a script asked for early would take one of the first three
    // places and fail this.
    expect(untilWelcome.slice(0, 3)).toEqual(['clock GET', 'reachability GET', 'flags GET']);
    // With scripts filtered out, a repeat of any of the three would show up as a fourth entry.
    expect(untilWelcome.filter((what) => what !== 'script')).toEqual(['clock GET', 'reachability GET', 'flags GET']);
    // Served from the page's requests: the app's own, asked as the page asked, went to no network.
    const timed = await page.evaluate(() =>
      ['/public', '/reachability', '/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d'].map((path) =>
        performance.getEntriesByName(new URL(path, location.href).href).map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      ),
    );
    // One inner list per address, one item per load the browser recorded. A second load by the
    // app's own fetch would give something like ['link', 'fetch'], and a missing one an empty
    // list.
    expect(timed).toEqual([['link'], ['link'], ['link']]);
  });

  it('fetches a lazily loaded route’s chunk on the way there, and the route draws', async () => {
    const page = await app.open('/');
    const fetched: string[] = [];
    // Listening starts once the app is open, so only scripts requested from here on are collected.
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) fetched.push(new URL(request.url()).pathname);
    });
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
    expect(fetched.some((path) => /\/Root-[0-9a-f]+\.js$/.test(path))).toBe(true);
  });

  it.each([
    { locale: 'en-CA' as const, signIn: 'Sign in' },
    { locale: 'fr-CA' as const, signIn: 'Se connecter' },
  ])('stands the loading shell alone while the login screen’s chunk is on its way, then draws the screen with its header ($locale)', async ({ locale, signIn }) => {
    const page = await app.blankPage({ locale });
    // A placeholder until the promise below is built. The executor runs synchronously, so release
    // is the real resolver before the route can use it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The idle prefetch and the tap's own fetch both wait.
    await page.route(/\/LoginScreen-[0-9a-f]+\.js$/, async (route) => {
      // Every matching request waits on the same promise, so a single release lets them all go on.
      await held;
      await route.continue();
    });
    // Not to the page's load event: the chunk held here may be asked for before it, and would hold it.
    await page.goto(`${app.sandbox().url}/`, { waitUntil: 'commit' });
    // The app's own welcome (before it, the page's drawing answers "Sign in" with its drawn login form).
    await page.locator('#root [data-testid="welcome"]').waitFor();
    await pressAndWait(page, 'welcome.signIn', 'screenLoading');
    // No header titled with the route's name over the shell, and the welcome is gone.
    await expect(page.locator('body').innerText()).resolves.toBe('');
    await expect(page.getByTestId('welcome').count()).resolves.toBe(0);
    // Released only after the shell has been checked; any earlier and the login screen could
    // replace it first.
    release();
    await page.getByTestId('login.form.email').waitFor();
    await page.getByTestId('login.menu').waitFor();
    await expect(page.getByTestId('login.form.signIn').innerText()).resolves.toBe(signIn);
    await expect(page.getByTestId('screenLoading').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('shows the error screen when a route’s chunk cannot be fetched, and the route on retry', async () => {
    const page = await app.open(WALLET_LINK);
    let refused = 0;
    await page.route(/\/WalletNavigator-[0-9a-f]+\.js$/, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('failed');
      } else await route.continue();
    });
    // Allowed before the sign-in, whose press leads to the aborted request.
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await pressAndWait(page, 'login.form.signIn', 'screenLoadFailure');
    await expect(page.getByRole('heading').textContent()).resolves.toBe('This page could not be loaded.');
    await app.checkAccessibility();
    await page.getByTestId('screenLoadFailure.retry').click();
    await walletShown(page);
    // The counter cannot pass 1, so this rules out 0: the error screen followed a real refusal and
    // the retry was served.
    expect(refused).toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers a way back from a screen whose chunk cannot be fetched, as well as the retry', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language] });
    // Refused from the start: the background fetch of the screen fails too, and the tap fetches again.
    let refusing = true;
    // The flag is read anew for each request, so clearing it later changes the outcome without
    // replacing the route.
    await page.route(/\/MainStack-[0-9a-f]+\.js$/, (route) => (refusing ? route.abort('failed') : route.continue()));
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await signInDirectly(page, LOGIN);
    await reachSummary(page);
    await page.getByTestId('tabBar.MenuTab').click();
    await pressAndWait(page, 'mainMenu.postLogin.helpAndContact', 'screenLoadFailure');
    await expect(page.getByTestId('screenLoadFailure.back').textContent()).resolves.toBe(language === 'fr' ? 'Retour' : 'Back');
    await app.checkAccessibility();
    await pressAndWait(page, 'screenLoadFailure.back', 'mainMenu.postLogin.helpAndContact');
    await expect(page.getByTestId('screenLoadFailure').count()).resolves.toBe(0);
    // Cleared only after going back, so the next tap on the same entry has to fetch again; a
    // remembered failure would bring the error screen back.
    refusing = false;
    await pressAndWait(page, 'mainMenu.postLogin.helpAndContact', 'contactUs.sendSecureMessage');
  });

  it('shows the error screen when the first screen’s chunk cannot be fetched, the page’s preload of it included, and the screen on retry', async () => {
    const page = await app.blankPage();
    let refusing = true;
    let refused = 0;
    await page.route(/\/WelcomeScreen-[0-9a-f]+\.js$/, async (route) => {
      if (refusing) {
        refused += 1;
        await route.abort('failed');
      } else await route.continue();
    });
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.goto(`${app.sandbox().url}/`);
    await page.getByTestId('screenLoadFailure').waitFor();
    // Only a minimum is checked, as both the page's preload and the app may ask for the chunk.
    expect(refused).toBeGreaterThan(0);
    await app.checkAccessibility();
    // A failed preload must not be what the retry gets.
    refusing = false;
    await pressAndWait(page, 'screenLoadFailure.retry', 'welcome');
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the error screen’s text and retry to the readable column on a tablet', async (language) => {
    const page = await app.blankPage({ locale: LOCALES[language], viewport: TABLET, colorScheme: 'dark' });
    await page.route(/\/LoginScreen-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.goto(`${app.sandbox().url}/`);
    await pressAndWait(page, 'welcome.signIn', 'screenLoadFailure');
    await expect(page.getByTestId('screenLoadFailure.retry').textContent()).resolves.toBe(language === 'fr' ? 'Réessayer' : 'Try again');
    // True when the button is at most 601 pixels wide and its left and right gaps differ by at
    // most 1. In an 800-pixel window, a 600-pixel box at x = 100 has gaps of 100 and 100 and
    // passes; at x = 102 they are 102 and 98, and it fails.
    await expect(inReadableColumn(page, page.getByTestId('screenLoadFailure.retry'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it('leaves the welcome and the sign-in usable when only the prefetch of the session chunk failed, and offers the load-failure shell when the sign-in cannot get it either, then signs in once a retry brings it', async () => {
    const page = await app.blankPage();
    let refused = 0;
    let prefetchFailed = () => undefined as void;
    const prefetchRefused = new Promise<void>((resolve) => (prefetchFailed = resolve));
    await page.route(/\/features-[0-9a-f]+\.js$/, async (route) => {
      // Six refusals cover two rounds of three attempts: requests 1 to 3 are the prefetch's, 4 to
      // 6 the sign-in's, and the seventh is served.
      if (refused < 6) {
        refused += 1;
        await route.abort('failed');
        // The prefetch and its two retries.
        if (refused === 3) prefetchFailed();
      } else await route.continue();
    });
    app.allowConsoleErrors(/Failed to load resource: net::ERR_FAILED/);
    await page.goto(`${app.sandbox().url}/`);
    // The prefetch must have used up its three attempts before the form is touched, or the
    // sign-in's share of the refusals would be uncertain.
    await prefetchRefused;
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await expect(page.getByTestId('screenLoadFailure').count()).resolves.toBe(0);
    // The sign-in needs them: it fetches them again, with its own retries.
    await page.getByTestId('login.form.signIn').click();
    // The shell appears only after the sign-in's own retries have run out, hence the long timeout.
    await page.getByTestId('screenLoadFailure').waitFor({ timeout: 20000 });
    expect(refused).toBe(6);
    await app.checkAccessibility();
    // This causes the seventh request, the first one let through.
    await page.getByTestId('screenLoadFailure.retry').click();
    await page.getByTestId('screenLoadFailure').waitFor({ state: 'detached' });
    // The sign-in held meanwhile goes on.
    await reachSummary(page);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the login form when the connection is lost as the session chunk is prefetched, and fetches it once back online', async (language) => {
    const page = await app.blankPage({ locale: LOCALES[language] });
    // Refuses the chunk from the first request, whereas the browser itself goes offline only
    // later, once the page has loaded and the email is typed.
    let offline = true;
    let refused = 0;
    let fetched = 0;
    let prefetchFailed = () => undefined as void;
    const prefetchRefused = new Promise<void>((resolve) => (prefetchFailed = resolve));
    await page.route(/\/features-[0-9a-f]+\.js$/, async (route) => {
      if (offline) {
        await route.abort('internetdisconnected');
        // The prefetch and its two retries.
        if (++refused === 3) prefetchFailed();
      } else {
        // Counts only the requests let through, for the final check that one download was enough.
        fetched += 1;
        await route.continue();
      }
    });
    app.allowConsoleErrors(/Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)/);
    await page.goto(`${app.sandbox().url}/`);
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(LOGIN);
    await page.context().setOffline(true);
    await prefetchRefused;
    // The typed email survives only if the form was not replaced or remounted when the prefetch
    // failed.
    await expect(page.getByTestId('login.form.email').inputValue()).resolves.toBe(LOGIN);
    await app.checkAccessibility();
    await expect(page.getByTestId('screenLoadFailure').count()).resolves.toBe(0);

    // Nothing but the connection's return asks for it again.
    const arrived = page.waitForResponse(/\/features-[0-9a-f]+\.js$/, { timeout: 15000 });
    // Cleared before the browser is back online; in the other order, the fetch set off by the
    // reconnection could still be aborted.
    offline = false;
    await page.context().setOffline(false);
    // The wait was set up before reconnecting, so a quick response is not missed. The password is
    // typed only afterwards, which keeps the sign-in from being what triggered the fetch.
    await arrived;
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
    // The sign-in used the chunk already fetched on reconnection; a second download would make
    // this 2.
    expect(fetched).toBe(1);
  });
});
