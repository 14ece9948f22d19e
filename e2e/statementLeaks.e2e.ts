/*
 * Drives the app in a browser to prove that private data stays where it belongs. Each test signs a
 * client in through openSummary, reaches a screen by the menu or an account row, and waits for
 * test ids before it reads anything, because Playwright's counts and text reads do not wait. The
 * leak checks collect the sensitive values from the screen, the download and the sandbox's request
 * log first, then search the telemetry text for them. The remaining tests look for one client's
 * account number after another signs in, and follow a chatbot link to the settings.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { backToTabs, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST, signOut, signOutAndSignInAs } from './signInSteps';
import { openStatementsOf, sandboxGet, telemetrySent } from './statementSteps';

const INVESTOR = 'amelie.roy@example.test';
const TFSA = 'accountRow.7700007';
const TFSA_NUMBER = '7700007';
const SHARING_OFF = 'victor.lachance@example.test';
const OTHER = 'theo.caron@example.test';
const OTHER_PLAN = 'accountRow.7416001';
const LOAD_STATEMENT = 'OP4c6255a4159a40099de53ea9797a2d3d';
const NEW_EMAIL = 'victor.nouveau@example.test';

const TEXTS = {
  en: { emailChanged: 'Your communication e-mail has been changed.', settings: 'Statements and documents' },
  fr: { emailChanged: 'Votre courriel de communication a été modifié.', settings: 'Relevés et documents' },
} as const;

type Logged = { variables?: Record<string, unknown>; response?: unknown };

/**
 * Waiting for the first row makes an empty result fail by timeout, so a caller never gets an empty
 * array that merely means the list had not been drawn yet.
 */
async function listStatements(page: Page): Promise<string[]> {
  await page.getByTestId('statementSearchForm.search').click();
  const rows = page.locator('[data-testid^="statementList.list."]');
  await rows.first().waitFor();
  return rows.allTextContents();
}

async function openDocumentSetting(page: Page, language: Language): Promise<void> {
  await openFromMenu(page, 'statementPreferences');
  await page.getByRole('heading', { name: TEXTS[language].settings }).first().waitFor();
  await pressAndWait(page, 'statementSettings.sharedDocuments.editRow', 'shareDocumentPreferences');
}

describe('the document setting’s e-mail', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) opens the communication e-mail screen and comes back to the one setting with its banner and the new address', async (language) => {
    const page = await openSummary(app, language, SHARING_OFF);
    await openDocumentSetting(page, language);
    await page.getByTestId('shareDocumentPreferences.email').click();
    await page.getByTestId('communicationEmail.form.newEmail').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.confirmEmail').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('shareDocumentPreferences.emailChanged').filter({ hasText: TEXTS[language].emailChanged }).waitFor();
    await page.getByTestId('shareDocumentPreferences.email').filter({ hasText: NEW_EMAIL }).waitFor();
    // Count reads the page as it is, which is why the banner and the new address are awaited
    // first. One settings screen and no e-mail screen shows that the return did not stack a second
    // copy over the first.
    await expect(page.getByTestId('shareDocumentPreferences').count()).resolves.toBe(1);
    await expect(page.getByTestId('communicationEmail').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // The monitoring names the card's press by a fixed name: neither address reaches it.
    const sent = await telemetrySent(app, page);
    expect(sent).not.toContain(NEW_EMAIL);
    expect(sent).not.toContain(SHARING_OFF);
  });
});

describe('statements, leaks and sessions', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) sends no account number, balance, e-mail, document, id or file name to the recorders', async (language) => {
    const page = await openSummary(app, language, INVESTOR);
    // Takes the first amount out of the row's text: in "12,345.67" the class runs over "2,345" and
    // the tail takes ".67". The no-break spaces let the French form "12 345,67" match whole as
    // well. A row without text becomes an empty string, gives undefined and fails on the next
    // line.
    const balance = /\d[\d,\u00a0\u202f ]*[.,]\d\d/.exec((await page.getByTestId(TFSA).textContent()) ?? '')?.[0];
    expect(balance).toBeDefined();
    await openStatementsOf(page, TFSA);
    await page.getByTestId('statementSearchForm').waitFor();
    await pressAndWait(page, 'statementSearchForm.account', 'statementsAccountSelection');
    // A row whose spoken name holds the number and the balance.
    await page.locator('[data-testid^="statementsAccountSelection.investmentList."]').filter({ hasText: TFSA_NUMBER }).first().click();
    await listStatements(page);
    await page.locator('[data-testid^="statementList.list."]').first().click();
    await page.frameLocator('iframe[data-testid="statementPreview.pdf"]').locator('canvas[data-page="1"]').waitFor();
    // The wait is registered before the press, since a download that started sooner would be
    // missed. It is awaited only afterwards to get the file name.
    const download = page.waitForEvent('download');
    await page.getByTestId('statementPreview.share').click();
    const fileName = (await download).suggestedFilename();
    // Back to the summary and out, so that the sign-out's own reports are in too.
    await backToTabs(page);
    await signOut(page);

    // If no such request was logged, loaded is undefined and the optional chain carries that down
    // to the documentId check, which then fails. Without that check the search below could run
    // with no real id.
    const [loaded] = (await sandboxGet<{ requests: Logged[] }>(app, `/__sandbox/requests?operation=${LOAD_STATEMENT}`)).requests;
    const documentId = (loaded?.variables?.params as { id?: string } | undefined)?.id;
    expect(documentId).toEqual(expect.any(String));
    const sent = await telemetrySent(app, page);
    // Proves the recorders sent something. Every not.toContain below would also pass on an empty
    // log.
    expect(sent).toContain('monitoring');
    // The file name is searched with and without its extension, so a report that drops ".pdf" is
    // still caught.
    for (const secret of [TFSA_NUMBER, balance!, INVESTOR, documentId!, fileName, fileName.replace(/\.pdf$/, ''), 'JVBERi0']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('shows the next client on the phone none of the first one’s statements', async () => {
    const page = await openSummary(app, 'en', INVESTOR);
    await openStatementsOf(page, TFSA);
    await page.getByTestId('statementSearchForm').waitFor();
    const first = await listStatements(page);
    // The first client must have had rows, or finding none of his data later would prove nothing.
    expect(first.length).toBeGreaterThan(0);
    await backToTabs(page);
    await signOutAndSignInAs(page, OTHER);
    await expect(page.getByText(TFSA_NUMBER).count()).resolves.toBe(0);
    await openStatementsOf(page, OTHER_PLAN);
    await page.getByTestId('statementSearchForm').waitFor();
    await page.getByTestId('statementSearchForm.account').filter({ hasText: '7416001' }).waitFor();
    // Counted again once the search form names the second client's own plan, so the zero describes
    // the settled screen and not one still loading.
    await expect(page.getByText(TFSA_NUMBER).count()).resolves.toBe(0);
  });
});

describe('the chatbot’s statement and consolidation links', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) "/user/statements" opens the statement settings', async (language) => {
    const page = await openSummary(app, language, INVESTOR);
    await page.getByTestId('menu').click();
    await page.getByTestId('accountSummary.helpActions.chatbot').click();
    await page.getByTestId('chatbot.input').fill(language === 'en' ? 'links' : 'liens');
    await page.getByTestId('chat.send').click();
    const links = page.getByTestId('chatbot.group2.message0.links');
    // The reply has to arrive before its links exist, so this wait sets its own limit of 15
    // seconds.
    await links.waitFor({ timeout: 15_000 });
    // The link is chosen by the number in its test id, not by its wording, so the test depends on
    // the chatbot's numbering of its links.
    await links.getByTestId('chatbot.group2.message0.links.7').click();
    await waitAndScan(app, page, 'statementSettings');
  });
});
