/*
 * Checks the menu a client sees after sign-in: its rows and sub-menus, the ways back from them,
 * its layout on a tablet and its sign-out. The tests start from openMenu, which signs in, reaches
 * the summary and opens the menu tab. It also starts recording opened addresses before any row is
 * pressed, so that a test can later read which web page a press opened. From there the tests loop
 * over tables that pair a row with the screen it must reach.
 */
import { opened, recordOpenedAddresses, waitForOpened } from './contactUsSteps';
import { reachSummary, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { APP_VERSION, openFromMenu } from './menuSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST, signInDirectly } from './signInSteps';

const MARC = 'marc.tremblay@example.test';
/**
 * Only the wording that differs by language is here; the client's name and initials are expected
 * unchanged in both.
 */
const TEXTS = {
  en: { profile: 'Profile and preferences', signOut: 'Sign out' },
  fr: { profile: 'Profil et préférences', signOut: 'Déconnexion' },
};

describe('the signed-in menu', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  async function openMenu(language: Language, viewport?: typeof TABLET) {
    const page = await app.open('/', { locale: LOCALES[language], viewport });
    await recordOpenedAddresses(page);
    await signInDirectly(page, MARC);
    await reachSummary(page);
    await pressAndWait(page, 'tabBar.MenuTab', 'mainMenu.postLogin');
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) shows Marc Tremblay and his initials, each row reaches its place, and signs out', async (language) => {
    const page = await openMenu(language);
    const profile = page.getByTestId('mainMenu.postLogin.profile');
    await profile.getByText('Marc Tremblay').waitFor();
    await profile.getByText(TEXTS[language].profile).waitFor();
    await profile.getByText('MT', { exact: true }).waitFor();
    // The mark's test id carries the language, so this wait also proves that the mark of the right
    // language is shown.
    await waitAndScan(app, page, `depositInsurance.${language}`);
    await expect(page.getByTestId('menuFooter.version').textContent()).resolves.toBe(APP_VERSION);

    for (const [row, screen] of [
      ['mainMenu.postLogin.profile', 'mainMenu.postLogin.profilePreferences'],
      ['mainMenu.postLogin.documentsAndStatements', 'mainMenu.documentsAndStatements'],
      ['mainMenu.postLogin.productsAndServices', 'ProductsAndServices'],
      ['mainMenu.postLogin.conditionsAndInformation', 'conditionsAndInformation'],
    ] as const) {
      await pressAndScan(app, page, row, screen);
      // The selector skips back buttons that are in the page but hidden, and first() settles on
      // one if several are visible, because Playwright refuses to click a locator with more than
      // one match.
      await page.locator('[data-testid="navigation.back"]:visible').first().click();
      await page.getByTestId('mainMenu.postLogin').waitFor();
    }
    await pressAndWait(page, 'mainMenu.postLogin.offersAndAdvice', 'myOffers');
    await page.goBack();
    await pressAndWait(page, 'mainMenu.postLogin.helpAndContact', 'contactUs');
    await page.goBack();
    await page.getByTestId('menuFooter.depositProtection').click();
    await waitForOpened(page, 1);
    // Index 0 is the first address recorded since the page opened, so a row pressed earlier that
    // had opened a page of its own would fail here. Comparing the path alone leaves the host out
    // of the check.
    expect(new URL((await opened(page))[0]!).pathname).toBe(language === 'en' ? '/public/en/deposit-insurance' : '/public/fr/assurance-depots');

    await pressAndWait(page, 'mainMenu.postLogin.signOut', 'login.signout.success');
  });

  it.each(FLOW_LANGUAGES)('(%s) lands each row on its own screen every time it is pressed, coming back between', async (language) => {
    const page = await openMenu(language);
    // [the list the row is on, the row, the screen it opens, how the client comes back]
    const ROWS = [
      ['mainMenu.postLogin', 'mainMenu.postLogin.profile', 'mainMenu.postLogin.profilePreferences', 'header'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.myCards', 'myCards', 'header'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.documentsAndStatements', 'mainMenu.documentsAndStatements', 'header'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.productsAndServices', 'ProductsAndServices', 'header'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.offersAndAdvice', 'myOffers', 'browser'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.helpAndContact', 'contactUs', 'browser'],
      ['mainMenu.postLogin', 'mainMenu.postLogin.conditionsAndInformation', 'conditionsAndInformation', 'header'],
    ] as const;
    const SUB_MENU_ROWS = [
      ['mainMenu.postLogin.profilePreferences', 'mainMenu.postLogin.personalInformationSubmenu', 'personalInformation', 'header'],
      ['mainMenu.postLogin.profilePreferences', 'mainMenu.postLogin.securitySubmenu', 'mainMenu.SignInAndSecurity', 'header'],
      ['mainMenu.postLogin.profilePreferences', 'mainMenu.postLogin.settingsSubmenu', 'settings', 'header'],
      ['mainMenu.postLogin.profilePreferences', 'mainMenu.postLogin.privacySubmenu', 'privacySettings', 'header'],
    ] as const;
    // Opens a row and comes back, two times over. For 'myOffers' that is: press the row, wait for
    // the screen, go back in the browser, wait for the list, then the same again. The second pass
    // catches a row that works once but leads elsewhere, or nowhere, after a return. Waiting for
    // the list at the end lets the next entry start from a known place.
    const twice = async ([list, row, screen, back]: readonly [string, string, string, 'header' | 'browser']) => {
      for (let press = 0; press < 2; press += 1) {
        await page.getByTestId(row).click();
        await page.getByTestId(screen).waitFor();
        if (back === 'header') await page.locator('[data-testid="navigation.back"]:visible').last().click();
        else await page.goBack();
        await page.getByTestId(list).waitFor();
      }
    };
    for (const entry of ROWS) await twice(entry);
    // The sub-menu rows live on the profile screen, so it has to be open before their loop; each
    // entry then returns to that screen, not to the main menu.
    await page.getByTestId('mainMenu.postLogin.profile').click();
    for (const entry of SUB_MENU_ROWS) await twice(entry);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the menu’s and the sub-menus’ rows in the readable column, and the deposit-insurance mark under the menu’s rows', async (language) => {
    const page = await openMenu(language, TABLET);
    const firstRow = await boxOf(page.getByTestId('mainMenu.postLogin.myCards'));
    expect(pastColumn(firstRow, windowBox(page))).toBe(0);
    // Compares left edges: with the first row starting at 200, a mark at 200 or further right
    // passes, and one at 199 fails.
    expect((await boxOf(page.getByTestId('menuFooter.depositProtection'))).x).toBeGreaterThanOrEqual(firstRow.x);
    for (const [opener, row] of [
      ['mainMenu.postLogin.profile', 'mainMenu.postLogin.privacySubmenu'],
      ['mainMenu.postLogin.documentsAndStatements', 'mainMenu.documentsAndStatements.eStatements'],
      ['mainMenu.postLogin.productsAndServices', 'productsAndServices.offers'],
      ['mainMenu.postLogin.conditionsAndInformation', 'conditionsAndInformation.importantNotice'],
    ] as const) {
      await pressAndWait(page, opener, row);
      // The row's id sits beside the measure so that a failure names the row: a result of 12 would
      // be reported as the id and 12 against the id and 0.
      expect([row, pastColumn(await boxOf(page.getByTestId(row)), windowBox(page))]).toEqual([row, 0]);
      await app.checkAccessibility();
      await page.locator('[data-testid="navigation.back"]:visible').first().click();
      await page.getByTestId('mainMenu.postLogin').waitFor();
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) sign-in and security shows no biometrics row on the web', async (language) => {
    const page = await openMenu(language);
    await openFromMenu(page, 'security');
    await page.getByTestId('mainMenu.SignInAndSecurity.editEmail').waitFor();
    // An absence proves something only on a screen already drawn, hence the wait for the e-mail
    // row first; count() itself does not wait.
    await expect(page.getByTestId('mainMenu.SignInAndSecurity.biometrics').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });
});
