/**
 * Keeps each browser file's time from a whole run (`npx jest -c e2e/jest.config.js --json
 * --outputFile=run.json`, then `tsx scripts/browserDurations.ts run.json`) in e2e/durations.json,
 * which orders a clean checkout's browser files slowest first (e2e/jest.sequencer.config.js).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

type Report = { testResults: { name: string; startTime: number; endTime: number }[] };

export function durationsOf(report: Report): Record<string, number> {
  const rows = report.testResults
    .map((result) => [relative(ROOT, result.name), Math.round((result.endTime - result.startTime) / 1000)] as const)
    .sort(([a], [b]) => a.localeCompare(b));
  return Object.fromEntries(rows);
}

if (require.main === module) {
  const [file] = process.argv.slice(2);
  if (!file) throw new Error('Give the JSON report of a whole browser run.');
  const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
  writeFileSync(join(ROOT, 'e2e', 'durations.json'), `${JSON.stringify(durationsOf(report), null, 2)}\n`);
}
