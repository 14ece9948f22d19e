import type { Page } from 'playwright-core';

import { useApp } from './harness';

type InterceptRecord = { postponed: string[]; completed: string[]; listRequests: number };

describe('the steps after a sign-in', () => {
  const app = useApp();

  async function signIn(page: Page) {
    await page.getByTestId('login.userName').fill('ann.lee@example.test');
    await page.getByTestId('login.password').fill('Velmora-Demo-2026');
    await page.getByTestId('login.submit').click();
  }

  const intercepts = async () => (await (await fetch(`${app.sandbox().url}/__sandbox/intercepts`)).json()) as InterceptRecord;

  it('runs the intercepts in their order, then what’s new, and lands on the account summary', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'ordered' });
    const page = await app.open('/');
    await page.getByTestId('welcome.signIn').click();
    await signIn(page);

    await page.getByTestId('whatsNew').waitFor();
    // Each intercept was left on its own protocol path, lowest display order first.
    await expect(intercepts()).resolves.toMatchObject({ postponed: ['FIRST'], completed: ['SECOND', 'THIRD'] });
    await expect(page.getByText('New sustainable investment solutions now available').isVisible()).resolves.toBe(true);
    await page.getByTestId('whatsNew.swiper.forward').click();
    await page.getByTestId('whatsNew.close').click();
    await page.getByTestId('account-summary').waitFor();
  });

  it('shows a mandatory intercept even with a deep link pending, and skips what’s new for the link', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'mandatory' });
    const page = await app.open('/googlePay?accountPanSuffix=4321');
    await signIn(page);
    await page.getByText('Card ending in 4321').waitFor();
    await expect(intercepts()).resolves.toMatchObject({ completed: ['CONSENT'] });
    await expect(page.getByTestId('whatsNew').count()).resolves.toBe(0);
  });

  it('lets an optional intercept wait when a deep link is pending', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'ordered' });
    const page = await app.open('/googlePay?accountPanSuffix=4321');
    await signIn(page);
    await page.getByText('Card ending in 4321').waitFor();
    await expect(intercepts()).resolves.toMatchObject({ postponed: [], completed: [], listRequests: 1 });
  });

  it('stops the sign-in with an error when the intercepts cannot be listed, after trying twice', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'failingList' });
    const page = await app.open('/');
    await page.getByTestId('welcome.signIn').click();
    await signIn(page);
    await page.getByTestId('systemError').waitFor();
    await expect(intercepts()).resolves.toMatchObject({ listRequests: 2 });
    await expect(page.getByTestId('account-summary').count()).resolves.toBe(0);
  });
});
