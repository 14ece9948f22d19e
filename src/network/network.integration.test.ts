/*
 * Runs the GraphQL client and `fetchJSON` against a sandbox bank with a real sign-in, and checks
 * what the server receives after token, session, key and retry handling. The `probe` module adds
 * two operations to the sandbox: one records in `seen` the headers and name it is called with, the
 * other changes a stored balance so that a repeated run would show. Set-up installs the auth
 * provider and the fetch defaults before signing in, and a scenario chosen by a test makes the
 * server refuse requests.
 */
import {
  AuthClientProvider,
  createAuthClient,
  getAccessToken,
  setupAuthProvider,
  signIn,
} from '@velmora/identity';
import { IDEMPOTENCY_KEY_HEADER, newIntent, withOperationMeta } from '@velmora/service-toolkit';

import type { SandboxModule } from '../../sandbox/core/server';
import { useTestBank } from '../../test/identityBank';
import { fetchJSON, gql, GraphQLClient, resetFetchDefaults, setupFetchDefaults } from './index';

type Seen = { authorization?: string; idempotencyKey?: string; sessionId?: string; operationName?: unknown };
/**
 * Filled by the handler, so a request refused before it leaves no entry. Emptied in place between
 * tests, because the handler holds this same array.
 */
const seen: Seen[] = [];

const probe: SandboxModule = (app) => {
  app.operation({ id: 'OP0000000000000000000000000000beef', name: 'WhoAmI' }, ({ principal, request }) => {
    seen.push({
      authorization: request.headers.authorization,
      idempotencyKey: request.headers['idempotency-key'] as string | undefined,
      sessionId: request.headers.session_id as string | undefined,
      operationName: (request.body as { operationName?: unknown }).operationName,
    });
    return { whoAmI: { vlmId: principal?.sub } };
  });
  const balances = app.store.definePerClient('probe-balances', () => ({ chequing: 100 }));
  // The id must equal the `operationName` in the metadata of WITHDRAW, since that is the name the
  // client sends.
  app.operation({ id: 'OP0000000000000000000000000000cafe', name: 'Withdraw' }, ({ principal, variables }) => {
    const account = balances(principal!.clientId);
    // Changes the stored account itself, so an amount of 30 takes the balance from 100 to 70 for
    // later calls too.
    account.chequing -= Number(variables.amount);
    return { withdraw: { balance: account.chequing } };
  });
};

const WITHDRAW = withOperationMeta(gql`
  mutation Withdraw($amount: Float!) {
    withdraw(amount: $amount) {
      balance
    }
  }
`, { operationName: 'OP0000000000000000000000000000cafe' });

const WHO_AM_I = withOperationMeta(gql`
  query WhoAmI {
    whoAmI {
      vlmId
    }
  }
`, { operationName: 'OP0000000000000000000000000000beef' });

describe('the request layer against the sandbox bank', () => {
  const bank = useTestBank([probe]);

  beforeEach(async () => {
    seen.length = 0;
    const client = createAuthClient(bank().clientOptions);
    setupAuthProvider(AuthClientProvider, { client, scope: 'retail_client ciam:profiles:read' });
    let key = 0;
    setupFetchDefaults({
      baseUri: `${bank().sandbox.url}/`,
      // Gives a new key each time it is evaluated, so a retry that built its headers again would
      // show up as `key-2`.
      headers: () => ({ 'Idempotency-Key': `key-${(key += 1)}` }),
      // as start-up does: the provider session's identifier on every request that carries credentials
      setupRequest: async (request) => {
        if (request.authRequired) request.headers.set('session_id', (await client.session.current()).id);
      },
      timeout: '30s',
    });
    await signIn({ credentials: { username: 'ann.lee@example.test', password: 'Velmora-Demo-2026' } });
  });
  afterEach(() => resetFetchDefaults());

  it('sends a GraphQL query with the bearer token and the persisted operation name', async () => {
    const client = new GraphQLClient('/kolm/v2/graphql');
    await expect(client.request(WHO_AM_I)).resolves.toEqual({ whoAmI: { vlmId: 'VLM100001' } });
    // Asks the sandbox which session the current token belongs to, to compare it with the
    // `session_id` header that arrived.
    const session = bank().sandbox.app.principal({ headers: { authorization: `Bearer ${await getAccessToken()}` } } as never)?.sessionId;
    expect(seen).toEqual([
      {
        authorization: `Bearer ${await getAccessToken()}`,
        idempotencyKey: 'key-1',
        sessionId: session,
        operationName: 'OP0000000000000000000000000000beef',
      },
    ]);
    // Without this, a session missing on both sides would compare as equal above.
    expect(session).toEqual(expect.any(String));
  });

  it('answers a 401 with one retry under a renewed token and the same idempotency key', async () => {
    const before = await getAccessToken();
    await bank().control('/__sandbox/scenario', { name: 'unauthorized-once' });
    const client = new GraphQLClient('/kolm/v2/graphql');
    await expect(client.request(WHO_AM_I)).resolves.toEqual({ whoAmI: { vlmId: 'VLM100001' } });
    const after = await getAccessToken();
    expect(after).not.toBe(before);
    // The single entry is the retry: the first attempt was refused before the handler ran.
    expect(seen).toEqual([expect.objectContaining({ authorization: `Bearer ${after}`, idempotencyKey: 'key-1' })]);
  });

  it('sends one intent under one key through a 401 retry and a second sending, and moves the money once', async () => {
    await bank().control('/__sandbox/scenario', { name: 'unauthorized-once' });
    const client = new GraphQLClient('/kolm/v2/graphql');
    const intent = newIntent();
    const send = () =>
      client.request({
        document: WITHDRAW,
        variables: { amount: 30 },
        requestHeaders: { [IDEMPOTENCY_KEY_HEADER]: intent.idempotencyKey },
      });
    await expect(send()).resolves.toEqual({ withdraw: { balance: 70 } });
    // A replayed answer, not a new withdrawal: the balance is still 70, where a second run would
    // leave 40.
    await expect(send()).resolves.toEqual({ withdraw: { balance: 70 } });
    // Lists what the server received, refused attempts included: the 401, its retry that ran, and
    // the second sending answered by replay, all under the intent's key.
    const received = bank().sandbox.app.requests.list({ operation: 'OP0000000000000000000000000000cafe' });
    expect(received.map((entry) => [entry.idempotencyKey, entry.fault ?? entry.replayed ?? 'run'])).toEqual([
      [intent.idempotencyKey, 'status 401'],
      [intent.idempotencyKey, 'run'],
      [intent.idempotencyKey, true],
    ]);
  });

  it('fails with the HTTP error when the retry is refused too', async () => {
    await bank().control('/__sandbox/scenario', { name: 'unauthorized-twice' });
    await expect(fetchJSON.post('/kolm/v2/graphql', { operationName: 'OP0000000000000000000000000000beef' })).rejects.toMatchObject({
      name: 'HttpError',
      status: 401,
    });
    // Neither attempt got as far as the handler.
    expect(seen).toEqual([]);
  });
});
