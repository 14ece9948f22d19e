/*
 * Opens funds' facts from the purchase's cards and compares the downloaded documents.
 * `readAndDownload` makes the round trip from card to viewer to file and back, and returns the
 * file's content for the test to search. It closes the viewer before returning, so it can be
 * called again for the next card.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { FUND_CLIENT, keepProfile, openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const BUY = 'VMX.FundTransactions.SelectFundToBuy';
const PREVIEW = 'VMX.FundTransactions.PreviewFund';
/**
 * Used both to find the frame's element and, through `frameLocator`, to look inside it.
 */
const VIEWER = `iframe[data-testid="${PREVIEW}.pdf"]`;

/**
 * The downloaded file's name and the close button's label both follow the app's language.
 */
const TEXTS = { en: { file: 'Fund facts.pdf', close: 'Close' }, fr: { file: 'Aperçu du fonds.pdf', close: 'Fermer' } } as const;

describe('the fund facts', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  /** Opens a fund's facts from its card, shows them in the isolated viewer and gives the downloaded bytes. */
  async function readAndDownload(page: Page, card: string, { file: fileName, close }: (typeof TEXTS)['en' | 'fr']) {
    await page.getByTestId(`${card}.fundFacts`).click();
    const frame = page.locator(VIEWER);
    await frame.waitFor();
    // With scripts alone allowed, the frame gets an opaque origin and cannot reach the app's page
    // or storage.
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts');
    await page.frameLocator(VIEWER).locator('canvas[data-page="1"]').waitFor();
    await app.checkAccessibility();
    // The wait starts before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId(`${PREVIEW}.downloadButton`).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(fileName);
    const bytes = await readFile(await file.path());
    await page.locator(`[data-testid="navigation.close"][aria-label="${close}"]`).click();
    await page.getByTestId(`${PREVIEW}.screen`).waitFor({ state: 'detached' });
    // Latin-1 turns each byte into one character, so binary content survives and plain text in it
    // can be searched.
    return bytes.toString('latin1');
  }

  it.each(FLOW_LANGUAGES)('(%s) shows and downloads each fund’s own facts from the purchase', async (language) => {
    const page = await openSummary(app, language, FUND_CLIENT);
    await openFundAccount(page);
    await page.getByTestId('investmentVMX.actions.buy').click();
    await keepProfile(page);
    await page.getByTestId(`${BUY}.screen`).waitFor();

    // A fund without a document opens nothing.
    await page.getByTestId(`${BUY}.matching.1.fundFacts`).click();
    // The card stays where it is, and the next fund is opened from the same list.
    await expect(page.getByTestId(`${PREVIEW}.screen`).count()).resolves.toBe(0);

    const held = await readAndDownload(page, `${BUY}.held.0`, TEXTS[language]);
    expect(held.startsWith('%PDF-')).toBe(true);
    expect(held).toContain('VMX-101');
    // The second fund's download is its own document under the same display name, not the first one's copy.
    const offered = await readAndDownload(page, `${BUY}.matching.0`, TEXTS[language]);
    expect(offered).toContain('VMX-330');
    expect(offered).not.toContain('VMX-101');
    await page.getByTestId(`${BUY}.screen`).waitFor();
  });
});
