/*
 * Drives the change of a banking package in a browser: choice, summary, then a confirmation or an
 * error screen. The tests pair what the client reads with what the bank received or now holds, by
 * counting the ChangePackage requests or by opening the account again. Faults and a cut connection
 * are set up just before the press they are meant for, so that the screens leading to it load
 * normally. Tablet tests measure elements against the readable column. Counts do not wait, so
 * checks for absence come after a wait for an element of the screen.
 */
import type { Page } from 'playwright-core';

import { openPath } from './accountSettingsSteps';
import { received } from './billDrivers';
import { type AppSession, openInApp, reachSummary, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { expectNotSent, goOffline } from './offlineSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const EDIT = 'changePackageEdit';
const SUMMARY = 'changePackageSummary';
/**
 * Used both as the first address of a session and for moving inside an open one, so the two ways
 * in reach the same account.
 */
const CHEQUING = '/accounts/banking/edit/acc-chq-2/package';
const CHEQUING_ROW = 'accountRow.8151-1 10-000-01';

const TEXTS = {
  en: { choose: 'Choose your new package', unlimited: 'Unlimited package', changed: 'Your package has been changed', technical: 'Technical problem', unknown: 'We can’t confirm this transaction', notSent: 'Nothing was sent' },
  fr: { choose: 'Choisissez votre nouveau forfait', unlimited: 'Forfait illimité', changed: 'Votre forfait a été modifié', technical: 'Problème technique', unknown: 'Nous ne pouvons pas confirmer cette opération', notSent: 'Rien n’a été envoyé' },
} as const;

/** The chequing account as the bank now has it, in a session of its own. */
async function openAccount(app: AppSession, language: Language): Promise<Page> {
  // Opening the app again from its root means the account is read afresh, so a package shown there
  // does not come from what the flow kept in memory.
  const page = await openPath(app, language, '/', 'accountSummary');
  await page.getByTestId(CHEQUING_ROW).click();
  return page;
}

/** The choice of a new package for the chequing account, on a tablet. */
async function openOnTablet(app: AppSession, language: Language): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], viewport: TABLET });
  await signInDirectly(page, 'marc.tremblay@example.test');
  await reachSummary(page);
  // The tablet session starts on the summary and moves to the flow from there, once the sign-in is
  // complete.
  await openInApp(page, CHEQUING);
  // Waits for the first choice, since the callers measure or press it straight away.
  await page.getByTestId(`${EDIT}.newPackage.0`).waitFor();
  return page;
}

/** How far an element sticks out of the readable column of the window. */
const pastReadableColumn = async (page: Page, testID: string) => pastColumn(await boxOf(page.getByTestId(testID)), windowBox(page));

describe('changing a banking package', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) offers the other packages, shows the current one, and a double press on select makes one change the account then shows', async (language) => {
    const t = TEXTS[language];
    const page = await openPath(app, language, CHEQUING, EDIT);
    await page.getByTestId(`${EDIT}.newPackage.title`).getByText(t.choose).waitFor();
    await page.getByTestId(`${EDIT}.myPackage`).waitFor();
    // The start and end of the test id are matched and the index between them is left free, so the
    // title, which shares the start, is not counted. Three names here are the packages other than
    // the current one, which has its own block.
    await expect(page.locator(`[data-testid^="${EDIT}.newPackage."][data-testid$=".package.header.name"]`).count()).resolves.toBe(3);
    await app.checkAccessibility();

    await page.getByTestId(`${EDIT}.myPackage.details`).click();
    await page.getByTestId('changePackageDetails.package').waitFor();
    await app.checkAccessibility();
    // Goes back to the choices from the details, with nothing chosen yet; the next press on
    // Continue depends on that.
    await page.getByTestId('changePackageDetails.backToPackages').click();

    // Pressed with no package chosen, to bring up the error. The same button must then let the
    // client through once a choice is made.
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${EDIT}.packageNumberError`).waitFor();
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.package`).waitFor();
    await app.checkAccessibility();
    // Both clicks land on the button that sends the change; the confirmation is awaited before the
    // log is read, so the request has been made by then.
    await page.getByTestId(`${SUMMARY}.select`).dblclick();
    await page.getByTestId('changePackageConfirmation.screen').getByText(t.changed).waitFor();
    await app.checkAccessibility();
    const changes = await received(app, 'ChangePackage');
    // The length counts requests and the set counts different keys. A second request under the
    // same key would leave the set at 1 but bring the length to 2, so the length is what rules out
    // a repeat.
    expect(changes).toHaveLength(1);
    expect(new Set(changes.map((change) => change.idempotencyKey)).size).toBe(1);

    // Back leaves the flow; the account shows its new package.
    await page.getByTestId('changePackageConfirmation.close').click();
    // The confirmation must be gone before the account is opened, which shows that closing it
    // really leaves the flow.
    await page.getByTestId('changePackageConfirmation.screen').waitFor({ state: 'detached' });
    const account = await openAccount(app, language);
    // Choice 0 was the one pressed, and its name is the one the account must now show.
    await account.getByTestId('bankAccount.details.bankingPackage').getByText(t.unlimited).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) writes a package’s trademark as its sign, never as the letters the bank sends', async (language) => {
    const page = await openPath(app, language, CHEQUING, EDIT);
    const names = page.locator(`[data-testid^="${EDIT}.newPackage."][data-testid$=".package.header.name"]`);
    // Reading all the names at once does not wait for them, so the first must be there beforehand.
    await names.first().waitFor();
    // In English the sign must follow the name directly. In French white space, a line break
    // included, may stand before MC. Reading a single text also fails if more than one name
    // contains Orbitale.
    expect(await names.filter({ hasText: 'Orbitale' }).innerText()).toMatch({ en: /^Orbitale package™$/, fr: /^Forfait Orbitale\s*MC$/ }[language]);
    // Keeps the names that still hold the raw letters and expects none, so a failure prints the
    // names concerned: "Orbitale(mc)" would be listed, "Orbitale MC" would not.
    expect((await names.allInnerTexts()).filter((name) => /\((tm|mc|md)\)/.test(name))).toEqual([]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the current package, the choices and Continue in one readable column', async (language) => {
    const page = await openOnTablet(app, language);
    // The part's id is put beside its measure on both sides so that a failure tells which one
    // sticks out. The expected 0 is exact: even one pixel past the column fails.
    for (const part of [`${EDIT}.myPackage`, `${EDIT}.newPackage.0`, `${EDIT}.continue`]) expect([part, await pastReadableColumn(page, part)]).toEqual([part, 0]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the summary after the choice, and its buttons, in the same column', async (language) => {
    const page = await openOnTablet(app, language);
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.package`).waitFor();
    // Measured after the package of the summary has appeared, so the boxes belong to this screen
    // and not to the choice before it.
    for (const part of [`${SUMMARY}.confirmTitle`, `${SUMMARY}.package`, `${SUMMARY}.edit`, `${SUMMARY}.select`]) expect([part, await pastReadableColumn(page, part)]).toEqual([part, 0]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a package to the account that has none, every package offered', async (language) => {
    const page = await openPath(app, language, '/accounts/banking/edit/acc-chq-0/package', EDIT);
    // Indexes start at 0, so this is a fourth choice, one more than the three offered to the
    // account that already has a package.
    await page.getByTestId(`${EDIT}.newPackage.3`).waitFor();
    await expect(page.getByTestId(`${EDIT}.myPackage`).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) pressed offline, ends on the error screen saying nothing was sent, not on a page that could not be loaded, and changes nothing until pressed again online', async (language) => {
    const t = TEXTS[language];
    const page = await openPath(app, language, CHEQUING, EDIT);
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.package`).waitFor();
    // The connection is cut once the summary is drawn, so the press on select is the step that
    // meets it and not the loading of a screen.
    await goOffline(app, page);
    await page.getByTestId(`${SUMMARY}.select`).click();
    await page.getByTestId('changePackage.genericError.title').getByText(t.notSent, { exact: true }).waitFor();
    await expectNotSent(page, 'changePackage.genericError', language);
    // The offline error shares its screen with the technical one, so the test id alone cannot tell
    // them apart; the words have to be checked.
    await expect(page.getByTestId('changePackage.genericError').getByText(t.technical, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByTestId('screenLoadFailure').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Back online, nothing goes out on its own; the client's next press sends the change once.
    await page.context().setOffline(false);
    await page.getByTestId('changePackage.genericError.close').click();
    await page.getByTestId('changePackage.genericError.screen').waitFor({ state: 'detached' });
    // Read with the connection back and the error closed: a change kept aside and sent by itself
    // on reconnecting would appear here.
    await expect(received(app, 'ChangePackage')).resolves.toHaveLength(0);
    // The flow is started again from the choice in the same session, so the package has to be
    // picked anew before the summary.
    await openInApp(page, CHEQUING);
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.select`).click();
    await page.getByTestId('changePackageConfirmation.screen').getByText(t.changed).waitFor();
    // The log covers the whole test, so a total of 1 counts the press made online and confirms
    // that the offline one never arrived.
    await expect(received(app, 'ChangePackage')).resolves.toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) ends a declined change on the error screen, and a lost answer on the doubt, after which the account shows what the bank did', async (language) => {
    const t = TEXTS[language];
    // The lost answer makes the browser log a failed request, which the test expects; these
    // patterns let it through.
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    // The bank declines without changing anything.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ChangePackage', times: 1, data: { changeBankPackage: { success: false } } }] });
    let page = await openPath(app, language, CHEQUING, EDIT);
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.select`).click();
    // A refusal is a clear answer, so the title speaks of a technical problem, unlike the doubt
    // shown further down when no answer arrives.
    await page.getByTestId('changePackage.genericError.title').getByText(t.technical, { exact: true }).waitFor();
    await app.checkAccessibility();

    // The bank makes the change, and its answer is lost on the way back.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ChangePackage', offline: true, apply: true }] });
    // Opens the flow again for the second case, after its fault is set; the refused change left
    // the account as it was, so the same choice 0 can be made.
    page = await openPath(app, language, CHEQUING, EDIT);
    await page.getByTestId(`${EDIT}.newPackage.0`).click();
    await page.getByTestId(`${EDIT}.continue`).click();
    await page.getByTestId(`${SUMMARY}.select`).click();
    await page.getByTestId('changePackage.genericError.title').getByText(t.unknown, { exact: true }).waitFor();
    await app.checkAccessibility();
    // The second fault carries no number of times, unlike the first, so the faults are deleted
    // before the account is read.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId('changePackage.genericError.close').click();
    await page.getByTestId('changePackage.genericError.screen').waitFor({ state: 'detached' });
    const account = await openAccount(app, language);
    // The app never received the answer, yet the new package is shown: the account reports what
    // the bank holds, not what the error screen left open.
    await account.getByTestId('bankAccount.details.bankingPackage').getByText(t.unlimited).waitFor();
  });
});
