/*
 * Runs `runSteps` on short node programs in real child processes, then checks the `STEPS` table
 * that npm test uses. Where timing matters, the programs signal each other through files in a
 * folder made anew for each test: one polls for a file that another writes, so an overlap is
 * proved by the run passing and not by measured times. What the runner prints is gathered in
 * `printed`, which is emptied before each test.
 */
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runSteps, type Step, STEPS, summary } from './test';

/** A step that runs a few lines of node. */
const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

/** Waits for a file, failing after five seconds rather than hanging when nothing makes it. */
const waitFor = (path: string) =>
  `const fs = require('fs'); const until = Date.now() + 5000;
   const poll = () => fs.existsSync(${JSON.stringify(path)}) ? go() : Date.now() > until ? process.exit(3) : setTimeout(poll, 10);`;

describe('the test command runner', () => {
  let dir: string;
  let printed: string;
  // Receives only the output of steps that ran beside or before others; a step the runner counts
  // as alone writes straight to the terminal and never gets here.
  const print = (text: string) => {
    printed += text;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'stages-'));
    printed = '';
  });

  it('runs steps that wait for nothing side by side and prints each one whole', async () => {
    const made = join(dir, 'b-started');
    // `poll()` has to come last: it calls `go`, a `const` that cannot be used before its own line
    // has run. 'a1' is printed before the wait, so output passed on as it came could have 'b1'
    // between 'a1' and 'a2'.
    const first = node('first', `${waitFor(made)} console.log('a1'); const go = () => console.log('a2'); poll();`);
    const second = node('second', `console.log('b1'); require('fs').writeFileSync(${JSON.stringify(made)}, '');`);

    const { ok, results } = await runSteps([first, second], print);

    // "first" can end only once "second" has run, so they ran together; yet a1 and a2 are printed together.
    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: true, codes: [['first', 0], ['second', 0]] });
    expect(printed).toMatch(/── first: passed in \d+ s\na1\na2\n/);
    expect(printed).toMatch(/── second: passed in \d+ s\nb1\n/);
  });

  // The runner gives code 127 itself when a command cannot be spawned; the 2 is the process's own
  // exit code.
  it.each([
    ['a step fails', [node('fails', 'process.exit(2)'), node('passes', '')], [['fails', 2], ['passes', 0]]],
    ['a command is missing', [node('passes', ''), { name: 'missing', command: join(tmpdir(), 'no-such-command-here'), args: [] }], [['passes', 0], ['missing', 127]]],
  ])('when %s, finishes the steps running and starts none after', async (_, steps, codes) => {
    const later = join(dir, 'later-ran');
    // A failed step counts as ended, so once both are done nothing in `after` holds 'later' back;
    // only the runner's failure flag does.
    const after = steps.map((step) => step.name);
    const { ok, results } = await runSteps([...steps, { ...node('later', `require('fs').writeFileSync(${JSON.stringify(later)}, '')`), after }], print);

    // A step that never started has no entry in the results, so two codes are expected for three
    // steps.
    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: false, codes });
    expect(existsSync(later)).toBe(false);
    expect(summary(results, 1)).toMatch(/FAILED/);
  });

  it('starts a step once the steps it waits for have ended, while a longer one still runs', async () => {
    const released = join(dir, 'released');
    // Were 'next' held until 'long' had ended, the file would never come, and 'long' would give up
    // after five seconds with code 3.
    const long = node('long', `${waitFor(released)} const go = () => console.log('long ended'); poll();`);
    const short = node('short', "console.log('short ended')");
    // "long" ends only once "next" has run, so "next" started while "long" was running.
    const next = { ...node('next', `require('fs').writeFileSync(${JSON.stringify(released)}, '')`), after: ['short'] };

    const { ok, results } = await runSteps([long, short, next], print);

    // 'long' ends last yet stands first: results follow the order of the steps given, not the
    // order they ended in.
    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({
      ok: true,
      codes: [
        ['long', 0],
        ['short', 0],
        ['next', 0],
      ],
    });
  });

  it.each([
    ['waits for a step that is not there', [{ ...node('a', ''), after: ['missing'] }], /"a" waits for no such step: missing/],
    ['waits for itself', [{ ...node('a', ''), after: ['a'] }], /"a" waits for no such step: a/],
    ['waits in a circle', [{ ...node('a', ''), after: ['b'] }, { ...node('b', ''), after: ['a'] }], /wait for each other: a, b/],
  ])('refuses steps where one %s', async (_, steps, message) => {
    // Unknown names and a step waiting for itself throw at once, while a circle rejects the
    // promise. Calling inside `then` turns the throw into a rejection as well, so one assertion
    // covers all three.
    await expect(Promise.resolve().then(() => runSteps(steps, print))).rejects.toThrow(message);
  });

  it('goes on past a failed speed-up and passes, showing that it failed', async () => {
    const later = join(dir, 'later-ran');
    const warm = { ...node('warm-up', 'process.exit(3)'), speedUp: true };

    const { ok, results } = await runSteps([warm, node('passes', ''), { ...node('later', `require('fs').writeFileSync(${JSON.stringify(later)}, '')`), after: ['warm-up', 'passes'] }], print);

    // The warm-up keeps its code 3 in the results although `ok` is true, and 'later' starts
    // although it waits for the warm-up, since ending is enough.
    expect({ ok, codes: results.map((result) => [result.name, result.code]) }).toEqual({ ok: true, codes: [['warm-up', 3], ['passes', 0], ['later', 0]] });
    expect(existsSync(later)).toBe(true);
    expect(summary(results, 1)).toMatch(/warm-up +\d+ s {2}failed \(a speed-up only\)/);
  });

  it('runs a step that yields at its lower priority and the step beside it at the usual one', async () => {
    const priority = (name: string, yields?: number): Step => ({ ...node(name, "console.log('priority', require('os').getPriority())"), yields });

    const { ok } = await runSteps([priority('checks', 10), priority('exports')], print);

    // The runner works in this same process, so this is the value it adds `yields` to. From 0,
    // 'checks' reports 10; from 12 it reports 19, the cap, not 22.
    const usual = (await import('node:os')).getPriority();
    expect(ok).toBe(true);
    expect(printed).toMatch(new RegExp(`── checks: passed in \\d+ s\\npriority ${Math.min(usual + 10, 19)}\\n`));
    expect(printed).toMatch(new RegExp(`── exports: passed in \\d+ s\\npriority ${usual}\\n`));
  });

  it('keeps the app\'s exports and what follows them at the usual priority, and the checks and the gallery beside them lower', () => {
    // The whole table in its order: a step added, moved or given another priority has to be
    // changed here too.
    expect(STEPS.map((step) => [step.name, step.yields])).toEqual([
      ['typecheck', 10],
      ['typecheck (web)', 10],
      ['lint', 10],
      ['import cycles', 10],
      ['dead code', 10],
      ['web export', undefined],
      ['gallery export', 10],
      ['blank export', undefined],
      ['transform warm-up', 10],
      ['unit tests', 15],
      ['size gate', undefined],
      ['browser tests', undefined],
    ]);
  });

  it('lints on one thread, which holds the one type program of the tree', () => {
    // Passes when the option is absent or reads `--concurrency off`; a thread count such as
    // `--concurrency 4` fails.
    expect(STEPS.find((step) => step.name === 'lint')?.args.join(' ')).not.toMatch(/--concurrency(?! off)/);
  });

  it('starts the browser tests after every other step, and the unit tests after the warm-up alone', () => {
    const after = (name: string) => STEPS.find((step) => step.name === name)?.after;
    // The expected names come from `STEPS` itself, so a new step missing from the browser tests'
    // `after` fails here. Waiting for all the others is also what leaves them alone at the end,
    // with their output shown as it comes.
    expect(new Set(after('browser tests'))).toEqual(new Set(STEPS.map((step) => step.name).filter((name) => name !== 'browser tests')));
    expect(after('unit tests')).toEqual(['transform warm-up']);
    expect(after('size gate')).toEqual(['web export', 'blank export']);
  });
});
