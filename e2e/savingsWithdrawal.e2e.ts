/*
 * Drives the withdrawal flow in a browser against the sandbox bank, in each language, from the
 * account screen's button to the confirmation or to the screen that stops it. The steps shared
 * with other savings tests come from savingsSteps, and the sandbox's log of received operations
 * shows what the app really sent. Flags and faults are set through the sandbox's control paths
 * just before the step they should affect. Most tests sign in as the investor with account
 * 7700007; the others use clients whose accounts lead to a refusal, a warning or another way in.
 */
import type { Page } from 'playwright-core';

import { INVESTMENT_OPERATIONS as OP } from '../src/investments/api/operationNames';
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { chooseWithdrawalDestination, closeBackToAccount, confirmationTitle, instructCashWithdrawal, openSavingsAction, pickHolding, savingsAction, submitOffline } from './savingsSteps';
import { plain, pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const INVESTOR = 'amelie.roy@example.test';
/**
 * This client's accounts each meet a different obstacle: four stop at a warning, 5015001 has no
 * cash to withdraw, and 5017001 has a holding larger than the bank's maximum.
 */
const GATES = 'sarah.lemay@example.test';
/**
 * For this client no account takes transfers, so a withdrawal can at best go to the plan's own
 * cash.
 */
const OWN_CASH = 'etienne.labelle@example.test';
const NO_BANK = 'karine.dufresne@example.test';

/**
 * Test id prefixes of the flow's steps in the order a client meets them: product, instructions,
 * summary, confirmation. The warning below them takes the flow's place when a check fails.
 */
const P = 'VDR.Withdraw.SelectProduct';
const I = 'VDR.Withdraw.Instruction';
const S = 'VDR.withdrawSummary';
const C = 'VDR.Withdraw.Confirmation';
const WARNING = 'InvestmentAccounts.Warning';

/**
 * Both languages must have the same keys, since the tests read T[language] without knowing which
 * one they got. The two balances are patterns because they are matched against the header as
 * drawn; \s in the French one also accepts no-break spaces.
 */
const T = {
  en: {
    cash: 'Cash',
    chequing: 'Everyday chequing',
    reserve: 'VDR Tidewell Reserve',
    plus: 'Tidewell Reserve Plus',
    formError: 'You must correct the following error(s) to continue.',
    cashTitle: '$200.00 will be withdrawn from your Cash',
    reserveTitle: '$4,300.00 will be withdrawn from your Tidewell Reserve',
    complete: '(Complete withdrawal)',
    max: 'The maximum amount is $5,000.00.',
    generic: 'A technical problem prevents us from processing your request. Please try again later.',
    errorTitle: 'An error occured',
    suspended: 'Online transactions for these types of accounts are temporarily suspended',
    restricted: 'You cannot make this type of transaction from this account',
    relationship: 'You do not have permission to make a transaction from this account',
    joint: 'Your investment account requires more than one signature',
    notEligible: 'You do not have an eligible account to make a cash deposit.',
    noFund: 'You cannot make a withdrawal because you do not have available cash in this account.',
    unavailable: 'This feature is unavailable at the moment',
    unavailableText: 'Please try again later.',
    tfsa: 'Withdrawing from your TFSA does not reduce the total amount',
    notSent: 'nothing was sent to the bank',
    newBalance: /\$14,565\.50/,
  },
  fr: {
    cash: 'Encaisse',
    chequing: 'Compte chèques courant',
    reserve: 'Réserve Tidewell VDR',
    plus: 'Réserve Tidewell Plus',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    cashTitle: '200,00 $ seront retirés de votre Encaisse',
    reserveTitle: '4 300,00 $ seront retirés de votre Réserve Tidewell',
    complete: '(Retrait complet)',
    max: 'Le montant maximum est de 5 000,00 $.',
    generic: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    errorTitle: 'Une erreur est survenue',
    suspended: 'Les transactions en ligne pour ce type de compte sont temporairement suspendues',
    restricted: 'Vous ne pouvez pas faire ce type de transaction à partir de ce compte',
    relationship: 'Vous n’avez pas l’autorisation de faire une transaction à partir de ce compte',
    joint: 'Votre compte de placement exige plus d’une signature',
    notEligible: 'Vous ne détenez pas de compte permettant le dépôt de liquidités.',
    noFund: 'Vous ne pouvez pas faire un retrait. Vous ne détenez pas de liquidités dans ce compte.',
    unavailable: "Cette fonctionnalité n'est pas disponible pour le moment",
    unavailableText: 'Réessayez plus tard.',
    tfsa: 'Retirer de votre CELI ne diminue pas le total de vos cotisations',
    notSent: 'rien n’a été envoyé à la banque',
    newBalance: /14\s565,50\s\$/,
  },
} as const;

const withdraw = (page: Page) => savingsAction(page, 'withdrawal');
const openWithdrawal = (page: Page, accountNumber: string) => openSavingsAction(page, accountNumber, 'withdrawal');

/**
 * Filling and reading need a locator that matches a single element, so a hidden element with the
 * same test id has to be left out.
 */
const amount = (page: Page) => page.locator(`[data-testid="${I}.amountSection"]:visible`);

/** The investor's 200 of cash to the chequing account, up to the summary step with its consent ticked. */
async function toCashSummary(page: Page, t: (typeof T)[keyof typeof T]) {
  // The shared step stops before Continue. The click on the consent box waits for the summary to
  // be drawn, so callers can change the network or the faults next and then press confirm
  // themselves.
  await instructCashWithdrawal(page, '7700007', t.chequing, '200');
  await page.getByTestId(`${I}.continueButton`).click();
  await page.getByTestId(`${S}.consentSection.checkbox`).click();
}

/** The amount field once the switch has filled it in: the field is written on the render after the press. */
async function expectAmount(page: Page, expected: RegExp) {
  // The first read happens at once and up to 49 more follow, 100 ms apart, so a wrong value fails
  // after about five seconds. The check after the loop repeats the test so that a failure shows
  // the last value read.
  let value = '';
  for (let attempt = 0; attempt < 50 && !expected.test(value); attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(100);
    value = plain(await amount(page).inputValue());
  }
  expect(value).toMatch(expected);
}

/**
 * The parts of a log entry that the tests read. They are optional because operations differ: an
 * account read carries params.id, a submitted form carries instructionFormInput with its stepId.
 */
type Logged = { idempotencyKey?: string; replayed?: boolean; variables?: { instructionFormInput?: { stepId?: string; formOutput?: { data?: Record<string, unknown> } }; params?: { id?: string } } };

describe('withdrawing from a bank investment account', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the product step’s Continue in the products’ column, as wide as they are', async (language) => {
    const page = await openSummary(app, language, INVESTOR, { viewport: TABLET });
    await openWithdrawal(page, '7700007');
    const product = await boxOf(page.getByTestId(`${P}.fundsRadioButton.0`));
    const button = await boxOf(page.getByTestId(`${P}.continueButton`));
    expect([pastColumn(product, windowBox(page)), pastColumn(button, windowBox(page))]).toEqual([0, 0]);
    // The radio row lies inside its card's border, a pixel a side.
    expect(Math.abs(button.x - product.x)).toBeLessThanOrEqual(1);
    // The border counts on both sides here. With a card at 100 that is 600 wide, the row starts at
    // 101 and is 598 wide, so a button as wide as the card differs by 1 in position and 2 in
    // width.
    expect(Math.abs(button.width - product.width)).toBeLessThanOrEqual(2);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) withdraws cash to the chequing account, and the accounts are read again on leaving', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await openWithdrawal(page, '7700007');
    await page.getByTestId(`${P}.screen`).waitFor();
    // The cash first, then the two Tidewell Reserve holdings; the holding without a code is not offered.
    const row = (index: number) => page.getByTestId(`${P}.fundsRadioButton.${index}`);
    // Counting does not wait, so the third row has to be there first; otherwise a count of zero
    // for the fourth could just mean that the list was not drawn yet.
    await row(2).waitFor();
    expect(await row(3).count()).toBe(0);
    expect(await row(0).textContent()).toContain(t.cash);
    expect(await row(1).textContent()).toContain(t.reserve);
    expect(await row(2).textContent()).toContain(t.plus);
    await app.checkAccessibility();
    await row(0).click();
    await page.getByTestId(`${P}.continueButton`).click();

    await page.getByTestId(`${I}.screen`).waitFor();
    expect(await page.getByTestId(`${I}.tfsaInformation`).textContent()).toContain(t.tfsa);
    await chooseWithdrawalDestination(page, t.chequing);
    await amount(page).fill('200');
    await app.checkAccessibility();
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(`${S}.screen`).waitFor();
    // The first press comes before the consent is ticked and must be held back with an error; the
    // second, after the tick, goes through.
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    expect(await page.getByTestId(`${S}.formError.errorAlert`).textContent()).toContain(t.formError);
    await waitAndScan(app, page, `${S}.consentSection.error`);
    await page.getByTestId(`${S}.consentSection.checkbox`).click();
    await page.getByTestId(`${S}.submit.confirmButton`).click();

    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.cashTitle);
    expect(await page.getByTestId(`${C}.screen`).textContent()).toMatch(/W-PRC-WIT-\d+/);
    await app.checkAccessibility();

    // The log already holds the reads made on the way in. Their number is taken before closing, so
    // that what follows can be told apart from them.
    const before = (await received<Logged>(app, 'getAccountDetails')).length;
    const accountsBefore = (await received(app, 'getAccounts')).length;
    await page.getByTestId(`${C}.close`).click();
    await withdraw(page).waitFor();
    await page.getByTestId('investmentVDR.header').filter({ hasText: t.newBalance }).waitFor();
    // The header has shown the new balance by now, so the reads that followed the close are in the
    // log. Their order and any additional reads do not matter, as long as both of these accounts
    // are among them.
    const reread = (await received<Logged>(app, 'getAccountDetails')).slice(before).map((entry) => entry.variables?.params?.id);
    expect(reread).toEqual(expect.arrayContaining(['VDR-TFSA-7', 'acc-chq-31']));
    expect((await received(app, 'getAccounts')).length).toBeGreaterThan(accountsBefore);
  });

  it.each(FLOW_LANGUAGES)('(%s) withdraws a whole Tidewell Reserve holding into the plan’s own cash', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await openWithdrawal(page, '7700007');
    // Row 0 is the plan's cash, so row 1 is the first Tidewell Reserve holding.
    await pickHolding(page, 1);

    await page.getByTestId(`${I}.accountSection.row`).click();
    const first = page.locator('[data-testid="VDR.FundTransactions.AccountSelection.list.0"]');
    expect(await first.textContent()).toContain(t.cash);
    await app.checkAccessibility();
    await first.click();
    await page.getByTestId(`${I}.screen`).waitFor();
    await page.getByTestId(`${I}.switchRow`).click();
    // The separator depends on the language: 4,300 and 4 300 both match, and so does 4300.
    await expectAmount(page, /4[ ,]?300/);
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(`${S}.screen`).waitFor();
    // The wording has parentheses, which a pattern would read as a group. Each gets a backslash,
    // so (Complete withdrawal) becomes \(Complete withdrawal\) and must stand at the very end of
    // the amount.
    expect(await page.getByTestId(`${S}.instructionSection.amount`).textContent()).toMatch(new RegExp(`${t.complete.replace(/[()]/g, '\\$&')}$`));
    await app.checkAccessibility();
    await page.getByTestId(`${S}.consentSection.checkbox`).click();
    await pressAndWait(page, `${S}.submit.confirmButton`, `${C}.screen`);
    expect(await confirmationTitle(page, C)).toContain(t.reserveTitle);
    await closeBackToAccount(app, page, `${C}.close`, 'withdrawal');
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the entries through an edit, caps a large holding, and shows the bank’s refusals', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, GATES);
    await openWithdrawal(page, '5017001');
    await pickHolding(page, 1);

    // The holding is worth 8,000; the bank takes 5,000 at most.
    await chooseWithdrawalDestination(page, t.chequing);
    // 6,000 lies between the maximum and the holding's value, so the error can come from the
    // maximum alone and not from a lack of funds.
    await amount(page).fill('6000');
    await page.getByTestId(`${I}.continueButton`).click();
    expect(plain(await page.getByTestId(`${I}.amountSection.error`).textContent())).toContain(t.max);
    await page.getByTestId(`${I}.switchRow`).click();
    await expectAmount(page, /5[ ,]?000/);
    // The switch filled in 5,000 of the 8,000, which is not the whole holding, so it must not show
    // as on. A missing attribute passes this check as well.
    expect(await page.getByTestId(`${I}.switchRow`).getAttribute('aria-checked')).not.toBe('true');

    // The app checks no lower bound; the bank refuses 50 and the step stays.
    await amount(page).fill('50');
    await page.getByTestId(`${I}.continueButton`).click();
    expect(await page.getByTestId(`${I}.genericError.errorAlert`).textContent()).toContain(t.generic);
    await app.checkAccessibility();

    await amount(page).fill('100.77');
    await pressAndWait(page, `${I}.continueButton`, `${S}.screen`);
    // The summary's edit link leads back to the instructions, where the amount must still be
    // there, with a point or a comma for the decimals. Continue then works without anything being
    // entered again.
    await pressAndWait(page, `${S}.instructionSection.edit`, `${I}.screen`);
    await expectAmount(page, /100[.,]77/);
    await pressAndWait(page, `${I}.continueButton`, `${S}.screen`);
    await page.getByTestId(`${S}.consentSection.checkbox`).click();
    await page.getByTestId(`${S}.submit.confirmButton`).click();

    // The bank refuses the review: the withdrawal ends on the error screen.
    await page.getByTestId('VDR.Withdraw.Error.continueButton.screen').waitFor();
    expect(await page.getByTestId('VDR.Withdraw.Error.continueButton.screen').textContent()).toContain(t.errorTitle);
    await closeBackToAccount(app, page, 'VDR.Withdraw.Error.continueButton.close', 'withdrawal');
  });

  it.each(FLOW_LANGUAGES)('(%s) stops at each failed check, and each close returns to the account', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, GATES);
    // Account numbers paired with the title of the warning each one must show.
    const cases = [
      ['5014001', t.suspended],
      ['5012001', t.restricted],
      ['5013001', t.relationship],
      ['5011001', t.joint],
    ] as const;
    for (const [number, title] of cases) {
      await openWithdrawal(page, number);
      await page.getByTestId(`${WARNING}.confirmation`).filter({ hasText: title }).waitFor();
      await closeBackToAccount(app, page, `${WARNING}.closeButton`, 'withdrawal');
      // Closing the warning leads to the account screen. The next account is opened from the
      // screen before it, so one more step back is needed in each round.
      await page.goBack();
    }
    // This refusal has a screen of its own with other test ids, so it stays out of the loop above.
    await openWithdrawal(page, '5015001');
    expect(await page.getByTestId('VDR.Withdraw.noFund.title').textContent()).toBe(t.noFund);
    await closeBackToAccount(app, page, 'VDR.Withdraw.noFund.closeButton', 'withdrawal');

    // Nothing was asked of the bank for a withdrawal that may not start.
    expect(await received(app, OP.getWithdrawTransactionForms)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) says the withdrawal is unavailable while its flag is off', async (language) => {
    const t = T[language];
    // The flag is turned off before the client signs in, so the app has it off from its first
    // screen.
    await app.control('/__sandbox/flags', { 'investments.withdrawVlm': false });
    const page = await openSummary(app, language, INVESTOR);
    await openWithdrawal(page, '7700007');
    await page.getByTestId('VDR.Withdraw.Unavailable.state').filter({ hasText: t.unavailable }).waitFor();
    expect(await page.getByTestId('VDR.Withdraw.Unavailable.state').textContent()).toContain(t.unavailableText);
    await closeBackToAccount(app, page, 'VDR.Withdraw.Unavailable.closeButton', 'withdrawal');
    expect(await received(app, OP.getWithdrawTransactionForms)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) lets a Tidewell Reserve holding go to the plan’s cash when no account takes transfers, and opens a chequing account for a client without one', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, OWN_CASH);
    await openWithdrawal(page, '5221001');
    await page.getByTestId(`${WARNING}.confirmation`).filter({ hasText: t.notEligible }).waitFor();
    await closeBackToAccount(app, page, `${WARNING}.closeButton`, 'withdrawal');
    await page.goBack();

    await openWithdrawal(page, '5231001');
    // The only product is chosen for the client.
    await page.locator(`[data-testid="${P}.fundsRadioButton.0"][aria-checked="true"]`).waitFor();
    await page.getByTestId(`${P}.continueButton`).click();
    await page.getByTestId(`${I}.accountSection.row`).click();
    expect(await page.locator('[data-testid="VDR.FundTransactions.AccountSelection.list.0"]').textContent()).toContain(t.cash);

    // The chequing-account opening (with "rao.enabled" on, its prompt), in place of the withdrawal.
    await app.control('/__sandbox/flags', { 'rao.enabled': true });
    // A second client signs in on a page of their own, after the flag is set.
    const other = await openSummary(app, language, NO_BANK);
    await openWithdrawal(other, '5311001');
    await other.getByTestId('accountSummary.chequeAccountOpening').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) stays on the summary while offline, saying nothing was sent, and withdraws once back online', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    // The form is filled in while still online; the connection is cut just before the confirm
    // button is pressed.
    await toCashSummary(page, t);

    await submitOffline(app, page, S, t.notSent);
    // The alert is already showing, so a count of zero means that the flow stayed on the summary
    // and did not end on the error screen.
    expect(await page.getByTestId('VDR.Withdraw.Error.continueButton.screen').count()).toBe(0);
    await app.checkAccessibility();
    // One operation carries the forms of several steps, so the summary's submission is picked out
    // by its stepId. A cash withdrawal goes out under this id too.
    const summaries = async () => (await received<Logged>(app, OP.processWithdrawTransactionForms)).filter((entry) => entry.variables?.instructionFormInput?.stepId === 'SELL_GIC_SUMMARY');
    expect(await summaries()).toHaveLength(0);

    // The summary has kept its entries and the ticked consent, so a single press is enough.
    await page.context().setOffline(false);
    await pressAndWait(page, `${S}.submit.confirmButton`, `${C}.screen`);
    expect(await confirmationTitle(page, C)).toContain(t.cashTitle);
    // Exactly one submission shows that the offline press was not kept and sent later alongside
    // this one.
    expect(await summaries()).toHaveLength(1);
    await page.getByTestId(`${C}.close`).click();
    await page.getByTestId('investmentVDR.header').filter({ hasText: t.newBalance }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) says the outcome is unknown when the withdrawal’s answer is lost, and Check again shows the one withdrawal made', async (language) => {
    // The lost answer makes the browser and the app log errors, which this test expects.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    // The summary is reached before the fault is set, so the fault meets the withdrawal itself and
    // not an earlier step of the form.
    await toCashSummary(page, t);

    // The bank makes the withdrawal, then its answer is lost.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ProcessWithdrawTransactionForms', offline: true, apply: true }] });
    await pressAndScan(app, page, `${S}.submit.confirmButton`, 'VDR.Withdraw.StatusUnknown.screen');

    // With the fault still in place, the answer to Check again would be lost as well.
    app.sandbox().app.faults.clear();
    await pressAndWait(page, 'VDR.Withdraw.StatusUnknown.retry', `${C}.screen`);
    expect(await confirmationTitle(page, C)).toContain(t.cashTitle);
    const summaries = (await received<Logged>(app, OP.processWithdrawTransactionForms)).filter((entry) => entry.variables?.instructionFormInput?.stepId === 'SELL_GIC_SUMMARY');
    // The withdrawal was sent again, but under the same key, and one entry alone is not marked as
    // replayed. Two entries sharing a key, the second replayed, give a length of 2, one distinct
    // key and one withdrawal made.
    expect(summaries.length).toBeGreaterThan(1);
    expect(new Set(summaries.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(summaries.filter((entry) => !entry.replayed)).toHaveLength(1);
    // The header then shows the same balance as after an ordinary withdrawal of 200, so the amount
    // left the account once.
    await page.getByTestId(`${C}.close`).click();
    await page.getByTestId('investmentVDR.header').filter({ hasText: t.newBalance }).waitFor();
  });
});
