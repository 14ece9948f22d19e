/*
 * Pins down how a zod schema becomes field errors, rewritten values, starting values and input
 * hints. One shared schema mixes a rewriting pipe, bounds, defaults, metadata and a custom rule,
 * and most groups read it; the last group shadows it with a nested schema to compare how errors
 * are keyed.
 */
import { z } from 'zod';

import { getFieldMeta, getInitialValues, validate } from './forms';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The phone hint of 14 counts the text as typed, as in "(514) 555-0199", while the pipe's length
 * of 10 counts the digits left after the transform.
 */
const schema = z.object({
  phone: z.string().transform(digitsOnly).pipe(z.string().length(10)).meta({ maxLength: 14 }),
  amount: z
    .number()
    .min(1)
    .max(999999.99)
    .meta({ minValue: 1, maxValue: (values: { isMastercard?: boolean }) => (values.isMastercard ? 5000 : 999999.99) }),
  isMastercard: z.boolean().optional(),
  frequency: z.string().default('ONCE'),
  date: z.date().default(() => new Date(2026, 11, 26)),
  message: z.string().max(350).meta({ maxLength: 350 }).optional(),
  answer: z
    .string()
    .refine((text) => !text.includes('?'), { params: { type: 'noQuestionMark' } })
    .optional(),
});

describe('validate', () => {
  it('gives the errors by field in the messages\' terms, and the rewritten values even while another field fails', () => {
    const { errors, changes } = validate(schema, { phone: '(514) 555-0199', amount: 0, answer: 'why?' });
    expect(changes).toEqual({ phone: '5145550199' });
    expect(Object.keys(errors).sort()).toEqual(['amount', 'answer']);
    expect(errors.amount).toMatchObject({ type: 'min', params: { min: 1 } });
    expect(errors.answer).toMatchObject({ type: 'noQuestionMark' });
  });

  // A missing phone and the text '10' as an amount both fail zod's type check; the error is
  // "required" when nothing is found at the issue's path and "type" otherwise.
  it.each([
    ['a missing field', { amount: 10 }, { phone: 'required' }],
    ['a value of the wrong kind', { phone: '5145550199', amount: '10' }, { amount: 'type' }],
    ['an amount over the bound', { phone: '5145550199', amount: 1_000_000 }, { amount: 'max' }],
    ['valid values', { phone: '5145550199', amount: 10, frequency: 'MONTHLY' }, {}],
  ])('%s', (_case, values, types) => {
    const { errors, changes } = validate(schema, values);
    expect(Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.type]))).toEqual(types);
    // A field only filled in by its default, or already in its final form, is no change.
    expect(changes).toEqual({});
  });
});

describe('getInitialValues', () => {
  it('gives the defaults, computed afresh for each form, and nothing for fields without one', () => {
    const first = getInitialValues(schema);
    expect(first).toEqual({ frequency: 'ONCE', date: new Date(2026, 11, 26) });
    // The default is a function run at each parse, so two forms get equal dates but never share
    // one mutable Date.
    expect(getInitialValues(schema).date).not.toBe(first.date);
  });
});

describe('getFieldMeta', () => {
  // The upper bound is stored as a function and called with the row's values, which is why
  // isMastercard turns 999999.99 into 5000. Hints are also found beneath optional(), as for
  // message.
  it.each([
    ['amount', {}, { minValue: 1, maxValue: 999999.99 }],
    ['amount', { isMastercard: true }, { minValue: 1, maxValue: 5000 }],
    ['message', {}, { maxLength: 350 }],
    ['phone', {}, { maxLength: 14 }],
    ['frequency', {}, {}],
    ['unknown', {}, {}],
  ])('%s with %p', (field, values, meta) => {
    expect(getFieldMeta(schema, field, values)).toEqual(meta);
  });
});

describe('nested fields and empty texts', () => {
  const schema = z.object({ name: z.string().min(2), address: z.object({ city: z.string().min(2) }) });
  // An issue at address, then city, is keyed "address" by its first segment, or "address.city"
  // when nested paths are asked for. An empty name breaks min(2) as "A" does, but is reported as
  // required.
  it.each([
    [{ name: '', address: { city: 'Montréal' } }, false, { name: 'required' }],
    [{ name: 'A', address: { city: 'Montréal' } }, false, { name: 'min' }],
    [{ name: 'Ann', address: { city: 'M' } }, false, { address: 'min' }],
    [{ name: 'Ann', address: { city: 'M' } }, true, { 'address.city': 'min' }],
    [{ name: 'Ann', address: {} }, true, { 'address.city': 'required' }],
  ])('%p with nested paths %p gives %p', (values, nestedPaths, errors) => {
    const result = validate(schema, values, { nestedPaths });
    expect(Object.fromEntries(Object.entries(result.errors).map(([key, error]) => [key, error.type]))).toEqual(errors);
  });
});
