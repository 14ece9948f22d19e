const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { useSharedChunks } = require('./bundling/sharedChunks');

const config = getDefaultConfig(__dirname);

// Some function names are part of the app's behaviour: background tasks are registered under them and
// packages are named by them in start-up failures. Kept here by default, bundling/minifier.js narrows
// that to the names the app reads.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  keep_fnames: true,
  mangle: { ...minifier.mangle, keep_fnames: true },
  compress: { ...minifier.compress, keep_fnames: true },
};
config.transformer.minifierPath = require.resolve('./bundling/minifier.js');

// The packages' index files re-export every module of the package; with inline requires a module
// runs when something first uses one of its exports rather than at launch, so the web build does not
// evaluate the screens and components that the first screen never reaches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  // Tree shaking (scripts/buildWeb.ts switches it on) reads the modules' own import and export statements.
  const experimentalImportSupport = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true, experimentalImportSupport } };
};

// zod re-exports the messages of every language it knows (`z.locales`); the app writes its own
// messages, so the bundle keeps English and French only.
const ZOD_LOCALES = path.join(__dirname, 'scripts', 'zodLocales.ts');
const ZOD_ENTRIES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+$/;

// These modules take only `parse`, `print` and `Kind` from graphql, whose index brings the whole
// library; any other module asking for graphql still gets all of it.
const GRAPHQL_LANGUAGE = path.join(__dirname, 'scripts', 'graphqlLanguage.ts');
const GRAPHQL_LANGUAGE_USERS = [
  'node_modules/graphql-tag/lib/index.js',
  'node_modules/graphql-request/build/legacy/helpers/analyzeDocument.js',
  'node_modules/graphql-request/build/legacy/lib/graphql.js',
  'src/service-toolkit/api/graphql.ts',
].map((file) => path.join(__dirname, file));

// In the browser the icon set draws with the page's own SVG elements, as the design system's own
// pictures do (src/design-system/icons/svgElements.web.tsx): react-native-svg stays out of the launch.
const ICON_SET_ROOT = path.join(__dirname, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'Icon.mjs');
const WEB_SVG_ELEMENTS = path.join(__dirname, 'src', 'design-system', 'icons', 'svgElements.web.tsx');

// The message formatter takes its texts parsed (src/service-toolkit/intl/messageParser.web.ts fetches
// the parser after the first screen): in the browser its own import of the parser gets the parser's
// types and checks alone, and the parser stays out of the launch.
const MESSAGE_FORMATTER = path.join(__dirname, 'node_modules', 'intl-messageformat', 'index.js');
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const PARSER_TYPES = path.join(__dirname, 'node_modules', '@formatjs', 'icu-messageformat-parser', 'no-parser.js');

// The tab navigator is the one module that takes the tab router from React Navigation's index; the
// launch reads that index for the stack router alone. In the browser the tab navigator gets its
// router from the router's own file (bundling/tabNavigatorImports.js), and the tab and switch routers
// leave the launch with the tabs.
const TAB_NAVIGATOR = path.join(__dirname, 'node_modules', '@react-navigation', 'bottom-tabs', 'lib', 'module', 'navigators', 'createBottomTabNavigator.js');
const TAB_NAVIGATOR_IMPORTS = path.join(__dirname, 'bundling', 'tabNavigatorImports.js');
const TAB_ROUTER = '@react-navigation/routers/lib/module/TabRouter.js';
// The routers' package names no file of its own in its exports: the file is found by its path.
const TAB_ROUTER_FILE = path.join(path.dirname(require.resolve('@react-navigation/routers/package.json')), 'lib', 'module', 'TabRouter.js');

// Some packages (redux-saga's) answer the "import" condition with an ES wrapper that re-exports their
// CommonJS build ("x.cjs.mjs"); tree shaking cannot see through `export *` of CommonJS and drops what
// it re-exports (redux-saga's `buffers` came out undefined). Their own ES build sits beside it.
const CJS_WRAPPER = /\.cjs\.mjs$/;
function esBuildOf(resolution) {
  if (resolution?.type !== 'sourceFile' || !CJS_WRAPPER.test(resolution.filePath)) return resolution;
  const esm = resolution.filePath.replace(CJS_WRAPPER, '.esm.js');
  return fs.existsSync(esm) ? { type: 'sourceFile', filePath: esm } : resolution;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRIES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (moduleName === 'graphql' && platform === 'web' && GRAPHQL_LANGUAGE_USERS.includes(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  if (moduleName === 'react-native-svg' && platform === 'web' && context.originModulePath === ICON_SET_ROOT) {
    return { type: 'sourceFile', filePath: WEB_SVG_ELEMENTS };
  }
  if (moduleName === MESSAGE_PARSER && platform === 'web' && context.originModulePath === MESSAGE_FORMATTER) {
    return { type: 'sourceFile', filePath: PARSER_TYPES };
  }
  if (moduleName === '@react-navigation/native' && platform === 'web' && context.originModulePath === TAB_NAVIGATOR) {
    return { type: 'sourceFile', filePath: TAB_NAVIGATOR_IMPORTS };
  }
  if (moduleName === TAB_ROUTER && context.originModulePath === TAB_NAVIGATOR_IMPORTS) {
    return { type: 'sourceFile', filePath: TAB_ROUTER_FILE };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' ? esBuildOf(resolution) : resolution;
};

// What several features share loads with those features, not at launch (see bundling/sharedChunks.js).
useSharedChunks();
// `import()` fetches a split module's files before reading it (see bundling/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./bundling/asyncRequire.js');
// Each checkout keeps its own transform cache: a cache in the shared temporary folder would hand one
// checkout's transforms (another build's settings, other sources) to another. The build settings are
// inlined as modules are transformed, so each set of them has a cache of its own: the testers' app and
// the gallery build side by side, and the --clear of one never empties the other's.
const { FileStore } = require('metro-cache');
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const settingsKey = require('node:crypto').createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey);
config.cacheStores = [new FileStore({ root: cacheRoot })];
// Beside the transforms, not among them: --clear empties the transforms' folder after this file is
// read, and the file map writes into its folder without making it.
config.fileMapCacheDirectory = `${cacheRoot}-files`;
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
