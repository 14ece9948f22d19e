/*
 * Drives the contact-information screens in a real browser and checks both what the page shows and
 * what the sandbox bank received. The helpers build on one another, from the signed-in summary to
 * the menu to the contact screen, and each waits for its target, so a test starts from a screen
 * that is ready. Flags, faults and lost connections are put in place before the press they are
 * meant to affect. Sent operations are read after the page shows its outcome, as that is when the
 * exchange is over. All tests but the analytics one run once per flow language.
 */
import type { Page } from 'playwright-core';

import { openCardDueDateAlert } from './accountSettingsSteps';
import { signInToSummary } from './accountSummarySteps';
import { TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { fillComingMove, profileBank } from './profileDrivers';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

/**
 * The default login of the helpers: a client with a current address and a coming move, which the
 * search, phone and deletion tests rely on.
 */
const JULIE = 'julie.fortin@example.test';
const NEW_EMAIL = 'julie.nouveau@example.test';
// Holds a credit card, whose due-date alert is off.
const ANN = 'ann.lee@example.test';
const ANN_NEW_EMAIL = 'ann.nouveau@example.test';

/**
 * Both languages hold the same keys, and "as const" keeps those keys and values literal, so a form
 * table below can name its banner by key and have it checked by the compiler. The typed phone
 * number differs too: the field formats it by language.
 */
const TEXTS = {
  en: {
    unavailable: 'Your contact information is not available right now',
    updatedCurrentAddress: 'Your current address has been changed.',
    updatedEmail: 'Your email has been changed.',
    emailChanged: 'Your communication email has been changed.',
    alertSaved: 'Your alert preferences have been saved.',
    addressFormError: 'You must correct the following error(s) to continue.',
    technicalProblem: 'Technical problem',
    unconfirmed: 'We can’t confirm this transaction',
    updatedPhone: 'We have received your request to change your phone numbers.',
    typedPhone: '514-555-0123',
    createdFutureAddress: 'Your future address has been added.',
    deletedAddress: 'Your future address has been deleted.',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  fr: {
    unavailable: 'Vos coordonnées ne sont pas accessibles pour le moment',
    updatedCurrentAddress: 'Votre adresse actuelle a été modifiée.',
    updatedEmail: 'Votre courriel a été modifié.',
    emailChanged: 'Votre courriel de communication a été modifié.',
    alertSaved: 'Vos préférences d’alertes ont été enregistrées.',
    addressFormError: 'Vous devez corriger la ou les erreurs pour continuer.',
    technicalProblem: 'Problème technique',
    unconfirmed: 'Nous ne pouvons pas confirmer cette opération',
    updatedPhone: 'Nous avons reçu votre demande de modification de vos numéros de téléphone.',
    typedPhone: '514 555-0123',
    createdFutureAddress: 'Votre future adresse a été ajoutée.',
    deletedAddress: 'Votre future adresse a été supprimée.',
    cancel: 'Annuler',
    delete: 'Supprimer',
  },
} as const;

describe('contact information in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);
  const { operations } = bank;
  // Counts the address searches that reached the bank, told apart from its other requests by the
  // end of their path.
  const searches = async () => (await bank.requests()).filter((entry) => entry.path.endsWith('/GlobalExpressFreeForm'));

  /** Signs in and opens the personal-information menu of the menu tab. */
  async function openMenu(language: Language, login = JULIE): Promise<Page> {
    // Stops at the menu instead of going on to the contact screen, because the switched-off flow
    // never shows that screen's rows.
    const page = await signInToSummary(app, language, login);
    await openFromMenu(page, 'personalInformation');
    await page.getByTestId('personalInformation.contactInformation').waitFor();
    return page;
  }

  /** Signs Ann in and opens her card's due-date alert, from the menu's settings. */
  async function openDueDate(language: Language): Promise<Page> {
    const page = await signInToSummary(app, language, ANN);
    await openCardDueDateAlert(page);
    return page;
  }

  // The wait for the current address matters: the rows come with the client's data, and a test
  // that reads or presses them starts from a filled screen.
  async function openContact(language: Language, login = JULIE): Promise<Page> {
    const page = await openMenu(language, login);
    await page.getByTestId('personalInformation.contactInformation').click();
    await page.getByTestId('contactInformation.currentAddress').waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) shows the unavailable page while the bank has switched the flow off, whose Close goes back', async (language) => {
    // Switched off before the sign-in, so that the app never sees the flow as available during
    // this test.
    await app.control('/__sandbox/flags', { 'userProfile.contactInformation': false });
    const page = await openMenu(language);
    await page.getByTestId('personalInformation.contactInformation').click();
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('contactInformation.unavailable.close').click();
    await page.getByTestId('personalInformation.contactInformation').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) corrects Julie’s current address from a proposal of the search, and the header’s back then leaves the flow', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.futureAddress').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    const box = page.getByTestId('melissaData.search');
    await box.fill('10');
    // A search held back for a moment while typing would go out late. Without this pause the count
    // of 0 would be read too early to prove that two characters start no search.
    await page.waitForTimeout(800);
    expect(await searches()).toHaveLength(0);
    await box.fill('1000 de la Gau');
    await page.getByTestId('melissaData.address.0').waitFor();
    // The whole text is filled in one go, so it must cost one search, not one for each character.
    expect(await searches()).toHaveLength(1);
    await app.checkAccessibility();
    await page.getByTestId('melissaData.address.1').click();
    // The proposal chosen fills the address but not whether the client owns or rents, so the form
    // asks for it at once, before any save.
    await page.getByTestId('editAddress.proprietaryTypeCodeError').waitFor();
    await expect(page.getByTestId('editAddress.address.unitNumber').inputValue()).resolves.toBe('2210');
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].addressFormError).waitFor();
    // The form stops the incomplete address by itself: the error is shown and nothing has gone to
    // the bank.
    expect(await operations('UpdateCivicAddress')).toHaveLength(0);
    await page.getByTestId('editAddress.proprietaryTypeCode').click();
    await page.getByTestId('editAddress.proprietaryTypeCode.TENANT').click();
    await app.checkAccessibility();
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].updatedCurrentAddress).waitFor();
    // The unit comes before the street number, joined by a hyphen: unit 2210 at number 1000 reads
    // 2210-1000.
    await page.getByTestId('contactInformation.currentAddress').getByText('2210-1000 Rue de la Gauchetière O').waitFor();
    const sent = await operations('UpdateCivicAddress');
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared. The identifier shows that the existing address was
    // changed, and the province carries its country prefix.
    expect(sent[0]?.variables).toMatchObject({ civicAddressInput: { addressId: 'ADR-PA-julie-now', proprietaryTypeCode: 'TENANT', address: { unitNumber: '2210', provinceCode: 'CA-QC' } } });
    // Playwright refuses to click when a locator matches several elements, so the last back button
    // in the page is picked. One press must reach the menu: neither the form nor the search may be
    // left in the history.
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('personalInformation.contactInformation').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet the address search keeps its field and its proposals to the readable column', async (language) => {
    const page = await signInToSummary(app, language, JULIE, { viewport: TABLET });
    await openFromMenu(page, 'personalInformation');
    await page.getByTestId('personalInformation.contactInformation').click();
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    await page.getByTestId('melissaData.search').fill('1000 de la Gau');
    await page.getByTestId('melissaData.address.0').waitFor();
    // The part's name is kept next to the measure on both sides, so a failure tells which of the
    // two elements went past the column, and by how much.
    for (const part of ['melissaData.search', 'melissaData.address.0']) expect({ part, past: pastColumn(await boxOf(page.getByTestId(part)), windowBox(page)) }).toEqual({ part, past: 0 });
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error page for an address the bank refuses, without passing on what it quotes, and Close returns to the contact screen', async (language) => {
    // Allowed before the save, as the browser itself logs the refused request to the console. The
    // pattern is tied to status 400, so another failure is not covered by it.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400 /);
    const page = await openContact(language);
    await page.getByTestId('contactInformation.currentAddress').click();
    // A postal code the form lets through and the bank turns down, so that the error page comes
    // from the bank's answer and not from a check in the form.
    await page.getByTestId('editAddress.address.postalCode').fill('H0H 0H0');
    await page.getByTestId('editAddress.save').click();
    await page.getByTestId('contactInformation.errorScreen.confirmation.title').getByText(TEXTS[language].technicalProblem).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('contactInformation.errorScreen.close').click();
    await page.getByTestId('contactInformation.currentAddress').waitFor();
    // Events may be sent some time after the action that caused them. Reading at once could miss
    // one that quotes the postal code, and the test would pass wrongly.
    await page.waitForTimeout(1000);
    const { events } = await bank.read<{ events: unknown[] }>('/__sandbox/telemetry');
    // The space is optional in the pattern, as the code may be passed on as typed or with its
    // space removed.
    expect(JSON.stringify(events)).not.toMatch(/H0H ?0H0/);
  });

  it.each(FLOW_LANGUAGES)('(%s) replaces the communication e-mail after refusing a mismatch, and shows it with the banner', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.email').click();
    // The new address is incomplete and also differs from its confirmation, so both fields must
    // show an error along with the form's own.
    await page.getByTestId('communicationEmail.form.newEmail').fill('julie@');
    await page.getByTestId('communicationEmail.form.confirmEmail').fill('julie@example.test');
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('communicationEmail.formError').waitFor();
    await page.getByTestId('communicationEmail.form.newEmail.error').waitFor();
    await page.getByTestId('communicationEmail.form.confirmEmail.error').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('communicationEmail.form.newEmail').fill(NEW_EMAIL);
    // The confirmation is typed in capitals and still accepted: the comparison ignores case. What
    // is sent below is the address as typed in the first field.
    await page.getByTestId('communicationEmail.form.confirmEmail').fill(NEW_EMAIL.toUpperCase());
    await page.getByTestId('communicationEmail.save').click();
    await page.getByText(TEXTS[language].updatedEmail).waitFor();
    await page.getByTestId('contactInformation.email').getByText(NEW_EMAIL).waitFor();
    expect((await operations('UpdateEmail'))[0]?.variables).toMatchObject({ userEmailAddressInput: { email: NEW_EMAIL, emailType: 'COMMUNICATION' } });
  });

  it.each(FLOW_LANGUAGES)('(%s) sends new phone numbers as digits with the residence the client lives in', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.phone').click();
    const personal = page.getByTestId('editPhone.form.personalPhoneNumber');
    await personal.fill('(514) 555-0123');
    // The field rewrites what was typed: "(514) 555-0123" becomes 514-555-0123 in English and 514
    // 555-0123 in French.
    await expect(personal.inputValue()).resolves.toBe(TEXTS[language].typedPhone);
    const extension = page.getByTestId('editPhone.form.professionalPhoneNumberExtension');
    await extension.fill('');
    // Typed key by key, so that the field handles each letter as it comes: 2a0b4 leaves 204.
    await extension.pressSequentially('2a0b4');
    await expect(extension.inputValue()).resolves.toBe('204');
    await app.checkAccessibility();
    await page.getByTestId('editPhone.save').click();
    await page.getByText(TEXTS[language].updatedPhone).waitFor();
    const { requests } = await bank.read<{ requests: { operationName?: string; variables?: Record<string, unknown> }[] }>('/__sandbox/user-profile/requests');
    expect(requests).toHaveLength(1);
    const sent = requests[0]?.variables?.userAddressInput as { principalAddress?: { streetName?: string }; subsidiaries?: { id: string }[] } | undefined;
    // The numbers go out as bare digits, whatever the field shows. The second number was not
    // touched here, only its extension, yet it must go along with it.
    expect(sent).toMatchObject({ mainPhoneNumber: { phoneNumber: '5145550123' }, secondaryPhoneNumber: { phoneNumber: '5145550112', extension: '204' } });
    // Julie's newest residence whose move-in day has come.
    expect(sent?.principalAddress?.streetName).toContain('King');
    // The client's other addresses are part of the same request, so a change of phone number must
    // not send it without them.
    expect(sent?.subsidiaries?.length).toBeGreaterThan(0);
  });

  // Each form: the row that opens it, a field and what is typed in it, its save, and what the bank received.
  const OFFLINE_FORMS = [
    ['address', 'contactInformation.currentAddress', 'editAddress.address.unitNumber', '12', 'editAddress', () => operations('UpdateCivicAddress'), 'updatedCurrentAddress'],
    ['phone', 'contactInformation.phone', 'editPhone.form.professionalPhoneNumberExtension', '204', 'editPhone', async () => (await bank.read<{ requests: unknown[] }>('/__sandbox/user-profile/requests')).requests, 'updatedPhone'],
    ['e-mail', 'contactInformation.email', 'communicationEmail.form.newEmail', NEW_EMAIL, 'communicationEmail', () => operations('UpdateEmail'), 'updatedEmail'],
  ] as const;

  // Pairs each language with each form. The name is split from the rest of the row because the
  // title takes its two placeholders from the first two values, language and name.
  it.each(FLOW_LANGUAGES.flatMap((language) => OFFLINE_FORMS.map(([name, ...form]) => [language, name, ...form] as const)))(
    '(%s) says nothing was sent for the %s form saved offline, keeps what was typed, and saves it once when pressed again online',
    async (language, _name, row, field, typed, form, received, saved) => {
      const page = await openContact(language);
      await page.getByTestId(row).click();
      await page.getByTestId(field).fill(typed);
      // The e-mail form alone has a second field to fill; left empty, it would stop the save
      // before any connection is tried.
      if (form === 'communicationEmail') await page.getByTestId('communicationEmail.form.confirmEmail').fill(typed);
      // The connection is cut only now, once the form is loaded and filled, so that the save is
      // the first thing to meet it.
      await goOffline(app, page);
      await page.getByTestId(`${form}.save`).click();
      await expectNotSent(page, `${form}.notSent`, language);
      await expect(page.getByTestId(field).inputValue()).resolves.toBe(typed);
      await app.checkAccessibility();
      await page.context().setOffline(false);
      // Read after the connection is back and before the second press: the failed save must not
      // have been kept aside and sent on its own. The count of 1 at the end then belongs to the
      // second press.
      expect(await received()).toHaveLength(0);
      await page.getByTestId(`${form}.save`).click();
      await page.getByText(TEXTS[language][saved]).waitFor();
      expect(await received()).toHaveLength(1);
    },
  );

  // Each form: the row that opens it, a field and what is typed in it, its save, its operation, and where the contact screen shows the change.
  const LOST_FORMS = [
    ['address', 'contactInformation.currentAddress', 'editAddress.address.unitNumber', '12', 'editAddress.save', 'UpdateCivicAddress', '12-88 rue King Ouest'],
    ['e-mail', 'contactInformation.email', 'communicationEmail.form.newEmail', NEW_EMAIL, 'communicationEmail.save', 'UpdateEmail', NEW_EMAIL],
  ] as const;

  it.each(FLOW_LANGUAGES.flatMap((language) => LOST_FORMS.map(([name, ...form]) => [language, name, ...form] as const)))(
    '(%s) says the %s change may have been made when the bank’s answer is lost, and the contact screen then shows what the bank holds',
    async (language, _name, row, field, typed, save, operation, shown) => {
      // The browser logs a dropped answer as an empty response, which would otherwise count as an
      // unexpected console error.
      app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
      const page = await openContact(language);
      await page.getByTestId(row).click();
      await page.getByTestId(field).fill(typed);
      if (field === 'communicationEmail.form.newEmail') await page.getByTestId('communicationEmail.form.confirmEmail').fill(typed);
      // The fault names the one operation under test, so the other requests of the screen still
      // get their answers. The bank must carry out the change while its answer is lost, since the
      // last steps look for the new value.
      await bank.fault([{ operation, offline: true, apply: true }]);
      await page.getByTestId(save).click();
      await page.getByTestId('contactInformation.errorScreen.confirmation.title').getByText(TEXTS[language].unconfirmed).waitFor();
      await app.checkAccessibility();
      await page.getByTestId('contactInformation.errorScreen.close').click();
      // The app was never told that the change succeeded, so the new value in this row has to come
      // from the bank: unit 12 at 88 rue King Ouest, or the new e-mail address.
      await page.getByTestId(row).getByText(shown).waitFor();
      // Every try of the change carried the one key.
      const keys = (await operations(operation)).map((entry) => entry.idempotencyKey);
      // The number of tries is left open. Three tries with one key make a set of size 1, while a
      // new key for each try would make 3, and the bank could not tell a repeat from a second
      // change.
      expect(keys.length).toBeGreaterThan(0);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it.each(FLOW_LANGUAGES)('(%s) brings the e-mail screen back to the due-date alert it was opened from, with the banner and the new address, and saves the alert kept on', async (language) => {
    const page = await openDueDate(language);
    // Switched on, not yet saved: the caller's own state must survive the round trip.
    await page.getByTestId('paymentDueDate.activateButton').click();
    // The old address is checked first, so that finding the new one in the same row later proves
    // that the row was refreshed.
    await page.getByTestId('paymentDueDate.editEmail').getByText(ANN).waitFor();
    await page.getByTestId('paymentDueDate.editEmail').click();
    await page.getByTestId('communicationEmail.form.newEmail').fill(ANN_NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.confirmEmail').fill(ANN_NEW_EMAIL);
    await page.getByTestId('communicationEmail.save').click();
    // The banner shows on the alert's screen, with a wording of its own: the contact screen says
    // "Your email has been changed." for the same operation.
    await page.getByTestId('notificationSettings.emailChanged').getByText(TEXTS[language].emailChanged).waitFor();
    await page.getByTestId('paymentDueDate.editEmail').getByText(ANN_NEW_EMAIL).waitFor();
    await app.checkAccessibility();

    // The alert kept on is then saved as without the detour: the first card alert asks for the notice.
    await page.getByTestId('paymentDueDate.confirm').click();
    await page.getByTestId('legalNoticeScreen.accept').click();
    await page.getByTestId('notificationDetails.successMessage').getByText(TEXTS[language].alertSaved).waitFor();
    await app.checkAccessibility();
    const saves = await operations('CreateMcNotificationPrefs');
    // One save in all: neither switching the alert on nor the trip to the e-mail screen may have
    // sent the preferences.
    expect(saves).toHaveLength(1);
    expect(JSON.stringify(saves[0]?.variables)).toContain('MINIMUM_PAYMENT_DUE_DATE');
    // The mark of the change must not stay in the page's address, where a reload or a step back
    // could announce the change a second time.
    expect(page.url()).not.toMatch(/updatedEmail/);
  });

  it.each(FLOW_LANGUAGES)('(%s) adds Ann’s coming move from the moving alert, with its day after today', async (language) => {
    const page = await openContact(language, 'ann.lee@example.test');
    // The day is fixed, so the test holds only while it lies ahead: a coming move needs a date
    // after today. The checks of the year, the month and the sent date below depend on it.
    await fillComingMove(page, '2031-09-01');
    await app.checkAccessibility();
    await page.getByTestId('editAddress.save').click();
    await page.getByText(TEXTS[language].createdFutureAddress).waitFor();
    await page.getByTestId('contactInformation.futureAddress.date').getByText(/2031/).waitFor();
    // The screen spells the month out in the client's language, while the request below carries
    // the plain 2031-09-01.
    await expect(page.getByTestId('contactInformation.futureAddress.date').textContent()).resolves.toMatch(language === 'fr' ? /septembre 2031/ : /September 1, 2031/);
    await app.checkAccessibility();
    const sent = await operations('CreateCivicAddress');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ civicAddressInput: { startDate: '2031-09-01' } });
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps Julie’s coming move when she cancels its deletion, and deletes it when she confirms', async (language) => {
    const page = await openContact(language);
    await page.getByTestId('contactInformation.futureAddress').click();
    await page.getByTestId('editAddress.delete').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.checkAccessibility();
    // The button is looked for inside the dialog, as a name also matches longer labels and the
    // form behind may hold a button with the same word.
    await dialog.getByRole('button', { name: TEXTS[language].cancel }).click();
    expect(await operations('deleteCivicAddress')).toHaveLength(0);
    // Pressed again without reopening the address: cancelling must close the dialog only and leave
    // the client on the form.
    await page.getByTestId('editAddress.delete').click();
    await page.getByRole('alertdialog').getByRole('button', { name: TEXTS[language].delete }).click();
    await page.getByText(TEXTS[language].deletedAddress).waitFor();
    await app.checkAccessibility();
    expect(await operations('deleteCivicAddress')).toHaveLength(1);
  });

  // Goes through an address search, an address change and an e-mail change in one session, so that
  // the events read at the end cover typed text, proposals and data already on screen.
  it('keeps what the client typed and was shown out of analytics and monitoring', async () => {
    const page = await openContact('en');
    await page.getByTestId('contactInformation.currentAddress').click();
    await page.getByTestId('editAddress.search').click();
    await page.getByTestId('melissaData.search').fill('24 Sussex');
    await page.getByTestId('melissaData.address.0').click();
    await page.getByTestId('editAddress.proprietaryTypeCode').click();
    await page.getByTestId('editAddress.proprietaryTypeCode.OWNER').click();
    await page.getByTestId('editAddress.save').click();
    await page.getByTestId('contactInformation.successBanner').waitFor();
    await page.getByTestId('contactInformation.email').click();
    await page.getByTestId('communicationEmail.form.newEmail').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.form.confirmEmail').fill(NEW_EMAIL);
    await page.getByTestId('communicationEmail.save').click();
    await page.getByTestId('contactInformation.successBanner').waitFor();
    // Leaves late events time to arrive: a check that something is absent is worth little while
    // some may still be on their way.
    await page.waitForTimeout(1000);
    const sent = JSON.stringify((await bank.read<{ events: unknown[] }>('/__sandbox/telemetry')).events);
    // The events are searched as one text, so a value is found at any depth. The comparison is
    // exact, which is why an address is listed in several pieces: an event holding only the city
    // or the postal code would pass a check for the street.
    for (const value of ['24 Sussex', 'Sussex Dr', 'K1M 1M4', 'Ottawa', NEW_EMAIL, JULIE, '88 rue King', 'N6A 1A1', '5145550111']) {
      expect(sent).not.toContain(value);
    }
  });
});
