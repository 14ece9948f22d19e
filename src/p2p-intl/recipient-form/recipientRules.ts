import { isSameRecipientName, readExpirationDate, validation } from '@velmora/money-transfer';
import { type CanadianRecipient, Lang } from '@velmora/p2p-intl-services';
import { type FormSchema, getDate, z } from '@velmora/service-toolkit';

import { formatFieldErrorMessage } from './recipientFormMessages';
import {
  ANSWER_FIELD_MAX_LENGTH,
  ANSWER_FIELD_MIN_LENGTH,
  CARD_EXPIRATION_MAX_LENGTH,
  EMAIL_FIELD_MAX_LENGTH,
  NAME_FIELD_MAX_LENGTH,
  QUESTION_FIELD_MAX_LENGTH,
} from './recipientFormValues';

type Values = Record<string, unknown>;

/** A rule's failure: its type (the message's `type`), the text shown, and the message's other values. */
export type RuleFailure = { type: string; message: string; params: Record<string, unknown> };
/** One rule of one field; it may read the form's other values. */
export type FieldRule = (value: unknown, values: Values) => RuleFailure | undefined;
type Message = (values: Record<string, unknown>) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const failure = (type: string, message: Message, extra: Record<string, unknown> = {}): RuleFailure => {
  const params = { type, ...extra };
  return { type, message: message(params), params };
};

export const INTERAC_RECIPIENT_EMAIL_FORMAT_REGEXP = validation.interacRecipientEmailRegex;
export const PHONE_NUMBER_NANP_FORMAT_REGEXP = validation.phoneNumberNanpFormat;
export const PHONE_NUMBER_FORMAT_REGEXP = validation.phoneNumberFormat;

/** "required" tests the text without its blanks: a name or a question of blanks is no value. */
const requiredRule = (message: Message): FieldRule => (value) => (text(value).trim() === '' ? failure('required', message) : undefined);
const maxRule = (type: string, max: number, message: Message, withMax = false): FieldRule => (value) =>
  text(value).length > max ? failure(type, message, withMax ? { max } : {}) : undefined;
const minRule = (min: number, message: Message): FieldRule => (value) => (text(value).length < min ? failure('min', message, { min }) : undefined);
const patternRule = (type: string, pattern: RegExp, message: Message, skipEmpty = false): FieldRule => (value) => {
  const written = text(value);
  if (skipEmpty && written === '') return undefined;
  return pattern.test(written) ? undefined : failure(type, message);
};

// The money-transfer rules, so that one recipient passes or fails alike in both send screens; the
// refused run of characters is `invalidMatch`, and `count` its length.
const charactersRule = (rule: typeof validation.onlyAllowedChars) => (message: Message): FieldRule => (value, values) => {
  const found = rule.test(value, values);
  const match = typeof found?.params?.invalidMatch === 'string' ? found.params.invalidMatch : '';
  return found ? failure('blacklistChars', message, { invalidMatch: match, count: match.length }) : undefined;
};
export const nameCharactersRule = charactersRule(validation.nameFieldAcceptedCharacters);
export const questionCharactersRule = charactersRule(validation.onlyAllowedChars);
export const answerCharactersRule = charactersRule(validation.onlyAllowedCharsAnswer);

/** A refused word anywhere in the text (the cancel form's message uses it too). */
export const blacklistWordsRule = (message: Message): FieldRule => (value, values) => {
  const found = validation.isNotBlacklisted.test(value, values);
  return found ? failure('blacklistWords', message, { invalidMatch: found.params?.invalidMatch }) : undefined;
};

/** Fails when the value matches the pattern. */
export const notMatchRule = (name: string, pattern: RegExp, message: Message, invalidMatch?: string): FieldRule => (value) =>
  pattern.test(text(value)) ? failure(name, message, invalidMatch === undefined ? {} : { invalidMatch }) : undefined;

/** The answer may not stand in the question (case folded, blanks around it ignored). */
export const answerInQuestionRule = (message: Message): FieldRule => (value, values) =>
  validation.answerCannotBeInQuestion.test(value, values) ? failure('blacklistAnswer', message) : undefined;

/** Another recipient of the list already has this name; the edited one never clashes with itself. */
export const uniqueNameRule = (message: Message, recipients: readonly CanadianRecipient[], editedRecipient?: CanadianRecipient): FieldRule => (value) => {
  const name = text(value);
  if (name.trim() === '') return undefined;
  const taken = recipients.some((recipient) => recipient.key !== editedRecipient?.key && Boolean(recipient.name) && isSameRecipientName(recipient.name!, name));
  return taken ? failure('validateNameAlias', message) : undefined;
};

const EXPIRY = /^(\d{2})\/(\d{2})$/;

/**
 * "MM/YY" naming a month from 01 to 12, not before the bank's current month: "format", "month" or
 * "expired" otherwise.
 */
export const expirationRule = (message: Message, now: () => Date = getDate): FieldRule => (value) => {
  const match = EXPIRY.exec(text(value));
  if (!match) return failure('format', message);
  const month = Number(match[1]);
  if (month < 1 || month > 12) return failure('month', message);
  return readExpirationDate(text(value), now()).cardExpirationDate ? undefined : failure('expired', message);
};

/** At least one channel ticked. */
export const DeliveryMethodRule: FieldRule = (value) => {
  const method = (value ?? {}) as { sms?: boolean; email?: boolean };
  return method.sms === true || method.email === true ? undefined : failure('required', () => formatFieldErrorMessage('deliveryMethodError'));
};

const errorOf = (key: Parameters<typeof formatFieldErrorMessage>[0]): Message => (values) => formatFieldErrorMessage(key, values as Record<string, string | number>);

type FieldRules = Record<string, FieldRule[]>;

const nameMessage = errorOf('nameError');
const cardMessage = errorOf('cardExpirationError');
const emailMessage = errorOf('emailError');
const phoneMessage = errorOf('phoneError');
const questionMessage = errorOf('questionError');
const answerMessage = errorOf('answerError');

const trimmed = (rule: FieldRule): FieldRule => (value, values) => rule(text(value).trim(), values);

export const deliveryMethodSchema: FieldRule[] = [(value) => (value ? undefined : failure('required', () => formatFieldErrorMessage('deliveryMethodError'))), DeliveryMethodRule];
export const interacEmailSchema: FieldRule[] = [
  maxRule('other', EMAIL_FIELD_MAX_LENGTH, emailMessage),
  trimmed(requiredRule(emailMessage)),
  trimmed(patternRule('other', INTERAC_RECIPIENT_EMAIL_FORMAT_REGEXP, emailMessage)),
];
export const phoneSchema: FieldRule[] = [
  requiredRule(phoneMessage),
  patternRule('phoneMustBeInNANPFormat', PHONE_NUMBER_NANP_FORMAT_REGEXP, phoneMessage, true),
  patternRule('other', PHONE_NUMBER_FORMAT_REGEXP, phoneMessage),
];
export const languageSchema: FieldRule[] = [
  (value) => ((Lang as Record<string, string>)[text(value)] !== undefined ? undefined : failure('required', () => formatFieldErrorMessage('languageError'))),
];
export const questionSchema: FieldRule[] = [
  requiredRule(questionMessage),
  maxRule('max', QUESTION_FIELD_MAX_LENGTH, questionMessage, true),
  blacklistWordsRule(questionMessage),
  questionCharactersRule(questionMessage),
];
export const answerSchema: FieldRule[] = [
  (value) => (text(value) === '' ? failure('required', answerMessage) : undefined),
  notMatchRule('blacklistWhitespace', /\s/, answerMessage),
  blacklistWordsRule(answerMessage),
  notMatchRule('noQuestionMarkChars', /\?/, answerMessage, '?'),
  answerCharactersRule(answerMessage),
  answerInQuestionRule(answerMessage),
  minRule(ANSWER_FIELD_MIN_LENGTH, answerMessage),
  maxRule('max', ANSWER_FIELD_MAX_LENGTH, answerMessage, true),
];

/** The rules of the name and the card expiry, which both forms share. */
function recipientCommonRules(recipients: readonly CanadianRecipient[], editedRecipient?: CanadianRecipient): FieldRules {
  return {
    name: [requiredRule(nameMessage), maxRule('other', NAME_FIELD_MAX_LENGTH, nameMessage), nameCharactersRule(nameMessage), uniqueNameRule(nameMessage, recipients, editedRecipient)],
    cardExpiration: [maxRule('other', CARD_EXPIRATION_MAX_LENGTH, cardMessage), requiredRule(cardMessage), expirationRule(cardMessage)],
  };
}

const isTicked = (values: Values, channel: 'sms' | 'email') => ((values.deliveryMethod ?? {}) as Record<string, unknown>)[channel] === true;

/** The failure of each field: the first rule that fails, in the order declared. */
export function firstFailures(rules: FieldRules, values: Values): Record<string, RuleFailure> {
  const failures: Record<string, RuleFailure> = {};
  for (const [field, list] of Object.entries(rules)) {
    for (const rule of list) {
      const failed = rule(values[field], values);
      if (failed) {
        failures[field] = failed;
        break;
      }
    }
  }
  return failures;
}

function formRules(values: Values, common: FieldRules, editing: boolean): FieldRules {
  const answerAsked = !editing || values.isSecurityQuestionAnswered !== true || values.hasQuestionUpdated === true || values.hasAnswerUpdated === true;
  return {
    ...common,
    deliveryMethod: deliveryMethodSchema,
    ...(isTicked(values, 'email') ? { email: interacEmailSchema } : {}),
    ...(isTicked(values, 'sms') ? { phone: phoneSchema } : {}),
    language: languageSchema,
    question: questionSchema,
    ...(answerAsked ? { answer: answerSchema } : {}),
    ...(editing ? { key: [requiredRule(() => '')] } : {}),
  };
}

/**
 * A form schema whose fields keep their values and whose rules run in their order, one message a
 * field. Every field may be absent as far as the object goes: whether one is needed is its rules'
 * to say, with the form's own message, and an absent one never stops the others' rules.
 */
function schemaOf(shape: Record<string, z.ZodType>, rulesFor: (values: Values) => FieldRules): FormSchema {
  const lenient = Object.fromEntries(Object.entries(shape).map(([name, schema]) => [name, schema.optional()]));
  return z.object(lenient).superRefine((values, context) => {
    for (const [field, failed] of Object.entries(firstFailures(rulesFor(values), values))) {
      context.addIssue({ code: 'custom', path: [field], message: failed.message, params: failed.params });
    }
  });
}

const COMMON_SHAPE = {
  name: z.unknown(),
  deliveryMethod: z.unknown(),
  phone: z.unknown(),
  email: z.unknown(),
  language: z.unknown(),
  question: z.unknown(),
  answer: z.unknown(),
  cardExpiration: z.unknown(),
};

export function buildRecipientCommonValidationSchema(recipients: readonly CanadianRecipient[], editedRecipient?: CanadianRecipient): FormSchema {
  return schemaOf({ name: z.unknown(), cardExpiration: z.unknown() }, () => recipientCommonRules(recipients, editedRecipient));
}

export function buildCreateRecipientValidationSchema(recipients: readonly CanadianRecipient[]): FormSchema {
  const common = recipientCommonRules(recipients);
  return schemaOf(COMMON_SHAPE, (values) => formRules(values, common, false));
}

export function buildEditInteracRecipientValidationSchema(recipients: readonly CanadianRecipient[], editedRecipient: CanadianRecipient | undefined): FormSchema {
  const common = recipientCommonRules(recipients, editedRecipient);
  return schemaOf(
    { ...COMMON_SHAPE, key: z.unknown(), isSecurityQuestionAnswered: z.boolean().optional(), hasQuestionUpdated: z.boolean().default(false), hasAnswerUpdated: z.boolean().default(false) },
    (values) => formRules(values, common, true),
  );
}
