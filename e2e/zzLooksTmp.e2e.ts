/*
 * Signs in to the app in a browser and saves screenshots of the autodeposit screens in different
 * mixes of locale, colour scheme and screen size. The `go` helper carries each test from the
 * welcome screen to the autodeposit screen, and the test then drives one flow: an existing
 * registration, a new one, or an empty list. Nothing compares the images, so a test fails when a
 * step or a wait fails, not when a screen looks wrong.
 */
import type { Page } from 'playwright-core';

import { closeWhatsNew, useApp } from './harness';
import { PASSWORD } from './signInSteps';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

describe('looks', () => {
  const app = useApp();
  // The pattern matches any message of at least one character, so it singles out no particular
  // console error.
  beforeEach(() => app.allowConsoleErrors(/./));

  async function go(locale: 'en-CA' | 'fr-CA', colorScheme: 'light' | 'dark', viewport: { width: number; height: number }, login = 'ann.lee@example.test'): Promise<Page> {
    const page = await app.open('/', { locale, colorScheme, viewport });
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(login);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    const tab = page.getByTestId('tabBar.TransfersTab');
    const whatsNew = page.getByTestId('whatsNew');
    const invitation = page.getByTestId('phoneAcquisitionIntroduction.later');
    // Sign-in can land on the tab bar, the news sheet or the invitation, so this waits for
    // whichever shows up. `first()` is needed because Playwright rejects a wait on a locator that
    // matches several elements. The `isVisible` checks below don't wait, so they depend on this
    // line.
    await tab.or(whatsNew).or(invitation).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    if (await invitation.isVisible()) await invitation.click();
    await tab.click();
    await page.getByTestId('TransfersHubScreen.registerInteracAutodeposit').click();
    return page;
  }
  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/j22-look-${name}.png` });

  it.each([
    ['en-CA', 'light', PHONE, 'en-light-phone'],
    ['fr-CA', 'dark', TABLET, 'fr-dark-tablet'],
  ] as const)('%s %s', async (locale, scheme, viewport, name) => {
    const page = await go(locale, scheme, viewport);
    await page.getByTestId('autoDeposit.registrationsList.row.0').waitFor();
    await page.waitForTimeout(800);
    await shot(page, `list-${name}`);
    // Opens the second row, so the default login needs at least two registrations.
    await page.getByTestId('autoDeposit.registrationsList.row.1').click();
    await page.waitForTimeout(1200);
    await shot(page, `sheet-${name}`);
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.update').click();
    await page.waitForTimeout(1000);
    await shot(page, `select-${name}`);
    // The pictures are already saved, so a failed step back is ignored.
    await page.goBack().catch(() => undefined);
  });

  it.each([
    ['fr-CA', 'light', PHONE, 'fr-light-phone'],
    ['en-CA', 'dark', TABLET, 'en-dark-tablet'],
  ] as const)('create %s %s', async (locale, scheme, viewport, name) => {
    const page = await go(locale, scheme, viewport);
    await page.getByTestId('autoDeposit.registrationsList.add').click();
    // Saves the untouched form first, so the `create-` picture shows its response to missing
    // input. The form has to stay open, because the next steps fill it in and save again.
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.waitForTimeout(800);
    await shot(page, `create-${name}`);
    await page.getByTestId('autoDeposit.createRegistration.phoneNumber').fill('4385550199');
    await page.getByTestId('autoDeposit.createRegistration.account').click();
    await page.getByTestId('autoDeposit.accountSelection.row.0').click();
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, `confirm-${name}`);
  });

  it.each([
    ['fr-CA', 'light', TABLET, 'fr-light-tablet'],
    ['en-CA', 'dark', PHONE, 'en-dark-phone'],
  ] as const)('empty %s %s', async (locale, scheme, viewport, name) => {
    // Needs a login without registrations, since the next line waits for the empty-list element.
    const page = await go(locale, scheme, viewport, 'marc.tremblay@example.test');
    await page.getByTestId('autoDeposit.registrationsList.empty').waitFor();
    await page.waitForTimeout(800);
    await shot(page, `empty-${name}`);
  });
});
