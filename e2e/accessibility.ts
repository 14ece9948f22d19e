import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type axe from 'axe-core';
import type { AxeResults, PartialResult, Result, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

import { ACCESSIBILITY_EXCEPTIONS, type AccessibilityException } from './accessibilityExceptions';
import { noteExceptionUsed } from './exceptionUse';

/** WCAG 2.1 A and AA; only what axe rates serious or critical fails a test. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);

export type Violation = { rule: string; impact: string; target: string; help: string; html: string };

function excepted(violation: Violation, exceptions: readonly AccessibilityException[]): boolean {
  const exception = exceptions.find((candidate) => candidate.rule === violation.rule && violation.target.includes(candidate.target));
  if (exception) noteExceptionUsed(exception);
  return exception !== undefined;
}

/** The serious and critical WCAG 2.1 AA violations on the page as it stands, less the listed exceptions. */
export async function accessibilityViolations(page: Page, exceptions: readonly AccessibilityException[] = ACCESSIBILITY_EXCEPTIONS): Promise<Violation[]> {
  let found = await scan(page, exceptions);
  // A screen caught while it still fades in reads as too faint, and one still sliding out of a stack as
  // hidden yet focusable: what is still wrong once the flagged elements have stopped changing their
  // look and place counts. An element drawn again meanwhile (an error line a late validation brings
  // back) starts its entrance over and can hold still through its delay: when the flagged elements'
  // look has moved on during the scan, they were read mid-change, and are read again once settled.
  // So is an element the re-scan flags that was not watched: a second error line whose entrance
  // started later than the first's.
  for (let round = 0; found.violations.length > 0 && round < SETTLE_ROUNDS; round += 1) {
    const watched = found.selectors;
    const settled = await untilLookSettles(page, watched);
    found = await scan(page, exceptions);
    if (found.violations.length === 0) break;
    const unwatched = found.selectors.some((selector) => !watched.includes(selector));
    if (!unwatched && (await lookNow(page, watched)) === settled) break;
  }
  return found.violations;
}

/** Frames in a row with the flagged elements' look and place unchanged: their fade or transition has ended. */
const STILL_FRAMES = 3;
/** An element that never stops changing (a pulsing placeholder) is read as it stands after this long. */
const SETTLE_LIMIT_MS = 5000;
/** Settling waits at the most before what is flagged counts, however often the page draws again. */
const SETTLE_ROUNDS = 3;

/** The flagged elements' look at the next frame. */
const lookNow = (page: Page, selectors: readonly string[]) => untilLookSettles(page, selectors, 0);

/**
 * Waits until the elements the selectors name keep the same look (their opacity down the tree, colour,
 * background, visibility and place) for a few frames in a row: a screen's fade-in or slide, however
 * long a busy machine makes it. Gives back the look they settled on.
 */
function untilLookSettles(page: Page, selectors: readonly string[], frames = STILL_FRAMES): Promise<string> {
  return page.evaluate(
    ({ wanted, frames: still, limit }) =>
      new Promise<string>((resolve) => {
        const lookOf = (selector: string) => {
          const element = document.querySelector(selector);
          if (!element) return 'gone';
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const style = getComputedStyle(element);
          // A screen sliding out of a stack keeps its colours while it moves, and is hidden once it has gone.
          const box = element.getBoundingClientRect();
          const place = `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
          return `${opacity.toFixed(3)} ${style.color} ${style.backgroundColor} ${style.visibility} ${style.display} ${place} ${element.getAttribute('aria-hidden')}`;
        };
        const look = () => wanted.map(lookOf).join('|');
        const started = performance.now();
        let last = look();
        let unchanged = 0;
        const frame = () => {
          const now = look();
          unchanged = now === last ? unchanged + 1 : 0;
          last = now;
          if (unchanged >= still || performance.now() - started > limit) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { wanted: [...selectors], frames, limit: SETTLE_LIMIT_MS },
  );
}

async function scan(page: Page, exceptions: readonly AccessibilityException[]): Promise<{ violations: Violation[]; selectors: string[] }> {
  const failing = (await violationsOf(page)).filter((violation) => FAILING.has(violation.impact ?? ''));
  const selectors: string[] = [];
  const found = await Promise.all(
    failing.flatMap((violation) =>
      violation.nodes.map(async (node) => {
        const target = node.target.map(String);
        // An element of the page itself (not inside a frame), which the settling wait can watch.
        if (target.length === 1) selectors.push(target[0]!);
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          // The element's test id where it has one: the classes react-native-web gives change between builds.
          target: (await testIdOf(page, target)) ?? /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? target.join(' '),
          help: violation.help,
          html: node.html.slice(0, 300),
        };
      }),
    ),
  );
  return { violations: found.filter((violation) => !excepted(violation, exceptions)), selectors };
}

/** Read from the page: axe cuts the attributes of a large element's snippet to 20 characters. */
async function testIdOf(page: Page, selectors: string[]): Promise<string | undefined> {
  if (selectors.length !== 1) return undefined;
  const id = await page.evaluate((selector) => document.querySelector(selector)?.getAttribute('data-testid') ?? null, selectors[0] ?? '').catch(() => null);
  return id ?? undefined;
}

// The axe-core @axe-core/playwright brings (the one copy installed), in its minified build: the same
// code, and a third less time to put into each document.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const OPTIONS: RunOptions = { runOnly: { type: 'tag', values: TAGS } };
// The checks only read violations: axe then makes the selector and snippet of one node of each other
// rule rather than of every node it passed.
const VIOLATIONS_ONLY: RunOptions = { ...OPTIONS, resultTypes: ['violations'] };
const CONTEXT = { include: [], exclude: [] };
const INJECT_TIMEOUT_MS = 1000;

type AxeWindow = typeof globalThis & { axe: typeof axe };

/**
 * axe's run over the page and its frames, each frame's part in the frame itself and their sum in the
 * page. @axe-core/playwright evaluates the half-megabyte axe source in every frame at every scan and
 * sums the parts in a new page each time: over a suite that is seconds a test. Here axe goes into a
 * document once, and stays there until the document changes.
 */
export function analyze(page: Page): Promise<AxeResults> {
  return analyzeWith(page, OPTIONS);
}

async function analyzeWith(page: Page, options: RunOptions): Promise<AxeResults> {
  const partials = await partialsOf(page.mainFrame(), CONTEXT, true);
  return page.evaluate(({ partials, options }) => (window as unknown as AxeWindow).axe.finishRun(partials, options), { partials, options });
}

type Reading = { missing: true } | { framed: true } | { violations: Result[] };

/**
 * The violations of axe's run. A page with no frames is read in one step in the page itself, by axe's
 * own run, and only the violations come back: a part for finishRun would carry the selector, path and
 * ancestry of every node axe passed (over a hundred kilobytes on the app's screens), which axe's run
 * never makes for nodes it does not report. Frames go part by part.
 */
async function violationsOf(page: Page): Promise<Result[]> {
  for (let tries = 0; tries < 2; tries++) {
    const reading = await page.mainFrame().evaluate(
      ({ context, options }): Reading | Promise<Reading> => {
        const found = (window as unknown as Partial<AxeWindow>).axe;
        if (typeof found?.runPartial !== 'function') return { missing: true };
        if (found.utils.getFrameContexts(context, options).length > 0) return { framed: true };
        return found.run(context, options).then((results) => ({ violations: results.violations }));
      },
      { context: CONTEXT, options: VIOLATIONS_ONLY },
    );
    if ('violations' in reading) return reading.violations;
    if ('framed' in reading) break;
    await inject(page.mainFrame());
  }
  return (await analyzeWith(page, VIOLATIONS_ONLY)).violations;
}

async function inject(frame: Frame): Promise<void> {
  const present = await frame.evaluate(() => typeof (window as unknown as Partial<AxeWindow>).axe?.runPartial === 'function');
  if (present) return;
  await frame.evaluate(AXE_SOURCE);
  await frame.evaluate(() => (window as unknown as AxeWindow).axe.configure({ allowedOrigins: ['<same_origin>'], branding: { application: 'playwright' } }));
}

type FrameContext = { frameSelector: unknown; frameContext: unknown };

/** The frame's part and its child frames' parts (null for a child frame axe could not run in). */
async function partialsOf(frame: Frame, context: unknown, top: boolean): Promise<(PartialResult | null)[]> {
  if (top) {
    await inject(frame);
  } else {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('Script Timeout')), INJECT_TIMEOUT_MS)));
    await Promise.race([inject(frame), timeout]).finally(() => clearTimeout(timer));
  }
  const frames = await frame.evaluate(
    ({ context, options }) => (window as unknown as AxeWindow).axe.utils.getFrameContexts(context as never, options) as unknown as FrameContext[],
    { context, options: OPTIONS },
  );
  // The frame's own run starts before its child frames are reached, as the page stood when asked.
  const own = frame.evaluate(({ context, options }) => (window as unknown as AxeWindow).axe.runPartial(context as never, options), { context, options: OPTIONS });
  own.catch(() => undefined);
  const children: (PartialResult | null)[] = [];
  for (const { frameSelector, frameContext } of frames) {
    try {
      const handle = await frame.evaluateHandle((selector) => (window as unknown as AxeWindow).axe.utils.shadowSelect(selector as never), frameSelector);
      const child = await handle.asElement()?.contentFrame();
      if (child) children.push(...(await partialsOf(child, frameContext, false)));
      else children.push(null);
    } catch {
      children.push(null);
    }
  }
  try {
    return [await own, ...children];
  } catch (error) {
    if (top) throw error;
    return [null];
  }
}

/** A watch set on a page just before a scan: anything that may change what axe reads ends it. */
export type ScreenWatch = { page: Page; id: string };

// What can change a screen's reading with no change to its nodes: input, focus, hover, scrolling, the
// window's size, loads, animations, media features and navigation.
const CHANGE_EVENTS = [
  'input', 'change', 'focusin', 'focusout', 'pointerover', 'pointerout', 'pointerdown', 'pointerup', 'mouseover', 'mouseout',
  'mousedown', 'keydown', 'keyup', 'click', 'touchstart', 'wheel', 'scroll', 'load', 'error', 'transitionrun', 'transitionstart',
  'transitionend', 'transitioncancel', 'animationstart', 'animationiteration', 'animationend', 'animationcancel', 'visibilitychange', 'selectstart',
];
const WINDOW_EVENTS = ['resize', 'scroll', 'hashchange', 'popstate', 'pagehide', 'pageshow', 'beforeunload', 'orientationchange'];
const MEDIA = ['(prefers-color-scheme: dark)', '(prefers-reduced-motion: reduce)', '(forced-colors: active)', '(prefers-contrast: more)', '(orientation: portrait)'];

type WatchState = { id: string; changed: boolean; observer: MutationObserver; stop: () => void };
type WatchWindow = typeof globalThis & { __screenWatch?: WatchState };

/**
 * Sets a watch on the page's screen, to be followed by a scan: the watch holds while no node,
 * attribute or text changes, no input, focus, pointer, scroll, resize or load happens, no animation
 * runs, no media feature changes and the document stays. Pages with frames get none.
 */
export async function watchScreen(page: Page): Promise<ScreenWatch | undefined> {
  if (page.isClosed() || page.frames().length !== 1) return undefined;
  const id = randomUUID();
  const set = await page
    .evaluate(
      ({ id, events, windowEvents, media }) => {
        const w = window as WatchWindow;
        w.__screenWatch?.stop();
        const mark = () => {
          state.changed = true;
        };
        const observer = new MutationObserver(mark);
        const queries = media.map((query) => matchMedia(query));
        const state: WatchState = {
          id,
          changed: false,
          observer,
          stop: () => {
            observer.disconnect();
            for (const event of events) document.removeEventListener(event, mark, true);
            for (const event of windowEvents) window.removeEventListener(event, mark, true);
            for (const query of queries) query.removeEventListener('change', mark);
            document.fonts?.removeEventListener('loadingdone', mark);
          },
        };
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        for (const event of events) document.addEventListener(event, mark, true);
        for (const event of windowEvents) window.addEventListener(event, mark, true);
        for (const query of queries) query.addEventListener('change', mark);
        document.fonts?.addEventListener('loadingdone', mark);
        // A screen still moving when the scan starts may read otherwise a moment later.
        if (document.getAnimations().some((animation) => animation.playState === 'running')) state.changed = true;
        w.__screenWatch = state;
        return true;
      },
      { id, events: CHANGE_EVENTS, windowEvents: WINDOW_EVENTS, media: MEDIA },
    )
    .catch(() => false);
  return set ? { page, id } : undefined;
}

/** Whether the page still shows the screen as it stood when the watch was set (and so as its scan read it). */
export async function unchangedSince(watch: ScreenWatch | undefined, page: Page): Promise<boolean> {
  if (!watch || watch.page !== page || page.isClosed() || page.frames().length !== 1) return false;
  return page
    // No async function here: the test build's transform would leave a helper the page does not have.
    .evaluate(
      (id) =>
        new Promise<boolean>((resolve) => {
          const state = (window as WatchWindow).__screenWatch;
          if (!state || state.id !== id) return resolve(false);
          // Scroll and resize events come with the next frame: let two frames pass. A hidden page
          // draws none and reads as changed; a visible one on a busy machine may take a while.
          if (document.visibilityState === 'hidden') return resolve(false);
          const timer = setTimeout(() => resolve(false), 5000);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              clearTimeout(timer);
              if (state.observer.takeRecords().length > 0) state.changed = true;
              const animating = document.getAnimations().some((animation) => animation.playState === 'running');
              resolve(!animating && !state.changed);
            }),
          );
        }),
      watch.id,
    )
    .catch(() => false);
}
