/**
 * Builds the web export into dist/ when it is missing or older than its sources, with source maps
 * and a brotli and a gzip copy of each file the server sends compressed. A hash of every source file
 * and build setting is kept in dist/.build-hash. `buildBlank` does the same for a blank Expo app,
 * the baseline of the size gate and the benchmarks.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';

import { buildPdfViewer } from './buildPdfViewer';
import { compileOnLoad, preloadedScripts } from './compileHints';
import { canDrawFirstScreens, drawFirstScreens } from './firstScreens';
import { LAUNCH_ROAD, launchRoadScripts, preloadLaunchRoad, preloadStartupAnswers, SIGN_IN_ROAD } from './launchRoad';
import { dropMapComments } from './mapComments';
import { ENTRY_PART_BYTES, splitEntry } from './splitEntry';

const ROOT = resolve(__dirname, '..');
// The build's own steps after the bundler's count too: a change to one makes the export again.
const BUILD_STEPS = ['scripts/buildWeb.ts', 'scripts/launchRoad.ts', 'scripts/splitEntry.ts', 'scripts/mapComments.ts', 'scripts/compileHints.ts', 'scripts/firstScreens.ts', 'scripts/captureFirstScreens.ts'];
const INPUTS = ['src', 'assets', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'bundling', 'bench/pages', 'package-lock.json', ...BUILD_STEPS];
const BLANK = join(ROOT, 'bench', 'blank');
const BLANK_INPUTS = ['bench/blank', 'package-lock.json'];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx') ? [] : files(join(path, entry))));
}

export function sourceHash(extra: Record<string, string> = {}, inputs: readonly string[] = INPUTS): string {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(ROOT, input))) {
      hash.update(relative(ROOT, file));
      hash.update(readFileSync(file));
    }
  }
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .concat(Object.entries(extra))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

// The export drops the exports nothing uses, within packages' indexes and libraries alike; see
// metro.config.js for what it needs.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export type BuildOptions = {
  force?: boolean;
  quiet?: boolean;
  /** Build settings for this export only, such as EXPO_PUBLIC_GALLERY for the development gallery. */
  env?: Record<string, string>;
  /**
   * An export only this machine's tests open, whose size nothing measures: not minified, without
   * source maps or tree shaking, the most of a clean export's time, none of which changes what it draws.
   */
  plain?: boolean;
};

/** Files the server sends compressed: text that shrinks, a kilobyte or more of it. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.ico']);

function compressible(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return compressible(path);
    return COMPRESSED.has(extname(entry.name)) && statSync(path).size >= 1024 ? [path] : [];
  });
}

/** Writes a brotli (".br") and a gzip (".gz") copy beside each such file of the export. */
export function precompress(dir: string): void {
  // A child process, so that the files compress in parallel while the build stays synchronous.
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'compressFiles.ts')], {
    input: JSON.stringify(compressible(dir)),
    stdio: ['pipe', 'inherit', 'inherit'],
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
  });
  if (result.status !== 0) throw new Error(`Compressing the export failed (exit code ${String(result.status)})`);
}

type ExportJob = {
  projectDir: string;
  outDir: string;
  wanted: string;
  args: string[];
  env: Record<string, string>;
  quiet?: boolean;
  force?: boolean;
  label: string;
  /** Edits the export before its files are compressed. */
  finish?: (outDir: string) => void;
};

function exportWeb(job: ExportJob): void {
  const stamp = join(job.outDir, '.build-hash');
  if (!job.force && existsSync(stamp) && readFileSync(stamp, 'utf8') === job.wanted) {
    if (!job.quiet) console.log(`${job.label} in ${relative(ROOT, job.outDir)}/ is up to date.`);
    return;
  }
  if (!job.quiet) console.log(`Building ${job.label.toLowerCase()} into ${relative(ROOT, job.outDir)}/ (about two minutes) ...`);
  // Expo's own bundler cache is shared by every checkout of the machine; a clean build reads none of it.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', job.outDir, '--clear', ...job.args], {
    cwd: job.projectDir,
    stdio: job.quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...job.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (job.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (exit code ${String(result.status)})`);
  }
  job.finish?.(job.outDir);
  precompress(job.outDir);
  writeFileSync(stamp, job.wanted);
}

export function buildWeb(outDir = join(ROOT, 'dist'), options: BuildOptions = {}): void {
  // The export copies public/ as it is; the PDF viewer's page is made from its sources first.
  buildPdfViewer();
  // An export with settings of its own (the gallery, a bench page) starts on other screens.
  const road = options.env ? [] : LAUNCH_ROAD;
  exportWeb({
    projectDir: ROOT,
    outDir,
    wanted: sourceHash({
      ...options.env,
      outDir: relative(ROOT, outDir),
      launchRoad: road.join(','),
      entryParts: road.length ? String(ENTRY_PART_BYTES) : 'whole',
      firstScreens: road.length && canDrawFirstScreens() ? 'drawn' : 'none',
      ...(options.plain ? { plain: '1' } : {}),
    }),
    // The maps name the biggest modules when the size gate fails.
    args: options.plain ? ['--no-minify'] : ['--source-maps'],
    env: { ...(options.plain ? {} : TREE_SHAKING), ...options.env },
    quiet: options.quiet,
    force: options.force,
    label: 'Web build',
    // The road is read from the whole entry, before the entry is cut into parts; the parts' map
    // comments go with every other script's.
    finish: (dir) => {
      if (road.length) {
        // Read before the entry is cut: its imports then stand in the one script.
        const signIn = launchRoadScripts(dir, [...road, ...SIGN_IN_ROAD]);
        preloadLaunchRoad(dir, road);
        preloadStartupAnswers(dir);
        splitEntry(dir);
        compileOnLoad(dir, [...new Set([...preloadedScripts(dir), ...signIn])]);
      }
      dropMapComments(join(dir, '_expo', 'static', 'js', 'web'));
      // Drawn from the export as it is served.
      if (road.length) drawFirstScreens(dir);
    },
  });
}

/** A blank Expo app's web export, as Expo makes it: the baseline that sizes and times are set against. */
export function buildBlank(outDir = join(ROOT, 'bench', '.work', 'blank-dist'), options: BuildOptions = {}): void {
  exportWeb({
    projectDir: BLANK,
    outDir,
    wanted: sourceHash({ outDir: relative(ROOT, outDir) }, BLANK_INPUTS),
    args: [],
    env: {},
    quiet: options.quiet,
    force: options.force,
    label: 'Blank app build',
  });
}

/**
 * The development gallery is an export of its own; the production one never contains it. The browser
 * tests' copy is plain (the bench builds its own, as a client's build is made, to time it).
 */
export function buildGallery(options: BuildOptions = {}): void {
  buildWeb(join(ROOT, 'dist-gallery'), { plain: true, ...options, env: { ...options.env, EXPO_PUBLIC_GALLERY: '1' } });
}

/**
 * The tests run on the testers' build: the browser tests reach the testers' tools. A client's build
 * (`npm start`) has none, and the build hash tells the two apart.
 */
export function chooseTestersBuild(): void {
  process.env.EXPO_PUBLIC_QA_TOOLS ??= '1';
}

/**
 * The exports the browser tests need: the testers' app and the gallery (`--for-tests`), or one of
 * them (`--tests-app`, `--tests-gallery`). Each set of build settings has a bundler cache of its own
 * (metro.config.js), so `npm test` builds the two side by side, with the blank app (`--blank`), another
 * project, beside them.
 */
function buildTestExports(which: { app: boolean; gallery: boolean }, options: BuildOptions = {}): void {
  chooseTestersBuild();
  if (which.app) buildWeb(join(ROOT, 'dist'), options);
  if (which.gallery) buildGallery(options);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((arg) => !arg.startsWith('--'));
  const force = args.includes('--force');
  if (args.includes('--for-tests')) buildTestExports({ app: true, gallery: true }, { force });
  else if (args.includes('--tests-app')) buildTestExports({ app: true, gallery: false }, { force });
  else if (args.includes('--tests-gallery')) buildTestExports({ app: false, gallery: true }, { force });
  else if (args.includes('--blank')) buildBlank(undefined, { force });
  else buildWeb(outDir ? resolve(outDir) : undefined, { force });
}
