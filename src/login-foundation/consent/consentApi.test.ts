/*
 * Runs the consent calls against a sandbox gateway, so the request, the answer and the field
 * checks are exercised together. Tests that need a signed-in client set the authorization
 * themselves, and the API client is reset after each. Failures are provoked by faults posted to
 * the sandbox or by a text it holds in one language.
 */
import { resetApiClient, setAuthorization } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../test/sandboxGateway';
import { ConsentStatus, fetchConsentText, updateConsent } from './consentApi';

describe('the consent calls', () => {
  // Only the token "ann" resolves to a client; any other gives undefined.
  const sandbox = useSandboxGateway([(app) => app.setBearerResolver((token) => (token === 'ann' ? { clientId: 'ann', sub: 'VLM100001', scopes: [], groups: [], sessionId: undefined, token } : undefined))]);

  afterEach(() => resetApiClient());

  it('read a consent text in both languages through the legacy endpoint, without the client’s token', async () => {
    // Set on purpose although the call does not need it: a null header below then proves that the
    // token was withheld, not merely absent.
    setAuthorization(() => 'Bearer ann');
    const text = await fetchConsentText('biometrics-terms');
    expect(text.fr).toContain('biométrique');
    expect(text.en).toContain('biometric');
    const [input, init] = jest.mocked(globalThis.fetch).mock.calls[0]!;
    // Building a Request from the recorded arguments gives one way to read the address and
    // headers, whatever form the call passed them in.
    const request = new Request(input, init);
    expect([request.url, request.headers.get('authorization')]).toEqual(['http://localhost:8080/kolm/v1/consents/biometrics-terms', null]);
  });

  it('fail when the text lacks a language', async () => {
    // The fault answers with status 200, so the rejection can only come from the check of the
    // fields, not from an HTTP error.
    await fetch(`${sandbox().url}/__sandbox/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/kolm/v1/consents', status: 200, body: { text: { fr: 'Texte' } } }] }),
    });
    await expect(fetchConsentText('biometrics-terms')).rejects.toMatchObject({ name: 'RequiredFieldError', field: 'en' });
  });

  it('record a consent and give the status the bank echoes', async () => {
    setAuthorization(() => 'Bearer ann');
    await expect(updateConsent({ textKey: 'biometrics-terms', status: ConsentStatus.EXPLICIT, channelId: 'MOBILE' })).resolves.toBe('EXPLICIT');
  });

  it('fail for a text the bank holds in English only', async () => {
    await expect(fetchConsentText('english-only-terms-of-service')).rejects.toMatchObject({ name: 'RequiredFieldError', field: 'fr' });
  });

  it('fail when the bank answers without the status it now holds', async () => {
    setAuthorization(() => 'Bearer ann');
    // Removes just the status and leaves its parent object, so the error names "status" and not
    // "saveUserConsent".
    await fetch(`${sandbox().url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ operation: 'SaveUserConsent', dropField: 'saveUserConsent.status' }] }),
    });
    await expect(updateConsent({ textKey: 'fingerprint-terms-of-service', status: ConsentStatus.REVOKED, channelId: 'MobileAndroid' })).rejects.toMatchObject({
      name: 'RequiredFieldError',
      field: 'status',
    });
  });
});

