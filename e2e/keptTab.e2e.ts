import type { Page, Request } from 'playwright-core';

import { contextOptions, type PageSettings, storeConsentChoice, TABLET, useApp } from './harness';
import { goOffline } from './offlineSteps';

// What a page can tell of the state it was handed, read once the welcome shows. No async, spread or
// destructuring here: the page has none of the helpers the test build turns them into.
function readState(now: number) {
  const query = (name: string) =>
    navigator.permissions.query({ name: name as PermissionName }).then(
      (status) => status.state,
      () => 'unknown',
    );
  const media = (feature: string) => matchMedia(feature).matches;
  return Promise.all([
    indexedDB.databases().then((found) => found.map((database) => database.name).sort()),
    caches.keys(),
    query('geolocation'),
    query('camera'),
    query('notifications'),
  ]).then((found) => ({
    localStorage: Object.keys(localStorage).sort(),
    sessionStorage: Object.keys(sessionStorage).sort(),
    cookies: document.cookie.split('; ').map((cookie) => cookie.split('=')[0]).filter(Boolean).sort(),
    databases: found[0],
    cacheNames: found[1],
    windowName: window.name,
    history: history.length,
    referrer: document.referrer,
    left: (window as unknown as { leftBehind?: boolean }).leftBehind ?? false,
    languages: Array.from(navigator.languages),
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    locale: Intl.DateTimeFormat().resolvedOptions().locale,
    realTime: Math.abs(Date.now() - now) < 60_000,
    online: navigator.onLine,
    userAgent: navigator.userAgent,
    touch: navigator.maxTouchPoints,
    window: [innerWidth, innerHeight, screen.width, screen.height, devicePixelRatio],
    media: {
      dark: media('(prefers-color-scheme: dark)'),
      reducedMotion: media('(prefers-reduced-motion: reduce)'),
      forcedColors: media('(forced-colors: active)'),
      moreContrast: media('(prefers-contrast: more)'),
      print: media('print'),
    },
    permissions: { geolocation: found[2], camera: found[3], notifications: found[4] },
    hovered: document.querySelectorAll(':hover').length,
  }));
}

// Leaves state of every kind a page can write for its origin, and moves the pointer over the app.
function leaveState() {
  localStorage.setItem('left', '1');
  sessionStorage.setItem('left', '1');
  document.cookie = 'left=1; max-age=3600; path=/';
  window.name = 'left';
  // The window's name outlives the page: a name given as the page is left is still there after.
  addEventListener('pagehide', () => {
    window.name = 'leaving';
  });
  history.pushState({}, '', '/left');
  return new Promise((resolve) => {
    const opened = indexedDB.open('left', 1);
    opened.onupgradeneeded = () => opened.result.createObjectStore('kept');
    opened.onsuccess = () => {
      opened.result.close();
      resolve(caches.open('left'));
    };
  }).then(() => true);
}

async function welcome(page: Page): Promise<ReturnType<typeof readState> extends Promise<infer T> ? T : never> {
  await page.getByTestId('welcome').waitFor();
  return page.evaluate(readState, Date.now());
}

/** What the first page of a fresh context with these settings reads, loaded as the harness loads one. */
async function freshReading(page: Page, url: string, settings: PageSettings) {
  const context = await page.context().browser()!.newContext(contextOptions(settings));
  try {
    const fresh = await context.newPage();
    await storeConsentChoice(fresh, new URL(url).origin);
    await fresh.goto(url);
    return await welcome(fresh);
  } finally {
    await context.close();
  }
}

describe('the tab a test is handed', () => {
  // Chromium's fresh page, which has no pointer over it; the headless shell puts a fresh page's
  // pointer at the window's corner and counts what lies there as hovered, which a tab it keeps
  // does not (a phone, with no pointer, hovers nothing either).
  const app = useApp({ fullChromium: true });
  let previous: Page | undefined;

  it('is left by this test with state of every kind', async () => {
    const page = await app.open('/', { colorScheme: 'dark', viewport: TABLET, permissions: ['geolocation', 'camera'] });
    await page.getByTestId('welcome').waitFor();
    await expect(page.evaluate(leaveState)).resolves.toBe(true);
    await page.mouse.move(200, 300);
    await page.getByTestId('welcome.signIn').hover();
    previous = page;
  });

  it('is the same tab for the next test, which reads what a fresh context gives', async () => {
    const page = await app.open('/');
    expect(page).toBe(previous);
    await expect(welcome(page)).resolves.toEqual(await freshReading(page, `${app.sandbox().url}/`, {}));
  });

  it.each<[string, PageSettings]>([
    ['the harness defaults', {}],
    ['French', { locale: 'fr-CA' }],
    ['French in Vancouver', { locale: 'fr-CA', timezoneId: 'America/Vancouver' }],
    ['Montreal, dark, on a tablet', { timezoneId: 'America/Montreal', colorScheme: 'dark', viewport: TABLET }],
    ['with the camera granted', { permissions: ['camera'] }],
  ])('reads, with %s, what a fresh context with the same settings gives, though the last page left state behind', async (_case, settings) => {
    const dirty = await app.open('/', settings);
    await dirty.getByTestId('welcome').waitFor();
    await dirty.evaluate(leaveState);
    await dirty.emulateMedia({ reducedMotion: 'reduce', forcedColors: 'active', contrast: 'more', media: 'print' });
    await dirty.setViewportSize({ width: 500, height: 600 });
    const page = await app.open('/', settings);
    expect(page).toBe(dirty);
    await expect(welcome(page)).resolves.toEqual(await freshReading(page, `${app.sandbox().url}/`, settings));
  });

  // What the harness does not undo: the next page comes from a new context, or is a new page.
  it.each<[string, 'context' | 'page', (page: Page) => Promise<unknown>]>([
    ['an installed clock', 'context', (page) => page.clock.install({ time: new Date('2020-01-02T03:04:05Z') })],
    ['a fixed time', 'context', (page) => page.clock.setFixedTime(new Date('2020-01-02T03:04:05Z'))],
    ['a CDP session', 'context', (page) => page.context().newCDPSession(page)],
    ['another origin in the tab', 'page', (page) => page.goto('data:text/html,<p>elsewhere</p>')],
  ])('after %s, is a new %s that reads what a fresh context gives', async (_case, renewed, leave) => {
    const dirty = await app.open('/');
    await dirty.getByTestId('welcome').waitFor();
    await dirty.evaluate(leaveState);
    await leave(dirty);
    const page = await app.open('/', {});
    if (renewed === 'context') expect(page.context()).not.toBe(dirty.context());
    else expect([page === dirty, page.context() === dirty.context()]).toEqual([false, true]);
    await expect(welcome(page)).resolves.toEqual(await freshReading(page, `${app.sandbox().url}/`, {}));
  });

  // A clock the harness set for the pages that ask for one: kept for the next such page, set again.
  it.each<[string, 'fixedTime' | 'clockFrom', (read: number, asked: number) => boolean]>([
    ['a fixed time', 'fixedTime', (read, asked) => read === asked],
    ['a clock running from an instant', 'clockFrom', (read, asked) => read >= asked && read < asked + 60_000],
  ])('keeps %s to the pages that ask for one, each on its own instant from its first load, and away from the others', async (_case, option, onTime) => {
    const shownTime = (page: Page) => page.evaluate(() => [Date.now(), new Date().getTime()]);
    const onTimes = async (page: Page, asked: string) => (await shownTime(page)).map((read) => onTime(read, Date.parse(asked)));
    const first = await app.open('/', { [option]: '2020-01-02T03:04:05Z' });
    await first.getByTestId('welcome').waitFor();
    await first.evaluate(leaveState);
    await expect(onTimes(first, '2020-01-02T03:04:05Z')).resolves.toEqual([true, true]);
    const second = await app.open('/', { [option]: '2021-06-07T08:09:10Z' });
    expect(second).toBe(first);
    await expect(onTimes(second, '2021-06-07T08:09:10Z')).resolves.toEqual([true, true]);
    // All but the time, which is the one asked for, reads as a fresh context's first page.
    await expect(welcome(second).then((read) => ({ ...read, realTime: true }))).resolves.toEqual(await freshReading(second, `${app.sandbox().url}/`, {}));
    const plain = await app.open('/', {});
    expect(plain.context()).not.toBe(first.context());
    const [now] = await shownTime(plain);
    expect(Math.abs(now! - Date.now())).toBeLessThan(60_000);
  });

  // What the harness undoes itself: the scripts, routes and listeners a test gave the page or its
  // context, and offline, go with that test.
  it.each<[string, (page: Page, hear: (request: Request) => void) => Promise<unknown>]>([
    ['a script for the page', (page) => page.addInitScript(() => Object.assign(window, { leftBehind: true }))],
    ['a route for the page', (page) => page.route('**/never', (route) => route.abort())],
    ['a script for every page', (page) => page.context().addInitScript(() => Object.assign(window, { leftBehind: true }))],
    ['a route for every page', (page) => page.context().route('**/never', (route) => route.abort())],
    // The app still fetches its later chunks in the background, which the browser then reports.
    ['offline', (page) => goOffline(app, page)],
    ['a listener on the page', async (page, hear) => page.on('request', hear)],
    ['a listener on the context', async (page, hear) => page.context().on('request', hear)],
  ])('after %s, is the same tab, which reads what a fresh context gives, routes nothing and tells no listener of it', async (_case, leave) => {
    const dirty = await app.open('/');
    await dirty.getByTestId('welcome').waitFor();
    await dirty.evaluate(leaveState);
    const heard: string[] = [];
    await leave(dirty, (request) => heard.push(new URL(request.url()).pathname));
    const page = await app.open('/', {});
    expect(page).toBe(dirty);
    await expect(welcome(page)).resolves.toEqual(await freshReading(page, `${app.sandbox().url}/`, {}));
    const answer = () => fetch('/never').then((response) => response.status, () => 'aborted');
    await expect(page.evaluate(answer)).resolves.toBe(200);
    expect(heard).not.toContain('/never');
  });

  it('empties the site data of another origin the last page showed, though it came back', async () => {
    const dirty = await app.open('/');
    const elsewhere = `${app.sandbox().url.replace('127.0.0.1', 'localhost')}/favicon.ico`;
    await dirty.goto(elsewhere);
    await dirty.evaluate(() => localStorage.setItem('left', '1'));
    await dirty.goto(`${app.sandbox().url}/`);
    const page = await app.open('/', {});
    await page.goto(elsewhere);
    await expect(page.evaluate(() => localStorage.length)).resolves.toBe(0);
  });

  it('gives a page of its own to a test that loads it itself, with the history of a fresh page', async () => {
    const dirty = await app.open('/');
    await dirty.getByTestId('welcome').waitFor();
    const page = await app.blankPage();
    expect(page).not.toBe(dirty);
    await page.goto(`${app.sandbox().url}/`);
    await expect(welcome(page)).resolves.toEqual(await freshReading(page, `${app.sandbox().url}/`, {}));
  });
});
