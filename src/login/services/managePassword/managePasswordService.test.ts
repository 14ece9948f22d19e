/*
 * Drives the password service end to end: each test scripts the answers of fetch, sends one
 * request action through a real store, then checks the requests that went out and the action that
 * came back. The access token and the current factor live in the store, so tests of the later
 * steps put them there with preparatory actions before the request. Failures are compared by the
 * code in the failure action's payload, which is why most tables pair an answer with a code. The
 * last group needs no store and tests how an error body is sorted into a kind, the distinction the
 * other tables rely on.
 */
import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';
import { isUnknownOutcome, resetApiClient, setAsyncActionErrorHandler, setAuthorization, setLocale } from '@velmora/service-toolkit';

import { type ScriptedAnswer, scriptFetch, type SentRequest } from '../../../../test/scriptedFetch';
import { createTaskStore } from '../../../../test/taskStore';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { getPassword } from '../savedUsers/savedUsersStorage';
import { managePasswordActions as A, type UserInformation } from './managePasswordActions';
import { classifyErrorBody } from './managePasswordApi';
import { managePasswordSelectors as S } from './managePasswordSelectors';
import { managePasswordService } from './managePasswordService';

const CIAM = 'http://localhost:8080/ciam';
const USER: UserInformation = { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'BANKCARD', agreementIdNumber: '123456', expiryDate: '2030-12-15' };

/**
 * The content type is set in step with the body, so a scripted answer looks the same to the client
 * as a real JSON one.
 */
const json = (status: number, body: unknown): ScriptedAnswer => ({ status, body, headers: { 'Content-Type': 'application/json' } });
/**
 * The message carries the client's e-mail address on purpose: the logging test can then prove that
 * this text never reaches a log record.
 */
const okta = (status: number, errorCode: string) => json(status, { error: { errorCode, message: 'for ann.lee@example.test', status, title: 'Okta', type: 'okta' } });
const gateway = (status: number) => json(status, { error: { code: 'DP-401', source: 'datapower', reason: 'expired token' } });
/**
 * Takes the HTTP status and the numeric code separately because both decide the outcome: 1232
 * under 400 is an invalid password, but under 403 it is only "generic".
 */
const profile = (status: number, code: number) => json(status, { error: { title: 'Bad Request', status, code, message: 'refused', type: 'ProfileManagementError' } });
/**
 * The address inside the markup serves the logging test, and the body's 33 characters are the
 * length that test expects to find logged.
 */
const notJson = (status: number): ScriptedAnswer => ({ status, body: '<html>ann.lee@example.test</html>', headers: { 'Content-Type': 'text/html' } });

let logs: LogRecord[];

beforeEach(() => {
  logs = [];
  // push returns the new length; void drops it so that the provider's log function returns
  // nothing.
  setLoggingProvider({ log: (record) => void logs.push(record) });
  // Failures are this file's subject: each is read from its failure action.
  setAsyncActionErrorHandler((_request, error) => error);
});

afterEach(() => {
  // Logging, the error handler, the client and the locale are set for the whole module, so a value
  // left behind would leak into the next test. Restoring the mocks also puts back fetch and the
  // saved-user selector where a test has spied on them.
  setLoggingProvider(undefined);
  setAsyncActionErrorHandler();
  jest.restoreAllMocks();
  resetApiClient();
  setLocale('en-CA');
});

/** The service's task on a real store: sends one request action and waits for its answer. */
async function run(request: { type: string }, ...before: { type: string }[]) {
  // Every call builds a new store, so no token or factor survives from an earlier run, even within
  // one test. A step that needs them must get them through `before`.
  const tasks = createTaskStore([managePasswordService], { start: true });
  for (const action of before) tasks.store.dispatch(action);
  // The two possible answers are derived from the request's type by swapping its ending: X_REQUEST
  // is answered by X_SUCCESS or X_FAILURE. A type without that ending would simply get the suffix
  // added.
  const answered = [`${request.type.replace(/_REQUEST$/, '')}_SUCCESS`, `${request.type.replace(/_REQUEST$/, '')}_FAILURE`];
  // The listener is in place before the request is dispatched, so an answer that comes at once is
  // not missed. It looks at the latest recorded action only and ignores those in between, such as
  // the stored access token. A failure resolves the promise too; if neither answer came, the test
  // would run into its timeout.
  const done = new Promise<{ type: string; payload?: unknown }>((resolve) => {
    const unsubscribe = tasks.store.subscribe(() => {
      const last = tasks.actions.at(-1) as { type: string; payload?: unknown };
      if (answered.includes(last.type)) {
        unsubscribe();
        resolve(last);
      }
    });
  });
  tasks.store.dispatch(request);
  const outcome = await done;
  tasks.stop();
  return { outcome, state: tasks.store.getState(), types: tasks.types() };
}

const codeOf = (outcome: { payload?: unknown }) => (outcome.payload as { code?: string }).code;
/**
 * A request that was never sent, or had no body, reads as null, so the test fails on a plain
 * comparison instead of a parsing exception.
 */
const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null') as unknown;

describe('changing the password', () => {
  it('puts the current and the new password with the client’s own authorisation, and succeeds with true', async () => {
    setAuthorization(() => 'Bearer signed-in');
    const sent = scriptFetch({ status: 204 });
    const { outcome } = await run(A.submitUpdatePassword({ password: 'Old-Pass-2026', newPassword: 'New-Pass-2027!' }));
    expect(outcome.payload).toBe(true);
    expect(sent.map(({ method, url, headers }) => [method, url, headers.authorization])).toEqual([['PUT', `${CIAM}/profiles/me/credentials/password`, 'Bearer signed-in']]);
    expect(bodyOf(sent[0])).toEqual({ credentials: { password: 'Old-Pass-2026' }, newPassword: 'New-Pass-2027!' });
  });

  // The status and the code must both match for a specific name. Code 1230 or 1232 under 400 gives
  // invalidPassword and 1601 gives insecurePassword, while an unlisted code such as 1292 falls
  // back to generic. A 400 body that is not JSON, or lacks the expected shape, counts as a parsing
  // failure, MFP-0008.
  it.each<[string, ScriptedAnswer, string]>([
    ['400 with an unmet requirement', profile(400, 1230), 'invalidPassword'],
    ['400 with the current password again', profile(400, 1232), 'invalidPassword'],
    ['400 with an insecure password', profile(400, 1601), 'insecurePassword'],
    ['403 with the current password again', profile(403, 1232), 'generic'],
    ['400 with another code', profile(400, 1292), 'generic'],
    ['400 whose body is not JSON', notJson(400), 'MFP-0008'],
    ['400 with a body of another shape', okta(400, 'E0000014'), 'MFP-0008'],
  ])('names a refusal of %s', async (_name, answer, code) => {
    scriptFetch(answer);
    const { outcome } = await run(A.submitUpdatePassword({ password: 'a', newPassword: 'b' }));
    expect(codeOf(outcome)).toBe(code);
  });

  it('names a failure that is neither a refusal nor a lost answer "generic"', async () => {
    // A plain Error, unlike the TypeError used for lost answers further down, is not taken for a
    // network failure and so gets an ordinary code.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('boom'));
    const { outcome } = await run(A.submitUpdatePassword({ password: 'a', newPassword: 'b' }));
    expect(codeOf(outcome)).toBe('generic');
  });

  it.each([
    { name: 'a saved sign-in with biometrics', savedUser: { id: 'saved-1', biometricsActivated: true }, refused: false, kept: 'New-Pass-2027!' },
    { name: 'a saved sign-in without biometrics', savedUser: { id: 'saved-1', biometricsActivated: false }, refused: false, kept: undefined },
    { name: 'no saved sign-in', savedUser: undefined, refused: false, kept: undefined },
    { name: 'a refused change', savedUser: { id: 'saved-1', biometricsActivated: true }, refused: true, kept: undefined },
  ])('keeps the new password for biometric sign-in after $name only when the change went through', async ({ savedUser, refused, kept }) => {
    // The saga looks this selector up on the object when it runs, so replacing the property is
    // enough and no saved user has to be stored. The cast lets the mock return just the fields the
    // saga reads.
    jest.spyOn(savedUsersSelectors, 'getSignedInSavedUser').mockReturnValue({ profile: { login: 'ann.lee@example.test' }, savedUser } as never);
    scriptFetch(refused ? profile(400, 1230) : { status: 204 });
    await run(A.submitUpdatePassword({ password: 'Old-Pass-2026', newPassword: 'New-Pass-2027!' }));
    // Reads the storage itself rather than the outcome, because the request answers true whether
    // or not a password was kept.
    await expect(getPassword('saved-1')).resolves.toBe(kept);
  });
});

describe('checking the client’s identity', () => {
  it('trades the captcha token for the access token, keeps it, and sends the answers with it', async () => {
    // The answers are used up in order: the first goes to the token exchange, the second to the
    // identity check.
    const sent = scriptFetch(json(200, { accessToken: 'access-1' }), json(200, { factors: [{ factorType: 'SMS', value: '(514) ***-**23' }] }));
    setAuthorization(() => 'Bearer signed-in');
    setLocale('fr-CA');
    const { outcome, state } = await run(A.validateUserInformation(USER, 'captcha-token'));
    expect(outcome.payload).toEqual({ factors: [{ factorType: 'SMS', value: '(514) ***-**23' }] });
    expect(S.getAccessToken(state)).toBe('access-1');
    const [exchange, check] = sent;
    // The exchange must go without authorisation although a signed-in one is set above; the check
    // that follows carries the new access token instead of it.
    expect([exchange?.url, exchange?.headers.talqid, exchange?.headers.authorization, bodyOf(exchange)]).toEqual([
      `${CIAM}/recaptcha/token`,
      'VLM-4821-accountRecovery',
      undefined,
      { recaptcha: 'captcha-token', siteKeyType: 'mobile' },
    ]);
    expect([check?.url, check?.headers.authorization, check?.headers['accept-language'], bodyOf(check)]).toEqual([
      `${CIAM}/api/v1/forgotpwd/verifyUser`,
      'Bearer access-1',
      'fr-CA',
      USER,
    ]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refused exchange', json(400, { error: { code: 'MFP-0001' } })],
    ['an exchange answered without a token', json(200, {})],
  ])('after %s sends nothing more and names it "MFP-0001"', async (_name, answer) => {
    const sent = scriptFetch(answer);
    const { outcome } = await run(A.validateUserInformation(USER, 'captcha-token'));
    expect(codeOf(outcome)).toBe('MFP-0001');
    // One request means the identity answers never left the device without a token to go with
    // them.
    expect(sent).toHaveLength(1);
  });

  // Only Account_locked has a code of its own here; other identity-provider errors and JSON of an
  // unknown kind share MFP-0000. An empty body is treated like one that is not JSON, hence
  // MFP-0008 for both.
  it.each<[string, ScriptedAnswer, string]>([
    ['a locked account', okta(400, 'Account_locked'), 'MFP-0011'],
    ['another identity-provider error', okta(400, 'E0000004'), 'MFP-0000'],
    ['a gateway refusal', gateway(401), 'MFP-0007'],
    ['a body of another kind', json(400, { message: 'no' }), 'MFP-0000'],
    ['a body that is not JSON', notJson(502), 'MFP-0008'],
    ['an empty body', { status: 500 }, 'MFP-0008'],
  ])('names %s', async (_name, answer, code) => {
    // The exchange has to succeed first, otherwise the answer under test would never be asked for
    // and each row would end as MFP-0001.
    scriptFetch(json(200, { accessToken: 'access-1' }), answer);
    const { outcome } = await run(A.validateUserInformation(USER, 'captcha-token'));
    expect(codeOf(outcome)).toBe(code);
  });

  it('logs a refusal by its kind and a body it cannot read by its size, never the body itself', async () => {
    scriptFetch(json(200, { accessToken: 'access-1' }), okta(400, 'Account_locked'));
    await run(A.validateUserInformation(USER, 'captcha-token'));
    scriptFetch(json(200, { accessToken: 'access-1' }), notJson(502));
    await run(A.validateUserInformation(USER, 'captcha-token'));
    // Both runs write to the same list, as it is emptied only between tests. The refusal's context
    // leaves out the `message` field, which holds the address, and the unreadable body is
    // represented by its length of 33.
    expect(logs.map(({ level, message, context }) => [level, message, context])).toEqual([
      ['warn', 'ManagePasswordService - Account locked', { validateUserInformationError: { status: 400, title: 'Okta', errorCode: 'Account_locked', type: 'okta' } }],
      ['error', 'ManagePasswordService - Failed to parse body', { status: 502, contentType: 'text/html', length: 33 }],
    ]);
    expect(JSON.stringify(logs)).not.toMatch(/ann\.lee|access-1|captcha-token/);
  });
});

describe('sending and verifying the code', () => {
  // Preparatory action for the tests below: it puts the token into the store as a finished
  // identity check would have done.
  const token = A.setAccessToken('access-1');

  it('sends the factor asked for and answers with it, whatever the server says', async () => {
    // The server names EMAIL while CALL was asked for, so the test can tell which of the two ends
    // up in the answer and in the state.
    const sent = scriptFetch(json(200, { factor: 'EMAIL', status: 'sent' }));
    const { outcome, state } = await run(A.sendOTC('CALL'), token);
    expect(outcome.payload).toEqual({ factor: 'CALL', status: 'sent' });
    expect(S.getCurrentFactor(state)).toBe('CALL');
    expect([sent[0]?.url, sent[0]?.headers.authorization, bodyOf(sent[0])]).toEqual([`${CIAM}/api/v1/forgotpwd/sendOTC`, 'Bearer access-1', { factor: 'CALL' }]);
  });

  // Sending does not single out a locked account: Account_locked gives MFP-0003 here, whereas the
  // identity check and the verification turn the same error into MFP-0011.
  it.each<[string, ScriptedAnswer, string]>([
    ['a gateway refusal', gateway(401), 'MFP-0007'],
    ['an identity-provider error', okta(400, 'Account_locked'), 'MFP-0003'],
    ['a body that is not JSON', notJson(503), 'MFP-0008'],
  ])('names a sending refused with %s', async (_name, answer, code) => {
    scriptFetch(answer);
    const { outcome } = await run(A.sendOTC('SMS'), token);
    expect(codeOf(outcome)).toBe(code);
  });

  it('sends the typed code with the current factor', async () => {
    const sent = scriptFetch(json(200, { status: 'SUCCESS' }));
    // The factor is not part of the verification request. It is read from the state, where the
    // success of an earlier sending leaves it, so that success is dispatched here without any
    // sending.
    const { outcome } = await run(A.verifyOTC('123456'), token, A.sendOTC.onSuccess({ factor: 'EMAIL' }));
    expect(outcome.payload).toEqual({ status: 'SUCCESS' });
    expect([sent[0]?.url, bodyOf(sent[0])]).toEqual([`${CIAM}/api/v1/forgotpwd/verifyOTC`, { factorType: 'EMAIL', passcode: '123456' }]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a wrong code', okta(400, 'Invalid_passcode'), 'MFP-0005'],
    ['a locked account', okta(403, 'Account_locked'), 'MFP-0011'],
    ['another identity-provider error', okta(400, 'E0000068'), 'MFP-0000'],
    ['a gateway refusal', gateway(401), 'MFP-0007'],
    ['a body of another kind', json(500, { message: 'down' }), 'MFP-0000'],
    ['a body that is not JSON', notJson(500), 'MFP-0008'],
  ])('names a verification refused with %s', async (_name, answer, code) => {
    scriptFetch(answer);
    const { outcome } = await run(A.verifyOTC('123456'), token, A.sendOTC.onSuccess({ factor: 'SMS' }));
    expect(codeOf(outcome)).toBe(code);
  });

  // Each row leaves out exactly one of the two things a verification needs: the token alone gives
  // MFP-0006, the factor alone MFP-0001.
  it.each([
    ['before any code was sent', [token], 'MFP-0006'],
    ['without an access token', [A.sendOTC.onSuccess({ factor: 'SMS' })], 'MFP-0001'],
  ])('refuses a verification %s without sending it', async (_name, before, code) => {
    const sent = scriptFetch(json(200, {}));
    const { outcome } = await run(A.verifyOTC('123456'), ...before);
    expect(codeOf(outcome)).toBe(code);
    expect(sent).toHaveLength(0);
  });

  it('refuses a sending or a new password without an access token, sending nothing', async () => {
    const sent = scriptFetch(json(200, {}));
    expect(codeOf((await run(A.sendOTC('SMS'))).outcome)).toBe('MFP-0001');
    expect(codeOf((await run(A.setNewPassword('New-Pass-2027!'))).outcome)).toBe('MFP-0001');
    expect(sent).toHaveLength(0);
  });
});

describe('setting the new password', () => {
  it('puts it with the access token', async () => {
    const sent = scriptFetch(json(200, { status: 'ok' }));
    const { outcome } = await run(A.setNewPassword('New-Pass-2027!'), A.setAccessToken('access-1'));
    expect(outcome.payload).toEqual({ status: 'ok' });
    expect([sent[0]?.method, sent[0]?.url, sent[0]?.headers.authorization, bodyOf(sent[0])]).toEqual([
      'PUT',
      `${CIAM}/api/v1/forgotpwd/setPassword`,
      'Bearer access-1',
      { newPassword: 'New-Pass-2027!' },
    ]);
  });

  // The status is weighed before the body for 401, which gives MFP-0009 even when the body is
  // unreadable. For 500 the kind of body decides: a gateway error is MFP-0009, an
  // identity-provider error MFP-0010. For 400 the password's own faults come first, one told by
  // its error code, the other by its message. A gateway body under 403 gives MFP-0010, not the
  // MFP-0007 of the other steps.
  it.each<[string, ScriptedAnswer, string]>([
    ['401, even with a body it cannot read', notJson(401), 'MFP-0009'],
    ['500 with a gateway error', gateway(500), 'MFP-0009'],
    ['500 with an identity-provider error', okta(500, 'E0000001'), 'MFP-0010'],
    ['500 whose body is not JSON', notJson(500), 'MFP-0008'],
    ['400 with an inadequate password', okta(400, 'Inadequate_password'), 'insecurePassword'],
    ['400 with unmet requirements', json(400, { error: { message: 'Password requirements were not met' } }), 'invalidPassword'],
    ['400 with another body', okta(400, 'E0000014'), 'MFP-0010'],
    ['400 whose body is not JSON', notJson(400), 'MFP-0008'],
    ['403', gateway(403), 'MFP-0010'],
  ])('names a refusal of %s', async (_name, answer, code) => {
    scriptFetch(answer);
    const { outcome } = await run(A.setNewPassword('New-Pass-2027!'), A.setAccessToken('access-1'));
    expect(codeOf(outcome)).toBe(code);
  });
});

describe('a password’s change or new password whose answer is lost', () => {
  // Each row holds a function that builds its request, and the actions that must come before it;
  // the change needs none, the new password needs the token. The last argument, key-1, is the
  // caller's key.
  const changes = [
    ['the change', () => A.submitUpdatePassword({ password: 'Old-Pass-2026', newPassword: 'New-Pass-2027!' }, 'key-1'), []],
    ['the new password', () => A.setNewPassword('New-Pass-2027!', 'key-1'), [A.setAccessToken('access-1')]],
  ] as const;

  it.each(changes)('%s goes under the caller’s key', async (_name, request, before) => {
    // Only the header of the sent request matters here. The helper returns on success and failure
    // alike, so the outcome is left unchecked.
    const sent = scriptFetch({ status: 204 });
    await run(request(), ...before);
    expect(sent[0]?.headers['idempotency-key']).toBe('key-1');
  });

  it.each(changes)('%s fails as an unknown outcome, not as a refusal', async (_name, request, before) => {
    // fetch rejects with a TypeError when the network fails. The change may still have reached the
    // server by then, so calling it a refusal could mislead the client about which password is
    // valid.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const { outcome } = await run(request(), ...before);
    expect(isUnknownOutcome(outcome.payload)).toBe(true);
  });
});

describe('the kinds of error body', () => {
  // An errorCode inside `error` marks the identity provider, a `code` the gateway, and a
  // profile-management error falls under the latter for that reason. The list and the text check
  // that near misses, an error nested in an array or one that is no object, end as other.
  it.each([
    ['an identity-provider error', { error: { errorCode: 'Account_locked' } }, 'identityProvider'],
    ['a gateway error', { error: { code: 'DP-1', source: 's' } }, 'gateway'],
    ['a profile-management error, by its code', { error: { title: 't', status: 400, code: 1230, message: 'm', type: 'p' } }, 'gateway'],
    ['a body without error', { message: 'x' }, 'other'],
    ['a list', [{ error: { errorCode: 'x' } }], 'other'],
    ['an error that is a text', { error: 'nope' }, 'other'],
  ])('tells %s', (_name, body, kind) => {
    expect(classifyErrorBody(body).kind).toBe(kind);
  });
});
