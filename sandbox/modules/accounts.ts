import { TRANSACTIONS_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { bankDay, shiftDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, isRecord, json } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import { TRANSACTION_CATEGORIES } from '../fixtures/categories';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { BUSY_ACCOUNT_KEY, productsOf, type WireAccount } from '../fixtures/products';
import { withAbsoluteFundFacts } from './fundFacts';

/** Persisted names of the accounts operations (legacy endpoint) and of the transactions query. */
export const ACCOUNTS_OPERATIONS = {
  getAccounts: 'OPbfc4ae309cf5912baeb3e32c3bb98821',
  getAccountsSummaries: 'OPd660f3b4fcf2587ac5705c882ec57218',
  getAccountDetails: 'OP05a4c628334017df3d2a553c338f3f77',
  updateAccountName: 'OP67de9aa1f890789c0f8096ce54703d82',
  updateAccountPreference: 'OPc04129f389dca85c849aebe245b0974d',
  getTransactions: 'OPbba3ce1cb8f44bec99877c8e7c36cbaa',
  updateTransaction: 'OP6143be65947e4d4d8ae85c1358d4cbad',
} as const;

/** The path of the transactions query, besides the legacy endpoint. */
export const TRANSACTIONS_ENDPOINT = TRANSACTIONS_GRAPHQL_PATH;

type Transaction = Record<string, unknown> & { id: string; transactionKey: string; accountKey: string; sequenceNumber: number };

type ClientBanking = {
  accounts: WireAccount[];
  /** The status code of the accounts answer: 206 degraded mode, 207 investments down. */
  statusCode: number;
  /** Transactions by account, made on first read. */
  transactions: Map<string, Transaction[]>;
};

/** What a transaction was, whether money came in, and the category the bank filed it under (its place in the list). */
const DESCRIPTIONS = [
  ['Grocery store', 'Épicerie', false, 2],
  ['Payroll deposit', 'Dépôt de paie', true, 5],
  ['Coffee shop', 'Café', false, 3],
  ['Interac e-Transfer', 'Virement Interac', true, 4],
  ['Hydro bill', "Facture d'électricité", false, 7],
  ['Pharmacy', 'Pharmacie', false, 8],
  ['Cheque', 'Chèque', true, 0],
  ['Public transit', 'Transport en commun', false, 9],
] as const;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Deterministic amounts and dates: the same list on every reset, its days counted from the bank's clock. */
function makeTransactions(account: WireAccount, count: number, today: string): Transaction[] {
  const list: Transaction[] = [];
  let balance = account.balance;
  for (let index = 0; index < count; index += 1) {
    const [en, fr, credit, filedUnder] = DESCRIPTIONS[index % DESCRIPTIONS.length]!;
    const amount = Math.round(((index * 7919) % 19000) + 100) / 100;
    const pending = index < 2;
    // Two days ahead for a couple of items; then three a day going back.
    const offset = index === 2 ? 2 : index === 3 ? 4 : -Math.floor((index - 4) / 3);
    const category = TRANSACTION_CATEGORIES[filedUnder]!;
    list.push({
      id: `tx-${account.key}-${index}`,
      guid: `guid-tx-${account.key}-${index}`,
      transactionKey: `${account.key}-tx-${index}`,
      accountKey: account.key,
      effectiveDate: pending ? null : shiftDay(today, offset),
      createdDate: `${shiftDay(today, Math.min(offset, 0))}T14:${String(index % 60).padStart(2, '0')}:00Z`,
      sequenceNumber: count - index,
      checkNumber: en === 'Cheque' ? String(100 + index) : null,
      realAmount: credit ? amount : -amount,
      balance: Math.round(balance * 100) / 100,
      type: credit ? 'CREDIT' : 'DEBIT',
      status: pending ? 'PENDING' : 'POSTED',
      isCoOwnerTransaction: false,
      isMerchantTransaction: !credit,
      isHidden: false,
      operationNumber: String(900000 + index),
      description: { en, fr },
      descriptionOrig: { en: en.toUpperCase(), fr: fr.toUpperCase() },
      categoryId: category.guid,
      memo: null,
      cardNumber: account.type === 'CREDIT_CARD' ? account.accountNumber : null,
      isExtraInfoEligible: en === 'Interac e-Transfer',
    });
    balance -= credit ? amount : -amount;
  }
  return list;
}

/** A card whose statement falls due on a day of the month (`paymentDueDay`) gets the next such day from today. */
function withDueDate(account: WireAccount, today: string): WireAccount {
  const { paymentDueDay, ...rest } = account;
  if (typeof paymentDueDay !== 'number') return account;
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const due = new Date(Date.UTC(year, month - 1 + (day > paymentDueDay ? 1 : 0), paymentDueDay));
  return { ...rest, paymentDueDate: due.toISOString().slice(0, 10) };
}

const bankingByApp = new WeakMap<SandboxApp, (clientId: string) => ClientBanking>();

/**
 * The accounts of a client and their transactions, per client, changed by its mutations until a
 * reset. Every module that reads or changes accounts shares this one state.
 */
export function clientBanking(app: SandboxApp): (clientId: string) => ClientBanking {
  let banking = bankingByApp.get(app);
  if (!banking) {
    banking = app.store.definePerClient<ClientBanking>('banking', (clientId) => {
      const today = bankDay(app.clock.now());
      return {
        accounts: copy(productsOf(clientId, today)).map((account) => withDueDate(account, today)),
        statusCode: 200,
        transactions: new Map(),
      };
    });
    bankingByApp.set(app, banking);
  }
  return banking;
}

/** An account's history, made on first read from the account's balance and the bank's day. */
function transactionsFor(app: SandboxApp, clientId: string, accountKey: string): Transaction[] {
  const client = clientBanking(app)(clientId);
  let list = client.transactions.get(accountKey);
  if (!list) {
    const account = client.accounts.find((candidate) => candidate.key === accountKey);
    list = account ? makeTransactions(account, account.key === BUSY_ACCOUNT_KEY ? 5000 : 40, bankDay(app.clock.now())) : [];
    client.transactions.set(accountKey, list);
  }
  return list;
}

/** Puts a transaction of today at the head of an account's history. */
function prependTransaction(app: SandboxApp, clientId: string, account: WireAccount, amount: number, description: { en: string; fr: string }, pending: boolean): void {
  const accountKey = account.key;
  const history = transactionsFor(app, clientId, accountKey);
  const today = bankDay(app.clock.now());
  const sequenceNumber = (history[0]?.sequenceNumber ?? 0) + 1;
  const kind = pending ? 'pending' : 'deposit';
  history.unshift({
    id: `tx-${accountKey}-${kind}-${sequenceNumber}`,
    guid: `guid-tx-${accountKey}-${kind}-${sequenceNumber}`,
    transactionKey: `${accountKey}-${kind}-${sequenceNumber}`,
    accountKey,
    effectiveDate: pending ? null : today,
    createdDate: app.clock.date().toISOString(),
    sequenceNumber,
    checkNumber: null,
    realAmount: amount,
    balance: account.balance,
    type: amount >= 0 ? 'CREDIT' : 'DEBIT',
    status: pending ? 'PENDING' : 'POSTED',
    isCoOwnerTransaction: false,
    isMerchantTransaction: false,
    isHidden: false,
    operationNumber: String(800000 + sequenceNumber),
    description,
    descriptionOrig: { en: description.en.toUpperCase(), fr: description.fr.toUpperCase() },
    categoryId: null,
    memo: null,
    cardNumber: null,
    isExtraInfoEligible: false,
  });
}

/**
 * Credits a client's account with money another module received (a cheque deposit): the balance
 * grows in cents and a posted transaction of today heads its history. Gives the account, or nothing
 * when the client holds no such account.
 */
export function creditAccount(
  app: SandboxApp,
  clientId: string,
  accountKey: string,
  amount: number,
  description: { en: string; fr: string },
): WireAccount | undefined {
  const account = clientBanking(app)(clientId).accounts.find((candidate) => candidate.key === accountKey);
  if (!account) return undefined;
  transactionsFor(app, clientId, accountKey);
  account.balance = Math.round(account.balance * 100 + amount * 100) / 100;
  if (typeof account.availableBalance === 'number') account.availableBalance = Math.round(account.availableBalance * 100 + amount * 100) / 100;
  prependTransaction(app, clientId, account, amount, description, false);
  return account;
}

/**
 * A one-time payment toward a mortgage tier from a client's own account: the account is debited in
 * cents with a posted transaction of today, and the tier owes that much less (its wire balance is
 * the positive amount owed). Gives both new balances.
 */
export function debitForMortgage(
  app: SandboxApp,
  clientId: string,
  account: WireAccount,
  tier: WireAccount,
  amount: number,
): { accountBalance: number; tierBalance: number } {
  transactionsFor(app, clientId, account.key);
  account.balance = Math.round(account.balance * 100 - amount * 100) / 100;
  if (typeof account.availableBalance === 'number') account.availableBalance = Math.round(account.availableBalance * 100 - amount * 100) / 100;
  tier.balance = Math.round(tier.balance * 100 - amount * 100) / 100;
  prependTransaction(app, clientId, account, -amount, { en: 'Mortgage payment', fr: 'Paiement hypothécaire' }, false);
  return { accountBalance: account.balance, tierBalance: tier.balance };
}

/**
 * A pending transaction another module placed on a client's account (a fund order not yet settled):
 * it heads the history and leaves the balance as it is. False when the client holds no such account.
 */
export function addPendingTransaction(app: SandboxApp, clientId: string, accountKey: string, amount: number, description: { en: string; fr: string }): boolean {
  const account = clientBanking(app)(clientId).accounts.find((candidate) => candidate.key === accountKey);
  if (!account) return false;
  prependTransaction(app, clientId, account, amount, description, true);
  return true;
}

function signedIn(principal: { clientId: string } | undefined): string {
  if (!principal) throw new HttpFailure(401, 'Unauthorized');
  return principal.clientId;
}

function notFound(what: string): GraphQLFailure {
  return new GraphQLFailure({ message: `${what} not found`, statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });
}

/** Totals of the summaries: assets and liabilities by currency, as the gateway adds them up. */
function summaries(accounts: WireAccount[]): Record<string, unknown>[] {
  const totals = new Map<string, number>();
  for (const account of accounts) {
    if (account.status !== 'ACTIVE' || account.isVDRAccount !== true) continue;
    // A mortgage's debt is counted on its tiers, a grouping line of credit on its parts.
    if (Array.isArray(account.subAccountKeys) && account.subAccountKeys.length > 0) continue;
    const liability = ['CREDIT_CARD', 'LOAN', 'MORTGAGE', 'LINE_OF_CREDIT', 'PROPERTY'].includes(account.type);
    const key = `${liability ? 'LIABILITY' : 'ASSET'} ${account.currency}`;
    totals.set(key, (totals.get(key) ?? 0) + Math.round(account.balance * 100));
  }
  return [...totals.entries()].map(([key, cents]) => {
    const [summaryCategory, summaryCurrency] = key.split(' ');
    return { balance: cents / 100, summaryCurrency, isTotal: true, summaryCategory };
  });
}

const keysOf = (account: WireAccount): unknown[] => (Array.isArray(account.subAccountKeys) ? (account.subAccountKeys as unknown[]) : []);

/**
 * A mortgage's parts as its details give them, in the order of its keys: its properties, each with
 * its own tiers; a key the client holds no account for gives a null entry, as the bank's do.
 */
function mortgageParts(accounts: WireAccount[], mortgage: WireAccount): (Record<string, unknown> | null)[] {
  const byKey = (key: unknown): Record<string, unknown> | null => {
    const found = accounts.find((candidate) => candidate.key === key);
    if (!found) return null;
    const { details: _details, ...record } = found;
    return record;
  };
  return keysOf(mortgage).map((key) => {
    const property = byKey(key);
    return property && { ...property, subAccounts: keysOf(property as WireAccount).map(byKey) };
  });
}

/**
 * The gateway's accounts operations: the accounts list with the client's product profile, the
 * summaries, one account's details, rename and visibility preferences; and the transactions query
 * with its window. `POST /__sandbox/accounts` {login or clientId, statusCode} makes the accounts
 * answer say degraded mode (206) or investments down (207).
 */
export const accountsModule: SandboxModule = (app) => {
  const banking = clientBanking(app);
  app.graphqlEndpoint(TRANSACTIONS_ENDPOINT);

  app.operation({ id: ACCOUNTS_OPERATIONS.getAccounts, name: 'getAccounts' }, ({ principal }) => {
    const client = banking(signedIn(principal));
    // What only the details give stays out of the list.
    const items = client.accounts.map(({ details: _details, ...account }) => account);
    const transactional = items.some((account) => ['CHECKING', 'SAVINGS'].includes(account.type) && account.isVDRAccount === true);
    return {
      accountsWithProductProfile: {
        items: client.statusCode === 207 ? items.filter((account) => account.type !== 'INVESTMENT') : items,
        productProfile: {
          isOnlyOneVLMProductClient: items.length === 1,
          hasVDRTransactionalBankAccount: transactional,
          vlmProductType: items.length === 1 ? items[0]!.type : null,
        },
        responseDetails: { statusCode: client.statusCode },
      },
    };
  });

  app.operation({ id: ACCOUNTS_OPERATIONS.getAccountsSummaries, name: 'getAccountsSummaries' }, ({ principal }) => ({
    accountsSummaries: { items: summaries(banking(signedIn(principal)).accounts) },
  }));

  app.operation({ id: ACCOUNTS_OPERATIONS.getAccountDetails, name: 'getAccountDetails' }, ({ principal, variables }) => {
    const id = isRecord(variables.params) ? variables.params.id : undefined;
    const accounts = banking(signedIn(principal)).accounts;
    const account = accounts.find((candidate) => candidate.key === id);
    if (!account) throw notFound('Account');
    const subAccounts = account.type === 'MORTGAGE' ? mortgageParts(accounts, account) : accounts.filter((candidate) => Array.isArray(account.subAccountKeys) && account.subAccountKeys.includes(candidate.key));
    return {
      accountById: withAbsoluteFundFacts({
        ...account,
        packageTypeCd: account.packageCode ? 'PACKAGE' : 'DEFAULT',
        standardizedStatus: account.type === 'CREDIT_CARD' ? 'OPEN' : null,
        lastPaymentAmount: account.paymentAmount ?? null,
        cashPrimaryBalance: account.type === 'INVESTMENT' ? 1200 : null,
        subAccounts,
        ...(isRecord(account.details) ? account.details : {}),
        details: undefined,
      }, app.origin()),
    };
  });

  app.operation({ id: ACCOUNTS_OPERATIONS.updateAccountName, name: 'updateAccountName' }, ({ principal, variables }) => {
    const input = isRecord(variables.input) ? variables.input : {};
    const account = banking(signedIn(principal)).accounts.find((candidate) => candidate.key === input.key);
    if (!account) throw notFound('Account');
    if (typeof input.nickname !== 'string' || input.nickname.length > 30) {
      throw new GraphQLFailure({
        message: 'Invalid nickname',
        statusCode: 400,
        extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'nickname', code: 'INVALID' }] },
      });
    }
    account.nickname = input.nickname;
    return { updateAccount: { key: account.key, nickname: account.nickname, guid: account.guid ?? null } };
  });

  app.operation({ id: ACCOUNTS_OPERATIONS.updateAccountPreference, name: 'updateAccountPreference' }, ({ principal, variables }) => {
    const input = isRecord(variables.input) ? variables.input : {};
    const accounts = banking(signedIn(principal)).accounts;
    const keys: unknown[] = [input.accountKey, ...(Array.isArray(input.childrenAccountKeys) ? (input.childrenAccountKeys as unknown[]) : [])];
    const changed = accounts.filter((account) => keys.includes(account.key));
    if (changed.length === 0) throw notFound('Account');
    const field = input.preferenceType === 'TRANSACTIONAL_ACCOUNT' ? 'isTransactionalAccountVisible' : 'isOverviewAccountVisible';
    for (const account of changed) {
      account.accountPreferences = { ...(isRecord(account.accountPreferences) ? account.accountPreferences : {}), [field]: input.value === true };
    }
    return { updateAccountPreferences: changed.map((account) => ({ key: account.key, accountPreferences: account.accountPreferences })) };
  });

  const transactionsOf = (clientId: string, accountKey: string): Transaction[] => transactionsFor(app, clientId, accountKey);

  app.operation(
    { id: ACCOUNTS_OPERATIONS.getTransactions, name: 'GetTransactions', endpoints: [TRANSACTIONS_ENDPOINT] },
    ({ principal, variables }) => {
      const input = isRecord(variables.transactionsRequestInput) ? variables.transactionsRequestInput : {};
      const clientId = signedIn(principal);
      if (typeof input.accountId !== 'string' || !banking(clientId).accounts.some((account) => account.key === input.accountId)) {
        throw notFound('Account');
      }
      const from = typeof input.fromDate === 'string' ? input.fromDate : undefined;
      const to = typeof input.toDate === 'string' ? input.toDate : undefined;
      const items = transactionsOf(clientId, input.accountId).filter((transaction) => {
        const day = typeof transaction.effectiveDate === 'string' ? transaction.effectiveDate : undefined;
        if (!day) return true;
        return (!from || day >= from) && (!to || day <= to);
      });
      // Oldest first: the app orders them itself.
      return { detailedTransactions: { items: [...items].reverse(), responseDetails: { statusCode: 200 } } };
    },
  );

  app.operation({ id: ACCOUNTS_OPERATIONS.updateTransaction, name: 'UpdateTransaction' }, ({ principal, variables }) => {
    const input = isRecord(variables.transactionInput) ? variables.transactionInput : {};
    const clientId = signedIn(principal);
    for (const account of banking(clientId).accounts) {
      const found = transactionsOf(clientId, account.key).find((transaction) => transaction.id === input.id);
      if (!found) continue;
      if (input.categoryId !== undefined) found.categoryId = input.categoryId;
      if (input.memo !== undefined) found.memo = input.memo;
      return { updateTransaction: { id: found.id, categoryId: found.categoryId, memo: found.memo } };
    }
    throw notFound('Transaction');
  });

  app.route(
    'POST',
    '/__sandbox/accounts',
    (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const client = DEMO_CLIENTS.find((candidate) => candidate.id === body.clientId || candidate.login === body.login);
      if (!client) throw new HttpFailure(400, 'Name a demo client by "login" or "clientId"');
      if (body.statusCode !== undefined) {
        if (![200, 206, 207].includes(body.statusCode as number)) throw new HttpFailure(400, '"statusCode" is 200, 206 or 207');
        banking(client.id).statusCode = body.statusCode as number;
      }
      return json(200, { clientId: client.id, statusCode: banking(client.id).statusCode });
    },
    'internal',
  );
};
