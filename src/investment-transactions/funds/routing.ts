/*
 * Decides which screen the funds flow shows next, without navigating itself: it returns a
 * description of the move for the caller to carry out. A server answer goes through guards for
 * loading, blocking, repeats and refusals, then through special cases, and only then through the
 * plain mapping from step to route. The order of those branches is part of the behaviour, since
 * several can match one answer. The checks on the account are weighed apart from this, by their
 * own function.
 */
import { type FormEngineResponse, FundsTransactionStepID, VMX_SCENARIOS } from '@velmora/investments';
import { isRecord } from '@velmora/service-toolkit';

import { resolveNextStepId } from '../shared/functions';
import { type FundsTransactionRoute,FundsTransactionRouteName as R } from '../shared/routeNames';

/**
 * Typed as a set of plain strings, so a step name from the server can be tested before it is
 * trusted to be one of the enum's.
 */
const STEP_IDS = new Set<string>(Object.values(FundsTransactionStepID));

/** The route a server step is shown on, or nothing for a step the app does not know. */
export function resolveStepToRoute(stepId: string | undefined): FundsTransactionRoute | undefined {
  // Tested before the route name is built, so a string that happens to match a route but is not a
  // step leads nowhere.
  if (!stepId || !STEP_IDS.has(stepId)) return undefined;
  // This step's route carries a suffix, so the name built below would not give it.
  if (stepId === FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE) return R.SELECT_FUND_TO_EXCHANGE_SELL;
  const route = `FundsTransaction.${stepId}`;
  // A known step may still have no route of its own. It gives undefined here, which decideRoute
  // turns into 'none'.
  return (Object.values(R) as string[]).includes(route) ? (route as FundsTransactionRoute) : undefined;
}

/**
 * Switch on `kind` to read the rest. 'navigate' carries a route, while 'goToStep' carries a server
 * step id, which is not a route name.
 */
export type RoutingDecision =
  | { kind: 'none' }
  | { kind: 'navigate'; route: FundsTransactionRoute; params?: Record<string, unknown> }
  | { kind: 'showBeforeWeStart'; params: Record<string, unknown> }
  | { kind: 'goToStep'; stepId: string }
  | { kind: 'coverOnly' };

export type RoutingInput = {
  /**
   * Compared with decidedAnswer by reference, so the caller must hand back the very object it
   * decided on: an equal copy counts as a new answer.
   */
  answer: FormEngineResponse | undefined;
  /** The answer the last decision was taken on: each answer is decided once. */
  decidedAnswer: FormEngineResponse | undefined;
  loading: boolean;
  /** The error screen or a failed check's screen is shown. */
  blocked: boolean;
  /**
   * Only passed on as transactionType. The branches below read the scenario from the answer's own
   * values.
   */
  flowScenario: string;
  hasExpiredProfile: boolean;
  kycEnabled: boolean;
};

const NONE: RoutingDecision = { kind: 'none' };

/** A refused submission: the server names the same step again with its field errors or a process error. */
function isRefusal(answer: FormEngineResponse | undefined, previous: FormEngineResponse | undefined): boolean {
  // The first answer has nothing before it to repeat, so it is routed even when it carries errors.
  if (!answer || !previous) return false;
  const refused = hasContent(answer.validationErrors) || hasContent(answer.error);
  return refused && answer.meta.stepId === previous.meta.stepId;
}

/**
 * An empty list or object means no errors, so `validationErrors: {}` is not a refusal. A value of
 * another kind counts as content, even an empty string.
 */
function hasContent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** Where an answer of the server takes the stack. */
export function decideRoute(input: RoutingInput): RoutingDecision {
  const { answer, decidedAnswer, loading, blocked, flowScenario, hasExpiredProfile, kycEnabled } = input;
  if (loading || blocked || !answer || answer === decidedAnswer) return NONE;
  if (isRefusal(answer, decidedAnswer)) return NONE;
  const { stepId, previousStepId } = answer.meta;
  const scenario = answer.values?.processScenarioId;
  // For KYC the origin is weighed first, then the scenario, then expiry, then the kyc switch.
  // Coming from GIP wins over the rest, even with kyc off.
  if (stepId === FundsTransactionStepID.KYC) {
    if (previousStepId === FundsTransactionStepID.GIP) return { kind: 'navigate', route: R.FINANCIAL_INFORMATIONS };
    // Placed before the expiry test, so someone updating the profile reaches its pages although it
    // has expired.
    if (scenario === VMX_SCENARIOS.KYC || previousStepId === FundsTransactionStepID.PROFILE_SUMMARY) {
      return kycEnabled
        ? { kind: 'navigate', route: R.PROFESSIONAL_INFORMATIONS }
        : { kind: 'navigate', route: R.FUND_TRANSACTION_DEGRADED_MODE, params: { transactionType: flowScenario } };
    }
    // Comes before the kyc switch: an expired buyer with kyc off gets PROFILE_EXPIRED, not
    // goToStep. A sale is let through with an expired profile.
    if (hasExpiredProfile && scenario !== VMX_SCENARIOS.SELL) return { kind: 'navigate', route: R.PROFILE_EXPIRED, params: { transactionType: flowScenario } };
    if (!kycEnabled) return { kind: 'goToStep', stepId: resolveNextStepId(answer) };
    return { kind: 'showBeforeWeStart', params: { transactionType: flowScenario } };
  }
  // Must stay above the general mapping, which would navigate to the GIP route.
  if (stepId === FundsTransactionStepID.GIP && previousStepId === FundsTransactionStepID.PROFILE_SUMMARY) return NONE;
  if (previousStepId === FundsTransactionStepID.PROFILE_SUMMARY && answer.values?.toExplainStatus === true) return { kind: 'navigate', route: R.INCONSISTENCY };
  // Arriving at the picker from the exchange's own instructions or summary gives no navigation.
  // From another step, such as KYC, it falls through to the mapping.
  if (
    stepId === FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE &&
    (previousStepId === FundsTransactionStepID.EXCHANGE_INSTRUCTIONS || previousStepId === FundsTransactionStepID.EXCHANGE_SUMMARY)
  ) {
    return { kind: 'coverOnly' };
  }
  const route = resolveStepToRoute(stepId);
  return route ? { kind: 'navigate', route } : NONE;
}

/** The summaries whose submit places an order or saves the profile: a lost answer is an unknown outcome there. */
export const ORDER_STEPS: ReadonlySet<string> = new Set([
  FundsTransactionStepID.PURCHASE_SUMMARY,
  FundsTransactionStepID.SELL_SUMMARY,
  FundsTransactionStepID.EXCHANGE_SUMMARY,
  FundsTransactionStepID.PROFILE_SUMMARY,
]);

type CheckName = 'isDisabled' | 'hasNoFunds' | 'hasInvalidRelationship' | 'hasRestrictedAccount' | 'isJointAccount' | 'isUSDorMultiCurrency';
/**
 * A Record, so a caller has to state each check. The order of the names has no effect; the order
 * of the ifs below does.
 */
export type Checks = Record<CheckName, boolean>;

/** The screen of the first failed check, in the order the flow weighs them. */
export function failedCheckRoute(checks: Checks | undefined, accountKey: string, transactionType: string): { route: FundsTransactionRoute; params: Record<string, unknown> } | undefined {
  // Gives the same result as checks that all passed, so a caller that must tell the two apart has
  // to look at `checks` itself.
  if (!checks) return undefined;
  if (checks.isDisabled) return { route: R.FUND_TRANSACTION_DEGRADED_MODE, params: { transactionType } };
  if (checks.hasNoFunds) return { route: R.NO_FUND, params: { accountKey } };
  if (checks.hasInvalidRelationship) return { route: R.WARNING, params: { transactionType, warningName: 'InvalidRelationship' } };
  if (checks.hasRestrictedAccount) return { route: R.WARNING, params: { transactionType, warningName: 'Restricted' } };
  if (checks.isJointAccount) return { route: R.WARNING, params: { transactionType, warningName: 'JointAccount' } };
  if (checks.isUSDorMultiCurrency) return { route: R.WARNING, params: { transactionType, warningName: 'UnsupportedCurrency' } };
  return undefined;
}
