import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { fillBill, received } from './billDrivers';
import { chequeAmount, picturesFromFiles } from './chequeDepositSteps';
import { type AppSession, backToTabs, type PageSettings, useApp } from './harness';
import { money } from './ledgerSteps';
import { intlToAmount } from './p2pIntlSteps';
import { pressAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';
import { fillInterac, me2meToSummary } from './transferSteps';

/** What a flow moved on the account it is checked on: the balance and available balance the bank now holds, and the posting's signed amount. */
type Moved = { balance: number; available: number; posting: number };

type Flow = {
  name: string;
  login: string;
  /** The bank's name of the client and of the account, to read its books. */
  books: { clientId: string; accountKey: string };
  settings?: PageSettings;
  /** What the sandbox needs before the client signs in. */
  prepare?: (app: AppSession) => Promise<unknown>;
  /** The account the money left (or reached), by its name in each language. */
  account: { en: string; fr: string };
  /** Walks the flow from the summary to its success. */
  send: (page: Page, app: AppSession, amount: string) => Promise<void>;
  /** Leaves the success screen for the rest of the app. */
  close: (page: Page) => Promise<void>;
  amount: string;
  after: Moved;
  /** The words of the posting in the account's history, where the bank names the movement itself. */
  line?: { en: string; fr: string };
  /** An amount the bank refuses, and the screen that says so. */
  refused: { amount: string; walk: (page: Page, app: AppSession, amount: string) => Promise<void>; leaves?: false };
  /** The opening position, unchanged by a refusal. */
  before: Omit<Moved, 'posting'>;
};

const CHEQUING = { en: 'Everyday chequing', fr: 'Compte chèques courant' };

const plain = (text: string | null) => (text ?? '').replace(/\u00a0|\u202f/g, ' ').replace(/−/g, '-');

/** Leaves a transfer flow by its header's back button, for the tabs underneath. */
async function leaveFlow(page: Page) {
  await page.getByTestId('navigation.back').locator('visible=true').first().click();
  await page.getByTestId('tabBar.AccountSummaryTab').waitFor();
}

type ToSummary = (page: Page, amount: string) => Promise<void>;

/** Walks a flow to its summary, then sends it and waits for the screen that answers. */
const sentFrom = (toSummary: ToSummary, send: string, answer: string) => async (page: Page, app: AppSession, amount: string) => {
  await toSummary(page, amount);
  await pressAndScan(app, page, send, answer);
};

/** Sends a transfer the bank refuses: the refusal leads back to the form as the client filled it, which is then left. */
const refusedBackToForm = (toSummary: ToSummary, send: string, amountField: string, amount: RegExp) => async (page: Page, app: AppSession, typed: string) => {
  await sentFrom(toSummary, send, 'transferFailed')(page, app, typed);
  await page.getByTestId('transferFailed.back').click();
  await expect(page.getByTestId(amountField).inputValue()).resolves.toMatch(amount);
  await leaveFlow(page);
};

const closeBy = (testId: string) => (page: Page) => page.getByTestId(testId).click();

const me2meTo = (destination: number): ToSummary => (page, amount) => me2meToSummary(page, destination, amount);

const me2me = (destination: number) => sentFrom(me2meTo(destination), 'me2meSummary.send', 'me2meConfirmation');

async function interacToSummary(page: Page, amount: string) {
  await fillInterac(page, amount);
  await page.getByTestId('transferScreen.submitButton').click();
  await page.getByTestId('me2youSummary.send').waitFor();
}

async function billToSummary(page: Page, amount: string) {
  await fillBill(page, amount);
  await page.getByTestId('billScreen.continue').click();
  await page.getByTestId('summaryScreen').waitFor();
}

/** Ann's chequing account, where her transfers leave from, as it opens. */
const ANN_CHEQUING = {
  login: 'ann.lee@example.test',
  books: { clientId: 'everyday', accountKey: 'acc-chq-1' },
  account: CHEQUING,
  before: { balance: 2450.32, available: 2450.32 },
};

const FLOWS: Flow[] = [
  {
    name: 'own-account transfer',
    ...ANN_CHEQUING,
    amount: '25',
    send: me2me(1),
    close: closeBy('me2meConfirmation.close'),
    after: { balance: 2425.32, available: 2425.32, posting: -25 },
    refused: {
      amount: '3000',
      walk: refusedBackToForm(me2meTo(1), 'me2meSummary.send', 'me2meTransfer.amount', /^3\D?000/),
    },
  },
  {
    name: 'card payment',
    ...ANN_CHEQUING,
    amount: '50',
    send: me2me(2),
    close: closeBy('me2meConfirmation.close'),
    after: { balance: 2400.32, available: 2400.32, posting: -50 },
    refused: {
      amount: '4',
      walk: async (page, app, amount) => {
        // Below the card's minimum, then above what the account holds: each said on the form, which the summary waits for.
        await me2meTo(2)(page, amount);
        await page.getByTestId('me2meTransfer.amount.error').waitFor();
        await page.getByTestId('me2meTransfer.amount').fill('3000');
        await pressAndScan(app, page, 'me2meTransfer.submitButton', 'me2meTransfer.sourceAccount.balanceWarning');
        await expect(page.getByTestId('me2meSummary').count()).resolves.toBe(0);
        expect(await received(app, 'CreateTransferMe2Me')).toEqual([]);
        await leaveFlow(page);
      },
    },
  },
  {
    name: 'Interac e-Transfer',
    ...ANN_CHEQUING,
    amount: '40',
    send: sentFrom(interacToSummary, 'me2youSummary.send', 'me2youConfirmation'),
    close: closeBy('me2youConfirmation.close'),
    after: { balance: 2410.32, available: 2410.32, posting: -40 },
    refused: {
      amount: '2900',
      walk: refusedBackToForm(interacToSummary, 'me2youSummary.send', 'transferScreen.amount', /^2\D?900/),
    },
  },
  {
    name: 'bill payment',
    login: 'camille.dubois@example.test',
    books: { clientId: 'billPayer', accountKey: 'acc-chq-bp' },
    account: CHEQUING,
    amount: '120.45',
    send: sentFrom(billToSummary, 'summaryScreen.send', 'paymentConfirmation.screen'),
    close: async (page) => {
      // The empty pay form is opened through the testers' playground, which Close returns to.
      await page.getByTestId('paymentConfirmation.close').click();
      await page.getByTestId('playground.createUrl').waitFor();
      await backToTabs(page);
    },
    // Her chequing account holds $50 more than is available.
    after: { balance: 2379.55, available: 2329.55, posting: -120.45 },
    before: { balance: 2500, available: 2450 },
    refused: {
      amount: '3000',
      walk: async (page, app, amount) => {
        await sentFrom(billToSummary, 'summaryScreen.send', 'paymentFailed.screen')(page, app, amount);
        await page.getByTestId('paymentFailed.close').or(page.getByTestId('paymentFailed.back')).first().click();
        await backToTabs(page);
      },
    },
  },
  {
    name: 'cheque deposit',
    login: 'aurelie.roussel@example.test',
    books: { clientId: 'chequeDepositor', accountKey: 'CHQ-0001' },
    // Pictures from the file picker: no camera is needed.
    settings: { permissions: [] },
    prepare: (app) => app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true }),
    account: CHEQUING,
    amount: '1250',
    send: async (page, app, amount) => {
      await chequeAmount(page, amount);
      await picturesFromFiles(page);
      await page.getByTestId('0CHQ-0001').click();
      await pressAndScan(app, page, 'chequeDeposit.summary.confirm', 'chequeDeposit.confirmation.block');
    },
    close: closeBy('chequeDeposit.confirmation.quit'),
    // The hold: $100 available now, the rest on its release day.
    after: { balance: 4321.09, available: 3171.09, posting: 1250 },
    before: { balance: 3071.09, available: 3071.09 },
    refused: {
      amount: '50000.01',
      leaves: false,
      walk: async (page, app, amount) => {
        await chequeAmount(page, amount);
        await page.getByTestId('chequeDeposit.amount.formError').waitFor();
        await app.checkAccessibility();
        await expect(page.getByTestId('chequeDeposit.pictures').count()).resolves.toBe(0);
      },
    },
  },
  {
    name: 'international transfer',
    login: 'sofia.martel@example.test',
    books: { clientId: 'intlSender', accountKey: 'acc-chq-521' },
    account: CHEQUING,
    amount: '500',
    send: async (page, app, amount) => {
      await intlToAmount(page);
      await page.getByTestId('p2p.amount.cad').fill(amount);
      await page.getByTestId('p2p.amount.rate').waitFor();
      await page.getByTestId('p2p.amount.continue').click();
      for (const index of [0, 1, 2, 3]) await page.getByTestId(`p2p.summary.consent.${index}`).click();
      await pressAndScan(app, page, 'p2p.summary.send', 'p2p.transferConfirmation.screen');
    },
    close: closeBy('p2p.transferConfirmation.submit'),
    // The amount and the $4.99 fee, as two lines.
    after: { balance: 7915.56, available: 7915.56, posting: -500 },
    line: { en: 'International transfer to Camille Paris', fr: 'Virement international à Camille Paris' },
    before: { balance: 8420.55, available: 8420.55 },
    refused: {
      amount: '3500',
      leaves: false,
      walk: async (page, app, amount) => {
        await intlToAmount(page);
        await page.getByTestId('p2p.amount.cad').fill(amount);
        await page.getByTestId('p2p.amount.error').waitFor();
        await app.checkAccessibility();
        await expect(page.getByTestId('p2p.amount.continue').isDisabled()).resolves.toBe(true);
      },
    },
  },
];

const CASES = FLOW_LANGUAGES.flatMap((language) => FLOWS.map((flow) => [flow.name, language, flow] as const));

/** The summary's row of the account, its screen and its history show the position; the history's newest lines hold the posting, if any. */
async function expectPosition(page: Page, language: Language, flow: Flow, position: Omit<Moved, 'posting'> & { posting?: number }) {
  const name = flow.account[language];
  await page.getByTestId('tabBar.AccountSummaryTab').click();
  const row = page.locator('[data-testid^="accountRow."]').filter({ hasText: name }).first();
  await row.filter({ hasText: money(language, position.balance) }).waitFor();
  await row.click();
  await page.getByTestId('bankAccount.header').filter({ hasText: money(language, position.balance) }).waitFor();
  await page.getByTestId('bankAccount.details.balanceAvailable').filter({ hasText: money(language, position.available) }).waitFor();
  // The newest posted lines: a movement may post more than one (an amount and its fee).
  const posted = page.locator('[data-testid^="bankAccount.transactions."]:not([data-testid^="bankAccount.transactions.pending."]):not([data-testid^="bankAccount.transactions.loading"])');
  await posted.first().waitFor();
  const newest = (await posted.allTextContents()).slice(0, 2).map(plain);
  if (position.posting !== undefined) expect(newest.some((line) => line.includes(money(language, position.posting!)))).toBe(true);
  if (position.posting !== undefined && flow.line) expect(newest.some((line) => line.includes(flow.line![language]) && line.includes(money(language, position.posting!)))).toBe(true);
}

describe('money moved through the bank', () => {
  const app = useApp();

  it.each(CASES)('(%s, %s) shows the new balance, available balance and posting on the summary, the account and its history', async (_name, language, flow) => {
    await flow.prepare?.(app);
    const page = await signInToSummary(app, language, flow.login, flow.settings);
    await flow.send(page, app, flow.amount);
    await flow.close(page);
    await expectPosition(page, language, flow, flow.after);
    await app.checkAccessibility();
  });

  it.each(CASES)('(%s, %s) moves nothing when the bank refuses the amount', async (_name, language, flow) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400 |Error while handling async action .*(INSUFFICIENT_FUNDS|BELOW_MINIMUM)/);
    await flow.prepare?.(app);
    const page = await signInToSummary(app, language, flow.login, flow.settings);
    const { clientId, accountKey } = flow.books;
    const ledger = () => app.sandbox().app.ledger;
    const postings = ledger().history(clientId, accountKey).length;
    await flow.refused.walk(page, app, flow.refused.amount);
    expect([ledger().history(clientId, accountKey).length, ledger().balance(clientId, accountKey), ledger().available(clientId, accountKey)]).toEqual([
      postings,
      Math.round(flow.before.balance * 100),
      Math.round(flow.before.available * 100),
    ]);
    if (flow.refused.leaves !== false) await expectPosition(page, language, flow, flow.before);
  });

  it.each(FLOW_LANGUAGES)('(%s) after an own-account transfer whose answer is lost, says the outcome is unknown and then shows what the bank holds', async (language) => {
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const page = await signInToSummary(app, language, 'ann.lee@example.test');
    await me2meToSummary(page, 1, '11');
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateTransferMe2Me', offline: true, apply: true }] });
    await pressAndScan(app, page, 'me2meSummary.send', 'transferFailed');
    await app.control('/__sandbox/faults', { faults: [] });
    expect(new Set((await received<{ idempotencyKey?: string }>(app, 'CreateTransferMe2Me')).map((entry) => entry.idempotencyKey)).size).toBe(1);
    await page.getByTestId('transferFailed.back').click();
    await expectPosition(page, language, FLOWS[0]!, { balance: 2439.32, available: 2439.32, posting: -11 });
  });
});
