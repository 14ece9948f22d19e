import { describeZoneChecks } from '../../../../test/zones/zoneRuns';

/** Runs the summary's date rows in a jest of their own, set to that zone. */
describeZoneChecks('the card summary’s dates on a phone in %s', 'test/zones/creditCardSummary.zone.ts', ['UTC', 'Europe/Paris', 'Asia/Tokyo', 'America/Vancouver']);
