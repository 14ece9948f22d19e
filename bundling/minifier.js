/**
 * The export's minifier: Metro's terser minifier, keeping function names in the app's own code only.
 * The app reads its functions' names (background tasks are registered under them, packages are
 * named by them in start-up failures); libraries ship to be minified whole, and the names kept in
 * them (React DOM's above all) were the launch's largest avoidable weight.
 */
const terser = require('metro-minify-terser');

const LIBRARY = /(?:^|[\\/])node_modules[\\/]/;

/** The terser settings for a file: those given, without the kept function names when it is a library's. */
function configFor(filename, config) {
  if (!LIBRARY.test(filename ?? '')) return config;
  return {
    ...config,
    keep_fnames: false,
    mangle: config.mangle === false ? false : { ...config.mangle, keep_fnames: false },
    compress: config.compress === false ? false : { ...config.compress, keep_fnames: false },
  };
}

function minifier(options) {
  return terser({ ...options, config: configFor(options.filename, options.config) });
}

module.exports = minifier;
