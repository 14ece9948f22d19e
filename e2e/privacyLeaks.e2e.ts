/*
 * Drives the app through screens that show personal data, signs out, and checks what is left
 * behind: nothing in the page's cache folder, and none of the client's details in the telemetry
 * sent. The first group looks at the folder's counts after a statement was downloaded or handed to
 * a share sheet that stays open. The second group gathers its secrets while the client is signed
 * in, from the page, the download's name and the sandbox's log, then gives them to
 * expectNothingRecorded. The gathering has to come first, because that helper leaves the screens
 * and ends the session before it searches.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { type AppSession, backToTabs, reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, pastWhatsNew, REFUSED_REQUEST, signInDirectly, signOut, signOutAndSignInAs } from './signInSteps';
import { openStatementsOf, openTaxSlipsFromAccount, sandboxGet, signInAtInstant, telemetrySent } from './statementSteps';

const INVESTOR = 'amelie.roy@example.test';
const TFSA = 'accountRow.7700007';
const TAX_CLIENT = 'elise.gauthier@example.test';
const RRSP = 'accountRow.5416001';
const POLICY_CLIENT = 'priya.patel@example.test';
const CONSENT_CLIENT = 'clara.vincent@example.test';
const PREFERENCES_CLIENT = 'victor.lachance@example.test';
/**
 * Selects the document loads in the sandbox's request log; loadedDocumentIds finds nothing if the
 * app loads documents under another operation.
 */
const LOAD_STATEMENT = 'OP4c6255a4159a40099de53ea9797a2d3d';
/**
 * The tax slip test signs in at this fixed instant, so the slips on offer, and the 2025 one it
 * picks, do not depend on the day the test runs.
 */
const MID_FEBRUARY = '2026-02-15T17:00:00Z';
// The first bytes of any PDF in base64: no document's content may reach a recorder.
const PDF_BASE64 = 'JVBERi0';

type Logged = { variables?: Record<string, unknown> };
type CacheFolder = { files: number; addresses: number };

/** The ids of the documents the app loaded. */
async function loadedDocumentIds(app: AppSession): Promise<string[]> {
  const { requests } = await sandboxGet<{ requests: Logged[] }>(app, `/__sandbox/requests?operation=${LOAD_STATEMENT}`);
  // Requests without a text id are dropped, not reported, so the list can come back empty. A
  // caller has to check its length before relying on it.
  return requests.map((request) => (request.variables?.params as { id?: string } | undefined)?.id).filter((id): id is string => typeof id === 'string');
}

/** The summary's first account: its number (from its row) and the balance it shows. */
async function firstAccount(page: Page): Promise<{ number: string; balance: string }> {
  const row = page.locator('[data-testid^="accountRow."]').first();
  await row.waitFor();
  // The row's test id carries the account number: "accountRow.7700007" gives "7700007".
  const number = ((await row.getAttribute('data-testid')) ?? '').replace(/^accountRow\./, '');
  // Takes the first amount with two decimals, in either language's notation: "$12,345.67" gives
  // "12,345.67" and "12 345,67 $" gives "12 345,67". The no-break spaces are in the pattern
  // because amounts may be grouped with them. The text is kept exactly as shown, since it is later
  // searched for as it stands.
  const balance = /\d[\d,\u00a0\u202f ]*[.,]\d\d/.exec((await row.textContent()) ?? '')?.[0] ?? '';
  // Stops here if the row gave no number or no amount, so that a blank value is not passed on as a
  // secret to search for.
  expect(number).not.toBe('');
  expect(balance).not.toBe('');
  return { number, balance };
}

/** Signs out and checks that none of the client's secrets reached a recorder. */
async function expectNothingRecorded(app: AppSession, page: Page, secrets: string[]): Promise<void> {
  // The telemetry is read only after the sign-out, so what the app sends while the session ends is
  // searched too.
  await backToTabs(page);
  await signOut(page);
  const sent = await telemetrySent(app, page);
  // Shows that something was recorded at all; without it, an empty log would pass each check
  // below.
  expect(sent).toContain('monitoring');
  // The PDF marker is added here for the callers, so they list only what belongs to their own
  // client.
  for (const secret of [...secrets, PDF_BASE64]) expect(sent).not.toContain(secret);
}

/**
 * Runs inside the page, where the app must have put this function on the global object. The cast
 * is needed because TypeScript does not know of it.
 */
const cacheFolder = (page: Page) => page.evaluate(() => (globalThis as unknown as { __velmoraCacheFolder: () => CacheFolder }).__velmoraCacheFolder());

/** The browser's share sheet, opened and never closed: the client leaves it open while the session ends. */
const shareSheetLeftOpen = (page: Page) =>
  page.evaluate(() => {
    // Defined on the navigator object itself, this hides the browser's own canShare, and the app
    // is told that sharing files is possible.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    // The promise never settles, so whatever the app does after awaiting the share does not run.
    // The sign-out has to clear the file without it.
    Object.defineProperty(navigator, 'share', { value: () => new Promise(() => undefined), configurable: true });
  });

/** From the summary to the plan's statements, a search and the first statement's preview. */
async function previewStatement(page: Page): Promise<void> {
  await openStatementsOf(page, TFSA);
  await page.getByTestId('statementSearchForm').waitFor();
  await page.getByTestId('statementSearchForm.search').click();
  // Matches by prefix, as each row's test id goes on after "statementList.list."; the first match
  // is opened.
  const rows = page.locator('[data-testid^="statementList.list."]');
  await rows.first().click();
  // The preview draws inside an iframe. Waiting for the canvas of page 1 means the document was
  // loaded and handed to the viewer, not just that the screen opened.
  await page.frameLocator('iframe[data-testid="statementPreview.pdf"]').locator('canvas[data-page="1"]').waitFor();
}

describe('the cache folder at sign-out', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) after a statement preview and its download, holds nothing once signed out', async (language) => {
    const page = await openSummary(app, language, INVESTOR);
    await previewStatement(page);
    // The wait is set up before the press, since a download that starts at once would otherwise be
    // missed. It is awaited only after the click.
    const download = page.waitForEvent('download');
    await page.getByTestId('statementPreview.share').click();
    await download;
    await backToTabs(page);
    await signOut(page);
    // Both counts must be zero: a file that is gone while its address is still held would fail.
    await expect(cacheFolder(page)).resolves.toEqual({ files: 0, addresses: 0 });
  });

  it.each(FLOW_LANGUAGES)('(%s) after a statement preview whose share sheet is still open, holds nothing once signed out', async (language) => {
    const page = await openSummary(app, language, INVESTOR);
    await previewStatement(page);
    // Has to replace the share functions before the share button is pressed, or the press would
    // meet the browser's own.
    await shareSheetLeftOpen(page);
    await page.getByTestId('statementPreview.share').click();
    // Waits until the folder really holds the shared file. Signing out sooner could find it empty
    // before anything was written, and the zero counts below would prove nothing.
    await page.waitForFunction(() => (globalThis as unknown as { __velmoraCacheFolder: () => CacheFolder }).__velmoraCacheFolder().files === 1);
    await backToTabs(page);
    await signOut(page);
    await expect(cacheFolder(page)).resolves.toEqual({ files: 0, addresses: 0 });
  });
});

describe('the recorders after the tax slips, consents and preferences', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) hold nothing of a tax slip: no account number, balance, e-mail, document, id or file name', async (language) => {
    const page = await signInAtInstant(app, language, TAX_CLIENT, MID_FEBRUARY);
    const plan = RRSP.replace(/^accountRow\./, '');
    // The same amount pattern as in firstAccount, applied to one chosen row, because this client's
    // slips are opened from that account and not from the first one.
    const balance = /\d[\d,\u00a0\u202f ]*[.,]\d\d/.exec((await page.getByTestId(RRSP).textContent()) ?? '')?.[0];
    expect(balance).toBeDefined();
    await page.getByTestId(RRSP).click();
    await openTaxSlipsFromAccount(page);
    await page.getByTestId('taxSlipsSearchScreen.continue').click();
    await page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').filter({ hasText: 'T4RSP / RL-2 2025' }).click();
    await page.frameLocator('iframe[data-testid="taxSlipsPreviewScreen.pdf"]').locator('canvas[data-page="1"]').waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('taxSlipsPreviewScreen.share').click();
    // The name is known only once the download has started; it becomes one of the secrets.
    const fileName = (await download).suggestedFilename();
    await app.checkAccessibility();

    const ids = await loadedDocumentIds(app);
    // With no ids, the spread below would add nothing and the check on document ids would pass
    // without testing any.
    expect(ids.length).toBeGreaterThan(0);
    // The file name is searched with and without its extension: for "slip.pdf", a record that
    // holds only "slip" is caught as well.
    await expectNothingRecorded(app, page, [plan, balance!, TAX_CLIENT, ...ids, fileName, fileName.replace(/\.pdf$/, '')]);
  });

  it.each(FLOW_LANGUAGES)('(%s) hold nothing of the policy, the consents or the outside applications', async (language) => {
    // The new policy at sign-in: read, saved and accepted.
    const page = await app.open('/', { locale: LOCALES[language] });
    // Signs in without expecting the summary, as the policy's screens come between the sign-in and
    // the summary for this client.
    await signInDirectly(page, POLICY_CLIENT);
    const landing = page.getByTestId('mcpConsentInterceptLandingScreen.screen');
    // The landing screen is passed along as the place to arrive at, whether or not what's new
    // shows first.
    await pastWhatsNew(page, landing);
    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    const policyDownload = page.waitForEvent('download');
    await page.getByTestId('consentPolicy.share').click();
    const policyFile = (await policyDownload).suggestedFilename();
    await page.getByTestId('mcpConsentInterceptDetailsScreen.continue').click();
    await page.getByTestId('mcpConsentInterceptSuccess.close').click();
    await reachSummary(page);
    const policyClient = await firstAccount(page);
    await backToTabs(page);

    // The dashboard's refusal and the outside applications, for another client.
    await signOutAndSignInAs(page, CONSENT_CLIENT);
    // Read before going on to the dashboard, while the second client's summary is on screen.
    const consentClient = await firstAccount(page);
    await openFromMenu(page, 'privacyDashboard');
    await page.getByTestId('mcpConsentDashboard.row.USAGE_DATA.switch').click();
    await pressAndScan(app, page, 'mcpConsentDashboardDetails.refuseConsentButton', 'mcpConsentDashboard.successBanner');
    await backToTabs(page);
    await openFromMenu(page, 'associatedApplications');
    // Goes as far as the details screen and confirms nothing there: showing the application is
    // enough for this check.
    await pressAndWait(page, 'openBankingConsentLandingScreen.ApplicationRow-Ledgerly/2025-03-14.switch', 'openBankingConsentDetailsScreen.screen');

    // One search at the end covers both clients, so the first one's details are also looked for
    // after the second one's session.
    await expectNothingRecorded(app, page, [
      POLICY_CLIENT,
      policyClient.number,
      policyClient.balance,
      policyFile,
      policyFile.replace(/\.pdf$/, ''),
      CONSENT_CLIENT,
      consentClient.number,
      consentClient.balance,
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) hold nothing of the delivery settings: no account number, balance, e-mail or terms file', async (language: Language) => {
    const page = await openSummary(app, language, PREFERENCES_CLIENT);
    const client = await firstAccount(page);
    await openFromMenu(page, 'statementPreferences');
    await page.getByTestId('statementSettings').waitFor();
    await pressAndWait(page, 'statementSettings.banking.editRow', 'editStatementSettings');
    // The address line is awaited after choosing paper, so the confirmation is not pressed before
    // that part of the form has appeared.
    await pressAndWait(page, 'editStatementSettings.form.paper', 'editStatementSettings.form.address.line1');
    await pressAndWait(page, 'editStatementSettings.confirm', 'statementSettings.registerSuccess');
    await pressAndWait(page, 'statementSettings.sharedDocuments.editRow', 'shareDocumentPreferences');
    await pressAndWait(page, 'shareDocumentPreferences.switch', 'shareDocumentPreferences.success');
    await pressAndWait(page, 'shareDocumentPreferences.link', 'consentSettings.consentMessage.heading.0');
    // The terms use the same share button as the privacy policy, and the wait again has to precede
    // the press.
    const download = page.waitForEvent('download');
    await page.getByTestId('consentPolicy.share').click();
    const termsFile = (await download).suggestedFilename();
    await app.checkAccessibility();

    await expectNothingRecorded(app, page, [PREFERENCES_CLIENT, client.number, client.balance, termsFile, termsFile.replace(/\.pdf$/, '')]);
  });
});
