/**
 * How long a wait for a condition (findBy, waitFor, `until`) holds before it fails. A wait ends as
 * soon as its condition holds, so only a failing one waits this long: it is a guard against a
 * condition that never comes, far beyond what the slowest case takes with every core busy: beside a
 * busy process a core and others' runs (a load of 60 on 15 cores), an account's balance took over a
 * minute to show. No test names a shorter one. jest's own limit of a test (jest.config.js) is longer still, so
 * that a failing wait reports what it last saw.
 */
export const WAIT_LIMIT_MS = 240_000;

/** Waits until the condition holds, looking again every few milliseconds (real timers). */
export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > WAIT_LIMIT_MS) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
