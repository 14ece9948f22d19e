/*
 * Follows one client's credit cards through cashback, payment with points, linked cards and
 * activation, in each language of the run. Each test opens a card from the account summary with
 * openCard, works on the visible copy of each element through shown and pressShown, and scans
 * screens for accessibility on the way. Requests recorded by the sandbox are then read to prove
 * what was sent, how many times and with which amount. Faults and flags are set before the card is
 * opened. Some tests run again at tablet size to measure that the content stays in the readable
 * column.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, openInApp, type PageSettings, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { squeeze } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const MAXIME = 'maxime.lessard@example.test';
/**
 * Rows of the account summary, found by the masked number in their test id. Each key picks a card
 * by the situation a test needs, such as cashback under the minimum or too few points.
 */
const ROW = {
  cash: 'accountRow.**** **** **** 7101',
  cashLow: 'accountRow.**** **** **** 7102',
  points: 'accountRow.**** **** **** 7104',
  pointsLow: 'accountRow.**** **** **** 7105',
  authorised: 'accountRow.**** **** **** 7106',
  fresh: 'accountRow.**** **** **** 7109',
} as const;

/**
 * Amounts are written out as each language shows them, and they depend on the client's data in the
 * sandbox: a change to the cards there has to be followed here.
 */
const TEXTS = {
  en: {
    title: 'You have $57.89 in cash back',
    nothingDue: '$0.00',
    // What the card still owes, below zero as on its screen.
    newBalance: '-$1,184.56',
    minimum: 'A minimum of 5,000 points',
    unknown: 'We can’t confirm this transaction',
    noBrackets: 'Paying with points is not offered at the moment.',
  },
  fr: {
    title: 'Vous avez 57,89 $ en remise en argent',
    nothingDue: '0,00 $',
    newBalance: '-1 184,56 $',
    minimum: 'Un minimum de 5 000 points',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    noBrackets: 'Le paiement avec vos points n’est pas offert pour le moment.',
  },
} as const;

/** The bank's operations a card's screen reads again once a payment with points is closed. */
const CARD_READS = ['getAccountDetails', 'getAccounts', 'GetTransactions'] as const;

/**
 * Several copies of a test id can be in the page at once, some of them hidden. The locator keeps
 * to visible ones and takes the first, and it is resolved again at each use, so it can be asked
 * for before the element exists.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Presses the visible copy of a test id and waits for the visible copy of the one it brings up. */
async function pressShown(page: Page, pressed: string, brought: string): Promise<void> {
  await shown(page, pressed).click();
  await shown(page, brought).waitFor();
}

/** Two presses before the screen can answer the first. */
async function pressTwice(page: Page, testID: string): Promise<void> {
  // Both clicks run in one call inside the page, with no return to the event loop between them.
  // Two clicks sent from the test would leave the screen time to disable the button after the
  // first.
  await shown(page, testID).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/**
 * The test id may sit on the input or on an element around it, so the selector accepts both. The
 * result is the text of the field, '57' and not 57.
 */
const amountOf = (page: Page) => page.locator('input[data-testid="cashbackReward.redeemAmount"]:visible, [data-testid="cashbackReward.redeemAmount"]:visible input').first().inputValue();

/**
 * Returns as soon as the card's header is visible. Parts that load later, such as the buttons,
 * need a wait of their own in the test.
 */
async function openCard(app: AppSession, language: Language, row: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openSummary(app, language, MAXIME, settings);
  await page.getByTestId(row).click();
  await shown(page, 'creditCard.header').waitFor();
  return page;
}

/**
 * The totals come back in the order of CARD_READS, whatever order the answers arrive in;
 * askedAgain compares them by position.
 */
const counts = (app: AppSession) => Promise.all(CARD_READS.map(async (operation) => (await received(app, operation)).length));

/** Waits until each operation was asked once more than it had been. */
async function askedAgain(app: AppSession, before: number[]): Promise<void> {
  // Fifty tries with a pause of 100 ms give the app about five seconds, plus the time the readings
  // take.
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await counts(app);
    // All of the totals must have grown. From [2, 1, 3], a reading of [3, 2, 3] keeps waiting and
    // [3, 2, 4] ends it. More than one new request is accepted as well.
    if (now.every((count, index) => count > before[index]!)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The totals are read once more for the message, so a failure shows which operation was not
  // repeated.
  throw new Error(`not all of ${CARD_READS.join(', ')} were asked again: ${JSON.stringify({ before, after: await counts(app) })}`);
}

/**
 * Does not wait for what the button brings up, because it differs between callers: the brackets in
 * one test, the refusal in another.
 */
async function openPayWithPoints(app: AppSession, language: Language): Promise<Page> {
  const page = await openCard(app, language, ROW.points);
  await shown(page, 'creditCard.actions.payWithPoints').click();
  return page;
}

/**
 * Needs the card on screen. The balance stands for the whole tab: once it is visible, the tab
 * counts as open.
 */
async function detailsTab(page: Page): Promise<void> {
  await pressShown(page, 'creditCard.tabs.1', 'creditCard.details.balanceMC');
}

describe('a credit card, its cashback and its points', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows nothing due as zero, the cashback row and the buttons the card allows', async (language) => {
    const page = await openCard(app, language, ROW.cash);
    await app.checkAccessibility();
    // Waiting for the three expected buttons first gives the check on the next line its meaning,
    // as count() would also be 0 on a row not drawn yet.
    for (const button of ['pay', 'cashBack', 'more']) await shown(page, `creditCard.actions.${button}`).waitFor();
    await expect(page.locator('[data-testid="creditCard.actions.payWithPoints"]:visible').count()).resolves.toBe(0);
    await detailsTab(page);
    const due = squeeze(await shown(page, 'creditCard.details.balanceMC').innerText());
    expect(due).toContain(TEXTS[language].nothingDue);
    // The check above is not enough, because '-$0.00' contains '$0.00'. This one refuses a zero
    // with a minus in front, with or without the dollar sign, a space or a decimal comma.
    expect(due).not.toMatch(/-\s?\$?\s?0[,.]00/);
    await app.checkAccessibility();

    await pressShown(page, 'creditCard.details.cashbackDetails', 'cashbackDetails');
    // Counts by the start of the test id, so an element nested in a row and named with the same
    // prefix would raise the total above 4.
    await expect(page.locator('[data-testid^="cashbackDetails.transactions."]:visible').count()).resolves.toBe(4);
    await app.checkAccessibility();

    // The button for more options belongs to the card's screen, so the cashback details have to be
    // left first.
    await shown(page, 'navigation.back').click();
    await pressShown(page, 'creditCard.actions.more', 'CreditCardSecondaryActionsScreen');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the card’s more-options sheet in the readable column', async (language) => {
    const page = await openCard(app, language, ROW.cash, { viewport: TABLET });
    await pressShown(page, 'creditCard.actions.more', 'CreditCardSecondaryActionsScreen');
    // pastColumn compares the sheet's box with the window's, and 0 is the one result accepted:
    // nothing may stick out of the column.
    expect(pastColumn(await boxOf(shown(page, 'CreditCardSecondaryActionsScreen')), windowBox(page))).toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) redeems all the cashback once for a double press, and shows the outcome on the card', async (language) => {
    const page = await openCard(app, language, ROW.cash);
    await shown(page, 'creditCard.actions.cashBack').click();
    await shown(page, 'cashbackReward').filter({ hasText: TEXTS[language].title }).waitFor();
    // Of the $57.89 available only whole dollars are redeemed, which leaves 0.89 on the card.
    await expect(amountOf(page)).resolves.toBe('57');
    await expect(shown(page, 'cashbackReward.redeemAmountChoice.total').getAttribute('aria-checked')).resolves.toBe('true');
    // Goes to a partial amount, which starts at 10, and back to the total before confirming. An
    // amount left over from the partial choice would show up in the request checked below.
    await shown(page, 'cashbackReward.redeemAmountChoice.partial').click();
    await expect(amountOf(page)).resolves.toBe('10');
    await shown(page, 'cashbackReward.redeemAmountChoice.total').click();
    await app.checkAccessibility();
    await pressTwice(page, 'cashbackReward.confirm');
    await shown(page, 'creditCard.cashbackRedeem.success').waitFor();
    const sent = await received<{ variables?: { redeemInput?: { redeemedAmount?: number } } }>(app, 'RedeemCashbackReward');
    // Checks number and amount together: a second request would give [57, 57].
    expect(sent.map((request) => request.variables?.redeemInput?.redeemedAmount)).toEqual([57]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) offers no redemption below the minimum, and the banner explains it', async (language) => {
    const page = await openCard(app, language, ROW.cashLow);
    await expect(page.locator('[data-testid="creditCard.actions.cashBack"]:visible').count()).resolves.toBe(0);
    // With no button to redeem, the banner is the way to the screen about the threshold.
    await pressShown(page, 'creditCard.cashbackRedeemBanner', 'cashbackThreshold');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) pays the card with points once for a double press, and keeps the confirmation', async (language) => {
    const page = await openCard(app, language, ROW.points);
    await pressShown(page, 'creditCard.actions.payWithPoints', 'payWithPoints.brackets');
    // Brackets are numbered from 0, so this is the third: it is listed but cannot be chosen.
    await expect(shown(page, 'payWithPoints.brackets.bracket.2').isDisabled()).resolves.toBe(true);
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.brackets.bracket.1').click();
    await pressShown(page, 'payWithPoints.brackets.continue', 'payWithPoints.summary');
    // Consent is asked before paying.
    await pressShown(page, 'payWithPoints.summary.pay', 'payWithPoints.summary.consentError');
    await shown(page, 'payWithPoints.summary.consent').click();
    await app.checkAccessibility();
    await pressTwice(page, 'payWithPoints.summary.pay');
    await shown(page, 'payWithPoints.confirmation').waitFor();
    const sent = await received<{ variables?: Record<string, unknown> }>(app, 'CreatePayWithPoints');
    // The list covers the whole test, so it shows that the press without consent sent nothing and
    // that the double press paid once.
    expect(sent).toHaveLength(1);
    // Searches the variables as text, so the test does not depend on which field carries the
    // 10,000 points of the chosen bracket.
    expect(JSON.stringify(sent[0]?.variables)).toMatch(/10000/);
    expect(squeeze(await shown(page, 'payWithPoints.confirmation.newBalance').innerText())).toContain(TEXTS[language].newBalance);
    await app.checkAccessibility();
    // Taken before closing, since closing is what sets off the new reads. Taken afterwards, the
    // totals might already include them and askedAgain would wait for more in vain.
    const before = await counts(app);
    await pressShown(page, 'payWithPoints.confirmation.close', 'creditCard.header');
    // The card, the accounts and the card's transactions are read again.
    await askedAgain(app, before);
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the brackets, the summary of a payment with points and their buttons in the readable column', async (language) => {
    const page = await openCard(app, language, ROW.points, { viewport: TABLET });
    await pressShown(page, 'creditCard.actions.payWithPoints', 'payWithPoints.brackets');
    // One measure is enough for the whole test: the size is set when the card is opened and does
    // not change.
    const window = windowBox(page);
    for (const part of ['payWithPoints.brackets.points', 'payWithPoints.brackets.bracket.0', 'payWithPoints.brackets.bracket.2', 'payWithPoints.brackets.continue']) {
      // The name travels with the result, so a failure tells which part sticks out and not merely
      // that a number was not 0.
      expect([part, pastColumn(await boxOf(shown(page, part)), window)]).toEqual([part, 0]);
    }
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.brackets.bracket.1').click();
    await pressShown(page, 'payWithPoints.brackets.continue', 'payWithPoints.summary');
    for (const part of ['payWithPoints.summary.from', 'payWithPoints.summary.consent', 'payWithPoints.summary.edit', 'payWithPoints.summary.pay']) {
      expect([part, pastColumn(await boxOf(shown(page, part)), window)]).toEqual([part, 0]);
    }
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.summary.consent').click();
    await pressShown(page, 'payWithPoints.summary.pay', 'payWithPoints.confirmation');
    for (const part of ['payWithPoints.confirmation.newPoints', 'payWithPoints.confirmation.newBalance', 'payWithPoints.confirmation.close']) {
      expect([part, pastColumn(await boxOf(shown(page, part)), window)]).toEqual([part, 0]);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the refusal of a card with too few points, and Close, in the readable column', async (language) => {
    const page = await openCard(app, language, ROW.pointsLow, { viewport: TABLET });
    // The same button as for a card with enough points; for this one it leads straight to the
    // refusal, with no brackets in between.
    await pressShown(page, 'creditCard.actions.payWithPoints', 'payWithPoints.notEnoughPoints.close');
    const window = windowBox(page);
    for (const part of ['payWithPoints.notEnoughPoints.confirmation', 'payWithPoints.notEnoughPoints.close']) {
      expect([part, pastColumn(await boxOf(shown(page, part)), window)]).toEqual([part, 0]);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says a redemption whose answer was lost may have gone through, and reads the card again', async (language) => {
    // The lost answers below make the browser log network errors. The ^ binds the first
    // alternative only, so ERR_ is accepted anywhere in a line.
    app.allowConsoleErrors(/^Failed to load resource|ERR_/);
    // Every answer is lost: the browser sends a POST again by itself on a reused connection that broke.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'RedeemCashbackReward', apply: true, offline: true }] });
    const page = await openCard(app, language, ROW.cash);
    await shown(page, 'creditCard.actions.cashBack').click();
    await shown(page, 'cashbackReward').filter({ hasText: TEXTS[language].title }).waitFor();
    await shown(page, 'cashbackReward.confirm').click();
    // Takes whichever outcome comes first and leaves out the submitting state, which shares the
    // prefix. A wrong outcome then fails the next check under its own name instead of running into
    // a timeout.
    const outcome = page.locator('[data-testid^="creditCard.cashbackRedeem."]:not([data-testid$=".submitting"]):visible').first();
    await outcome.waitFor();
    // The \b lets the id go on with a dot, as for a part of the banner, but not with more letters.
    await expect(outcome.getAttribute('data-testid')).resolves.toMatch(/^creditCard\.cashbackRedeem\.unknownOutcome\b/);
    await shown(page, 'creditCard.cashbackRedeem.unknownOutcome').filter({ hasText: TEXTS[language].unknown }).waitFor();
    // One intent: whatever was sent again carries the same key.
    const sent = await received<{ idempotencyKey?: string }>(app, 'RedeemCashbackReward');
    // Two requests with one key give a set of size 1, two different keys give 2, and no request at
    // all gives 0, which fails as well.
    expect(new Set(sent.map((request) => request.idempotencyKey)).size).toBe(1);
    await app.checkAccessibility();
    // Read again, the card holds the 0.89 left: under the minimum, no redemption is offered.
    await page.locator('[data-testid="creditCard.actions.cashBack"]:visible').waitFor({ state: 'detached' });
    await shown(page, 'creditCard.cashbackRedeemBanner').waitFor();
    // Counts hidden copies too, since getByTestId does not filter on visibility: the error state
    // must not be in the page in any form.
    await expect(page.getByTestId('creditCard.cashbackRedeem.error').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) leads a failed cashback read and a failed payment with points to the error screen, whose close returns to the card', async (language) => {
    // Both faults are in place from the start, and each half of the test meets its own. Here the
    // bank does answer, with an error, so the error screen is expected and not the doubt shown
    // after a lost answer.
    await app.control('/__sandbox/faults', {
      faults: [
        { operation: 'MastercardRewardTransactions', graphqlError: { message: 'Down', errorType: 'TECHNICAL' } },
        { operation: 'CreatePayWithPoints', graphqlError: { message: 'Down', errorType: 'TECHNICAL' } },
      ],
    });
    let page = await openCard(app, language, ROW.cash);
    await detailsTab(page);
    await pressShown(page, 'creditCard.details.cashbackDetails', 'accountSummary.genericError');
    await app.checkAccessibility();
    await pressShown(page, 'accountSummary.genericError.close', 'creditCard.header');

    // Opens the card afresh, so the payment does not start from what the cashback half left on
    // screen.
    page = await openPayWithPoints(app, language);
    await shown(page, 'payWithPoints.brackets.bracket.0').click();
    await shown(page, 'payWithPoints.brackets.continue').click();
    await shown(page, 'payWithPoints.summary.consent').click();
    await pressShown(page, 'payWithPoints.summary.pay', 'accountSummary.genericError');
    await app.checkAccessibility();
    await pressShown(page, 'accountSummary.genericError.close', 'creditCard.header');
    // Closing the error has to leave the payment altogether, not step back to its summary.
    await expect(page.locator('[data-testid="payWithPoints"]:visible').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) says paying with points is not offered when the bank lists no bracket, never naming a minimum', async (language) => {
    // A valid answer with an empty list, which is a different case from a failed request.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'PointsBracketsResponse', data: { payWithPointsBrackets: { items: [] } } }] });
    const page = await openPayWithPoints(app, language);
    await shown(page, 'payWithPoints.notEnoughPoints').waitFor();
    const shownText = squeeze(await shown(page, 'payWithPoints.notEnoughPoints').innerText());
    expect(shownText).toContain(TEXTS[language].noBrackets);
    // In JavaScript the minimum of an empty list, as Math.min gives it, is Infinity, and number
    // formatting can turn that into ∞. Neither may reach the client as a number of points.
    expect(shownText).not.toMatch(/Infinity|NaN|∞/);
    await app.checkAccessibility();
  });

  // The same path is followed with two card keys: one card may pay with points, the other is
  // denied access.
  it.each([
    ['en', 'MX-PTS', 'payWithPoints.brackets'],
    ['fr', 'MX-PTS', 'payWithPoints.brackets'],
    ['en', 'MX-AU', 'accountSummary.noAccess'],
    ['fr', 'MX-AU', 'accountSummary.noAccess'],
  ] as const)('(%s) follows the pay-with-points link of %s to %s', async (language, key, screen) => {
    // The table names both languages by hand, so a run limited to one of them leaves the other's
    // rows here.
    if (!FLOW_LANGUAGES.includes(language)) return;
    const page = await openSummary(app, language, MAXIME);
    // Follows the link from a summary that is already signed in, so the card's rights decide the
    // screen and not a missing session.
    await openInApp(page, `/accounts/credit-card/${key}/pay-with-points`);
    await shown(page, screen).waitFor();
    await app.checkAccessibility();
    // An authorised user's card is refused before anything is asked of the bank.
    if (key === 'MX-AU') expect(await received(app, 'PointsBracketsResponse')).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens a linked card with its masked number only, even in the address bar', async (language) => {
    const page = await openCard(app, language, ROW.points);
    await detailsTab(page);
    await pressShown(page, 'creditCard.linkedCards', 'creditCardHubScreen');
    const { pathname, search, hash } = new URL(page.url());
    // Decoded first, because escaped characters could hide digits from the pattern. A run of five
    // digits or more is refused; the last four, as in 7104, may appear.
    expect(decodeURIComponent(`${pathname}${search}${hash}`)).not.toMatch(/\d{5,}/);
    const number = await shown(page, 'creditCardHubScreen.maskedNumber').innerText();
    expect(number).toContain('7104');
    expect(number).not.toContain('520040');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) leads a new card’s activation warning to its online activation', async (language) => {
    // Set before the card is opened, so that the flag is already on when the warning is drawn.
    await app.control('/__sandbox/flags', { 'creditCards.ccoa': true });
    const page = await openCard(app, language, ROW.fresh);
    await shown(page, 'creditCard.activationWarning').waitFor();
    await app.checkAccessibility();
    await pressShown(page, 'creditCard.activationWarning', 'creditCardActivation');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says how many points are needed when the card has too few', async (language) => {
    const page = await openCard(app, language, ROW.pointsLow);
    await pressShown(page, 'creditCard.actions.payWithPoints', 'payWithPoints.notEnoughPoints');
    // This card's bank list is left as it is, so the text names the points needed, 5,000; with an
    // empty list it may name no number.
    expect(squeeze(await shown(page, 'payWithPoints.notEnoughPoints').innerText())).toContain(TEXTS[language].minimum);
    await app.checkAccessibility();
  });
});
