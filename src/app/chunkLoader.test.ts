/*
 * Exercises the wrapper that lets a one-file bundle loader take a comma-separated list. The tests
 * put a loader on a plain object acting as the global scope, install the wrapper, then look at
 * what the scope holds or call it. The helper records real fetches, which tells a repeated
 * download from one answered from memory.
 */
import { installChunkLoader } from './chunkLoader';

/** Expo's one-file loader: remembers what arrived, forgets what failed, fails the files listed in `failing`. */
function expoLoader(failing: Set<string>) {
  const arrived = new Set<string>();
  const requested: string[] = [];
  const load = jest.fn((file: string) => {
    if (arrived.has(file)) return Promise.resolve();
    requested.push(file);
    // A rejected file never enters `arrived`, so the next call requests it again; `failing` is
    // read at each call, which lets a test clear it between attempts.
    if (failing.has(file)) return Promise.reject(new Error(`Loading module ${file} failed.`));
    arrived.add(file);
    return Promise.resolve();
  });
  return { load, requested };
}

describe('the chunk loader', () => {
  it('fetches every file an import names and settles once all have arrived', async () => {
    const { load, requested } = expoLoader(new Set());
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installChunkLoader(scope);
    await expect((scope.__loadBundleAsync as (path: string) => Promise<void>)('/shared-zod.js,/LoginScreen.js')).resolves.toBeUndefined();
    expect(requested).toEqual(['/shared-zod.js', '/LoginScreen.js']);
  });

  it('fails the import when one file fails, and fetches only the missing file on the next attempt', async () => {
    const failing = new Set(['/LoginScreen.js']);
    const { load, requested } = expoLoader(failing);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installChunkLoader(scope);
    const loadAll = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadAll('/shared-zod.js,/LoginScreen.js')).rejects.toThrow('Loading module /LoginScreen.js failed.');
    failing.clear();
    await expect(loadAll('/shared-zod.js,/LoginScreen.js')).resolves.toBeUndefined();
    // Two attempts make four calls to the loader but three fetches: the shared file had arrived
    // the first time.
    expect(requested).toEqual(['/shared-zod.js', '/LoginScreen.js', '/LoginScreen.js']);
  });

  it('takes the module system’s prefix, wraps once, and leaves a scope without a loader alone', () => {
    const { load } = expoLoader(new Set());
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: load };
    installChunkLoader(scope);
    const wrapped = scope.app__loadBundleAsync;
    // The function now in the scope carries the `splitsFiles` mark, so this second call returns
    // before wrapping it again.
    installChunkLoader(scope);
    expect(scope.app__loadBundleAsync).toBe(wrapped);
    expect(wrapped).not.toBe(load);
    const bare: Record<string, unknown> = {};
    installChunkLoader(bare);
    expect(bare).toEqual({});
  });
});
