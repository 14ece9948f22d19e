/*
 * Tests when the text-factor invitation is shown after sign-in and what is remembered about it. A
 * store holding the auth reducer, the factors service and the service under test is built for each
 * test; `signIn` fills in the user, `store` prepares the saved records and `scriptFetch` supplies
 * the bank's answer. `decide` then runs the step directly, while the records tests dispatch
 * actions and let the running sagas write to storage.
 */
import { authService } from '@velmora/identity';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { plainStore } from '@velmora/platform';

import { scriptFetch } from '../../../../test/scriptedFetch';
import { createTaskStore } from '../../../../test/taskStore';
import { factorsService } from './factorsService';
import {
  getHashedEmail,
  postLoginAddSmsPhoneNumberService,
  smsFactorShown,
  startAddSMSPhoneNumberStep,
} from './postLoginAddSmsPhoneNumberService';


let harness: ReturnType<typeof createTaskStore>;
beforeEach(() => {
  // Only the auth reducer is registered, without its sagas, so a user is signed in by dispatching
  // a transaction rather than by a request.
  harness = createTaskStore([{ namespace: authService.namespace, reducer: authService.reducer }, factorsService, postLoginAddSmsPhoneNumberService], {
    start: true,
  });
  setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() });
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
  setRealUserMonitorProvider(undefined);
});

function signIn(login = 'ann.lee@example.test') {
  // A second call replaces the user, which lets one test switch between logins.
  harness.store.dispatch(authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login } } } }));
}

const store = (key: string, value: unknown) => plainStore.setItem(key, JSON.stringify(value));
/**
 * An absent item is read as JSON null, so a missing record fails an equality check instead of
 * breaking the parser.
 */
const stored = async (key: string) => JSON.parse((await plainStore.getItem(key)) ?? 'null') as unknown;
const decide = (): Promise<unknown> => harness.run(startAddSMSPhoneNumberStep).toPromise();
/**
 * Leaving out `factors` drops the property altogether. That differs from an empty list: the step
 * shows the invitation for an empty list and skips when there is none.
 */
const profile = (factors?: unknown[]) => ({ body: { accessProfile: { login: 'ann.lee@example.test' }, ...(factors ? { factors } : {}) } });

describe('the key of a login', () => {
  it.each([
    ['ann.lee@example.test', 'd445a3758d9b7c0bca5005480f0af43c6bda6dbf3e7377c95fc7426143b9841f'],
    ['Ann.Lee@Example.TEST', 'd445a3758d9b7c0bca5005480f0af43c6bda6dbf3e7377c95fc7426143b9841f'],
    // The UTF-8 bytes of "zoé@example.test", lower-cased from "ZOÉ".
    ['ZOÉ@example.test', 'aaab761312e42dd5045c15cdfdc117a5c2882a2756ab805e190decc8d08a0476'],
  ])('of %s is the SHA-256 of its lower-case form, in hexadecimal', async (login, digest) => {
    await expect(getHashedEmail(login)).resolves.toBe(digest);
  });
});

describe('the step of order 20', () => {
  let key: string;
  beforeEach(async () => {
    // The records are stored under the hashed login, so the cases need the same key the step will
    // compute.
    key = await getHashedEmail('ann.lee@example.test');
  });

  // `reads` tells where the step stopped. Two earlier views are below the limit of 3, so the bank
  // is asked once; three views, or a stored enrolment, end the step before any request. A failed
  // read still counts as one.
  it.each([
    { case: 'a login shown twice and without a factor', views: 2, enrolled: false, answer: profile([]), action: 'SHOW', reads: 1 },
    { case: 'a login shown three times', views: 3, enrolled: false, answer: profile([]), action: 'SKIP', reads: 0 },
    { case: 'a login already enrolled', views: 0, enrolled: true, answer: profile([]), action: 'SKIP', reads: 0 },
    { case: 'a text factor pending activation', views: 0, enrolled: false, answer: profile([{ factorType: 'sms', status: 'PENDING_ACTIVATION' }]), action: 'SKIP', reads: 1 },
    { case: 'an active text factor', views: 0, enrolled: false, answer: profile([{ factorType: 'sms', status: 'ACTIVE' }]), action: 'SKIP', reads: 1 },
    { case: 'a call factor only', views: 0, enrolled: false, answer: profile([{ factorType: 'call', status: 'ACTIVE' }]), action: 'SHOW', reads: 1 },
    { case: 'a text factor of another status', views: 0, enrolled: false, answer: profile([{ factorType: 'sms', status: 'NOT_SETUP' }]), action: 'SHOW', reads: 1 },
    { case: 'a profile without a list', views: 0, enrolled: false, answer: profile(), action: 'SKIP', reads: 1 },
    { case: 'a failed read', views: 0, enrolled: false, answer: { status: 500, body: {} }, action: 'SKIP', reads: 1 },
  ])('decides $action for $case', async ({ views, enrolled, answer, action, reads }) => {
    signIn();
    await store('ccf-views', { [key]: views });
    if (enrolled) await store('ccf-enrollments', { [key]: true });
    const sent = scriptFetch(answer);
    await expect(decide()).resolves.toEqual({ action });
    expect(sent).toHaveLength(reads);
  });

  // The mixed-case login must land under the key of its lower-case form, and the second assertion
  // checks the raw stored text, so the address cannot appear in any letter case.
  it('records the client found with a text factor, under the key only', async () => {
    signIn('Ann.Lee@example.test');
    scriptFetch(profile([{ factorType: 'sms', status: 'PENDING_ACTIVATION' }]));
    await decide();
    await expect(stored('ccf-enrollments')).resolves.toEqual({ [key]: true });
    expect(JSON.stringify(await plainStore.getItem('ccf-enrollments'))).not.toMatch(/ann\.lee/i);
  });

  // A count of 2.5 or the text '3' is treated as 0 views, and an enrolment record that is not an
  // object as empty. Had '3' been taken as a number, the step would skip instead of showing.
  it.each([
    { case: 'a stored list', views: [3], enrollments: 'yes' },
    { case: 'a count that is no whole number', views: { KEY: 2.5 }, enrollments: null },
    { case: 'a count given as text', views: { KEY: '3' }, enrollments: 42 },
  ])('reads $case as nothing stored, and asks the bank', async ({ views, enrollments }) => {
    signIn();
    // `KEY` is swapped for the real hash in the JSON text, because the hash is not known yet when
    // the table of cases is built.
    await store('ccf-views', JSON.parse(JSON.stringify(views).replace('KEY', key)) as unknown);
    await store('ccf-enrollments', enrollments);
    scriptFetch(profile([]));
    await expect(decide()).resolves.toEqual({ action: 'SHOW' });
  });

  // Without a user there is no login to hash, so the step ends before it reaches the bank.
  it('skips without anyone signed in, and without a request', async () => {
    const sent = scriptFetch(profile([]));
    await expect(decide()).resolves.toEqual({ action: 'SKIP' });
    expect(sent).toHaveLength(0);
  });

  it('skips when the profile read outlasts the request time-out', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can still
    // proceed while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      signIn();
      // This request never answers: it settles only by rejecting when its signal aborts. The SKIP
      // therefore comes from the step's `catch`, and without a time-out the test would hang.
      jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
      const decision = decide();
      // Moves the clock 31 seconds on, past the request time-out the step passes to the profile
      // read.
      await jest.advanceTimersByTimeAsync(31_000);
      await expect(decision).resolves.toEqual({ action: 'SKIP' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the step’s records', () => {
  // The sagas write to storage after the dispatch returns, and nothing signals the end, so the
  // tests wait 20 ms in real time.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The wait after each showing is needed: the watcher uses `takeLatest`, so a second showing
  // could cancel a count still being written. The two spellings of one login add up to 2, while
  // the other login starts at 1.
  it('counts each showing per login, logins that differ in case sharing one count', async () => {
    signIn('ann.lee@example.test');
    harness.store.dispatch(smsFactorShown());
    await settle();
    signIn('ANN.LEE@example.test');
    harness.store.dispatch(smsFactorShown());
    await settle();
    signIn('julie.fortin@example.test');
    harness.store.dispatch(smsFactorShown());
    await settle();
    await expect(stored('ccf-views')).resolves.toEqual({
      [await getHashedEmail('ann.lee@example.test')]: 2,
      [await getHashedEmail('julie.fortin@example.test')]: 1,
    });
  });

  // The success action is dispatched directly, so no request is made. The record holds whatever
  // the factor type, here `email`, because the saga never looks at it.
  it('records an enrolment on the activation of any factor, the login e-mail included', async () => {
    signIn();
    harness.store.dispatch(factorsService.actions.activateFactor.onSuccess(true, factorsService.actions.activateFactor('email', '123456')));
    await settle();
    await expect(stored('ccf-enrollments')).resolves.toEqual({ [await getHashedEmail('ann.lee@example.test')]: true });
    expect(await plainStore.getItem('ccf-enrollments')).not.toContain('example.test');
  });
});
