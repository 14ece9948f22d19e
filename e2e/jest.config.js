const { availableParallelism, totalmem } = require('node:os');

// Each worker drives its own sandbox and Chromium (a browser and a renderer process), and its page
// waits on the sandbox and on timers much of the time, the longest files (which go first) most. The
// whole suite on seven cores: seven workers kept 89 % of the cores busy and took 757 s, nine kept
// 96 % busy and took 708 s, for the same passes; so five workers for four cores, and 1.5 GB each at
// the most.
const WORKERS_PER_CORE = 1.25;
const BYTES_PER_WORKER = 1.5 * 1024 ** 3;
const workers = Math.max(1, Math.min(Math.floor(availableParallelism() * WORKERS_PER_CORE), Math.floor(totalmem() / BYTES_PER_WORKER)));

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
