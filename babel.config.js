const namespaceImports = require('./bundling/namespaceImports');
const packageImports = require('./bundling/packageImports');
const testImports = require('./bundling/testImports');

module.exports = function (api) {
  // Unit tests read lazily imported modules at once (see bundling/testImports.js).
  if (api.env('test')) return { presets: ['babel-preset-expo'], plugins: [testImports] };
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
