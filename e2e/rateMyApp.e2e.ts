import type { Page } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, signInDirectly } from './signInSteps';
import { me2meToSummary } from './transferSteps';

const DAY = 86_400_000;
const TEXTS = {
  en: { title: 'Enjoying the app?', issue: 'I had an issue' },
  fr: { title: 'Vous aimez cette application?', issue: "J'ai eu un problème" },
} as const;

type StoredRecord = { transactions: number; firstSignInDate: number; startDate: number };

describe.each(FLOW_LANGUAGES)('the rate-the-app prompt (%s)', (language) => {
  const app = useApp();
  afterEach(() => app.control('/__sandbox/flags', { 'mobile.rateMyApp': null }));

  /** Signs in with a record whose first sign-in was 8 days ago: its active phase began yesterday. */
  async function signInWithRecord(): Promise<{ page: Page; firstSignInDate: number }> {
    const page = await app.open('/', { locale: LOCALES[language] });
    const firstSignInDate = Date.now() - 8 * DAY;
    await page.evaluate((record) => localStorage.setItem('rate-my-app', JSON.stringify(record)), { transactions: 0, firstSignInDate, startDate: firstSignInDate + 7 * DAY });
    await signInDirectly(page, 'ann.lee@example.test');
    await reachSummary(page);
    return { page, firstSignInDate };
  }

  async function ownAccountTransfer(page: Page) {
    await me2meToSummary(page, 1, '1');
    await pressAndWait(page, 'me2meSummary.send', 'me2meConfirmation');
  }

  /** Three counted transfers; the last one's confirmation stays on screen. */
  async function threeTransfers(page: Page) {
    await ownAccountTransfer(page);
    await page.getByTestId('me2meConfirmation.close').click();
    await ownAccountTransfer(page);
    await page.getByTestId('me2meConfirmation.close').click();
    await ownAccountTransfer(page);
  }

  const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('rate-my-app') ?? 'null') as StoredRecord | null);

  it('asks at the third transfer and opens the feedback form, asleep for 180 days', async () => {
    await app.control('/__sandbox/flags', { 'mobile.rateMyApp': true });
    const { page, firstSignInDate } = await signInWithRecord();
    await threeTransfers(page);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText(TEXTS[language].title, { exact: true }).waitFor();
    await app.checkAccessibility();
    const pressed = Date.now();
    await dialog.getByRole('button', { name: TEXTS[language].issue, exact: true }).click();
    await page.getByTestId('leaveFeedback').first().waitFor();
    await dialog.waitFor({ state: 'detached' });
    await app.checkAccessibility();
    const record = await stored(page);
    expect(record).toMatchObject({ transactions: 0, firstSignInDate });
    // The app keeps the bank's time, a little off the test's own clock.
    expect(Math.abs(record!.startDate - (pressed + 180 * DAY))).toBeLessThan(60_000);
  });

  it('never asks with its flag off', async () => {
    const { page, firstSignInDate } = await signInWithRecord();
    await threeTransfers(page);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(await stored(page)).toEqual({ transactions: 0, firstSignInDate, startDate: firstSignInDate + 7 * DAY });
  });
});
