/*
 * Writes the trees of all cases into one temporary folder with its own tsconfig.json, then checks
 * the import graph and the rings found in it against what each case expects. The tree is built
 * once and the tests only read it, save the last, which adds an ESLint config beside src. Each
 * case is told from the others by its folder name alone, since the whole graph is searched every
 * time. The last test runs ESLint's own cycle rule over the same tree and compares the files it
 * names with ours.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { describeCycles, findCycles, importGraph } from './checkCycles';

/**
 * The repository's root: the temporary tree has no node_modules, so ESLint and its plugins are
 * reached from here.
 */
const ROOT = resolve(__dirname, '..');

/** Small trees of packages: each case's files, under src/<case>/ and src/<case>-<other package>/. */
const CASES: [string, Record<string, string>, string[][]][] = [
  ['a ring inside a package', { 'ring/a.ts': "import { b } from './b';\nexport const a = () => b;", 'ring/b.ts': "import { a } from './a';\nexport const b = () => a;" }, [['ring/a.ts', 'ring/b.ts']]],
  [
    'a ring between two packages, through their indexes',
    {
      'between/index.ts': "import { other } from '@velmora/between-other';\nexport const mine = () => other;",
      'between-other/index.ts': "export { other } from './other';",
      'between-other/other.ts': "import { mine } from '@velmora/between';\nexport const other = () => mine;",
    },
    [['between-other/index.ts', 'between-other/other.ts', 'between/index.ts']],
  ],
  [
    'a ring of three closed by a re-export of everything',
    { 'three/a.ts': "export * from './b';", 'three/b.ts': "import { c } from './c';\nexport const b = c;", 'three/c.ts': "import './a';\nexport const c = 1;" },
    [['three/a.ts', 'three/b.ts', 'three/c.ts']],
  ],
  ['a ring closed by a lazy import()', { 'lazy/a.ts': "import { b } from './b';\nexport const a = b;", 'lazy/b.ts': "export const b = () => import('./a');" }, [['lazy/a.ts', 'lazy/b.ts']]],
  [
    'types only on the way back, in each way of writing it',
    {
      'types/a.ts': "import { b } from './b';\nimport { c } from './c';\nimport { d } from './d';\nexport type A = { b: typeof b; c: typeof c; d: typeof d };\nexport const a = 1;",
      'types/b.ts': "import type { A } from './a';\nexport const b = (x: A) => x;",
      'types/c.ts': "import { type A } from './a';\nexport const c = (x: A) => x;",
      'types/d.ts': "export type { A } from './a';\nexport const d = 1;",
    },
    [],
  ],
  [
    'a value beside a type on the way back',
    { 'mixed/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;", 'mixed/b.ts': "import { a, type A } from './a';\nexport const b = (x: A) => x + a;" },
    [['mixed/a.ts', 'mixed/b.ts']],
  ],
  ['a file importing itself', { 'self/a.ts': "import { a as same } from './a';\nexport const a = () => same;" }, []],
];

describe('the import cycle check', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'cycles-'));
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, module: 'preserve', moduleResolution: 'bundler', noEmit: true, paths: { '@velmora/*': ['./src/*'] } }, include: ['src'] }),
    );
    // All the cases share one src, so two cases with the same folder name would overwrite or join
    // each other's files.
    for (const [, files] of CASES) {
      for (const [path, text] of Object.entries(files)) {
        // Recursive also means that a folder already made for an earlier file of the case is no
        // error.
        mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
        writeFileSync(join(root, 'src', path), `${text}\n`);
      }
    }
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** The rings found, each as its files under src/, of the case whose files start with `prefix`. */
  const rings = (prefix: string) =>
    findCycles(importGraph(root))
      .map((cycle) => cycle.map((edge) => relative(join(root, 'src'), edge.from)).sort())
      .filter((files) => files.some((file) => file.split('/')[0] === prefix || file.startsWith(`${prefix}-`)));

  it.each(CASES)('%s', (_, files, expected) => {
    // The first file's top folder names the case: "between/index.ts" gives "between", and the
    // filter in rings then takes "between-other/..." too. A new case must therefore not be named
    // as another one plus a hyphen, or its rings would count for both.
    const prefix = Object.keys(files)[0]!.split('/')[0]!;
    // Files are compared in sorted order, not in the order of the imports; "between-other/" comes
    // before "between/" because a hyphen sorts before a slash.
    expect(rings(prefix)).toEqual(expected);
  });

  it('names each import that closes a ring, with its file and line', () => {
    const ring = findCycles(importGraph(root)).find((cycle) => cycle.some((edge) => edge.from.endsWith('lazy/b.ts')))!;

    // The ring starts at the first file of its group in sorted order, hence a.ts before b.ts. The
    // static import is quoted with its semicolon, which belongs to the declaration, while the
    // import() call is quoted without one.
    expect(describeCycles(root, [ring])).toBe(["Import cycle through 2 files:", "  src/lazy/a.ts:1  import { b } from './b';", "  src/lazy/b.ts:1  import('./a')"].join('\n'));
  });

  it('fails where the lint rule it replaces reports a cycle, and only there', () => {
    // The per-file rule, on the same tree: every file it reports is in one of our rings, and back.
    const config = join(root, 'eslint.config.mjs');
    // The config lies in the temporary folder, where no plugin can be found, so it makes a require
    // that starts from the repository's package.json. Its name ends in .config.mjs, which
    // sourceFiles passes over, so the graph built below does not gain a file.
    writeFileSync(
      config,
      `import { createRequire } from 'node:module';
const require = createRequire(${JSON.stringify(join(ROOT, 'package.json'))});
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
export default [{
  files: ['**/*.ts'],
  languageOptions: { parser: require('@typescript-eslint/parser') },
  plugins: { 'import-x': importX },
  settings: {
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/extensions': ['.ts', '.tsx', '.js'],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
}];\n`,
    );
    // ESLint exits with a failure code when it reports errors, as it is meant to here, so the
    // result is read from the JSON on stdout and not from the status.
    const lint = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js'), '-c', config, '--format', 'json', 'src'], { cwd: root, encoding: 'utf8' });
    const reports = JSON.parse(lint.stdout) as { filePath: string; messages: { ruleId: string | null }[] }[];
    const reported = reports.filter((file) => file.messages.some((message) => message.ruleId === 'import-x/no-cycle')).map((file) => relative(join(root, 'src'), file.filePath));
    const inRings = findCycles(importGraph(root)).flatMap((cycle) => cycle.map((edge) => relative(join(root, 'src'), edge.from)));

    expect(reported.length).toBeGreaterThan(0);
    // Twelve files are in rings: 2 + 3 + 3 + 2 + 2. findCycles gives only the shortest ring
    // through a group's first file, so this comparison needs cases whose ring passes through every
    // file of its group.
    expect(reported.sort()).toEqual([...new Set(inRings)].sort());
  });
});
