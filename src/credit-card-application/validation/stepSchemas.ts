/*
 * Turns the server's schema for a form step into the rules the phone validates with. Each of the
 * three builders picks the fields it needs from the server's definitions, arranges them in a JSON
 * schema document of its own with its own required fields and conditions, and has it converted, in
 * two cases with message keys for the errors. `rulesForStep` chooses the builder and keeps the
 * result per schema object and step, and `useValidationSchema` feeds it from the store. Server
 * constraints therefore follow the answer held, while the shape of each form is fixed here.
 */
import { AllowedWorkers, cciaFormService, steps } from '@velmora/credit-card-preauth';
import { useAppSelector } from '@velmora/framework';
import { convertSchemaToRules } from '@velmora/investments';
import { type FormSchema, hasAtMostTwoDecimals, isRecord } from '@velmora/service-toolkit';

/**
 * `required` is `unknown` because it comes from the server and is checked before use.
 */
type Definition = { properties?: Record<string, unknown>; required?: unknown } | undefined;
type ServerSchema = { definitions?: Record<string, Definition> } | null | undefined;

const KEPT = ['type', 'enum', 'default', 'minLength', 'maxLength', 'pattern'] as const;

/** A server property reduced to the keywords the phone checks; `false` when nothing is left. */
export function getPropertiesItem(property: unknown): Record<string, unknown> | false {
  if (!isRecord(property)) return false;
  // Compared with `undefined`, not tested for truth, so a `minLength` of 0 or an empty `default`
  // is kept. For example `{ type: 'string', format: 'date', pattern: 'x' }` becomes `{ type:
  // 'string', pattern: 'x' }`.
  const kept = Object.fromEntries(KEPT.filter((keyword) => property[keyword] !== undefined).map((keyword) => [keyword, property[keyword]]));
  return Object.keys(kept).length ? kept : false;
}

/**
 * A missing schema, form or field does not throw: the field's rule becomes `false`.
 */
const ruleOf = (schema: ServerSchema, form: string, field: string) => getPropertiesItem(schema?.definitions?.[form]?.properties?.[field]);
const rulesOf = (schema: ServerSchema, form: string, fields: readonly string[]) => Object.fromEntries(fields.map((field) => [field, ruleOf(schema, form, field)]));
/**
 * Anything but an array counts as no required fields.
 */
const requiredOf = (definition: Definition) => (Array.isArray(definition?.required) ? (definition.required as string[]) : []);

const ADDRESS_FIELDS = ['complement', 'streetNumber', 'streetName', 'city', 'postalCode', 'province', 'country'] as const;
/**
 * Gives a too long value the same message as a badly formed one.
 */
const both = (message: string) => ({ pattern: message, maxLength: message });

const addressErrors = {
  postalCode: { pattern: 'postalCodeFormatIsInvalid' },
  streetName: both('streetNameIsInvalid'),
  streetNumber: both('streetNumberIsInvalid'),
  complement: { maxLength: 'complementIsInvalid' },
  city: { maxLength: 'cityNameIsInvalid' },
};

export function getIdentifyMainApplicantSchema(schema: ServerSchema): FormSchema {
  const required = requiredOf(schema?.definitions?.address);
  // Which address fields are required is the server's choice, unlike the form's own fields below.
  // The property status is left out here because only the previous address carries it; the current
  // one has it beside it as `statusSelected`.
  const address = { type: 'object', required, properties: rulesOf(schema, 'address', ADDRESS_FIELDS) };
  // The `$ref` paths are resolved within this document, so both address definitions must stay
  // under `definitions` with these names.
  const document = {
    type: 'object',
    required: ['currentAddress', 'previousAddress', 'yearsSelected', 'statusSelected', 'emailAddress', 'phoneNumber'],
    properties: {
      currentAddress: { $ref: '#/definitions/address' },
      previousAddress: { $ref: '#/definitions/previousAddress' },
      emailAddress: ruleOf(schema, 'applicantForm', 'emailAddress'),
      phoneNumber: ruleOf(schema, 'applicantForm', 'phoneNumber'),
      // The period is checked by the server's rule for the previous address's date.
      yearsSelected: ruleOf(schema, 'applicantForm', 'atPreviousAddressSince'),
      statusSelected: ruleOf(schema, 'address', 'propertyStatus'),
    },
    definitions: {
      address,
      previousAddress: { ...address, properties: { ...address.properties, propertyStatus: ruleOf(schema, 'address', 'propertyStatus') } },
    },
  };
  // The error map mirrors the form: field, then the keyword that failed, then the message key. A
  // postal code that misses its pattern gives `postalCodeFormatIsInvalid`.
  return convertSchemaToRules(document, {
    errors: {
      phoneNumber: both('mainPhoneNumberIsInvalid'),
      emailAddress: both('emailAddressIsInvalid'),
      currentAddress: addressErrors,
      previousAddress: { ...addressErrors, propertyStatus: { pattern: 'propertyStatusIsInvalid' } },
      yearsSelected: { pattern: 'yearsSelectedIsInvalid' },
      statusSelected: { pattern: 'statusSelectedIsInvalid' },
    },
  });
}

export function getCaptureFinancialStatementEmployment(schema: ServerSchema): FormSchema {
  const workerFields = ['employerName', 'occupationGroup', 'employmentSector', 'employmentStatus'];
  // The four employer fields are required only when `occupationType` is one of `AllowedWorkers`: a
  // worker with `Z02` must give them, a retiree with `R01` need not.
  const document = {
    type: 'object',
    properties: rulesOf(schema, 'employmentForm', ['annualIncome', 'occupationType', 'atJobSince']),
    required: ['annualIncome', 'occupationType', 'atJobSince'],
    if: { properties: { occupationType: { type: 'string', enum: [...AllowedWorkers] } } },
    then: { properties: rulesOf(schema, 'employmentForm', workerFields), required: workerFields },
  };
  // The server's rules say nothing of cents: an income with a fraction of one is refused here, not rounded.
  return convertSchemaToRules(document).superRefine((values, ctx) => {
    const income = (values as { annualIncome?: unknown }).annualIncome;
    // An income that is not a number is left to the converted rules. The issue names
    // `annualIncome` in its path, so 65000.005 is reported on that field and not on the whole
    // form.
    if (typeof income === 'number' && !hasAtMostTwoDecimals(income)) {
      ctx.addIssue({ code: 'custom', path: ['annualIncome'], message: 'decimals', params: { type: 'decimals' } });
    }
  });
}

export function getCaptureAuthorizedUserSchema(schema: ServerSchema): FormSchema {
  const addressFields = ['streetNumber', 'streetName', 'city', 'province', 'postalCode'];
  // `isSameAddress` is a text, not a boolean: only the value `isNotSameAddress` makes `address`
  // required. The fields required within that address are listed here and do not depend on the
  // server's own list.
  const document = {
    type: 'object',
    required: ['firstName', 'lastName', 'birthdate', 'phoneNumber', 'isSameAddress'],
    properties: {
      address: { $ref: '#/definitions/address' },
      ...rulesOf(schema, 'authorizedUserForm', ['firstName', 'lastName', 'birthdate', 'phoneNumber']),
      isSameAddress: { type: 'string' },
    },
    if: { properties: { isSameAddress: { type: 'string', const: 'isNotSameAddress' } } },
    then: { required: ['address'] },
    definitions: { address: { type: 'object', properties: rulesOf(schema, 'addressWithoutPropertyStatus', addressFields), required: addressFields } },
  };
  return convertSchemaToRules(document, {
    errors: {
      firstName: { pattern: 'firstNameIsInvalid' },
      lastName: { pattern: 'lastNameIsInvalid' },
      phoneNumber: { pattern: 'phoneNumberIsInvalid' },
      address: { streetNumber: { pattern: 'streetNumberIsInvalid' }, streetName: { pattern: 'streetNameIsInvalid' }, postalCode: { pattern: 'postalCodeIsInvalid' } },
    },
  });
}

/**
 * `undefined` means that the phone has nothing to check for the step. A new step with rules needs
 * its case here, otherwise it goes unchecked on the phone.
 */
function buildRules(stepId: unknown, schema: NonNullable<ServerSchema>): FormSchema | undefined {
  switch (stepId) {
    case steps.IDENTIFY_MAIN_APPLICANT:
      return getIdentifyMainApplicantSchema(schema);
    case steps.CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT:
      return getCaptureFinancialStatementEmployment(schema);
    case steps.CAPTURE_AUTHORIZED_USER:
      return getCaptureAuthorizedUserSchema(schema);
    default:
      return undefined;
  }
}

// Converting a step's document costs as much as some 80 validations of its form; a held answer's
// schema never changes in place (each answer is stored anew), so rules are built once per schema and step.
const builtRules = new WeakMap<object, Map<unknown, FormSchema | undefined>>();

/** The rules of a step, built from a server schema; none for a step the phone does not check. */
export function rulesForStep(stepId: unknown, schema: ServerSchema): FormSchema | undefined {
  if (!schema) return undefined;
  // Looked up by object identity, so two answers with equal schemas each get their own rules. The
  // weak map lets an entry go once its schema is no longer held elsewhere.
  let byStep = builtRules.get(schema);
  if (!byStep) {
    byStep = new Map();
    builtRules.set(schema, byStep);
  }
  // `has` is used because `undefined` is a valid stored result for a step without rules; testing
  // the value from `get` would build again each time.
  if (!byStep.has(stepId)) byStep.set(stepId, buildRules(stepId, schema));
  return byStep.get(stepId);
}

/** The current step's rules, built once for the answer the application holds. */
export function useValidationSchema(): FormSchema | undefined {
  // Before the first answer there is no value, so no rules either. For the same answer and step
  // the result is the same object on each render, which makes it usable as a hook dependency.
  const value = useAppSelector(cciaFormService.selectors.state).value;
  return rulesForStep(value?.meta?.stepId, value?.schema);
}
