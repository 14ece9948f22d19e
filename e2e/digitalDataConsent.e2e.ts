/*
 * Checks that the client's choice about digital data reaches the monitoring and analytics
 * services, whether it is made from the first-launch notice, the menu before sign-in or the
 * privacy settings. The app's calls to those services are recorded as events; lastGiven reduces
 * them to the latest value each service got, and expectGiven polls until they match. Events pile
 * up over a test, so only the last call of a kind counts.
 */
import type { Page } from 'playwright-core';

import { until } from './accountSettingsSteps';
import { type AppSession, intakeEvents, reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const TEXTS = {
  en: { notice: 'Your digital data', preferences: 'Digital data collection', row: 'Manage the collection of my digital data' },
  fr: { notice: 'Vos données numériques', preferences: 'Collecte des données numériques', row: 'Gérer la collecte de mes données numériques' },
} as const;

/**
 * The two services use different vocabularies for the same choice: pending, granted or not_granted
 * for monitoring, and p, y or n for collect.
 */
type Given = { monitoring: string; collect: string };

/** What the two collecting services were last given: monitoring's consent and analytics' collect value. */
async function lastGiven(app: AppSession): Promise<Given> {
  const events = await intakeEvents(app);
  // Takes the first argument of the most recent matching call, or undefined when there has been
  // none.
  const last = (vendor: string, call: string) => events.filter((event) => event.vendor === vendor && event.call === call).at(-1)?.args[0];
  const update = last('analytics', 'updateConsents') as { consents?: { collect?: { val?: string } } } | undefined;
  // String() turns a missing value into the text undefined, so a service not yet called simply
  // fails to match and the polling goes on.
  return { monitoring: String(last('monitoring', 'setTrackingConsent')), collect: String(update?.consents?.collect?.val) };
}

/** Waits until the services are given that, then checks it. */
async function expectGiven(app: AppSession, given: Given): Promise<void> {
  // The comparison is on JSON text, where key order counts: given must list monitoring before
  // collect, as lastGiven does, or the condition is never met.
  await until(async () => JSON.stringify(await lastGiven(app)) === JSON.stringify(given));
  await expect(lastGiven(app)).resolves.toEqual(given);
}

/** The switches of the preferences, monitoring first: "true" when on. */
const switches = (page: Page) => Promise.all(['monitoring', 'analytics'].map((purpose) => page.getByTestId(`consent.preferences.${purpose}`).getAttribute('aria-checked')));

async function firstLaunch(app: AppSession, language: Language): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], consentNotice: true });
  await page.getByTestId('consent.notice').getByRole('heading', { name: TEXTS[language].notice }).waitFor();
  return page;
}

describe('the collection of digital data', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) is asked over the welcome at a first launch, and the choice stays for the next launch', async (language) => {
    const page = await firstLaunch(app, language);
    await expectGiven(app, { monitoring: 'pending', collect: 'p' });
    await app.checkAccessibility();
    await page.getByTestId('consent.notice.accept').click();
    await page.getByTestId('consent').waitFor({ state: 'detached' });
    await expectGiven(app, { monitoring: 'granted', collect: 'y' });

    await page.reload();
    await page.getByTestId('welcome').waitFor();
    // The notice is set up again once the app has started: with the choice kept, it shows nothing.
    await until(async () => (await intakeEvents(app)).filter((event) => event.vendor === 'consent' && event.call === 'setupUI').length === 2);
    await expectGiven(app, { monitoring: 'granted', collect: 'y' });
    // count() answers at once without waiting, so the zero means something only after the second
    // setupUI call seen above: one call from the first launch, one from the reload.
    await expect(page.getByTestId('consent').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) is set service by service from the notice, then changed from the menu before sign-in, each time it is opened', async (language) => {
    const page = await firstLaunch(app, language);
    await page.getByTestId('consent.notice.preferences').click();
    await page.getByTestId('consent.preferences').getByRole('heading', { name: TEXTS[language].preferences }).waitFor();
    await expect(switches(page)).resolves.toEqual(['false', 'false']);
    await page.getByTestId('consent.preferences.analytics').click();
    await app.checkAccessibility();
    await page.getByTestId('consent.preferences.save').click();
    // Only analytics was switched on. Saving turns the monitoring that was left off from pending
    // into an explicit not_granted.
    await expectGiven(app, { monitoring: 'not_granted', collect: 'y' });

    await pressAndWait(page, 'welcome.menu', 'mainMenu.preLogin');
    // A locator is looked up afresh at each use, so the same row serves for both openings below.
    const row = page.getByTestId('mainMenu.preLogin').getByText(TEXTS[language].row, { exact: true });
    await row.click();
    await expect(switches(page)).resolves.toEqual(['false', 'true']);
    await page.getByTestId('consent.preferences.close').click();
    await page.getByTestId('consent').waitFor({ state: 'detached' });
    await row.click();
    await page.getByTestId('consent.preferences.monitoring').click();
    await page.getByTestId('consent.preferences.save').click();
    await expectGiven(app, { monitoring: 'granted', collect: 'y' });
    await page.getByTestId('mainMenu.preLogin').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens from Privacy with the choice stored, each time, and applies a change to both services', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language] });
    await signInDirectly(page, 'ann.lee@example.test');
    await reachSummary(page);
    await openFromMenu(page, 'privacy');
    // Two rounds, because closing with Escape must leave the stored choice as it was and the
    // button able to open the preferences again.
    for (let press = 0; press < 2; press += 1) {
      await page.getByTestId('privacySettings.manageDigitalData').click();
      await page.getByTestId('consent.preferences').waitFor();
      await expect(switches(page)).resolves.toEqual(['true', 'true']);
      await page.keyboard.press('Escape');
      await page.getByTestId('consent').waitFor({ state: 'detached' });
      await page.getByTestId('privacySettings').waitFor();
    }
    await page.getByTestId('privacySettings.manageDigitalData').click();
    await page.getByTestId('consent.preferences.analytics').click();
    await app.checkAccessibility();
    await page.getByTestId('consent.preferences.save').click();
    await expectGiven(app, { monitoring: 'granted', collect: 'n' });
  });
});
