/*
 * Holds the decisions of a contribution as plain functions and tables: whether it may start, which
 * screen a step shows, which order type, GIC type and frequency apply, and when the instructions
 * are valid. Access is decided in two stages: the accounts are first reduced to flags, and the
 * flags then give one blocking screen, or undefined to go on. Lookups answer unknown input with
 * undefined instead of throwing, so callers have to handle its absence. The instruction schema
 * reads its limits from the same values as the amount, so they must be passed in together.
 */
import { type Account, filters } from '@velmora/accounts';
import { FrequencyType, VDR_CONTRIBUTION_ACCOUNT_TYPE } from '@velmora/investments';
import { formatNumber, hasAtMostTwoDecimals, type NumberStyle, z } from '@velmora/service-toolkit';

import { validateMinMax } from '../../rules/availability';
import type { FrequencyTypeValue } from '../../shared/functions';

/**
 * The const assertion keeps each name a literal, which is what limits the route of a
 * pre-validation outcome to these values.
 */
export const RouteName = {
  UnavailableScreen: 'UnavailableScreen',
  WarningScreen: 'WarningScreen',
  OpenRRSPAccountScreen: 'OpenRRSPAccountScreen',
  ContributionTypeScreen: 'ContributionTypeScreen',
  ContributeRecurrenceOptionsScreen: 'ContributeRecurrenceOptionsScreen',
  GicFeaturedProductsScreen: 'GicFeaturedProductsScreen',
  GicProductSelectionScreen: 'GicProductSelectionScreen',
  GicInformationModalScreen: 'GicInformationModalScreen',
  GicProductFiltersModalScreen: 'GicProductFiltersModalScreen',
  InstructionScreen: 'InstructionScreen',
  RecurrenceScreen: 'RecurrenceScreen',
  AccountSelectionScreen: 'AccountSelectionScreen',
  SummaryScreen: 'SummaryScreen',
  ConfirmationScreen: 'ConfirmationScreen',
  ErrorScreen: 'ErrorScreen',
} as const;

export const ORDER_TYPE = { CONTRIBUTE_RRSP: 30, CONTRIBUTE_NREG: 31, CONTRIBUTE_TFSA: 32, CONTRIBUTE_FHSA: 33 } as const;

export const ContributionType = { GIC: 'GIC', RVT: 'RVT' } as const;

export const Lang = { en: 'en', fr: 'fr' } as const;

export type ContributionScenario = (typeof VDR_CONTRIBUTION_ACCOUNT_TYPE)[keyof typeof VDR_CONTRIBUTION_ACCOUNT_TYPE];

/**
 * Typed as plain strings so that includes accepts a string not yet known to be a scenario.
 */
const SCENARIOS: readonly string[] = Object.values(VDR_CONTRIBUTION_ACCOUNT_TYPE);

/** A scenario named by the route counts only when it is one of the four plans'. */
export const knownScenario = (value: unknown): ContributionScenario | undefined =>
  typeof value === 'string' && SCENARIOS.includes(value) ? (value as ContributionScenario) : undefined;

/**
 * The first shape is for a given plan, the second for none. No field names the shape, so readers
 * tell them apart with an in check.
 */
export type ContributeAccessChecks =
  | { hasInvalidRelationship: boolean; hasUnsupportedCurrency: boolean; noEligibleDeposits: boolean }
  | { hasNoRRSPAccounts: boolean; noEligibleDeposits: boolean };

/**
 * Leaving out the account does not mean a failed lookup here: it selects the second shape, which
 * asks about an RRSP instead of a plan.
 */
export function getFlowAccessChecks(accounts: readonly Account[], account?: Account): ContributeAccessChecks {
  const noEligibleDeposits = !accounts.some(filters.transferFromEligibles);
  // Any currency other than CAD counts as unsupported, including a missing one.
  if (account) return { hasInvalidRelationship: !filters.hasValidQTWRelationship(account), hasUnsupportedCurrency: account.currency !== 'CAD', noEligibleDeposits };
  return { hasNoRRSPAccounts: !accounts.some((candidate) => candidate.vlmInvestmentType === 'RRSP'), noEligibleDeposits };
}

export type ContributePreValidationOutcome = { route: (typeof RouteName)[keyof typeof RouteName]; params?: Record<string, string> };

/** The one screen of a contribution that cannot go on; the first match wins. */
export function preValidationOutcome(checks: ContributeAccessChecks, isDisabled: boolean, transactionType: string): ContributePreValidationOutcome | undefined {
  // The scenario goes along with the warning's name, so the warning screen knows which
  // contribution was stopped.
  const warning = (warningName: string): ContributePreValidationOutcome => ({ route: RouteName.WarningScreen, params: { warningName, transactionType } });
  if (isDisabled) return { route: RouteName.UnavailableScreen };
  if ('hasUnsupportedCurrency' in checks && checks.hasUnsupportedCurrency) return warning('UnsupportedCurrency');
  if ('hasInvalidRelationship' in checks && checks.hasInvalidRelationship) return warning('InvalidRelationship');
  // Both shapes have this flag, so it needs no in check. It stands before the RRSP test: without a
  // source account, a customer with no RRSP sees this warning and not the offer to open one.
  if (checks.noEligibleDeposits) return warning('NotElligibleDeposits');
  if ('hasNoRRSPAccounts' in checks && checks.hasNoRRSPAccounts) return { route: RouteName.OpenRRSPAccountScreen };
  // Undefined means that nothing blocks the contribution.
  return undefined;
}

const PREFIXES = ['RRSP', 'TFSA', 'NON_REG', 'FHSA', 'GIC'];

/**
 * Compares the whole step id, so RRSP_QUICK_SUMMARY gives the summary screen while
 * SELL_GIC_SUMMARY and GIC_QUICK_CONFIRMATION give undefined.
 */
export function getScreenName(stepId: string | undefined): string | undefined {
  if (!stepId) return undefined;
  for (const prefix of PREFIXES) {
    if (stepId === `${prefix}_QUICK_CONTRIBUTION`) return RouteName.InstructionScreen;
    if (stepId === `${prefix}_QUICK_SUMMARY`) return RouteName.SummaryScreen;
  }
  return undefined;
}

/**
 * Keyed by the scenario's value, such as rrspQuickContribution, and not by the constant's name.
 */
const ORDER_TYPES: Readonly<Record<string, number>> = {
  [VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_RRSP]: ORDER_TYPE.CONTRIBUTE_RRSP,
  [VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_TFSA]: ORDER_TYPE.CONTRIBUTE_TFSA,
  [VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_FHSA]: ORDER_TYPE.CONTRIBUTE_FHSA,
  [VDR_CONTRIBUTION_ACCOUNT_TYPE.CONTRIBUTE_NREG]: ORDER_TYPE.CONTRIBUTE_NREG,
};

/**
 * The own-property check keeps inherited names such as toString from being returned as an order
 * type.
 */
export const getOrderType = (scenario: string | undefined): number | undefined => (scenario && Object.hasOwn(ORDER_TYPES, scenario) ? ORDER_TYPES[scenario] : undefined);

/** The toolkit's number format, a percent always with three decimals. */
export function customContributionFormatNumber(value: number, style: NumberStyle = 'amount'): string {
  // Only the percent style has its digits fixed, so 0.045 shows as 4.500% in English; other styles
  // keep the toolkit's digits.
  return style === 'percent' ? formatNumber(value, 'percent', undefined, { minimumFractionDigits: 3, maximumFractionDigits: 3 }) : formatNumber(value, style);
}

/** A rate given in percent (4.5 for four and a half), shown with three decimals. */
export const formatRate = (rate: number): string => customContributionFormatNumber(rate / 100, 'percent');

/**
 * Tests the type and not truthiness, so a promotional rate of 0 wins over a rate of 4. Null and
 * undefined fall through, at last to 0.
 */
export const getGicRate = (promotionalRate?: number | null, rate?: number | null): number =>
  typeof promotionalRate === 'number' ? promotionalRate : typeof rate === 'number' ? rate : 0;

/**
 * For a GIC the chosen frequency stands and isFrequencyOnce is ignored. Otherwise that flag gives
 * ONCE, and when it is false a ONCE left in the field becomes WEEKLY, while FORTNIGHT stays
 * FORTNIGHT.
 */
export function getRecurrenceFrequency(isRVTContribute: boolean, frequency: string, isFrequencyOnce: boolean): string {
  if (!isRVTContribute) return frequency;
  if (isFrequencyOnce) return FrequencyType.ONCE;
  return frequency === FrequencyType.ONCE ? FrequencyType.WEEKLY : frequency;
}

/**
 * Several product numbers share one type, so the type cannot be turned back into a number.
 */
const GIC_TYPES: Readonly<Record<string, string>> = {
  '5510012': 'Monthly_Cash_Management_Guaranteed_Investment_Certificate',
  '5510108': 'Monthly_Cash_Management_Guaranteed_Investment_Certificate',
  '5510013': 'Extra',
  '5510109': 'Extra',
  '5510002': 'Redeemable',
  '5510023': 'Redeemable',
  '5510006': 'Non_Redeemable',
  '5510007': 'Non_Redeemable',
  '5510027': 'Non_Redeemable',
  '5510004': 'Non_Redeemable_No_Penalty',
  '5510005': 'Non_Redeemable_No_Penalty',
  '5510025': 'Non_Redeemable_No_Penalty',
  '5510003': 'Redeemable_Plus',
  '5510024': 'Redeemable_Plus',
};

/**
 * Guarded like the order types: a number that is not listed, or an inherited name such as
 * constructor, gives undefined.
 */
export const getGicType = (productNumber: string | undefined): string | undefined => (productNumber && Object.hasOwn(GIC_TYPES, productNumber) ? GIC_TYPES[productNumber] : undefined);

const RECURRING: readonly FrequencyTypeValue[] = [FrequencyType.WEEKLY, FrequencyType.FORTNIGHT, FrequencyType.MONTHLY];

/** Tidewell Reserve only recurs; a GIC may also be bought once. */
export const offeredFrequencies = (isRVTContribute: boolean): readonly FrequencyTypeValue[] => (isRVTContribute ? RECURRING : [FrequencyType.ONCE, ...RECURRING]);

/** What regular savings grow to in 20 years: display figures, in whole dollars. */
export const SAVINGS_TABLE: readonly { byMonth: number; in20Years: number }[] = [
  { byMonth: 20, in20Years: 5363 },
  { byMonth: 50, in20Years: 15963 },
  { byMonth: 100, in20Years: 26815 },
  { byMonth: 250, in20Years: 67040 },
];

/**
 * Zero counts as present, which is why boundsApply has to test for it separately.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The limits hold only as a pair: when either one is absent or zero, neither is applied.
 */
const boundsApply = (values: { minimum?: unknown; maximum?: unknown }) =>
  present(values.minimum) && present(values.maximum) && Number(values.minimum) !== 0 && Number(values.maximum) !== 0;

const atMost = validateMinMax('maximum', 'max');
const atLeast = validateMinMax('minimum', 'min');

/**
 * The loose object lets fields not named here through. The when option runs the amount rules even
 * if another field has failed, so all errors show at once; for the same reason the rules must test
 * that the amount is a number.
 */
export const contributionInstructionSchema = z
  .looseObject({
    accountKey: z.string().min(1),
    accountContribution: z.string().min(1),
    paymentFrequency: z.custom((value) => present(value)),
    paymentDate: z.string().min(1),
    amount: z.number({ error: 'required' }),
    minimum: z.unknown().optional(),
    maximum: z.unknown().optional(),
  })
  .superRefine((values, context) => {
    // The field keeps what was typed; an amount of a fraction of a cent is refused, never sent.
    if (typeof values.amount === 'number' && !hasAtMostTwoDecimals(values.amount)) {
      context.addIssue({ code: 'custom', path: ['amount'], message: 'decimals', params: { type: 'decimals' } });
      // Stops here so that the amount gets one error: 6000.005 over a maximum of 5000 reports only
      // the decimals.
      return;
    }
    if (!boundsApply(values)) return;
    // At most one of the two limits is reported. With limits of 100 and 5000, 6000 gives max, 50
    // gives min, and both 100 and 5000 pass.
    if (!atMost(values.amount, values)) context.addIssue({ code: 'custom', path: ['amount'], message: 'max', params: { type: 'max' } });
    else if (!atLeast(values.amount, values)) context.addIssue({ code: 'custom', path: ['amount'], message: 'min', params: { type: 'min' } });
  }, { when: () => true });
