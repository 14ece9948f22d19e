const { availableParallelism, totalmem } = require('node:os');

// Each worker drives its own sandbox and Chromium (a browser and a renderer process), and its page
// waits on the sandbox and on timers much of the time. Measured over fourteen files on three cores:
// three workers finish in 193 s, two in 236 s, four in 185 s with the longest file half as long
// again; so a worker a core, and 1.5 GB each at the most.
const CORES_PER_WORKER = 1;
const BYTES_PER_WORKER = 1.5 * 1024 ** 3;
const workers = Math.max(1, Math.min(Math.floor(availableParallelism() / CORES_PER_WORKER), Math.floor(totalmem() / BYTES_PER_WORKER)));

/** Browser tests: the web export served by the sandbox, driven through Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testSequencer: '<rootDir>/e2e/jest.sequencer.config.js',
  testTimeout: 60000,
  maxWorkers: workers,
};
