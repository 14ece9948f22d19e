/*
 * Runs one script in a child process per time zone and expects the same JSON report from each,
 * since a calendar day of the bank must not depend on the phone's zone. The zone goes in through
 * the child's environment, so the test process keeps its own.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', '..', '..', 'test', 'zones', 'calendarDays.ts');

/** The script's report in a phone set to that zone. */
function reportIn(zone: string): unknown {
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), SCRIPT], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, so it fails here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as unknown;
}

// Noon in Montreal can already be the next day in Auckland: 17:00 UTC in December is 06:00 there.
describe.each(['America/Vancouver', 'UTC', 'Europe/Paris', 'Pacific/Auckland'])('calendar days on a phone in %s', (zone) => {
  it('read back as the day written, and today is the bank’s day', () => {
    expect(reportIn(zone)).toEqual({
      days: [
        { day: '2024-05-10', short: '2024-05-10', formatted: '2024-05-10', long: 'May 10, 2024', next: '2024-05-11' },
        // The nights the clocks change in Montreal.
        { day: '2024-03-10', short: '2024-03-10', formatted: '2024-03-10', long: 'March 10, 2024', next: '2024-03-11' },
        { day: '2024-11-03', short: '2024-11-03', formatted: '2024-11-03', long: 'November 3, 2024', next: '2024-11-04' },
        { day: '2024-12-31', short: '2024-12-31', formatted: '2024-12-31', long: 'December 31, 2024', next: '2025-01-01' },
        { day: '2024-02-29', short: '2024-02-29', formatted: '2024-02-29', long: 'February 29, 2024', next: '2024-03-01' },
      ],
      today: '2024-05-09',
      todayIsFuture: false,
      tomorrowIsFuture: true,
      relativeTomorrow: 'Tomorrow',
    });
  });
});
