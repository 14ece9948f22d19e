import { existsSync, readFileSync } from 'node:fs';

import { LAST_RUN_FILE, type RunRecord } from '../../scripts/test';
import type { Benchmark } from '../harness';

/** What the whole of `npm test` may take on an eight-core machine. */
const BUDGET_SECONDS = 15 * 60;

/**
 * The last `npm test` of this worktree (too long to run inside the bench): its time against the
 * fifteen minutes it may take, with the time of each step. A worktree where it never ran has no figure.
 */
export const npmTestBenchmark: Benchmark = {
  name: 'npm test',
  standalone: true,
  run() {
    // Too long to run here: a worktree where it never ran reports no figure, and that is no failure.
    if (!existsSync(LAST_RUN_FILE)) {
      return Promise.resolve([{ name: 'npm test, last run', ratio: Number.NaN, detail: 'not run in this worktree yet: run npm test once, then the bench reports its times' }]);
    }
    const record = JSON.parse(readFileSync(LAST_RUN_FILE, 'utf8')) as RunRecord;
    const steps = record.results.map((step) => `${step.name} ${step.seconds.toFixed(0)} s${step.code === 0 ? '' : ' (failed)'}`).join(', ');
    return Promise.resolve([
      {
        name: 'npm test, last run',
        ratio: record.seconds / BUDGET_SECONDS,
        detail: `${(record.seconds / 60).toFixed(1)} min on ${record.cores} cores against 15 min, ${record.ok ? 'passed' : 'FAILED'}, ${record.finishedAt}: ${steps}`,
      },
    ]);
  },
};
