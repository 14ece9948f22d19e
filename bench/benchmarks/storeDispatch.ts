import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { type Benchmark, median, phonePage, serveDir } from '../harness';
import type { P2pIntlStoreBenchWindow } from '../pages/p2pIntlStoreBenchMain';
import type { StoreBenchWindow } from '../pages/storeDispatchBenchMain';

type Rounds = NonNullable<StoreBenchWindow['__storeBench']>;

/**
 * A store benchmark: the page built with `bench` leaves its rounds on `window[key]`; one dispatch
 * through the assembled store against a bare Redux Toolkit store and a plain store of its shape.
 */
function storeBenchmark(name: string, folder: string, bench: string, key: keyof StoreBenchWindow | keyof P2pIntlStoreBenchWindow, what: (services: number) => string): Benchmark {
  return {
    name,
    standalone: true,
    async run(ctx) {
      const dist = join(__dirname, '..', '..', folder);
      buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: bench } });
      const served = await serveDir(dist);
      try {
        const page = await phonePage(ctx.browser);
        await page.goto(served.url);
        await page.waitForFunction((at) => (window as unknown as Record<string, Rounds | undefined>)[at], key, { timeout: 120_000 });
        const result = await page.evaluate((at) => (window as unknown as Record<string, Rounds>)[at]!, key);
        await page.context().close();
        const assembled = median(result.assembled);
        const bare = median(result.bare);
        const shaped = median(result.shaped);
        const shape = `${result.shape.slices} slices, ${result.shape.watchers} watching tasks`;
        return [
          {
            name: what(result.services),
            ratio: assembled / bare,
            detail: `assembled store ${assembled.toFixed(1)} ms, bare store ${bare.toFixed(1)} ms for 20000 actions (median of ${result.assembled.length})`,
          },
          {
            name: `${result.services} services against a plain store of their shape`,
            ratio: assembled / shaped,
            detail: `assembled store ${assembled.toFixed(1)} ms, plain Redux Toolkit + redux-saga store of the same shape (${shape}) ${shaped.toFixed(1)} ms`,
          },
        ];
      } finally {
        served.server.close();
      }
    },
  };
}

/** One dispatch through the store with every registered service, against a bare Redux Toolkit store. */
export const storeDispatchBenchmark = storeBenchmark('store dispatch', 'dist-bench-store', 'store', '__storeBench', (services) => `dispatch through ${services} registered services`);

/** One dispatch through a store holding the four international services, against a bare Redux Toolkit store. */
export const p2pIntlStoreBenchmark = storeBenchmark(
  'international sending store',
  'dist-bench-p2p-intl',
  'p2pIntl',
  '__p2pIntlStoreBench',
  (services) => `dispatch through the ${services} international services`,
);
