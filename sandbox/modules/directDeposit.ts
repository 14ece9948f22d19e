/*
 * Answers the GraphQL calls of a direct-deposit enrolment from per-client state in the app's
 * store. The two queries only read: one tests a fixed set of ids, the other masks the SIN on the
 * customer profile. The enrolment mutation first rolls the daily count over, then runs its checks
 * in order, and only when all pass does it write to the profile and the enrolment list. Each
 * attempt is logged whatever its outcome, and an internal route shows the logs with SINs masked.
 */
import { BadRequestCodes, DIRECT_DEPOSIT_OPERATIONS, DirectDepositTarget, isLuhnValidSin } from '../../src/cra-direct-deposit/domain/wire';
import { signedIn } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { isRecord, json, recordOf, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import type { CustomerProfileRecord } from '../fixtures/customerProfile';
import { clientBanking } from './accounts';

/** Attempts a client may make per bank day, refused or accepted. */
const DAILY_ATTEMPTS = 3;

/** Clients the bank does not let enrol. */
const NOT_ELIGIBLE = new Set(['ddNotEligible']);
/** Attempts already counted at the start of each bank day. */
const SEEDED_ATTEMPTS: Record<string, number> = { ddQuebec: 2 };

/**
 * `sin` is the unmasked number, either the one given or the one the profile held, and `sinGiven`
 * tells which. It must pass through `masked` before it leaves this module.
 */
type Enrolment = { target: string; accountKey: string; transit: string; accountNumber: string; confirmationNumber: string; sinGiven: boolean; sin: string | null };
/**
 * `target` and `accountNumber` are copied from the input before any check, so they can hold
 * anything.
 */
type Attempt = { at: string; target: unknown; accountNumber: unknown; sinGiven: boolean; outcome: string };
/**
 * `day` is unset until the first attempt, which makes `today` set the starting count then.
 */
type DirectDepositState = { enrolments: Enrolment[]; attempts: Attempt[]; day?: string; count: number };

const masked = (sin: string | null | undefined) => (sin ? `*** *** ${sin.slice(-3)}` : null);

/** The request log never keeps a SIN. */
function maskDirectDepositVariables(variables: Record<string, unknown>): Record<string, unknown> {
  // Replaces the SIN in a copy, as the handler still needs the real one. The key appears only if
  // it was sent.
  const input = recordOf(variables.input);
  return { ...variables, input: { ...input, ...('sin' in input ? { sin: '***' } : {}) } };
}

/**
 * Builds the error without throwing it; the caller throws.
 */
const refusal = (code: string) => new GraphQLFailure({ message: 'Direct deposit enrolment refused', statusCode: 400, extensions: { errorType: 'BAD_REQUEST', code } });

/**
 * The government direct-deposit enrolment: eligibility per client, the SIN the customer profile
 * keeps (only ever masked), and enrolments of an active Canadian-dollar bank account with its transactions on,
 * three attempts per client and bank day on the bank's clock. A repeated "Idempotency-Key"
 * replays the first answer; `GET /__sandbox/direct-deposits` shows each client's enrolments and attempts.
 */
export const directDepositModule: SandboxModule = (app) => {
  const banking = clientBanking(app);
  const state = app.store.definePerClient<DirectDepositState>('directDeposit', () => ({ enrolments: [], attempts: [], count: 0 }));
  /** The record the customer-profile service keeps, SIN included. */
  const profileOf = (clientId: string): CustomerProfileRecord | undefined => {
    // Without a customer-profile service there is no SIN on file: `getSIN` answers null and an
    // enrolment must bring its own.
    if (!app.store.has('customerProfile')) return undefined;
    app.store.seedClient(clientId);
    return app.store.read<Map<string, CustomerProfileRecord>>('customerProfile').get(clientId);
  };
  /** The day's count, started again at the bank's midnight. */
  const today = (clientId: string) => {
    const record = state(clientId);
    const day = bankDay(app.clock.now());
    // Only the count starts again on a new day; enrolments and logged attempts stay. `ddQuebec`
    // starts at 2, so one attempt gets through to the checks and the next is refused.
    if (record.day !== day) {
      record.day = day;
      record.count = SEEDED_ATTEMPTS[clientId] ?? 0;
    }
    return record;
  };
  // Shared by all clients, so no two enrolments get the same confirmation number between resets.
  let issued = 0;
  app.onReset(() => {
    issued = 0;
  });

  app.operation({ id: DIRECT_DEPOSIT_OPERATIONS.isCRADirectDepositEligible, name: 'isCRADirectDepositEligible' }, ({ principal }) => ({
    isCRADirectDepositEligible: { isCRADirectDepositEligible: !NOT_ELIGIBLE.has(signedIn(principal)) },
  }));

  app.operation({ id: DIRECT_DEPOSIT_OPERATIONS.getSIN, name: 'getSIN' }, ({ principal }) => ({
    getSIN: { sin: masked(profileOf(signedIn(principal))?.sin), masked: true },
  }));

  app.operation(
    { id: DIRECT_DEPOSIT_OPERATIONS.SubscribeToDirectDeposit, name: 'SubscribeToDirectDeposit', logVariables: maskDirectDepositVariables },
    ({ principal, variables }) => {
      const clientId = signedIn(principal);
      const record = today(clientId);
      const input = recordOf(variables.input);
      const sin = stringOf(input.sin);
      // Built before the checks so that refusals are logged too. It starts as accepted, and
      // `refuse` overwrites that with the code.
      const attempt: Attempt = { at: new Date(app.clock.now()).toISOString(), target: input.target, accountNumber: input.accountNumber, sinGiven: sin !== '', outcome: 'accepted' };
      const refuse = (code: string) => {
        attempt.outcome = code;
        return refusal(code);
      };
      try {
        // Tested before counting, so a fourth attempt is logged but the count stays at 3. Attempts
        // refused further down have already used up one of the three.
        if (record.count >= DAILY_ATTEMPTS) throw refuse(BadRequestCodes.TOO_MANY_ATTEMPTS);
        record.count += 1;
        const account = banking(clientId).accounts.find(
          (candidate) =>
            candidate.transit === input.branch &&
            candidate.accountNumber === input.accountNumber &&
            ['CHECKING', 'SAVINGS'].includes(candidate.type) &&
            // Government payments are made in Canadian dollars only.
            candidate.currency === 'CAD' &&
            candidate.status === 'ACTIVE' &&
            isRecord(candidate.accountPreferences) &&
            candidate.accountPreferences.isTransactionalAccountVisible === true,
        );
        if (!account || input.sourceChannel !== 'ONLINE') throw refuse(BadRequestCodes.INVALID_ACCOUNT);
        const target = Object.values(DirectDepositTarget).find((value) => value === input.target);
        if (!target) throw refuse(BadRequestCodes.INVALID_ACCOUNT);
        const profile = profileOf(clientId);
        const kept = profile?.sin ?? null;
        // With no SIN in the input, one on file is enough; a SIN that is given must be valid
        // itself, whatever is on file.
        if (sin === '' ? !kept : !isLuhnValidSin(sin)) throw refuse(BadRequestCodes.INVALID_SIN);
        // The same account may still be enrolled for another target.
        if (record.enrolments.some((entry) => entry.accountKey === account.key && entry.target === target)) throw refuse(BadRequestCodes.ALREADY_ENROLLED);
        // Comes after every check, so a refused attempt never changes the profile.
        if (sin !== '' && profile) profile.sin = sin;
        issued += 1;
        // The first number after a reset is DD-20260001.
        const confirmationNumber = `DD-${String(20260000 + issued).padStart(8, '0')}`;
        record.enrolments.push({ target, accountKey: account.key, transit: stringOf(account.transit), accountNumber: stringOf(account.accountNumber), confirmationNumber, sinGiven: sin !== '', sin: sin || kept });
        return { subscribeToDirectDeposit: { confirmationNumber } };
      } finally {
        record.attempts.push(attempt);
      }
    },
  );

  app.route(
    'GET',
    '/__sandbox/direct-deposits',
    () => {
      const clients = [...app.store.read<Map<string, DirectDepositState>>('directDeposit').entries()];
      return json(200, {
        clients: Object.fromEntries(
          clients.map(([clientId, entry]) => [
            clientId,
            { attemptsToday: entry.count, attempts: entry.attempts, enrolments: entry.enrolments.map(({ sin, ...enrolment }) => ({ ...enrolment, sin: masked(sin) })) },
          ]),
        ),
      });
    },
    'internal',
  );
};
