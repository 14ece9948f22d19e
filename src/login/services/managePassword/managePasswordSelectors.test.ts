import { PASSWORD_POLICIES_SERVICE,passwordPoliciesService } from '@velmora/login-foundation';
import { setLocale, type ToolkitAction } from '@velmora/service-toolkit';

import { type ForgotPasswordFactor, MANAGE_PASSWORD_SERVICE, managePasswordActions as A } from './managePasswordActions';
import { managePasswordReducer, managePasswordSelectors as S } from './managePasswordSelectors';
import { TransactionError, TransactionErrorType as T } from './transactionError';

const policies = passwordPoliciesService.actions.fetchPasswordPolicies;
const POLICY = { password: { complexity: { minLength: 8 } } };

/** The store's state after these actions, for the two services the routing reads. */
function stateAfter(...actions: ToolkitAction[]) {
  let own = managePasswordReducer(undefined, { type: '' });
  let fetched = passwordPoliciesService.reducer(undefined, { type: '' });
  for (const action of [policies(), policies.onSuccess(POLICY, policies()), ...actions]) {
    own = managePasswordReducer(own, action);
    fetched = passwordPoliciesService.reducer(fetched, action);
  }
  return { [MANAGE_PASSWORD_SERVICE]: own, [PASSWORD_POLICIES_SERVICE]: fetched };
}

const SMS: ForgotPasswordFactor = { factorType: 'SMS', value: '(514) ***-**23' };
const EMAIL: ForgotPasswordFactor = { factorType: 'EMAIL', value: 'a***e@example.test' };
const CALL: ForgotPasswordFactor = { factorType: 'CALL', value: '(450) ***-**63', extension: '123' };

const check = A.validateUserInformation;
const identified = (...factors: ForgotPasswordFactor[]) => [check({} as never, 'token'), check.onSuccess({ factors })];
const sending = (factor: 'SMS' | 'EMAIL' | 'CALL' = 'SMS') => A.sendOTC(factor);
const sent = (factor: 'SMS' | 'EMAIL' | 'CALL' = 'SMS') => [sending(factor), A.sendOTC.onSuccess({ factor })];
const verified = [A.verifyOTC('123456'), A.verifyOTC.onSuccess({})];
const failed = (code: (typeof T)[keyof typeof T]) => new TransactionError(code);
const policyDown = [policies.reset(), policies(), policies.onFailure(new Error('503'), policies())];

afterEach(() => setLocale('en-CA'));

describe('the forgotten-password step', () => {
  it.each<[string, ToolkitAction[], ReturnType<typeof S.getRouting>]>([
    ['nothing asked yet', [], { step: 'UserInformation' }],
    ['an identity check under way', [check({} as never, 'token')], { step: 'UserInformation' }],
    ['a refused identity check', [check({} as never, 'token'), check.onFailure(failed(T.FORGOTTEN_PASSWORD_UNKNOWN))], { step: 'UserInformation' }],
    ['a gateway refusal of the identity check', [check({} as never, 't'), check.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))], { step: 'FatalError', errorCode: 'MFP-0007' }],
    ['an identity check with no factor', identified(), { step: 'FatalError', errorCode: 'MFP-0004' }],
    ['an identity check without a factor list', [check({} as never, 't'), check.onSuccess({})], { step: 'FatalError', errorCode: 'MFP-0004' }],
    ['one factor, before its code is sent', identified(SMS), { step: 'CodeValidation' }],
    ['two factors, none chosen', identified(SMS, CALL), { step: 'Factors' }],
    ['two factors, a code being sent', [...identified(SMS, CALL), sending()], { step: 'CodeValidation' }],
    ['two factors, a code sent', [...identified(SMS, CALL), ...sent()], { step: 'CodeValidation' }],
    ['a sending that failed', [...identified(SMS, CALL), sending(), A.sendOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR))], { step: 'FatalError', errorCode: 'MFP-0003' }],
    ['a sending refused by the gateway', [...identified(SMS), sending(), A.sendOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))], { step: 'FatalError', errorCode: 'MFP-0007' }],
    ['a sending answered without its factor', [...identified(SMS), sending(), A.sendOTC.onSuccess({} as never)], { step: 'FatalError', errorCode: 'MFP-0004' }],
    ['a wrong code', [...identified(SMS), ...sent(), A.verifyOTC('1'), A.verifyOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN))], { step: 'CodeValidation' }],
    ['a verification refused by the gateway', [...identified(SMS), ...sent(), A.verifyOTC('1'), A.verifyOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))], { step: 'FatalError', errorCode: 'MFP-0007' }],
    ['a verified code', [...identified(SMS, EMAIL), ...sent(), ...verified], { step: 'NewPassword' }],
    ['a refused new password', [...identified(SMS), ...sent(), ...verified, A.setNewPassword('x'), A.setNewPassword.onFailure(failed(T.PASSWORD_INVALID))], { step: 'NewPassword' }],
    ['a new password refused as unauthorised', [...identified(SMS), ...sent(), ...verified, A.setNewPassword('x'), A.setNewPassword.onFailure(failed(T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR))], { step: 'FatalError', errorCode: 'MFP-0009' }],
    ['a new password saved', [...identified(SMS), ...sent(), ...verified, A.setNewPassword('x'), A.setNewPassword.onSuccess({})], { step: 'Success' }],
    ['a plain error where codes are read', [check({} as never, 't'), check.onFailure(new Error('MFP-0007'))], { step: 'UserInformation' }],
    ['a policy that cannot be had, at any step', [...identified(SMS), ...sent(), ...verified, ...policyDown], { step: 'Unavailable' }],
  ])('with %s', (_name, actions, step) => {
    expect(S.getRouting(stateAfter(...actions))).toEqual(step);
  });

  it('waits while a failed policy is fetched again, and keeps the flow while an earlier policy is held', () => {
    expect(S.getRouting(stateAfter(...policyDown, policies()))).toEqual({ step: 'UserInformation' });
    expect(S.getRouting(stateAfter(policies(), policies.onFailure(new Error('503'), policies())))).toEqual({ step: 'UserInformation' });
  });
});

describe('the factors of the identity check', () => {
  const state = stateAfter(...identified(EMAIL, CALL, { factorType: 'CALL', value: '(514) ***-**99' }, { factorType: 'SMS', value: '(438) ***-**11' }));

  it('lists their types in the answer’s order, and none before an answer', () => {
    expect(S.getFactorTypes(state)).toEqual(['EMAIL', 'CALL', 'CALL', 'SMS']);
    expect(S.getFactorTypes(stateAfter())).toEqual([]);
  });

  it.each([
    ['en-CA', 'CALL', '(450) ***-**63, ext. 123'],
    ['fr-CA', 'CALL', '(450) ***-**63, poste 123'],
    ['en-CA', 'EMAIL', 'a***e@example.test'],
    ['en-CA', 'SMS', '(438) ***-**11'],
  ] as const)('names where a %s %s code goes by the first factor of its type', (locale, type, shown) => {
    setLocale(locale);
    expect(S.getProfileByFactorType(state)(type)).toBe(shown);
  });

  it('names nothing for a type the answer lacks, and a call without extension by its number alone', () => {
    expect(S.getProfileByFactorType(stateAfter(...identified(SMS)))('EMAIL')).toBeUndefined();
    expect(S.getProfileByFactorType(stateAfter(...identified({ factorType: 'CALL', value: '514 555-0100' })))('CALL')).toBe('514 555-0100');
  });

  it('speaks only a call’s destination, with its extension', () => {
    expect(S.getAccessibilityByFactorType(state)('CALL')).toBe('Phone number ending with 6 3, Extension 1 2 3');
    expect(S.getAccessibilityByFactorType(state)('SMS')).toBeUndefined();
    expect(S.getAccessibilityByFactorType(state)('EMAIL')).toBeUndefined();
    expect(S.getAccessibilityByFactorType(stateAfter(...identified(SMS)))('CALL')).toBeUndefined();
  });
});

describe('the code screen’s error', () => {
  it.each<[string, ToolkitAction[], string | undefined]>([
    ['no failure', [...identified(SMS), ...sent()], undefined],
    ['a failed sending, whatever its own code', [...identified(SMS), sending(), A.sendOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))], 'MFP-0003'],
    ['a wrong code after a failed resend', [...identified(SMS), sending(), A.sendOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR)), A.verifyOTC('1'), A.verifyOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN))], 'MFP-0005'],
  ])('with %s', (_name, actions, code) => {
    expect(S.getEnterPinErrorCode(stateAfter(...actions))).toBe(code);
  });

  it('tells a gateway refusal of the sending or of the verification, and a wrong identity only once it is answered', () => {
    expect(S.isDatapowerError(stateAfter(sending(), A.sendOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))))).toBe(true);
    expect(S.isDatapowerError(stateAfter(A.verifyOTC('1'), A.verifyOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR))))).toBe(true);
    expect(S.isDatapowerError(stateAfter(A.verifyOTC('1'), A.verifyOTC.onFailure(failed(T.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN))))).toBe(false);
    const refused = [check({} as never, 't'), check.onFailure(failed(T.FORGOTTEN_PASSWORD_UNKNOWN))];
    expect(S.hasInvalidUserInformation(stateAfter(...refused))).toBe(true);
    expect(S.hasInvalidUserInformation(stateAfter(...refused, check({} as never, 't')))).toBe(false);
  });
});

describe('the flow’s own records', () => {
  it('keep the token, the factor sent to and the e-mail typed until the flow is cleared', () => {
    const state = stateAfter(A.setAccessToken('access'), A.setUserLogin('ann.lee@example.test'), ...sent('CALL'));
    expect([S.getAccessToken(state), S.getCurrentFactor(state), S.getUserLogin(state)]).toEqual(['access', 'CALL', 'ann.lee@example.test']);
    const cleared = stateAfter(A.setAccessToken('access'), A.setUserLogin('ann.lee@example.test'), ...sent('CALL'), A.clearForgotPassword());
    expect([S.getAccessToken(cleared), S.getCurrentFactor(cleared), S.getUserLogin(cleared)]).toEqual([undefined, undefined, undefined]);
  });
});
