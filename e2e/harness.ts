import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Sandbox, startBank } from '../sandbox';
import { accessibilityViolations } from './accessibility';
import { launchChromium } from './chromium';

export const PHONE = { width: 390, height: 844 };
const ARTIFACTS = join(__dirname, 'artifacts');

export type AppSession = {
  sandbox: () => Sandbox;
  page: () => Page;
  /**
   * Opens the app at a path of the sandbox origin; with a `locale` (such as "fr-CA") in a fresh page
   * whose browser speaks that language.
   */
  open: (path?: string, options?: { locale?: string }) => Promise<Page>;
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
 * own sandbox on a free port); a fresh phone-sized page per test. A console error, an uncaught page
 * error or an accessibility violation on the screen a test ends on fails the test; a failing test
 * leaves a screenshot in e2e/artifacts.
 */
export function useApp(): AppSession {
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  let allowed: RegExp[] = [];

  beforeAll(async () => {
    sandbox = await startBank({ distDir: join(__dirname, '..', 'dist') });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  async function newPage(locale: string): Promise<Page> {
    await context?.close();
    context = await browser!.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale });
    const opened = await context.newPage();
    opened.on('console', (message) => {
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        errors.push(`console: ${message.text()}`);
      }
    });
    opened.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    return opened;
  }

  async function checkAccessibility(): Promise<void> {
    const violations = await accessibilityViolations(page!);
    expect(violations).toEqual([]);
  }

  beforeEach(async () => {
    sandbox?.reset();
    errors = [];
    allowed = [];
    context = undefined;
    page = await newPage('en-CA');
  });

  afterEach(async () => {
    const state = expect.getState();
    const failed = (state as { assertionCalls: number; suppressedErrors?: unknown[] }).suppressedErrors?.length;
    if (page && (failed || errors.length)) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = (state.currentTestName ?? 'test').replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    }
    // The screen the test ends on, unless the test failed already or left no app on the page.
    const onApp = page !== undefined && !failed && !page.isClosed() && page.url().startsWith(sandbox!.url);
    const violations = onApp ? await accessibilityViolations(page!).catch(() => []) : [];
    await context?.close();
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
  });

  return {
    sandbox: () => sandbox!,
    page: () => page!,
    async open(path = '/', options = {}) {
      if (options.locale) page = await newPage(options.locale);
      await page!.goto(`${sandbox!.url}${path}`);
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
