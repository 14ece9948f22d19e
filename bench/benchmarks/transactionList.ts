import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { type Benchmark, median, phonePage, serveDir } from '../harness';

const ROWS = 5000;

/** Mounts the list page of the gallery build and reads how long the list took to its first frame. */
async function mountTime(browser: Parameters<Benchmark['run']>[0]['browser'], url: string, list: 'filterable' | 'plain'): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?bench=transactions&list=${list}&rows=${ROWS}`);
  const handle = await page.waitForFunction(() => (window as unknown as { __benchMountMs?: number }).__benchMountMs, undefined, { timeout: 60000 });
  const elapsed = (await handle.jsonValue()) as number;
  await page.context().close();
  return elapsed;
}

/** The kit's transaction list (the filterable list of transaction rows) against a plain FlatList of the same rows. */
export const transactionListBenchmark: Benchmark = {
  name: 'transaction list',
  async run(ctx) {
    // The gallery build hosts the two lists; the production export has neither.
    const galleryDist = join(__dirname, '..', '..', 'dist-gallery');
    buildWeb(galleryDist, { quiet: true, env: { EXPO_PUBLIC_GALLERY: '1' } });
    const gallery = await serveDir(galleryDist);
    const kit: number[] = [];
    const plain: number[] = [];
    try {
      // Alternate so that both lists see the same machine load.
      for (let run = 0; run < ctx.runs; run += 1) {
        kit.push(await mountTime(ctx.browser, gallery.url, 'filterable'));
        plain.push(await mountTime(ctx.browser, gallery.url, 'plain'));
      }
    } finally {
      gallery.server.close();
    }
    return [
      {
        name: `mount ${ROWS} transaction rows`,
        ratio: median(kit) / median(plain),
        detail: `filterable list ${median(kit).toFixed(1)} ms, plain FlatList ${median(plain).toFixed(1)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
