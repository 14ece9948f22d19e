import { TRANSACTIONS_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { signedIn } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, isRecord, json, recordOf } from '../core/http';
import { amountOf, centsOf, type Entry, type OpeningPosition } from '../core/ledger';
import type { SandboxApp, SandboxModule } from '../core/server';
import { qtwAccountRecord, qtwBalance, qtwParts, vlmAccountRecord, type VlmAccountSeed, vlmBalance } from '../fixtures/investments';
import { openingLinesOf } from '../fixtures/openingHistories';
import { BUSY_ACCOUNT_KEY, productsOf, type WireAccount } from '../fixtures/products';
import { consolidationConsented } from './consent';
import { demoClientRoute } from './demoClientRoute';
import { withAbsoluteFundFacts } from './fundFacts';
import { investmentOpening, liveQtw, liveVlm, qtwSeedOf, vlmSeedOf } from './investmentPositions';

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
  /** The category and memo the client gave a transaction. */
  notes: Map<string, { categoryId?: unknown; memo?: unknown }>;
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A card whose statement falls due on a day of the month (`paymentDueDay`) gets the next such day from today. */
function withDueDate(account: WireAccount, today: string): WireAccount {
  const { paymentDueDay, ...rest } = account;
  if (typeof paymentDueDay !== 'number') return account;
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const due = new Date(Date.UTC(year, month - 1 + (day > paymentDueDay ? 1 : 0), paymentDueDay));
  return { ...rest, paymentDueDate: due.toISOString().slice(0, 10) };
}

/** Products whose balance is what the client owes. */
const LIABILITY_TYPES: readonly string[] = ['CREDIT_CARD', 'LINE_OF_CREDIT', 'LOAN', 'MORTGAGE', 'PROPERTY'];

/** An account as the ledger opens it: its balance, what is held of it, its limit or overdraft, and the history that led to it. */
function openingOf(clientId: string, account: WireAccount, today: string): OpeningPosition {
  const investment = investmentOpening(clientId, account.key);
  if (investment) return investment;
  const liability = LIABILITY_TYPES.includes(account.type);
  const number = (value: unknown) => (typeof value === 'number' ? centsOf(value) : undefined);
  const balance = centsOf(account.balance);
  return {
    accountKey: account.key,
    currency: account.currency,
    liability,
    balance,
    available: number(account.availableBalance),
    creditLimit: liability ? number(account.authorizedLimit) : undefined,
    overdraft: liability ? undefined : number(account.authorizedOverdraft),
    history: openingLinesOf(account, balance, today, account.key === BUSY_ACCOUNT_KEY ? 5000 : undefined),
  };
}

const BALANCE_FIELDS = ['balance', 'availableBalance'] as const;

/**
 * Makes an account's balances read the ledger: the bank keeps no copy of them. A module that
 * writes one instead of posting a movement fails loudly.
 */
function bindToLedger(app: SandboxApp, clientId: string, account: WireAccount): WireAccount {
  const qtw = qtwSeedOf(clientId, account.key);
  const vlm = vlmSeedOf(clientId, account.key);
  const read: Record<(typeof BALANCE_FIELDS)[number], () => number | undefined> = {
    balance: () => {
      if (qtw) return qtwBalance(liveQtw(app.ledger, clientId, qtw));
      if (vlm) return vlmBalance(liveVlm(app.ledger, clientId, vlm));
      return amountOf(app.ledger.balance(clientId, account.key));
    },
    availableBalance: () => {
      const available = app.ledger.available(clientId, account.key);
      return available === undefined ? undefined : amountOf(available);
    },
  };
  for (const field of BALANCE_FIELDS) {
    if (field === 'availableBalance' && typeof account.availableBalance !== 'number') continue;
    Object.defineProperty(account, field, {
      enumerable: true,
      configurable: false,
      get: read[field],
      set: () => {
        throw new Error(`The ${field} of ${account.key} is the ledger's: post a movement instead`);
      },
    });
  }
  return account;
}

/**
 * A fund or bank investment account as the ledger holds it now: balances, cash and holdings
 * (with a currency apart as its primary and secondary balances, when the account shows them so).
 */
function liveInvestment(app: SandboxApp, clientId: string, account: WireAccount): WireAccount {
  const today = bankDay(app.clock.now());
  const qtw = qtwSeedOf(clientId, account.key);
  if (qtw) {
    const live = liveQtw(app.ledger, clientId, qtw);
    const parts = qtwParts(live);
    const apart = typeof account.primaryBalance === 'number' ? { primaryBalance: amountOf(parts.cad), ...(typeof account.secondaryBalance === 'number' ? { secondaryBalance: amountOf(parts.usd) } : {}) } : {};
    return { ...account, ...qtwAccountRecord(today, live), productName: account.productName, ...apart };
  }
  const vlm = vlmSeedOf(clientId, account.key) ?? listedVlm(account);
  if (vlm) return { ...account, ...vlmAccountRecord(today, liveVlm(app.ledger, clientId, vlm)), productName: account.productName };
  return { ...account };
}

/** A bank plan the bank opened for the client since (none of the investors' openings): as listed, nothing held but its cash. */
export function listedVlm(account: WireAccount): VlmAccountSeed | undefined {
  if (account.type !== 'INVESTMENT' || account.subType !== 'VLM' || typeof account.productCode !== 'string' || typeof account.vlmInvestmentType !== 'string') return undefined;
  return { key: account.key, accountNumber: typeof account.accountNumber === 'string' ? account.accountNumber : '', productCode: account.productCode, vlmInvestmentType: account.vlmInvestmentType, ageMonths: 0, cash: 0, holdings: [] };
}

const bankingByApp = new WeakMap<SandboxApp, (clientId: string) => ClientBanking>();

/**
 * The accounts of a client (their records: names, preferences, eligibilities) and their history
 * before the ledger opened, per client until a reset. Every module that reads accounts shares this
 * one state; their balances read the ledger.
 */
export function clientBanking(app: SandboxApp): (clientId: string) => ClientBanking {
  let banking = bankingByApp.get(app);
  if (!banking) {
    app.ledger.addOpener((clientId, today) => productsOf(clientId, today).map((account) => openingOf(clientId, account, today)));
    banking = app.store.definePerClient<ClientBanking>('banking', (clientId) => {
      const today = bankDay(app.clock.now());
      return {
        accounts: copy(productsOf(clientId, today)).map((account) => bindToLedger(app, clientId, withDueDate(account, today))),
        statusCode: 200,
        notes: new Map(),
      };
    });
    bankingByApp.set(app, banking);
  }
  return banking;
}

/**
 * An account the bank opens for the client today: empty in the ledger, with no history before
 * today, and listed with the client's accounts, its balances read from the ledger like theirs.
 */
export function openClientAccount(app: SandboxApp, clientId: string, account: WireAccount): void {
  const client = clientBanking(app)(clientId);
  if (client.accounts.some((candidate) => candidate.key === account.key)) return;
  app.ledger.openAccount(clientId, { accountKey: account.key, currency: account.currency, balance: 0 });
  client.accounts.push(bindToLedger(app, clientId, account));
}

/** A line of an account's books, as the transactions query gives it: the opening history's, or a movement's. */
function transactionOf(entry: Entry, notes: ClientBanking['notes']): Transaction {
  const note = notes.get(`tx-${entry.id}`);
  const details = entry.details ?? {};
  const flag = (field: string) => details[field] === true;
  return {
    id: `tx-${entry.id}`,
    guid: `guid-tx-${entry.id}`,
    transactionKey: `${entry.accountKey}-${entry.id}`,
    accountKey: entry.accountKey,
    effectiveDate: entry.pending ? null : entry.day,
    createdDate: entry.at,
    // The opening history first, then what the bank posted since.
    sequenceNumber: entry.opening ? entry.seq : 10_000 + entry.seq,
    checkNumber: typeof details.checkNumber === 'string' ? details.checkNumber : null,
    realAmount: amountOf(entry.amount),
    balance: amountOf(entry.balance),
    type: entry.amount >= 0 ? 'CREDIT' : 'DEBIT',
    status: entry.pending ? 'PENDING' : 'POSTED',
    isCoOwnerTransaction: false,
    isMerchantTransaction: flag('isMerchantTransaction'),
    isHidden: false,
    operationNumber: entry.reference ?? String(800000 + entry.seq),
    description: entry.description,
    descriptionOrig: { en: entry.description.en.toUpperCase(), fr: entry.description.fr.toUpperCase() },
    categoryId: note ? (note.categoryId ?? null) : (details.categoryId ?? null),
    memo: note?.memo ?? null,
    cardNumber: typeof details.cardNumber === 'string' ? details.cardNumber : null,
    isExtraInfoEligible: flag('isExtraInfoEligible'),
  };
}

/** An account's transactions, newest first, as its books hold them. */
function accountTransactions(app: SandboxApp, clientId: string, accountKey: string): Transaction[] {
  const client = clientBanking(app)(clientId);
  const currency = app.ledger.opening(clientId, accountKey)?.currency;
  return app.ledger.history(clientId, accountKey, { asset: currency }).map((entry) => transactionOf(entry, client.notes));
}


type Subsidiary = 'VOTX' | 'KRV' | 'ZUF';

/** The subsidiary whose consolidation consent an investment account needs to show in the overview. */
function subsidiaryOf(account: WireAccount): Subsidiary | undefined {
  if (account.subType === 'VOTX') return 'VOTX';
  if (account.subType === 'KRV') return 'KRV';
  if (account.subType === 'ZUF') return 'ZUF';
  return undefined;
}

/** The amounts an investment account shows: its primary and secondary balances, or its balance. */
function shownBalances(account: WireAccount): { balance: number; currency: string }[] {
  const present = (value: unknown, currency: unknown): value is number => typeof value === 'number' && value !== 0 && typeof currency === 'string' && currency !== '';
  const primary = present(account.primaryBalance, account.primaryCurrency) ? [{ balance: account.primaryBalance, currency: account.primaryCurrency as string }] : [];
  const secondary = present(account.secondaryBalance, account.secondaryCurrency) ? [{ balance: account.secondaryBalance, currency: account.secondaryCurrency as string }] : [];
  if (primary.length > 0) return [...primary, ...secondary];
  if (secondary.length > 0) return secondary;
  return [{ balance: account.balance, currency: account.currency }];
}

/**
 * Totals of the summaries: assets and liabilities by currency, over the accounts the summary
 * shows: active accounts held at the bank that the client keeps in the overview; a mortgage by its
 * tiers, an Omnaris by its parts; a subsidiary's investments only under its explicit consent.
 * Each currency is counted apart, in cents.
 */
function summaries(accounts: WireAccount[], consented: (subsidiary: Subsidiary) => boolean): Record<string, unknown>[] {
  const byKey = new Map(accounts.map((account) => [account.key, account]));
  const active = (account: WireAccount | undefined): account is WireAccount => account?.status === 'ACTIVE' && account.isVDRAccount === true;
  const visible = (account: WireAccount) => isRecord(account.accountPreferences) && Boolean(account.accountPreferences.isOverviewAccountVisible);
  const children = (account: WireAccount) => (Array.isArray(account.subAccountKeys) ? (account.subAccountKeys as string[]).map((key) => byKey.get(key)).filter(active) : []);
  const hasParents = (account: WireAccount) => Array.isArray(account.parentAccountKeys) && account.parentAccountKeys.length > 0;
  const inOmnaris = (tier: WireAccount) => (tier.parentAccountKeys as string[] | undefined)?.some((key) => byKey.get(key)?.type === 'LINE_OF_CREDIT') === true;
  const totals = new Map<string, number>();
  const add = (category: 'ASSET' | 'LIABILITY', currency: string, amount: number) => {
    const key = `${category} ${currency}`;
    totals.set(key, (totals.get(key) ?? 0) + centsOf(amount));
  };
  const addAccount = (account: WireAccount) => add(LIABILITY_TYPES.includes(account.type) ? 'LIABILITY' : 'ASSET', account.currency, account.balance);
  for (const account of accounts) {
    if (!active(account) || !visible(account)) continue;
    const parts = children(account);
    if (account.type === 'INVESTMENT') {
      const subsidiary = subsidiaryOf(account);
      if (subsidiary && !consented(subsidiary)) continue;
      for (const shown of shownBalances(account)) add('ASSET', shown.currency, shown.balance);
    } else if (hasParents(account)) {
      // Counted with the product it belongs to.
    } else if (account.type === 'LINE_OF_CREDIT' && parts.length > 0) {
      // An Omnaris shows its chequing accounts, lines of credit and mortgage tiers.
      for (const part of parts) addAccount(part);
    } else if (account.type === 'MORTGAGE') {
      const tiers = parts.filter((part) => part.type === 'PROPERTY').flatMap(children).filter((tier) => tier.type === 'MORTGAGE' && !inOmnaris(tier));
      for (const tier of tiers) addAccount(tier);
    } else if (account.type !== 'PROPERTY') {
      addAccount(account);
    }
  }
  return [...totals.entries()].map(([key, cents]) => {
    const [summaryCategory, summaryCurrency] = key.split(' ');
    return { balance: amountOf(cents), summaryCurrency, isTotal: true, summaryCategory };
  });
}

const keysOf = (account: WireAccount): unknown[] => (Array.isArray(account.subAccountKeys) ? (account.subAccountKeys as unknown[]) : []);

/**
 * A mortgage's parts as its details give them, in the order of its keys: its properties, each with
 * its own tiers; a key the client holds no account for gives a null entry, as the bank's do. A tier
 * opened on its own (an Omnaris shows its tiers) gives its property, holding that tier alone.
 */
function mortgageParts(accounts: WireAccount[], mortgage: WireAccount): (Record<string, unknown> | null)[] {
  const byKey = (key: unknown): Record<string, unknown> | null => {
    const found = accounts.find((candidate) => candidate.key === key);
    if (!found) return null;
    const { details: _details, ...record } = found;
    return record;
  };
  if (keysOf(mortgage).length === 0) {
    const parents = Array.isArray(mortgage.parentAccountKeys) ? (mortgage.parentAccountKeys as unknown[]) : [];
    return parents
      .map(byKey)
      .filter((parent) => parent?.type === 'PROPERTY')
      .map((property) => ({ ...property, subAccounts: [byKey(mortgage.key)] }));
  }
  return keysOf(mortgage).map((key) => {
    const property = byKey(key);
    return property && { ...property, subAccounts: keysOf(property as WireAccount).map(byKey) };
  });
}

/**
 * An Omnaris as its details give it: what its parts owe together (its chequing accounts counted
 * against its debts, as the summary's total), and the credit its limit leaves beside its debts.
 */
function omnarisFigures(omnaris: WireAccount, parts: WireAccount[]): { balance: number; availableBalance?: number } {
  const debts = parts.filter((part) => LIABILITY_TYPES.includes(part.type)).reduce((total, part) => total + centsOf(part.balance), 0);
  const savings = parts.filter((part) => !LIABILITY_TYPES.includes(part.type)).reduce((total, part) => total + centsOf(part.balance), 0);
  const limit = typeof omnaris.authorizedLimit === 'number' ? centsOf(omnaris.authorizedLimit) : undefined;
  return { balance: amountOf(debts - savings), ...(limit === undefined ? {} : { availableBalance: amountOf(limit - debts) }) };
}

/**
 * What a mortgage owes: the sum of its properties' tiers, as its summary row shows it (the bank keeps
 * no balance of its own on the mortgage record). A mortgage without tiers keeps the balance it has.
 */
function mortgageOwed(mortgage: WireAccount, parts: (Record<string, unknown> | null)[]): number {
  const tiers = parts.flatMap((property) => (property && Array.isArray(property.subAccounts) ? (property.subAccounts as (Record<string, unknown> | null)[]) : []));
  const owed = tiers.filter((tier) => tier?.type === 'MORTGAGE' && typeof tier.balance === 'number');
  return owed.length === 0 ? mortgage.balance : amountOf(owed.reduce((total, tier) => total + centsOf(tier!.balance as number), 0));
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
    const clientId = signedIn(principal);
    const client = banking(clientId);
    // What only the details give stays out of the list.
    const items = client.accounts.map((account) => {
      const { details: _details, ...listed } = liveInvestment(app, clientId, account);
      return listed;
    });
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

  app.operation({ id: ACCOUNTS_OPERATIONS.getAccountsSummaries, name: 'getAccountsSummaries' }, ({ principal }) => {
    const clientId = signedIn(principal);
    const accounts = banking(clientId).accounts.map((account) => liveInvestment(app, clientId, account));
    return { accountsSummaries: { items: summaries(accounts, (subsidiary) => consolidationConsented(app, principal, subsidiary)) } };
  });

  app.operation({ id: ACCOUNTS_OPERATIONS.getAccountDetails, name: 'getAccountDetails' }, ({ principal, variables }) => {
    const id = isRecord(variables.params) ? variables.params.id : undefined;
    const clientId = signedIn(principal);
    const accounts = banking(clientId).accounts;
    const held = accounts.find((candidate) => candidate.key === id);
    if (!held) throw notFound('Account not found');
    const account = liveInvestment(app, clientId, held);
    const parts = accounts.filter((candidate) => keysOf(account).includes(candidate.key));
    const subAccounts = account.type === 'MORTGAGE' ? mortgageParts(accounts, account) : parts;
    const combined = keysOf(account).length > 0;
    return {
      accountById: withAbsoluteFundFacts({
        ...account,
        ...(account.type === 'MORTGAGE' && combined ? { balance: mortgageOwed(account, subAccounts) } : {}),
        ...(account.type === 'LINE_OF_CREDIT' && combined ? omnarisFigures(account, parts) : {}),
        packageTypeCd: account.packageCode ? 'PACKAGE' : 'DEFAULT',
        standardizedStatus: account.type === 'CREDIT_CARD' ? 'OPEN' : null,
        lastPaymentAmount: account.paymentAmount ?? null,
        cashPrimaryBalance: account.type === 'INVESTMENT' ? 1200 : null,
        subAccounts,
        ...recordOf(account.details),
        details: undefined,
      }, app.origin()),
    };
  });

  app.operation({ id: ACCOUNTS_OPERATIONS.updateAccountName, name: 'updateAccountName' }, ({ principal, variables }) => {
    const input = recordOf(variables.input);
    const account = banking(signedIn(principal)).accounts.find((candidate) => candidate.key === input.key);
    if (!account) throw notFound('Account not found');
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
    const input = recordOf(variables.input);
    const accounts = banking(signedIn(principal)).accounts;
    const keys: unknown[] = [input.accountKey, ...(Array.isArray(input.childrenAccountKeys) ? (input.childrenAccountKeys as unknown[]) : [])];
    const changed = accounts.filter((account) => keys.includes(account.key));
    if (changed.length === 0) throw notFound('Account not found');
    const field = input.preferenceType === 'TRANSACTIONAL_ACCOUNT' ? 'isTransactionalAccountVisible' : 'isOverviewAccountVisible';
    for (const account of changed) {
      account.accountPreferences = { ...recordOf(account.accountPreferences), [field]: input.value === true };
    }
    return { updateAccountPreferences: changed.map((account) => ({ key: account.key, accountPreferences: account.accountPreferences })) };
  });

  const transactionsOf = (clientId: string, accountKey: string): Transaction[] => accountTransactions(app, clientId, accountKey);

  app.operation(
    { id: ACCOUNTS_OPERATIONS.getTransactions, name: 'GetTransactions', endpoints: [TRANSACTIONS_ENDPOINT] },
    ({ principal, variables }) => {
      const input = recordOf(variables.transactionsRequestInput);
      const clientId = signedIn(principal);
      if (typeof input.accountId !== 'string' || !banking(clientId).accounts.some((account) => account.key === input.accountId)) {
        throw notFound('Account not found');
      }
      const from = typeof input.fromDate === 'string' ? input.fromDate : undefined;
      const to = typeof input.toDate === 'string' ? input.toDate : undefined;
      // Nothing after the bank's today is a past transaction, whatever the window asked.
      const today = bankDay(app.clock.now());
      const items = transactionsOf(clientId, input.accountId).filter((transaction) => {
        const day = typeof transaction.effectiveDate === 'string' ? transaction.effectiveDate : undefined;
        if (!day) return true;
        return (!from || day >= from) && (!to || day <= to) && day <= today;
      });
      // Oldest first: the app orders them itself.
      return { detailedTransactions: { items: [...items].reverse(), responseDetails: { statusCode: 200 } } };
    },
  );

  app.operation({ id: ACCOUNTS_OPERATIONS.updateTransaction, name: 'UpdateTransaction' }, ({ principal, variables }) => {
    const input = recordOf(variables.transactionInput);
    const clientId = signedIn(principal);
    for (const account of banking(clientId).accounts) {
      const found = transactionsOf(clientId, account.key).find((transaction) => transaction.id === input.id);
      if (!found) continue;
      const note = { categoryId: input.categoryId === undefined ? found.categoryId : input.categoryId, memo: input.memo === undefined ? found.memo : input.memo };
      banking(clientId).notes.set(found.id, note);
      return { updateTransaction: { id: found.id, categoryId: note.categoryId, memo: note.memo } };
    }
    throw notFound('Transaction not found');
  });

  demoClientRoute(app, '/__sandbox/accounts', (client, body) => {
    if (body.statusCode !== undefined) {
      if (![200, 206, 207].includes(body.statusCode as number)) throw new HttpFailure(400, '"statusCode" is 200, 206 or 207');
      banking(client.id).statusCode = body.statusCode as number;
    }
    return json(200, { clientId: client.id, statusCode: banking(client.id).statusCode });
  });
};
