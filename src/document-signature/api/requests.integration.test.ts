/*
 * Drives createSignatureView against the sandbox gateway and checks both what the caller gets and
 * what the gateway logged. A test signs a client in with `as`, plants a process at its signature
 * step with `atSignature`, turns the resulting parameters into a request with `input`, and reads
 * the calls back with `logged`. The sandbox's store, fault list and request log are shared by
 * these helpers, so the process has to be planted before the view is asked for. The cases cover
 * repeated keys, refused inputs, the request path and an answer lost on its way back.
 */
import { AuthClientProvider, createAuthClient, setupAuthProvider, signIn } from '@velmora/identity';
import { resetFetchDefaults, setupFetchDefaults } from '@velmora/network';
import { getBuildSettings } from '@velmora/platform';

import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import type { OpeningProcess } from '../../../sandbox/modules/accountOpening';
import { APP_GATEWAY, useSandboxGateway } from '../../../test/sandboxGateway';
import { reportedFailure } from '../domain/failure';
import { readParams } from '../domain/params';
import { signatureViewInput } from '../domain/signatureViewInput';
import { SIGNATURE_OPERATIONS } from './operations';
import { createSignatureView } from './requests';

/**
 * The `!` is gone at run time: a login missing from the fixtures shows up only when a test first
 * reads a field of the client.
 */
const OLIVIA = DEMO_CLIENTS.find((client) => client.login === 'olivia.gendron@example.test')!;
const JEROME = DEMO_CLIENTS.find((client) => client.login === 'jerome.gauthier@example.test')!;

describe('the signature view over loopback', () => {
  const sandbox = useSandboxGateway();

  /** The request layer under the client's session at the identity provider, as the app signs in. */
  const as = async (client: typeof OLIVIA) => {
    const auth = createAuthClient({ oktaEndpoint: `${sandbox().url}/idp`, clientId: '0oa1velmorasandbox01', authorizationServer: 'aus1velmorasandbox01', redirectUri: `${APP_GATEWAY}/auth` });
    setupAuthProvider(AuthClientProvider, { client: auth, scope: 'retail_client' });
    setupFetchDefaults({
      baseUri: `${APP_GATEWAY}/`,
      // The closure keeps this call's own `auth`, so a second `as` within a test moves the
      // requests that follow to the other client's session.
      setupRequest: async (request) => {
        if (request.authRequired) request.headers.set('session_id', (await auth.session.current()).id);
      },
    });
    await signIn({ credentials: { username: client.login, password: client.password } });
  };
  // The defaults are set outside any one test; without the reset the next test would start with
  // this one's session hook.
  afterEach(() => resetFetchDefaults());

  /** A process of the client waiting for its signature, as the opening leaves it after its summary. */
  const atSignature = (client: typeof OLIVIA, processId: string) => {
    // Seeding comes first, because the `get(client.id)!` below needs the client's entry to exist.
    // The process is then pushed into the store's own array, which lets a test change its step
    // later. Both link ids derive from processId: 'OCI-sig-1' gives 'ACC-OCI-sig-1' and
    // 'ENV-OCI-sig-1'.
    const { store } = sandbox().app;
    store.seedClient(client.id);
    const process: OpeningProcess = { processId, accountType: 'RRSP', productType: 'GIC', stepId: 'SIGNATURE', answers: {}, lastModifiedDate: '2026-12-29', envelopeId: `ENV-${processId}` };
    store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(client.id)!.processes.push(process);
    return readParams({ accountId: `ACC-${processId}`, envelopeId: `ENV-${processId}` });
  };

  const input = (params: ReturnType<typeof atSignature>) => signatureViewInput(params, { appWebOrigin: getBuildSettings().appWebOrigin });
  // Filtering by operation keeps the sign-in's own traffic out of the counts, and each call reads
  // the log as it stands at that moment.
  const logged = () => sandbox().app.requests.list({ operation: SIGNATURE_OPERATIONS.createSignatureView });

  it('gives a one-time view on the e-signature host for the process at its signature step, the same view for the same intent', async () => {
    await as(OLIVIA);
    const params = atSignature(OLIVIA, 'OCI-sig-1');
    const first = await createSignatureView(input(params), { idempotencyKey: 'view-1' });
    expect(first).toMatch(new RegExp(`^http://esign\\.localhost:${sandbox().port}/esign/view/[0-9a-f]{32}$`));
    // `input(params)` builds a new object with equal fields, so the repeat matches the first call
    // in content and key, not by reference.
    await expect(createSignatureView(input(params), { idempotencyKey: 'view-1' })).resolves.toBe(first);
    const another = await createSignatureView(input(params), { idempotencyKey: 'view-2' });
    expect(another).not.toBe(first);
    // A replay is logged like any other call: three calls leave three entries, and only the
    // second, which reuses 'view-1', is marked as replayed.
    expect(logged().map(({ path, operationName, idempotencyKey, replayed }) => ({ path, operationName, idempotencyKey, replayed }))).toEqual([
      { path: '/signature/graphql', operationName: 'createSignatureView', idempotencyKey: 'view-1', replayed: undefined },
      { path: '/signature/graphql', operationName: 'createSignatureView', idempotencyKey: 'view-1', replayed: true },
      { path: '/signature/graphql', operationName: 'createSignatureView', idempotencyKey: 'view-2', replayed: undefined },
    ]);
    expect(logged()[0]?.variables).toEqual({ input: { returnUrl: APP_GATEWAY, frameAncestors: [APP_GATEWAY], accountId: 'ACC-OCI-sig-1', envelopeId: 'ENV-OCI-sig-1' } });
    // The view is a credential: the log never holds it.
    const log = JSON.stringify(sandbox().app.requests.list());
    // The last path segment is the view's 32 hex digits. The text searched is the whole request
    // log, not just this operation's entries.
    expect(log).not.toContain(first.split('/').pop());
    expect(log).not.toContain(another.split('/').pop());
  });

  // Each change is spread over an otherwise valid input, so the changed fields alone cause the
  // refusal. The undefined ids replace the valid ones and then drop out of the JSON body.
  it.each([
    { what: 'another envelope of the account', change: { envelopeId: 'ENV-other' } },
    { what: 'another account', change: { accountId: 'ACC-other' } },
    { what: 'no envelope at all', change: { envelopeId: undefined, accountId: undefined } },
    { what: 'a frame of another site', change: { frameAncestors: ['http://other.localhost:8080'] } },
    { what: 'frames of two origins', change: { frameAncestors: [APP_GATEWAY, 'http://other.localhost:8080'] } },
    { what: 'a return to another site', change: { returnUrl: 'https://elsewhere.test/' } },
  ])('is refused for $what', async ({ change }) => {
    await as(OLIVIA);
    const params = atSignature(OLIVIA, 'OCI-sig-2');
    // The catch turns the rejection into a value. Had the call succeeded, `refused` would be the
    // address, which reportedFailure reads as { name: 'Error' } without a code, so the check below
    // would still fail.
    const refused = await createSignatureView({ ...input(params), ...change }, { idempotencyKey: 'view-3' }).catch((error: unknown) => error);
    expect(reportedFailure(refused)).toMatchObject({ code: 'VALIDATION_ERROR' });
  });

  it('is refused for another client’s process, and before the process is at its signature', async () => {
    const params = atSignature(JEROME, 'OCI-sig-3');
    await as(OLIVIA);
    await expect(createSignatureView(input(params))).rejects.toMatchObject({ response: { errors: [{ extensions: { errorType: 'VALIDATION_ERROR' } }] } });
    await as(JEROME);
    // This is the stored object that atSignature pushed last, not a copy. Changing its stepId
    // therefore changes what the sandbox sees, and the same input goes from refused at SUMMARY to
    // accepted at SIGNATURE.
    const process = sandbox().app.store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(JEROME.id)!.processes.at(-1)!;
    process.stepId = 'SUMMARY';
    await expect(createSignatureView(input(params))).rejects.toMatchObject({ response: { errors: [{ extensions: { errorType: 'VALIDATION_ERROR' } }] } });
    process.stepId = 'SIGNATURE';
    await expect(createSignatureView(input(params))).resolves.toContain('/esign/view/');
  });

  it.each([undefined, 'development'])('is sent to "/signature/graphql" with the investment environment %j', async (environment) => {
    const env = process.env as Record<string, string | undefined>;
    const saved = env.EXPO_PUBLIC_INVESTMENTS_ENV;
    // Deleting makes the variable truly absent; Node's own process.env would keep an assigned
    // undefined as the text "undefined".
    if (environment === undefined) delete env.EXPO_PUBLIC_INVESTMENTS_ENV;
    else env.EXPO_PUBLIC_INVESTMENTS_ENV = environment;
    try {
      await as(OLIVIA);
      const params = atSignature(OLIVIA, 'OCI-sig-4');
      await jest.isolateModulesAsync(async () => {
        // The module is loaded again after the variable is set, so anything it reads while loading
        // sees this case's environment and not that of the import at the top.
        const fresh = jest.requireActual<{ createSignatureView: typeof createSignatureView }>('./requests');
        await fresh.createSignatureView(input(params));
      });
      expect(logged().map((entry) => entry.path)).toEqual(['/signature/graphql']);
    } finally {
      if (saved === undefined) delete env.EXPO_PUBLIC_INVESTMENTS_ENV;
      else env.EXPO_PUBLIC_INVESTMENTS_ENV = saved;
    }
  });

  it('fails as an unknown outcome when the answer is lost once the view was made, and the same key then gets that view', async () => {
    await as(OLIVIA);
    const params = atSignature(OLIVIA, 'OCI-sig-5');
    // The fault lets the operation take effect and then loses the answer, once only, so the second
    // call gets through.
    sandbox().app.faults.add([{ operation: SIGNATURE_OPERATIONS.createSignatureView, apply: true, offline: true, times: 1 }]);
    await expect(createSignatureView(input(params), { idempotencyKey: 'view-5' })).rejects.toMatchObject({ name: 'UnknownOutcomeError' });
    await expect(createSignatureView(input(params), { idempotencyKey: 'view-5' })).resolves.toContain('/esign/view/');
    // The first entry is not a replay and the second is, which places the making of the view in
    // the attempt that failed for the caller.
    expect(logged().map((entry) => entry.replayed ?? false)).toEqual([false, true]);
  });
});
