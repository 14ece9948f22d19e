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
    const destination = accounts.find((account) => account.transferToEligible && account.status === 'ACTIVE' && account.type !== 'CREDIT_CARD');
    const answer = await call(RECEPTION_OPERATIONS.AcceptIncomingInteracTransfer, { input: { key: 'IT-2', destinationAccountKey: destination?.key } });
    return answer.data?.acceptIncomingInteracTransfer?.confirmationNumber;
  };

  it('numbers the confirmations of a reset bank from the start again', async () => {
    sandbox.reset();
    const first = await accept();
    expect(first).toBe('C0000001');
    sandbox.reset();
    await expect(accept()).resolves.toBe(first);
  });
});
