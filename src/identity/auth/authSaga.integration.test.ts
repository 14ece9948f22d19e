/*
 * Runs the real identity client and authentication task against a test bank, and signs out while
 * one step of the sign-in is still unanswered. Both the store and the client must end signed out,
 * whichever step was slow.
 */
import { useTestBank } from '../../../test/identityBank';
import { createTaskStore } from '../../../test/taskStore';
import { createAuthClient } from '../client/authClient';
import type { AuthClient } from '../client/types';
import { authActions as A } from './authActions';
import { authSaga } from './authSaga';
import { authService } from './authService';

const PASSWORD = 'Velmora-Demo-2026';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a sign-out while the provider is still answering a sign-in', () => {
  const bank = useTestBank();
  // Starts as a no-op so the cleanup works even if a test fails before its harness exists.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it.each([
    { step: 'the password check', path: '/idp/api/v1/authn' },
    { step: 'the authorization', path: '/idp/oauth2/aus1velmorasandbox01/v1/authorize' },
  ])('leaves the store and the client signed out when $step answers late', async ({ path }) => {
    // Holds back only the chosen path by 400 ms. The sign-out at about 150 ms therefore falls
    // inside the delay, and the further 900 ms leave time for the late answer to arrive before
    // anything is checked.
    await bank().control('/__sandbox/scenario', { faults: [{ scope: 'identity', path, delayMs: 400 }] });
    const client: AuthClient = createAuthClient(bank().clientOptions);
    const harness = createTaskStore([{ ...authService, saga: () => authSaga({ skipInitialization: true }) }], { start: true });
    stop = harness.stop;
    harness.store.dispatch(A.configure({ client, scope: 'retail_client', refreshSessionInterval: '' }));

    harness.store.dispatch(A.signIn('ann.lee@example.test', PASSWORD));
    await pause(150);
    harness.store.dispatch(A.signOut());
    await pause(900);

    const state = harness.store.getState();
    expect(harness.types()).not.toContain('auth/SIGN_IN_SUCCESS');
    expect([authService.selectors.isSignedIn(state), authService.selectors.getSignInStatus(state).isLoading]).toEqual([false, false]);
    // The client keeps its own session, tokens and transaction, so a clean store alone would not
    // show that the late answer was discarded.
    expect([client.isAuthenticated(), client.isAuthorized(), client.transaction.current(), client.getSubject()]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
  });
});
