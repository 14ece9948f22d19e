/**
 * npm test. Each step starts as soon as the steps it waits for have ended, so no core waits for a
 * whole stage to drain: the checks that keep a core or a few busy (the two type checks, lint, the
 * import cycles and dead code) run side by side with the web exports that the size gate and the
 * browser tests need (the testers' app, the gallery and the blank app, each with a bundler cache of
 * its own), and so does the warm-up of jest's transform cache (scripts/warmTransforms.ts), so that on
 * a clean checkout the unit tests do not compile their modules inside their own clocks. The unit tests
 * start once the warm-up is done, beside the exports' last, one-core part; the size gate once the app
 * and the blank app are exported; the browser tests last, alone, spreading over every core. The
 * exports lead, so the steps beside them run at a lower priority: on a machine with fewer cores they
 * take the cores the exports leave idle. A step run beside others prints its output whole when it
 * ends, so outputs never interleave. Once a step has failed no other step starts, and the run ends
 * when those running are done (the warm-up only saves time: its failure fails nothing); the time of
 * every step is printed at the end.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, getPriority, setPriority } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export type Step = {
  name: string;
  command: string;
  args: string[];
  /** Runs this much lower in priority than npm test itself (added to its nice value, up to 19): it yields the cores to the steps beside it. */
  yields?: number;
  /** Only speeds up the steps after it: a failure is shown but fails nothing. */
  speedUp?: boolean;
  /** The steps it waits for, by name: it starts once they have all ended. */
  after?: readonly string[];
};

/** How much lower a step beside the exports runs; and the unit tests, which fill what is left. */
const BESIDE = 10;
const FILLING = 15;
export type StepResult = { name: string; code: number; seconds: number; speedUp?: boolean };

type Print = (text: string) => void;

function runStep(step: Step, alone: boolean, print: Print): Promise<StepResult> {
  const started = Date.now();
  const env = { ...process.env, PATH: `${join(ROOT, 'node_modules', '.bin')}${delimiter}${process.env.PATH ?? ''}` };
  return new Promise((done) => {
    const child = spawn(step.command, step.args, { cwd: ROOT, env, stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    if (step.yields && child.pid !== undefined) {
      try {
        setPriority(child.pid, Math.min(19, getPriority() + step.yields));
      } catch {
        // not allowed here: the step runs at the usual priority
      }
    }
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    let finished = false;
    const finish = (code: number) => {
      if (finished) return;
      finished = true;
      const result = { name: step.name, code, seconds: (Date.now() - started) / 1000, ...(step.speedUp ? { speedUp: true } : {}) };
      if (!alone) {
        print(`\n── ${step.name}: ${code === 0 ? 'passed' : `failed (exit code ${code})`} in ${result.seconds.toFixed(0)} s\n`);
        const text = Buffer.concat(output).toString('utf8').trimEnd();
        if (text) print(`${text}\n`);
      }
      done(result);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 128 : 1)));
  });
}

/**
 * Runs each step once the steps it waits for have ended, side by side with whatever else is running;
 * once a step (other than a speed-up) has failed, starts no other. The results come in the steps' order.
 */
export function runSteps(steps: readonly Step[], print: Print = (text) => process.stdout.write(text)): Promise<{ ok: boolean; results: StepResult[] }> {
  const names = new Set(steps.map((step) => step.name));
  for (const step of steps) {
    const unknown = (step.after ?? []).filter((name) => !names.has(name) || name === step.name);
    if (unknown.length) throw new Error(`The step "${step.name}" waits for no such step: ${unknown.join(', ')}`);
  }
  const ended = new Map<string, StepResult>();
  const pending = [...steps];
  let running = 0;
  let failed = false;
  return new Promise((done, fail) => {
    const startReady = () => {
      for (const step of [...pending]) {
        if (failed || !(step.after ?? []).every((name) => ended.has(name))) continue;
        pending.splice(pending.indexOf(step), 1);
        // The last step, with nothing beside it nor after it, shows its output as it comes.
        const alone = running === 0 && pending.length === 0;
        running += 1;
        void runStep(step, alone, print).then((result) => {
          running -= 1;
          ended.set(step.name, result);
          if (result.code !== 0 && !result.speedUp) failed = true;
          startReady();
        });
      }
      if (running > 0) return;
      if (!failed && pending.length) {
        fail(new Error(`These steps wait for each other: ${pending.map((step) => step.name).join(', ')}`));
        return;
      }
      const results = steps.flatMap((step) => ended.get(step.name) ?? []);
      done({ ok: !results.some((result) => result.code !== 0 && !result.speedUp), results });
    };
    startReady();
  });
}

export function summary(results: readonly StepResult[], seconds: number): string {
  const width = Math.max(...results.map((result) => result.name.length));
  const rows = results.map((result) => `  ${result.name.padEnd(width)}  ${result.seconds.toFixed(0).padStart(5)} s  ${result.code === 0 ? 'passed' : result.speedUp ? 'failed (a speed-up only)' : 'FAILED'}`);
  return `\nSteps:\n${rows.join('\n')}\n  ${'in all'.padEnd(width)}  ${seconds.toFixed(0).padStart(5)} s\n`;
}

/** Where the last run's step times are kept, for the bench to report beside its own figures. */
export const LAST_RUN_FILE = join(ROOT, 'bench', '.work', 'last-npm-test.json');

export type RunRecord = { finishedAt: string; cores: number; seconds: number; ok: boolean; results: StepResult[] };

export function recordRun(record: RunRecord, file = LAST_RUN_FILE): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
}

/**
 * A type check that keeps what it learnt for the next run (tsc follows every file's dependencies, so
 * a change anywhere is checked again): a run after a small change takes seconds, not minutes. A clean
 * checkout has no such file and checks everything.
 */
function typecheck(project: string): string[] {
  return ['--noEmit', '--incremental', '--tsBuildInfoFile', join('node_modules', '.cache', 'tsc', project.replace(/\.json$/, '.tsbuildinfo')), '-p', project];
}

const ONE_CORE_CHECKS = ['typecheck', 'typecheck (web)', 'lint', 'import cycles', 'dead code'];
const EXPORTS = ['web export', 'gallery export', 'blank export'];

export const STEPS: Step[] = [
  { name: 'typecheck', command: 'tsc', args: typecheck('tsconfig.json'), yields: BESIDE },
  { name: 'typecheck (web)', command: 'tsc', args: typecheck('tsconfig.web.json'), yields: BESIDE },
  // No lint cache: the type-checked rules and the navigation rule read other files, whose changes
  // a cache keyed on each file's own text would miss. One thread: each thread builds a type program
  // of the whole tree (some 3 GB), so two took 6.7 GB, and a busy machine killed lint for its
  // memory; beside other work the second thread saved little (96 s for lint against 112 s).
  { name: 'lint', command: 'eslint', args: ['.', '--max-warnings', '0'], yields: BESIDE },
  { name: 'import cycles', command: 'tsx', args: ['scripts/checkCycles.ts'], yields: BESIDE },
  { name: 'dead code', command: 'tsx', args: ['scripts/checkDeadCode.ts'], yields: BESIDE },
  { name: 'web export', command: 'tsx', args: ['scripts/buildWeb.ts', '--tests-app'] },
  // Only the browser tests need the gallery: it yields to the app's export, which leads to them.
  { name: 'gallery export', command: 'tsx', args: ['scripts/buildWeb.ts', '--tests-gallery'], yields: BESIDE },
  { name: 'blank export', command: 'tsx', args: ['scripts/buildWeb.ts', '--blank'] },
  { name: 'transform warm-up', command: 'tsx', args: ['scripts/warmTransforms.ts'], yields: BESIDE, speedUp: true },
  // Beside the checks and the exports' last part, lower still: they spread over every core, so they
  // fill what the others leave and end last, rather than hold back a check the browser tests wait for.
  { name: 'unit tests', command: 'jest', args: [], yields: FILLING, after: ['transform warm-up'] },
  { name: 'size gate', command: 'tsx', args: ['scripts/checkBudget.ts'], after: ['web export', 'blank export'] },
  { name: 'browser tests', command: 'jest', args: ['-c', 'e2e/jest.config.js'], after: [...ONE_CORE_CHECKS, ...EXPORTS, 'transform warm-up', 'unit tests', 'size gate'] },
];

if (require.main === module) {
  const started = Date.now();
  void runSteps(STEPS).then(({ ok, results }) => {
    const seconds = (Date.now() - started) / 1000;
    process.stdout.write(summary(results, seconds));
    recordRun({ finishedAt: new Date().toISOString(), cores: availableParallelism(), seconds, ok, results });
    process.exitCode = ok ? 0 : 1;
  });
}
