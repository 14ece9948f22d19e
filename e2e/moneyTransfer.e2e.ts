/*
 * Drives the app in a browser through transfers between own accounts and Interac e-Transfers, then
 * checks both what the screen says and which requests the app logged. The first suite runs once
 * per language and compares the page with `TEXTS` and `money`; the second runs once, with the
 * device in the Pacific zone. The tests of a suite share its `app`, whose `control` sets faults,
 * flags and the clock. A clock or flag is set before sign-in, while a fault on a send is set once
 * the summary is open, just before the press that it must hit.
 */
import type { Page, Request, Route } from 'playwright-core';

import { FULL_HOUSE, signInToSummary } from './accountSummarySteps';
import { type LogEntry, loggedRequests, received } from './billDrivers';
import { scanDateDialog } from './dateDialogSteps';
import { backToTabs, type PageSettings, reachSummary, useApp } from './harness';
import { money } from './ledgerSteps';
import { LOST_READS } from './reconnectSteps';
import { plain } from './screenSteps';
import { FLOW_LANGUAGES, signInDirectly } from './signInSteps';
import { chooseJulie, chooseSource, fillInterac, openFromTransfersTab, setQuestion } from './transferSteps';

/**
 * The expected wording, picked once per suite by `TEXTS[language]`, so both languages must hold
 * the same keys. Many entries are matched with `exact: true`, where one different space or
 * apostrophe makes the wait time out; others are looked for inside text that went through `plain`.
 */
const TEXTS = {
  en: {
    // Takes an amount that is already written out, from `money(language, 25)` or a literal such as
    // `US$10.00`, so one sentence serves transfers in either currency.
    made: (amount: string) => `Your ${amount} transfer was made`,
    fee: /^Fee: \$\d+\.\d\d$/,
    between: 'Transfer between my accounts',
    sent: (amount: string, name: string) => `Your ${amount} transfer to ${name} has been sent`,
    unknown: 'We can’t confirm this transaction',
    unavailable: 'e-Transfer® is unavailable at the moment',
    noAccount: 'No valid account',
    limitsUnavailable: 'Your limits are unavailable at the moment.',
    cardLimitsUnavailable: 'The card’s payment limits are unavailable.',
    partiallySaved: 'The first transfer was sent, but the following ones could not be scheduled.',
    dateField: 'Transfer date',
    minimum: 'The minimum amount is $0.01.',
    newBalance: 'New balance',
    currentBalance: 'Current balance',
    debited: 'From account',
    chequing: 'Everyday chequing',
    sameAccount: 'Choose two different accounts.',
    quitMessage: 'If you quit, the information you entered will be lost.',
    interac: 'Interac e-Transfer®',
  },
  fr: {
    // A function, as in English, because the amount falls in the middle of the sentence; the
    // caller must pass it in the French form, such as `830,10 $ US`.
    made: (amount: string) => `Votre virement de ${amount} a été fait`,
    fee: /^Frais : \d+,\d\d \$$/,
    between: 'Transférer entre mes comptes',
    sent: (amount: string, name: string) => `Votre virement de ${amount} à ${name} a été envoyé`,
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    unavailable: ' est indisponible pour le moment',
    noAccount: 'Aucun compte valide',
    limitsUnavailable: 'Vos limites ne sont pas disponibles pour le moment.',
    cardLimitsUnavailable: 'Les limites de paiement de la carte ne sont pas disponibles.',
    partiallySaved: 'Le premier virement a été envoyé, mais les virements suivants n’ont pas pu être prévus.',
    dateField: 'Date du virement',
    minimum: 'Le montant minimum est de 0,01 $.',
    newBalance: 'Nouveau solde',
    currentBalance: 'Solde actuel',
    debited: 'Compte débité',
    chequing: 'Compte chèques courant',
    sameAccount: 'Choisissez deux comptes différents.',
    quitMessage: 'Si vous quittez, les informations entrées seront perdues.',
    // The French mark is drawn as a raised « MD », which fonts hold.
    interac: 'Virement InteracMD',
  },
} as const;

/** The latest 05:30 UTC before now: 21:30 (or 22:30 in summer) in Vancouver, already the next day in Montreal. */
function lateEveningInVancouver(): { now: string; bankDay: string; inAWeek: string } {
  // Works in UTC throughout, so the result doesn't depend on the zone of the machine that runs the
  // tests.
  const now = new Date();
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 5, 30));
  // Today's 05:30 UTC may still lie ahead, and the moment must be past. Run at 03:00 UTC on 15
  // June, the first try is 05:30 on the 15th, so it goes back to 05:30 on the 14th. On the first
  // of a month `setUTCDate(0)` gives the last day of the month before.
  if (at.getTime() > now.getTime()) at.setUTCDate(at.getUTCDate() - 1);
  // UTC days all have 24 hours, so seven times 86,400,000 ms lands on the same time a week later,
  // whatever the clocks do in between: 14 June gives 21 June.
  const week = new Date(at.getTime() + 7 * 86_400_000);
  // The first ten characters are the UTC date. They serve as the bank's day because 05:30 UTC is
  // 00:30 or 01:30 in Montreal, on the same date; in Vancouver it is still the evening before.
  return { now: at.toISOString(), bankDay: at.toISOString().slice(0, 10), inAWeek: week.toISOString().slice(0, 10) };
}

/** Opens the own-account flow from its first account, on the destination picker. */
async function openMe2MeToDestinations(page: Page) {
  // The source is chosen first, so the picker left open at the end no longer offers that account.
  // The caller must press a destination row next.
  await openFromTransfersTab(page, 'transferBetweenMyAccounts');
  await chooseSource(page, 'me2meTransfer');
  await page.getByTestId('me2meTransfer.destinationAccount').click();
}

// Registers every test below once per language, with `language` in the suite's name, so that a
// failure tells which wording or number format broke.
describe.each(FLOW_LANGUAGES)('sending money (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];

  // Signs in with this suite's `app` and language and ends on the account summary. The helpers
  // below start from there by the tab bar.
  async function signIn(login: string, settings: PageSettings = {}): Promise<Page> {
    const page = await signInToSummary(app, language, login, settings);
    return page;
  }

  // Stops on the summary without sending, which lets a test set a fault, press twice or scan the
  // page first. The amount is typed as a string with a decimal point in both languages, as in
  // `2450.32`.
  async function ownAccountTransfer(page: Page, amount: string) {
    await openMe2MeToDestinations(page);
    await page.getByTestId('transferAccounts.list.1').click();
    await page.getByTestId('me2meTransfer.amount').fill(amount);
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meSummary.send').waitFor();
  }

  /** Fills an Interac transfer to Julie up to its summary; gives the fee the form showed. */
  async function interacTransfer(page: Page, amount: string): Promise<string> {
    await fillInterac(page, amount);
    // The fee has to be read before the submit, while the form is still the screen shown; the
    // caller then compares it with the one on the summary. `plain` is applied on both sides, so
    // the two strings can be compared as they are.
    const fee = plain(await page.getByTestId('transferScreen.recipient.fees').textContent());
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').waitFor();
    return fee;
  }

  it('calls the transfer between own accounts by one name, from the hub to its screen', async () => {
    const page = await signIn('ann.lee@example.test');
    await page.getByTestId('tabBar.TransfersTab').click();
    const entry = page.getByTestId('TransfersHubScreen.transferBetweenMyAccounts');
    // `exact` demands the whole text, so a longer label that merely contains the name doesn't
    // pass. The heading after the click is held to the same string.
    await entry.getByText(texts.between, { exact: true }).waitFor();
    await entry.click();
    await page.getByRole('heading', { name: texts.between, exact: true }).waitFor();
  });

  it('offers every own account but the one the money leaves as a destination, and a warning of the same account goes with another choice', async () => {
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    // Locators are looked up anew at each use, so `rows` and `chequing` follow whichever picker is
    // open: first the destinations, then the sources, then the destinations again.
    const rows = page.locator('[data-testid^="transferAccounts.list."]');
    const chequing = rows.filter({ hasText: texts.chequing });
    // Chosen as the destination before any source, the chequing account is still offered as the source.
    await page.getByTestId('me2meTransfer.destinationAccount').click();
    await chequing.click();
    await page.getByTestId('me2meTransfer.sourceAccount').click();
    await chequing.click();
    await page.getByTestId('me2meTransfer.amount').fill('10');
    await page.getByTestId('me2meTransfer.submitButton').click();
    // Both fields now hold the chequing account, and the submit must be stopped by this warning
    // instead of leading to the summary.
    await page.getByTestId('me2meTransfer.sameAccount').getByText(texts.sameAccount, { exact: true }).waitFor();
    await app.checkAccessibility();
    // Once it is the source, it is no destination.
    await page.getByTestId('me2meTransfer.destinationAccount').click();
    // `count` answers at once, without waiting. Without this wait it could read 0 from a picker
    // that hasn't drawn its rows, and the check that chequing is absent would pass for the wrong
    // reason.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    expect(await chequing.count()).toBe(0);
    await app.checkAccessibility();
    await rows.first().click();
    // Waits for the warning to leave before the submit, which shows that the new choice alone
    // clears it and not a second press of the button.
    await page.getByTestId('me2meTransfer.sameAccount').waitFor({ state: 'detached' });
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meSummary.send').waitFor();
  });

  it('closes an untouched transfer at once, and asks before losing what was typed', async () => {
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await page.getByTestId('me2meTransfer.amount').waitFor();
    // `:visible` narrows the match to the button on show, since a click fails when its locator
    // fits more than one element.
    await page.locator('[data-testid="navigation.close"]:visible').click();
    await page.getByTestId('TransfersHubScreen.transferBetweenMyAccounts').waitFor();
    // Read only after the hub is back: a question asked on the way out would have kept the hub
    // from showing or would still be counted here.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    // The same flow as above, but with an amount typed. That alone must turn the close button from
    // leaving at once into asking first.
    await page.getByTestId('me2meTransfer.amount').fill('10');
    await page.locator('[data-testid="navigation.close"]:visible').click();
    await page.getByRole('alertdialog').getByText(texts.quitMessage, { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it('marks the Interac recipients of the list, the form and its summary with the product’s name and trademark', async () => {
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await page.getByTestId('transferScreen.recipient').click();
    const marks = page.getByTestId('interacMark');
    await marks.first().waitFor();
    // Compares every mark at once, however many the list has: three marks are held against three
    // copies of the name. The wait for the first mark keeps this from comparing two empty arrays.
    expect((await marks.allInnerTexts()).map(plain)).toEqual(Array((await marks.count())).fill(texts.interac));
    await page.getByTestId('recipientList.list.results.1').click();
    await page.getByTestId('recipientBottomSheet.recipient.email').click();
    // The chosen recipient is read from the form next, so the sheet has to be gone first.
    await page.getByTestId('recipientBottomSheet').waitFor({ state: 'detached' });
    await expect(page.getByTestId('transferScreen.recipient').getByTestId('interacMark').innerText()).resolves.toBe(texts.interac);
    await chooseSource(page, 'transferScreen');
    await page.getByTestId('transferScreen.amount').fill('20');
    await setQuestion(page, 'Nom de notre chien', 'Biscuit');
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').waitFor();
    await expect(page.getByTestId('me2youSummary').getByTestId('interacMark').innerText()).resolves.toBe(texts.interac);
    // The asterisk is a plain character here, not a wildcard. The check looks for the mark written
    // with a star in place of the trademark sign, anywhere on the page.
    expect(await page.getByText('Interac*').count()).toBe(0);
    await app.checkAccessibility();
  });

  it('moves money between own accounts once for a double tap, and the source shows its new balance', async () => {
    const page = await signIn('ann.lee@example.test');
    await ownAccountTransfer(page, '25');
    await app.checkAccessibility();
    // Two clicks in a row stand for an impatient double tap. The second must start nothing: the
    // log below has to hold exactly one request.
    await page.getByTestId('me2meSummary.send').dblclick();
    await page.getByTestId('me2meConfirmation').waitFor();
    expect(plain(await page.getByTestId('me2meConfirmation').textContent())).toContain(texts.made(money(language, 25)));
    // 2,450.32 less the 25 sent is 2,425.32. A transfer carried out twice would show 2,400.32
    // here.
    expect(plain(await page.getByTestId('me2meConfirmation.source').textContent())).toContain(money(language, 2425.32));
    await page.getByTestId('me2meConfirmation.source').getByText(texts.newBalance, { exact: true }).waitFor();
    const created = await loggedRequests(app, 'CreateTransferMe2Me');
    expect(created).toHaveLength(1);
    expect(created[0]!.idempotencyKey).toEqual(expect.any(String));
  });

  it('titles the source of a transfer dated next week as the account debited, for no balance comes back before its day', async () => {
    const page = await signIn('ann.lee@example.test');
    await openMe2MeToDestinations(page);
    await page.getByTestId('transferAccounts.list.1').click();
    await page.getByTestId('me2meTransfer.amount').fill('25');
    await page.getByTestId('me2meTransfer.recurrence').click();
    await page.getByTestId('transferRecurrence.date').click();
    // `and` keeps the element that has this test ID and is itself an `input`, as `fill` needs one.
    // The date is written as year-month-day and lies seven days ahead, which makes the transfer a
    // future one.
    await page.getByTestId('transferRecurrence.date.dialog').and(page.locator('input')).fill(new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10));
    await page.getByTestId('transferRecurrence.date.dialog.confirm').click();
    await page.getByTestId('transferRecurrence.continue').click();
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meSummary.send').click();
    const source = page.getByTestId('me2meConfirmation.source');
    await source.getByText(texts.debited, { exact: true }).waitFor();
    // A balance under the "current" title would pass for the result of a transfer that hasn't
    // happened yet, so that title must be absent.
    expect(plain(await source.textContent())).not.toContain(texts.currentBalance);
  });

  it('sends the whole balance and the account shows 0.00 afterwards without a refresh', async () => {
    const page = await signIn('ann.lee@example.test');
    // The exact balance of the source, to the cent: the largest amount that can leave it, and one
    // that must not be refused.
    await ownAccountTransfer(page, '2450.32');
    await page.getByTestId('me2meSummary.send').click();
    await page.getByTestId('me2meConfirmation').waitFor();
    expect(plain(await page.getByTestId('me2meConfirmation.source').textContent())).toContain(money(language, 0));
    await page.getByTestId('me2meConfirmation.close').click();
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await page.getByTestId('me2meTransfer.sourceAccount').click();
    // Reads the balance in the picker, a different place from the confirmation, within the same
    // page session: both have to follow the transfer.
    await page.getByTestId('transferAccounts.list.0').getByText(money(language, 0), { exact: true }).waitFor();
  });

  it('writes a US-dollar account’s balance in US dollars in the account pickers, on the form and in the confirmation', async () => {
    // Written by hand, since the two languages place the currency differently: before the number
    // in English, after it in French. The `[language]` at the end picks one, as in the other pairs
    // of this test.
    const usd = { en: 'US$830.10', fr: '830,10 $ US' }[language];
    const page = await signIn(FULL_HOUSE);
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    // The destinations first: once the savings is the source, it is no destination.
    await page.getByTestId('me2meTransfer.destinationAccount').click();
    await page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '10-000-02' }).getByText(usd, { exact: true }).waitFor();
    // Sent to the chequing account, the savings' new balance is still in US dollars.
    await page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '10-000-01' }).click();
    await page.getByTestId('me2meTransfer.sourceAccount').click();
    // Finds the savings by account number and not by position, because the rows offered differ
    // between the two pickers.
    const row = page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '10-000-02' });
    await row.getByText(usd, { exact: true }).waitFor();
    await app.checkAccessibility();
    await row.click();
    await page.getByTestId('me2meTransfer.sourceAccount').getByText(usd, { exact: true }).waitFor();
    // The field and its error name the savings' currency, not dollars.
    await page.getByTestId('me2meTransfer.amount').fill('0');
    await page.getByTestId('me2meTransfer.submitButton').click();
    // The smallest amount is one cent of the source's currency, so with the savings as source the
    // message must say US dollars. The test of a typed 0 below expects the plain dollar wording.
    await page.getByTestId('me2meTransfer.amount.error').getByText({ en: 'The minimum amount is US$0.01.', fr: 'Le montant minimum est de 0,01 $ US.' }[language], { exact: true }).waitFor();
    expect(plain(await page.getByTestId('amountInput.currency').textContent())).toBe({ en: 'US$', fr: '$ US' }[language]);
    await app.checkAccessibility();
    await page.getByTestId('me2meTransfer.amount').fill('10');
    await page.getByTestId('me2meTransfer.submitButton').click();
    // The amount leaves the savings: it is in US dollars on the summary and in the confirmation's title.
    const amount = { en: 'US$10.00', fr: '10,00 $ US' }[language];
    await page.getByTestId('me2meSummary.amount').getByText(amount, { exact: true }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('me2meSummary.send').click();
    // US$830.10 less the US$10.00 sent leaves US$820.10, in the currency of the account the money
    // left.
    await page.getByTestId('me2meConfirmation.source').getByText({ en: 'US$820.10', fr: '820,10 $ US' }[language], { exact: true }).waitFor();
    await page.getByText(texts.made(amount), { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it('keeps a typed 0 in the amount field with its error under it', async () => {
    const page = await signIn(FULL_HOUSE);
    await openMe2MeToDestinations(page);
    await page.locator('[data-testid^="transferAccounts.list."]').nth(1).click();
    await page.getByTestId('me2meTransfer.amount').fill('0');
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meTransfer.amount.error').getByText(texts.minimum, { exact: true }).waitFor();
    // The typed `0` comes back with two decimals, in the separator of the language. An emptied
    // field would leave the error pointing at nothing.
    await expect(page.getByTestId('me2meTransfer.amount').inputValue()).resolves.toBe({ en: '0.00', fr: '0,00' }[language]);
    await app.checkAccessibility();
  });

  it('sends an Interac e-Transfer with a question and answer once for a double tap', async () => {
    const page = await signIn('ann.lee@example.test');
    const fee = await interacTransfer(page, '40');
    // The fee the form showed is on the summary the client confirms.
    expect(fee).toMatch(texts.fee);
    // First the pattern shows that the form gave a real fee, then this comparison ties the summary
    // to it. Equality alone would also accept two equally wrong texts.
    expect(plain(await page.getByTestId('me2youSummary.recipient.fees').textContent())).toBe(fee);
    await app.checkAccessibility();
    await page.getByTestId('me2youSummary.send').dblclick();
    await page.getByTestId('me2youConfirmation').waitFor();
    expect(plain(await page.getByTestId('me2youConfirmation').textContent())).toContain(texts.sent(money(language, 40), 'Julie Tremblay'));
    const sent = await loggedRequests(app, 'SendImmediateInteracTransfer');
    expect(sent).toHaveLength(1);
    // `toMatchObject` checks only the fields named and lets the request carry others.
    expect(sent[0]!.variables?.params).toMatchObject({ amount: 40, handleType: 'email', question: 'Nom de notre chien', answer: 'Biscuit' });
  });

  it('writes an Interac e-Transfer from the US-dollar savings in dollars, and the savings give it and its fee at the bank’s rate', async () => {
    // A function because it uses `page`, which is declared on the next line: the name is read only
    // when `usdRow` is called, after sign-in. Each call gives a fresh locator for the picker then
    // open.
    const usdRow = () => page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '10-000-02' });
    const page = await signIn(FULL_HOUSE);
    await openFromTransfersTab(page, 'sendMoney');
    await page.getByTestId('transferScreen.sourceAccount').click();
    await usdRow().click();
    await chooseJulie(page);
    await page.getByTestId('transferScreen.amount').fill('900');
    expect(plain(await page.getByTestId('amountInput.currency').textContent())).toBe('$');
    // The savings have no banking package: the form and the summary tell the sending fee.
    const fee = { en: 'Fee: $1.50', fr: 'Frais : 1,50 $' }[language];
    await page.getByTestId('transferScreen.recipient.fees').getByText(fee, { exact: true }).waitFor();
    // 900 dollars are more than 830.10 as a number, not more than the savings' US$830.10: no warning.
    await app.checkAccessibility();
    // At the rate of 0.7321 used further down, US$830.10 is worth about 1,133.86 dollars, which
    // covers the 900 and the 1.50 fee. Comparing the bare numbers would wrongly warn.
    expect(await page.getByTestId('transferScreen.sourceAccount.balanceWarning').count()).toBe(0);
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.amount').getByText(money(language, 900), { exact: true }).waitFor();
    expect(plain(await page.getByTestId('me2youSummary.recipient.fees').textContent())).toBe(fee);
    await app.checkAccessibility();
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation').waitFor();
    expect(plain(await page.getByTestId('me2youConfirmation').textContent())).toContain(texts.sent(money(language, 900), 'Julie Tremblay'));
    // 900 dollars and the $1.50 fee at the bank's 0.7321 are US$658.89 and US$1.10 of the savings' US$830.10.
    const left = { en: 'US$170.11', fr: '170,11 $ US' }[language];
    await page.getByTestId('me2youConfirmation.account').getByText(left, { exact: true }).waitFor();
    await page.getByTestId('me2youConfirmation.close').click();
    await openFromTransfersTab(page, 'sendMoney');
    await page.getByTestId('transferScreen.sourceAccount').click();
    await usdRow().getByText(left, { exact: true }).waitFor();
    // The savings' history shows the fee as its own line.
    await backToTabs(page);
    await page.getByTestId('tabBar.AccountSummaryTab').click();
    await page.getByTestId('accountRow.8151-1 10-000-02').click();
    const feeLine = { en: 'Interac e-Transfer fee', fr: 'Frais de virement Interac' }[language];
    const feeAmount = { en: '-US$1.10', fr: '-1,10 $ US' }[language];
    // `first` is needed because a wait fails when its locator fits several elements, and the
    // history may hold more than one line with this fee.
    await page.locator('[data-testid^="bankAccount.transactions."]').filter({ hasText: feeLine }).getByText(feeAmount, { exact: true }).first().waitFor();
    await app.checkAccessibility();
  });

  it('sends an Interac e-Transfer to a recipient made from a blank form', async () => {
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await chooseSource(page, 'transferScreen');
    await page.getByTestId('transferScreen.recipient').click();
    await page.getByTestId('recipientList.add').click();
    await page.getByTestId('createRecipientBottomSheet.createNew').click();
    await page.getByTestId('createRecipient.nameField').fill('Marie Gagnon');
    // Goes to SMS and back to e-mail, so the e-mail field filled next has to survive a change of
    // mind.
    await page.getByTestId('createRecipient.deliveryMethodField.sms').click();
    await page.getByTestId('createRecipient.deliveryMethodField.email').click();
    await page.getByTestId('createRecipient.emailField').fill('marie.g@example.test');
    await page.getByTestId('createRecipient.questionField').fill('Ville natale');
    await page.getByTestId('createRecipient.answerField').fill('Rimouski');
    await page.getByTestId('createRecipient.cardExpirationField').fill('1239');
    await app.checkAccessibility();
    await page.getByTestId('createRecipient.submitButton').click();
    await page.getByTestId('transferScreen.recipient').getByText('Marie Gagnon').waitFor();
    await page.getByTestId('transferScreen.amount').fill('15');
    // The new recipient carries the question and answer the form gave it.
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation').waitFor();
    expect(plain(await page.getByTestId('me2youConfirmation').textContent())).toContain(texts.sent(money(language, 15), 'Marie Gagnon'));
    // Takes the first logged creation. The optional chaining turns a missing request into a failed
    // match rather than a type error.
    const [created] = await loggedRequests(app, 'CreateInteracRecipient');
    expect(created?.variables?.interacRecipientInput).toMatchObject({ name: 'Marie Gagnon', email: 'marie.g@example.test' });
  });

  it('shows "outcome unknown" when every answer to a transfer is lost; every retry carries the one key', async () => {
    // The lost answers make the browser and the app write errors to the console, so the expected
    // ones are allowed before the fault is set.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const page = await signIn('ann.lee@example.test');
    await ownAccountTransfer(page, '10');
    // Without `times` the fault isn't limited to a first attempt, unlike in the next test, so no
    // retry brings an answer and the app can only say that it doesn't know.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateTransferMe2Me', offline: true, apply: true }] });
    await page.getByTestId('me2meSummary.send').click();
    await page.getByTestId('transferFailed').waitFor();
    expect(plain(await page.getByTestId('transferFailed').textContent())).toContain(texts.unknown);
    const attempts = await loggedRequests(app, 'CreateTransferMe2Me');
    // The set keeps one copy of each key, so a size of 1 means that all attempts shared it. A new
    // key on a retry would make the size 2.
    expect(new Set(attempts.map((entry) => entry.idempotencyKey)).size).toBe(1);
  });

  it('makes the transfer once when a lost answer is retried', async () => {
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::/);
    const page = await signIn('ann.lee@example.test');
    await ownAccountTransfer(page, '10');
    // `times: 1` spends the fault on the first attempt, so the retry gets its answer and the
    // confirmation can open.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateTransferMe2Me', offline: true, apply: true, times: 1 }] });
    await page.getByTestId('me2meSummary.send').click();
    await page.getByTestId('me2meConfirmation').waitFor();
    // 2,450.32 less a single 10. Had the retry moved the money again, the balance would be
    // 2,430.32.
    expect(plain(await page.getByTestId('me2meConfirmation.source').textContent())).toContain(money(language, 2440.32));
    const attempts = await loggedRequests(app, 'CreateTransferMe2Me');
    // Makes sure that a retry took place at all; with one attempt the key check below would prove
    // nothing.
    expect(attempts.length).toBeGreaterThan(1);
    expect(new Set(attempts.map((entry) => entry.idempotencyKey)).size).toBe(1);
  });

  it('pays a credit card its minimum payment from a quick amount', async () => {
    const page = await signIn('ann.lee@example.test');
    await openMe2MeToDestinations(page);
    await page.getByTestId('transferAccounts.list.2').click();
    await page.getByTestId('me2meTransfer.mastercard.minPayment').click();
    await app.checkAccessibility();
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meSummary.send').click();
    await page.getByTestId('me2meConfirmation').waitFor();
    // `money` may write a negative number with the typographic minus, while the page text is
    // compared with a plain hyphen, so the sign is replaced before the comparison.
    expect(plain(await page.getByTestId('me2meConfirmation.destination').textContent())).toContain(money(language, -602.45).replace('−', '-'));
    const [payment] = await loggedRequests(app, 'CreateTransferMe2Me');
    // No amount is typed in this test: the 10 comes from the quick amount alone, and the payment
    // goes out as a single one.
    expect(payment?.variables?.params).toMatchObject({ amount: 10, frequency: 'ONCE' });
  });

  it('splits a weekly series of four that starts today into one send now and three from next week', async () => {
    const evening = lateEveningInVancouver();
    // Set before sign-in so that the whole session sees this evening, and frozen so that "today"
    // can't change between filling the form and sending it.
    await app.control('/__sandbox/clock', { now: evening.now, frozen: true });
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await chooseSource(page, 'transferScreen');
    await chooseJulie(page);
    await page.getByTestId('transferScreen.amount').fill('20');
    await page.getByTestId('transferScreen.recurrence').click();
    await page.getByTestId('transferRecurrence.frequency.WEEKLY').click();
    await page.getByTestId('transferRecurrence.iteration').fill('4');
    await app.checkAccessibility();
    await scanDateDialog(app, page, 'transferRecurrence.date', texts.dateField);
    await page.getByTestId('transferRecurrence.continue').click();
    await setQuestion(page, 'Nom de notre chien', 'Biscuit');
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation').waitFor();
    expect(await loggedRequests(app, 'SendImmediateInteracTransfer')).toHaveLength(1);
    const [deferred] = await loggedRequests(app, 'CreateDeferredTransfer');
    // Searches the request as JSON text, so it doesn't matter which field holds the date. With a
    // bank day of 14 June the rest must start on 21 June.
    expect(JSON.stringify(deferred?.variables)).toContain(evening.inAWeek);
    // Of the four transfers one left today through the immediate send, so three remain to be
    // scheduled. A 4 here would pay one too many.
    expect(JSON.stringify(deferred?.variables)).toContain('"iteration":3');
  });

  /** Fills an Interac transfer to Julie for a series of the given frequency and length, up to its summary. */
  async function interacSeries(page: Page, amount: string, frequency: string, iteration: string) {
    // `frequency` becomes part of a test ID, so it must be spelled as there, such as `WEEKLY`.
    // `iteration` counts the whole series, the transfer of today included, and is a string because
    // it is typed into a field.
    await openFromTransfersTab(page, 'sendMoney');
    await chooseSource(page, 'transferScreen');
    await chooseJulie(page);
    await page.getByTestId('transferScreen.amount').fill(amount);
    await page.getByTestId('transferScreen.recurrence').click();
    await page.getByTestId(`transferRecurrence.frequency.${frequency}`).click();
    await page.getByTestId('transferRecurrence.iteration').fill(iteration);
    await page.getByTestId('transferRecurrence.continue').click();
    await setQuestion(page, 'Nom de notre chien', 'Biscuit');
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').waitFor();
  }

  it('keeps the first transfer of a series whose later ones could not be scheduled, and says so', async () => {
    app.allowConsoleErrors(/Error while handling async action .*Scheduling is down/);
    const page = await signIn('ann.lee@example.test');
    await interacSeries(page, '30', 'WEEKLY', '4');
    // Only the scheduling fails; the immediate send keeps working. That gives the half-done state
    // this test is about: money sent, later transfers refused.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateDeferredTransfer', graphqlError: { message: 'Scheduling is down', statusCode: 503 } }] });
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation.partiallySaved').waitFor();
    expect(plain(await page.getByTestId('me2youConfirmation').textContent())).toContain(texts.sent(money(language, 30), 'Julie Tremblay'));
    expect(plain(await page.getByTestId('me2youConfirmation.partiallySaved').textContent())).toContain(texts.partiallySaved);
    await app.checkAccessibility();
    expect(await loggedRequests(app, 'SendImmediateInteracTransfer')).toHaveLength(1);
    // One entry each: the refused scheduling wasn't tried again, and the first transfer wasn't
    // sent a second time because of it.
    expect(await loggedRequests(app, 'CreateDeferredTransfer')).toHaveLength(1);
    // The first transfer's new balance reached the accounts without a refresh.
    await page.getByTestId('me2youConfirmation.close').click();
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await page.getByTestId('me2meTransfer.sourceAccount').click();
    // 2,450.32 less the 30 of the first transfer alone.
    await page.getByTestId('transferAccounts.list.0').getByText(money(language, 2420.32), { exact: true }).waitFor();
  });

  it('starts the rest of an end-of-month series begun on 31 January on the last day of February', async () => {
    // 16:00 UTC is 11:00 in Montreal, so both agree that it is 31 January.
    await app.control('/__sandbox/clock', { now: '2026-01-31T16:00:00.000Z', frozen: true });
    const page = await signIn('ann.lee@example.test');
    await interacSeries(page, '20', 'END_OF_MONTH', '3');
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation').waitFor();
    const [sent] = await loggedRequests(app, 'SendImmediateInteracTransfer');
    expect(sent?.variables?.params).toMatchObject({ amount: 20 });
    const [deferred] = await loggedRequests(app, 'CreateDeferredTransfer');
    // Three in all, one of them sent on 31 January, leaves two. The next month has no 31st, and
    // 2026 is no leap year, so the rest starts on 28 February; adding a month to the date blindly
    // would run into March.
    expect(deferred?.variables?.params).toMatchObject({ date: '2026-02-28', iteration: 2, frequency: 'END_OF_MONTH' });
  });

  it('keeps the source’s balance while the card it pays is read, and after that read fails', async () => {
    LOST_READS.forEach((pattern) => app.allowConsoleErrors(pattern));
    app.allowConsoleErrors(/GET_ACCOUNT_DETAILS/);
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await chooseSource(page, 'me2meTransfer');
    const source = page.getByTestId('me2meTransfer.sourceAccount');
    await source.filter({ hasText: money(language, 2450.32) }).waitFor();

    // The card's details read is held, then lost: it is the card's, not the source's.
    const isCardRead = (request: Request) => Boolean(request.postData()?.includes('query getAccountDetails') && request.postData()?.includes('acc-cc-1'));
    // Starts as a function that does nothing, so that it has a value before use. The promise below
    // runs its callback at once, which puts `resolve` in its place before the route is installed.
    let held: (route: Route) => void = () => undefined;
    const cardRead = new Promise<Route>((resolve) => {
      held = resolve;
    });
    // Must be in place before the card is chosen, or its read would slip by. The card's request is
    // handed to the test and left unanswered, which keeps the app in its loading state; all others
    // go on through `fallback`.
    await page.route('**/kolm', (route) => (isCardRead(route.request()) ? held(route) : route.fallback()));
    await page.getByTestId('me2meTransfer.destinationAccount').click();
    await page.getByTestId('transferAccounts.list.2').click();
    // Resolves once the app has really asked for the card's details. From here until the abort the
    // read is pending, and the source must show its balance with no progress bar.
    const route = await cardRead;
    await expect(source.getByRole('progressbar').count()).resolves.toBe(0);
    expect(plain(await source.textContent())).toContain(money(language, 2450.32));

    // Starts listening before the abort: an event that fired first would be missed, and the wait
    // would run out.
    const failed = page.waitForEvent('requestfailed', isCardRead);
    await route.abort('failed');
    await failed;
    // Two frames later the page has drawn what the failure left.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(plain(await source.textContent())).toContain(money(language, 2450.32));
    // The failed read belongs to the destination, so the source must not carry a warning about its
    // own balance.
    await expect(page.getByTestId('me2meTransfer.sourceAccount.balanceUnavailableWarning').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('says the Interac limits are unavailable when they cannot be read, and lets the bank decide on the amount', async () => {
    // Set before sign-in and without `times`, so the limits stay unreadable for the whole test,
    // whenever the app asks for them.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetTransferLimits', graphqlError: { message: 'Limits are down', statusCode: 503 } }] });
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await chooseSource(page, 'transferScreen');
    await chooseJulie(page);
    await page.getByText(texts.limitsUnavailable).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('transferScreen.amount').fill('40');
    await setQuestion(page, 'Nom de notre chien', 'Biscuit');
    await page.getByTestId('transferScreen.submitButton').click();
    await page.getByTestId('me2youSummary.send').click();
    await page.getByTestId('me2youConfirmation').waitFor();
    // The missing limits are told but don't block: the form accepts the amount, and exactly one
    // send reaches the bank.
    expect(await loggedRequests(app, 'SendImmediateInteracTransfer')).toHaveLength(1);
  });

  it('says the card’s payment limits are unavailable when they cannot be read, and reads them again on request', async () => {
    // Only the first read fails, which leaves the second, asked for by pressing the notice, free
    // to succeed.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetMastercardLimits', graphqlError: { message: 'Limits are down', statusCode: 503 }, times: 1 }] });
    const page = await signIn('ann.lee@example.test');
    await openMe2MeToDestinations(page);
    await page.getByTestId('transferAccounts.list.2').click();
    await page.getByTestId('me2meTransfer.limitsUnavailable').waitFor();
    expect(plain(await page.getByTestId('me2meTransfer.limitsUnavailable').textContent())).toContain(texts.cardLimitsUnavailable);
    await app.checkAccessibility();
    await page.getByTestId('me2meTransfer.limitsUnavailable').click();
    await page.getByTestId('me2meTransfer.limitsUnavailable').waitFor({ state: 'detached' });
    // The log counts failed reads too: one that failed and one asked for by the press. A third
    // would mean that the app had also retried by itself.
    expect(await loggedRequests(app, 'GetMastercardLimits')).toHaveLength(2);
  });

  it('shows only the unavailable screen when Interac e-Transfer is switched off', async () => {
    // The flag is switched before sign-in, so the app starts with the product already off.
    await app.control('/__sandbox/flags', { 'moneyTransfer.interac': false });
    const page = await signIn('ann.lee@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await page.getByTestId('interac.unavailable').waitFor();
    expect(plain(await page.getByTestId('interac.unavailable').textContent())).toContain(texts.unavailable);
    await page.getByTestId('interac.unavailable.close').click();
    // Closing the unavailable screen must lead back to the hub and not to an empty transfer form.
    await page.getByTestId('TransfersHubScreen').waitFor();
  });

  it('tells a client without an account that can send that no account is valid', async () => {
    // Where the bank offers the account opening, such a client is led to it instead.
    await app.control('/__sandbox/flags', { 'rao.enabled': false });
    const page = await signIn('nina.roussel@example.test');
    await openFromTransfersTab(page, 'sendMoney');
    await page.getByTestId('transferScreen.sourceAccount').waitFor();
    expect(plain(await page.getByTestId('transferScreen.sourceAccount').textContent())).toContain(texts.noAccount);
  });
});

// Apart from the suite above because it needs its own device settings and only one language. It
// therefore has its own `app` and opens the page itself instead of using `signIn`.
describe('the bank’s calendar day', () => {
  const app = useApp();

  it('dates a transfer on the bank’s today when the phone is in the Pacific zone after 21:00', async () => {
    const evening = lateEveningInVancouver();
    await app.control('/__sandbox/clock', { now: evening.now, frozen: true });
    // The zone applies to the browser, so its local date is a day behind the bank's: if the bank
    // has 14 June, this device still shows the evening of the 13th.
    const page = await app.open('/', { locale: 'en-CA', timezoneId: 'America/Vancouver' });
    await signInDirectly(page, 'ann.lee@example.test');
    await reachSummary(page);
    await openMe2MeToDestinations(page);
    await page.getByTestId('transferAccounts.list.1').click();
    await page.getByTestId('me2meTransfer.amount').fill('5');
    await page.getByTestId('me2meTransfer.submitButton').click();
    await page.getByTestId('me2meSummary.send').click();
    await page.getByTestId('me2meConfirmation').waitFor();
    const [created] = await received<LogEntry>(app, 'CreateTransferMe2Me');
    // No date is chosen in the form, so this one is the app's default. A default taken from the
    // device's local calendar would be the day before and would fail here.
    expect(JSON.stringify(created?.variables)).toContain(evening.bankDay);
  });
});
