/*
 * Puts an identity client behind the provider interface that the facade calls. Client events drive
 * its state: "authn" supplies the user, "authorize" turns the signed-in flag on and "sessionClose"
 * turns it off, and the provider's own events follow changes of that flag. Methods therefore
 * mostly call the client and leave the announcing to the event handlers; signOut also resets the
 * state itself, in case no event comes.
 */
import { browserHost } from '@velmora/platform';

import { getIdentityProviderCode, handleAuthorizationRedirect } from '../client/redirectArrival';
import { signOutClient } from '../client/signOutClient';
import { decodeClaims } from '../client/token';
import type { AuthClient, TokenRecord, TransactionUser, UserRecord } from '../client/types';
import { Emitter } from '../events';
import { createProvider, getUser } from './authProvider';
import { polyfillAtob } from './polyfillAtob';
import type { AuthProvider, AuthProviderEvents, SignInOptions } from './types';

export type AuthClientProviderOptions = {
  client: AuthClient;
  /** The OAuth scopes, separated by single blanks. */
  scope: string;
};

class ClientProvider implements AuthProvider {
  readonly events = new Emitter<AuthProviderEvents>();
  /**
   * Taken from the last "authn" transaction or read on demand by introspectIdToken; undefined
   * means that the next introspection has to read it.
   */
  private user: TransactionUser | UserRecord | undefined;
  private signedIn = false;
  private readonly client: AuthClient;
  private readonly scope: string;

  constructor({ client, scope }: AuthClientProviderOptions) {
    polyfillAtob();
    this.client = client;
    this.scope = scope;
    client.events.on('authn', (transaction) => {
      this.user = transaction._embedded?.user;
    });
    client.events.on('authorize', (record) => {
      // A further "authorize" while signed in is dropped, so listeners hear one "signedIn" until
      // markSignedOut resets the flag.
      if (this.signedIn) return;
      this.signedIn = true;
      this.events.emit('signedIn', record);
    });
    // Whoever holds the token elsewhere (the realtime socket) authenticates again with the new one.
    client.events.on('refreshedAccessToken', (record) => {
      if (this.signedIn) this.events.emit('refreshedAccessToken', record.accessToken);
    });
    client.events.on('sessionClose', (answer) => this.markSignedOut(answer));
  }

  /**
   * May run twice for one sign-out, from "sessionClose" and from signOut. The flag is lowered
   * before the emit, so the second run finds it false and stays silent. The user is forgotten even
   * if no sign-in was announced.
   */
  private markSignedOut(answer: unknown): void {
    this.user = undefined;
    if (!this.signedIn) return;
    this.signedIn = false;
    this.events.emit('signedOut', answer);
  }

  async signIn(options?: SignInOptions): Promise<TokenRecord | undefined> {
    const credentials = options?.credentials;
    if (credentials) {
      const transaction = await this.client.authenticate(
        credentials.username,
        credentials.password,
        credentials.deviceToken,
      );
      // Any status but SUCCESS, such as MFA_REQUIRED, ends here without a call to authorize, so no
      // token is requested.
      if (transaction.status !== 'SUCCESS') {
        throw new Error(`Authentication not completed, transaction status is ${transaction.status}`);
      }
      return this.client.authorize(this.scope);
    }
    if (browserHost) return this.browserSignIn();
    throw new Error('Credentials are required when signing in a non-browser environment');
  }

  /**
   * Revokes the token and closes the provider session. The phone's state is cleared even when
   * either fails, and listeners hear "signedOut" before the failure is raised.
   */
  async signOut(): Promise<unknown> {
    try {
      return await signOutClient(this.client);
    } finally {
      this.markSignedOut(undefined);
    }
  }

  async handleRedirection(): Promise<unknown> {
    const { redirectUri } = this.client.options;
    if (!browserHost || !redirectUri) {
      throw new Error('Redirection is only supported in a browser environment with a valid redirect URI');
    }
    // Only the paths are compared: a location ending in "/cb?code=1" matches a redirect URI ending
    // in "/cb", whatever the query.
    if (new URL(browserHost.location()).pathname === new URL(redirectUri).pathname) {
      return handleAuthorizationRedirect(redirectUri);
    }
    let live = false;
    try {
      live = (await this.client.session.current()).status === 'ACTIVE';
    } catch {
      // A session that can't be read counts as none: the caller gets undefined instead of an
      // error.
      live = false;
    }
    return live ? this.browserSignIn() : undefined;
  }

  private async browserSignIn(): Promise<TokenRecord | undefined> {
    const answer = await this.client.useIdentityProvider(this.scope, getIdentityProviderCode());
    // An answer without an access token is reported as undefined, the same as no sign-in.
    return 'accessToken' in answer ? answer : undefined;
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.client.isAuthorized());
  }

  async getAccessToken(): Promise<string> {
    const token = await this.client.getAccessToken();
    // Cuts the token type off: in "Bearer abc" the blank is at index 6, so the slice starts at 7.
    // Without a blank, indexOf gives -1 and the slice starts at 0, which keeps the whole text.
    return token.slice(token.indexOf(' ') + 1);
  }

  async refreshAccessToken(): Promise<string> {
    return (await this.client.refreshAccessToken()).accessToken;
  }

  getUser(): Promise<UserRecord> {
    return this.client.user.current();
  }

  async introspectAccessToken() {
    return decodeClaims(await this.getAccessToken());
  }

  async introspectIdToken(): Promise<Record<string, unknown>> {
    // This is the imported facade function, not the method above, so the read goes through the
    // registered provider. The result is kept until the next "authn" or sign-out.
    this.user ??= await getUser();
    return { ...(this.user.profile ?? {}) };
  }
}

/** The provider the app registers: the identity client behind the facade. */
export const AuthClientProvider = createProvider((options: AuthClientProviderOptions) => new ClientProvider(options));
