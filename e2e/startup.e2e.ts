/*
 * Checks which screen the app reaches at launch, depending on its flags, the network and the
 * address it is opened at. Flags and scenarios are set in the sandbox before launch() opens the
 * page, since the start-up is what reads them. Most checks wait for the expected screen first and
 * only then count the ones that must be absent, because a count does not wait.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';

describe('starting the app', () => {
  const app = useApp();

  const launch = async (path = '/') => {
    const page = await app.open(path);
    return page;
  };

  it('goes to the welcome screen at a first launch, behind the splash until then', async () => {
    const page = await launch();
    // The app's own, which takes the page's drawing of the welcome over.
    await page.locator('#root [data-testid="welcome"]').waitFor();
    await expect(page.getByTestId('inactive-cover').count()).resolves.toBe(0);
  });

  // An access value the app does not know is treated like maintenance: it neither lets the client
  // in nor shows the denied screen.
  it.each([
    { flags: { 'mobile.access': 'DENIED' }, screen: 'accessDenied.screen' },
    { flags: { 'mobile.maintenance': true }, screen: 'maintenance' },
    { flags: { 'mobile.access': 'UNKNOWN' }, screen: 'maintenance' },
  ])('goes to $screen with the flags $flags', async ({ flags, screen }) => {
    await app.control('/__sandbox/flags', flags);
    const page = await launch();
    await page.getByTestId(screen).waitFor();
  });

  it('shows the maintenance code, and lets a long press on the picture bypass it when the override is on', async () => {
    await app.control('/__sandbox/flags', { 'mobile.maintenance': true, 'mobile.maintenanceOverride': true });
    const page = await launch();
    await expect(page.getByTestId('maintenance.code').textContent()).resolves.toBe('Code: MM-0003');
    // The length of the press decides: 3000 ms must leave the maintenance screen in place, while
    // the 7300 ms press below must open the welcome.
    await page.getByTestId('maintenance.picture').click({ delay: 3000 });
    // A short press keeps the screen (waited for: a busy machine may still be drawing it after the press).
    await page.getByTestId('maintenance').waitFor();
    await expect(page.getByTestId('welcome').count()).resolves.toBe(0);
    await page.getByTestId('maintenance.picture').click({ delay: 7300 });
    await page.getByTestId('welcome').waitFor();
  });

  // Tries both usual ways out of a dialog, the Escape key and a click on the backdrop, then checks
  // that exactly one dialog remains. The click lands 5 pixels from the backdrop's corner, since
  // its default centre would be covered by the dialog.
  async function expectPromptStays(page: Page) {
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog.count()).resolves.toBe(1);
  }

  it('asks for an update that cannot be dismissed when the app is outdated', async () => {
    await app.control('/__sandbox/flags', { 'mobile.access': 'UPDATE_APP' });
    const page = await launch();
    await expectPromptStays(page);
    await expect(page.getByTestId('alert-dialog.message').textContent()).resolves.toBe(
      'You are using an outdated version of the application. You must update it before continuing.',
    );
    // The store opens in a new page, so the route is set on the context, which covers pages opened
    // later, rather than on this page. The stub answers in the store's place, and the test does
    // not depend on the network.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'Velmora' }));
    // The wait for the new page is set up before the click that opens it, so the event cannot slip
    // by.
    const store = page.context().waitForEvent('page');
    await page.getByTestId('alert-dialog.button.0').click();
    const opened = await store;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=ca.velmora.mobile&hl=en_CA');
  });

  it('starts without the network: the splash, then the welcome route, not the start-up error', async () => {
    await app.control('/__sandbox/scenario', { name: 'offline' });
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_EMPTY_RESPONSE$/);
    const page = await launch();
    await page.getByTestId('inactive-cover').first().waitFor();
    // Without the network the splash may stay a good while before the app gives up waiting, so the
    // welcome has up to 20 seconds.
    await page.getByTestId('welcome').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('startup-error').count()).resolves.toBe(0);
    await expect(page.getByTestId('initError').count()).resolves.toBe(0);
  });

  it('takes the page address at launch as its deep link, and follows it after the sign-in', async () => {
    // The suffix in the address, 4321, has to come through twice: in the sentence above the login
    // form, and after the sign-in as the masked card "**** **** **** 4321".
    const page = await launch('/googlePay?tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321');
    await page.getByText('Sign in to add your credit card **** **** **** 4321 to Google Pay.').waitFor();
    await page.getByTestId('login.form.email').fill('gabriel.leclerc@example.test');
    await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
    await page.getByTestId('login.form.signIn').click();
    await page.getByTestId('wallet.cardActivation').getByText('**** **** **** 4321').first().waitFor();
  });
});
