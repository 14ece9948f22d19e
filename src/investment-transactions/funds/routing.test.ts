/*
 * Checks the routing functions as plain input and output, with no screen or network involved. Rows
 * of the main table lay a partial input over one shared default and compare the whole decision,
 * params included. The later blocks cover the memory of the last decided answer, the mapping from
 * step to route, and which failed check wins when two are raised. Routes are written as literal
 * strings, so a changed route value shows up here.
 */
import type { FormEngineResponse } from '@velmora/investments';

import { decideRoute, failedCheckRoute, resolveStepToRoute, type RoutingInput } from './routing';

/**
 * Builds a fresh object on each call, which matters because decideRoute compares answers by
 * identity. The scenario defaults to 'buy' and a row's values override it, while `extra` is spread
 * last and could replace meta or values whole.
 */
const answer = (stepId: string, previousStepId?: string, values: Record<string, unknown> = {}, extra: Partial<FormEngineResponse> = {}): FormEngineResponse => ({
  meta: { stepId, previousStepId },
  values: { processScenarioId: 'buy', ...values },
  ...extra,
});

/**
 * flowScenario here is separate from the answer's processScenarioId. A row that changes only the
 * answer's scenario still gets 'buy' in its transactionType, so rows that expect 'kyc' or 'sell'
 * in the params set both.
 */
const base: RoutingInput = { answer: undefined, decidedAnswer: undefined, loading: false, blocked: false, flowScenario: 'buy', hasExpiredProfile: false, kycEnabled: true };

describe('the routing decision', () => {
  it.each<[string, Partial<RoutingInput>, unknown]>([
    ['KYC after GIP, kyc off', { answer: answer('KYC', 'GIP'), kycEnabled: false }, { kind: 'navigate', route: 'FundsTransaction.FINANCIAL_INFORMATIONS' }],
    ['KYC of the profile scenario', { answer: answer('KYC', undefined, { processScenarioId: 'kyc' }) }, { kind: 'navigate', route: 'FundsTransaction.PROFESSIONAL_INFORMATIONS' }],
    [
      'KYC of the profile scenario, kyc off',
      { answer: answer('KYC', undefined, { processScenarioId: 'kyc' }), kycEnabled: false, flowScenario: 'kyc' },
      { kind: 'navigate', route: 'FundsTransaction.FUND_TRANSACTION_DEGRADED_MODE', params: { transactionType: 'kyc' } },
    ],
    ['KYC after the profile summary', { answer: answer('KYC', 'PROFILE_SUMMARY') }, { kind: 'navigate', route: 'FundsTransaction.PROFESSIONAL_INFORMATIONS' }],
    [
      'KYC of a purchase, expired, kyc off',
      { answer: answer('KYC'), hasExpiredProfile: true, kycEnabled: false },
      { kind: 'navigate', route: 'FundsTransaction.PROFILE_EXPIRED', params: { transactionType: 'buy' } },
    ],
    [
      'KYC of a sale, expired',
      { answer: answer('KYC', undefined, { processScenarioId: 'sell' }), hasExpiredProfile: true, flowScenario: 'sell' },
      { kind: 'showBeforeWeStart', params: { transactionType: 'sell' } },
    ],
    ['KYC of an exchange, kyc off', { answer: answer('KYC', undefined, { processScenarioId: 'exchange' }), kycEnabled: false }, { kind: 'goToStep', stepId: 'SELECT_FUND_TO_EXCHANGE' }],
    ['KYC of a purchase', { answer: answer('KYC') }, { kind: 'showBeforeWeStart', params: { transactionType: 'buy' } }],
    ['GIP after the profile summary', { answer: answer('GIP', 'PROFILE_SUMMARY') }, { kind: 'none' }],
    ['an inconsistent profile', { answer: answer('PROFILE_CONFIRMATION', 'PROFILE_SUMMARY', { toExplainStatus: true }) }, { kind: 'navigate', route: 'FundsTransaction.INCONSISTENCY' }],
    ['the exchange picker after its summary', { answer: answer('SELECT_FUND_TO_EXCHANGE', 'EXCHANGE_SUMMARY') }, { kind: 'coverOnly' }],
    ['the exchange picker after its instructions', { answer: answer('SELECT_FUND_TO_EXCHANGE', 'EXCHANGE_INSTRUCTIONS') }, { kind: 'coverOnly' }],
    ['the exchange picker', { answer: answer('SELECT_FUND_TO_EXCHANGE', 'KYC') }, { kind: 'navigate', route: 'FundsTransaction.SELECT_FUND_TO_EXCHANGE_SELL' }],
    ['a known step', { answer: answer('PURCHASE_SUMMARY', 'PURCHASE_INSTRUCTIONS') }, { kind: 'navigate', route: 'FundsTransaction.PURCHASE_SUMMARY' }],
    ['an unknown step', { answer: answer('SOMETHING_ELSE') }, { kind: 'none' }],
    ['while loading', { answer: answer('PURCHASE_SUMMARY'), loading: true }, { kind: 'none' }],
    ['on an end screen', { answer: answer('PURCHASE_SUMMARY'), blocked: true }, { kind: 'none' }],
  ])('%s', (_name, input, expected) => {
    // toEqual treats a missing params and an undefined one alike, but a params object that is
    // present must match in full.
    expect(decideRoute({ ...base, ...input })).toEqual(expected);
  });

  it('decides each answer once, and takes a refusal of the same step for no move', () => {
    // The same object is passed as answer and as decidedAnswer. Taken as new, this KYC answer with
    // kyc off would give goToStep.
    const kyc = answer('KYC', undefined, {}, {});
    expect(decideRoute({ ...base, answer: kyc, decidedAnswer: kyc, kycEnabled: false })).toEqual({ kind: 'none' });
    // A different object, so identity no longer stops it: the same step with a field error does.
    // Without that rule the result would be showBeforeWeStart.
    const refused = answer('KYC', undefined, {}, { validationErrors: { 'kycAnswers.annualIncome': 'REQUIRED' } });
    expect(decideRoute({ ...base, answer: refused, decidedAnswer: kyc })).toEqual({ kind: 'none' });
    // The same rule through a process error instead of field errors. Without it this answer would
    // navigate to PURCHASE_SUMMARY again.
    const refusedSummary = answer('PURCHASE_SUMMARY', 'PURCHASE_INSTRUCTIONS', {}, { error: [{ code: 'X' }] });
    expect(decideRoute({ ...base, answer: refusedSummary, decidedAnswer: answer('PURCHASE_SUMMARY', 'PURCHASE_INSTRUCTIONS') })).toEqual({ kind: 'none' });
  });

  it.each([
    ['GIP', 'FundsTransaction.GIP'],
    ['SELECT_FUND_TO_EXCHANGE', 'FundsTransaction.SELECT_FUND_TO_EXCHANGE_SELL'],
    ['EXCHANGE_CONFIRMATION', 'FundsTransaction.EXCHANGE_CONFIRMATION'],
    ['NOPE', undefined],
    [undefined, undefined],
  ])('shows step %s on %s', (step, route) => {
    // toBe(undefined) covers both a step name that is not known and no step at all.
    expect(resolveStepToRoute(step)).toBe(route);
  });

  it('takes the failed checks in order', () => {
    // Starts with no check failed. The first three expectations raise the joint account flag
    // together with another one, so the route returned proves which of the two is weighed first.
    const none = { isDisabled: false, hasNoFunds: false, hasInvalidRelationship: false, hasRestrictedAccount: false, isJointAccount: false, isUSDorMultiCurrency: false };
    expect(failedCheckRoute({ ...none, isJointAccount: true, isDisabled: true }, 'K', 'buy')?.route).toBe('FundsTransaction.FUND_TRANSACTION_DEGRADED_MODE');
    // NO_FUND gets the account key and no transaction type, unlike the other screens.
    expect(failedCheckRoute({ ...none, isJointAccount: true, hasNoFunds: true }, 'K', 'sell')).toEqual({ route: 'FundsTransaction.NO_FUND', params: { accountKey: 'K' } });
    expect(failedCheckRoute({ ...none, isJointAccount: true, hasRestrictedAccount: true }, 'K', 'buy')?.params.warningName).toBe('Restricted');
    expect(failedCheckRoute({ ...none, isUSDorMultiCurrency: true }, 'K', 'buy')?.params.warningName).toBe('UnsupportedCurrency');
    expect(failedCheckRoute(none, 'K', 'buy')).toBeUndefined();
  });
});
