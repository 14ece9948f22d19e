/**
 * npm run bench: every benchmark as a ratio against a baseline measured in the same run.
 * Usage: npm run bench [-- name-filter] (RUNS=n sets the repetitions, 7 by default).
 */
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startBank } from '../sandbox';
import { buildBlank, buildWeb } from '../scripts/buildWeb';
import { BENCHMARKS } from './benchmarks';
import { type BenchResult, serveDir } from './harness';

const ROOT = join(__dirname, '..');

async function main(): Promise<void> {
  const filter = process.argv[2];
  const runs = Number(process.env.RUNS ?? 7);
  const appDist = join(ROOT, 'dist');
  const blankDist = join(__dirname, '.work', 'blank-dist');
  console.log('Building the app and a blank Expo app for the web ...');
  buildWeb(appDist, { quiet: true });
  buildBlank(blankDist, { quiet: true });

  const sandbox = await startBank({ distDir: appDist });
  const blank = await serveDir(blankDist);
  const browser = await launchChromium();
  const results: BenchResult[] = [];
  try {
    for (const benchmark of BENCHMARKS.filter((candidate) => !filter || candidate.name.includes(filter))) {
      results.push(
        ...(await benchmark.run({ browser, appUrl: sandbox.url, appDist, blankUrl: blank.url, blankDist, runs })),
      );
    }
  } finally {
    await browser.close();
    blank.server.close();
    await sandbox.close();
  }
  const width = Math.max(...results.map((result) => result.name.length));
  for (const result of results) {
    console.log(`${result.name.padEnd(width)}  ${result.ratio.toFixed(2)}x  ${result.detail}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
