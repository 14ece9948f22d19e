/*
 * Checks how a client opens a bank account: the choice of type, the chequing packages, and the
 * bank's web forms opened with a token. `openPath` signs in and records the addresses handed to
 * the browser, so a test can press a button and then compare two counts: the tokens asked of the
 * sandbox and the forms opened. Checks that nothing happened come after a wait, since an absence
 * cannot be waited for. The first group turns the `rao.enabled` flag on before each test; the
 * second leaves the flag as the sandbox serves it for each client.
 */
import type { Page } from 'playwright-core';

import { openPath, until } from './accountSettingsSteps';
import { openPayABill, received } from './billDrivers';
import { opened, waitForOpened } from './contactUsSteps';
import { analyticsCalls } from './fundSteps';
import { type AppSession, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

/**
 * Serves both as the test id of the screen and as the prefix of its buttons and error line, so a
 * change here moves all of them.
 */
const SELECTION = 'accountSummary.bankingAccountOpening';
const PACKAGES = 'accountSummary.openAccount.packageSelection';
const PROMPT = 'accountSummary.chequeAccountOpening';
const DEGRADED = 'accountSummary.degradedMode.screen';
// The regular packages in the bank's order: Essential, Unlimited, Orbitale, and Basic without a web form.
const ORBITALE_ROW = 2;
/**
 * Rows are numbered from zero: Orbitale, third in the list, is row 2, and Basic, fourth, is row 3.
 * A new order of packages changes both numbers.
 */
const NO_FORM_ROW = 3;

/**
 * `savings` and `orbitale` are not words on the screen but the beginnings of the addresses to
 * open. They are compared as prefixes because the query, with its token, follows them.
 */
const TEXTS = {
  en: {
    selectType: 'What type of account do you want to open?',
    savings: 'https://www.velmora.ca/en/personal/savings/open-high-interest-savings',
    formError: 'You must correct the following error(s) to continue.',
    packageNumberError: 'You must choose a package.',
    orbitale: 'https://www.velmora.ca/en/open',
    youMustHave: 'You must have a bank account to access this feature.',
    degraded: 'This feature is not available at the moment',
    technicalIssue: 'Technical problem',
    errorMessage: 'We cannot open the form right now. Please try again later.',
  },
  fr: {
    selectType: 'Quel type de compte voulez-vous ouvrir?',
    savings: 'https://www.velmora.ca/fr/particuliers/epargne/ouvrir-epargne-interet-eleve',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    packageNumberError: 'Vous devez choisir un forfait.',
    orbitale: 'https://www.velmora.ca/fr/ouvrir',
    youMustHave: 'Vous devez détenir un compte bancaire pour accéder à cette fonctionnalité.',
    degraded: "Cette fonctionnalité n'est pas disponible pour le moment",
    technicalIssue: 'Problème technique',
    errorMessage: 'Nous ne pouvons pas ouvrir le formulaire pour le moment. Veuillez réessayer plus tard.',
  },
} as const;

/**
 * Counts the token requests the sandbox has received so far. It is a running total, which is why a
 * test expects 1 after its first form and 2 after its second request.
 */
const tokens = async (app: AppSession) => (await received(app, 'GetCrossDomainRpToken')).length;

/** The recorded address, checked as a signed form of the bank: https on its domain, the token a parameter of its own. */
function signedForm(address: string | undefined, startsWith: string) {
  // A missing address gives `undefined` here, not `true`, and the test stops. The `address!` below
  // relies on that.
  expect(address?.startsWith(startsWith)).toBe(true);
  const url = new URL(address!);
  expect(url.protocol).toBe('https:');
  expect(url.hostname).toBe('www.velmora.ca');
  // Reading the token through `searchParams` proves it is a parameter of its own: glued to the
  // value before it, as in `package=orbitaleauth_token=...`, it would be found under no such name
  // and give null.
  expect(url.searchParams.get('auth_token')).toMatch(/^xdt-[0-9a-f]{16}$/);
  expect(url.searchParams.get('cid')).toBe('mobile_app');
  // The parsed address is returned for callers with more to check, such as the package in the
  // query.
  return url;
}

/** Time for a press's late effect (a token asked, a form opened) to show, before counting that there was none. */
const settle = (page: Page) => page.waitForTimeout(800);

describe('opening a bank account', () => {
  const app = useApp();
  // Without this flag the opening paths show the degraded screen, as the last test of this group
  // checks by turning it off again.
  beforeEach(() => app.control('/__sandbox/flags', { 'rao.enabled': true }));

  it.each(FLOW_LANGUAGES)('(%s) opens the savings form signed in once, then the chequing packages without asking for a token', async (language) => {
    const t = TEXTS[language];
    const page = await openPath(app, language, '/accounts/banking/create', SELECTION);
    await page.getByText(t.selectType, { exact: true }).waitFor();
    await app.checkAccessibility();

    await page.getByTestId(`${SELECTION}.openSavingAccount.button`).click();
    // The form opens after its token has come back, so the list of addresses is read once it holds
    // an entry.
    await waitForOpened(page, 1);
    signedForm((await opened(page))[0], t.savings);
    expect(await tokens(app)).toBe(1);
    // A late second token or form from this press is caught by the counts below, taken later still.
    await page.getByTestId(SELECTION).waitFor();
    expect(await tokens(app)).toBe(1);
    expect(await opened(page)).toHaveLength(1);

    await page.getByTestId(`${SELECTION}.openChequeAccount.button`).click();
    await page.getByTestId(`${PACKAGES}`).waitFor();
    await page.getByTestId('accountSummary.openAccount.newPackage.0').waitFor();
    await app.checkAccessibility();
    // Still 1, the savings form's: showing the packages asks for no token. One is asked on
    // Continue.
    expect(await tokens(app)).toBe(1);
    // A package runs over several lines: its radio stands by its name, not halfway down its features.
    const glyph = await page.getByTestId('accountSummary.openAccount.newPackage.0.glyph').boundingBox();
    const name = await page.getByTestId('accountSummary.openAccount.newPackage.0.package.header.name').boundingBox();
    const row = await page.getByTestId('accountSummary.openAccount.newPackage.0').boundingBox();
    // Makes sure the next check means something. With a glyph of 20 pixels and a row of 100, a
    // glyph centred in the row would start 40 pixels down, far beyond the 8 allowed from the name.
    expect(row!.height).toBeGreaterThan(3 * glyph!.height);
    expect(Math.abs(glyph!.y - name!.y)).toBeLessThan(8);

    // Continue without a choice asks for one.
    await page.getByTestId('accountSummary.openAccount.continue').click();
    await page.getByTestId('accountSummary.openAccount.formError').getByText(t.formError).waitFor();
    await page.getByTestId('accountSummary.openAccount.newPackage.packageNumberError').getByText(t.packageNumberError).waitFor();
    await app.checkAccessibility();

    // A package without a web form opens nothing, and neither does the type selection afterwards.
    await page.getByTestId(`accountSummary.openAccount.newPackage.${NO_FORM_ROW}`).click();
    // Choosing a package removes the message by itself, before Continue is pressed again.
    await page.getByTestId('accountSummary.openAccount.newPackage.packageNumberError').waitFor({ state: 'detached' });
    await page.getByTestId('accountSummary.openAccount.continue').click();
    // The token is asked for this package too, although no form follows. Waiting for the second
    // request makes sure Continue has been handled before the test goes back.
    await until(async () => (await tokens(app)) === 2);
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId(SELECTION).waitFor();
    // The return to the selection could itself set off a late opening, so the counts are taken
    // after a pause.
    await settle(page);
    expect(await opened(page)).toHaveLength(1);
    expect(await tokens(app)).toBe(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the savings form at once from its path, and a later return asks for nothing', async (language) => {
    const page = await openPath(app, language, '/accounts/banking/create/savings', SELECTION);
    // Nothing has been pressed: the path ending in `savings` shows the selection and opens the
    // form on its own.
    await waitForOpened(page, 1);
    signedForm((await opened(page))[0], TEXTS[language].savings);
    // Going to the packages and back shows the selection a second time on the same path. The
    // counts below stay at 1 if the automatic opening is not repeated.
    await page.getByTestId(`${SELECTION}.openChequeAccount.button`).click();
    await page.getByTestId(PACKAGES).waitFor();
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId(SELECTION).waitFor();
    await settle(page);
    expect(await tokens(app)).toBe(1);
    expect(await opened(page)).toHaveLength(1);
    // The token belongs in the form's address, and must not show up in the app's own.
    expect(page.url()).not.toContain('xdt-');
  });

  // Two cases per language, because a package can be named in the query or as the last part of the
  // path. The return type keeps each entry a pair, as `it.each` needs to spread it over the two
  // parameters.
  const PRESET_PATHS = FLOW_LANGUAGES.flatMap((language): [Language, string][] => [
    [language, '/accounts/banking/create/packages?packageKey=ORBITALE'],
    [language, '/accounts/banking/create/packages/ORBITALE'],
  ]);
  it.each(PRESET_PATHS)('(%s) "%s" marks Orbitale, whose form keeps its query and adds the token', async (language, path) => {
    const page = await openPath(app, language, path, PACKAGES);
    // The checked state is part of the selector, so the wait ends when the row is marked, not
    // merely when it is drawn.
    await page.locator(`[data-testid="accountSummary.openAccount.newPackage.${ORBITALE_ROW}"][aria-checked="true"]`).waitFor();
    await page.getByTestId('accountSummary.openAccount.eligibleNote').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('accountSummary.openAccount.continue').click();
    await waitForOpened(page, 1);
    const url = signedForm((await opened(page))[0], TEXTS[language].orbitale);
    // The parameter's name changes with the language, `package` or `forfait`, while its value
    // stays the same. Finding it shows that adding the token did not replace the query.
    expect(url.searchParams.get(language === 'en' ? 'package' : 'forfait')).toBe('orbitale');
    expect(await tokens(app)).toBe(1);
    // The tagging reaches the bank in its own time, not with the form's opening.
    const clicks = async () => (await analyticsCalls(app)).filter(({ call }) => call === 'trackAction').map(({ args }) => JSON.stringify(args));
    await until(async () => (await clicks()).some((text) => text.includes('link: connect to Chequing Account Opening - ORBITALE')));
    // Has to come after the wait above: on a list still empty, it would pass without having looked
    // at anything.
    expect((await clicks()).some((text) => text.includes('xdt-'))).toBe(false);
  });

  it.each(FLOW_LANGUAGES)('(%s) asks before leaving the package selection: stay keeps it, leave goes back and says so', async (language) => {
    const page = await openPath(app, language, '/accounts/banking/create', SELECTION);
    await page.getByTestId(`${SELECTION}.openChequeAccount.button`).click();
    await page.getByTestId(PACKAGES).waitFor();
    await page.locator('[data-testid="navigation.close"]:visible').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.checkAccessibility();
    // The buttons are found by position, the same in each language: 0 stays on the packages, 1
    // leaves them.
    await page.getByTestId('alert-dialog.button.0').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId(PACKAGES).waitFor();
    await page.locator('[data-testid="navigation.close"]:visible').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(SELECTION).waitFor();
    // The tagging arrives later than the screen, so it is polled for. The text is matched letter
    // for letter with what the app sends.
    await until(async () => (await analyticsCalls(app)).some(({ call, args }) => call === 'trackAction' && JSON.stringify(args).includes('Quit acount selector')));
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a token fault on the selection, and a package-data fault on the error screen that leads back', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/^Failed to load resource/);
    // The fault is used up by the first token request. It is set before the page opens, so it is
    // waiting when the savings button is pressed.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetCrossDomainRpToken', times: 1, graphqlError: { message: 'Down' } }] });
    const page = await openPath(app, language, '/accounts/banking/create', SELECTION);
    await page.getByTestId(`${SELECTION}.openSavingAccount.button`).click();
    await page.getByTestId(`${SELECTION}.error`).getByText(t.errorMessage).waitFor();
    await app.checkAccessibility();
    // Without a token no form is opened, not even an unsigned one.
    expect(await opened(page)).toHaveLength(0);

    // Set just before the packages are asked for. This failure replaces the screen with an error
    // of its own, unlike the token's, which is a line on the selection.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getPackageProducts', times: 1, graphqlError: { message: 'Down' } }] });
    await page.getByTestId(`${SELECTION}.openChequeAccount.button`).click();
    await page.getByTestId('accountSummary.openAccount.Error.title').getByText(t.technicalIssue, { exact: true }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('accountSummary.openAccount.Error.close').click();
    await page.getByTestId(SELECTION).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) sends a client without an account from the bill payment to the prompt, whose back returns to the menu', async (language) => {
    // With `/` as the path, `openPath` stays on the summary after signing in. The login is that of
    // a client who has no account to pay from.
    const page = await openPath(app, language, '/', 'accountSummary', 'lea.fortin@example.test');
    await openPayABill(page);
    await page.getByTestId(PROMPT).waitFor();
    await page.getByTestId(`${PROMPT}.title`).getByText(TEXTS[language].youMustHave).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${PROMPT}.openChequeAccountButton`).click();
    await page.getByTestId(PACKAGES).waitFor();
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId(PROMPT).waitFor();
    // The prompt took the bill payment's place: back returns to the screen it was opened from.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    // Reaching the playground in one step shows that the bill payment is no longer in the stack
    // between it and the prompt.
    await page.getByTestId('playground.createUrl').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" off shows the degraded screen on every opening path', async (language) => {
    // Runs after the group's `beforeEach`, so it overrides the flag that was just turned on, and
    // before the page opens.
    await app.control('/__sandbox/flags', { 'rao.enabled': false });
    // One sign-in: the first path opens from the testers' playground, and each next one from the same
    // playground, which the degraded screen's close returns to.
    const paths = ['/accounts/banking/create', '/accounts/banking/create/savings', '/accounts/banking/create/chequing', '/accounts/banking/create/packages?packageKey=ORBITALE'];
    const page = await openPath(app, language, paths[0]!, DEGRADED);
    for (const [index, path] of paths.entries()) {
      // The first path was already opened by `openPath`. The others are typed into the playground
      // and opened from there.
      if (index > 0) {
        await page.getByTestId('playground.createUrl').waitFor();
        await page.getByTestId('playground.param.0.value').fill(path);
        await page.getByTestId('playground.navigate').click();
        await page.getByTestId(DEGRADED).waitFor();
      }
      await page.getByText(TEXTS[language].degraded, { exact: true }).waitFor();
      await app.checkAccessibility();
      // Holds for the savings path as well, which with the flag on asks for a token without a
      // press.
      expect(await tokens(app)).toBe(0);
      // Alone in its stack, its close leaves the opening for the screen it was opened from.
      await page.getByTestId('accountSummary.degradedMode.close').click();
      // The screen must be gone before the next round, or the wait for it there could be met by
      // the one still closing.
      await page.getByTestId(DEGRADED).waitFor({ state: 'detached' });
    }
  });
});

describe('opening a bank account from the menu, as the sandbox serves its flag', () => {
  // A session of its own, without the `beforeEach` above: setting the flag here would hide what
  // the sandbox serves to each client.
  const app = useApp();

  // The demo clients have the opening; justine.hebert is the one who keeps the degraded screen.
  const CLIENTS = FLOW_LANGUAGES.flatMap((language) =>
    (['ann.lee@example.test', 'marc.tremblay@example.test', 'justine.hebert@example.test'] as const).map((login) => [language, login] as const),
  );
  it.each(CLIENTS)('(%s) %s opens a bank account from Products and services', async (language, login) => {
    const page = await openPath(app, language, '/', 'accountSummary', login);
    await openFromMenu(page, 'productsAndServices');
    await page.getByTestId('productsAndServices.bankAccount').click();
    // This client's test ends here, since the degraded screen offers no type to choose.
    if (login.startsWith('justine')) {
      await page.getByText(TEXTS[language].degraded, { exact: true }).waitFor();
      await app.checkAccessibility();
      return;
    }
    await page.getByText(TEXTS[language].selectType, { exact: true }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${SELECTION}.openChequeAccount.button`).click();
    // No package comes marked from the menu, unlike with the preset paths, so the row is chosen by
    // hand.
    await page.getByTestId(`accountSummary.openAccount.newPackage.${ORBITALE_ROW}`).click();
    await page.getByTestId('accountSummary.openAccount.continue').click();
    await waitForOpened(page, 1);
    signedForm((await opened(page))[0], TEXTS[language].orbitale);
  });
});
