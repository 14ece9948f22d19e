import { hasAtMostTwoDecimals, z } from '@velmora/service-toolkit';

import { CHEQUE_AMOUNT_LIMIT } from '../../shared/constants';

/** The values every screen of the personal flow shares. */
export type DepositFormValues = {
  /** The amount typed on the amount screen. */
  amountInitialEntered: number;
  /** The amount to deposit. */
  amountEntered: number;
  frontChequeImageUuid: string;
  backChequeImageUuid: string;
};

export const depositFormInitialValues: DepositFormValues = {
  amountInitialEntered: 0,
  amountEntered: 0,
  frontChequeImageUuid: '',
  backChequeImageUuid: '',
};

// Empty until typed: a 0 here would show as a typed amount.
export const amountInitialValues: { amountEntered?: number } = { amountEntered: undefined };
export const pictureInitialValues = { frontChequeImageUuid: '', backChequeImageUuid: '' };
export const consentInitialValues = { isConsentAccepted: false };
export const amountOptionInitialValues: { amountOption?: AmountOption } = { amountOption: undefined };

const AMOUNT_OPTIONS = ['enteredOption', 'capturedOption', 'editOption'] as const;
export type AmountOption = (typeof AMOUNT_OPTIONS)[number];

/** The amount to deposit; each error is named by its message key. */
const amountSchema = z
  .number({ error: 'amountRequired' })
  .positive({ error: 'amountMustBePositive' })
  .max(CHEQUE_AMOUNT_LIMIT, { error: 'amountOverLimit' })
  .refine(hasAtMostTwoDecimals, { error: 'amountTooPrecise' });

export const DepositSchema = z.object({ amountEntered: amountSchema });

export const PictureSchema = z.object({
  frontChequeImageUuid: z.uuid(),
  backChequeImageUuid: z.uuid(),
});

export const AmountOptionsSchema = z.object({
  amountOption: z.enum(AMOUNT_OPTIONS, { error: (issue) => (issue.input === undefined ? 'optionRequired' : 'notValidOption') }),
});

export const ConsentSchema = z.object({ isConsentAccepted: z.literal(true) });
