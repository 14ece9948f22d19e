/*
 * Runs the start-up steps for the device token and the app mode against a store and the platform's
 * storage, then compares the state with what was stored. `run` waits for one step to end, whereas
 * the app mode is written by the separate `handleSetAppMode` saga, so those tests also call
 * `settle`. Failures are produced by spies on `Storage` and `RandomString`, which are restored
 * after each test.
 */
import { RandomString, Storage } from '@velmora/login-foundation';
import { plainStore, secureStore } from '@velmora/platform';

import { captureLogs, createLoginStore } from '../../testing/startupHarness';
import { deeplinkingActions, type RegisteredDeeplinkRecord } from '../deeplinking/deeplinkingActions';
import { appActions as A } from './appActions';
import {
  generateDeviceToken,
  getDeviceToken,
  handleAppMode,
  handleDeviceToken,
  handleSetAppMode,
  setDeviceToken,
} from './appModeAndDeviceToken';
import { appService } from './appService';

let harness: ReturnType<typeof createLoginStore>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  // With this watcher running, a `setAppMode` sent by a step or by a test reaches storage; without
  // it the cases that expect a changed stored mode would fail.
  harness = createLoginStore([{ namespace: 'appMode', saga: handleSetAppMode }]);
});
afterEach(() => {
  harness.stop();
  logs.release();
  jest.restoreAllMocks();
});

const run = (step: () => Generator) => harness.run(step).toPromise();
const state = () => harness.store.getState();
/**
 * A zero timer fires after the promise callbacks already queued, which gives the watcher's write
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device token', () => {
  it('is made at the first launch, stored, and read back at the next', async () => {
    await run(handleDeviceToken);
    const first = appService.selectors.getDeviceToken(state());
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The token is kept as plain text, unlike the app mode, which is stored as JSON and so has
    // quotes around it.
    await expect(secureStore.getItem('device-token')).resolves.toBe(first);
    expect(logs.at('debug')).toContain('handleDeviceToken - No device token found, generating one');
    // The second run stands for the next launch: the same random value can only come back if it
    // was read from storage.
    await run(handleDeviceToken);
    expect(appService.selectors.getDeviceToken(state())).toBe(first);
  });

  it('is a temporary one for this run when the stored one cannot be read, which stays as it was', async () => {
    await secureStore.setItem('device-token', 'a'.repeat(32));
    // A failed lookup is not the same as an absent token. Saving a new one here would overwrite a
    // token that may be readable again at the next launch.
    jest.spyOn(Storage, 'secureLookup').mockResolvedValue({ status: 'failed', error: new Error('keystore locked') });
    const save = jest.spyOn(Storage, 'secureSave');
    await run(handleDeviceToken);
    // The lookahead rejects the stored token of 32 "a" characters, which would otherwise fit the
    // pattern too.
    expect(appService.selectors.getDeviceToken(state())).toMatch(/^(?!a{32})[0-9a-f]{32}$/);
    expect(save).not.toHaveBeenCalled();
    jest.mocked(Storage.secureLookup).mockRestore();
    await expect(secureStore.getItem('device-token')).resolves.toBe('a'.repeat(32));
  });

  it('serves this run when it cannot be stored', async () => {
    // A save that fails answers false instead of throwing, so the step goes on and the token still
    // reaches the state.
    jest.spyOn(Storage, 'secureSave').mockResolvedValue(false);
    await run(handleDeviceToken);
    expect(appService.selectors.getDeviceToken(state())).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is read and stored by the storage functions, which agree with the start-up step', async () => {
    await expect(getDeviceToken()).resolves.toBeUndefined();
    await secureStore.setItem('device-token', '');
    await expect(getDeviceToken()).resolves.toBeUndefined();
    const token = await generateDeviceToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await expect(setDeviceToken(token)).resolves.toBe(true);
    await expect(getDeviceToken()).resolves.toBe(token);
    await run(handleDeviceToken);
    expect(appService.selectors.getDeviceToken(state())).toBe(token);
  });

  it('fails start-up with "MI-0007" when none can be made', async () => {
    jest.spyOn(RandomString, 'generateUUID').mockRejectedValue(new Error('no entropy'));
    // The task runner prints the error that ends the task.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection passes through `loadOrCreateIdentifier` to the step's `catch`, which wraps it
    // in an `AppError` with this code.
    await expect(run(handleDeviceToken)).rejects.toMatchObject({ errorCode: 'MI-0007' });
  });
});

describe('the app mode', () => {
  const REGISTERED: RegisteredDeeplinkRecord = { state: { routes: [] }, type: 'registered', url: 'https://app.velmora.ca/x' };
  // `sent` is the action's type without its prefix, then its payload; `kept` is the raw stored
  // text, null for none. With 'COMMERCIAL' stored and a retail link the modes differ, so
  // `setAppMode('RETAIL')` is sent and the watcher stores it. When there is no linked mode, or it
  // equals the stored one, `initAppMode` is sent, which writes nothing.
  it.each([
    { case: 'a first launch', stored: undefined, link: undefined, sent: ['INIT_APP_MODE', undefined], kept: null },
    { case: 'a stored mode and no link', stored: 'COMMERCIAL', link: undefined, sent: ['INIT_APP_MODE', 'COMMERCIAL'], kept: '"COMMERCIAL"' },
    { case: 'a stored business mode and a retail link', stored: 'COMMERCIAL', link: 'vlmmobile://interacMR', sent: ['SET_APP_MODE', 'RETAIL'], kept: '"RETAIL"' },
    { case: 'a stored retail mode and a registered link', stored: 'RETAIL', link: REGISTERED, sent: ['INIT_APP_MODE', 'RETAIL'], kept: '"RETAIL"' },
    { case: 'no stored mode and a retail link', stored: undefined, link: 'vlmmobile://interacMR', sent: ['SET_APP_MODE', 'RETAIL'], kept: '"RETAIL"' },
  ])('comes from $case', async ({ stored, link, sent, kept }) => {
    if (stored) await plainStore.setItem('app-mode', JSON.stringify(stored));
    // A string in the table only selects this branch; the mode comes from the `appMode` field of
    // the record, not from the link's text.
    if (typeof link === 'string') harness.store.dispatch(deeplinkingActions.setDeeplink({ id: 'interacMR', params: {}, path: '/moneyRequest', loginNeeded: true, logoutNeeded: true, appMode: 'RETAIL', type: 'legacy' }));
    else if (link) harness.store.dispatch(deeplinkingActions.setDeeplink(link));
    await run(handleAppMode);
    // `run` ends with `handleAppMode`, which does not wait for the watcher's write.
    await settle();
    const last = harness.actions.filter((action) => action.type === A.initAppMode.type || action.type === A.setAppMode.type).at(-1);
    expect([last?.type.replace('login.appService/', ''), last?.payload]).toEqual(sent);
    expect(appService.selectors.getAppMode(state())).toBe(sent[1]);
    await expect(plainStore.getItem('app-mode')).resolves.toBe(kept);
  });

  it('counts stored text that is no JSON as no mode', async () => {
    // Without quotes this is not valid JSON, so loading falls back to undefined although the word
    // itself names a mode.
    await plainStore.setItem('app-mode', 'RETAIL');
    await run(handleAppMode);
    expect(appService.selectors.getAppMode(state())).toBeUndefined();
  });

  it('stores the newest of quick changes', async () => {
    // Both are sent in the same tick, so `takeLatest` cancels the first store task for the second,
    // and 'RETAIL' must be what remains.
    harness.store.dispatch(A.setAppMode('COMMERCIAL'));
    harness.store.dispatch(A.setAppMode('RETAIL'));
    await settle();
    await expect(plainStore.getItem('app-mode')).resolves.toBe('"RETAIL"');
  });
});
