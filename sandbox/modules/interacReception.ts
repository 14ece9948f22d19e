/*
 * Plays the bank's side of receiving Interac transfers and money requests, from seeded demo items
 * held per client. Each operation identifies the signed-in client, finds the item among that
 * client's pending ones, and either shows it or decides it. Accepting or paying also checks the
 * chosen account, posts to the shared ledger and only then marks the item, so a refusal leaves it
 * pending. Refusing and declining change the status without moving money. A decided item stays
 * decided until the bank is reset.
 */
import { RECEPTION_CODES } from '../../src/interac-reception/errorCodes';
import { type Principal, signedIn } from '../core/auth';
import { bankDay, shiftDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { inputOf, isRecord, stringOf } from '../core/http';
import { centsOf } from '../core/ledger';
import type { SandboxModule } from '../core/server';
import type { WireAccount } from '../fixtures/products';
import { convertCents } from '../fixtures/rates';
import { clientBanking } from './accounts';

/** Persisted names of the reception operations. */
export const RECEPTION_OPERATIONS = {
  GetIncomingInteracTransfer: 'OP637e80f5e6304590903c5db7db22eea0',
  AcceptIncomingInteracTransfer: 'OP1b25638686874b759092d1d50053d3e4',
  RefuseIncomingInteracTransfer: 'OP138bdeac57f7404981b3923337fbfeaa',
  GetIncomingMoneyRequest: 'OPdeec5dcd330449bba363ba1fa247aecf',
  AcceptIncomingMoneyRequest: 'OP2397de17f14c4d82b8fd953b833e32e0',
  DeclineIncomingMoneyRequest: 'OP2503799ac5764c49b742bfd0462e3d11',
} as const;

/**
 * An item leaves PENDING once and no operation brings it back; a declined money request is also
 * stored as REFUSED.
 */
type Status = 'PENDING' | 'ACCEPTED' | 'REFUSED';
/**
 * The amount is in Interac dollars whatever account receives it. "answer" and "acceptFails" steer
 * the sandbox and are not sent to the app.
 */
type Transfer = {
  key: string;
  senderName: string | null;
  senderQuestion: string | null;
  answer: string | null;
  amount: number;
  message: string | null;
  authenticationRequired: boolean | null;
  /** A refusal of the bank for this one's accept: "field_CODE". */
  acceptFails?: string;
  status: Status;
};
/**
 * "payFails" does for paying what "acceptFails" does for accepting a transfer: when set, the
 * payment is refused with that code, while declining still works.
 */
type MoneyRequest = {
  key: string;
  amount: number;
  requesterName: string;
  invoiceNumber: string | null;
  invoiceDueDate: string | null;
  message: string | null;
  isSingleTrxLimitExceeded: boolean;
  payFails?: string;
  status: Status;
};
type ReceptionState = { transfers: Transfer[]; requests: MoneyRequest[] };

/** The wire form of a business refusal: its first validation error names the field and the reason. */
export function businessError(code: string): GraphQLFailure {
  // The cut falls at the last underscore: "amount_LIMIT" gives the field "amount" and the code
  // "LIMIT".
  const cut = code.lastIndexOf('_');
  return new GraphQLFailure({
    message: `Refused: ${code}`,
    statusCode: 400,
    extensions: { errorType: 'BUSINESS', validationErrors: [{ field: code.slice(0, cut), code: code.slice(cut + 1) }] },
  });
}

/** A refusal told by the key of the error's first data entry. */
const keyedError = (key: string) => new GraphQLFailure({ message: `Refused: ${key}`, statusCode: 400, extensions: { errorType: 'BUSINESS' }, data: [{ key }] });

/**
 * "extra" is spread last, so an explicit null replaces a default: IT-2 passes null for its
 * question and answer and really has none.
 */
const transfer = (key: string, extra: Partial<Transfer>): Transfer => ({
  key,
  senderName: 'Jade Martel',
  senderQuestion: 'Name of our first cat?',
  answer: 'Minou7',
  amount: 125.5,
  message: null,
  authenticationRequired: true,
  status: 'PENDING',
  ...extra,
});

/**
 * Builds new objects on every call, so a status changed by one decision cannot leak into a later
 * seeding. Each everyday request meets a different gate: MR-2 stops at the limit flag, MR-3 at
 * "payFails", and MR-4 has neither, which leaves its 20000 to the ledger's check.
 */
function seed(clientId: string, today: string): ReceptionState {
  if (clientId === 'everyday') {
    return {
      transfers: [
        transfer('IT-1', { message: 'For the concert tickets — thanks!' }),
        transfer('IT-2', { senderName: 'Hugo Caron', senderQuestion: null, answer: null, authenticationRequired: false, amount: 40 }),
        transfer('IT-3', { senderName: 'Blocked Sender Inc.', amount: 75, acceptFails: RECEPTION_CODES.senderDisabled }),
        transfer('IT-4', { senderName: null, amount: 20 }),
      ],
      requests: [
        { key: 'MR-1', amount: 60.25, requesterName: 'Omar Haddad', invoiceNumber: '20260301', invoiceDueDate: '2026-03-15', message: 'Your share of the cottage', isSingleTrxLimitExceeded: false, status: 'PENDING' },
        { key: 'MR-2', amount: 3500, requesterName: 'Big Purchase Ltd.', invoiceNumber: null, invoiceDueDate: null, message: null, isSingleTrxLimitExceeded: true, status: 'PENDING' },
        { key: 'MR-3', amount: 90, requesterName: 'Quick Cash Co.', invoiceNumber: null, invoiceDueDate: shiftDay(today, 7), message: null, isSingleTrxLimitExceeded: false, payFails: RECEPTION_CODES.rejectionFraud, status: 'PENDING' },
        { key: 'MR-4', amount: 20000, requesterName: 'Renovations Lavoie', invoiceNumber: 'R-77', invoiceDueDate: null, message: null, isSingleTrxLimitExceeded: false, status: 'PENDING' },
      ],
    };
  }
  if (clientId === 'allProducts') {
    // Another client's transfer: Ann's links to it must show nothing of it.
    return { transfers: [transfer('IT-9', { senderName: 'Private Sender', amount: 999 })], requests: [] };
  }
  // Every other client has one of each, to reach the gates.
  return { transfers: [transfer('IT-5', { senderName: 'Jade Martel', amount: 50 })], requests: [{ key: 'MR-5', amount: 10, requesterName: 'Omar Haddad', invoiceNumber: null, invoiceDueDate: null, message: null, isSingleTrxLimitExceeded: false, status: 'PENDING' }] };
}


/**
 * The read operations wrap the id in a variable of their own name, "params" or "byIdRequestInput".
 * A malformed wrapper or id ends in the usual not-found refusal instead of a type error.
 */
const idOf = (variables: Record<string, unknown>, name: string) => {
  const input = variables[name];
  return isRecord(input) && typeof input.id === 'string' ? input.id : '';
};

/** An own account that money may come into or leave from, as the app's eligibility rules say. */
function ownAccount(accounts: WireAccount[], key: unknown, direction: 'to' | 'from'): WireAccount | undefined {
  // The search covers only the accounts passed in, which callers take from the signed-in client,
  // so a key outside that list is refused like an unknown one.
  const account = accounts.find((candidate) => candidate.key === key);
  if (!account || account.status !== 'ACTIVE' || account.type === 'CREDIT_CARD') return undefined;
  return (direction === 'to' ? account.transferToEligible : account.transferFromEligible) === true ? account : undefined;
}

/** An Interac amount is in dollars: a US-dollar account is credited or debited it at the bank's rate. */
const inAccountCurrency = (amount: number, account: WireAccount) => convertCents(centsOf(amount), 'CAD', account.currency);

/**
 * Incoming Interac e-Transfers and money requests, per client. Accepting a transfer credits the
 * chosen account, paying a request debits it: the accounts module shows the new balances. Faults
 * (a lost answer, a missing field, a delay) come from the sandbox's shared fault table; a repeated
 * "Idempotency-Key" replays the first answer.
 */
export const interacReceptionModule: SandboxModule = (app) => {
  // The bank day is read when the seed function runs, not when the module is registered; MR-3's
  // due date, seven days ahead, depends on it.
  const state = app.store.definePerClient<ReceptionState>('interacReception', (clientId) => seed(clientId, bankDay(app.clock.now())));
  const banking = clientBanking(app);
  // One counter serves all clients, for accepted and refused transfers and for paid requests. It
  // lives in this closure rather than in the store, which is why it needs its own reset hook.
  let confirmations = 0;
  const confirmation = () => `C${String(++confirmations).padStart(7, '0')}`;
  // A reset bank starts its confirmation numbers again, as every test expects of fresh demo data.
  app.onReset(() => (confirmations = 0));

  // One already answered is no longer found.
  const pendingIn = <T extends Transfer | MoneyRequest>(items: T[], key: string, missing: string): T => {
    // An unknown key and an already answered one get the same refusal. The array's own element is
    // returned, not a copy: setting its status is how the handlers record a decision, and what
    // stops a second one.
    const found = items.find((candidate) => candidate.key === key);
    if (!found || found.status !== 'PENDING') throw keyedError(missing);
    return found;
  };
  const pendingTransfer = (clientId: string, key: string) => pendingIn(state(clientId).transfers, key, 'transfer_NOT_FOUND');
  const pendingRequest = (clientId: string, key: string) => pendingIn(state(clientId).requests, key, 'request_NOT_FOUND');
  const checkAnswer = (found: Transfer, answer: unknown) => {
    // Only an explicit false waives the question; a null "authenticationRequired" still has the
    // answer checked, provided the transfer has one.
    if (found.authenticationRequired === false || found.answer === null) return;
    // Case and outer spaces in the reply don't count: " MINOU7 " matches "Minou7". The stored
    // answer is only lowercased, so a seeded one with outer spaces could never match.
    if (stringOf(answer).trim().toLowerCase() !== found.answer.toLowerCase()) throw businessError(RECEPTION_CODES.answerInvalid);
  };
  /** The pending transfer a decision names, once the decision's answer to its question is right. */
  const answeredTransfer = (principal: Principal | undefined, variables: Record<string, unknown>) => {
    // The lookup comes before the answer check, so a wrong answer to an already decided transfer
    // reports it as not found, not as a wrong answer.
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'input');
    const found = pendingTransfer(clientId, stringOf(input.key));
    checkAnswer(found, input.recipientAnswer);
    return { clientId, input, found };
  };

  app.operation({ id: RECEPTION_OPERATIONS.GetIncomingInteracTransfer, name: 'GetIncomingInteracTransfer' }, ({ principal, variables, request }) => {
    const clientId = signedIn(principal);
    if (request.headers['x-version'] !== 'v2') throw new GraphQLFailure({ message: 'Unsupported version', statusCode: 400, extensions: { errorType: 'VERSION' } });
    const found = pendingTransfer(clientId, idOf(variables, 'params'));
    // Fields are listed one by one to keep the expected answer and the planned refusal out of the
    // reply. The question is sent without any answer check, since the client must see it first.
    return {
      incomingInteracTransfer: {
        key: found.key,
        senderName: found.senderName,
        senderQuestion: found.senderQuestion,
        amount: found.amount,
        message: found.message,
        authenticationRequired: found.authenticationRequired,
      },
    };
  });

  app.operation({ id: RECEPTION_OPERATIONS.AcceptIncomingInteracTransfer, name: 'AcceptIncomingInteracTransfer' }, ({ principal, variables }) => {
    const { clientId, input, found } = answeredTransfer(principal, variables);
    // Comes after the answer check: IT-3 shows its planned refusal only to a right answer, and
    // stays pending.
    if (found.acceptFails) throw businessError(found.acceptFails);
    const destination = ownAccount(banking(clientId).accounts, input.destinationAccountKey, 'to');
    if (!destination) throw businessError(RECEPTION_CODES.accountInvalid);
    // Drawn after the refusals above, so an accept they turn down uses up no number.
    const confirmationNumber = confirmation();
    // IT-4 has no sender name; the trim below then removes the space left after "from" or "de".
    const sender = found.senderName ?? '';
    app.ledger.post(clientId, {
      kind: 'INTERAC_RECEIVED',
      description: { en: `Interac e-Transfer from ${sender}`.trim(), fr: `Virement Interac de ${sender}`.trim() },
      reference: confirmationNumber,
      legs: [{ accountKey: destination.key, amount: inAccountCurrency(found.amount, destination) }],
    });
    // Set after the post, so a posting that throws leaves the transfer pending.
    found.status = 'ACCEPTED';
    // The balance is read after the post and is in the account's currency, while "amount" stays in
    // Interac dollars: IT-5 into DC-USD answers 656.61 with an amount of 50.
    return { acceptIncomingInteracTransfer: { key: found.key, status: 'ACCEPTED', confirmationNumber, accountBalance: destination.balance, amount: found.amount } };
  });

  app.operation({ id: RECEPTION_OPERATIONS.RefuseIncomingInteracTransfer, name: 'RefuseIncomingInteracTransfer' }, ({ principal, variables }) => {
    // Refusing needs the right answer too, but ignores "acceptFails", so IT-3 can still be
    // refused.
    const { found } = answeredTransfer(principal, variables);
    found.status = 'REFUSED';
    return { refuseIncomingInteracTransfer: { key: found.key, status: 'REFUSED', confirmationNumber: confirmation(), accountBalance: null, amount: found.amount } };
  });

  app.operation({ id: RECEPTION_OPERATIONS.GetIncomingMoneyRequest, name: 'GetIncomingMoneyRequest' }, ({ principal, variables }) => {
    const found = pendingRequest(signedIn(principal), idOf(variables, 'byIdRequestInput'));
    // Whatever is not removed here reaches the app, including any field later added to
    // MoneyRequest. The limit flag is left in on purpose of the reply's shape, so the app receives
    // it before a payment is tried.
    const { payFails: _fails, status: _status, ...visible } = found;
    return { incomingMoneyRequest: visible };
  });

  app.operation({ id: RECEPTION_OPERATIONS.AcceptIncomingMoneyRequest, name: 'AcceptIncomingMoneyRequest' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'acceptIncomingMoneyRequestInput');
    const found = pendingRequest(clientId, stringOf(input.key));
    // Checked before the account, so MR-2 gets the limit refusal whichever account is chosen.
    if (found.isSingleTrxLimitExceeded) throw businessError('amount_LIMIT');
    if (found.payFails) throw businessError(found.payFails);
    const source = ownAccount(banking(clientId).accounts, input.sourceAccountKey, 'from');
    if (!source) throw businessError(RECEPTION_CODES.accountRestriction);
    // The payment carries this number as its reference, so it is drawn before the funds check; a
    // refusal for lack of funds leaves a gap in the sequence.
    const confirmationNumber = confirmation();
    // The same object is checked and then posted, so both see the same amount. The minus sign
    // makes it a debit: MR-5 takes 10.00 from DC-CHQ, or 7.32 from DC-USD.
    const payment = {
      kind: 'INTERAC_REQUEST_PAID',
      description: { en: `Interac money request from ${found.requesterName}`, fr: `Demande de fonds Interac de ${found.requesterName}` },
      reference: confirmationNumber,
      legs: [{ accountKey: source.key, amount: -inAccountCurrency(found.amount, source) }],
    };
    // The bank pays a request only from money that is there.
    if (app.ledger.check(clientId, payment)) throw businessError('account_INSUFFICIENT_FUNDS');
    app.ledger.post(clientId, payment);
    found.status = 'ACCEPTED';
    return { acceptIncomingMoneyRequest: { key: found.key, status: 'ACCEPTED', confirmationNumber } };
  });

  app.operation({ id: RECEPTION_OPERATIONS.DeclineIncomingMoneyRequest, name: 'DeclineIncomingMoneyRequest' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const found = pendingRequest(clientId, stringOf(inputOf(variables, 'declineIncomingMoneyRequestInput').key));
    // Neither the limit flag nor "payFails" is looked at, so MR-2 and MR-3 can be declined.
    found.status = 'REFUSED';
    // The wire says DECLINED where the stored status is REFUSED. Unlike a refused transfer, a
    // declined request gets no confirmation number.
    return { declineIncomingMoneyRequest: { key: found.key, status: 'DECLINED' } };
  });
};
