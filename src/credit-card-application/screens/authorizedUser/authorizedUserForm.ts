import { asText, calculateAge, formatPhoneNumber } from '@velmora/credit-card-preauth';
import { type FormSchema, isRecord } from '@velmora/service-toolkit';

import { errorOf as applicantErrorOf } from '../applicant/applicantForm';

export const SAME_ADDRESS = 'isSameAddress';
export const NOT_SAME_ADDRESS = 'isNotSameAddress';

export type SameAddressChoice = typeof SAME_ADDRESS | typeof NOT_SAME_ADDRESS | '';

export type CardHolderAddress = Record<string, unknown>;

export type AuthorizedUserValues = {
  firstName: string;
  lastName: string;
  optOut: boolean;
  /** The picked calendar day, "yyyy-MM-dd", or empty. */
  birthdate: string;
  phoneNumber: string;
  isSameAddress: SameAddressChoice;
  address: CardHolderAddress;
};

export type AuthorizedUserField = keyof AuthorizedUserValues;

export const IDENTITY_FIELDS = ['firstName', 'lastName', 'birthdate', 'phoneNumber', 'isSameAddress'] as const;
export const ADDRESS_FIELDS = ['streetNumber', 'streetName', 'city', 'province', 'postalCode'] as const;

const MINIMUM_AGE = 16;

const record = (value: unknown): CardHolderAddress => (isRecord(value) ? { ...value } : {});

/** The question starts on the server's answer, and unanswered when the server has none. */
export function getInitialIsSameAddress(isSameAddress: unknown): SameAddressChoice {
  if (isSameAddress === true) return SAME_ADDRESS;
  if (isSameAddress === false) return NOT_SAME_ADDRESS;
  return '';
}

/** A stored date read as its calendar day (its first ten characters). */
const dayText = (value: unknown) => {
  const day = asText(value).slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
};

/** The step's form, as the answer's values fill it. */
export function initialAuthorizedUserValues(values: Record<string, unknown>): AuthorizedUserValues {
  return {
    firstName: asText(values.firstName),
    lastName: asText(values.lastName),
    optOut: values.optOut === true,
    birthdate: dayText(values.birthdate),
    phoneNumber: asText(values.phoneNumber),
    isSameAddress: getInitialIsSameAddress(values.isSameAddress),
    address: values.isSameAddress === true ? {} : record(values.address),
  };
}

const SAME_PERSON_MESSAGES = ['The authorized user must be different from the main user', "L'utilisateur autorisé doit être différent de l'utilisateur principal"];

/** The bank's refusal of an authorised user who is the main applicant, in either language. */
export function isMainAndAuthorizedUserAreTheSameError(validationErrors: unknown): boolean {
  if (typeof validationErrors === 'string') return SAME_PERSON_MESSAGES.some((message) => validationErrors.includes(message));
  if (Array.isArray(validationErrors)) return validationErrors.some((item) => typeof item === 'string' && SAME_PERSON_MESSAGES.includes(item));
  return false;
}

/** What the rules check: an address only counts when the person lives elsewhere. */
const checked = (form: AuthorizedUserValues) => ({ ...form, address: form.isSameAddress === NOT_SAME_ADDRESS ? form.address : undefined });

/** The error string of a field (or of one address field) that fails the step's rules. */
export function fieldError(rules: FormSchema | undefined, form: AuthorizedUserValues, field: AuthorizedUserField, part?: string): string | undefined {
  return applicantErrorOf(rules, checked(form), field, part);
}

export type AddCardHolderDecision = 'underAge' | 'invalid' | 'address' | 'submit';

/** Where Continue on the cardholder's identity leads. */
export function decideAddCardHolder(rules: FormSchema | undefined, form: AuthorizedUserValues): AddCardHolderDecision {
  if (form.birthdate && calculateAge(form.birthdate) < MINIMUM_AGE) return 'underAge';
  if (IDENTITY_FIELDS.some((field) => fieldError(rules, form, field) !== undefined)) return 'invalid';
  return form.isSameAddress === NOT_SAME_ADDRESS ? 'address' : 'submit';
}

/** Whether the cardholder's address passes its rules. */
export function addressValid(rules: FormSchema | undefined, form: AuthorizedUserValues): boolean {
  return fieldError(rules, { ...form, isSameAddress: NOT_SAME_ADDRESS }, 'address') === undefined;
}

/** What the step sends: the answer's values with the cardholder laid over them. */
export function authorizedUserPayload(server: Record<string, unknown>, form: AuthorizedUserValues): Record<string, unknown> {
  const elsewhere = form.isSameAddress === NOT_SAME_ADDRESS;
  const address: Record<string, unknown> = {};
  for (const part of ADDRESS_FIELDS) if (form.address[part] !== undefined) address[part] = form.address[part];
  const complement = form.address.complement;
  address.complement = elsewhere && (complement === undefined || complement === null || complement === '') ? '' : complement;
  return {
    ...server,
    firstName: form.firstName,
    lastName: form.lastName,
    optOut: form.optOut,
    birthdate: form.birthdate,
    phoneNumber: formatPhoneNumber(form.phoneNumber, { normalized: true }),
    isSameAddress: form.isSameAddress === SAME_ADDRESS,
    address,
  };
}

/** A declined card: no identity of the person travels with it. */
export function declinePayload(server: Record<string, unknown>): Record<string, unknown> {
  return { ...server, firstName: '', lastName: '', optOut: true, birthdate: '', phoneNumber: '', isSameAddress: false, address: {} };
}
