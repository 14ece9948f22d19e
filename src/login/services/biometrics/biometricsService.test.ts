import { authService, HttpError } from '@velmora/identity';
import type { StepDecision } from '@velmora/login-foundation';
import { biometrics, plainStore, secureStore } from '@velmora/platform';

import { createLoginStore } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { savedUsersActions } from '../savedUsers/savedUsersActions';
import { initBiometrics, startBiometricsActivationStep } from './biometricsSaga';
import { biometricsService } from './biometricsService';

const CAPABLE = { hasHardware: true, isEnrolled: true, types: ['FINGERPRINT' as const], available: true };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let harness: ReturnType<typeof createLoginStore>;
beforeEach(() => {
  harness = createLoginStore([biometricsService]);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const dispatch = (action: { type: string }) => harness.store.dispatch(action);
const state = () => harness.store.getState();
const decide = (): Promise<StepDecision> => harness.run(startBiometricsActivationStep).toPromise();

describe('the biometric state at start-up', () => {
  it('reads the capabilities, the history and the blocked marker', async () => {
    await plainStore.setItem('biometrics-activation-history', JSON.stringify(['1700000000000']));
    await plainStore.setItem('biometrics-blocked', 'true');
    await harness.run(initBiometrics).toPromise();
    expect(harness.types()).toEqual([
      'login.biometricsService/BLOCK_BIOMETRICS',
      'login.biometricsService/SET_BIOMETRICS_INFO',
      'login.biometricsService/SET_BIOMETRICS_ACTIVATION_HISTORY',
      'login.biometricsService/INITIALIZED',
    ]);
    expect(biometricsService.selectors.getActivationHistory(state())).toEqual(['1700000000000']);
    expect(biometricsService.selectors.isBiometricsAvailable(state())).toBe(false);
  });
});

describe('the activation step', () => {
  const remembered = (biometricsActivated: boolean) => {
    dispatch(savedUsersActions.initializeSavedUsersList([{ id: '17', email: 'ann.lee@example.test', biometricsActivated }]));
    dispatch(savedUsersActions.selectUser('17'));
  };

  it.each([
    { case: 'a phone without biometrics', info: { ...CAPABLE, isEnrolled: false, available: false }, arrange: () => undefined, action: 'SKIP' },
    { case: 'a first offer', info: CAPABLE, arrange: () => undefined, action: 'SHOW' },
    { case: 'a user who declined it', info: CAPABLE, arrange: () => { remembered(false); dispatch(biometricsService.actions.discardActivation('17')); }, action: 'SKIP' },
    { case: 'a user offered it before, remembered again without biometrics', info: CAPABLE, arrange: () => { remembered(false); dispatch(biometricsService.actions.activationShown('17')); dispatch(loginActions.login('ann', 'x', true)); }, action: 'SHOW' },
    { case: 'a user offered it before, not remembered', info: CAPABLE, arrange: () => { remembered(false); dispatch(biometricsService.actions.activationShown('17')); }, action: 'SKIP' },
    { case: 'a user with biometrics on', info: CAPABLE, arrange: () => { remembered(true); dispatch(biometricsService.actions.activationShown('17')); dispatch(loginActions.login('ann', 'x', true)); }, action: 'SKIP' },
  ])('decides $action for $case', async ({ info, arrange, action }) => {
    dispatch(biometricsService.actions.setBiometricsInfo(info));
    arrange();
    await expect(decide()).resolves.toEqual({ action });
  });

  it('records that it was offered, for the next sign-ins', async () => {
    dispatch(biometricsService.actions.setBiometricsInfo(CAPABLE));
    await decide();
    await expect(plainStore.getItem('biometrics-activation-history')).resolves.toBe('["new"]');
    await expect(decide()).resolves.toEqual({ action: 'SKIP' });
  });
});

describe('the temporary password', () => {
  const held = () => secureStore.getItem('temporary-password');

  it.each([
    ['the login steps complete', () => dispatch(orchestrationActions.completed())],
    ['the sign-in fails', () => dispatch(authService.actions.signIn.onFailure(new Error('500')))],
    ['the transaction is abandoned', () => dispatch(authService.actions.alterTransaction('CANCEL'))],
    ['the client signs out', () => dispatch(authService.actions.signOut())],
  ])('is kept for the sign-in attempt and goes when %s', async (_case, end) => {
    dispatch(authService.actions.signIn('ann.lee@example.test', 'Velmora-Demo-2026'));
    await settle();
    await expect(held()).resolves.toBe('Velmora-Demo-2026');
    end();
    await settle();
    await expect(held()).resolves.toBeNull();
  });

  it('is kept while the transaction goes back a step', async () => {
    dispatch(authService.actions.signIn('ann.lee@example.test', 'Velmora-Demo-2026'));
    dispatch(authService.actions.alterTransaction('PREVIOUS'));
    await settle();
    await expect(held()).resolves.toBe('Velmora-Demo-2026');
  });

  it('marks a biometric user’s stored password as refused on bad credentials', async () => {
    dispatch(savedUsersActions.initializeSavedUsersList([{ id: '17', email: 'ann.lee@example.test', biometricsActivated: true }]));
    dispatch(savedUsersActions.selectUser('17'));
    dispatch(authService.actions.signIn.onFailure(new HttpError(new Response(null, { status: 401 }), undefined)));
    await settle();
    expect(harness.actions.filter((action) => action.type === savedUsersActions.setUserNeedUpdatePassword.type).map((action) => action.payload)).toEqual([
      { userId: '17', needUpdatePassword: true },
    ]);
  });
});

it('reads the capabilities through the platform layer', async () => {
  await expect(biometrics.getCapabilities()).resolves.toEqual(CAPABLE);
});
