/*
 * Answers the Interac and own-account transfer operations of the sandbox bank, keeping its own
 * recipients and sent-transfer history per client while the ledger holds the money and the
 * scheduled transfers. A request is checked first, then turned into a movement of signed cents,
 * which is either posted at once or stored with an upcoming item. Immediate sends write their
 * history line after posting; scheduled ones get theirs from the ledger's onDue callback. Amounts
 * arrive in Canadian dollars for Interac and in the source account's currency for own-account
 * transfers, and both are converted while the movement is built.
 */
import { TRANSFER_OPERATIONS } from '../../src/account-summary/services/interac/transferOperations';
import { signedIn } from '../core/auth';
import { bankDay, bankNoonIso, readDay, shiftDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { isRecord, json, textOf } from '../core/http';
import { amountOf, centsOf, LedgerRefusal, type Movement, type Upcoming, wholeCents } from '../core/ledger';
import { applyQueryParams } from '../core/queryParams';
import type { SandboxModule } from '../core/server';
import { convertCents, toCadCents } from '../fixtures/rates';
import { clientBanking } from './accounts';
import { demoClientRoute } from './demoClientRoute';

/** Persisted names of the Interac recipient, domestic transfer, fee and limit operations: the app's own table. */
export const INTERAC_OPERATIONS = TRANSFER_OPERATIONS;

type Phone = { areaCode: string; prefix: string; number: string };
type Recipient = {
  key: string;
  recipientType: string;
  name: string;
  language: string;
  email: string | null;
  phone: Phone | null;
  securityQuestion: string | null;
  /** Kept by the bank, never given back. */
  securityAnswer: string | null;
  /**
   * Either automatic-deposit flag makes a sent transfer COMPLETED at once, with no cancellation or
   * reminder; without one it stays PENDING. Clients cannot set these flags: saveRecipient takes
   * them from the existing record, or false for a new one.
   */
  autoDeposit: boolean;
  autoDepositBusiness: boolean;
  legalFirstName: string | null;
  legalLastName: string | null;
  businessName: string | null;
};
/**
 * Open-ended because a scheduled transfer keeps whatever fields the client sent. Code that reads
 * more than these two keys has to check or convert the value first.
 */
type Transfer = Record<string, unknown> & { key: string; sourceAccountKey: string };

/** What the bank keeps of a cancelled Interac e-Transfer. */
const CANCELLATION_FEE = 5;
/** What sending one costs, in dollars, from an account without a banking package. */
const SEND_FEE = 1.5;
/**
 * The English text also identifies the fee: checkLimits leaves out entries whose description
 * equals it, so the posted leg and that filter must go on sharing this constant.
 */
const SEND_FEE_LINE = { en: 'Interac e-Transfer fee', fr: 'Frais de virement Interac' };

type InteracState = {
  recipients: Recipient[];
  /** Interac transfers sent (scheduled ones once posted), newest first. */
  history: Transfer[];
  /**
   * One counter for new recipients, transfers and confirmation numbers. It is raised before use,
   * so from the seeded 1 the first number handed out is 2.
   */
  next: number;
  /** The bank refuses new or changed recipients for now. */
  locked: boolean;
};

/** The scheduled Interac and own-account transfers a demo client opens with: the ledger's upcoming movements. */
/** jeanne.boucher's Interac recipient: her son. */
const JEANNE_RECIPIENT: Recipient = {
  key: 'rcp-jb-1',
  recipientType: 'InteracRecipient',
  name: 'Olivier Boucher',
  language: 'fr',
  email: 'olivier.b@example.test',
  phone: null,
  securityQuestion: 'Nom du chien?',
  securityAnswer: 'Biscuit',
  autoDeposit: false,
  autoDepositBusiness: false,
  legalFirstName: 'Olivier',
  legalLastName: 'Boucher',
  businessName: null,
};

/**
 * Builds the records that addUpcomingOpener turns into ledger items. Dates are offsets from the
 * given day, so the transfers still lie ahead whenever the books are opened, and amounts are in
 * dollars, not cents.
 */
function seededUpcoming(clientId: string, today: string): { interac: Transfer[]; me2me: Transfer[] } {
  // jeanne.boucher: a deferred Interac e-Transfer and a weekly transfer to her savings, both from her chequing account.
  if (clientId === 'mortgageHolder') {
    return {
      interac: [{ key: 'itr-jb-1', sourceAccountKey: 'JB-CHQ', recipientKey: JEANNE_RECIPIENT.key, date: shiftDay(today, 4), frequency: null, iteration: 1, amount: 75, message: 'Loyer', errorMessage: null }],
      me2me: [
        { key: 'm2m-jb-1', upcomingTransferKey: 'm2m-jb-1', sourceAccountKey: 'JB-CHQ', destinationAccountKey: 'JB-SAV', date: shiftDay(today, 2), frequency: 'WEEKLY', iteration: 8, amount: 50, status: 'UPCOMING', errorMessage: null },
      ],
    };
  }
  // Clients other than the three seeded ones start without scheduled transfers.
  if (clientId !== 'allProducts' && clientId !== 'everyday') return { interac: [], me2me: [] };
  const source = clientId === 'allProducts' ? 'acc-chq-2' : 'acc-chq-1';
  // For allProducts the savings account is in US dollars, so this client's one-time transfer of
  // 200 also exercises the currency conversion.
  const savings = clientId === 'allProducts' ? 'acc-usd-2' : 'acc-sav-1';
  return {
    interac: [
      { key: 'itr-1', sourceAccountKey: source, recipientKey: 'rcp-1', date: shiftDay(today, 3), frequency: null, iteration: 1, amount: 60, message: 'Souper', errorMessage: null },
      // Its recipient was deleted since: the bank names it only by what it kept, with no recipient to point at.
      { key: 'itr-2', sourceAccountKey: source, recipientKey: null, date: shiftDay(today, 9), frequency: 'MONTHLY', iteration: 6, amount: 25, message: null, errorMessage: null, deletedRecipient: { name: 'Ancien voisin' } },
    ],
    me2me: [
      { key: 'm2m-1', upcomingTransferKey: 'm2m-1', sourceAccountKey: source, destinationAccountKey: savings, date: shiftDay(today, 5), frequency: null, iteration: 1, amount: 200, status: 'UPCOMING', errorMessage: null },
      // A weekly series whose last transfer the bank could not make: it says why, to an account the client holds.
      {
        key: 'm2m-2',
        upcomingTransferKey: 'm2m-2',
        sourceAccountKey: source,
        destinationAccountKey: clientId === 'allProducts' ? 'acc-chq-0' : savings,
        date: shiftDay(today, 12),
        frequency: 'WEEKLY',
        iteration: 4,
        amount: 20,
        status: 'FAILEDUPCOMING',
        errorMessage: 'Insufficient funds on the day of the transfer',
      },
    ],
  };
}

/**
 * Opening recipients and history of a client. The source account and the recipient keys have to
 * match those in seededUpcoming, since the scheduled transfers look their recipient up in this
 * state.
 */
function seed(clientId: string, today: string): InteracState {
  // The recipient is copied because a send with a new security question writes into the stored
  // record; without the copy that would change the shared constant too.
  if (clientId === 'mortgageHolder') return { recipients: [{ ...JEANNE_RECIPIENT }], history: [], next: 1, locked: false };
  if (clientId !== 'allProducts' && clientId !== 'everyday') return { recipients: [], history: [], next: 1, locked: false };
  const source = clientId === 'allProducts' ? 'acc-chq-2' : 'acc-chq-1';
  return {
    recipients: [
      {
        key: 'rcp-1',
        recipientType: 'InteracRecipient',
        name: 'Julie Tremblay',
        language: 'fr',
        email: 'julie.t@example.test',
        phone: { areaCode: '514', prefix: '555', number: '0111' },
        securityQuestion: 'Ville natale?',
        securityAnswer: 'Gaspé',
        autoDeposit: true,
        autoDepositBusiness: false,
        legalFirstName: 'Julie',
        legalLastName: 'Tremblay',
        businessName: null,
      },
      {
        key: 'rcp-2',
        recipientType: 'InteracRecipient',
        name: 'Café du Coin',
        language: 'en',
        email: 'pay@cafeducoin.example.test',
        phone: null,
        securityQuestion: null,
        securityAnswer: null,
        autoDeposit: false,
        autoDepositBusiness: true,
        legalFirstName: null,
        legalLastName: null,
        businessName: 'Café du Coin inc.',
      },
    ],
    history: [
      { key: 'ihs-1', sourceAccountKey: source, recipientKey: 'rcp-1', date: shiftDay(today, -4), amount: 45, message: 'Billets', statusInterac: 'PENDING', isCancelAvailable: true, isReminderAvailable: true, recipient: { key: 'rcp-1', name: 'Julie Tremblay', email: 'julie.t@example.test', phone: { areaCode: '514', prefix: '555', number: '0111' } } },
      { key: 'ihs-2', sourceAccountKey: source, recipientKey: 'rcp-2', date: shiftDay(today, -20), amount: 12.5, message: null, statusInterac: 'COMPLETED', recipient: { key: 'rcp-2', name: 'Café du Coin', email: 'pay@cafeducoin.example.test', phone: null } },
    ],
    next: 1,
    locked: false,
  };
}


/** A recipient as the gateway gives it: never its security answer, never the client's card expiry. */
const visibleRecipient = (recipient: Recipient) => ({
  key: recipient.key,
  recipientType: recipient.recipientType,
  name: recipient.name,
  language: recipient.language,
  email: recipient.email,
  phone: recipient.phone,
  securityQuestion: recipient.securityQuestion,
  isSecurityQuestionAnswered: Boolean(recipient.securityAnswer),
});

/** The smallest and largest payment the bank takes for a card. */
const MASTERCARD_LIMITS = { minimumTransaction: 10, maximumTransaction: 50000 };

/**
 * The Interac recipients and the domestic transfers (Interac and between the client's own
 * accounts), per client. Deleting or cancelling a transfer takes it out of the upcoming list;
 * sending one debits the source account.
 */
export const interacModule: SandboxModule = (app) => {
  // A function rather than a constant: the clock can be moved while the bank runs, and limits,
  // default dates and the choice between posting and scheduling must follow it.
  const today = () => bankDay(app.clock.now());
  const state = app.store.definePerClient<InteracState>('interac', (clientId) => seed(clientId, today()));
  const banking = clientBanking(app);
  // Registers a handler under the persisted id taken from the app's table; the readable name is
  // the key into that table, so a misspelt one fails to type-check.
  const op = (name: keyof typeof INTERAC_OPERATIONS, resolve: Parameters<typeof app.operation>[1]) =>
    app.operation({ id: INTERAC_OPERATIONS[name], name }, resolve);
  // Reads one named input object from the variables. A missing or non-object value becomes an
  // empty record, so handlers meet undefined fields and answer with their own refusal instead of
  // failing on a property read.
  const input = (variables: Record<string, unknown>, name: string) => (isRecord(variables[name]) ? (variables[name]) : {});

  op('GetRecipients', ({ principal }) => ({ interacRecipients: { items: state(signedIn(principal)).recipients.map(visibleRecipient) } }));

  // Adds or replaces the recipient with this key. Name, language, email and phone are taken from
  // the values alone, so an update that omits the email or phone clears it, whereas the security
  // question and answer fall back to the stored ones.
  const saveRecipient = (clientId: string, values: Record<string, unknown>, key: string): Recipient => {
    // The mutation itself names an Interac recipient: the app's record carries no type; another type is refused.
    if (values.recipientType !== undefined && values.recipientType !== 'InteracRecipient') {
      throw new GraphQLFailure({ message: 'Unsupported recipient type', statusCode: 400, extensions: { errorType: 'VALIDATION' } });
    }
    const phone = isRecord(values.phone) ? (values.phone as Phone) : null;
    const list = state(clientId).recipients;
    // Undefined for a newly made key, in which case the fallbacks below give null or false.
    const existing = list.find((recipient) => recipient.key === key);
    const recipient: Recipient = {
      key,
      recipientType: 'InteracRecipient',
      name: textOf(values.name),
      language: textOf(values.language, 'en'),
      email: typeof values.email === 'string' ? values.email : null,
      phone,
      securityQuestion: typeof values.securityQuestion === 'string' ? values.securityQuestion : (existing?.securityQuestion ?? null),
      // An answer is sent only when the client changed it; otherwise the bank keeps its own.
      securityAnswer: typeof values.securityAnswer === 'string' ? values.securityAnswer : (existing?.securityAnswer ?? null),
      autoDeposit: existing?.autoDeposit ?? false,
      autoDepositBusiness: existing?.autoDepositBusiness ?? false,
      legalFirstName: existing?.legalFirstName ?? null,
      legalLastName: existing?.legalLastName ?? null,
      businessName: existing?.businessName ?? null,
    };
    // An updated recipient keeps its place in the list; a new one goes to the end.
    if (existing) list.splice(list.indexOf(existing), 1, recipient);
    else list.push(recipient);
    return recipient;
  };

  op('CreateInteracRecipient', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    // The number is raised while the key is built: with next at 1 the first recipient becomes
    // rcp-new-2, and the next transfer or confirmation continues from there.
    const recipient = saveRecipient(clientId, input(variables, 'interacRecipientInput'), `rcp-new-${(client.next += 1)}`);
    return { createInteracRecipient: visibleRecipient(recipient) };
  });
  op('UpdateInteracRecipient', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const values = input(variables, 'interacRecipientInput');
    // Checked before saving because saveRecipient would add a recipient under an unknown key
    // rather than refuse it.
    if (!state(clientId).recipients.some((recipient) => recipient.key === values.key)) throw notFound('Recipient not found');
    return { updateInteracRecipient: visibleRecipient(saveRecipient(clientId, values, String(values.key))) };
  });
  // An unknown key is answered with deleted false, not with an error. Sent transfers keep their
  // own copy of the recipient's name and contact details, so the history still reads correctly
  // afterwards.
  op('DeleteInteracRecipient', ({ principal, variables }) => {
    const list = state(signedIn(principal)).recipients;
    const key = input(variables, 'deleteInput').key;
    const index = list.findIndex((recipient) => recipient.key === key);
    if (index >= 0) list.splice(index, 1);
    return { deleteInteracRecipient: { deleted: index >= 0, key } };
  });
  op('GetInteracRecipientDetails', ({ principal, variables }) => {
    const { recipientKey } = input(variables, 'recipientInteracDetailsRequestInput');
    const recipient = state(signedIn(principal)).recipients.find((candidate) => candidate.key === recipientKey);
    if (!recipient) throw notFound('Recipient not found');
    // These are the fields visibleRecipient leaves out, which is why the app has to ask for them
    // separately.
    const { autoDeposit, autoDepositBusiness, legalFirstName, legalLastName, businessName } = recipient;
    return { interacRecipientDetails: { autoDeposit, autoDepositBusiness, legalFirstName, legalLastName, businessName } };
  });
  op('GetInteracRecipientLocked', ({ principal }) => {
    const locked = state(signedIn(principal)).locked;
    return { interacRecipientCreateUpdateStatus: { isCreateAndUpdateLocked: locked, isCreateLockedForNewUser: false } };
  });

  /** An own account's name for the other side's history line. */
  const accountName = (clientId: string, accountKey: unknown): { en: string; fr: string } => {
    // The nickname wins in both languages, then the product's name in that language, then the bare
    // key, so a history line still names something when the account is not found.
    const account = banking(clientId).accounts.find((candidate) => candidate.key === accountKey);
    const product = isRecord(account?.productName) ? (account.productName as { en?: string; fr?: string }) : {};
    const nickname = typeof account?.nickname === 'string' ? account.nickname : undefined;
    return { en: nickname ?? product.en ?? String(accountKey), fr: nickname ?? product.fr ?? String(accountKey) };
  };

  // An account that is not found counts as Canadian, which leaves an Interac amount in dollars as
  // it is.
  const currencyOf = (clientId: string, accountKey: unknown) => banking(clientId).accounts.find((candidate) => candidate.key === accountKey)?.currency ?? 'CAD';

  /** An Interac amount is in dollars: an account in another currency gives it at the bank's rate. */
  const inAccountCurrency = (clientId: string, accountKey: unknown, cents: number) => convertCents(cents, 'CAD', currencyOf(clientId, accountKey));

  // Builds the debit for an Interac transfer without posting it. Sending 10 dollars from an
  // unpackaged Canadian account gives legs of -1000 and -150 cents; with a package there is only
  // the first. The conversion and the package check happen here, so a scheduled transfer carries
  // the rate and fee of the day it was created or last changed.
  const interacMovement = (clientId: string, sourceAccountKey: unknown, recipientKey: unknown, cents: number, reference: string): Movement => {
    const recipient = state(clientId).recipients.find((candidate) => candidate.key === recipientKey);
    // With no recipient the name is empty, and trimming the description removes the space left
    // after "to".
    const name = recipient?.name ?? '';
    const accountKey = String(sourceAccountKey);
    // A banking package covers the sending fee, as the app quotes it.
    const packaged = Boolean(banking(clientId).accounts.find((candidate) => candidate.key === accountKey)?.packageCode);
    return {
      kind: 'INTERAC_SENT',
      description: { en: `Interac e-Transfer to ${name}`.trim(), fr: `Virement Interac à ${name}`.trim() },
      reference,
      legs: [
        { accountKey, amount: -inAccountCurrency(clientId, accountKey, cents) },
        ...(packaged ? [] : [{ accountKey, amount: -inAccountCurrency(clientId, accountKey, centsOf(SEND_FEE)), description: SEND_FEE_LINE }]),
      ],
    };
  };

  /** A transfer between own accounts; between two currencies the destination gets the amount at the bank's rate. */
  const me2meMovement = (clientId: string, sourceAccountKey: unknown, destinationAccountKey: unknown, cents: number, reference: string): Movement => {
    const to = accountName(clientId, destinationAccountKey);
    const from = accountName(clientId, sourceAccountKey);
    // The source loses exactly the amount asked for, and only the receiving leg is converted: 200
    // dollars sent to a US-dollar account at 0.7321 are -20000 and +14642 cents.
    const received = convertCents(cents, currencyOf(clientId, sourceAccountKey), currencyOf(clientId, destinationAccountKey));
    return {
      kind: 'TRANSFER',
      description: { en: `Transfer to ${to.en}`, fr: `Virement à ${to.fr}` },
      reference,
      legs: [
        { accountKey: String(sourceAccountKey), amount: -cents },
        { accountKey: String(destinationAccountKey), amount: received, description: { en: `Transfer from ${from.en}`, fr: `Virement de ${from.fr}` } },
      ],
    };
  };

  /** The scheduled transfers of the demo clients open with their books, as upcoming movements. */
  app.ledger.addUpcomingOpener((clientId, today) => {
    // The records are read for the day the ledger passes in, then wrapped: the movement says what
    // to post, while data keeps the record that the lists and the history show.
    const seeded = seededUpcoming(clientId, today);
    return [
      ...seeded.interac.map((transfer) => {
        // Uses the transfer's key as its reference, as the scheduling handlers below also do;
        // immediate sends use their confirmation number instead.
        const movement = interacMovement(clientId, transfer.sourceAccountKey, transfer.recipientKey, centsOf(Number(transfer.amount)), transfer.key);
        return {
          key: transfer.key,
          kind: 'interac',
          day: String(transfer.date),
          frequency: typeof transfer.frequency === 'string' ? transfer.frequency : 'ONCE',
          remaining: Number(transfer.iteration ?? 1),
          // A transfer to a recipient the client deleted has nobody to reach: the bank refuses it on its day.
          movement: transfer.deletedRecipient ? { ...movement, legs: [] } : movement,
          data: transfer,
        };
      }),
      ...seeded.me2me.map((transfer) => ({
        key: transfer.key,
        kind: 'me2me',
        day: String(transfer.date),
        frequency: typeof transfer.frequency === 'string' ? transfer.frequency : 'ONCE',
        remaining: Number(transfer.iteration ?? 1),
        movement: me2meMovement(clientId, transfer.sourceAccountKey, transfer.destinationAccountKey, centsOf(Number(transfer.amount)), transfer.key),
        data: transfer,
      })),
    ];
  });

  /** An upcoming transfer as the lists give it: its record with its next day and the occurrences left. */
  const listed = (item: Upcoming): Transfer => ({ ...(item.data as Transfer), date: item.day, iteration: item.remaining ?? null });

  /** A transfer of the history as the bank gives it: its status is its Interac status, whatever it was while it waited. */
  const past = (transfer: Transfer): Transfer => ({ ...transfer, status: transfer.statusInterac });

  // A scheduled Interac transfer reaches the history once posted; a refused one is left out.
  app.ledger.onDue('interac', (clientId, item, outcome) => {
    // A refusal leaves the client's Interac history as it was.
    if (!outcome.posted) return;
    const client = state(clientId);
    // Looked up on the day of posting, not of scheduling, so a recipient changed meanwhile shows
    // its current details and automatic-deposit setting. If it was deleted, the line reads PENDING
    // with a null recipient.
    const recipient = client.recipients.find((candidate) => candidate.key === item.data.recipientKey);
    // Put at the front to keep the history newest first. The occurrence number in the key tells
    // the transfers of one series apart and keeps them distinct from the series itself, which may
    // still be upcoming under its own key.
    client.history.unshift({
      ...(item.data as Transfer),
      key: `${item.key}-${item.done}`,
      date: outcome.posted.day,
      statusInterac: recipient?.autoDeposit || recipient?.autoDepositBusiness ? 'COMPLETED' : 'PENDING',
      isCancelAvailable: false,
      isReminderAvailable: false,
      sentNow: true,
      recipient: recipient ? { key: recipient.key, name: recipient.name, email: recipient.email, phone: recipient.phone } : null,
    });
  });

  op('GetDeferredTransfers', ({ principal }) => ({ deferredTransfer: { items: app.ledger.upcoming(signedIn(principal), 'interac').map(listed) } }));
  // The own-account list is shaped by listed before the query parameters are applied, so filters
  // see the next day and the occurrences left rather than the values first stored.
  op('GetMe2MeTransfers', ({ principal, variables }) => {
    const params = input(variables, 'params');
    return { transfersMe2Me: { items: applyQueryParams(app.ledger.upcoming(signedIn(principal), 'me2me').map(listed), params.queryParams) } };
  });
  op('GetInteracTransfers', ({ principal, variables }) => {
    const params = input(variables, 'params');
    // The day becomes a timestamp at noon and the status is set before the query parameters run,
    // so a filter on either field works on what the client receives.
    const upcoming = app.ledger.upcoming(signedIn(principal), 'interac').map((item) => ({ ...listed(item), date: bankNoonIso(item.day), status: 'PENDING' }));
    return { transfersInterac: { items: applyQueryParams(upcoming, params.queryParams) } };
  });
  op('GetInteracTransfersHistory', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    // Posts what has come due before the history is read; otherwise a scheduled transfer whose day
    // has passed could be absent from the answer.
    app.ledger.settle();
    const window = input(variables, 'requestInput');
    // The client sends timestamps while the history holds bank days, so both ends are reduced to
    // days first. Both are inclusive, and an absent one leaves that side open.
    const from = typeof window.fromDate === 'string' ? bankDay(Date.parse(window.fromDate)) : undefined;
    const to = typeof window.toDate === 'string' ? bankDay(Date.parse(window.toDate)) : undefined;
    const items = state(clientId).history.filter((transfer) => {
      const day = String(transfer.date);
      return (!from || day >= from) && (!to || day <= to);
    });
    return { interacTransferHistory: { items: items.map(past) } };
  });
  op('TransferByInteracKey', ({ principal, variables }) => {
    const { interacKey } = input(variables, 'params');
    const clientId = signedIn(principal);
    const upcoming = app.ledger.upcoming(clientId, 'interac').map(listed);
    // Upcoming transfers are searched before sent ones, and an unknown key gives null, not an
    // error.
    return { transferByInteracKey: [...upcoming, ...state(clientId).history.map(past)].find((transfer) => transfer.key === interacKey) ?? null };
  });

  // Only builds the failure; the caller throws it. The field and code are what the app reads, such
  // as sourceAccount with INSUFFICIENT_FUNDS.
  const refused = (field: string, code: string) =>
    new GraphQLFailure({ message: `${field} ${code}`, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] } });

  /** The whole cents of an amount the client sent, or the bank's refusal of it. */
  const amountCents = (amount: unknown) => {
    const cents = wholeCents(amount);
    // Zero and negative amounts are refused along with unreadable ones: the movements negate this
    // value for the source account, so a negative amount would credit it.
    if (cents === undefined || cents <= 0) throw refused('amount', 'INVALID');
    return cents;
  };

  /** Posts a movement now, or answers the bank's refusal: the money is not there (overdraft included). */
  const postNow = (clientId: string, movement: Movement) => {
    try {
      return app.ledger.post(clientId, movement);
    } catch (error) {
      // Errors that are not ledger refusals are passed on unchanged, so a programming fault does
      // not reach the client as a lack of funds.
      if (!(error instanceof LedgerRefusal)) throw error;
      if (error.code === 'UNKNOWN_ACCOUNT') throw notFound('Account not found');
      throw refused('sourceAccount', 'INSUFFICIENT_FUNDS');
    }
  };

  /** The Interac daily and weekly limits: what was sent today (this week) and the new amount together. */
  const checkLimits = (clientId: string, cents: number) => {
    // The window includes today: one day starts today and seven days start six days ago.
    const since = (days: number) => shiftDay(today(), 1 - days);
    // Adds up in Canadian cents what left during the window. Debits are negative, so subtracting
    // them gives a positive total: 732.10 US dollars count as 1000. A scheduled transfer counts
    // from the day it is posted, and a cancellation gives no room back because it is posted under
    // another kind.
    const sent = (days: number) =>
      app.ledger
        .postings(clientId, { kind: 'INTERAC_SENT', since: since(days) })
        // The limits are in dollars, whatever the currency of the account the money left.
        // The sending fee is the bank's, not part of what was sent.
        .flatMap((posting) => posting.entries.filter((entry) => entry.description.en !== SEND_FEE_LINE.en))
        .reduce((sum, entry) => sum - toCadCents(entry.amount, currencyOf(clientId, entry.accountKey)), 0);
    // Reaching the limit exactly is allowed: with 1000 sent today, 2000 more passes and 2000.01
    // does not. The daily limit is tested first, so an amount over both is answered with the daily
    // code.
    if (sent(1) + cents > centsOf(INTERAC_LIMITS.dailyLimit)) throw refused('account', 'DAILY_LIMIT_EXCEEDED');
    if (sent(7) + cents > centsOf(INTERAC_LIMITS.weeklyLimit)) throw refused('account', 'WEEKLY_LIMIT_EXCEEDED');
  };
  // Each call uses up a number, so a handler that needs the same one twice has to keep the result.
  const confirmation = (client: InteracState) => `C${String(100000 + (client.next += 1))}`;
  const balanceOf = (clientId: string, accountKey: string) => amountOf(app.ledger.balance(clientId, accountKey));

  // The recipient, amount, account and limits are checked before anything is posted, and the
  // history line is written only after the posting went through. A refusal therefore leaves the
  // books and the history as they were, though it may use up a confirmation number.
  op('SendImmediateInteracTransfer', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = input(variables, 'params');
    const recipient = client.recipients.find((candidate) => candidate.key === params.recipientKey);
    if (!recipient) throw notFound('Recipient not found');
    const cents = amountCents(params.amount);
    if (!app.ledger.has(clientId, String(params.sourceAccountKey))) throw notFound('Account not found');
    checkLimits(clientId, cents);
    // Reads the number that confirmation is about to take, so the key and the confirmation number
    // agree: with next at 1 they are itr-now-2 and C100002. Swapping the two lines would break
    // that match.
    const key = `itr-now-${client.next + 1}`;
    const confirmationNumber = confirmation(client);
    postNow(clientId, interacMovement(clientId, params.sourceAccountKey, recipient.key, cents, confirmationNumber));
    const sent = {
      key,
      sourceAccountKey: String(params.sourceAccountKey),
      recipientKey: recipient.key,
      date: today(),
      amount: params.amount,
      message: params.message ?? null,
      statusInterac: recipient.autoDeposit || recipient.autoDepositBusiness ? 'COMPLETED' : 'PENDING',
      isCancelAvailable: !(recipient.autoDeposit || recipient.autoDepositBusiness),
      isReminderAvailable: !(recipient.autoDeposit || recipient.autoDepositBusiness),
      confirmationNumber,
      frequency: null,
      sentNow: true,
      recipient: { key: recipient.key, name: recipient.name, email: recipient.email, phone: recipient.phone },
    };
    client.history.unshift(sent);
    // A question sent with the transfer replaces the one stored for the recipient and so applies
    // to later transfers too. An answer sent without a question is not kept.
    if (typeof params.securityQuestion === 'string' || typeof params.question === 'string') {
      recipient.securityQuestion = String(params.question ?? params.securityQuestion);
      if (typeof params.answer === 'string') recipient.securityAnswer = params.answer;
    }
    // The status here says that the money has left the account; statusInterac still tells whether
    // the recipient has it. The balance is read after posting, so it already includes the fee.
    return { sendImmediateInteracTransfer: { ...sent, status: 'COMPLETED', sourceAccountBalance: balanceOf(clientId, sent.sourceAccountKey) } };
  });
  // Two operations share one handler and differ only in the field that carries the answer.
  for (const name of ['CreateDeferredTransfer', 'CreateTransferInterac'] as const) {
    op(name, ({ principal, variables }) => {
      const clientId = signedIn(principal);
      const client = state(clientId);
      const params = input(variables, 'params');
      if (!client.recipients.some((candidate) => candidate.key === params.recipientKey)) throw notFound('Recipient not found');
      if (!app.ledger.has(clientId, String(params.sourceAccountKey))) throw notFound('Account not found');
      const cents = amountCents(params.amount);
      const key = `itr-new-${(client.next += 1)}`;
      // The security answer is dropped because the record is returned to the client here and again
      // by the lists and the history.
      const { answer: _answer, ...kept } = params;
      // A missing or unreadable date means today.
      const day = readDay(params.date) ?? today();
      // Takes a second number from the counter, so the key and the confirmation differ here: from
      // 1 they are itr-new-2 and C100003.
      const transfer = { ...kept, key, upcomingTransferKey: key, sourceAccountKey: String(params.sourceAccountKey), date: day, confirmationNumber: confirmation(client) };
      const frequency = typeof params.frequency === 'string' ? params.frequency : 'ONCE';
      // The movement is built now and stored with the item. A one-time transfer has one occurrence
      // whatever iteration the client sent.
      app.ledger.schedule(clientId, {
        key,
        kind: 'interac',
        day,
        frequency,
        remaining: frequency === 'ONCE' ? 1 : Number(params.iteration ?? 1),
        movement: interacMovement(clientId, params.sourceAccountKey, params.recipientKey, cents, key),
        data: transfer,
      });
      return { [name === 'CreateDeferredTransfer' ? 'createDeferredTransfer' : 'createTransferInterac']: transfer };
    });
  }

  /** Moves an upcoming transfer to what the client changed: its day, frequency, occurrences and amount. */
  const reschedule = (clientId: string, item: Upcoming, params: Record<string, unknown>, movementOf: (cents: number) => Movement) => {
    const data = { ...item.data, ...params };
    // An amount the client sends is validated; when it is left out, the stored one is reused.
    const cents = params.amount === undefined ? centsOf(Number(item.data.amount)) : amountCents(params.amount);
    const frequency = typeof data.frequency === 'string' ? data.frequency : 'ONCE';
    return app.ledger.updateUpcoming(clientId, item.key, {
      day: readDay(params.date) ?? item.day,
      frequency,
      remaining: frequency === 'ONCE' ? 1 : Number(data.iteration ?? item.remaining ?? 1),
      movement: movementOf(cents),
      data,
    });
  };

  op('UpdateTransferInterac', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const params = input(variables, 'params');
    const item = app.ledger.findUpcoming(clientId, String(params.upcomingTransferKey ?? params.key));
    // The kind is checked because both sorts of transfer live in the same upcoming list, and an
    // own-account transfer must not be rebuilt as an Interac one.
    if (!item || item.kind !== 'interac') throw notFound('Transfer not found');
    const { answer: _answer, ...kept } = params;
    // Accounts and recipients the client did not send come from the stored record, so a change of
    // date alone keeps the rest of the movement.
    const updated = reschedule(clientId, item, kept, (cents) => interacMovement(clientId, kept.sourceAccountKey ?? item.data.sourceAccountKey, kept.recipientKey ?? item.data.recipientKey, cents, item.key));
    return { updateTransferInterac: updated ? listed(updated) : { ...item.data, ...kept } };
  });
  op('CreateTransferMe2Me', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = input(variables, 'params');
    const cents = amountCents(params.amount);
    // The destination is looked up among the client's banking accounts because its type is needed
    // for the card limits; the source only has to be in the ledger.
    const destination = banking(clientId).accounts.find((candidate) => candidate.key === params.destinationAccountKey);
    if (!destination) throw notFound('Account not found');
    if (!app.ledger.has(clientId, String(params.sourceAccountKey))) throw notFound('Account not found');
    // A card is paid within the bank's limits for card payments.
    if (destination.type === 'CREDIT_CARD') {
      // Compared in cents, both ends included: 9.99 is refused, while 10 and 50000 are accepted.
      if (cents < centsOf(MASTERCARD_LIMITS.minimumTransaction)) throw refused('amount', 'BELOW_MINIMUM');
      if (cents > centsOf(MASTERCARD_LIMITS.maximumTransaction)) throw refused('amount', 'ABOVE_MAXIMUM');
    }
    const key = `m2m-new-${(client.next += 1)}`;
    const confirmationNumber = confirmation(client);
    const day = readDay(params.date) ?? today();
    const frequency = typeof params.frequency === 'string' ? params.frequency : 'ONCE';
    const transfer = { ...params, key, upcomingTransferKey: key, sourceAccountKey: String(params.sourceAccountKey), date: day, status: 'UPCOMING', confirmationNumber };
    // A one-time transfer dated today or earlier is posted now and never enters the upcoming list,
    // hence the null upcoming key and today's date in its answer. A series goes on to be
    // scheduled, even when it starts today.
    if (day <= today() && frequency === 'ONCE') {
      postNow(clientId, me2meMovement(clientId, params.sourceAccountKey, destination.key, cents, confirmationNumber));
      return {
        createTransferMe2Me: {
          ...transfer,
          date: today(),
          upcomingTransferKey: null,
          status: 'COMPLETED',
          sourceAccountBalance: balanceOf(clientId, transfer.sourceAccountKey),
          destinationAccountKey: destination.key,
          destinationAccountBalance: balanceOf(clientId, destination.key),
        },
      };
    }
    // A series that starts today sends its first occurrence now: the bank refuses it when the money is not there.
    const movement = me2meMovement(clientId, params.sourceAccountKey, destination.key, cents, key);
    // Tries the movement without posting it; a truthy result is a refusal. A later start skips
    // this, as the money need not be there yet.
    if (day <= today() && app.ledger.check(clientId, movement)) throw refused('sourceAccount', 'INSUFFICIENT_FUNDS');
    app.ledger.schedule(clientId, { key, kind: 'me2me', day, frequency, remaining: Number(params.iteration ?? 1), movement, data: transfer });
    return { createTransferMe2Me: transfer };
  });
  op('UpdateTransferMe2Me', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const params = input(variables, 'params');
    const item = app.ledger.findUpcoming(clientId, String(params.upcomingTransferKey ?? params.key));
    if (!item || item.kind !== 'me2me') throw notFound('Transfer not found');
    const updated = reschedule(clientId, item, params, (cents) =>
      me2meMovement(clientId, params.sourceAccountKey ?? item.data.sourceAccountKey, params.destinationAccountKey ?? item.data.destinationAccountKey, cents, item.key),
    );
    return { updateTransferMe2Me: updated ? listed(updated) : { ...item.data, ...params } };
  });
  // Takes an upcoming transfer off the list if it is of the given kind. A key that is not text, is
  // unknown or belongs to the other kind gives false, which the delete operations report without
  // raising an error.
  const remove = (clientId: string, kind: string, key: unknown) => {
    const item = typeof key === 'string' ? app.ledger.findUpcoming(clientId, key) : undefined;
    return item?.kind === kind ? app.ledger.cancel(clientId, item.key) !== undefined : false;
  };
  op('DeleteTransferInterac', ({ principal, variables }) => {
    const { key } = input(variables, 'params');
    return { deleteTransferInterac: { deleted: remove(signedIn(principal), 'interac', key), key } };
  });
  op('DeleteTransferMe2Me', ({ principal, variables }) => {
    const { key } = input(variables, 'deleteInput');
    return { deleteTransferMe2Me: { deleted: remove(signedIn(principal), 'me2me', key), key } };
  });
  // Covers two cases under one key: a transfer still waiting is dropped from the ledger, and one
  // already sent is paid back by a new movement. Upcoming items are tried first.
  op('CancelTransferInterac', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = input(variables, 'params');
    const item = typeof params.key === 'string' ? app.ledger.findUpcoming(clientId, params.key) : undefined;
    if (item && item.kind === 'interac') {
      // No money has left yet, so nothing is given back and no fee is taken.
      app.ledger.cancel(clientId, item.key);
      return { cancelTransferInterac: { ...listed(item), status: 'CANCELLED', confirmationNumber: confirmation(client) } };
    }
    // A sent transfer not yet deposited: its amount comes back to the chosen account, less the bank's fee.
    const sent = client.history.find((transfer) => transfer.key === params.key && transfer.isCancelAvailable === true);
    if (!sent) throw notFound('Transfer not found');
    const accountKey = typeof params.sourceAccountKey === 'string' ? params.sourceAccountKey : sent.sourceAccountKey;
    const number = confirmation(client);
    const named = (sent.recipient as { name?: unknown } | undefined)?.name;
    const recipientName = typeof named === 'string' ? named : '';
    // The refund and the fee are legs of one movement, so they succeed or fail together.
    // Cancelling 100 dollars on a US-dollar account at 0.7321 gives back 73.21 and takes 3.66, a
    // gain of 69.55; the sending fee is not returned. The refund is converted again from the
    // dollar amount.
    postNow(clientId, {
      kind: 'INTERAC_CANCELLED',
      description: { en: `Interac e-Transfer cancelled (${recipientName})`, fr: `Virement Interac annulé (${recipientName})` },
      reference: number,
      legs: [
        { accountKey, amount: inAccountCurrency(clientId, accountKey, centsOf(Number(sent.amount))) },
        { accountKey, amount: -inAccountCurrency(clientId, accountKey, centsOf(CANCELLATION_FEE)), description: { en: 'Interac e-Transfer cancellation fee', fr: 'Frais d’annulation de virement Interac' } },
      ],
    });
    // Done after posting, so a refused refund leaves the transfer cancellable. Clearing the flag
    // is what stops a second cancellation from paying the amount back again.
    Object.assign(sent, { statusInterac: 'CANCELLED', isCancelAvailable: false, isReminderAvailable: false });
    return { cancelTransferInterac: { ...sent, status: 'CANCELLED', confirmationNumber: number } };
  });

  // In dollars, turned into cents where they are compared. checkLimits, above, may refer to it
  // because it runs on requests, after this line has been reached.
  const INTERAC_LIMITS = { dailyLimit: 3000, weeklyLimit: 10000 };
  op('GetTransferLimits', ({ principal }) => {
    // The result is not needed: the call is there to require a signed-in client, as in the other
    // fee and limit queries.
    signedIn(principal);
    return { transferLimits: INTERAC_LIMITS };
  });
  op('GetTransferFees', ({ principal }) => {
    signedIn(principal);
    return {
      transferFees: {
        items: [
          { feeQuote: { amount: SEND_FEE, currency: 'CAD' }, productType: 'eTransfer', transactionType: 'eTransferSend' },
          { feeQuote: { amount: CANCELLATION_FEE, currency: 'CAD' }, productType: 'eTransfer', transactionType: 'eTransferCancel' },
        ],
      },
    };
  });
  // Gives the same limits and fees in one flat record, from the same constants, so the quotes
  // cannot drift apart.
  op('GetTransferCharacteristics', ({ principal }) => {
    signedIn(principal);
    return { transfersCharacteristics: { ...INTERAC_LIMITS, transferFee: SEND_FEE, cancellationFee: CANCELLATION_FEE } };
  });
  // The limits quoted here are the ones CreateTransferMe2Me applies when the destination is a
  // credit card.
  op('GetMastercardLimits', ({ principal }) => {
    signedIn(principal);
    return { mastercardLimits: MASTERCARD_LIMITS };
  });
  // Answers whether the key belongs to a sent or an upcoming Interac transfer; neither record is
  // changed.
  op('SendInteracReminder', ({ principal, variables }) => {
    const { key } = input(variables, 'params');
    const clientId = signedIn(principal);
    return { sendInteracReminder: { sent: state(clientId).history.some((transfer) => transfer.key === key) || app.ledger.upcoming(clientId, 'interac').some((item) => item.key === key) } };
  });

  // Sets the lock flag of one client when the body holds a boolean; with anything else the flag
  // stays as it is and the current value is returned. GetInteracRecipientLocked reports the same
  // flag to the app.
  demoClientRoute(app, '/__sandbox/interac', (client, body) => {
    if (typeof body.recipientsLocked === 'boolean') state(client.id).locked = body.recipientsLocked;
    return json(200, { clientId: client.id, recipientsLocked: state(client.id).locked });
  });
};
