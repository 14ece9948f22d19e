/*
 * Exercises the document sharing switch, the terms behind it and the way to the settings for a
 * client on paper. Most tests start from openDocumentSharing, whose client has sharing off, so the
 * first press is an activation and later ones ask to turn it off. Faults are set in the sandbox
 * after the screen has opened and before the press they should affect. Results are read from the
 * switch's checkbox and from the number of updates logged, with untilSwitch waiting for a change
 * and switchOn taking one reading.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const SHARING_OFF = 'victor.lachance@example.test';
const PAPER = 'louis.tessier@example.test';
const PAPER_RRSP = 'accountRow.6266001';

const TEXTS = {
  en: {
    settings: 'Statements and documents',
    sharing: 'Document sharing',
    dialog: 'Turn off document sharing?',
    consent: 'Consent',
    paper: 'Activate online statements',
    activatingError: 'We could not turn on the sharing of your documents. Please try again later.',
    unknownTitle: 'We can’t confirm your preference',
    unknown: 'The bank’s answer was lost, so your preference may have been saved. The switch shows what the bank now holds.',
    termsFile: 'terms-and-conditions.pdf',
  },
  fr: {
    settings: 'Relevés et documents',
    sharing: 'Partage de documents',
    dialog: 'Désactiver le partage de documents?',
    consent: 'Consentement',
    paper: 'Activez les relevés en ligne',
    activatingError: 'Nous n’avons pas pu activer le partage de vos documents. Réessayez plus tard.',
    unknownTitle: 'Nous ne pouvons pas confirmer votre préférence',
    unknown: 'La réponse de la banque a été perdue : votre préférence a peut-être été enregistrée. L’interrupteur montre ce que la banque a maintenant en dossier.',
    termsFile: 'termes-et-conditions.pdf',
  },
} as const;

/**
 * Signs in and walks the menu to the sharing screen. It always uses the client whose sharing is
 * off, and the tests count on that starting state when they treat the first press as turning it
 * on.
 */
async function openDocumentSharing(app: AppSession, language: Language): Promise<Page> {
  const page = await openSummary(app, language, SHARING_OFF);
  await openFromMenu(page, 'statementPreferences');
  await page.getByTestId('statementSettings').waitFor();
  await page.getByRole('heading', { name: TEXTS[language].settings }).first().waitFor();
  await pressAndWait(page, 'statementSettings.sharedDocuments.editRow', 'shareDocumentPreferences');
  return page;
}

// The drawn switch's own checkbox holds its state; the row is the control.
const SWITCH_BOX = '[data-testid="shareDocumentPreferences.switch"] input[type="checkbox"]';
/**
 * Gives the state at one moment. Use it after a wait that settles the screen; straight after a
 * press it could still read the old value, which is why most checks use untilSwitch.
 */
const switchOn = (page: Page) => page.locator(SWITCH_BOX).isChecked();
const UPDATE_USER_PREFERENCE = 'UpdateUserPreference';
/**
 * A total for the test so far, so it is useful only against an earlier total or a known number.
 */
const updatesSent = async (app: AppSession) => (await received(app, UPDATE_USER_PREFERENCE)).length;
/**
 * Polls in the page until the checkbox has the wanted state. The function runs in the browser and
 * cannot see this module's constants, so the selector and the value are passed in. A missing
 * checkbox gives undefined, which equals neither true nor false, so the wait goes on until it
 * appears or times out.
 */
const untilSwitch = (page: Page, on: boolean) =>
  page.waitForFunction(({ selector, wanted }) => document.querySelector<HTMLInputElement>(selector)?.checked === wanted, { selector: SWITCH_BOX, wanted: on });

describe('the statement and document settings', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) turns document sharing on at once, and off only after the dialog', async (language) => {
    const t = TEXTS[language];
    const page = await openDocumentSharing(app, language);
    await page.getByRole('heading', { name: t.sharing }).first().waitFor();
    await page.getByTestId('shareDocumentPreferences.email').waitFor();
    await page.getByTestId('shareDocumentPreferences.lastModified').waitFor();
    // The bank keeps the text "false" for him: sharing shows off.
    await expect(switchOn(page)).resolves.toBe(false);
    await app.checkAccessibility();

    await pressAndWait(page, 'shareDocumentPreferences.switch', 'shareDocumentPreferences.success');
    // Checked after the success message: activation has finished by then, so no dialog stood
    // between the press and the result.
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
    await expect(switchOn(page)).resolves.toBe(true);
    await app.checkAccessibility();

    // Cancelling the dialog keeps sharing on and sends nothing.
    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('alert-dialog').getByText(t.dialog).waitFor();
    // Button 0 cancels and button 1 confirms, as the switch staying on here and going off below
    // shows.
    await page.getByTestId('alert-dialog.button.0').click();
    // The dialog must have left the page before the next press, or its backdrop could take the
    // click meant for the switch.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await untilSwitch(page, true);

    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await untilSwitch(page, false);
    await waitAndScan(app, page, 'shareDocumentPreferences.success');
  });

  it.each(FLOW_LANGUAGES)('(%s) says an activation whose answer was lost may have been saved, and shows what the bank holds once read again', async (language) => {
    const t = TEXTS[language];
    // A lost answer makes the browser itself log a net::ERR_ failure. It has to be allowed before
    // the fault is set, or the expected noise would count as an error.
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_/);
    const page = await openDocumentSharing(app, language);
    // The bank saves it, and every answer is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: UPDATE_USER_PREFERENCE, apply: true, offline: true }] });
    await page.getByTestId('shareDocumentPreferences.switch').click();
    const alert = page.getByTestId('shareDocumentPreferences.error');
    await alert.getByText(t.unknownTitle).waitFor();
    await alert.getByText(t.unknown).waitFor();
    // The bank holds it on: the switch says so, never the value before the press.
    await untilSwitch(page, true);
    await app.checkAccessibility();
    const updates = await received<{ idempotencyKey?: string }>(app, UPDATE_USER_PREFERENCE);
    // Repeated sends must share one key so that they can be recognised as a single change. Three
    // entries with the same key give a set of size 1, a new key per attempt would give 3, and an
    // empty log gives 0 and fails.
    expect(new Set(updates.map((update) => update.idempotencyKey)).size).toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) names a failed activation, and counts a dismissed dialog as cancel', async (language) => {
    const t = TEXTS[language];
    const page = await openDocumentSharing(app, language);
    // The fault applies once, so the first press fails and the second, further down, goes through
    // without clearing anything.
    await app.control('/__sandbox/faults', { faults: [{ operation: UPDATE_USER_PREFERENCE, graphqlError: { message: 'Unavailable' }, times: 1 }] });
    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('shareDocumentPreferences.error').filter({ hasText: t.activatingError }).waitFor();
    // After the refusal the switch has to return to off; an optimistic "on" left standing would
    // contradict the error shown.
    await untilSwitch(page, false);
    await app.checkAccessibility();

    await pressAndWait(page, 'shareDocumentPreferences.switch', 'shareDocumentPreferences.success');
    await untilSwitch(page, true);
    // The baseline is taken after the failed and the successful activation, so whatever they
    // logged is already in it and only the presses that follow can change the total.
    const sent = await updatesSent(app);

    // A press outside the dialog, then Escape: each a cancel, after which the switch answers again.
    for (const dismiss of [() => page.getByTestId('alert-dialog.backdrop').click({ position: { x: 4, y: 4 } }), () => page.keyboard.press('Escape')]) {
      await page.getByTestId('shareDocumentPreferences.switch').click();
      await page.getByTestId('alert-dialog').getByText(t.dialog).waitFor();
      await dismiss();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      await untilSwitch(page, true);
    }
    // Both cancels must leave the total as it was, and the confirmed press below must raise it by
    // exactly one: a cancelled change that was kept and sent later would make it two.
    await expect(updatesSent(app)).resolves.toBe(sent);
    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await untilSwitch(page, false);
    await expect(updatesSent(app)).resolves.toBe(sent + 1);
  });

  it.each(FLOW_LANGUAGES)('(%s) downloads the terms once per press under today’s name, and not again when they are shown anew', async (language) => {
    const page = await openDocumentSharing(app, language);
    const downloads: string[] = [];
    // Collects every download for the whole test, so the later counts also see ones nobody
    // awaited. It is attached before the terms open, in case showing them starts one.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await pressAndWait(page, 'shareDocumentPreferences.link', 'consentSettings.consentMessage.heading.0');
    const first = page.waitForEvent('download');
    await page.getByTestId('consentPolicy.share').click();
    // Dots in the file name are escaped so that they match only a dot. A name such as
    // "2024-03-05_terms-and-conditions.pdf" matches, while one without the date or with text after
    // ".pdf" does not.
    expect((await first).suggestedFilename()).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2}_${TEXTS[language].termsFile.replace(/\./g, '\\.')}$`));
    await page.getByTestId('consentSettings.consentMessage.heading.0').waitFor();
    // There is no event for a download that does not happen, so the test gives a second one 1.5
    // seconds to show up before it counts.
    await page.waitForTimeout(1500);
    expect(downloads).toHaveLength(1);

    // The PDF is still held: showing the terms again opens nothing.
    await pressAndWait(page, 'consentSettings.close', 'shareDocumentPreferences');
    await pressAndWait(page, 'shareDocumentPreferences.link', 'consentSettings.consentMessage.heading.0');
    await page.waitForTimeout(1500);
    // Still 1 because the array was not cleared: the earlier download is in it, and reopening the
    // terms added none.
    expect(downloads).toHaveLength(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the general terms from the document setting and comes back', async (language) => {
    const page = await openDocumentSharing(app, language);
    await page.getByTestId('shareDocumentPreferences.link').click();
    await page.getByRole('heading', { name: TEXTS[language].consent }).first().waitFor();
    await waitAndScan(app, page, 'consentSettings.consentMessage.heading.0');
    // Closing must lead back to the document setting the terms were opened from, not to the
    // settings list above it.
    await pressAndWait(page, 'consentSettings.close', 'shareDocumentPreferences');
  });

  it.each(FLOW_LANGUAGES)('(%s) asks a client on paper to turn on online statements before the tax slips, and leads to the settings', async (language) => {
    const page = await openSummary(app, language, PAPER);
    await page.getByTestId(PAPER_RRSP).click();
    const more = page.getByTestId('investmentVDR.actions.more');
    const direct = page.getByTestId('investmentVDR.actions.taxSlips');
    // The tax slips may be a direct button or sit behind "more". Waiting for either comes first
    // because isVisible answers at once, and first() avoids Playwright's error when both are
    // present.
    await more.or(direct).first().waitFor();
    // The direct button is preferred when both show; the sheet behind "more" is opened only if
    // there is no such button to press.
    if (await direct.isVisible()) await direct.click();
    else {
      await more.click();
      await page.getByTestId('investmentVLM.secondaryActions.taxSlips').click();
    }
    await page.getByTestId('taxSlipsPaperStatementScreen.header').filter({ hasText: TEXTS[language].paper }).waitFor();
    await app.checkAccessibility();
    // The notice has to offer a way forward, so the test ends on the settings screen, where online
    // statements can be turned on.
    await pressAndWait(page, 'taxSlipsPaperStatementScreen.manageStatements', 'statementSettings');
  });
});
