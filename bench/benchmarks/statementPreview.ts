import type { Page } from 'playwright-core';

import { openStatementsOf } from '../../e2e/statementSteps';
import { type BenchContext, type Benchmark, median, phonePage, untilAppTakesOver } from '../harness';

const PASSWORD = 'Velmora-Demo-2026';
/** His plan's latest statement is the 5 MB scan. */
const LOGIN = 'theo.caron@example.test';
const PLAN_ROW = 'accountRow.7416001';
const LOAD_STATEMENT = 'OP4c6255a4159a40099de53ea9797a2d3d';
const VIEWER_PATH = '/pdf-viewer.html';

type TimedWindow = { __answerAt?: number; __drawnAt?: number; __answer?: string };

/**
 * Marks in the page the moment the LoadStatement answer has arrived whole, keeps that
 * answer for the baseline, and marks the moment the viewer says the document is drawn.
 */
async function armTimers(page: Page): Promise<void> {
  // Given as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
  await page.addInitScript(`(() => {
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // The app sends a Request whose body is spent by the time the answer comes: read a copy first.
      const probe = input instanceof Request ? input.clone() : undefined;
      const response = await original(input, init);
      const body = init && typeof init.body === 'string' ? init.body : probe ? await probe.text() : '';
      if (!body.includes('${LOAD_STATEMENT}')) return response;
      // The app reads the body as a stream; a copy read beside it ends when the answer is in.
      response.clone().text().then((text) => {
        window.__answer = text;
        window.__answerAt = performance.now();
      });
      return response;
    };
    window.addEventListener('message', (event) => {
      if (event.data && event.data.type === 'velmora.pdf.rendered' && window.__drawnAt === undefined) window.__drawnAt = performance.now();
    });
    localStorage.setItem('whats-new-version', '9999');
  })()`);
}

async function openPlanStatements(page: Page): Promise<void> {
  await openStatementsOf(page, PLAN_ROW);
  await page.getByTestId('statementSearchForm.search').click();
  await page.locator('[data-testid^="statementList.list."]').first().waitFor({ timeout: 60000 });
}

// Given as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
const BASELINE_SCRIPT = (viewerPath: string) => `(async () => {
  const answer = JSON.parse(window.__answer);
  const found = (function find(value) {
    if (value && typeof value === 'object') {
      if (typeof value.base64Document === 'string') return value.base64Document;
      for (const key of Object.keys(value)) { const inner = find(value[key]); if (inner) return inner; }
    }
    return undefined;
  })(answer);
  const text = atob(found);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  const preview = document.querySelector('iframe[data-testid="statementPreview.pdf"]').getBoundingClientRect();
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.style.cssText = 'position:fixed;left:0;top:0;border:0;width:' + preview.width + 'px;height:' + preview.height + 'px';
  const start = performance.now();
  const drawn = new Promise((resolve, reject) => {
    window.addEventListener('message', function listen(event) {
      if (event.source !== frame.contentWindow) return;
      if (event.data && event.data.type === 'velmora.pdf.ready') {
        const data = bytes.buffer.slice(0);
        frame.contentWindow.postMessage({ type: 'velmora.pdf.render', data }, '*', [data]);
      } else if (event.data && event.data.type === 'velmora.pdf.rendered') {
        window.removeEventListener('message', listen);
        resolve(performance.now());
      } else if (event.data && event.data.type === 'velmora.pdf.failed') {
        reject(new Error('not drawn'));
      }
    });
  });
  frame.src = '${viewerPath}';
  document.body.appendChild(frame);
  const end = await drawn;
  frame.remove();
  return end - start;
})()`;

/** One signed-in visit: the app's preview of the 5 MB statement, then the same bytes handed to the viewer. */
async function visit(ctx: BenchContext): Promise<{ app: number; bytes: number; size: number }> {
  const page = await phonePage(ctx.browser);
  await armTimers(page);
  await page.goto(ctx.appUrl);
  await untilAppTakesOver(page);
  await page.getByTestId('welcome.signIn').click();
  await page.getByTestId('login.form.email').fill(LOGIN);
  await page.getByTestId('login.form.password').fill(PASSWORD);
  await page.getByTestId('login.form.signIn').click();
  await openPlanStatements(page);
  await page.locator('[data-testid^="statementList.list."]').first().click();
  await page.waitForFunction(() => ((window as unknown as TimedWindow).__drawnAt ?? 0) > 0, undefined, { timeout: 120000 });
  const { app, size } = await page.evaluate(() => {
    const timed = window as unknown as TimedWindow;
    return { app: (timed.__drawnAt ?? 0) - (timed.__answerAt ?? 0), size: timed.__answer?.length ?? 0 };
  });
  const bytes = await page.evaluate<number>(BASELINE_SCRIPT(VIEWER_PATH));
  await page.context().close();
  return { app, bytes, size };
}

/** The statement preview of the 5 MB statement, from its answer to the page drawn, against its bytes handed to the viewer. */
export const statementPreviewBenchmark: Benchmark = {
  name: 'statement preview 5 MB',
  async run(ctx) {
    const apps: number[] = [];
    const bytes: number[] = [];
    let size = 0;
    // A first visit warms the viewer's page and the app's chunks.
    await visit(ctx);
    for (let run = 0; run < ctx.runs; run += 1) {
      const reading = await visit(ctx);
      apps.push(reading.app);
      bytes.push(reading.bytes);
      size = reading.size;
    }
    const app = median(apps);
    const base = median(bytes);
    return [
      {
        name: 'statement preview 5 MB',
        ratio: app / base,
        detail: `${app.toFixed(0)} ms from the answer (${(size / 1e6).toFixed(1)} MB) vs ${base.toFixed(0)} ms from bytes in memory (median of ${ctx.runs})`,
      },
    ];
  },
};
