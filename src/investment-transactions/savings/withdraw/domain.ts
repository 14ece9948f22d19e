/*
 * Holds the withdrawal's rules as plain functions, schemas and constants, with no state of its
 * own. Holdings are first sorted into reserves and valued; hasFunds builds on that, and
 * getFlowAccessChecks turns funds, account and receiving accounts into flags where true means
 * failed. preValidationOutcome then picks the one screen to show, or undefined to let the flow
 * begin. Once it runs, the step the server answers is mapped to a screen, the schemas judge each
 * form, and showError decides when the error screen replaces the steps.
 */
import { type Account, type AccountDetails, filters } from '@velmora/accounts';
import { GicOrderType, investmentSettings, SellType } from '@velmora/investments';
import { hasAtMostTwoDecimals, isNotSent, z } from '@velmora/service-toolkit';

import { formatMessage } from '../../shared/withdrawMessages';

export const RouteName = {
  NoFundScreen: 'NoFundScreen',
  WarningScreen: 'WarningScreen',
  UnavailableScreen: 'UnavailableScreen',
  ProductSelectionScreen: 'ProductSelectionScreen',
  InstructionScreen: 'InstructionScreen',
  SummaryScreen: 'SummaryScreen',
  ConfirmationScreen: 'ConfirmationScreen',
  ErrorScreen: 'ErrorScreen',
  AccountSelectionScreen: 'AccountSelectionScreen',
} as const;

/**
 * The same value starts the process as its scenario and goes to the warning screens as
 * transactionType, so changing it affects both.
 */
export const VDR_SCENARIOS = { WITHDRAWAL: 'gic-order' } as const;

/**
 * SELL_GIC_CONFIRMATION has no entry in STEP_ROUTES: the navigator shows the confirmation as a set
 * of its own instead of moving to it as a step.
 */
export const STEP_ID = {
  SELECT_GIC_TO_SELL: 'SELECT_GIC_TO_SELL',
  SELL_GIC_INSTRUCTIONS: 'SELL_GIC_INSTRUCTIONS',
  SELL_GIC_SUMMARY: 'SELL_GIC_SUMMARY',
  SELL_GIC_CONFIRMATION: 'SELL_GIC_CONFIRMATION',
} as const;

export const HOLDING_SYMBOL_CDS: readonly string[] = investmentSettings.HOLDING_SYMBOL_CDS;

export { GicOrderType };

/**
 * Fields are unknown on purpose of typing: any holding shape fits, and each reader has to check
 * the type before using a value.
 */
type HoldingLike = { symbolCd?: unknown; marketValue?: unknown; name?: unknown; holdingNumber?: unknown };
type DetailsLike = { cashBalance?: number; holdings?: readonly (HoldingLike | null | undefined)[] } | null | undefined;

/**
 * A missing or non-numeric market value counts as 0, so such a holding never provides funds.
 */
const valueOf = (holding: HoldingLike) => (typeof holding.marketValue === 'number' ? holding.marketValue : 0);

export function isTidewellReserve(holding: HoldingLike | null | undefined): boolean {
  const code = holding?.symbolCd;
  // The emptiness test comes before the lookup, so a holding with an empty code is refused even if
  // the configured list contained an empty entry.
  return typeof code === 'string' && code !== '' && HOLDING_SYMBOL_CDS.includes(code);
}

export function getTidewellReserves<H extends HoldingLike>(details: { holdings?: readonly (H | null | undefined)[] } | null | undefined): H[] {
  // Null entries are dropped and missing details give an empty list. The type guard keeps the
  // caller's own holding type H, so fields beyond HoldingLike remain usable.
  return (details?.holdings ?? []).filter((holding): holding is H => holding != null && isTidewellReserve(holding));
}

export function hasTidewellReserveFunds(details: DetailsLike): boolean {
  // One reserve worth more than 0 is enough; values are not added up.
  return getTidewellReserves(details).some((holding) => valueOf(holding) > 0);
}

export function hasFunds(details: DetailsLike): boolean {
  // Cash and reserves are asked separately, not summed: cash of -3 with a reserve of 10 still has
  // funds.
  return (details?.cashBalance ?? 0) > 0 || hasTidewellReserveFunds(details);
}

/** The investment account's own cash, shown as a destination of the money. */
export function getCashAccountDetails<A extends { cashBalance?: number }>(account: A) {
  // The spread must come first, or the account's own nickname and balance would replace the ones
  // set here. external: false is what keeps the bank icon off this row on the selection and
  // confirmation screens.
  return { ...account, nickname: formatMessage('gicProductName', { fundName: GicOrderType.CASH }), balance: account.cashBalance ?? 0, external: false };
}

export type SellTypeValue = (typeof SellType)[keyof typeof SellType];

/** A complete withdrawal is offered only below the bank's maximum; at or above it the maximum is filled in. */
export function getSellTypeAndPartialAmount(isTotal: boolean, marketValue: number | undefined, maximum: number | undefined): { sellType: SellTypeValue; partialAmount: number } {
  // Without both numbers no comparison is possible, so the form starts as partial with 0, even
  // with the switch on.
  if (marketValue === undefined || maximum === undefined) return { sellType: SellType.PARTIAL, partialAmount: 0 };
  // Equality belongs here: 5000 held against a maximum of 5000 gives PARTIAL with 5000, not TOTAL.
  if (marketValue >= maximum) return { sellType: SellType.PARTIAL, partialAmount: maximum };
  // Below the maximum, 3000 against 5000 gives TOTAL with 3000 when switched on; switching off
  // resets the amount to 0.
  return isTotal ? { sellType: SellType.TOTAL, partialAmount: marketValue } : { sellType: SellType.PARTIAL, partialAmount: 0 };
}

/**
 * Each flag is true when its check fails, so an account may withdraw when all seven are false.
 */
export type WithdrawAccessChecks = {
  isJointAccount: boolean;
  hasInvalidRelationship: boolean;
  hasRestrictedAccount: boolean;
  hasNoFunds: boolean;
  hasUnsupportedCurrency: boolean;
  hasNoBankingAccounts: boolean;
  noEligibleTransfers: boolean;
};

export function getFlowAccessChecks(account: Account, accountDetails: AccountDetails | DetailsLike, accounts: readonly Account[]): WithdrawAccessChecks {
  const details = accountDetails as DetailsLike;
  // All checks are computed, with no early exit; precedence is left to preValidationOutcome. A
  // reserve worth more than 0 clears noEligibleTransfers even when no account takes transfers,
  // since its money can go to the plan's own cash.
  return {
    isJointAccount: filters.isJointAccount(account),
    hasInvalidRelationship: !filters.hasValidQTWRelationship(account),
    hasRestrictedAccount: filters.isRestricted(account),
    hasNoFunds: !hasFunds(details),
    hasUnsupportedCurrency: account.currency !== 'CAD',
    hasNoBankingAccounts: !accounts.some(filters.isOperationalAccount),
    noEligibleTransfers: !accounts.some(filters.transferToEligibles) && !hasTidewellReserveFunds(details),
  };
}

export const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';

export type PreValidationOutcome =
  | { kind: 'openChequing' }
  | { kind: 'route'; route: (typeof RouteName)[keyof typeof RouteName]; params?: Record<string, string> };

/** What a failed check shows; the first match wins, and a missing bank account comes before the flag. */
export function preValidationOutcome(checks: WithdrawAccessChecks, isDisabled: boolean, accountKey: string): PreValidationOutcome | undefined {
  // Shared shape of the warnings: one route, told apart by warningName.
  const warning = (warningName: string): PreValidationOutcome => ({ kind: 'route', route: RouteName.WarningScreen, params: { warningName, transactionType: VDR_SCENARIOS.WITHDRAWAL } });
  if (checks.hasNoBankingAccounts) return { kind: 'openChequing' };
  if (isDisabled) return { kind: 'route', route: RouteName.UnavailableScreen };
  if (checks.hasUnsupportedCurrency) return warning('Suspended');
  if (checks.hasRestrictedAccount) return warning('Restricted');
  if (checks.hasInvalidRelationship) return warning('InvalidRelationship');
  if (checks.hasNoFunds) return { kind: 'route', route: RouteName.NoFundScreen, params: { accountKey } };
  if (checks.noEligibleTransfers) return warning('NotElligibleTransfers');
  if (checks.isJointAccount) return warning('JointAccount');
  // Undefined means nothing stands in the way.
  return undefined;
}

/** The screen of each step the server answers; any other step moves nothing. */
export const STEP_ROUTES: Readonly<Record<string, string>> = {
  [STEP_ID.SELECT_GIC_TO_SELL]: RouteName.ProductSelectionScreen,
  [STEP_ID.SELL_GIC_INSTRUCTIONS]: RouteName.InstructionScreen,
  [STEP_ID.SELL_GIC_SUMMARY]: RouteName.SummaryScreen,
};

/**
 * The error screen replaces the steps when the start failed or a step failed after the summary was
 * reached; a summary kept on the device while offline stays, saying nothing was sent.
 */
export const showError = (error: unknown, stepId: string | undefined): boolean =>
  error !== undefined && (stepId === undefined || (stepId === STEP_ID.SELL_GIC_SUMMARY && !isNotSent(error)));

/**
 * NaN and the infinities are not numbers here, so they never reach a comparison.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const productSelectionSchema = z.looseObject({ gicOrderType: z.string().min(1) });

export const instructionSchema = z
  .looseObject({
    sellType: z.custom((value) => value !== undefined && value !== null),
    accountKey: z.string().min(1),
    partialAmount: z.number({ error: 'required' }),
    gicProductMarketValue: z.number().optional(),
    amountDetails: z.looseObject({ partialSellMaximumAmount: z.number().nullish() }).nullish(),
  })
  .superRefine((values, context) => {
    // The field keeps what was typed; an amount of a fraction of a cent is refused, never sent.
    if (hasNumber(values.partialAmount) && !hasAtMostTwoDecimals(values.partialAmount)) {
      context.addIssue({ code: 'custom', path: ['partialAmount'], message: 'decimals', params: { type: 'decimals' } });
      // Stops after one error: 6000.001 against a maximum of 5000 reports decimals, not max as
      // well.
      return;
    }
    const maximum = values.amountDetails?.partialSellMaximumAmount;
    // A maximum of 0 means no limit. Both bounds need both numbers, so a missing held value also
    // switches off the maximum.
    if (!hasNumber(values.gicProductMarketValue) || !hasNumber(maximum) || maximum === 0) return;
    // The refinement runs even when the amount failed its own rule, so it may still be absent
    // here.
    if (!hasNumber(values.partialAmount)) return;
    // The maximum goes first and excludes the second test: 9000 against a maximum of 5000 and 3000
    // held reports max alone.
    if (values.partialAmount > maximum) context.addIssue({ code: 'custom', path: ['partialAmount'], message: 'max', params: { type: 'max' } });
    else if (values.partialAmount > values.gicProductMarketValue) context.addIssue({ code: 'custom', path: ['partialAmount'], message: 'productAmountHeld', params: { type: 'productAmountHeld' } });
    // The bounds are checked even while another field is missing, so every error shows at once.
  }, { when: () => true });

export const summarySchema = z.looseObject({ consent: z.literal(true) });
