/**
 * npm run bench: every benchmark as a ratio against a baseline measured in the same run.
 * Usage: npm run bench [-- name-filter[,name-filter...]] (RUNS=n sets the repetitions, 7 by default).
 */
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startBank } from '../sandbox';
import { buildBlank, buildWeb } from '../scripts/buildWeb';
import { BENCHMARKS } from './benchmarks';
import { serveDir } from './harness';

const ROOT = join(__dirname, '..');
/** Wide enough for the longest figure's name, so that the columns line up as they are printed. */
const NAME_WIDTH = 48;

async function main(): Promise<void> {
  // Several filters, comma-separated, run every benchmark whose name holds one of them.
  const filters = (process.argv[2] ?? '').split(',').filter(Boolean);
  const runs = Number(process.env.RUNS ?? 7);
  const selected = BENCHMARKS.filter((candidate) => filters.length === 0 || filters.some((filter) => candidate.name.includes(filter)));
  const appDist = join(ROOT, 'dist');
  const blankDist = join(__dirname, '.work', 'blank-dist');
  const withApp = selected.some((benchmark) => !benchmark.standalone);
  if (withApp) {
    console.log('Building the app and a blank Expo app for the web ...');
    buildWeb(appDist, { quiet: true });
    buildBlank(blankDist, { quiet: true });
  }

  const sandbox = withApp ? await startBank({ distDir: appDist }) : undefined;
  const blank = withApp ? await serveDir(blankDist) : undefined;
  const browser = await launchChromium();
  const failed: string[] = [];
  // Each figure is printed as soon as it is measured; a benchmark that fails is reported and the run goes on.
  try {
    for (const benchmark of selected) {
      try {
        for (const result of await benchmark.run({ browser, appUrl: sandbox?.url ?? '', appDist, blankUrl: blank?.url ?? '', blankDist, runs })) {
          const ratio = Number.isFinite(result.ratio) ? `${result.ratio.toFixed(2)}x` : '  -  ';
          console.log(`${result.name.padEnd(NAME_WIDTH)}  ${ratio}  ${result.detail}`);
        }
      } catch (error) {
        failed.push(benchmark.name);
        console.log(`${benchmark.name.padEnd(NAME_WIDTH)}  FAILED  ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    blank?.server.close();
    await sandbox?.close();
  }
  if (failed.length > 0) {
    console.log(`\n${failed.length} benchmark(s) failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
