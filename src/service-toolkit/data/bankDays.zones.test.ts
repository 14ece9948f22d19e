import { describeZoneChecks } from '../../../test/zones/zoneRuns';

// Both sides of the date line: UTC−10, the bank's own zone, UTC+1, UTC+13 and UTC+14 (in January).
describeZoneChecks('the bank’s days on a phone in %s', 'test/zones/bankDays.zone.ts', ['Pacific/Honolulu', 'America/Toronto', 'Europe/Paris', 'Pacific/Auckland', 'Pacific/Kiritimati']);
