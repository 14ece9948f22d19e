import type { Page } from 'playwright-core';

import { openOffer } from './creditCardPreauthSteps';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const CAMILLE = 'camille.dubois@example.test';
const OFFER = '/ccia/pre-auth?actionId=ACT-CAMILLE-1&nextBestActionId=NBA-CAMILLE-1';
const LIST = 'creditCardPreauth.productList';
const SEE_ALL = `${LIST}.seeAllCards`;
const DETAIL = 'creditCardPreauth.productDetail';
// The bank's catalogue, in its order.
const CATALOGUE = ['MC-TV', 'MC-QB', 'MC-QD', 'MC-EM', 'MC-NF', 'MC-IR'];

const TEXTS = {
  en: { allCards: 'All cards', serverAll: 'All', rewards: 'Rewards', technical: 'Technical problem', duplicate: 'Application already received' },
  fr: { allCards: 'Toutes les cartes', serverAll: 'Tous', rewards: 'Récompenses', technical: 'Problème technique', duplicate: 'Demande déjà reçue' },
};

/** The product codes of the tiles shown, top to bottom. */
const tiles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="creditCardPreauth.productList.card."]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^creditCardPreauth\.productList\.card\.[^.]+$/.test(id))
      .map((id) => id.slice('creditCardPreauth.productList.card.'.length)),
  );

async function chooseCategory(page: Page, label: string): Promise<void> {
  await page.getByTestId(`${LIST}.categoryFilter`).click();
  await page.getByTestId('actionSheet').getByText(label, { exact: true }).click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** Waits for a condition the test itself sees (at most ten seconds). */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 50 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 200));
  expect(check()).toBe(true);
}

describe('a pre-authorised offer’s catalogue and detail', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) filters by category, shows every card in the bank’s order under "All cards", and so does the see-all button', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language, OFFER, CAMILLE);
    await expect(tiles(page)).resolves.toEqual(['MC-TV']);

    await chooseCategory(page, t.allCards);
    await page.getByTestId(`${LIST}.card.MC-IR`).waitFor();
    await expect(tiles(page)).resolves.toEqual(CATALOGUE);
    await expect(page.getByTestId(SEE_ALL).count()).resolves.toBe(0);
    await app.checkAccessibility();

    // The bank's own "all" category filters like any other.
    await chooseCategory(page, t.serverAll);
    await expect(tiles(page)).resolves.toEqual(['MC-QD']);

    await chooseCategory(page, t.rewards);
    await expect(tiles(page)).resolves.toEqual(['MC-TV', 'MC-QD', 'MC-EM']);
    // Scrolled down to the see-all button with the wheel, as a client would: the banner leaves the screen.
    const banner = page.getByTestId(`${LIST}.banner`);
    const bannerTop = async () => (await banner.boundingBox())?.y ?? Number.NaN;
    const seeAll = page.getByTestId(SEE_ALL);
    const firstTop = await bannerTop();
    await page.mouse.move(195, 500);
    for (let turns = 0; turns < 10 && !(await seeAll.isVisible() && (await seeAll.boundingBox())!.y < 844); turns += 1) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    expect(await bannerTop()).toBeLessThan(0);
    await seeAll.click();
    await page.getByTestId(`${LIST}.card.MC-IR`).waitFor();
    await expect(tiles(page)).resolves.toEqual(CATALOGUE);
    await expect(seeAll.count()).resolves.toBe(0);
    // ...and the catalogue is back at its top.
    for (let tries = 0; tries < 25 && (await bannerTop()) !== firstTop; tries += 1) await page.waitForTimeout(200);
    expect(await bannerTop()).toBe(firstTop);
  }, 120_000);

  it.each(FLOW_LANGUAGES)('(%s) keeps Continue hidden while the document never loads, and after a failed summary shows the page again with Continue', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language, OFFER, CAMILLE);
    await chooseCategory(page, t.allCards);

    // A document that never finishes loading: no Continue, and the header still leads out.
    await app.control('/__sandbox/faults', { faults: [{ path: '/__sandbox/credit-cards/pages/preauth-MC-QD.html', hang: true }] });
    await pressAndWait(page, `${LIST}.card.MC-QD.cta`, `${DETAIL}.webview`);
    await page.waitForTimeout(2000);
    await expect(page.getByTestId(`${DETAIL}.continue`).count()).resolves.toBe(0);
    // (No accessibility check here: it would wait for the frame that never loads.)
    await page.getByTestId(`${DETAIL}.close`).waitFor();
    await page.getByTestId('navigation.back').filter({ visible: true }).click();
    await page.getByTestId(`${LIST}.card.MC-QD`).waitFor();

    // A failed summary: the flow's error screen, whose Back shows the document loading again, with Continue.
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/pages/preauth-MC-TV.html')) documents.push(request.url());
    });
    await app.control('/__sandbox/faults', { faults: [{ operation: 'PreAuthSummary', graphqlError: { statusCode: 500, message: 'boom' }, times: 1 }] });
    await page.getByTestId(`${LIST}.card.MC-TV.cta`).click();
    await page.getByTestId(`${DETAIL}.continue`).click();
    await page.getByTestId('creditCardPreauth.error').filter({ hasText: t.technical }).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'creditCardPreauth.error.exit', `${DETAIL}.continue`);
    await page.getByTestId(`${DETAIL}.webview`).waitFor();
    await until(() => documents.length >= 2);
    await pressAndWait(page, `${DETAIL}.continue`, 'creditCardPreauth.summary');
  }, 120_000);

  it.each(FLOW_LANGUAGES)('(%s) opens the detail from the description page’s Apply now, and a quotation the bank already holds ends on the warning screen', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language, OFFER, CAMILLE);
    await page.getByTestId(`${LIST}.card.MC-TV.discover.button`).click();
    await page.getByTestId('creditCardPreauth.discover.applyNow.button').click();
    await page.getByTestId(`${DETAIL}.continue`).click();
    await page.getByTestId('creditCardPreauth.summary.continue').click();
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SubmitPreAuthApplication', graphqlError: { statusCode: 409, message: 'Duplicate quote', data: { code: '1500' } }, times: 1 }] });
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    await page.getByTestId('creditCardPreauth.error').filter({ hasText: t.duplicate }).waitFor();
    // The refusal ends the flow: nothing leads back to the consent.
    await expect(page.getByTestId('navigation.back').filter({ visible: true }).count()).resolves.toBe(0);
    await app.checkAccessibility();
  }, 120_000);
});
