/*
 * Validates the card activation form and reads the profile data that goes with it. The schema
 * leaves every field optional at the type level, so an absent value reaches the joint check, which
 * reports each failure under its own field in one pass. The two hooks reduce the profile service's
 * state to values with a loading flag and an error flag.
 */
import { MASTERCARD_PREFERENCE_KEY, useFormattedUserAddress, useUserPreferenceByKey, useUserProfile } from '@velmora/profile';
import { getDate, z } from '@velmora/service-toolkit';

/**
 * At most one separator is allowed and both parts need two digits: '0624' and '06-24' match,
 * '6/24' and '06/2024' do not.
 */
const MONTH_YEAR = /^(\d{2})[-/. ]?(\d{2})$/;

/** The typed card number's digits, every other character dropped. */
export const getValidCharacters = (value: string | undefined): string => (value ?? '').replace(/[^0-9]/g, '');

/**
 * Two-digit years land in the 2000s, so '06/24' gives month 6 of 2024. A value that is not a
 * string, does not match or has a month outside 1 to 12 gives undefined.
 */
function monthYear(value: unknown): { month: number; year: number } | undefined {
  const match = typeof value === 'string' ? MONTH_YEAR.exec(value) : null;
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : undefined;
}

/** The rules of the activation form; a rule that fails reports the key of its message. */
export const FormSchema = z
  .object({
    cardNumber: z.string().optional(),
    cardExpirationDate: z.string().optional(),
    cardValidityDate: z.string().optional(),
    primaryHolderBirthDate: z.date().optional(),
    preferences: z.string().optional(),
    savedPreferences: z.string().optional(),
    authorizedUser: z.boolean().optional(),
    isError: z.boolean().optional(),
  })
  .superRefine((values, context) => {
    const fail = (path: string, message: string) => context.addIssue({ code: 'custom', path: [path], message });
    if (!values.cardNumber || getValidCharacters(values.cardNumber).length !== 12) fail('cardNumber', 'cardNumberError');
    const expiry = monthYear(values.cardExpirationDate);
    const today = getDate();
    // Compares whole months, with 1 added because getMonth counts from zero. In June 2024 today is
    // 24294: '05/24' gives 24293 and fails, '06/24' is equal and passes.
    if (!expiry || expiry.year * 12 + expiry.month < today.getFullYear() * 12 + today.getMonth() + 1) fail('cardExpirationDate', 'cardExpirationError');
    // Only the format and month are checked, so a date in any year passes.
    if (!monthYear(values.cardValidityDate)) fail('cardValidityDate', 'cardValidationError');
    if (values.authorizedUser === true && !values.primaryHolderBirthDate) fail('primaryHolderBirthDate', 'birthDateError');
    // A saved 'PAPER' does not lift the need for a choice; only 'ELECTRONIC' does.
    const choiceNeeded = values.authorizedUser !== true && values.isError !== true && values.savedPreferences !== 'ELECTRONIC';
    if (choiceNeeded && !values.preferences) fail('preferences', 'statementSectionError');
  });

/** The saved Mastercard statement preference; withheld for an authorised user, though it still loads. */
export function usePreferences(skip: boolean) {
  // The hook runs before the skip test because React needs the same hooks in the same order on
  // every render.
  const preference = useUserPreferenceByKey(MASTERCARD_PREFERENCE_KEY);
  if (skip) return { masterCardSetting: undefined, preferencesLoading: false, preferencesError: false };
  const failed = preference.error !== undefined && preference.error !== null;
  // A failure wins over a fetch in progress, so loading and error are never both true.
  return { masterCardSetting: preference.value, preferencesLoading: preference.fetching === true && !failed, preferencesError: failed };
}

/** The client's address lines and communication e-mail; withheld for an authorised user, though they still load. */
export function useProfile(skip: boolean) {
  const profile = useUserProfile();
  const address = useFormattedUserAddress();
  if (skip) return { formattedAddress: undefined, email: undefined, profileLoading: false, profileError: false };
  const failed = profile.error !== undefined && profile.error !== null;
  const data = profile.data as { communicationEmailAddress?: string } | undefined;
  return {
    formattedAddress: (address as { formattedAddress?: string[] } | undefined)?.formattedAddress,
    email: data?.communicationEmailAddress,
    profileLoading: profile.fetching === true && !failed,
    profileError: failed,
  };
}
