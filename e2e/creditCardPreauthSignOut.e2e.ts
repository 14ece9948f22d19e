import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { logged, openInApp } from './creditCardPreauthSteps';
import { reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST, signInAs } from './signInSteps';

const MAUDE = 'maude.pelletier@example.test';
const CAMILLE = 'camille.dubois@example.test';
const BANNER = 'nextBestAction.CC-PREAUTH.promo.primaryButton';
const CAMILLE_OFFER = '/ccia/pre-auth?actionId=ACT-CAMILLE-1&nextBestActionId=NBA-CAMILLE-1';
const LIST = 'creditCardPreauth.productList';
const OPTIONS = 'creditCardPreauth.additionalOptions';
const INFO = 'creditCardPreauth.authUserInfo';
// Her session is short, so it runs out while she is in the offer.
const SHORT_SESSION_SECONDS = 40;

// What the first client's offer shows of her (and what she typed), and must not show to the next one.
const HERS = ['Maude', MAUDE, '7,500', '7\u00a0500', 'Grande Allée', 'G1R 2J5', '418-555-0176', '418\u00a0555-0176', 'Studio Pelletier', 'Élise', '581 555 0142'];

/** From the catalogue's card to the options screen, through the detail, the summary and the consent. */
async function toOptions(page: Page): Promise<void> {
  await page.getByTestId(`${LIST}.card.MC-TV.cta`).click();
  await page.getByTestId('creditCardPreauth.productDetail.continue').click();
  await page.getByTestId('creditCardPreauth.summary').waitFor();
  await page.getByTestId('creditCardPreauth.summary.continue').click();
  await page.getByTestId('creditCardPreauth.consent.submit').click();
  await page.getByTestId(`${OPTIONS}.confirmation`).waitFor();
}

const leftOf = async (page: Page) => {
  const shown = await page.locator('body').innerText();
  const typed = await page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join('\n'));
  return HERS.filter((text) => shown.includes(text) || typed.includes(text));
};

describe('a pre-authorised offer when the session ends in the middle', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) signs out while the options are open, and the next client’s offer shows nothing of the first', async (language) => {
    // The sign-out closes a provider session that has already ended.
    app.allowConsoleErrors(REFUSED_REQUEST);
    await app.control('/__sandbox/identity', { sessionLifetimeSeconds: SHORT_SESSION_SECONDS });
    const page = await openSummary(app, language, MAUDE);
    await app.control('/__sandbox/identity', { sessionLifetimeSeconds: 7200 });

    // Maude is approved and is typing an authorised user when her session runs out.
    await page.getByTestId(BANNER).click();
    await page.getByTestId(`${LIST}.seeAllCards`).or(page.getByTestId(`${LIST}.card.MC-TV`)).first().waitFor();
    await toOptions(page);
    const hers = await page.getByTestId(`${OPTIONS}.confirmation`).innerText();
    await page.getByTestId(`${OPTIONS}.authUser.checkbox`).click();
    await page.getByTestId(`${OPTIONS}.primaryButton`).click();
    await page.getByTestId(`${INFO}.firstName`).fill('Élise');
    await page.getByTestId(`${INFO}.phoneNumber`).fill('581 555 0142');
    await page.getByTestId('login.form.signIn').waitFor({ timeout: (SHORT_SESSION_SECONDS + 30) * 1000 });
    await app.checkAccessibility();

    // Camille signs in on the same page and opens her own offer inside the app.
    await signInAs(page, CAMILLE);
    await reachSummary(page);
    await openInApp(page, CAMILLE_OFFER);
    await page.getByTestId(`${LIST}.banner`).getByText('Camille', { exact: false }).waitFor();
    await expect(leftOf(page)).resolves.toEqual([]);
    await app.checkAccessibility();

    // Her own summary, her own approval, and the options as a new visit starts them.
    await toOptions(page);
    await expect(leftOf(page)).resolves.toEqual([]);
    const number = (text: string) => /PA-[\w-]+/.exec(text)?.[0];
    const own = await page.getByTestId(`${OPTIONS}.confirmation`).innerText();
    expect(number(own)).toBeDefined();
    expect(number(own)).not.toBe(number(hers));
    await expect(page.getByTestId(`${OPTIONS}.authUser.checkbox`).getAttribute('aria-checked')).resolves.toBe('false');
    await page.getByTestId(`${OPTIONS}.authUser.checkbox`).click();
    await page.getByTestId(`${OPTIONS}.primaryButton`).click();
    for (const field of ['firstName', 'lastName', 'phoneNumber']) {
      await expect(page.getByTestId(`${INFO}.${field}`).inputValue()).resolves.toBe('');
    }
    await expect(leftOf(page)).resolves.toEqual([]);

    // Her application went out under her own offer.
    const applications = await logged(app, 'SubmitPreAuthApplication');
    expect(applications.map((entry) => (entry.variables!.submitPreAuthInput as { actionId: string }).actionId)).toEqual(['ACT-MAUDE-1', 'ACT-CAMILLE-1']);
  }, 240_000);
});
