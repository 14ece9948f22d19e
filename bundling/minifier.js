/**
 * The export's minifier: Metro's terser minifier, keeping only the function names the app reads.
 * Background tasks are registered under their names and packages listed by themselves are named by
 * theirs in start-up failures: the app names those "…Saga" and "…Package", and they keep their names.
 * Every other name, in libraries (React DOM's above all) and in the app's own code, is the
 * minifier's to shorten: kept, they were the launch's largest avoidable weight.
 */
const terser = require('metro-minify-terser');

const LIBRARY = /(?:^|[\\/])node_modules[\\/]/;

/** The function names the app reads at run time. */
const READ_NAMES = /(?:Saga|Package)$/;

/** The terser settings for a file: those given, keeping the names the app reads in its own modules. */
function configFor(filename, config) {
  const keep = LIBRARY.test(filename ?? '') ? false : READ_NAMES;
  return {
    ...config,
    keep_fnames: keep,
    mangle: config.mangle === false ? false : { ...config.mangle, keep_fnames: keep },
    compress: config.compress === false ? false : { ...config.compress, keep_fnames: keep },
  };
}

function minifier(options) {
  return terser({ ...options, config: configFor(options.filename, options.config) });
}

module.exports = minifier;
module.exports.READ_NAMES = READ_NAMES;
