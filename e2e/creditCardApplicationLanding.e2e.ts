/*
 * Drives the card application's landing page in a browser, in the flow languages, as a client who
 * already holds one of the cards. The first test reads which tiles are on the page before and
 * after the category picker is turned to every card, then checks amounts, the rate and the mark on
 * the held card. The second switches the application off through a sandbox flag and counts the
 * bank's start requests around the press. That flag is changed for the running sandbox, so the
 * test has to turn it back on however it ends.
 */
import { openApplication, showAllCards } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { openMyCards } from './myCardsSteps';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

// Holds the catalogue's MC-NF (same package) and an MC-TV under another package.
const CAMILLE = 'camille.dubois@example.test';

/**
 * The French amounts carry no-break spaces. The eligibility check compares them with the note's
 * raw textContent, so an ordinary space typed here would not match.
 */
const TEXTS = {
  en: { rate: '20.99%', eligibility: ['$60,000', '$250,000'] },
  fr: { rate: '20,99\u00a0%', eligibility: ['60\u00a0000\u00a0$', '250\u00a0000\u00a0$'] },
};

// Each tile has one title, whose id is the tile's followed by ".title".
const TILES = '[data-testid^="ccia.landingPage.MC-"][data-testid$=".title"]';

describe('The card application’s catalogue', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) starts on the most popular cards, shows every card in the bank’s order under TOUS, and marks only the card held in the same package', async (language) => {
    const page = await openApplication(app, language, CAMILLE);
    await page.getByTestId('ccia.landingPage.MC-TV').waitFor();
    // Takes the third part of each title's id, so ccia.landingPage.MC-TV.title gives MC-TV, in
    // page order. It is a function because the tiles are read twice, before and after the picker
    // changes.
    const shown = async () => page.locator(TILES).evaluateAll((tiles) => tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').split('.')[2]));
    expect(await shown()).toEqual(['MC-TV']);
    // The bank's minimums show as it writes them, in the client's language.
    const note = await page.getByTestId('ccia.landingPage.MC-TV.note').textContent();
    for (const amount of TEXTS[language].eligibility) expect(note).toContain(amount);
    await app.checkAccessibility();

    await showAllCards(page);
    await page.getByTestId('ccia.landingPage.MC-IR').waitFor();
    expect(await shown()).toEqual(['MC-TV', 'MC-QB', 'MC-QD', 'MC-EM', 'MC-NF', 'MC-IR']);
    await page.getByTestId('ccia.landingPage.MC-NF.existingCard').waitFor();
    // count() answers at once without waiting, so it is read after the MC-NF mark has appeared;
    // earlier, a zero could just mean that the marks were not drawn yet.
    expect(await page.getByTestId('ccia.landingPage.MC-TV.existingCard').count()).toBe(0);
    await page.getByTestId('ccia.landingPage.MC-IR').getByText(TEXTS[language].rate, { exact: true }).first().waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) with the application off, says it is unavailable without asking the bank, and Close returns', async (language) => {
    const starts = () => app.sandbox().app.requests.list({ operation: 'StartCciaProcess', clientId: 'billPayer' }).length;
    // The log may already hold starts, so the test compares two counts instead of expecting zero.
    const before = starts();
    await app.control('/__sandbox/flags', { 'creditCards.cciaEnabled': false });
    try {
      const page = await openMyCards(app, language, CAMILLE);
      await pressAndScan(app, page, 'myCards.offer.credit.button', 'ccia.UnavailableScreen');
      expect(starts()).toBe(before);
      await pressAndWait(page, 'ccia.UnavailableScreen.close', 'myCards.offer.credit');
    } finally {
      // In finally, so that a failed step does not leave the application switched off in the
      // sandbox.
      await app.control('/__sandbox/flags', { 'creditCards.cciaEnabled': true });
    }
  });
});
