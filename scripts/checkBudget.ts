/**
 * npm run test:size: the launch-size gate. Builds the web export and a blank Expo app (each only when
 * out of date), opens both in Chromium, and sets what the app fetches before its first screen (brotli)
 * against the blank app's launch, and every split chunk against the largest one allowed, as
 * bench/budget.json states. A budget exceeded fails the run and names the biggest parts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_OWN_FIRST_SCREEN, locatorOf, serveDir } from '../bench/harness';
import { biggestParts, brotliBytes, chunkSizes, kib, launchScripts } from '../bench/launch';
import { CHROMIUM_MISSING, ensureChromium, launchChromium } from '../e2e/chromium';
import { startBank } from '../sandbox';
import { buildBlank, buildWeb, chooseTestersBuild } from './buildWeb';

const ROOT = join(__dirname, '..');

export type Budget = { launchRatioToBlank: number; largestChunkBrotliBytes: number };

export type Measures = {
  launch: { path: string; bytes: number }[];
  blankLaunch: number;
  chunks: { path: string; bytes: number }[];
};

export type Verdict = { failures: string[]; summary: string[] };

/** What the budget says of the measures: a line per figure, and a failure per budget exceeded. */
export function judge(budget: Budget, measures: Measures): Verdict {
  const launch = measures.launch.reduce((total, file) => total + file.bytes, 0);
  const allowed = budget.launchRatioToBlank * measures.blankLaunch;
  const ratio = launch / measures.blankLaunch;
  const [largest] = measures.chunks;
  const summary = [
    `launch JavaScript: ${kib(launch)} brotli in ${measures.launch.length} files, ${ratio.toFixed(2)}x the blank app's ${kib(measures.blankLaunch)} (budget ${budget.launchRatioToBlank}x, ${kib(allowed)})`,
    largest
      ? `largest chunk: ${largest.path} ${kib(largest.bytes)} brotli (budget ${kib(budget.largestChunkBrotliBytes)})`
      : 'no split chunks',
  ];
  const failures: string[] = [];
  if (launch > allowed) failures.push(`The launch JavaScript is ${kib(launch)}, over its budget of ${kib(allowed)}.`);
  for (const chunk of measures.chunks.filter((candidate) => candidate.bytes > budget.largestChunkBrotliBytes)) {
    failures.push(`The chunk ${chunk.path} is ${kib(chunk.bytes)}, over the budget of ${kib(budget.largestChunkBrotliBytes)} for one chunk.`);
  }
  return { failures, summary };
}

async function measure(appDist: string, blankDist: string): Promise<Measures> {
  const browser = await launchChromium();
  const sandbox = await startBank({ distDir: appDist });
  const blank = await serveDir(blankDist);
  try {
    // Before the app's own first screen: the page draws one of its own before any script.
    const appScripts = await launchScripts(browser, sandbox.url, locatorOf(APP_OWN_FIRST_SCREEN));
    const blankScripts = await launchScripts(browser, blank.url, 'text=Open up App.tsx to start working on your app!');
    return {
      launch: appScripts.map((path) => ({ path, bytes: brotliBytes(appDist, path) })),
      blankLaunch: blankScripts.reduce((total, path) => total + brotliBytes(blankDist, path), 0),
      chunks: chunkSizes(appDist, appScripts),
    };
  } finally {
    await browser.close();
    blank.server.close();
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  if (!ensureChromium()) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    process.exit(1);
  }
  const appDist = join(ROOT, 'dist');
  const blankDist = join(ROOT, 'bench', '.work', 'blank-dist');
  chooseTestersBuild();
  buildWeb(appDist, { quiet: true });
  buildBlank(blankDist, { quiet: true });
  const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8')) as Budget;
  const measures = await measure(appDist, blankDist);
  const { failures, summary } = judge(budget, measures);
  for (const line of summary) console.log(line);
  // Which files make the launch, so that a run elsewhere can be told apart from this one.
  for (const file of measures.launch) console.log(`  ${kib(file.bytes).padStart(10)}  ${file.path}`);
  if (failures.length === 0) return;
  for (const failure of failures) console.error(failure);
  const show = (title: string, paths: string[]) => {
    console.error(`${title}:`);
    for (const [name, bytes] of biggestParts(appDist, paths)) console.error(`  ${kib(bytes).padStart(10)}  ${name}`);
  };
  show('The biggest parts of the launch (minified)', measures.launch.map((file) => file.path));
  const over = measures.chunks.filter((chunk) => chunk.bytes > budget.largestChunkBrotliBytes);
  for (const chunk of over) show(`The biggest parts of ${chunk.path} (minified)`, [chunk.path]);
  process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
