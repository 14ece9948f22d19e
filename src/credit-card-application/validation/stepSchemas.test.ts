/*
 * Checks the step rules by building them from a small server schema and validating whole forms
 * against them. Each table starts from a form that passes and changes one thing, so the errors
 * listed come from that change alone. `errorsOf` flattens a result into `path:message` texts,
 * which lets a case compare both the field and its message, or the field alone. The last group
 * covers the choice of rules by step and their reuse for the same schema object.
 */
import { getCaptureAuthorizedUserSchema, getCaptureFinancialStatementEmployment, getIdentifyMainApplicantSchema, getPropertiesItem, rulesForStep } from './stepSchemas';

/**
 * A string property with optional keywords on top; called bare, it accepts whatever text is given.
 */
const text = (extra: Record<string, unknown> = {}) => ({ type: 'string', ...extra });

/**
 * Only the definitions and keywords that the rules read are present. The short patterns and the
 * limit of 5 on `complement` are there so that each case can break exactly one of them.
 */
const serverSchema = {
  definitions: {
    applicantForm: { properties: { emailAddress: text({ pattern: '^[^@]+@[^@]+$', maxLength: 60 }), phoneNumber: text({ pattern: '^\\d{3}-\\d{3}-\\d{4}$' }), atPreviousAddressSince: text({ pattern: '^P' }) } },
    address: {
      required: ['streetNumber', 'streetName', 'city', 'postalCode', 'province', 'country'],
      properties: { complement: text({ maxLength: 5 }), streetNumber: text({ pattern: '^\\d+$' }), streetName: text(), city: text(), postalCode: text({ pattern: '^[A-Z]\\d[A-Z] ?\\d[A-Z]\\d$' }), province: text(), country: text(), propertyStatus: text({ pattern: '^[A-Z]+$' }) },
    },
    employmentForm: { properties: { annualIncome: { type: 'number' }, occupationType: text(), atJobSince: text(), employerName: text(), occupationGroup: text(), employmentSector: text(), employmentStatus: text() } },
    authorizedUserForm: { properties: { firstName: text({ pattern: '^[A-Za-z]+$' }), lastName: text(), birthdate: text(), phoneNumber: text() } },
    addressWithoutPropertyStatus: { properties: { streetNumber: text(), streetName: text(), city: text(), province: text(), postalCode: text() } },
  },
};

const address = { streetNumber: '1200', streetName: 'Sherbrooke', city: 'Montréal', postalCode: 'H3A 1H6', province: 'QC', country: 'CA' };
/**
 * Passes all the main applicant's rules, and the cases below rely on that. `yearsSelected` is
 * `P5Y` because it is checked with the pattern of `atPreviousAddressSince`, `^P`, and
 * `statusSelected` with that of `propertyStatus`.
 */
const applicant = { currentAddress: address, previousAddress: { ...address, propertyStatus: 'OWNER' }, yearsSelected: 'P5Y', statusSelected: 'OWNER', emailAddress: 'a@b.test', phoneNumber: '514-555-0199' };

/**
 * A success gives an empty list, so a passing form is expected as `[]`. Nested paths are joined
 * with dots, as in `currentAddress.postalCode:postalCodeFormatIsInvalid`.
 */
const errorsOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.success ? [] : (result.error?.issues ?? []).map((issue) => `${issue.path.join('.')}:${issue.message}`);

describe('getPropertiesItem', () => {
  it.each([
    ['keeps the six keywords and drops the rest', { type: 'string', format: 'date', items: {}, pattern: 'x', minLength: 1, maxLength: 2, enum: ['a'], default: 'a', title: 'T' }, { type: 'string', pattern: 'x', minLength: 1, maxLength: 2, enum: ['a'], default: 'a' }],
    ['gives false for none of them', { format: 'date' }, false],
    ['gives false for nothing', undefined, false],
  ])('%s', (_case, property, rule) => {
    expect(getPropertiesItem(property)).toEqual(rule);
  });
});

describe('the main applicant’s rules', () => {
  const rules = getIdentifyMainApplicantSchema(serverSchema);
  // `123456` has six characters against a limit of five, and `owner` fails because the status
  // pattern takes capitals only. The postal code case breaks both addresses at once to show that
  // each reports under its own path.
  it.each([
    ['a complete form', applicant, []],
    ['a bad phone', { ...applicant, phoneNumber: '5145550199' }, ['phoneNumber:mainPhoneNumberIsInvalid']],
    ['a bad postal code on either address', { ...applicant, currentAddress: { ...address, postalCode: '12345' }, previousAddress: { ...applicant.previousAddress, postalCode: 'nope' } }, ['currentAddress.postalCode:postalCodeFormatIsInvalid', 'previousAddress.postalCode:postalCodeFormatIsInvalid']],
    ['a long apartment', { ...applicant, currentAddress: { ...address, complement: '123456' } }, ['currentAddress.complement:complementIsInvalid']],
    ['a bad property status of the previous address', { ...applicant, previousAddress: { ...applicant.previousAddress, propertyStatus: 'owner' } }, ['previousAddress.propertyStatus:propertyStatusIsInvalid']],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(rules.safeParse(values))).toEqual(errors);
  });

  it('requires the previous address and the period whatever the server says', () => {
    // The two fields are taken out by destructuring, so they are truly absent from `rest` instead
    // of being present and undefined.
    const { previousAddress: _previous, yearsSelected: _years, ...rest } = applicant;
    expect(errorsOf(rules.safeParse(rest)).map((error) => error.split(':')[0])).toEqual(expect.arrayContaining(['previousAddress', 'yearsSelected']));
  });

  it('makes no address field required when the server’s address lists none', () => {
    // With `required` undefined the list falls back to empty, so two empty addresses pass. The
    // address objects themselves must still be given, as the form requires those on its own.
    const loose = getIdentifyMainApplicantSchema({ definitions: { ...serverSchema.definitions, address: { ...serverSchema.definitions.address, required: undefined as never } } });
    expect(errorsOf(loose.safeParse({ ...applicant, currentAddress: {}, previousAddress: {} }))).toEqual([]);
  });
});

describe('the employment rules', () => {
  const rules = getCaptureFinancialStatementEmployment(serverSchema);
  // `Z02` is a worker's occupation type, which calls for the four employer fields; the retiree's
  // `R01` does not.
  const base = { annualIncome: 65000, occupationType: 'Z02', atJobSince: 'P5Y' };
  it.each([
    ['a worker without the four fields', base, ['employerName', 'occupationGroup', 'employmentSector', 'employmentStatus']],
    ['a worker with them', { ...base, employerName: 'Acme', occupationGroup: 'G', employmentSector: 'S', employmentStatus: 'P' }, []],
    ['a retiree', { ...base, occupationType: 'R01' }, []],
    ['an income with a fraction of a cent', { ...base, occupationType: 'R01', annualIncome: 65000.005 }, ['annualIncome']],
  ])('%s', (_case, values, missing) => {
    // Only the paths are compared, and both sides are sorted, so neither the wording nor the order
    // of the issues matters. 65000.005 has three decimals and is refused on `annualIncome`.
    expect(errorsOf(rules.safeParse(values)).map((error) => error.split(':')[0]).sort()).toEqual([...missing].sort());
  });
});

describe('the authorised user’s rules', () => {
  const rules = getCaptureAuthorizedUserSchema(serverSchema);
  const user = { firstName: 'Zoe', lastName: 'Roy', birthdate: '2000-01-01', phoneNumber: '514-555-0100' };
  it.each([
    ['the same address needs none', { ...user, isSameAddress: 'isSameAddress' }, []],
    ['another address needs one', { ...user, isSameAddress: 'isNotSameAddress' }, ['address']],
    ['a name with digits', { ...user, firstName: 'Z0e', isSameAddress: 'isSameAddress' }, ['firstName:firstNameIsInvalid']],
  ])('%s', (_case, values, errors) => {
    const found = errorsOf(rules.safeParse(values));
    // A case that lists a message, such as `firstName:firstNameIsInvalid`, is compared in full; a
    // case that lists only a field, such as `address`, is compared by path.
    expect(found.map((error) => (errors.some((e) => e.includes(':')) ? error : error.split(':')[0]))).toEqual(errors);
  });
});

describe('rulesForStep', () => {
  // A step without rules gives none even with a schema, and a step with rules gives none without a
  // schema.
  it.each([
    ['LANDING_PAGE', serverSchema, false],
    ['IDENTIFY_MAIN_APPLICANT', undefined, false],
    ['CAPTURE_AUTHORIZED_USER', serverSchema, true],
  ])('%s', (stepId, schema, has) => {
    expect(rulesForStep(stepId, schema) !== undefined).toBe(has);
  });

  it('builds a step’s rules once for a schema, and anew for another answer’s schema', () => {
    const rules = rulesForStep('IDENTIFY_MAIN_APPLICANT', serverSchema);
    // `toBe` compares identity, which is what shows reuse: rules built again would be equal in
    // effect but a different object.
    expect(rulesForStep('IDENTIFY_MAIN_APPLICANT', serverSchema)).toBe(rules);
    expect(rulesForStep('CAPTURE_AUTHORIZED_USER', serverSchema)).not.toBe(rules);
    const { applicantForm } = serverSchema.definitions;
    // A new schema object whose phone pattern wants an area code in brackets, like `(514)`. The
    // applicant's `514-555-0199` passed before and must now fail, which proves that the new rules
    // come from the new schema.
    const stricter = { definitions: { ...serverSchema.definitions, applicantForm: { properties: { ...applicantForm.properties, phoneNumber: text({ pattern: '^\\(\\d{3}\\)' }) } } } };
    const next = rulesForStep('IDENTIFY_MAIN_APPLICANT', stricter)!;
    expect(next).not.toBe(rules);
    expect(errorsOf(next.safeParse(applicant))).toEqual(['phoneNumber:mainPhoneNumberIsInvalid']);
  });
});
