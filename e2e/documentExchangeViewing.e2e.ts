/*
 * Reads, previews and saves the documents of the exchange, and covers its onboarding and the terms
 * shown before it. Most tests pair what the page or a browser download shows with the content
 * requests the bank logged: the number of requests tells whether a document came from the bank or
 * from a copy the app kept. Faults on a document's content work once and are set with its folder
 * already open, so the first attempt fails and the next one shows the recovery. Signing out and in
 * separates what lasts beyond a session from what ends with it.
 */
import type { Page } from 'playwright-core';

import { bankDay } from '../sandbox/core/clock';
import { LEGACY_API_PATH } from '../src/platform/gatewayPaths';
import { signInToSummary } from './accountSummarySteps';
import { openFolder, openVault, signOutAndIn, VAULT_CLIENTS, vaultBank } from './documentExchangeSteps';
import { backToTabs, useApp } from './harness';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const TEXTS = {
  en: {
    expired: 'This document is no longer available',
    downloadFailed: 'The download failed',
    tooLarge: 'What was received ran past the document’s size: the download was stopped and nothing was saved. Please try again later.',
    previewFailed: 'The document cannot be shown',
    errorTitle: 'An error occurred',
  },
  fr: {
    expired: 'Ce document n’est plus disponible',
    downloadFailed: 'Le téléchargement a échoué',
    tooLarge: 'Ce qui a été reçu dépassait la taille du document : le téléchargement a été arrêté et rien n’a été enregistré. Réessayez plus tard.',
    previewFailed: 'Le document ne peut pas être affiché',
    errorTitle: 'Une erreur est survenue',
  },
} as const;

/**
 * The groups follow each language's order: month, day, year in English and day, month, year in
 * French. The French pattern accepts "1er" for the first of the month, either kind of apostrophe,
 * and a month of non-space characters, because \w doesn't match the accents of "février" or
 * "août".
 */
const AVAILABILITY = {
  en: { bank: 'Shared by Velmora Bank', until: /Available until (\w+) (\d+), (\d{4})/, months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] },
  fr: { bank: 'Partagé par Banque Velmora', until: /Disponible jusqu.au (\d+)(?:er)? (\S+) (\d{4})/, months: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'] },
} as const;

/** The day a row's "available until" text names, as YYYY-MM-DD; none for a document shown as not available. */
function availableUntil(text: string, language: Language): string | undefined {
  const { until, months } = AVAILABILITY[language];
  // Dates are often set with no-break spaces, wide or narrow. They become plain spaces here,
  // because the patterns contain plain ones.
  const found = until.exec(text.replace(/[\u00a0\u202f]/g, ' '));
  if (!found) return undefined;
  const [monthName, day, year] = language === 'en' ? [found[1], found[2], found[3]] : [found[2], found[1], found[3]];
  // A name that isn't in the list gives -1 + 1 = 0, which the next line turns into an error
  // instead of a wrong date. The comparison is exact, so letter case and accents count.
  const month = (months as readonly string[]).indexOf(monthName ?? '') + 1;
  if (month === 0) throw new Error(`no month in "${text}"`);
  // Both parts are padded to two digits, so that days compare in calendar order as text: "1er
  // août" gives month 8 and day 1, hence "-08-01" after the year.
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const MORTGAGE = 'Mortgage renewal';
const ARCHIVES = 'Archives';
const TAXES = 'Taxes 2025';
/**
 * Serves both to fail the terms and to find their requests in the log. The two formats share this
 * path and differ by the "format" query.
 */
const TERMS_PATH = `${LEGACY_API_PATH}/v1/consents/e-statement-terms-of-service`;
/**
 * A prefix rather than one document's path. Its faults name GET, which leaves the authorization of
 * uploads under the same prefix alone.
 */
const CONTENT_PATH = '/document-api/drive/v1/folders/';
const REFUSED = /^Failed to load resource: the server responded with a status of (404|500) /;
/**
 * A transfer cut short is reported as a network error, not as a status, so the status pattern
 * above wouldn't match it.
 */
const CUT = /^Failed to load resource: net::ERR_/;

async function back(page: Page): Promise<void> {
  // Screens left behind can stay in the page with their own back button, so the last visible one
  // is pressed.
  await page.getByTestId('navigation.back').filter({ visible: true }).last().click();
}

/**
 * Back to the tabs through the history first: each screen of the document exchange would otherwise
 * cost the sign-out's own return a second and a half of waiting for the tab bar.
 */
async function leaveAndSignInAgain(page: Page): Promise<void> {
  // This one comes from the harness. The sign-out helper starts with a return of its own, which
  // then finds the tab bar on its first try.
  await backToTabs(page);
  await signOutAndIn(page, VAULT_CLIENTS.accepted);
}

describe('reading and saving the documents of my document exchange', () => {
  const app = useApp();
  const bank = vaultBank(app);

  async function inFolderList(language: Language): Promise<Page> {
    const page = await signInToSummary(app, language, VAULT_CLIENTS.accepted);
    await openVault(page);
    await page.getByTestId('vaultFolderList').waitFor();
    return page;
  }

  async function inMortgageFolder(language: Language): Promise<Page> {
    const page = await inFolderList(language);
    await openFolder(page, MORTGAGE);
    return page;
  }

  /** Opens the terms for a client who never accepted them, while the bank fails their text in one format. */
  async function readTermsFailing(language: Language, format: 'MARKDOWN' | 'PDF'): Promise<Page> {
    app.allowConsoleErrors(REFUSED);
    // The query limits the fault to one format, so the other still answers. It is set before
    // sign-in and has no limit on its use.
    await bank.fault([{ path: TERMS_PATH, query: { format }, status: 500 }]);
    // A client who had accepted would go to the folders and not see the terms. The helper stops
    // right after the press, leaving each test to wait for the outcome it expects.
    const page = await signInToSummary(app, language, VAULT_CLIENTS.never);
    await openVault(page);
    await page.getByTestId('vaultIntroduction.read').click();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) lists the advisors’ documents of every folder as available until a day still to come', async (language) => {
    const page = await inFolderList(language);
    // The sandbox's clock sets the bank's day; the machine's own date may differ from it.
    const today = bankDay(app.sandbox().app.clock.now());
    for (const folder of [MORTGAGE, ARCHIVES]) {
      await openFolder(page, folder);
      const rows = page.locator('[data-testid$=".availableUntil"]').filter({ visible: true });
      // Listing the rows doesn't wait for them, so without this the loop could run over none.
      await rows.first().waitFor();
      let advisors = 0;
      for (const row of await rows.all()) {
        // Who shared the document is written beside the availability text, not in it, so the
        // parent's text is read.
        const shared = await row.locator('xpath=..').textContent();
        const until = availableUntil((await row.textContent()) ?? '', language);
        // A temporary document is shown as not available, whoever shared it.
        if (!shared?.includes(AVAILABILITY[language].bank) || until === undefined) continue;
        advisors += 1;
        // Compared as text, which works for days written year first. Today itself doesn't count as
        // still to come. The row's text is on both sides so that a failure names the document.
        expect({ row: shared, stillToCome: until > today }).toEqual({ row: shared, stillToCome: true });
      }
      // The loop skips rows that don't apply; without this check a folder where every row is
      // skipped would pass with nothing compared.
      expect(advisors).toBeGreaterThan(0);
      await app.checkAccessibility();
      await back(page);
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) downloads and shares the advisor’s spreadsheet, then shares it again without a request, and retries a refused download', async (language) => {
    app.allowConsoleErrors(REFUSED);
    const page = await inMortgageFolder(language);
    // One use only: the first press meets the 404, and the second downloads for real.
    await bank.fault([{ path: CONTENT_PATH, method: 'GET', status: 404, times: 1 }]);
    await page.getByText('budget-2024.xlsx', { exact: true }).click();
    await page.getByTestId('vaultDownload').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('vaultDownload.download').click();
    await page.getByTestId('vaultDownload.errorAlert').getByText(TEXTS[language].downloadFailed).waitFor();
    await app.checkAccessibility();

    const first = page.waitForEvent('download');
    await page.getByTestId('vaultDownload.download').click();
    expect((await first).suggestedFilename()).toBe('budget-2024.xlsx');
    // A second download event without a second successful request: the app hands out the copy it
    // already has.
    const second = page.waitForEvent('download');
    await page.getByTestId('vaultDownload.download').click();
    expect((await second).suggestedFilename()).toBe('budget-2024.xlsx');
    // The refused one, then the one that arrived: the share of the copy asks nothing.
    expect(await bank.contentRequests()).toHaveLength(2);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) stops a download that runs far past the document’s listed size, saves nothing and says so, then downloads it whole', async (language) => {
    const page = await inMortgageFolder(language);
    // The spreadsheet is listed at a few dozen bytes; the answer brings kilobytes.
    await bank.fault([{ path: CONTENT_PATH, method: 'GET', status: 200, body: 'x'.repeat(200_000), times: 1 }]);
    let downloads = 0;
    // Attached before the press, so that a file saved even for a moment is counted. The count is
    // read only after the alert has shown.
    page.on('download', () => void (downloads += 1));
    await page.getByText('budget-2024.xlsx', { exact: true }).click();
    await page.getByTestId('vaultDownload.download').click();
    const alert = page.getByTestId('vaultDownload.errorAlert');
    await alert.getByText(TEXTS[language].downloadFailed).waitFor();
    await alert.getByText(TEXTS[language].tooLarge).waitFor();
    await app.checkAccessibility();
    expect(downloads).toBe(0);

    const saved = page.waitForEvent('download');
    await page.getByTestId('vaultDownload.download').click();
    expect((await saved).suggestedFilename()).toBe('budget-2024.xlsx');
    // The stopped transfer left no copy to share, so the second press had to ask the bank again.
    expect(await bank.contentRequests()).toHaveLength(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the advisor’s PDF with its save button and the client’s own of today without one, and tells expired documents', async (language) => {
    const page = await inMortgageFolder(language);
    await page.getByText('Renewal offer.pdf', { exact: true }).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    await page.getByTestId('vaultPdfPreview.share').waitFor();
    // The viewer is a frame of no origin: it cannot reach the app's page.
    expect(await page.getByTestId('vaultPdfPreview.pdf').getAttribute('sandbox')).toBe('allow-scripts');
    await app.checkAccessibility();
    // Saving from the viewer adds no content request: the two counted at the end are one for each
    // PDF opened, this one and "pay stub.pdf".
    const saved = page.waitForEvent('download');
    await page.getByTestId('vaultPdfPreview.share').click();
    expect((await saved).suggestedFilename()).toBe('Renewal offer.pdf');
    await back(page);

    await page.getByText('pay stub.pdf', { exact: true }).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    // Counted once the PDF is displayed, so a missing button isn't simply a viewer that hasn't
    // finished loading.
    expect(await page.getByTestId('vaultPdfPreview.share').count()).toBe(0);
    await back(page);

    // The bank's temporary-file marker is never part of a name the client reads, in the list or the viewer's title.
    expect(await page.getByText('§§§TEMPFILE§§§').count()).toBe(0);
    // The exact match matters as well: each row is found only if its text is the plain name with
    // nothing added.
    for (const name of ['old statement.pdf', 'photo.jpg', 'draft.pdf']) {
      await page.getByText(name, { exact: true }).click();
      await page.getByText(TEXTS[language].expired).waitFor();
      expect(await page.getByText('§§§TEMPFILE§§§').count()).toBe(0);
      await app.checkAccessibility();
      await back(page);
    }
    // Expired documents are decided on the phone: none of them was asked for.
    expect((await bank.contentRequests()).length).toBe(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses to show a non-PDF body under a ".pdf" name, and shows a PDF whose first transfer was cut once asked again', async (language) => {
    app.allowConsoleErrors(CUT);
    const page = await inMortgageFolder(language);
    // The name promises a PDF and the body isn't one, so the viewer has to judge by what it
    // received.
    await page.getByText('not-a-pdf.pdf', { exact: true }).click();
    await page.getByTestId('vaultPdfPreview.error').getByText(TEXTS[language].previewFailed).waitFor();
    expect(await page.getByTestId('vaultPdfPreview.pdf').count()).toBe(0);
    await app.checkAccessibility();
    await back(page);

    await bank.fault([{ path: CONTENT_PATH, method: 'GET', cutBody: true, times: 1 }]);
    await page.getByText('Renewal offer.pdf', { exact: true }).click();
    await page.getByTestId('vaultPdfPreview.error').waitFor();
    await back(page);
    // Opening it again has to send a new request. Had the partial body been kept as the copy, the
    // error would come back.
    await page.getByText('Renewal offer.pdf', { exact: true }).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    // The log marks the requests a fault touched. One entry shows that the error above came from
    // the cut, and that the second transfer went through whole.
    const cut = (await bank.contentRequests()).filter((entry) => entry.fault === 'body cut');
    expect(cut).toHaveLength(1);
  });

  it('shows each of two same-named documents from its own copy, and asks again after signing in again', async () => {
    const page = await signInToSummary(app, 'en', VAULT_CLIENTS.accepted);
    await openVault(page);
    await page.getByTestId('vaultFolderList').waitFor();
    await openFolder(page, TAXES);
    // Both rows carry the same name, so position is all that tells them apart, here and again
    // after signing back in.
    const notices = page.getByText('notice.pdf', { exact: true });
    await notices.nth(0).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    await back(page);
    await notices.nth(1).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    await back(page);
    await notices.nth(0).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    const paths = (await bank.contentRequests()).map((entry) => entry.path);
    // Two documents, two requests: the third opening reads the first copy.
    expect(paths).toHaveLength(2);
    // The length alone would also accept one document fetched twice; two different paths show that
    // each row asked for its own.
    expect(new Set(paths).size).toBe(2);

    await leaveAndSignInAgain(page);
    await openVault(page);
    await openFolder(page, TAXES);
    await page.getByText('notice.pdf', { exact: true }).nth(0).click();
    await page.getByTestId('vaultPdfPreview.pdf').waitFor();
    // The copies went with the session: the same document is asked for again.
    expect((await bank.contentRequests()).map((entry) => entry.path)).toEqual([...paths, paths[0]]);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the dismissed onboarding banner away after signing out and in, and shows the overview in five slides', async (language) => {
    const page = await signInToSummary(app, language, VAULT_CLIENTS.accepted);
    await openVault(page);
    await page.getByTestId('vaultFolderList.overview').waitFor();
    await page.getByTestId('vaultFolderList.overview.promo.primaryButton').click();
    await page.getByTestId('vaultOverview.slide1').waitFor();
    await app.checkAccessibility();
    // The first slide is already on screen, so four presses forward bring up slides 2 to 5, each
    // checked in turn.
    for (const step of [2, 3, 4, 5]) {
      await page.getByTestId('vaultOverview.swiper.forward').click();
      await page.getByTestId(`vaultOverview.slide${step}`).waitFor();
      await app.checkAccessibility();
    }
    await page.getByTestId('vaultOverview.end').click();
    await page.getByTestId('vaultFolderList.overview.dismiss').click();
    // Waits until the banner is gone before signing out, so that the dismissal has taken hold on
    // the page.
    await page.getByTestId('vaultFolderList.overview').waitFor({ state: 'detached' });

    await leaveAndSignInAgain(page);
    await openVault(page);
    await page.getByTestId('vaultFolderList').waitFor();
    // The list is waited for first; before it shows, the banner would be missing whatever had been
    // remembered.
    expect(await page.getByTestId('vaultFolderList.overview').count()).toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) tells "MVAU-0002" when the terms text fails', async (language) => {
    const page = await readTermsFailing(language, 'MARKDOWN');
    await page.getByText('MVAU-0002', { exact: false }).waitFor();
    await page.getByText(TEXTS[language].errorTitle).first().waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) leaves the terms usable when only their PDF fails', async (language) => {
    const page = await readTermsFailing(language, 'PDF');
    await page.getByTestId('vaultTerms.acceptMessage').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('vaultTerms.accept').click();
    await page.getByTestId('vaultFolderList').waitFor();
    const terms = (await bank.requests()).filter((entry) => entry.path === TERMS_PATH);
    // Proves that the failing format was really asked for; otherwise the test would pass without
    // meeting its fault. "Contain" is enough, because the request for the readable text is in the
    // same list without one.
    expect(terms.map((entry) => entry.fault)).toContain('status 500');
  });
});
