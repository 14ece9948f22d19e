import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- metro.config.js loads this CommonJS module
const minifier = require('./minifier') as (options: { code: string; filename: string; reserved: string[]; config: object }) => Promise<{ code: string }>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own settings
const metroConfig = require('../metro.config') as { transformer: { minifierConfig: object; minifierPath: string } };

// A module as the bundler hands it over: its top level is the body of the module's function.
const MODULE = '__d(function(g,r,i,a,m,e,d){function registerBackgroundTask(){return 1}e.task=registerBackgroundTask});';

/** What the minified module hands out, run as the bundle's module system would run it. */
function exportsOf(code: string): { task?: () => number } {
  const exports = {};
  runInNewContext(code, { __d: (factory: (...args: unknown[]) => void) => factory(undefined, undefined, undefined, undefined, undefined, exports) });
  return exports;
}

describe('the export minifier', () => {
  it('is the one the export uses', () => {
    expect(metroConfig.transformer.minifierPath).toBe(require.resolve('./minifier'));
  });

  it.each([
    { what: 'an app module', filename: '/app/src/login/tasks.ts', kept: true },
    { what: 'an app module named from the project', filename: 'src/login/tasks.ts', kept: true },
    { what: 'a library module', filename: '/app/node_modules/react-dom/cjs/react-dom-client.production.js', kept: false },
    { what: 'a library module named from the project', filename: 'node_modules/react-dom/cjs/react-dom-client.production.js', kept: false },
  ])('$what keeps its function names: $kept', async ({ filename, kept }) => {
    const { code } = await minifier({ code: MODULE, filename, reserved: [], config: metroConfig.transformer.minifierConfig });
    expect(code.includes('registerBackgroundTask')).toBe(kept);
    expect(exportsOf(code).task?.()).toBe(1);
  });
});
