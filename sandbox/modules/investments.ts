/*
 * Answers the investment operations of the sandbox's GraphQL API for the demo investors, computing
 * dates from the app clock so that the data moves with the day. A client's operation first
 * resolves the investor, then checks its input and looks the account up in that investor's own
 * seed, throwing as soon as a step fails. Balances, posted fund lines and periodic purchases live
 * in the ledger: purchases are opened there, read back from there and cancelled there. The
 * per-client state holds only what the ledger does not, namely open deletions, the renewed-profile
 * mark and a test switch.
 */
import { INVESTMENT_OPERATIONS } from '../../src/investments/api/operationNames';
import { addCalendarMonths } from '../../src/investments/domain/calendarMonths';
import { formatShortDate } from '../../src/service-toolkit/data/dates';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, inputOf, json, pause, recordOf } from '../core/http';
import { amountOf, centsOf, isFundAsset, UNIT_SCALE, type Upcoming } from '../core/ledger';
import type { SandboxApp, SandboxModule } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';
import {
  creationDateOf,
  daysBefore,
  fundOf,
  GIC_PRODUCTS,
  investorOf,
  type InvestorSeed,
  monthsBefore,
  type PeriodicPurchaseSeed,
  type QtwAccountSeed,
} from '../fixtures/investments';
import { clientBanking } from './accounts';
import { registerFundFacts } from './fundFacts';
import { registerInvestmentForms } from './investmentForms';
import { periodicMovement } from './investmentPositions';

/** What a client's investment data has become since the last reset: deletions, refreshes, profile updates. */
type InvestmentState = {
  /**
   * Open deletions by process id, such as DEL-1. The first call of the deletion form adds an
   * entry, later calls are matched against its stepId, and the submit removes it.
   */
  deletions: Map<string, { purchaseKey: string; investmentAccountKey: string; stepId: string }>;
  /**
   * Raised before it is used, so the first process is DEL-1. It is not lowered when a deletion
   * ends, which keeps finished ids from being given out again.
   */
  deletionSeq: number;
  /**
   * Set through the callback handed to the investment forms, and read when the investment profile
   * is answered, where it changes both the last update and the expiry.
   */
  profileRenewed: boolean;
  /** A variant of the data for tests: a periodic purchase without its transit makes the list fail. */
  purchaseWithoutTransit: boolean;
};

/**
 * Builds the failure without throwing it, so callers must write `throw invalid(...)`.
 */
const invalid = (message: string) => new GraphQLFailure({ message, statusCode: 400, extensions: { errorType: 'VALIDATION' } });


/**
 * Checks the shape of a day, not that it exists in the calendar. Days in this shape sort as text
 * in date order, which is why ranges here are compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const FREQUENCIES = ['DAILY', 'WEEKLY', 'MONTHLY'];

/** How long a brokerage takes to give fresh balances. */
const REFRESH_DELAY_MS = 900;


/**
 * Relies on daysBefore accepting a negative count: seven days ahead is asked as minus seven days
 * before.
 */
function addDays(day: string, days: number): string {
  return daysBefore(day, -days);
}

/** The performance series of an account between two days, sampled at the frequency asked. */
function performanceSeries(seed: QtwAccountSeed, today: string, beginDate: string, endDate: string, frequency: string): Record<string, unknown>[] {
  // The creation date is the floor of the series and the zero point from which each day's age is
  // counted.
  const created = creationDateOf(today, seed);
  const performance = seed.performance;
  if (performance.kind === 'sparse') {
    // Ignores the range and frequency asked. The five entries run from five months ago to one
    // month ago, and only the second and fourth carry a market value, 1010 and 1030, so callers
    // meet gaps.
    return [0, 1, 2, 3, 4].map((index) => ({
      evaluationDate: monthsBefore(today, 5 - index),
      settlementDateAccountMarketValue: index === 1 || index === 3 ? 1000 + index * 10 : null,
      settlementDateAccountBookValue: 1000,
    }));
  }
  // Reached only after the operation has accepted its input and found the account, so a bad
  // request on a failing account still gets its own error rather than this one.
  if (performance.kind === 'failing') throw new GraphQLFailure({ message: 'Performance unavailable', statusCode: 503, extensions: { errorType: 'UNAVAILABLE' } });
  // A range that begins before the account existed starts at its creation instead, otherwise ages
  // would be negative.
  const start = beginDate < created ? created : beginDate;
  // Whole days from creation to today. The minimum of 1 keeps an account created today from
  // dividing by zero when the share is taken.
  const lifeDays = Math.max(1, (Date.parse(today) - Date.parse(created)) / 86_400_000);
  const points: Record<string, unknown>[] = [];
  // Both ends of the range are included, and an end before the start gives no points. The step
  // limit bounds the answer whatever range is asked: 4000 daily points are nearly eleven years.
  for (let day = start, step = 0; day <= endDate && step < 4000; step += 1) {
    const age = (Date.parse(day) - Date.parse(created)) / 86_400_000;
    // The part of the account's life elapsed on that day: age 50 of 200 days gives 0.25. Days
    // after today stay at 1, so the climb stops at the end value while the wave goes on.
    const share = Math.min(1, age / lifeDays);
    // A steady climb with a small wave, so the series looks like a market.
    const wave = Math.sin(age / 9) * (performance.end - performance.start) * 0.03;
    // With start 1000, end 2000 and a share of 0.25, the market value is 1250 plus a wave of at
    // most 30 either way. The book value grows from 85% of the deposits to all of them: deposits
    // of 1000 give 887.50 here. Both are rounded to two decimals.
    points.push({
      evaluationDate: day,
      settlementDateAccountMarketValue: Math.round((performance.start + (performance.end - performance.start) * share + wave) * 100) / 100,
      settlementDateAccountBookValue: Math.round((performance.deposits * (0.85 + 0.15 * share)) * 100) / 100,
    });
    // Whatever is neither DAILY nor WEEKLY steps by a month. The caller has already refused
    // frequencies outside the three known ones.
    day = frequency === 'DAILY' ? addDays(day, 1) : frequency === 'WEEKLY' ? addDays(day, 7) : addCalendarMonths(day, 1);
  }
  // An entry the bank sends without a date.
  if (points.length > 0) points.splice(1, 0, { evaluationDate: null, settlementDateAccountMarketValue: 1, settlementDateAccountBookValue: 1 });
  // The undated entry sits second, so a range with a single point returns two entries, while an
  // empty range stays empty.
  return points;
}

/**
 * Joins two sources: the next date comes from the ledger's movement, which is the current one, and
 * the rest from the purchase stored in that movement's data. With withoutTransit the transit is
 * null even when the purchase has one.
 */
function purchaseRecord(item: Upcoming, purchase: PeriodicPurchaseSeed & { previousTransactionDate?: string | null }, withoutTransit: boolean) {
  return {
    purchaseKey: purchase.purchaseKey,
    transactionAmount: purchase.amount,
    nextTransactionDate: item.day,
    previousTransactionDate: purchase.previousTransactionDate ?? null,
    reprisePlanDate: null,
    frequency: purchase.frequency,
    accountNumber: purchase.accountNumber,
    accountTransit: withoutTransit ? null : (purchase.accountTransit ?? null),
    institutionCode: purchase.institutionCode,
  };
}

export const investmentsModule: SandboxModule = (app: SandboxApp) => {
  // The handlers change the object that states(clientId) returns in place and never write it back,
  // so they depend on getting the same object on each call.
  const states = app.store.definePerClient<InvestmentState>('investments', () => ({
    deletions: new Map(),
    deletionSeq: 0,
    profileRenewed: false,
    purchaseWithoutTransit: false,
  }));

  // Read at each call rather than once, so answers follow the clock when it moves.
  const today = () => formatShortDate(app.clock.date());

  // The gate of the client operations. A request without a principal and a client without
  // investments get the same failure, and once this has returned the handlers may use
  // `principal!`.
  const investor = (principal: Principal | undefined): { seed: InvestorSeed; state: InvestmentState } => {
    const seed = investorOf(principal?.clientId);
    if (!principal || !seed) throw notFound('No investment data');
    return { seed, state: states(principal.clientId) };
  };

  // Searches only the given investor's accounts, so another client's key is not found. The key
  // comes unchecked from the input: a missing one or one of another type simply matches nothing.
  const qtwAccount = (seed: InvestorSeed, key: unknown) => {
    const account = seed.qtw.find((candidate) => candidate.key === key);
    if (!account) throw notFound('No such investment account');
    return account;
  };

  registerFundFacts(app);
  // The forms module reports a renewal through this callback, so it needs no access to the state
  // kept here.
  registerInvestmentForms(app, (clientId) => {
    states(clientId).profileRenewed = true;
  });

  app.operation({ id: INVESTMENT_OPERATIONS.refreshInvestments, name: 'RefreshInvestments' }, async ({ principal, variables }) => {
    const { seed } = investor(principal);
    const type = variables.investmentType;
    // Checked before the pause, so a wrong type fails at once.
    if (type !== 'VOTX' && type !== 'KRV') throw invalid('Only VOTX and KRV balances can be refreshed');
    await pause(REFRESH_DELAY_MS);
    // Taken after the pause, so the stamp is the moment the balances arrive and not the moment
    // they were asked for. All refreshed accounts share it.
    const at = app.clock.date().toISOString();
    const clientId = principal!.clientId;
    // The refresh writes its stamps into these account objects, so they have to be the ones the
    // accounts answer is built from, not copies.
    const accounts = clientBanking(app)(clientId).accounts;
    const items = seed.brokerage
      .filter((account) => account.subType === type)
      .map((account) => {
        // The accounts answer gives the new market value from now on, as the brokerage's own would:
        // a revaluation on the ledger, not a transaction of the client's.
        const held = accounts.find((candidate) => candidate.key === account.key);
        if (held) {
          // Only the difference is posted, in cents. If the ledger holds 100000 and the refreshed
          // balance is 1050.25, 5025 is posted; a second refresh then finds 0 and posts nothing.
          const moved = centsOf(account.refreshedBalance) - app.ledger.balance(clientId, account.key);
          if (moved !== 0) app.ledger.post(clientId, { kind: 'REVALUATION', description: { en: 'Market value', fr: 'Valeur marchande' }, quiet: true, legs: [{ accountKey: account.key, amount: moved }] });
          Object.assign(held, { updatedAt: at, lastModifiedDate: at });
        }
        // Given even when the client's banking has no account with this key; the ledger is then
        // left alone. The balance comes from the seed, and an account without a parent gets null
        // instead of an empty list.
        return { key: account.key, balance: account.refreshedBalance, currency: 'CAD', updatedAt: at, lastModifiedDate: at, parentAccountKeys: account.parentKey ? [account.parentKey] : null };
      });
    return { refreshedInvestmentsBalancesByType: { items } };
  });

  /** The fund lines the ledger posted on a fund account, as the investment transactions give them. */
  const postedTransactions = (clientId: string, account: QtwAccountSeed) => {
    const entries = app.ledger.history(clientId, account.key);
    // The postings that touch a fund. For these only the fund lines are kept, since their cash
    // lines would show the same trade twice; a posting without any fund line keeps its cash lines.
    const withFunds = new Set(entries.filter((entry) => isFundAsset(entry.asset)).map((entry) => entry.posting));
    return entries
      .filter((entry) => isFundAsset(entry.asset) || !withFunds.has(entry.posting))
      .map((entry) => {
        const fundNumber = isFundAsset(entry.asset) ? entry.asset.slice('fund:'.length) : undefined;
        const fund = fundNumber ? fundOf(fundNumber) : undefined;
        // A fund line's amount counts units, so its money value is taken from the details and
        // given the sign of the units: minus units with a value of 5000 give -5000. Without
        // details the value is 0. A cash line's amount is already money.
        const value = fundNumber ? Math.sign(entry.amount) * Number(entry.details?.value ?? 0) : entry.amount;
        // Units are stored as whole numbers scaled by UNIT_SCALE and divided back here. The unit
        // price comes from the fund itself, not from the ledger entry.
        return {
          transactionId: entry.id,
          transactionDate: entry.day,
          settlementDate: entry.day,
          transactionAmountNet: amountOf(value),
          transactionAmountGross: amountOf(value),
          currency: account.currency,
          transactionDescriptionLong: entry.description,
          fundDescription: fund?.fundName ?? null,
          fundNumber: fundNumber ?? null,
          transactionCategoryTypeCd: fundNumber ? 'FUND' : 'CASH',
          numberOfUnitsTransacted: fundNumber ? entry.amount / UNIT_SCALE : null,
          unitPrice: fund?.unitPrice ?? null,
        };
      });
  };

  app.operation({ id: INVESTMENT_OPERATIONS.getInvestmentTransactions, name: 'GetInvestmentTransactions' }, ({ principal, variables }) => {
    const { seed } = investor(principal);
    const input = inputOf(variables, 'investmentTransactionsRequestInput');
    const { fromDate, toDate } = input;
    // Besides refusing bad input, the type checks narrow both values to strings, which the range
    // comparison below needs.
    if (typeof fromDate !== 'string' || !DAY.test(fromDate) || typeof toDate !== 'string' || !DAY.test(toDate)) throw invalid('fromDate and toDate are days');
    const account = qtwAccount(seed, input.accountKey);
    const day = today();
    // The seed counts its transactions in days before today. A settlement of 0 days ago is still a
    // date; only null or undefined leaves it empty. A missing gross amount takes the net one.
    const opening = account.transactions.map((transaction) => ({
      transactionId: transaction.id,
      transactionDate: daysBefore(day, transaction.daysAgo),
      settlementDate: transaction.settledDaysAgo === null || transaction.settledDaysAgo === undefined ? null : daysBefore(day, transaction.settledDaysAgo),
      transactionAmountNet: transaction.net,
      transactionAmountGross: transaction.gross ?? transaction.net,
      currency: account.currency,
      transactionDescriptionLong: transaction.description ?? null,
      fundDescription: transaction.fundDescription ?? null,
      fundNumber: transaction.fundNumber ?? null,
      transactionCategoryTypeCd: transaction.category,
      numberOfUnitsTransacted: transaction.units ?? null,
      unitPrice: transaction.unitPrice ?? null,
    }));
    // Filters on the transaction date, not the settlement date, with both ends included. Ledger
    // lines come first and seeded ones after; the two are not merged by date.
    const items = [...postedTransactions(principal!.clientId, account), ...opening].filter((transaction) => transaction.transactionDate >= fromDate && transaction.transactionDate <= toDate);
    return { investmentTransactions: { items } };
  });

  /** The periodic purchases of the demo investors open with their books: upcoming movements at their frequency. */
  app.ledger.addUpcomingOpener((clientId, day) =>
    (investorOf(clientId)?.qtw ?? []).flatMap((account) =>
      account.periodicPurchases.map((purchase) => {
        // Both number and transit must match. When no bank account does, the movement is built
        // with an undefined source key.
        const source = investorOf(clientId)?.bankAccounts.find((bank) => bank.accountNumber === purchase.accountNumber && bank.transit === purchase.accountTransit);
        // The purchase key doubles as the movement's key, which is what lets a deletion cancel it.
        // The previous date is always 30 days before the next, whatever the frequency: with inDays
        // 5, it is 25 days ago.
        return {
          key: purchase.purchaseKey,
          kind: 'fund-purchase',
          day: addDays(day, purchase.inDays),
          frequency: purchase.frequency,
          movement: periodicMovement(account.key, source?.key, purchase.funds.map((fund) => ({ fundNumber: fund.fundNumber, cents: centsOf(fund.amount) }))),
          data: { investmentAccountKey: account.key, purchase: { ...purchase, previousTransactionDate: daysBefore(day, 30 - purchase.inDays) } },
        };
      }),
    ),
  );

  /** A fund account's periodic purchases, from the ledger's upcoming movements. */
  const purchasesOf = (clientId: string, accountKey: unknown) =>
    app.ledger.upcoming(clientId, 'fund-purchase').filter((item) => item.data.investmentAccountKey === accountKey);

  // The cast is unchecked: it holds as long as whoever adds a fund-purchase movement stores the
  // purchase under `data.purchase`, as the opener above does.
  const purchaseOf = (item: Upcoming) => item.data.purchase as PeriodicPurchaseSeed & { previousTransactionDate?: string | null };

  app.operation({ id: INVESTMENT_OPERATIONS.getPeriodicPurchases, name: 'GetPeriodicPurchases' }, ({ principal, variables }) => {
    const { seed, state } = investor(principal);
    const input = inputOf(variables, 'periodicPurchasesRequestInput');
    // Called only for its failure: without it an unknown account would answer an empty list
    // instead of not found.
    qtwAccount(seed, input.fundsAccountKey);
    // The test variant takes the transit from the first purchase only, so one bad entry stands
    // among good ones.
    const items = purchasesOf(principal!.clientId, input.fundsAccountKey).map((item, index) => purchaseRecord(item, purchaseOf(item), state.purchaseWithoutTransit && index === 0));
    return { periodicPurchases: { items } };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.getPeriodicPurchase, name: 'GetPeriodicPurchase' }, ({ principal, variables }) => {
    const { seed } = investor(principal);
    const input = inputOf(variables, 'periodicPurchasesRequestInput');
    qtwAccount(seed, input.fundsAccountKey);
    const item = purchasesOf(principal!.clientId, input.fundsAccountKey).find((candidate) => candidate.key === input.purchaseKey);
    if (!item) throw notFound('No such periodic purchase');
    const purchase = purchaseOf(item);
    // Passes false for the transit variant, so that switch affects the list and leaves the detail
    // as it is.
    return {
      periodicPurchase: {
        ...purchaseRecord(item, purchase, false),
        periodicInvestments: purchase.funds.map((fund) => ({ fundNumber: fund.fundNumber, investmentAmount: fund.amount })),
      },
    };
  });

  // One document, sent twice: the first call opens the deletion, the second (with its step and
  // process) gives its review with the funds of the purchase.
  app.operation({ id: INVESTMENT_OPERATIONS.periodicPurchaseToDelete, name: 'PeriodicPurchaseToDelete' }, ({ principal, variables }) => {
    const { seed, state } = investor(principal);
    const input = inputOf(variables, 'periodicPurchaseDeleteFormInput');
    // Both values are fixed for this form, so anything else is refused before an account or
    // purchase is looked up.
    if (input.processScenarioId !== 'deleteperiodic' || input.channel !== 'mobile') throw invalid('Unknown deletion');
    const account = qtwAccount(seed, input.investmentAccountKey);
    const item = purchasesOf(principal!.clientId, account.key).find((candidate) => candidate.key === input.purchaseKey);
    if (!item) throw notFound('No such periodic purchase');
    const purchase = purchaseOf(item);
    // The missing process id is what marks the first call. It opens a process and leaves the funds
    // null; they come with the review.
    if (input.processId === undefined) {
      state.deletionSeq += 1;
      const processId = `DEL-${state.deletionSeq}`;
      state.deletions.set(processId, { purchaseKey: purchase.purchaseKey, investmentAccountKey: account.key, stepId: 'DELETE_PERIODIC_REVIEW' });
      return {
        periodicPurchaseDeleteForm: {
          processId,
          stepId: 'DELETE_PERIODIC_REVIEW',
          formOutput: { data: { purchaseKey: purchase.purchaseKey, investmentAccountKey: account.key, funds: null }, errors: null },
          errors: null,
        },
      };
    }
    const deletion = state.deletions.get(input.processId as string);
    if (deletion?.stepId !== input.stepId) throw invalid('Unknown deletion step');
    // Names and closed marks come from the account's own holdings. A fund the account does not
    // hold is shown by its number and counts as open. Nothing is cancelled at this point.
    const funds = purchase.funds.map((fund) => {
      const held = account.funds.find((candidate) => candidate.fundNumber === fund.fundNumber);
      return { fundName: held?.fundName.en ?? fund.fundNumber, isClosed: held?.isClosed ?? false };
    });
    return {
      periodicPurchaseDeleteForm: {
        processId: input.processId,
        stepId: 'DELETE_PERIODIC_CONFIRM',
        formOutput: { data: { purchaseKey: purchase.purchaseKey, investmentAccountKey: account.key, funds }, errors: null },
        errors: null,
      },
    };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.submitDeletePeriodicPurchase, name: 'SubmitDeletePeriodicPurchase' }, ({ principal, variables }) => {
    const { state } = investor(principal);
    const input = inputOf(variables, 'periodicPurchaseDeleteFormInput');
    const deletion = state.deletions.get(input.processId as string);
    // The submit must name the same step and purchase as the opened process, so an id cannot be
    // used to delete another purchase.
    if (!deletion || deletion.stepId !== input.stepId || deletion.purchaseKey !== input.purchaseKey) throw invalid('The deletion was not opened');
    // Removed before the cancellation, so sending the same submit again fails as not opened.
    state.deletions.delete(input.processId as string);
    // The purchase lists are read from the ledger's upcoming movements, so cancelling there is
    // what takes the purchase out of them; no deleted mark is kept here.
    app.ledger.cancel(principal!.clientId, deletion.purchaseKey);
    return {
      submitPeriodicPurchaseDeleteForm: {
        processId: input.processId,
        stepId: 'DELETE_PERIODIC_DONE',
        formOutput: { data: { purchaseKey: deletion.purchaseKey, investmentAccountKey: deletion.investmentAccountKey, funds: null }, errors: null },
        errors: null,
      },
    };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.getPortfolioPerformance, name: 'GetPortfolioPerformance' }, ({ principal, variables }) => {
    const { seed } = investor(principal);
    const input = inputOf(variables, 'portfolioPerformanceInput');
    const { beginDate, endDate, frequency } = input;
    // A missing frequency becomes the text "undefined" and is refused with the rest. The order of
    // the two days is not checked.
    if (typeof beginDate !== 'string' || !DAY.test(beginDate) || typeof endDate !== 'string' || !DAY.test(endDate) || !FREQUENCIES.includes(String(frequency))) {
      throw invalid('beginDate, endDate and frequency are required');
    }
    const account = qtwAccount(seed, input.investmentAccountKey);
    return {
      portfolioPerformance: {
        investmentAccountKey: account.key,
        frequency,
        accountValues: performanceSeries(account, today(), beginDate, endDate, String(frequency)),
      },
    };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.getGicProductsQuery, name: 'GetGicProducts' }, ({ variables }) => {
    const input = inputOf(variables, 'productsTypeRequestInput');
    // The one list served is the same for everyone, so no investor is looked up.
    if (input.productType !== 'GIC_SELECTOR' || input.filterName !== 'GIC_FILTER') throw invalid('Unknown product list');
    return { allProductsByType: { items: GIC_PRODUCTS } };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.getInvestmentProfile, name: 'GetInvestmentProfile' }, ({ principal }) => {
    const { seed, state } = investor(principal);
    const day = today();
    const { profile } = seed;
    // Both dates are worked out at each read. After a renewal the profile was updated today and
    // expires in 36 months; before it, the seed's month counts apply in each direction.
    return {
      investmentProfile: {
        invstRskPrfl: profile.invstRskPrfl,
        investmentObj: profile.investmentObj,
        riskToleranceLevel: profile.riskToleranceLevel,
        riskCapacity: profile.riskCapacity,
        portfolioPlacementHorizon: profile.portfolioPlacementHorizon,
        lastUpdate: state.profileRenewed ? day : monthsBefore(day, profile.lastUpdateMonthsAgo),
        expiryDate: addCalendarMonths(day, state.profileRenewed ? 36 : profile.expiresInMonths),
      },
    };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.getClientProfile, name: 'GetClientProfile' }, ({ principal }) => {
    // Called only to refuse clients without investments; the answers below are the same for every
    // investor.
    investor(principal);
    const answers = (pairs: [string, string, string][]) => pairs.map(([code, en, fr]) => ({ code, label: { en, fr } }));
    // Each coded value must appear among its question's options, as 50K_100K does, for a caller to
    // find its label.
    return {
      clientProfile: {
        annualIncome: '50K_100K',
        clientInvestmentKnowledgeCd: 'GOOD',
        maritalStatusCd: 'MARRIED',
        dependentNumber: 1,
        questionOptions: [
          {
            question: 'annualIncome',
            answers: answers([
              ['UNDER_50K', 'Under $50,000', 'Moins de 50 000 $'],
              ['50K_100K', '$50,000 to $100,000', 'De 50 000 $ à 100 000 $'],
              ['100K_200K', '$100,000 to $200,000', 'De 100 000 $ à 200 000 $'],
              ['OVER_200K', 'Over $200,000', 'Plus de 200 000 $'],
            ]),
          },
          {
            question: 'clientInvestmentKnowledgeCd',
            answers: answers([
              ['NONE', 'None', 'Aucune'],
              ['LIMITED', 'Limited', 'Limitée'],
              ['GOOD', 'Good', 'Bonne'],
              ['EXPERT', 'Expert', 'Experte'],
            ]),
          },
          {
            question: 'maritalStatusCd',
            answers: answers([
              ['SINGLE', 'Single', 'Célibataire'],
              ['MARRIED', 'Married', 'Marié(e)'],
              ['COMMON_LAW', 'Common-law', 'Conjoint(e) de fait'],
            ]),
          },
        ],
      },
    };
  });

  // Tests switch a client's data to a variant: POST {login, purchaseWithoutTransit}.
  app.route(
    'POST',
    '/__sandbox/investments',
    (ctx) => {
      const body = recordOf(ctx.body);
      const client = DEMO_CLIENTS.find((candidate) => candidate.login === body.login);
      // Both checks come before the state is touched, so the switch is set only for a known client
      // who has investments.
      if (!client || !investorOf(client.id)) throw new HttpFailure(400, 'Unknown investor');
      const state = states(client.id);
      // Leaving the field out keeps the current value, so the call can also just read it. Only the
      // literal true turns the variant on; the text "true" turns it off.
      if (body.purchaseWithoutTransit !== undefined) state.purchaseWithoutTransit = body.purchaseWithoutTransit === true;
      return json(200, { login: client.login, purchaseWithoutTransit: state.purchaseWithoutTransit });
    },
    'internal',
  );
};
