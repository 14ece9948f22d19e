/**
 * Dead code: files nothing imports and exports nothing uses, as knip finds them from the entries in
 * knip.jsonc. The names in deadCodeKept.json are offered by their packages though unused today; any
 * other finding fails lint, and so does a kept name that is used again (so the list stays true).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

type Finding = { name: string; line?: number };
type FileIssues = { file: string; files: Finding[]; exports: Finding[]; types: Finding[] };

const kept = (JSON.parse(readFileSync(join(ROOT, 'scripts', 'deadCodeKept.json'), 'utf8')) as { exports: Record<string, string[]> }).exports;

const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'knip'), ['--reporter', 'json', '--include', 'files,exports,types', '--no-progress'], {
  cwd: ROOT,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (run.error || !run.stdout.trim().startsWith('{')) {
  console.error(run.error?.message ?? run.stderr);
  process.exit(2);
}
const issues = (JSON.parse(run.stdout) as { issues: FileIssues[] }).issues;

const problems: string[] = [];
const stillUnused = new Set<string>();
for (const entry of issues) {
  if (entry.files.length > 0) problems.push(`${entry.file}: no file imports it`);
  for (const finding of [...entry.exports, ...entry.types]) {
    if (kept[entry.file]?.includes(finding.name)) stillUnused.add(`${entry.file}#${finding.name}`);
    else problems.push(`${entry.file}:${finding.line ?? 0}: export ${finding.name} is used nowhere`);
  }
}
for (const [file, names] of Object.entries(kept)) {
  for (const name of names) if (!stillUnused.has(`${file}#${name}`)) problems.push(`${file}: ${name} is used now, or gone: take it out of scripts/deadCodeKept.json`);
}

if (problems.length > 0) {
  console.error(`${problems.join('\n')}\n\n${problems.length} dead-code finding(s).`);
  process.exit(1);
}
console.log('No dead files or exports.');
