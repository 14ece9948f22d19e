import { describeZoneChecks } from '../../../../test/zones/zoneRuns';

/** Runs the zone checks of the profile packages in a jest of their own, set to that zone. */
describeZoneChecks('the profile days on a phone in %s', 'test/zones/profileDays.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
