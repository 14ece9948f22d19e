import type { Page } from 'playwright-core';

import { expectMatchesBaseline } from './baseline';
import { PHONE, reachSummary, TABLET, useApp } from './harness';
import { REFUSED_REQUEST, signInAs } from './signInSteps';

type Scheme = 'light' | 'dark';

// One instant for the bank and the browser: the days of the transactions and their headings stay put.
const NOW = '2026-12-15T15:00:00.000Z';

describe('how the account summary and an account look', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  /** A still picture: the page settled, nothing focused that blinks. */
  async function still(page: Page): Promise<Buffer> {
    await page.waitForTimeout(2500);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return page.screenshot();
  }

  async function openSummary(colorScheme: Scheme, viewport: { width: number; height: number }): Promise<Page> {
    await app.control('/__sandbox/clock', { now: NOW, frozen: true });
    const page = await app.open('/', { colorScheme, viewport });
    // From that instant on the clock moves, so that the header's greeting plays out.
    await page.clock.install({ time: new Date(NOW) });
    await page.reload();
    await page.getByTestId('welcome.signIn').click();
    await signInAs(page, 'marc.tremblay@example.test');
    await reachSummary(page);
    await page.getByTestId('accountSummary.contactUs').waitFor();
    return page;
  }

  it.each<[Scheme, string, { width: number; height: number }]>([
    ['light', 'phone', PHONE],
    ['dark', 'phone', PHONE],
    ['light', 'tablet', TABLET],
    ['dark', 'tablet', TABLET],
  ])('the summary and an account look as they did, %s on a %s', async (colorScheme, device, viewport) => {
    const page = await openSummary(colorScheme, viewport);
    expectMatchesBaseline(await still(page), `account-summary-${device}-${colorScheme}.png`);
    await page.getByTestId('accountRow.8151-1 10-000-01').click();
    await page.getByTestId('bankAccount.day.pending').waitFor();
    expectMatchesBaseline(await still(page), `account-details-${device}-${colorScheme}.png`);
  });
});
