type Loader = ((path: string) => Promise<void>) & { splitsFiles?: true };
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export can name several files for one `import()`, separated by commas: the chunk and the
 * shared chunks it needs (bundling/sharedChunks.js). Expo's loader fetches one file; this hands it
 * each of them and settles when all have arrived. A file that fails fails the import, and the next
 * attempt fetches only what is still missing (Expo's loader forgets failed files, keeps the others).
 */
export function installChunkLoader(scope: LoaderScope = globalThis): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as Loader | undefined;
  if (typeof load !== 'function' || load.splitsFiles) return;
  const loadAll: Loader = (path) => Promise.all(path.split(',').map((file) => load(file))).then(() => undefined);
  loadAll.splitsFiles = true;
  scope[key] = loadAll;
}
