/**
 * How the web export splits its chunks. Expo's export gives each `import()` its own chunk and moves
 * every module that two chunks share into one common chunk that the page loads at launch: with a
 * package per feature, everything two features share (a form library, the schema library, most of
 * the design system) would land in the launch bundle.
 *
 * Here a module that several chunks share goes with those chunks instead: modules used by exactly the
 * same chunks form a group; a small group is copied into each of its chunks (the module system defines
 * a module once, whichever copy arrives first), a larger one becomes a shared chunk that loads with
 * them. An `import()` then names every file its chunk needs, separated by commas, and the loader that
 * the module `import()` compiles to (bundling/asyncRequire.js) fetches them together.
 *
 * Only the web export of the app goes this way; development servers and other platforms keep Expo's.
 */
const { dirname, join, relative, sep } = require('node:path');
const { createHash } = require('node:crypto');

const expoDir = dirname(require.resolve('expo/package.json'));
const serializeChunksPath = require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [expoDir] });
const fromSerializer = (id) => require(require.resolve(id, { paths: [dirname(serializeChunksPath)] }));

const serializeChunks = require(serializeChunksPath);
const { precomputeChunkFilenames } = fromSerializer('./computeChunkFilenames');
const { getCssSerialAssets } = fromSerializer('./getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromSerializer('./fork/baseJSBundle');
const getAssets = fromSerializer('../transform-worker/getAssets').default;
const { isResolvedDependency } = fromSerializer('@expo/metro/metro/lib/isResolvedDependency');

/** Groups of shared modules smaller than this (minified bytes) are copied into their chunks. */
const COPY_BELOW_BYTES = 8 * 1024;

/** Separates the files of one `import()` in the paths the export writes. */
const FILE_SEPARATOR = ',';

/** Digits of a chunk's content hash kept in its file name. */
const HASH_DIGITS = 8;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;

class SplitChunk extends serializeChunks.Chunk {
  /** The shared chunks this chunk needs loaded with it. */
  shared = new Set();

  // Eight digits (32 bits), as web builds commonly keep, tell a chunk's versions apart as well as
  // Expo's 32: every script names the files of the chunks it imports, some hundred and thirty names
  // on the launch alone, and the digits are what compresses worst there.
  getFilename(src) {
    return super.getFilename(src).replace(HASHED_NAME, (_, hash) => `-${hash.slice(0, HASH_DIGITS)}.js`);
  }

  getAsyncChunkTargets(chunksByPath) {
    const targets = super.getAsyncChunkTargets(chunksByPath);
    // A chunk's file name changes with the shared chunks its imports name.
    for (const target of [...targets]) for (const shared of target.shared ?? []) targets.add(shared);
    for (const shared of this.shared) targets.add(shared);
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    for (const [modulePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const needed = [...(target?.shared ?? [])].map((chunk) => baseUrl + filenamesByChunk.get(chunk)).sort();
      if (needed.length) paths[modulePath] = [...needed, url].join(FILE_SEPARATOR);
    }
    return paths;
  }
}

function codeSize(module) {
  return module.output.reduce((total, output) => total + (output.data?.code?.length ?? 0), 0);
}

/** The package a module belongs to, to name a shared chunk after its largest part. */
function packageOf(modulePath, projectRoot) {
  const path = relative(projectRoot, modulePath).split(sep).join('/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = path.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope.slice(1)}-${name}` : scope;
  }
  const inSrc = path.match(/^src\/([^/]+)\//);
  return inSrc ? inSrc[1] : 'app';
}

/**
 * The entry chunk and one chunk per `import()` target, each holding the modules it reaches without
 * crossing another `import()`, minus the entry's.
 */
function gatherChunks(entryFile, preModules, graph, options) {
  const entryModule = graph.dependencies.get(entryFile);
  const closure = (start) => {
    const modules = new Set();
    const targets = [];
    const visit = (module) => {
      if (!module || modules.has(module)) return;
      modules.add(module);
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency)) continue;
        if (dependency.data.data.asyncType) targets.push(dependency.absolutePath);
        else visit(graph.dependencies.get(dependency.absolutePath));
      }
    };
    visit(start);
    return { modules, targets };
  };

  const entry = closure(entryModule);
  const entryChunk = new SplitChunk(entryFile, new Set([entryModule]), graph, options, false, false, true);
  entryChunk.deps = entry.modules;
  for (const module of preModules) entryChunk.preModules.add(module);

  const asyncChunks = new Map();
  const queue = [...entry.targets];
  while (queue.length) {
    const target = queue.shift();
    if (asyncChunks.has(target)) continue;
    const module = graph.dependencies.get(target);
    if (!module) continue;
    const reached = closure(module);
    const chunk = new SplitChunk(target, new Set([module]), graph, options, true, false, false);
    chunk.deps = new Set([...reached.modules].filter((dep) => !entry.modules.has(dep)));
    // What the chunk brings into the page, whether the modules end up in it or in its shared chunks.
    chunk.reach = new Set(chunk.deps);
    chunk.imports = reached.targets;
    asyncChunks.set(target, chunk);
    queue.push(...reached.targets);
  }
  entryChunk.imports = entry.targets;
  return { entryChunk, asyncChunks: [...asyncChunks.values()] };
}

/** Moves the modules several chunks share into shared chunks, or copies them when they are few. */
function shareModules(asyncChunks, graph, options) {
  // A chunk keeps the module its `import()` names (others that reach it get a copy), so that the
  // chunk is never left without the module it stands for.
  const entries = new Set(asyncChunks.flatMap((chunk) => [...chunk.entries]));
  const users = new Map();
  for (const chunk of asyncChunks) {
    for (const module of chunk.deps) {
      if (entries.has(module)) continue;
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, chunks] of users) {
    if (chunks.length < 2) continue;
    const key = chunks.map((chunk) => chunk.name).sort().join('\n');
    if (!groups.has(key)) groups.set(key, { chunks, modules: [] });
    groups.get(key).modules.push(module);
  }
  const shared = [];
  for (const group of groups.values()) {
    const size = group.modules.reduce((total, module) => total + codeSize(module), 0);
    if (size < COPY_BELOW_BYTES) continue;
    const byPackage = new Map();
    for (const module of group.modules) {
      const name = packageOf(module.path, options.projectRoot);
      byPackage.set(name, (byPackage.get(name) ?? 0) + codeSize(module));
    }
    const [largest] = [...byPackage].sort((a, b) => b[1] - a[1])[0];
    // Named from the project-relative paths of the chunks sharing it, so every checkout builds the same files.
    const sharers = group.chunks.map((user) => relative(options.projectRoot, user.name).split(sep).join('/')).sort();
    const id = createHash('sha1').update(sharers.join('\n')).digest('hex').slice(0, 8);
    const chunk = new SplitChunk(join(options.projectRoot, `shared-${largest}-${id}.js`), new Set(), graph, options, true, false, false);
    chunk.deps = new Set(group.modules);
    for (const user of group.chunks) {
      for (const module of group.modules) user.deps.delete(module);
      user.shared.add(chunk);
    }
    shared.push(chunk);
  }
  return shared;
}

/**
 * Leaves out of each chunk (after the sharing) the modules and shared chunks that are certainly in
 * the page by the time it is imported: those every chunk that can import it brings (with what was
 * in before that one). The login form's chunk, imported only once the sign-in package's launch
 * chunk is in, then carries none of that chunk's modules again. A chunk's own module always stays.
 * Gives back the shared chunks some chunk still needs.
 */
function dropLoadedModules(entryChunk, asyncChunks, shared) {
  const fromEntry = new Set(entryChunk.imports);
  const importers = new Map(asyncChunks.map((chunk) => [chunk.name, []]));
  for (const chunk of asyncChunks) for (const target of chunk.imports) importers.get(target)?.push(chunk);
  // Undefined stands for "not known yet": every module, until an importer's own is known.
  const loaded = new Map(asyncChunks.map((chunk) => [chunk, fromEntry.has(chunk.name) ? new Set() : undefined]));
  for (let changed = true; changed; ) {
    changed = false;
    for (const chunk of asyncChunks) {
      if (fromEntry.has(chunk.name)) continue;
      let common;
      for (const importer of importers.get(chunk.name)) {
        const before = loaded.get(importer);
        if (before === undefined) continue;
        const present = new Set([...importer.reach, ...before]);
        common = common === undefined ? present : new Set([...common].filter((module) => present.has(module)));
      }
      const was = loaded.get(chunk);
      // The sets only shrink, so the same size is the same set.
      if (common === undefined || (was !== undefined && was.size === common.size)) continue;
      loaded.set(chunk, common);
      changed = true;
    }
  }
  for (const chunk of asyncChunks) {
    const present = loaded.get(chunk);
    if (!present) continue;
    for (const module of present) if (!chunk.entries.has(module)) chunk.deps.delete(module);
    for (const group of chunk.shared) if ([...group.deps].every((module) => present.has(module))) chunk.shared.delete(group);
  }
  const needed = new Set(asyncChunks.flatMap((chunk) => [...chunk.shared]));
  return shared.filter((group) => needed.has(group));
}

/**
 * A chunk takes back a shared chunk only while it stays under this many minified bytes: some 90 KiB
 * of brotli for the least compressible code of the bundle (word lists), within the size gate's
 * largest chunk (bench/budget.json).
 */
const MERGE_BELOW_BYTES = 192 * 1024;

const sizeOf = (modules) => [...modules].reduce((total, module) => total + codeSize(module), 0);

/**
 * Puts back into its chunk a shared chunk that, once the loaded modules are left out, only that one
 * chunk still needs: in a file of its own it would only cost a request and compress apart. The
 * session packages' chunk, imported once the launch packages' is in, leaves the launch packages'
 * shared modules to that chunk alone. Gives back the shared chunks that stay.
 */
function mergeLoneShared(asyncChunks, shared) {
  const users = new Map(shared.map((group) => [group, []]));
  for (const chunk of asyncChunks) for (const group of chunk.shared) users.get(group)?.push(chunk);
  return shared.filter((group) => {
    const chunks = users.get(group);
    if (chunks.length !== 1) return true;
    const [only] = chunks;
    if (sizeOf(only.deps) + sizeOf(group.deps) >= MERGE_BELOW_BYTES) return true;
    for (const module of group.deps) only.deps.add(module);
    only.shared.delete(group);
    return false;
  });
}

function makeChunkByPathLookupMap(chunks) {
  const chunkByPath = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) if (!chunkByPath.has(entry.path)) chunkByPath.set(entry.path, chunk);
  for (const chunk of chunks) for (const module of chunk.deps) if (!chunkByPath.has(module.path)) chunkByPath.set(module.path, chunk);
  return chunkByPath;
}

async function serializeAll(chunks, serializerConfig, serializeChunkOptions) {
  const chunksByPath = makeChunkByPathLookupMap(chunks);
  const filenamesByChunk = precomputeChunkFilenames({ chunks, chunksByPath, serializerConfig, recomputeChunkNames: true });
  const assets = await Promise.all(
    [...chunks].map((chunk) => chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, serializeChunkOptions)),
  );
  return assets.flat();
}

function hasWorkers(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) if (dependency.data?.data?.asyncType === 'worker') return true;
  }
  return false;
}

const expoGraphToSerialAssets = serializeChunks.graphToSerialAssetsAsync;

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const exporting = !!options.serializerOptions?.exporting && !options.dev;
  if (platform !== 'web' || !exporting || !serializeChunkOptions.splitChunks || hasWorkers(graph)) {
    return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);
  }
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const { entryChunk, asyncChunks } = gatherChunks(entryFile, preModules, graph, options);
  const shared = mergeLoneShared(asyncChunks, dropLoadedModules(entryChunk, asyncChunks, shareModules(asyncChunks, graph, options)));
  const chunks = new Set([entryChunk, ...asyncChunks.filter((chunk) => chunk.deps.size > 0), ...shared]);
  const jsAssets = await serializeAll(chunks, config.serializer ?? {}, serializeChunkOptions);

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts this splitting in place of Expo's; metro.config.js calls it once. */
function useSharedChunks() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { useSharedChunks, gatherChunks, shareModules, dropLoadedModules, mergeLoneShared, FILE_SEPARATOR, COPY_BELOW_BYTES, HASH_DIGITS, MERGE_BELOW_BYTES };
