/*
 * Takes one client through changing the limit of his cards, from the card's hub to the
 * confirmation. The card decides the form: CC-OPEN gets the short one, whose amount goes up to a
 * pre-authorised limit, while CC-NOAUTH and CC-MIN get the long one, which also leads to the
 * decrease form. Both the short and the long form pass through SummaryScreen before anything is
 * sent. The tests compare the screens with the requests the sandbox logged, and the last one
 * checks where a link to manage a card lands after sign-in.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { fillLongForm, followLink, openCardHub } from './myCardsSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const EMILE = 'emile.fortin@example.test';
/**
 * UPDATE is the direct change made by the short form, INCREASE the request made by the long form;
 * the sandbox logs them under these names.
 */
const UPDATE = 'OP7a6bc92017124d2dbe6ea1bcc616f407';
const INCREASE = 'OP65ba15e61a444964b0bd32c1c45587e6';

/**
 * The confirmation labels keep their trailing space because the number's first letters are
 * appended to them. The balance patterns are anchored at both ends, so extra text around the
 * amount fails, and the French one accepts several kinds of space.
 */
const TEXTS = {
  en: { rounded: 'The amount was rounded.', done: 'Your credit limit has been changed', sent: 'Your request has been sent', number: 'Confirmation number: ', refused: 'The bank refused this new limit.', noDecrease: 'No decrease possible', balance: /^Current balance: \$1,250\.50$/ },
  fr: { rounded: 'Le montant a été arrondi.', done: 'Votre limite de crédit a été modifiée', sent: 'Votre demande a été envoyée', number: 'Numéro de confirmation : ', refused: 'La banque a refusé cette nouvelle limite.', noDecrease: 'Aucune diminution possible', balance: /^Solde actuel[\s  ]:[\s  ]1[\s  ]250,50[\s  ]\$$/ },
};

type Logged<K extends string> = { idempotencyKey?: string; variables?: Record<K, Record<string, unknown> | undefined> };

/** Signs Émile in and opens the credit limit flow of one of his cards from its hub. */
async function openLimits(app: AppSession, language: Language, card: string, viewport?: typeof TABLET): Promise<Page> {
  // Without a viewport the setting is passed as undefined; the tablet test is the one that gives a
  // size.
  const page = await openCardHub(app, language, EMILE, card, { viewport });
  await page.getByTestId('creditCardHubScreen.creditLimit').click();
  return page;
}

/**
 * Tries up to 100 times with 100 ms between tries, so about 10 seconds plus the time of the
 * checks, then throws. It is meant for requests that no change on the screen announces.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The sandbox never saw the request');
}

/**
 * fill sets the value but leaves the focus in the field; Tab moves it out, as a client does when
 * done typing, before the caller looks at the amount or submits.
 */
async function typeAmount(page: Page, testID: string, amount: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.fill(amount);
  await field.press('Tab');
}

describe('Changing a credit limit', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the short form’s button in the readable column', async (language) => {
    const page = await openLimits(app, language, 'CC-OPEN', TABLET);
    await page.getByTestId('ShortForm.stepper').waitFor();
    // A button stretched over the tablet's full width would make this false.
    await expect(inReadableColumn(page, page.getByTestId('ShortForm.submitButton'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) raises the limit up to the offer with the short form, once for a double tap', async (language) => {
    const t = TEXTS[language];
    const page = await openLimits(app, language, 'CC-OPEN');
    const stepper = page.getByTestId('ShortForm.stepper');
    await stepper.waitFor();
    // The form opens on the pre-authorised limit itself, the upper bound checked below, not on the
    // current limit.
    await expect(stepper.inputValue()).resolves.toMatch(/9[\s,  ]?000/);
    // What the card owes, not a balance card accounts do not carry.
    await expect(page.getByTestId('ShortForm.currentBalance').textContent()).resolves.toMatch(t.balance);
    // One step above the current limit up to the pre-authorised one.
    await expect(page.getByTestId('ShortForm.stepperBoundaries').textContent()).resolves.toMatch(/5[\s,  ]?250.*9[\s,  ]?000/);
    await app.checkAccessibility();
    // 6100 lies between the bounds of 5,250 and 9,000 but is not kept: the field goes to 6000, the
    // message says so, and the request below must carry 6000 rather than what was typed.
    await typeAmount(page, 'ShortForm.stepper', '6100');
    await page.getByTestId('ShortForm.errorMessage').filter({ hasText: t.rounded }).waitFor();
    await expect(stepper.inputValue()).resolves.toMatch(/6[\s,  ]?000/);
    await page.getByTestId('ShortForm.preauthMessage').waitFor();
    await page.getByTestId('ShortForm.submitButton').click();

    await waitAndScan(app, page, 'SummaryScreen');
    // Both taps land on the button that sends; the exact one-entry list below shows that a single
    // change went out.
    await page.getByTestId('SummaryScreen.submit').dblclick();
    const confirmation = page.getByTestId('ConfirmationScreen.confirmation');
    await confirmation.filter({ hasText: t.done }).waitFor();
    // Same element as the line above, so the success text and a number starting with "CL" must
    // both be in it.
    await confirmation.filter({ hasText: `${t.number}CL` }).waitFor();
    const updates = await received<Logged<'updateCreditLimitInput'>>(app, UPDATE);
    // No nbaId here, unlike a change started from the summary's offer: this flow was opened from
    // the card's hub.
    expect(updates.map((request) => request.variables?.updateCreditLimitInput)).toEqual([{ accountKey: 'CC-OPEN', newLimit: 6000 }]);
    await app.checkAccessibility();
    await pressAndWait(page, 'ConfirmationScreen.back', 'creditCardHubScreen');

    // The limits changed: coming back asks the bank again rather than showing the old ones.
    const asked = (await received(app, 'GetCreditLimit')).length;
    // The count was taken just before this tap, so requests made earlier in the test do not
    // matter; exactly one more has to follow.
    await page.getByTestId('creditCardHubScreen.creditLimit').click();
    await until(async () => (await received(app, 'GetCreditLimit')).length === asked + 1);
    await page.getByTestId('ShortForm.stepper').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a refusal on the summary, whose button still sends', async (language) => {
    const t = TEXTS[language];
    const page = await openLimits(app, language, 'CC-OPEN');
    // 6750 is an amount the sandbox bank refuses; 7000, typed later, is one it accepts.
    await typeAmount(page, 'ShortForm.stepper', '6750');
    await page.getByTestId('ShortForm.submitButton').click();
    await page.getByTestId('SummaryScreen.submit').click();
    await page.getByTestId('SummaryScreen.error').filter({ hasText: t.refused }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('SummaryScreen.submit').click();
    // The first refusal may still be on the screen, so waiting for the error alone would not prove
    // that the second tap sent anything. Two logged requests do.
    await until(async () => (await received(app, UPDATE)).length === 2);
    await page.getByTestId('SummaryScreen.error').waitFor();
    // Going back to edit, a new amount goes through.
    await page.getByTestId('SummaryScreen.edit').click();
    // The refusal must not lock the flow: the form takes a new amount and the same summary button
    // now reaches the confirmation.
    await typeAmount(page, 'ShortForm.stepper', '7000');
    await page.getByTestId('ShortForm.submitButton').click();
    await pressAndWait(page, 'SummaryScreen.submit', 'ConfirmationScreen.confirmation');
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for more with the long form, sending the codes chosen', async (language) => {
    const t = TEXTS[language];
    const page = await openLimits(app, language, 'CC-NOAUTH');
    await page.getByTestId('LongForm.stepper').waitFor();
    // Absent at first, yet the request below carries a revenue source: the field comes up while
    // the form is being filled in.
    await expect(page.getByTestId('LongForm.revenueSource').count()).resolves.toBe(0);
    // Submitting the untouched form has to stop on its error instead of moving to the summary.
    await pressAndScan(app, page, 'LongForm.submitButton', 'LongForm.formError');
    await fillLongForm(page, '1');
    await app.checkAccessibility();
    await pressAndScan(app, page, 'LongForm.submitButton', 'SummaryScreen.employerName');
    // What leaves the phone holds every value; the bank's request log keeps none of the client's finances.
    const request = page.waitForRequest((candidate) => candidate.method() === 'POST' && (candidate.postData() ?? '').includes(INCREASE));
    // The wait for the request was started before this tap and is awaited later. Started after the
    // tap, it could miss a request that had already left.
    await page.getByTestId('SummaryScreen.submit').click();
    await page.getByTestId('ConfirmationScreen.confirmation').filter({ hasText: t.sent }).waitFor();
    await page.getByTestId('ConfirmationScreen.alert').waitFor();
    // Values expected unchanged in both places. The income, school, employer and occupation are
    // added separately because the two differ there: real values in the request, "***" in the log.
    const codes = { accountId: 'CC-NOAUTH', askedLimit: 5500, assets: 'A1', employmentStatus: 'student', liabilities: 'L1', reason: 'travel', residenceStatus: 'tenant', revenueSource: 'job' };
    // An empty body becomes an empty object, so the comparison below fails with a readable
    // difference instead of a parse error.
    const body = JSON.parse((await request).postData() ?? '{}') as { variables?: { increaseCreditLimitDetailInput?: unknown } };
    expect(body.variables?.increaseCreditLimitDetailInput).toEqual({ ...codes, annualGrossIncome: 1, educationalInstitution: 'Cégep du Vieux', employerName: 'Café Boréal', occupation: 'Barista' });
    const increases = await received<Logged<'increaseCreditLimitDetailInput'>>(app, INCREASE);
    expect(increases.map((logged) => logged.variables?.increaseCreditLimitDetailInput)).toEqual([{ ...codes, annualGrossIncome: '***', educationalInstitution: '***', employerName: '***', occupation: '***' }]);
    await app.checkAccessibility();
  });

  it('shows the decrease form, and its alert for a card at its minimum', async () => {
    const t = TEXTS.en;
    const page = await openLimits(app, 'en', 'CC-MIN');
    // A card without a pre-authorised limit offers both directions, and the decrease form is
    // reached from here.
    await expect(page.getByTestId('LongForm.buttonIncreaseText').textContent()).resolves.toBe('Increase');
    await expect(page.getByTestId('LongForm.buttonDecreaseText').textContent()).resolves.toBe('Decrease');
    await page.getByTestId('LongForm.buttonDecrease').click();
    await page.getByTestId('DecreaseForm.alert').filter({ hasText: t.noDecrease }).waitFor();
    // At the minimum there is nothing to submit, so the button is left out, not just disabled.
    await expect(page.getByTestId('DecreaseForm.submitButton').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  // One link, two landings: the first client arrives on a card's hub, while Émile, who has several
  // cards in these tests, arrives on the summary.
  it.each([
    ['ann.lee@example.test', 'creditCardHubScreen'],
    [EMILE, 'accountSummary'],
  ])('follows a link to manage a credit card after %s signs in', async (login, screen) => {
    await followLink(app, '/d/manageCreditCard', login, screen);
    await app.checkAccessibility();
  });
});
