import { describeZoneChecks } from '../../../test/zones/zoneRuns';

/** An offer's dates are the bank's calendar days, whatever the phone's zone. */
describeZoneChecks('the offer dates on a phone in %s', 'test/zones/offerDates.zone.ts', ['America/Vancouver', 'Pacific/Auckland']);
