import { describeZoneChecks } from '../../../test/zones/zoneRuns';

/** Runs the statements' and tax slips' day checks in a jest of their own, set to that zone. */
describeZoneChecks('the statement and tax-slip days on a phone in %s', 'test/zones/statementDays.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
