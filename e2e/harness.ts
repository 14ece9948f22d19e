import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Sandbox, startBank } from '../sandbox';
import { accessibilityViolations, type ScreenWatch, unchangedSince, watchScreen } from './accessibility';
import { launchChromium } from './chromium';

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
};
const ARTIFACTS = join(__dirname, 'artifacts');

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

/**
 * One sandbox and one Chromium per test file (jest runs the files in parallel workers, each with its
 * own sandbox on a free port); a fresh page per test, phone-sized unless the test says otherwise, made
 * when the test first opens it (most tests open theirs with settings of their own). A console error, an uncaught page
 * error or an accessibility violation on the screen a test ends on fails the test; a failing test
 * leaves a screenshot in e2e/artifacts.
 */
export function useApp(options: { chromiumFlags?: readonly string[] } = {}): AppSession {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  let allowed: RegExp[] = [];
  // Set before the test's last scan; still holding after the test, it stands for the final scan.
  let lastScan: ScreenWatch | undefined;

  beforeAll(async () => {
    sandbox = await startBank({ distDir: join(__dirname, '..', 'dist') });
    browser = await launchChromium(options.chromiumFlags);
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  async function newPage(settings: PageSettings = {}) {
    await context?.close();
    context = await browser!.newContext({
      viewport: settings.viewport ?? PHONE,
      deviceScaleFactor: 1,
      locale: settings.locale ?? 'en-CA',
      colorScheme: settings.colorScheme ?? 'light',
      permissions: settings.permissions,
      timezoneId: settings.timezoneId,
    });
    page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        errors.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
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
    context = undefined;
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
    await context?.close();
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
      await newPage(settings);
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

/**
 * The end of a sign-in: the account summary, after what's new when this phone has not seen it yet
 * (the first sign-in of a browser context), and after the invitation to add a mobile number, put off,
 * when the client has no phone factor.
 */
export async function reachSummary(page: Page): Promise<void> {
  const summary = page.getByTestId('accountSummary');
  const whatsNew = page.getByTestId('whatsNew');
  const invitation = page.getByTestId('phoneAcquisitionIntroduction.later');
  await summary.or(whatsNew).or(invitation).first().waitFor();
  if (await whatsNew.isVisible()) {
    await closeWhatsNew(page);
    await summary.or(invitation).first().waitFor();
  }
  if (await invitation.isVisible()) await invitation.click();
  await summary.waitFor();
}

/** The testers' playground (sandbox builds) follows its error path when no form is asked: any app path opens inside the running app, as a link would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.personalInformation').click();
  await page.getByTestId('personalInformation.playground').click();
  await page.getByTestId('playground.createUrl').waitFor();
  await page.getByTestId('playground.addParam').click();
  await page.getByTestId('playground.param.0.key').fill('errorPath');
  await page.getByTestId('playground.param.0.value').fill(path);
  await page.getByTestId('playground.navigate').click();
}
