/*
 * Runs the sandbox's signature module over real HTTP and checks the pages, the stored signature
 * and the request log. A test usually obtains a view address through the GraphQL mutation, then
 * calls that address with a chosen Host header, because the module decides by host name which
 * pages it answers. Signing is confirmed in the sandbox's store, not from what a page says. The
 * tests share one server and one envelope id, so they depend on the reset before each of them.
 */
import { request as httpRequest } from 'node:http';

import { SIGNATURE_OPERATIONS } from '../../src/document-signature/api/operations';
import { OCI_OPERATIONS } from '../../src/investment-opening/api/operations';
import type { Sandbox } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { startBank } from '../index';
import type { OpeningProcess } from './accountOpening';
import { VIEW_LIFETIME_MS } from './documentSignature';
import { isEnvelopeSigned } from './signedEnvelopes';

const OLIVIA = DEMO_CLIENTS.find((client) => client.login === 'olivia.gendron@example.test')!;

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBank();
});
afterAll(() => sandbox.close());
// Every view here is for the same envelope, so a signature left by one test would break the next
// one's expectation that it starts unsigned.
beforeEach(() => sandbox.reset());

/** A request to the sandbox under another host name, as a browser sends it to "esign.localhost". */
function send(method: string, path: string, host: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port: sandbox.port, method, path, headers: { host: `${host}:${sandbox.port}`, ...headers } }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body }));
    });
    outgoing.on('error', reject);
    // The signing page's own script also posts "{}" to its actions; a GET ends without a body.
    outgoing.end(method === 'POST' ? '{}' : undefined);
  });
}

const processes = () => {
  // Seeding comes before the read because the non-null assertion below relies on the client having
  // an entry.
  sandbox.app.store.seedClient(OLIVIA.id);
  return sandbox.app.store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(OLIVIA.id)!.processes;
};

const token = () => {
  // Token times are in seconds and come from the machine's time, not from the sandbox clock that
  // the expiry test moves.
  const now = Math.floor(Date.now() / 1000);
  return sandbox.app.signer.sign({ jti: `AT.esign-${Math.random()}`, sub: OLIVIA.vlmId, iat: now, exp: now + 600 });
};

/** A process of Olivia at its signature step, and a view of its envelope. */
async function newView(): Promise<{ path: string; envelopeId: string }> {
  // A test may ask for a second view of the envelope, so the process is added only when it is
  // absent.
  if (!processes().some((process) => process.processId === 'OCI-esign')) {
    processes().push({ processId: 'OCI-esign', accountType: 'TFSA', productType: 'GIC', stepId: 'SIGNATURE', answers: {}, lastModifiedDate: '2026-12-29', envelopeId: 'ENV-OCI-esign' });
  }
  // The module accepts exactly one frame ancestor, which must be one of the app's origins, and a
  // return URL of that same origin; sandbox.url serves as both.
  const answer = await fetch(`${sandbox.url}/signature/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
    body: JSON.stringify({
      operationName: SIGNATURE_OPERATIONS.createSignatureView,
      query: 'mutation createSignatureView($input: SignatureViewInput!) { createSignatureView(signatureViewInput: $input) { signatureViewUrl } }',
      variables: { input: { returnUrl: sandbox.url, frameAncestors: [sandbox.url], accountId: 'ACC-OCI-esign', envelopeId: 'ENV-OCI-esign' } },
    }),
  });
  const { data } = (await answer.json()) as { data: { createSignatureView: { signatureViewUrl: string } } };
  const address = new URL(data.createSignatureView.signatureViewUrl);
  expect(address.host).toBe(`esign.localhost:${sandbox.port}`);
  // Only the path is kept, since send supplies the host and port itself.
  return { path: address.pathname, envelopeId: 'ENV-OCI-esign' };
}

const signed = () => isEnvelopeSigned(sandbox.app.store, OLIVIA.id, 'ENV-OCI-esign');

describe('the e-signature service’s pages', () => {
  it.each([
    ['en-CA', ['Investment account opening application (TFSA)', 'Investor profile'], ['Sign', 'Decline', 'Expire session (test)']],
    ['fr-CA', ['Demande d’ouverture de compte de placement (TFSA)', 'Profil d’investisseur'], ['Signer', 'Refuser', 'Faire expirer la session (essai)']],
  ])('shows the envelope’s documents and its buttons in %s, framed by the app only, without a referrer', async (language, documents, buttons) => {
    const { path } = await newView();
    const page = await send('GET', path, 'esign.localhost', { 'Accept-Language': language });
    expect(page.status).toBe(200);
    for (const text of [...documents, ...buttons]) expect(page.body).toContain(text);
    expect(page.headers['content-security-policy']).toContain(`frame-ancestors ${sandbox.url}`);
    expect(page.headers['referrer-policy']).toBe('no-referrer');
  });

  it.each([
    ['the view on the app’s host', 'view', '127.0.0.1'],
    ['the view on the other host', 'view', 'other.localhost'],
    ['the other host’s page on the service’s host', '/esign/foreign.html', 'esign.localhost'],
  ])('answers nothing for %s', async (_case, which, host) => {
    // A live view is made for every case, so a 404 on its path comes from the host check; an
    // unknown or spent view would get the "ended" page with status 200.
    const { path } = await newView();
    expect((await send('GET', which === 'view' ? path : which, host)).status).toBe(404);
  });

  it('serves the other host’s page, which claims the signing is done', async () => {
    const page = await send('GET', '/esign/foreign.html', 'other.localhost');
    expect(page.status).toBe(200);
    expect(page.body).toContain("report('signing_complete', '*')");
  });

  it('signs the envelope once: the view is spent, and says so to the app', async () => {
    const { path } = await newView();
    expect(signed()).toBe(false);
    expect((await send('POST', `${path}/sign`, 'esign.localhost')).status).toBe(200);
    expect(signed()).toBe(true);
    const again = await send('GET', path, 'esign.localhost');
    expect(again.body).toContain('esign.ended');
    // A spent view stays in the store, which is how the page still knows the origin to report to.
    expect(again.body).toContain(`report('error', ${JSON.stringify(sandbox.url)})`);
    expect((await send('POST', `${path}/sign`, 'esign.localhost')).status).toBe(410);
  });

  it('lets the opening’s signature step advance once the envelope is signed, and not before', async () => {
    // A refusal comes back inside data as an errors list, so the promise resolves either way and
    // the caller inspects the payload.
    const advance = async () => {
      const answer = await fetch(`${sandbox.url}/oci`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
        body: JSON.stringify({
          operationName: OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess,
          query: 'mutation AdvanceInvestmentAccountOpeningProcess { advanceInvestmentAccountOpeningProcess }',
          variables: { investmentAccountOpeningFormInput: { meta: { processId: 'OCI-esign', stepId: 'SIGNATURE', channel: 'MOBILE', lang: 'EN' } } },
        }),
      });
      const { data } = (await answer.json()) as { data: { advanceInvestmentAccountOpeningProcess: { meta: { stepId: string }; errors: unknown[] } } };
      return data.advanceInvestmentAccountOpeningProcess;
    };
    const { path } = await newView();
    await expect(advance()).resolves.toMatchObject({ errors: [{ __typename: 'TechnicalError' }], meta: { stepId: 'SIGNATURE' } });
    await send('POST', `${path}/sign`, 'esign.localhost');
    await expect(advance()).resolves.toMatchObject({ errors: [], meta: { stepId: 'CONFIRMATION' } });
  });

  it.each(['decline', 'expire'])('spends the view on "%s", leaving the envelope unsigned', async (action) => {
    const { path } = await newView();
    // All three actions mark the view as spent, but only "sign" records the envelope, hence the
    // 410 on the next call and the unsigned envelope.
    expect((await send('POST', `${path}/${action}`, 'esign.localhost')).status).toBe(200);
    expect((await send('POST', `${path}/sign`, 'esign.localhost')).status).toBe(410);
    expect(signed()).toBe(false);
    // A new view of the same envelope can still sign it.
    const { path: next } = await newView();
    expect((await send('POST', `${next}/sign`, 'esign.localhost')).status).toBe(200);
    expect(signed()).toBe(true);
  });

  // The limit is inclusive: at 900,000 ms the view still signs, at 901,000 ms it has ended.
  it.each([
    [VIEW_LIFETIME_MS, 200, false],
    [VIEW_LIFETIME_MS + 1000, 410, true],
  ])('%d ms after it was made on the bank’s clock, a view signs with %d', async (elapsed, status, ended) => {
    const made = sandbox.app.clock.now();
    // The view's creation time is read from this clock, so setting it before and after makes the
    // view's age equal to elapsed.
    sandbox.app.clock.set(made, true);
    const { path } = await newView();
    sandbox.app.clock.set(made + elapsed, true);
    // The page is read before signing, because signing spends the view and would show the ended
    // page in both cases.
    expect((await send('GET', path, 'esign.localhost')).body.includes('esign.ended')).toBe(ended);
    expect((await send('POST', `${path}/sign`, 'esign.localhost')).status).toBe(status);
  });

  it('logs every page and action without the view’s address', async () => {
    const { path } = await newView();
    await send('GET', path, 'esign.localhost');
    await send('POST', `${path}/sign`, 'esign.localhost');
    // The filter leaves out the GraphQL call that newView makes.
    const entries = sandbox.app.requests.list().filter((entry) => entry.path.startsWith('/esign'));
    expect(entries.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /esign/view/:viewId', 'POST /esign/view/:viewId/sign']);
    // The whole log is searched here, including the call that created the view, for the random id
    // at the end of its path.
    expect(JSON.stringify(sandbox.app.requests.list())).not.toContain(path.split('/').pop());
  });
});
