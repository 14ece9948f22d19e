/*
 * Answers the bill payment operations of the sandbox: payees, payments, the biller directory, the
 * sort preference, availability and migration. A client's payees and past payments live in the
 * billPayments store, while upcoming payments live in the ledger, and paymentsOf joins the two for
 * the lists. Validation, creation and update pass through the same check, then a payment is posted
 * at once or scheduled. When a scheduled payment falls due, the ledger calls back and the result
 * is added to the past ones. Demo clients start from seed, which is used twice: its past payments
 * fill the store and its upcoming ones open in the ledger.
 */
import { BILL_PAYMENT_OPERATIONS } from '../../src/bills/pay-a-bill/api/operations';
import { signedIn } from '../core/auth';
import { bankDay, bankNoonIso, shiftDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, isRecord, json, recordOf, textOf } from '../core/http';
import { centsOf, LedgerRefusal, type Movement, type Upcoming, wholeCents } from '../core/ledger';
import { applyQueryParams } from '../core/queryParams';
import type { SandboxApp, SandboxModule } from '../core/server';
import { type Biller, BILLERS, SUPPLIER_CATEGORIES } from '../fixtures/billers';
import { clientBanking } from './accounts';
import { demoClientRoute } from './demoClientRoute';

/**
 * Lets importers of this module take the operation ids from here too.
 */
export { BILL_PAYMENT_OPERATIONS };

/** The most payees the bank lets a client hold. */
const MAX_PAYEES = 20;

/**
 * The key names the payee within the client's own list; payeeId names the biller in the directory.
 * Payments refer to the key.
 */
type Payee = Record<string, unknown> & { key: string; payeeId: string };
/**
 * payeeKey is null once the payee is gone; deletedPayee may then hold the payee as it last was.
 */
type Payment = Record<string, unknown> & { paymentDate: string; status: string; payeeKey: string | null; amount: number };

/** Whether payments can be made: yes, no, an answer without the field, a failure; or yes until a time of the bank's day. */
type Availability = boolean | null | 'failing' | { until: string };
/**
 * Null is sent on as the answer, while "failing" makes the question itself fail.
 */
type Migration = boolean | null | 'failing';

/**
 * Everything kept for one client. Its payments list holds past payments only; upcoming ones are
 * left to the ledger. A null preference means that no order has been saved.
 */
type ClientBills = {
  payees: Payee[];
  payments: Payment[];
  preference: { sortType: string; sortedList: string[] | null } | null;
  availability: Availability;
  migration: Migration;
  /** Numbers of the next payee, payment and confirmation of this client. */
  next: number;
};

/** A reference or account number as the bank shows it: stars but for its last four. */
export const masked = (reference: string) => `${'*'.repeat(Math.max(reference.length - 4, 0))}${reference.slice(-4)}`;

/**
 * Makes a client's payee out of a directory biller. A biller with a variable reference number
 * keeps no reference, even when one is passed, so each payment has to bring its own. For the
 * others the full and the masked form are set together: 1020304050 shows as ******4050. The extra
 * fields are spread last and win over the defaults.
 */
function payeeOf(biller: Biller, key: string, reference: string, extra: Record<string, unknown> = {}): Payee {
  return {
    key,
    payeeId: biller.payeeId,
    segmentCode: biller.segmentCode,
    shortDescription: biller.shortDescription,
    longDescription: biller.longDescription,
    instructions: biller.instructions,
    electronicPaymentAvailability: biller.electronicPaymentAvailability,
    isAbnormalReferenceNumberFixedPayee: biller.isAbnormalReferenceNumberFixedPayee,
    clientDescription: null,
    maskedBillReferenceId: biller.isVariableReferenceNumber ? '' : masked(reference),
    isVariableReferenceNumber: biller.isVariableReferenceNumber,
    billReferenceId: biller.isVariableReferenceNumber ? '' : reference,
    referenceNumberLength: biller.referenceNumberLength,
    relatedAccountKey: null,
    ...extra,
  };
}

/**
 * Used by the seeds with fixed ids, so a miss means that the directory and the seeds disagree; it
 * throws a plain error, not an answer meant for the client.
 */
const billerById = (payeeId: string): Biller => {
  const found = BILLERS.find((entry) => entry.payeeId === payeeId);
  if (!found) throw new Error(`No biller ${payeeId}`);
  return found;
};

// --- The payees and payments of issue-15 era clients, as the account screens know them ---------------

const legacyPayee = (key: string, en: string, fr: string, electronic = true): Payee => ({
  key,
  payeeId: `P-${key}`,
  segmentCode: 'UTIL',
  shortDescription: { en, fr },
  longDescription: { en, fr },
  instructions: null,
  electronicPaymentAvailability: electronic,
  isAbnormalReferenceNumberFixedPayee: false,
  clientDescription: null,
  maskedBillReferenceId: '****4321',
  isVariableReferenceNumber: false,
  billReferenceId: '9876544321',
  referenceNumberLength: 10,
  relatedAccountKey: null,
});

function everydayBills(clientId: string, today: string): Pick<ClientBills, 'payees' | 'payments'> {
  // These two clients share the same bills, but their chequing accounts have different keys.
  const account = clientId === 'allProducts' ? 'acc-chq-2' : 'acc-chq-1';
  const payees = [legacyPayee('pye-hydro', 'Hydro Quebec', 'Hydro-Québec'), legacyPayee('pye-city', 'City of Montreal', 'Ville de Montréal', false)];
  // One day offset drives the row: the date, the amount and, for past ones, the confirmation
  // number. An offset of -10 gives 74.2 and B700010; an offset of 3 gives 87.2 and no confirmation
  // number. A null payee key adds the deleted payee's details, and the extra fields override any
  // of this.
  const payment = (key: string, days: number, status: string, payeeKey: string | null, extra: Record<string, unknown> = {}): Payment => ({
    payeeKey,
    amount: 84.2 + days,
    paymentDate: bankNoonIso(shiftDay(today, days)),
    status,
    confirmationNumber: status === 'PAST' ? `B${700000 - days}` : null,
    iteration: 1,
    frequency: 'ONCE',
    errorMessage: null,
    maskedBillReferenceId: '****4321',
    billReferenceId: '9876544321',
    upcomingTransactionKey: status === 'UPCOMING' ? key : null,
    accounts: [{ accountKey: account }],
    operationNumber: `OP-${key}`,
    deletedPayee: payeeKey === null ? { ...legacyPayee('pye-old', 'Old telecom', 'Ancien télécom'), key: null } : null,
    ...extra,
  });
  // The set covers a single payment, a monthly one with 12 left, one whose payee is gone, and a
  // past one that the payee refused.
  return {
    payees,
    payments: [
      // The same day as a transfer of the Interac module: the payment comes first.
      payment('upm-1', 3, 'UPCOMING', 'pye-hydro'),
      payment('upm-2', 10, 'UPCOMING', 'pye-city', { frequency: 'MONTHLY', iteration: 12 }),
      payment('upm-3', 6, 'UPCOMING', null),
      payment('pst-1', -10, 'PAST', 'pye-hydro'),
      payment('pst-2', -40, 'PAST', 'pye-hydro'),
      payment('pst-3', -5, 'PAST', 'pye-city', { errorMessage: 'Payee refused the payment' }),
    ],
  };
}

// --- The bill payment's demo clients ---------------------------------------------------------------

type Made = { payee: Payee; reference: string };

/**
 * Builds the fullest demo client: a year of monthly payments, failed ones, a deleted payee and
 * upcoming ones, single and weekly. The result depends on the day alone, so a second call for the
 * same day gives the same keys and numbers.
 */
function billPayerBills(today: string): Pick<ClientBills, 'payees' | 'payments'> {
  const energie = payeeOf(billerById('B-ENERGIE'), 'pye-energie', '482913306789', { clientDescription: 'Chalet' });
  const taxes = payeeOf(billerById('B-TAXES'), 'pye-taxes', '');
  const telecom = payeeOf(billerById('B-TELECOM'), 'pye-telecom', '551020304050');
  const horizon = payeeOf(billerById('B-HORIZON'), 'pye-horizon', '000000000000');
  const elan = payeeOf(billerById('B-ELAN'), 'pye-elan', '778899001122', { clientDescription: 'Famille' });
  // The flag is left out of the answer altogether for this one.
  delete elan.electronicPaymentAvailability;
  // This payee is also an account of the bank: relatedAccountKey ties the bill to the card it
  // pays.
  const visa = payeeOf(billerById('B-VISA'), 'pye-visa', '4510120000007788', { relatedAccountKey: 'acc-cc-bp' });
  const account = 'acc-chq-bp';
  // Shared by all calls of the helper below, so the order of the calls fixes keys and confirmation
  // numbers. The loop uses 1 to 24, the deleted payee's payment is 25, and the first upcoming one
  // becomes bp-upm-27. Inserting a payment shifts the numbers after it.
  let number = 0;
  const payment = (made: Made | null, days: number, amount: number, extra: Record<string, unknown> = {}): Payment => {
    number += 1;
    // An offset of 0 counts as past, in line with CreatePayments, which pays on the spot what is
    // dated today.
    const upcoming = days > 0;
    const key = `bp-${upcoming ? 'upm' : 'pst'}-${number}`;
    return {
      payeeKey: made ? made.payee.key : null,
      amount,
      paymentDate: bankNoonIso(shiftDay(today, days)),
      status: upcoming ? 'UPCOMING' : 'PAST',
      confirmationNumber: upcoming ? null : `C${String(400000 + number)}`,
      iteration: 1,
      frequency: 'ONCE',
      errorMessage: null,
      maskedBillReferenceId: made ? masked(made.reference) : '********4455',
      billReferenceId: made ? made.reference : '990011224455',
      upcomingTransactionKey: upcoming ? key : null,
      accounts: [{ accountKey: account }],
      operationNumber: `OP-${key}`,
      deletedPayee: null,
      ...extra,
    };
  };
  // The reference travels beside the payee because payeeOf blanks it on billers with a variable
  // reference number, and the payment still needs it.
  const E = { payee: energie, reference: '482913306789' };
  const G = { payee: elan, reference: '778899001122' };
  const T = { payee: telecom, reference: '551020304050' };
  const H = { payee: horizon, reference: '000000000000' };
  const past: Payment[] = [];
  // The list of electricity amounts has exactly twelve entries, one for each turn. Running the
  // loop further would read past its end, which the non-null assertion hides from the type
  // checker.
  for (let month = 0; month < 12; month += 1) {
    // Every month: the electricity on the 3rd day of the stretch, the gym on the same day.
    const days = -(month * 30 + 3);
    // Month 0 falls 3 days ago at 142.35, month 1 falls 33 days ago at 151.8, and month 11 falls
    // 333 days ago.
    past.push(payment(E, days, [142.35, 151.8, 139.1, 160.25, 171.4, 188.9, 201.15, 176.3, 158.45, 149.9, 137.6, 144.05][month]!));
    // The gym costs 39.99 except in month 4, 123 days ago, when it is 12.5.
    past.push(payment(G, days, month === 4 ? 12.5 : 39.99));
  }
  // Shaped like the record DeletePayee leaves on past payments: the payee's details with a null
  // key.
  const gone = {
    ...payeeOf(billerById('B-ALPHA'), 'pye-alpha', '990011224455'),
    key: null,
  };
  // The past rows are not in date order: the twelve months come first, then the payments of 62 and
  // 15 days ago. Readers must not take the position for the date.
  return {
    payees: [energie, taxes, telecom, horizon, elan, visa],
    payments: [
      ...past,
      payment(null, -62, 58.75, { deletedPayee: gone }),
      payment(E, -15, 96.4, { errorMessage: 'Insufficient funds on the day of the payment' }),
      payment(E, 5, 88.2),
      payment(G, 3, 39.99, { frequency: 'WEEKLY', iteration: 4 }),
      payment(T, 7, 65),
      payment(H, 9, 120, { errorMessage: 'The reference number of this bill is no longer valid' }),
    ],
  };
}

function customOrderBills(today: string): Pick<ClientBills, 'payees' | 'payments' | 'preference'> {
  const payees = [
    payeeOf(billerById('B-AQUA'), 'pye-aqua', '1020304050'),
    payeeOf(billerById('B-CEDRE'), 'pye-cedre', '6070809010'),
    payeeOf(billerById('B-LUMEN'), 'pye-lumen', '111222333444'),
  ];
  // Takes the reference from the payee itself, so it suits payees that keep a fixed one. The
  // number sets both amount and confirmation: 1 gives 46 and C500001.
  const paid = (payee: Payee, days: number, number: number): Payment => ({
    payeeKey: payee.key,
    amount: 45 + number,
    paymentDate: bankNoonIso(shiftDay(today, days)),
    status: 'PAST',
    confirmationNumber: `C${String(500000 + number)}`,
    iteration: 1,
    frequency: 'ONCE',
    errorMessage: null,
    maskedBillReferenceId: payee.maskedBillReferenceId,
    billReferenceId: payee.billReferenceId,
    upcomingTransactionKey: null,
    accounts: [{ accountKey: 'acc-chq-co' }],
    operationNumber: `OP-co-${number}`,
    deletedPayee: null,
  });
  // Lumen is left out of the client's own order.
  return {
    payees,
    payments: [paid(payees[0]!, -4, 1), paid(payees[1]!, -20, 2), paid(payees[2]!, -2, 3)],
    preference: { sortType: 'CUSTOM', sortedList: ['pye-cedre', 'pye-aqua'] },
  };
}

function twentyPayeesBills(): Pick<ClientBills, 'payees'> {
  // Keeps billers that can be paid without special handling: a fixed reference, electronic payment
  // stated as true, and no abnormal reference rule.
  const billers = BILLERS.filter((entry) => !entry.isVariableReferenceNumber && entry.electronicPaymentAvailability === true && !entry.isAbnormalReferenceNumberFixedPayee);
  // The slice stops at the limit, and a shorter directory gives fewer payees. References have
  // twelve digits: index 7 gets key pye-tw-8 and 100007 followed by 000007. At the full twenty,
  // SaveClientPayee refuses another one.
  return {
    payees: billers.slice(0, MAX_PAYEES).map((entry, index) => payeeOf(entry, `pye-tw-${index + 1}`, `${String(100000 + index)}${String(index).padStart(6, '0')}`)),
  };
}

/** jeanne.boucher's bills: her electricity and telephone payees, and one post-dated payment from her chequing account. */
function mortgageHolderBills(today: string): Pick<ClientBills, 'payees' | 'payments'> {
  const energie = payeeOf(billerById('B-ENERGIE'), 'pye-jb-energie', '482913301122');
  const telecom = payeeOf(billerById('B-TELECOM'), 'pye-jb-telecom', '551020309988');
  // The reference appears both on the payee and on the payment, and the two must be kept equal by
  // hand.
  return {
    payees: [energie, telecom],
    payments: [
      {
        payeeKey: energie.key,
        amount: 132.45,
        paymentDate: bankNoonIso(shiftDay(today, 6)),
        status: 'UPCOMING',
        confirmationNumber: null,
        iteration: 1,
        frequency: 'ONCE',
        errorMessage: null,
        maskedBillReferenceId: masked('482913301122'),
        billReferenceId: '482913301122',
        upcomingTransactionKey: 'jb-upm-1',
        accounts: [{ accountKey: 'JB-CHQ' }],
        operationNumber: 'OP-jb-upm-1',
        deletedPayee: null,
      },
    ],
  };
}

/**
 * Builds a client's starting bills afresh at each call. The store and the ledger's opener call it
 * separately, so it has to return the same payments for the same client and day, or the two halves
 * would not belong together.
 */
function seed(clientId: string, today: string): ClientBills {
  // The defaults of a client with no bills. The cases below spread their own fields over these.
  const base: ClientBills = { payees: [], payments: [], preference: null, availability: true, migration: false, next: 1 };
  switch (clientId) {
    case 'everyday':
    case 'allProducts':
      return { ...base, ...everydayBills(clientId, today) };
    case 'billPayer':
      return { ...base, ...billPayerBills(today) };
    case 'mortgageHolder':
      return { ...base, ...mortgageHolderBills(today) };
    case 'customOrder':
      return { ...base, ...customOrderBills(today) };
    case 'twentyPayees':
      return { ...base, ...twentyPayeesBills() };
    case 'migrated':
      // The same bills as billPayer, with migration spread last so that it replaces the default
      // false.
      return { ...base, ...billPayerBills(today), migration: true };
    case 'payeesThirty':
    case 'payeesNone':
      // These clients count as migrated and start without payees or payments here.
      return { ...base, migration: true };
    case 'allDisabled':
    case 'noEligible':
      return { ...base, payees: [payeeOf(billerById('B-AQUA'), 'pye-aqua', '1020304050')] };
    default:
      return base;
  }
}

// --- Reading and writing -------------------------------------------------------------------------

const invalid = (field: string, code: string, message = 'The request was refused') =>
  new GraphQLFailure({ message, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] } });

/**
 * Decomposing to NFD splits an accented letter into the letter and its mark, and the marks are
 * then dropped: "Hydro-Québec" becomes "hydro-quebec". Hyphens and spaces stay, so they still have
 * to match.
 */
const normalized = (text: unknown) =>
  textOf(text)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

/** The bank's day of a date the app sent, or the failure of a text that is none. */
function dayOfInstant(value: unknown, field: string): string {
  // A missing or unreadable date parses to NaN and is refused under the caller's field name. The
  // day is taken from the instant, not cut from the text, since the date written in the text may
  // differ from the bank's day.
  const time = Date.parse(textOf(value));
  if (Number.isNaN(time)) throw invalid(field, 'INVALID', 'Invalid date');
  return bankDay(time);
}

/** The payments of a list input: each must name a payee of the client, an account and an amount. */
function readPayments(variables: Record<string, unknown>): Record<string, unknown>[] {
  // Refuses a value that is not a list, and drops entries that are not objects without an error.
  // The index handed to check therefore counts the entries that remain. An empty list passes;
  // payee, account and amount are looked at later, in check.
  const list = variables.payments;
  if (!Array.isArray(list)) throw invalid('payments', 'REQUIRED');
  return list.filter(isRecord);
}

/** The time of the bank's day as "HH:MM". */
function bankTime(instant: number): string {
  // The h23 cycle writes midnight as 00:00, and both parts have two digits. paymentsAvailable
  // compares these texts directly, which orders them by time only because of that fixed width.
  return new Intl.DateTimeFormat('en-CA', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'America/Toronto' }).format(instant);
}

function paymentsAvailable(availability: Availability, now: number): boolean | null | 'failing' {
  // The limit itself is already closed: with until at "17:30", payments are available at 17:29 and
  // not at 17:30. They are available again from 00:00, as no date is involved.
  if (isRecord(availability)) return bankTime(now) < availability.until;
  return availability;
}

/** The payments of a client's bills: past ones here, upcoming ones as the ledger's upcoming movements. */
function billPaymentsState(app: SandboxApp): (clientId: string) => ClientBills {
  // Upcoming payments are dropped because the ledger's opener below adds the same ones. Keeping
  // them here would list them twice, since paymentsOf joins both sources.
  return app.store.definePerClient('billPayments', (clientId) => {
    const seeded = seed(clientId, bankDay(app.clock.now()));
    return { ...seeded, payments: seeded.payments.filter((payment) => payment.status !== 'UPCOMING') };
  });
}

/**
 * The client's payees and bill payments, the biller directory, the order preference and the two
 * questions of availability and migration. `POST /__sandbox/bills` {login or clientId,
 * availability: true | false | null | "failing" | {until: "HH:MM"}, migration: true | false | null | "failing"}.
 */
export const billPaymentsModule: SandboxModule = (app) => {
  // One state function is shared by all the operations, so what one of them changes is seen by the
  // next.
  const state = billPaymentsState(app);
  const banking = clientBanking(app);
  // A function, so that the day is read from the sandbox clock at each use and not fixed when the
  // module is set up.
  const today = () => bankDay(app.clock.now());
  const clientOf = (principal: { clientId: string } | undefined) => state(signedIn(principal));

  app.operation({ id: BILL_PAYMENT_OPERATIONS.CheckPaymentAvailability, name: 'CheckPaymentAvailability' }, ({ principal }) => {
    // Resolves an "until" setting against the clock at the moment of asking, so the answer can
    // change without a new setting.
    const available = paymentsAvailable(clientOf(principal).availability, app.clock.now());
    if (available === 'failing') throw new GraphQLFailure({ message: 'Availability unknown', statusCode: 500, extensions: { errorType: 'UNAVAILABLE' } });
    // Null answers the question with nothing, which differs from success false.
    return { checkPaymentAvailability: available === null ? null : { success: available } };
  });

  // Registered by name, without a persisted id.
  app.operation({ name: 'MigrationStatus' }, ({ principal }) => {
    const { migration } = clientOf(principal);
    if (migration === 'failing') throw new GraphQLFailure({ message: 'Migration status unknown', statusCode: 500, extensions: { errorType: 'UNAVAILABLE' } });
    return { migrationStatus: { isMigrated: migration } };
  });

  /** A payment the client sends: its payee, account and amount checked, its date read as the bank's day. */
  const check = (client: ClientBills, clientId: string, payment: Record<string, unknown>, index: number, note: (fields: Record<string, unknown>) => void) => {
    // The order of the checks decides which error a payment with several problems gets: payee,
    // electronic payment, account, amount, then date.
    const payee = client.payees.find((candidate) => candidate.key === payment.payeeKey);
    if (!payee) throw invalid('payeeKey', 'NOT_FOUND', 'Unknown payee');
    // A biller that does not take electronic payments, or does not say it does, is not paid here.
    if (payee.electronicPaymentAvailability !== true) throw invalid('payment', 'UNAVAILABLE', 'This payee takes no electronic payment');
    // Only the first account of the list is used. A missing or misshapen list leaves the key
    // undefined, which matches no account and ends in the error below.
    const accountKey = Array.isArray(payment.accounts) && isRecord(payment.accounts[0]) ? payment.accounts[0].accountKey : undefined;
    const account = banking(clientId).accounts.find((candidate) => candidate.key === accountKey);
    if (!account) throw invalid('account', 'NOT_FOUND', 'Unknown account');
    // The negated test also refuses NaN, which has the type number. Whether the amount is in whole
    // cents is left to the operations that book.
    if (typeof payment.amount !== 'number' || !(payment.amount > 0)) throw invalid('amount', 'INVALID', 'Invalid amount');
    // The day is read here but not limited to the future: CreatePayments takes an earlier day as
    // today, while UpdateUpcomingPayment refuses it.
    const day = dayOfInstant(payment.paymentDate, 'paymentDate');
    // Records the date as received beside the day it was taken for, under the payment's place in
    // the request.
    note({ [`payments.${index}.paymentDate`]: { received: payment.paymentDate, bankDay: day } });
    return { payee, account, day };
  };

  app.operation({ id: BILL_PAYMENT_OPERATIONS.ValidatePayments, name: 'ValidatePayments' }, ({ principal, variables, note }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    // Runs the shared checks and books nothing. The first payment that fails ends the whole
    // request.
    const validated = readPayments(variables).map((payment, index) => {
      const { account, day } = check(client, clientId, payment, index, note);
      // A double is a booked payment, past or upcoming, with the same payee, amount and bank day;
      // the account paid from does not matter. Entries of the same request are not compared with
      // each other. paymentsOf is declared further down, which works because this runs on a
      // request, after the module is set up.
      const double = paymentsOf(clientId).some(
        (booked) => booked.payeeKey === payment.payeeKey && booked.amount === payment.amount && bankDay(Date.parse(booked.paymentDate)) === day,
      );
      // The available balance is preferred, and the plain balance stands in when the account has
      // none.
      return {
        amount: payment.amount,
        billReferenceId: payment.billReferenceId ?? null,
        paymentDate: payment.paymentDate,
        payeeKey: payment.payeeKey,
        iteration: payment.iteration ?? null,
        frequency: payment.frequency ?? null,
        accounts: [{ accountKey: account.key, balance: account.availableBalance ?? account.balance }],
        isDoublePmtDetected: double,
      };
    });
    // One double is enough to flag the whole answer. The actual total adds up the payments of this
    // request.
    return {
      validatePayments: {
        isDoublePmtDetected: validated.some((payment) => payment.isDoublePmtDetected),
        maxDailyPmtTotal: 100000,
        actualDailyPmtTotal: validated.reduce((total, payment) => total + Number(payment.amount), 0),
        payments: validated,
      },
    };
  });

  /** A payment's movement: the amount out of its account, to the payee. */
  const paymentMovement = (payee: Payee | undefined, accountKey: string, cents: number, reference: string): Movement => {
    // A payment without a known payee gets an empty name, and the trim in the description then
    // removes the trailing space.
    const name = isRecord(payee?.shortDescription) ? (payee.shortDescription as { en?: string; fr?: string }) : {};
    // The leg is negative because the money leaves the account; cashback and points post positive
    // ones.
    return {
      kind: 'BILL_PAYMENT',
      description: { en: `Bill payment: ${name.en ?? ''}`.trim(), fr: `Paiement de facture : ${name.fr ?? ''}`.trim() },
      reference,
      legs: [{ accountKey, amount: -cents }],
    };
  };

  // The demo clients' upcoming payments open with their books.
  app.ledger.addUpcomingOpener((clientId, today) => {
    // Taken from the client's current bills, not from the seed, so the description uses the payee
    // as it is held now.
    const payees = state(clientId).payees;
    return seed(clientId, today)
      .payments.filter((payment) => payment.status === 'UPCOMING')
      .map((payment) => {
        // The seeded payments have one account each, and the first entry is the one that is
        // debited.
        const accountKey = String((payment.accounts as { accountKey: string }[])[0]?.accountKey);
        // The ledger item takes the payment's own upcomingTransactionKey, which is how update and
        // delete find it from the key the app sends.
        const key = String(payment.upcomingTransactionKey);
        const frequency = textOf(payment.frequency) || 'ONCE';
        // A single payment has one occurrence left whatever its iteration says; a monthly one with
        // iteration 12 has twelve. The payment itself travels as data, so the lists and the due
        // handler can rebuild the full record. For a payee that is gone the legs are empty.
        return {
          key,
          kind: 'payment',
          day: bankDay(Date.parse(payment.paymentDate)),
          frequency,
          remaining: frequency === 'ONCE' ? 1 : Number(payment.iteration ?? 1),
          // A payment whose payee is gone has nobody to pay: the bank refuses it on its day.
          movement: payment.payeeKey === null ? { ...paymentMovement(undefined, accountKey, 0, key), legs: [] } : paymentMovement(payees.find((payee) => payee.key === payment.payeeKey), accountKey, centsOf(payment.amount), key),
          data: payment,
        };
      });
  });

  /** An upcoming payment as the lists give it: its record with its next date and the payments left. */
  const listedPayment = (item: Upcoming): Payment => ({ ...(item.data as Payment), paymentDate: bankNoonIso(item.day), iteration: item.remaining ?? 1, status: 'UPCOMING' });

  /** Every payment of the client: the upcoming ones from the ledger, then the past ones. */
  const paymentsOf = (clientId: string): Payment[] => [...app.ledger.upcoming(clientId, 'payment').map(listedPayment), ...state(clientId).payments];

  // A payment made on its day becomes a past payment; one the bank refused says why.
  app.ledger.onDue('payment', (clientId, item, outcome) => {
    // Runs once the ledger has dealt with an item on its day, whether it was posted or refused,
    // and adds one past row for that occurrence.
    const client = state(clientId);
    // Taken from the same counter as CreatePayments, so the confirmation numbers of the two do not
    // collide.
    const number = client.next;
    client.next += 1;
    // A refused payment has no posting day, so the scheduled day is used. The row gets iteration 1
    // since it stands for one occurrence of a possibly repeating payment, and it loses its
    // upcoming key. A refusal other than insufficient funds is told as a payee that no longer
    // exists.
    client.payments.push({
      ...(item.data as Payment),
      paymentDate: bankNoonIso(outcome.posted?.day ?? item.day),
      status: 'PAST',
      iteration: 1,
      confirmationNumber: `C${String(900000 + number)}`,
      upcomingTransactionKey: null,
      errorMessage: outcome.refused?.code === 'INSUFFICIENT_FUNDS' ? 'Insufficient funds on the day of the payment' : outcome.refused ? 'The payee no longer exists' : null,
    });
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.CreatePayments, name: 'CreatePayments' }, ({ principal, variables, note }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    // Payments are handled one after the other, so a later one sees the balance left by those
    // before it.
    const created = readPayments(variables).map((payment, index) => {
      const { payee, account, day } = check(client, clientId, payment, index, note);
      // The check has already ensured a positive number; this refuses one that does not come out
      // in whole cents, before a number is drawn or money moves.
      const cents = wholeCents(payment.amount);
      if (cents === undefined) throw invalid('amount', 'INVALID', 'Invalid amount');
      // Drawn before the posting, so a refused payment uses up a number and leaves a gap. The same
      // number appears in the confirmation, the key and the operation: 3 gives C900003, upm-new-3
      // and OP-new-3.
      const number = client.next;
      client.next += 1;
      // A day before today counts as now, so it is paid at once and not scheduled in the past.
      const now = day <= today();
      // The reference sent wins over the payee's own. For a payee with a variable number the held
      // one is empty, so the payment's is the one that counts.
      const reference = textOf(payment.billReferenceId) || textOf(payee.billReferenceId);
      const confirmationNumber = `C${String(900000 + number)}`;
      const frequency = textOf(payment.frequency) || 'ONCE';
      const iteration = typeof payment.iteration === 'number' ? payment.iteration : 1;
      // The record as the lists show it. A payment made now has no upcoming key; a later one has
      // the key it is scheduled under.
      const booked: Payment = {
        payeeKey: payee.key,
        amount: payment.amount as number,
        paymentDate: textOf(payment.paymentDate),
        status: now ? 'PAST' : 'UPCOMING',
        confirmationNumber,
        iteration,
        frequency,
        errorMessage: null,
        maskedBillReferenceId: masked(reference),
        billReferenceId: reference,
        upcomingTransactionKey: now ? null : `upm-new-${number}`,
        accounts: [{ accountKey: account.key }],
        operationNumber: `OP-new-${number}`,
        deletedPayee: null,
      };
      if (now) {
        // Made today: the money leaves the account at once, or the bank refuses it.
        try {
          // Posted before the record is kept, so a refusal leaves no past payment behind.
          app.ledger.post(clientId, paymentMovement(payee, account.key, cents, confirmationNumber));
        } catch (error) {
          // Insufficient funds is the one refusal turned into a validation error on the account;
          // any other error goes on unchanged.
          if (error instanceof LedgerRefusal && error.code === 'INSUFFICIENT_FUNDS') throw invalid('account', 'INSUFFICIENT_FUNDS', 'Insufficient funds');
          throw error;
        }
        client.payments.push(booked);
      } else {
        const key = String(booked.upcomingTransactionKey);
        // No money moves here; the movement waits in the ledger until its day, and the due handler
        // above then writes the past payment from data.
        app.ledger.schedule(clientId, { key, kind: 'payment', day, frequency, remaining: frequency === 'ONCE' ? 1 : iteration, movement: paymentMovement(payee, account.key, cents, key), data: booked });
      }
      // The balance is read after the posting or the scheduling.
      return {
        amount: booked.amount,
        billReferenceId: reference,
        maskedBillReferenceId: booked.maskedBillReferenceId,
        paymentDate: booked.paymentDate,
        confirmationNumber: booked.confirmationNumber,
        status: booked.status,
        payeeKey: payee.key,
        accounts: [{ accountNumber: account.accountNumber ?? null, accountKey: account.key, balance: account.balance }],
        payeeId: payee.payeeId,
        segmentCode: payee.segmentCode,
        upcomingTransactionKey: booked.upcomingTransactionKey,
      };
    });
    return { createPayments2: created };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.GetPayments, name: 'GetPayments' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const params = recordOf(variables.params);
    // The query parameters apply to the payments, while the payees are returned in full.
    return { payments: { items: applyQueryParams(paymentsOf(clientId), params.queryParams) }, payees: { items: state(clientId).payees } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.DeleteUpcomingPayment, name: 'DeleteUpcomingPayment' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const key = isRecord(variables.params) ? variables.params.key : undefined;
    // A key that is not text is not looked up, and the operation answers deleted false without an
    // error.
    const item = typeof key === 'string' ? app.ledger.findUpcoming(clientId, key) : undefined;
    // The kind is checked first because the ledger also holds upcoming items of other kinds, which
    // must not be cancelled from here.
    const deleted = item?.kind === 'payment' && app.ledger.cancel(clientId, item.key) !== undefined;
    return { deleteUpcomingPayment: { deleted, key: key ?? null } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.UpdateUpcomingPayment, name: 'UpdateUpcomingPayment' }, ({ principal, variables, note }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const input = recordOf(variables.upcomingPaymentInput);
    // The key is looked up in the ledger, so a payment that is already past cannot be updated.
    const item = typeof input.upcomingTransactionKey === 'string' ? app.ledger.findUpcoming(clientId, input.upcomingTransactionKey) : undefined;
    if (item?.kind !== 'payment') throw notFound('Payment not found');
    // The index is 0 because the input is a single payment.
    const { payee, account, day } = check(client, clientId, input, 0, note);
    // Today is refused because the item stays scheduled; a payment for today has to be made
    // through CreatePayments.
    if (day <= today()) throw invalid('paymentDate', 'INVALID', 'An upcoming payment is dated after today');
    const cents = wholeCents(input.amount);
    if (cents === undefined) throw invalid('amount', 'INVALID', 'Invalid amount');
    // An update gets a new confirmation number, although the payment keeps its key.
    const number = client.next;
    client.next += 1;
    // Starts from the held record and lays the new values over it. Payee, amount, date and account
    // come from the input, which the check has gone through; iteration, frequency and reference
    // fall back to what was held when they are not sent.
    const payment: Payment = {
      ...(item.data as Payment),
      payeeKey: payee.key,
      amount: input.amount as number,
      paymentDate: textOf(input.paymentDate),
      iteration: typeof input.iteration === 'number' ? input.iteration : (item.data as Payment).iteration,
      frequency: textOf(input.frequency) || textOf((item.data as Payment).frequency) || 'ONCE',
      billReferenceId: input.billReferenceId ?? (item.data as Payment).billReferenceId,
      accounts: [{ accountKey: account.key }],
      confirmationNumber: `C${String(900000 + number)}`,
    };
    const frequency = textOf(payment.frequency);
    // The movement is rebuilt along with the data, because the ledger pays from the movement while
    // the lists show the data. Changing one without the other would pay something else than what
    // is shown. The key stays, so the app can still find the payment.
    app.ledger.updateUpcoming(clientId, item.key, {
      day,
      frequency,
      remaining: frequency === 'ONCE' ? 1 : Number(payment.iteration ?? 1),
      movement: paymentMovement(payee, account.key, cents, item.key),
      data: payment,
    });
    return {
      updateUpcomingPayment: {
        ...payment,
        accounts: [{ accountNumber: account.accountNumber ?? null, accountKey: account.key, balance: account.balance }],
        payeeId: payee.payeeId,
        segmentCode: payee.segmentCode,
      },
    };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.GetPayees, name: 'GetPayees' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = recordOf(variables.params);
    // The preference is handed over beside the payees, which stay in their stored order and are
    // not sorted here.
    return {
      payments: { items: applyQueryParams(paymentsOf(clientId), params.queryParams) },
      payees: { items: client.payees },
      clientPayeePreference: client.preference,
    };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.SearchPayee, name: 'SearchPayee' }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const params = recordOf(variables.params);
    // Normalized like the descriptions, so accents and capitals do not matter. A blank search
    // finds nothing, since every text contains the empty one and the whole directory would match.
    const wanted = normalized(params.payeeName).trim();
    const language = params.lang === 'fr' ? 'fr' : 'en';
    // A biller matches when the wanted text stands anywhere in its long or short description, in
    // the language asked for; a language other than "fr" is taken as English. The keys start with
    // "dir-" and are not those of the client's own payees, so isClientPayee compares the biller's
    // id instead.
    const items = BILLERS.filter(
      (entry) => wanted !== '' && (normalized(entry.longDescription[language]).includes(wanted) || normalized(entry.shortDescription[language]).includes(wanted)),
    ).map((entry) => ({
      key: `dir-${entry.payeeId}`,
      payeeId: entry.payeeId,
      segmentCode: entry.segmentCode,
      shortDescription: entry.shortDescription,
      longDescription: entry.longDescription,
      instructions: entry.instructions,
      maskRule: entry.maskRule,
      electronicPaymentAvailability: entry.electronicPaymentAvailability,
      isAbnormalReferenceNumberFixedPayee: entry.isAbnormalReferenceNumberFixedPayee,
      clientDescription: null,
      maskedBillReferenceId: null,
      isVariableReferenceNumber: entry.isVariableReferenceNumber,
      referenceNumberLength: entry.referenceNumberLength,
      isClientPayee: client.payees.some((payee) => payee.payeeId === entry.payeeId),
    }));
    return { searchPayee: { payees: { items } } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.SaveClientPayee, name: 'SaveClientPayee' }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.payeeParams);
    const reference = textOf(input.billReferenceId).trim();
    // A blank description is stored as null, the same as a payee that was not given one.
    const description = textOf(input.clientDescription).trim() || null;
    let payee: Payee | undefined;
    // An empty key adds a payee from the directory; any other key edits one the client holds.
    if (textOf(input.key) === '') {
      // The limit applies to adding, so a client with twenty payees can still edit them.
      if (client.payees.length >= MAX_PAYEES) throw invalid('payee', 'MAX_PAYEES', 'The client already holds the most payees allowed');
      const biller = BILLERS.find((entry) => entry.payeeId === input.payeeId);
      if (!biller) throw invalid('payeeId', 'NOT_FOUND', 'Unknown biller');
      // A variable number is given with each payment, so its absence is accepted for those billers
      // alone.
      if (!biller.isVariableReferenceNumber && reference === '') throw invalid('billReferenceId', 'INVALID', 'A reference number is required');
      // payeeOf drops the reference for a variable biller, even if one was sent.
      payee = payeeOf(biller, `pye-new-${client.next}`, reference, { clientDescription: description });
      client.next += 1;
      client.payees.push(payee);
    } else {
      payee = client.payees.find((candidate) => candidate.key === input.key);
      if (!payee) throw notFound('Payee not found');
      // A payee with a variable number keeps its empty reference; for it, an edit changes the
      // description only.
      if (!payee.isVariableReferenceNumber) {
        if (reference === '') throw invalid('billReferenceId', 'INVALID', 'A reference number is required');
        // Both forms change together. Payments already booked hold their own copy of the reference
        // and are not touched.
        payee.billReferenceId = reference;
        payee.maskedBillReferenceId = masked(reference);
      }
      // An edit sent without a description clears the one held.
      payee.clientDescription = description;
    }
    return { saveClientPayee: { ...payee, maskRule: null, isClientPayee: true } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.DeletePayee, name: 'DeletePayee' }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const key = isRecord(variables.params) ? variables.params.key : undefined;
    const index = client.payees.findIndex((payee) => payee.key === key);
    // An unknown key changes nothing and answers deleted false.
    if (index >= 0) {
      // The removed payee is kept at hand for the past payments below, which would otherwise lose
      // its name.
      const [gone] = client.payees.splice(index, 1);
      // The upcoming payments go with it; past ones keep the payee as it was.
      for (const item of app.ledger.upcoming(signedIn(principal), 'payment')) if (item.data.payeeKey === key) app.ledger.cancel(signedIn(principal), item.key);
      for (const payment of client.payments) {
        // The payee key becomes null on the payment and in the copy, the same shape the seeds use
        // for a payee that is gone.
        if (payment.payeeKey === key) Object.assign(payment, { payeeKey: null, deletedPayee: { ...gone, key: null } });
      }
      // Takes the key out of the saved order too, so the order does not name a payee that no
      // longer exists.
      if (client.preference?.sortedList) client.preference.sortedList = client.preference.sortedList.filter((entry) => entry !== key);
    }
    return { deletePayee: { key: key ?? null, deleted: index >= 0 } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.UpdateClientPayeePreference, name: 'UpdateClientPayeePreference' }, ({ principal, variables }) => {
    const client = clientOf(principal);
    const input = recordOf(variables.clientPayeePreferenceInput);
    if (!['CUSTOM', 'LAST_PAYMENT_DATE', 'SHORT_DESCRIPTION'].includes(textOf(input.sortType))) throw invalid('sortType', 'INVALID');
    // Null here means that no list was sent, which is not the same as an empty list.
    const sortedList = Array.isArray(input.sortedList) ? input.sortedList.map((entry: unknown) => textOf(entry)) : null;
    // A custom order has to bring its list, though an empty one is accepted; the other two sort
    // types may come without.
    if (input.sortType === 'CUSTOM' && !sortedList) throw invalid('sortedList', 'REQUIRED');
    // Replaces the whole preference, so switching to another sort type without a list drops the
    // earlier custom order.
    client.preference = { sortType: textOf(input.sortType), sortedList };
    return { updateClientPayeePreference: client.preference };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.SuppliersCategories, name: 'SuppliersCategories' }, ({ principal }) => {
    signedIn(principal);
    return { suppliersCategories: { items: SUPPLIER_CATEGORIES } };
  });

  demoClientRoute(app, '/__sandbox/bills', (client, body) => {
    const bills = state(client.id);
    // Tests for the field itself, because null is a valid setting and must be told from a field
    // that was not sent.
    if (Object.hasOwn(body, 'availability')) {
      const value = body.availability;
      // Two digits are required on both sides of the colon, as the value is compared as text with
      // the bank's time: "09:30" is taken and "9:30" refused.
      const until = isRecord(value) && typeof value.until === 'string' && /^\d{2}:\d{2}$/.test(value.until) ? { until: value.until } : undefined;
      if (!(value === true || value === false || value === null || value === 'failing' || until)) {
        throw new HttpFailure(400, '"availability" is true, false, null, "failing" or {"until": "HH:MM"}');
      }
      // A timed setting is stored as a new object holding just the time, so other fields sent with
      // it are not kept.
      bills.availability = until ?? (value as Availability);
    }
    if (Object.hasOwn(body, 'migration')) {
      const value = body.migration;
      if (!(value === true || value === false || value === null || value === 'failing')) throw new HttpFailure(400, '"migration" is true, false, null or "failing"');
      bills.migration = value;
    }
    // Answers with both settings as they now stand, so a request that names neither simply reads
    // them.
    return json(200, { clientId: client.id, availability: bills.availability, migration: bills.migration });
  });
};
