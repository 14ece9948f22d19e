import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- metro.config.js loads this CommonJS module
const minifier = require('./minifier') as ((options: { code: string; filename: string; reserved: string[]; config: object }) => Promise<{ code: string }>) & {
  READ_NAMES: RegExp;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's own settings
const metroConfig = require('../metro.config') as { transformer: { minifierConfig: object; minifierPath: string } };

// A module as the bundler hands it over: its top level is the body of the module's function.
const MODULE =
  '__d(function(g,r,i,a,m,e,d){function registerBackgroundTask(){return 1}function watchTransfersSaga(){return 2}function bankPackage(){return 3}e.task=registerBackgroundTask;e.saga=watchTransfersSaga;e.pack=bankPackage});';

type Exports = { task?: () => number; saga?: () => number; pack?: () => number };

/** What the minified module hands out, run as the bundle's module system would run it. */
function exportsOf(code: string): Exports {
  const exports = {};
  runInNewContext(code, { __d: (factory: (...args: unknown[]) => void) => factory(undefined, undefined, undefined, undefined, undefined, exports) });
  return exports;
}

/** The source files of the app below a folder. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the export minifier', () => {
  it('is the one the export uses', () => {
    expect(metroConfig.transformer.minifierPath).toBe(require.resolve('./minifier'));
  });

  it.each([
    { what: 'an app module', filename: '/app/src/login/tasks.ts', kept: ['watchTransfersSaga', 'bankPackage'] },
    { what: 'an app module named from the project', filename: 'src/login/tasks.ts', kept: ['watchTransfersSaga', 'bankPackage'] },
    { what: 'a library module', filename: '/app/node_modules/react-dom/cjs/react-dom-client.production.js', kept: [] },
    { what: 'a library module named from the project', filename: 'node_modules/react-dom/cjs/react-dom-client.production.js', kept: [] },
  ])('$what keeps the function names $kept and shortens the others', async ({ filename, kept }) => {
    const { code } = await minifier({ code: MODULE, filename, reserved: [], config: metroConfig.transformer.minifierConfig });
    const { task, saga, pack } = exportsOf(code);
    expect([task?.(), saga?.(), pack?.()]).toEqual([1, 2, 3]);
    expect([task, saga, pack].map((fn) => fn?.name).filter((name) => name && name.length > 2)).toEqual(kept);
  });

  // The assembler registers a task under its function's name and refuses a second of one name: a
  // registered task whose name the minifier shortened could take another's and stop the start-up.
  it('keeps the name of every task the app registers by itself', () => {
    const registered = sourceFiles(join(__dirname, '..', 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\.registerSaga\(\s*([A-Za-z_$][\w$]*)\s*[,)]/g)].map((match) => match[1]!),
    );
    expect(registered.length).toBeGreaterThan(0);
    expect(registered.filter((name) => !minifier.READ_NAMES.test(name))).toEqual([]);
  });
});
