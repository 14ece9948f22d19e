/*
 * Runs the real text of asyncRequire.js against a small in-memory bundle and checks both what an
 * import gives and which files it asked for. Each test calls `load` for its own loader, module
 * table and request log, so no file counts as arrived because of an earlier test. An import goes
 * through the fake loader, which defines a file's modules on arrival, and then through
 * `importAll`, which reads them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type AsyncRequire = ((moduleID: number, paths: Record<string, string> | null) => Promise<unknown>) & {
  prefetch: (moduleID: number, paths: Record<string, string> | null) => void;
};

/**
 * The module as the bundle runs it, with the module system's `require`, Expo's one-file loader
 * (which forgets failed files and remembers the others) and the modules the files define.
 */
function load(failing: Set<string>, { entryImportsExpo = true } = {}) {
  // Module 1 is defined before any file is fetched; modules 5 and 7 exist only once their files
  // have arrived.
  const defined = new Map<number, unknown>([[1, { inEntry: true }]]);
  const files: Record<string, [number, unknown][]> = { '/shared.js': [[7, { shared: true }]], '/Login.js': [[5, { LoginScreen: 'login' }]] };
  const arrived = new Set<string>();
  const requested: string[] = [];
  const loader = (file: string) => {
    if (arrived.has(file)) return Promise.resolve();
    // Logged before the outcome is known, so a failed fetch counts as a request, while a file that
    // has already arrived returns above and adds nothing.
    requested.push(file);
    if (failing.has(file)) return Promise.reject(new Error(`Loading module ${file} failed.`));
    arrived.add(file);
    for (const [id, exports] of files[file] ?? []) defined.set(id, exports);
    return Promise.resolve();
  };
  const scope: { __loadBundleAsync?: typeof loader } = entryImportsExpo ? { __loadBundleAsync: loader } : {};
  // Expo's module that installs the loader, run once whoever requires it first.
  const requireModule = (name: string) => {
    if (name !== 'expo/src/async-require') throw new Error(`Unexpected module "${name}"`);
    scope.__loadBundleAsync = loader;
  };
  const metroRequire = Object.assign(requireModule, {
    importAll: (id: number) => {
      // Throwing here makes a read that comes before its files reject the import.
      if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return defined.get(id);
    },
  });
  const module = { exports: undefined as unknown };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the module's own text as the bundle would
  const run = new Function('require', 'module', 'globalThis', readFileSync(join(__dirname, 'asyncRequire.js'), 'utf8')) as (...args: unknown[]) => void;
  // The third argument binds to the parameter named `globalThis`, so the module finds its loader
  // on `scope` and not on the test process's global.
  run(metroRequire, module, scope);
  return { asyncRequire: module.exports as AsyncRequire, requested };
}

const PATHS = { '5': '/shared.js,/Login.js' };

describe('import() in the web export', () => {
  it('fetches every file of a split module before reading it', async () => {
    const { asyncRequire, requested } = load(new Set());
    await expect(asyncRequire(5, PATHS)).resolves.toEqual({ LoginScreen: 'login' });
    expect(requested).toEqual(['/shared.js', '/Login.js']);
  });

  it('fetches them in an entry that never imports expo, whose loader is not installed yet', async () => {
    const { asyncRequire, requested } = load(new Set(), { entryImportsExpo: false });
    await expect(asyncRequire(5, PATHS)).resolves.toEqual({ LoginScreen: 'login' });
    expect(requested).toEqual(['/shared.js', '/Login.js']);
  });

  it('fails when a file fails, and fetches only the missing file on the next attempt', async () => {
    const failing = new Set(['/Login.js']);
    const { asyncRequire, requested } = load(failing);
    await expect(asyncRequire(5, PATHS)).rejects.toThrow('Loading module /Login.js failed.');
    failing.clear();
    await expect(asyncRequire(5, PATHS)).resolves.toEqual({ LoginScreen: 'login' });
    // The first attempt requests both files and only shared.js arrives; the second finds it there
    // and requests Login.js alone, hence three entries.
    expect(requested).toEqual(['/shared.js', '/Login.js', '/Login.js']);
  });

  it('reads a module of the launch bundle at once, and prefetching swallows a failure', async () => {
    const { asyncRequire, requested } = load(new Set(['/Login.js']));
    await expect(asyncRequire(1, PATHS)).resolves.toEqual({ inEntry: true });
    asyncRequire.prefetch(5, PATHS);
    // `prefetch` returns no promise to await, so a timer turn lets the rejected load settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requested).toEqual(['/shared.js', '/Login.js']);
  });
});
