import { TRANSFER_OPERATIONS } from '../../src/account-summary/services/interac/transferOperations';
import { bankDay, bankNoonIso, shiftDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, isRecord, json, textOf } from '../core/http';
import { applyQueryParams } from '../core/queryParams';
import type { SandboxModule } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { clientBanking } from './accounts';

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
  autoDeposit: boolean;
  autoDepositBusiness: boolean;
  legalFirstName: string | null;
  legalLastName: string | null;
  businessName: string | null;
};
type Transfer = Record<string, unknown> & { key: string; sourceAccountKey: string };

type InteracState = {
  recipients: Recipient[];
  /** Deferred Interac transfers, by day offset from today until first read. */
  deferred: Transfer[];
  me2me: Transfer[];
  history: Transfer[];
  next: number;
  /** The bank refuses new or changed recipients for now. */
  locked: boolean;
};

function seed(clientId: string, today: string): InteracState {
  if (clientId !== 'allProducts' && clientId !== 'everyday') return { recipients: [], deferred: [], me2me: [], history: [], next: 1, locked: false };
  const source = clientId === 'allProducts' ? 'acc-chq-2' : 'acc-chq-1';
  const savings = clientId === 'allProducts' ? 'acc-usd-2' : 'acc-sav-1';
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
    deferred: [
      { key: 'itr-1', sourceAccountKey: source, recipientKey: 'rcp-1', date: shiftDay(today, 3), frequency: null, iteration: 1, amount: 60, message: 'Souper', errorMessage: null },
      { key: 'itr-2', sourceAccountKey: source, recipientKey: 'rcp-gone', date: shiftDay(today, 9), frequency: 'MONTHLY', iteration: 6, amount: 25, message: null, errorMessage: null, deletedRecipient: { name: 'Ancien voisin' } },
    ],
    me2me: [
      { key: 'm2m-1', upcomingTransferKey: 'm2m-1', sourceAccountKey: source, destinationAccountKey: savings, date: shiftDay(today, 5), frequency: null, iteration: 1, amount: 200, status: 'UPCOMING', errorMessage: null },
      { key: 'm2m-2', upcomingTransferKey: 'm2m-2', sourceAccountKey: source, destinationAccountKey: 'acc-closed', date: shiftDay(today, 12), frequency: 'WEEKLY', iteration: 4, amount: 20, status: 'FAILEDUPCOMING', errorMessage: null },
    ],
    history: [
      { key: 'ihs-1', sourceAccountKey: source, recipientKey: 'rcp-1', date: shiftDay(today, -4), amount: 45, message: 'Billets', statusInterac: 'PENDING', isCancelAvailable: true, isReminderAvailable: true, recipient: { key: 'rcp-1', name: 'Julie Tremblay', email: 'julie.t@example.test', phone: { areaCode: '514', prefix: '555', number: '0111' } } },
      { key: 'ihs-2', sourceAccountKey: source, recipientKey: 'rcp-2', date: shiftDay(today, -20), amount: 12.5, message: null, statusInterac: 'COMPLETED', recipient: { key: 'rcp-2', name: 'Café du Coin', email: 'pay@cafeducoin.example.test', phone: null } },
    ],
    next: 1,
    locked: false,
  };
}

function signedIn(principal: { clientId: string } | undefined): string {
  if (!principal) throw new HttpFailure(401, 'Unauthorized');
  return principal.clientId;
}

const notFound = (what: string) => new GraphQLFailure({ message: `${what} not found`, statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });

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

/**
 * The Interac recipients and the domestic transfers (Interac and between the client's own
 * accounts), per client. Deleting or cancelling a transfer takes it out of the upcoming list;
 * sending one debits the source account.
 */
export const interacModule: SandboxModule = (app) => {
  const today = () => bankDay(app.clock.now());
  const state = app.store.definePerClient<InteracState>('interac', (clientId) => seed(clientId, today()));
  const banking = clientBanking(app);
  const op = (name: keyof typeof INTERAC_OPERATIONS, resolve: Parameters<typeof app.operation>[1]) =>
    app.operation({ id: INTERAC_OPERATIONS[name], name }, resolve);
  const input = (variables: Record<string, unknown>, name: string) => (isRecord(variables[name]) ? (variables[name]) : {});

  op('GetRecipients', ({ principal }) => ({ interacRecipients: { items: state(signedIn(principal)).recipients.map(visibleRecipient) } }));

  const saveRecipient = (clientId: string, values: Record<string, unknown>, key: string): Recipient => {
    if (values.recipientType !== 'InteracRecipient') {
      throw new GraphQLFailure({ message: 'Unsupported recipient type', statusCode: 400, extensions: { errorType: 'VALIDATION' } });
    }
    const phone = isRecord(values.phone) ? (values.phone as Phone) : null;
    const list = state(clientId).recipients;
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
    if (existing) list.splice(list.indexOf(existing), 1, recipient);
    else list.push(recipient);
    return recipient;
  };

  op('CreateInteracRecipient', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const recipient = saveRecipient(clientId, input(variables, 'interacRecipientInput'), `rcp-new-${(client.next += 1)}`);
    return { createInteracRecipient: visibleRecipient(recipient) };
  });
  op('UpdateInteracRecipient', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const values = input(variables, 'interacRecipientInput');
    if (!state(clientId).recipients.some((recipient) => recipient.key === values.key)) throw notFound('Recipient');
    return { updateInteracRecipient: visibleRecipient(saveRecipient(clientId, values, String(values.key))) };
  });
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
    if (!recipient) throw notFound('Recipient');
    const { autoDeposit, autoDepositBusiness, legalFirstName, legalLastName, businessName } = recipient;
    return { interacRecipientDetails: { autoDeposit, autoDepositBusiness, legalFirstName, legalLastName, businessName } };
  });
  op('GetInteracRecipientLocked', ({ principal }) => {
    const locked = state(signedIn(principal)).locked;
    return { interacRecipientCreateUpdateStatus: { isCreateAndUpdateLocked: locked, isCreateLockedForNewUser: false } };
  });

  op('GetDeferredTransfers', ({ principal }) => ({ deferredTransfer: { items: state(signedIn(principal)).deferred } }));
  op('GetMe2MeTransfers', ({ principal, variables }) => {
    const params = input(variables, 'params');
    return { transfersMe2Me: { items: applyQueryParams(state(signedIn(principal)).me2me, params.queryParams) } };
  });
  op('GetInteracTransfers', ({ principal, variables }) => {
    const params = input(variables, 'params');
    const upcoming = state(signedIn(principal)).deferred.map((transfer) => ({ ...transfer, date: bankNoonIso(String(transfer.date)), status: 'PENDING' }));
    return { transfersInterac: { items: applyQueryParams(upcoming, params.queryParams) } };
  });
  op('GetInteracTransfersHistory', ({ principal, variables }) => {
    const window = input(variables, 'requestInput');
    const from = typeof window.fromDate === 'string' ? bankDay(Date.parse(window.fromDate)) : undefined;
    const to = typeof window.toDate === 'string' ? bankDay(Date.parse(window.toDate)) : undefined;
    const items = state(signedIn(principal)).history.filter((transfer) => {
      const day = String(transfer.date);
      return (!from || day >= from) && (!to || day <= to);
    });
    return { interacTransferHistory: { items } };
  });
  op('TransferByInteracKey', ({ principal, variables }) => {
    const { interacKey } = input(variables, 'params');
    const client = state(signedIn(principal));
    return { transferByInteracKey: [...client.deferred, ...client.history].find((transfer) => transfer.key === interacKey) ?? null };
  });

  const refused = (field: string, code: string) =>
    new GraphQLFailure({ message: `${field} ${code}`, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] } });

  /** Debits the source account of a transfer sent now, by the amount; refuses more than the account holds. */
  const debit = (clientId: string, accountKey: unknown, amount: unknown) => {
    const account = banking(clientId).accounts.find((candidate) => candidate.key === accountKey);
    if (!account) throw notFound('Account');
    if (typeof amount !== 'number' || !(amount > 0) || Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) throw refused('amount', 'INVALID');
    if (Math.round(amount * 100) > Math.round(account.balance * 100)) throw refused('sourceAccount', 'INSUFFICIENT_FUNDS');
    account.balance = Math.round((account.balance - amount) * 100) / 100;
    return account;
  };

  /** The Interac daily and weekly limits: what was sent today (this week) and the new amount together. */
  const checkLimits = (clientId: string, amount: unknown) => {
    const sent = (days: number) =>
      state(clientId)
        .history.filter((transfer) => transfer.sentNow === true && String(transfer.date) > shiftDay(today(), -days))
        .reduce((sum, transfer) => sum + Math.round(Number(transfer.amount) * 100), 0);
    const cents = Math.round(Number(amount) * 100);
    if (sent(1) + cents > INTERAC_LIMITS.dailyLimit * 100) throw refused('account', 'DAILY_LIMIT_EXCEEDED');
    if (sent(7) + cents > INTERAC_LIMITS.weeklyLimit * 100) throw refused('account', 'WEEKLY_LIMIT_EXCEEDED');
  };
  const confirmation = (client: InteracState) => `C${String(100000 + (client.next += 1))}`;

  op('SendImmediateInteracTransfer', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = input(variables, 'params');
    const recipient = client.recipients.find((candidate) => candidate.key === params.recipientKey);
    if (!recipient) throw notFound('Recipient');
    checkLimits(clientId, params.amount);
    const source = debit(clientId, params.sourceAccountKey, params.amount);
    const key = `itr-now-${client.next + 1}`;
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
      confirmationNumber: confirmation(client),
      frequency: null,
      sentNow: true,
      recipient: { key: recipient.key, name: recipient.name, email: recipient.email, phone: recipient.phone },
    };
    client.history.unshift(sent);
    if (typeof params.securityQuestion === 'string' || typeof params.question === 'string') {
      recipient.securityQuestion = String(params.question ?? params.securityQuestion);
      if (typeof params.answer === 'string') recipient.securityAnswer = params.answer;
    }
    return { sendImmediateInteracTransfer: { ...sent, status: 'COMPLETED', sourceAccountBalance: source.balance } };
  });
  for (const name of ['CreateDeferredTransfer', 'CreateTransferInterac'] as const) {
    op(name, ({ principal, variables }) => {
      const client = state(signedIn(principal));
      const params = input(variables, 'params');
      if (!client.recipients.some((candidate) => candidate.key === params.recipientKey)) throw notFound('Recipient');
      const key = `itr-new-${(client.next += 1)}`;
      const { answer: _answer, ...kept } = params;
      const transfer = { ...kept, key, upcomingTransferKey: key, sourceAccountKey: String(params.sourceAccountKey), confirmationNumber: confirmation(client) };
      client.deferred.push(transfer);
      return { [name === 'CreateDeferredTransfer' ? 'createDeferredTransfer' : 'createTransferInterac']: transfer };
    });
  }
  op('UpdateTransferInterac', ({ principal, variables }) => {
    const client = state(signedIn(principal));
    const params = input(variables, 'params');
    const index = client.deferred.findIndex((transfer) => transfer.key === (params.upcomingTransferKey ?? params.key));
    if (index < 0) throw notFound('Transfer');
    const { answer: _answer, ...kept } = params;
    client.deferred[index] = { ...client.deferred[index]!, ...kept };
    return { updateTransferInterac: client.deferred[index] };
  });
  op('CreateTransferMe2Me', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const params = input(variables, 'params');
    const key = `m2m-new-${(client.next += 1)}`;
    const transfer = { ...params, key, upcomingTransferKey: key, sourceAccountKey: String(params.sourceAccountKey), status: 'UPCOMING', confirmationNumber: confirmation(client) };
    const destination = banking(clientId).accounts.find((candidate) => candidate.key === params.destinationAccountKey);
    if (!destination) throw notFound('Account');
    if ((!params.date || params.date === today()) && (params.frequency ?? 'ONCE') === 'ONCE') {
      const source = debit(clientId, params.sourceAccountKey, params.amount);
      // Paying a card or a loan lowers what is owed (a liability's balance is the amount owed).
      const owed = ['CREDIT_CARD', 'LINE_OF_CREDIT', 'LOAN', 'MORTGAGE'].includes(destination.type);
      destination.balance = Math.round((destination.balance + (owed ? -1 : 1) * Number(params.amount)) * 100) / 100;
      return {
        createTransferMe2Me: {
          ...transfer,
          upcomingTransferKey: null,
          status: 'COMPLETED',
          sourceAccountBalance: source.balance,
          destinationAccountKey: destination.key,
          destinationAccountBalance: destination.balance,
        },
      };
    }
    client.me2me.push(transfer);
    return { createTransferMe2Me: transfer };
  });
  op('UpdateTransferMe2Me', ({ principal, variables }) => {
    const client = state(signedIn(principal));
    const params = input(variables, 'params');
    const index = client.me2me.findIndex((transfer) => transfer.upcomingTransferKey === params.upcomingTransferKey || transfer.key === params.key);
    if (index < 0) throw notFound('Transfer');
    client.me2me[index] = { ...client.me2me[index]!, ...params };
    return { updateTransferMe2Me: client.me2me[index] };
  });
  const remove = (list: Transfer[], key: unknown) => {
    const index = list.findIndex((transfer) => transfer.key === key || transfer.upcomingTransferKey === key);
    if (index >= 0) list.splice(index, 1);
    return index >= 0;
  };
  op('DeleteTransferInterac', ({ principal, variables }) => {
    const { key } = input(variables, 'params');
    return { deleteTransferInterac: { deleted: remove(state(signedIn(principal)).deferred, key), key } };
  });
  op('DeleteTransferMe2Me', ({ principal, variables }) => {
    const { key } = input(variables, 'deleteInput');
    return { deleteTransferMe2Me: { deleted: remove(state(signedIn(principal)).me2me, key), key } };
  });
  op('CancelTransferInterac', ({ principal, variables }) => {
    const client = state(signedIn(principal));
    const params = input(variables, 'params');
    const transfer = client.deferred.find((candidate) => candidate.key === params.key);
    if (!transfer) throw notFound('Transfer');
    remove(client.deferred, params.key);
    return { cancelTransferInterac: { ...transfer, status: 'CANCELLED', confirmationNumber: confirmation(client) } };
  });

  const INTERAC_LIMITS = { dailyLimit: 3000, weeklyLimit: 10000 };
  op('GetTransferLimits', ({ principal }) => {
    signedIn(principal);
    return { transferLimits: INTERAC_LIMITS };
  });
  op('GetTransferFees', ({ principal }) => {
    signedIn(principal);
    return {
      transferFees: {
        items: [
          { feeQuote: { amount: 1.5, currency: 'CAD' }, productType: 'eTransfer', transactionType: 'eTransferSend' },
          { feeQuote: { amount: 5, currency: 'CAD' }, productType: 'eTransfer', transactionType: 'eTransferCancel' },
        ],
      },
    };
  });
  op('GetTransferCharacteristics', ({ principal }) => {
    signedIn(principal);
    return { transfersCharacteristics: { ...INTERAC_LIMITS, transferFee: 1.5, cancellationFee: 5 } };
  });
  op('GetMastercardLimits', ({ principal }) => {
    signedIn(principal);
    return { mastercardLimits: { minimumTransaction: 10, maximumTransaction: 50000 } };
  });
  op('SendInteracReminder', ({ principal, variables }) => {
    const { key } = input(variables, 'params');
    return { sendInteracReminder: { sent: state(signedIn(principal)).history.some((transfer) => transfer.key === key) || state(signedIn(principal)).deferred.some((transfer) => transfer.key === key) } };
  });

  app.route(
    'POST',
    '/__sandbox/interac',
    (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const client = DEMO_CLIENTS.find((candidate) => candidate.id === body.clientId || candidate.login === body.login);
      if (!client) throw new HttpFailure(400, 'Name a demo client by "login" or "clientId"');
      if (typeof body.recipientsLocked === 'boolean') state(client.id).locked = body.recipientsLocked;
      return json(200, { clientId: client.id, recipientsLocked: state(client.id).locked });
    },
    'internal',
  );
};
