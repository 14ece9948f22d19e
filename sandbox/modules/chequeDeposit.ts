/*
 * Plays the bank's side of depositing a cheque by photo. A deposit is created by validate, tied to
 * an account by qualify and paid into the ledger by confirm; cancel can stop it until then. The
 * steps share the stored deposits and find theirs by key and client, and the fixtures turn chosen
 * amounts into refusals. Consent to the terms is kept per client beside the deposits, and an
 * internal route shows both, with the history of each deposit.
 */
import { createHash } from 'node:crypto';

import { DEPOSIT_OPERATIONS } from '../../src/cheque-deposit/shared/operations';
import { bankDay, shiftDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { isRecord, json, recordOf } from '../core/http';
import { amountOf, centsOf } from '../core/ledger';
import { idempotencyKeyOf } from '../core/requestLog';
import type { SandboxModule } from '../core/server';
import {
  DEPOSIT_CONSENTS,
  DEPOSIT_OUTCOMES,
  HOLD_AVAILABLE,
  HOLD_FROM,
  HOLD_TERMS,
  KEEP_CHEQUE_DAYS,
  MONTHLY_LIMIT,
  outcomeCents,
} from '../fixtures/chequeDeposits';
import { clientBanking } from './accounts';

/**
 * The length counts the characters of the base64 text, not the decoded bytes.
 */
type Picture = { length: number; hash: string };
/**
 * Front and back are filled by validate alone. Events with replay true are not stored on the
 * deposit but built from the request log when the list is read.
 */
type DepositEvent = {
  operation: string;
  idempotencyKey?: string;
  subject: string;
  amount?: number;
  front?: Picture;
  back?: Picture;
  replay: boolean;
  at: string;
};
/**
 * validate sets the key, the request id and the pictures; qualify adds the deposit id and the
 * account; confirm adds the day. The amount can still change at qualification.
 */
type Deposit = {
  key: string;
  requestId: string;
  clientId: string;
  amount: number;
  front: Picture;
  back: Picture;
  /**
   * Goes from validated to qualified to confirmed. A deposit can be cancelled from any state but
   * confirmed.
   */
  status: 'validated' | 'qualified' | 'confirmed' | 'cancelled';
  depositId?: string;
  accountKey?: string;
  confirmedAt?: string;
  events: DepositEvent[];
};

/**
 * Builds the error without throwing it, so callers write "throw refused(…)" and TypeScript knows
 * that the code after it is not reached. The code serves as the message too.
 */
function refused(code: string, field = 'deposit'): GraphQLFailure {
  return new GraphQLFailure({ message: code, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] } });
}


/**
 * A picture as the bank accepts it: base64 of a JPEG (FF D8 … FF D9) without any white space, as
 * long as declared. Only its length and hash are kept, never the picture.
 */
export function checkPicture(base64: unknown, declared: unknown): Picture | undefined {
  // The declared length must be a number equal to the length of the text; the same digits given as
  // a string are refused.
  if (typeof base64 !== 'string' || base64.length === 0 || declared !== base64.length) return undefined;
  // Needed before decoding, because Buffer.from skips characters outside the alphabet instead of
  // failing. It also turns away a "data:" prefix, whose colon and comma are not in the set.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  // More than four bytes are required, so a start marker directly followed by an end marker is not
  // enough.
  const jpeg = bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
  // The hash is taken over the base64 text. It is what qualify compares to recognize a cheque
  // already deposited.
  return jpeg ? { length: base64.length, hash: createHash('sha256').update(base64).digest('hex') } : undefined;
}

/**
 * The personal cheque deposit of the gateway: validate, qualify, confirm and cancel by the cents of
 * the amount, the deposit terms' consent, and `GET /__sandbox/cheque-deposits`, the deposits with
 * what each request did (never a picture).
 */
export const chequeDepositModule: SandboxModule = (app) => {
  // The starting consents are copied, so writing a client's consent does not alter the fixture
  // itself.
  const state = app.store.define<{ deposits: Deposit[]; consents: Record<string, string | undefined>; sequence: number }>('chequeDeposits', () => ({
    deposits: [],
    consents: { ...DEPOSIT_CONSENTS },
    sequence: 0,
  }));
  const banking = clientBanking(app);

  const signedIn = (principal: { clientId: string } | undefined): string => {
    if (!principal) throw new GraphQLFailure({ message: 'Unauthorized', statusCode: 401 });
    return principal.clientId;
  };
  const inputOf = (variables: Record<string, unknown>): Record<string, unknown> => recordOf(variables.input);
  const depositOf = (clientId: string, key: unknown): Deposit => {
    // Both key and client must match, so another client's deposit gives the same DEPOSIT_NOT_FOUND
    // as a key that does not exist.
    const found = state().deposits.find((deposit) => deposit.key === key && deposit.clientId === clientId);
    if (!found) throw refused('DEPOSIT_NOT_FOUND', 'key');
    return found;
  };
  // Copies the deposit's amount at the moment of the call, so a step that changes the amount has
  // to do so first. validate writes its own event because it adds the pictures.
  const record = (deposit: Deposit, operation: string, headers: Record<string, string | string[] | undefined>, subject: string) => {
    deposit.events.push({ operation, idempotencyKey: idempotencyKeyOf(headers), subject, amount: deposit.amount, replay: false, at: app.clock.date().toISOString() });
  };

  app.operation({ id: DEPOSIT_OPERATIONS.validate, name: 'validate' }, ({ variables, principal, request }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const media = recordOf(input.mediaCheckData);
    const amount = typeof input.amountEntered === 'number' ? input.amountEntered : NaN;
    // Written as a negation so that NaN, which stands for a missing or non-numeric amount, is
    // refused along with zero and negative amounts.
    if (!(amount > 0)) throw refused('INVALID_AMOUNT', 'amountEntered');
    const front = checkPicture(media.frontCheckImageBase64, media.frontCheckImageLength);
    const back = checkPicture(media.backCheckImageBase64, media.backCheckImageLength);
    if (!front || !back) throw refused('UNREADABLE_DATA', 'mediaCheckData');
    // Amounts without an entry in the table get undefined here and take the normal path.
    const outcome = (DEPOSIT_OUTCOMES.validation as Record<number, { code?: string; captured?: string }>)[outcomeCents(amount)];
    if (outcome?.code) throw refused(outcome.code, 'mediaCheckData');
    // The captured amount is what the bank claims to have read and is only reported; the deposit
    // keeps the amount entered. With "minus45", 100.00 becomes 10000 - 4500 = 5500 cents, so 55.00
    // is reported.
    const captured = outcome?.captured === 'zero' ? 0 : outcome?.captured === 'minus45' ? amountOf(centsOf(amount) - 4500) : amount;
    // Raised after the checks, so a refused validation uses up no number. The first deposit
    // becomes dep-000001 with the request id req-000001.
    state().sequence += 1;
    const serial = String(state().sequence).padStart(6, '0');
    const deposit: Deposit = { key: `dep-${serial}`, requestId: `req-${serial}`, clientId, amount, front, back, status: 'validated', events: [] };
    deposit.events.push({ operation: 'validate', idempotencyKey: idempotencyKeyOf(request.headers), subject: principal?.sub ?? '', amount, front, back, replay: false, at: app.clock.date().toISOString() });
    state().deposits.push(deposit);
    const money = (value: number) => ({ amount: value, currency: 'CAD', currencyCode: 'CAD' });
    return {
      validateCheck: {
        key: deposit.key,
        requestId: deposit.requestId,
        amountCaptured: captured,
        mediaCheckData: {
          checkNumber: `00${serial.slice(-4)}`,
          fiIdent: '0815',
          micrUnformatted: `:0815${serial}: 12345${serial}<`,
          micrReadIntegrity: 'GOOD',
          checkCourtesyAmt: money(captured),
          checkEnteredAmt: money(amount),
          vdrCheckLegalAmt: money(captured),
        },
        compositeCurAmtList: [{ compositeType: 'AVAILABLE', amount, currency: 'CAD' }],
      },
    };
  });

  app.operation({ id: DEPOSIT_OPERATIONS.qualify, name: 'qualify' }, ({ variables, principal, request }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const deposit = depositOf(clientId, input.depositKey ?? input.key);
    // A qualified deposit may be qualified again, for instance with another account or amount; a
    // confirmed or cancelled one may not.
    if (deposit.status !== 'validated' && deposit.status !== 'qualified') throw refused('INVALID_DEPOSIT_STATE', 'key');
    const accountKey = typeof input.accountKey === 'string' ? input.accountKey : '';
    if (!banking(clientId).accounts.some((account) => account.key === accountKey)) throw refused('INVALID_ACCOUNT', 'accountKey');
    const amount = typeof input.amountEntered === 'number' ? input.amountEntered : deposit.amount;
    // Set before record, which reads the amount from the deposit, so the event shows the amount of
    // this request.
    deposit.amount = amount;
    record(deposit, 'qualify', request.headers, principal?.sub ?? '');
    // Year and month as a text prefix. confirmedAt comes from the same bankDay, so startsWith
    // compares like with like.
    const month = bankDay(app.clock.now()).slice(0, 7);
    // Added up in cents to keep decimal rounding out of the comparison. The deposit in hand is not
    // confirmed yet, so it is not counted twice when its amount is added below.
    const thisMonth = state()
      .deposits.filter((other) => other.clientId === clientId && other.status === 'confirmed' && other.confirmedAt?.startsWith(month))
      .reduce((sum, other) => sum + centsOf(other.amount), 0);
    const code = (DEPOSIT_OUTCOMES.qualification as Record<number, string>)[outcomeCents(amount)];
    if (code) throw refused(code);
    // Reaching the limit exactly is allowed; one cent more is refused.
    if (thisMonth + centsOf(amount) > centsOf(MONTHLY_LIMIT)) throw refused('MONTHLY_LIMIT_EXCEEDED');
    // A duplicate has the same front picture and the same amount as a confirmed deposit of any
    // client. The back is not compared, and deposits that were merely validated, qualified or
    // cancelled do not count.
    const duplicate = state().deposits.some(
      (other) => other !== deposit && other.status === 'confirmed' && other.front.hash === deposit.front.hash && other.amount === amount,
    );
    if (duplicate) throw refused('DUPLICATE_DETECTED');
    deposit.status = 'qualified';
    deposit.accountKey = accountKey;
    // The first qualification sets the id and a later one keeps it, so an id already handed out
    // still fits at confirmation. With the sequence at 3 it is "4100003".
    deposit.depositId ??= `${String(4100000 + state().sequence)}`;
    // An amount equal to the threshold is already held.
    const held = amount >= HOLD_FROM;
    return {
      qualifyCheck: {
        amountEntered: amount,
        depositId: deposit.depositId,
        availableAmount: held ? HOLD_AVAILABLE : amount,
        accountKey,
        vdrHoldCalcMode: held ? 'HOLD' : 'NO_HOLD',
        accountHoldInfoList: held ? HOLD_TERMS : [],
      },
    };
  });

  app.operation({ id: DEPOSIT_OPERATIONS.confirm, name: 'confirm' }, ({ variables, principal, request }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const deposit = depositOf(clientId, input.key);
    // The request must repeat what the earlier answers gave: the request id from validate, the
    // deposit id and account from qualify.
    if (input.depositId !== deposit.depositId || input.requestId !== deposit.requestId || input.accountKey !== deposit.accountKey) {
      throw refused('INVALID_DEPOSIT', 'depositId');
    }
    // Written before the state is checked, so a confirmation refused for its state still shows in
    // the deposit's history.
    record(deposit, 'confirm', request.headers, principal?.sub ?? '');
    if (deposit.status === 'confirmed') throw refused('DEPOSIT_ALREADY_PROCESSED');
    if (deposit.status !== 'qualified') throw refused('INVALID_DEPOSIT_STATE', 'key');
    const code = (DEPOSIT_OUTCOMES.confirmation as Record<number, string>)[outcomeCents(deposit.amount)];
    if (code) throw refused(code);
    const accountKey = deposit.accountKey ?? '';
    if (!app.ledger.has(clientId, accountKey)) throw refused('INVALID_ACCOUNT', 'accountKey');
    const today = bankDay(app.clock.now());
    const cents = centsOf(deposit.amount);
    // From the hold's threshold only part is available at once; the rest on the last term's day.
    const held = deposit.amount >= HOLD_FROM ? cents - centsOf(HOLD_AVAILABLE) : 0;
    // With no hold terms at all the release falls on the same day.
    const releaseDays = HOLD_TERMS.at(-1)?.termcount ?? 0;
    // The leg credits the whole amount and the hold sets part of it aside until the release day.
    // Were the threshold 1,000 and HOLD_AVAILABLE 200, a deposit of 5,000 would credit 500,000
    // cents and hold 480,000 of them.
    app.ledger.post(clientId, {
      kind: 'CHEQUE_DEPOSIT',
      description: { en: 'Mobile cheque deposit', fr: 'Dépôt mobile de chèque' },
      reference: deposit.depositId,
      legs: [{ accountKey, amount: cents }],
      holds: held > 0 ? [{ accountKey, amount: held, until: shiftDay(today, releaseDays) }] : [],
    });
    // Set after the posting, so if the ledger throws, the deposit is still qualified and can be
    // confirmed again.
    deposit.status = 'confirmed';
    deposit.confirmedAt = today;
    // The balance is read after the posting and so includes this deposit.
    return { confirmCheck: { keepAliveDate: shiftDay(today, KEEP_CHEQUE_DAYS), realBalance: amountOf(app.ledger.balance(clientId, accountKey)) } };
  });

  app.operation({ id: DEPOSIT_OPERATIONS.cancel, name: 'cancel' }, ({ variables, principal, request }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const deposit = depositOf(clientId, input.key);
    record(deposit, 'cancel', request.headers, principal?.sub ?? '');
    if (deposit.status === 'confirmed') throw refused('DEPOSIT_ALREADY_PROCESSED');
    // For this one amount the cancellation fails with success false instead of an error, and the
    // deposit keeps its state, so it can still be confirmed if it was qualified.
    if (outcomeCents(deposit.amount) === DEPOSIT_OUTCOMES.refusedCancellation) return { cancelCheck: { success: false } };
    deposit.status = 'cancelled';
    return { cancelCheck: { success: true } };
  });

  app.operation({ id: DEPOSIT_OPERATIONS.getUserConsent, name: 'getUserConsent' }, ({ principal }) => {
    const clientId = signedIn(principal);
    const status = state().consents[clientId];
    // Having no consent on record is answered as an error, not as an empty result.
    if (!status) throw new GraphQLFailure({ message: 'No consent', statusCode: 404, data: { code: 801 } });
    return { userConsent: { key: 'cheque-deposit-terms-of-service', status } };
  });

  app.operation({ id: DEPOSIT_OPERATIONS.setUserConsent, name: 'setUserConsent' }, ({ variables, principal }) => {
    const clientId = signedIn(principal);
    const input = recordOf(variables.modifyConsentInput);
    if (input.status !== 'EXPLICIT' && input.status !== 'IMPLICIT') throw refused('INVALID', 'status');
    // An implicit record never replaces an acceptance.
    if (!(input.status === 'IMPLICIT' && state().consents[clientId] === 'EXPLICIT')) state().consents[clientId] = input.status;
    // Answers what is stored, not what was sent: IMPLICIT sent after an acceptance gets EXPLICIT
    // back.
    return { saveUserConsent: { key: 'cheque-deposit-terms-of-service', status: state().consents[clientId] } };
  });

  // A confirmation answered again for a repeated key never reaches the resolver: the gateway's log tells it.
  const replaysOf = (deposit: Deposit): DepositEvent[] =>
    app.requests
      .list({ operation: DEPOSIT_OPERATIONS.confirm })
      .filter((entry) => entry.replayed && isRecord(entry.variables?.input) && entry.variables.input.key === deposit.key)
      .map((entry) => ({ operation: 'confirm', idempotencyKey: entry.idempotencyKey, subject: '', amount: deposit.amount, replay: true, at: entry.at }));

  // Merges stored events with the replays from the request log and sorts them by time; ISO
  // timestamps in one format sort correctly as text. The client id is shown under the name client.
  app.route(
    'GET',
    '/__sandbox/cheque-deposits',
    () =>
      json(200, {
        deposits: state().deposits.map(({ clientId, events, ...deposit }) => ({
          ...deposit,
          client: clientId,
          events: [...events, ...replaysOf({ clientId, events, ...deposit })].sort((a, b) => a.at.localeCompare(b.at)),
        })),
        consents: state().consents,
      }),
    'internal',
  );
};
