/*
 * Takes the personal information screens through their less usual paths: dates near midnight,
 * unsaved changes, a sole occupation, missing data, refusals and failures. openMenu signs a client
 * in and opens the section; openContact and openOccupations go one screen further, and the tests
 * start from one of these two, except the one that reaches the e-mail form from a card alert.
 * Faults are set through bank.fault before the press that should meet them, and operations reads
 * back what the bank received. Many checks therefore come in pairs: what the client sees, and what
 * was or wasn't sent.
 */
import type { Page } from 'playwright-core';

import { PROFILE_OPERATIONS } from '../src/profile/operationNames';
import { openCardDueDateAlert } from './accountSettingsSteps';
import { pickDate } from './accountSummarySteps';
import { reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { fillComingMove, PROFILE_TEXTS, profileBank } from './profileDrivers';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const JULIE = 'julie.fortin@example.test';
// Holds a credit card, whose due-date alert is off.
const ANN = 'ann.lee@example.test';
// No civic address, no communication e-mail, no language, one occupation whose employer phone is stored bare.
const GABRIEL = 'gabriel.morin@example.test';
// Holds Chloé's rows, and signs in with a password alone.
const CHLOE = 'marc.tremblay@example.test';

const TEXTS = {
  en: {
    createdFutureAddress: 'Your future address has been added.',
    saved: 'Your employment situation has been saved.',
    endDateRequired: 'You must enter the end date.',
    refusedTitle: 'Address refused',
    poBox: 'Your address for your principal residence cannot be a post office box.',
    sameDay: 'You already entered an address for this move-in date.',
    technicalProblem: 'Technical problem',
    searchFailed: 'A technical problem prevents us from processing your request. Please try again later.',
  },
  fr: {
    createdFutureAddress: 'Votre future adresse a été ajoutée.',
    saved: 'Votre situation d’emploi a été enregistrée.',
    endDateRequired: 'Vous devez entrer la date de fin.',
    refusedTitle: 'Adresse refusée',
    poBox: 'L’adresse de votre résidence principale ne peut pas être une case postale.',
    sameDay: 'Vous avez déjà entré une adresse pour cette date d’emménagement.',
    technicalProblem: 'Problème technique',
    searchFailed: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  },
} as const;

const VANCOUVER = 'America/Vancouver';

/** The latest instant, not after now, at which Vancouver's clocks read 18:00, with that day and the next. */
function sixPmInVancouver(): { now: number; tomorrow: string } {
  // The h23 cycle makes the hour a plain number from 00 to 23. With the locale's usual "6 p.m.",
  // Number() would give NaN and the loop below would never end.
  const hour = new Intl.DateTimeFormat('en-CA', { hour: '2-digit', hourCycle: 'h23', timeZone: VANCOUVER });
  // en-CA writes a date as 2026-07-01, the same form as the start date the bank receives, so the
  // result can be typed and compared unchanged.
  const day = new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: VANCOUVER });
  // Rounds down to a whole hour. Vancouver's offset is a whole number of hours, so the clocks
  // there read :00 as well.
  let at = Math.floor(Date.now() / 3_600_000) * 3_600_000;
  // Steps back an hour at a time. From 20:40 there, it tries 20:00 and 19:00 and stops at 18:00
  // the same day; from 09:15, it takes 15 steps to 18:00 the day before.
  while (Number(hour.format(at)) !== 18) at -= 3_600_000;
  // Twenty-four hours on is the next day even when the clocks change in between: it then reads
  // 17:00 or 19:00, still far from midnight.
  return { now: at, tomorrow: day.format(at + 24 * 3_600_000) };
}

describe('the personal information’s edges in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);
  const { operations } = bank;

  async function openMenu(language: Language, login: string, settings: { timezoneId?: string; now?: number } = {}): Promise<Page> {
    // The time zone is added only when a test asks for one; otherwise the key is absent and the
    // page keeps the harness's own setting.
    const pageSettings = { locale: LOCALES[language], ...(settings.timezoneId ? { timezoneId: settings.timezoneId } : {}) };
    let page: Page;
    if (settings.now === undefined) page = await app.open('/', pageSettings);
    else {
      // The page's clock starts there and runs on, so animations and timers keep their pace. It is
      // set before the app loads: set later, the app would read the bank's time on one clock and
      // its own on the other.
      page = await app.blankPage(pageSettings);
      await page.clock.install({ time: settings.now });
      await page.clock.resume();
      // Locale and time zone went to blankPage above, since a browser page takes them when it is
      // created; this call has only the address left to give.
      await app.open('/');
    }
    await signInDirectly(page, login);
    await reachSummary(page);
    await openFromMenu(page, 'personalInformation');
    await page.getByTestId('personalInformation.contactInformation').waitFor();
    return page;
  }

  async function openContact(language: Language, login: string, settings: { timezoneId?: string; now?: number } = {}): Promise<Page> {
    const page = await openMenu(language, login, settings);
    await pressAndWait(page, 'personalInformation.contactInformation', 'contactInformation.email');
    return page;
  }

  async function openOccupations(language: Language, login: string): Promise<Page> {
    const page = await openMenu(language, login);
    await pressAndWait(page, 'personalInformation.userOccupations', 'occupations.header');
    return page;
  }

  /** Ends Gabriel's only occupation on June 30 and saves a retirement from July 1 in its place, checking both screens. */
  async function replaceGabrielsOccupation(page: Page) {
    // The bank is told of the end and the new start together, so the first save sends the client
    // on to a second form. The function stops after the last press and leaves the outcome to the
    // caller: one test expects success, another the error page.
    await page.getByTestId('occupations.item.O-gabriel-1').click();
    await page.getByTestId('occupation.lastOccupation').click();
    await pickDate(page, 'occupation.endDate', '2026-06-30');
    await waitAndScan(app, page, 'occupation.lastOccupationAlert');
    await page.getByTestId('occupation.save').click();
    const adding = page.getByTestId('addOccupation');
    await adding.waitFor();
    await adding.getByTestId('occupation.occupationType').click();
    // The form being ended and the one being added use the same ids. Searching inside adding, or
    // taking the last match on the page, picks the newer form when both are in the document.
    await page.getByTestId('occupation.occupationType.RETIRED').last().click();
    await adding.getByTestId('occupation.startDate').click();
    await page.getByTestId('occupation.startDate.dialog').last().fill('2026-07-01');
    await page.getByTestId('occupation.startDate.dialog.confirm').last().click();
    await app.checkAccessibility();
    await page.getByTestId('occupation.save').last().click();
  }

  // Stacked screens can each have a back button in the document; the last one belongs to the
  // screen on top.
  const back = (page: Page) => page.getByTestId('navigation.back').last().click();

  it.each(FLOW_LANGUAGES)('(%s) takes a move for tomorrow saved at 18:00 in Vancouver as a coming one, with its delete button', async (language) => {
    // 18:00 in Vancouver is already 01:00 or 02:00 the next day in UTC. An app that took today's
    // date from UTC would see tomorrow's move as starting today and treat it as the current
    // address.
    const evening = sixPmInVancouver();
    // The bank's day is the same evening in Montréal.
    await app.control('/__sandbox/clock', { now: evening.now, frozen: true });
    // The page gets the same instant as the bank, so the two agree on the day while the page's
    // time zone stays Vancouver's.
    const page = await openContact(language, ANN, { timezoneId: VANCOUVER, now: evening.now });
    await fillComingMove(page, evening.tomorrow);
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].createdFutureAddress).waitFor();
    // The day must reach the bank as it was typed, not shifted by a conversion between time zones.
    expect((await operations('CreateCivicAddress'))[0]?.variables).toMatchObject({ civicAddressInput: { startDate: evening.tomorrow } });
    // The delete button is the proof: it shows that the saved move was filed as a coming address.
    await pressAndScan(app, page, 'contactInformation.futureAddress', 'editAddress.delete');
  });

  // Each entry names the row that opens a form, a field in it, and a value that changes that
  // field. The loop below runs the same steps on all three, so another form needs only an entry
  // here.
  const FORMS = [
    { form: 'the current address', row: 'contactInformation.currentAddress', field: 'editAddress.address.postalCode', typed: 'H2X 1Y4' },
    { form: 'the e-mail', row: 'contactInformation.email', field: 'communicationEmail.form.newEmail', typed: 'julie@example.test' },
    { form: 'the phones', row: 'contactInformation.phone', field: 'editPhone.form.personalPhoneNumber', typed: '4185550177' },
  ];

  it.each(FLOW_LANGUAGES)('(%s) asks before leaving each changed form, keeps the values on Cancel, and lets an untouched one go', async (language) => {
    const page = await openContact(language, JULIE);
    const dialog = page.getByRole('alertdialog');
    for (const { row, field, typed } of FORMS) {
      await pressAndWait(page, row, field);
      await back(page);
      // The row's return shows that the untouched form has closed; only then does a count of zero
      // dialogs mean that no question was asked.
      await page.getByTestId(row).waitFor();
      expect(await dialog.count()).toBe(0);

      await page.getByTestId(row).click();
      await page.getByTestId(field).fill(typed);
      await back(page);
      await dialog.getByText(PROFILE_TEXTS[language].quitTitle).waitFor();
      await app.checkAccessibility();
      await dialog.getByRole('button', { name: language === 'fr' ? 'Annuler' : 'Cancel' }).click();
      const kept = await page.getByTestId(field).inputValue();
      // Only digits are compared, as a field may lay out what was typed in its own way: 4185550177
      // and (418) 555-0177 are equal here, and H2X 1Y4 comes down to 214.
      expect(kept.replace(/\D/g, '')).toBe(typed.replace(/\D/g, ''));
      // Cancel left the form open and still changed, so going back asks a second time. This time
      // the client quits, which brings the loop back to the contact screen for the next form.
      await back(page);
      await dialog.getByRole('button', { name: PROFILE_TEXTS[language].quit }).click();
      await page.getByTestId(row).waitFor();
    }
    // Quitting must drop the changes, so no address or e-mail update may have gone out.
    expect(await operations('UpdateCivicAddress')).toHaveLength(0);
    expect(await operations('UpdateEmail')).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) ends one of Julie’s two jobs only with its end day, and keeps the employer’s country and province through a second edit', async (language) => {
    const t = TEXTS[language];
    const page = await openOccupations(language, JULIE);
    await page.getByTestId('occupations.item.O-julie-2').click();
    await page.getByTestId('occupation.lastOccupation').click();
    // Saving with the last-occupation box ticked and no end date is refused on the phone, as the
    // empty request count below confirms. This client's other job is why no replacement is asked
    // for.
    await page.getByTestId('occupation.save').click();
    await expect(page.getByTestId('occupation.endDateError').textContent()).resolves.toBe(t.endDateRequired);
    await app.checkAccessibility();
    expect(await operations('UpdateOccupation')).toHaveLength(0);

    await pickDate(page, 'occupation.endDate', '2026-06-30');
    await page.getByTestId('occupation.save').click();
    await page.getByText(t.saved).waitFor();
    // The ended job, edited again: its end day moves, its employer's address stays whole.
    await page.getByTestId('occupations.item.O-julie-2').click();
    await pickDate(page, 'occupation.endDate', '2026-07-31');
    await pressAndWait(page, 'occupation.save', 'occupations.header');
    // The log keeps the order of sending, so the two saves can be told apart by their end dates.
    // The cast names just the fields read here.
    const sent = (await operations('UpdateOccupation')).map((entry) => entry.variables?.occupationInput as { endDate?: string; employer?: { address?: unknown } });
    // The second save is built from what the app holds after the first. Had the country or
    // province been lost on the way back, the first entry would pass and the second would fail.
    expect(sent.map((input) => [input.endDate, input.employer?.address])).toEqual([
      ['2026-06-30', expect.objectContaining({ country: 'CA', province: 'CA-QC' })],
      ['2026-07-31', expect.objectContaining({ country: 'CA', province: 'CA-QC' })],
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) leaves Gabriel’s untouched occupation at once, and ends his only one by replacing it', async (language) => {
    const page = await openOccupations(language, GABRIEL);
    // The form is opened and left with nothing changed, to show that filling it with stored
    // values, such as the bare employer phone, doesn't count as an edit.
    await pressAndWait(page, 'occupations.item.O-gabriel-1', 'editOccupation');
    await back(page);
    await page.getByTestId('occupations.header').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await replaceGabrielsOccupation(page);
    await page.getByText(TEXTS[language].saved).waitFor();
    const replaced = await operations('ReplaceOccupation');
    // One request must carry both the end of the old occupation and the new one. An AddOccupation
    // beside it would mean that the change was sent in two parts, which could half succeed.
    expect(replaced).toHaveLength(1);
    expect(replaced[0]?.variables).toMatchObject({ replaceOccupationInput: { id: 'O-gabriel-1', endDate: '2026-06-30', occupation: { occupationType: 'RETIRED' } } });
    expect(await operations('AddOccupation')).toHaveLength(0);
  });

  it('keeps the duplicate banner of a repeated occupation while the client stays on the form', async () => {
    const page = await openOccupations('en', CHLOE);
    await page.getByTestId('occupations.add').click();
    await page.getByTestId('occupation.occupationType').click();
    await page.getByTestId('occupation.occupationType.RETIRED').click();
    // Chloé's retirement began that day.
    await pickDate(page, 'occupation.startDate', '2021-01-15');
    await pressAndScan(app, page, 'occupation.save', 'occupation.duplicate');
    // Long enough to notice a banner that closes by itself. The date is then moved by a day, which
    // removes the duplicate, and the banner must still be there.
    await page.waitForTimeout(1500);
    await pickDate(page, 'occupation.startDate', '2021-01-16');
    await expect(page.getByTestId('occupation.duplicate').isVisible()).resolves.toBe(true);
    // The one request is the refused save: the duplicate was found by the bank, and changing the
    // date afterwards sent nothing.
    expect(await operations('AddOccupation')).toHaveLength(1);
  });

  it('tells Gabriel, who has no communication e-mail, only that his profile is incomplete', async () => {
    const page = await openContact('en', GABRIEL);
    await pressAndWait(page, 'contactInformation.email', 'communicationEmail.incomplete');
    // Counted once the notice is up: neither the field for a new address nor the other warning may
    // stand beside it.
    expect(await page.getByTestId('communicationEmail.form.newEmail').count()).toBe(0);
    expect(await page.getByTestId('communicationEmail.warning').count()).toBe(0);
    await app.checkAccessibility();
  });

  it('shows the error page, never the incomplete-profile warning, when the profile cannot be read', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    // This test skips openMenu because the e-mail form is reached from the card's due-date alert,
    // a path that has to cope with an unreadable profile by itself.
    const page = await app.open('/', { locale: LOCALES.en });
    await signInDirectly(page, ANN);
    await reachSummary(page);
    await openCardDueDateAlert(page);
    await page.getByTestId('paymentDueDate.activateButton').click();
    // Set this late so that sign-in, summary and alert load normally; the profile read that
    // follows the next press is the one to fail. The app then can't know whether an e-mail exists,
    // and must not say that it is missing.
    await bank.fault([{ operation: PROFILE_OPERATIONS.GetUserProfile, status: 500 }]);
    await pressAndWait(page, 'paymentDueDate.editEmail', 'contactInformation.errorScreen');
    expect(await page.getByTestId('communicationEmail.incomplete').count()).toBe(0);
    await app.checkAccessibility();
  });

  it('sends Gabriel’s phones with his residence of 2018, not the coming one', async () => {
    const page = await openContact('fr', GABRIEL);
    await page.getByTestId('contactInformation.phone').click();
    await page.getByTestId('editPhone.form.personalPhoneNumber').fill('4185550177');
    await pressAndWait(page, 'editPhone.save', 'contactInformation.successBanner');
    // These requests come from a log of their own, where the address sent along with the phones
    // can be read. The cast covers the one field needed, and a missing request gives undefined,
    // which fails the check below.
    const { requests } = await bank.read<{ requests: { variables?: Record<string, unknown> }[] }>('/__sandbox/user-profile/requests');
    const sent = requests[0]?.variables?.userAddressInput as { principalAddress?: { streetName?: string } } | undefined;
    // The street tells the two addresses apart: Saint-Jean is where the client lives now, so
    // finding it shows that the coming address was not sent.
    expect(sent?.principalAddress?.streetName).toContain('Saint-Jean');
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a coming move to a post-office box with a title', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const t = TEXTS[language];
    const page = await openContact(language, JULIE);
    await page.getByTestId('contactInformation.futureAddress').click();
    const refusal = page.getByTestId('editAddress.submitError');
    // Only the street changes; the rest of the form stays as it opened, which leaves the
    // post-office box as the reason for the refusal.
    await page.getByTestId('editAddress.address.streetName').fill('PO Box 450');
    await page.getByTestId('editAddress.save').click();
    await refusal.getByText(t.poBox).waitFor();
    await refusal.getByText(t.refusedTitle).waitFor();
    await app.checkAccessibility();

    // A refused form keeps its changes, so leaving it brings up the usual question, and Quit leads
    // back to the contact screen.
    await page.getByTestId('navigation.back').last().click();
    await page.getByRole('alertdialog').getByRole('button', { name: PROFILE_TEXTS[language].quit }).click();
    await page.getByTestId('contactInformation.futureAddress').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a second move on the same day without a title, and shows the error page for a fault', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const t = TEXTS[language];
    const page = await openContact(language, ANN);
    await fillComingMove(page, '2031-09-01');
    // A move the bank holds for that day and the app does not list.
    await bank.fault([{ operation: PROFILE_OPERATIONS.CreateCivicAddress, times: 1, data: { createCivicAddress: { __typename: 'UserProfileError', type: 'DUPLICATE_START_DATE' } } }]);
    // The bank answers this save normally, with an error type in the data. That makes it a refusal
    // to explain on the form, unlike the status 500 set further down, which leads to the error
    // page.
    await page.getByTestId('editAddress.save').click();
    const refusal = page.getByTestId('editAddress.submitError');
    await refusal.getByText(t.sameDay).waitFor();
    // The absence is checked after the message has appeared, in the same element, so a title would
    // already be there.
    expect(await refusal.getByText(t.refusedTitle).count()).toBe(0);
    await app.checkAccessibility();

    // The first fault was good for one use, so the next save meets this one. The form is still
    // filled in and is saved again as it stands.
    await bank.fault([{ operation: PROFILE_OPERATIONS.CreateCivicAddress, status: 500 }]);
    await page.getByTestId('editAddress.save').click();
    await page.getByTestId('contactInformation.errorScreen.confirmation.title').getByText(t.technicalProblem).waitFor();
    await pressAndWait(page, 'contactInformation.errorScreen.close', 'contactInformation.moving');
  });

  it('shows the error page when replacing Gabriel’s only occupation fails', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const page = await openOccupations('en', GABRIEL);
    // Set before the shared steps, whose last press is the save that sends this operation; the
    // earlier steps are not affected.
    await bank.fault([{ operation: PROFILE_OPERATIONS.ReplaceOccupation, status: 500 }]);
    await replaceGabrielsOccupation(page);
    await waitAndScan(app, page, 'settingsError');
  });

  it.each(FLOW_LANGUAGES)('(%s) says a technical problem stops the address search while the completion service fails', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 503 /);
    const page = await openContact(language, JULIE);
    // The completion service is reached by a path and has no operation name, so the fault names
    // the path. It is set before the search opens, so that the first lookup already fails.
    await bank.fault([{ scope: 'all', path: '/address-completion', status: 503 }]);
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    // Typing alone starts the lookup; there is no button to press. The message must show beside
    // the search field, where the client is waiting for suggestions.
    await page.getByTestId('melissaData.search').fill('1000 de la Gau');
    await page.getByTestId('melissaData.error').getByText(TEXTS[language].searchFailed).waitFor();
    await app.checkAccessibility();
  });
});
