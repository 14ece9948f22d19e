/*
 * Declares the validation of the transfer forms as maps of fields, composed into one schema per
 * form. A field's rules run in order and stop at the first error, so their order decides which
 * message the client sees. Writers run afterwards and set values such as the balance warning
 * without failing the form. When maps are composed, a later field replaces an earlier one of the
 * same name whole, with its rules and writers, so an override must repeat whatever it wants to
 * keep.
 */
import { getDate, hasAtMostTwoDecimals, z } from '@velmora/service-toolkit';

import { latestTransferDate, startOfDay, startOfTomorrow } from '../bankDays';
import { answerSchema, hasQuestionAndAnswerUpdatedSchema, isSecurityQuestionAnsweredSchema, messageSchema, questionSchema, transferTypeSchema } from '../formSchemas';
import { composeSchema, type FieldMap, minLengthRule, requiredRule, rule, when, type Writer } from '../schemaKit';
import { answerCannotBeInMessage, answerCannotBeInQuestion, fail, interacRecipientEmailRegex, messageCannotContainAnswer } from '../validation';

type Values = Record<string, unknown>;

/**
 * Anything but a real number counts as absent, NaN and numeric text included, so the amount rules
 * pass it over and leave a missing value to the required rule.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined);
/**
 * Optional and nullable, so that a missing value is reported by the required rule, in its place
 * among the rules, and not by the type check.
 */
const optionalText = z.string().optional().nullable();
const optionalNumber = z.number().optional().nullable();

const at = (value: unknown): Date | undefined => (value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined);

/** Sets `balanceExceeded` when the amount is more than the available balance; never fails. */
export const checkAccountBalance: Writer = (values) => {
  // Without both numbers nothing is written and the form keeps its present flag. An amount equal
  // to the balance gives false: 100 against 100 is not exceeded. Both the amount and the balance
  // field bring this writer; running it twice gives the same result.
  const amount = num(values.amount);
  const balance = num(values.accountBalance);
  if (amount === undefined || balance === undefined) return undefined;
  return { balanceExceeded: amount > balance };
};

/**
 * Applies only once a recipient is chosen and a limit is known. An amount equal to the limit
 * passes.
 */
const limitRule = rule('limit', (value, values) => {
  const limit = num(values.limit);
  const amount = num(value);
  return limit && values.recipientKey && amount !== undefined && amount > limit ? fail('limit', 'value exceeds limit', { limit }) : undefined;
});

/** At most two decimals: amounts travel as exact cents. */
const twoDecimals = rule('decimals', (value) => {
  const amount = num(value);
  return amount !== undefined && !hasAtMostTwoDecimals(amount) ? fail('decimals', 'at most two decimals') : undefined;
});

/**
 * Both bounds are inclusive, and a bound given as a function is worked out from the form at each
 * check. An absent amount passes both rules, so fields that need a value add the required rule
 * themselves.
 */
const between = (min: number | ((values: Values) => number), max: number | ((values: Values) => number)) => [
  rule('min', (value, values) => {
    const amount = num(value);
    const low = typeof min === 'function' ? min(values) : min;
    return amount !== undefined && amount < low ? fail('min', 'value too small', { min: low }) : undefined;
  }),
  rule('max', (value, values) => {
    const amount = num(value);
    const high = typeof max === 'function' ? max(values) : max;
    return amount !== undefined && amount > high ? fail('max', 'value too big', { max: high }) : undefined;
  }),
];

/**
 * A transfer that already has a key must move to tomorrow or later, while a new one may still be
 * dated today. An absent date passes here and is caught by the required rule that follows.
 */
const dateMin = rule('min', (value, values) => {
  const date = at(value);
  if (!date) return undefined;
  if (values.transferKey && date < startOfTomorrow()) return fail('min', 'date must be greater than today for an upcoming transfer');
  return date < startOfDay(getDate()) ? fail('min', 'date must be today or greater') : undefined;
});
const dateMax = rule('max', (value) => {
  const date = at(value);
  return date && date > latestTransferDate() ? fail('max', 'date must be within 1 year minus 1 day from today') : undefined;
});

/** A single transfer has one occurrence, whatever the field still holds from an earlier choice. */
const singleOccurrence: Writer = (values) =>
  (values.frequency ?? 'ONCE') === 'ONCE' && (num(values.iteration) ?? 0) > 1 ? { iteration: 1 } : undefined;

/**
 * An absent or null frequency counts as "ONCE".
 */
const isRecurring = (values: Values) => (values.frequency ?? 'ONCE') !== 'ONCE';

/**
 * The date's default is a function, so "today" is taken at validation and not when the module
 * loads. It fills in only an undefined date; a null one stays null and fails as required. The
 * iteration is checked only for a recurring transfer, where 1 is too small and 2 to 999 pass. For
 * a single transfer left at 5 there is no error: the writer sets it back to 1.
 */
const recurrenceFields: FieldMap = {
  transferKey: { schema: optionalText },
  date: {
    schema: z
      .date()
      .nullable()
      .optional()
      .default(() => getDate())
      .meta({
        // The same bounds as the date rules enforce, offered as metadata; change both together, or
        // the form will offer days that validation refuses.
        minValue: (values: Values) => (values.transferKey ? startOfTomorrow() : startOfDay(getDate())),
        maxValue: () => latestTransferDate(),
      }),
    rules: [dateMin, dateMax, requiredRule],
  },
  frequency: { schema: optionalText.default('ONCE') },
  iteration: {
    schema: optionalNumber.meta({ maxLength: 3 }),
    rules: when(isRecurring, [requiredRule, ...between(2, 999)]),
    writers: [singleOccurrence],
  },
};

export const RecurrenceSchema = composeSchema([recurrenceFields]);

/**
 * The question and the answer become required only when the client has marked them as updated. The
 * answer's length is checked whenever there is one, before it is compared with the question and
 * the message.
 */
const questionAnswerFields: FieldMap = {
  hasQuestionAndAnswerUpdated: { schema: hasQuestionAndAnswerUpdatedSchema },
  message: { schema: messageSchema },
  question: { schema: questionSchema, rules: when((values) => values.hasQuestionAndAnswerUpdated === true, [requiredRule]) },
  answer: {
    schema: answerSchema,
    rules: [minLengthRule(3), answerCannotBeInQuestion, answerCannotBeInMessage, ...when((values) => values.hasQuestionAndAnswerUpdated === true, [requiredRule])],
  },
};

export const composeQuestionAnswerSchema = (maps: readonly FieldMap[] = []) => composeSchema([questionAnswerFields, ...maps]);
export const QuestionAnswerSchema = composeQuestionAnswerSchema();

/**
 * The balance writer sits on this field too, so a schema composed without an amount field still
 * sets the warning: writers receive the raw form values, not just the declared ones.
 */
const commonFields: FieldMap = {
  sourceAccountKey: { schema: optionalText, rules: [requiredRule] },
  accountBalance: { schema: optionalNumber, writers: [checkAccountBalance] },
  ...recurrenceFields,
};

export const TransferCommonSchema = composeSchema([commonFields]);

const emailRule = rule('email', (value) => (interacRecipientEmailRegex.test(String(value)) ? undefined : fail('email', 'invalid email')));

/**
 * The limit has no rule of its own but must be declared, since the amount's limit rule could not
 * read it otherwise. The amount's required rule can stand last because the rules before it let an
 * absent value pass. The handle type is required only for a new transfer, and the email's format
 * is checked only when the email is the chosen handle and is filled in.
 */
const interacFields: FieldMap = {
  recipientKey: { schema: optionalText, rules: [requiredRule] },
  limit: { schema: optionalNumber },
  amount: {
    schema: optionalNumber.meta({ minValue: 1, maxValue: 999999.99 }),
    rules: [twoDecimals, ...between(1, 999999.99), limitRule, requiredRule],
    writers: [checkAccountBalance],
  },
  email: {
    schema: optionalText.meta({ maxLength: 60 }),
    rules: [
      rule('max', (value) => ((typeof value === 'string' ? value : '').length > 60 ? fail('max', 'too long', { max: 60 }) : undefined)),
      ...when((values) => values.handleType === 'email' && Boolean(values.email), [emailRule, requiredRule]),
    ],
  },
  newEmail: { schema: optionalText.meta({ maxLength: 60 }), rules: [rule('max', (value) => ((typeof value === 'string' ? value : '').length > 60 ? fail('max', 'too long', { max: 60 }) : undefined))] },
  emailChanged: { schema: z.boolean().optional().nullable() },
  handleType: {
    schema: optionalText,
    rules: [
      rule('oneOf', (value) => (value === undefined || value === null || value === 'phone' || value === 'email' ? undefined : fail('oneOf', 'must be phone or email'))),
      ...when((values) => !values.transferKey, [requiredRule]),
    ],
  },
};

/**
 * The extra maps come last, so a caller's field takes the place of the common, question or Interac
 * one.
 */
export const composeOutgoingTransferSchema = (maps: readonly FieldMap[] = []) => composeSchema([commonFields, questionAnswerFields, interacFields, ...maps]);

/** The own-account form (also a card payment): the amount lies within the card's limits when paying a card. */
const me2meFields: FieldMap = {
  transferType: { schema: optionalText.default('me2me'), rules: transferTypeSchema.rules },
  sourceAccountKey: { schema: optionalText, rules: [requiredRule] },
  destinationAccountKey: { schema: optionalText, rules: [requiredRule] },
  // Declared so that the amount's rules see them: a form value the schema does not name is dropped before the rules run.
  isMastercard: { schema: z.boolean().optional().nullable() },
  mastercardLimits: { schema: z.object({ min: optionalNumber, max: optionalNumber }).optional().nullable() },
  amount: {
    schema: optionalNumber.meta({ minValue: 0.01, maxValue: 999999.99 }),
    rules: [
      twoDecimals,
      ...between(
        (values) => (values.isMastercard === true ? (num((values.mastercardLimits as { min?: number } | undefined)?.min) ?? 0.01) : 0.01),
        (values) => (values.isMastercard === true ? (num((values.mastercardLimits as { max?: number } | undefined)?.max) ?? 999999.99) : 999999.99),
      ),
      requiredRule,
    ],
    writers: [checkAccountBalance],
  },
};

/**
 * The amount's bounds follow the card when one is paid: with limits of 50 and 500, an amount of 20
 * fails with a minimum of 50. A card without limits, like an own account, takes 0.01 to 999999.99.
 */
export const Me2MeTransferSchema = composeSchema([commonFields, me2meFields]);

export const CancelTransferSchema = composeSchema([{ sourceAccountKey: { schema: optionalText, rules: [requiredRule] }, message: { schema: messageSchema } }]);

/**
 * Ignores its own field's value and reads the form: a message needs an email, current or new. A
 * schema using it must declare all three fields, because undeclared values are dropped and a
 * dropped message would let the rule pass.
 */
export const hasNoEmailToSendMessage = rule('hasNoEmailToSendMessage', (_value, values) =>
  !values.message || values.email || values.newEmail ? undefined : fail('hasNoEmailToSendMessage', ''),
);

/** The question-and-answer fields of the Interac form (a new set each call). */
export function createQuestionAnswerSchema(): FieldMap {
  // The answer may be left out only when the question is marked answered and not marked updated.
  // The updated flag is not declared in this map, so compose it with the base question fields;
  // without them the flag reads as undefined and a changed question would not ask for its answer.
  const needsAnswer = (values: Values) => values.isSecurityQuestionAnswered !== true || values.hasQuestionAndAnswerUpdated === true;
  return {
    isSecurityQuestionAnswered: { schema: isSecurityQuestionAnsweredSchema },
    message: { schema: messageSchema },
    question: { schema: questionSchema, rules: [requiredRule] },
    answer: {
      schema: answerSchema,
      rules: [answerCannotBeInMessage, answerCannotBeInQuestion, ...when(needsAnswer, [requiredRule, minLengthRule(3)])],
    },
  };
}

/** The Interac form: the question is required; the answer may stay empty only for a recipient's answered question kept as is. */
export const OutgoingTransferSchema = composeOutgoingTransferSchema([
  createQuestionAnswerSchema(),
  { message: { schema: messageSchema, rules: [messageCannotContainAnswer] } },
]);

/**
 * Only the updated flag survives from the base map here; the message, question and answer are
 * replaced by the stricter set.
 */
export const QuestionAnswerFormSchema = composeQuestionAnswerSchema([createQuestionAnswerSchema()]);

/**
 * Use these objects themselves: their writers are looked up by the schema's identity, so a copied
 * or extended schema would validate without setting any values.
 */
export const schemas = {
  RecurrenceSchema,
  TransferCommonSchema,
  QuestionAnswerSchema,
  OutgoingTransferSchema,
  Me2MeTransferSchema,
  CancelTransferSchema,
  QuestionAnswerFormSchema,
};

