import { hasAtMostTwoDecimals, z } from '@velmora/service-toolkit';

import { toCents } from '../money';

/** The smallest extra payment, in dollars. */
const MINIMUM_EXTRA_PAYMENT = 0.01;

const MORTGAGE_PAYMENT_MESSAGES = {
  min: 'Payment min value incorrect',
  max: 'Payment max value incorrect',
  balance: 'value exceeds available balance',
  termMin: 'Payment term min value incorrect',
  termMax: 'Payment term max value incorrect',
  decimal: 'Payment term must be an integer number',
  cents: 'Payment amount must be in whole cents',
} as const;

const amount = () =>
  z
    .number()
    .min(MINIMUM_EXTRA_PAYMENT, { message: MORTGAGE_PAYMENT_MESSAGES.min })
    // The field keeps a fraction of a cent as typed: the bank refuses it, so the form does first.
    .refine(hasAtMostTwoDecimals, { message: MORTGAGE_PAYMENT_MESSAGES.cents, params: { type: 'decimal' } })
    .meta({ minValue: MINIMUM_EXTRA_PAYMENT });

type Issue = { path: string; message: string; type: string };
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether an amount is above its bound, in cents; an unset bound refuses every amount. */
const aboveBound = (value: number, bound: unknown) => !isNumber(bound) || toCents(value) > toCents(bound);

// The bounds live in the same form; these rules run even while another field is unset, so that an
// unset bound refuses the amount rather than letting it through.
const always = { when: () => true };

function report(context: z.core.$RefinementCtx, issues: readonly Issue[]) {
  for (const issue of issues) context.addIssue({ code: 'custom', path: [issue.path], message: issue.message, params: { type: issue.type } });
}

/**
 * Whether the payment is above the paying account's balance; nothing when either is unset. A
 * warning the one-time payment screens show, never a reason to refuse the form.
 */
export function checkAccountBalance(values: { paymentAmount?: unknown; accountBalance?: unknown }): boolean | undefined {
  if (!isNumber(values.paymentAmount) || !isNumber(values.accountBalance)) return undefined;
  return toCents(values.paymentAmount) > toCents(values.accountBalance);
}

/** A one-time payment on a tier: at least one cent, at most what the year's allowance leaves. */
export const OnetimePaymentSchema = z
  .object({
    balanceExceeded: z.boolean().optional(),
    accountKey: z.string().min(1),
    remainingAmountThisYear: z.number(),
    accountBalance: z.number().optional(),
    paymentAmount: amount(),
  })
  .superRefine((values, context) => {
    const value: unknown = values.paymentAmount;
    if (isNumber(value) && value >= MINIMUM_EXTRA_PAYMENT && aboveBound(value, values.remainingAmountThisYear)) {
      report(context, [{ path: 'paymentAmount', message: MORTGAGE_PAYMENT_MESSAGES.max, type: 'max' }]);
    }
  }, always);

/** An amount added to each regular payment of a tier, for a whole number of its remaining payments. */
export const AdditionalPaymentSchema = z
  .object({
    accountKey: z.string().min(1),
    maximumAmount: z.number(),
    maximumTerm: z.number(),
    isEdit: z.boolean(),
    additionalExtraPayment: amount(),
    paymentTerm: z.number(),
  })
  .superRefine((values, context) => {
    const payment: unknown = values.additionalExtraPayment;
    if (isNumber(payment) && payment >= MINIMUM_EXTRA_PAYMENT && aboveBound(payment, values.maximumAmount)) {
      report(context, [{ path: 'additionalExtraPayment', message: MORTGAGE_PAYMENT_MESSAGES.max, type: 'max' }]);
    }
    const term: unknown = values.paymentTerm;
    if (!isNumber(term)) return;
    if (term <= 0) report(context, [{ path: 'paymentTerm', message: MORTGAGE_PAYMENT_MESSAGES.termMin, type: 'min' }]);
    else if (!isNumber(values.maximumTerm) || term > values.maximumTerm) report(context, [{ path: 'paymentTerm', message: MORTGAGE_PAYMENT_MESSAGES.termMax, type: 'max' }]);
    else if (!Number.isInteger(term)) report(context, [{ path: 'paymentTerm', message: MORTGAGE_PAYMENT_MESSAGES.decimal, type: 'decimal' }]);
  }, always);

export type OnetimePaymentValues = Partial<z.infer<typeof OnetimePaymentSchema>>;
export type AdditionalPaymentValues = Partial<z.infer<typeof AdditionalPaymentSchema>>;
