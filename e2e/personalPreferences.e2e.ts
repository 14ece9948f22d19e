/*
 * Takes a signed-in client through two flows of the personal menus: choosing the language of
 * communication, and asking for access to personal information. The tests share one app session
 * and one handle on the sandbox bank, which can make a named operation fail and report what was
 * sent to it. Where a fault or a flag is needed, it is set first; then openMenu signs in and stops
 * at the right menu, and the test walks the screens from there.
 */
import type { Page } from 'playwright-core';

import { PROFILE_OPERATIONS } from '../src/profile/operationNames';
import { reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { profileBank } from './profileDrivers';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const JULIE = 'julie.fortin@example.test';

/**
 * The page is searched for these as substrings, so the confirmation text stops at its fixed prefix
 * and fits whatever number follows.
 */
const TEXTS = {
  en: {
    saved: 'Your choice of language has been saved.',
    choose: 'You must select the language of communication.',
    unavailable: 'This feature is not available right now',
    technicalProblem: 'Technical problem',
    confirmation: 'Confirmation number: DAR-',
    vault: 'View your secure document vault',
  },
  fr: {
    saved: 'La langue de communication a été enregistrée.',
    choose: 'Vous devez sélectionner la langue de communication.',
    unavailable: 'Cette fonctionnalité n’est pas disponible pour le moment',
    technicalProblem: 'Problème technique',
    confirmation: 'Numéro de confirmation : DAR-',
    vault: 'Voir mon coffre de documents sécurisé',
  },
} as const;

describe('the communication language and the access request in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);
  const { operations } = bank;

  // Signs in and returns once the wanted menu shows its row. The road picks both the menu and the
  // row to wait for: 'privacy' waits for ACCESS, the default for the communication-language row.
  async function openMenu(language: Language, login = JULIE, road: 'personalInformation' | 'privacy' = 'personalInformation'): Promise<Page> {
    const page = await app.open('/', { locale: LOCALES[language] });
    await signInDirectly(page, login);
    await reachSummary(page);
    await openFromMenu(page, road);
    // ACCESS is declared further down. Reading it here works because openMenu is called from the
    // tests, after the describe body has run to its end.
    await page.getByTestId(road === 'privacy' ? ACCESS : 'personalInformation.communicationLanguage').waitFor();
    return page;
  }
  // The access request is a row of the privacy menu.
  const ACCESS = 'privacySettings.managePersonalInformation';

  const checked = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

  it.each(FLOW_LANGUAGES)('(%s) saves English for Julie, and a new visit shows it without the banner', async (language) => {
    const page = await openMenu(language);
    await pressAndWait(page, 'personalInformation.communicationLanguage', 'communicationLanguage.french');
    await expect(checked(page, 'communicationLanguage.french')).resolves.toBe('true');
    await app.checkAccessibility();
    await page.getByTestId('communicationLanguage.english').click();
    await page.getByTestId('communicationLanguage.save').click();
    await page.getByText(TEXTS[language].saved).waitFor();
    await app.checkAccessibility();
    // Comparing the whole list checks both that one UpdateUser was sent and that it carried 'en'.
    // The French run expects 'en' too: the value follows the option pressed, not the page's
    // language.
    expect((await operations('UpdateUser')).map((entry) => entry.variables)).toEqual([{ userInput: { language: 'en' } }]);
    await page.getByTestId('navigation.back').last().click();
    await pressAndWait(page, 'personalInformation.communicationLanguage', 'communicationLanguage.english');
    await expect(checked(page, 'communicationLanguage.english')).resolves.toBe('true');
    // count() reads the page at once without waiting, so it has to come after the wait for the
    // reopened screen.
    expect(await page.getByText(TEXTS[language].saved).count()).toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for a choice when the bank holds none, and sends nothing', async (language) => {
    // Gabriel has no communication language on file.
    const page = await openMenu(language, 'gabriel.morin@example.test');
    await page.getByTestId('personalInformation.communicationLanguage').click();
    await page.getByTestId('communicationLanguage.save').click();
    await page.getByText(TEXTS[language].choose).waitFor();
    await app.checkAccessibility();
    expect(await operations('UpdateUser')).toHaveLength(0);
  });

  it('shows the error page with its code when the language cannot be read, and Close leaves', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 503 /);
    // Set before sign-in, so the fault is in force when the language screen asks for its data. The
    // menu must still open despite it, since openMenu waits for its row.
    await bank.fault([{ operation: PROFILE_OPERATIONS.GetUserLanguage, status: 503 }]);
    const page = await openMenu('en');
    await page.getByTestId('personalInformation.communicationLanguage').click();
    await page.getByText('MCL-0000', { exact: false }).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'profile.communicationLanguage.close', 'personalInformation.communicationLanguage');
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the unavailable page and asks nothing while the access request is off', async (language) => {
    // The flag leaves the menu row in place: openMenu still waits for it, and the unavailable page
    // comes only after the press.
    await app.control('/__sandbox/flags', { 'userProfile.managePersonalInformation': false });
    const page = await openMenu(language, JULIE, 'privacy');
    await page.getByTestId(ACCESS).click();
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    expect(await operations('AccessInformationRequest')).toHaveLength(0);
    await pressAndWait(page, 'managePersonalInformation.unavailable.close', ACCESS);
  });

  it.each(FLOW_LANGUAGES)('(%s) sends one access request for a double tap and shows its number, and the vault link tracks its click', async (language) => {
    const page = await openMenu(language, JULIE, 'privacy');
    await pressAndScan(app, page, ACCESS, 'managePersonalInformation.request');
    await pressAndScan(app, page, 'managePersonalInformation.request', 'managePersonalInformation.continue');
    await page.getByTestId('managePersonalInformation.continue').click();
    await page.getByTestId('managePersonalInformation.summary').getByText(JULIE).waitFor();
    await app.checkAccessibility();
    // Presses the button twice in quick succession. The count is read once the confirmation is on
    // screen, so a second request recorded by then would make it 2 and fail the test.
    await page.getByTestId('managePersonalInformation.submit').dblclick();
    await page.getByText(TEXTS[language].confirmation).waitFor();
    await app.checkAccessibility();
    expect(await operations('AccessInformationRequest')).toHaveLength(1);
    await page.getByTestId('managePersonalInformation.vault').getByText(TEXTS[language].vault).click();
    // Gives the click's event time to reach the telemetry endpoint; reading at once could miss it.
    await page.waitForTimeout(1000);
    const sent = JSON.stringify((await bank.read<{ events: unknown[] }>('/__sandbox/telemetry')).events);
    // The tracked name is the English one in both runs, even though the French run presses the
    // French label.
    expect(sent).toContain('Click: View your secure document vault');
  });

  it('shows the error page for a refused request, whose Close leaves the flow', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const page = await openMenu('en', 'lea.fortin@example.test', 'privacy');
    await page.getByTestId(ACCESS).click();
    await page.getByTestId('managePersonalInformation.request').click();
    await page.getByTestId('managePersonalInformation.continue').click();
    await page.getByTestId('managePersonalInformation.submit').click();
    await page.getByTestId('managePersonalInformation.error.block.title').getByText(TEXTS.en.technicalProblem).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'managePersonalInformation.error.close', ACCESS);
  });

  it('keeps names, e-mails and confirmation numbers out of analytics', async () => {
    const page = await openMenu('en', JULIE, 'privacy');
    await page.getByTestId(ACCESS).click();
    await page.getByTestId('managePersonalInformation.request').click();
    await page.getByTestId('managePersonalInformation.continue').click();
    await page.getByTestId('managePersonalInformation.submit').click();
    // Cuts the number out of its sentence, such as 'DAR-123456' from 'Confirmation number:
    // DAR-123456'. With no match the bare prefix stands in, which makes the check below stricter:
    // no event may then contain 'DAR-' at all.
    const number = (await page.getByText(/DAR-\d{6}/).textContent())?.match(/DAR-\d{6}/)?.[0] ?? 'DAR-';
    await page.waitForTimeout(1000);
    const sent = JSON.stringify((await bank.read<{ events: unknown[] }>('/__sandbox/telemetry')).events);
    for (const value of [JULIE, 'Julie Fortin', number]) expect(sent).not.toContain(value);
  });
});
