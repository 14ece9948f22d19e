/*
 * Walks a client through the mortgage screens in each flow language: a tier's one-time payment,
 * its running additional payment, then the products an Omnaris account groups. Every case gets its
 * page from openSummary, directly or through openMortgage, and moves on by test ids, with wording
 * looked up in TEXTS for the case's language. Each press waits for what the previous one opened,
 * so the steps can't be reordered freely. Where it matters what left the app, a case also counts
 * the requests that received returns for an operation, so the screen and the traffic are checked
 * against each other.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { openAdditionalPayment, openFixedTier, openMortgageScreen, openOneTimeSimulator, TIER } from './mortgageSteps';
import { goOffline } from './offlineSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

/**
 * Both languages need the same keys, because the cases read TEXTS[language] without knowing which
 * one they got. Amounts are patterns rather than strings: French puts no-break spaces in its
 * numbers, and \s matches those as well as ordinary ones. The two amounts hold only after a
 * payment of 500: 180,000 owed becomes 179,500, and an allowance of 21,000 becomes 20,500.
 */
const TEXTS = {
  en: {
    leave: 'Do you want to leave?',
    stay: 'Stay',
    oneTimeMade: 'Your one-time payment has been made.',
    scheduled: 'Your additional payment is scheduled.',
    deleteQuestion: 'Do you really want to delete this additional payment?',
    delete: 'Delete',
    notSent: 'You’re offline, so nothing was sent to the bank and nothing was done.',
    cents: 'The amount can have at most two decimals.',
    refusedForFunds: 'We could not make your payment: insufficient funds',
    fundsDescription: 'The account’s available balance does not allow this payment.',
    allowanceLeft: /\$20,500\.00/,
    tierOwed: /-\$179,500\.00/,
    upcoming: 'UPCOMING',
  },
  fr: {
    leave: 'Voulez-vous quitter?',
    stay: 'Rester',
    oneTimeMade: 'Votre paiement ponctuel a été fait.',
    scheduled: 'Votre paiement additionnel est prévu.',
    deleteQuestion: 'Voulez-vous vraiment supprimer ce paiement additionnel?',
    delete: 'Supprimer',
    notSent: 'Vous êtes hors ligne : rien n’a été envoyé à la banque et rien n’a été fait.',
    cents: 'Le montant peut avoir au plus deux décimales.',
    refusedForFunds: 'Nous n’avons pas pu faire votre paiement : fonds insuffisants',
    fundsDescription: 'Le solde disponible du compte ne permet pas ce paiement.',
    allowanceLeft: /20\s500,00\s\$/,
    tierOwed: /-179\s500,00\s\$/,
    upcoming: 'À VENIR',
  },
} as const;

/** Marc's mortgage, its screen checked. */
async function openMortgage(app: AppSession, language: Language, viewport?: typeof TABLET): Promise<Page> {
  // Without a viewport the options stay an empty object, so openSummary never receives a viewport
  // key set to undefined.
  const page = await openSummary(app, language, FULL_HOUSE, viewport ? { viewport } : {});
  await openMortgageScreen(app, page);
  return page;
}

/** Every part named lies inside the tablet's readable column, to the pixel. */
async function inColumn(page: Page, ...ids: string[]): Promise<void> {
  // The id is compared along with the overflow, so a failure names the part that sticks out
  // instead of showing a bare number. Parts are measured one after another, and the first one past
  // the column ends the check.
  for (const id of ids) expect([id, pastColumn(await boxOf(page.getByTestId(id).first()), windowBox(page))]).toEqual([id, 0]);
}

/** Leaving a flow asks first; staying keeps what was entered. */
async function askToLeaveAndStay(app: AppSession, page: Page, language: Language): Promise<void> {
  // A click on a locator with several matches is an error in Playwright, so the last close button
  // in the document is taken.
  await page.getByTestId('navigation.close').last().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.filter({ hasText: TEXTS[language].leave }).waitFor();
  await app.checkAccessibility();
  await dialog.getByRole('button', { name: TEXTS[language].stay }).click();
  // Waiting until the dialog is gone keeps the caller's next press from landing while it still
  // covers the form.
  await dialog.waitFor({ state: 'detached' });
}

describe('a mortgage tier’s extra payments', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // The steps build on one another: the single payment confirmed near the end is what turns the
  // balance and the allowance into the amounts expected after it.
  it.each(FLOW_LANGUAGES)('(%s) pays a tier once from an own account after simulating its savings', async (language) => {
    const t = TEXTS[language];
    const page = await openMortgage(app, language);
    await page.getByTestId('mortgage.tabs.1').click();
    await app.checkAccessibility();
    // The first tab has to be back before openFixedTier, which looks for the tier's row on the
    // screen as it first opens.
    await page.getByTestId('mortgage.tabs.0').click();
    await openFixedTier(app, page);

    await pressAndWait(page, 'mortgage.tierDetails.acceleratePayment', 'acceleratedPayment');
    // Without a choice the form says so.
    await pressAndScan(app, page, 'acceleratedPayment.continue', 'acceleratedPayment.paymentOption.error');
    await page.getByTestId('acceleratedPayment.choices.anticipate').click();
    await page.getByTestId('acceleratedPayment.continue').click();

    await page.getByTestId('onetimePaymentSimulator').waitFor();
    // Nothing has been entered yet, so the refusal is expected for the form as a whole; the next
    // one belongs to the amount field alone.
    await pressAndWait(page, 'onetimePaymentSimulator.continue', 'onetimePaymentSimulator.formError');
    // A fraction of a cent is refused under the field: the bank would refuse it.
    await page.getByTestId('onetimePaymentSimulator.amount').fill('12.345');
    await page.getByTestId('onetimePaymentSimulator.continue').click();
    await page.getByTestId('onetimePaymentSimulator.amount.error').filter({ hasText: t.cents }).waitFor();
    await app.checkAccessibility();
    // fill replaces the whole value, so the refused 12.345 needs no clearing first.
    await page.getByTestId('onetimePaymentSimulator.amount').fill('500');
    await pressAndScan(app, page, 'onetimePaymentSimulator.fromAccount', 'mortgageAccounts.list');
    await page.getByTestId('mortgageAccounts.list.0').click();
    await pressAndScan(app, page, 'onetimePaymentSimulator.savings.calculate', 'onetimePaymentSimulator.savings.savedInterests');
    await askToLeaveAndStay(app, page, language);
    // Nothing is typed or picked again after staying, so reaching the summary shows that the
    // amount and the account were kept.
    await page.getByTestId('onetimePaymentSimulator.continue').click();

    await waitAndScan(app, page, 'onetimePaymentSummary');
    await page.getByTestId('onetimePaymentSummary.confirm').click();
    await page.getByTestId('onetimePaymentConfirmation.screen').filter({ hasText: t.oneTimeMade }).waitFor();
    await app.checkAccessibility();
    // The confirmation must carry a reference: MTG followed by at least eight digits, anywhere in
    // the screen's text.
    await expect(page.getByTestId('onetimePaymentConfirmation.screen').textContent()).resolves.toMatch(/MTG\d{8}/);
    // Exactly one request also proves that the two refused presses of continue and the savings
    // calculation sent no payment.
    expect(await received(app, 'AddExtraPaymentMortgage')).toHaveLength(1);
    // Closing returns to the choice that opened the flow.
    await pressAndWait(page, 'onetimePaymentConfirmation.close', 'acceleratedPayment');
    // The choice and the tier read what the bank holds now: 500 less owed, and less allowed this year.
    await page.getByTestId('acceleratedPayment.choices.anticipate').filter({ hasText: t.allowanceLeft }).waitFor();
    // Several back buttons can be in the document at once; :visible leaves out those of hidden
    // screens before the first is taken.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('mortgage.tierDetails.transactionDetails.balance').filter({ hasText: t.tierOwed }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) titles a one-time payment the bank refuses for want of funds by what to change, never by its code', async (language) => {
    const t = TEXTS[language];
    const page = await openMortgage(app, language);
    await openFixedTier(app, page);
    // The helper stops with 500 typed and continue not yet pressed, which leaves room to pick the
    // account here.
    await openOneTimeSimulator(page, '500');
    // The travel fund holds nothing.
    await pressAndWait(page, 'onetimePaymentSimulator.fromAccount', 'mortgageAccounts.list');
    // The trailing dot in the prefix matches the rows but not the list that contains them. The row
    // is found by its name, so its position in the list doesn't matter.
    await page.locator('[data-testid^="mortgageAccounts.list."]').filter({ hasText: 'Travel fund' }).first().click();
    // The form lets an empty account through to the summary; the refusal comes only once the
    // payment is confirmed.
    await pressAndWait(page, 'onetimePaymentSimulator.continue', 'onetimePaymentSummary');
    await page.getByTestId('onetimePaymentSummary.confirm').click();
    const failed = page.getByTestId('onetimePaymentFailed.screen');
    // This wait has to come before the two reads below, since textContent takes the text as it
    // stands and doesn't retry.
    await failed.filter({ hasText: t.refusedForFunds }).waitFor();
    expect(await failed.textContent()).toContain(t.fundsDescription);
    // Neither the raw code nor a detail opening with "(amount" may reach the client, even beside
    // the proper wording.
    expect(await failed.textContent()).not.toMatch(/INSUFFICIENT_FUNDS|\(amount/);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the tier, its payment options and a one-time payment, buttons too, in the readable column on a tablet', async (language) => {
    const page = await openMortgage(app, language, TABLET);
    await openFixedTier(app, page);
    // openFixedTier has already waited for the details, so these boxes are measured on a drawn
    // screen. The later calls follow the same order: wait for the new screen, then measure.
    await inColumn(page, 'mortgage.tierDetails.transactionDetails.balance', 'mortgage.tierDetails.details.paymentNext', 'mortgage.tierDetails.details.endTerm');
    await pressAndScan(app, page, 'mortgage.tierDetails.acceleratePayment', 'acceleratedPayment.choices.anticipate');
    await inColumn(page, 'acceleratedPayment.warning', 'acceleratedPayment.choices.anticipate', 'acceleratedPayment.continue');
    await page.getByTestId('acceleratedPayment.choices.anticipate').click();
    await pressAndWait(page, 'acceleratedPayment.continue', 'onetimePaymentSimulator.fromAccount');
    // No account is picked in this case: the amount alone is enough to continue to the summary.
    await page.getByTestId('onetimePaymentSimulator.amount').fill('500');
    await app.checkAccessibility();
    await inColumn(page, 'onetimePaymentSimulator.maximum', 'onetimePaymentSimulator.fromAccount', 'onetimePaymentSimulator.continue');
    await pressAndScan(app, page, 'onetimePaymentSimulator.continue', 'onetimePaymentSummary.confirm');
    await inColumn(page, 'onetimePaymentSummary.amount', 'onetimePaymentSummary.edit', 'onetimePaymentSummary.confirm');
    await pressAndWait(page, 'onetimePaymentSummary.confirm', 'onetimePaymentConfirmation.close');
    await app.checkAccessibility();
    await inColumn(page, 'onetimePaymentConfirmation', 'onetimePaymentConfirmation.close');
  });

  it.each(FLOW_LANGUAGES)('(%s) gives the running additional payment one status, in the list and in its detail', async (language) => {
    const { upcoming } = TEXTS[language];
    const page = await openMortgage(app, language);
    await page.getByTestId('mortgage.additionalPayments').click();
    // The running payment's row has the same test id as the tier itself. It is listed above the
    // tiers, so the first match is the payment.
    const row = page.getByTestId(TIER).first();
    await expect(row.innerText()).resolves.toContain(upcoming);
    await row.click();
    await waitAndScan(app, page, 'mortgage.additional-payment');
    // The row holds other text too and only has to contain the status, while the badge must be
    // exactly the status. innerText gives the text as displayed, with any upper-casing done by
    // styles.
    await expect(page.getByTestId('mortgage.additional-payment.transactionDetails.badge').innerText()).resolves.toBe(upcoming);
  });

  // One payment is changed, then deleted, then replaced, each part starting from the state the one
  // before left. The closing count therefore covers the whole sequence.
  it.each(FLOW_LANGUAGES)('(%s) changes a running additional payment, ends it, and sets up a new one with its simulator', async (language) => {
    const t = TEXTS[language];
    const page = await openMortgage(app, language);
    await openAdditionalPayment(page);
    await app.checkAccessibility();

    await pressAndWait(page, 'mortgage.additional-payment.editAdditionalPayment', 'additionalPaymentSimulator');
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').fill('200');
    await page.getByTestId('additionalPaymentSimulator.paymentTerm.number').fill('6');
    await pressAndScan(app, page, 'additionalPaymentSimulator.savings.calculate', 'additionalPaymentSimulator.savings.savedInterests');
    await pressAndScan(app, page, 'additionalPaymentSimulator.continue', 'additionalPaymentSummary');
    await pressAndScan(app, page, 'additionalPaymentSummary.confirm', 'additionalPaymentConfirmation.screen');
    await page.getByTestId('additionalPaymentConfirmation.close').click();

    // Closing the confirmation leads back to the mortgage's screen rather than to the payment's
    // detail, so the payment is opened again from its row.
    await page.getByTestId('mortgage.tabs').waitFor();
    await page.getByTestId(TIER).first().click();
    await page.getByTestId('mortgage.additional-payment.deleteAdditionalPayment').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.filter({ hasText: t.deleteQuestion }).waitFor();
    await app.checkAccessibility();
    await dialog.getByRole('button', { name: t.delete }).click();
    await waitAndScan(app, page, 'mortgage.deleteExtraPayment.success');

    // The running payment is gone, so the first row with this id now has to open the tier, where
    // the same press opened the payment before.
    await openFixedTier(app, page);
    await page.getByTestId('mortgage.tierDetails.acceleratePayment').click();
    await page.getByTestId('acceleratedPayment.choices.additional').click();
    await pressAndWait(page, 'acceleratedPayment.continue', 'additionalPaymentSimulator');
    // Above the regular payment of 1,254.10, then a fraction of a cent, then within it.
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').fill('2000');
    // The amount is checked when the field loses focus, so without this the error would not be
    // there to wait for.
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').blur();
    await waitAndScan(app, page, 'additionalPaymentSimulator.paymentAmount.amount.error');
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').fill('150.555');
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').blur();
    // The error for 2000 may still be on screen, so waiting for the element alone could pass on
    // the old message. The text tells the two refusals apart.
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount.error').filter({ hasText: t.cents }).waitFor();
    await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').fill('150');
    // Filling the term moves the focus out of the amount field, so the valid 150 needs no blur of
    // its own.
    await page.getByTestId('additionalPaymentSimulator.paymentTerm.number').fill('12');
    await pressAndWait(page, 'additionalPaymentSimulator.savings.calculate', 'additionalPaymentSimulator.savings.savedInterests');
    await page.getByTestId('additionalPaymentSimulator.continue').click();
    await page.getByTestId('additionalPaymentSummary.confirm').click();
    await page.getByTestId('additionalPaymentConfirmation.screen').filter({ hasText: t.scheduled }).waitFor();
    // Promise.all keeps the order of the names, so the counts read as update, delete, add. One of
    // each means that neither the refused amounts nor the savings calculations sent a change.
    const sent = await Promise.all(['UpdateMortgageExtraPayment', 'DeleteMortgageExtraPayment', 'AddExtraPaymentMortgage'].map(async (operation) => (await received(app, operation)).length));
    expect(sent).toEqual([1, 1, 1]);
  });

  it.each(FLOW_LANGUAGES)('(%s) a deletion pressed offline says nothing was sent, and the payment stays', async (language) => {
    const t = TEXTS[language];
    const page = await openMortgage(app, language);
    // The detail is opened while still online, because it has to be on screen before the
    // connection is cut.
    await openAdditionalPayment(page);
    await goOffline(app, page);
    await page.getByTestId('mortgage.additional-payment.deleteAdditionalPayment').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.filter({ hasText: t.deleteQuestion }).waitFor();
    await dialog.getByRole('button', { name: t.delete }).click();
    const refusal = page.getByTestId('mortgage.deleteExtraPayment.error');
    await refusal.waitFor();
    // Unlike hasText, toContain doesn't normalise spaces, so the two kinds of no-break space are
    // turned into ordinary ones first. A missing text gives undefined and fails the assertion.
    expect((await refusal.textContent())?.replace(/\u00a0|\u202f/g, ' ')).toContain(t.notSent);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Counting after the connection is back also catches a deletion that was held while offline
    // and sent by then.
    expect(await received(app, 'DeleteMortgageExtraPayment')).toHaveLength(0);
  });
});

describe('an Omnaris account', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows the products it groups and its credit details', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    // Waiting for the tabs matters because count, used next, doesn't wait. Its selector leaves out
    // ids ending in .content, which share the accountRow prefix and would otherwise be counted as
    // extra rows.
    await pressAndWait(page, 'accountSummary.omnarisSection.0.title', 'omnaris.tabs');
    // The chequing, the line of credit and the mortgage tier it groups.
    await expect(page.locator('[data-testid="omnaris"] [data-testid^="accountRow."]:not([data-testid$=".content"])').count()).resolves.toBe(3);
    await app.checkAccessibility();
    await pressAndScan(app, page, 'omnaris.tabs.1', 'omnaris.revolvingCreditAvailable');
  });
});
