/*
 * Reads and changes Interac recipients through the graphql client and converts between three
 * shapes: the wire input, the stored record and the form. Answers that carry a recipient pass
 * through readRecipient, which insists on the identifying fields and turns the three-part phone
 * into text. For a change, mapRecipientInput runs before the request, so a form it refuses never
 * reaches the bank. mapFormValues goes the other way and fills a form from a record, leaving the
 * security answer blank. The functions keep no state between calls.
 */
import { callConfig, type CallOptions, graphql, requiredProp, trim, trimArray } from '@velmora/service-toolkit';

import {
  CREATE_INTERAC_RECIPIENT,
  DELETE_INTERAC_RECIPIENT,
  GET_INTERAC_RECIPIENT_DETAILS,
  GET_INTERAC_RECIPIENT_LOCKED,
  GET_RECIPIENTS,
  UPDATE_INTERAC_RECIPIENT,
} from './interacDocuments';

/**
 * The parts are strings because leading zeros count: the number '0111' would be lost as a numeric
 * value.
 */
export type WirePhone = { areaCode: string; prefix: string; number: string };

/** A recipient as the requests deliver it. Its security answer and the client's card expiry are never fetched. */
export type InteracRecipientRecord = {
  key: string;
  recipientType: string;
  name?: string;
  language?: string;
  email?: string;
  /** "areaCode-prefix-number". */
  phone?: string;
  securityQuestion?: string;
  isSecurityQuestionAnswered?: boolean;
};

export type RecipientFormValues = {
  /**
   * Sent as key; when it is undefined the input carries no key at all.
   */
  recipientKey?: string;
  recipientType: string;
  name?: string;
  email?: string;
  phone?: string;
  language?: string;
  /**
   * Decides which handles are sent, whatever email and phone hold. A phone that is not chosen is
   * not even parsed.
   */
  methodType: { isEmail: boolean; isSMS: boolean };
  question?: string;
  /** Typed only when the client sets a new answer; never filled from the bank. */
  answer?: string;
  /**
   * The security answer goes out only while this is true; the flag itself is sent either way.
   */
  hasQuestionAndAnswerUpdated: boolean;
  /** Whether the recipient already has a question answered (the form shows it, never the answer). */
  isSecurityQuestionAnswered?: boolean;
  cardExpiration?: string;
  /**
   * The expiry month and year of the input are read from this date, not from the cardExpiration
   * text.
   */
  cardExpirationDate?: Date;
};

export type AutodepositDetails = {
  autoDeposit?: boolean;
  autoDepositBusiness?: boolean;
  legalFirstName?: string;
  legalLastName?: string;
  businessName?: string;
};

export type RecipientLockedStatus = { isCreateAndUpdateLocked?: boolean; isCreateLockedForNewUser?: boolean };

/**
 * The one recipient type that mapRecipientInput accepts.
 */
export const INTERAC_RECIPIENT = 'InteracRecipient';

/** The phone as "areaCode-prefix-number", or nothing when no part of it is given. */
export function formatPhoneNumber(phone: Partial<WirePhone> | null | undefined): string | undefined {
  if (!phone) return undefined;
  // A missing part becomes an empty string and keeps its place, so a phone without an area code
  // reads "-555-0111", a text that parsePhoneNumber does not accept back.
  const parts = [phone.areaCode ?? '', phone.prefix ?? '', phone.number ?? ''];
  return parts.some((part) => part !== '') ? parts.join('-') : undefined;
}

/**
 * Anchored at both ends, so a country code, parentheses, dots or surrounding blanks make the whole
 * text unreadable. "514-5550111" matches, because each separator is optional by itself.
 */
const PHONE = /^(\d{3})[- ]?(\d{3})[- ]?(\d{4})$/;

/** Ten digits grouped 3, 3 and 4 (an optional "-" or blank between groups); anything else gives nothing. */
export function parsePhoneNumber(text: string | undefined): WirePhone | undefined {
  const match = PHONE.exec(text ?? '');
  // The three groups are mandatory in the pattern, so a match has them all and the non-null
  // assertions hold.
  return match ? { areaCode: match[1]!, prefix: match[2]!, number: match[3]! } : undefined;
}

/** A phone the form could not read; refused rather than sent as three empty parts. */
export class InvalidPhoneNumberError extends Error {
  /**
   * Replaces the inherited name 'Error', so that handlers and logs can tell this refusal from
   * other failures.
   */
  override readonly name = 'InvalidPhoneNumberError';
  constructor() {
    super('The phone number must have ten digits');
  }
}

/**
 * Shared by the list, the create and the update. The two required properties are checked first,
 * which is what allows the non-null assertion on record afterwards.
 */
function readRecipient(raw: unknown): InteracRecipientRecord {
  const record = trim(raw as Record<string, unknown>) as Record<string, unknown> | undefined;
  requiredProp(record, 'key');
  requiredProp(record, 'recipientType');
  const { phone, ...rest } = record!;
  const formatted = formatPhoneNumber(phone as Partial<WirePhone> | undefined);
  // Without a phone the property is left out instead of being set to undefined, so a record only
  // has a phone key when there is text in it.
  return (formatted === undefined ? rest : { ...rest, phone: formatted }) as InteracRecipientRecord;
}

/**
 * An empty form field counts as not given; undefined is the mark by which mapRecipientInput drops
 * a field.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The wire input of a recipient form; a question and an answer go only when given, the answer only when changed. */
export function mapRecipientInput(values: RecipientFormValues): Record<string, unknown> {
  // Checked before anything else, so another type of recipient cannot go out through the Interac
  // mutations.
  if (values.recipientType !== INTERAC_RECIPIENT) throw new Error(`Unsupported recipient type: ${values.recipientType}`);
  let phone: WirePhone | undefined;
  // The phone is parsed only when text messages are chosen. With isSMS false, the text '555-0111'
  // raises no error and no phone is sent.
  if (values.methodType.isSMS) {
    phone = parsePhoneNumber(values.phone);
    if (!phone) throw new InvalidPhoneNumberError();
  }
  const expiry = values.cardExpirationDate;
  // Fields that should not be sent are set to undefined here and removed together at the end. The
  // month gets 1 added because getMonth counts from 0: 1 May 2028 becomes 5 and 2028, read in the
  // local time zone.
  const input: Record<string, unknown> = {
    key: values.recipientKey,
    recipientType: values.recipientType,
    name: values.name?.trim(),
    tesselCardExpiryMonth: expiry ? expiry.getMonth() + 1 : undefined,
    tesselCardExpiryYear: expiry ? expiry.getFullYear() : undefined,
    securityQuestion: nonEmpty(values.question),
    securityAnswer: values.hasQuestionAndAnswerUpdated ? nonEmpty(values.answer) : undefined,
    hasQuestionAndAnswerUpdated: values.hasQuestionAndAnswerUpdated,
    phone,
    email: values.methodType.isEmail ? values.email : undefined,
    language: values.language,
  };
  // Only undefined is removed. False and the empty string stay, so hasQuestionAndAnswerUpdated:
  // false is sent, and so is a name that trims down to nothing.
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
}

/**
 * The chosen handles are derived from what the record holds, so sending the form back unchanged
 * keeps the same email and phone. The answer starts empty with its flag false, so an untouched
 * form does not overwrite the answer, and the card expiry has to be entered anew.
 */
export function mapFormValues(recipient: InteracRecipientRecord): RecipientFormValues {
  return {
    recipientKey: recipient.key,
    recipientType: recipient.recipientType,
    name: recipient.name,
    email: recipient.email,
    phone: recipient.phone,
    language: recipient.language,
    methodType: { isEmail: Boolean(recipient.email), isSMS: Boolean(recipient.phone) },
    question: recipient.securityQuestion,
    answer: '',
    hasQuestionAndAnswerUpdated: false,
    isSecurityQuestionAnswered: recipient.isSecurityQuestionAnswered,
    cardExpiration: undefined,
  };
}

/**
 * Curried so that it can be handed straight to find or filter on a list of recipients.
 */
export const matchRecipient = (key: string | undefined) => (recipient: InteracRecipientRecord) => recipient.key === key;

/** The name under which the recipient registered for autodeposit, or nothing without autodeposit. */
export function getInteracRegisteredName(details?: AutodepositDetails | null): { legalName: string; isBusiness: boolean } | undefined {
  // Only a literal true counts; an absent flag means no autodeposit, even when names are given.
  if (!details || (details.autoDeposit !== true && details.autoDepositBusiness !== true)) return undefined;
  const isBusiness = details.autoDepositBusiness === true;
  // The business name is used when both flags are set. For a person, missing names are filtered
  // out before joining, so 'Julie' alone gets no trailing blank. With no name at all the result
  // still exists, with an empty legalName.
  const legalName = isBusiness
    ? (details.businessName ?? '')
    : [details.legalFirstName, details.legalLastName].filter((part): part is string => Boolean(part)).join(' ');
  return { legalName, isBusiness };
}

export async function fetchRecipients(options?: CallOptions): Promise<{ interac: InteracRecipientRecord[] }> {
  const answer = await graphql.query<{ interacRecipients?: { items?: unknown[] | null } | null }>({ query: GET_RECIPIENTS, ...callConfig(options) });
  // A missing list is a failure, not an empty list, so a broken answer cannot look like a client
  // without recipients. One item lacking its key or type fails the whole read as well.
  const items = requiredProp(requiredProp(answer, 'interacRecipients'), 'items');
  return { interac: trimArray(items).map(readRecipient) };
}

/**
 * The input is mapped inside the async function, so an unreadable phone reaches the caller as a
 * rejected promise, before any request is made.
 */
export async function createInteracRecipient(values: RecipientFormValues, options?: CallOptions): Promise<InteracRecipientRecord> {
  const variables = { interacRecipientInput: mapRecipientInput(values) };
  const answer = await graphql.mutate<{ createInteracRecipient?: unknown }>({ query: CREATE_INTERAC_RECIPIENT, variables, ...callConfig(options) });
  return readRecipient(requiredProp(answer, 'createInteracRecipient'));
}

export async function updateInteracRecipient(values: RecipientFormValues, options?: CallOptions): Promise<InteracRecipientRecord> {
  const variables = { interacRecipientInput: mapRecipientInput(values) };
  const answer = await graphql.mutate<{ updateInteracRecipient?: unknown }>({ query: UPDATE_INTERAC_RECIPIENT, variables, ...callConfig(options) });
  return readRecipient(requiredProp(answer, 'updateInteracRecipient'));
}

/**
 * Gives the bank's deleted flag; an answer without that flag fails instead of passing for a
 * refusal.
 */
export async function deleteInteracRecipient(key: string, options?: CallOptions): Promise<boolean> {
  const answer = await graphql.mutate<{ deleteInteracRecipient?: { deleted?: boolean } | null }>({
    query: DELETE_INTERAC_RECIPIENT,
    variables: { deleteInput: { key } },
    ...callConfig(options),
  });
  return requiredProp(requiredProp(answer, 'deleteInteracRecipient'), 'deleted');
}

export async function getInteracRecipientDetails(
  recipientKey: string,
  accountKey: string,
  handleType: 'phone' | 'email',
  options?: CallOptions,
): Promise<AutodepositDetails | undefined> {
  const answer = await graphql.query<{ interacRecipientDetails?: AutodepositDetails | null }>({
    query: GET_INTERAC_RECIPIENT_DETAILS,
    variables: { recipientInteracDetailsRequestInput: { accountKey, recipientKey, handleType } },
    ...callConfig(options),
  });
  // A null answer becomes undefined and does not fail, and getInteracRegisteredName reads
  // undefined as no autodeposit.
  return trim(answer?.interacRecipientDetails ?? undefined);
}

export async function getRecipientLockedStatus(options?: CallOptions): Promise<RecipientLockedStatus | undefined> {
  const answer = await graphql.query<{ interacRecipientCreateUpdateStatus?: RecipientLockedStatus | null }>({
    query: GET_INTERAC_RECIPIENT_LOCKED,
    ...callConfig(options),
  });
  // Undefined means that the bank gave no status, which callers should keep apart from a status
  // whose flags are false.
  return answer?.interacRecipientCreateUpdateStatus ?? undefined;
}
