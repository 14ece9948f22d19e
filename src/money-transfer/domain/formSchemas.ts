/*
 * Holds the checks and derived values of the money-transfer forms and composes them into the
 * Interac recipient schema. A rule gets the field's value, with the whole form's values as second
 * argument, and answers with a failure or undefined; a writer returns fields to write back, such
 * as the hyphenated phone. The phone and email format rules let blank input pass, so that a
 * required rule reports it instead. The expiry's rule and writer both go through
 * readExpirationDate, so the verdict and the written date agree.
 */
import { formatShortDate, getDate, z } from '@velmora/service-toolkit';

import { composeSchema, field, type FieldMap, type FieldSpec, minLengthRule, requiredRule, rule, when, type Writer } from './schemaKit';
import {
  answerCannotBeInQuestion,
  expirationDateFormat,
  fail,
  interacRecipientEmailRegex,
  isNotBlacklisted,
  nameFieldAcceptedCharacters,
  noQuestionMark,
  noWhiteSpace,
  onlyAllowedChars,
  onlyAllowedCharsAnswer,
  phoneNumberFormat,
  phoneNumberNanpFormat,
  text,
} from './validation';

type Values = Record<string, unknown>;

/**
 * The limit is inclusive: with a max of 40, text of 40 characters passes and 41 fails.
 */
const maxChars = (max: number) => rule('max', (value) => (text(value).length > max ? fail('max', `must be at most ${max} characters`, { max }) : undefined));

/**
 * Undefined and null both pass the schema itself; a field becomes mandatory through requiredRule,
 * which lets a form demand it only in some cases.
 */
const optionalText = z.string().optional().nullable();

/** Field schemas shared by the money-transfer forms. */
export const answerSchema = field(optionalText, [maxChars(25), noWhiteSpace, isNotBlacklisted, noQuestionMark, onlyAllowedCharsAnswer], { maxLength: 25 });
/**
 * Unlike the answer, the question is not held to noWhiteSpace or noQuestionMark.
 */
export const questionSchema = field(optionalText, [maxChars(40), isNotBlacklisted, onlyAllowedChars], { maxLength: 40 });
export const messageSchema = field(optionalText, [maxChars(350), isNotBlacklisted, onlyAllowedChars], { maxLength: 350 });
export const isSecurityQuestionAnsweredSchema = z.boolean().optional().nullable();
export const hasQuestionAndAnswerUpdatedSchema = z.boolean().optional().nullable();
/** The only field schema required by itself. */
export const transferTypeSchema: FieldSpec = { schema: optionalText, rules: [requiredRule] };

export const formSchemas = {
  answerSchema,
  questionSchema,
  messageSchema,
  isSecurityQuestionAnsweredSchema,
  hasQuestionAndAnswerUpdatedSchema,
  transferTypeSchema,
};

/**
 * The star makes this match empty text too: both "" and "___-___-____" count as nothing typed,
 * while a single digit is enough to break the match.
 */
const EMPTY_MASK = /^[-_\s]*$/;
const isMaskOnly = (value: unknown) => EMPTY_MASK.test(text(value));

const isInterac = (values: Values) => values.recipientType === 'InteracRecipient';
/**
 * A missing or null method reads as an empty object, so the strict true tests on its flags fail
 * instead of throwing.
 */
const methodOf = (values: Values) => (values.methodType ?? {}) as { isSMS?: boolean; isEmail?: boolean };

/** Two recipient names are one when they match trimmed, case-folded and in one Unicode form. */
export const isSameRecipientName = (a: string, b: string) => a.toLowerCase().trim().normalize('NFC') === b.toLowerCase().trim().normalize('NFC');

/**
 * Fails when another recipient already has the name; an empty name or a missing list passes, since
 * there is nothing to compare.
 */
const validateNameAlias = rule('validateNameAlias', (value, values) => {
  const name = text(value);
  const all = values.allRecipients;
  if (!Array.isArray(all) || name === '') return undefined;
  // Both kinds share one set of names, so a recipient of one kind cannot reuse a name held by the
  // other.
  const kinds = ['InteracRecipient', 'P2pIntlRecipient'];
  if (!kinds.includes(text(values.recipientType))) return undefined;
  // Leaving out the candidate with the form's own key lets a recipient be edited under an
  // unchanged name: editing k1 "Ana" ignores k1 itself, but fails if k2 is "ana ".
  const taken = (all as { key?: string; name?: string; recipientType?: string }[]).some(
    (candidate) => kinds.includes(text(candidate.recipientType)) && candidate.key !== values.recipientKey && Boolean(candidate.name) && isSameRecipientName(candidate.name!, name),
  );
  return taken ? fail('validateNameAlias', 'alreadyExist') : undefined;
});

const validateMethodType = rule('validateMethodType', (value) => {
  const method = (value ?? {}) as { isSMS?: boolean; isEmail?: boolean };
  // One flag is enough and both may be set; a null value counts as neither and fails.
  return method.isSMS || method.isEmail ? undefined : fail('validateMethodType', 'required');
});

const phoneMustBeInNANPFormat = rule('phoneMustBeInNANPFormat', (value) =>
  !isMaskOnly(value) && !phoneNumberNanpFormat.test(text(value)) ? fail('phoneMustBeInNANPFormat', 'verify the format number. i.e., 999-999-9999') : undefined,
);
const parsePhoneNumberRule = rule('parsePhoneNumber', (value) =>
  !isMaskOnly(value) && !phoneNumberFormat.test(text(value)) ? fail('parsePhoneNumber', 'invalid phone number') : undefined,
);
/**
 * A mask with nothing typed in it is not empty text, so it is reported here; a truly empty value
 * passes and is left to requiredRule, listed after this rule for the phone.
 */
const validatePhoneNumberRequired = rule('validatePhoneNumberRequired', (value) =>
  text(value) !== '' && isMaskOnly(value) ? fail('validatePhoneNumberRequired', 'this is a required field') : undefined,
);
const emailInvalid = rule('interacRecipientEmailInvalid', (value) => {
  // Trimming serves the test only: surrounding spaces do not fail the address, and the form's
  // value stays as it was.
  const email = text(value).trim();
  return email !== '' && !interacRecipientEmailRegex.test(email) ? fail('interacRecipientEmailInvalid', 'verify the email format') : undefined;
});

/** The phone written as its three hyphen-joined groups once it reads as a North American number. */
const writePhone: Writer = (values) => {
  // Groups 2 to 4 hold the number's three parts. Text that does not match yields undefined, so a
  // half-typed number is not rewritten.
  const match = phoneNumberFormat.exec(text(values.phone));
  return match ? { phone: `${match[2]}-${match[3]}-${match[4]}` } : undefined;
};

/** The card expiry "MM/YY", and its month's first day, when it names the bank's current month or a later one. */
export function readExpirationDate(value: unknown, now: Date = getDate()): { cardExpiration?: string; cardExpirationDate?: Date; error?: string | null } {
  // The error in the result has three states: undefined for no complaint, null for an invalid date
  // without a message of its own, and a string for the message to show. Callers must tell
  // undefined from null.
  const raw = text(value);
  if (raw === '') return {};
  if (/^[/_\s]*$/.test(raw)) return { cardExpirationDate: undefined, error: 'this is a required field' };
  const match = expirationDateFormat.exec(raw);
  if (!match) return { cardExpirationDate: undefined, error: null };
  const month = Number(match[1]);
  // Two digits are read as a year from 2000 on: "27" gives 2027.
  const year = 2000 + Number(match[2]);
  const cardExpiration = `${match[1]}/${match[2]}`;
  // The bank's month, not the phone's: near midnight at a month's end the two differ.
  const [bankYear = 0, bankMonth = 0] = formatShortDate(now).split('-').map(Number);
  // The bank's current month still counts: if that is June 2025, 06/25 and 01/26 pass, while 05/25
  // and 13/26 do not.
  const valid = month >= 1 && month <= 12 && (year > bankYear || (year === bankYear && month >= bankMonth));
  // Date counts months from zero, hence the subtraction. A refused month still returns its MM/YY
  // text, but no date.
  return valid ? { cardExpiration, cardExpirationDate: new Date(year, month - 1, 1) } : { cardExpiration, cardExpirationDate: undefined, error: null };
}

export const parseExpirationDate = rule('parseExpirationDate', (value) => {
  const read = readExpirationDate(value);
  // The test is for undefined exactly, because null is a failure too and takes the general message
  // below.
  if (read.error === undefined) return undefined;
  return fail('parseExpirationDate', read.error ?? 'invalid expiration date');
});

const writeExpiration: Writer = (values) => {
  if (values.cardExpiration === undefined) return undefined;
  const { error, ...written } = readExpirationDate(values.cardExpiration);
  // On an error the date is set to undefined explicitly, so that one from an earlier valid entry
  // is not kept beside text that no longer supports it.
  return error === undefined ? written : { ...written, cardExpirationDate: undefined };
};

/**
 * Only an exact true switches on the question and answer rules, the required rule among them.
 */
const answered = (values: Values) => values.hasQuestionAndAnswerUpdated === true;

/** The fields of the Interac recipient form. */
const recipientFields: FieldMap = {
  recipientKey: { schema: optionalText },
  recipientType: { schema: optionalText.default('InteracRecipient'), rules: [requiredRule] },
  allRecipients: { schema: z.array(z.any()).optional() },
  hasQuestionAndAnswerUpdated: { schema: hasQuestionAndAnswerUpdatedSchema },
  name: { schema: field(optionalText, [maxChars(60), nameFieldAcceptedCharacters], { maxLength: 60 }), rules: [validateNameAlias, requiredRule] },
  cardExpiration: { schema: optionalText, rules: [parseExpirationDate, requiredRule], writers: [writeExpiration] },
  cardExpirationDate: { schema: z.date().optional() },
  email: {
    schema: field(optionalText, [maxChars(60)], { maxLength: 60 }),
    rules: when((values) => isInterac(values) && methodOf(values).isEmail === true, [emailInvalid, requiredRule]),
  },
  phone: {
    schema: field(optionalText, [], { maxLength: 12 }),
    rules: when((values) => isInterac(values) && methodOf(values).isSMS === true, [phoneMustBeInNANPFormat, parsePhoneNumberRule, validatePhoneNumberRequired, requiredRule]),
    writers: [writePhone],
  },
  language: {
    schema: optionalText,
    rules: when(isInterac, [requiredRule, rule('oneOf', (value) => (['fr', 'en'].includes(text(value)) ? undefined : fail('oneOf', 'must be fr or en')))]),
  },
  methodType: {
    schema: z.object({ isSMS: z.boolean().default(true), isEmail: z.boolean().default(false) }).default({ isSMS: true, isEmail: false }),
    rules: [validateMethodType],
  },
  question: { schema: field(optionalText, [], { maxLength: 40 }), rules: when(answered, [maxChars(40), isNotBlacklisted, onlyAllowedChars, requiredRule]) },
  answer: {
    schema: field(optionalText, [], { maxLength: 25 }),
    rules: when(answered, [maxChars(25), noWhiteSpace, isNotBlacklisted, noQuestionMark, onlyAllowedCharsAnswer, minLengthRule(3), answerCannotBeInQuestion, requiredRule]),
  },
};

/** The recipient form's schema with further field maps. */
export const composeRecipientSchema = (maps: readonly FieldMap[] = [], pairs: readonly (readonly [string, string])[] = []) =>
  composeSchema([recipientFields, ...maps], pairs);

export const RecipientSchema = composeRecipientSchema();
