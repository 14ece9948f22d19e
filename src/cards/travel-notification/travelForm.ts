import { formatShortDate, validate, z } from '@velmora/service-toolkit';

import type { TravelNotificationFormValues } from '../services/travelNotices';

export const MAX_COUNTRIES = 8;
const MAX_CARDS = 8;

const ACCENTED = 'áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ';
const ALLOWED = new RegExp(`^[A-Za-z0-9${ACCENTED}_.,'\\- ]*$`);

/** The rules of each field alone; the two return-date rules compare it with the departure. */
const fieldSchema = z.object({
  reason: z
    .string({ error: 'edit.nameRequired' })
    .min(1, 'edit.nameRequired')
    .max(250, 'edit.nameTooLongError')
    .refine((reason) => ALLOWED.test(reason), { message: 'edit.nameSpecialCharactersError', params: { type: 'reasonSpecialCharactersError' } }),
  departureDate: z.date({ error: 'edit.departureDateRequired' }),
  returnDate: z.date({ error: 'edit.returnDateRequired' }),
  visitedCountries: z.array(z.string()).min(1, 'edit.countriesError').max(MAX_COUNTRIES, 'edit.countriesError'),
  selectedCards: z.array(z.unknown()).min(1, 'edit.cardsError').max(MAX_CARDS, 'edit.cardsError'),
});

// Travel days are the bank's calendar days, as the date picker offers them on every phone.
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
/** The same day a year later ("2025-03-01" after 29 February 2024), as a day text. */
function oneYearAfter(day: Date): string {
  const [year, month, date] = formatShortDate(day).split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year + 1, month - 1, date)).toISOString().slice(0, 10);
}

/** The return may be the departure's day; without a departure there is nothing to compare. */
export const isReturnDateAfterDeparture = (back: Date, departure: unknown): boolean => !isDate(departure) || formatShortDate(back) >= formatShortDate(departure);
/** Strictly less than a calendar year after the departure; fails without a departure. */
export const isReturnDateMaxOneYearAfterDeparture = (back: Date, departure: unknown): boolean => isDate(departure) && formatShortDate(back) < oneYearAfter(departure);

export type TravelFormErrors = Partial<Record<keyof TravelNotificationFormValues, string>>;

/** Every failing rule, by field, as the catalogue key its field shows (the first failing rule of the field). */
export const TravelNotificationFormValidationSchema = {
  fields: fieldSchema,
  validate(values: Partial<TravelNotificationFormValues>): TravelFormErrors {
    const { errors } = validate(fieldSchema, values);
    const found: TravelFormErrors = Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.message]));
    const { departureDate: departure, returnDate: back } = values;
    if (!found.returnDate && isDate(back)) {
      if (!isReturnDateAfterDeparture(back, departure)) found.returnDate = 'edit.returnShouldBeAfterDeparture';
      else if (!isReturnDateMaxOneYearAfterDeparture(back, departure)) found.returnDate = 'edit.maxReturnDateError';
    }
    return found;
  },
};
