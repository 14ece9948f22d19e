import { runZoneFile, startZoneRuns } from '../../../test/zones/zoneRuns';

/** Runs the statements' and tax slips' day checks in a jest of their own, set to that zone. */
function runIn(zone: string) {
  return runZoneFile(zone, 'test/zones/statementDays.zone.ts');
}

const ZONES = ['UTC', 'Europe/Paris', 'America/Vancouver'];

beforeAll(() => startZoneRuns(ZONES));

describe.each(ZONES)('the statement and tax-slip days on a phone in %s', (zone) => {
  it('pass every check of the zone run', async () => {
    const run = await runIn(zone);
    expect({ status: run.status, report: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, report: '' });
  }, 120_000);
});
