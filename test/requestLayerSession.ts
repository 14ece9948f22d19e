import { AuthClientProvider, createAuthClient, setupAuthProvider, signIn as signInAtTheBank } from '@velmora/identity';
import { setupFetchDefaults } from '@velmora/network';

/** A client of the bills demo, whose bill creditors the request layer changes. */
export const BILLS_CLIENT = { username: 'hugo.caron@example.test', password: 'Velmora-Demo-2026' };

/** The request layer under a real session of the bank's identity provider, as the app signs in. */
export async function signInOverTheRequestLayer(bankUrl: string, credentials = BILLS_CLIENT) {
  const client = createAuthClient({
    oktaEndpoint: `${bankUrl}/idp`,
    clientId: '0oa1velmorasandbox01',
    authorizationServer: 'aus1velmorasandbox01',
    redirectUri: 'http://localhost:8080/auth',
  });
  setupAuthProvider(AuthClientProvider, { client, scope: 'retail_client ciam:profiles:read' });
  setupFetchDefaults({
    baseUri: `${bankUrl}/`,
    setupRequest: async (request) => {
      if (request.authRequired) request.headers.set('session_id', (await client.session.current()).id);
    },
    timeout: '30s',
  });
  await signInAtTheBank({ credentials });
}
