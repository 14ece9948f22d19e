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

module.exports = config;
