import { describeZoneChecks } from '../../test/zones/zoneRuns';

/** Runs the transfer day checks in a jest of their own, set to that zone. */
describeZoneChecks('the transfer days on a phone in %s', 'test/zones/transferDays.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
