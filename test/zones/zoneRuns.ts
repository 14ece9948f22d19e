import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const POLL_MS = 250;
/** The zone children this process started, ended at the tear-down if the run did not need them. */
const children = new Set<ChildProcess>();

/** One zone file's outcome in a zone run: its failures, empty when every check passed. */
export type ZoneOutcome = { status: number; stderr: string };

type JsonReport = { testResults: { name: string; status: string; message: string }[] };

// A jest child costs seconds to start, more than the checks it runs: one child per zone runs every
// zone file, and the test files of a run (in any worker) share it. The unit suite's global set-up
// gives the run its directory; a file run by other means gets one of its own.
function runsDir(): string {
  const given = process.env.ZONE_RUNS_DIR;
  if (given) return given;
  const own = mkdtempSync(join(tmpdir(), 'zone-runs-'));
  process.env.ZONE_RUNS_DIR = own;
  return own;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function runChild(zone: string, out: string): Promise<void> {
  return new Promise((resolve) => {
    // The run's own transform cache, which the warm-up fills for the zone project too.
    const cache = process.env.ZONE_RUNS_CACHE ? ['--cacheDirectory', process.env.ZONE_RUNS_CACHE] : [];
    const child = spawn(process.execPath, [require.resolve('jest/bin/jest'), '-c', 'test/zones/jest.zones.config.js', '-i', '--json', `--outputFile=${out}.tmp`, ...cache], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    children.add(child);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('close', (status) => {
      children.delete(child);
      // The run ended without this zone's files and its directory is gone: nobody waits for the report.
      if (!existsSync(dirname(out))) return resolve();
      // No report at all (the child could not start): every file of the zone fails with its output.
      if (!existsSync(`${out}.tmp`)) writeFileSync(`${out}.tmp`, JSON.stringify({ failed: `jest exited with ${status}: ${stderr.slice(-4000)}` }));
      renameSync(`${out}.tmp`, out);
      resolve();
    });
  });
}

/** The zone's shared run, started by the first file that asks for it and awaited by the others. */
async function zoneReport(zone: string): Promise<JsonReport | { failed: string }> {
  const dir = runsDir();
  const key = zone.replace(/[^A-Za-z0-9]+/g, '_');
  const out = join(dir, `${key}.json`);
  const lock = join(dir, `${key}.lock`);
  for (;;) {
    if (existsSync(out)) return JSON.parse(readFileSync(out, 'utf8')) as JsonReport | { failed: string };
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      await runChild(zone, out);
      continue;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    // Another worker runs it; take over if that worker died before it wrote the report.
    const owner = Number(existsSync(join(lock, 'pid')) ? readFileSync(join(lock, 'pid'), 'utf8') : NaN);
    if (Number.isInteger(owner) && !alive(owner) && !existsSync(out)) rmSync(lock, { recursive: true, force: true });
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Starts the zones' shared runs side by side, ahead of the checks that read them one by one. */
export function startZoneRuns(zones: readonly string[]): void {
  for (const zone of zones) zoneReport(zone).catch(() => undefined);
}

/** Runs the zone file (a path from the repository's root) in a jest of its own set to that zone. */
export async function runZoneFile(zone: string, file: string): Promise<ZoneOutcome> {
  const report = await zoneReport(zone);
  if ('failed' in report) return { status: 1, stderr: report.failed };
  const result = report.testResults.find((entry) => relative(ROOT, entry.name) === file);
  if (!result) return { status: 1, stderr: `${file} did not run in ${zone}` };
  return result.status === 'passed' ? { status: 0, stderr: '' } : { status: 1, stderr: result.message };
}

/**
 * The checks of a zone file (a path from the repository's root), one test per zone, each passing when
 * every check of the file passed in that zone's run. The zones start side by side.
 */
export function describeZoneChecks(title: string, file: string, zones: readonly string[]): void {
  beforeAll(() => startZoneRuns(zones));
  describe.each(zones)(title, (zone) => {
    it('pass every check of the zone run', async () => {
      const run = await runZoneFile(zone, file);
      expect({ status: run.status, report: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, report: '' });
    }, ZONE_RUN_LIMIT_MS);
  });
}

/**
 * The wait is on the zone's report, which its child writes when it ends, and every check in the
 * child has a time-out of its own: this bound only ends a child that never ends. Eight children
 * compiling the app on a cold cache beside a full run on eight cores took over two minutes.
 */
const ZONE_RUN_LIMIT_MS = 600_000;

/** The zones the zone test files name (`describeZoneChecks(title, file, [zones])`). */
function zonesOfTests(): string[] {
  const zones = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.zones.test.ts')) {
        const list = /describeZoneChecks\([^[]*\[([^\]]*)\]/.exec(readFileSync(path, 'utf8'))?.[1] ?? '';
        for (const [, zone] of list.matchAll(/'([^']+)'/g)) zones.add(zone!);
      }
    }
  };
  visit(join(ROOT, 'src'));
  return [...zones];
}

/**
 * The unit suite's global set-up and tear-down: a fresh directory for the run's zone reports, and
 * every zone's child started at once, beside the whole run, rather than when the first zone file
 * gets a worker (the last ones, on a run with no timings yet, since they are the smallest files).
 */
export function openZoneRuns(config: RunConfig = {}, project?: { cacheDirectory?: string }): void {
  process.env.ZONE_RUNS_DIR = mkdtempSync(join(tmpdir(), 'zone-runs-'));
  if (project?.cacheDirectory) process.env.ZONE_RUNS_CACHE = project.cacheDirectory;
  if (runsEverything(config)) startZoneRuns(zonesOfTests());
}

/** What of jest's run settings tells a run of the whole app project from a run of some files. */
type RunConfig = { testPathPattern?: string; testNamePattern?: string; onlyChanged?: boolean; findRelatedTests?: boolean; selectProjects?: string[]; watch?: boolean; watchAll?: boolean };

function runsEverything(config: RunConfig): boolean {
  const { testPathPattern, testNamePattern, onlyChanged, findRelatedTests, selectProjects, watch, watchAll } = config;
  return !testPathPattern && !testNamePattern && !onlyChanged && !findRelatedTests && !watch && !watchAll && (!selectProjects || selectProjects.includes('app'));
}

export function closeZoneRuns(): void {
  for (const child of children) child.kill();
  const dir = process.env.ZONE_RUNS_DIR;
  if (dir) rmSync(dir, { recursive: true, force: true });
}
