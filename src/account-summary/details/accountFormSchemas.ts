

import { addDays, formatShortDate, getDate, parseShortDate, z } from '@velmora/service-toolkit';

const FILTER_DEFAULT_DAYS = 30;

/** A date's calendar day in the bank's zone, as "yyyy-MM-dd" (texts of that form sort by day). */
const dayOf = (value: Date) => formatShortDate(value);

const defaultFromDate = () => parseShortDate(addDays(getDate(), -FILTER_DEFAULT_DAYS));
const defaultToDate = () => parseShortDate(formatShortDate(getDate()));

/**
 * The transaction filter's dates: both required and not after today; "To" not before "From". Today
 * is taken when the schema is built, the defaults when they are asked for. Days are compared as
 * calendar days, so a date picked for today is never "after today" at any hour.
 */
export function DateFilterSchemaBuilder() {
  const today = getDate();
  const notAfterToday = (value: Date) => dayOf(value) <= dayOf(today);
  const field = (fallback: () => Date) =>
    z
      .date()
      .refine(notAfterToday, { message: 'The date cannot be after today', params: { type: 'max' } })
      .default(fallback)
      .meta({ maxValue: today });
  return z
    .object({
      accountKey: z.string().optional(),
      fromDate: field(defaultFromDate),
      toDate: field(defaultToDate),
    })
    .superRefine((values, context) => {
      if (values.fromDate && values.toDate && dayOf(values.toDate) < dayOf(values.fromDate)) {
        context.addIssue({ code: 'custom', path: ['toDate'], message: 'The end date cannot be before the start date', params: { type: 'min' } });
      }
    });
}

const ALLOWED = "a-zA-Z0-9áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ._'\u2019\u00B4\\-\\s";
/** The first run of characters that a name may not hold. */
const NOT_ALLOWED_RUN = new RegExp(`[^${ALLOWED}]+`, 'iu');

/** The first run of characters outside the allowed set, or nothing. */
function findInvalidMatch(value: string): string | undefined {
  return NOT_ALLOWED_RUN.exec(value)?.[0];
}

/** An account's new name, checked as typed (the name sent is trimmed). */
export const RenameAccountSchema = z.object({
  accountName: z.preprocess(
    (value) => value ?? '',
    z
      .string()
      .min(2)
      .max(35)
      .superRefine((value, context) => {
        if (value.trim() === '') {
          context.addIssue({ code: 'custom', message: 'Only white spaces not allowed', params: { type: 'notOnlyWhitespaces' } });
        }
        const invalidMatch = findInvalidMatch(value);
        if (invalidMatch !== undefined) {
          context.addIssue({ code: 'custom', message: `${invalidMatch} is not allowed`, params: { type: 'blacklistChars', invalidMatch } });
        }
      }),
  ),
});

export const PayWithPointsSchema = z.object({ amount: z.number(), points: z.number() });
export const EditPackageSchema = z.object({ packageNumber: z.number() });
export const DiscountOptionSchema = z.object({ discountOption: z.boolean() });
export const UserConsentSchema = z.object({
  userConsent: z
    .boolean()
    .optional()
    .refine((value) => value === undefined || value, { message: 'The consent must be given', params: { type: 'oneOf' } }),
});
export const AcceleratePaymentOptionsSchema = z.object({ paymentOption: z.number() });
