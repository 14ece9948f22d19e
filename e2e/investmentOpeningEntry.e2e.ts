/*
 * Checks what the opening's start shows and where it leads: the investments already held, the
 * advisor's card, the saved applications, and the screens that take its place when a flag stops
 * the opening. Sandbox state is set through `app.control`, before the page opens or, for
 * deletions, between two attempts. Results are read both on the screen and in the sandbox's
 * request log. Log checks that may run ahead of their request are wrapped in `until`, since a
 * screen can change before the request is logged.
 */
import { openPath, until } from './accountSettingsSteps';
import { signInToSummary } from './accountSummarySteps';
import { opened, waitForOpened } from './contactUsSteps';
import { openInApp, useApp } from './harness';
import { logged, named, openEntry, START } from './investmentEntrySteps';
import { ENTRY } from './openingProcessSteps';
import { FLOW_LANGUAGES } from './signInSteps';

/**
 * The first client holds investments with both the bank and the fund arm; the second has two saved
 * applications, one to resume and one to delete.
 */
const INVESTOR = 'amelie.roy@example.test';
const JEROME = 'jerome.gauthier@example.test';

/**
 * Both must equal the app's test ids letter for letter. Rows add their own id at the end, as in
 * `${SAVED_LIST}.OCI-jerome-TFSA`.
 */
const LIST = `${ENTRY}.vlmAccountList`;
const SAVED_LIST = `${ENTRY}.resumeOpenInvesmentAccountsList`;

const DELETE_UNKNOWN = {
  en: 'We don’t know whether your application was deleted',
  fr: 'Nous ne savons pas si votre demande a été supprimée',
} as const;

/**
 * One text for each saved application. The days are fixed although the tests run in distant time
 * zones, so a date that shifted with the device's zone would not be found.
 */
const SAVED = {
  en: ['Last saved November 14, 2026', 'Last saved December 2, 2026'],
  fr: ['Enregistré le 14 novembre 2026', 'Enregistré le 2 décembre 2026'],
} as const;

// The choices of investment and account type are in investmentOpeningChoices.e2e.ts.
describe('the investment account opening’s start', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists the bank’s investments before the fund arm’s, and each row leads to its contribution', async (language) => {
    const page = await openEntry(app, language, INVESTOR);
    await app.checkAccessibility();
    // `boundingBox` gives null for an element that is not visible, and the `!` below then makes
    // the test fail. `y` grows downwards, so the smaller value stands higher on the page.
    const bank = await page.getByTestId(`${LIST}.vlm.title`).boundingBox();
    const separator = await page.getByTestId(`${LIST}.separator`).boundingBox();
    const funds = await page.getByTestId(`${LIST}.qtw.title`).boundingBox();
    expect(bank!.y).toBeLessThan(separator!.y);
    expect(separator!.y).toBeLessThan(funds!.y);

    // The advisor's card: the appointment page, marked once as the app's visit.
    await page.getByTestId('OpenAccount.AdvisorCard').click();
    await waitForOpened(page, 1);
    const appointment = new URL((await opened(page))[0]!);
    expect(appointment.protocol).toBe('https:');
    // Comparing the full list of `cid` values also catches a second marker added to an address
    // that already has one.
    expect(appointment.searchParams.getAll('cid')).toEqual(['mobile_app']);

    // The section's title shares the rows' prefix, so it is excluded by its ending. `first()`
    // takes whichever row the app lists first, which is why the log check accepts either of two
    // accounts.
    await page.locator(`[data-testid^="${LIST}.vlm."]:not([data-testid$=".title"])`).first().click();
    // `hidden` is also met by an element that stays in the page without being visible, so this
    // passes whether the start is removed or only covered out of view.
    await page.getByTestId(ENTRY).waitFor({ state: 'hidden' });
    await until(async () => /VDR-(TFSA-7|RRSP-8)/.test(JSON.stringify(await logged(app))));
  });

  it('a fund row buys into that account', async () => {
    const page = await openEntry(app, 'en', INVESTOR);
    await page.getByTestId(`${LIST}.qtw.4410001`).click();
    await page.getByTestId(ENTRY).waitFor({ state: 'hidden' });
    // The row and the request use different ids: the row ends in 4410001, while the request has to
    // mention `QTW-4410`. The log is searched as one text, so the id may sit in any field.
    await until(async () => JSON.stringify(await logged(app)).includes('QTW-4410'));
  });

  it.each(FLOW_LANGUAGES)('(%s) with the investments missing from the accounts, the error card stands under their title', async (language) => {
    // Set before signing in, so that the first read of the accounts already gets the partial
    // answer.
    await app.control('/__sandbox/accounts', { login: INVESTOR, statusCode: 207 });
    const page = await openEntry(app, language, INVESTOR);
    await page.getByTestId(`${ENTRY}.degradedAccounts`).waitFor();
    await page.getByTestId(`${ENTRY}.vlmAccountsTitle`).waitFor();
    // The error card and the title are awaited first; only then does a count of 0 show that the
    // list is left out, not merely late.
    await expect(page.getByTestId(LIST).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) switched off, the opening is unavailable; too old, it asks for an update whose close leaves', async (language) => {
    await app.control('/__sandbox/flags', { 'investments.accountOpening': false });
    // `openPath` is called directly because `openEntry` names the start as the screen to expect,
    // and here another screen takes its place.
    const page = await openPath(app, language, START, 'OpenAccount.UnavailableScreen.screen', INVESTOR);
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.UnavailableScreen.closeButton').click();
    await page.getByTestId('OpenAccount.UnavailableScreen.screen').waitFor({ state: 'detached' });

    // The opening is switched back on so that the update requirement is the only flag left in the
    // way.
    await app.control('/__sandbox/flags', { 'investments.accountOpening': true, 'oci.requireAppUpdate': true });
    const updating = await openPath(app, language, START, 'accountOpening.updateApp.screen', INVESTOR);
    await updating.getByTestId('accountOpening.updateApp.description').waitFor();
    await app.checkAccessibility();
    await updating.getByTestId('accountOpening.updateApp.close').click();
    await updating.getByTestId('accountOpening.updateApp.screen').waitFor({ state: 'detached' });
  });

  it.each([
    ['en', 'America/Vancouver'],
    ['fr', 'Pacific/Auckland'],
  ] as const)('(%s) lists the saved applications with the days they were saved, in %s', async (language, timezoneId) => {
    // The time zone is given at sign-in, an option `openEntry` does not take, so the start is
    // opened in a second step.
    const page = await signInToSummary(app, language, JEROME, { timezoneId });
    await openInApp(page, START);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsTitle`).waitFor();
    const rows = page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList`);
    for (const text of SAVED[language]) await rows.getByText(text).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) resumes a saved application at its step, and deletes one once the bank lets it', async (language) => {
    const page = await openEntry(app, language, JEROME);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await page.getByTestId('InProgressOpenAccountRequest').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('InProgressOpenAccountRequest.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    // The bank refuses this first deletion. The row stays in the list, and the same row is pressed
    // again once deletions are allowed.
    await page.getByTestId(`${ENTRY}.Alert.error`).waitFor();
    await app.checkAccessibility();
    expect(await named(app, 'DeleteProcess')).toHaveLength(1);

    await app.control('/__sandbox/account-opening/allow-deletions', {});
    // Counted before the second attempt: a higher number afterwards proves that the list was read
    // again from the bank, not just trimmed on the screen.
    const reads = (await named(app, 'ActiveProcesses')).length;
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await page.getByTestId('InProgressOpenAccountRequest.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${ENTRY}.Alert.success`).waitFor();
    await until(async () => (await named(app, 'ActiveProcesses')).length > reads);
    await expect(page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).count()).resolves.toBe(0);

    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-TFSA`).click();
    await page.getByTestId('InProgressOpenAccountRequest.resume').click();
    await page.getByTestId(ENTRY).waitFor({ state: 'detached' });
    const resumed = await named(app, 'ResumeProcess');
    expect(resumed).toHaveLength(1);
    // The process id must be that of the row pressed, and the language is sent in capitals, `EN`
    // or `FR`.
    expect(resumed[0]!.variables).toEqual({ resumeInput: { channel: 'MOBILE', lang: language.toUpperCase(), processId: 'OCI-jerome-TFSA' } });
  });

  it.each(FLOW_LANGUAGES)('(%s) a deletion whose answer is lost says it may have been made and shows the list the bank now has', async (language) => {
    const page = await openEntry(app, language, JEROME);
    await page.getByTestId(`${SAVED_LIST}.OCI-jerome-TFSA`).click();
    const reads = (await named(app, 'ActiveProcesses')).length;
    // Every answer lost, the request layer's own resend among them.
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    // The deletion is carried out but its answer never arrives. This is why the warning speaks of
    // not knowing, while the row still disappears once the list is read again.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteProcess', apply: true, offline: true }] });
    await page.getByTestId('InProgressOpenAccountRequest.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    const banner = page.getByTestId(`${ENTRY}.Alert.warning`);
    await banner.getByText(DELETE_UNKNOWN[language]).waitFor();
    // A lost answer must not be reported as a refusal, so the error banner of the previous test
    // has to be absent here.
    await expect(page.getByTestId(`${ENTRY}.Alert.error`).count()).resolves.toBe(0);
    await until(async () => (await named(app, 'ActiveProcesses')).length > reads);
    await page.getByTestId(`${SAVED_LIST}.OCI-jerome-TFSA`).waitFor({ state: 'detached' });
    await page.getByTestId(`${SAVED_LIST}.OCI-jerome-NREG`).waitFor();
    // However many times the deletion was sent, the key must be the same. Two sends with one key
    // give a set of size 1; a new key for the resend would give 2, and no request at all 0.
    expect(new Set((await named(app, 'DeleteProcess')).map((entry) => entry.idempotencyKey)).size).toBe(1);
    await app.checkAccessibility();
  });
});
