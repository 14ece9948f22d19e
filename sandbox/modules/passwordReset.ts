/*
 * Registers mock HTTP routes for two ways of changing a password, a forgotten-password flow and a
 * signed-in change, plus a captcha script whose outcome can be switched. The flow hangs on an
 * access token: the captcha exchange creates an entry under it, and later requests find that entry
 * through the Bearer header and add what they learned. Each step reads what an earlier one stored,
 * so the order is captcha token, verifyUser, sendOTC, verifyOTC, setPassword. Both ways end in the
 * password and history maps of the identity state, which belongs to another module.
 */
import { randomBytes } from 'node:crypto';

import { headerOf, HttpFailure, json, pause, recordOf, type RequestContext } from '../core/http';
import type { SandboxModule } from '../core/server';
import { DEMO_CLIENTS, DEMO_PASSCODE } from '../fixtures/clients';
import { RESET_IDENTITIES, type ResetIdentity } from '../fixtures/passwordReset';
import { PASSWORD_COMPLEXITY } from '../identity/authn';
import type { IdentityState } from '../identity/state';

/** The captcha token the sandbox's stand-in for the provider yields. */
export const SANDBOX_CAPTCHA_TOKEN = 'sandbox-token';

const PREFIX = '/ciam';
const FORGOT = `${PREFIX}/api/v1/forgotpwd`;
/**
 * Ten minutes, 600,000 ms, counted from the captcha exchange; later steps do not extend it.
 */
const ACCESS_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Compared after the count is raised: wrong codes one and two answer Invalid_passcode, and the
 * third locks the account.
 */
const WRONG_CODES_BEFORE_LOCK = 3;
/**
 * Entries must be in lower case, because problemOf lowers the candidate before the lookup;
 * "Welcome2026!" is thus caught by the second entry.
 */
const COMMON_PASSWORDS = ['password123!', 'welcome2026!', 'qwerty123456!'];

/**
 * Progress of one reset, stored under its access token. The optional fields fill up in order:
 * identity by verifyUser, sentTo by sendOTC, verified by verifyOTC. The wrong codes are counted
 * per token and carry over when another code is sent.
 */
type Reset = {
  expiresAt: number;
  identity?: ResetIdentity;
  sentTo?: string;
  verified?: boolean;
  wrongCodes: number;
};

type Captcha = 'success' | 'error' | 'expire' | 'slow';

/**
 * Resets are keyed by token but locks by login, so a lock outlives the reset that caused it and
 * also stops a new token for the same login.
 */
type ResetState = { resets: Map<string, Reset>; captcha: Captcha; locked: Set<string> };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The identity provider's refusal, as the forgotten-password API passes it on. */
const okta = (status: number, errorCode: string, title: string) =>
  new HttpFailure(status, title, { error: { errorCode, message: title, status, title, type: 'OktaError' } });

/** The gateway's refusal of an access token that is expired or missing. */
const gateway = () => new HttpFailure(401, 'Unauthorized', { error: { code: 'DP-0401', source: 'gateway', reason: 'The access token is expired or missing' } });

/** A refused password change, in the profile-management form. */
const profileRefusal = (code: number, message: string) =>
  new HttpFailure(400, message, { error: { title: 'Bad Request', status: 400, code, message, type: 'ProfileManagementError' } });

/** Why a new password is refused: too common (insecure) or short of the policy (unmet). */
function problemOf(password: string, current: string | undefined): 'same' | 'common' | 'unmet' | undefined {
  // The first reason found wins, so a current password that is also common reports "same". A
  // caller that passes undefined as the current password can never get "same".
  if (password === current) return 'same';
  if (COMMON_PASSWORDS.includes(password.toLowerCase())) return 'common';
  // The last test takes any character outside ASCII letters and digits, so "é" counts as the
  // special character but not as the lower-case letter.
  const fits =
    password.length >= PASSWORD_COMPLEXITY.minLength && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);
  return fits ? undefined : 'unmet';
}

/** Whether the answers name the client's product and birth date. */
function matches(identity: ResetIdentity, body: Record<string, unknown>): boolean {
  // A detail the fixture leaves undefined is not asked for. One it sets must be strictly equal,
  // type included: 5000 and "5000" differ.
  const same = (name: keyof ResetIdentity) => identity[name] === undefined || body[name] === identity[name];
  // Only the sent email is lowered, so fixture logins must be written in lower case to match at
  // all; the agreement number is folded on both sides. A missing or non-text email becomes
  // undefined and fails.
  return (
    text(body.email)?.toLowerCase() === identity.login &&
    body.dateOfBirth === identity.dateOfBirth &&
    body.productType === identity.productType &&
    text(body.agreementIdNumber)?.toUpperCase() === identity.agreementIdNumber.toUpperCase() &&
    same('expiryDate') &&
    same('originalAmount') &&
    same('phone')
  );
}

const CAPTCHA_MODES: readonly Captcha[] = ['success', 'error', 'expire', 'slow'];

/** How long the stand-in's script takes in the "slow" mode: past the web view's 30 s. */
const SLOW_CAPTCHA_MS = 35_000;

/** The provider's script as the sandbox plays it: it renders nothing and answers as the test chose. */
function captchaScript(mode: Captcha): string {
  // "success" and "slow" share the last branch: the delay of "slow" is in the script's delivery,
  // not in its callback. JSON.stringify turns the token into a quoted JavaScript literal.
  const outcome =
    mode === 'error'
      ? "options['error-callback']({ code: 'sandbox-error' });"
      : mode === 'expire'
        ? "options['expired-callback']();"
        : `options.callback(${JSON.stringify(SANDBOX_CAPTCHA_TOKEN)});`;
  // The script reads its own URL at once, since document.currentScript is set only while the
  // script first runs. The page must call render before execute, which uses the options render
  // kept, and the answer comes 300 ms later, so callers see an asynchronous callback as with a
  // real provider.
  return `(function () {
  var params = new URL(document.currentScript.src).searchParams;
  var rendered = null;
  window.grecaptcha = {
    render: function (element, options) { rendered = options; element.setAttribute('data-sitekey', options.sitekey); return 0; },
    execute: function () { var options = rendered; setTimeout(function () { ${outcome} }, 300); }
  };
  var onload = params.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;
}

/**
 * The forgotten-password and password-change operations of the identity-security API under "/ciam",
 * and the captcha provider's stand-in at "/recaptcha/api.js". Tests choose the captcha's outcome with
 * POST /__sandbox/captcha {"mode": "success" | "error" | "expire" | "slow"}.
 */
export const passwordResetModule: SandboxModule = (app) => {
  // One login starts out locked, so verifyUser's lock refusal can be reached without entering
  // three wrong codes first.
  const state = app.store.define<ResetState>('passwordReset', () => ({ resets: new Map(), captcha: 'success', locked: new Set(['paul.gagnon@example.test']) }));
  const identity = () => app.store.read<IdentityState>('identity');

  // Finds the reset that a request's Bearer token stands for. A missing header, an unknown token
  // and an expired one all end in the same 401, so callers need no checks of their own.
  const resetOf = (ctx: RequestContext): { token: string; reset: Reset } => {
    const token = /^Bearer (.+)$/.exec(headerOf(ctx.headers, 'authorization') ?? '')?.[1];
    const reset = token ? state().resets.get(token) : undefined;
    if (!token || !reset || reset.expiresAt < Date.now()) throw gateway();
    return { token, reset };
  };
  const bodyOf = (ctx: RequestContext) => recordOf(ctx.body);

  app.route('POST', `${PREFIX}/recaptcha/token`, (ctx) => {
    const body = bodyOf(ctx);
    if (!headerOf(ctx.headers, 'talqid') || body.recaptcha !== SANDBOX_CAPTCHA_TOKEN) {
      throw new HttpFailure(400, 'Bad Request', { error: { code: 'MFP-0001', source: 'recaptcha', reason: 'The captcha token was refused' } });
    }
    // 18 random bytes give exactly 24 base64url characters, with no padding.
    const accessToken = randomBytes(18).toString('base64url');
    state().resets.set(accessToken, { expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS, wrongCodes: 0 });
    return json(200, { accessToken });
  });

  app.route('POST', `${FORGOT}/verifyUser`, (ctx) => {
    const { reset } = resetOf(ctx);
    const body = bodyOf(ctx);
    const found = RESET_IDENTITIES.find((candidate) => matches(candidate, body));
    if (!found) throw okta(400, 'E0000004', 'Authentication failed');
    // Checked after the match, so the lock is reported only to a request whose answers were right.
    if (state().locked.has(found.login)) throw okta(400, 'Account_locked', 'The account is locked');
    reset.identity = found;
    return json(200, { factors: found.factors });
  });

  app.route('POST', `${FORGOT}/sendOTC`, (ctx) => {
    const { reset } = resetOf(ctx);
    const factor = text(bodyOf(ctx).factor);
    // Before verifyUser there is no identity, and the optional chain then gives the same refusal
    // as an unknown factor.
    if (!reset.identity?.factors.some((candidate) => candidate.factorType === factor)) throw okta(400, 'E0000007', 'The factor does not exist');
    // No message goes out; verifyOTC expects the fixed demo passcode. A second request overwrites
    // the factor, so only the latest one can be verified.
    reset.sentTo = factor;
    return json(200, { status: 'SENT' });
  });

  app.route('POST', `${FORGOT}/verifyOTC`, (ctx) => {
    const { reset } = resetOf(ctx);
    const body = bodyOf(ctx);
    const login = reset.identity?.login;
    if (!login || !reset.sentTo || body.factorType !== reset.sentTo) throw okta(400, 'E0000007', 'No code was sent to this factor');
    // Tested before the passcode, so even the right code is refused once the login is locked.
    if (state().locked.has(login)) throw okta(403, 'Account_locked', 'The account is locked');
    if (body.passcode !== DEMO_PASSCODE) {
      reset.wrongCodes += 1;
      if (reset.wrongCodes >= WRONG_CODES_BEFORE_LOCK) {
        state().locked.add(login);
        throw okta(403, 'Account_locked', 'The account is locked');
      }
      throw okta(400, 'Invalid_passcode', 'The passcode is not valid');
    }
    reset.verified = true;
    return json(200, { status: 'SUCCESS' });
  });

  app.route('PUT', `${FORGOT}/setPassword`, (ctx) => {
    const { token, reset } = resetOf(ctx);
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === reset.identity?.login);
    if (!reset.verified || !client) throw new HttpFailure(401, 'Unauthorized', { message: 'The identity was not verified' });
    const next = text(bodyOf(ctx).newPassword) ?? '';
    // The current password is not passed, so "same" cannot come back and only two refusals follow.
    // A missing new password becomes an empty text and ends as "unmet".
    const problem = problemOf(next, undefined);
    if (problem === 'common') throw okta(400, 'Inadequate_password', 'The password is too common');
    if (problem === 'unmet') throw new HttpFailure(400, 'Bad Request', { error: { message: 'Password requirements were not met' } });
    const passwords = identity().passwords;
    // Must run before the new password is stored, as it reads the old one from the map. The newest
    // comes first: old password A with history [B] gives [A, B].
    identity().passwordHistory.set(client.id, [passwords.get(client.id) ?? '', ...(identity().passwordHistory.get(client.id) ?? [])]);
    passwords.set(client.id, next);
    // Makes the token single-use: the next request with it gets the gateway's 401.
    state().resets.delete(token);
    return json(200, { status: 'SUCCESS' });
  });

  app.route('PUT', `${PREFIX}/profiles/me/credentials/password`, (ctx) => {
    const principal = app.requirePrincipal(ctx);
    const client = DEMO_CLIENTS.find((candidate) => candidate.vlmId === principal.sub);
    if (!client) throw new HttpFailure(404, 'Not Found', { error: { title: 'Not Found', status: 404, code: 1229, message: 'The user does not exist', type: 'ProfileManagementError' } });
    const body = bodyOf(ctx);
    const credentials = recordOf(body.credentials);
    const current = identity().passwords.get(client.id);
    if (text(credentials.password) !== current) {
      throw new HttpFailure(401, 'Unauthorized', { error: { title: 'Unauthorized', status: 401, code: 1292, message: 'The credentials are not valid', type: 'ProfileManagementError' } });
    }
    const next = text(body.newPassword) ?? '';
    // Here the current password is passed, so reusing it is refused with its own code, 1232.
    const problem = problemOf(next, current);
    if (problem === 'same') throw profileRefusal(1232, 'The new password is the current one');
    if (problem === 'common') throw profileRefusal(1601, 'The password is not secure');
    if (problem === 'unmet') throw profileRefusal(1230, 'Password requirements were not met');
    identity().passwordHistory.set(client.id, [current ?? '', ...(identity().passwordHistory.get(client.id) ?? [])]);
    identity().passwords.set(client.id, next);
    return { status: 204, headers: {}, body: '' };
  });

  app.route('GET', '/recaptcha/api.js', async () => {
    // Read before the pause, so changing the mode during the 35 s wait does not alter this answer.
    // The no-store header makes the next load fetch the script for the mode then set.
    const mode = state().captcha;
    if (mode === 'slow') await pause(SLOW_CAPTCHA_MS);
    return { status: 200, headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }, body: captchaScript(mode) };
  });

  app.route(
    'POST',
    '/__sandbox/captcha',
    (ctx) => {
      const mode = bodyOf(ctx).mode;
      // The cast only satisfies the compiler; includes does the real check and also refuses a
      // missing mode.
      if (!CAPTCHA_MODES.includes(mode as Captcha)) throw new HttpFailure(400, `The mode is one of ${CAPTCHA_MODES.join(', ')}`);
      state().captcha = mode as Captcha;
      return json(200, { mode });
    },
    'internal',
  );
};
