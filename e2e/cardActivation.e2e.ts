/*
 * Takes a new credit card from My cards through its activation form, summary and confirmation. The
 * last four digits typed choose the sandbox's answer: accepted, blocked, or failed in a way that
 * can be tried again. A client who is asked how to receive statements passes by a summary;
 * another, who is not, goes from the form straight to the confirmation. Counts of the activation
 * requests in the sandbox's log show whether a double tap, a failure or an offline press sent too
 * many or too few.
 */
import type { Page } from 'playwright-core';

import { productsOf } from '../sandbox/fixtures/products';
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { openMyCards } from './myCardsSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const AMELIE = 'amelie.cloutier@example.test';
const MAXIME = 'maxime.lessard@example.test';
/**
 * Operation names to look up in the sandbox's log. The activation and the statement preference are
 * separate requests, so they are counted apart.
 */
const ACTIVATE = 'OP2113deabbf294142a1dbad85481ed47c';
const PREFERENCE = 'OPf76da365539f4b3b8b7ab551b31bd580';

/**
 * The field errors stand in the order card number, validation date, expiry date; the first test
 * pairs them with the fields by index.
 */
const TEXTS = {
  en: {
    title: 'Activate my card',
    activated: 'Card activated',
    byMail: 'By mail',
    statementError: 'You must select how you want to receive your statements.',
    fieldErrors: ['You must enter a valid card no.', 'You must enter a valid validation date.', 'You must enter a valid expiration date.'],
    blocked: 'Activation blocked',
    unavailable: 'Something went wrong. Please try again later.',
    unconfirmed: 'The bank did not confirm the activation. Please try again later.',
  },
  fr: {
    title: 'Activer ma carte',
    activated: 'Carte activée',
    byMail: 'Par la poste',
    statementError: 'Vous devez sélectionner le mode de réception pour vos relevés.',
    // The card number's error reads "enter" where the others read "entrer", as the bank writes it.
    fieldErrors: ['Vous devez enter un nº de carte valide.', 'Vous devez entrer une date de validation valide.', "Vous devez entrer une date d'expiration valide."],
    blocked: 'Activation bloquée',
    unavailable: 'Un problème est survenu. Réessayez plus tard.',
    unconfirmed: 'La banque n’a pas confirmé l’activation. Réessayez plus tard.',
  },
};

type Logged = { idempotencyKey?: string; variables?: Record<string, unknown> };

/** Signs the client in and opens the activation of the new card from My cards. */
async function openActivation(app: AppSession, language: Language, login = AMELIE, card = 'CC-NEW'): Promise<Page> {
  // The flag has to be on before the page opens. The card must belong to the client signed in, so
  // a caller that changes the login changes the card too.
  await app.control('/__sandbox/flags', { 'creditCards.ccoa': true });
  const page = await openMyCards(app, language, login);
  await pressAndWait(page, `myCards.card.${card}.activate`, 'creditCardActivation');
  return page;
}

async function typeCard(page: Page, lastFour: string): Promise<void> {
  // Twelve digits are typed, as the form shows the prefix itself: "9012" gives 123456789012. The
  // ending selects the answer, with 0002 for a block and 0004 or 0005 for failures that leave the
  // card open to another try.
  await page.getByTestId('creditCardActivation.cardNumber').fill(`12345678${lastFour}`);
  await page.getByTestId('creditCardActivation.validationDate').fill('1205');
  await page.getByTestId('creditCardActivation.expiryDate').fill('0330');
}

describe('Card activation', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) marks each empty field under its own message when the statements are not asked for, and sends nothing', async (language) => {
    const page = await openActivation(app, language, MAXIME, 'MX-NEW');
    await pressAndWait(page, 'creditCardActivation.confirm', 'creditCardActivation.formError');
    const fields = ['cardNumber', 'validationDate', 'expiryDate'].map((field) => page.getByTestId(`creditCardActivation.${field}.error`));
    // Filtering each error by its own text ties a message to its field, so two messages swapped
    // would time out.
    for (const [index, error] of fields.entries()) await error.filter({ hasText: TEXTS[language].fieldErrors[index] }).waitFor();
    await expect(page.getByTestId('creditCardActivation.statements.header').count()).resolves.toBe(0);
    await app.checkAccessibility();
    expect(await received<Logged>(app, ACTIVATE)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) Maxime activates his new card with its own number, under the prefix the form shows', async (language) => {
    // For a 16-digit number the client types 12: the fifth and sixth, six filler digits for the
    // masked ones, and the last four. A card missing from the fixtures gives the text "undefined",
    // and the wait for its first four letters on the form then times out.
    const number = String(productsOf('cardHolder', '2027-01-01').find((account) => account.key === 'MX-NEW')?.accountNumber);
    const page = await openActivation(app, language, MAXIME, 'MX-NEW');
    await page.getByTestId('creditCardActivation').getByText(number.slice(0, 4), { exact: true }).waitFor();
    // The digits after the prefix: those the bank masks are the client's to read off the card.
    await page.getByTestId('creditCardActivation.cardNumber').fill(`${number.slice(4, 6)}345678${number.slice(-4)}`);
    await page.getByTestId('creditCardActivation.validationDate').fill('1205');
    await page.getByTestId('creditCardActivation.expiryDate').fill('0330');
    await app.checkAccessibility();
    // No statement choice to make: the card is activated at once.
    await page.getByTestId('creditCardActivation.confirm').click();
    await page.getByTestId('creditCardActivationConfirmation').filter({ hasText: TEXTS[language].activated }).waitFor();
    await page.getByTestId('creditCardActivationConfirmation.card.accountNumber').getByText(`**** **** **** ${number.slice(-4)}`, { exact: true }).waitFor();
    await app.checkAccessibility();
    expect(await received<Logged>(app, ACTIVATE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) activates the card once for a double tap and records paper statements', async (language) => {
    const t = TEXTS[language];
    const page = await openActivation(app, language);
    await app.checkAccessibility();
    // Confirming the empty form first shows that this client must choose a kind of statement; the
    // card fields are filled afterwards.
    await pressAndWait(page, 'creditCardActivation.confirm', 'creditCardActivation.formError');
    await page.getByTestId('creditCardActivation.statements.error').filter({ hasText: t.statementError }).waitFor();

    await typeCard(page, '9012');
    // The form reformats what it is given: 123456789012 is grouped by four and 0330 becomes 03/30.
    await expect(page.getByTestId('creditCardActivation.cardNumber').inputValue()).resolves.toBe('1234 5678 9012');
    await expect(page.getByTestId('creditCardActivation.expiryDate').inputValue()).resolves.toBe('03/30');
    await page.getByTestId('creditCardActivation.statements.paper').click();
    await pressAndWait(page, 'creditCardActivation.confirm', 'creditCardActivationSummary');
    await page.getByTestId('creditCardActivationSummary.card').getByText('**** **** **** 9012').waitFor();
    await app.checkAccessibility();

    // The second click of the pair must add no activation, which the count below checks once the
    // confirmation is up.
    await page.getByTestId('creditCardActivationSummary.confirm').dblclick();
    await page.getByTestId('creditCardActivationConfirmation').filter({ hasText: t.activated }).waitFor();
    await page.getByTestId('creditCardActivationConfirmation.byMailDeliveryTitle').filter({ hasText: t.byMail }).waitFor();
    await app.checkAccessibility();

    const activations = await received<Logged>(app, ACTIVATE);
    expect(activations).toHaveLength(1);
    // The sandbox keeps the typed digits and dates out of its log.
    expect(JSON.stringify(activations)).not.toContain('123456789012');
    let updates = await received<Logged>(app, PREFERENCE);
    // The preference goes out on its own and may reach the log after the confirmation shows, so it
    // is polled up to 20 times, 250 ms apart, about 5 seconds. The loop ends without failing; the
    // checks after it fail if nothing came.
    for (let tries = 0; updates.length === 0 && tries < 20; tries += 1) {
      await page.waitForTimeout(250);
      updates = await received<Logged>(app, PREFERENCE);
    }
    // Searching the serialised variables finds the value wherever it is nested; with no request
    // the text is [] and the check fails.
    expect(JSON.stringify(updates.map((request) => request.variables))).toContain('"PAPER"');
    expect(updates).toHaveLength(1);

    await pressAndWait(page, 'creditCardActivationConfirmation.close', 'myCards.card.CC-NEW');
  });

  it('ends on the error screen for a blocking code and offers no activation afterwards', async () => {
    const t = TEXTS.en;
    const page = await openActivation(app, 'en');
    await typeCard(page, '0002');
    await page.getByTestId('creditCardActivation.statements.email').click();
    await page.getByTestId('creditCardActivation.confirm').click();
    await page.getByTestId('creditCardActivationSummary.confirm').click();
    await page.getByTestId('creditCardActivationError').filter({ hasText: t.blocked }).waitFor();
    await waitAndScan(app, page, 'creditCardActivationError.phoneNumber');
    await pressAndWait(page, 'creditCardActivationError.close', 'myCards.card.CC-NEW');
    // A count does not wait, so the card has to be on screen first; the press above sees to that,
    // and 0 then means that the offer is gone.
    await expect(page.getByTestId('myCards.card.CC-NEW.activate').count()).resolves.toBe(0);
  });

  // "0004" answers a code in no list, "0005" an answer whose success is false: neither blocks.
  it.each([
    ['en', '0004', 'unavailable'],
    ['fr', '0004', 'unavailable'],
    ['en', '0005', 'unconfirmed'],
    ['fr', '0005', 'unconfirmed'],
  ] as const satisfies readonly (readonly [Language, string, 'unavailable' | 'unconfirmed'])[])('(%s) takes a failure that does not block (digits ending %s) back to the form with its message, then activates', async (language, lastFour, text) => {
    const t = TEXTS[language];
    const page = await openActivation(app, language);
    await typeCard(page, lastFour);
    await page.getByTestId('creditCardActivation.statements.paper').click();
    await page.getByTestId('creditCardActivation.confirm').click();
    await page.getByTestId('creditCardActivationSummary.confirm').click();

    await page.getByTestId('creditCardActivation.error').filter({ hasText: t[text] }).waitFor();
    // The summary was left, not kept under a second form.
    await expect(page.getByTestId('creditCardActivationSummary').count()).resolves.toBe(0);
    // Exactly 1 also rules out a second form stacked on the first, as the count includes elements
    // that are not visible.
    await expect(page.getByTestId('creditCardActivation').count()).resolves.toBe(1);
    await expect(page.getByTestId('creditCardActivationConfirmation').count()).resolves.toBe(0);
    await app.checkAccessibility();

    await typeCard(page, '9012');
    // The statement choice is not made again: the form kept it through the failure, or this press
    // would stop at its error.
    await page.getByTestId('creditCardActivation.confirm').click();
    await page.getByTestId('creditCardActivationSummary.confirm').click();
    await page.getByTestId('creditCardActivationConfirmation').filter({ hasText: t.activated }).waitFor();
    // The failed attempt and the accepted one both count, which makes 2.
    expect(await received<Logged>(app, ACTIVATE)).toHaveLength(2);
    await pressAndWait(page, 'creditCardActivationConfirmation.close', 'myCards.card.CC-NEW');
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for a confirmation pressed offline, keeps the card on the summary, and activates once when pressed again online', async (language) => {
    const t = TEXTS[language];
    const page = await openActivation(app, language);
    await typeCard(page, '9012');
    await page.getByTestId('creditCardActivation.statements.paper').click();
    await pressAndWait(page, 'creditCardActivation.confirm', 'creditCardActivationSummary');
    // The connection is cut after the summary has loaded, so the press on confirm is what fails.
    await goOffline(app, page);
    await page.getByTestId('creditCardActivationSummary.confirm').click();
    await expectNotSent(page, 'creditCardActivationSummary.outcome', language);
    await page.getByTestId('creditCardActivationSummary.card').getByText('**** **** **** 9012').waitFor();
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Read before the second press: the offline one must have left nothing in the log.
    expect(await received(app, ACTIVATE)).toHaveLength(0);

    await page.getByTestId('creditCardActivationSummary.confirm').click();
    await page.getByTestId('creditCardActivationConfirmation').filter({ hasText: t.activated }).waitFor();
    // A total of 1 shows that the offline press was not held back and sent along with the new one.
    expect(await received(app, ACTIVATE)).toHaveLength(1);
  });
});
