/*
 * Tests the factor service from two sides. The first group dispatches the profile fetch's own
 * success and failure actions with handmade profiles, which checks the selectors' views without
 * asking a bank. The second signs a client in to a sandbox bank, dispatches real changes and waits
 * with `until` for the state to settle before it asserts, at times also reading the bank's count
 * of requests. The first group shares one store and overwrites its profile in each test; the
 * second builds a new store each time.
 */
import { setLoggingProvider } from '@velmora/login-foundation';
import { setAsyncActionErrorHandler } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../../test/createServiceStore';
import { startProfileBank } from '../../../../test/profileBank';
import { until } from '../../../../test/until';
import type { IamProfile } from '../api/identitySecurity';
import { factorsService } from './factorsService';

const { actions, selectors } = factorsService;

describe('the factor views', () => {
  const harness = createServiceStore([factorsService]);
  afterAll(() => harness.stop());
  const profile = (loaded: IamProfile) => harness.store.dispatch(actions.fetchIAMProfile.onSuccess(loaded));
  // `never` can be passed to a parameter of any type, so the harness's state type need not match
  // the one the selectors declare.
  const state = () => harness.store.getState() as never;

  // The active number follows the status: the same phone number fills `activePhoneNumber` when
  // ACTIVE and leaves it undefined when PENDING_ACTIVATION, while the other fields show it in both
  // cases.
  it.each([
    {
      case: 'an active text factor',
      factors: [{ factorType: 'sms', status: 'ACTIVE', phoneNumber: '5145550100' }],
      sms: { phoneNumber: '(514) 555-0100', status: 'ACTIVE', fullPhoneNumber: '(514) 555-0100', activePhoneNumber: '(514) 555-0100' },
    },
    {
      case: 'a text factor pending activation',
      factors: [{ factorType: 'sms', status: 'PENDING_ACTIVATION', phoneNumber: '5145550100' }],
      sms: { phoneNumber: '(514) 555-0100', status: 'PENDING_ACTIVATION', fullPhoneNumber: '(514) 555-0100', activePhoneNumber: undefined },
    },
    {
      case: 'two text factors, of which the first shows',
      factors: [
        { factorType: 'sms', status: 'ACTIVE', phoneNumber: '4385550199' },
        { factorType: 'sms', status: 'ACTIVE', phoneNumber: '5145550100' },
      ],
      sms: { phoneNumber: '(438) 555-0199', status: 'ACTIVE', fullPhoneNumber: '(438) 555-0199', activePhoneNumber: '(438) 555-0199' },
    },
    {
      case: 'only an e-mail factor',
      factors: [{ factorType: 'email', status: 'ACTIVE' }],
      sms: { phoneNumber: undefined, status: undefined, fullPhoneNumber: undefined, activePhoneNumber: undefined },
    },
  ])('gives $case', ({ factors, sms }) => {
    profile({ accessProfile: { login: 'ann.lee@example.test' }, factors });
    // `toEqual` treats an undefined property like a missing one, so the e-mail row accepts a view
    // with undefined fields as well as an empty one.
    expect(selectors.getSMSFactor(state())('en-CA')).toEqual({ phoneExtension: undefined, ...sms });
  });

  // The extension's wording and spacing depend on the locale: 123 gives ", ext.: 123" in English
  // and ", poste : 123" in French. A null extension must leave no trace of the suffix.
  it.each([
    { locale: 'en-CA', extension: '123', full: '(514) 555-0123, ext.: 123' },
    { locale: 'fr-CA', extension: '123', full: '514 555-0123, poste : 123' },
    { locale: 'en-CA', extension: null, full: '(514) 555-0123' },
  ] as const)('writes the call factor in $locale with the extension $extension', ({ locale, extension, full }) => {
    profile({ factors: [{ factorType: 'call', status: 'ACTIVE', phoneNumber: '5145550123', phoneExtension: extension }] });
    const call = selectors.getCallFactor(state())(locale);
    expect(call?.fullPhoneNumber).toBe(full);
    // The factor is ACTIVE, so the active number must be the full text, extension included, and
    // not just the bare phone number.
    expect(call?.activePhoneNumber).toBe(full);
  });

  it('gives a profile without a list every field absent, and a failed read no view at all', () => {
    profile({ accessProfile: { login: 'ann.lee@example.test' } });
    expect(selectors.getCallFactor(state())('en-CA')).toEqual({});
    // The failure comes after a good read on purpose: the factor view must vanish, yet the login
    // e-mail from that earlier read must still be given.
    harness.store.dispatch(actions.fetchIAMProfile.onFailure(new Error('down')));
    expect(selectors.getSMSFactor(state())('en-CA')).toBeUndefined();
    expect(selectors.getCurrentLoginEmail(state())).toBe('ann.lee@example.test');
  });

  it('gives the same view for the same profile, so screens do not draw again', () => {
    profile({ factors: [{ factorType: 'sms', status: 'ACTIVE', phoneNumber: '5145550100' }] });
    // `toBe` compares identity, so a selector that built an equal but new object on each call
    // would fail here, though it would pass `toEqual`.
    expect(selectors.getSMSFactor(state())('fr-CA')).toBe(selectors.getSMSFactor(state())('fr-CA'));
  });

  it.each([
    { status: 'PENDING_ACTIVATION', pending: true },
    { status: 'ACTIVE', pending: false },
  ])('tells whether the login e-mail is pending ($status)', ({ status, pending }) => {
    profile({ factors: [{ factorType: 'email', status }] });
    expect(selectors.isLoginEmailPending(state())).toBe(pending);
  });
});

// One bank serves the whole group, whereas the store is rebuilt before each test, so no submission
// state carries over from one test to the next.
describe('the factor changes against the bank', () => {
  const bank = startProfileBank();
  let harness: ReturnType<typeof createServiceStore>;
  beforeEach(() => {
    // Failures here are the point; the toolkit's default handler would print each.
    setAsyncActionErrorHandler((_request, error) => error);
    setLoggingProvider({ log: () => undefined });
    harness = createServiceStore([factorsService]);
  });
  // The error handler and the logging provider are set outside the store, so stopping the harness
  // does not undo them; they are cleared here to keep them from reaching later tests.
  afterEach(() => {
    harness.stop();
    setAsyncActionErrorHandler(undefined);
    setLoggingProvider(undefined);
  });
  const state = () => harness.store.getState() as never;


  it('adds a text factor, activates it with the code and reads the profile again after each', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(actions.addFactor({ phoneNumber: '5145550177', password: 'Velmora-Demo-2026', type: 'sms' }));
    await until(() => selectors.getAddFactorState(state()).completed);
    // There is no further wait after `completed`, so this also pins the order: the profile must
    // have been read again before the change counts as complete.
    expect(selectors.getSMSFactor(state())('en-CA')).toMatchObject({ status: 'PENDING_ACTIVATION', phoneNumber: '(514) 555-0177' });
    harness.store.dispatch(actions.activateFactor('sms', '123456'));
    await until(() => selectors.getActivationState(state()).completed);
    expect(selectors.getSMSFactor(state())('en-CA')).toMatchObject({ status: 'ACTIVE', activePhoneNumber: '(514) 555-0177' });
    expect(selectors.getActivationState(state())).toMatchObject({ completed: true, result: true });
  });

  // Both dispatches run before the first request can be answered, so the second arrives while the
  // first is under way. The bank's own count shows that a single request went out.
  it('sends one activation when Confirm is pressed twice', async () => {
    bank.signInAs('hugo.belanger@example.test');
    harness.store.dispatch(actions.activateFactor('sms', '123456'));
    harness.store.dispatch(actions.activateFactor('sms', '123456'));
    await until(() => selectors.getActivationState(state()).completed);
    const { requests } = await bank.read<{ requests: Record<string, number> }>('/__sandbox/identity-security');
    expect(requests['PUT /profiles/me/mfa/activate']).toBe(1);
  });

  // The fault applies once and only to the profile's GET, so the activation itself goes through
  // and the read that follows it meets the 500.
  it('reports a change the server made as made when only the re-read after it fails', async () => {
    bank.signInAs('hugo.belanger@example.test');
    await fetch(`${bank.sandbox().url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/ciam/profiles/me', method: 'GET', status: 500, times: 1 }] }),
    });
    harness.store.dispatch(actions.activateFactor('sms', '123456'));
    // Waits for both outcomes, the end of the submission and the failed read, because the
    // assertions below look at each of them.
    await until(() => !selectors.getActivationState(state()).submitting && selectors.getIAMProfile(state()).error !== undefined);
    expect(selectors.getActivationState(state())).toMatchObject({ completed: true, error: undefined });
    expect(selectors.getIAMProfile(state()).error).toBeDefined();
    expect(selectors.getSMSFactor(state())('en-CA')).toBeUndefined();
  });

  it('keeps a wrong code as the activation failure, and never reads the profile after a resend', async () => {
    bank.signInAs('hugo.belanger@example.test');
    // The sandbox refuses this code, whereas the tests above activate with 123456.
    harness.store.dispatch(actions.activateFactor('sms', '000000'));
    await until(() => selectors.getActivationState(state()).error !== undefined);
    expect(selectors.getActivationState(state()).error).toMatchObject({ code: 'MFAC-0002' });
    harness.store.dispatch(actions.resendPassCode('sms'));
    await until(() => selectors.getResendState(state()).completed);
    const { requests } = await bank.read<{ requests: Record<string, number> }>('/__sandbox/identity-security');
    // The record has no entry for a request that was never made, hence undefined and not 0. It
    // covers the refused activation too: neither step may read the profile.
    expect(requests['GET /profiles/me']).toBeUndefined();
  });

  it('keeps no password in the store after a refused change', async () => {
    bank.signInAs('julie.fortin@example.test');
    harness.store.dispatch(actions.addFactor({ phoneNumber: '5145550177', password: 'Typed-Secret-42', type: 'sms' }));
    await until(() => selectors.getAddFactorState(state()).error !== undefined);
    expect(selectors.getAddFactorState(state()).error).toMatchObject({ code: 'MFAC-0001' });
    // The whole state is searched as text, so the password would be found in any part of the
    // store, not just in the one for adding a factor. The wait above makes sure that the refusal
    // has already been reduced.
    expect(JSON.stringify(harness.store.getState())).not.toContain('Typed-Secret-42');
  });
});
