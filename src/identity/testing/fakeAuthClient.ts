/*
 * Builds an in-memory identity client for tests, with jest mocks in place of requests. The mocks
 * share three variables: the held transaction, the session expiry and the authorized flag, so an
 * operation such as authorize or close changes what later queries answer. Nothing here emits on
 * the client's events; a test that needs one has to emit it itself.
 */
import type { AuthClient, AuthClientEvents, SessionRecord, TokenRecord, Transaction } from '../client/types';
import { Emitter } from '../events';

export type FakeAuthClient = AuthClient & {
  /** Makes the next session reads answer this expiry. */
  setSessionExpiry(expiresAt: string | undefined): void;
  /** Holds this transaction, as the client does after an answer. */
  hold(transaction: Transaction | undefined): void;
};

/**
 * Sign-in and renewal both answer this same record, so a test can't tell a renewed token by its
 * value.
 */
const token: TokenRecord = { accessToken: 'a.b.c', expiresIn: 3600, scope: 'retail_client', tokenType: 'Bearer' };

/**
 * An identity client whose every operation is a jest mock: transactions answer what `hold` set (or
 * the mock's own answer), the session's expiry is what `setSessionExpiry` set.
 */
export function fakeAuthClient(subject = 'VLM1'): FakeAuthClient {
  // Created anew by each call of the factory, so two fakes share no state.
  let held: Transaction | undefined;
  // Two hours ahead (7,200,000 ms), reckoned once when the fake is made; it doesn't move as the
  // clock advances or when the session is refreshed.
  let sessionExpiry: string | undefined = new Date(Date.now() + 7_200_000).toISOString();
  let authorized = false;
  const session = (): SessionRecord => ({ id: 'sess-1', login: 'ann', status: 'ACTIVE', expiresAt: sessionExpiry ?? '' });
  // Every answer expires in five minutes, as the provider's do.
  const answer = (transaction: Transaction) => {
    // The default expiry comes before the spread, so a transaction that brings its own expiresAt
    // keeps it. The result also replaces the held transaction, which is how authenticate leads to
    // isAuthenticated being true.
    held = { expiresAt: new Date(Date.now() + 300_000).toISOString(), ...transaction };
    return Promise.resolve(held);
  };
  const client = {
    options: { oktaEndpoint: 'https://idp.velmora.test', clientId: 'client-1' },
    events: new Emitter<AuthClientEvents>(),
    authenticate: jest.fn(() => answer({ status: 'SUCCESS', sessionToken: 'stk-1' })),
    transaction: {
      current: jest.fn(() => held),
      previous: jest.fn(() => answer({ status: 'MFA_REQUIRED' })),
      skip: jest.fn(() => answer({ status: 'SUCCESS' })),
      cancel: jest.fn(() => answer({ status: 'CANCELLED' })),
    },
    factors: {
      enroll: jest.fn(() => answer({ status: 'MFA_ENROLL_ACTIVATE' })),
      activate: jest.fn(() => answer({ status: 'SUCCESS' })),
      verify: jest.fn(() => answer({ status: 'MFA_CHALLENGE' })),
      resend: jest.fn(() => answer({ status: 'MFA_ENROLL_ACTIVATE' })),
    },
    credentials: { changePassword: jest.fn(() => answer({ status: 'SUCCESS' })) },
    session: {
      current: jest.fn(() => (sessionExpiry === undefined ? Promise.reject(new Error('no session')) : Promise.resolve(session()))),
      refresh: jest.fn(() => Promise.resolve(session())),
      close: jest.fn(() => {
        // Ends transaction and authorization but leaves the session expiry alone: session.current
        // still answers ACTIVE until a test calls setSessionExpiry(undefined).
        held = undefined;
        authorized = false;
        return Promise.resolve({});
      }),
    },
    user: { current: jest.fn(() => Promise.resolve({ id: 'u1', profile: { login: 'ann' } })) },
    isAuthenticated: jest.fn(() => held?.status === 'SUCCESS'),
    isAuthorized: jest.fn(() => authorized),
    getSubject: jest.fn(() => (authorized ? subject : undefined)),
    getGroups: jest.fn(() => (authorized ? ['g1', 'g2'] : undefined)),
    getScopes: jest.fn(() => (authorized ? ['retail_client'] : undefined)),
    authorize: jest.fn(() => {
      // Succeeds whatever transaction is held. isAuthenticated follows the transaction and
      // isAuthorized follows this flag, so a test can have one without the other.
      authorized = true;
      return Promise.resolve(token);
    }),
    getAccessToken: jest.fn(() => (authorized ? Promise.resolve('Bearer a.b.c') : Promise.reject(new Error('not signed in')))),
    refreshAccessToken: jest.fn(() => Promise.resolve(token)),
    revokeAccessToken: jest.fn(() => {
      // Only the authorization ends; a held SUCCESS transaction still counts as authenticated.
      authorized = false;
      return Promise.resolve();
    }),
    injectAuthorizationState: jest.fn(() => Promise.resolve()),
    restoreState: jest.fn(() => Promise.resolve(false)),
    useIdentityProvider: jest.fn(() => Promise.resolve(token)),
    setSessionExpiry(expiresAt: string | undefined) {
      // With undefined, session.current rejects as if there were no session, while session.refresh
      // still resolves.
      sessionExpiry = expiresAt;
    },
    hold(transaction: Transaction | undefined) {
      // Stored as given, without the five-minute default that answer adds, so a test can hold a
      // transaction with no expiry, or undefined to clear it.
      held = transaction;
    },
  };
  return client;
}
