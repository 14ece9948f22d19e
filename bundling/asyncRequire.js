/**
 * What `import()` compiles to in the app's bundles (metro.config.js names it). A split module's files
 * are fetched first and the module is read once they have arrived, on the web as on the phone.
 *
 * Expo's version reads the module first on the web and fetches its files only when that throws. Once
 * something installs `ErrorUtils` in the page (the animation library does), reading a module that has
 * not arrived no longer throws: it is reported as a fatal error and reads as nothing, and the import
 * fails for good. Fetching first never reads a missing module.
 */

// Expo's one-file loader is installed by `import 'expo'`, which an entry may leave out (the bench's
// pages do): without it a split module would be read before its files were fetched ("Requiring
// unknown module"). Whatever entry uses `import()` installs it here; with `expo` it is the same module.
require('expo/src/async-require');

/**
 * Fetches the files of a split module through Expo's loader (installed above): the
 * export may name several, separated by commas, the chunk and the shared chunks it needs
 * (bundling/sharedChunks.js). Expo's loader forgets a file that failed, so a retry fetches only
 * what is still missing.
 */
function loadFiles(moduleID, paths) {
  const load = globalThis[`${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`];
  const path = paths == null ? undefined : paths[String(moduleID)];
  if (load == null || path == null) return undefined;
  return Promise.all(String(path).split(',').map((file) => load(file))).then(() => undefined);
}

function importNow(moduleID, paths, moduleName) {
  const read = () => require.importAll(moduleID, moduleName);
  const loading = loadFiles(moduleID, paths);
  return loading == null ? read() : loading.then(read);
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = importNow(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  // The module itself when it was at hand, as the module system's own asyncRequire offers it.
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => importNow(moduleID, paths);

asyncRequire.prefetch = (moduleID, paths) => {
  const loading = loadFiles(moduleID, paths);
  if (loading != null) loading.then(
    () => undefined,
    () => undefined,
  );
};

asyncRequire.unstable_resolve = (moduleID, paths) => {
  const path = paths == null ? undefined : paths[moduleID];
  if (!path) throw new Error(`No split bundle for module ${String(moduleID)}`);
  return path;
};

module.exports = asyncRequire;
