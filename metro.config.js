const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Function names are part of the app's behaviour: background tasks are registered under them and
// packages are named by them in start-up failures, so the minifier must keep them.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  keep_fnames: true,
  mangle: { ...minifier.mangle, keep_fnames: true },
  compress: { ...minifier.compress, keep_fnames: true },
};

// The packages' index files re-export every module of the package; with inline requires a module
// runs when something first uses one of its exports rather than at launch, so the web build does not
// evaluate the screens and components that the first screen never reaches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRIES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (moduleName === 'graphql' && platform === 'web' && GRAPHQL_LANGUAGE_USERS.includes(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each checkout keeps its own transform cache: a cache in the shared temporary folder would hand one
// checkout's transforms (another build's settings, other sources) to another.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
