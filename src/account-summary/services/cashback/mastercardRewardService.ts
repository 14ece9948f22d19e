/*
 * Fetches the reward transactions of a card, redeems cashback and offers both as one store
 * service. Each action is paired in `readAndChange` with the request function that serves it and
 * with a state name, and the selectors read the state under that same name. The read trims its
 * items and sanitizes their dates before they are stored, so grouping by date works on sanitized
 * values. The form schema stands apart: `redeemCashbackReward` sends the amount it is given
 * without running it.
 */
import { createSelector } from '@reduxjs/toolkit';
import gql from 'graphql-tag';

import {
  actionsFor,
  callConfig,
  callerIntent,
  type CallOptions,
  changeResult,
  createPartsService,
  formatShortDate,
  graphql,
  hasAtMostTwoDecimals,
  intentActionsFor,
  requestStateSelectors,
  requiredProp,
  sanitizeDate,
  trim,
  withOperationMeta,
  z,
} from '@velmora/service-toolkit';

import { requiredData } from '../callOptions';
import { serviceName } from '../constants';
import { toCents } from '../money';
import { readAndChange } from '../readAndChange';

const MASTERCARD_REWARD_SERVICE = serviceName('mastercardRewardService');

/**
 * Every field is optional, so readers must cope with gaps. `rewardDetail` stays `unknown` although
 * the query selects fields under it; narrow it before use.
 */
export type RewardTransaction = {
  transactionDate?: string;
  postingDate?: string;
  transactionDescription?: { en?: string; fr?: string };
  transactionType?: string;
  transactionAmount?: number;
  rewardTotalAmount?: number;
  rewardDetail?: unknown;
};

type RewardTransactionsRequest = { accountId: string; fromDate: Date | string; toDate: Date | string };
type RedeemRequest = { accountId: string; redeemedAmount: number };
type RedeemAnswer = { redeemCashbackReward?: { redeemedAmount?: number; remainingAmount?: number } };

const MASTERCARD_REWARD_TRANSACTIONS = withOperationMeta(
  gql`
    query MastercardRewardTransactions($rewardTransactionsRequestInput: RewardTransactionsRequestInput) {
      mastercardRewardTransactions(rewardTransactionsRequestInput: $rewardTransactionsRequestInput) {
        items {
          transactionDate postingDate transactionDescription { fr en } transactionType transactionAmount rewardTotalAmount
          rewardDetail { detailType amount percentage }
        }
      }
    }
  `,
  { operationName: 'OP21f3a602c06146bea7b81f4cc3ee8e10' },
);

const REDEEM_CASHBACK_REWARD = withOperationMeta(
  gql`
    mutation RedeemCashbackReward($redeemInput: RedeemInput!) {
      redeemCashbackReward(redeemInput: $redeemInput) { redeemedAmount remainingAmount }
    }
  `,
  { operationName: 'OPf7d5dec71a4c48969d3d5219fca93922' },
);

export async function fetchMastercardRewardTransactions(request: RewardTransactionsRequest, options?: CallOptions): Promise<RewardTransaction[]> {
  // The formatted dates come after the spread so that they replace the request's own, which may be
  // `Date` objects; `accountId` passes through as given.
  const input = { ...request, fromDate: formatShortDate(request.fromDate), toDate: formatShortDate(request.toDate) };
  const answer = await graphql.query<{ mastercardRewardTransactions?: { items?: (RewardTransaction | null)[] | null } | null }>({
    query: MASTERCARD_REWARD_TRANSACTIONS,
    variables: { rewardTransactionsRequestInput: input },
    ...callConfig(options),
  });
  // Unwraps from the outside in: `requiredData` throws on a null or undefined answer before any
  // property of it is read.
  const items = requiredProp(requiredProp(requiredData(answer), 'mastercardRewardTransactions'), 'items');
  // The list may hold null entries, and the callback reads `item.transactionDate`, so the list is
  // trimmed before it is mapped. Each item is then copied with its two dates replaced, and the
  // copy is trimmed in turn.
  return (trim(items) as RewardTransaction[]).map(
    (item) => trim({ ...item, transactionDate: sanitizeDate(item.transactionDate), postingDate: sanitizeDate(item.postingDate) }) as RewardTransaction,
  );
}

/**
 * Redeems cashback onto the card; the call carries the press's own idempotency key. An answer
 * without the redemption may follow one the bank made: its outcome is unknown.
 */
export async function redeemCashbackReward(request: RedeemRequest, options?: CallOptions): Promise<RedeemAnswer> {
  // The result goes back under its own field name, so what the success action carries keeps the
  // shape of `RedeemAnswer`.
  const answer = await graphql.mutate<RedeemAnswer>({ query: REDEEM_CASHBACK_REWARD, variables: { redeemInput: request }, ...callConfig(options) });
  return { redeemCashbackReward: changeResult(answer, 'redeemCashbackReward') };
}

/**
 * In dollars, not cents, and inclusive: 10 passes, 9.99 does not.
 */
export const MINIMUM_REDEEMED_AMOUNT = 10;

/** The redemption form: at least $10, at most what can be redeemed, in whole cents. */
export const CashbackRedeemSchema = z
  .object({
    accountId: z.string(),
    totalRedeemableCashback: z.number(),
    redeemedAmount: z
      .number()
      .min(MINIMUM_REDEEMED_AMOUNT)
      .refine(hasAtMostTwoDecimals, { message: 'redeemedAmount decimals incorrect', params: { type: 'decimals' } }),
  })
  .superRefine((values, context) => {
    // Both sides are converted to cents before they are compared, and the comparison is strict, so
    // redeeming the whole balance is allowed: with 25.50 redeemable, 25.50 passes and 25.51 gets
    // the issue.
    if (toCents(values.totalRedeemableCashback) < toCents(values.redeemedAmount)) {
      // The path ties the issue to the amount field; without it the issue would belong to the form
      // as a whole. `params.type` tells it apart from the decimals issue on the same field.
      context.addIssue({ code: 'custom', path: ['redeemedAmount'], message: 'redeemedAmount max value incorrect', params: { type: 'redeemedAmount' } });
    }
  });

const { fetchAction } = actionsFor(MASTERCARD_REWARD_SERVICE);
const { intentAction } = intentActionsFor(MASTERCARD_REWARD_SERVICE);

const mastercardRewardActions = {
  getMastercardRewardTransactions: fetchAction<RewardTransactionsRequest, RewardTransaction[]>('GET_MASTERCARD_REWARD_TRANSACTIONS'),
  /** One intent under the caller's key: a second press while one is in flight is dropped, and a press again after a lost answer sends the same key. */
  doRedeemCashbackReward: intentAction('DO_REDEEM_CASHBACK_REWARD', {
    // Only the input becomes the request, so the key does not end up among the `redeemInput`
    // variables. The second parameter is there so that callers can pass the key along.
    request: (input: RedeemRequest, _intentKey?: string) => input,
    meta: callerIntent,
    success: (answer: RedeemAnswer) => answer,
  }),
};
const A = mastercardRewardActions;

/** Cashback of a card: its reward transactions and redeeming it. */
export const mastercardRewardService = createPartsService({
  namespace: MASTERCARD_REWARD_SERVICE,
  actions: mastercardRewardActions,
  ...readAndChange(['mastercardRewardTransactions', A.getMastercardRewardTransactions, fetchMastercardRewardTransactions], ['redeemCashbackReward', A.doRedeemCashbackReward, redeemCashbackReward]),
  selectors: (slice) => {
    // The strings on the right are state names and must match the first entries given to
    // `readAndChange`; the transactions are exposed under a different, shorter name.
    const { cashbackTransactions, redeemCashbackReward } = requestStateSelectors(slice, {
      cashbackTransactions: 'mastercardRewardTransactions',
      redeemCashbackReward: 'redeemCashbackReward',
    });
    return {
      cashbackTransactions,
      /** The first `limit` transactions (all without one) grouped by their date, 0 for those without. */
      cashbackTransactionsByTimestamp: createSelector([cashbackTransactions], (state) => (limit?: number) => {
        // What is memoized is the function, not its result: each call builds a new object, even
        // for the same limit. Without data the result holds an empty record rather than undefined.
        const data: Record<string, RewardTransaction[]> = {};
        // An undefined limit makes `slice` take the whole list, while 0 takes nothing. Two
        // transactions of '2026-03-01' and one without a date give two in the '2026-03-01' group
        // and one under '0'. The integer-like key '0' is enumerated before the date keys, wherever
        // its transactions stood in the list.
        for (const transaction of (state.data ?? []).slice(0, limit)) (data[transaction.transactionDate ?? 0] ??= []).push(transaction);
        return { data };
      }),
      redeemCashbackReward,
    };
  },
});
