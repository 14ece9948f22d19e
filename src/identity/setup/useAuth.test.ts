/*
 * Checks the start-up wiring: the scope list, the hook that adds device headers, and the default
 * client registered behind the auth provider. The last test runs the real set-up and reads the
 * headers from a scripted fetch.
 */
import { setLocale } from '@velmora/service-toolkit';

import { scriptFetch } from '../../../test/scriptedFetch';
import { getDefaultAuthClient } from '../client/defaultClient';
import { isSignedIn } from '../provider/authProvider';
import { getScopes } from './scopes';
import { deviceHeadersHook, useAuth as setupIdentity } from './useAuth';

describe('the identity set-up at start-up', () => {
  it('asks for the ten scopes, separated by single blanks, in order', () => {
    // Splitting at one blank checks the separators too, as a doubled blank would give an empty
    // entry. The last two scopes begin with the gateway label of the build settings.
    expect(getScopes().split(' ')).toEqual([
      'retail_client',
      'ciam:profiles:read',
      'ciam:profiles:write',
      'ciam:profiles:delete',
      'crm:appointment:write',
      'compliance:personalinformation:write',
      'compliance:crsFatcaKolmBff:read',
      'compliance:crsFatcaKolmBff:write',
      'velmora-sandbox:document-signature:read',
      'velmora-sandbox:document-signature:write',
    ]);
  });

  it('adds the device identifier and the screen resolution, and nothing else', async () => {
    const init = { method: 'POST', headers: { Accept: 'application/json' }, credentials: 'include' as const };
    const hooked = await deviceHeadersHook('https://idp.velmora.test/api/v1/authn', init);
    expect(hooked).toEqual({
      ...init,
      headers: {
        Accept: 'application/json',
        'X-Device-Id': expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
        'X-User-Screen-Resolution': expect.stringMatching(/^\d+x\d+$/) as unknown,
      },
    });
    // The hook must copy the headers: adding to the caller's own object would show here.
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  it('makes the default client, in the current language, behind the auth provider', async () => {
    setupIdentity();
    const sent = scriptFetch({ status: 401, body: { errorCode: 'E0000004' } });
    // The language changes after the client is made, so "fr-CA" in the request proves that the
    // locale is read per request and not fixed at set-up.
    setLocale('fr-CA');
    await expect(getDefaultAuthClient()!.authenticate('ann', 'nope')).rejects.toMatchObject({ response: { status: 401 } });
    // The locale outlives the test, so it is set back.
    setLocale('en-CA');
    expect(sent[0]).toMatchObject({
      url: 'http://localhost:8080/idp/api/v1/authn',
      headers: { 'accept-language': 'fr-CA', 'x-device-id': expect.any(String) as unknown },
    });
    // With a provider registered, the false comes from the client: a refused login must leave it
    // unauthorized.
    await expect(isSignedIn()).resolves.toBe(false);
  });
});
