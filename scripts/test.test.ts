import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runStages, STAGES, type Step, summary } from './test';

/** A step that runs a few lines of node. */
const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

/** Waits for a file, failing after five seconds rather than hanging when nothing makes it. */
const waitFor = (path: string) =>
  `const fs = require('fs'); const until = Date.now() + 5000;
   const poll = () => fs.existsSync(${JSON.stringify(path)}) ? go() : Date.now() > until ? process.exit(3) : setTimeout(poll, 10);`;

describe('the test command runner', () => {
  let dir: string;
  let printed: string;
  const print = (text: string) => {
    printed += text;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'stages-'));
    printed = '';
  });

  it('runs the steps of a stage side by side and prints each one whole', async () => {
    const made = join(dir, 'b-started');
    const first = node('first', `${waitFor(made)} console.log('a1'); const go = () => console.log('a2'); poll();`);
    const second = node('second', `console.log('b1'); require('fs').writeFileSync(${JSON.stringify(made)}, '');`);

    const { ok, results } = await runStages([[first, second]], print);

    // "first" can end only once "second" has run, so they ran together; yet a1 and a2 are printed together.
    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: true, codes: [['first', 0], ['second', 0]] });
    expect(printed).toMatch(/── first: passed in \d+ s\na1\na2\n/);
    expect(printed).toMatch(/── second: passed in \d+ s\nb1\n/);
  });

  it.each([
    ['a step fails', [node('fails', 'process.exit(2)'), node('passes', '')], [['fails', 2], ['passes', 0]]],
    ['a command is missing', [node('passes', ''), { name: 'missing', command: join(tmpdir(), 'no-such-command-here'), args: [] }], [['passes', 0], ['missing', 127]]],
  ])('when %s, finishes the stage and stops before the next one', async (_, stage, codes) => {
    const later = join(dir, 'later-ran');
    const { ok, results } = await runStages([stage, [node('later', `require('fs').writeFileSync(${JSON.stringify(later)}, '')`)]], print);

    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: false, codes });
    expect(existsSync(later)).toBe(false);
    expect(summary(results, 1)).toMatch(/FAILED/);
  });

  it('goes on past a failed speed-up and passes, showing that it failed', async () => {
    const later = join(dir, 'later-ran');
    const warm = { ...node('warm-up', 'process.exit(3)'), speedUp: true };

    const { ok, results } = await runStages([[warm, node('passes', '')], [node('later', `require('fs').writeFileSync(${JSON.stringify(later)}, '')`)]], print);

    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: true, codes: [['warm-up', 3], ['passes', 0], ['later', 0]] });
    expect(existsSync(later)).toBe(true);
    expect(summary(results, 1)).toMatch(/warm-up +\d+ s {2}failed \(a speed-up only\)/);
  });

  it('runs a step that yields at its lower priority and the step beside it at the usual one', async () => {
    const priority = (name: string, yields?: number): Step => ({ ...node(name, "console.log('priority', require('os').getPriority())"), yields });

    const { ok } = await runStages([[priority('checks', 10), priority('exports')]], print);

    const usual = (await import('node:os')).getPriority();
    expect(ok).toBe(true);
    expect(printed).toMatch(new RegExp(`── checks: passed in \\d+ s\\npriority ${Math.min(usual + 10, 19)}\\n`));
    expect(printed).toMatch(new RegExp(`── exports: passed in \\d+ s\\npriority ${usual}\\n`));
  });

  it('keeps the exports at the usual priority and the one-core checks beside them lower', () => {
    const [first = []] = STAGES;
    const exports = first.filter((step) => step.name === 'web exports' || step.name === 'blank export');
    expect({
      exports: exports.map((step) => [step.name, step.yields]),
      others: first.filter((step) => !exports.includes(step)).map((step) => [step.name, step.yields]),
    }).toEqual({
      exports: [
        ['web exports', undefined],
        ['blank export', undefined],
      ],
      others: [
        ['typecheck', 10],
        ['typecheck (web)', 10],
        ['lint', 10],
        ['import cycles', 10],
        ['dead code', 10],
        ['transform warm-up', 10],
      ],
    });
  });
});
