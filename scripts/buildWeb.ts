/**
 * Builds the web export into dist/ when it is missing or older than its sources.
 * A hash of every source file and build setting is kept in dist/.build-hash.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { buildPdfViewer } from './buildPdfViewer';

const ROOT = resolve(__dirname, '..');
const INPUTS = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx') ? [] : files(join(path, entry))));
}

export function sourceHash(extra: Record<string, string> = {}): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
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

export type BuildOptions = {
  force?: boolean;
  quiet?: boolean;
  /** Build settings for this export only, such as EXPO_PUBLIC_GALLERY for the development gallery. */
  env?: Record<string, string>;
};

export function buildWeb(outDir = join(ROOT, 'dist'), options: BuildOptions = {}): void {
  const stamp = join(outDir, '.build-hash');
  const wanted = sourceHash({ ...options.env, outDir: relative(ROOT, outDir) });
  if (!options.force && existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    if (!options.quiet) console.log(`Web build in ${relative(ROOT, outDir)}/ is up to date.`);
    return;
  }
  if (!options.quiet) console.log(`Building the web export into ${relative(ROOT, outDir)}/ ...`);
  // The export copies public/ as it is; the PDF viewer's page is made from its sources first.
  buildPdfViewer();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: options.quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...options.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (options.quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (exit code ${String(result.status)})`);
  }
  writeFileSync(stamp, wanted);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((arg) => !arg.startsWith('--'));
  buildWeb(outDir ? resolve(outDir) : undefined, { force: args.includes('--force') });
}
