import { describeZoneChecks } from '../../../test/zones/zoneRuns';

/** Runs the fund orders' day checks in a jest of their own, set to that zone. */
describeZoneChecks('the fund-order days on a phone in %s', 'test/zones/fundOrderDays.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
