/*
 * Presses twice in quick succession on the button that leads to a review, then on the review's
 * final button, and checks that the second press does not act on the screen that has just arrived.
 * A table describes each way of moving money, and one shared test body runs every entry with both
 * gestures; a separate test covers the form that adds a recipient. The sequence number of the
 * bank's last logged request, taken just before a gesture, splits what the gesture caused from
 * what came earlier, and the bank's own marks tell which requests are changes. Requests must be
 * watched from before the gesture, and the page must be at rest before the log is read.
 */
import type { Page, Request } from 'playwright-core';

import { isChange, type MarkedOperation } from '../sandbox/core/changes';
import type { LoggedRequest } from '../sandbox/core/requestLog';
import { INVESTMENT_OPERATIONS } from '../src/investments/api/operationNames';
import { FULL_HOUSE, openSummary, signInToSummary } from './accountSummarySteps';
import { fillBill } from './billDrivers';
import { chequeAmount, picturesFromFiles } from './chequeDepositSteps';
import { openPayWithPoints } from './creditCardSteps';
import { FUND_CLIENT, openFundOrder, sendPurchaseFromCash } from './fundSteps';
import { type AppSession, type PageSettings, PHONE, useApp } from './harness';
import { openAdditionalPayment, openFixedTier, openMortgageScreen, openOneTimeSimulator } from './mortgageSteps';
import { addRecipientFromTransfer, intlToAmount, reachRecipientSummary } from './p2pIntlSteps';
import { chooseContributionAccount, instructCashWithdrawal, openSinglePayment } from './savingsSteps';
import { pressAndWait, shown } from './screenSteps';
import type { Language } from './signInSteps';
import { fillInterac, fillMe2Me } from './transferSteps';

/** The investor of the bank's savings accounts. */
const SAVER = 'amelie.roy@example.test';

/** A tablet held upright. */
const UPRIGHT_TABLET = { width: 820, height: 1180 };

/**
 * One row of the table the shared test runs. The test calls `prepare`, `open`, `reach` and `agree`
 * in that order, with the gesture on `continue` between the last two and the gesture on `final` at
 * the end.
 */
type Flow = {
  name: string;
  /** Signs the client in, in the language and on the page of the gesture, up to the summary (or the flow's start). */
  open: (app: AppSession, language: Language, settings: PageSettings) => Promise<Page>;
  /** What the sandbox needs before the client signs in. */
  prepare?: (app: AppSession) => Promise<unknown>;
  /** On to the step whose Continue leads to the review, filled in as a client would. */
  reach: (page: Page, language: Language, app: AppSession) => Promise<void>;
  /**
   * The test ids of the button pressed twice first, then of the review it must end on.
   */
  continue: string;
  review: string;
  /** What the review asks before its final button sends (its consents ticked). */
  agree?: (page: Page) => Promise<void>;
  /**
   * The test ids of the button that sends, then of the screen that proves the sending was
   * accepted.
   */
  final: string;
  confirmation: string;
  /** The change the final button sends, by its persisted or document name. */
  change: string;
  /** For a change sent as one step of a form the bank walks through: the review's step, the only one that moves money. */
  reviewStep?: RegExp;
};

/** Until no control on the page is still arriving: the screen takes presses again. */
const arrived = (page: Page) => page.waitForFunction(() => document.querySelector('[data-arriving]') === null);

/** The centre of a button, once it takes presses as it does for a client who has just typed. */
async function centreOf(page: Page, testID: string): Promise<{ x: number; y: number }> {
  // `shown` is used for the button, here and in the tests, so that the point pressed and the
  // screens checked are found in the same way.
  const button = shown(page, testID);
  await button.scrollIntoViewIfNeeded();
  // A scroll can bring the button where the last press was, which holds it a moment: wait as a client would.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Looks both ways: `closest` finds the mark on the button itself or on anything around it,
  // `querySelector` on anything inside it. A press made while either is there could be ignored,
  // and the test would then fail for a reason that is not its subject.
  await page.waitForFunction((element) => !element.closest('[data-arriving]') && !element.querySelector('[data-arriving]'), await button.elementHandle());
  const box = await button.boundingBox();
  // Playwright gives null for an element that is not visible. Stopping here names the button,
  // where a press at a made-up point would fail much later.
  if (!box) throw new Error(`${testID} has no box`);
  // A point on the page, not an element: a button at x 20, y 700, 320 wide and 48 high gives (180,
  // 724).
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Gesture = (page: Page, testID: string) => Promise<void>;

/** Two taps of a finger at the button's centre, 120 ms apart, as a quick client makes them. */
const doubleTap: Gesture = async (page, testID) => {
  // Measured once for both taps. The second must land on the same point even if another screen is
  // there by then, which is the case under test; locating the button again would hide it.
  const { x, y } = await centreOf(page, testID);
  await page.touchscreen.tap(x, y);
  // The gesture itself, not a wait for the page.
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
};

/** A mouse's double click at the button's centre. */
const doubleClick: Gesture = async (page, testID) => {
  const { x, y } = await centreOf(page, testID);
  // Presses at coordinates, like the taps, so the second click goes to whatever lies under the
  // pointer at that moment.
  await page.mouse.dblclick(x, y);
};

/**
 * Each gesture comes with the page it needs: Playwright's `touchscreen.tap` works only in a
 * context created with `hasTouch`, while the mouse needs no such setting.
 */
const GESTURES: [string, PageSettings, Gesture][] = [
  ['double tap on a phone', { viewport: PHONE, hasTouch: true }, doubleTap],
  ['mouse double click on a tablet', { viewport: UPRIGHT_TABLET }, doubleClick],
];

/**
 * The account's name as each language shows it, for the flows that pick an account by its text.
 */
const CHEQUING = { en: 'Everyday chequing', fr: 'Compte chèques courant' } as const;

/**
 * Takes the login now and gives back the `open` function of a flow, which receives the app, the
 * language and the gesture's page settings once the test runs.
 */
const signedIn = (login: string) => (app: AppSession, language: Language, settings: PageSettings) => openSummary(app, language, login, settings);

/** The own-account transfer's review and confirmation, for a payment to an account or a card. */
const ME2ME = {
  continue: 'me2meTransfer.submitButton',
  review: 'me2meSummary',
  final: 'me2meSummary.send',
  confirmation: 'me2meConfirmation',
  change: 'CreateTransferMe2Me',
};

/** A fund order's review, its consent and its confirm button. */
const fundReview = (summary: string, confirmation: string, step: string) => ({
  review: `VMX.fundsTransactions.${summary}.screen`,
  // Ticks the consent through the same summary name that builds the review's and the button's test
  // ids. The step given to `fundReview` becomes an anchored pattern: "SELL_SUMMARY" matches that
  // step alone, not a longer name that contains it.
  agree: (page: Page) => shown(page, `VMX.fundsTransactions.${summary}.consentReview.consentSection.checkbox`).click(),
  final: `VMX.fundsTransactions.${summary}.confirmButton.submit.confirmButton`,
  confirmation: `VMX.fundTransactions.${confirmation}.confirmation`,
  change: 'ProcessFundsTransactionForms',
  reviewStep: new RegExp(`^${step}$`),
});

/**
 * The place of an entry decides its language in the shared test: even places run in English, odd
 * ones in French. An entry inserted in the middle therefore switches the language of those after
 * it; adding at the end leaves the others as they are.
 */
const FLOWS: Flow[] = [
  {
    name: 'own-account transfer',
    open: signedIn('ann.lee@example.test'),
    reach: (page) => fillMe2Me(page, 1, '25'),
    ...ME2ME,
  },
  {
    name: 'Interac e-Transfer',
    open: signedIn('ann.lee@example.test'),
    reach: (page) => fillInterac(page, '20'),
    continue: 'transferScreen.submitButton',
    review: 'me2youSummary',
    final: 'me2youSummary.send',
    confirmation: 'me2youConfirmation',
    change: 'SendImmediateInteracTransfer',
  },
  {
    name: 'bill payment',
    open: signedIn('camille.dubois@example.test'),
    reach: (page) => fillBill(page, '42'),
    continue: 'billScreen.continue',
    review: 'summaryScreen',
    final: 'summaryScreen.send',
    confirmation: 'paymentConfirmation.screen',
    change: 'CreatePayments',
  },
  {
    name: 'card payment',
    open: signedIn('ann.lee@example.test'),
    // Shares its review, confirmation and change with the own-account transfer; only the second
    // argument and the amount differ.
    reach: (page) => fillMe2Me(page, 2, '50'),
    ...ME2ME,
  },
  {
    name: 'international transfer',
    open: signedIn('sofia.martel@example.test'),
    reach: async (page) => {
      await intlToAmount(page);
      // Typing the amount is not enough: the rate has to be on the screen before Continue is
      // pressed.
      await page.getByTestId('p2p.amount.cad').fill('500');
      await page.getByTestId('p2p.amount.rate').waitFor();
    },
    continue: 'p2p.amount.continue',
    review: 'p2p.summary',
    agree: async (page) => {
      // One after the other, awaited in turn, as four consents stand before the final button.
      for (const index of [0, 1, 2, 3]) await page.getByTestId(`p2p.summary.consent.${index}`).click();
    },
    final: 'p2p.summary.send',
    confirmation: 'p2p.transferConfirmation.screen',
    change: 'submitTransfer',
  },
  {
    name: 'cheque deposit',
    // Pictures from the file picker: no camera is needed.
    open: (app, language, settings) => openSummary(app, language, 'aurelie.roussel@example.test', { ...settings, permissions: [] }),
    // The test awaits this before the client signs in, so the flag is already set when the app
    // starts for that client.
    prepare: (app) => app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true }),
    reach: async (page) => {
      await chequeAmount(page, '1250');
      await picturesFromFiles(page);
    },
    // The account the cheque goes to leads to the review.
    continue: '0CHQ-0001',
    review: 'chequeDeposit.summary',
    final: 'chequeDeposit.summary.confirm',
    confirmation: 'chequeDeposit.confirmation.block',
    change: 'confirm',
  },
  {
    name: 'fund purchase',
    open: signedIn(FUND_CLIENT),
    // Stops at the choice of how income is paid, whose Continue opens the review. The selector
    // leaves out a disabled radio button, so the click waits until the choice is really offered.
    reach: async (page) => {
      await sendPurchaseFromCash(page, { matching: 0, amount: '600' });
      // The fund pays an income: how, before the review.
      await page.locator('[data-testid="VMX.FundTransactions.RevenueDistribution.DEPOSITRadioButton"]:not([aria-disabled="true"])').click();
    },
    continue: 'VMX.FundTransactions.RevenueDistribution.continueButton',
    ...fundReview('PurchaseSummary', 'PurchaseConfirmationScreen', 'PURCHASE_SUMMARY'),
  },
  {
    name: 'fund sale',
    open: signedIn(FUND_CLIENT),
    reach: async (page) => {
      await openFundOrder(page, 'sell');
      await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
      await pressAndWait(page, 'VMX.FundTransactions.SelectFundToSell.continueButton', 'QTW.FundTransactions.SellFund.screen');
      await page.getByTestId('QTW.FundTransactions.SellFund.accountSection.row').click();
      await pressAndWait(page, 'VMX.FundTransactions.AccountSelection.list.0', 'QTW.FundTransactions.SellFund.accountSection.note');
      // The note shows that the choice of a complete sale was taken into account. Without this
      // wait, Continue could be pressed on a form that still lacks it.
      await pressAndWait(page, 'QTW.FundTransactions.SellFund.complete', 'QTW.FundTransactions.SellFund.complete.note');
    },
    continue: 'QTW.FundTransactions.SellFund.continueButton',
    ...fundReview('SellSummary', 'SellFundConfirmation', 'SELL_SUMMARY'),
  },
  {
    name: 'fund switch',
    open: signedIn(FUND_CLIENT),
    reach: async (page) => {
      await openFundOrder(page, 'exchange');
      // A pair the bank switches only whole: no amount to type.
      await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.1').click();
      await pressAndWait(page, 'VMX.FundTransactions.SelectFundToSell.continueButton', 'VMX.FundTransactions.SelectFundToBuy.screen');
      await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.held.0').click();
      // The wait for the exchange screen matters, since the next gesture falls on that screen's
      // own Continue.
      await pressAndWait(page, 'VMX.FundTransactions.SelectFundToBuy.continue', 'QTW.FundTransactions.EchangeFund.screen');
    },
    continue: 'QTW.FundTransactions.EchangeFund.continueButton',
    ...fundReview('ExchangeSummary', 'ExchangeFundConfirmation', 'EXCHANGE_SUMMARY'),
  },
  {
    name: 'savings contribution',
    open: signedIn(SAVER),
    reach: async (page, language) => {
      await openSinglePayment(page, '7700008');
      // The source is picked by its name, which depends on the language, and the destination by
      // its number, which does not.
      await chooseContributionAccount(page, 'sourceAccount', CHEQUING[language]);
      await chooseContributionAccount(page, 'contributionAccount', '7700008');
      await shown(page, 'VDR.Contribute.Instruction.amountSection').fill('150');
    },
    continue: 'VDR.Contribute.Instruction.continueButton',
    review: 'VDR.Contribute.Summary',
    final: 'VDR.Contribute.Summary.submit.confirmButton',
    confirmation: 'VDR.Contribute.Confirmation.screen',
    change: INVESTMENT_OPERATIONS.submitContribution,
    reviewStep: /_QUICK_SUMMARY$/,
  },
  {
    name: 'savings withdrawal',
    open: signedIn(SAVER),
    // Passes the account's name in the language of the run, as the cash goes to an account chosen
    // by its text.
    reach: (page, language) => instructCashWithdrawal(page, '7700007', CHEQUING[language], '200'),
    continue: 'VDR.Withdraw.Instruction.continueButton',
    review: 'VDR.withdrawSummary.screen',
    agree: (page) => page.getByTestId('VDR.withdrawSummary.consentSection.checkbox').click(),
    final: 'VDR.withdrawSummary.submit.confirmButton',
    confirmation: 'VDR.Withdraw.Confirmation.screen',
    change: 'ProcessWithdrawTransactionForms',
    reviewStep: /^SELL_GIC_SUMMARY$/,
  },
  {
    name: 'mortgage one-time payment',
    open: signedIn(FULL_HOUSE),
    // The opening helpers need the app as well as the page, hence the third argument; the language
    // is not used.
    reach: async (page, _, app) => {
      await openMortgageScreen(app, page);
      await openFixedTier(app, page);
      await openOneTimeSimulator(page, '500');
      await pressAndWait(page, 'onetimePaymentSimulator.fromAccount', 'mortgageAccounts.list');
      // The list opens over the account field, and its first entry is taken.
      await page.getByTestId('mortgageAccounts.list.0').click();
    },
    continue: 'onetimePaymentSimulator.continue',
    review: 'onetimePaymentSummary',
    final: 'onetimePaymentSummary.confirm',
    confirmation: 'onetimePaymentConfirmation.screen',
    change: 'AddExtraPaymentMortgage',
  },
  {
    name: 'mortgage additional payment',
    open: signedIn(FULL_HOUSE),
    reach: async (page, _, app) => {
      await openMortgageScreen(app, page);
      await openAdditionalPayment(page);
      await pressAndWait(page, 'mortgage.additional-payment.editAdditionalPayment', 'additionalPaymentSimulator');
      await page.getByTestId('additionalPaymentSimulator.paymentAmount.amount').fill('200');
      await page.getByTestId('additionalPaymentSimulator.paymentTerm.number').fill('6');
    },
    continue: 'additionalPaymentSimulator.continue',
    review: 'additionalPaymentSummary',
    final: 'additionalPaymentSummary.confirm',
    confirmation: 'additionalPaymentConfirmation.screen',
    change: 'UpdateMortgageExtraPayment',
  },
  {
    name: 'payment with points',
    open: openPayWithPoints,
    reach: (page) => shown(page, 'payWithPoints.brackets.bracket.1').click(),
    continue: 'payWithPoints.brackets.continue',
    review: 'payWithPoints.summary',
    agree: (page) => shown(page, 'payWithPoints.summary.consent').click(),
    final: 'payWithPoints.summary.pay',
    confirmation: 'payWithPoints.confirmation',
    change: 'CreatePayWithPoints',
  },
  {
    name: 'line-of-credit payment',
    open: signedIn(FULL_HOUSE),
    // Starts from the line of credit's own row and picks both ends of the transfer by their text,
    // then joins the own-account review like the two flows that spread `ME2ME`.
    reach: async (page, language) => {
      await page.getByTestId('accountRow.8151-1 30-000-12').click();
      await shown(page, 'lineOfCredit.actions.transfer').click();
      await page.getByTestId('transferActions.me2me').click();
      await page.getByTestId('me2meTransfer.sourceAccount').click();
      // The prefix selector matches every entry of the open list, and the text narrows it to the
      // chequing account. `first()` is needed because Playwright refuses to click a locator that
      // matches several elements.
      await page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: CHEQUING[language] }).first().click();
      await page.getByTestId('me2meTransfer.destinationAccount').click();
      await page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '30-000-12' }).first().click();
      // The amount is typed with the decimal sign of the language: a point in English, a comma in
      // French.
      await page.getByTestId('me2meTransfer.amount').fill(language === 'en' ? '1.11' : '1,11');
    },
    ...ME2ME,
  },
];

/** A logged request's step, for an operation that walks a form through the bank's steps. */
function stepOf(entry: LoggedRequest): string | undefined {
  // Looks one level into the variables and returns the first step found, whatever the variable is
  // called: `{ form: { stepId: 'SELL_SUMMARY' } }` gives "SELL_SUMMARY". A request without
  // variables gives undefined.
  for (const value of Object.values(entry.variables ?? {})) {
    if (value && typeof value === 'object' && 'stepId' in value && typeof value.stepId === 'string') return value.stepId;
  }
  return undefined;
}

/**
 * Turns each parameter of a route into "one segment, not empty": "/payments/:id/confirm" matches
 * "/payments/42/confirm" but not "/payments/42/43/confirm". The anchors keep a longer path from
 * matching.
 */
const routePattern = (path: string) => new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`);

/** Whether the bank's marks make this request a change: money moved, or a record changed. */
function marksChange(marks: readonly MarkedOperation[], entry: LoggedRequest): boolean {
  // Empty and absent names are dropped, so that a request without a name cannot match a mark that
  // lacks one too.
  const names = [entry.operation, entry.operationName].filter(Boolean);
  // A GraphQL mark matches by any of its three names, and only on an endpoint it lists, or on all
  // of them with "*". Other marks are compared by method and path.
  return marks.some((mark) =>
    mark.kind === 'graphql'
      ? [mark.operation, mark.name, mark.id].some((name) => name !== undefined && names.includes(name)) && (mark.endpoints.includes('*') || mark.endpoints.includes(entry.path))
      : mark.method === entry.method && routePattern(mark.path).test(entry.path),
  );
}

describe('a press acts only on the screen where it began', () => {
  const app = useApp();

  /** The changes the bank received since the request numbered `since`, by name (with their step). */
  function changesSince(since: number, flow?: Flow): string[] {
    // The bank's marks are narrowed to those that stand for a change, so that plain reads made by
    // a screen as it loads do not count.
    const marks = app.sandbox().app.marked().filter(isChange);
    return app
      .sandbox()
      .app.requests.list()
      .filter((entry) => entry.seq > since && marksChange(marks, entry))
      .filter((entry) => {
        // A form sends the same operation at several steps. With a `reviewStep`, a request at
        // another step is left out, while one that carries no step is kept. Without a flow, every
        // step counts.
        const step = stepOf(entry);
        return step === undefined || !flow?.reviewStep || flow.reviewStep.test(step);
      })
      .map((entry) => [entry.operationName || entry.operation || `${entry.method} ${entry.path}`, stepOf(entry)].filter(Boolean).join(' '));
  }

  // The entry at the end of the log is taken as the newest. An empty log gives 0, so that every
  // later request counts as new.
  const lastSeq = () => app.sandbox().app.requests.list().at(-1)?.seq ?? 0;

  /** Until the page has no request to the bank still waiting for its answer. */
  function watchRequests(page: Page) {
    // Holds the requests themselves, not their addresses: two identical calls at the same time
    // stay two entries, and the first answer does not hide the second.
    const waiting = new Set<Request>();
    const origin = app.sandbox().url;
    const start = (request: Request) => {
      // The telemetry intake is no bank.
      if (request.url().startsWith(origin) && !request.url().startsWith(`${origin}/__sandbox/`) && ['fetch', 'xhr'].includes(request.resourceType())) waiting.add(request);
    };
    // Called for every request that ends, including those never added, for which `delete` does
    // nothing.
    const end = (request: Request) => waiting.delete(request);
    // Attached when `watchRequests` is called, so the call must come before the gesture: a request
    // already under way by then is not waited for. A failed request also leaves the set, otherwise
    // it would hold the test up to its limit.
    page.on('request', start);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
    return async () => {
      // Two frames: what a press set off has had its turn to ask the bank.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.waitForFunction(() => true);
      // At most 100 rounds of 50 ms, about five seconds. The loop does not throw at its end; the
      // check after it fails and lists the addresses still waiting.
      for (let tries = 0; waiting.size > 0 && tries < 100; tries += 1) await new Promise((resolve) => setTimeout(resolve, 50));
      expect([...waiting].map((request) => request.url())).toEqual([]);
    };
  }

  const SUMMARY = 'p2p.createRecipient.summary';

  // The tap runs in French and the double click in English, by the parity of their place in the
  // table.
  it.each(GESTURES.map(([name, settings, gesture], index) => [name, index % 2 === 0 ? 'fr' : 'en', settings, gesture] as const))(
    'a %s (%s) on Add the recipient, its boxes unticked, ticks none of the boxes its error lines push under the finger',
    async (_name, language, settings, gesture) => {
      const page = await signInToSummary(app, language, 'ann.lee@example.test', settings);
      await addRecipientFromTransfer(page);
      await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
      // Reaches the summary with its boxes left unticked, so the submit below is refused and the
      // error lines appear, moving what lies under the finger.
      await reachRecipientSummary(page, 'Camille unticked', { confirmed: false });
      await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');

      // Taken after the form is filled in, so that requests made on the way here are not counted.
      const before = lastSeq();
      const settled = watchRequests(page);
      await gesture(page, `${SUMMARY}.submit`);
      await page.getByTestId(`${SUMMARY}.formError`).waitFor();
      await arrived(page);
      // After the error shows and the controls have arrived, any request the second press caused
      // still has to end before the log can be trusted to hold it.
      await settled();
      const boxes = [1, 2, 3].map((index) => page.getByTestId(`${SUMMARY}.termAndCondition${index}`).getAttribute('aria-checked'));
      await expect(Promise.all(boxes)).resolves.toEqual(['false', 'false', 'false']);
      for (const index of [1, 2, 3]) await page.getByTestId(`${SUMMARY}.termAndCondition${index}.error`).waitFor();
      // No flow is given here, so a change at any step would be listed and fail the test.
      expect(changesSince(before)).toEqual([]);
      await app.checkAccessibility();
    },
  );

  describe.each(GESTURES)('a %s', (_, settings, gesture) => {
    // Each flow runs in one language, the same for both gestures: the first in English, the second
    // in French, and so on down the table.
    it.each(FLOWS.map((flow, index) => [flow.name, index % 2 === 0 ? 'en' : 'fr', flow] as const))('on the %s’s Continue (%s) ends on the review, and on its final button sends once', async (_name, language, flow) => {
      await flow.prepare?.(app);
      const page = await flow.open(app, language, settings);
      await flow.reach(page, language, app);

      // The number and the watcher are both taken between filling in the form and pressing, which
      // leaves only the gesture's effects to judge.
      const before = lastSeq();
      const settled = watchRequests(page);
      await gesture(page, flow.continue);
      // Where the gesture ended: the review, or past it.
      await shown(page, flow.review).or(shown(page, flow.confirmation)).first().waitFor();
      await arrived(page);
      await settled();
      // Checked before the screens: a second press that reached the final button shows up here as
      // the change it sent.
      expect(changesSince(before, flow)).toEqual([]);
      await expect(shown(page, flow.review).isVisible()).resolves.toBe(true);
      // The wait above accepts the confirmation too, so that a press that went too far fails here
      // with a clear result and not by running out of time.
      await expect(shown(page, flow.confirmation).count()).resolves.toBe(0);
      await app.checkAccessibility();

      await flow.agree?.(page);
      // A new starting point after the consents, so that the last check covers the second gesture
      // alone. The watcher from before is still attached and serves again.
      const reviewed = lastSeq();
      await gesture(page, flow.final);
      await shown(page, flow.confirmation).waitFor();
      await arrived(page);
      await settled();
      await expect(shown(page, flow.confirmation).isVisible()).resolves.toBe(true);
      // Exactly one entry: two sends would give two labels and fail. The label may carry the step
      // after the name, as in "ProcessFundsTransactionForms PURCHASE_SUMMARY", hence the match on
      // a part of it.
      expect(changesSince(reviewed, flow)).toEqual([expect.stringContaining(flow.change)]);
    });
  });
});
