/*
 * Runs the reception operations end to end against one started sandbox bank, over HTTP with signed
 * tokens. The credit and debit cases accept a transfer and pay a request for one client, then
 * compare balances; the last case checks that confirmation numbers restart. The bank keeps its
 * state between calls, so each case resets it before relying on opening balances or pending items.
 */
import type { Sandbox } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { startBank } from '../index';
import { RECEPTION_OPERATIONS } from './interacReception';

describe('Interac reception', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startBank();
  });
  afterAll(() => sandbox.close());

  const everyday = DEMO_CLIENTS.find((client) => client.id === 'everyday')!;
  const call = async (operationName: string, variables: Record<string, unknown>) => {
    // The token names the client by "vlmId" in "sub" and lasts 600 seconds; "exp" counts seconds,
    // hence the division of the millisecond clock.
    const token = sandbox.app.signer.sign({ jti: 'AT.reception', sub: everyday.vlmId, exp: Math.floor(Date.now() / 1000) + 600 });
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: 'mutation X { x }', variables }),
    });
    return (await response.json()) as { data?: Record<string, Record<string, unknown>> };
  };
  const accept = async () => {
    const { data } = await call('getAccounts', {});
    const accounts = (data?.accountsWithProductProfile?.items ?? []) as { key: string; transferToEligible?: boolean; status?: string; type?: string }[];
    // These conditions match what the module asks of a destination; an account failing one would
    // be refused, and the confirmation number would come back undefined.
    const destination = accounts.find((account) => account.transferToEligible && account.status === 'ACTIVE' && account.type !== 'CREDIT_CARD');
    // IT-2 requires no authentication, so no "recipientAnswer" goes with it.
    const answer = await call(RECEPTION_OPERATIONS.AcceptIncomingInteracTransfer, { input: { key: 'IT-2', destinationAccountKey: destination?.key } });
    return answer.data?.acceptIncomingInteracTransfer?.confirmationNumber;
  };

  const denise = DEMO_CLIENTS.find((client) => client.id === 'ddQuebec')!;
  const callAs = async (vlmId: string, operationName: string, variables: Record<string, unknown>) => {
    const token = sandbox.app.signer.sign({ jti: 'AT.reception', sub: vlmId, exp: Math.floor(Date.now() / 1000) + 600 });
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: 'mutation X { x }', variables }),
    });
    return (await response.json()) as { data?: Record<string, Record<string, unknown>> };
  };

  // Denise's transfer of 50.00 and request of 10.00, with her dollar and US-dollar accounts.
  it.each([
    ['a dollar account', 'DC-CHQ', 2310.25 + 50, 2310.25 - 10],
    ['a US-dollar account, at the bank’s rate', 'DC-USD', 620 + 36.61, 620 - 7.32],
  ])('credits and debits Interac dollars to %s', async (_, accountKey, credited, debited) => {
    sandbox.reset();
    const accepted = await callAs(denise.vlmId, RECEPTION_OPERATIONS.AcceptIncomingInteracTransfer, { input: { key: 'IT-5', destinationAccountKey: accountKey, recipientAnswer: 'Minou7' } });
    expect(accepted.data?.acceptIncomingInteracTransfer?.accountBalance).toBeCloseTo(credited, 2);
    // Takes back the credit just made: without it DC-CHQ would end at 2310.25 + 50 - 10 = 2350.25,
    // not the expected 2300.25.
    sandbox.reset();
    const paid = await callAs(denise.vlmId, RECEPTION_OPERATIONS.AcceptIncomingMoneyRequest, { acceptIncomingMoneyRequestInput: { key: 'MR-5', sourceAccountKey: accountKey } });
    expect(paid.data?.acceptIncomingMoneyRequest?.status).toBe('ACCEPTED');
    const { data } = await callAs(denise.vlmId, 'getAccounts', {});
    const accounts = (data?.accountsWithProductProfile?.items ?? []) as { key: string; balance: number }[];
    expect(accounts.find((account) => account.key === accountKey)?.balance).toBeCloseTo(debited, 2);
  });

  it('numbers the confirmations of a reset bank from the start again', async () => {
    sandbox.reset();
    const first = await accept();
    expect(first).toBe('C0000001');
    // Needed twice over: it makes IT-2 pending again, since an accepted transfer is no longer
    // found, and it sets the confirmation counter back to zero.
    sandbox.reset();
    await expect(accept()).resolves.toBe(first);
  });
});
