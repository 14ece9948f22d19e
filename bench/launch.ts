import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { packageSizes } from '../scripts/sourceMapSizes';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

type FirstScreenWindow = { __firstScreenAt?: number };

/** The mark the app leaves when it starts fetching the road ahead (src/app/whenIdle.ts). */
export const PREFETCH_MARK = 'velmora:prefetch';

/**
 * The scripts a page fetched before its first screen appeared (the element `selector` names), by
 * path: the entry and every chunk start-up loads. A fetch begun after the first screen, or by the
 * prefetch of the road ahead (which the app marks, and which can start in the same instant as the
 * screen's last render), does not count.
 */
export async function launchScripts(browser: Browser, url: string, selector: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted: string) => {
      const seen = () => {
        const marked = window as unknown as FirstScreenWindow;
        if (marked.__firstScreenAt === undefined && document.querySelector(wanted)) marked.__firstScreenAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
    const paths = await page.evaluate((mark: string) => {
      const shownAt = (window as unknown as FirstScreenWindow).__firstScreenAt ?? Infinity;
      const [prefetch] = performance.getEntriesByName(mark, 'mark');
      const until = Math.min(shownAt, prefetch?.startTime ?? Infinity);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
    }, PREFETCH_MARK);
    // A file asked for twice (a retry, a preload) is still one file.
    return [...new Set(paths)];
  } finally {
    await context.close();
  }
}

/** Where a file of an export, named by its path on the page, lies on disk. */
export function exportFile(dist: string, path: string): string {
  return join(dist, decodeURIComponent(path.replace(/^\//, '')));
}

/**
 * The brotli size of a file of an export, at the highest quality: the size of the export's own ".br"
 * copy, which the server sends, when it was written after the file (compressing the export's hundreds
 * of chunks again took half a minute of a core); else the file compressed here, as that copy is made.
 */
export function brotliBytes(dist: string, path: string): number {
  const file = exportFile(dist, path);
  const copy = `${file}.br`;
  if (existsSync(copy) && statSync(copy).mtimeMs >= statSync(file).mtimeMs) return statSync(copy).size;
  return brotliCompressSync(readFileSync(file)).length;
}

export type Chunk = { path: string; bytes: number };

/** Every split chunk of an export with its brotli size, largest first, leaving out those given. */
export function chunkSizes(dist: string, except: readonly string[]): Chunk[] {
  const dir = join(dist, SCRIPTS);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS.split('\\').join('/')}/${name}`)
    .filter((path) => !except.includes(path))
    .map((path) => ({ path, bytes: brotliBytes(dist, path) }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The biggest parts of some scripts of an export (minified bytes by package), read from their source maps. */
export function biggestParts(dist: string, paths: readonly string[], count = 12): [string, number][] {
  const totals = new Map<string, number>();
  for (const path of paths) {
    const file = join(dist, path.replace(/^\//, ''));
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of packageSizes(file)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
