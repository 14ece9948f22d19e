/*
 * Guards the appearance of the sign-in screens in two ways. In each colour scheme, the welcome,
 * login and code screens are compared with stored pictures; in each language, the login panel is
 * measured in a very low window to prove that its controls can be reached. Pictures are taken
 * through still, so that movement and a blinking caret do not show up as differences.
 */
import type { Page } from 'playwright-core';

import { expectMatchesBaseline } from './baseline';
import { useApp } from './harness';
import { boxOf, insets, windowBox } from './layoutChecks';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, openLogin, signInAs } from './signInSteps';

type Scheme = 'light' | 'dark';

describe('how the sign-in screens look', () => {
  const app = useApp();

  /** A still picture: the page settled, nothing focused that blinks. */
  async function still(page: Page): Promise<Buffer> {
    await page.waitForTimeout(800);
    // A focused field draws a blinking caret, which would make two pictures of the same screen
    // differ.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return page.screenshot();
  }

  it.each<Scheme>(['light', 'dark'])('the welcome, login and code screens look as they did, %s', async (colorScheme) => {
    const page = await app.open('/', { colorScheme });
    await page.getByTestId('welcome').waitFor();
    expectMatchesBaseline(await still(page), `sign-in-welcome-${colorScheme}.png`);
    await pressAndWait(page, 'welcome.signIn', 'login.form.signIn');
    expectMatchesBaseline(await still(page), `sign-in-login-${colorScheme}.png`);
    await signInAs(page, 'remi.bouchard@example.test');
    await page.getByTestId('pinChallenge.pin').waitFor();
    expectMatchesBaseline(await still(page), `sign-in-code-${colorScheme}.png`);
  });

  it.each(FLOW_LANGUAGES)('(%s) on a phone held sideways with its keyboard up, every part of the login panel scrolls into the window', async (language) => {
    const page = await openLogin(app, language, { viewport: { width: 390, height: 380 } });
    const window = windowBox(page);
    const panel = insets(await boxOf(page.getByTestId('login.panel')), window);
    // Only the sides are checked for the panel: it may be taller than the 380-pixel window and
    // scroll, but must not overflow sideways.
    expect([panel.left >= 0, panel.right >= 0]).toEqual([true, true]);
    for (const part of ['login.form.email', 'login.form.password', 'login.form.signIn']) {
      const control = page.getByTestId(part);
      await control.scrollIntoViewIfNeeded();
      // The part's name is in both objects so that a failure tells which control was outside.
      expect({ part, inside: Object.values(insets(await boxOf(control), window)).every((inset) => inset >= 0) }).toEqual({ part, inside: true });
    }
    await app.checkAccessibility();
    await signInAs(page, 'remi.bouchard@example.test');
    await page.getByTestId('pinChallenge.pin').waitFor();
  });
});
