/*
 * Runs values through converted step schemas and compares the error type reported for each field.
 * The tables mostly go through errorsOf, which converts its schema afresh on each call, while the
 * tests of defaults, narrowing, extending and messages work on the converted schema itself. A
 * logging provider installed before each test collects the converter's warnings, and both the
 * provider and the locale are put back afterwards. The converter remembers compiled patterns and
 * reported problems for as long as its module is loaded, so a problem already warned about stays
 * silent in later tests: a test that expects a warning needs a reference or pattern text of its
 * own.
 */
import { z } from 'zod';

import { type LoggingProvider, setLoggingProvider } from '@velmora/login-foundation';
import { getInitialValues, setLocale, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import {
  convertSchemaToRules,
  emptyValidationSchema,
  extendValidationSchema,
  jsonSchemaToValidationSchema,
  narrowValidationSchema,
} from './jsonSchemaToValidationSchema';
import type { JsonSchema } from './types';

const objectOf = (properties: Record<string, unknown>, required: string[] = []): JsonSchema => ({
  type: 'object',
  properties,
  required,
});

/**
 * Reduces the result to field and error type, so an empty object means the values passed. A
 * failure inside a nested object appears under the top-level field, as in { occupation: 'enum' }.
 */
const errorsOf = (schema: JsonSchema, values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(jsonSchemaToValidationSchema(schema), values).errors).map(([field, error]) => [field, error.type]));

let warnings: { message: string; context: unknown }[];
beforeEach(() => {
  // A fresh list for each test keeps the exact comparisons of warnings independent of the tests
  // before.
  warnings = [];
  const provider: LoggingProvider = {
    log: ({ level, message, context }) => {
      // The converter reports through logger.warn, so other levels would only add noise to the
      // exact comparisons.
      if (level === 'warn') warnings.push({ message, context });
    },
  };
  setLoggingProvider(provider);
});
afterEach(() => {
  setLoggingProvider(undefined);
  // One test switches to fr-CA, and messages are written in the locale current at validation, so a
  // locale left behind would change the texts later tests see.
  setLocale('en-CA');
});

describe('one rule per keyword', () => {
  // A missing value (undefined, null or empty text) can only break `required`, which is why the
  // optional empty field passes despite minLength 2. Lengths count code points: the two emoji are
  // 4 code units but 2 characters, within maxLength 2. 'abcdef' breaks both maxLength 3 and the
  // digits pattern, and the length is reported because it is tested first.
  it.each([
    ['required, absent', objectOf({ a: { type: 'string' } }, ['a']), {}, { a: 'required' }],
    ['required, empty text', objectOf({ a: { type: 'string' } }, ['a']), { a: '' }, { a: 'required' }],
    ['required, present', objectOf({ a: { type: 'string' } }, ['a']), { a: 'x' }, {}],
    ['type string', objectOf({ a: { type: 'string' } }), { a: 3 }, { a: 'type' }],
    ['type integer', objectOf({ a: { type: 'integer' } }), { a: 2.5 }, { a: 'type' }],
    ['type number', objectOf({ a: { type: 'number' } }), { a: '12' }, { a: 'type' }],
    ['type boolean', objectOf({ a: { type: 'boolean' } }), { a: 'true' }, { a: 'type' }],
    ['type list', objectOf({ a: { type: ['string', 'null'] } }), { a: 4 }, { a: 'type' }],
    ['enum outside', objectOf({ a: { enum: ['X', 'Y'] } }), { a: 'Z' }, { a: 'enum' }],
    ['enum inside', objectOf({ a: { enum: ['X', 'Y'] } }), { a: 'Y' }, {}],
    ['const', objectOf({ a: { const: true } }), { a: false }, { a: 'const' }],
    ['minLength', objectOf({ a: { type: 'string', minLength: 3 } }), { a: 'ab' }, { a: 'minLength' }],
    ['maxLength', objectOf({ a: { type: 'string', maxLength: 3 } }), { a: 'abcd' }, { a: 'maxLength' }],
    ['maxLength counts characters, not code units', objectOf({ a: { type: 'string', maxLength: 2 } }), { a: '😀😀' }, {}],
    ['pattern', objectOf({ a: { type: 'string', pattern: '^[A-Z]\\d[A-Z] ?\\d[A-Z]\\d$' } }), { a: 'H2X-1Y4' }, { a: 'pattern' }],
    ['maxLength before pattern', objectOf({ a: { type: 'string', maxLength: 3, pattern: '^\\d+$' } }), { a: 'abcdef' }, { a: 'maxLength' }],
    ['schema true takes anything', objectOf({ a: true }), { a: { any: 1 } }, {}],
    ['schema false refuses a value', objectOf({ a: false }), { a: 'x' }, { a: 'forbidden' }],
    ['schema false allows nothing', objectOf({ a: false }), {}, {}],
    ['an optional field left empty', objectOf({ a: { type: 'string', minLength: 2 } }), { a: '' }, {}],
    ['other keywords are ignored', objectOf({ a: { type: 'string', format: 'email', title: 'A', minimum: 5 } }, []), { a: 'x' }, {}],
  ])('%s', (_name, schema, values, expected) => {
    // The whole map is compared, so an unexpected error on another field fails the row too.
    expect(errorsOf(schema, values)).toEqual(expected);
  });

  it('fills the defaults as initial values', () => {
    const schema = jsonSchemaToValidationSchema(objectOf({ channel: { type: 'string', default: 'mobile' }, a: { type: 'string' } }, ['channel']));
    expect(getInitialValues(schema)).toEqual({ channel: 'mobile' });
    // The required `channel` is absent here, yet passes: its default is filled in while the fields
    // are parsed, before the object's refinement looks for missing required fields.
    expect(validate(schema, {}).errors).toEqual({});
  });

  it('keeps fields that the schema does not name', () => {
    const schema = jsonSchemaToValidationSchema(objectOf({ a: { type: 'string' } }));
    // The converted object is loose, so a key without a rule survives parsing; a strict or
    // stripping object would lose `processScenarioId`.
    expect(schema.parse({ a: 'x', processScenarioId: 'buy' })).toEqual({ a: 'x', processScenarioId: 'buy' });
  });
});

describe('definitions and nested objects', () => {
  const occupation = {
    type: 'object',
    properties: { occupationType: { enum: ['WORKER', 'RETIRED'] }, employer: { type: 'string', maxLength: 5 } },
    required: ['occupationType'],
  };
  // Resolving `occupation` takes two hops, Alias and then OccupationForm, with each name added to
  // the stack that detects cycles.
  const schema: JsonSchema = {
    type: 'object',
    definitions: { OccupationForm: occupation, Alias: { $ref: '#/definitions/OccupationForm' } },
    properties: { occupation: { $ref: '#/definitions/Alias' }, address: { type: 'object', properties: { city: { type: 'string', minLength: 2 } } } },
    required: ['occupation'],
  };

  // The nested object itself accepts undefined and null, so a missing `occupation` is reported by
  // the parent's required check. In the third row 'Acme' has 4 characters, within maxLength 5,
  // which leaves the absent occupationType as the only failure.
  it.each([
    ['a valid nested record', { occupation: { occupationType: 'WORKER' } }, {}],
    ['a referenced object is required', {}, { occupation: 'required' }],
    ['a nested required field', { occupation: { employer: 'Acme' } }, { occupation: 'required' }],
    ['a nested enum through two references', { occupation: { occupationType: 'NONE' } }, { occupation: 'enum' }],
    ['a nested object field of the object itself', { occupation: { occupationType: 'RETIRED' }, address: { city: 'Q' } }, { address: 'minLength' }],
    ['a nested field given a text', { occupation: 'WORKER' }, { occupation: 'type' }],
  ])('%s', (_name, values, expected) => {
    expect(errorsOf(schema, values)).toEqual(expected);
  });

  it('reports the nested path, so a form shows the error under the nested field', () => {
    const result = jsonSchemaToValidationSchema(schema).safeParse({ occupation: { occupationType: 'WORKER', employer: 'Far too long' } });
    // The text has 12 characters against a limit of 5. The nested rule adds its issue without a
    // path of its own, and zod puts the names of the enclosing fields in front.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['occupation', 'employer']]);
  });

  // In the cycle row the stack grows from A to A, B, and the return to A stops it. In the
  // self-referencing row Node itself resolves and is still checked as an object; only its `child`
  // loses its rule.
  it.each([
    ['a missing definition', { a: { $ref: '#/definitions/Nowhere' } }, {}, 'missing definition'],
    ['a cycle', { a: { $ref: '#/definitions/A' } }, { A: { $ref: '#/definitions/B' }, B: { $ref: '#/definitions/A' } }, 'reference cycle'],
    ['a self-referencing object', { a: { $ref: '#/definitions/Node' } }, { Node: { type: 'object', properties: { child: { $ref: '#/definitions/Node' } } } }, 'reference cycle'],
    ['a reference outside the document', { a: { $ref: 'https://example.test/schema.json' } }, {}, 'unsupported reference'],
  ])('%s gives no rule and a report', (_name, properties, definitions, problem) => {
    const converted = jsonSchemaToValidationSchema({ type: 'object', properties, definitions, required: [] });
    // The value is an object because the Node row still refuses anything else for `a`.
    expect(validate(converted, { a: { child: 'anything' } }).errors).toEqual({});
    expect(warnings.map((warning) => warning.message)).toEqual([`Step schema: ${problem}`]);
  });
});

describe('if/then', () => {
  // The two conditions take different routes: one sits on the schema itself, the other inside
  // `allOf`. Only the first lists its tested field as required in the `if`.
  const schema: JsonSchema = {
    type: 'object',
    properties: {
      occupationType: { type: 'string' },
      employerName: { type: 'string' },
      status: { type: 'string' },
      reason: { type: 'string' },
    },
    if: { properties: { occupationType: { enum: ['WORKER', 'SELF_EMPLOYED'] } }, required: ['occupationType'] },
    then: { required: ['employerName'] },
    allOf: [{ if: { properties: { status: { const: 'OTHER' } } }, then: { required: ['reason'], properties: { reason: { maxLength: 4 } } } }],
  };

  // An absent `status` does not trigger the second condition even though its `if` has no required
  // list, because a missing value matches nothing. With status 'OTHER', the reason 'too long' has
  // 8 characters against the `then` limit of 4.
  it.each([
    ['an enum condition met', { occupationType: 'WORKER' }, { employerName: 'required' }],
    ['an enum condition not met', { occupationType: 'RETIRED' }, {}],
    ['an enum condition whose field is absent and required by the if', {}, {}],
    ['a const condition met', { occupationType: 'RETIRED', status: 'OTHER' }, { reason: 'required' }],
    ['a const condition adds the then rules', { occupationType: 'RETIRED', status: 'OTHER', reason: 'too long' }, { reason: 'maxLength' }],
    ['a condition whose field is not answered yet does not hold', { occupationType: 'RETIRED' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(errorsOf(schema, values)).toEqual(expected);
  });

  // Zod normally skips an object's refinement once one of its fields has failed. The converter's
  // refinement is set to run regardless, so the user sees both errors at once.
  it('checks required fields and conditions while another field fails its own rule', () => {
    expect(errorsOf({ ...schema, properties: { ...(schema.properties as object), age: { type: 'integer' } } }, { occupationType: 'WORKER', age: 'x' })).toEqual({
      age: 'type',
      employerName: 'required',
    });
  });

  it('keeps a condition when narrowed to the fields it tests and targets', () => {
    // The condition on `status` is dropped here, since its tested field is not kept, while the one
    // on `occupationType` stays whole.
    const narrowed = narrowValidationSchema(jsonSchemaToValidationSchema(schema), ['occupationType', 'employerName']);
    expect(Object.keys(narrowed.shape)).toEqual(['occupationType', 'employerName']);
    expect(validate(narrowed, { occupationType: 'WORKER' }).errors).toMatchObject({ employerName: { type: 'required' } });
  });

  it('drops a condition whose tested field is not kept', () => {
    const narrowed = narrowValidationSchema(jsonSchemaToValidationSchema(schema), ['employerName', 'reason']);
    // The values still carry the tested fields, and a loose object lets them through, so a
    // condition wrongly kept would fire and require both fields.
    expect(validate(narrowed, { occupationType: 'WORKER', status: 'OTHER' }).errors).toEqual({});
  });
});

describe('narrowing and screen rules', () => {
  // Sharing this schema between tests works because narrowing and extending build a new object and
  // leave the one they are given unchanged.
  const server = jsonSchemaToValidationSchema(objectOf({ amount: { type: 'number' }, accountKey: { type: 'string' }, note: { type: 'string' } }, ['amount', 'accountKey']));

  it('narrows the required fields too', () => {
    expect(validate(narrowValidationSchema(server, ['note']), {}).errors).toEqual({});
  });

  it('lets a screen rule replace a server rule and add a field', () => {
    const extended = extendValidationSchema(narrowValidationSchema(server, ['amount', 'accountKey']), {
      amount: z.number().min(10),
      consent: z.literal(true),
    });
    // `accountKey` keeps the server's required rule, `consent` is new and absent, and 5 is below
    // the screen's minimum of 10.
    const { errors } = validate(extended, { amount: 5 });
    expect(Object.keys(errors).sort()).toEqual(['accountKey', 'amount', 'consent']);
    // This type comes from zod's own check; the converter has no such keyword and ignores
    // `minimum`.
    expect(errors.amount?.type).toBe('min');
  });

  // A plain object has no stored parts, so both functions fall back to zod's pick and extend.
  it('narrows and extends a plain zod object as zod does', () => {
    const plain = z.object({ a: z.string(), b: z.string() });
    expect(Object.keys(narrowValidationSchema(plain, ['a']).shape)).toEqual(['a']);
    expect(Object.keys(extendValidationSchema(plain, { c: z.string() }).shape)).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty schema that checks nothing', () => {
    expect(validate(emptyValidationSchema(), { anything: 1 }).errors).toEqual({});
    expect(validate(jsonSchemaToValidationSchema(undefined), { anything: 1 }).errors).toEqual({});
  });
});

describe('messages', () => {
  const schema: JsonSchema = {
    type: 'object',
    properties: {
      postalCode: { type: 'string', pattern: '^[A-Z]\\d[A-Z]\\d[A-Z]\\d$' },
      address: { type: 'object', properties: { city: { type: 'string', minLength: 2 } }, required: ['city'] },
      name: { type: 'string', maxLength: 2 },
    },
    required: ['postalCode'],
  };
  // The texts mirror the form: a string under a field is the text for a keyword, a record is a
  // nested field. `name` has no entry, so its failures use the converter's own messages.
  const messages = { postalCode: { required: 'Enter your postal code', pattern: 'Postal code like H2X1Y4' }, address: { city: { required: 'City?' } } };

  it.each([
    ['a required field', {}, 'postalCode', 'Enter your postal code'],
    ['a pattern', { postalCode: 'nope' }, 'postalCode', 'Postal code like H2X1Y4'],
    ['a nested field', { postalCode: 'H2X1Y4', address: {} }, 'address', 'City?'],
  ])('the caller names the message of %s', (_name, values, field, message) => {
    expect(validate(jsonSchemaToValidationSchema(schema, { errors: messages }), values).errors[field]?.message).toBe(message);
  });

  it.each([
    ['en-CA', 'Enter at most 2 characters.'],
    ['fr-CA', 'Entrez au plus 2 caractères.'],
  ] as const)('the converter writes its own message in the language of the moment (%s)', (locale, message) => {
    // Converting before the locale is set proves that the text is chosen when the rule fails, not
    // when the schema is built.
    const converted = jsonSchemaToValidationSchema(schema);
    setLocale(locale);
    expect(validate(converted, { postalCode: 'H2X1Y4', name: 'abc' }).errors.name?.message).toBe(message);
  });

  it('is the same function under the card application name', () => {
    expect(convertSchemaToRules).toBe(jsonSchemaToValidationSchema);
  });
});

describe('a pattern the phone cannot compile', () => {
  it('is skipped and reported once, with the pattern and never the value', () => {
    // Both fields share one pattern text, so the second finds the failed compilation in the cache
    // and gets no pattern rule either.
    const schema = objectOf({ a: { type: 'string', pattern: '([unclosed' }, b: { type: 'string', pattern: '([unclosed' } });
    expect(errorsOf(schema, { a: 'secret-value', b: 'x' })).toEqual({});
    // A second conversion of the same schema must add no further warning.
    jsonSchemaToValidationSchema(schema);
    expect(warnings).toEqual([{ message: 'Step schema: invalid pattern skipped', context: { detail: '([unclosed' } }]);
    expect(JSON.stringify(warnings)).not.toContain('secret-value');
  });
});

describe('the properties a step may leave out, each absent, empty and given', () => {
  const step = objectOf(
    {
      nickname: { type: 'string', maxLength: 10 },
      phone: { type: 'string', pattern: '^\\d{10}$' },
      address: { type: 'object', properties: { city: { type: 'string' } } },
      income: { type: 'number' },
      email: { type: 'string' },
    },
    ['email'],
  );
  // One converted schema serves every row: its patterns are compiled without the global or sticky
  // flag, so a test leaves no position behind for the next.
  const converted = jsonSchemaToValidationSchema(step);

  // Only `email` names errors for the absent and emptied cases, being the only required property.
  // Null stands for empty where the value is not text: it passes the optional number and object
  // without a type error.
  it.each(
    presenceTable({
      nickname: { empty: '', present: 'Ju' },
      phone: { empty: '', present: '5145550100' },
      address: { empty: null, present: { city: 'Laval' } },
      income: { empty: null, present: 52000 },
      email: { empty: '', present: 'ju@example.test', absent: 'required', emptied: 'required' },
    }),
  )('%s %s', (...row) => {
    // A nickname too long fails in every row but its own: the other properties' rules ran.
    expectPresence(converted, { nickname: 'a'.repeat(11), email: 'ju@example.test' }, row, row[0] === 'nickname' ? undefined : { field: 'nickname', rule: 'maxLength' });
  });
});
