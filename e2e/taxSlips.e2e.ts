/*
 * Takes a client with a retirement plan from the account summary to the tax slips, then through
 * the year search, the list, the preview and the download. What is listed depends on the date, so
 * each test signs in at a fixed instant, with the page in a time zone chosen by language. A test
 * waits for something that must be on the screen before it counts what must not be. Accessibility
 * is checked through checkSettled, as a screen still on its way out would distort the result.
 */
import type { Page } from 'playwright-core';

import { type AppSession, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';
import { openTaxSlipsFromAccount as openFromAccount, scrollListUntilShown, signInAtInstant } from './statementSteps';

const TAX_CLIENT = 'elise.gauthier@example.test';
const RRSP = 'accountRow.5416001';
/**
 * This instant is February 15 in both zones, 9:00 in Vancouver and 18:00 in Paris, and falls
 * within the first 60 days of the year that the banner speaks of.
 */
const MID_FEBRUARY = '2026-02-15T17:00:00Z';
// The phone's zone is never the bank's: the days shown must still be the bank's.
const ZONES: Record<Language, string> = { en: 'America/Vancouver', fr: 'Europe/Paris' };

const TEXTS = {
  en: {
    title: 'Tax slips',
    closed2022: 'Tax slips for accounts closed in 2022',
    banner: 'If you contribute to your RRSP in the first 60 days',
    investments: 'Investments',
    closed: 'Closed accounts',
    edited: 'Edited',
    cancelled: 'Cancelled',
    filed: 'Filed on February 5, 2026',
    filedOn: 'Filed on',
    unavailable: 'Tax slips are unavailable at the moment',
  },
  fr: {
    title: 'Feuillets fiscaux',
    closed2022: 'Les feuillets des comptes fermés en 2022',
    banner: 'Si vous cotisez à votre REER dans les 60 premiers jours',
    investments: 'Investissements',
    closed: 'Comptes fermés',
    edited: 'Modifié',
    cancelled: 'Annulé',
    filed: 'Déposé le 5 février 2026',
    filedOn: 'Déposé le',
    unavailable: 'Les feuillets fiscaux sont indisponibles pour le moment',
  },
} as const;

/** Signs in with the bank's clock and the page's clock on one instant, in the language's own zone. */
function signInAt(app: AppSession, language: Language, now: string): Promise<Page> {
  return signInAtInstant(app, language, TAX_CLIENT, now, ZONES[language]);
}

/** Checks accessibility once the screen transition is over: the screen left is hidden (or not laid out) only at its end. */
async function checkSettled(app: AppSession, page: Page): Promise<void> {
  // Runs in the page again and again until it holds. A node hidden from assistive technology
  // passes if it is invisible, has no layout box, or holds nothing that can take the focus; a
  // screen still sliding out with its buttons fails, and the wait goes on.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')].every(
      (node) => getComputedStyle(node).visibility === 'hidden' || node.getClientRects().length === 0 || !node.querySelector('[tabindex="0"], button, a[href], input'),
    ),
  );
  await app.checkAccessibility();
}

/** From the summary to the tax slips, through the retirement plan's own actions. */
async function openTaxSlips(page: Page): Promise<void> {
  // The slips are reached through an account, so the plan's row has to be opened before the shared
  // step can find its action.
  await page.getByTestId(RRSP).click();
  await openFromAccount(page);
}


describe('the tax slips', () => {
  const app = useApp();
  // Refused requests are reported on the browser's console, and the allowance is made anew before
  // each test.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) picks a fiscal year, lists the slips by account, previews one and downloads it', async (language) => {
    const t = TEXTS[language];
    const page = await signInAt(app, language, MID_FEBRUARY);
    await openTaxSlips(page);
    await page.getByTestId('taxSlipsSearchScreen').waitFor();
    await page.getByRole('heading', { name: t.title }).first().waitFor();
    await checkSettled(app, page);

    // The newest year is chosen first; the note on closed accounts comes with 2022 only.
    await expect(page.getByTestId('taxSlipsSearchScreen.picker').textContent()).resolves.toContain('2025');
    await expect(page.getByText(t.closed2022).count()).resolves.toBe(0);
    await page.getByTestId('taxSlipsSearchScreen.picker').click();
    // The prefix can match other parts of the picker as well, so only the IDs ending in four
    // digits are kept. The comparison covers the order too: newest year first.
    const years = await page.locator('[data-testid^="taxSlipsSearchScreen.picker."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(years.filter((id) => /\.\d{4}$/.test(id ?? ''))).toEqual([2025, 2024, 2023, 2022].map((year) => `taxSlipsSearchScreen.picker.${year}`));
    await page.getByTestId('taxSlipsSearchScreen.picker.2022').click();
    await page.getByText(t.closed2022).waitFor();
    // The web picker leaves a hidden layer with focusable items behind it: leave and come back to a fresh search.
    await page.locator('[data-testid="navigation.back"]:visible').last().click();
    // The old search has to be gone before the next one opens, or the picker looked up below could
    // still be the one left behind.
    await page.getByTestId('taxSlipsSearchScreen').waitFor({ state: 'detached' });
    await openFromAccount(page);
    // The earlier choice of 2022 must not survive: the fresh search is back on 2025, and the list
    // that follows depends on that year.
    await page.getByTestId('taxSlipsSearchScreen.picker').filter({ hasText: '2025' }).waitFor();
    await page.getByTestId('taxSlipsSearchScreen.continue').click();

    const list = page.getByTestId('taxSlipsListScreen');
    await list.getByTestId('taxSlipsListScreen.banner').filter({ hasText: t.banner }).waitFor();
    await list.getByText(t.investments, { exact: true }).waitFor();
    // The closed accounts come lower in the list and may not be rendered until it is scrolled.
    await scrollListUntilShown(page, 'taxSlipsListScreen.list', list.getByText(t.closed, { exact: true }));
    await list.getByText(t.edited).first().waitFor();
    await list.getByText(t.cancelled).first().waitFor();
    // The slip on two accounts is listed under each, filed on the bank's day.
    await expect(list.getByText(t.filed).count()).resolves.toBe(2);
    await expect(list.getByText(/chequing|chèques/).count()).resolves.toBe(0);
    await checkSettled(app, page);

    await list.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').filter({ hasText: 'T4RSP / RL-2 2025' }).click();
    const frame = page.locator('iframe[data-testid="taxSlipsPreviewScreen.pdf"]');
    await frame.waitFor();
    // The exact value matters: with scripts as its only permission, the frame can draw the PDF but
    // is kept in an origin of its own, apart from the page's cookies and storage.
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts');
    // The pages are drawn inside the frame's own document, which a locator on the page does not
    // enter. The canvas of page 1 shows that the PDF was rendered and not merely that the frame
    // exists.
    await page.frameLocator('iframe[data-testid="taxSlipsPreviewScreen.pdf"]').locator('canvas[data-page="1"]').waitFor();
    await page.getByRole('heading', { name: 'T4RSP / RL-2 2025' }).first().waitFor();
    // Listening starts before the press, since a download that began first would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('taxSlipsPreviewScreen.share').click();
    // Each space and slash of the title becomes an underscore while hyphens stay: " / " gives
    // three underscores and the space before 2025 gives one.
    expect((await download).suggestedFilename()).toBe('T4RSP___RL-2_2025.pdf');
    await checkSettled(app, page);
  });

  it.each(FLOW_LANGUAGES)('(%s) lists only the slips the bank has filed: on January 3, none of the year just ended is filed yet', async (language) => {
    const page = await signInAt(app, language, '2027-01-03T16:00:00Z');
    await openTaxSlips(page);
    // The year just ended is already offered, and chosen, although almost none of its slips are
    // filed.
    await page.getByTestId('taxSlipsSearchScreen.picker').filter({ hasText: '2026' }).waitFor();
    await page.getByTestId('taxSlipsSearchScreen.continue').click();
    // The one slip the bank gives no filing day is all there is.
    const slips = page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]');
    await slips.first().waitFor();
    // The array has one entry, so a second slip of any kind would fail here.
    await expect(slips.allTextContents()).resolves.toEqual([expect.stringContaining('T5008 2026')]);
    await expect(page.getByTestId('taxSlipsListScreen').getByText(TEXTS[language].filedOn).count()).resolves.toBe(0);
    await checkSettled(app, page);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows no contribution banner from April on', async (language) => {
    // April 1 has begun in both zones at this instant, 9:00 in Vancouver and 18:00 in Paris.
    const page = await signInAt(app, language, '2026-04-01T16:00:00Z');
    await openTaxSlips(page);
    await page.getByTestId('taxSlipsSearchScreen.continue').click();
    // Once a slip is shown the list has loaded, and the missing banner is then a real absence.
    await page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').first().waitFor();
    await expect(page.getByTestId('taxSlipsListScreen.banner').count()).resolves.toBe(0);
    await checkSettled(app, page);
  });

  it.each(FLOW_LANGUAGES)('(%s) says the slips are unavailable with the flag off, and closes', async (language) => {
    // The flag is turned off before the sign-in, so the session never sees it on. The entry in the
    // account's actions stays and leads to the notice.
    await app.control('/__sandbox/flags', { 'estatements.taxDocuments': false });
    const page = await signInAt(app, language, MID_FEBRUARY);
    await openTaxSlips(page);
    await page.getByTestId('taxSlipsUnavailability').getByText(TEXTS[language].unavailable).waitFor();
    await checkSettled(app, page);
    await page.getByTestId('taxSlipsUnavailability.close').click();
    await page.getByTestId('taxSlipsUnavailability').waitFor({ state: 'detached' });
  });
});
