/*
 * Drives the sandbox bank over real HTTP through its password-recovery flow, from captcha exchange
 * to a sign-in with the new password. A captcha token is first traded for an access token, and
 * that same token must then accompany identification, code sending, code verification and password
 * setting, in that order. Refusals are checked by status or by the error fields in the body. One
 * sandbox handle serves the whole suite, while each recovery scenario exchanges its own token.
 */
import { bankForTests } from '../testBank';
import { SANDBOX_CAPTCHA_TOKEN } from './passwordReset';

const ANN = { email: 'ann.lee@example.test', dateOfBirth: '1985-04-12', productType: 'BANKCARD', agreementIdNumber: '123456', expiryDate: '2030-12-15' };

describe('the forgotten-password API of the sandbox', () => {
  const sandbox = bankForTests();

  // Caller headers are spread last, so they override the content type or bearer header if they
  // share a name. Without a token, no Authorization header is sent.
  const call = async (method: string, path: string, body: unknown, token?: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sandbox.url}/ciam${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
      body: JSON.stringify(body),
    });
    // A body that is not JSON becomes undefined instead of throwing, so the status can still be
    // asserted.
    return { status: response.status, body: (await response.json().catch(() => undefined)) as { accessToken?: string; error?: Record<string, unknown>; factors?: unknown[] } };
  };
  const exchange = async () => (await call('POST', '/recaptcha/token', { recaptcha: SANDBOX_CAPTCHA_TOKEN, siteKeyType: 'mobile' }, undefined, { talqId: 'VLM-4821-accountRecovery' })).body.accessToken ?? '';
  const forgot = (path: string, body: unknown, token: string, method = 'POST') => call(method, `/api/v1/forgotpwd/${path}`, body, token);

  it('refuses a captcha token it did not give, and any call without an access token', async () => {
    expect((await call('POST', '/recaptcha/token', { recaptcha: 'forged' }, undefined, { talqId: 'x' })).body.error).toMatchObject({ code: 'MFP-0001' });
    expect(await forgot('verifyUser', ANN, 'no-such-token')).toMatchObject({ status: 401, body: { error: { code: 'DP-0401' } } });
  });

  it('identifies, sends, verifies and sets the password the provider then signs in with', async () => {
    const token = await exchange();
    expect((await forgot('verifyUser', ANN, token)).body.factors).toEqual([{ factorType: 'SMS', value: '(514) ***-**00' }]);
    // The token has passed identification but no code is verified yet, so setting a password must
    // still give 401.
    expect((await forgot('setPassword', { newPassword: 'Maple-Harbour-2027!' }, token, 'PUT')).status).toBe(401);
    expect((await forgot('sendOTC', { factor: 'SMS' }, token)).status).toBe(200);
    // One wrong code must not end the flow: the next call succeeds with the same token.
    expect((await forgot('verifyOTC', { factorType: 'SMS', passcode: '000000' }, token)).body.error).toMatchObject({ errorCode: 'Invalid_passcode' });
    expect((await forgot('verifyOTC', { factorType: 'SMS', passcode: '123456' }, token)).status).toBe(200);
    // Both rejected passwords leave the verified token usable, since the third attempt below
    // reuses it and expects 200.
    expect((await forgot('setPassword', { newPassword: 'Password123!' }, token, 'PUT')).body.error).toMatchObject({ errorCode: 'Inadequate_password' });
    expect((await forgot('setPassword', { newPassword: 'short' }, token, 'PUT')).body.error).toMatchObject({ message: 'Password requirements were not met' });
    expect((await forgot('setPassword', { newPassword: 'Maple-Harbour-2027!' }, token, 'PUT')).status).toBe(200);
    // Signing in through a different endpoint shows that the new password took effect, beyond the
    // reset merely answering 200.
    const signIn = await fetch(`${sandbox.url}/idp/api/v1/authn`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: ANN.email, password: 'Maple-Harbour-2027!' }) });
    expect(signIn.status).toBe(200);
  });

  // The first row changes only the birth date, from the 12th to the 13th, so the refusal can't
  // come from another answer.
  it.each([
    ['a wrong birth date', { ...ANN, dateOfBirth: '1985-04-13' }, 'E0000004'],
    ['a locked client', { email: 'paul.gagnon@example.test', dateOfBirth: '1969-06-01', productType: 'INVESTMENT', agreementIdNumber: 'a1234', phone: '5145550123' }, 'Account_locked'],
  ])('refuses %s', async (_name, answers, errorCode) => {
    expect((await forgot('verifyUser', answers, await exchange())).body.error).toMatchObject({ errorCode });
  });

  it('locks the reset at the third wrong code', async () => {
    const token = await exchange();
    await forgot('verifyUser', ANN, token);
    await forgot('sendOTC', { factor: 'SMS' }, token);
    const codes = [];
    // Attempts are awaited one by one because the order of the error codes matters: two invalid,
    // then locked.
    for (let attempt = 0; attempt < 3; attempt += 1) codes.push((await forgot('verifyOTC', { factorType: 'SMS', passcode: '999999' }, token)).body.error?.errorCode);
    expect(codes).toEqual(['Invalid_passcode', 'Invalid_passcode', 'Account_locked']);
  });

  it('answers the captcha script the test chose', async () => {
    // Fetched anew on each call, so the script can be compared before and after the mode is
    // switched.
    const script = async () => (await fetch(`${sandbox.url}/recaptcha/api.js?onload=go`)).text();
    await expect(script()).resolves.toContain(JSON.stringify(SANDBOX_CAPTCHA_TOKEN));
    await fetch(`${sandbox.url}/__sandbox/captcha`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode: 'expire' }) });
    await expect(script()).resolves.toContain("options['expired-callback']()");
  });
});
