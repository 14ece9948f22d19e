import type { Page } from 'playwright-core';

import { expectMatchesBaseline } from './baseline';
import { type AppSession, PHONE, reachSummary, TABLET, useApp } from './harness';
import { REFUSED_REQUEST, signInDirectly } from './signInSteps';

type Scheme = 'light' | 'dark';
type Device = 'phone' | 'tablet';

// One instant for the bank and the browser: the days of the transactions and their headings stay put.
const NOW = '2026-12-15T15:00:00.000Z';

/**
 * A still picture: the header's titles played out (they pause between them, so a quiet moment
 * alone says nothing), nothing focused that blinks, then two pictures in a row alike.
 */
async function still(page: Page): Promise<Buffer> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="appHeader.title"][aria-label]')].every((title) => title.textContent === title.getAttribute('aria-label')!.split(', ').at(-1)),
  );
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let shot = await page.screenshot();
  for (let tries = 0; tries < 30; tries += 1) {
    const next = await page.screenshot();
    if (next.equals(shot)) return next;
    shot = next;
  }
  return shot;
}

async function openSummary(app: AppSession, colorScheme: Scheme, viewport: { width: number; height: number }): Promise<Page> {
  await app.control('/__sandbox/clock', { now: NOW, frozen: true });
  // From that instant on the clock moves, so that the header's greeting plays out; set before the
  // app's first load, which then needs no reload.
  const page = await app.open('/', { colorScheme, viewport, clockFrom: NOW });
  await signInDirectly(page, 'marc.tremblay@example.test');
  await reachSummary(page);
  await page.getByTestId('accountSummary.contactUs').waitFor();
  return page;
}

/** The summary, then an account with its pending day, each as its baseline picture of the look. */
async function expectSummaryAndAccountLook(app: AppSession, colorScheme: Scheme, device: Device): Promise<void> {
  const page = await openSummary(app, colorScheme, device === 'phone' ? PHONE : TABLET);
  expectMatchesBaseline(await still(page), `account-summary-${device}-${colorScheme}.png`);
  await page.getByTestId('accountRow.8151-1 10-000-01').click();
  await page.getByTestId('bankAccount.day.pending').waitFor();
  expectMatchesBaseline(await still(page), `account-details-${device}-${colorScheme}.png`);
}

/**
 * The looks of one device, in both colour schemes: a file per device, as the four looks in one file
 * kept a worker busy long after the others had finished.
 */
export function describeLooksOn(device: Device): void {
  describe(`how the account summary and an account look on a ${device}`, () => {
    const app = useApp();
    beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

    it.each<Scheme>(['light', 'dark'])(`the summary and an account look as they did, %s on a ${device}`, (colorScheme) => expectSummaryAndAccountLook(app, colorScheme, device));
  });
}
