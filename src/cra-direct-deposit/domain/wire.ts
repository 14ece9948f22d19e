/**
 * What the app and the bank's enrolment service agree on: the deposit targets, the refusal codes
 * and the persisted names of the three operations. Kept free of imports so the sandbox bank reads
 * the same table.
 */
export const DirectDepositTarget = { CA: 'CA', QC: 'QC' } as const;
export type DirectDepositTarget = (typeof DirectDepositTarget)[keyof typeof DirectDepositTarget];

/** The codes an enrolment refusal carries in its `extensions.code`; all but the first show the error screen. */
export const BadRequestCodes = {
  TOO_MANY_ATTEMPTS: 'TOO_MANY_ATTEMPTS',
  INVALID_SIN: 'INVALID_SIN',
  INVALID_ACCOUNT: 'INVALID_ACCOUNT',
  ALREADY_ENROLLED: 'ALREADY_ENROLLED',
} as const;
export type BadRequestCode = (typeof BadRequestCodes)[keyof typeof BadRequestCodes];

export const DIRECT_DEPOSIT_OPERATIONS = {
  isCRADirectDepositEligible: 'OPb8ad30c046344eebbdf5a23ab80cc8ad',
  getSIN: 'OPfea95b0c02814d3d854750e4f04a0bca',
  SubscribeToDirectDeposit: 'OP3ced0dad21c0460d97dc48609b47aea6',
} as const;

/** The channel every enrolment from the app names. */
export const SOURCE_CHANNEL = 'ONLINE';

/** Nine digits whose Luhn sum is a multiple of ten: the form of a social insurance number. */
export function isLuhnValidSin(digits: string): boolean {
  if (!/^\d{9}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < 9; index += 1) {
    let digit = Number(digits[index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
