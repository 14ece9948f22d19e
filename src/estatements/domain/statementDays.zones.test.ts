import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

/** Runs the statements’ and tax slips’ day checks in a jest of their own, set to that zone. */
function runIn(zone: string) {
  return spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '-c', 'test/zones/jest.zones.config.js', 'test/zones/statementDays.zone.ts'], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe.each(['UTC', 'Europe/Paris', 'America/Vancouver'])('the statement and tax-slip days on a phone in %s', (zone) => {
  it('pass every check of the zone run', () => {
    const run = runIn(zone);
    expect({ status: run.status, report: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, report: '' });
  }, 120_000);
});
