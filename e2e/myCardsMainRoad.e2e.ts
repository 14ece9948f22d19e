/*
 * Drives the card screens in a browser against a sandbox bank: My cards, a card's hub, activation,
 * lock, loss or theft, and links from outside. A test signs a demo client in through the shared
 * steps, acts through test ids, then checks the screen and often what the sandbox recorded. Flags
 * and faults go through app.control before the page that must meet them is opened. The last block
 * runs whole flows from a table and searches telemetry, the request log and browser storage for
 * the values they handled.
 */
import type { Page } from 'playwright-core';

import { pickDate } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, intakeEvents, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { CHLOE, fillLongForm, followLink, openCardHub, openMyCards, statusChanges } from './myCardsSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, REFUSED_REQUEST, signInAs, signOutAndSignInAs } from './signInSteps';

const SOPHIE = 'sophie.lemieux@example.test';
const ANN = 'ann.lee@example.test';
const THOMAS = 'thomas.pare@example.test';
const AMELIE = 'amelie.cloutier@example.test';
const JACOB = 'jacob.lapointe@example.test';
const NATHAN = 'nathan.poirier@example.test';
const WILLIAM = 'william.caron@example.test';
const EMILE = 'emile.fortin@example.test';
const GABRIEL = 'gabriel.leclerc@example.test';
/**
 * Operation name the lock test hands to the sandbox faults, so that this read alone is answered
 * with an error.
 */
const CIVIC_ADDRESSES = 'a62c73d3cc99468db543c37e6bb863a8';
/**
 * Operation name looked up among the requests the sandbox received, to tell when the activation
 * has arrived.
 */
const ACTIVATE = 'OP2113deabbf294142a1dbad85481ed47c';

/**
 * The two card messages are matched as substrings by hasText; province goes into an exact
 * comparison of the whole address.
 */
const TEXTS = {
  en: { cancelled: 'Your card is cancelled', lockedDone: 'Your card is locked', province: 'Quebec' },
  fr: { cancelled: 'Votre carte est annulée', lockedDone: 'Votre carte est bloquée', province: 'Québec' },
};
/**
 * How 1990-05-12, once picked, must read in the form's date field.
 */
const BIRTH_DATES = { en: 'May 12, 1990', fr: '12 mai 1990' };

/**
 * Left as unknown because its caller only turns the answer back into text to search it.
 */
const requestLog = async (app: AppSession) => (await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as unknown;

/**
 * Waits for the credit card hub to show, while openCardHub returns right after its click and so
 * also serves debit cards, whose hub has another test id.
 */
async function openHub(app: AppSession, language: Language, login: string, card: string): Promise<Page> {
  const page = await openMyCards(app, language, login);
  await pressAndWait(page, `myCards.card.${card}.manage`, 'creditCardHubScreen');
  return page;
}

/**
 * Reads once, then up to 40 more times with 250 ms before each, so about ten seconds plus the
 * reads. It does not throw when the tries run out but gives back the last value read, so the
 * condition may still be false on return.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; !done(value) && tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/**
 * Jacob, an authorised user, activates "CC-AU" from a page in Paris: no statement choice, so the form's
 * confirm sends the request itself. Gives the activation inputs the page sent.
 */
async function activateAsJacob(app: AppSession, language: Language): Promise<{ page: Page; sent: unknown[] }> {
  // Turned on before the page loads, so nothing the app reads at start can predate the flag.
  await app.control('/__sandbox/flags', { 'creditCards.ccoa': true });
  // In May 1990 Paris was two hours ahead of UTC: local midnight on the 12th is 22:00 UTC on the
  // 11th. A birth date passed through UTC would therefore leave as 1990-05-11, which the caller's
  // comparison would catch.
  const page = await openMyCards(app, language, JACOB, { timezoneId: 'Europe/Paris' });
  const sent: unknown[] = [];
  // Attached before the first press on the card, so no activation request can slip by. A request
  // without a body gives null, hence the empty text.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // A body that names the input must be JSON, or the parse throws. One that names it without
    // carrying it adds undefined, which also breaks an exact comparison of the list.
    if (body.includes('activateCreditCardInput')) sent.push((JSON.parse(body) as { variables?: { activateCreditCardInput?: unknown } }).variables?.activateCreditCardInput);
  });
  await page.getByTestId('myCards.card.CC-AU.activate').click();
  await page.getByTestId('creditCardActivation.cardNumber').fill('123456785055');
  await page.getByTestId('creditCardActivation.validationDate').fill('1205');
  await page.getByTestId('creditCardActivation.expiryDate').fill('0330');
  await pickDate(page, 'creditCardActivation.dateOfBirth', '1990-05-12');
  // Proves the pick has reached the field, in the app's language, before the form is confirmed.
  await page.getByTestId('creditCardActivation.dateOfBirth').filter({ hasText: BIRTH_DATES[language] }).waitFor();
  await app.checkAccessibility();
  await expect(page.getByTestId('creditCardActivationSummary').count()).resolves.toBe(0);
  await page.getByTestId('creditCardActivation.confirm').click();
  const done = page.getByTestId('creditCardActivationConfirmation');
  // Matches any id under the form's prefix that ends in error or Error. The dot after the prefix
  // keeps the confirmation and summary screens out.
  const refused = page.getByTestId(/^creditCardActivation\..*[eE]rror$/);
  // Ends as soon as either outcome shows. Several fields can fail together, and waitFor refuses a
  // locator with more than one match, hence first().
  await done.or(refused).first().waitFor();
  // A refused form names its failing fields here rather than as a timeout.
  expect(await refused.evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('data-testid')}: ${node.textContent}`))).toEqual([]);
  return { page, sent };
}

describe('My cards, the hub and the links for the card demo clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) sends the birth date jacob picks in Paris as that very day', async (language) => {
    const { sent } = await activateAsJacob(app, language);
    // Comparing the whole list also proves that a single activation was sent. The typed 1205 and
    // 0330 leave as 12-05 and 03-30, while the birth date keeps its day.
    expect(sent).toEqual([{ accountId: 'CC-AU', cardNumber: '123456785055', cardValidityDate: '12-05', cardExpirationDate: '03-30', primaryHolderBirthDate: '1990-05-12' }]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) reports a card lost or stolen with the three lines of the current address, its note and its analytics', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language, SOPHIE, 'CC-OPEN');
    await page.getByTestId('creditCardHubScreen.lostOrStolen').click();
    const address = page.getByTestId('ccLockLostAndStolenSummary.address');
    await address.getByText('4820 avenue Papineau').waitFor();
    // textContent joins the lines without a separator, so the street runs straight into the city
    // and the postal code into the country. The two spaces after the province are part of the
    // expected text.
    await expect(address.textContent()).resolves.toBe(`4820 avenue PapineauMONTRÉAL ${t.province}  H2H 1V6Canada`);
    await page.getByTestId('ccLockLostAndStolenSummary.addressInfo').click();
    await app.checkAccessibility();
    // Pressed twice on purpose: the list of status changes below must still hold one entry.
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').dblclick();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.cancelled }).waitFor();
    await page.getByTestId('ccLockLostAndStolenConfirmation.address').getByText('4820 avenue Papineau').waitFor();
    expect(await statusChanges(app)).toEqual([{ accountId: 'CC-OPEN', cardStatus: 'LOSTSTOLEN' }]);
    await app.checkAccessibility();
    // The confirmation's page view carries its interaction in English, spelt as the catalogue has it, in both languages.
    const events = await until(
      () => intakeEvents(app),
      (so) => JSON.stringify(so).includes('confirmation:Card replaceed'),
    );
    // until may have given up, and it looked at events of every vendor. This check fails in the
    // first case and accepts the text only from an analytics event.
    expect(JSON.stringify(events.filter((event) => event.vendor === 'analytics'))).toContain('confirmation:Card replaceed');
  });

  it('locks a card while the civic addresses cannot be read', async () => {
    // Allowed before the page opens, since the refused read can log its console error as soon as
    // the app asks for the addresses.
    app.allowConsoleErrors(REFUSED_REQUEST);
    await app.control('/__sandbox/faults', { faults: [{ operation: CIVIC_ADDRESSES, graphqlError: { message: 'Unavailable' } }] });
    const page = await openHub(app, 'en', SOPHIE, 'CC-OPEN');
    await page.getByTestId('creditCardHubScreen.lock').click();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: TEXTS.en.lockedDone }).waitFor();
    // A lock goes out as PAUSED through the same operation that carries LOSTSTOLEN, and from the
    // same confirm button.
    expect(await statusChanges(app)).toEqual([{ accountId: 'CC-OPEN', cardStatus: 'PAUSED' }]);
  });

  it.each(FLOW_LANGUAGES)('(%s) reports chloé’s credit card lost or stolen though she has no current address, with an empty address row', async (language) => {
    const page = await openHub(app, language, CHLOE, 'CC-OPEN');
    await page.getByTestId('creditCardHubScreen.lostOrStolen').click();
    await page.getByTestId('ccLockLostAndStolenSummary.addressInfo').waitFor();
    // The row must exist and be empty: were it missing, textContent would wait for it and time out
    // instead of giving an empty text.
    await expect(page.getByTestId('ccLockLostAndStolenSummary.address').textContent()).resolves.toBe('');
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: TEXTS[language].cancelled }).waitFor();
    await expect(page.getByTestId('ccLockLostAndStolenConfirmation.address').textContent()).resolves.toBe('');
    expect(await statusChanges(app)).toEqual([{ accountId: 'CC-OPEN', cardStatus: 'LOSTSTOLEN' }]);
    await app.checkAccessibility();
  });

  it('offers the phone instead of a replacement debit card when there is no current address', async () => {
    const page = await openCardHub(app, 'en', THOMAS, 'dc-CHQ-508');
    await pressAndWait(page, 'debitCardHubScreen.replaceDebitCard', 'ReplaceDebitCardScreen.phone');
    // count() does not wait, so the phone has to show first; on a screen still loading, zero would
    // prove nothing.
    await expect(page.getByTestId('ReplaceDebitCardScreen.replace').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('shows nathan’s debit card as blocked for security, and closes back to My cards', async () => {
    const page = await openMyCards(app, 'en', NATHAN);
    // The card is found by the shape of its id. A click needs exactly one match, so this also
    // fails if the client has two debit cards to manage.
    await page.getByTestId(/^myCards\.card\.dc-[^.]+\.manage$/).click();
    await page.getByTestId('securityBlocked').waitFor();
    await expect(page.getByTestId('debitCardHubScreen').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('shows william, whose chequing account has no debit card, his credit card and the debit card offer', async () => {
    const page = await openMyCards(app, 'en', WILLIAM);
    await page.getByTestId('myCards.offer.debit').waitFor();
    // Only cards have a number row under this pattern, so the debit offer is not counted and the
    // credit card alone makes 1.
    await expect(page.getByTestId(/^myCards\.card\.[^.]+\.number$/).count()).resolves.toBe(1);
    await expect(page.getByTestId('myCards.error').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  // Each pair is the text in the link and the number of lock buttons expected. A multicard hub has
  // none: "true" gives 0, while "True" is treated as an ordinary hub and gives 1, so case matters.
  it.each([
    ['true', 0],
    ['True', 1],
  ])('opens the hub with isMultiCard=%s as a multicard hub only for the text "true"', async (value, locks) => {
    const page = await followLink(app, `/d/manageCreditCard?isMultiCard=${value}`, ANN, 'creditCardHubScreen');
    // Expected in both kinds of hub, so it shows the screen is drawn before the lock buttons are
    // counted.
    await page.getByTestId('creditCardHubScreen.creditLimit').waitFor();
    await expect(page.getByTestId('creditCardHubScreen.lock').count()).resolves.toBe(locks);
  });

  it('sends a client without a credit card from the link to the products and services', async () => {
    // The link asks for the hub, yet the screen to arrive at is the products page; the count then
    // rules out a hub left in the page behind it.
    const page = await followLink(app, '/d/manageCreditCard', THOMAS, 'ProductsAndServices');
    await expect(page.getByTestId('creditCardHubScreen').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the next client nothing of the cards, limits, debit card or notices of the one who signed out', async (language) => {
    await app.control('/__sandbox/flags', { 'creditCards.ccoa': true });
    const page = await openHub(app, language, SOPHIE, 'CC-OPEN');
    // Her limits, her debit card and her notices are read into the store.
    await page.getByTestId('creditCardHubScreen.creditLimit').waitFor();
    // Several back buttons can be in the page at once, and a click accepts only one match; last()
    // takes the last in document order.
    await page.getByTestId('navigation.back').last().click();
    await pressAndWait(page, 'myCards.card.DC-201.manage', 'debitCardHubScreen');
    await page.getByTestId('navigation.back').last().click();
    // Makes sure My cards is back before the next press, which is meant to leave it.
    await page.getByTestId('myCards.card.CC-LOCKED').waitFor();
    await page.getByTestId('navigation.back').last().click();

    // The same page is used again rather than a new one opened, so anything kept from the first
    // client would have a chance to show.
    await signOutAndSignInAs(page, AMELIE);
    await openFromMenu(page, 'myCards');
    await page.getByTestId('myCards.card.CC-NEW').waitFor();
    const text = (await page.getByTestId('myCards').textContent()) ?? '';
    // Searches the whole text of the list, so digits outside a card row count too; the check after
    // it goes by card id.
    for (const other of ['7781', '2011', '2012', '2013']) expect(text).not.toContain(other);
    await expect(page.getByTestId(/^myCards\.card\.(CC-OPEN|CC-LOCKED|CC-NOAUTH|DC-201)$/).count()).resolves.toBe(0);
    await app.checkAccessibility();
    await pressAndWait(page, 'myCards.card.CC-NEW.manage', 'creditCardHubScreen');
    await expect(page.getByTestId('creditCardHubScreen.maskedNumber').textContent()).resolves.toBe('**** **** **** 4411');
  });

  /** The typed values of each flow, and where they must never end up once it is done. */
  const FLOWS: { flow: string; run: () => Promise<Page>; secrets: string[] }[] = [
    {
      flow: 'a card activation',
      secrets: ['123456789012', '1234 5678 9012', '12-05', '03-30', '12/05', '03/30'],
      // This client chooses paper statements and so passes through a summary before the request is
      // sent. The secrets hold the number bare and grouped, and both dates with a dash and with a
      // slash, so that a reformatted copy is found too.
      run: async () => {
        await app.control('/__sandbox/flags', { 'creditCards.ccoa': true });
        const page = await openMyCards(app, 'en', AMELIE);
        await page.getByTestId('myCards.card.CC-NEW.activate').click();
        await page.getByTestId('creditCardActivation.cardNumber').fill('123456789012');
        await page.getByTestId('creditCardActivation.validationDate').fill('1205');
        await page.getByTestId('creditCardActivation.expiryDate').fill('0330');
        await page.getByTestId('creditCardActivation.statements.paper').click();
        await page.getByTestId('creditCardActivation.confirm').click();
        await pressAndWait(page, 'creditCardActivationSummary.confirm', 'creditCardActivationConfirmation');
        // Gives the activation time to reach the bank, so that the log is searched when it can
        // hold that request.
        await until(
          () => received(app, ACTIVATE),
          (so) => so.length > 0,
        );
        return page;
      },
    },
    {
      flow: 'an authorised user’s activation',
      secrets: ['123456785055', '1234 5678 5055', '12-05', '03-30', '12/05', '03/30', '1990-05-12', '12/05/1990', '05/12/1990', 'May 12, 1990'],
      // Only the page is kept, for its storage. The birth date is searched for in each order and
      // wording a formatter might give it.
      run: async () => (await activateAsJacob(app, 'en')).page,
    },
    {
      flow: 'the long form of a limit increase',
      secrets: ['Cégep du Vieux', 'Café Boréal', 'Barista', '987654', 'Everyday card'],
      run: async () => {
        const page = await openCardHub(app, 'en', EMILE, 'CC-NOAUTH');
        await page.getByTestId('creditCardHubScreen.creditLimit').click();
        // The school, employer and occupation among the secrets are typed inside fillLongForm;
        // change them there and the search here must follow.
        await fillLongForm(page, '987654');
        await page.getByTestId('LongForm.submitButton').click();
        await pressAndWait(page, 'SummaryScreen.submit', 'ConfirmationScreen.confirmation');
        return page;
      },
    },
    {
      flow: 'the wallet’s hand-over',
      secrets: ['TKN-DEMO-0001'],
      run: async () => {
        // Nothing is typed but the sign-in: the token comes in the page's address, which a
        // recorded page view could carry along.
        const page = await app.open('/googlePay?tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321', { locale: LOCALES.en });
        await page.getByTestId('login.form.signIn').waitFor();
        await signInAs(page, GABRIEL);
        await pressAndWait(page, 'wallet.card.0', 'wallet.card.0.activated');
        return page;
      },
    },
  ];

  it.each(FLOWS)('keeps what $flow typed or was handed out of telemetry, the bank’s log and the page’s storage', async ({ run, secrets }) => {
    const page = await run();
    // What the vendor layers queued reaches the intake within a moment.
    await page.waitForTimeout(1000);
    // Copying both stores into plain objects keeps keys as well as values, so a secret used as a
    // key is found too.
    const storage = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
    // All three places become text for one plain search. JSON leaves accented letters as they are,
    // so "Café Boréal" can still be matched.
    const places = { telemetry: JSON.stringify(await intakeEvents(app)), bankLog: JSON.stringify(await requestLog(app)), storage };
    // Pairs every place with each secret found in it, so a failure reads like "telemetry: 12-05"
    // and tells where the value went.
    const found = Object.entries(places).flatMap(([place, text]) => secrets.filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret}`));
    expect(found).toEqual([]);
    // The gateway's card numbers reach no recorder either, not even in their masked form.
    expect(places.telemetry).not.toMatch(/\d{6}\*{6}\d{4}/);
  });
});
