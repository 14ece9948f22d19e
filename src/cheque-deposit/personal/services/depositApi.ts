/*
 * Turns each step of a deposit into one GraphQL mutation, and its raw answer into a checked result
 * or an error. The input is built from the caller's values, sent with the caller's signal and
 * idempotency key, and the answer passes through the step's sanitize function. Later steps build
 * on earlier answers: the qualification sends the whole validation result back, and the
 * confirmation and the cancellation draw their identifiers from both results. Nothing is stored
 * here, so the caller has to keep those results and hand them in.
 */
import gql from 'graphql-tag';

import {
  graphql,
  GraphQLError,
  required,
  requiredProp,
  sanitizeDate,
  trim,
  trimArray,
  UnknownOutcomeError,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { type DEPOSIT_IDENTIFIER_FIELDS, DEPOSIT_OPERATIONS } from '../../shared/operations';
import { cleanBase64, mediaCheckData } from '../../shared/pictureData';

type AmountRecord = { amount: number; currency: string; currencyCode?: string };

type MediaCheckData = {
  checkNumber: string;
  fiIdent: string;
  micrUnformatted: string;
  micrReadIntegrity: string;
  checkCourtesyAmt: AmountRecord;
  checkEnteredAmt: AmountRecord;
  vdrCheckLegalAmt: AmountRecord;
};

type CompositeAmount = { compositeType: string; specialHandling?: string; amount: number; currency?: string };

/** What the gateway read from the pictures: carried unchanged into the qualification. */
export type ValidationResult = {
  /**
   * Sent again as depositKey by the qualification, and as key by the confirmation and the
   * cancellation.
   */
  key: string;
  requestId: string;
  amountCaptured: number;
  mediaCheckData: MediaCheckData;
  compositeCurAmtList: CompositeAmount[];
};

/**
 * A hold of five days, for instance, is termUnits 'DAY' with termcount 5. Both fields are
 * optional, so a reader has to allow for an entry without them.
 */
export type HoldTerm = { termUnits?: string; termcount?: number };

export type QualificationResult = {
  amountEntered: number;
  depositId: string;
  availableAmount: number;
  accountKey: string;
  vdrHoldCalcMode: string;
  accountHoldInfoList: HoldTerm[];
};

/** The deposit made: the calendar day ("yyyy-MM-dd") until which to keep the cheque, and the new balance. */
export type ConfirmationResult = { keepAliveDate?: string; realBalance?: number };

/** The amount typed and the two pictures as base64 texts of JPEG images. */
export type ValidateValues = { amount: number; frontImage: string; backImage: string };

/** What the confirmation and the cancellation name the deposit by (the same fields for both). */
export type DepositIdentifiers = Record<(typeof DEPOSIT_IDENTIFIER_FIELDS)[number], string>;


/**
 * These words are also the keys of DEPOSIT_OPERATIONS, so a new step needs an entry there before
 * stepMutation can name its operation.
 */
type DepositStep = 'validate' | 'qualify' | 'confirm' | 'cancel';

/** Every step of a deposit is one mutation of the same form: `<step>Check(<step>CheckInput: $input)`, with the step's own fields. */
function stepMutation(step: DepositStep, fields: string) {
  // For 'validate' this gives DepositValidateCheckInput, and the document asks for
  // validateCheck(validateCheckInput: $input) inside mutation validate. The step's spelling is
  // therefore part of the gateway's contract, and renaming a step changes the query.
  const input = `Deposit${step.charAt(0).toUpperCase()}${step.slice(1)}CheckInput`;
  return withOperationMeta(
    gql`
      mutation ${step}($input: ${input}!) {
        ${step}Check(${step}CheckInput: $input) { ${fields} }
      }
    `,
    { operationName: DEPOSIT_OPERATIONS[step] },
  );
}

// The cheque's three amounts come back in the same fields.
const AMOUNT_FIELDS = 'amount currency currencyCode';

const validateMutation = stepMutation(
  'validate',
  `key requestId amountCaptured
  mediaCheckData {
    checkNumber fiIdent micrUnformatted micrReadIntegrity
    checkCourtesyAmt { ${AMOUNT_FIELDS} }
    checkEnteredAmt { ${AMOUNT_FIELDS} }
    vdrCheckLegalAmt { ${AMOUNT_FIELDS} }
  }
  compositeCurAmtList { compositeType specialHandling amount currency }`,
);

/**
 * sanitizeQualify requires each top-level field asked for here, so the two lists have to change
 * together.
 */
const qualifyMutation = stepMutation('qualify', 'amountEntered depositId availableAmount accountKey vdrHoldCalcMode accountHoldInfoList { termUnits termcount }');

const confirmMutation = stepMutation('confirm', 'keepAliveDate realBalance');

/**
 * The one field sanitizeCancel looks at.
 */
const cancelMutation = stepMutation('cancel', 'success');

// Variables ------------------------------------------------------------------------------------

export function createValidateParamsType(values: ValidateValues) {
  // The pictures are cleaned before they are wrapped, which keeps a line break in a stored text
  // from reaching the gateway. Front comes before back, and since both are plain strings the
  // compiler would not notice a swap.
  return {
    input: {
      amountEntered: values.amount,
      mediaCheckData: mediaCheckData(cleanBase64(values.frontImage), cleanBase64(values.backImage)),
    },
  };
}

export function createQualifyParamsType(accountKey: string, amount: number, validation: ValidationResult) {
  // The spread comes first so that the amount and the account given by the caller win over a field
  // of the same name. The validation's key goes out twice, as key through the spread and again as
  // depositKey.
  return { input: { ...validation, amountEntered: amount, accountKey, depositKey: validation.key } };
}

/** The deposit's identifiers: its key and validation request, its number and its account. */
export function depositIdentifiers(validation: ValidationResult, qualification: QualificationResult): DepositIdentifiers {
  // The account is the one the qualification answered with, so the later steps name the same
  // account the gateway qualified.
  return { key: validation.key, requestId: validation.requestId, depositId: qualification.depositId, accountKey: qualification.accountKey };
}

export function createConfirmParamsType(validation: ValidationResult, qualification: QualificationResult) {
  return { input: depositIdentifiers(validation, qualification) };
}

export function createCancelParamsType(validation: ValidationResult, qualification: QualificationResult) {
  return { input: depositIdentifiers(validation, qualification) };
}

// Answers --------------------------------------------------------------------------------------

type Answer = Record<string, unknown> | null | undefined;

/**
 * The currency and the amount are demanded, while currencyCode is not: a record without it still
 * passes.
 */
const amountRecord = (record: unknown, field: string): AmountRecord =>
  required(requiredProp(record as Record<string, AmountRecord>, field), 'currency', 'amount');

/**
 * Checks from the outside in: the answer's validateCheck, then its media data, then the three
 * amounts and the entries of the composite list. A gap is thus caught here and not in the
 * qualification, which sends all of this back.
 */
export function sanitizeValidate(answer: Answer): ValidationResult {
  const check = required(requiredProp(trim(answer) as { validateCheck?: ValidationResult }, 'validateCheck'), [
    'key',
    'requestId',
    'amountCaptured',
    'mediaCheckData',
    'compositeCurAmtList',
  ]);
  const media = required(check.mediaCheckData, [
    'checkNumber',
    'fiIdent',
    'micrUnformatted',
    'micrReadIntegrity',
    'checkCourtesyAmt',
    'checkEnteredAmt',
    'vdrCheckLegalAmt',
  ]);
  const mediaCheckData: MediaCheckData = {
    ...media,
    checkCourtesyAmt: amountRecord(media, 'checkCourtesyAmt'),
    checkEnteredAmt: amountRecord(media, 'checkEnteredAmt'),
    vdrCheckLegalAmt: amountRecord(media, 'vdrCheckLegalAmt'),
  };
  // Only the type and the amount of an entry are demanded; specialHandling and currency may be
  // absent.
  const compositeCurAmtList = trimArray(check.compositeCurAmtList).map((entry) => required(entry, 'compositeType', 'amount'));
  // The checked parts come after the spread, so they replace the unchecked ones of the same name.
  return { ...check, mediaCheckData, compositeCurAmtList };
}

/**
 * The hold list itself must be present, but its entries are not looked into.
 */
export function sanitizeQualify(answer: Answer): QualificationResult {
  return required(requiredProp(trim(answer) as { qualifyCheck?: QualificationResult }, 'qualifyCheck'), [
    'amountEntered',
    'depositId',
    'availableAmount',
    'accountKey',
    'vdrHoldCalcMode',
    'accountHoldInfoList',
  ]);
}

/**
 * A confirmation answer holding `confirmCheck` is a deposit made, with or without its keep-until day
 * and balance. One without it tells nothing of the deposit: its outcome is unknown.
 */
export function sanitizeConfirm(answer: Answer): ConfirmationResult {
  // Read with optional chaining and not with requiredProp, so that a missing confirmCheck reaches
  // the line below and is reported as an unknown outcome, not as an ordinary failure.
  const check = (answer as { confirmCheck?: Record<string, unknown> | null } | null | undefined)?.confirmCheck;
  if (check === null || check === undefined) throw new UnknownOutcomeError(new Error('The confirmation answer has no confirmCheck'));
  const { keepAliveDate, realBalance } = check as { keepAliveDate?: string | null; realBalance?: number | null };
  // Absent values are left out, not set to undefined. A keepAliveDate of null with a realBalance
  // of 0 gives { realBalance: 0 }: zero is a real balance and is kept.
  return {
    ...(keepAliveDate !== undefined && keepAliveDate !== null ? { keepAliveDate: sanitizeDate(keepAliveDate) } : {}),
    ...(typeof realBalance === 'number' ? { realBalance } : {}),
  };
}

/** A refused cancellation, coded as the cancellation table's own failure. */
class CancellationRefusedError extends GraphQLError {
  constructor() {
    // Built in the shape of a gateway answer with one validation error, so that resolving its code
    // gives DEFAULT.
    super('The cancellation was refused', {
      errors: [{ message: 'The cancellation was refused', statusCode: 200, extensions: { validationErrors: [{ field: 'success', code: 'DEFAULT' }] } }],
    });
  }
}

/** A cancellation is made only when the gateway says so: `success` false is a failure. */
export function sanitizeCancel(answer: Answer): true {
  const check = requiredProp(trim(answer) as { cancelCheck?: { success?: unknown } }, 'cancelCheck');
  // The comparison is strict: a success that is null or missing is refused just as false is.
  if (check.success !== true) throw new CancellationRefusedError();
  return true;
}

// Calls ------------------------------------------------------------------------------------------

type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

export async function validate(values: ValidateValues, options: CallOptions = {}): Promise<ValidationResult> {
  return sanitizeValidate(await graphql.mutate({ query: validateMutation, variables: createValidateParamsType(values), request: options }));
}

/**
 * The validation must be the one answered for the same pictures, because its content is sent back
 * as it came.
 */
export async function qualify(accountKey: string, amount: number, validation: ValidationResult, options: CallOptions = {}) {
  return sanitizeQualify(
    await graphql.mutate({ query: qualifyMutation, variables: createQualifyParamsType(accountKey, amount, validation), request: options }),
  );
}

/**
 * A retry of the same confirmation has to carry the same idempotency key: the gateway then repeats
 * its first answer instead of taking it as a new one.
 */
export async function confirm(validation: ValidationResult, qualification: QualificationResult, options: CallOptions = {}) {
  return sanitizeConfirm(
    await graphql.mutate({ query: confirmMutation, variables: createConfirmParamsType(validation, qualification), request: options }),
  );
}

/**
 * Takes ready identifiers, so a deposit can still be cancelled once the results they came from
 * have been cleared.
 */
export async function cancelWith(identifiers: DepositIdentifiers, options: CallOptions = {}) {
  return sanitizeCancel(await graphql.mutate({ query: cancelMutation, variables: { input: identifiers }, request: options }));
}

/**
 * Serves a caller that still holds both results.
 */
export async function cancel(validation: ValidationResult, qualification: QualificationResult, options: CallOptions = {}) {
  return cancelWith(depositIdentifiers(validation, qualification), options);
}
