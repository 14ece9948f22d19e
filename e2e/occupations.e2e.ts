/*
 * Checks the occupations screens in a browser, reached from the personal information page: the
 * list, adding an occupation with a job-title search, and what shows offline, on a failed add or
 * with the flow switched off. openOccupations brings a client to the list, and addEngineer fills
 * the form as far as the typed search, leaving the choice of title and the save to the test. The
 * screen is checked together with operations(name), whose length tells how many requests of that
 * name the bank got.
 */
import type { Page } from 'playwright-core';

import { PROFILE_OPERATIONS } from '../src/profile/operationNames';
import { pickDate } from './accountSummarySteps';
import { reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { profileBank } from './profileDrivers';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const JULIE = 'julie.fortin@example.test';
// Holds the same rows as Chloé's, and signs in with a password alone.
const CHLOE = 'marc.tremblay@example.test';

/**
 * The search is only a part of the title to be found, and differs by language because the titles
 * do: "engin" is in "Software engineer", "ingé" in "Ingénieur logiciel".
 */
const TEXTS = {
  en: { edit: 'Edit', saved: 'Your employment situation has been saved.', engineer: 'Software engineer', search: 'engin', technicalProblem: 'Technical problem', unavailable: 'This feature is not available right now' },
  fr: { edit: 'Modifier', saved: 'Votre situation d’emploi a été enregistrée.', engineer: 'Ingénieur logiciel', search: 'ingé', technicalProblem: 'Problème technique', unavailable: 'Cette fonctionnalité n’est pas disponible pour le moment' },
} as const;

describe('the occupations in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);
  const { operations } = bank;

  // Waits for the list's header, so it suits only tests in which the flow is available.
  async function openOccupations(language: Language, login = JULIE): Promise<Page> {
    const page = await app.open('/', { locale: LOCALES[language] });
    await signInDirectly(page, login);
    await reachSummary(page);
    await openFromMenu(page, 'personalInformation');
    await pressAndWait(page, 'personalInformation.userOccupations', 'occupations.header');
    return page;
  }

  /** A worker at Velmora Labs since 2025-03-03, the job-title search typed and its form checked with axe-core. */
  async function addEngineer(page: Page, language: Language): Promise<void> {
    await page.getByTestId('occupations.add').click();
    await page.getByTestId('occupation.occupationType').click();
    await page.getByTestId('occupation.occupationType.WORKER').click();
    await pickDate(page, 'occupation.startDate', '2025-03-03');
    await page.getByTestId('occupation.workerType').click();
    await page.getByTestId('occupation.workerType.EMPLOYEE').click();
    await page.getByTestId('occupation.employer.name').fill('Velmora Labs');
    // Scanned before the title field is pressed, while the form itself is still what shows.
    await app.checkAccessibility();
    await page.getByTestId('occupation.employmentTitle').click();
    // Typed key by key, 50 ms apart, so that a search sent on every key would show up as several
    // requests; fill would set the text in one go and hide that.
    await page.getByTestId('searchEmployment.search').pressSequentially(TEXTS[language].search, { delay: 50 });
  }

  it.each(FLOW_LANGUAGES)('(%s) shows the unavailable page while the bank has the flow off', async (language) => {
    // Comes before the page opens, so the app never sees the flow on. The steps of openOccupations
    // are repeated here because it would wait for a header this case does not reach.
    await app.control('/__sandbox/flags', { 'userProfile.occupation': false });
    const page = await app.open('/', { locale: LOCALES[language] });
    await signInDirectly(page, JULIE);
    await reachSummary(page);
    await openFromMenu(page, 'personalInformation');
    await page.getByTestId('personalInformation.userOccupations').click();
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'occupations.unavailable.close', 'personalInformation.userOccupations');
  });

  it.each(FLOW_LANGUAGES)('(%s) lists Chloé’s occupations newest first, with the incomplete ones marked', async (language) => {
    const page = await openOccupations(language, CHLOE);
    await page.getByTestId('occupations.item.O-chloe-noname.incomplete').waitFor();
    await page.getByTestId('occupations.item.O-chloe-undated.incomplete').waitFor();
    // Each row's action reads in the app's language.
    await page.getByTestId('occupations.item.O-chloe-noname').getByText(TEXTS[language].edit, { exact: true }).waitFor();
    await app.checkAccessibility();
    // The incomplete marks share the rows' id prefix, so ids with that ending are dropped:
    // "O-chloe-noname" stays, "O-chloe-noname.incomplete" goes. The rows come back in document
    // order, which is the order on screen.
    const order = await page.locator('[data-testid^="occupations.item.O-chloe-"]:not([data-testid$=".incomplete"])').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // Only the two ends are compared: the row without a name comes first, and the one without a
    // date goes last.
    expect(order.at(0)).toBe('occupations.item.O-chloe-noname');
    expect(order.at(-1)).toBe('occupations.item.O-chloe-undated');
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a worker with a job title from the search, one request per pause, titles in the app’s language', async (language) => {
    const page = await openOccupations(language);
    await addEngineer(page, language);
    await page.getByTestId('searchEmployment.item.21233').getByText(TEXTS[language].engineer).waitFor();
    const searches = await operations('SearchEmployment');
    // Counted once the result shows. All keys of the search together must have made this one
    // request, with the full text in it.
    expect(searches).toHaveLength(1);
    expect(searches[0]?.variables).toMatchObject({ searchEmploymentRequestInput: { requesterLanguage: language.toUpperCase(), search: TEXTS[language].search } });
    await app.checkAccessibility();
    await page.getByTestId('searchEmployment.item.21233').click();
    await page.getByTestId('occupation.save').click();
    await page.getByText(TEXTS[language].saved).waitFor();
    await app.checkAccessibility();
    const added = await operations('AddOccupation');
    expect(added).toHaveLength(1);
    // The bank gets the code 21233, the same as in the result's id, and not the title the client
    // reads.
    expect(added[0]?.variables).toMatchObject({ occupationInput: { occupationType: 'WORKER', employmentTitle: '21233', startDate: '2025-03-03' } });
    // More than one read means the list was fetched again after the add, not only when it first
    // opened.
    expect((await operations('GetOccupations')).length).toBeGreaterThan(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps an add pressed offline on its form, with what was typed, saying nothing was sent, and adds it once when pressed again online', async (language) => {
    const page = await openOccupations(language);
    await addEngineer(page, language);
    // Chosen while still online, because the search needs the bank; only the save is left for the
    // offline part.
    await page.getByTestId('searchEmployment.item.21233').click();
    await goOffline(app, page);
    await page.getByTestId('occupation.save').click();
    await expectNotSent(page, 'occupation.notSent', language);
    // Being offline keeps the client on the form, whereas a refused add leads to this error page.
    await expect(page.getByTestId('settingsError').count()).resolves.toBe(0);
    await expect(page.getByTestId('occupation.employer.name').inputValue()).resolves.toBe('Velmora Labs');
    await page.getByTestId('addOccupation').getByText(TEXTS[language].engineer).waitFor();
    await app.checkAccessibility();
    await expect(operations('AddOccupation')).resolves.toHaveLength(0);

    await page.context().setOffline(false);
    // Nothing is filled in again: the save relies on what the form kept from before.
    await page.getByTestId('occupation.save').click();
    await page.getByText(TEXTS[language].saved).waitFor();
    const added = await operations('AddOccupation');
    // One add in all, so the offline press was not queued and sent once the connection returned.
    expect(added).toHaveLength(1);
    expect(added[0]?.variables).toMatchObject({ occupationInput: { occupationType: 'WORKER', employmentTitle: '21233', startDate: '2025-03-03', employer: { name: 'Velmora Labs' } } });
  });

  it('keeps the error page of a failed add until Close, which leaves the flow', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const page = await openOccupations('en');
    // Set after the list has loaded, and for the add alone, so the way to the form works and only
    // the save fails.
    await bank.fault([{ operation: PROFILE_OPERATIONS.AddOccupation, status: 500 }]);
    await page.getByTestId('occupations.add').click();
    await page.getByTestId('occupation.occupationType').click();
    // For this type the test fills in no more than a start date, with no employer or job title,
    // before it saves.
    await page.getByTestId('occupation.occupationType.RETIRED').click();
    await pickDate(page, 'occupation.startDate', '2025-01-02');
    await page.getByTestId('occupation.save').click();
    await page.getByTestId('settingsError').getByText(TEXTS.en.technicalProblem).first().waitFor();
    // Gives the error page a second in which it could go away by itself; the scan after it needs
    // the page to be there still.
    await page.waitForTimeout(1000);
    await waitAndScan(app, page, 'settingsError');
    // Close lands on the personal information page, past both the form and the list of
    // occupations.
    await pressAndWait(page, 'settingsError.close', 'personalInformation.userOccupations');
  });
});
