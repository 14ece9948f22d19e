import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AxeBuilder from '@axe-core/playwright';
import type { AxeResults } from 'axe-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityViolations, analyze, unchangedSince, watchScreen } from './accessibility';
import { launchTestChromium, movePointerOff } from './chromium';

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>${body}</main></body></html>`;

// The fixture pages: a fault in the page itself, one only inside a frame of the same origin, none.
const PAGES: Record<string, string> = {
  '/image': page(`<h1>Statements</h1><img data-testid="logo" src="${PIXEL}">`),
  '/framed': page('<h1>Documents</h1><iframe title="Viewer" src="/frame"></iframe>'),
  '/frame': page('<button data-testid="frameButton"></button>'),
  '/clean': page('<h1>Welcome</h1><button>Sign in</button>'),
  // Faults of several rules, twice some; the nameless dialog is a best practice, outside the WCAG tags.
  '/faults': page(
    `<h1>Payees</h1><p style="color: #bbb">Added today</p><p style="color: #ccc">Two payees</p><button data-testid="add"></button>
     <input data-testid="search"><img src="${PIXEL}"><div role="checkbox" aria-checked="maybe" data-testid="keep">Keep</div>
     <div role="dialog"><button>Close</button></div>`,
  ),
  // A paragraph that fades in as react-native-web's animations do (its opacity set at each frame), for
  // longer than a fixed pause would wait; and the same paragraph left faint, a fault that stays.
  '/fading': page(
    `<h1>Activity</h1><p id="fading" style="opacity: 0.2">Two new payments</p><script>
       const start = performance.now();
       const step = () => { const done = Math.min(1, (performance.now() - start) / 1500); document.getElementById('fading').style.opacity = String(0.2 + 0.8 * done); if (done < 1) requestAnimationFrame(step); };
       requestAnimationFrame(step);
     </script>`,
  ),
  '/faint': page('<h1>Activity</h1><p data-testid="faint" style="opacity: 0.2">Two new payments</p>'),
  '/redrawn': page('<h1>Activity</h1><p id="redrawn" style="opacity: 0.3">Two new payments</p>'),
  '/two-lines': page('<h1>Activity</h1><p id="first" style="opacity: 0.3">Two new payments</p><p id="second" style="opacity: 0">One refund</p>'),
  '/long': page('<h1>Activity</h1><button>More</button><p>A long list</p><div style="height: 4000px"></div><p id="end">The end</p>'),
};

/** Changes after a clean scan that may change what the next scan reads, each with no other change. */
const CHANGES: [string, (tab: Page) => Promise<unknown>][] = [
  ['a node added', (tab) => tab.evaluate((pixel) => document.querySelector('main')!.insertAdjacentHTML('beforeend', `<img src="${pixel}">`), PIXEL)],
  ['an attribute changed', (tab) => tab.evaluate(() => document.querySelector('button')!.setAttribute('aria-hidden', 'true'))],
  ['a text changed', (tab) => tab.evaluate(() => ((document.querySelector('h1')!.firstChild as Text).data = 'Activity, updated'))],
  ['the focus moved', (tab) => tab.focus('button')],
  ['the pointer over an element', (tab) => tab.hover('button')],
  ['a key pressed', (tab) => tab.keyboard.press('Shift')],
  ['the page scrolled', (tab) => tab.evaluate(() => window.scrollTo(0, 1500))],
  ['the window resized', (tab) => tab.setViewportSize({ width: 500, height: 700 })],
  ['the colour scheme changed', (tab) => tab.emulateMedia({ colorScheme: 'dark' })],
  ['an animation running', (tab) => tab.evaluate(() => document.querySelector('h1')!.animate([{ opacity: 0.2 }, { opacity: 1 }], 10_000))],
  ['the page reloaded', (tab) => tab.reload()],
  ['another page opened', (tab) => tab.goto(`${origin}/clean`)],
  ['a frame added', (tab) => tab.evaluate(() => document.body.append(Object.assign(document.createElement('iframe'), { title: 'Late' })))],
  ['a later scan watched again', (tab) => watchScreen(tab)],
];
let origin: string;

/** What a scan found, in a form both runners give alike. */
const summary = (results: AxeResults) =>
  (['violations', 'incomplete', 'passes'] as const).map((kind) => [kind, results[kind].map((rule) => [rule.id, rule.nodes.map((node) => node.target.map(String))])]);

describe('the accessibility check', () => {
  let server: Server;
  let browser: Browser;
  let context: BrowserContext;
  let tab: Page;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const html = PAGES[request.url ?? ''];
      response.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html' }).end(html ?? '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await launchTestChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  beforeEach(async () => {
    context = await browser.newContext();
    tab = await context.newPage();
    await movePointerOff(tab);
  });

  afterEach(async () => {
    await context.close();
  });

  it.each([
    ['/image', [{ rule: 'image-alt', target: 'logo' }]],
    ['/framed', [{ rule: 'button-name', target: 'frameButton' }]],
    ['/clean', []],
  ])('on %s finds what axe finds through @axe-core/playwright, frames included', async (path, expected) => {
    await tab.goto(`${origin}${path}`);
    const found = await accessibilityViolations(tab, []);
    expect(found.map(({ rule, target }) => ({ rule, target }))).toEqual(expected);
    const theirs = await new AxeBuilder({ page: tab }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    expect(summary(await analyze(tab))).toEqual(summary(theirs));
  });

  it.each(['/faults', '/framed', '/clean'])('on %s gives in one step what the run part by part gives', async (path) => {
    await tab.goto(`${origin}${path}`);
    const found = await accessibilityViolations(tab, []);
    const whole = (await analyze(tab)).violations
      .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
      .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, impact: violation.impact, help: violation.help, html: node.html })));

    expect(found.map(({ rule, impact, help, html }) => ({ rule, impact, help, html }))).toEqual(whole);
    expect([...new Set(found.map(({ rule }) => rule))].sort()).toEqual(
      { '/faults': ['aria-valid-attr-value', 'button-name', 'color-contrast', 'image-alt', 'label'], '/framed': ['button-name'], '/clean': [] }[path],
    );
  });

  it.each([
    ['/fading', []],
    ['/faint', [{ rule: 'color-contrast', target: 'faint' }]],
  ])('on %s reads a fading element once its look has settled, and reports one that stays faint', async (path, expected) => {
    await tab.goto(`${origin}${path}`);
    const found = await accessibilityViolations(tab, []);
    expect(found.map(({ rule, target }) => ({ rule, target }))).toEqual(expected);
  });

  // Each scene: what changes on the page once the first scan has read it faint, and the error line
  // that then fades in from the moment the next scan starts.
  it.each([
    // A line a late validation brings back: drawn again unseen, it holds still through the delay before
    // its entrance, long enough to look settled.
    ['reads again an element drawn anew while it is read, which held still through its entrance delay', '/redrawn', 'drawn anew', 'redrawn', 1500],
    // Two lines: the first has settled by the re-scan, which catches the second at the start of its own,
    // later entrance.
    ['waits for an element the re-scan flags that the settling wait did not watch', '/two-lines', 'first settled', 'second', 1000],
  ] as const)('%s', async (_case, path, change, fading, duration) => {
    await tab.goto(`${origin}${path}`);
    await analyze(tab);
    // No destructuring in the page's function: the transform would name a helper the page lacks.
    await tab.evaluate((scene) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const run = axe.run.bind(axe);
      const line = (id: string) => document.getElementById(id)!;
      let runs = 0;
      axe.run = (...args) => {
        runs += 1;
        if (runs === 2) {
          const start = performance.now();
          const step = () => {
            const done = Math.min(1, (performance.now() - start) / scene.duration);
            line(scene.fading).style.opacity = String(0.3 + 0.7 * done);
            if (done < 1) requestAnimationFrame(step);
          };
          step();
        }
        return run(...args).then((results) => {
          if (runs === 1 && scene.change === 'drawn anew') {
            line(scene.fading).replaceWith(Object.assign(line(scene.fading).cloneNode(true) as HTMLElement, { style: 'opacity: 0' }));
          } else if (runs === 1) {
            line('first').style.opacity = '1';
            line(scene.fading).style.opacity = '0.3';
          }
          return results;
        });
      };
    }, { change, fading, duration });
    await expect(accessibilityViolations(tab, [])).resolves.toEqual([]);
  });

  it('reads the page as it stands at each scan, with axe put into each document once', async () => {
    await tab.goto(`${origin}/clean`);
    await expect(accessibilityViolations(tab, [])).resolves.toEqual([]);
    // A mark on the page's axe: gone if the next scan evaluated axe again.
    await tab.evaluate((pixel) => {
      (window as unknown as { axe: { mark?: boolean } }).axe.mark = true;
      document.querySelector('main')!.insertAdjacentHTML('beforeend', `<img data-testid="late" src="${pixel}">`);
    }, PIXEL);
    const later = await accessibilityViolations(tab, []);
    expect(later.map(({ rule, target }) => ({ rule, target }))).toEqual([{ rule: 'image-alt', target: 'late' }]);
    await expect(tab.evaluate(() => (window as unknown as { axe: { mark?: boolean } }).axe.mark)).resolves.toBe(true);
    // A new document has no axe: the scan puts it in again.
    await tab.reload();
    await expect(accessibilityViolations(tab, [])).resolves.toEqual([]);
  });

  describe('the watch that spares the final scan of a screen already scanned', () => {
    it('holds through a scan and a pause when nothing changes', async () => {
      await tab.goto(`${origin}/long`);
      const watch = await watchScreen(tab);
      await expect(accessibilityViolations(tab, [])).resolves.toEqual([]);
      await tab.waitForTimeout(300);

      await expect(unchangedSince(watch, tab)).resolves.toBe(true);
    });

    it.each(CHANGES)('ends with %s', async (_, change) => {
      await tab.goto(`${origin}/long`);
      const watch = await watchScreen(tab);
      await expect(accessibilityViolations(tab, [])).resolves.toEqual([]);

      await change(tab);

      await expect(unchangedSince(watch, tab)).resolves.toBe(false);
    });

    it.each<[string, string, (tab: Page) => Promise<unknown>]>([
      ['a page with a frame', '/framed', async () => undefined],
      // Long enough to be still running when the watch starts, however busy the machine; then ended.
      ['a screen still fading in, though it settles soon after', '/long', (tab) => tab.evaluate(() => document.querySelector('main')!.animate([{ opacity: 0 }, { opacity: 1 }], 60_000))],
    ])('does not hold on %s', async (_, path, before) => {
      await tab.goto(`${origin}${path}`);
      await before(tab);
      const watch = await watchScreen(tab);
      await tab.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

      await expect(unchangedSince(watch, tab)).resolves.toBe(false);
    });

    it('does not stand for a scan of another page', async () => {
      await tab.goto(`${origin}/clean`);
      const watch = await watchScreen(tab);
      const other = await context.newPage();
      await other.goto(`${origin}/clean`);

      await expect(unchangedSince(watch, other)).resolves.toBe(false);
      await expect(unchangedSince(watch, tab)).resolves.toBe(true);
    });
  });
});
