/*
 * Keeps a list of deposits in the sandbox store and moves each through its states: validate
 * creates it, qualify and confirm carry it forward, cancel closes it. Every deposit route starts
 * with authorise, which yields the depositor, the body and a prepared event; the later steps then
 * find the deposit through depositOf, so a caller reaches only its own. Many refusals are looked
 * up in fixture tables by the cents of the amount, which lets a tester choose the result by typing
 * a sum. The hand-over built here carries the token and session id that authorise later checks.
 */
import { bankDay, shiftDay } from '../core/clock';
import { json, recordOf, type Reply } from '../core/http';
import { idempotencyKeyOf } from '../core/requestLog';
import type { SandboxApp, SandboxModule } from '../core/server';
import { BARE_CONFIRMATION_CENTS, BUSINESS_AUDIENCE, type BusinessDepositor } from '../fixtures/businessDeposits';
import { DEPOSIT_OUTCOMES, HOLD_AVAILABLE, HOLD_FROM, HOLD_TERMS, KEEP_CHEQUE_DAYS, outcomeCents } from '../fixtures/chequeDeposits';
import { BUSINESS_DEPOSIT_USERS } from '../fixtures/clients';
import { checkPicture } from './chequeDeposit';

/**
 * The hash of the front is what qualify compares to spot a cheque that was already deposited.
 */
type Picture = { length: number; hash: string };
/**
 * One entry per recorded call. The optional fields depend on the call: pictures appear only for
 * validate. icsToken is a flag saying that the session value was demanded and matched, not the
 * value itself.
 */
type BusinessEvent = { path: string; idempotencyKey?: string; subject: string; amount?: number; front?: Picture; back?: Picture; icsToken: boolean; at: string };
/**
 * The key names the deposit in the path; cancel wants requestId and depositId as well. The amount
 * is the latest one, since qualify may replace the one given at validation.
 */
type BusinessDeposit = {
  key: string;
  requestId: string;
  depositId: string;
  sub: string;
  amount: number;
  front: Picture;
  status: 'validated' | 'qualified' | 'confirmed' | 'cancelled';
  events: BusinessEvent[];
};

const refused = (code: string): Reply => json(422, { validationErrors: [{ code }] });
const unauthorized = (): Reply => json(401, { message: 'Unauthorized' });

/** A business token for the web app's test page: the depositor's, or one that names nobody. */
function businessToken(app: SandboxApp, depositor: BusinessDepositor | undefined): string {
  // Seconds, not milliseconds, as the exp claim of a JWT requires, taken from the system clock and
  // not from app.clock. At 1700000000500 ms this gives 1700000000 + 3600 = 1700003600, one hour
  // ahead.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // The token without a depositor is still properly signed and has the right audience, but it
  // lacks sub, so authorise refuses it when it compares sub with the path.
  return app.signer.sign(depositor ? { sub: depositor.sub, aud: BUSINESS_AUDIENCE, name: depositor.name, exp } : { aud: BUSINESS_AUDIENCE, exp });
}

/** The hand-over the business page sends with its "rdc" message. */
export function businessHandover(app: SandboxApp, depositor: BusinessDepositor, variant: 'normal' | 'noCookie' | 'noSub' = 'normal') {
  // Each variant spoils one thing only: noSub changes the token and keeps the session cookie,
  // noCookie keeps the token and sends a list holding just an unrelated cookie.
  return {
    jwt: businessToken(app, variant === 'noSub' ? undefined : depositor),
    cookies: variant === 'noCookie' ? [{ name: 'OTHER', value: 'x' }] : [{ name: 'AUTH_SESSION_ID', value: depositor.sessionId }, { name: 'lang', value: 'en' }],
    tesselCard: { 'card-number': depositor.cardNumber },
    accounts: depositor.accounts,
  };
}

/**
 * The business platform's deposit interface under "/kolm/v1/users/:sub/": the limit, then validate,
 * qualify, confirm and cancel by the cents of the amount. Every call needs the user's business token
 * for the path's user, every body the web session's `icsToken`; the app's own credentials are refused.
 * `GET /__sandbox/business-deposits` lists the deposits with what each call did (never a picture,
 * a token or a cookie).
 */
export const businessDepositModule: SandboxModule = (app) => {
  const state = app.store.define<{ deposits: BusinessDeposit[]; sequence: number }>('businessDeposits', () => ({ deposits: [], sequence: 0 }));
  const depositors = BUSINESS_DEPOSIT_USERS;

  type Call = { depositor: BusinessDepositor; body: Record<string, unknown>; event: Omit<BusinessEvent, 'path'> };
  /** The caller, when its token, path and session all agree; a retail credential anywhere refuses the call. */
  const authorise = (ctx: Parameters<Parameters<SandboxApp['route']>[2]>[0], withBody: boolean): Call | undefined => {
    if (ctx.headers.session_id !== undefined || ctx.cookies.session_id !== undefined) return undefined;
    const header = ctx.headers.authorization;
    // Cuts the seven characters of "Bearer " off. A missing header or another scheme gives an
    // empty token, which is refused without calling verify.
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const claims = token ? app.signer.verify(token) : undefined;
    // The sub must equal the one in the path, so a valid token of one user does not open another
    // user's deposits.
    if (!claims || claims.aud !== BUSINESS_AUDIENCE || claims.sub !== ctx.params.sub) return undefined;
    const depositor = depositors.find((candidate) => candidate.sub === claims.sub);
    if (!depositor) return undefined;
    const body = recordOf(ctx.body);
    // The limit call is a GET and passes withBody as false; the other routes must send the session
    // id of this very depositor.
    if (withBody && body.icsToken !== depositor.sessionId) return undefined;
    // The event lacks only its path, which each route adds along with the amount. icsToken can
    // simply copy withBody, because a wrong value has already returned above.
    return { depositor, body, event: { idempotencyKey: idempotencyKeyOf(ctx.headers), subject: depositor.sub, icsToken: withBody, at: app.clock.date().toISOString() } };
  };
  // Matching on sub as well as key makes another user's deposit look the same as one that does not
  // exist.
  const depositOf = (call: Call, key: unknown) => state().deposits.find((deposit) => deposit.key === key && deposit.sub === call.depositor.sub);
  const base = '/kolm/v1/users/:sub/deposits';

  app.route('GET', `${base}/depositLimits`, (ctx) => {
    const call = authorise(ctx, false);
    if (!call) return unauthorized();
    return json(200, { commercialLimit: call.depositor.limit, currency: 'CAD' });
  });

  app.route('POST', `${base}/images/validate`, (ctx) => {
    const call = authorise(ctx, true);
    if (!call) return unauthorized();
    const { body } = call;
    // A missing or non-numeric amount, the string "100" included, becomes NaN and is refused by
    // the next check.
    const amount = typeof body.amountEntered === 'number' ? body.amountEntered : NaN;
    const media = recordOf(body.mediaCheckData);
    // Written as a negated comparison because NaN <= 0 is false and would let NaN through. The
    // limit itself is allowed; with a limit of 0 every positive amount is refused.
    if (!(amount > 0) || amount > call.depositor.limit) return refused('INVALID_AMOUNT');
    if (body.cardNumber !== call.depositor.cardNumber) return refused('INVALID_CARD');
    const front = checkPicture(media.frontCheckImageBase64, media.frontCheckImageLength);
    const back = checkPicture(media.backCheckImageBase64, media.backCheckImageLength);
    if (!front || !back) return refused('UNREADABLE_DATA');
    // An amount whose cents have no entry gives undefined and is accepted as entered.
    const outcome = (DEPOSIT_OUTCOMES.validation as Record<number, { code?: string; captured?: string }>)[outcomeCents(amount)];
    if (outcome?.code) return refused(outcome.code);
    // The amount read from the cheque can differ from the one typed: "zero" answers 0, and
    // "minus45" turns 100.10 into 55.10, rounded to cents to drop floating-point remainders. Only
    // the answer carries it; the deposit stores the entered amount.
    const captured = outcome?.captured === 'zero' ? 0 : outcome?.captured === 'minus45' ? Math.round((amount - 45) * 100) / 100 : amount;
    // Raised after the last refusal, so refused calls use up no number. The first deposit gets
    // serial 000001, hence key bdep-000001, depositId 7200001 and cheque number 000001.
    state().sequence += 1;
    const serial = String(state().sequence).padStart(6, '0');
    const deposit: BusinessDeposit = {
      key: `bdep-${serial}`,
      requestId: `breq-${serial}`,
      depositId: String(7200000 + state().sequence),
      sub: call.depositor.sub,
      amount,
      front,
      status: 'validated',
      events: [{ path: 'images/validate', ...call.event, amount, front, back }],
    };
    state().deposits.push(deposit);
    return json(200, { key: deposit.key, requestId: deposit.requestId, amountEntered: amount, amountCaptured: captured, checkNumber: `00${serial.slice(-4)}` });
  });

  app.route('POST', `${base}/:depositKey/qualify`, (ctx) => {
    const call = authorise(ctx, true);
    if (!call) return unauthorized();
    const deposit = depositOf(call, ctx.params.depositKey);
    if (!deposit || call.body.depositKey !== deposit.key) return refused('DEPOSIT_NOT_FOUND');
    // A deposit already qualified may be qualified again, for example with another account or
    // amount; a confirmed or cancelled one may not.
    if (deposit.status !== 'validated' && deposit.status !== 'qualified') return refused('INVALID_DEPOSIT_STATE');
    if (!call.depositor.accounts.some((account) => account.accountId === call.body.accountId)) return refused('INVALID_ACCOUNT');
    // Without a numeric amount the stored one stands. The result is saved because confirm takes no
    // amount of its own and works out its outcome and hold from the deposit.
    const amount = typeof call.body.amountEntered === 'number' ? call.body.amountEntered : deposit.amount;
    deposit.amount = amount;
    // Recorded before the outcome is looked up, so calls refused by their cents or as duplicates
    // show in the list too, while the refusals above leave no entry.
    deposit.events.push({ path: 'qualify', ...call.event, amount });
    const code = (DEPOSIT_OUTCOMES.qualification as Record<number, string>)[outcomeCents(amount)];
    if (code) return refused(code);
    // Only confirmed deposits count, whoever made them, and both the front picture and the amount
    // must match. The same cheque with a different amount passes.
    const duplicate = state().deposits.some((other) => other !== deposit && other.status === 'confirmed' && other.front.hash === deposit.front.hash && other.amount === amount);
    if (duplicate) return refused('DUPLICATE_DETECTED');
    deposit.status = 'qualified';
    // An amount equal to HOLD_FROM is already held. A held deposit answers the fixed
    // HOLD_AVAILABLE, whatever its size.
    const held = amount >= HOLD_FROM;
    return json(200, {
      key: deposit.key,
      requestId: deposit.requestId,
      depositId: deposit.depositId,
      amountEntered: amount,
      availableAmount: held ? HOLD_AVAILABLE : amount,
      accountHoldInfoList: held ? HOLD_TERMS : [],
    });
  });

  app.route('POST', `${base}/:depositKey/confirm`, (ctx) => {
    const call = authorise(ctx, true);
    if (!call) return unauthorized();
    const deposit = depositOf(call, ctx.params.depositKey);
    // The path, key and depositKey must all name the same deposit.
    if (!deposit || call.body.key !== deposit.key || call.body.depositKey !== deposit.key) return refused('DEPOSIT_NOT_FOUND');
    deposit.events.push({ path: 'confirm', ...call.event, amount: deposit.amount });
    // Tested before the general state check, so that a repeated confirm gets its own code; the
    // event above is already stored, which makes the repeat visible in the list.
    if (deposit.status === 'confirmed') return refused('DEPOSIT_ALREADY_PROCESSED');
    if (deposit.status !== 'qualified') return refused('INVALID_DEPOSIT_STATE');
    const code = (DEPOSIT_OUTCOMES.confirmation as Record<number, string>)[outcomeCents(deposit.amount)];
    // The status stays "qualified", so confirm may be called again, but it gives the same code
    // until qualify stores an amount with other cents.
    if (code) return refused(code);
    deposit.status = 'confirmed';
    const held = deposit.amount >= HOLD_FROM;
    const answer = {
      key: deposit.key,
      requestId: deposit.requestId,
      amountEntered: deposit.amount,
      availableAmount: held ? HOLD_AVAILABLE : deposit.amount,
      accountHoldInfoList: held ? HOLD_TERMS : [],
    };
    // The deposit is confirmed here as well; only the answer is shorter, without depositId and
    // keepAliveDate.
    if (outcomeCents(deposit.amount) === BARE_CONFIRMATION_CENTS) return json(200, answer);
    return json(200, { ...answer, depositId: deposit.depositId, keepAliveDate: shiftDay(bankDay(app.clock.now()), KEEP_CHEQUE_DAYS) });
  });

  app.route('DELETE', `${base}/:depositKey`, (ctx) => {
    const call = authorise(ctx, true);
    if (!call) return unauthorized();
    const deposit = depositOf(call, ctx.params.depositKey);
    const { key, requestId, depositId } = call.body;
    // All three ids must match. The depositId first reaches the client in the answer to qualify,
    // as validate returns only key and requestId.
    if (!deposit || key !== deposit.key || requestId !== deposit.requestId || depositId !== deposit.depositId) return refused('DEPOSIT_NOT_FOUND');
    deposit.events.push({ path: 'cancel', ...call.event, amount: deposit.amount });
    if (deposit.status === 'confirmed') return refused('DEPOSIT_ALREADY_PROCESSED');
    // Answers 500 instead of the usual 422 and leaves the status unchanged, so the deposit remains
    // open after the failed cancel.
    if (outcomeCents(deposit.amount) === DEPOSIT_OUTCOMES.refusedCancellation) return json(500, { message: 'Cancellation failed' });
    deposit.status = 'cancelled';
    return json(200, { success: true });
  });

  app.route('GET', '/__sandbox/business-deposits', () => json(200, { deposits: state().deposits }), 'internal');
};
