import type { Page } from 'playwright-core';

import { completionInputs } from './creditCardApplicationSteps';
import { reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, REFUSED_REQUEST, signInAs } from './signInSteps';

const NOEMIE = 'noemie.roy@example.test';
const ZOE = 'zoe.tremblay@example.test';

// What the first client's application shows of her, and must not show to the next one.
const SHORT_SESSION_SECONDS = 40;

const HERS = ['Rue Rachel Est', 'H2J 2H9', 'Atelier Noroît', NOEMIE, '514-555-0751', '514 555-0751', 'Noémie'];

async function toSummary(page: Page): Promise<void> {
  await openFromMenu(page, 'myCards');
  await page.getByTestId('myCards.offer.credit.button').click();
  await page.getByTestId('ccia.landingPage.MC-TV.cta').click();
  await page.getByTestId('BeforeWeStart.continue').click();
  await pressAndWait(page, 'ccia.CaptureInsurance.later', 'ccia.BuildSummary');
}

describe('The card application when the session ends in the middle', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) signs out when the session runs out, and the next client sees nothing of the first', async (language) => {
    // The sign-out closes a provider session that has already ended.
    app.allowConsoleErrors(REFUSED_REQUEST);
    // Her session is a short one, so it runs out while she is in the application.
    await app.control('/__sandbox/identity', { sessionLifetimeSeconds: SHORT_SESSION_SECONDS });
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.getByTestId('welcome.signIn').click();
    await signInAs(page, NOEMIE);
    await reachSummary(page);
    await app.control('/__sandbox/identity', { sessionLifetimeSeconds: 7200 });
    await toSummary(page);
    await page.getByTestId('ccia.BuildSummary.contact').getByText('Rue Rachel Est', { exact: false }).waitFor();

    await page.getByTestId('login.form.signIn').waitFor({ timeout: (SHORT_SESSION_SECONDS + 30) * 1000 });
    await app.checkAccessibility();

    await signInAs(page, ZOE);
    await reachSummary(page);
    await toSummary(page);
    const summary = page.getByTestId('ccia.BuildSummary');
    await summary.getByText('Rue Saint-Denis', { exact: false }).waitFor();
    const shown = await page.locator('body').innerText();
    for (const text of HERS) expect(shown).not.toContain(text);
    await app.checkAccessibility();

    // What the next client's step sends holds nothing of hers either.
    await pressAndWait(page, 'ccia.BuildSummary.continue', 'ccia.CaptureConsents');
    const last = completionInputs(app).at(-1)?.formOutput?.data ?? {};
    expect(JSON.stringify(last)).not.toMatch(/Rachel|Noroît|noemie/);
  }, 180_000);
});
