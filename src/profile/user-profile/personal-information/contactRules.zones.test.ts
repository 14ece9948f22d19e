import { runZoneFile, startZoneRuns } from '../../../../test/zones/zoneRuns';

function runIn(zone: string) {
  return runZoneFile(zone, 'test/zones/contactAddresses.zone.ts');
}

const ZONES = ['UTC', 'Europe/Paris', 'America/Vancouver'];

beforeAll(() => startZoneRuns(ZONES));

describe.each(ZONES)('the contact screens’ move-in days on a phone in %s', (zone) => {
  it('pass every check of the zone run', async () => {
    const run = await runIn(zone);
    expect({ status: run.status, report: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, report: '' });
  }, 120_000);
});
