/*
 * These tests drive a running sandbox bank over HTTP and check the lines, balances and refusals it
 * answers after money moves. Each one sends operations as a demo client, then reads accounts,
 * transactions or payments back, mostly through the same gateway. The clock is pinned before each
 * test, and moving it forward is what ends a hold or posts a scheduled item. Expected amounts
 * build on the demo clients' opening balances, so changing those changes the figures here.
 */
import { DEPOSIT_OPERATIONS } from '../../src/cheque-deposit/shared/operations';
import { P2P_INTL_OPERATIONS } from '../../src/p2p-intl-services/operations';
import { gatewayBankForTests } from '../testBank';
import { ACCOUNTS_OPERATIONS, TRANSACTIONS_ENDPOINT } from './accounts';
import { BILL_PAYMENT_OPERATIONS } from './billPayments';
import { INTERAC_OPERATIONS } from './interac';
import { RECEPTION_OPERATIONS } from './interacReception';

type Json = Record<string, unknown>;
type Line = { realAmount: number; balance: number; effectiveDate: string | null; status: string; description: { en: string } };
type Listed = { key: string; balance: number; availableBalance?: number };

/** What the bank's books show after each kind of movement, as the gateway answers them. */
describe('movements of money in the sandbox bank', () => {
  const bank = gatewayBankForTests();
  // Expected dates, holds and schedules all count from this day, so each test must start on it.
  beforeEach(() => bank.app.clock.set(Date.parse('2026-12-28T17:00:00Z'), true));

  // Sends one operation as the client, whose name serves as the bearer token. Passing a key makes
  // the request a mutation and sends it as the Idempotency-Key; without one it is a query. The
  // selection is a mere placeholder, since the tests read full answers whatever it asks for.
  const ask = async (client: string, operationName: string, variables: Json = {}, key?: string, path = '/kolm', headers: Record<string, string> = {}) => {
    const response = await fetch(`${bank.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${client}`, ...(key ? { 'Idempotency-Key': key } : {}), ...headers },
      body: JSON.stringify({ operationName, query: `${key ? 'mutation' : 'query'} ${operationName} { x }`, variables }),
    });
    // A refusal comes back in errors instead of being thrown, so a test can inspect its codes.
    return (await response.json()) as { data?: Json; errors?: { extensions?: { validationErrors?: { field: string; code: string }[] } }[] };
  };
  // Asks the gateway again on each call, so the balances reflect the latest posting or clock move.
  const account = async (client: string, key: string) =>
    (((await ask(client, ACCOUNTS_OPERATIONS.getAccounts)).data!.accountsWithProductProfile as { items: Listed[] }).items.find((item) => item.key === key))!;
  // The answer's items are reversed to put the latest line first; tests that take the first line
  // or the first two depend on that order.
  const lines = async (client: string, key: string, window: Json = {}) =>
    ((await ask(client, 'GetTransactions', { transactionsRequestInput: { accountId: key, ...window } }, undefined, TRANSACTIONS_ENDPOINT)).data!.detailedTransactions as { items: Line[] }).items.reverse();
  const moveClock = (now: string) => bank.app.clock.set(Date.parse(now), true);

  it('lists both sides of an own-account transfer, dated the bank’s day, with the balances after', async () => {
    await ask('everyday', INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-sav-1', amount: 11, frequency: 'ONCE' } }, 'k1');
    const [debit] = await lines('everyday', 'acc-chq-1');
    const [credit] = await lines('everyday', 'acc-sav-1');
    // One transfer gives each account its own line, with opposite signs and that account's balance
    // afterwards: 2,450.32 − 11 = 2,439.32 and 10,250 + 11 = 10,261.
    expect([debit?.realAmount, debit?.balance, debit?.effectiveDate, credit?.realAmount, credit?.balance]).toEqual([-11, 2439.32, '2026-12-28', 11, 10261]);
    expect(await account('everyday', 'acc-chq-1')).toMatchObject({ balance: 2439.32, availableBalance: 2439.32 });
  });

  it.each([
    ['on the day the books opened', undefined, '2026-12-28'],
    ['once the bank clock is set back after a posting', '2026-12-20T17:00:00Z', '2026-12-20'],
  ])('lists nothing dated after the bank’s today as past, %s', async (_case, back, today) => {
    await ask('everyday', INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-sav-1', amount: 5, frequency: 'ONCE' } }, 'k-past');
    // The transfer was posted on 28 December, so setting the clock back to the 20th leaves a line
    // dated in the bank's future.
    if (back) moveClock(back);
    // The window runs to the end of 2027 so that the request itself does not exclude later lines.
    // Undated lines are dropped because they have no day to compare.
    const days = (await lines('everyday', 'acc-chq-1', { fromDate: '2026-01-01', toDate: '2027-12-31' })).map((line) => line.effectiveDate).filter((day): day is string => day !== null);
    // An empty list would pass the next check without proving anything.
    expect(days.length).toBeGreaterThan(0);
    // Days written as YYYY-MM-DD sort as text in calendar order, so a string comparison is enough.
    expect(days.filter((day) => day > today)).toEqual([]);
  });

  it('makes only the hold’s immediate part of a cheque available, and the rest on its release day', async () => {
    const picture = Buffer.from([0xff, 0xd8, 0x00, 0x00, 0xff, 0xd9]).toString('base64');
    // The lengths count base64 characters, not bytes: the 6 bytes become 8 characters.
    const media = { frontCheckImageBase64: picture, frontCheckImageLength: picture.length, backCheckImageBase64: picture, backCheckImageLength: picture.length };
    // The three steps must run in this order: validation yields the key and request id,
    // qualification yields the deposit id, and confirmation needs all of them.
    const validated = (await ask('chequeDepositor', DEPOSIT_OPERATIONS.validate, { input: { amountEntered: 1500, mediaCheckData: media } }, 'v')).data!.validateCheck as Json;
    const qualified = (await ask('chequeDepositor', DEPOSIT_OPERATIONS.qualify, { input: { key: validated.key, accountKey: 'CHQ-0001', amountEntered: 1500 } }, 'q')).data!.qualifyCheck as Json;
    await ask('chequeDepositor', DEPOSIT_OPERATIONS.confirm, { input: { key: validated.key, requestId: validated.requestId, depositId: qualified.depositId, accountKey: 'CHQ-0001' } }, 'c');
    // The balance takes the whole 1,500 at once while 4,571.09 − 3,171.09 = 1,400 stays on hold,
    // so just 100 is available immediately.
    expect(await account('chequeDepositor', 'CHQ-0001')).toMatchObject({ balance: 4571.09, availableBalance: 3171.09 });
    // Moving the clock is enough to release the held part; no further request is sent, and the
    // balance itself must not change.
    moveClock('2027-01-02T15:00:00Z');
    expect(await account('chequeDepositor', 'CHQ-0001')).toMatchObject({ balance: 4571.09, availableBalance: 4571.09 });
  });

  it('takes an international transfer’s amount and fee from the account, as two lines', async () => {
    // Initiating returns the transfer key that the submission needs.
    const quote = (await ask('intlSender', P2P_INTL_OPERATIONS.initiateTransfer, { initiateP2pIntlTransferInput: { recipientKey: 'irc-fr', sourceAccountKey: 'acc-chq-521', amount: 100, amountCurrency: 'CAD' } }, 'i')).data!.initiateP2pIntlTransfer as Json;
    const booked = (await ask('intlSender', P2P_INTL_OPERATIONS.submitTransfer, { submitP2pIntlTransferInput: { transferKey: quote.transferKey } }, 's')).data!.submitP2pIntlTransfer as Json;
    // 8,420.55 − 100 − 4.99 = 8,315.56, so the answer already includes the fee.
    expect(booked.sourceAccountBalance).toBe(8315.56);
    // The fee is posted after the amount, so it comes first in this latest-first list.
    expect((await lines('intlSender', 'acc-chq-521')).slice(0, 2).map((line) => line.realAmount)).toEqual([-4.99, -100]);
    expect(await account('intlSender', 'acc-chq-521')).toMatchObject({ balance: 8315.56, availableBalance: 8315.56 });
  });

  it('credits an accepted Interac e-Transfer to the account chosen', async () => {
    await ask('everyday', RECEPTION_OPERATIONS.AcceptIncomingInteracTransfer, { input: { key: 'IT-2', destinationAccountKey: 'acc-sav-1' } }, 'a');
    // 10,250 + 40 = 10,290, available in full with no hold.
    expect(await account('everyday', 'acc-sav-1')).toMatchObject({ balance: 10290, availableBalance: 10290 });
    expect((await lines('everyday', 'acc-sav-1'))[0]).toMatchObject({ realAmount: 40, description: { en: 'Interac e-Transfer from Hugo Caron' } });
  });

  it('posts scheduled transfers and payments when the bank clock reaches their day, and never a cancelled one', async () => {
    // Cancelled before the clock moves, so it must be missing from the upcoming list and from the
    // posted lines below.
    await ask('everyday', INTERAC_OPERATIONS.DeleteTransferMe2Me, { deleteInput: { key: 'm2m-1' } }, 'd');
    // Two weekly transfers, due on 4 and 11 January; the clock will pass only the first.
    await ask('everyday', INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: 'acc-sav-1', destinationAccountKey: 'acc-chq-1', amount: 50, date: '2027-01-04', frequency: 'WEEKLY', iteration: 2 } }, 'w');
    const upcoming = async () => ((await ask('everyday', INTERAC_OPERATIONS.GetMe2MeTransfers, { params: {} })).data!.transfersMe2Me as { items: Json[] }).items.map((item) => [item.key, item.date]);
    expect(await upcoming()).toEqual([['m2m-2', '2027-01-09'], ['m2m-new-2', '2027-01-04']]);
    // One jump passes several due days. Each posted line must carry its own due day, not the 5th,
    // and the weekly transfer must move on to its next date, 4 + 7 = 11 January.
    moveClock('2027-01-05T15:00:00Z');
    expect(await upcoming()).toEqual([['m2m-2', '2027-01-09'], ['m2m-new-2', '2027-01-11']]);
    // The Interac transfer of the 31st and the bill of the 31st went too; the savings gave the 50.00.
    expect((await lines('everyday', 'acc-chq-1')).filter((line) => line.effectiveDate! > '2026-12-28').map((line) => [line.effectiveDate, line.realAmount])).toEqual([
      ['2027-01-04', 50],
      ['2026-12-31', -87.2],
      ['2026-12-31', -60],
    ]);
    const payments = ((await ask('everyday', BILL_PAYMENT_OPERATIONS.GetPayments, { params: {} })).data!.payments as { items: Json[] }).items;
    expect(payments.filter((payment) => payment.status === 'UPCOMING').map((payment) => payment.upcomingTransactionKey)).toEqual(['upm-2']);
    // The one to a payee that is gone was refused on its day: a past payment that says why, and no money moved.
    expect(payments.filter((payment) => payment.errorMessage === 'The payee no longer exists').map((payment) => [payment.status, payment.paymentDate])).toEqual([['PAST', '2027-01-03T17:00:00.000Z']]);
    // 10,250 − 50 = 10,200: one of the two weekly transfers has left the savings.
    expect(await account('everyday', 'acc-sav-1')).toMatchObject({ balance: 10200 });
  });

  it.each([
    ['below the minimum', 9.99, 'BELOW_MINIMUM'],
    ['above the maximum', 50000.01, 'ABOVE_MAXIMUM'],
  ])('refuses a card payment %s, and posts nothing', async (_case, amount, code) => {
    // The same operation as an own-account transfer; the card as destination is what brings in
    // these amount limits.
    const answer = await ask('everyday', INTERAC_OPERATIONS.CreateTransferMe2Me, { params: { sourceAccountKey: 'acc-sav-1', destinationAccountKey: 'acc-cc-1', amount, frequency: 'ONCE' } }, 'c');
    expect(answer.errors?.[0]?.extensions?.validationErrors).toEqual([{ field: 'amount', code }]);
    // Read straight from the ledger, so a posting made despite the refusal would show.
    expect(bank.app.ledger.postings('everyday')).toEqual([]);
  });

  it.each([
    ['Amélie Roy: her accounts but the brokerage she has not consented to, US dollars converted in her fund account', 'fundInvestor', [['ASSET', 'CAD', 48720.9]]],
    ['Marc Tremblay: no hidden account, US dollars apart', 'allProducts', [['ASSET', 'CAD', 227932.5], ['ASSET', 'USD', 2080.1], ['LIABILITY', 'CAD', 456496.6]]],
  ])('totals what the summary shows: %s', async (_case, client, totals) => {
    const items = ((await ask(client, ACCOUNTS_OPERATIONS.getAccountsSummaries)).data!.accountsSummaries as { items: Json[] }).items;
    // Totals are grouped by category and currency, and the exact comparison also fails on an extra
    // group, such as a separate US dollar total for the first client.
    expect(items.map((item) => [item.summaryCategory, item.summaryCurrency, item.balance])).toEqual(totals);
  });
});
