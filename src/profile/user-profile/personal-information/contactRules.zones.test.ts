import { runZoneFile } from '../../../../test/zones/zoneRuns';

function runIn(zone: string) {
  return runZoneFile(zone, 'test/zones/contactAddresses.zone.ts');
}

describe.each(['UTC', 'Europe/Paris', 'America/Vancouver'])('the contact screens’ move-in days on a phone in %s', (zone) => {
  it('pass every check of the zone run', async () => {
    const run = await runIn(zone);
    expect({ status: run.status, report: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, report: '' });
  }, 120_000);
});
