/*
 * Builds the flat ESLint configuration. Package names are read from disk when the config loads,
 * and turned into import boundaries between the folders of src/; shared lists of banned imports
 * and banned syntax feed the blocks at the end. For a given file ESLint applies the matching
 * blocks in order, and a later block that sets a rule with options replaces the earlier options
 * instead of merging them. That is why the narrower blocks spread the shared lists again and drop
 * only what their folder may use. The src path is relative, so linting has to start from the
 * project root.
 */
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const require = createRequire(import.meta.url);
/**
 * Registered further down under the key `house`, which gives its rules their `house/` prefix;
 * renaming the key would break every rule id that uses it.
 */
const house = require('./eslint-rules/index.js');

// Every folder of src/ is a package whose index.ts is its only public face.
const packages = readdirSync('src').filter((name) => statSync(`src/${name}`).isDirectory());
/**
 * One zone per ordered pair of different packages: three packages give six zones. For packages a
 * and b, files in src/a may import from src/b only its index.ts, since `except` is resolved
 * against `from`, and the reverse pair is a zone of its own. A new folder in src/ is covered the
 * next time the config loads, with no edit here. The tooling zones are pushed onto this same array
 * before the export reads it.
 */
const boundaryZones = packages.flatMap((target) =>
  packages
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `Import "@velmora/${from}" (its index.ts), not its inner files.`,
    })),
);

// Product code stands alone: benchmark pages, browser tests and scripts import it, never the reverse.
boundaryZones.push(
  ...['bench', 'e2e', 'scripts'].map((tooling) => ({
    target: './src',
    from: `./${tooling}`,
    message: `The app's code imports nothing from ${tooling}/: move what both need into src/.`,
  })),
);

// Device facilities are reached only through src/platform.
const deviceModules = [
  'expo-secure-store',
  'expo-crypto',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-local-authentication',
  'expo-screen-orientation',
  'expo-linking',
  'expo-contacts',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'expo-camera',
  'expo-image-manipulator',
  'expo-status-bar',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-sharing',
  'react-native-pdf',
  'pdfjs-dist',
];

const restrictedImports = {
  paths: [
    ...deviceModules.map((name) => ({ name, message: 'Use the layer in src/platform.' })),
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Use the design system components.',
    },
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch'],
      message: 'Use the typed hooks of @velmora/framework.',
    },
  ],
  patterns: [{ group: ['@velmora/*/*'], message: "Import a package's index only." }],
};

/**
 * Kept apart from the rule so that the query cache block can repeat these bans next to its own;
 * without the spread there, enums and default exports would be allowed in most of src/.
 */
const restrictedSyntax = [
  { selector: 'TSEnumDeclaration', message: 'Use a union or an `as const` object instead of an enum.' },
  { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
];

/**
 * Order decides the outcome here. A file in src/platform first gets the full import ban of the src
 * block, then the platform block's version, which still bans the raw react-native and react-redux
 * names. The first object holds only `ignores`, so it excludes those paths from linting
 * altogether; an `ignores` beside `files` only narrows its own block. The type-checked rules need
 * type information from the project service, so a linted file has to belong to a TypeScript
 * project.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench/blank/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'bench/.work/',
      'eslint-rules/',
      'bundling/*.js',
      '**/*.config.js',
      '*.config.mjs',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      house,
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@velmora/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import-x/no-duplicates': 'error',
      // Import cycles: scripts/checkCycles.ts, one pass over the whole graph (npm run lint runs it).
      'house/no-secret-logging': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports],
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'house/no-color-literals': 'error',
      'house/no-inline-styles': 'error',
      'house/navigate-without-pop': 'error',
      'house/no-bench-in-src': 'error',
    },
  },
  {
    // Every package's query cache comes from the toolkit's one factory, which holds the offline rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/service-toolkit/queryClient.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...restrictedSyntax,
        { selector: "NewExpression[callee.name='QueryClient']", message: 'Make a query cache with createQueryClient of @velmora/service-toolkit.' },
      ],
    },
  },
  {
    // The platform layer owns the device modules; the design system owns raw text and colours.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { ...restrictedImports, paths: restrictedImports.paths.slice(deviceModules.length) }],
    },
  },
  {
    files: ['src/design-system/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...restrictedImports, paths: restrictedImports.paths.filter((path) => path.name !== 'react-native') },
      ],
      'house/no-color-literals': 'off',
      'house/no-inline-styles': 'off',
    },
  },
  {
    // The toolkit's screen hooks and the framework's typed hooks are built on the untyped ones.
    files: ['src/service-toolkit/**/*.{ts,tsx}', 'src/framework/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...restrictedImports, paths: restrictedImports.paths.filter((path) => path.name !== 'react-redux') },
      ],
    },
  },
  {
    files: ['test/setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest loads these by their default export
    files: ['e2e/globalSetup.ts', 'e2e/globalTeardown.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'sandbox/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'bundling/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
);
