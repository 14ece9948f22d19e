/*
 * Tests the multi-factor service at two levels. The selector tests build a root state by running
 * the real auth reducer on a transaction and read the result directly. The task tests start a
 * store with the auth and login reducers and the service, dispatch user actions, and then inspect
 * the recorded actions and captured warnings. In those, the transaction has to be dispatched
 * before the user action, since the handlers read the factors from state.
 */
import { authService, type Factor } from '@velmora/identity';
import { setLocale } from '@velmora/service-toolkit';

import { createTaskStore } from '../../../../test/taskStore';
import { captureLogs } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { loginReducer } from '../login/loginSelectors';
import { multifactorActions as A } from './multifactorActions';
import { getCallFactorAccessibility, getFactorProfile } from './multifactorSelectors';
import { multifactorAuthenticationService } from './multifactorService';

const S = multifactorAuthenticationService.selectors;
/**
 * `extra` is spread last, so a test can override the active status or add a profile.
 */
const factor = (id: string, factorType: string, extra: Partial<Factor> = {}): Factor => ({
  id,
  factorType,
  provider: 'OKTA',
  status: 'ACTIVE',
  ...extra,
});
const sms = factor('f-sms', 'sms', { profile: { phoneNumber: '+1 XXX-XXX-0177' } });
const mail = factor('f-mail', 'email', { profile: { email: 's***y@example.test' } });
/**
 * A type outside the known ones, used to show that such factors are filtered out and have no
 * display text.
 */
const push = factor('f-push', 'push');
const call = factor('f-call', 'call', { profile: { phoneNumber: '+1 XXX-XXX-0123', phoneExtension: '42' } });

/** The root state after a transaction of that status with these factors. */
const withTransaction = (status: string, factors: Factor[]) => ({
  auth: authService.reducer(undefined, authService.actions.updateTransaction({ status, _embedded: { factors } })),
});
/**
 * The helper above needs a status, so the state is built with one and the status is then cleared
 * in a copy, which keeps the factors in place.
 */
const noStatus = (factors: Factor[]) => {
  const { auth } = withTransaction('MFA_REQUIRED', factors);
  return { auth: { ...auth, authentication: { ...auth.authentication, status: undefined } } };
};

describe('the multi-factor selectors', () => {
  it('keeps the known factor types, one entry per factor, in order', () => {
    // The push factor is dropped, but the second sms factor stays: entries are filtered, not made
    // unique.
    expect(S.getFactorsForUser(withTransaction('MFA_REQUIRED', [sms, push, mail, factor('f-sms2', 'sms')]))).toEqual(['sms', 'email', 'sms']);
    expect(S.getFactorsForUser(withTransaction('MFA_REQUIRED', []))).toEqual([]);
  });

  // Routing counts factors after filtering, so sms plus push is one factor and goes to
  // "CodeValidation". A "MFA_CHALLENGE" status is enough by itself, even with no factors. Two
  // factors without a status meet none of the earlier conditions and end in "Error".
  it.each<[string, ReturnType<typeof withTransaction>, string]>([
    ['two factors to choose from', withTransaction('MFA_REQUIRED', [sms, mail]), 'Factors'],
    ['one factor', withTransaction('MFA_REQUIRED', [sms, push]), 'CodeValidation'],
    ['no usable factor', withTransaction('MFA_REQUIRED', [push]), 'Error'],
    ['a code sent', withTransaction('MFA_CHALLENGE', []), 'CodeValidation'],
    ['the challenge passed', withTransaction('SUCCESS', [sms, mail]), 'Success'],
    ['no status and one factor', noStatus([sms]), 'CodeValidation'],
    ['no status and two factors', noStatus([sms, mail]), 'Error'],
  ])('routes %s', (_name, state, route) => {
    expect(S.getRouting(state)).toBe(route);
  });

  // A factor qualifies by being an e-mail one whose status is neither "ACTIVE" nor "ENROLLED"; in
  // the first row the sms factor is passed over for its type.
  it.each<[string, Factor[], string | undefined]>([
    ['an e-mail factor pending activation', [sms, factor('f-new', 'email', { status: 'PENDING_ACTIVATION' })], 'f-new'],
    ['an active e-mail factor only', [mail], undefined],
    ['an enrolled one', [factor('f-e', 'email', { status: 'ENROLLED' })], undefined],
  ])('finds the factor to enrol among %s', (_name, factors, id) => {
    expect(S.getFactorToEnroll(withTransaction('MFA_ENROLL', factors))?.id).toBe(id);
  });

  it.each<[string, Factor | undefined, string | undefined]>([
    ['a text factor by its number', sms, '+1 XXX-XXX-0177'],
    ['an e-mail factor by its address', mail, 's***y@example.test'],
    ['a call factor with its extension', call, '+1 XXX-XXX-0123, ext. 42'],
    ['a call factor without extension', factor('c', 'call', { profile: { phoneNumber: '+1 514-555-0100' } }), '+1 514-555-0100'],
    ['another type not at all', push, undefined],
    ['no factor', undefined, undefined],
  ])('names %s', (_name, given, text) => {
    // The expected "ext. 42" is English wording, so the locale is fixed first.
    setLocale('en-CA');
    expect(getFactorProfile(given)).toBe(text);
  });

  it('reads a call factor out with its extension, and nothing for other factors', () => {
    const withExtension = getCallFactorAccessibility(call);
    const without = getCallFactorAccessibility(factor('c', 'call', { profile: { phoneNumber: '+1 XXX-XXX-0123' } }));
    // Compares against the same number without an extension, so the test doesn't depend on how the
    // number itself is spelled out.
    expect(withExtension?.startsWith(`${without}, `)).toBe(true);
    // The extension "42" is expected as separate digits, "4 2".
    expect(withExtension).toMatch(/4 2$/);
    // The comma comes in only with an extension.
    expect(without).not.toContain(',');
    expect(getCallFactorAccessibility(sms)).toBeUndefined();
  });
});

describe('the multi-factor task', () => {
  // Registers the state the handlers read: factors and the selected factor from auth, remember-me
  // from login. The given transaction is dispatched once the store has started.
  function start(factors: Factor[], status = 'MFA_REQUIRED') {
    const harness = createTaskStore(
      [{ namespace: 'auth', reducer: authService.reducer }, { namespace: 'login.loginService', reducer: loginReducer }, multifactorAuthenticationService],
      { start: true },
    );
    harness.store.dispatch(authService.actions.updateTransaction({ status, _embedded: { factors } }));
    return harness;
  }

  let logs: ReturnType<typeof captureLogs>;
  // A fresh capture for each test, so the warnings compared are those of that test alone.
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.release());

  // The user has sms and e-mail factors: "email" resolves to "f-mail", while "call" finds no id,
  // so the handler warns and sends nothing.
  it.each<[string, string, string[], string[]]>([
    ['a factor the user has', 'email', ['f-mail'], []],
    ['a type the user lacks', 'call', [], ['MultifactorAuthenticationService - handleSendCodeToFactor No factor id found for factor=call']],
  ])('sends the code to %s', (_name, type, sentTo, warnings) => {
    const harness = start([sms, mail]);
    harness.store.dispatch(A.sendCodeToFactor(type));
    expect(harness.actions.filter((action) => action.type === 'auth/MFA_SEND_VERIFICATION').map((action) => (action.payload as { factorId: string }).factorId)).toEqual(sentTo);
    expect(logs.at('warn')).toEqual(warnings);
    harness.stop();
  });

  it.each([true, false])('verifies the code on the selected factor, remembering the device when remember-me was %p', (rememberMe) => {
    const harness = start([sms]);
    // Puts the remember-me choice in the login state, from which it must reach `rememberDevice` in
    // the verification.
    harness.store.dispatch(loginActions.login('ann', 'pw', rememberMe));
    // This transaction carries a single `factor`, which becomes the selected one; verifyPin gives
    // up without it.
    harness.store.dispatch(authService.actions.updateTransaction({ status: 'MFA_CHALLENGE', _embedded: { factor: sms } }));
    harness.store.dispatch(A.submitPin('123456'));
    expect(harness.actions.find((action) => action.type === 'auth/MFA_VERIFY')?.payload).toEqual({
      factorId: 'f-sms',
      verification: { answer: '123456' },
      rememberDevice: rememberMe,
    });
    harness.stop();
  });

  it('sends one verification at a time: taps before the answer send nothing, a tap after it sends again', () => {
    const harness = start([sms]);
    harness.store.dispatch(authService.actions.updateTransaction({ status: 'MFA_CHALLENGE', _embedded: { factor: sms } }));
    const verifies = () => harness.actions.filter((action) => action.type === 'auth/MFA_VERIFY').length;
    // Each submission is forwarded as a verification request, but the first is still waiting for
    // an answer, so the other two are dropped.
    for (const code of ['111111', '111111', '111111']) harness.store.dispatch(A.submitPin(code));
    expect(verifies()).toBe(1);
    // The failure is one of the answers verifyPin waits for, so it ends the running verification
    // and lets the next request through.
    harness.store.dispatch(authService.actions.onTransactionFailure(new Error('E0000068')));
    harness.store.dispatch(A.submitPin('123456'));
    // A running total: one from the burst and one after the failure.
    expect(verifies()).toBe(2);
    harness.stop();
  });

  it('verifies nothing without a selected factor', () => {
    // Two factors are offered and none has been selected.
    const harness = start([sms, mail]);
    harness.store.dispatch(A.submitPin('123456'));
    expect(harness.types()).not.toContain('auth/MFA_VERIFY');
    // verifyPin logs this before it returns, without having requested a verification.
    expect(logs.at('warn')).toEqual(['MultifactorAuthenticationService - handleSubmitPin No selected factor found while submitting the PIN']);
    harness.stop();
  });
});
