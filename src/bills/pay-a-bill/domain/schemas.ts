import { addDays, addMonths, formatShortDate, getDate, hasAtMostTwoDecimals, parseShortDate, z } from '@velmora/service-toolkit';

import { PaymentFrequencyType } from './constants';

// The rules of the bill forms. A field's error is a record whose `type` the screens' messages
// select on ("required", "min", "max", and the types named below).

type Values = Record<string, unknown>;
type Issue = { path: string; type: string; message: string; params?: Record<string, unknown> };

/** An object schema whose rules read several fields: each broken rule is an issue on its field. */
function withRules<T extends z.ZodRawShape>(shape: T, rules: (values: Values) => Issue[]) {
  return z.object(shape).superRefine((values, context) => {
    for (const issue of rules(values)) {
      context.addIssue({ code: 'custom', path: [issue.path], message: issue.message, params: { type: issue.type, ...issue.params } });
    }
  });
}

const AMOUNT_MIN = 0.01;
/** An amount must be less than this. */
const AMOUNT_LIMIT = 1_000_000;

/** The first and last days a payment may be dated: the bank's today (tomorrow when an upcoming payment is changed) to a year less a day. */
function paymentDateBounds(values: { upcomingTransactionKey?: unknown }): { minValue: Date; maxValue: Date } {
  const today = formatShortDate(getDate());
  const first = values.upcomingTransactionKey ? addDays(today, 1) : today;
  return { minValue: parseShortDate(first), maxValue: parseShortDate(addDays(addMonths(today, 12), -1)) };
}

function dateIssues(values: Values): Issue[] {
  const date = values.paymentDate;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return [{ path: 'paymentDate', type: 'required', message: 'A date is required' }];
  const { minValue, maxValue } = paymentDateBounds(values);
  const day = formatShortDate(date);
  const params = { minValue, maxValue };
  if (day < formatShortDate(minValue)) return [{ path: 'paymentDate', type: 'min', message: 'The date is before the first day allowed', params }];
  if (day > formatShortDate(maxValue)) return [{ path: 'paymentDate', type: 'max', message: 'The date is after a year less a day', params }];
  return [];
}

const ITERATION_MIN = 2;
const ITERATION_MAX = 999;

function iterationIssues(values: Values): Issue[] {
  if ((values.frequency ?? PaymentFrequencyType.ONCE) === PaymentFrequencyType.ONCE) return [];
  const iteration = values.iteration;
  if (typeof iteration !== 'number' || iteration === 0) return [{ path: 'iteration', type: 'required', message: 'A number of payments is required' }];
  if (!Number.isInteger(iteration)) return [{ path: 'iteration', type: 'integer', message: 'A whole number of payments is required' }];
  if (iteration < ITERATION_MIN) return [{ path: 'iteration', type: 'min', message: 'At least two payments' }];
  if (iteration > ITERATION_MAX) return [{ path: 'iteration', type: 'max', message: 'At most 999 payments' }];
  return [];
}

const dateField = z
  .date()
  .optional()
  .meta({ minValue: (values: Values) => paymentDateBounds(values).minValue, maxValue: (values: Values) => paymentDateBounds(values).maxValue });

/** The bill form: a payee, an account, an amount of at least a cent and under a million, two decimals at most, and a date within its bounds. */
export const CreatePaymentSchema = withRules(
  {
    payee: z.custom<object | null>(() => true).optional(),
    sourceAccountKey: z.string().optional(),
    amount: z.number().optional().meta({ minValue: AMOUNT_MIN, maxValue: AMOUNT_LIMIT - AMOUNT_MIN }),
    paymentDate: dateField.default(() => parseShortDate(formatShortDate(getDate()))),
    frequency: z.string().default(PaymentFrequencyType.ONCE),
    iteration: z.number().default(1).meta({ maxLength: 3 }),
    variableReferenceNumber: z.string().default(''),
    upcomingTransactionKey: z.string().optional(),
    isEdit: z.boolean().default(false),
    isPaymentAvailable: z.boolean().default(true),
    hasConfirmedUnavailability: z.boolean().default(false),
    isValidated: z.boolean().default(false),
    hasConfirmedDoublePayment: z.boolean().default(false),
    isMasterCardPayee: z.boolean().default(false),
    accountBalance: z.number().optional(),
    isFromAccountDetails: z.boolean().default(false),
    isFromLineOfCredit: z.boolean().default(false),
  },
  (values) => {
    const issues: Issue[] = [];
    if (!values.payee) issues.push({ path: 'payee', type: 'required', message: 'A payee is required' });
    if (!values.sourceAccountKey) issues.push({ path: 'sourceAccountKey', type: 'required', message: 'An account is required' });
    const amount = values.amount;
    if (typeof amount !== 'number' || Number.isNaN(amount)) issues.push({ path: 'amount', type: 'required', message: 'An amount is required' });
    else if (amount < AMOUNT_MIN) issues.push({ path: 'amount', type: 'min', message: 'At least a cent', params: { min: AMOUNT_MIN } });
    else if (amount >= AMOUNT_LIMIT) issues.push({ path: 'amount', type: 'max', message: 'Less than a million', params: { max: AMOUNT_LIMIT } });
    else if (!hasAtMostTwoDecimals(amount)) issues.push({ path: 'amount', type: 'decimals', message: 'Two decimals at most' });
    return [...issues, ...dateIssues(values)];
  },
);

/** The recurrence screen: a date within its bounds and, for a series, a whole number of payments from 2 to 999. */
export const RecurrenceSchema = withRules(
  {
    upcomingTransactionKey: z.string().optional(),
    isPaymentAvailable: z.boolean().optional(),
    frequency: z.string().default(PaymentFrequencyType.ONCE),
    paymentDate: dateField,
    iteration: z.number().optional().meta({ maxLength: 3 }),
    hasConfirmedDoublePayment: z.boolean().optional(),
    isValidated: z.boolean().optional(),
  },
  (values) => [...dateIssues(values), ...iterationIssues(values)],
);

/** A reference number typed for one bill: 1 to 30 letters, digits, blanks or hyphens, not blank. */
const VARIABLE_REFERENCE_MAX_LENGTH = 30;
const REFERENCE_CHARACTERS = /^[A-Za-z0-9 -]+$/;

export const variableReferenceNumberSchema = withRules(
  {
    variableReferenceNumber: z.string().optional().meta({ maxLength: VARIABLE_REFERENCE_MAX_LENGTH }),
    payee: z.custom<object | null>(() => true).optional(),
  },
  (values) => {
    const text = typeof values.variableReferenceNumber === 'string' ? values.variableReferenceNumber : '';
    if (text.trim() === '') return [{ path: 'variableReferenceNumber', type: 'required', message: 'A reference number is required' }];
    if (text.length > VARIABLE_REFERENCE_MAX_LENGTH) return [{ path: 'variableReferenceNumber', type: 'max', message: 'Too long' }];
    if (!REFERENCE_CHARACTERS.test(text)) return [{ path: 'variableReferenceNumber', type: 'format', message: 'Letters, digits, blanks and hyphens only' }];
    return [];
  },
);

/** A payee's saved reference: the biller's reference length exactly (at most 30 when it gives none), letters, digits, blanks and hyphens. */
const PAYEE_REFERENCE_DEFAULT_MAX_LENGTH = 30;
/** A client's own description of a bill: at most 30 characters, without the characters of markup or scripts. */
const CLIENT_DESCRIPTION_MAX_LENGTH = 30;
const DESCRIPTION_CHARACTERS = /^[\p{L}\p{N} .,'’&()#/-]*$/u;

const hasReferenceLength = (values: Values) => typeof values.referenceNumberLength === 'number' && values.referenceNumberLength > 0;
const referenceMaxLength = (values: Values) => (hasReferenceLength(values) ? (values.referenceNumberLength as number) : PAYEE_REFERENCE_DEFAULT_MAX_LENGTH);

export const CreatePayeeSchema = withRules(
  {
    key: z.string().default(''),
    billReferenceId: z.string().default('').meta({ maxLength: referenceMaxLength }),
    maskedBillReferenceId: z.string().optional(),
    clientDescription: z.string().default('').meta({ maxLength: CLIENT_DESCRIPTION_MAX_LENGTH }),
    payeeId: z.string().optional(),
    segmentCode: z.string().optional(),
    referenceNumberLength: z.number().default(0),
    isVariableReferenceNumber: z.boolean().optional(),
    shortDescription: z.string().default(''),
    instructions: z.string().default(''),
  },
  (values) => {
    const issues: Issue[] = [];
    const reference = typeof values.billReferenceId === 'string' ? values.billReferenceId : '';
    if (!values.isVariableReferenceNumber) {
      if (reference.trim() === '') issues.push({ path: 'billReferenceId', type: 'referenceIdRequired', message: 'A reference number is required' });
      else if (reference.length > referenceMaxLength(values)) issues.push({ path: 'billReferenceId', type: 'referenceIdTooLong', message: 'Too long' });
      // A biller that gives its reference length takes that many characters, no fewer.
      else if (reference.length < referenceMaxLength(values) && hasReferenceLength(values)) issues.push({ path: 'billReferenceId', type: 'referenceIdWrongLength', message: 'Wrong length' });
      else if (!REFERENCE_CHARACTERS.test(reference)) issues.push({ path: 'billReferenceId', type: 'referenceIdInvalid', message: 'Invalid characters' });
    }
    const description = typeof values.clientDescription === 'string' ? values.clientDescription : '';
    if (description.length > CLIENT_DESCRIPTION_MAX_LENGTH) issues.push({ path: 'clientDescription', type: 'descriptionTooLong', message: 'Too long' });
    else if (!DESCRIPTION_CHARACTERS.test(description)) issues.push({ path: 'clientDescription', type: 'descriptionInvalid', message: 'Invalid characters' });
    return issues;
  },
);

/** The schema set of the bill forms, carried by the bill service. */
export const schemas = { CreatePaymentSchema, RecurrenceSchema, variableReferenceNumberSchema, CreatePayeeSchema };
