import type { FrameLocator, Page } from 'playwright-core';

import { useApp } from './harness';
import { FLOW_LANGUAGES, LOCALES } from './signInSteps';

describe('the business web app in its web view', () => {
  const app = useApp();

  async function openBusiness(query = '', language: 'en' | 'fr' = 'en'): Promise<{ page: Page; frame: FrameLocator }> {
    const page = await app.open(`/commercialsummary${query}`, { locale: LOCALES[language] });
    await page.locator('[data-testid="business.webView"]').waitFor();
    const frame = page.frameLocator('[data-testid="business.webView"]');
    await frame.getByTestId('business.page.getLoginInfo').waitFor();
    return { page, frame };
  }

  // The business page runs in a frame of another site, whose own process Chromium's mouse does not
  // always reach under test: its controls are pressed from inside the page instead.
  const press = (frame: FrameLocator, testID: string) => frame.getByTestId(testID).dispatchEvent('click');

  const replies = (frame: FrameLocator) => frame.getByTestId('business.page.replies').locator('li');

  async function repliesAfter(frame: FrameLocator, count: number): Promise<unknown[]> {
    await replies(frame).nth(count - 1).waitFor();
    return (await replies(frame).allTextContents()).map((text) => JSON.parse(text) as unknown);
  }

  it.each(FLOW_LANGUAGES)('(%s) opens on the business host with the deep link’s values encoded, and answers each message in order', async (language) => {
    const { page, frame } = await openBusiness('?partner=Acme%20%26%20Co&type=wire&transactionId=42', language);
    const address = new URL((await page.locator('[data-testid="business.webView"]').getAttribute('src'))!);
    expect(address.origin).toBe(app.sandbox().url.replace('127.0.0.1', 'business.localhost'));
    expect(address.pathname).toBe('/business/indexMobile.html');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      fromPortail: 'true',
      lang: language,
      partner: 'Acme & Co',
      type: 'wire',
      transactionId: '42',
      mobileTimestamp: expect.stringMatching(/^\d+$/) as unknown,
    });
    // The device id reaches the page by the bridge, never in its address.
    const device = frame.getByTestId('business.page.deviceId');
    await device.filter({ hasText: /\S{8,}/ }).waitFor();
    expect(address.searchParams.has('deviceId')).toBe(false);
    expect(address.href).not.toContain((await device.textContent()) ?? '');

    await press(frame, 'business.page.getLoginInfoTwice');
    await press(frame, 'business.page.malformed');
    await press(frame, 'business.page.biometricValidation');
    // A browser has no biometric sensor: the login info says so, and a validation fails without a password.
    await expect(repliesAfter(frame, 4)).resolves.toEqual([
      { actionType: 'loginInfoResults', payload: { biometric: false, biometricType: null, biometricEnabledUser: null } },
      { actionType: 'loginInfoResults', payload: { biometric: false, biometricType: null, biometricEnabledUser: null } },
      { actionType: 'rdcJsonParseFail' },
      {
        actionType: 'biometricValidationResults',
        payload: { validationResults: 'fail', retrievedCredentials: '', error: { code: 'unknownError', message: 'An unknown error occurred' } },
      },
    ]);
  });

  it('keeps a page of another host out of its frame, and its business page still takes messages', async () => {
    // The page's policy frames the business host alone: the other host's page (which would ask for a
    // biometric validation and for personal banking at once) never loads.
    const REFUSED = /Framing 'http:\/\/other\.localhost[^']*' violates the following Content Security Policy directive/;
    app.allowConsoleErrors(REFUSED);
    const { page, frame } = await openBusiness();
    const refused = page.waitForEvent('console', (message) => REFUSED.test(message.text()));
    await press(frame, 'business.page.otherHost');
    await refused;
    await expect(frame.getByTestId('business.foreign.back').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="business.webView"]').count()).resolves.toBe(1);

    await page.reload();
    await frame.getByTestId('business.page.getLoginInfo').waitFor();
    await press(frame, 'business.page.getLoginInfo');
    await expect(repliesAfter(frame, 1)).resolves.toEqual([
      { actionType: 'loginInfoResults', payload: { biometric: false, biometricType: null, biometricEnabledUser: null } },
    ]);
    await press(frame, 'business.page.navigateToRetail');
    await page.getByTestId('login.form.email').waitFor();
    await expect(page.locator('[data-testid="business.webView"]').count()).resolves.toBe(0);
  });
});
