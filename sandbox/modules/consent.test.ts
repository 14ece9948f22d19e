/*
 * Checks the consent module over real HTTP against a running sandbox: texts by key and language,
 * the recording of a consent, and the refusals. A second small module supplies the sign-in,
 * accepting a single token, so a test chooses between signed in and anonymous by passing the token
 * to save or leaving it out.
 */
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { CONSENT_TEXTS, consentModule, SAVE_USER_CONSENT_OPERATION } from './consent';

/**
 * The client id and the subject differ on purpose of the lookup below: consents are filed under
 * the subject, VLM100001.
 */
const ANN: Principal = { clientId: 'ann', sub: 'VLM100001', scopes: [], groups: ['retail'], sessionId: 's1', token: 'good' };

describe('consents', () => {
  const sandbox = bankForTests(() => startSandbox({
      modules: [consentModule, (app) => app.setBearerResolver((token) => (token === 'good' ? ANN : undefined))],
    }));

  // Without a token no Authorization header is sent at all. operationName carries the operation's
  // id, not its readable name.
  const save = (userConsentInput: unknown, token?: string) =>
    fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ operationName: SAVE_USER_CONSENT_OPERATION, query: 'mutation SaveUserConsent { x }', variables: { userConsentInput } }),
    });

  it.each(['/v1/consents/biometrics-terms', '/kolm/v1/consents/biometrics-terms'])('serves a text in both languages at %s', async (path) => {
    const response = await fetch(`${sandbox.url}${path}`);
    await expect(response.json()).resolves.toEqual({ key: 'biometrics-terms', text: CONSENT_TEXTS['biometrics-terms'] });
  });

  it('answers 404 for a key it does not know', async () => {
    expect((await fetch(`${sandbox.url}/kolm/v1/consents/nothing`)).status).toBe(404);
  });

  it('records a signed-in client’s consent and echoes its status', async () => {
    const answer = await save({ textKey: 'biometrics-terms', status: 'EXPLICIT', channelId: 'MOBILE' }, 'good');
    await expect(answer.json()).resolves.toEqual({ data: { saveUserConsent: { status: 'EXPLICIT' } } });
    const recorded = (await (await fetch(`${sandbox.url}/__sandbox/consents`)).json()) as Record<string, unknown[]>;
    // objectContaining, because the stored record also has the time of writing, which a test
    // cannot know beforehand.
    expect(recorded.VLM100001).toEqual([expect.objectContaining({ textKey: 'biometrics-terms', status: 'EXPLICIT' })]);
  });

  // The two refusals look different: a missing sign-in shows in the HTTP status, while a bad
  // status value comes back as 200 with a GraphQL error. The resolver itself would file a valid
  // input under "anonymous", so the 401 must be raised before it runs.
  it.each([
    { case: 'nobody signed in', input: { textKey: 'biometrics-terms', status: 'EXPLICIT' }, token: undefined, status: 401 },
    { case: 'an unknown status', input: { textKey: 'biometrics-terms', status: 'MAYBE' }, token: 'good', status: 200 },
  ])('refuses $case', async ({ input, token, status }) => {
    const answer = await save(input, token);
    expect(answer.status).toBe(status);
    if (status === 200) await expect(answer.json()).resolves.toMatchObject({ errors: [{ extensions: { validationErrors: [{ field: 'status' }] } }] });
  });

  it.each([
    ['fingerprint-terms-of-service', ['fr', 'en']],
    ['facial-recognition-terms-of-service', ['fr', 'en']],
    ['generic-biometrics-terms-of-service', ['fr', 'en']],
    ['online-banking-terms-of-service', ['fr', 'en']],
    ['english-only-terms-of-service', ['en']],
  ])('serves %s in %j', async (key, languages) => {
    const { text } = (await (await fetch(`${sandbox.url}/kolm/v1/consents/${key}`)).json()) as { text: Record<string, string> };
    // The comparison is sensitive to order, so the texts must list French before English.
    expect(Object.keys(text)).toEqual(languages);
  });
});
