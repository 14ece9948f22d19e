/*
 * Turns a debit card into the starting values and maxima of the limits form, and builds the schema
 * that checks edits against those maxima. A single field list drives both steps, and a lookup
 * pairs each limit with its maximum.
 */
import { hasAtMostTwoDecimals, z } from '@velmora/service-toolkit';

import type { DailyLimits, DebitCard } from '../services/debitCardService';

export type LimitValues = Required<{ [K in keyof DailyLimits]: number }>;
export type MaxLimits = { canadaPurchaseMaxLimit: number; canadaWithdrawalMaxLimit: number; internationalPurchaseMaxLimit: number; internationalWithdrawalMaxLimit: number };

/**
 * Values, maxima and schema are all built by walking this list, so a new limit must be added here
 * and in MAX_OF.
 */
export const LIMIT_FIELDS = ['canadaPurchaseLimit', 'internationalPurchaseLimit', 'canadaWithdrawalLimit', 'internationalWithdrawalLimit'] as const;
export const MAX_OF = {
  canadaPurchaseLimit: 'canadaPurchaseMaxLimit',
  internationalPurchaseLimit: 'internationalPurchaseMaxLimit',
  canadaWithdrawalLimit: 'canadaWithdrawalMaxLimit',
  internationalWithdrawalLimit: 'internationalWithdrawalMaxLimit',
} as const;

/** The form starts from the card's limits; a missing limit or maximum counts as 0. */
export function limitsOf(card: DebitCard | undefined): { values: LimitValues; maxima: MaxLimits } {
  const limits = card?.limits ?? {};
  // Only null or undefined falls back to 0; a stored 0 stays as it is.
  const values = Object.fromEntries(LIMIT_FIELDS.map((field) => [field, limits[field] ?? 0])) as LimitValues;
  const maxima = Object.fromEntries(LIMIT_FIELDS.map((field) => [MAX_OF[field], limits[MAX_OF[field]] ?? 0])) as MaxLimits;
  return { values, maxima };
}

/**
 * With a maximum of 10000, 10000 passes, 10000.01 gives maxLimit and 0 gives min; 500.005 gives
 * decimals.
 */
const limitField = (max: number) =>
  z
    .number()
    .positive()
    .refine((value) => value <= max, { params: { type: 'maxLimit' } })
    .refine(hasAtMostTwoDecimals, { params: { type: 'decimals' } });

/** Each daily limit is a number above 0, at most its own maximum, in whole cents. */
export function createEditCardLimitValidationSchema(maxima: MaxLimits) {
  return z.object(Object.fromEntries(LIMIT_FIELDS.map((field) => [field, limitField(maxima[MAX_OF[field]])])) as Record<(typeof LIMIT_FIELDS)[number], ReturnType<typeof limitField>>);
}
