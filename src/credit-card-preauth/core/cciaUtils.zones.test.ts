import { describeZoneChecks } from '../../../test/zones/zoneRuns';

/** Runs the card application's date rules in a jest of their own, set to that zone. */
describeZoneChecks('the card application’s dates on a phone in %s', 'test/zones/creditCardRules.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
