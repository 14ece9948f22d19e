/*
 * Opens the card application by several routes (the assistant, a link with a query parameter, the
 * summary's card menu) and checks which cards are listed and what a card's own page allows. Tests
 * wait for a known tile or button first and then read counts or lists, since those reads do not
 * wait. Faults set in the sandbox slow down or fail a single call, and they are cleared after each
 * test because the app is shared. The last test follows a client who is refused, down to the phone
 * number that gets dialled.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { opened, recordOpenedAddresses, waitForOpened } from './contactUsSteps';
import { completions, openApplication, showAllCards } from './creditCardApplicationSteps';
import { openInApp, reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const ANN = 'ann.lee@example.test';
const INES = 'ines.moreau@example.test';
const LOUIS = 'louis.bernier@example.test';

/**
 * question is typed into the chat, while the other texts are looked for on the screen. The two
 * phone entries differ in punctuation but hold the same digits.
 */
const TEXTS = {
  en: { greeting: 'Hello! I am Velmora’s virtual assistant.', question: 'I want a credit card', technical: 'A technical problem prevents us from processing your request. Please try again later.', notEligible: 'Unfortunately, you are not eligible', reason: 'You are not eligible for a new card at this time.', phone: '1-888-555-0147' },
  fr: { greeting: 'Bonjour! Je suis l’assistante virtuelle de Velmora.', question: 'Je veux une carte de crédit', technical: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.', notEligible: "Vous n'êtes malheureusement pas admissible", reason: 'Vous n’êtes pas admissible à une nouvelle carte pour le moment.', phone: '1 888 555-0147' },
};

// Each tile has one title, whose id is the tile's followed by ".title".
const TILES = '[data-testid^="ccia.landingPage.MC-"][data-testid$=".title"]';
/**
 * For "ccia.landingPage.MC-TV.title" the third part, at index 2, is "MC-TV". It reads the tiles
 * present at that moment, so wait for a tile before calling it; an empty catalogue gives an empty
 * list.
 */
const shown = (page: Page) => page.locator(TILES).evaluateAll((tiles) => tiles.map((tile) => (tile.getAttribute('data-testid') ?? '').split('.')[2]));

describe('The card application’s ways in and its card pages', () => {
  const app = useApp();
  const clearFaults = () => fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
  // Runs after a failed test as well, when a fault meant for one call may still be unused and
  // would hit the next test. void drops the response, so the hook resolves to nothing.
  afterEach(async () => void (await clearFaults()));

  async function signedIn(language: Language, login: string): Promise<Page> {
    return signInToSummary(app, language, login);
  }

  it.each(FLOW_LANGUAGES)('(%s) opens from the assistant’s credit-card shortcut on the most popular cards', async (language) => {
    const t = TEXTS[language];
    const page = await signedIn(language, ANN);
    await page.getByTestId('menu').click();
    await page.getByTestId('accountSummary.helpActions.chatbot').click();
    await page.getByText(t.greeting).waitFor({ timeout: 15_000 });
    await page.getByTestId('chatbot.input').fill(t.question);
    await page.getByTestId('chat.send').click();
    const links = page.getByTestId('chatbot.group2.message0.links');
    await links.waitFor({ timeout: 15_000 });
    await links.getByTestId('chatbot.group2.message0.links.0').click();
    await page.getByTestId('ccia.landingPage.MC-TV').waitFor();
    // Compares the whole list, so one extra card fails the test just as a missing one does.
    expect(await shown(page)).toEqual(['MC-TV']);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens from the travel link on the travel cards, whose offer conditions render their markdown', async (language) => {
    const page = await signedIn(language, ANN);
    await openInApp(page, '/ccia?cciaTravelCE3=true');
    await page.getByTestId('ccia.landingPage.MC-QB').waitFor();
    expect(await shown(page)).toEqual(['MC-QB']);
    await app.checkAccessibility();

    await page.getByTestId('ccia.landingPage.MC-QB.offer').click();
    const promotion = page.getByTestId('ccia.CardPromotion');
    await promotion.waitFor();
    const strong = promotion.getByTestId('ccia.CardPromotion.detail.strong.0');
    await expect(strong.textContent()).resolves.toBe('10 000');
    // The computed weight is a string such as "700", hence the Number. Checking the style as well
    // as the text shows that the emphasis is really drawn bold.
    expect(Number(await strong.evaluate((node) => getComputedStyle(node).fontWeight))).toBeGreaterThanOrEqual(600);
    await expect(promotion.textContent()).resolves.not.toContain('**');
    await app.checkAccessibility();
    await pressAndWait(page, 'ccia.CardPromotion.close', 'ccia.landingPage.MC-QB');
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a card page’s Apply only once the page has loaded, and a failed Apply returns to the catalogue with its banner', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, ANN);
    // Set before the picture is pressed, as that press loads the page. The answer is held for 4
    // seconds and Apply is looked for after 1.5, well inside the delay; times: 1 leaves later
    // loads at normal speed.
    await app.control('/__sandbox/faults', { faults: [{ path: '/ccia/pages', query: { page: 'details', product: 'MC-TV' }, delayMs: 4000, times: 1 }] });
    await pressAndWait(page, 'ccia.landingPage.MC-TV.picture', 'ccia.CardDetails');
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('ccia.CardDetails.apply').count()).toBe(0);
    const apply = page.getByTestId('ccia.CardDetails.apply');
    await apply.waitFor({ timeout: 15_000 });
    await app.checkAccessibility();

    // Counted just before the press, so the check below can tell that the failed Apply added
    // exactly one completion and was not sent again.
    const before = completions(app).length;
    // Set only now, since the single use goes to the first matching call, which has to be the one
    // Apply makes.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CompleteCciaProcessStep', graphqlError: { message: 'Internal error', statusCode: 500 }, times: 1 }] });
    app.allowConsoleErrors(/Failed to load resource/);
    await apply.click();
    const landing = page.getByTestId('ccia.landingPage.screen');
    await landing.getByText(t.technical).waitFor();
    // The banner alone would not prove the return: the card page must also be gone.
    expect(await page.getByTestId('ccia.CardDetails').count()).toBe(0);
    expect(completions(app)).toHaveLength(before + 1);
    await waitAndScan(app, page, 'ccia.landingPage.MC-TV');
  });

  it.each(FLOW_LANGUAGES)('(%s) offers no Apply on the page of an employee card the client holds', async (language) => {
    const page = await openApplication(app, language, INES);
    await showAllCards(page);
    await page.getByTestId('ccia.landingPage.MC-EM').waitFor();
    expect(await page.getByTestId('ccia.landingPage.MC-EM.cta').count()).toBe(0);
    await pressAndWait(page, 'ccia.landingPage.MC-EM.picture', 'ccia.CardDetails');
    await page.getByTestId('ccia.CardDetails.page').waitFor();
    // The page has had its time to load: another card's page shows Apply by now.
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('ccia.CardDetails.apply').count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('ccia.back').click();
    // The counterpart of the check above: for the same client another card's page does show Apply,
    // so its absence belongs to the employee card and not to the client or to a page that failed
    // to load.
    await pressAndWait(page, 'ccia.landingPage.MC-QB.picture', 'ccia.CardDetails.apply');
  });

  it.each(FLOW_LANGUAGES)('(%s) tells Louis he is not eligible, dials the number’s digits, and Close leaves', async (language) => {
    const t = TEXTS[language];
    const page = await app.open('/', { locale: LOCALES[language] });
    // Has to be in place before the number is pressed, or the dialled address would not be
    // recorded. That is why this test signs in and walks the menu itself.
    await recordOpenedAddresses(page);
    await signInDirectly(page, LOUIS);
    await reachSummary(page);
    await openFromMenu(page, 'myCards');
    await page.getByTestId('myCards.offer.credit.button').click();
    await page.getByTestId('ccia.landingPage.MC-TV.cta').click();
    const refusal = page.getByTestId('ccia.NotEligible');
    await refusal.getByText(t.notEligible).waitFor();
    await expect(refusal.getByTestId('ccia.NotEligible.message').textContent()).resolves.toBe(t.reason);
    await app.checkAccessibility();
    const phone = refusal.getByTestId('ccia.NotEligible.phone');
    await expect(phone.textContent()).resolves.toBe(t.phone);
    await phone.click();
    await waitForOpened(page, 1);
    // Both written forms, "1-888-555-0147" and "1 888 555-0147", must come down to the same
    // digits, and the one-item list also shows that a single press opened a single address.
    expect(await opened(page)).toEqual(['tel:18885550147']);
    await refusal.getByTestId('ccia.NotEligible.close').click();
    await page.getByTestId('myCards.offer.credit').waitFor();
  });
});
