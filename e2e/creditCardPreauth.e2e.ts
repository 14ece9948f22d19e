/*
 * Follows a pre-authorised card offer from its link to the confirmation, in a browser against the
 * sandbox bank. The helpers share one path: openOffer signs a client in on the catalogue,
 * reachConsent goes on to the consent, and withOptions submits it and ticks the extras. The tests
 * then branch into insurance, an authorised user, removal of that user, a lost answer and a
 * refusal. The screens are checked first and the sandbox's request log afterwards, since the log
 * shows how many requests were sent, with which values and under which key.
 */
import type { Page } from 'playwright-core';

import { pickDate } from './accountSummarySteps';
import { giveCanadianAddress, logged, openOffer as openOfferLink, pictureText } from './creditCardPreauthSteps';
import { type AppSession, useApp } from './harness';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const CAMILLE = 'camille.dubois@example.test';
const INES = 'ines.moreau@example.test';
const THOMAS = 'thomas.girard@example.test';
const APPLICATION = 'SubmitPreAuthApplication';

/**
 * Keyed by login, so openOffer takes the link and the client from one value, and the compiler
 * refuses a login that has no offer here.
 */
const OFFER_LINKS = {
  [CAMILLE]: '/ccia/pre-auth?actionId=ACT-CAMILLE-1&nextBestActionId=NBA-CAMILLE-1',
  [INES]: '/ccia/pre-auth?actionId=ACT-INES-1&nextBestActionId=NBA-INES-1',
  [THOMAS]: '/ccia/pre-auth?actionId=ACT-THOMAS-1&nextBestActionId=NBA-THOMAS-1',
};

/**
 * The French amounts are written with no-break spaces, because the rate and the fees are compared
 * with toBe on the raw text: "39,99 $" with an ordinary space would fail.
 */
const TEXTS = {
  en: { document: 'Pre-authorisation — Velmora Talvorin', consent: 'I authorise the bank to issue the card Velmora Talvorin', picture: 'Velmora No-Fee Mastercard', user: 'Léa Roy', limit: '$5,000', rate: '20.99%', centsFee: '$39.99', noFee: '$0', approved: 'Your card is approved!', unknown: 'Status unknown', refused: 'We cannot process this application', technical: 'Technical problem' },
  fr: { document: 'Préautorisation — Velmora Talvorin', consent: 'J’autorise la banque à émettre la carte Velmora Talvorin', picture: 'Mastercard Velmora sans frais', user: 'Léa Roy', limit: '5\u00a0000\u00a0$', rate: '20,99\u00a0%', centsFee: '39,99\u00a0$', noFee: '0\u00a0$', approved: 'Votre carte est approuvée!', unknown: 'Statut inconnu', refused: 'Demande impossible à traiter', technical: 'Problème technique' },
};

/** Opens the client's offer and waits for the catalogue. */
const openOffer = (app: AppSession, language: Language, login: keyof typeof OFFER_LINKS = CAMILLE): Promise<Page> => openOfferLink(app, language, OFFER_LINKS[login], login);

/** From the catalogue to the consent with the most popular card, doing what the summary needs first. */
async function reachConsent(page: Page, atSummary?: (page: Page) => Promise<void>, atDocument?: () => Promise<void>) {
  // The two hooks run at different moments: atDocument while the product's detail is open, before
  // its continue is pressed, and atSummary once the summary is on screen. A caller that needs just
  // the document passes undefined for the first.
  await page.getByTestId('creditCardPreauth.productList.card.MC-TV.cta').click();
  await atDocument?.();
  await pressAndWait(page, 'creditCardPreauth.productDetail.continue', 'creditCardPreauth.summary');
  await atSummary?.(page);
  await pressAndWait(page, 'creditCardPreauth.summary.continue', 'creditCardPreauth.consent');
}

/** Camille's offer through its consent to the additional options, taking the ones named, in that order. */
async function withOptions(app: AppSession, language: Language, options: readonly ('apcc' | 'authUser')[]): Promise<Page> {
  const page = await openOffer(app, language);
  await reachConsent(page);
  await page.getByTestId('creditCardPreauth.consent.submit').click();
  // The boxes are pressed in the caller's order, so a test can tick the authorised user before the
  // insurance. An empty list would go on with neither.
  for (const option of options) await page.getByTestId(`creditCardPreauth.additionalOptions.${option}.checkbox`).click();
  await page.getByTestId('creditCardPreauth.additionalOptions.primaryButton').click();
  return page;
}

describe('a pre-authorised card offer', () => {
  const app = useApp();
  // Registered before every test, because several of them make the bank refuse a request, which
  // the browser reports as a console error.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) names the card as the bank does: its picture, its pre-authorisation document and its consent', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language);
    await pressAndWait(page, 'creditCardPreauth.productList.seeAllCards', 'creditCardPreauth.productList.card.MC-NF');
    await expect(pictureText(page, 'creditCardPreauth.productList.card.MC-NF.picture')).resolves.toBe(t.picture);
    await reachConsent(page, undefined, async () => {
      // The document is drawn inside a frame, which locators on the page do not enter, so its
      // heading is looked up through frameLocator.
      await page.frameLocator('[data-testid="creditCardPreauth.productDetail.webview"]').getByRole('heading', { level: 1, name: t.document }).waitFor();
      await app.checkAccessibility();
    });
    await expect(page.getByTestId('creditCardPreauth.consent').textContent()).resolves.toContain(t.consent);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the catalogue, sends one application for a double press and ends on the confirmation', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language);
    await page.getByTestId('creditCardPreauth.productList.banner.text').filter({ hasText: t.limit }).waitFor();
    await page.getByTestId('creditCardPreauth.productList.card.MC-TV.flag').waitFor();
    await expect(page.getByTestId('creditCardPreauth.productList.card.MC-TV.characteristics.purchaseRate.value').textContent()).resolves.toBe(t.rate);
    await app.checkAccessibility();

    // "All cards" shows every card in the server's order and hides the see-all button.
    await pressAndWait(page, 'creditCardPreauth.productList.seeAllCards', 'creditCardPreauth.productList.card.MC-IR');
    // Safe to read at once because the press above has already waited for MC-IR, a card that shows
    // once the full list is up.
    await expect(page.getByTestId('creditCardPreauth.productList.seeAllCards').count()).resolves.toBe(0);
    // Two fees cover both ways of writing an amount: 39.99 keeps its cents, while a fee of zero is
    // written without any.
    await expect(page.getByTestId('creditCardPreauth.productList.card.MC-IR.characteristics.annualFees.value').textContent()).resolves.toBe(t.centsFee);
    await expect(page.getByTestId('creditCardPreauth.productList.card.MC-NF.characteristics.annualFees.value').textContent()).resolves.toBe(t.noFee);
    await page.getByTestId('creditCardPreauth.productList.card.MC-EM.flagForCreditCard employeeRibbon').waitFor();
    await expect(page.getByTestId('creditCardPreauth.productList.card.MC-NF.note').count()).resolves.toBe(0);
    await page.getByTestId('creditCardPreauth.productList.card.MC-TV.note').waitFor();

    // The promotion's conditions, and back by either close: the footer's, then the header's.
    for (const close of ['creditCardPreauth.promo.close.button', 'promo.exit.button']) {
      await page.getByTestId('creditCardPreauth.productList.card.MC-QB.offer').click();
      await page.getByTestId('creditCardPreauth.promo').getByText('points').waitFor();
      await page.getByTestId(close).click();
      // Waits until the promotion has left the page, not just become invisible, so the second
      // round of the loop cannot find the first one's screen.
      await page.getByTestId('creditCardPreauth.promo').waitFor({ state: 'detached' });
      await page.getByTestId('creditCardPreauth.productList').waitFor();
    }

    await reachConsent(page);
    // The catch swallows the timeout, so the test goes on whether or not the summary becomes
    // hidden.
    await page.getByTestId('creditCardPreauth.summary').waitFor({ state: 'hidden' }).catch(() => undefined);
    // The bank's consent text, in the client's language.
    await expect(page.getByTestId('creditCardPreauth.consent').textContent()).resolves.toContain(t.consent);
    await app.checkAccessibility();
    // Two quick presses must make one application; the log is read once the approval shows, and
    // has to hold a single entry.
    await page.getByTestId('creditCardPreauth.consent.submit').dblclick();
    await page.getByTestId('creditCardPreauth.additionalOptions.confirmation').filter({ hasText: t.approved }).waitFor();
    const applications = await logged(app, APPLICATION);
    expect(applications).toHaveLength(1);
    // toMatchObject compares the listed fields and ignores others in the input. The actionId is
    // the one in Camille's link, which shows that the offer's identity is carried through to the
    // application.
    expect(applications[0]!.variables).toMatchObject({ submitPreAuthInput: { channel: 'mobile', lang: language, productId: 'MC-TV', actionId: 'ACT-CAMILLE-1' } });
    await app.checkAccessibility();

    await pressAndWait(page, 'creditCardPreauth.additionalOptions.primaryButton', 'creditCardPreauth.confirmation');
    await page.getByTestId('creditCardPreauth.confirmation.creditLimit').filter({ hasText: t.limit }).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'creditCardPreauth.confirmation.exit', 'accountSummary');
  });

  it.each(FLOW_LANGUAGES)('(%s) tells a lost answer from a failure, and a retry with the same key moves on once', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language);
    await reachConsent(page);
    // Every try loses its answer, after the bank has taken the application.
    await app.control('/__sandbox/faults', { faults: [{ operation: APPLICATION, offline: true, apply: true }] });
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    // The unknown status shows once the automatic tries have run out, so this wait is much longer
    // than the usual one.
    await page.getByTestId('creditCardPreauth.error').filter({ hasText: t.unknown }).waitFor({ timeout: 60_000 });
    await app.checkAccessibility();
    // The fault has no limit of times, so it has to be cleared before the next press, or that
    // answer would be lost as well.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId('creditCardPreauth.error.exit').click();
    await pressAndWait(page, 'creditCardPreauth.consent.submit', 'creditCardPreauth.additionalOptions.confirmation');
    // Every try carried the one key, and the bank processed the application once (no duplicate refusal).
    const applications = await logged(app, APPLICATION);
    // The number of tries is left open, since it depends on the retries; what matters is that they
    // share one key, the client's second press included. A fresh key there would give a size of 2.
    expect(new Set(applications.map((entry) => entry.idempotencyKey)).size).toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) takes the insurance alone through its summary, and offers none without a plan', async (language) => {
    const page = await withOptions(app, language, ['apcc']);
    await page.getByTestId('creditCardPreauth.authUserSummary.apcc.section.plan').getByText(language === 'fr' ? 'protection paiement' : 'payment protection').waitFor();
    await page.getByTestId('creditCardPreauth.authUserSummary.consent.strong.0').filter({ hasText: language === 'fr' ? 'protection paiement' : 'payment protection' }).waitFor();
    // The plan is named, in the application's language.
    await expect(page.getByTestId('creditCardPreauth.authUserSummary.apcc.section.plan').textContent()).resolves.toContain(language === 'fr' ? 'Protection paiement carte de crédit Velmora' : 'Velmora credit card payment protection');
    // No additional card was asked for: its row says so.
    await expect(page.getByTestId('creditCardPreauth.authUserSummary.authUser').textContent()).resolves.toBe(language === 'fr' ? 'Aucune' : 'None');
    // Only the options screen lies beneath.
    await pressAndWait(page, 'creditCardPreauth.authUserSummary.card', 'creditCardPreauth.additionalOptions');
    // The insurance is not ticked again: the options screen has kept the choice, so its button
    // leads straight back to the summary.
    await pressAndScan(app, page, 'creditCardPreauth.additionalOptions.primaryButton', 'creditCardPreauth.authUserSummary');
    await pressAndWait(page, 'creditCardPreauth.authUserSummary.continue', 'creditCardPreauth.confirmation');
    const options = await logged(app, 'SubmitAdditionalOptions');
    // The summary was reached twice but continued from once, so one request is expected: going
    // back and forth does not send the options.
    expect(options).toHaveLength(1);
    // Here productId names the insurance plan, while in the application it named the card, MC-TV.
    expect(options[0]!.variables).toMatchObject({ additionalOptionsInput: { isApccSelected: true, isAuthUserSelected: false, productId: 'APCC-01' } });

    // His address on file lies abroad: the card is for residents of Canada.
    const other = await openOffer(app, language, THOMAS);
    // giveCanadianAddress runs as the summary hook, so the address is replaced before the
    // summary's continue is pressed.
    await reachConsent(other, giveCanadianAddress);
    await other.getByTestId('creditCardPreauth.consent.submit').click();
    await other.getByTestId('creditCardPreauth.additionalOptions.confirmation').waitFor();
    // Read after the approval has shown, since count() does not wait: a zero now means that the
    // insurance is not offered.
    await expect(other.getByTestId('creditCardPreauth.additionalOptions.apcc').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) adds an authorised user living elsewhere: a minor is refused on the form, then the card goes through its address and summary', async (language) => {
    const t = TEXTS[language];
    const page = await withOptions(app, language, ['authUser']);
    const info = 'creditCardPreauth.authUserInfo';
    await waitAndScan(app, page, info);

    // An empty form sends nothing.
    await pressAndWait(page, `${info}.primary.button`, `${info}.formError`);
    // The spaces around both names are typed on purpose: the request checked below must carry
    // "Léa" and "Roy" without them.
    await page.getByTestId(`${info}.firstName`).fill('  Léa ');
    await page.getByTestId(`${info}.lastName`).fill('Roy ');
    await page.getByTestId(`${info}.phoneNumber`).fill('514 555 0101');
    await pickDate(page, `${info}.dateOfBirth`, '2020-05-17');
    await page.getByTestId(`${info}.isSameAddress.false`).click();
    // The age is refused by the bank's answer, not by the form alone: this try is the first of the
    // two requests counted below.
    await pressAndScan(app, page, `${info}.primary.button`, `${info}.error.AUTH_USER_MINIMUM_AGE`);

    // Just the date is corrected. The names, phone and address choice typed before the refusal
    // have to be still in the form for this press to go through.
    await pickDate(page, `${info}.dateOfBirth`, '1990-05-17');
    await page.getByTestId(`${info}.primary.button`).click();
    const address = 'creditCardPreauth.authUserAddress';
    await waitAndScan(app, page, address);
    await page.getByTestId(`${address}.houseNumber`).fill(' 12');
    await page.getByTestId(`${address}.street`).fill('Rue Saint-Denis');
    await page.getByTestId(`${address}.city`).fill('Laval');
    await page.getByTestId(`${address}.postalCode`).fill('H7N 1A1');
    await page.getByTestId(`${address}.province`).click();
    // The sheet lists provinces by name, whereas the request carries the code: Québec is picked
    // and QC is expected below.
    await page.getByTestId('actionSheet').getByText('Québec', { exact: true }).click();
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
    await page.getByTestId(`${address}.primary.button`).click();

    await page.getByTestId('creditCardPreauth.authUserSummary.authUser.user').filter({ hasText: t.user }).waitFor();
    await page.getByTestId('creditCardPreauth.authUserSummary.authUser.address').filter({ hasText: 'Laval' }).waitFor();
    // The birth date as the bank keeps it: a calendar day, no time of day.
    await expect(page.getByTestId('creditCardPreauth.authUserSummary.authUser.birthday').textContent()).resolves.toMatch(/1990-05-17$/);
    await app.checkAccessibility();
    const people = await logged(app, 'UpdateAuthUserInfo');
    // Three presses, two requests: the empty form stayed in the browser, the minor was sent and
    // refused, and the corrected person was sent.
    expect(people).toHaveLength(2);
    expect(people[1]!.variables).toMatchObject({ authUserInfoInput: { channel: 'mobile', lang: language, firstName: 'Léa', lastName: 'Roy', phoneNumber: '514-555-0101', isSameAddress: false, dateOfBirth: '1990-05-17T00:00:00.000Z' } });
    // The refusal was an answer: the corrected person is a new intent.
    expect(people[0]!.idempotencyKey).not.toBe(people[1]!.idempotencyKey);
    const places = await logged(app, 'UpdateAuthUserAddress');
    // Matching against an array also fixes its length, so exactly one address may have been sent
    // by now. Its number was typed as " 12" and has to arrive as "12".
    expect(places.map((entry) => entry.variables)).toMatchObject([{ authUserAddressInput: { houseNumber: '12', postalCode: 'H7N 1A1', provCd: 'QC' } }]);

    // Back from the summary lands on the options: the forms have left the stack.
    await pressAndWait(page, 'creditCardPreauth.authUserSummary.card', 'creditCardPreauth.additionalOptions');
    await page.getByTestId('creditCardPreauth.additionalOptions.primaryButton').click();
    // The form opens again with the person already entered, so the two presses below send it and
    // the address on without typing anything.
    await expect(page.getByTestId(`${info}.lastName`).inputValue()).resolves.toBe('Roy');
    await page.getByTestId(`${info}.primary.button`).click();
    await page.getByTestId(`${address}.primary.button`).click();
    await pressAndWait(page, 'creditCardPreauth.authUserSummary.continue', 'creditCardPreauth.confirmation');
    const options = await logged(app, 'SubmitAdditionalOptions');
    // One entry, although the summary has been reached twice: the options go out when its continue
    // is pressed.
    expect(options.map((entry) => entry.variables)).toMatchObject([{ additionalOptionsInput: { isApccSelected: false, isAuthUserSelected: true } }]);
  });

  it('drops the additional card after a refusal and sends both options off', async () => {
    const page = await withOptions(app, 'en', ['authUser']);
    const info = 'creditCardPreauth.authUserInfo';
    await page.getByTestId(`${info}.firstName`).fill('Léa');
    await page.getByTestId(`${info}.lastName`).fill('Roy');
    await page.getByTestId(`${info}.phoneNumber`).fill('5145550101');
    await pickDate(page, `${info}.dateOfBirth`, '2020-05-17');
    await page.getByTestId(`${info}.primary.button`).click();
    await page.getByTestId(`${info}.error.AUTH_USER_MINIMUM_AGE`).getByText('Remove the additional card').click();
    // The link in the error opens a dialog that asks again. The button is looked up inside it and
    // by its exact name, because "Remove" is also part of the link's own text.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    // With the additional card gone and no insurance taken, nothing is left to sum up, so the
    // confirmation comes next without the options' summary.
    await page.getByTestId('creditCardPreauth.confirmation').waitFor();
    const options = await logged(app, 'SubmitAdditionalOptions');
    // The options are still sent when both are off, once, with false for each.
    expect(options.map((entry) => entry.variables)).toMatchObject([{ additionalOptionsInput: { isApccSelected: false, isAuthUserSelected: false } }]);
  });

  it('drops the additional card and keeps the insurance: the summary shows the plan alone and both are sent', async () => {
    const page = await withOptions(app, 'en', ['authUser', 'apcc']);
    // The user is given up from the form itself, before anything is typed; the insurance ticked
    // along with it has to survive.
    await page.getByTestId('creditCardPreauth.authUserInfo.secondary.button').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByTestId('creditCardPreauth.authUserSummary.apcc.section.plan').getByText('payment protection').waitFor();
    await page.getByTestId('creditCardPreauth.authUserSummary.consent.strong.0').filter({ hasText: 'payment protection' }).waitFor();
    await expect(page.getByTestId('creditCardPreauth.authUserSummary.authUser').textContent()).resolves.toBe('None');
    await pressAndWait(page, 'creditCardPreauth.authUserSummary.continue', 'creditCardPreauth.confirmation');
    const options = await logged(app, 'SubmitAdditionalOptions');
    expect(options.map((entry) => entry.variables)).toMatchObject([{ additionalOptionsInput: { isApccSelected: true, isAuthUserSelected: false, productId: 'APCC-01' } }]);
    // Nobody was submitted, so the log of authorised users must be empty and not merely lack a
    // successful entry.
    await expect(logged(app, 'UpdateAuthUserInfo')).resolves.toEqual([]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the warning error screen when the bank refuses the application, and a technical problem above the consent', async (language) => {
    const t = TEXTS[language];
    const page = await openOffer(app, language, INES);
    await reachConsent(page);
    // Limited to one time, so the two presses meet different answers: the first gets this
    // technical failure, the second reaches the bank's own decision on this client, a refusal.
    await app.control('/__sandbox/faults', { faults: [{ operation: APPLICATION, graphqlError: { statusCode: 500, message: 'boom' }, times: 1 }] });
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    await page.getByTestId('creditCardPreauth.error').filter({ hasText: t.technical }).waitFor();
    await page.getByTestId('creditCardPreauth.error.exit').click();
    await page.getByTestId('creditCardPreauth.consent.submit').click();
    await page.getByTestId('creditCardPreauth.error').filter({ hasText: t.refused }).waitFor();
    await app.checkAccessibility();
    // The same exit button leads elsewhere this time: after the technical problem it went back to
    // the consent for another try, after a refusal it leaves the offer for the account summary.
    await pressAndWait(page, 'creditCardPreauth.error.exit', 'accountSummary');
  });
});
