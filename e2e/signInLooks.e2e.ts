import type { Page } from 'playwright-core';

import { expectMatchesBaseline } from './baseline';
import { useApp } from './harness';
import { signInAs } from './signInSteps';

type Scheme = 'light' | 'dark';

describe('how the sign-in screens look', () => {
  const app = useApp();

  /** A still picture: the page settled, nothing focused that blinks. */
  async function still(page: Page): Promise<Buffer> {
    await page.waitForTimeout(800);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return page.screenshot();
  }

  it.each<Scheme>(['light', 'dark'])('the welcome, login and code screens look as they did, %s', async (colorScheme) => {
    const page = await app.open('/', { colorScheme });
    await page.getByTestId('welcome').waitFor();
    expectMatchesBaseline(await still(page), `sign-in-welcome-${colorScheme}.png`);
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.signIn').waitFor();
    expectMatchesBaseline(await still(page), `sign-in-login-${colorScheme}.png`);
    await signInAs(page, 'remi.bouchard@example.test');
    await page.getByTestId('pinChallenge.pin').waitFor();
    expectMatchesBaseline(await still(page), `sign-in-code-${colorScheme}.png`);
  });
});
