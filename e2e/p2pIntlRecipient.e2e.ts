/*
 * Drives the steps that add an international recipient, from the transfer's landing through
 * consent, registration for a client who needs it, banking details, recipient information and
 * summary, and back to the transfer. Helpers bring the page to the step a test is about; the test
 * then works that screen and reads the logged SubmitStep and GoToStep requests to learn what
 * reached the bank. A flag, fault or forced step has to be set before the press it is meant to
 * change. Where nothing may be sent, the requests are counted before the press and again once the
 * error is on the screen.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { loggedRequests } from './billDrivers';
import { useApp } from './harness';
import { addRecipientFromTransfer, choose, chooseCountry, confirmRecipient, fillRecipient, reachRecipientSummary } from './p2pIntlSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

/**
 * Some of these are whole texts, matched exactly, and others only a part of a longer message,
 * matched as a substring: lengthening expiryTitle or confirm breaks its test, while refused or
 * lost may sit anywhere in its banner. The countries are compared in order, and each language has
 * its own: États-Unis comes second in French, United States last in English.
 */
const TEXTS = {
  en: {
    refused: 'cannot add this recipient',
    registered: 'You are registered',
    postalCode: 'Enter a valid postal code.',
    expiry: 'does not match your card',
    expiryTitle: 'Your card’s expiry date (MM/YY)',
    lost: 'may have been added',
    disabled: 'Service unavailable',
    countries: ['Canada', 'France', 'India', 'Philippines', 'United Kingdom', 'United States'],
    email: 'Enter a valid e-mail address, for example name@example.com.',
    birthDate: 'Enter a date that exists, as YYYY-MM-DD.',
    confirm: 'Check this box to continue.',
  },
  fr: {
    refused: 'ne peut pas ajouter ce destinataire',
    registered: 'Vous êtes inscrit',
    postalCode: 'Entrez un code postal valide.',
    expiry: 'ne correspond pas à celle de votre carte',
    expiryTitle: 'Date d’expiration de votre carte (MM/AA)',
    lost: 'a peut-être été ajouté',
    disabled: 'Service non disponible',
    countries: ['Canada', 'États-Unis', 'France', 'Inde', 'Philippines', 'Royaume-Uni'],
    email: 'Entrez une adresse courriel valide, par exemple nom@exemple.com.',
    birthDate: 'Entrez une date qui existe, sous la forme AAAA-MM-JJ.',
    confirm: 'Cochez cette case pour continuer.',
  },
} as const;

/** The labels a picker offers, in its order; its sheet is closed again. */
async function pickerLabels(page: Page, picker: string): Promise<string[]> {
  // The ids of the items start with the picker's own id, so the prefix selector gathers the whole
  // list in page order. The labels have to be read before the sheet is dismissed, and the wait for
  // it to hide keeps the caller's next press from meeting it.
  await page.getByTestId(picker).click();
  const labels = await page.locator(`[data-testid^="${picker}.item."]`).allInnerTexts();
  await page.getByTestId('actionSheet.dismiss').click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
  return labels.map((label) => label.trim());
}

/**
 * Belongs to the banking details of the United States, where the IBAN field is absent. The ids of
 * its items end in a code, such as CHECKING, which lets a test check their order without depending
 * on the language.
 */
const ACCOUNT_TYPE = 'p2p.createRecipient.customerRegistration.accountType.picker';

describe.each(FLOW_LANGUAGES)('adding an international recipient (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];

  /** Signed in, from the transfer's landing to the consent of a new recipient. */
  async function openFromTransfer(login: string): Promise<Page> {
    return openFromTransferTo(login, 'p2p.createRecipient.landing');
  }

  /** Ann from the transfer to the recipient's information, the banking details of a country given and the identity typed. */
  async function reachRecipientInfo(name: string, country = 'FR', iban = 'FR7630006000011234567890189'): Promise<Page> {
    // The default country and the default IBAN belong together, so a caller that passes another
    // country passes its IBAN as well. This login goes straight from the consent to the banking
    // details, with no registration between. The callers fill in the postal code themselves once
    // this returns.
    const page = await openFromTransfer('ann.lee@example.test');
    await pressAndWait(page, 'p2p.createRecipient.landing.continue.button', 'p2p.createRecipient.bankingInfoScreen');
    await chooseCountry(page, country);
    await page.getByTestId('p2p.form.iban').fill(iban);
    await pressAndWait(page, 'p2p.createRecipient.bankingInfoScreen.continue', 'p2p.createRecipient.recipientInfo');
    await fillRecipient(page, name);
    return page;
  }

  /** The values the last step sent to the bank. */
  async function lastStepData() {
    // Takes the latest logged submit, so it is to be read only after the next screen has shown,
    // when the request is sure to be in the log. With no submit logged it gives undefined, which a
    // toMatchObject check then refuses.
    const input = (await loggedRequests(app, 'SubmitStep')).at(-1)?.variables?.addRecipientRequestInput as { formOutput?: { data?: Record<string, unknown> } } | undefined;
    return input?.formOutput?.data;
  }

  // The screen to wait for is a parameter because a client for whom adding is switched off meets
  // the disabled screen where others meet the consent.
  async function openFromTransferTo(login: string, screen: string): Promise<Page> {
    const page = await signInToSummary(app, language, login);
    await addRecipientFromTransfer(page);
    await page.getByTestId(screen).waitFor();
    return page;
  }

  it('registers the client, follows the banking details of the chosen country, refuses a wrong postal code and card expiry, and lands on the transfer with the new recipient', async () => {
    // This login is not registered yet, so the consent leads to the registration form, where the
    // other logins of this suite may go directly to the banking details.
    const page = await openFromTransfer('marc.tremblay@example.test');
    await app.checkAccessibility();
    await pressAndWait(page, 'p2p.createRecipient.landing.continue.button', 'p2p.createRecipient.registration');
    // The client reads the name the bank holds for them.
    await page.getByTestId('p2p.createRecipient.registration').getByText('Marc Tremblay', { exact: true }).waitFor();
    await choose(page, 'p2p.createRecipient.registration.nationality', 'FR');
    await page.getByTestId('p2p.createRecipient.registration.agreeing').click();
    await app.checkAccessibility();
    await page.getByTestId('p2p.createRecipient.registration.continue').click();

    // The banner stands on the banking details, so finding it shows both that the registration was
    // taken and that the flow moved on.
    await page.getByTestId('p2p.bankingInfoScreen.create.banner').getByText(texts.registered).waitFor();
    await chooseCountry(page, 'FR');
    // Typed only to be lost: the detour through the United States and back has to leave this field
    // empty.
    await page.getByTestId('p2p.form.iban').fill('FR7630006000011234567890189');
    await chooseCountry(page, 'US');
    await page.getByTestId(ACCOUNT_TYPE).waitFor();
    // Counted after the account type has appeared. Read earlier, a zero could not be told from a
    // form that had yet to change.
    expect(await page.getByTestId('p2p.form.iban').count()).toBe(0);
    await page.getByTestId(ACCOUNT_TYPE).click();
    // Keeps what follows the last dot of each item's test id, so an id ending in .item.SAVINGS
    // gives SAVINGS. The order is thereby checked by code and not by translated label.
    const order = await page.locator(`[data-testid^="${ACCOUNT_TYPE}.item."]`).evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')?.split('.').pop()));
    expect(order).toEqual(['CHECKING', 'SAVINGS', 'GL']);
    await page.getByTestId('actionSheet.dismiss').click();
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
    await chooseCountry(page, 'FR');
    await page.getByTestId('p2p.form.iban').waitFor();
    expect(await page.getByTestId('p2p.form.iban').inputValue()).toBe('');
    const countryChanges = (await loggedRequests(app, 'GoToStep')).filter((entry) => entry.variables?.queryParamsInput?.changeCountry === true);
    // Each choice of a country asks the bank once for its form: France, the United States, France
    // again. A choice that asked twice, or reused the French form without asking, would change
    // this list.
    expect(countryChanges.map((entry) => entry.variables?.queryParamsInput?.destinationCountry)).toEqual(['FR', 'US', 'FR']);
    await pressAndWait(page, 'p2p.createRecipient.bankingInfoScreen.continue', 'p2p.form.iban.error');
    await page.getByTestId('p2p.form.iban').fill('FR7630006000011234567890189');
    await app.checkAccessibility();
    await page.getByTestId('p2p.createRecipient.bankingInfoScreen.continue').click();

    await page.getByTestId('p2p.createRecipient.recipientInfo').waitFor();
    await fillRecipient(page, 'Camille FR');
    // It has the letter and digit pattern of a Canadian postal code, but none begins with D, so a
    // check of the pattern alone would let it through. H2X 1Y4, typed further down, differs only
    // in that first letter.
    await page.getByTestId('p2p.form.address.postalCode').fill('D2X 1Y4');
    const submitsBefore = (await loggedRequests(app, 'SubmitStep')).length;
    await page.getByTestId('p2p.createRecipient.recipientInfo.continue').click();
    await page.getByTestId('p2p.form.address.postalCode.error').getByText(texts.postalCode).waitFor();
    // Read once the error shows, when the press has been dealt with: an unchanged count means the
    // form was stopped in the app and the bank was not asked.
    expect(await loggedRequests(app, 'SubmitStep')).toHaveLength(submitsBefore);
    await app.checkAccessibility();
    await page.getByTestId('p2p.form.address.postalCode').fill('H2X 1Y4');
    await page.getByTestId('p2p.createRecipient.recipientInfo.continue').click();

    await page.getByTestId('p2p.createRecipient.summary').waitFor();
    // The summary writes the IBAN in groups of four from the left. Its 27 characters give six full
    // groups and a last one of three, 189.
    expect(await page.getByTestId('p2p.createRecipient.summary.banking').textContent()).toContain('FR76 3000 6000 0112 3456 7890 189');
    // Only the expiry box is narrow: its title keeps one line.
    const expiryTitle = page.getByTestId('p2p.createRecipient.summary').getByText(texts.expiryTitle, { exact: true });
    // A range over the title's content yields at least one rectangle for each line of text.
    // Several may share a line, so their rounded tops go into a Set, whose size is then the number
    // of lines; a title that wraps gives 2.
    await expect(expiryTitle.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
    })).resolves.toBe(1);
    await confirmRecipient(page);
    // A real month and year, but not those of the card, so the answer is the mismatch banner on
    // the summary. The confirmations ticked just before stay ticked: the second submit passes with
    // only the date typed again.
    await page.getByTestId('p2p.form.cardExpiryDate').fill('0129');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.createRecipient.summary.banner').getByText(texts.expiry, { exact: false }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();

    await page.getByTestId('p2p.transferLanding').waitFor();
    const created = (await loggedRequests(app, 'SubmitStep')).length;
    expect(created).toBeGreaterThan(0);
    // The landing has to show the new recipient as the chosen one, without the client going
    // through the list to pick it.
    await page.getByTestId('p2p.transferLanding.recipient.name').getByText('Camille FR', { exact: true }).waitFor();
    await page.getByTestId('p2p.transferLanding.paymentPurpose').waitFor();
  });

  it('names the countries in the client’s language, Canada among the citizenships, and writes the client’s country by its name', async () => {
    // Set before signing in, so the whole visit runs with it. This login still gets the consent
    // and the registration with the flag off, whereas the one in the disabled screen's test, under
    // the same flag, does not.
    await app.control('/__sandbox/flags', { 'rao.enabled': false });
    const page = await openFromTransfer('olivier.roy@example.test');
    await pressAndWait(page, 'p2p.createRecipient.landing.continue.button', 'p2p.createRecipient.registration');
    expect(await pickerLabels(page, 'p2p.createRecipient.registration.nationality')).toEqual(texts.countries);
    // One pattern does for both languages because Canada is spelled alike in them. Its end is
    // anchored, so a country code or anything else after the name fails.
    expect(await page.getByTestId('p2p.createRecipient.registration.address').innerText()).toMatch(/H2X 1Y4, Canada$/);
    await choose(page, 'p2p.createRecipient.registration.nationality', 'CA');
    await page.getByTestId('p2p.createRecipient.registration.agreeing').click();
    await app.checkAccessibility();
    await pressAndWait(page, 'p2p.createRecipient.registration.continue', 'p2p.bankingInfoScreen.create.banner');
    // The form shows a translated name, but what goes to the bank is the code, CA, in either
    // language.
    expect(await lastStepData()).toMatchObject({ nationality: 'CA', agreeing: true });
  });

  it('offers as a residence each country the bank takes, and goes on with a recipient in the United Kingdom', async () => {
    const page = await reachRecipientInfo('Oliver Leeds', 'GB', 'GB29NWBK60161331926819');
    // The residences are held to the same six names, in the same order, as the citizenships of the
    // registration, so the two pickers cannot drift apart unnoticed.
    expect(await pickerLabels(page, 'p2p.createRecipient.recipientInfo.country')).toEqual(texts.countries);
    // The residence is chosen before the postal code is typed and submitted: LS1 4AP has the form
    // of a British code and not of a Canadian one, and is to be accepted for this country.
    await choose(page, 'p2p.createRecipient.recipientInfo.country', 'GB');
    await page.getByTestId('p2p.form.address.postalCode').fill('LS1 4AP');
    await pressAndScan(app, page, 'p2p.createRecipient.recipientInfo.continue', 'p2p.createRecipient.summary');
    expect(await page.getByTestId('p2p.createRecipient.summary.address').innerText()).toMatch(language === 'en' ? /LS1 4AP, United Kingdom$/ : /LS1 4AP, Royaume-Uni$/);
  });

  it('sends nothing for an e-mail address without its domain or a birth date the calendar lacks, and goes on once they are mended', async () => {
    const page = await reachRecipientInfo('Emma wrong');
    await page.getByTestId('p2p.form.address.postalCode').fill('H2X 1Y4');
    const sent = (await loggedRequests(app, 'SubmitStep')).length;
    // Each round breaks both fields in a different way. First comes an address that stops at its @
    // sign and a month 13; then an address with no @ sign and 30 February. That last date is well
    // formed, and date arithmetic that rolls over would quietly read it as 2 March 1990.
    for (const [email, birthDate] of [['emma@', '1990-13-40'], ['emma.example.com', '1990-02-30']]) {
      await page.getByTestId('p2p.form.email').fill(email!);
      await page.getByTestId('p2p.form.birthDate').fill(birthDate!);
      await page.getByTestId('p2p.createRecipient.recipientInfo.continue').click();
      await page.getByTestId('p2p.form.email.error').getByText(texts.email, { exact: true }).waitFor();
      await page.getByTestId('p2p.form.birthDate.error').getByText(texts.birthDate, { exact: true }).waitFor();
      // Checked inside the loop against the count taken before it, so neither of the two bad pairs
      // may reach the bank.
      expect(await loggedRequests(app, 'SubmitStep')).toHaveLength(sent);
    }
    await app.checkAccessibility();
    await page.getByTestId('p2p.form.email').fill('emma@example.com');
    await page.getByTestId('p2p.form.birthDate').fill('1990-12-04');
    await pressAndWait(page, 'p2p.createRecipient.recipientInfo.continue', 'p2p.createRecipient.summary');
    // Both mended values have to be in the request, the birth date still written year, month, day,
    // as typed.
    expect(await lastStepData()).toMatchObject({ email: 'emma@example.com', birthDate: '1990-12-04' });
  });

  it('adds no recipient while a confirmation of the summary is left unticked', async () => {
    const page = await openFromTransfer('ann.lee@example.test');
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    // Here the helper stops with the three boxes unticked. The card date is then filled with one
    // that other tests see accepted, so the boxes are all that holds the submit back.
    await reachRecipientSummary(page, 'Camille unticked', { confirmed: false });
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    const sent = (await loggedRequests(app, 'SubmitStep')).length;
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.createRecipient.summary.formError').waitFor();
    // The form reports all three boxes after one press; it does not stop at the first one left
    // empty.
    for (const index of [1, 2, 3]) await page.getByTestId(`p2p.createRecipient.summary.termAndCondition${index}.error`).getByText(texts.confirm, { exact: true }).waitFor();
    await app.checkAccessibility();
    // Two of three are not enough.
    for (const index of [1, 2]) await page.getByTestId(`p2p.createRecipient.summary.termAndCondition${index}`).click();
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.createRecipient.summary.termAndCondition3.error').waitFor();
    // A ticked box has to lose its error while the third keeps its own, which shows the messages
    // follow each box and not the form as a whole.
    await page.getByTestId('p2p.createRecipient.summary.termAndCondition1.error').waitFor({ state: 'detached' });
    // The count dates from before the first press, so this covers both refused submits. The card
    // date stays typed meanwhile, and ticking the third box is enough for the next press to pass.
    expect(await loggedRequests(app, 'SubmitStep')).toHaveLength(sent);
    await page.getByTestId('p2p.createRecipient.summary.termAndCondition3').click();
    await pressAndWait(page, 'p2p.createRecipient.summary.submit', 'p2p.transferLanding');
    await page.getByTestId('p2p.transferLanding.recipient.name').getByText('Camille unticked', { exact: true }).waitFor();
  });

  it('shows only the disabled screen to a client for whom the bank has switched adding recipients off, and closes the transfer she has no recipient for', async () => {
    // The flag is off before the client signs in, and opening the flow from the transfer then
    // leads to the disabled screen without passing the consent.
    await app.control('/__sandbox/flags', { 'rao.enabled': false });
    const page = await openFromTransferTo('nadia.haddad@example.test', 'p2p.disabled.screen');
    await page.getByTestId('p2p.disabled').getByText(texts.disabled).waitFor();
    await app.checkAccessibility();
    // Without a recipient there is no list to return to, so closing leads out to the transfers
    // hub. After three wrong expiry dates the same button leads to the recipient list instead.
    await pressAndWait(page, 'p2p.disabled.close', 'TransfersHubScreen');
  });

  it('closes on the disabled screen after the third wrong card expiry', async () => {
    const page = await openFromTransfer('ann.lee@example.test');
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    await reachRecipientSummary(page, 'Camille three');
    for (const attempt of [1, 2]) {
      // The two tries are 01/29 and 02/29, both well formed and neither the card's date. Each has
      // to leave the client on the summary with its banner, free to try again.
      await page.getByTestId('p2p.form.cardExpiryDate').fill(`0${attempt}/29`);
      await pressAndWait(page, 'p2p.createRecipient.summary.submit', 'p2p.createRecipient.summary.banner');
      await page.getByTestId('p2p.createRecipient.summary').waitFor();
    }
    await page.getByTestId('p2p.form.cardExpiryDate').fill('03/29');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    // The third refusal, for 03/29, does not come as one more banner: the flow itself ends on the
    // disabled screen.
    await page.getByTestId('p2p.disabled').getByText(texts.disabled).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'p2p.disabled.close', 'p2p.recipientList');
  });

  it('takes a press on Continue that leaves a field whose error then shows above the button', async () => {
    const page = await reachRecipientInfo('Camille pressed');
    // Typed, still focused: the postal code's error shows when the field is left, and pushes the button down.
    await page.getByTestId('p2p.form.address.postalCode').fill('D2X 1Y4');
    const button = page.getByTestId('p2p.createRecipient.recipientInfo.continue');
    // The scrolling is done before the position is measured. Left to the click, it could move the
    // button by itself, and the comparison of the two positions would no longer speak of the
    // error's height alone.
    await button.scrollIntoViewIfNeeded();
    const before = (await button.boundingBox())!;
    // A finger lands near the button's top edge; the blur comes at the press, the click at its end.
    await button.click({ position: { x: before.width / 2, y: 3 } });
    await page.getByTestId('p2p.form.address.postalCode.error').getByText(texts.postalCode).waitFor();
    const after = (await button.boundingBox())!;
    // The press landed 3 pixels under the button's top edge. With a top at 500 it landed at 503,
    // and a top now beyond 503 means that point is above the button: judged by where the finger
    // lifts, the press would have missed.
    expect(after.y).toBeGreaterThan(before.y + 3);
    // The press was the button's: the form was checked and says what to mend.
    await waitAndScan(app, page, 'p2p.createRecipient.recipientInfo.formError');
  });

  it('stays on the summary when the answer to the final submit is lost, and a new submit creates the recipient once', async () => {
    const page = await openFromTransfer('ann.lee@example.test');
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    await reachRecipientSummary(page, 'Camille lost');
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    // Said before the fault is set, because the lost request makes the browser and the app write
    // errors to the console, and these are expected here.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    // The request is carried out but its answer does not come back: the bank has the recipient
    // while the app cannot know it. That is the case in which a plain second submit could create a
    // double.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SubmitStep', offline: true, apply: true }] });
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.createRecipient.summary.banner').getByText(texts.lost, { exact: false }).waitFor();
    // Ends the fault before the second press, which has to get its answer for the flow to reach
    // the landing.
    await app.control('/__sandbox/scenario', { name: 'normal' });
    await app.checkAccessibility();
    await pressAndWait(page, 'p2p.createRecipient.summary.submit', 'p2p.transferLanding');
    const finals = (await loggedRequests(app, 'SubmitStep')).slice(-2);
    // The submits from before and after the loss carry one idempotency key, by which the bank can
    // tell that the second press repeats the first. A fresh key for each press would make it a new
    // request.
    expect(new Set(finals.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // Back on the landing with the new recipient chosen by its key, its country's rules loaded and the purpose asked.
    await page.getByTestId('p2p.transferLanding.recipient.name').getByText('Camille lost', { exact: true }).waitFor();
    await waitAndScan(app, page, 'p2p.transferLanding.paymentPurpose');
    await page.getByTestId('p2p.transferLanding.recipient').first().click();
    // One recipient came of the two presses, and it is the chosen one.
    const created = page.getByTestId('p2p.recipientList').getByRole('radio', { name: /Camille lost/ });
    await created.first().waitFor();
    // Counted in the list itself, beyond what the requests tell: a second creation would show as a
    // second row of the same name.
    expect(await created.count()).toBe(1);
    expect(await created.getAttribute('aria-checked')).toBe('true');
    // This looks at the whole list, not just at the rows of the new name, so an earlier choice
    // left checked beside the new one fails.
    expect(await page.getByTestId('p2p.recipientList').getByRole('radio', { checked: true }).count()).toBe(1);
  });

  it.each([
    ['the bank’s error step', 'ADD_RECIPIENT_ERROR'],
    ['a step the app has no screen for', 'P2P_INTL_SOMETHING_NEW'],
  ])('ends on the error screen after %s, and closes it', async (_case, stepId) => {
    const page = await openFromTransfer('ann.lee@example.test');
    // Set once the consent is on the screen, so the forced step comes as the answer to Continue
    // and not to the opening of the flow. A step id the app does not know has to end like the
    // bank's own error step, with a screen that can be closed.
    await app.control('/__sandbox/p2p-intl/recipient-step', { stepId });
    await pressAndScan(app, page, 'p2p.createRecipient.landing.continue.button', 'p2p.error');
    await pressAndWait(page, 'p2p.error.close', 'p2p.recipientList');
  });

  it('asks the bank for the earlier step on the header’s back and the browser’s, and goes on from the step shown', async () => {
    const page = await openFromTransfer('ann.lee@example.test');
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    // The choice of a country goes through GoToStep as well, and reachRecipientSummary makes one
    // on the way. Those entries are filtered out, leaving only the requests that name an earlier
    // step.
    const asked = async () =>
      (await loggedRequests(app, 'GoToStep')).filter((entry) => entry.variables?.queryParamsInput?.changeCountry !== true).map((entry) => entry.variables?.queryParamsInput?.targetStepId);
    const backs = [
      ['header', () => page.getByTestId('navigation.back').filter({ visible: true }).click()],
      ['browser', () => page.goBack()],
    ] as const;
    for (const [, back] of backs) {
      // The first round ends on the banking details, which is where this helper can take up the
      // second, so both ways back are tried within one visit.
      await reachRecipientSummary(page, 'Camille back');
      const before = (await asked()).length;
      await back();
      await page.getByTestId('p2p.createRecipient.recipientInfo').waitFor();
      // The later screen has to be gone before going back again; otherwise the second step back
      // could fall in the middle of the transition.
      await page.getByTestId('p2p.createRecipient.summary').waitFor({ state: 'hidden' });
      await back();
      await page.getByTestId('p2p.createRecipient.bankingInfoScreen').waitFor();
      await page.getByTestId('p2p.createRecipient.recipientInfo').waitFor({ state: 'hidden' });
      // Two steps back make exactly two requests, in that order. The browser's back is held to the
      // same list as the header's, so it may not simply show the earlier screen while the bank
      // stays on the later step.
      expect((await asked()).slice(before)).toEqual(['P2P_INTL_RECIPIENT_INFO', 'P2P_INTL_BANKING_INFO']);
      await app.checkAccessibility();
    }
    // The bank's step and the screen agree: the banking details go on to the recipient information.
    await page.getByTestId('p2p.form.iban').fill('FR7630006000011234567890189');
    await pressAndWait(page, 'p2p.createRecipient.bankingInfoScreen.continue', 'p2p.createRecipient.recipientInfo');
  });

  it('refuses an alias the bank keeps for itself with a banner on the summary', async () => {
    const page = await openFromTransfer('ann.lee@example.test');
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    // Only the name is at fault here: the card date is one that other tests see accepted and the
    // helper has been told to leave no confirmation out.
    await reachRecipientSummary(page, 'Torvex 244');
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.createRecipient.summary.banner').getByText(texts.refused, { exact: false }).waitFor();
    // The banner comes on top of the summary and does not replace it, so the client keeps what was
    // typed.
    expect(await page.getByTestId('p2p.createRecipient.summary').count()).toBe(1);
    await app.checkAccessibility();
  });
});
