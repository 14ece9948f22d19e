import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ZONES = join(__dirname, '..', '..', '..', '..', 'test', 'zones');

/** The script's report on a phone set to that zone, at that instant. */
function reportIn(zone: string, now: string): unknown {
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '--tsconfig', join(ZONES, 'tsconfig.json'), join(ZONES, 'billDates.ts'), now], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as unknown;
}

// 01:30 in Montreal on May 11: 22:30 of May 10 in Vancouver, 07:30 of May 11 in Paris.
const NOW = '2024-05-11T05:30:00Z';

describe.each(['America/Vancouver', 'Europe/Paris'])('bill payment dates on a phone in %s', (zone) => {
  it('fall on the bank’s days, today included', () => {
    expect(reportIn(zone, NOW)).toEqual({
      first: ['2024-02-29', '2024-02-10'],
      // Monthly from 31 January: 29 February in a leap year, 28 otherwise; end of month from 15 January, 3 payments: 31 March.
      last: ['2024-02-29', '2023-02-28', '2024-03-31', '2024-03-22', '2024-03-29', '2024-03-01'],
      // The bank's midnights (05:00 UTC in winter, 04:00 in summer).
      next: ['2024-02-29T05:00:00.000Z', '2024-01-31T05:00:00.000Z', '2024-03-15T04:00:00.000Z'],
      nextDay: '2024-05-12T04:00:00.000Z',
      postDated: { today: false, todayBeingChanged: true, tomorrow: true },
      // An end-of-month series from 10 January arrives as 31 January in Montreal.
      wire: { day: '2024-01-10T05:00:00.000Z', endOfMonth: '2024-02-01T04:59:59.999Z' },
      ordered: [
        ['a', '2024-05-11', 'ONCE', 1],
        ['b', '2024-05-12', 'ONCE', 1],
        ['a', '2024-05-18', 'WEEKLY', 2],
      ],
    });
  });
});
