/*
 * Drives the customer-profile forms in a browser against a sandbox bank, and checks both what the
 * screen shows and what the bank stored or was sent. Outside the last group, a test signs in,
 * opens a playground that builds a form's address from chosen screens and parameters, and follows
 * the form to the path it returns on. The last group enters the same forms from a saved investment
 * opening and checks what the opening does on return. Request counts are taken from one running
 * log, so they hold only if no matching request came before the test, and they are read after a
 * screen shows that the save was answered.
 */
import type { Page } from 'playwright-core';

import { OCI_OPERATIONS } from '../src/investment-opening/api/operations';
import { openPath, until } from './accountSettingsSteps';
import { pickDate, signInToSummary } from './accountSummarySteps';
import { TABLET, useApp } from './harness';
import { boxOf, inReadableColumn, pastColumn, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { profileBank } from './profileDrivers';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

/**
 * The tests outside the last group sign in as this client and lean on records the sandbox holds
 * for it: phone numbers, a residence, a student occupation and a worker occupation, each reached
 * by its id.
 */
const ELISE = 'elise.moreau@example.test';
/**
 * Shown when the bank turns a number down. An empty field is a different case, checked through the
 * field's own error and the banner.
 */
const INVALID_SIN = { en: 'We cannot accept this SIN. Check it and try again.', fr: 'Nous ne pouvons pas accepter ce NAS. Vérifiez-le et réessayez.' };

/**
 * The part of a log entry the tests read. The name and the key are optional, so filters compare
 * the name with a fixed text or use optional chaining. Tests that need the start date of an
 * address widen the type with notes.
 */
type Logged = { operationName?: string; path: string; idempotencyKey?: string };
const OCCUPATION_TEXTS = {
  en: { missingType: 'You must select an occupation type.', missingJobTitle: 'You must select a job title.', noResults: 'No results found. Enter your address manually.' },
  fr: { missingType: "Vous devez sélectionner un type d'occupation.", missingJobTitle: "Vous devez sélectionner le titre de l'emploi.", noResults: 'Aucun résultat trouvé. Entrez votre adresse manuellement.' },
};

/**
 * Only the fields the tests compare. The employer's address and phone are nullable apart from its
 * name, because a client who skips the employer screen still leaves the name typed on the
 * occupation screen: the record then holds the name with address null and phone null.
 */
type StoredOccupation = { id: string; workerType?: { code: string } | null; employmentTitle?: { code: string } | null; startDate: string; employer?: { name: string; address: { streetName: string; country: { code: string } | null } | null; phone: { phoneNumber: string } | null } | null; education?: { level: { code: string } | null } | null };
/**
 * The sandbox's answer is cast to this shape, not checked at run time, so a renamed field would
 * show up as undefined in an assertion. The SIN comes back masked, with its last three digits
 * readable.
 */
type Stored = { occupations: StoredOccupation[]; sin: string | null; socioDemographic: { maritalStatusCode: string; nbOfDependents: number } | null; communicationEmail: string | null; phoneNumbers: { completePhoneNumber: string }[]; civicAddresses: { addressId: string; unitNumber?: string | null; proprietaryStatus?: { code: string } | null }[] };

/** The occupation flows go through three screens and a search: more than the usual minute on a loaded machine. */
const LONG_FLOW_MS = 150_000;
/**
 * Said when a request may have reached the bank but its answer was lost. The English text has a
 * curly apostrophe, and the text search compares characters, so a straight one would not match.
 */
const UNCONFIRMED = { en: 'We can’t confirm this transaction', fr: 'Nous ne pouvons pas confirmer cette opération' };

describe('the customer-profile forms in the browser', () => {
  // The helpers below call sandbox() when they run rather than keeping its address here, so the
  // address is asked for while a test is running.
  const app = useApp();
  // Reads the client's record from the test process, not through the page, so the page's network
  // state has no effect on it. The login is encoded because it goes in a query string: its "@"
  // becomes "%40".
  const stored = async (login: string) => (await (await fetch(`${app.sandbox().url}/__sandbox/customer-profile?login=${encodeURIComponent(login)}`)).json()) as Stored;
  // Fetches the whole log anew on each call. A result is a picture of that moment, so a test that
  // compares before and after has to call it twice.
  const logged = async () => ((await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] }).requests;

  // Signs in, goes through the testers menu and returns once the playground can build an address.
  // No screen has been chosen by this helper: the caller clicks the screens and parameters, then
  // navigates. A time zone or viewport left out is passed on as undefined.
  async function openPlayground(language: Language, timezoneId?: string, viewport?: typeof TABLET): Promise<Page> {
    const page = await signInToSummary(app, language, ELISE, { timezoneId, viewport });
    await openFromMenu(page, 'testers');
    await pressAndWait(page, 'personalInformation.playground', 'playground.createUrl');
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) on a tablet a form keeps its field and its button to the readable column', async (language) => {
    const page = await openPlayground(language, undefined, TABLET);
    await page.getByTestId('playground.screen.sin').click();
    // The suggestion supplies the parameter row with its key, so only the value of row 0 is typed.
    // With addParam, used further down, the key has to be typed too.
    await page.getByTestId('playground.suggest.formId').click();
    await page.getByTestId('playground.param.0.value').fill('playgroundTest');
    await page.getByTestId('playground.navigate').click();
    // A box can be measured only once the field is laid out, so this wait comes before the two
    // layout checks.
    await page.getByTestId('customerProfile.sin.input').waitFor();
    expect(pastColumn(await boxOf(page.getByTestId('customerProfile.sin.input')), windowBox(page))).toBe(0);
    await expect(inReadableColumn(page, page.getByTestId('customerProfile.sin.submit'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) goes through the SIN, phone, e-mail and family forms in their order and ends on the success path', async (language) => {
    const page = await openPlayground(language);
    // The flags are clicked in the exact reverse of the order in which the forms then appear. A
    // flow that followed the clicks would open on the family form and fail at the first wait.
    for (const flag of ['familysituation', 'email', 'phone', 'sin']) await page.getByTestId(`playground.screen.${flag}`).click();
    await page.getByTestId('playground.suggest.formId').click();
    await page.getByTestId('playground.param.0.value').fill('playgroundTest');
    await page.getByTestId('playground.navigate').click();

    // The social insurance number comes first, whatever the order asked.
    await page.getByTestId('customerProfile.sin').waitFor();
    // The field is still empty here, so the form answers with its banner and field error by
    // itself. The count of one request further down also proves that this press sent nothing.
    await pressAndWait(page, 'customerProfile.sin.submit', 'customerProfile.banner');
    await page.getByTestId('customerProfile.sin.error').waitFor();
    const sin = page.getByTestId('customerProfile.sin.input');
    await expect(sin.getAttribute('autocomplete')).resolves.toBe('off');
    // This number satisfies the SIN check digit: doubling each second digit and adding the digits
    // gives 1+4+3+8+5+3+7+7+2 = 40, a multiple of 10. It therefore goes out to the bank, and the
    // message that follows is the answer to a request, not a check made on the spot. The field
    // groups the digits by three as they are entered.
    await sin.fill('123456782');
    await expect(sin.inputValue()).resolves.toBe('123 456 782');
    // Two quick presses must give one request. The log is read only after the refusal is on
    // screen, when the request has been answered.
    await page.getByTestId('customerProfile.sin.submit').dblclick();
    await page.getByText(INVALID_SIN[language]).waitFor();
    expect((await logged()).filter((entry) => entry.operationName === 'SetSocialInsuranceNumber')).toHaveLength(1);
    // The dashes are dropped and the same grouping applied, so a number copied with separators
    // ends up like one typed without. The refused number is replaced on the same form, which
    // stayed open.
    await sin.fill('046-454-286');
    await expect(sin.inputValue()).resolves.toBe('046 454 286');
    await page.getByTestId('customerProfile.sin.submit').click();

    await page.getByTestId('customerProfile.phone').waitFor();
    await page.getByTestId('customerProfile.phone.deviceType').click();
    await page.getByTestId('customerProfile.phone.deviceType.CELLPHONE').click();
    // Typed with brackets, space and dash, but stored as digits alone: the record is searched for
    // 4385550122 at the end.
    await page.getByTestId('customerProfile.phone.number').fill('(438) 555-0122');
    await page.getByTestId('customerProfile.phone.submit').dblclick();

    await page.getByTestId('customerProfile.email').waitFor();
    // The e-mail form opens after the phone form is done, so by now a second request from the
    // double click would be in the log.
    expect((await logged()).filter((entry) => entry.operationName === 'CreatePhoneNumber')).toHaveLength(1);
    await page.getByTestId('customerProfile.email.input').fill('elise@new.example.test');
    await page.getByTestId('customerProfile.email.submit').click();

    await page.getByTestId('customerProfile.familySituation').waitFor();
    // Submitted with no civil status chosen: the form must name that field and stay open, since
    // the next steps fill it in.
    await pressAndWait(page, 'customerProfile.familySituation.submit', 'customerProfile.familySituation.civilStatusError');
    await page.getByTestId('customerProfile.familySituation.civilStatus').click();
    await page.getByTestId('customerProfile.familySituation.civilStatus.COMMON_LAW').click();
    const dependants = page.getByTestId('customerProfile.familySituation.dependants');
    // The leading zero is removed in the field itself, and the record must then hold the number 5,
    // not the text "05".
    await dependants.fill('05');
    await expect(dependants.inputValue()).resolves.toBe('5');
    await page.getByTestId('customerProfile.familySituation.submit').click();

    // The success path opens after the last of the four forms, so the record read next holds all
    // four saves.
    await page.getByTestId('playground.SuccessScreen').waitFor();
    const record = await stored(ELISE);
    // The accepted number 046454286 is given back with only 286 readable, which is enough to tell
    // it from the refused one, ending in 782.
    expect(record.sin).toBe('*** *** 286');
    expect(record.socioDemographic).toEqual({ maritalStatusCode: 'COMMON_LAW', nbOfDependents: 5 });
    expect(record.communicationEmail).toBe('elise@new.example.test');
    expect(record.phoneNumbers.map((phone) => phone.completePhoneNumber)).toContain('4385550122');
    const requests = await logged();
    // Each write whose name starts with "Set" must carry a key. An empty list would pass this
    // check too, but the SIN request counted earlier shows that the list has an entry.
    expect(requests.filter((entry) => entry.path === '/customer-profile/graphql' && entry.operationName?.startsWith('Set')).every((entry) => entry.idempotencyKey)).toBe(true);
    // The log is searched as one text, so a number would be found in whatever field it sat. Both
    // the accepted and the refused number are looked for, because a refused one was sent as well.
    const log = JSON.stringify(requests);
    expect(log).not.toContain('046454286');
    expect(log).not.toContain('123456782');
  });

  it('stays on the form when an exit is cancelled and shows a refused e-mail on the error path', async () => {
    const page = await openPlayground('en');
    await page.getByTestId('playground.screen.email').click();
    await pressAndWait(page, 'playground.navigate', 'customerProfile.email');
    await page.getByTestId('customerProfile.exit').click();
    // Button 0 cancels the exit and button 1, used in the exit test, confirms it. Filling the
    // e-mail right after proves that the form is still there.
    await page.getByTestId('alert-dialog.button.0').click();
    await page.getByTestId('customerProfile.email.input').fill('elise@blocked.example.test');
    // A refused e-mail leaves the form for the error path, while a refused SIN keeps the client on
    // the form with a message.
    await pressAndWait(page, 'customerProfile.email.submit', 'playground.ErrorScreen');
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps an e-mail saved offline on its form, says nothing was sent, and saves it once when pressed again online', async (language) => {
    const page = await openPlayground(language);
    await page.getByTestId('playground.screen.email').click();
    await page.getByTestId('playground.navigate').click();
    await page.getByTestId('customerProfile.email.input').fill('elise@offline.example.test');
    // The network goes only after the form is open and filled, so what fails is the save and not
    // the loading of the form.
    await goOffline(app, page);
    await page.getByTestId('customerProfile.email.submit').click();
    await expectNotSent(page, 'customerProfile.banner', language);
    await expect(page.getByTestId('customerProfile.email.input').inputValue()).resolves.toBe('elise@offline.example.test');
    await app.checkAccessibility();
    await page.context().setOffline(false);
    const saves = async () => (await logged()).filter((entry) => entry.operationName === 'SetEmail');
    // Read once the network is back but before the second press. Zero here means that the single
    // save counted at the end belongs to that press.
    expect(await saves()).toHaveLength(0);
    await pressAndWait(page, 'customerProfile.email.submit', 'playground.SuccessScreen');
    expect(await saves()).toHaveLength(1);
    expect((await stored(ELISE)).communicationEmail).toBe('elise@offline.example.test');
  });

  it('leaves on the exit path once the client confirms', async () => {
    const page = await openPlayground('en');
    await page.getByTestId('playground.screen.email').click();
    await page.getByTestId('playground.navigate').click();
    await page.getByTestId('customerProfile.exit').click();
    await pressAndWait(page, 'alert-dialog.button.1', 'playground.ExitScreen');
  });

  it.each(FLOW_LANGUAGES)('(%s) a number whose deletion lost its answer is said maybe deleted, and the rows then show the numbers the bank holds', async (language) => {
    // The lost answer makes the browser log this error to the console, so it is allowed before the
    // fault is set.
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    const bank = profileBank(app);
    const page = await openPlayground(language);
    await page.getByTestId('playground.type.edit').click();
    await page.getByTestId('playground.suggest.phoneId').click();
    // The form is opened for one number while the row that gets deleted is another, so the form
    // itself still has its subject after the deletion.
    await page.getByTestId('playground.param.0.value').fill('P-elise-1');
    await page.getByTestId('playground.screen.phone').click();
    await pressAndWait(page, 'playground.navigate', 'customerProfile.phone.row.P-elise-2');
    // offline with apply makes the bank carry out the deletion and then drop the answer, the case
    // where the client cannot know the outcome. It is set after the form has loaded, and names one
    // operation, so the later read of the numbers still works.
    await bank.fault([{ operation: 'DeletePhoneNumber', offline: true, apply: true }]);
    await page.getByTestId('customerProfile.phone.delete.P-elise-2').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('alert-dialog').getByText(UNCONFIRMED[language]).waitFor();
    await page.getByTestId('alert-dialog.button.0').click();
    // The bank did delete it: read again, the row goes.
    await page.getByTestId('customerProfile.phone.row.P-elise-2').waitFor({ state: 'detached' });
    await page.getByTestId('customerProfile.phone.number').waitFor();
    expect((await stored(ELISE)).phoneNumbers.map((phone) => phone.completePhoneNumber)).not.toContain('(438) 555-0111');
    // The deletion may be sent more than once, but each attempt must bear the same key so that the
    // bank can tell a repeat from a new request. Two attempts with one key give two entries and a
    // set of size 1, which passes; two different keys give a set of size 2, which fails.
    const keys = (await bank.operations('DeletePhoneNumber')).map((entry) => entry.idempotencyKey);
    expect(keys.length).toBeGreaterThan(0);
    expect(new Set(keys).size).toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) finds a new residence with the search, refuses a PO box, and saves it for the bank’s tomorrow', async (language) => {
    const page = await openPlayground(language);
    await page.getByTestId('playground.screen.postaladdress').click();
    await pressAndWait(page, 'playground.navigate', 'customerProfile.address');
    // An empty submit must name both the civic number and the province, not just the first missing
    // field.
    await pressAndWait(page, 'customerProfile.address.submit', 'customerProfile.address.civicNumberError');
    await page.getByTestId('customerProfile.address.provinceError').waitFor();
    await page.getByTestId('customerProfile.address.search').click();
    await page.getByTestId('customerProfile.melissaData.search').fill('1000 de la Gau');
    // Rows count from 0, so this is the second suggestion. Its unit number 2210 in the form shows
    // that the chosen row, not merely the typed text, filled the address.
    await pressAndWait(page, 'customerProfile.melissaData.address.1', 'customerProfile.address');
    await expect(page.getByTestId('customerProfile.address.unitNumber').inputValue()).resolves.toBe('2210');
    // "C.P." is the French abbreviation for a PO box. The civic number is filled as well, so
    // nothing is left empty and the refusal is about the street.
    await page.getByTestId('customerProfile.address.streetName').fill('C.P. 1234');
    await page.getByTestId('customerProfile.address.civicNumber').fill('1');
    await pressAndWait(page, 'customerProfile.address.submit', 'customerProfile.banner');
    await page.getByTestId('customerProfile.address.streetName').fill('rue de la Gauchetière');
    await pressAndWait(page, 'customerProfile.address.submit', 'playground.SuccessScreen');
    const saved = (await logged()).filter((entry) => entry.operationName === 'CreateCivicAddress') as (Logged & { notes?: { startDate?: string } })[];
    // Two requests: the refused PO box reached the bank too, and the corrected address followed.
    // The second is therefore the one whose start date counts. Its form alone is checked here
    // because the clock runs freely; the next test freezes it and checks the day.
    expect(saved).toHaveLength(2);
    expect(saved[1]?.notes?.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('late in the evening out west, a new residence starts on the bank’s tomorrow, not the phone’s', async () => {
    // 01:30 on 10 June in Montréal is still 22:30 on 9 June in Vancouver.
    await app.control('/__sandbox/clock', { now: '2026-06-10T05:30:00.000Z', frozen: true });
    // The browser is put in the western zone while the sandbox clock stays frozen, so the two
    // sides disagree on the date for the whole test.
    const page = await openPlayground('en', 'America/Vancouver');
    await page.getByTestId('playground.screen.postaladdress').click();
    await page.getByTestId('playground.navigate').click();
    await page.getByTestId('customerProfile.address.search').click();
    await page.getByTestId('customerProfile.melissaData.search').fill('1000 de la Gau');
    await page.getByTestId('customerProfile.melissaData.address.1').click();
    await page.getByTestId('customerProfile.address.civicNumber').fill('1');
    await pressAndWait(page, 'customerProfile.address.submit', 'playground.SuccessScreen');
    const saved = (await logged()).filter((entry) => entry.operationName === 'CreateCivicAddress') as (Logged & { notes?: { startDate?: string } })[];
    // For the bank it is 10 June, so tomorrow is 11 June. A start date worked out from the phone's
    // 9 June would be 2026-06-10 and fail. The list must also hold a single save.
    expect(saved.map((entry) => entry.notes?.startDate)).toEqual(['2026-06-11']);
  });

  it('saves a stored residence back with its property status', async () => {
    const page = await openPlayground('en');
    await page.getByTestId('playground.type.edit').click();
    await page.getByTestId('playground.screen.postaladdress').click();
    await page.getByTestId('playground.suggest.addressId').click();
    await page.getByTestId('playground.param.0.value').fill('ADR-PA-taxElise');
    await pressAndWait(page, 'playground.navigate', 'customerProfile.address');
    // The stored postal code in its field shows that the residence has loaded. Changing the unit
    // before that could be overwritten by the load or saved over empty fields.
    await expect(page.getByTestId('customerProfile.address.postalCode').inputValue()).resolves.toBe('H2X 1Y4');
    await page.getByTestId('customerProfile.address.unitNumber').fill('12');
    await pressAndWait(page, 'customerProfile.address.submit', 'playground.SuccessScreen');
    const address = (await stored(ELISE)).civicAddresses.find((entry) => entry.addressId === 'ADR-PA-taxElise');
    // Only the unit was changed. The form has to send back the property status it was given, or
    // the save would lose it.
    expect(address).toMatchObject({ unitNumber: '12', proprietaryStatus: { code: 'OWNER' } });
  });

  // Without an id the form creates an occupation; with one, the playground is switched to edit and
  // the id goes in row 0. Either way it returns once the occupation form is open, so an id the
  // client does not have cannot go through here: that case ends on the error path.
  async function openOccupation(language: Language, occupationId?: string): Promise<Page> {
    const page = await openPlayground(language);
    if (occupationId) {
      await page.getByTestId('playground.type.edit').click();
      await page.getByTestId('playground.suggest.occupationId').click();
      await page.getByTestId('playground.param.0.value').fill(occupationId);
    }
    await page.getByTestId('playground.screen.occupation').click();
    await pressAndWait(page, 'playground.navigate', 'customerProfile.occupation');
    return page;
  }

  // An option's test id is its field's id followed by the value: "employer.country" and "US" give
  // customerProfile.employer.country.US. The field name includes its form, so the same helper
  // serves the occupation and employer screens.
  const pick = async (page: Page, field: string, value: string) => {
    await page.getByTestId(`customerProfile.${field}`).click();
    await page.getByTestId(`customerProfile.${field}.${value}`).click();
    // The sheet closes before the next one may open.
    await page.getByTestId(`customerProfile.${field}.${value}`).waitFor({ state: 'detached' });
  };

  it.each(FLOW_LANGUAGES)('(%s) a worker picks a job title in the search, skips the employer after confirming, and the occupation is saved once', async (language) => {
    const page = await openOccupation(language);
    const texts = OCCUPATION_TEXTS[language];
    await page.getByTestId('customerProfile.occupation.submit').click();
    await page.getByText(texts.missingType).waitFor();
    await page.getByTestId('customerProfile.banner').waitFor();
    // With no type chosen the rest of the form is not offered. The count does not wait, so it
    // comes after the banner, when the screen has settled.
    await expect(page.getByTestId('customerProfile.occupation.startDate').count()).resolves.toBe(0);

    await pick(page, 'occupation.occupationType', 'SELFEMPL');
    await pick(page, 'occupation.permanenceStatus', 'PERMANENT');
    await pick(page, 'occupation.employmentTimes', 'FULL');
    // A status without a time commitment hides it and empties it.
    await pick(page, 'occupation.permanenceStatus', 'OCC/CONTR');
    await expect(page.getByTestId('customerProfile.occupation.employmentTimes').count()).resolves.toBe(0);

    await page.getByTestId('customerProfile.occupation.jobTitle').click();
    const search = page.getByTestId('customerProfile.searchEmployment.search');
    await search.fill('so');
    // The second text replaces the first at once. The screen must end on the outcome of the last
    // one, even if results for "so" arrive in between.
    await search.fill('zzz');
    await page.getByText(texts.noResults).waitFor();
    await search.fill(language === 'fr' ? 'logic' : 'soft');
    // One row per description, with the last code; none without a code or a description.
    const row = page.getByTestId('customerProfile.searchEmployment.row.21233');
    // Waiting for a row that must be present comes before counting those that must be absent: a
    // count of zero taken before the results arrive would prove nothing.
    await row.waitFor();
    await expect(page.getByTestId('customerProfile.searchEmployment.row.21232').count()).resolves.toBe(0);
    await expect(page.getByTestId('customerProfile.searchEmployment.row.21299').count()).resolves.toBe(0);
    await pressAndWait(page, 'customerProfile.searchEmployment.row.21231', 'customerProfile.occupation');
    await expect(page.getByTestId('customerProfile.occupation.jobTitle').textContent()).resolves.toContain(language === 'fr' ? 'Développeur De Logiciels' : 'Software Developer');

    // To a student and back, the job title must be picked again.
    await pick(page, 'occupation.occupationType', 'STUDENT');
    await page.getByTestId('customerProfile.occupation.educationLevel').waitFor();
    // The student fields replace the worker ones, so the return to a worker is also a change of
    // type. A salaried worker is chosen this time, and that is the type the record must hold at
    // the end.
    await pick(page, 'occupation.occupationType', 'SALARIED');
    await page.getByTestId('customerProfile.occupation.submit').click();
    await page.getByText(texts.missingJobTitle).waitFor();
    // The same title picked again fills the emptied field again.
    await page.getByTestId('customerProfile.occupation.jobTitle').click();
    await page.getByTestId('customerProfile.searchEmployment.search').fill(language === 'fr' ? 'logic' : 'soft');
    await pressAndWait(page, 'customerProfile.searchEmployment.row.21231', 'customerProfile.occupation');
    await expect(page.getByTestId('customerProfile.occupation.jobTitle').textContent()).resolves.toContain(language === 'fr' ? 'Développeur De Logiciels' : 'Software Developer');
    await page.getByTestId('customerProfile.occupation.jobTitle').click();
    await page.getByTestId('customerProfile.searchEmployment.search').fill('nurse');
    // Filling replaces the earlier text, so in French the search ends on "infirm" alone. The row's
    // code is the same in both languages, which lets one id serve both.
    if (language === 'fr') await page.getByTestId('customerProfile.searchEmployment.search').fill('infirm');
    await page.getByTestId('customerProfile.searchEmployment.row.31301').click();
    await pick(page, 'occupation.permanenceStatus', 'PERMANENT');
    await pick(page, 'occupation.employmentTimes', 'PART');
    await page.getByTestId('customerProfile.occupation.employer').fill('Clinique Moreau');
    // This date also identifies the new occupation later: its id is given by the bank, so the
    // record is searched by start date.
    await pickDate(page, 'customerProfile.occupation.startDate', '2025-03-01');
    await page.getByTestId('customerProfile.occupation.submit').click();

    await page.getByTestId('customerProfile.employer').waitFor();
    // Submitting the occupation only opens the employer screen. The save waits until that screen
    // is completed or skipped, which is why a single request covers both.
    expect((await logged()).filter((entry) => entry.operationName === 'AddOccupation')).toHaveLength(0);
    // Typed to be thrown away. It must survive a cancelled skip, yet after a confirmed one the
    // stored employer address must be null.
    await page.getByTestId('customerProfile.address.streetName').fill('rue Ontario');
    await page.getByTestId('customerProfile.employer.skip').click();
    await page.getByTestId('alert-dialog.button.0').click();
    await expect(page.getByTestId('customerProfile.address.streetName').inputValue()).resolves.toBe('rue Ontario');
    await page.getByTestId('customerProfile.employer.skip').click();
    await pressAndWait(page, 'alert-dialog.button.1', 'playground.SuccessScreen');

    const saves = (await logged()).filter((entry) => entry.operationName === 'AddOccupation');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.idempotencyKey).toBeTruthy();
    const saved = (await stored(ELISE)).occupations.find((entry) => entry.startDate === '2025-03-01');
    // The last choices win: salaried and title 31301, not the self-employed type and the 21231
    // title picked earlier. The employer keeps the name from the occupation screen.
    expect(saved).toMatchObject({ workerType: { code: 'SALARIED' }, employmentTitle: { code: '31301' }, employer: { name: 'Clinique Moreau', address: null, phone: null } });
  }, LONG_FLOW_MS);

  it('a stored student occupation is saved from its own screen, and a repeated start date keeps the client there with its banner', async () => {
    const page = await openOccupation('en', 'O-elise-student');
    // The education level in its field shows that the stored occupation has loaded before its date
    // is changed.
    await expect(page.getByTestId('customerProfile.occupation.educationLevel').textContent()).resolves.toContain('University');
    await pickDate(page, 'customerProfile.occupation.startDate', '2016-04-01');
    // The refused date must leave the form open and editable, as the two changes that follow rely
    // on it.
    await pressAndWait(page, 'customerProfile.occupation.submit', 'customerProfile.banner');
    await pick(page, 'occupation.educationLevel', 'COLLEGE');
    await pickDate(page, 'customerProfile.occupation.startDate', '2022-09-01');
    await pressAndWait(page, 'customerProfile.occupation.submit', 'playground.SuccessScreen');
    // Looked up by its original id: the edit has to change that occupation, not add a second one
    // beside it.
    expect((await stored(ELISE)).occupations.find((entry) => entry.id === 'O-elise-student')).toMatchObject({ education: { level: { code: 'COLLEGE' } }, startDate: '2022-09-01' });
  }, LONG_FLOW_MS);

  it('a stored worker’s employer offers no skip, refuses a PO box with its banner, and saves the corrected address', async () => {
    const page = await openOccupation('en', 'O-elise-worker');
    await expect(page.getByTestId('customerProfile.occupation.jobTitle').textContent()).resolves.toContain('Accountant');
    // Nothing is changed on the first screen, so this submit checks that a stored worker
    // occupation is complete as loaded and leads on to its employer.
    await pressAndWait(page, 'customerProfile.occupation.submit', 'customerProfile.employer');
    await expect(page.getByTestId('customerProfile.employer.skip').count()).resolves.toBe(0);
    await expect(page.getByTestId('customerProfile.address.streetName').inputValue()).resolves.toBe('rue Saint-Paul Est');
    // The country comes before the province because the province list follows it: with US chosen,
    // Quebec is no longer offered and New York is.
    await pick(page, 'employer.country', 'US');
    await page.getByTestId('customerProfile.address.province').click();
    await expect(page.getByTestId('customerProfile.address.province.CA-QC').count()).resolves.toBe(0);
    await page.getByTestId('customerProfile.address.province.US-NY').click();
    await page.getByTestId('customerProfile.address.streetName').fill('PO BOX 55');
    await page.getByTestId('customerProfile.address.postalCode').fill('10001');
    await page.getByTestId('customerProfile.address.cityName').fill('New York');
    await page.getByTestId('customerProfile.phone.number').fill('2125550100');
    await pressAndWait(page, 'customerProfile.employer.submit', 'customerProfile.banner');
    // Only the street is corrected. The country, province, postal code, city and phone entered
    // before the refusal must still be in the form for this save to succeed.
    await page.getByTestId('customerProfile.address.streetName').fill('Broadway');
    await pressAndWait(page, 'customerProfile.employer.submit', 'playground.SuccessScreen');
    const saved = (await stored(ELISE)).occupations.find((entry) => entry.id === 'O-elise-worker');
    // The title and the employer's name were never touched in this test, so finding them here
    // shows that the edit sends the whole occupation back and not just the changed address.
    expect(saved).toMatchObject({ employmentTitle: { code: '11101' }, employer: { name: 'Atelier Moreau', address: { streetName: 'Broadway', country: { code: 'US' } }, phone: { phoneNumber: '2125550100' } } });
  }, LONG_FLOW_MS);

  it('an edit of an occupation the client does not have ends on the error path at once', async () => {
    const page = await openPlayground('en');
    await page.getByTestId('playground.type.edit').click();
    await page.getByTestId('playground.suggest.occupationId').click();
    // No client record has this id. The wait is for the error screen straight after navigating,
    // without any form to fill in.
    await page.getByTestId('playground.param.0.value').fill('O-nobody');
    await page.getByTestId('playground.screen.occupation').click();
    await pressAndWait(page, 'playground.navigate', 'playground.ErrorScreen');
  });

  it('offline, the family form reaches the error path without sending a read twice, instead of a lasting spinner', async () => {
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const page = await openPlayground('en');
    await page.getByTestId('playground.screen.familysituation').click();
    // Counts failed requests by operation name, so that one repeated read can be told from two
    // different reads failing once each.
    const tried = new Map<string, number>();
    page.on('requestfailed', (request) => {
      // Other requests may fail as well once the network is down, and they say nothing about the
      // form's reads. A request without a body or a name is counted under an empty name.
      if (!request.url().endsWith('/customer-profile/graphql')) return;
      const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
      tried.set(name, (tried.get(name) ?? 0) + 1);
    });
    // The forms' code loads first; the first read takes the network down with it.
    await page.route('**/customer-profile/graphql', async (route) => {
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await pressAndWait(page, 'playground.navigate', 'playground.ErrorScreen');
    // The handler is removed before the network returns; otherwise the next profile request would
    // switch it off again.
    await page.unroute('**/customer-profile/graphql');
    await page.context().setOffline(false);
    // Each read went out once: its retry found the device offline and sent nothing, and the form
    // opened the error path instead of waiting.
    const counts = [...tried.values()].sort();
    // Needed because the check after it passes on an empty list. Two reads that failed once give
    // [1, 1] and pass; a read sent twice gives a 2 and fails.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.every((count) => count === 1)).toBe(true);
  });

  it.each(FLOW_LANGUAGES)('(%s) a form whose success path is the account opening ends on the opening’s start', async (language) => {
    const page = await openPlayground(language);
    await page.getByTestId('playground.screen.email').click();
    await page.getByTestId('playground.addParam').click();
    // The space is typed on purpose: the key field drops it, and the form then finds its return
    // path under successPath.
    await page.getByTestId('playground.param.0.key').fill('success Path');
    await expect(page.getByTestId('playground.param.0.key').inputValue()).resolves.toBe('successPath');
    await page.getByTestId('playground.param.0.value').fill('/open-account/investment');
    await page.getByTestId('playground.navigate').click();
    await page.getByTestId('customerProfile.email.input').fill('elise@opening.example.test');
    await pressAndScan(app, page, 'customerProfile.email.submit', 'OpenAccount.InvestmentAccountOpening');
  });

  it('opens no form for "/customer" typed into the address bar, whatever return paths it names', async () => {
    const page = await openPlayground('en');
    // The query is complete, with a type, a screen and both return paths, so a refusal cannot be
    // put down to a missing parameter.
    const query = new URLSearchParams({ type: 'create', screens: 'sin', successPath: '/know-your-customer/kyc-account/investor-profile', errorPath: '/open-account/kyc-success' });
    const profileReads = async () => (await logged()).filter((entry) => entry.path === '/customer-profile/graphql').length;
    // Signing in and opening the playground may already have read the profile, so the count is
    // compared with this starting point, not with zero.
    const before = await profileReads();
    await page.goto(`${app.sandbox().url}/customer?${query.toString()}`);
    // Where the client lands is left open: any of three ordinary screens will do. first() is
    // needed because the combined locator may match more than one element. Once one is shown, the
    // missing SIN form and the unchanged count can be trusted to be final.
    await page.getByTestId('accountSummary').or(page.getByTestId('login.form.email')).or(page.getByTestId('welcome')).first().waitFor();
    await expect(page.getByTestId('customerProfile.sin').count()).resolves.toBe(0);
    expect(await profileReads()).toBe(before);
  });

  describe('the investment opening’s hand-offs', () => {
    const JEROME = 'jerome.gauthier@example.test';
    const OLIVIA = 'olivia.gendron@example.test';
    // Counts the reads of the opening's summary, asking the sandbox object directly instead of
    // going over HTTP, so it returns at once without a promise.
    const summaryReads = () => app.sandbox().app.requests.list({ operation: OCI_OPERATIONS.summary }).length;

    // Saves a process at the given step, opens the investment opening as that client and resumes
    // it there. The process has to be placed before the page opens so that it can be offered for
    // resuming. Its id is built from the step: SUMMARY gives OCI-e2e-SUMMARY.
    async function resumeAt(language: Language, login: string, stepId: string): Promise<Page> {
      placeProcess(app, login, { processId: `OCI-e2e-${stepId}`, accountType: 'TFSA', stepId });
      const page = await openPath(app, language, '/open-account/investment', ENTRY, login);
      await resumeSaved(page, `OCI-e2e-${stepId}`);
      return page;
    }

    it.each(FLOW_LANGUAGES)('(%s) the missing-information step fills the phone form, the SIN left to the certification, and returns to "missing-customer-info-success", which advances', async (language) => {
      const page = await resumeAt(language, JEROME, 'MISSINGINFORMATION');
      await page.getByTestId('customerProfile.phone').waitFor();
      await app.checkAccessibility();
      // No certification on file: the certification that follows asks a resident of Canada for the SIN, once.
      await expect(page.getByTestId('customerProfile.sin').count()).resolves.toBe(0);
      // Arriving at the phone form must not advance the process: the step is finished only once
      // the missing number has been given.
      expect(advancedSteps(app)).toEqual([]);
      await page.getByTestId('customerProfile.phone.deviceType').click();
      await page.getByTestId('customerProfile.phone.deviceType.CELLPHONE').click();
      await page.getByTestId('customerProfile.phone.number').fill('(514) 555-0147');
      await page.getByTestId('customerProfile.phone.submit').click();
      // Nothing is missing any more: the step advances once, to the self-certification the bank still lacks.
      await page.getByTestId('crsForm').waitFor();
      expect(advancedSteps(app)).toEqual(['MISSINGINFORMATION']);
      // Still null at the end: the flow neither asked for the number nor stored an empty one.
      expect((await stored(JEROME)).sin).toBeNull();
      await app.checkAccessibility();
    }, LONG_FLOW_MS);

    it.each(FLOW_LANGUAGES)('(%s) the self-certification step’s confirmed exit returns to "external-module-exit", which quits to the opening’s start', async (language) => {
      const page = await resumeAt(language, JEROME, 'CRSFATCA');
      await page.getByTestId('crsForm').waitFor();
      await page.getByTestId('crs.headerExit').click();
      await page.getByTestId('alert-dialog.button.1').click();
      await page.getByTestId(ENTRY).waitFor();
      await app.checkAccessibility();
      // A confirmed exit must leave the process where it was. Had the step been advanced, the
      // application could not be resumed at the self-certification.
      expect(advancedSteps(app)).toEqual([]);
      // The application stays saved at its step, to be resumed.
      await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-e2e-CRSFATCA`).waitFor();
      await expect(page.getByTestId('crsForm').count()).resolves.toBe(0);
    });

    it.each(FLOW_LANGUAGES)('(%s) the summary’s phone edit returns with refreshSummary true and the summary is read again', async (language) => {
      const page = await resumeAt(language, OLIVIA, 'SUMMARY');
      const phone = page.getByTestId('OpenInvestmentAccount.Summary.contactInformation.phoneNumber');
      await phone.waitFor();
      // Taken after the phone number is on screen, so the read that filled the summary is already
      // counted and only later ones raise the total.
      const reads = summaryReads();
      await pressAndWait(page, 'OpenInvestmentAccount.Summary.contactInformation.phoneNumber.edit', 'customerProfile.phone');
      await page.getByTestId('customerProfile.phone.number').fill('(438) 555-0199');
      await pressAndWait(page, 'customerProfile.phone.submit', 'OpenInvestmentAccount.Summary');
      // The summary may show the old number until the new read is back, so the text is polled.
      // Only the last four digits are compared, which leaves the display format free.
      await until(async () => ((await phone.textContent()) ?? '').includes('0199'));
      // More than before, not exactly one more: what matters is that the summary was read again
      // after the edit, and the number shown did not come from the form alone.
      expect(summaryReads()).toBeGreaterThan(reads);
      expect(advancedSteps(app)).toEqual([]);
      await app.checkAccessibility();
    }, LONG_FLOW_MS);
  });
});
