import { describeZoneChecks } from '../../../../test/zones/zoneRuns';

/** Runs the mortgage payment-series dates in a jest of their own, set to each zone. */
describeZoneChecks('a mortgage payment series on a phone in %s', 'test/zones/mortgageEndDates.zone.ts', ['America/Vancouver', 'Pacific/Auckland']);
