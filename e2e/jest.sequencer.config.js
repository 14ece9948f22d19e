const { readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const ROOT = join(__dirname, '..');
const DURATIONS = join(__dirname, 'durations.json');

/**
 * The slowest browser files first, so that no worker is still on a long file when the others are
 * done. jest does so from the times of this checkout's last run; a clean checkout (CI) has none and
 * would go by file size, which puts some of the longest files last: it takes the times kept in
 * durations.json (seconds, from a whole run), and a file missing there by size, after them.
 */
class SlowestFirst extends Sequencer {
  time(test) {
    const own = super.time(test);
    if (own != null) return own;
    const seconds = kept()[relative(ROOT, test.path)];
    return seconds == null ? undefined : seconds * 1000;
  }
}

let durations;
function kept() {
  if (!durations) {
    try {
      durations = JSON.parse(readFileSync(DURATIONS, 'utf8'));
    } catch {
      durations = {};
    }
  }
  return durations;
}

module.exports = SlowestFirst;
