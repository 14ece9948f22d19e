const namespaceImports = require('./bundling/namespaceImports');
const packageImports = require('./bundling/packageImports');
const testImports = require('./bundling/testImports');

// The preset loads react-native's own modules on first use; a function of ours replaces its choice.
const { lazyImports: reactNativeLazy } = require('babel-preset-expo/build/configs/utils/rn-lazy-imports');

/** The app's own modules, by the names its files import them with, and those the preset loads lazily. */
const lazyInTests = (source) => source.startsWith('.') || source.startsWith('@velmora/') || reactNativeLazy.has(source);

module.exports = function (api) {
  // Unit tests read lazily imported modules at once (see bundling/testImports.js).
  if (api.env('test')) {
    return {
      plugins: [testImports],
      overrides: [
        { include: /[\\/]node_modules[\\/]/, presets: ['babel-preset-expo'] },
        // Our own modules load one another when first used, as the web export's inline requires do:
        // a test no longer runs every module behind a package's index, which took more of the unit
        // run than the cases themselves. Libraries load as they did, some read globals as they load.
        { exclude: /[\\/]node_modules[\\/]/, presets: [['babel-preset-expo', { lazyImports: lazyInTests }]] },
      ],
    };
  }
  const web = api.caller((caller) => caller?.platform === 'web');
  const exporting = api.caller((caller) => caller?.bundler === 'metro' && caller?.isDev === false);
  if (!web) return { presets: ['babel-preset-expo'] };
  // On the web, worklets run as plain functions: the code strings the plugin keeps for the phone's UI
  // thread are dead weight in the bundle, so the web build leaves them out.
  const plugins = [['react-native-worklets/plugin', { omitNativeOnlyData: true }]];
  // The export takes each name of a package from its own module rather than from the package's index,
  // so that a screen's modules go into the screen's chunk (see bundling/packageImports.js).
  if (exporting) plugins.unshift([packageImports, { packages: packageImports.appPackages(__dirname) }], namespaceImports);
  return { presets: [['babel-preset-expo', { worklets: false, reanimated: false }]], plugins };
};
