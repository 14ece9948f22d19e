import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { accountsModule } from './accounts';

const principal = (clientId: string, token: string): Principal => ({ clientId, sub: token, scopes: [], groups: ['retail'], sessionId: 's1', token });
const CLIENTS = [principal('allProducts', 'marc'), principal('mortgageHolder', 'jeanne')];

describe('the sandbox’s account details', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ modules: [accountsModule, (app) => app.setBearerResolver((token) => CLIENTS.find((entry) => entry.token === token))] });
  });
  afterAll(() => sandbox.close());

  const post = async (token: string, operationName: string, variables: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: 'query Q { x }', variables }),
    });
    return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
  };

  // The summary row of a mortgage sums its tiers; its own screen reads the details' balance.
  it.each([
    ['a stand-alone mortgage of two tiers', 'marc', 'acc-mtg-2', 286400],
    ['the mortgage of an Omnaris', 'marc', 'acc-omn-mtg', 152300.5],
    ['a mortgage on two properties, one with a tier left empty', 'jeanne', 'JB-MTG', 335000],
  ])('give %s what its tiers owe', async (_, token, id, owed) => {
    const { accountById } = await post(token, 'getAccountDetails', { params: { id } });
    expect(accountById).toMatchObject({ key: id, type: 'MORTGAGE', balance: owed });
  });

  it('leave a tier its own balance', async () => {
    const { accountById } = await post('marc', 'getAccountDetails', { params: { id: 'acc-tier-2a' } });
    expect(accountById).toMatchObject({ balance: 180000 });
  });
});
