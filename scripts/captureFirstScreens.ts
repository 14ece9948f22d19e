/**
 * The child process of `drawFirstScreens` (scripts/firstScreens.ts): opens the export given (its
 * folder, the only argument) with the sandbox bank in Chromium on a phone held upright, lets the app
 * draw the welcome and, with "RETAIL" stored as a client who signed in before has it, the login
 * screen, in each language and scheme, and writes what it drew into the export's page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startBank } from '../sandbox';
import { LOW_WINDOW } from '../src/login/screens/login/lowWindow';
import type { FirstScreen } from '../src/platform/launch/firstScreenPage';
import { type Drawing, writeFirstScreensInto } from './firstScreens';

/** A phone held upright, as tall as the login screen needs for its panel at the foot. */
const PHONE = { width: 390, height: 844 };
const LANGUAGES = [
  ['en', 'en-CA'],
  ['fr', 'fr-CA'],
] as const;
const SCHEMES = ['light', 'dark'] as const;
/** What each screen needs stored, and the lowest window its drawing holds for. */
const SCREENS: readonly { screen: FirstScreen; appMode?: string; minHeight?: number }[] = [{ screen: 'welcome' }, { screen: 'login', appMode: 'RETAIL', minHeight: LOW_WINDOW }];
/** The screen has stopped changing once nothing in the page has changed for this long (or this much longer). */
const STILL_MS = 1000;
const AT_MOST_MS = 15000;

type Found = { markup: string; rules: string[]; styles: string[]; lang: string; title: string };

/**
 * What the page's app drew, once it has stopped changing: its root's content, react-native-web's
 * rules, the other sheets it added (not the page's own, named), the page's language and title. A
 * text evaluated in the page, which has no bundler's helpers for named functions.
 */
const readDrawing = (pageSheets: readonly string[]) => `new Promise((resolve) => {
  const own = ${JSON.stringify(pageSheets)};
  let done = false;
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(read, ${STILL_MS});
  });
  function read() {
    if (done) return;
    done = true;
    observer.disconnect();
    const sheet = document.getElementById('react-native-stylesheet');
    resolve({
      markup: document.getElementById('root').innerHTML,
      rules: sheet ? [...sheet.sheet.cssRules].map((rule) => rule.cssText) : [],
      styles: [...document.querySelectorAll('head style')].filter((style) => style !== sheet && !own.includes(style.id)).map((style) => style.textContent || ''),
      lang: document.documentElement.lang,
      title: document.title,
    });
  }
  timer = setTimeout(read, ${STILL_MS});
  setTimeout(read, ${AT_MOST_MS});
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

async function draw(browser: Browser, url: string, pageSheets: string[], look: { language: 'en' | 'fr'; locale: string; scheme: 'light' | 'dark' }): Promise<Drawing[]> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: look.locale, colorScheme: look.scheme });
  try {
    const drawings: Drawing[] = [];
    for (const { screen, appMode, minHeight } of SCREENS) {
      const page = await context.newPage();
      if (appMode) await page.addInitScript((mode: string) => localStorage.setItem('app-mode', JSON.stringify(mode)), appMode);
      await page.goto(`${url}/`);
      await page.locator(`#root [data-testid="${screen}"]`).waitFor({ timeout: 60000 });
      const found = await page.evaluate<Found>(readDrawing(pageSheets));
      if (!found.markup.includes(`data-testid="${screen}"`)) throw new Error(`The ${screen} screen went away before it was drawn (${look.language}, ${look.scheme})`);
      drawings.push({ screen, language: look.language, scheme: look.scheme, ...found, ...(minHeight ? { minHeight } : {}) });
      await page.close();
    }
    return drawings;
  } finally {
    await context.close();
  }
}

async function main(dist: string): Promise<void> {
  // The page's own sheets (its reset, the splash) are the page's already.
  const pageSheets = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<style id="([^"]+)"/g)].map((match) => match[1]!);
  const sandbox = await startBank({ distDir: dist });
  const browser = await launchChromium();
  try {
    const looks = LANGUAGES.flatMap(([language, locale]) => SCHEMES.map((scheme) => ({ language, locale, scheme })));
    const drawings = (await Promise.all(looks.map((look) => draw(browser, sandbox.url, pageSheets, look)))).flat();
    writeFirstScreensInto(dist, drawings);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: tsx scripts/captureFirstScreens.ts <export folder>');
    process.exit(2);
  }
  main(dist).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
