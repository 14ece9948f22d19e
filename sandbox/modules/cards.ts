/*
 * Registers the GraphQL operations of a demo bank's cards: listing, locking and activating credit
 * cards, credit and debit limits, debit card replacement, wallet tokens and travel notices. Each
 * handler resolves the client with signedIn, then works on two places: the client's accounts,
 * which hold credit card status and the authorized limit, and a per-client CardsState, which holds
 * the debit card, limit records, notices and activation flags. Seed tables keyed by client or
 * account key choose the starting data, so a scenario is picked by who signs in or which card is
 * used. Refusals take two forms, a typed error in the answer or a thrown GraphQLFailure, depending
 * on the operation. The constants declared after the module are read only while a handler or log
 * mask runs.
 */
import { ActivationCode, isBlockingCode } from '../../src/cards/services/activationCodes';
import { CARD_ACTIVATION_OPERATIONS, CREDIT_CARD_OPERATIONS, DEBIT_CARD_OPERATIONS, TRAVEL_NOTIFICATION_OPERATIONS } from '../../src/cards/services/operations';
import { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { WALLET_OPERATIONS } from '../../src/wallet/operations';
import { signedIn } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { inputOf, recordOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import type { WireAccount } from '../fixtures/products';
import { clientBanking } from './accounts';

/**
 * The four daily limits may be null, meaning none is set, but the maxima are always numbers
 * because an update is compared with them. Each maximum is named after its limit, with "MaxLimit"
 * in place of "Limit", and UpdateDebitCardLimits relies on that pairing.
 */
type Limits = {
  canadaPurchaseLimit: number | null;
  canadaWithdrawalLimit: number | null;
  internationalPurchaseLimit: number | null;
  internationalWithdrawalLimit: number | null;
  canadaPurchaseMaxLimit: number;
  canadaWithdrawalMaxLimit: number;
  internationalPurchaseMaxLimit: number;
  internationalWithdrawalMaxLimit: number;
  /**
   * Set by the seed only; no operation here changes it, and a replacement card carries it over.
   */
  securityBlock: boolean;
};
/**
 * The stored debit card, whose fields go to the client as they stand through wireCard, so a field
 * added here also appears in the answers.
 */
type DebitCardRecord = {
  /**
   * Limit updates and travel notices name the card by this key, while a replacement order names it
   * by referenceId. Both change when the card is replaced.
   */
  key: string;
  referenceId: string;
  debitCardNumber: string;
  status: string;
  issueDate: string;
  accounts: { key: string }[];
  allTransactionsAllowed: boolean;
  showLSWarning: boolean;
  limits: Limits;
};
/**
 * The limit record of one credit card account. It is spread whole into the GetCreditLimit answer,
 * so its field names are part of the wire format.
 */
type CreditLimitRecord = {
  currentLimit: number;
  increaseAllowed: boolean;
  increaseDisallowedReason: string | null;
  intervalAmount: number;
  /**
   * Null means no stated maximum: IncreaseCreditLimit then stops at 30000, and UpdateCreditLimit
   * falls back to the current limit if there is no preAuthLimit either.
   */
  maximumLimit: number | null;
  minimumLimit: number;
  /**
   * The offer up to which UpdateCreditLimit accepts a new limit at once. Null and 0 differ there:
   * null falls through to maximumLimit, while 0 is itself the ceiling.
   */
  preAuthLimit: number | null;
};
/**
 * What the module keeps for one client beyond the accounts themselves. Handlers change it in
 * place, so a change is seen by the client's next request.
 */
type CardsState = {
  debitCard: DebitCardRecord | null;
  /** Credit limits by account key. */
  limits: Map<string, CreditLimitRecord>;
  /**
   * Counts this client's replacement orders and supplies the suffix and last digits of the next
   * card.
   */
  replacements: number;
  /** Set by a blocking activation failure: every later attempt is refused too. */
  activationBlocked: boolean;
  travelNotifications: TravelNoticeRecord[];
  /** Wallet tokens this client has activated. */
  activatedTokens: string[];
};
/**
 * One stored travel notice. Updates and deletions find it by notificationNumber, so that number
 * must stay unique within a client's list and is never rewritten by an update.
 */
type TravelNoticeRecord = {
  notificationNumber: string;
  creationDate: string;
  modificationDate: string;
  reason: string;
  status: string;
  departureDate: string;
  returnDate: string;
  distributionChannel: string;
  /**
   * Holds the key of the debit card, whereas creditCards holds credit card account keys.
   */
  clientCards: string[];
  creditCards: string[];
  visitedCountries: string[];
};

/**
 * Shared by every plain debit card, so plainDebitCard must spread it into a new object:
 * UpdateDebitCardLimits assigns into the card's limits, and without the copy one client's change
 * would reach the others.
 */
const DEFAULT_LIMITS: Limits = {
  canadaPurchaseLimit: 3000,
  canadaWithdrawalLimit: 800,
  internationalPurchaseLimit: 1500,
  internationalWithdrawalLimit: 500,
  canadaPurchaseMaxLimit: 10000,
  canadaWithdrawalMaxLimit: 1500,
  internationalPurchaseMaxLimit: 5000,
  internationalWithdrawalMaxLimit: 1000,
  securityBlock: false,
};

/** Debit card "DC-201" of the main road, with its own limits and maxima. */
const mainRoadDebitCard = (card: DebitCardRecord): DebitCardRecord => ({
  ...card,
  key: 'DC-201',
  referenceId: 'DCR-201',
  debitCardNumber: '************7781',
  issueDate: '2022-04-18',
  limits: { ...card.limits, canadaPurchaseLimit: 3000, canadaWithdrawalLimit: 1000, internationalPurchaseLimit: 1500, internationalWithdrawalLimit: 500, canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: 2000, internationalPurchaseMaxLimit: 5000, internationalWithdrawalMaxLimit: 1000 },
});

/** Demo clients whose debit card is not the plain one, by client: none at all, locked, security-blocked. */
const DEBIT_CARD_SEEDS: Record<string, (card: DebitCardRecord) => DebitCardRecord | null> = {
  debitNone: () => null,
  // This client is also in ADDRESS_CHANGED_ON_REPLACEMENT, so a replacement order for this card is
  // answered with ADDRESS_CHANGED and the card stays as it is.
  debitLocked: (card) => ({ ...card, debitCardNumber: '************6603', allTransactionsAllowed: false, showLSWarning: true, issueDate: '2023-09-12' }),
  debitBlocked: (card) => ({ ...card, debitCardNumber: '************6604', limits: { ...card.limits, securityBlock: true } }),
  threeFactors: (card) => mainRoadDebitCard(card),
  cardsMainRoad: (card) => mainRoadDebitCard(card),
  // Only the withdrawal limit is null; its maximum is still 1500, so an update with, say, 800 sets
  // a limit again.
  transactionsOff: (card) => ({ ...card, debitCardNumber: '************6710', limits: { ...card.limits, canadaWithdrawalLimit: null } }),
  mortgageHolder: (card) => ({ ...card, debitCardNumber: '************2101', allTransactionsAllowed: false, showLSWarning: true, issueDate: '2024-05-02' }),
};
/** Secondary cards listed as cards of their own on the account's key, as the bank lists a multicard account. */
const MULTI_CARD_ACCOUNTS = new Set(['CC-MULTI']);
/** The main road's notices: one trip abroad, one at home, one more abroad. */
const MAIN_ROAD_NOTICES = [
  { reason: 'Zurich', departureDate: '2027-06-10T04:00:00.000Z', returnDate: '2027-06-24T04:00:00.000Z', visitedCountries: ['CHE'] },
  { reason: 'Ottawa', departureDate: '2027-04-02T04:00:00.000Z', returnDate: '2027-04-05T04:00:00.000Z', visitedCountries: ['CAN'] },
  { reason: 'Lisbon', departureDate: '2027-02-08T05:00:00.000Z', returnDate: '2027-02-20T05:00:00.000Z', visitedCountries: ['PRT'] },
];
/** Demo clients who already have travel notices, on their own debit card and first credit card. */
const TRAVEL_SEEDS: Record<string, { reason: string; departureDate: string; returnDate: string; visitedCountries: string[] }[]> = {
  threeFactors: MAIN_ROAD_NOTICES,
  cardsMainRoad: MAIN_ROAD_NOTICES,
};
/** Demo clients whose replacement order finds the address changed since the card was issued. */
const ADDRESS_CHANGED_ON_REPLACEMENT = new Set(['debitLocked']);

/**
 * Builds the plain card first and lets the client's seed alter it. A client without a qualifying
 * chequing account gets null and the seed is not run, so a seed function can count on a real card;
 * a seed may still return null itself, as "debitNone" does.
 */
function seedDebitCard(accounts: WireAccount[], clientId?: string): DebitCardRecord | null {
  const card = plainDebitCard(accounts);
  const seed = clientId ? DEBIT_CARD_SEEDS[clientId] : undefined;
  return card && seed ? seed(card) : card;
}

/**
 * Turns the client's seed trips into full notices; a client without seeds gets an empty list.
 * Seeded numbers start with TN9, so the first is TN900001, which keeps them apart from created
 * notices counting up from TN000001.
 */
function seedNotices(clientId: string, debitCard: DebitCardRecord | null, accounts: WireAccount[]): TravelNoticeRecord[] {
  // The first credit card account in account order, whatever its status.
  const credit = accounts.find((account) => account.type === 'CREDIT_CARD');
  // Spreading the seed copies the trip but shares its visitedCountries array with the table and
  // with other clients. That holds because an update puts a new array in its place instead of
  // changing the old one.
  return (TRAVEL_SEEDS[clientId] ?? []).map((seed, index) => ({
    ...seed,
    notificationNumber: `TN9${String(index + 1).padStart(5, '0')}`,
    creationDate: '2026-11-02T15:00:00.000Z',
    modificationDate: '2026-11-02T15:00:00.000Z',
    status: 'ACTIVE',
    distributionChannel: 'MOBILE',
    clientCards: debitCard ? [debitCard.key] : [],
    creditCards: credit ? [credit.key] : [],
  }));
}

/**
 * Derives one debit card covering all the client's qualifying chequing accounts, or null if there
 * are none. The first account gives the card its identity: an account with key "A1" yields the key
 * "dc-A1" and the reference "DCR-A1", so account order matters.
 */
function plainDebitCard(accounts: WireAccount[]): DebitCardRecord | null {
  // isVDRAccount must be exactly true; an account where it is absent gets no debit card.
  const chequing = accounts.filter((candidate) => candidate.type === 'CHECKING' && candidate.isVDRAccount === true);
  if (chequing.length === 0) return null;
  return {
    key: `dc-${chequing[0]!.key}`,
    referenceId: `DCR-${chequing[0]!.key}`,
    debitCardNumber: '************4242',
    status: 'ACTIVE',
    issueDate: '2025-03-14',
    accounts: chequing.map((candidate) => ({ key: candidate.key })),
    allTransactionsAllowed: true,
    showLSWarning: false,
    limits: { ...DEFAULT_LIMITS },
  };
}

/** The limit-edge cards of the demo clients; any other card gets an offer 4,000 above its limit. */
const LIMIT_PROFILES: Record<string, Partial<CreditLimitRecord>> = {
  'CC-OPEN': { currentLimit: 5000, preAuthLimit: 9000, intervalAmount: 250, minimumLimit: 500, maximumLimit: 15000 },
  'CC-NOAUTH': { currentLimit: 5000, preAuthLimit: null, intervalAmount: 500, maximumLimit: 15000 },
  'CC-NOINC': { increaseAllowed: false, increaseDisallowedReason: 'LAST_CL_INCREASE_DATE_NOT_COMPLIANT', preAuthLimit: 7000, maximumLimit: null },
  'CC-MAX': { currentLimit: 15000, preAuthLimit: null, intervalAmount: 500, maximumLimit: 15000 },
  'CC-MIN': { currentLimit: 500, preAuthLimit: null, intervalAmount: 500, minimumLimit: 500 },
  'CC-ZERO': { preAuthLimit: 0 },
  'CC-NOMAX': { preAuthLimit: null, maximumLimit: null },
};
/** A new limit the bank refuses on any card ("UPDATE_LIMIT_REFUSED"), for the refusal's screens. */
const REFUSED_LIMIT = 6750;

/**
 * Builds an account's limit record from its authorized limit, or 5000 if it has none, then lays
 * the profile for that account key on top. With no authorized limit and no profile the record is
 * 5000 now, 9000 preauthorized and 15000 at most.
 */
const seedLimit = (account: WireAccount): CreditLimitRecord => {
  const current = typeof account.authorizedLimit === 'number' ? account.authorizedLimit : 5000;
  // The profile is spread last so that it wins. The offer is computed from the account's figure,
  // not from the profile's currentLimit, so a profile that sets currentLimit should state its own
  // preAuthLimit too, as those in the table do.
  const record = { currentLimit: current, increaseAllowed: true, increaseDisallowedReason: null, intervalAmount: 250, maximumLimit: 15000, minimumLimit: 500, preAuthLimit: current + 4000, ...LIMIT_PROFILES[account.key] };
  // Writes the figure back because a profile may have replaced it: "CC-OPEN" becomes 5000 on the
  // account as well, and both places agree from then on. This happens when the limit is first
  // asked for, not when the client's state is created.
  account.authorizedLimit = record.currentLimit;
  return record;
};

/**
 * Each label carries both languages, and value is the code a request sends back.
 */
const option = (value: string, order: number, en: string, fr: string) => ({ order, value, label: { en, fr } });
/** The long form's choices; requests must name one of their codes. */
const CREDIT_LIMIT_DROPDOWNS = {
  increaseCreditLimitReason: [option('purchase', 1, 'A large purchase', 'Un achat important'), option('travel', 2, 'Travel', 'Un voyage'), option('flexibility', 3, 'More flexibility', 'Plus de souplesse')],
  employmentStatus: [
    option('salaried', 1, 'Salaried', 'Salarié'),
    option('selfEmployed', 2, 'Self-employed', 'Travailleur autonome'),
    option('student', 3, 'Student', 'Étudiant'),
    option('retiree', 4, 'Retired', 'Retraité'),
    option('unemployed', 5, 'Not employed', 'Sans emploi'),
  ],
  revenueSource: [option('job', 1, 'A job', 'Un emploi'), option('pension', 2, 'A pension', 'Une rente'), option('investments', 3, 'Investments', 'Des placements')],
  residenceStatus: [option('owner', 1, 'Owner', 'Propriétaire'), option('tenant', 2, 'Tenant', 'Locataire'), option('family', 3, 'Living with family', 'Chez la famille')],
  financialAssets: [option('A1', 1, 'Under $10,000', 'Moins de 10 000 $'), option('A2', 2, '$10,000 to $100,000', 'De 10 000 $ à 100 000 $'), option('A3', 3, 'Over $100,000', 'Plus de 100 000 $')],
  financialLiabilities: [option('L1', 1, 'Under $10,000', 'Moins de 10 000 $'), option('L2', 2, '$10,000 to $100,000', 'De 10 000 $ à 100 000 $'), option('L3', 3, 'Over $100,000', 'Plus de 100 000 $')],
};
/**
 * The codes come from the same table that GetCreditLimitDropdowns sends, so a choice added there
 * is both offered and accepted.
 */
const codes = (list: keyof typeof CREDIT_LIMIT_DROPDOWNS) => CREDIT_LIMIT_DROPDOWNS[list].map((entry) => entry.value);

/**
 * Builds the failure without throwing it. Callers write "throw refused(...)", which lets
 * TypeScript see that the code after it runs only when the check passed.
 */
const refused = (message: string) => new GraphQLFailure({ message, statusCode: 400, extensions: { errorType: 'BUSINESS' } });

// A card reported lost or stolen is cancelled: the bank offers no lock for it, and names its status.
const STATUSES: Record<string, { standardizedStatus: string; showLock: boolean }> = {
  PAUSED: { standardizedStatus: 'LOCKED', showLock: false },
  ACTIVE: { standardizedStatus: 'OPEN', showLock: true },
  LOSTSTOLEN: { standardizedStatus: 'LOSTSTOLEN', showLock: false },
};

/** A card's state lives on its account, so the account details show what the card list shows. */
const cardState = (account: WireAccount) => {
  // Reads the account's details defensively, since they may lack these fields. The defaults
  // describe an ordinary card: open, lockable and not waiting for activation.
  const details = recordOf(account.details);
  const standardizedStatus = typeof details.standardizedStatus === 'string' ? details.standardizedStatus : 'OPEN';
  // LOSTSTOLEN is tested before the stored showLock, so a cancelled card offers no lock even if
  // its details say true. Activation works the other way round: it shows only when the flag is
  // exactly true.
  return {
    standardizedStatus,
    showLock: standardizedStatus === 'LOSTSTOLEN' ? false : typeof details.showLock === 'boolean' ? details.showLock : true,
    showActivation: details.showActivation === true,
  };
};

/**
 * The client's cards: the credit cards of their credit card accounts, their limits, and the debit
 * card of their chequing account. Every change is kept per client and shows in the account details
 * and in the next list; a repeated "Idempotency-Key" replays the first answer (the core's), so a
 * retried lock changes the card once. Faults come from the shared fault table.
 */
export const cardsModule: SandboxModule = (app) => {
  const banking = clientBanking(app);
  const state = app.store.definePerClient<CardsState>('cards', (clientId) => {
    // The debit card is seeded before the notices because seeded notices refer to it by its final
    // key, such as "DC-201", which the client's seed may have changed.
    const debitCard = seedDebitCard(banking(clientId).accounts, clientId);
    // The limits map starts empty and is filled by limitOf, one account at a time, when a limit is
    // first needed.
    return { debitCard, limits: new Map(), replacements: 0, activationBlocked: false, travelNotifications: seedNotices(clientId, debitCard, banking(clientId).accounts), activatedTokens: [] };
  });
  const next = [NEXT_GRAPHQL_PATH];
  const legacy = [LEGACY_API_PATH];

  // Finds a credit card account among the signed-in client's own accounts. The key comes straight
  // from the request, hence unknown; the strict comparison means a missing or wrongly typed key
  // matches nothing and is refused.
  const creditAccount = (clientId: string, key: unknown): WireAccount => {
    const account = banking(clientId).accounts.find((candidate) => candidate.key === key && candidate.type === 'CREDIT_CARD');
    // Another client's card, or none: the bank knows no such card for this client.
    if (!account) throw refused('Unknown card');
    return account;
  };
  // Seeds the record on first use and then returns that same stored object. UpdateCreditLimit
  // depends on this, because it changes the returned record directly.
  const limitOf = (clientId: string, account: WireAccount): CreditLimitRecord => {
    const limits = state(clientId).limits;
    if (!limits.has(account.key)) limits.set(account.key, seedLimit(account));
    return limits.get(account.key)!;
  };

  // Lists one entry per card number rather than per account. Closed accounts are left out here,
  // though creditAccount still finds them by key.
  app.operation({ name: 'getCreditCards', endpoints: next }, ({ principal }) => ({
    getCreditCards: banking(signedIn(principal))
      .accounts.filter((account) => account.type === 'CREDIT_CARD' && account.status !== 'CLOSED')
      .flatMap((account) => {
        // Secondary numbers are listed only for the accounts in MULTI_CARD_ACCOUNTS; another
        // account that has them still yields its main card alone.
        const secondary = MULTI_CARD_ACCOUNTS.has(account.key) && Array.isArray(account.maskedSecondaryCardNumbers) ? (account.maskedSecondaryCardNumbers as string[]) : [];
        // The account's own number comes first, so index 0 is the main card and the references
        // follow from it. "CC-MULTI" with two secondary numbers gives CRD-CC-MULTI, CRD-CC-MULTI-1
        // and CRD-CC-MULTI-2.
        return [account.accountNumber, ...secondary].map((number, index) => ({ account, number, index }));
      })
      .map(({ account, number, index }) => {
        // The state belongs to the account, so every card listed on that account shows the same
        // lock and activation.
        const { standardizedStatus, showLock, showActivation } = cardState(account);
        return {
          accountKey: account.key,
          accountReferenceId: `REF-${account.key}`,
          authorizedUser: account.authorizedUser === true,
          cardReferenceId: index === 0 ? `CRD-${account.key}` : `CRD-${account.key}-${index}`,
          maskedAccountNumber: account.accountNumber ?? null,
          maskedCardNumber: number ?? null,
          showLock,
          showActivation,
          status: account.status,
          standardizedStatus,
        };
      }),
  }));

  // Changes a credit card's status by writing it into the account's details, where cardState reads
  // it for the next list. The request uses other words than the stored state: PAUSED is stored as
  // LOCKED, ACTIVE as OPEN.
  app.operation({ id: CREDIT_CARD_OPERATIONS.UpdateMastercardStatusMutation, name: 'UpdateMastercardStatusMutation', endpoints: legacy }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'updateMastercardStatusInput');
    const account = creditAccount(clientId, input.accountId);
    // This next is the new state and hides the outer endpoint list of the same name inside the
    // handler.
    const next = typeof input.cardStatus === 'string' ? STATUSES[input.cardStatus] : undefined;
    if (!next) throw refused('Unknown card status');
    // A card reported lost or stolen is cancelled for good: it is neither locked nor unlocked again.
    if (cardState(account).standardizedStatus === 'LOSTSTOLEN') throw refused('The card is cancelled');
    // Spreading the old details first keeps the other fields, such as showActivation, and replaces
    // only the status and the lock.
    account.details = { ...recordOf(account.details), ...next };
    return { updateMastercardStatus: { cardStatus: input.cardStatus, cardReferenceId: `CRD-${account.key}` } };
  });

  // An unknown account gets a typed error in the answer here, not the failure creditAccount
  // throws, which is why the lookup is written out. UpdateCreditLimit does the same.
  app.operation({ name: 'GetCreditLimit', endpoints: next }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'input');
    const account = banking(clientId).accounts.find((candidate) => candidate.key === input.accountKey && candidate.type === 'CREDIT_CARD');
    if (!account) return { getCreditLimit: { __typename: 'GetCreditLimitError' } };
    return { getCreditLimit: { __typename: 'CreditLimit', accountKey: account.key, ...limitOf(clientId, account) } };
  });

  // Declared outside the per-client state, so confirmation numbers run across all clients:
  // CL000001, CL000002 and so on. A refused request uses none up.
  let confirmations = 0;
  app.operation({ id: CREDIT_CARD_OPERATIONS.UpdateCreditLimit, name: 'UpdateCreditLimit', endpoints: next }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'updateCreditLimitInput');
    const account = banking(clientId).accounts.find((candidate) => candidate.key === input.accountKey && candidate.type === 'CREDIT_CARD');
    if (!account) return { updateCreditLimit: { __typename: 'UpdateCreditLimitError', errorType: 'INVALID_ACCOUNT' } };
    const limit = limitOf(clientId, account);
    const asked = input.newLimit;
    // The offer is the ceiling when there is one, then the maximum, then the current limit.
    // "CC-OPEN" stops at 9000 despite its maximum of 15000, "CC-NOAUTH" goes to 15000, and
    // "CC-NOMAX" can only go down. An offer of 0 is not null, so "CC-ZERO" has every new limit
    // refused.
    const ceiling = limit.preAuthLimit ?? limit.maximumLimit ?? limit.currentLimit;
    // Both bounds are included: on "CC-OPEN", 500 and 9000 pass while 499 and 9001 are refused.
    // Asking for the limit already in force is refused as well.
    if (typeof asked !== 'number' || asked < limit.minimumLimit || asked > ceiling || asked === limit.currentLimit || asked === REFUSED_LIMIT) {
      return { updateCreditLimit: { __typename: 'UpdateCreditLimitError', errorType: 'UPDATE_LIMIT_REFUSED' } };
    }
    // The record and the account both hold the limit, so they must change together, or the account
    // would show another figure than GetCreditLimit.
    limit.currentLimit = asked;
    account.authorizedLimit = asked;
    return { updateCreditLimit: { __typename: 'UpdateCreditLimitSuccess', accountKey: account.key, confirmationNumber: `CL${String(++confirmations).padStart(6, '0')}`, newLimit: asked } };
  });

  app.operation({ name: 'GetCreditLimitDropdowns', endpoints: legacy }, ({ principal }) => {
    // The choices are the same for all clients, so the call is made for its sign-in check and its
    // result is dropped.
    signedIn(principal);
    return { creditLimitDropdowns: CREDIT_LIMIT_DROPDOWNS };
  });

  let increases = 0;
  // Takes the long form for a limit above what UpdateCreditLimit grants at once. It validates and
  // hands out a confirmation number, but stores nothing about the request.
  app.operation({ id: CREDIT_CARD_OPERATIONS.IncreaseCreditLimit, name: 'IncreaseCreditLimit', endpoints: legacy, logVariables: maskFinances }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'increaseCreditLimitDetailInput');
    const account = creditAccount(clientId, input.accountId);
    const limit = limitOf(clientId, account);
    // The request must go beyond the offer if there is one. Unlike in UpdateCreditLimit, an offer
    // of 0 counts as none here, and the current limit becomes the base.
    const base = limit.preAuthLimit && limit.preAuthLimit > 0 ? limit.preAuthLimit : limit.currentLimit;
    const asked = input.askedLimit;
    if (!limit.increaseAllowed) throw refused('Increase not allowed');
    // The base is excluded and the maximum included: on "CC-OPEN", 9001 to 15000 pass. "CC-MAX"
    // has 15000 as both base and maximum, so no amount fits.
    if (typeof asked !== 'number' || asked <= base || asked > (limit.maximumLimit ?? 30000)) throw refused('Asked limit out of bounds');
    // Maps each request field to the list of codes it must come from, since several names differ,
    // and marks whether it is required.
    const listed: [string, keyof typeof CREDIT_LIMIT_DROPDOWNS, boolean][] = [
      ['reason', 'increaseCreditLimitReason', true],
      ['employmentStatus', 'employmentStatus', true],
      ['residenceStatus', 'residenceStatus', true],
      ['assets', 'financialAssets', true],
      ['liabilities', 'financialLiabilities', true],
      ['revenueSource', 'revenueSource', false],
    ];
    for (const [field, list, required] of listed) {
      const value = input[field];
      // The optional field may be absent or an empty string; any other value, null included, must
      // be a listed code.
      if ((required || (value !== undefined && value !== '')) && !codes(list).includes(value as string)) throw refused(`Unknown ${field}`);
    }
    if (typeof input.annualGrossIncome !== 'number' || input.annualGrossIncome <= 0) throw refused('No income');
    // A request under review: the limit itself changes only once the bank decides.
    return { increaseCreditLimit: { confirmationNumber: `CLI${String(++increases).padStart(6, '0')}` } };
  });

  const debitCardOf = (clientId: string) => state(clientId).debitCard;
  // Copies the nested accounts and limits as well as the card, so a later change to the stored
  // card cannot alter an answer already built.
  const wireCard = (card: DebitCardRecord) => ({ __typename: 'DebitCard', ...card, accounts: card.accounts.map((account) => ({ ...account })), limits: { ...card.limits } });

  app.operation({ id: DEBIT_CARD_OPERATIONS.DebitCard, name: 'DebitCard', endpoints: next }, ({ principal }) => {
    const card = debitCardOf(signedIn(principal));
    return { debitCard: card ? wireCard(card) : { __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' } };
  });

  // The only limits a client may set. Maxima and securityBlock are left out, so a request that
  // sends them has no effect on them.
  const DAILY = ['canadaPurchaseLimit', 'canadaWithdrawalLimit', 'internationalPurchaseLimit', 'internationalWithdrawalLimit'] as const;

  app.operation({ id: DEBIT_CARD_OPERATIONS.UpdateDebitCardLimits, name: 'UpdateDebitCardLimits', endpoints: next }, ({ principal, variables }) => {
    const card = debitCardOf(signedIn(principal));
    const input = inputOf(variables, 'input');
    // allTransactionsAllowed is required on every call, even when only a limit changes. The key
    // must be the current card's; after a replacement the old key is refused.
    if (!card || input.key !== card.key || typeof input.allTransactionsAllowed !== 'boolean') return { updateDebitCardLimits: { __typename: 'UpdateDebitCardLimitsError' } };
    // Changes are gathered first and applied after the loop, so one bad limit refuses the whole
    // request and leaves the card untouched.
    const changes: Partial<Limits> = {};
    for (const field of DAILY) {
      const value = input[field];
      // An omitted limit keeps its value. Null is not an omission: it fails the number check below
      // and refuses the request.
      if (value === undefined) continue;
      // Derives the maximum's name from the limit's: "canadaPurchaseLimit" loses "Limit" and gains
      // "MaxLimit", giving "canadaPurchaseMaxLimit". A limit added to DAILY needs a maximum named
      // the same way.
      const max = card.limits[`${field.replace('Limit', '')}MaxLimit` as keyof Limits] as number;
      // A limit of 0 or above its maximum is refused.
      if (typeof value !== 'number' || value <= 0 || value > max) return { updateDebitCardLimits: { __typename: 'UpdateDebitCardLimitsError' } };
      changes[field] = value;
    }
    card.allTransactionsAllowed = input.allTransactionsAllowed;
    Object.assign(card.limits, changes);
    return { updateDebitCardLimits: { __typename: 'DebitCard', key: card.key, allTransactionsAllowed: card.allTransactionsAllowed, limits: { ...card.limits } } };
  });

  // Swaps the client's debit card for a new one with its own key, reference, number and issue
  // date. Linked accounts, status and limits carry over, while transactions are switched on again.
  app.operation({ id: DEBIT_CARD_OPERATIONS.replaceDebitCard, name: 'replaceDebitCard', endpoints: next }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const cards = state(clientId);
    const card = cards.debitCard;
    const input = inputOf(variables, 'input');
    if (!card || input.referenceId !== card.referenceId) return { replaceDebitCard: { __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' } };
    // Checked before the counter moves, so this refusal leaves the state unchanged.
    if (ADDRESS_CHANGED_ON_REPLACEMENT.has(clientId)) return { replaceDebitCard: { __typename: 'DebitCardError', errorType: 'ADDRESS_CHANGED' } };
    // The first order gives "dc-A1-r1" with a number ending in 5001. The suffix is added to the
    // current key, so a second order gives "dc-A1-r1-r2", ending in 5002.
    const count = ++cards.replacements;
    const digits = String(5000 + count).padStart(4, '0');
    cards.debitCard = {
      ...card,
      key: `${card.key}-r${count}`,
      referenceId: `${card.referenceId}-r${count}`,
      debitCardNumber: `************${digits}`,
      issueDate: bankDay(app.clock.now()),
      allTransactionsAllowed: true,
      showLSWarning: true,
      limits: { ...card.limits },
    };
    return { replaceDebitCard: wireCard(cards.debitCard) };
  });

  app.operation(
    { id: CARD_ACTIVATION_OPERATIONS.ActivateCreditCard, name: 'ActivateCreditCard', endpoints: legacy, logVariables: maskActivation },
    ({ principal, variables }) => {
      const clientId = signedIn(principal);
      const cards = state(clientId);
      const input = inputOf(variables, 'activateCreditCardInput');
      const account = creditAccount(clientId, input.accountId);
      // Records the block and builds the failure in one place, so every refusal in this handler
      // that can block goes through it. It returns the failure; the caller throws it.
      const fail = (code: string) => {
        if (isBlockingCode(code)) cards.activationBlocked = true;
        return new GraphQLFailure({ message: code, statusCode: 400, extensions: { errorType: code } });
      };
      // Comes before the typed data is looked at, so once blocked even a correct number is
      // refused. The flag belongs to the client, so it covers all their cards.
      if (cards.activationBlocked) throw fail(ActivationCode.TOO_MANY_ATTEMPTS);
      const digits = typeof input.cardNumber === 'string' ? input.cardNumber : '';
      // A missing date becomes the text "undefined", which fails the pattern like any other
      // malformed date.
      const dated = DATE.test(String(input.cardValidityDate)) && DATE.test(String(input.cardExpirationDate));
      if (!/^\d{12}$/.test(digits) || !dated) throw fail(ActivationCode.INVALID_CARD_DATA);
      // The number must have exactly 12 digits by now, and the last four pick the scenario:
      // 123456780003 gives CARD_NOT_ELIGIBLE. The scenario wins over the check below, even on a
      // card that is already active.
      const outcome = ACTIVATION_OUTCOMES[digits.slice(-4)];
      // Answers normally with success false and leaves showActivation as it was, so the card can
      // be tried again.
      if (outcome === 'unconfirmed') return { activateCreditCard: { success: false } };
      if (outcome) throw fail(outcome);
      // Only a card still waiting for activation can be activated. Success clears the flag below,
      // so a second attempt ends here.
      if (!cardState(account).showActivation) throw fail(ActivationCode.ALREADY_ACTIVE);
      account.details = { ...recordOf(account.details), showActivation: false };
      return { activateCreditCard: { success: true } };
    },
  );

  app.operation(
    { id: WALLET_OPERATIONS.ActivateCardByToken, name: 'ActivateCardByToken', endpoints: legacy, logVariables: maskToken },
    ({ principal, variables }) => {
      const cards = state(signedIn(principal));
      const token = inputOf(variables, 'tokenInput').tokenValue;
      // A value that is not a string is treated like an unknown token.
      const outcome = typeof token === 'string' ? WALLET_TOKENS[token] : undefined;
      if (!outcome) throw new GraphQLFailure({ message: 'Unknown token', statusCode: 400, extensions: { errorType: 'INVALID_TOKEN' } });
      if (outcome === 'unconfirmed') return { activateToken: { success: false } };
      // Each token is stored once; activating it again still succeeds but adds no duplicate.
      if (!cards.activatedTokens.includes(token as string)) cards.activatedTokens.push(token as string);
      return { activateToken: { success: true } };
    },
  );

  // Drops entries that are not strings and turns anything but an array into an empty list, so the
  // checks in noticeFrom see only strings.
  const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
  // Shared by all clients. CreateTravelNotification takes a number before it validates the input,
  // so a refused notice leaves a gap.
  let notices = 0;
  /** A notice names only the client's own cards and known countries, and dates that read. */
  const noticeFrom = (clientId: string, input: Record<string, unknown>) => {
    // Built from the current debit card key and the credit card account keys at each call. After a
    // replacement only the new debit card key is accepted.
    const own = new Set([...(debitCardOf(clientId) ? [debitCardOf(clientId)!.key] : []), ...banking(clientId).accounts.filter((account) => account.type === 'CREDIT_CARD').map((account) => account.key)]);
    const cards = [...strings(input.clientCards), ...strings(input.creditCards)];
    // At least one card is needed over both lists together; either list alone may be empty.
    if (cards.length === 0 || cards.some((key) => !own.has(key))) throw refused('Unknown card');
    const countries = strings(input.visitedCountries);
    // Either form of country code is accepted and is stored as it was sent. Kosovo has no isoCode3
    // here, so it can be named only as "XK".
    if (countries.length === 0 || countries.some((code) => !COUNTRIES.some((country) => country.isoCode3 === code || country.isoCode2 === code))) throw refused('Unknown country');
    for (const field of ['departureDate', 'returnDate'] as const) {
      if (typeof input[field] !== 'string' || Number.isNaN(Date.parse(input[field]))) throw refused(`Invalid ${field}`);
    }
    if (typeof input.reason !== 'string' || input.reason.trim() === '') throw refused('Invalid reason');
    // Returns only the fields a client may set. Both callers merge this result over a notice, so
    // passing the raw input through would let a request overwrite the number or the status.
    return { reason: input.reason, departureDate: input.departureDate as string, returnDate: input.returnDate as string, clientCards: strings(input.clientCards), creditCards: strings(input.creditCards), visitedCountries: countries };
  };

  app.operation({ id: TRAVEL_NOTIFICATION_OPERATIONS.GetTravelNotifications, name: 'GetTravelNotifications', endpoints: legacy }, ({ principal }) => {
    // Sorts a copy, so the stored order stays as it is. Dates are compared as text, which follows
    // time for ISO strings of one format; the main road's trips come out as Lisbon, Ottawa,
    // Zurich.
    const list = [...state(signedIn(principal)).travelNotifications].sort((a, b) => a.departureDate.localeCompare(b.departureDate) || a.returnDate.localeCompare(b.returnDate));
    return { getTravelNotifications: { items: list.map((notice) => ({ ...notice })) }, countries: { items: COUNTRIES } };
  });

  app.operation({ id: TRAVEL_NOTIFICATION_OPERATIONS.CreateTravelNotification, name: 'CreateTravelNotification', endpoints: legacy }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const now = app.clock.date().toISOString();
    const notice: TravelNoticeRecord = {
      notificationNumber: `TN${String(++notices).padStart(6, '0')}`,
      creationDate: now,
      modificationDate: now,
      status: 'ACTIVE',
      distributionChannel: 'MOBILE',
      ...noticeFrom(clientId, inputOf(variables, 'travelNotificationInput')),
    };
    state(clientId).travelNotifications.push(notice);
    return { createTravelNotification: { ...notice } };
  });

  app.operation({ id: TRAVEL_NOTIFICATION_OPERATIONS.UpdateTravelNotification, name: 'UpdateTravelNotification', endpoints: legacy }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'travelNotificationInput');
    const stored = state(clientId).travelNotifications.find((notice) => notice.notificationNumber === input.notificationNumber);
    if (!stored) throw refused('Unknown travel notice');
    // noticeFrom runs before anything is assigned, so a refused update leaves the stored notice
    // intact. It replaces all editable fields, which means the request must send the full notice,
    // not only what changed.
    Object.assign(stored, noticeFrom(clientId, input), { modificationDate: app.clock.date().toISOString() });
    return { updateTravelNotification: { ...stored } };
  });

  app.operation({ id: TRAVEL_NOTIFICATION_OPERATIONS.DeleteTravelNotification, name: 'DeleteTravelNotification', endpoints: legacy }, ({ principal, variables }) => {
    const cards = state(signedIn(principal));
    const key = inputOf(variables, 'deleteInput').key;
    const before = cards.travelNotifications.length;
    cards.travelNotifications = cards.travelNotifications.filter((notice) => notice.notificationNumber !== key);
    // An unknown key is not a failure: the list keeps its length and deleted is false.
    return { deleteTravelNotification: { key, deleted: cards.travelNotifications.length < before } };
  });
};

/**
 * A month from 01 to 12, a dash and two digits: "04-27" passes, "13-27" and "4-27" do not. Only
 * the form is checked, not whether the date has passed.
 */
const DATE = /^(0[1-9]|1[0-2])-\d{2}$/;

/** Activation outcomes chosen by the last four digits typed; any other number activates the card. */
const ACTIVATION_OUTCOMES: Record<string, string> = {
  '0001': ActivationCode.INVALID_CARD_DATA,
  '0002': ActivationCode.TOO_MANY_ATTEMPTS,
  '0003': ActivationCode.CARD_NOT_ELIGIBLE,
  '0004': 'SERVICE_UNAVAILABLE',
  '0005': 'unconfirmed',
};

/** The typed digits and the dates never reach the request log. */
function maskActivation(variables: Record<string, unknown>): Record<string, unknown> {
  const input = recordOf(variables.activateCreditCardInput);
  // Masks everything except accountId, so a field added to the activation input is hidden from the
  // log by default.
  const masked = Object.fromEntries(Object.entries(input).map(([field, value]) => [field, field === 'accountId' ? value : '***']));
  return { ...variables, activateCreditCardInput: masked };
}

/** The wallet's demo token references: one the bank activates, one it answers without confirming. */
const WALLET_TOKENS: Record<string, 'activated' | 'unconfirmed'> = { 'TKN-DEMO-0001': 'activated', 'TKN-DEMO-0002': 'unconfirmed' };

/** What the client tells of their income and work never reaches the request log; the codes and amounts asked do. */
const FINANCES = new Set(['annualGrossIncome', 'employerName', 'occupation', 'educationalInstitution']);
/**
 * Works the other way round from maskActivation: only the fields named in FINANCES are hidden, so
 * a new sensitive field must be added to that set or it will be logged.
 */
function maskFinances(variables: Record<string, unknown>): Record<string, unknown> {
  const input = recordOf(variables.increaseCreditLimitDetailInput);
  return { ...variables, increaseCreditLimitDetailInput: Object.fromEntries(Object.entries(input).map(([field, value]) => [field, FINANCES.has(field) ? '***' : value])) };
}

/** The token reference never reaches the request log. */
function maskToken(variables: Record<string, unknown>): Record<string, unknown> {
  // Replaces the whole input instead of masking field by field, so nothing the request put beside
  // the token is logged either.
  return { ...variables, tokenInput: { tokenValue: '***' } };
}

/** The countries a notice may name; one without an English name, which the app leaves out. */
const COUNTRIES = [
  { isoCode2: 'CA', isoCode3: 'CAN', name: { fr: 'Canada', en: 'Canada' } },
  { isoCode2: 'CH', isoCode3: 'CHE', name: { fr: 'Suisse', en: 'Switzerland' } },
  { isoCode2: 'FR', isoCode3: 'FRA', name: { fr: 'France', en: 'France' } },
  { isoCode2: 'PT', isoCode3: 'PRT', name: { fr: 'Portugal', en: 'Portugal' } },
  { isoCode2: 'US', isoCode3: 'USA', name: { fr: 'États-Unis', en: 'United States' } },
  { isoCode2: 'XK', isoCode3: null, name: { fr: 'Kosovo', en: 'Kosovo' } },
  { isoCode2: 'ZZ', isoCode3: 'ZZZ', name: { fr: 'Pays inconnu', en: '' } },
];
