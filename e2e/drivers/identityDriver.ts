// Drives the identity client in the browser, through the web form of the redirect layer.
import { AuthClientProvider, createAuthClient, getIdentityClientSettings } from '../../src/identity';

/**
 * The settings are copied first and `locale` comes last, so it replaces any locale among them.
 */
const client = createAuthClient({ ...getIdentityClientSettings(), locale: () => 'en-CA' });
const provider = AuthClientProvider({ client, scope: 'retail_client ciam:profiles:read' });

/**
 * Counted at the time of each call, after a sign-in or a renewal, so that a test can see whether
 * an iframe is still in the page.
 */
const frames = () => document.querySelectorAll('iframe').length;

async function state() {
  const session = await client.session.current();
  const user = await client.user.current();
  return {
    signedIn: await provider.isSignedIn(),
    subject: client.getSubject(),
    groups: client.getGroups(),
    sessionLogin: session.login,
    firstName: user.profile?.firstName,
    frames: frames(),
  };
}

const driver = {
  redirectUri: () => client.options.redirectUri,
  async signIn(username: string, password: string) {
    await provider.signIn({ credentials: { username, password } });
    return state();
  },
  async renew() {
    // The current token is read before the refresh: `renewed` is true only if the refresh gives a
    // different one.
    const before = await provider.getAccessToken();
    const after = await provider.refreshAccessToken();
    return { renewed: after !== before, frames: frames() };
  },
  async renewFailure() {
    try {
      await provider.refreshAccessToken();
      // A refresh that succeeds leaves the message undefined, which a test can tell from a
      // failure's text.
      return { message: undefined, frames: frames() };
    } catch (error) {
      return { message: error instanceof Error ? error.message : String(error), frames: frames() };
    }
  },
  async signOut() {
    await provider.signOut();
    return { signedIn: await provider.isSignedIn(), authenticated: client.isAuthenticated() };
  },
};

export type IdentityDriver = typeof driver;

// The driver is bundled as an IIFE, whose exports the page cannot reach, so it hangs on window.
(window as unknown as { identityDriver: IdentityDriver }).identityDriver = driver;
