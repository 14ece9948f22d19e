/*
 * Plays the authentication API of an identity provider as a state machine over short-lived
 * transactions. primary checks the login and password, then either finishes at once or opens a
 * transaction; the later steps send back its stateToken, which held looks up, checks against the
 * statuses the step allows, and renews. A finished sign-in trades the transaction for a session
 * token, while refusals are thrown. The state is reached through a getter called at each use, so a
 * state rebuilt by a reset is picked up without creating the steps again.
 */
import { HttpFailure, json, recordOf, type Reply, type RequestContext } from '../core/http';
import { DEMO_PASSCODE, type DemoClient, type DemoFactor } from '../fixtures/clients';
import {
  clientById,
  clientByLogin,
  factorsOf,
  type IdentityState,
  idpError,
  isLoginEmailPending,
  iso,
  loginEmailFactorId,
  MAX_FAILED_SIGN_INS,
  randomId,
  type TransactionRecord,
  userRecord,
} from './state';

/** The password policy the sandbox provider enforces (the same as the gateway publishes). */
export const PASSWORD_COMPLEXITY = { minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 };
/**
 * Each of these meets PASSWORD_COMPLEXITY, so without this list they would be accepted.
 */
const COMMON_PASSWORDS = ['Password123!', 'Welcome2026!', 'Qwerty123456!'];
/** The app's factor types; other types can be verified only by means the sandbox does not offer. */
const CODE_FACTORS = ['sms', 'email', 'call'];
/**
 * Counted within one transaction, unlike wrong passwords, which failedSignIns counts per client
 * across attempts.
 */
const WRONG_CODES_BEFORE_LOCK_OUT = 3;

type Body = Record<string, unknown>;

const bodyOf = (ctx: RequestContext): Body => recordOf(ctx.body);

/**
 * Treats a value of another type as absent, so a malformed body leads to an ordinary refusal and
 * not to a type error.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Returns the first rule broken, or an empty list when the password is acceptable. The current and
 * earlier passwords are compared exactly, the common ones without regard to case, so
 * "PASSWORD123!" is refused as common.
 */
function passwordProblems(state: IdentityState, client: DemoClient, next: string): string[] {
  const current = state.passwords.get(client.id);
  if (next === current) return ['Password cannot be your current password'];
  if ((state.passwordHistory.get(client.id) ?? []).includes(next)) return ['Password has been used too recently'];
  if (COMMON_PASSWORDS.some((common) => common.toLowerCase() === next.toLowerCase())) {
    return ['This password was found in a list of commonly used passwords.'];
  }
  // Just the length is read from the policy. The patterns below ask for one character of each
  // kind, so raising another minimum in PASSWORD_COMPLEXITY means changing them too.
  const { minLength } = PASSWORD_COMPLEXITY;
  // "velmora-2026!" has 13 characters, a digit and a symbol but no uppercase letter, so it fails.
  // Anything outside A-Z, a-z and 0-9 counts as a symbol, including a space or an accented letter.
  const fits =
    next.length >= minLength && /[A-Z]/.test(next) && /[a-z]/.test(next) && /\d/.test(next) && /[^A-Za-z0-9]/.test(next);
  return fits
    ? []
    : [
        `Password requirements were not met. Password requirements: at least ${minLength} characters, a lowercase letter, an uppercase letter, a number, a symbol.`,
      ];
}

/** The login's e-mail factor is active again once its code has been given. */
function confirmLoginEmail(state: IdentityState, client: DemoClient): void {
  for (const factor of state.securityFactors.get(client.id) ?? []) if (factor.factorType === 'email') factor.status = 'ACTIVE';
  state.factorStatus.delete(loginEmailFactorId(client));
}

/** Every authentication step of the provider's authentication API. */
export function createAuthn(state: () => IdentityState) {
  // Converts the knob from seconds to milliseconds at each call, so a changed knob applies from
  // the next step on.
  const lifetime = () => state().knobs.transactionLifetimeSeconds * 1000;

  // Leaves the stateToken out once the transaction has ended, so callers must set tx.status first.
  // _embedded is written after the spread of extra and merges both sides; in the other order,
  // extra's _embedded would replace the user.
  function answer(tx: TransactionRecord, extra: Record<string, unknown> = {}): Reply {
    const client = clientById(tx.clientId);
    const ended = tx.status === 'SUCCESS' || tx.status === 'LOCKED_OUT';
    return json(200, {
      ...(ended ? {} : { stateToken: tx.stateToken }),
      expiresAt: iso(tx.expiresAt),
      status: tx.status,
      ...extra,
      _embedded: { user: userRecord(state(), client), ...((extra._embedded as object | undefined) ?? {}) },
    });
  }

  function begin(client: DemoClient, status: string, deviceToken?: string): TransactionRecord {
    const tx: TransactionRecord = {
      stateToken: `00${randomId(30)}`,
      clientId: client.id,
      status,
      expiresAt: Date.now() + lifetime(),
      deviceToken,
    };
    // A transaction born finished is not stored, so no later step can find it. The others keep the
    // deviceToken, which verify needs to remember the device.
    if (status !== 'SUCCESS' && status !== 'LOCKED_OUT') state().transactions.set(tx.stateToken, tx);
    return tx;
  }

  /** Ends a transaction successfully: the session token buys a provider session at the authorize step. */
  function succeed(tx: TransactionRecord): Reply {
    // Removing the transaction makes its stateToken useless for a second success. For one that
    // begin did not store, this does nothing.
    state().transactions.delete(tx.stateToken);
    tx.status = 'SUCCESS';
    tx.expiresAt = Date.now() + lifetime();
    const sessionToken = `20111${randomId(30)}`;
    // factorType stays undefined when the sign-in needed no factor, which records that the
    // password alone was used.
    state().sessionTokens.set(sessionToken, { clientId: tx.clientId, expiresAt: tx.expiresAt, factorType: tx.factorType });
    return answer(tx, { sessionToken });
  }

  const factorBody = ({ id, factorType, provider, status, profile }: DemoFactor) => ({
    id,
    factorType,
    provider,
    vendorName: provider,
    status,
    ...(profile ? { profile } : {}),
  });

  // Also the way back from a challenge, hence the cleared factorId. It offers active factors,
  // whereas enrol lists the client's factors whatever their status.
  function required(tx: TransactionRecord, client: DemoClient): Reply {
    tx.status = 'MFA_REQUIRED';
    tx.factorId = undefined;
    const factors = factorsOf(state(), client).filter((factor) => factor.status === 'ACTIVE');
    return answer(tx, { _embedded: { factors: factors.map(factorBody) } });
  }

  function enrol(tx: TransactionRecord, client: DemoClient): Reply {
    tx.status = 'MFA_ENROLL';
    tx.factorId = undefined;
    return answer(tx, { _embedded: { factors: factorsOf(state(), client).map(factorBody) } });
  }

  // The gate for every step after primary. An unknown token and an expired one get the same 401,
  // and the expired transaction is deleted on the way. Without an allowed list, any status passes.
  function held(ctx: RequestContext, allowed?: string[]): { tx: TransactionRecord; client: DemoClient; body: Body } {
    const body = bodyOf(ctx);
    const tx = state().transactions.get(text(body.stateToken) ?? '');
    if (!tx || tx.expiresAt <= Date.now()) {
      if (tx) state().transactions.delete(tx.stateToken);
      throw idpError(401, 'E0000011', 'Invalid token provided');
    }
    if (allowed && !allowed.includes(tx.status)) {
      throw idpError(403, 'E0000079', 'This operation is not allowed in the current authentication state.');
    }
    // Each accepted call starts the lifetime afresh: with 300 seconds, a call at second 200 moves
    // the end to second 500. A call refused for its status does not extend it.
    tx.expiresAt = Date.now() + lifetime();
    return { tx, client: clientById(tx.clientId), body };
  }

  // Searches this client's factors alone, so another client's factor id gives 404.
  function factorOf(client: DemoClient, factorId: string | undefined): DemoFactor {
    const factor = factorsOf(state(), client).find((candidate) => candidate.id === factorId);
    if (!factor) throw idpError(404, 'E0000007', `Not found: Resource not found: ${factorId ?? ''} (UserFactor)`);
    return factor;
  }

  /** A wrong code; the third one in a transaction locks the user out, as the provider's policy says. */
  function wrongPasscode(tx: TransactionRecord, client: DemoClient) {
    // tx is the object held in the state, so the count carries over to the next request. It
    // returns the error for the caller to throw.
    tx.wrongCodes = (tx.wrongCodes ?? 0) + 1;
    if (tx.wrongCodes >= WRONG_CODES_BEFORE_LOCK_OUT) {
      // The lock is kept by client and outlives the transaction: a later primary answers
      // LOCKED_OUT even with the right password.
      state().lockedOut.add(client.id);
      state().transactions.delete(tx.stateToken);
      return idpError(403, 'E0000069', 'User Locked', ['Your account is locked because of too many authentication attempts.']);
    }
    return idpError(403, 'E0000068', 'Invalid Passcode/Answer', ["Your passcode doesn't match our records. Please try again."]);
  }

  return {
    primary(ctx: RequestContext): Reply {
      const body = bodyOf(ctx);
      const client = clientByLogin(body.username, state());
      if (client?.scenario === 'botRefused') {
        // The edge network answers before the provider sees the request; its page is no JSON error.
        throw new HttpFailure(403, 'Access Denied', { message: 'Access Denied' }, { Server: 'AkamaiGHost' });
      }
      const failures = state().failedSignIns;
      // Comes before the password check, so once the limit is reached the right password no longer
      // helps.
      if (client && (failures.get(client.id) ?? 0) >= MAX_FAILED_SIGN_INS) return answer(begin(client, 'LOCKED_OUT'));
      // An unknown login and a wrong password give the same error; failures are counted just for a
      // known client.
      if (!client || text(body.password) !== state().passwords.get(client.id)) {
        if (client) failures.set(client.id, (failures.get(client.id) ?? 0) + 1);
        throw idpError(401, 'E0000004', 'Authentication failed');
      }
      failures.delete(client.id);
      const context = body.context as { deviceToken?: unknown } | undefined;
      const deviceToken = text(context?.deviceToken);
      // Reached after the password has proved right, so a lock caused by wrong codes is not shown
      // to someone who has the login alone.
      if (state().lockedOut.has(client.id)) return answer(begin(client, 'LOCKED_OUT'));
      switch (client.scenario) {
        case 'lockedOut':
          return answer(begin(client, 'LOCKED_OUT'));
        case 'unknownStatus':
          return answer(begin(client, 'RECOVERY'), { recoveryType: 'UNLOCK' });
        case 'passwordExpired':
          // After changePassword the client's scenario is still passwordExpired; this set is what
          // lets the next sign-in through.
          if (state().passwordChanged.has(client.id)) return succeed(begin(client, 'SUCCESS'));
          return answer(begin(client, 'PASSWORD_EXPIRED', deviceToken), {
            _embedded: { policy: { complexity: PASSWORD_COMPLEXITY } },
          });
        case 'enroll':
        case 'mfa': {
          // An "enroll" client with an active factor is treated like an "mfa" client from here on.
          const active = factorsOf(state(), client).some((factor) => factor.status === 'ACTIVE');
          if (client.scenario === 'enroll' && !active) return enrol(begin(client, 'MFA_ENROLL', deviceToken), client);
          // The key joins client and device, so a device remembered for one client does not spare
          // another client the second factor.
          if (deviceToken && state().rememberedDevices.has(`${client.id} ${deviceToken}`)) {
            return succeed(begin(client, 'SUCCESS'));
          }
          return required(begin(client, 'MFA_REQUIRED', deviceToken), client);
        }
        default:
          if (isLoginEmailPending(state(), client)) return enrol(begin(client, 'MFA_ENROLL', deviceToken), client);
          return succeed(begin(client, 'SUCCESS'));
      }
    },

    // Serves two calls: without a code it opens the challenge, with one it checks the code. Both
    // statuses are allowed, so a code may also come without a challenge first.
    verify(ctx: RequestContext): Reply {
      const { tx, client, body } = held(ctx, ['MFA_REQUIRED', 'MFA_CHALLENGE']);
      const factor = factorOf(client, ctx.params.factorId);
      if (factor.status !== 'ACTIVE') throw idpError(403, 'E0000079', 'This operation is not allowed in the current authentication state.');
      const passCode = text(body.answer) ?? text(body.passCode);
      if (passCode === undefined) {
        tx.status = 'MFA_CHALLENGE';
        tx.factorId = factor.id;
        const result = CODE_FACTORS.includes(factor.factorType) ? 'CHALLENGE' : 'WAITING';
        return answer(tx, { factorResult: result, _embedded: { factor: factorBody(factor) } });
      }
      // For a factor that takes no code, any code counts as wrong and moves the client towards the
      // lock.
      if (!CODE_FACTORS.includes(factor.factorType) || passCode !== DEMO_PASSCODE) throw wrongPasscode(tx, client);
      // Runs after the code has been accepted, and needs the deviceToken given at primary; without
      // one the request to remember is ignored.
      if (ctx.query.rememberDevice === 'true' && tx.deviceToken) {
        state().rememberedDevices.add(`${client.id} ${tx.deviceToken}`);
      }
      tx.factorType = factor.factorType;
      return succeed(tx);
    },

    enroll(ctx: RequestContext): Reply {
      const { tx, client, body } = held(ctx, ['MFA_ENROLL']);
      const factor = factorsOf(state(), client).find(
        (candidate) =>
          candidate.factorType === text(body.factorType) &&
          candidate.provider.toLowerCase() === (text(body.provider) ?? '').toLowerCase(),
      );
      if (!factor) throw idpError(400, 'E0000001', 'Api validation failed: factorType', ['factorType: The factor type is not supported']);
      // Marks the factor as pending in the state; previous deletes this mark if the client turns
      // back.
      state().factorStatus.set(factor.id, 'PENDING_ACTIVATION');
      tx.status = 'MFA_ENROLL_ACTIVATE';
      tx.factorId = factor.id;
      const profile = { ...factor.profile, ...((body.profile as object | undefined) ?? {}) };
      // States the pending status itself, because factor was looked up before the mark was set.
      // Profile values sent by the caller override the factor's own in this reply and are not
      // stored here.
      return answer(tx, { factorResult: 'WAITING', _embedded: { factor: { ...factorBody(factor), status: 'PENDING_ACTIVATION', profile } } });
    },

    activate(ctx: RequestContext): Reply {
      const { tx, client, body } = held(ctx, ['MFA_ENROLL_ACTIVATE']);
      const factor = factorOf(client, ctx.params.factorId);
      // The factor in the path must be the one this transaction enrolled, so a code cannot
      // activate a different one.
      if (factor.id !== tx.factorId) throw idpError(403, 'E0000079', 'This operation is not allowed in the current authentication state.');
      if (text(body.passCode) !== DEMO_PASSCODE) throw wrongPasscode(tx, client);
      state().factorStatus.set(factor.id, 'ACTIVE');
      // Must follow the line above: for the login's e-mail factor it deletes the mark just set and
      // makes the stored e-mail factors active instead.
      if (factor.id === loginEmailFactorId(client)) confirmLoginEmail(state(), client);
      tx.factorType = factor.factorType;
      return succeed(tx);
    },

    // Sends nothing: its one effect is the renewed lifetime from held.
    resend(ctx: RequestContext): Reply {
      const { tx, client } = held(ctx, ['MFA_ENROLL_ACTIVATE']);
      const factor = factorOf(client, ctx.params.factorId);
      return answer(tx, { factorResult: 'WAITING', _embedded: { factor: factorBody(factor) } });
    },

    changePassword(ctx: RequestContext): Reply {
      const { tx, client, body } = held(ctx, ['PASSWORD_EXPIRED', 'PASSWORD_WARN']);
      const current = state().passwords.get(client.id);
      if (text(body.oldPassword) !== current) {
        throw idpError(403, 'E0000014', 'Update of credentials failed', ['oldPassword: The credentials provided were incorrect.']);
      }
      const next = text(body.newPassword) ?? '';
      const problems = passwordProblems(state(), client, next);
      // Thrown before anything is stored, so the transaction stays open and the client can try
      // another password.
      if (problems.length) throw idpError(400, 'E0000014', 'Update of credentials failed', problems);
      // Puts the replaced password at the front of the history, so passwordProblems will refuse a
      // return to it.
      state().passwordHistory.set(client.id, [current ?? '', ...(state().passwordHistory.get(client.id) ?? [])]);
      state().passwords.set(client.id, next);
      state().passwordChanged.add(client.id);
      return succeed(tx);
    },

    // Steps back by where the client stands: from a challenge to the choice of factors, from an
    // activation to the enrolment list, with the pending mark removed.
    previous(ctx: RequestContext): Reply {
      const { tx, client } = held(ctx, ['MFA_CHALLENGE', 'MFA_ENROLL_ACTIVATE']);
      if (tx.status === 'MFA_CHALLENGE') return required(tx, client);
      const factor = factorOf(client, tx.factorId);
      state().factorStatus.delete(factor.id);
      return enrol(tx, client);
    },

    skip(ctx: RequestContext): Reply {
      // An expired password cannot be skipped: PASSWORD_EXPIRED is not in this list and gets 403.
      const { tx } = held(ctx, ['PASSWORD_WARN']);
      return succeed(tx);
    },

    cancel(ctx: RequestContext): Reply {
      // Accepts a transaction in any status; once it is deleted, its token gives 401.
      const { tx } = held(ctx);
      state().transactions.delete(tx.stateToken);
      return json(200, {});
    },
  };
}

