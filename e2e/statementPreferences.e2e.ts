/*
 * Checks how a client changes the delivery of banking statements, both on screen and in what
 * reaches the sandbox. Each test enters through openSettings, acts on the rows or the edit form,
 * and compares the requests logged under the two preference operations. The log grows during a
 * test, so reads are compared with a count taken earlier, while updates are expected as exact
 * totals. The steps must keep their order: the log is read only after a banner, row or error shows
 * that the app has reacted.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const ONLINE = 'sophie.gendron@example.test';
const CCVE_REFUSED = 'rose.ouellet@example.test';
const GET_USER_PREFERENCES = 'GetUserPreferences';
const UPDATE_USER_PREFERENCE = 'UpdateUserPreference';

const TEXTS = {
  en: { settings: 'Statements and documents', fee: '$2.50 per month, per account', packages: 'Essential package, Plus package or Elite package' },
  fr: { settings: 'Relevés et documents', fee: '2,50 $ par mois, par compte', packages: 'Forfait Essentiel, Forfait Plus ou Forfait Élite' },
} as const;

type Logged = { operation?: string; variables?: Record<string, unknown> };

/**
 * Waits for the container and then for the heading in the client's language, so a screen shown in
 * the wrong language fails here and not in a later step.
 */
async function openSettings(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await openSummary(app, language, login);
  await openFromMenu(page, 'statementPreferences');
  await page.getByTestId('statementSettings').waitFor();
  await page.getByRole('heading', { name: TEXTS[language].settings }).first().waitFor();
  return page;
}

describe('the statement delivery settings', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) edits banking to paper with its fee, free packages and address, and comes back to the summary with its banner', async (language) => {
    const t = TEXTS[language];
    const page = await openSettings(app, language, ONLINE);
    await page.getByTestId('statementSettings.banking.editRow').waitFor();
    await waitAndScan(app, page, 'statementSettings.mastercard.editRow');
    // Taken after the rows have shown, so the reads that filled the settings screen belong to the
    // baseline. Taken earlier, one of them could be mistaken for a read by the edit screen.
    const readsBefore = (await received<Logged>(app, GET_USER_PREFERENCES)).length;

    await pressAndWait(page, 'statementSettings.banking.editRow', 'editStatementSettings');
    await page.getByTestId('editStatementSettings.form.paper').click();
    await page.getByTestId('editStatementSettings.form.paper.feesPrice').filter({ hasText: t.fee }).waitFor();
    await page.getByTestId('editStatementSettings.form.paper.fees.content').filter({ hasText: t.packages }).waitFor();
    await waitAndScan(app, page, 'editStatementSettings.form.address.line1');
    // Opening the edit screen reads nothing again.
    expect(await received<Logged>(app, GET_USER_PREFERENCES)).toHaveLength(readsBefore);

    await pressAndWait(page, 'editStatementSettings.confirm', 'statementSettings.registerSuccess');
    // Count includes hidden elements, so zero means the edit screen was removed and not just
    // covered by the settings.
    await expect(page.getByTestId('editStatementSettings').count()).resolves.toBe(0);
    const updates = await received<Logged>(app, UPDATE_USER_PREFERENCE);
    // Exactly one entry: a press that sent the change twice would fail here even though the banner
    // looks the same.
    expect(updates).toHaveLength(1);
    expect(JSON.stringify(updates[0]?.variables)).toContain('PAPER');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for a delivery change pressed offline, keeps the choice, and saves it once online', async (language) => {
    const page = await openSettings(app, language, ONLINE);
    await pressAndWait(page, 'statementSettings.banking.editRow', 'editStatementSettings');
    await page.getByTestId('editStatementSettings.form.paper').click();
    // The connection is cut only after the form has opened and paper is chosen, so the confirm
    // press is the first step that meets the lost network.
    await goOffline(app, page);
    await page.getByTestId('editStatementSettings.confirm').click();
    await expectNotSent(page, 'editStatementSettings.error', language);
    // The dot inside the paper option is the sign that the choice survived the failed press. The
    // second confirm relies on it, as paper is not chosen again.
    await page.getByTestId('editStatementSettings.form.paper.glyph.dot').waitFor();
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Zero shows that the offline press never reached the bank. The total of one after the second
    // press also rules out a queued copy sent on reconnection, which would make it two.
    expect(await received<Logged>(app, UPDATE_USER_PREFERENCE)).toHaveLength(0);
    await pressAndWait(page, 'editStatementSettings.confirm', 'statementSettings.registerSuccess');
    expect(await received<Logged>(app, UPDATE_USER_PREFERENCE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the rows read-only with the warning when the client refused electronic communications', async (language) => {
    const page = await openSettings(app, language, CCVE_REFUSED);
    await page.getByTestId('statementSettings.ccveWarning').waitFor();
    await page.getByTestId('statementSettings.sharedDocuments.editRow').waitFor();
    // The plain banking row is awaited first. Without it, the zero counts of edit rows could pass
    // on a screen that had not drawn its rows yet.
    await page.getByTestId('statementSettings.banking.row').waitFor();
    await expect(page.getByTestId('statementSettings.banking.editRow').count()).resolves.toBe(0);
    await expect(page.getByTestId('statementSettings.mastercard.editRow').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });
});
