/*
 * Holds the applicant step's logic as plain functions, apart from its screen. The server's answer
 * becomes flat form values, Continue is decided by running the step's rules over them, and the
 * chosen completion kind shapes the payload sent back. The current address's property status lives
 * outside its record while the form is edited: it is taken out at the start and put back in the
 * payload. Dates and phone numbers stay strings throughout.
 */
import { asText, compareAddress, formatPhoneNumber, getAtCurrentDateSince, getYearSelectedValue, IntervalKey, PersonalPhoneTypeKey, yearsBefore } from '@velmora/credit-card-preauth';
import { bankToday } from '@velmora/investments';
import { type FormSchema, isRecord } from '@velmora/service-toolkit';

import { passes } from '../steps/stepRules';

/**
 * Parts are unknown because the record comes from the server; readers have to check or convert
 * each value.
 */
export type AddressRecord = Record<string, unknown>;

export type ApplicantValues = {
  currentAddress: AddressRecord;
  previousAddress: AddressRecord;
  atCurrentAddressSince: string;
  atPreviousAddressSince: string;
  emailAddress: string;
  phoneNumber: string;
  phoneType: string;
  yearsSelected: string;
  statusSelected: string;
};

type ApplicantField = keyof ApplicantValues;

/**
 * The copy is shallow, so replacing a part in the form leaves the server's record alone. Anything
 * that is not a record becomes an empty one.
 */
const record = (value: unknown): AddressRecord => (isRecord(value) ? { ...value } : {});

/** The step's form, as the server's answer fills it. */
export function initialApplicantValues(values: Record<string, unknown>): ApplicantValues {
  const currentAddress = record(values.currentAddress);
  return {
    currentAddress,
    previousAddress: record(values.previousAddress),
    atCurrentAddressSince: asText(values.atCurrentAddressSince),
    atPreviousAddressSince: asText(values.atPreviousAddressSince),
    emailAddress: asText(values.emailAddress),
    phoneNumber: asText(values.phoneNumber),
    phoneType: values.phoneNumber ? asText(values.phoneType) : PersonalPhoneTypeKey,
    yearsSelected: getYearSelectedValue(asText(values.atCurrentAddressSince)),
    statusSelected: asText(currentAddress.propertyStatus),
  };
}

export { errorOf, passes } from '../steps/stepRules';

export type CompletionKind = 'form' | 'direct';

/** What a completion sends: the answer's values with the step's fields laid over them. */
export function completionPayload(server: Record<string, unknown>, form: ApplicantValues, kind: CompletionKind): Record<string, unknown> {
  // Strictly true: an absent flag or the string "true" counts as an unchanged address.
  const isNew = form.currentAddress.isNewAddress === true;
  // A changed address needs a new since date. A direct completion also requires both the old date
  // and a period to be filled; otherwise the date goes out as the form holds it.
  const recompute = kind === 'form' ? isNew : isNew && form.atCurrentAddressSince !== '' && form.yearsSelected !== '';
  // The server's values come first, so the step's fields win and keys the step does not know, such
  // as `product`, pass through. "(514) 555-0199" goes out as "514-555-0199".
  const payload: Record<string, unknown> = {
    ...server,
    currentAddress: { ...form.currentAddress, propertyStatus: form.statusSelected },
    emailAddress: form.emailAddress,
    phoneType: form.phoneType,
    phoneNumber: formatPhoneNumber(form.phoneNumber, { normalized: true }),
    atCurrentAddressSince: recompute ? getAtCurrentDateSince(form.atCurrentAddressSince, form.yearsSelected) : form.atCurrentAddressSince,
  };
  // On a direct completion these two keys are left as the server's spread put them. An empty since
  // date, not just an absent one, falls back to five years before the bank's today.
  if (kind === 'form') {
    payload.previousAddress = form.previousAddress;
    payload.atPreviousAddressSince = form.atPreviousAddressSince || yearsBefore(bankToday(), 5);
  }
  return payload;
}

export type ContinueDecision = 'invalid' | 'previousAddress' | 'direct' | 'submit';

/**
 * What must pass before the previous address is looked at. That address is left out because its
 * failure leads to another screen or a direct completion, not to the banner.
 */
const OWN_FIELDS: readonly ApplicantField[] = ['currentAddress', 'statusSelected', 'yearsSelected', 'emailAddress', 'phoneNumber'];

/** Where Continue on the current address leads: the banner, the previous address, or one of the two completions. */
export function decideContinue(rules: FormSchema | undefined, form: ApplicantValues): ContinueDecision {
  if (OWN_FIELDS.some((field) => !passes(rules, form, field))) return 'invalid';
  const previousValid = passes(rules, form, 'previousAddress');
  if (previousValid) return 'submit';
  // Reached when the previous address does not pass: less than two years here means it must be
  // asked for, any other period completes without it.
  return form.yearsSelected === IntervalKey.LESS_THAN_TWO_YEARS ? 'previousAddress' : 'direct';
}

const CURRENT_ADDRESS_FIELDS = ['streetNumber', 'streetName', 'city', 'province', 'postalCode'] as const;

/** The names `setAddressFieldsTouched` marks: the previous address also has its property status. */
export function touchedAddressFields(isPrevious = false): string[] {
  const base = isPrevious ? 'previousAddress' : 'currentAddress';
  // For the current address this gives "currentAddress.streetNumber" and so on; the prefix must
  // match the form's key for the mark to reach its field.
  return [...CURRENT_ADDRESS_FIELDS, ...(isPrevious ? ['propertyStatus'] : [])].map((field) => `${base}.${field}`);
}

const ADDRESS_PARTS = ['streetNumber', 'streetName', 'complement', 'city', 'province', 'postalCode', 'country'] as const;

/** Two addresses are the same place; a missing apartment and an empty one are the same. */
export function sameAddress(a: AddressRecord | undefined, b: AddressRecord | undefined): boolean {
  // Keeps the seven parts and turns missing or null ones into empty strings. Extra keys such as
  // `propertyStatus` or `isNewAddress` therefore cannot make one place look like two.
  const filled = (address: AddressRecord | undefined) => Object.fromEntries(ADDRESS_PARTS.map((part) => [part, address?.[part] ?? '']));
  return compareAddress(filled(a), filled(b));
}
