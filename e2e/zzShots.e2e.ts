/*
 * Takes a cheque deposit from the embedded business page to its confirmation, saving a screenshot
 * at each main stage, for two locales, two colour schemes and two screen sizes. Chromium plays a
 * video file as the camera, so both sides of the cheque can be photographed without a device. Each
 * step waits for the next screen's element before going on, and the run ends by starting another
 * deposit with an amount that is refused.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { CHEQUE_VIDEO } from './chequeFixtures';
import { PHONE, TABLET, useApp } from './harness';

describe('shots', () => {
  const app = useApp({ chromiumFlags: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CHEQUE_VIDEO}`] });
  // Dispatches the click event straight to the element, skipping the visibility and position
  // checks that Playwright's `click()` makes.
  const press = (frame: FrameLocator, testID: string) => frame.getByTestId(testID).dispatchEvent('click');
  it.each([
    ['en-CA', 'light', PHONE],
    ['fr-CA', 'dark', PHONE],
    ['en-CA', 'dark', TABLET],
    ['fr-CA', 'light', TABLET],
  ] as const)('%s %s %j', async (locale, colorScheme, viewport) => {
    const name = `${locale}-${colorScheme}-${viewport.width}`;
    // Sets the flag before the app opens, so it is already in place when the page loads.
    await app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true });
    const page: Page = await app.open('/commercialsummary', { locale, colorScheme, viewport, permissions: ['camera'] });
    await page.locator('[data-testid="business.webView"]').waitFor();
    const frame = page.frameLocator('[data-testid="business.webView"]');
    // The button inside the frame is pressed only once this element of the embedded page exists.
    await frame.getByTestId('business.page.getLoginInfo').waitFor();
    await press(frame, 'business.page.rdc');
    await page.getByTestId('kolr.amount').waitFor();
    await page.getByTestId('kolr.amount.input').fill('1250.77');
    await page.getByTestId('kolr.amount.next').click();
    await page.getByTestId('kolr.pictures').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-pictures.png` });
    for (const side of ['front', 'back']) {
      await page.getByTestId(`kolr.pictures.${side}`).click();
      // A video's width stays 0 until its metadata has loaded, and `?? 0` covers a preview that
      // isn't in the page yet. Without this wait the shutter could fire before there is a picture.
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="chequeCapture.preview"]')?.videoWidth ?? 0) > 0);
      await page.getByTestId('chequeCapture.shutter').click();
      // Waits for this side to be recorded before the loop opens the camera for the next.
      await page.getByTestId(`kolr.pictures.${side}.taken`).waitFor();
    }
    await page.getByTestId('kolr.pictures.next').click();
    await page.getByTestId('kolr.verify').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-verify.png` });
    await page.getByTestId('kolr.verify.use').click();
    await page.getByTestId('kolr.verify.next').click();
    await page.getByTestId('kolr.accounts').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-accounts.png` });
    await page.getByTestId('kolr.accounts.0').click();
    await page.getByTestId('kolr.summary').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-summary.png` });
    await page.getByTestId('kolr.summary.hold').click();
    await page.getByTestId('kolr.information.Summary').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-info.png` });
    await page.getByTestId('kolr.information.back').click();
    await page.getByTestId('kolr.summary.confirm').click();
    await page.getByTestId('kolr.confirmation.block').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-confirmation.png` });
    await page.getByTestId('kolr.confirmation.other').click();
    await page.getByTestId('kolr.amount').waitFor();
    // 1250.77 passed this screen earlier; 30000 must bring up the error element instead.
    await page.getByTestId('kolr.amount.input').fill('30000');
    await page.getByTestId('kolr.amount.next').click();
    await page.getByTestId('kolr.amount.error').waitFor();
    await page.screenshot({ path: `/tmp/i21shots/${name}-amount.png` });
  });
});
