/*
 * Drives the international transfer in a browser, from the transfers hub through landing, amount
 * and summary to the confirmation, and repeats the suite for each language in FLOW_LANGUAGES. The
 * helpers build on one another: reachAmount prepares the landing, priced adds a quoted amount, and
 * consentedSummary stops just before sending, so a test can change the sandbox at the moment it
 * needs. Checks compare what the screen says with the requests the sandbox logged, because a
 * screen can look right over a double booking or a wrong quote. Faults, clock, rates and flags are
 * set through app.control and have to be in place before the step they affect.
 */
import type { Page } from 'playwright-core';

import { until } from './accountSettingsSteps';
import { signInToSummary } from './accountSummarySteps';
import { loggedRequests } from './billDrivers';
import { TABLET, useApp } from './harness';
import { holdRequests } from './heldRequestSteps';
import { boxOf, insets, windowBox } from './layoutChecks';
import { addRecipientButton, recipientAlias, recipientRow, sendToRecipient } from './p2pIntlSteps';
import { plain } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

/**
 * What the screens should say in each language. The rate is the euro one, with the language's
 * decimal mark. The two maximum texts belong to different cases: one names the figure when the
 * limits loaded, the other names none when they failed, and neither contains the other, so a test
 * can't pass on the wrong one.
 */
const TEXTS = {
  en: { hub: 'International transfer', rate: '0.67125', unknown: 'the transfer may have gone through', expired: 'The rate offered has expired', notAvailable: 'limits are not available', maximum: 'exceeds the maximum of CAD 3,000.00', anyMaximum: 'exceeds the allowed maximum', terms: 'International transfer terms', purpose: 'Family support', optional: 'Optional', purposeRequired: 'Give the purpose of the payment.' },
  fr: { hub: 'Virement international', rate: '0,67125', unknown: 'le virement a peut-être été fait', expired: 'Le taux proposé a expiré', notAvailable: 'ne sont pas disponibles', maximum: 'dépasse le maximum de 3 000,00 CAD', anyMaximum: 'dépasse le maximum permis', terms: 'Conditions des virements internationaux', purpose: 'Soutien familial', optional: 'Facultatif', purposeRequired: 'Indiquez la raison du paiement.' },
} as const;

describe.each(FLOW_LANGUAGES)('sending money abroad (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];

  // Ends on the account summary. The client has to be chosen here because the balances and account
  // keys checked later depend on the login; the viewport is passed by the tablet test and
  // otherwise left undefined.
  async function signIn(login = 'ann.lee@example.test', viewport?: typeof TABLET): Promise<Page> {
    return signInToSummary(app, language, login, { viewport });
  }

  const LANDING = 'p2p.transferLanding';

  // Pass false for landing when the transfer is expected to end on another screen. Waiting for a
  // landing that never appears would run into the timeout instead of letting the test look at the
  // screen shown.
  async function openTransfer(page: Page, landing = true) {
    await page.getByTestId('tabBar.TransfersTab').click();
    await page.getByText(texts.hub, { exact: true }).click();
    if (landing) await page.getByTestId(LANDING).waitFor();
  }

  /** On the landing: the account from its list, the recipient from the list and its sheet. */
  async function chooseOnLanding(page: Page, recipient: string, account = 0) {
    // Choosing an account leaves the landing for a list, so the helper waits for the landing again
    // before it presses the recipient. The account is a position in that list, counted from 0, not
    // an account key.
    await page.getByTestId(`${LANDING}.sourceAccount`).click();
    await page.getByTestId(`p2p.accountSelection.list.${account}`).click();
    await page.getByTestId(LANDING).waitFor();
    await pickRecipient(page, recipient);
  }

  /** A recipient from the landing's list and its sheet, with the landing showing it. */
  async function pickRecipient(page: Page, recipient: string) {
    // A Playwright locator refuses to click when several elements match, so the first match is
    // taken in case this test id appears more than once.
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    await sendToRecipient(page, recipient);
    // The landing is ready once the sheet has slid away, the landing names the recipient and its country's rules are in;
    // until then the former recipient's purpose field may still show, and Continue waits on the rules.
    await page.getByTestId('internationalRecipientBottomSheet').waitFor({ state: 'detached' });
    // The exact match matters when a recipient is being replaced: the former name may still be on
    // the landing, and a wait for just the name field would end too early.
    await page.getByTestId(`${LANDING}.recipient.name`).getByText(recipientAlias(recipient), { exact: true }).waitFor();
    await page.getByTestId(`${LANDING}.corridorLoading`).waitFor({ state: 'detached' });
    await page.getByTestId(`${LANDING}.paymentPurpose`).waitFor();
  }

  /** From the transfers tab to the landing, with the account and the recipient chosen. */
  async function reachAmount(page: Page, recipient = 'irc-fr') {
    // Stops on the landing, not on the amount step: callers press its submit button themselves,
    // some after giving a payment purpose.
    await openTransfer(page);
    await chooseOnLanding(page, recipient);
  }

  // Filling the field is enough to ask for a quote; no button is pressed. The wait ends as soon as
  // a rate is visible, so it proves a fresh quote only when no earlier rate is still on screen.
  // Tests that price a second time wait in their own way.
  async function priceInCad(page: Page, amount: string) {
    await page.getByTestId('p2p.amount.cad').fill(amount);
    await page.getByTestId('p2p.amount.rate').waitFor();
  }

  // The summary has to offer consents 0 to 3. They are clicked one after the other, and a missing
  // one fails the test by timeout.
  async function acceptAll(page: Page) {
    for (const index of [0, 1, 2, 3]) await page.getByTestId(`p2p.summary.consent.${index}`).click();
  }

  /** Ann on the amount step for the French recipient, with this many dollars priced. */
  async function priced(amount: string): Promise<Page> {
    // No purpose is filled in on the way: the landing lets this recipient through without one,
    // unlike the Indian recipient further down, whose reason code is required.
    const page = await signIn();
    await reachAmount(page);
    await page.getByTestId('p2p.transferLanding.submit').click();
    await priceInCad(page, amount);
    return page;
  }

  /** Ann's 100 dollars priced, on the summary with every consent given. */
  async function consentedSummary(): Promise<Page> {
    // Leaves the send button unpressed, so a test can first break the booking or move the clock
    // while a valid quote and all four consents are in place.
    const page = await priced('100');
    await page.getByTestId('p2p.amount.continue').click();
    await acceptAll(page);
    return page;
  }

  // The figures hang together: 500.00 plus the 4.99 fee is 504.99, and a balance of 8,420.55 less
  // 504.99 leaves 7,915.56. Changing the amount, the fee or this client's opening balance means
  // changing the later expectations with it.
  it('sends 500 CAD to the French recipient once, at the bank’s rate, and the summary shows the new balance', async () => {
    const page = await signIn('sofia.martel@example.test');
    await reachAmount(page);
    expect(await page.getByTestId(`${LANDING}.recipient.name`).textContent()).toBe('Camille Paris');
    // The pattern accepts a space, a comma or nothing between the thousands and either decimal
    // mark, so one expression serves both languages.
    expect(plain(await page.getByTestId(`${LANDING}.sourceAccount`).textContent())).toMatch(/8[ ,]?420[.,]55/);
    await page.getByTestId(`${LANDING}.paymentPurpose`).fill(texts.purpose);
    await app.checkAccessibility();
    await page.getByTestId('p2p.transferLanding.submit').click();
    await priceInCad(page, '500');
    // One amount typed must cost one quote request. The count is taken after the rate has
    // appeared, when the request is sure to have been made.
    expect(await loggedRequests(app, 'initiateTransfer')).toHaveLength(1);
    expect(plain(await page.getByTestId('p2p.amount.rate').textContent())).toContain(texts.rate);
    // 500 × 0.67125 is 335.625, shown rounded up to 335.63. The field holds the figure in the
    // language's own notation, hence the two spellings.
    expect(await page.getByTestId('p2p.amount.foreign').inputValue()).toBe(language === 'en' ? '335.63' : '335,63');
    expect(plain(await page.getByTestId('p2p.amount.fees').textContent())).toContain('4');
    expect(plain(await page.getByTestId('p2p.amount.fees').textContent())).toMatch(/4[.,]99/);
    await page.getByTestId('p2p.transferAmount.limits').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('p2p.amount.continue').click();
    // The terms open on their own screen, which closes back onto the summary.
    await page.getByTestId('p2p.summary.terms.open').click();
    await page.getByTestId('p2p.createTransfer.termsAndConditionsScreen.text.heading.0').getByText(texts.terms).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('p2p.createTransfer.termsAndConditionsScreen.close.button').click();
    // The terms must be gone before the consents are pressed, as a screen still lying over the
    // summary could take the clicks.
    await page.getByTestId('p2p.createTransfer.termsAndConditionsScreen').waitFor({ state: 'detached' });
    await page.getByTestId('p2p.summary.consent.0').waitFor();
    await acceptAll(page);
    await app.checkAccessibility();
    // The double click stands for an impatient client. Both presses must end in a single booking,
    // which the count of submitTransfer requests below confirms.
    await page.getByTestId('p2p.summary.send').dblclick();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor();
    expect(plain(await page.getByTestId('p2p.transferConfirmation.totalAmount').textContent())).toMatch(/504[.,]99/);
    // The account row has to show the balance after the booking, 8,420.55 − 504.99 = 7,915.56, not
    // the one the landing showed.
    expect(plain(await page.getByTestId('p2p.transferConfirmation.accountRow').textContent())).toMatch(/7[ ,]915[.,]56/);
    // The confirmation's own figures: its number, the recipient, and the quote booked.
    expect(plain(await page.getByTestId('p2p.transferConfirmation.number').textContent())).toMatch(/INT\d{6}/);
    expect(plain(await page.getByTestId('p2p.transferConfirmation.recipient').textContent())).toContain('Camille Paris');
    // Amounts carry their currency's code, so euros never read as dollars.
    expect(plain(await page.getByTestId('p2p.transferConfirmation.receivingAmount').textContent())).toMatch(language === 'en' ? /EUR 335\.63/ : /335,63 EUR/);
    expect(plain(await page.getByTestId('p2p.transferConfirmation.exchangeRate').textContent())).toContain(texts.rate);
    expect(plain(await page.getByTestId('p2p.transferConfirmation.fees').textContent())).toMatch(/4[.,]99/);
    await app.checkAccessibility();
    const booked = await loggedRequests(app, 'submitTransfer');
    // Counted once the confirmation is open, so a second request set off by the double click would
    // normally be in the log by now.
    expect(booked).toHaveLength(1);
    const [quote] = await loggedRequests(app, 'initiateTransfer');
    // toMatchObject compares just the fields named here, so the request may carry others. The
    // currency is the one of the side typed in: CAD here, INR in the rupee test.
    expect(quote?.variables?.initiateP2pIntlTransferInput).toMatchObject({ sourceAccountKey: 'acc-chq-521', recipientKey: 'irc-fr', paymentPurpose: texts.purpose, amountCurrency: 'CAD' });
    // Leaving asks the bank again for the accounts and for the account the money left.
    const accountsBefore = (await loggedRequests(app, 'getAccounts')).length;
    // Both counts are read before the confirmation is left. The log may already hold such
    // requests, and without a starting point an old one would pass for the refresh.
    const detailsBefore = (await loggedRequests(app, 'getAccountDetails')).length;
    await page.getByTestId('p2p.transferConfirmation.submit').click();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor({ state: 'detached' });
    await until(async () => (await loggedRequests(app, 'getAccounts')).length > accountsBefore);
    // Skipping the entries counted before leaves the new ones, and among them one must name the
    // debited account; refreshing some other account's details would not do.
    await until(async () => (await loggedRequests(app, 'getAccountDetails')).slice(detailsBefore).some((entry) => entry.variables?.params?.id === 'acc-chq-521'));
    await page.getByTestId('tabBar.AccountSummaryTab').click();
    // This text is read straight from the page, without plain(), so the pattern allows any white
    // space between the thousands, including the non-breaking kinds.
    await page.getByText(/7[\s,]?915[.,]56/).first().waitFor();
  });

  it('on a tablet keeps the buttons of the landing, the amount, the summary and the confirmation in the flow’s card, as its content', async () => {
    const page = await signIn('ann.lee@example.test', TABLET);
    // The flow's card is held at 720 on a wide window, wider than the design system's column: the buttons keep to it.
    const inCard = async (testID: string) => {
      // A button passes when it is at most 720 wide and centred to within one pixel. With 140 free
      // on the left and 140 on the right it passes; with 140 and 142 it fails, as it would when
      // aligned to something other than the centred card.
      const box = await boxOf(page.getByTestId(testID));
      const { left, right } = insets(box, windowBox(page));
      return box.width <= 720 && Math.abs(left - right) <= 1;
    };
    await reachAmount(page);
    await expect(inCard(`${LANDING}.submit`)).resolves.toBe(true);
    await app.checkAccessibility();
    await page.getByTestId(`${LANDING}.submit`).click();
    await priceInCad(page, '100');
    await expect(inCard('p2p.amount.continue')).resolves.toBe(true);
    await app.checkAccessibility();
    await page.getByTestId('p2p.amount.continue').click();
    await acceptAll(page);
    await expect(inCard('p2p.summary.send')).resolves.toBe(true);
    await app.checkAccessibility();
    await page.getByTestId('p2p.summary.send').click();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor();
    await expect(inCard('p2p.transferConfirmation.submit')).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it('books the quote shown: a new amount typed after a quote waits for its own quote', async () => {
    // Starts from a finished quote for 500, so that there is an older quote which could be booked
    // by mistake once the amount changes.
    const page = await priced('500');
    // The new amount's quote is held back, so the press below lands while it is still awaited.
    const release = await holdRequests(page, '**/*', (request) => request.postData()?.includes('initiateP2pIntlTransferInput') ?? false);
    await page.getByTestId('p2p.amount.cad').fill('600');
    // The button must be disabled as soon as the amount changes, although the quote for 500 had
    // already come in.
    expect(await page.getByTestId('p2p.amount.continue').isDisabled()).toBe(true);
    // force skips Playwright's own checks, which would otherwise wait for the button to be
    // enabled. The press may fail or have no effect, and either is acceptable here, so its error
    // is swallowed; what counts is the amount that reaches the summary.
    await page.getByTestId('p2p.amount.continue').click({ trial: false, force: true }).catch(() => undefined);
    await release();
    // A press that came after the new quote anyway goes on to the summary, as it should.
    const summary = page.getByTestId('p2p.summary.sent');
    // Two outcomes are possible after the release: the new rate on the amount step, or the summary
    // if the press did go through. Waiting for either, and taking the first match in case both are
    // present, keeps the test independent of timing.
    await page.getByTestId('p2p.amount.rate').or(summary).first().waitFor();
    // Pressed only if the summary is not open yet, since by then the button may no longer be
    // there.
    if (!(await summary.isVisible())) await page.getByTestId('p2p.amount.continue').click();
    expect(plain(await page.getByTestId('p2p.summary.sent').textContent())).toMatch(/600[.,]00/);
    await acceptAll(page);
    await page.getByTestId('p2p.summary.send').click();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor();
    const quotes = await loggedRequests(app, 'initiateTransfer');
    // The last quote asked for must be the one for the new amount. It was typed as 600 and is sent
    // as a string with two decimals.
    expect(quotes.at(-1)?.variables?.initiateP2pIntlTransferInput?.amount).toBe('600.00');
  });

  it('drops the quote when another recipient is chosen after pricing, and books the new recipient’s quote', async () => {
    const page = await priced('100');
    // Going back keeps the transfer under way, so just the recipient is replaced; the account
    // chosen before is not picked again.
    await page.goBack();
    await pickRecipient(page, 'irc-gb');
    await page.getByTestId('p2p.transferLanding.submit').click();
    await page.getByTestId('p2p.amount').waitFor();
    // 67.13 is what 100 dollars gave in euros (100 × 0.67125 = 67.125, rounded). The pattern is
    // anchored at both ends, so it rejects exactly that value and not a longer one containing it.
    expect(await page.getByTestId('p2p.amount.foreign').inputValue()).not.toMatch(/^67[.,]13$/);
    // The euro quote is gone: no rate until the pound is priced.
    const rate = page.getByTestId('p2p.amount.rate');
    // Either no rate is shown or a rate that isn't the euro one. The test accepts both, as the
    // amount step may or may not have priced again by itself.
    if (await rate.isVisible()) expect(plain(await rate.textContent())).not.toContain(texts.rate);
    await page.getByTestId('p2p.amount.cad').fill('100');
    // Waits for the pound rate itself rather than for any rate, so a leftover one can't let the
    // test continue early. At 0.5789, 100 dollars come to 57.89 pounds, the figure checked on the
    // summary and in the booking.
    await rate.getByText(language === 'en' ? '0.5789' : '0,5789', { exact: false }).waitFor();
    await page.getByTestId('p2p.amount.continue').click();
    expect(plain(await page.getByTestId('p2p.summary.received').textContent())).toMatch(/57[.,]89/);
    await acceptAll(page);
    await page.getByTestId('p2p.summary.send').click();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor();
    // The bank notes which quote the booking named.
    expect((await loggedRequests(app, 'submitTransfer')).at(-1)?.notes?.quote).toEqual({ recipientKey: 'irc-gb', receivingCurrency: 'GBP', receivingAmount: 57.89 });
    expect((await loggedRequests(app, 'initiateTransfer')).at(-1)?.variables?.initiateP2pIntlTransferInput).toMatchObject({ recipientKey: 'irc-gb', amount: '100.00' });
  });

  it('tells a lost answer apart from a failure, and checking again books once with one key', async () => {
    const page = await consentedSummary();
    // Losing the connection makes the browser and the app write errors to the console. They are
    // expected in this test, so they are allowed before the fault is set.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    // Set after the quote and the consents, and limited to submitTransfer, so the booking is the
    // one call that loses its answer.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'submitTransfer', offline: true, apply: true }] });
    await page.getByTestId('p2p.summary.send').click();
    await page.getByTestId('p2p.summary.unknownOutcome').waitFor();
    // The sandbox goes back to normal before the client checks again; with the fault still on, the
    // second attempt would lose its answer too.
    await app.control('/__sandbox/scenario', { name: 'normal' });
    expect(plain(await page.getByTestId('p2p.summary.unknownOutcome').textContent())).toContain(texts.unknown);
    await app.checkAccessibility();
    await page.getByTestId('p2p.summary.checkAgain').click();
    await page.getByTestId('p2p.transferConfirmation.screen').waitFor();
    const attempts = await loggedRequests(app, 'submitTransfer');
    expect(attempts.length).toBeGreaterThan(1);
    // There must be several attempts but one idempotency key among them. The shared key is what
    // lets the bank see a repeat as the same transfer; a fresh key per attempt could send the
    // money twice.
    expect(new Set(attempts.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // The balance confirms it from the other side: a second booking would have left a lower
    // figure.
    expect(plain(await page.getByTestId('p2p.transferConfirmation.accountRow').textContent())).toMatch(/2[ ,]345[.,]33/);
  });

  it('sends back to the amount step when the quote expires on the summary', async () => {
    const page = await consentedSummary();
    // Moves the sandbox's clock 16 minutes ahead of the real time, while the quote was made before
    // the jump, so it has run out by the time it is sent.
    await app.control('/__sandbox/clock', { now: new Date(Date.now() + 16 * 60 * 1000).toISOString() });
    // The rate changes as well, so the new quote can be told from the expired one: 0.68 written
    // with 5 decimals is 0.68000, where the old quote said 0.67125.
    await app.control('/__sandbox/p2p-intl', { rates: { EUR: { rate: 0.68, precision: 5 } } });
    await page.getByTestId('p2p.summary.send').click();
    await page.getByTestId('p2p.summary.error').waitFor();
    expect(plain(await page.getByTestId('p2p.summary.error').textContent())).toContain(texts.expired);
    await page.getByTestId('p2p.summary.reprice').click();
    await page.getByTestId('p2p.amount').waitFor();
    // No amount is typed here: after the return to the amount step, the rate has to appear for the
    // amount already entered.
    await page.getByTestId('p2p.amount.rate').waitFor();
    expect(plain(await page.getByTestId('p2p.amount.rate').textContent())).toContain(language === 'en' ? '0.68000' : '0,68000');
  });

  it('keeps the landing when the closing recipient sheet is tapped, and Continue then goes on to the amount', async () => {
    const page = await signIn();
    await openTransfer(page);
    await page.getByTestId(`${LANDING}.sourceAccount`).click();
    await page.getByTestId('p2p.accountSelection.list.0').click();
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    // The row is pressed directly instead of through pickRecipient, because this test needs
    // control over the moment the sheet closes.
    await recipientRow(page, 'irc-fr').click();
    // The sheet takes no press until it has arrived.
    await page.locator('[data-testid="internationalRecipientBottomSheet.actions.pay"]:not([data-arriving])').waitFor();
    // A tap above the sheet while it slides away, as a quick client makes it after Send.
    await page.evaluate(() => {
      // The area above the sheet is looked up before the pay button is pressed, as it might not be
      // found once the sheet is closing. Both clicks run inside the page, one animation frame
      // apart; two Playwright clicks would be slower and could miss the closing movement.
      const dismiss = document.querySelector<HTMLElement>('[data-testid="internationalRecipientBottomSheet.dismiss"]');
      document.querySelector<HTMLElement>('[data-testid="internationalRecipientBottomSheet.actions.pay"]')?.click();
      requestAnimationFrame(() => dismiss?.click());
    });
    await page.getByTestId('internationalRecipientBottomSheet').waitFor({ state: 'detached' });
    await page.getByTestId(`${LANDING}.recipient.name`).getByText('Camille Paris', { exact: true }).waitFor();
    await page.getByTestId(`${LANDING}.submit`).click();
    // Reaching the amount field shows that the stray tap neither undid the recipient nor left the
    // landing.
    await page.getByTestId('p2p.amount.cad').waitFor();
    await app.checkAccessibility();
  });

  it('names the bank’s maximum for a refused amount', async () => {
    const page = await signIn();
    await reachAmount(page);
    await page.getByTestId('p2p.transferLanding.submit').click();
    // The limits must be on screen before the amount is typed, so that the refusal has a figure to
    // name: 3,500 against a maximum of 3,000.00.
    await page.getByTestId('p2p.transferAmount.limits').getByText(/3[\s,]?000[.,]00/).waitFor();
    // Filled directly rather than with priceInCad, which would wait for a rate where an error is
    // expected.
    await page.getByTestId('p2p.amount.cad').fill('3500');
    await page.getByTestId('p2p.amount.error').waitFor();
    expect(plain(await page.getByTestId('p2p.amount.error').textContent())).toContain(texts.maximum);
  });

  it('writes "not available" for limits that failed, and a refusal then names no figure', async () => {
    const page = await signIn();
    // The fault is set before the amount step opens and touches getLimits alone, so the rest of
    // the flow still answers.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getLimits', graphqlError: { message: 'down', statusCode: 503 } }] });
    await reachAmount(page);
    await page.getByTestId('p2p.transferLanding.submit').click();
    await page.getByTestId('p2p.transferAmount.limits.unknown').getByText(texts.notAvailable).waitFor();
    await page.getByTestId('p2p.amount.cad').fill('3500');
    await page.getByTestId('p2p.amount.error').waitFor();
    // The same 3,500 is refused, but with the limits unknown the message must not quote a maximum.
    expect(plain(await page.getByTestId('p2p.amount.error').textContent())).toContain(texts.anyMaximum);
    await app.checkAccessibility();
  });

  it('asks India’s reason code, and the Canadian side of an amount typed in rupees comes from the quote', async () => {
    const page = await signIn();
    await reachAmount(page, 'irc-in');
    // India asks for its reason code, picked from a list and not marked optional.
    expect(await page.getByText(texts.optional, { exact: true }).count()).toBe(0);
    // Pressed without a reason code on purpose: the landing must stay and point at the missing
    // field.
    await page.getByTestId('p2p.transferLanding.submit').click();
    await page.getByTestId(`${LANDING}.paymentPurpose.error`).getByText(texts.purposeRequired).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${LANDING}.paymentPurpose`).click();
    await page.getByTestId(`${LANDING}.paymentPurpose.item.P0101`).click();
    // The list has to be hidden before Continue is pressed again, or it could cover the button.
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
    await page.getByTestId('p2p.transferLanding.submit').click();
    await page.getByTestId('p2p.amount.foreign').fill('6123.45');
    await page.getByTestId('p2p.amount.rate').waitFor();
    // Nobody typed this side. The quote for 6,123.45 rupees supplies the 100.00 dollars, which is
    // 61.2345 rupees to the dollar.
    expect(await page.getByTestId('p2p.amount.cad').inputValue()).toBe(language === 'en' ? '100.00' : '100,00');
    // Passing through the side the bank filled changes nothing: the quote stays, nothing is priced again.
    await page.getByTestId('p2p.amount.cad').focus();
    await page.getByTestId('p2p.amount.cad').blur();
    await page.getByTestId('p2p.amount.continue').focus();
    expect(await page.getByTestId('p2p.amount.rate').isVisible()).toBe(true);
    // Still one request after the focus has passed through the dollar field, so merely visiting
    // the field isn't treated as a new amount.
    expect(await loggedRequests(app, 'initiateTransfer')).toHaveLength(1);
    const [quote] = await loggedRequests(app, 'initiateTransfer');
    // The currency follows the side typed in, and the purpose is sent as the code picked from the
    // list.
    expect(quote?.variables?.initiateP2pIntlTransferInput).toMatchObject({ amountCurrency: 'INR', paymentPurpose: 'P0101' });
    await app.checkAccessibility();
  });

  // Clients who cannot send, and what the transfer shows them with the account opening on and off.
  it.each([
    ['gabrielle.fortin@example.test', true, 'p2p-intl.notAdmissibleAccount'],
    ['rose.poirier@example.test', true, 'p2p-intl.noTransactionalAccount.button.edit'],
    // With "rao.enabled" on, the prompt to open a chequing account.
    ['leo.simard@example.test', true, 'accountSummary.chequeAccountOpening'],
    ['gabrielle.fortin@example.test', false, 'p2p.transferLanding'],
  ] as const)('shows %s (account opening %s) the screen %s', async (login, rao, shown) => {
    // Set before sign-in so that the session starts with the flag. One client appears in two rows
    // and gets a refusal with the flag on and the landing with it off, which shows that the flag
    // decides the screen.
    await app.control('/__sandbox/flags', { 'rao.enabled': rao });
    const page = await signIn(login);
    await page.getByTestId('tabBar.TransfersTab').click();
    await page.getByText(texts.hub, { exact: true }).click();
    await page.getByTestId(shown).waitFor();
    await app.checkAccessibility();
    // The other rows end with their screen being shown; this one also checks that closing it leads
    // back to the transfers hub.
    if (shown === 'p2p-intl.notAdmissibleAccount') {
      await page.getByTestId('p2p-intl.notAdmissibleAccount.button.close').click();
      await page.getByTestId('TransfersHubScreen').waitFor();
    }
  });

  it('chooses the recipient from the list and its sheet, which hands it to the landing', async () => {
    const page = await signIn();
    await openTransfer(page);
    await chooseOnLanding(page, 'irc-fr');
    // Opens the list a second time with a recipient already chosen, and goes step by step instead
    // of using pickRecipient, so that the list and the sheet each get an accessibility check.
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    await recipientRow(page, 'irc-fr').waitFor();
    await app.checkAccessibility();
    await recipientRow(page, 'irc-gb').click();
    await page.getByTestId('internationalRecipientBottomSheet').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('internationalRecipientBottomSheet.actions.pay').click();
    await page.getByTestId(`${LANDING}.recipient.name`).getByText('Oliver London', { exact: true }).waitFor();
    // Another country: its own rules, and the purpose typed for the first recipient is gone.
    await page.getByTestId(`${LANDING}.paymentPurpose`).waitFor();
    expect(await page.getByTestId(`${LANDING}.paymentPurpose`).inputValue()).toBe('');
  });

  it('chooses the account from the account list, and the browser’s back returns to the landing with the choices kept, then leaves the transfer', async () => {
    const page = await signIn();
    await openTransfer(page);
    await chooseOnLanding(page, 'irc-fr');
    await page.getByTestId(`${LANDING}.sourceAccount`).click();
    await page.locator('[data-testid="p2p.accountSelection.list.0"] [data-testid="account.selected"]').waitFor();
    // count() doesn't wait, so it comes after the wait for the mark on the first row; on a list
    // not yet drawn it would be 0 whatever the selection.
    expect(await page.locator('[data-testid="p2p.accountSelection.list.1"] [data-testid="account.selected"]').count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('p2p.accountSelection.list.1').click();
    // A locator is looked up anew at each use, so this one serves after every return to the
    // landing. It matches the account's name in either language.
    const savings = page.getByTestId(`${LANDING}.sourceAccount`).getByText(/High-interest savings|Épargne à intérêt élevé/);
    await savings.waitFor();
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    await page.getByTestId('p2p.recipientList').waitFor();
    await page.goBack();
    await savings.waitFor();
    await page.getByTestId(`${LANDING}.recipient.name`).getByText('Camille Paris', { exact: true }).waitFor();
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    // Goes one level deeper, to adding a recipient. Back must then return to the recipient list
    // first and to the landing second, and a third back leaves the transfer for the hub.
    await addRecipientButton(page).click();
    await page.getByTestId('p2p.createRecipient.landing').waitFor();
    await page.goBack();
    await page.getByTestId('p2p.recipientList').waitFor();
    await page.goBack();
    await savings.waitFor();
    await page.goBack();
    await page.getByTestId('TransfersHubScreen').waitFor();
    await app.checkAccessibility();
  });

  it('shows what is missing on Continue with nothing chosen, and no purpose before a recipient', async () => {
    const page = await signIn();
    await openTransfer(page);
    // openTransfer has already waited for the landing, so a count of 0 means the field is absent
    // and not just late.
    expect(await page.getByTestId(`${LANDING}.paymentPurpose`).count()).toBe(0);
    await page.getByTestId('p2p.transferLanding.submit').click();
    await page.getByTestId(`${LANDING}.formError`).waitFor();
    await page.getByTestId(`${LANDING}.sourceAccount.error`).waitFor();
    await page.getByTestId(`${LANDING}.recipient.error`).waitFor();
    await app.checkAccessibility();
    // Checked after the errors have appeared, when the press has been dealt with, so a late move
    // to the amount step is unlikely to be missed.
    expect(await page.getByTestId('p2p.amount').count()).toBe(0);
  });

  it('ends on the error screen when the accounts fail', async () => {
    app.allowConsoleErrors(/^Failed to load resource/);
    // The fault is in place before sign-in, so the accounts are never loaded in this session and
    // the transfer can't fall back on an earlier answer.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Down' } }] });
    const page = await signIn();
    await openTransfer(page, false);
    await page.getByTestId('p2p.error').waitFor();
    await app.checkAccessibility();
  });
});
