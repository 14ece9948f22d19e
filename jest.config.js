// Tests run in the bank's time zone, so calendar-day bugs show up here as they would on a phone in Montreal.
process.env.TZ = 'America/Toronto';

const { availableParallelism, totalmem } = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

// A worker that renders whole screens reaches 3 GB before it is replaced, while lint and the web export
// run beside the unit tests: on a machine with many cores and little memory for them, one worker per
// core ran out of memory and the system killed some.
const BYTES_PER_WORKER = 3 * 1024 ** 3;
const workers = Math.max(1, Math.min(availableParallelism() - 1, Math.floor(totalmem() / BYTES_PER_WORKER)));

// ESM-only packages that jest must transform as well.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'react-native-.*',
  'lucide-react-native',
  'mdast-.*',
  'micromark.*',
  'unist-.*',
  'decode-named-character-reference',
  'character-entities.*',
  'ccount',
  'devlop',
  'escape-string-regexp',
  'markdown-table',
  'longest-streak',
  'zwitch',
  'trim-lines',
  'graphql-request',
  'intl-messageformat',
  '@formatjs',
  'react-intl',
  '@date-fns',
  'date-fns',
  'd3-.*',
  'internmap',
  'immer',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  '@reduxjs',
];

const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`, ...expoPreset.transformIgnorePatterns.slice(1)];

/** Unit and component tests beside the code; node tests for the sandbox and scripts. */
module.exports = {
  // A hang fails here, and only a hang: what a test waits for it waits for as a condition (findBy,
  // waitFor, `until`), each failing after test/waitLimit.ts's limit, and this is longer still, so that
  // the wait says what it last saw. No test depends on how fast the machine is: with every core busy
  // twice over a case of 3.5 s on a quiet run takes ten times as long.
  testTimeout: 300_000,
  maxWorkers: workers,
  // A worker's heap grows with every file it runs (1.2 GB after some 25 screen files); jest gives a
  // worker 500 ms to exit at the end, and a process that large takes longer to tear down under load,
  // so jest killed it and said it "failed to exit gracefully". A worker past this is replaced between
  // files. Each new worker loads the test set-up and its modules again: at 512 MB the workers were
  // replaced so often that a whole run took a tenth more CPU than at 768 MB.
  workerIdleMemoryLimit: '768MB',
  // The zone tests' child runs, one per zone, shared by the run's workers.
  globalSetup: '<rootDir>/test/zones/openRuns.ts',
  globalTeardown: '<rootDir>/test/zones/closeRuns.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      // The icon set ships one CommonJS file per icon; jest loads those instead of the ESM build.
      moduleNameMapper: { '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js' },
      // The d3 packages ship ES modules as ".mjs", which the preset's transform does not take.
      transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns,
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx?$'],
    },
    {
      // What the design system puts on the page: its components drawn by react-native-web in a DOM.
      displayName: 'browser',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.browser.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/test/setupBrowser.ts'],
      moduleNameMapper: { '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js' },
      transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bundling/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts', '<rootDir>/eslint-rules/**/*.test.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
