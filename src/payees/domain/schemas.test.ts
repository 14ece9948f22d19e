/*
 * Exercises the form rules twice over: called directly for the key of the first broken rule, and
 * through validate to see that the schemas report that key as the error's type. The last block
 * runs optional fields through absent, empty and given values with the shared presence helpers.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { billCreditorSchemaVariable, descriptionRule, getBillCreditorSchemaFixed, isFixed, referenceNumberRule, searchSchema, searchTermRule } from './schemas';

describe('the description rule', () => {
  // Length is tested first, so 80 letters and a '%' give 'descriptionTooLong', not
  // 'specialCharacters'. Security words match inside other words and in either case, which is why
  // 'backdrop' and 'WWW' fail.
  it.each([
    ['a'.repeat(80), undefined],
    ['a'.repeat(81), 'descriptionTooLong'],
    [`${'a'.repeat(80)}%`, 'descriptionTooLong'],
    ['Hydro drop-off', 'securityWordDescription'],
    ['Hydro - basement', undefined],
    ['Hydro, basement', 'specialCharacters'],
    ["L'été. Chalet_2", undefined],
    ['Tax return', 'securityWordDescription'],
    ['backdrop', 'securityWordDescription'],
    ['WWW', 'securityWordDescription'],
  ])('%p gives %p', (value, expected) => {
    expect(descriptionRule(value)).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    ['Chalet', 'Chalet'],
  ])('the description %p is validated as %p', (description, expected) => {
    const { errors, changes } = validate(billCreditorSchemaVariable, { description });
    expect(errors).toEqual({});
    // A blank description is changed to undefined, so its key must be looked for with hasOwn:
    // reading the value alone could not tell that from a field left unchanged.
    expect(Object.hasOwn(changes, 'description') ? changes.description : description).toBe(expected);
  });
});

describe('the reference-number rule', () => {
  // A length of 0 or undefined falls back to the limit of 20. '_ _' uses allowed characters but
  // has no letter or digit, so it counts as no number. The accepted mask passes by exact equality
  // before the other rules; with one asterisk fewer it meets the character rule and fails.
  it.each([
    [10, '', '123456789', 'referenceNumberWrongLength'],
    [10, '', '1234567890', undefined],
    [undefined, '', 'A'.repeat(21), 'referenceNumberTooLong'],
    [undefined, '', 'A'.repeat(20), undefined],
    [0, '', 'A'.repeat(21), 'referenceNumberTooLong'],
    [10, '', '', 'noReferenceNumber'],
    [undefined, '', '   ', 'noReferenceNumber'],
    [undefined, '', '_ _', 'noReferenceNumber'],
    [undefined, '', ' 12 ', undefined],
    [undefined, '', '12-34', 'specialCharacters'],
    [undefined, '', 'SELECT 12', 'securityWordReferenceNumber'],
    [undefined, '', 'Éé12', undefined],
    [12, '********9012', '********9012', undefined],
    [12, '********9012', '*******9012', 'specialCharacters'],
    [12, '********9012', '123456789012', undefined],
    [12, '********9012', '1234', 'referenceNumberWrongLength'],
  ])('length %p, accepted %p: %p gives %p', (length, accepted, value, expected) => {
    expect(referenceNumberRule(length, accepted)(value)).toBe(expected);
  });

  // Both fields fail in one pass, each with its own key. ' 123456789' passes a length of 10
  // because the leading blank counts, and no entry in changes shows that the schema did not trim
  // it.
  it('shows the first failing field rule of the fixed schema by its key, and keeps the number as typed', () => {
    const schema = getBillCreditorSchemaFixed(10, '');
    expect(validate(schema, { referenceNumber: '', description: 'Hydro, basement' }).errors).toMatchObject({
      referenceNumber: { type: 'noReferenceNumber' },
      description: { type: 'specialCharacters' },
    });
    const passing = validate(schema, { referenceNumber: ' 123456789', description: '' });
    expect(passing.errors).toEqual({});
    expect(passing.changes.referenceNumber).toBeUndefined();
  });

  // The presence of the key decides, not its value.
  it.each([
    [{ referenceNumber: '1', description: 'a' }, true],
    [{ description: 'a' }, false],
  ])('isFixed(%p) is %p', (values, expected) => {
    expect(isFixed(values)).toBe(expected);
  });
});

describe('the biller search rule', () => {
  // The term is trimmed before it is measured, so ' a ' is too short and ' ab ' passes. '%' breaks
  // two rules and reports the length, which is tested first. Greek letters pass, but the
  // underscore, allowed in a description, does not.
  it.each([
    ['a', 'tooShort'],
    [' a ', 'tooShort'],
    ['%', 'tooShort'],
    ['ab%', 'noSpecialChars'],
    [' ab ', undefined],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'tooLong'],
    ["Hydro-Québec & fils l'été.", undefined],
    ['Θερμό 24', undefined],
    ['a_b', 'noSpecialChars'],
  ])('%p gives %p', (term, expected) => {
    expect(searchTermRule(term)).toBe(expected);
    expect(validate(searchSchema, { searchTerm: term }).errors.searchTerm?.type).toBe(expected);
  });
});

describe('the fields the payee forms may leave out, each absent, empty and given', () => {
  // An absent term fails like an emptied one, because the schema turns undefined into '' before
  // the rule runs.
  it.each(presenceTable({ searchTerm: { empty: '', present: 'hydro', absent: 'tooShort', emptied: 'tooShort' } }))('the biller search: %s %s', (...row) => {
    expectPresence(searchSchema, {}, row);
  });

  it.each(presenceTable({ description: { empty: '', present: 'Hydro chalet' } }))('a payee’s description: %s %s', (...row) => {
    expectPresence(billCreditorSchemaVariable, {}, row);
  });

  it.each(presenceTable({ description: { empty: '', present: 'Hydro, basement', given: 'specialCharacters' } }))('a fixed payee’s description: %s %s', (...row) => {
    // A reference number of the wrong length fails in every row: the other field's rules ran.
    expectPresence(getBillCreditorSchemaFixed(10, ''), { referenceNumber: '1234' }, row, { field: 'referenceNumber', rule: 'referenceNumberWrongLength' });
  });
});
