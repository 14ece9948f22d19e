import { investmentsFlags, VMXAllowedProductCodes } from '@velmora/investments';

/** The flag that opens the contribution for each plan code; plans without one are never offered it. */
const CONTRIBUTION_FLAGS: Readonly<Record<string, { isEnabled(): boolean }>> = {
  [VMXAllowedProductCodes.REER]: investmentsFlags.contributeVlmRRSP,
  [VMXAllowedProductCodes.CELI]: investmentsFlags.contributeVlmTFSA,
  [VMXAllowedProductCodes.CELIAPP]: investmentsFlags.contributeVlmFSHA,
  [VMXAllowedProductCodes.NONREG]: investmentsFlags.contributeVlmNREG,
};

const WITHDRAWAL_PLANS = new Set<string>([VMXAllowedProductCodes.CELI, VMXAllowedProductCodes.NONREG]);

/**
 * Whether the account screen offers the contribution for a plan. The flag is read at each call: flags
 * are refetched while the app runs. The flow itself checks the general flag when it opens.
 */
export function isContributionActive(productCode: string | undefined): boolean {
  const flag = productCode !== undefined && Object.hasOwn(CONTRIBUTION_FLAGS, productCode) ? CONTRIBUTION_FLAGS[productCode] : undefined;
  return flag?.isEnabled() ?? false;
}

/** Whether the account screen offers the withdrawal for a plan; the flow applies its own flag when it opens. */
export function isWithdrawalActive(productCode: string | undefined): boolean {
  return productCode !== undefined && WITHDRAWAL_PLANS.has(productCode);
}

export type MinMaxMode = 'min' | 'max';

const hasValue = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

function resolvePath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((holder, name) => (holder !== null && typeof holder === 'object' ? (holder as Record<string, unknown>)[name] : undefined), record);
}

/**
 * A limit test for one field: it passes when the value is at least ("min") or at most ("max") the
 * value found at `referencePath` in the same record ("amountDetails.partialSellMaximumAmount").
 * An absent value, an absent limit or another mode fails.
 */
export function validateMinMax(referencePath: string, mode: string) {
  return (value: unknown, record: unknown): boolean => {
    const limit = resolvePath(record, referencePath);
    if (!hasValue(value) || !hasValue(limit)) return false;
    const [amount, bound] = [Number(value), Number(limit)];
    if (Number.isNaN(amount) || Number.isNaN(bound)) return false;
    if (mode === 'min') return amount >= bound;
    if (mode === 'max') return amount <= bound;
    return false;
  };
}
