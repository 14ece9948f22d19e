/*
 * Runs the privacy-policy sagas against a service store, a sandbox bank and Storage, with the
 * signed-in user and the consent flags mocked. A saga is either run directly, which gives its
 * result or its rejection, or set off by dispatching an action that the service's own watchers
 * hear. Work behind a dispatch ends later, so those tests poll for the expected marker, or wait a
 * fixed time when nothing should be written.
 */
import { runSaga } from 'redux-saga';

// The tasks run against the test's store, their answer awaited.
const runTask = runSaga as unknown as (io: object, task: unknown) => { toPromise(): Promise<unknown> };

import { consentFlags, mcpConsentService, prpInterceptService } from '@velmora/consent';
import { authService } from '@velmora/identity';
import { Storage } from '@velmora/login-foundation';

import { createServiceStore } from '../../../test/createServiceStore';
import { startProfileBank } from '../../../test/profileBank';
import { until } from '../../../test/until';
import { handleLoginCompleted, handlePostLoginStep, LOGIN_COMPLETED, mobilePrpService } from './mobilePrpService';
import { getIsPrpRequiredForUserFromStorage, saveIsPrpRequiredForUserToStorage } from './prpStorage';

const bank = startProfileBank();
const POLICY_CLIENT = 'priya.patel@example.test';
const PLAIN_CLIENT = 'ann.lee@example.test';
const USER = '00u-priya';

let harness: ReturnType<typeof createServiceStore>;
/**
 * Read by the getUser mock at each call, so a test signs the user out by setting it to undefined,
 * even after the store exists.
 */
let userId: string | undefined;
beforeEach(async () => {
  userId = USER;
  jest.spyOn(authService.selectors, 'getUser').mockImplementation(() => (userId === undefined ? undefined : ({ id: userId } as never)));
  jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true);
  jest.spyOn(consentFlags.check, 'isEnabled').mockReturnValue(true);
  harness = createServiceStore([mcpConsentService, prpInterceptService, mobilePrpService]);
  // A new store does not empty Storage, and a marker left by an earlier test would decide whether
  // the step asks the bank.
  await Storage.remove(`PRP_REQUIREMENT_FOR_USER:${USER}`);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Runs a saga outside the service but on the same store: its selects read the store's state, and
 * its puts reach the watchers of mobilePrpService. The store is looked up at each call because it
 * is rebuilt for each test.
 */
const run = (task: () => Generator): Promise<unknown> =>
  runTask({ dispatch: (action: never) => harness.store.dispatch(action), getState: () => harness.store.getState() }, task).toPromise();
/**
 * For checks that nothing was written: there is no change to poll for, so the handlers get 50 ms
 * to do wrong.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));
const marker = () => getIsPrpRequiredForUserFromStorage(USER);
type Logged = { operationName?: string };
/**
 * Counts the UserBaseInfo requests in the bank's log, which shows whether a decision came from the
 * marker or from the bank.
 */
const asked = async () =>
  ((await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests ?? []).filter((entry) => entry.operationName === 'UserBaseInfo').length;

describe('the privacy-policy login step', () => {
  // After the name, the columns are the stored marker, the login, the step's result, the number of
  // bank requests and the marker afterwards. A stored false answers without a request even for a
  // client the bank would ask; true and absent both cost one request, and the bank's answer
  // becomes the new marker.
  it.each([
    ['false', false, POLICY_CLIENT, false, 0, false],
    ['true', true, POLICY_CLIENT, true, 1, true],
    ['absent', undefined, POLICY_CLIENT, true, 1, true],
    ['absent, the bank saying no', undefined, PLAIN_CLIENT, false, 1, false],
  ])('with the marker %s', async (_case, stored, login, shown, requests, after) => {
    bank.signInAs(login);
    if (stored !== undefined) await saveIsPrpRequiredForUserToStorage(USER, stored);
    expect(await run(handlePostLoginStep)).toBe(shown);
    // The step has asked the bank by then; the marker is written through an action after it.
    expect(await asked()).toBe(requests);
    await until(async () => (await marker()) === after, `the marker ${String(after)}`);
  });

  it('writes nothing with the consent service off', async () => {
    // With the service off the step answers false, but that is not the bank's answer: storing it
    // would make later sign-ins skip the question.
    jest.mocked(consentFlags.enabled.isEnabled).mockReturnValue(false);
    bank.signInAs(POLICY_CLIENT);
    expect(await run(handlePostLoginStep)).toBe(false);
    await flush();
    expect(await marker()).toBeUndefined();
  });

  it('fails without a signed-in user, and no handler writes a marker for "undefined"', async () => {
    userId = undefined;
    bank.signInAs(POLICY_CLIENT);
    await expect(run(handlePostLoginStep)).rejects.toMatchObject({ name: 'NoSignedInUserError' });
    // Goes through the watcher instead of run: persistIsPrpRequiredForUser finds no user id and
    // returns before touching Storage.
    harness.store.dispatch(prpInterceptService.actions.saveIsPrpRequiredForUser(true));
    await flush();
    // The default 'none' tells an absent key from a stored false.
    expect(await Storage.load('PRP_REQUIREMENT_FOR_USER:undefined', 'none')).toBe('none');
  });

  it('stores false once the acceptance is recorded', async () => {
    bank.signInAs(POLICY_CLIENT);
    await saveIsPrpRequiredForUserToStorage(USER, true);
    // The success action is dispatched by hand, so the change from true to false comes from the
    // watcher alone, without a request to the bank.
    harness.store.dispatch(mcpConsentService.actions.setTermAndCondition.onSuccess({ name: 'PRIVACYPOLICY', accept: true, etag: 'e', language: 'en', versionNumber: 3 }));
    await until(async () => (await marker()) === false, 'the marker false');
  });

  // The user id is part of the storage key, so an acceptance by the signed-in user leaves the
  // marker of '00u-other' at true.
  it('keeps each user’s marker apart', async () => {
    await saveIsPrpRequiredForUserToStorage('00u-other', true);
    harness.store.dispatch(mcpConsentService.actions.setTermAndCondition.onSuccess({ name: 'PRIVACYPOLICY', accept: true, etag: 'e', language: 'en', versionNumber: 3 }));
    await flush();
    expect(await getIsPrpRequiredForUserFromStorage('00u-other')).toBe(true);
  });
});

describe('the marker at the end of the steps', () => {
  // After the name, the columns are the stored marker, the login, the bank's faults and the marker
  // afterwards. A mismatch removes the marker rather than correcting it, so the next sign-in finds
  // none and asks the bank. When the bank fails there is no answer to compare with, and the stored
  // false stays.
  it.each([
    ['false, the bank now asking', false, POLICY_CLIENT, [], undefined],
    ['true, the bank no longer asking', true, PLAIN_CLIENT, [], undefined],
    ['false, the bank agreeing', false, PLAIN_CLIENT, [], false],
    ['absent', undefined, POLICY_CLIENT, [], undefined],
    ['false, the bank failing', false, POLICY_CLIENT, [{ operation: 'UserBaseInfo', status: 500 }], false],
  ])('%s', async (_case, stored, login, faults, after) => {
    bank.signInAs(login);
    if (stored !== undefined) await saveIsPrpRequiredForUserToStorage(USER, stored);
    // The fault must be in place before the dispatch, which starts the request.
    if (faults.length) await bank.fault(faults);
    harness.store.dispatch({ type: LOGIN_COMPLETED });
    // The marker is removed only on the bank's answer: a marker that stays is checked once the bank was asked.
    await until(async () => (await asked()) > 0 && (await marker()) === after, `the marker ${String(after)} once the bank was asked`);
  });

  it('never raises', async () => {
    userId = undefined;
    // Run directly, because an error thrown behind a dispatch would not reach this expectation.
    await expect(run(handleLoginCompleted)).resolves.toBeUndefined();
  });
});
