import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Disposable, Frame, Locator, Page } from 'playwright-core';

import { type Sandbox, startBank } from '../sandbox';
import { CONSENT_CHOICE_KEY, CONSENT_VENDORS } from '../src/platform/consent/consentChoice';
import { accessibilityViolations, type ScreenWatch, unchangedSince, watchScreen } from './accessibility';
import { actOnArrival } from './arrival';
import { launchTestChromium, movePointerOff } from './chromium';
import { openFromMenu } from './menuSteps';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };
/** Every look a screen is checked in: each colour scheme on a phone and on a tablet. */
export const LOOKS = [
  ['light', 'phone', PHONE],
  ['dark', 'phone', PHONE],
  ['light', 'tablet', TABLET],
  ['dark', 'tablet', TABLET],
] as const;

/** How a test's page is set up: the browser's language, colour scheme, window size, time zone and permissions. */
export type PageSettings = {
  locale?: 'en-CA' | 'fr-CA';
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Browser permissions granted to the page, such as "camera". */
  permissions?: string[];
  timezoneId?: string;
  /**
   * The instant the page's clock stands still on (Date and new Date(); timers keep running), set before
   * the page loads anything. Pages of a fixed clock share their own kept contexts.
   */
  fixedTime?: string | number;
  /** The instant the page's clock starts from, before the page loads anything; it runs on from there, timers with it. */
  clockFrom?: string | number;
  /**
   * A first launch as the consent service sees it: no choice on the device, so its notice shows. Every
   * other page starts with a choice stored (both collecting services accepted).
   */
  consentNotice?: boolean;
  /** A touch screen, as a phone has: `page.touchscreen` taps it. Touch pages share their own kept contexts. */
  hasTouch?: boolean;
};
const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Stores a choice of the digital-data collection (both services accepted) on the sandbox's origin
 * before the app reads it, unless the app has kept one of its own: no page meets the consent notice.
 */
export async function storeConsentChoice(page: Page, origin: string): Promise<void> {
  await page.addInitScript(
    (stored) => {
      // The app's own document only: a sandboxed frame (the statements' viewer) has no storage to read.
      if (window !== window.top || location.origin !== stored.origin) return;
      if (localStorage.getItem(stored.key) === null) localStorage.setItem(stored.key, stored.value);
    },
    { origin, key: CONSENT_CHOICE_KEY, value: JSON.stringify({ enabled: Object.values(CONSENT_VENDORS), disabled: [] }) },
  );
}

export type AppSession = {
  sandbox: () => Sandbox;
  /** The test's page, once app.open() or app.blankPage() made it. */
  page: () => Page;
  /** Opens the app at a path of the sandbox origin, in a fresh page when settings are given (or no page is open yet). */
  open: (path?: string, settings?: PageSettings) => Promise<Page>;
  /** A fresh page that has not loaded anything yet, to set up before app.open() loads the app in it. */
  blankPage: (settings?: PageSettings) => Promise<Page>;
  /**
   * Checks the screen the page shows with axe-core: a serious or critical WCAG 2.1 AA violation fails
   * the test, unless e2e/accessibilityExceptions.ts lists it. Call it on every screen a flow reaches;
   * the screen a test ends on is checked on its own after the test.
   */
  checkAccessibility: () => Promise<void>;
  /** Calls a sandbox control route, such as "/__sandbox/scenario". */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Console errors this test expects (the browser's own lines for refused requests, offline). */
  allowConsoleErrors: (pattern: RegExp) => void;
};

/** The options of a context the harness would make for these settings: a fresh context gives a page exactly these. */
export function contextOptions(settings: PageSettings = {}): BrowserContextOptions {
  return {
    viewport: settings.viewport ?? PHONE,
    deviceScaleFactor: 1,
    locale: settings.locale ?? 'en-CA',
    colorScheme: settings.colorScheme ?? 'light',
    permissions: settings.permissions,
    timezoneId: settings.timezoneId,
    hasTouch: settings.hasTouch,
  };
}

// Every kind of site data but the HTTP cache, which is what a kept context is kept for.
const SITE_DATA = 'cookies,file_systems,indexeddb,local_storage,shader_cache,websql,service_workers,cache_storage,interest_groups,shared_storage,storage_buckets';

// State a test can give a context or a page that the harness does not undo: a context or page a test
// called one of these on is closed rather than handed to the next test.
const LASTING = ['exposeBinding', 'exposeFunction', 'routeFromHAR', 'routeWebSocket', 'setExtraHTTPHeaders', 'setDefaultTimeout', 'setDefaultNavigationTimeout'] as const;
const LASTING_CONTEXT = [...LASTING, 'setGeolocation', 'setHTTPCredentials', 'newCDPSession'] as const;
// The scripts and routes a test gives a page or its context are removed, its listeners too, and the
// context put back online, before the tab is handed on: a new tab would cost a new renderer, which
// compiles the whole bundle again.
const UNDONE = ['addInitScript', 'route'] as const;
const LASTING_CLOCK = ['install', 'fastForward', 'pauseAt', 'resume', 'runFor', 'setFixedTime', 'setSystemTime'] as const;
const KEPT_AT_MOST = 4;

// Contexts and pages are event emitters at run time, though their types do not say so.
type Listener = (...args: unknown[]) => void;
type Emitter = { eventNames: () => (string | symbol)[]; rawListeners: (event: string | symbol) => Listener[]; off: (event: string | symbol, listener: Listener) => void };
type Listeners = Map<string | symbol, Set<Listener>>;
const listenersOf = (target: BrowserContext | Page): Listeners => {
  const emitter = target as unknown as Emitter;
  return new Map(emitter.eventNames().map((event) => [event, new Set(emitter.rawListeners(event))]));
};
/** Removes the listeners added since `before`: the harness's own stay. */
function forgetListeners(target: BrowserContext | Page, before: Listeners) {
  const emitter = target as unknown as Emitter;
  for (const event of emitter.eventNames()) {
    for (const listener of emitter.rawListeners(event)) {
      if (!before.get(event)?.has(listener)) emitter.off(event, listener);
    }
  }
}

const shows = (origin: string, url: string) => url === 'about:blank' || url.startsWith(`${origin}/`);

/**
 * Empties the session storage the tab holds for the origin in the document it shows, when that is the
 * origin's and its only frame, then leaves it for about:blank: leaving the app costs as much whatever
 * the next page, and a document of the origin without scripts would be a load more. The document can
 * store nothing more once emptied (the app stores through setItem); one that came in between (a
 * navigation the test set off) may have, and gives false.
 */
async function leaveEmptied(page: Page, origin: string): Promise<boolean> {
  if (page.frames().length !== 1 || !page.url().startsWith(`${origin}/`)) return false;
  let replaced = false;
  const onNavigated = (frame: Frame) => {
    if (frame === page.mainFrame() && frame.url() !== 'about:blank') replaced = true;
  };
  page.on('framenavigated', onNavigated);
  try {
    const emptied = await page
      .evaluate(() => {
        sessionStorage.clear();
        Storage.prototype.setItem = () => undefined;
        return true;
      })
      .catch(() => false);
    await page.goto('about:blank');
    return emptied && !replaced;
  } finally {
    page.off('framenavigated', onNavigated);
  }
}

/** Keeps what removes each script or route a test gives the page or context, to be removed before the tab is parked. */
function undoOn(target: BrowserContext | Page, undo: Disposable[]) {
  for (const name of UNDONE) {
    const original = target[name] as (...args: unknown[]) => Promise<Disposable>;
    Object.defineProperty(target, name, {
      configurable: true,
      value: async (...args: unknown[]) => {
        const made = await original.apply(target, args);
        undo.push(made);
        return made;
      },
    });
  }
}

/** Removes what `undoOn` kept, the last added first, as each was added over the ones before. */
async function undoAll(undo: Disposable[]) {
  for (const made of undo.splice(0).reverse()) await made.dispose();
}

/** Marks `watched.spoilt` when a test calls one of these methods of `target`. */
function spoilOn(target: object, names: readonly string[], watched: { spoilt: boolean }) {
  for (const name of names) {
    const original = (target as Record<string, (...args: unknown[]) => unknown>)[name]!;
    Object.defineProperty(target, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        watched.spoilt = true;
        return original.apply(target, args);
      },
    });
  }
}

type Tab = { page: Page; listeners: Listeners; spoilt: boolean; parked: boolean; undo: Disposable[] };
type Kept = {
  context: BrowserContext;
  /** The clock's own methods, for a context kept for clocked pages: the harness sets each page's time. */
  clock: Pick<BrowserContext['clock'], 'install' | 'setFixedTime' | 'setSystemTime'>;
  clockInstalled: boolean;
  session: (page: Page) => Promise<CDPSession>;
  listeners: Listeners;
  origins: Set<string>;
  spoilt: boolean;
  undo: Disposable[];
  offline: boolean;
  setOffline: (offline: boolean) => Promise<void>;
  tab?: Tab;
};

/**
 * A test file's browser contexts, one per language, time zone and touch screen (the options only a context takes),
 * each with one tab, kept from test to test. The tab's renderer keeps the bundle compiled and the
 * context its HTTP cache, which spares a page open most of its cost. Before a test gets the tab, it
 * is put back to what a fresh context's first page gives: no other page, no cookie, no site data of
 * any origin it showed (session storage and the window's name included), one entry of history, the
 * harness's window size, colour scheme and media, no permission but those asked for, online, none of
 * the scripts, routes and listeners the test gave the page or the context. A tab or context a test
 * changed in a way not undone here (bindings, the clock, CDP sessions, another origin in any of the
 * tab's frames) is closed and made again.
 */
function keptContexts(browser: () => Browser, onPage: (page: Page) => void) {
  const kept = new Map<string, Kept>();
  let origin = '';

  async function make(settings: PageSettings): Promise<Kept> {
    const context = await browser().newContext(contextOptions({ locale: settings.locale, timezoneId: settings.timezoneId, hasTouch: settings.hasTouch }));
    const entry: Kept = {
      context,
      clock: {
        install: context.clock.install.bind(context.clock),
        setFixedTime: context.clock.setFixedTime.bind(context.clock),
        setSystemTime: context.clock.setSystemTime.bind(context.clock),
      },
      clockInstalled: false,
      session: context.newCDPSession.bind(context),
      listeners: new Map(),
      origins: new Set(),
      spoilt: false,
      undo: [],
      offline: false,
      setOffline: context.setOffline.bind(context),
    };
    spoilOn(context, LASTING_CONTEXT, entry);
    spoilOn(context.clock, LASTING_CLOCK, entry);
    undoOn(context, entry.undo);
    Object.defineProperty(context, 'setOffline', {
      configurable: true,
      value: (offline: boolean) => {
        entry.offline = offline;
        return entry.setOffline(offline);
      },
    });
    context.once('close', () => {
      entry.spoilt = true;
    });
    entry.listeners = listenersOf(context);
    return entry;
  }

  async function openTab(entry: Kept): Promise<Tab> {
    const page = await entry.context.newPage();
    actOnArrival(page);
    onPage(page);
    const tab: Tab = { page, listeners: new Map(), spoilt: false, parked: false, undo: [] };
    // A tab that showed another origin holds its session storage, which only that origin can empty;
    // its other site data is emptied with the context's.
    page.on('framenavigated', (frame) => {
      if (shows(origin, frame.url())) return;
      tab.spoilt = true;
      if (/^https?:/.test(frame.url())) entry.origins.add(new URL(frame.url()).origin);
    });
    tab.listeners = listenersOf(page);
    spoilOn(page, LASTING, tab);
    undoOn(page, tab.undo);
    return tab;
  }

  /** A tab whose every frame shows the sandbox's origin can be parked: emptied, then left on about:blank. */
  async function park(entry: Kept, tab: Tab): Promise<boolean> {
    const { page } = tab;
    if (tab.spoilt || page.isClosed()) return false;
    forgetListeners(page, tab.listeners);
    await undoAll(tab.undo);
    if (!(await leaveEmptied(page, origin))) {
      // A document of the origin without scripts, to empty what the tab holds for it.
      await page.goto(`${origin}/favicon.ico`);
      await page.evaluate(() => sessionStorage.clear());
      await page.goto('about:blank');
    }
    // The window's name outlives its documents, and what the last one wrote as it was left.
    await page.evaluate(() => {
      window.name = '';
    });
    // A navigation of the test's own that landed meanwhile on another origin.
    if (tab.spoilt) return false;
    const session = await entry.session(page);
    await session.send('Page.resetNavigationHistory');
    await session.detach();
    tab.parked = true;
    return true;
  }

  /** Closes every page but the kept tabs, and parks those (or closes them when they cannot be). */
  async function settle(): Promise<void> {
    for (const entry of kept.values()) {
      // Before the tab is parked, which a test's listener would hear and its route stop.
      if (!entry.spoilt) {
        forgetListeners(entry.context, entry.listeners);
        await undoAll(entry.undo);
      }
      for (const open of entry.context.pages()) {
        for (const frame of open.frames()) {
          if (/^https?:/.test(frame.url())) entry.origins.add(new URL(frame.url()).origin);
        }
        if (open !== entry.tab?.page) await open.close();
      }
      const tab = entry.tab;
      if (entry.offline && !entry.spoilt) {
        // Back online once the app has left the tab, so that it sends nothing more on coming back.
        if (tab && !tab.page.isClosed()) await tab.page.goto('about:blank').catch(() => undefined);
        await entry.setOffline(false);
      }
      entry.offline = false;
      if (tab && !tab.parked && !(await park(entry, tab).catch(() => false))) {
        entry.tab = undefined;
        if (!tab.page.isClosed()) await tab.page.close();
      }
    }
  }

  /** The page for a test: the kept tab, parked on its one blank entry (as a new page has one), unless `reuse` is false. */
  async function newPage(settings: PageSettings, sandboxOrigin: string, reuse = true): Promise<Page> {
    origin = sandboxOrigin;
    await settle();
    // A clock cannot be taken off a context: contexts whose clock the harness set serve only pages
    // that ask for the same kind of clock, and each gets its own time before it loads.
    const clock = settings.fixedTime !== undefined ? ' fixed' : settings.clockFrom !== undefined ? ' running' : '';
    const key = `${settings.locale ?? 'en-CA'} ${settings.timezoneId ?? ''}${clock}${settings.hasTouch ? ' touch' : ''}`;
    let entry = kept.get(key);
    kept.delete(key);
    if (entry?.spoilt) {
      await entry.context.close().catch(() => undefined);
      entry = undefined;
    }
    if (entry) {
      await entry.context.clearCookies();
      await entry.context.clearPermissions();
    } else {
      entry = await make(settings);
    }
    // The most recently used last; the oldest goes past the limit.
    kept.set(key, entry);
    for (const [oldKey, old] of kept) {
      if (kept.size <= KEPT_AT_MOST) break;
      kept.delete(oldKey);
      await old.context.close().catch(() => undefined);
    }
    if (entry.tab && !reuse) {
      await entry.tab.page.close();
      entry.tab = undefined;
    }
    const tab = entry.tab ?? (await openTab(entry));
    entry.tab = tab;
    const { page } = tab;
    entry.origins.add(origin);
    const session = await entry.session(page);
    for (const shown of entry.origins) await session.send('Storage.clearDataForOrigin', { origin: shown, storageTypes: SITE_DATA });
    await session.detach();
    entry.origins.clear();
    await page.setViewportSize(settings.viewport ?? PHONE);
    await movePointerOff(page);
    await page.emulateMedia({ media: null, colorScheme: settings.colorScheme ?? 'light', reducedMotion: null, forcedColors: null, contrast: null });
    if (settings.permissions?.length) await entry.context.grantPermissions(settings.permissions);
    if (settings.fixedTime !== undefined) await entry.clock.setFixedTime(new Date(settings.fixedTime));
    else if (settings.clockFrom !== undefined && entry.clockInstalled) await entry.clock.setSystemTime(new Date(settings.clockFrom));
    else if (settings.clockFrom !== undefined) {
      await entry.clock.install({ time: new Date(settings.clockFrom) });
      entry.clockInstalled = true;
    }
    if (!settings.consentNotice) await storeConsentChoice(page, origin);
    tab.parked = false;
    return page;
  }

  return { newPage, settle };
}

type AppOptions = {
  chromiumFlags?: readonly string[];
  /**
   * Chromium itself rather than its headless shell, for a file whose page needs what only the
   * browser has: a camera fed from a file, or the network information's change events, which the
   * shell does not send when the page goes offline and back (the connection library hears those).
   */
  fullChromium?: boolean;
};

/**
 * One sandbox and one Chromium per test file (jest runs the files in parallel workers, each with its
 * own sandbox on a free port); a fresh page per test, phone-sized unless the test says otherwise, made
 * when the test first opens it (most tests open theirs with settings of their own), in a context kept
 * from test to test and cleared before each page. A console error, an uncaught page error or an
 * accessibility violation on the screen a test ends on fails the test; a failing test leaves a
 * screenshot in e2e/artifacts.
 */
export function useApp(options: AppOptions = {}): AppSession {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  let allowed: RegExp[] = [];
  // Set before the test's last scan; still holding after the test, it stands for the final scan.
  let lastScan: ScreenWatch | undefined;
  const contexts = keptContexts(
    () => browser!,
    (made) => {
      made.on('console', (message) => {
        if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
          // A failed load names no address in its text: the address is what tells which one failed.
          const where = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
          errors.push(`console: ${message.text()}${where}`);
        }
      });
      made.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    },
  );

  // A Chromium of its own per file: over a whole run on four cores its launch took 0.29 s and its
  // close 0.22 s of a file's 35 s on average, and a new browser's first page loads no slower than a
  // second context's (each context has its own cache): one browser kept per worker would save ~1 %.
  beforeAll(async () => {
    sandbox = await startBank({ distDir: join(__dirname, '..', 'dist') });
    browser = await launchTestChromium(options.chromiumFlags, options.fullChromium);
  });

  afterAll(async () => {
    // A browser that fails to close must not leave the sandbox listening: the worker could not exit.
    try {
      await browser?.close();
    } finally {
      await sandbox?.close();
    }
  });

  async function newPage(settings: PageSettings = {}, reuse = true) {
    page = await contexts.newPage(settings, sandbox!.url, reuse);
  }

  async function checkAccessibility(): Promise<void> {
    lastScan = undefined;
    const watch = await watchScreen(page!);
    expect(await accessibilityViolations(page!)).toEqual([]);
    lastScan = watch;
  }

  beforeEach(async () => {
    sandbox?.reset();
    errors = [];
    allowed = [];
    page = undefined;
    lastScan = undefined;
  });

  afterEach(async () => {
    const state = expect.getState();
    const failed = (state as { assertionCalls: number; suppressedErrors?: unknown[] }).suppressedErrors?.length;
    if (page && (failed || errors.length)) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = (state.currentTestName ?? 'test').replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    }
    // The screen the test ends on, unless the test failed already, left no app on the page, or its
    // last scan read this very screen (nothing changed on it since).
    const onApp = page !== undefined && !failed && !page.isClosed() && page.url().startsWith(sandbox!.url);
    const scanned = onApp && (await unchangedSince(lastScan, page!));
    const violations = onApp && !scanned ? await accessibilityViolations(page!).catch(() => []) : [];
    await contexts.settle().catch((error: Error) => errors.push(`harness: ${error.message}`));
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
  });

  return {
    sandbox: () => sandbox!,
    page: () => {
      if (!page) throw new Error('No page yet: make it with app.open() or app.blankPage().');
      return page;
    },
    async open(path = '/', settings) {
      if (settings || !page) await newPage(settings);
      await page!.goto(`${sandbox!.url}${path}`);
      return page!;
    },
    async blankPage(settings) {
      // A page of its own: the test loads it itself, as it would a fresh one.
      await newPage(settings, false);
      return page!;
    },
    checkAccessibility,
    allowConsoleErrors(pattern) {
      allowed.push(pattern);
    },
    async control(path, body) {
      const response = await fetch(`${sandbox!.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return (await response.json()) as unknown;
    },
  };
}

/** After a first sign-in on a phone the steps show what's new: its last slide closes it. */
export async function closeWhatsNew(page: Page): Promise<void> {
  await page.getByTestId('whatsNew').waitFor();
  await page.getByTestId('whatsNew.swiper.forward').click();
  await page.getByTestId('whatsNew.close').click();
}

/** Waits for the screen a sign-in leads to, past what's new and the invitation to add a mobile number (put off), which a client without a phone factor meets. */
export async function pastSignInScreens(page: Page, screen: Locator): Promise<void> {
  const target = screen.first();
  const whatsNew = page.getByTestId('whatsNew');
  const invitation = page.getByTestId('phoneAcquisitionIntroduction.later');
  await target.or(whatsNew).or(invitation).first().waitFor();
  if (await whatsNew.isVisible()) {
    await closeWhatsNew(page);
    await target.or(invitation).first().waitFor();
  }
  if (await invitation.isVisible()) await invitation.click();
  await target.waitFor();
}

/**
 * The end of a sign-in: the account summary, after what's new when this phone has not seen it yet
 * (the first sign-in of a browser context), and after the invitation to add a mobile number, put off,
 * when the client has no phone factor.
 */
export async function reachSummary(page: Page): Promise<void> {
  await pastSignInScreens(page, page.getByTestId('accountSummary'));
}

/** Frames in a row with nothing changed on the page: the screen a step back brought has been drawn and has stopped moving. */
const STILL_FRAMES = 6;

/** Until the page has drawn the screen a move brought (at most 2 s). */
function drawn(page: Page): Promise<void> {
  return page
    .evaluate(
      ({ still, limit }) =>
        new Promise<void>((resolve) => {
          let quiet = 0;
          const observer = new MutationObserver(() => {
            quiet = 0;
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const started = performance.now();
          const frame = () => {
            quiet = observer.takeRecords().length > 0 ? 0 : quiet + 1;
            if (quiet < still && performance.now() - started < limit) {
              requestAnimationFrame(frame);
            } else {
              observer.disconnect();
              resolve();
            }
          };
          requestAnimationFrame(frame);
        }),
      { still: STILL_FRAMES, limit: 2000 },
    )
    .catch(() => undefined);
}

/** Back through the history until the tab bar shows, each step once the screen it brought is drawn and still (or the tab bar shows). */
export async function backToTabs(page: Page): Promise<void> {
  const menuTab = page.getByTestId('tabBar.MenuTab');
  for (let step = 0; step < 6 && !(await menuTab.isVisible()); step += 1) {
    await page.goBack();
    await Promise.race([menuTab.waitFor({ timeout: 2000 }).catch(() => undefined), drawn(page)]);
  }
}

/** The testers' playground (sandbox builds) follows its error path when no form is asked: any app path opens inside the running app, as a link would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  // A flow opened here before returns to the playground, above the tabs: back to them first.
  await backToTabs(page);
  await openFromMenu(page, 'testers');
  await page.getByTestId('personalInformation.playground').click();
  await page.getByTestId('playground.createUrl').waitFor();
  await page.getByTestId('playground.addParam').click();
  await page.getByTestId('playground.param.0.key').fill('errorPath');
  await page.getByTestId('playground.param.0.value').fill(path);
  await page.getByTestId('playground.navigate').click();
}

export type IntakeEvent = { vendor: string; call: string; args: unknown[] };

/** What the web build's monitoring, log and analytics layers have sent the sandbox so far. */
export async function intakeEvents(app: AppSession): Promise<IntakeEvent[]> {
  return ((await (await fetch(`${app.sandbox().url}/__sandbox/telemetry`)).json()) as { events: IntakeEvent[] }).events;
}
