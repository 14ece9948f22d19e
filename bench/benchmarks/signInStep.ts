import type { Page } from 'playwright-core';

import { openFromMenu } from '../../e2e/menuSteps';
import { type Benchmark, median, phonePage, untilAppTakesOver } from '../harness';

const PASSWORD = 'Velmora-Demo-2026';
// Both have an active text factor: the invitation step reads the profile once, then skips and records them.
const WARM_UP = 'ann.lee@example.test';
const MEASURED = 'marc.tremblay@example.test';

async function signIn(page: Page, login: string, { warmUp = false } = {}): Promise<number> {
  const welcome = page.getByTestId('welcome.signIn');
  const email = page.getByTestId('login.form.email');
  await welcome.or(email).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  await email.fill(login);
  await page.getByTestId('login.form.password').fill(PASSWORD);
  const started = performance.now();
  await page.getByTestId('login.form.signIn').click();
  const summary = page.getByTestId('accountSummary');
  if (warmUp) {
    // The phone's first sign-in shows what's new; the measured ones come after it.
    const whatsNew = page.getByTestId('whatsNew');
    await summary.or(whatsNew).first().waitFor({ timeout: 30000 });
    if (await whatsNew.isVisible()) {
      await page.getByTestId('whatsNew.swiper.forward').click();
      await page.getByTestId('whatsNew.close').click();
    }
  }
  await summary.waitFor({ timeout: 30000 });
  return performance.now() - started;
}

/** How many identity-profile reads the sandbox has answered. */
async function profileReads(appUrl: string): Promise<number> {
  const log = (await (await fetch(`${appUrl}/__sandbox/identity-security`)).json()) as { requests: Record<string, number> };
  return log.requests['GET /profiles/me'] ?? 0;
}

async function signOut(page: Page): Promise<void> {
  await openFromMenu(page, 'signOut');
  await page.getByTestId('login.signout.success').waitFor();
}

/**
 * Sign-in to the summary while the invitation step decides after its one identity-profile read,
 * against the same sign-in once the login is recorded as enrolled and the step skips at once.
 * Each run is a fresh phone whose first sign-in (another login) has loaded the screens' code.
 */
export const signInStepBenchmark: Benchmark = {
  name: 'sign-in step',
  async run(ctx) {
    const deciding: number[] = [];
    const enrolled: number[] = [];
    for (let run = 0; run < ctx.runs; run += 1) {
      const page = await phonePage(ctx.browser);
      try {
        await fetch(`${ctx.appUrl}/__sandbox/reset`, { method: 'POST' });
        await page.goto(`${ctx.appUrl}/`);
        await untilAppTakesOver(page);
        await signIn(page, WARM_UP, { warmUp: true });
        await signOut(page);
        const before = await profileReads(ctx.appUrl);
        deciding.push(await signIn(page, MEASURED));
        await signOut(page);
        const between = await profileReads(ctx.appUrl);
        enrolled.push(await signIn(page, MEASURED));
        // The two cases are what they claim: one read, then none.
        if (between - before !== 1 || (await profileReads(ctx.appUrl)) !== between) throw new Error('The invitation step did not read the profile exactly once, then never');
      } finally {
        await page.context().close();
      }
    }
    const withRead = median(deciding);
    const skipping = median(enrolled);
    return [
      {
        name: 'sign-in with the step reading the profile',
        ratio: withRead / skipping,
        detail: `deciding after one read ${withRead.toFixed(0)} ms, enrolled login ${skipping.toFixed(0)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
