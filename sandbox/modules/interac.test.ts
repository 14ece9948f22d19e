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
  const latestLines = async (key: string) =>
    ((await ask('GetTransactions', { transactionsRequestInput: { accountId: key } }, false, TRANSACTIONS_ENDPOINT)).data!.detailedTransactions as { items: { realAmount: number }[] }).items
      .reverse()
      .map((line) => line.realAmount);

  it.each([
    ['the chequing account the dollars themselves', 'acc-chq-2', -900, 4220.75],
    ['the US-dollar savings the dollars at the bank’s rate', 'acc-usd-2', -658.89, 171.21],
  ])('takes from %s', async (_case, account, taken, after) => {
    const answer = await send(account, 900);
    expect(answer.data!.sendImmediateInteracTransfer).toMatchObject({ amount: 900, sourceAccountBalance: after });
    expect((await latestLines(account))[0]).toBe(taken);
    expect(await balance(account)).toBe(after);
  });

  it('counts what left the US-dollar savings in dollars against the daily limit', async () => {
    expect((await send('acc-usd-2', 1000)).errors).toBeUndefined();
    expect((await send('acc-chq-2', 2000.01)).errors?.[0]?.extensions?.validationErrors).toEqual([{ field: 'account', code: 'DAILY_LIMIT_EXCEEDED' }]);
    expect((await send('acc-chq-2', 2000)).errors).toBeUndefined();
  });

  it('gives a cancelled transfer back to the US-dollar savings at the rate it left, less the fee in US dollars', async () => {
    const created = (await ask(INTERAC_OPERATIONS.CreateInteracRecipient, { interacRecipientInput: { name: 'Léa Gagnon', email: 'lea.g@example.test', language: 'fr' } })).data!.createInteracRecipient as { key: string };
    const sent = (await send('acc-usd-2', 100, created.key)).data!.sendImmediateInteracTransfer as { key: string };
    await ask(INTERAC_OPERATIONS.CancelTransferInterac, { params: { key: sent.key } });
    expect((await latestLines('acc-usd-2')).slice(0, 3)).toEqual([-3.66, 73.21, -73.21]);
    expect(await balance('acc-usd-2')).toBe(826.44);
  });
});
