/*
 * Sends Interac operations over HTTP to a bank started for these tests and checks what they leave
 * in the books. Money moves through send or a scheduled transfer, and the effect is then read back
 * through the accounts and transactions queries, so amounts, fees and balances are checked as a
 * client sees them. The expected balances count on the opening books being back for every test:
 * the US-dollar savings start at 830.10 each time.
 */
import { gatewayBankForTests } from '../testBank';
import { ACCOUNTS_OPERATIONS, TRANSACTIONS_ENDPOINT } from './accounts';
import { INTERAC_OPERATIONS } from './interac';

type Json = Record<string, unknown>;
type Answer = { data?: Json; errors?: { extensions?: { validationErrors?: { field: string; code: string }[] } }[] };

/** Marc Tremblay's Interac e-Transfers, in dollars, from his chequing account and his US-dollar savings. */
describe('Interac e-Transfers sent from the sandbox bank', () => {
  const bank = gatewayBankForTests();
  beforeEach(() => bank.app.clock.set(Date.parse('2026-12-28T17:00:00Z'), true));

  let keys = 0;
  // Posts one operation, as a mutation unless told otherwise. A mutation carries an
  // Idempotency-Key from the running counter, so two equal sends in one test still go out under
  // different keys.
  const ask = async (operationName: string, variables: Json = {}, mutation = true, path = '/kolm'): Promise<Answer> => {
    const response = await fetch(`${bank.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer allProducts', ...(mutation ? { 'Idempotency-Key': `key-${(keys += 1)}` } : {}) },
      body: JSON.stringify({ operationName, query: `${mutation ? 'mutation' : 'query'} ${operationName} { x }`, variables }),
    });
    return (await response.json()) as Answer;
  };
  const send = (sourceAccountKey: string, amount: number, recipientKey = 'rcp-1') => ask(INTERAC_OPERATIONS.SendImmediateInteracTransfer, { params: { sourceAccountKey, recipientKey, amount } });
  const balance = async (key: string) =>
    ((await ask(ACCOUNTS_OPERATIONS.getAccounts, {}, false)).data!.accountsWithProductProfile as { items: { key: string; balance: number }[] }).items.find((item) => item.key === key)!.balance;
  // Turns the list round so the latest line comes first. A movement's fee leg follows its amount
  // leg, which puts the fee ahead of the amount here.
  const latestLines = async (key: string) =>
    ((await ask('GetTransactions', { transactionsRequestInput: { accountId: key } }, false, TRANSACTIONS_ENDPOINT)).data!.detailedTransactions as { items: { realAmount: number }[] }).items
      .reverse()
      .map((line) => line.realAmount);

  // At the rate these cases rest on, 900 dollars leave as 658.89 and the 1.50 fee as 1.10: 830.10
  // - 658.89 - 1.10 = 170.11.
  it.each([
    ['the packaged chequing account the dollars alone', 'acc-chq-2', 900, [-900], 4220.75],
    ['the US-dollar savings the dollars and the fee at the bank’s rate', 'acc-usd-2', 900, [-1.1, -658.89], 170.11],
    ['the savings without a package the dollars and the fee', 'acc-old-2', 10, [-1.5, -10], 0.9],
  ])('takes from %s', async (_case, account, amount, taken, after) => {
    const answer = await send(account, amount);
    expect(answer.data!.sendImmediateInteracTransfer).toMatchObject({ amount, sourceAccountBalance: after });
    expect((await latestLines(account)).slice(0, taken.length)).toEqual(taken);
    expect(await balance(account)).toBe(after);
  });

  // The balance of 12.40 covers the 12 dollars but not 13.50 with the fee; both legs are refused
  // together, so nothing is taken.
  it('refuses a transfer whose fee the account cannot pay as well', async () => {
    expect((await send('acc-old-2', 12)).errors?.[0]?.extensions?.validationErrors).toEqual([{ field: 'sourceAccount', code: 'INSUFFICIENT_FUNDS' }]);
    expect(await balance('acc-old-2')).toBe(12.4);
  });

  it('takes the fee of a scheduled transfer on its day, with its own line in both languages', async () => {
    await ask(INTERAC_OPERATIONS.CreateTransferInterac, { params: { sourceAccountKey: 'acc-usd-2', recipientKey: 'rcp-1', amount: 100, date: '2026-12-29', frequency: 'ONCE' } });
    expect(await balance('acc-usd-2')).toBe(830.1);
    bank.app.clock.set(Date.parse('2026-12-29T17:00:00Z'), true);
    const lines = ((await ask('GetTransactions', { transactionsRequestInput: { accountId: 'acc-usd-2' } }, false, TRANSACTIONS_ENDPOINT)).data!.detailedTransactions as {
      items: { realAmount: number; description: { en: string; fr: string } }[];
    }).items.reverse();
    expect(lines.slice(0, 2)).toMatchObject([
      { realAmount: -1.1, description: { en: 'Interac e-Transfer fee', fr: 'Frais de virement Interac' } },
      { realAmount: -73.21, description: { en: 'Interac e-Transfer to Julie Tremblay' } },
    ]);
    expect(await balance('acc-usd-2')).toBe(755.79);
  });

  // 1000 + 2000.01 passes the limit of 3000 by a cent, while 1000 + 2000 meets it exactly and is
  // accepted. The refused attempt in between uses up nothing.
  it('counts what left the US-dollar savings in dollars against the daily limit', async () => {
    expect((await send('acc-usd-2', 1000)).errors).toBeUndefined();
    expect((await send('acc-chq-2', 2000.01)).errors?.[0]?.extensions?.validationErrors).toEqual([{ field: 'account', code: 'DAILY_LIMIT_EXCEEDED' }]);
    expect((await send('acc-chq-2', 2000)).errors).toBeUndefined();
  });

  // A new recipient is needed because rcp-1 has automatic deposit, which makes a transfer final at
  // once. The result is 830.10 - 73.21 - 1.10 + 73.21 - 3.66 = 825.34.
  it('gives a cancelled transfer back to the US-dollar savings at the rate it left, less the cancellation fee, and keeps the sending fee', async () => {
    const created = (await ask(INTERAC_OPERATIONS.CreateInteracRecipient, { interacRecipientInput: { name: 'Léa Gagnon', email: 'lea.g@example.test', language: 'fr' } })).data!.createInteracRecipient as { key: string };
    const sent = (await send('acc-usd-2', 100, created.key)).data!.sendImmediateInteracTransfer as { key: string };
    await ask(INTERAC_OPERATIONS.CancelTransferInterac, { params: { key: sent.key } });
    expect((await latestLines('acc-usd-2')).slice(0, 4)).toEqual([-3.66, 73.21, -1.1, -73.21]);
    expect(await balance('acc-usd-2')).toBe(825.34);
  });
});
