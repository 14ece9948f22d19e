/*
 * Checks where the plugin sends each imported name, against a small package written to a temporary
 * directory. Real files are needed because the plugin reads and parses the index from disk and
 * tests which files exist. The tree is built once, when the module loads; the cases only read it,
 * passing code through Babel and comparing the whole output.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type PluginItem, transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS module Babel loads
const packageImports = require('./packageImports') as PluginItem;

/** A small tree: a package "kit" whose index re-exports, a nested folder index, and a module with its own code. */
function tree(): string {
  const root = mkdtempSync(join(tmpdir(), 'package-imports-'));
  // Each file sets up one branch of the walk: `storage` has a `.web` variant, so the walk stops at
  // its stem; `mixed.ts` runs a statement besides its re-export, so it may not be skipped; `intl`
  // is reached through `export *`.
  const files: Record<string, string> = {
    'src/kit/index.ts': [
      "export { Button, type ButtonProps } from './buttons/Button';",
      "export { Spinner as Loader } from './loading/Spinner';",
      "export * from './intl';",
      "export { useLinkTo } from '@react-navigation/native';",
      "export { storage } from './storage';",
      "export { helper } from './mixed';",
      "export type { Theme } from './theme';",
    ].join('\n'),
    'src/kit/buttons/Button.tsx': 'export const Button = () => null; export type ButtonProps = {};',
    'src/kit/loading/Spinner.tsx': 'export const Spinner = () => null;',
    'src/kit/intl/index.ts': "export { translate } from './messages';",
    'src/kit/intl/messages.ts': 'export const translate = () => null;',
    'src/kit/storage.ts': 'export const storage = {};',
    'src/kit/storage.web.ts': 'export const storage = {};',
    'src/kit/mixed.ts': "export { inner as helper } from './inner';\nconsole.log('side effect');",
    'src/kit/inner.ts': 'export const inner = 1;',
    'src/kit/theme.ts': 'export type Theme = {};',
    'src/feature/Screen.tsx': '',
  };
  for (const [path, text] of Object.entries(files)) {
    // Parent folders must exist before the write; `recursive` also accepts one that an earlier
    // file created.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const root = tree();

/**
 * `filename` decides the relative paths: from `src/feature/Screen.tsx`, the button module becomes
 * `../kit/buttons/Button`. The parser plugins only let Babel read type syntax and do not remove
 * it.
 */
function transform(code: string, filename = join(root, 'src/feature/Screen.tsx')): string {
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[packageImports, { packages: { '@velmora/kit': join(root, 'src/kit/index.ts') } }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return result?.code ?? '';
}

describe('package imports in the web export', () => {
  // For `Loader as Busy`, the index maps `Loader` to `Spinner`, and the local name `Busy` stays,
  // so code using it needs no change.
  it.each([
    ['a name to the module that defines it', "import { Button } from '@velmora/kit';", ["import { Button } from \"../kit/buttons/Button\";"]],
    ['a renamed export under its own name there', "import { Loader as Busy } from '@velmora/kit';", ['import { Spinner as Busy } from "../kit/loading/Spinner";']],
    ['through a folder index and its export *', "import { translate } from '@velmora/kit';", ['import { translate } from "../kit/intl/messages";']],
    ['a library re-export to the library', "import { useLinkTo } from '@velmora/kit';", ['import { useLinkTo } from "@react-navigation/native";']],
    ['a module with platform variants by its stem, for the bundler to pick', "import { storage } from '@velmora/kit';", ['import { storage } from "../kit/storage";']],
    ['a name as far as a module with code of its own', "import { helper } from '@velmora/kit';", ['import { helper } from "../kit/mixed";']],
  ])('takes %s', (_, code, expected) => {
    // Comparing all lines also proves that no import of the index is left behind.
    expect(transform(code).split('\n')).toEqual(expected);
  });

  it.each([
    ['a namespace import', "import * as kit from '@velmora/kit';"],
    ['a name the index does not export', "import { Missing } from '@velmora/kit';"],
  ])('keeps the index for %s', (_, code) => {
    // Equality down to the quotes shows the declaration was never rebuilt.
    expect(transform(code)).toBe(code);
  });

  it('splits one import by module and drops the type-only names', () => {
    const code = "import { Button, type ButtonProps, Loader, Missing } from '@velmora/kit';\nimport type { Theme } from '@velmora/kit';";
    // Names still taken from the index come first, then one import per module in order of first
    // use. `ButtonProps` vanishes, while the separate `import type` is passed over and keeps its
    // single quotes.
    expect(transform(code).split('\n')).toEqual([
      'import { Missing } from "@velmora/kit";',
      'import { Button } from "../kit/buttons/Button";',
      'import { Spinner as Loader } from "../kit/loading/Spinner";',
      'import type { Theme } from \'@velmora/kit\';',
    ]);
  });

  it('leaves the index itself and other libraries alone', () => {
    // Rewriting inside the index could make it import from itself, so that file is skipped.
    expect(transform("import { Button } from '@velmora/kit';", join(root, 'src/kit/index.ts'))).toBe("import { Button } from '@velmora/kit';");
    expect(transform("import { View } from 'react-native';")).toBe('import { View } from \'react-native\';');
  });
});
