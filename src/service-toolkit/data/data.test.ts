/*
 * Checks the helpers that clean and read answers: required fields, records, lists, trimming, dates
 * and presence. Most cases are tables of input and expected result, so a new edge case is a new
 * row. The date cases use fixed instants close to midnight in the bank's zone, where the UTC day
 * and the bank's day differ. Only the last date test depends on the current time, and it puts its
 * own clock in first.
 */
import { setTimeProvider } from '../time';
import { addDays, formatShortDate, InvalidDateError, isFutureDate, parseShortDate, sanitizeDate, startOfBankDay } from './dates';
import { replaceOrAppend } from './lists';
import { filled, present } from './present';
import { isRecord } from './records';
import { pickRequired, required, RequiredFieldError, requiredProp, withoutNulls } from './required';
import { trim, trimArray, trimObject } from './trim';

describe('required fields', () => {
  const answer = { zero: 0, no: false, empty: '', missing: null as string | null, key: 'A1' };

  it.each([
    ['0', 'zero', 0],
    ['false', 'no', false],
    ['the empty text', 'empty', ''],
  ] as const)('counts %s as present', (_name, field, value) => {
    expect(requiredProp(answer, field)).toBe(value);
    expect(required.prop(answer, field)).toBe(value);
  });

  // A null record reads as a missing field, so the caller gets the same error rather than a
  // TypeError.
  it.each([
    ['null', answer, 'missing'],
    ['absent', answer, 'other'],
    ['in an absent record', null, 'key'],
  ] as const)('fails on a field that is %s, with an ordinary error naming it', (_name, record, field) => {
    const attempt = () => requiredProp(record as Record<string, unknown> | null, field);
    expect(attempt).toThrow(RequiredFieldError);
    expect(attempt).toThrow(`"${field}"`);
  });

  it('gives the record whole, or a record of the one field', () => {
    // The same object comes back, not a copy; names given one by one and as a list are flattened
    // to the same check.
    expect(required(answer, 'zero', 'key')).toBe(answer);
    expect(required(answer, ['no', 'key'])).toBe(answer);
    // Fields are checked in the order given and the first missing one is named: "key" is present,
    // so the error names "missing".
    expect(() => required(answer, 'key', 'missing')).toThrow('"missing"');
    expect(pickRequired(answer, 'key')).toEqual({ key: 'A1' });
  });
});

describe('records', () => {
  // Lists and null also have the type "object", so each needs its own exclusion; an error counts
  // because its fields can be read.
  it.each([
    ['an object', { code: 'A1' }, true],
    ['an empty object', {}, true],
    ['an error', new Error('refused'), true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a list', [{ code: 'A1' }], false],
    ['a text', 'A1', false],
    ['a number', 0, false],
    ['a function', () => ({ code: 'A1' }), false],
  ])('%s is a record: %s', (_what, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('a list with an entry put in', () => {
  const list = [{ key: 'a', n: 1 }, { key: 'b', n: 2 }, { key: 'a', n: 3 }];
  // Both entries with key "a" are replaced, so a list with duplicates keeps its length and order,
  // and the new entry then stands in it twice.
  it.each([
    ['replaces every entry it matches, in place', { key: 'a', n: 9 }, [{ key: 'a', n: 9 }, { key: 'b', n: 2 }, { key: 'a', n: 9 }]],
    ['adds one that matches none at the end', { key: 'c', n: 4 }, [...list, { key: 'c', n: 4 }]],
  ])('%s', (_, entry, expected) => {
    expect(replaceOrAppend(list, entry, (item) => item.key === entry.key)).toEqual(expected);
    expect(list).toHaveLength(3);
  });
});

describe('members without a value', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['drops null and undefined members', { key: 'A1', status: null, limit: undefined }, { key: 'A1' }],
    ['keeps 0, false and the empty text', { zero: 0, no: false, empty: '' }, { zero: 0, no: false, empty: '' }],
    ['keeps nulls deeper down', { limits: { max: null }, list: [null] }, { limits: { max: null }, list: [null] }],
    ['gives an empty record for one with only nulls', { status: null }, {}],
  ])('%s', (_, record, kept) => {
    const result = withoutNulls(record);
    // Strict equality matters here: `toEqual` would accept a `limit` member still there with the
    // value undefined.
    expect(result).toStrictEqual(kept);
    // A copy is made even when no member is dropped, so changing the result leaves the answer as
    // it was.
    expect(result).not.toBe(record);
  });
});

describe('trimming', () => {
  // In the first row the null inside `d` is removed and the list closes up, while the record that
  // held only a null stays as {}.
  it.each([
    ['null entries at any depth', { a: null, b: { c: undefined, d: [1, null, { e: null }] } }, { b: { d: [1, {}] } }],
    ['texts', { name: '  Ann  ', tags: [' x ', 'y'] }, { name: 'Ann', tags: ['x', 'y'] }],
    ['a scalar', '  key ', 'key'],
    ['null alone', null, undefined],
    ['a record without a prototype, its own entries only', Object.assign(Object.create(null) as object, { a: ' x ', b: null }), { a: 'x' }],
  ])('drops or trims %s, keeping the shape', (_name, input, expected) => {
    expect(trim(input)).toEqual(expected);
  });

  it('keeps 0, false, empty values and dates unless asked to drop empty values', () => {
    const date = new Date(2026, 0, 2);
    const input = { zero: 0, no: false, blank: ' ', list: [], record: { only: null }, date };
    expect(trim(input)).toEqual({ zero: 0, no: false, blank: '', list: [], record: {}, date });
    // A date is not a plain record, so it passes through as the same instance instead of being
    // walked and rebuilt.
    expect(trim(input).date).toBe(date);
    // Emptiness is judged after cleaning: " " becomes "" and `record` loses its only member, so
    // both go, while 0 and false stay.
    expect(trim(input, { dropEmpty: true })).toEqual({ zero: 0, no: false, date });
  });

  it('always gives a record from trimObject and a list from trimArray', () => {
    expect(trimObject(undefined)).toEqual({});
    expect(trimArray(null)).toEqual([]);
    expect(trimArray([null, ' a '])).toEqual(['a']);
  });
});

describe('dates', () => {
  // Runs after each test because the last one below puts a fixed clock in place.
  afterEach(() => setTimeProvider());

  // Montreal is five hours behind UTC in winter and four in summer: 04:30Z on 2 March is 23:30 on
  // the 1st, and 03:59Z on 1 July is 23:59 on 30 June.
  it.each([
    ['23:30 in Montreal, already the next day in UTC', new Date('2026-03-02T04:30:00Z'), '2026-03-01'],
    ['midnight in Montreal', new Date('2026-03-01T05:00:00Z'), '2026-03-01'],
    ['summer time', new Date('2026-07-01T03:59:00Z'), '2026-06-30'],
    ['a day text as written', '2026-02-28', '2026-02-28'],
    ['a timestamp text', '2026-03-02T04:30:00.000Z', '2026-03-01'],
  ])('formats %s as the bank’s calendar day', (_name, value, expected) => {
    expect(formatShortDate(value)).toBe(expected);
  });

  // The first guess, 12:00Z, shows 07:00 in Montreal in winter, an offset of minus five hours, so
  // noon there is 17:00Z; in summer it is 16:00Z.
  it.each([
    ['winter', '2026-03-01', '2026-03-01T17:00:00.000Z'],
    ['summer', '2026-07-01', '2026-07-01T16:00:00.000Z'],
  ])('reads a short date in %s as noon of that day in the bank’s zone', (_name, text, instant) => {
    const day = parseShortDate(text);
    expect(day.toISOString()).toBe(instant);
    expect(formatShortDate(day)).toBe(text);
  });

  // A timestamp without a zone keeps the day it writes; one with a zone is converted, so 02:00Z on
  // the 16th is 22:00 on the 15th.
  it.each([
    ['2026-03-15', '2026-03-15'],
    ['2026-03-15T00:00:00', '2026-03-15'],
    ['2026-03-16T02:00:00Z', '2026-03-15'],
    ['', undefined],
    [null, undefined],
  ])('sanitises %p to %p', (value, expected) => {
    expect(sanitizeDate(value)).toBe(expected);
  });

  // 30 February has the right form but would roll over to 2 March; the parts are compared with the
  // date they make, so it is refused.
  it.each(['2026-02-30', 'not a date', '15/03/2026'])('fails on %p', (value) => {
    expect(() => sanitizeDate(value)).toThrow(InvalidDateError);
    expect(() => parseShortDate(value)).toThrow(InvalidDateError);
  });

  // The days are added to the day of the month and the overflow carries: 10 May less 30 is day -20
  // of May, which is 10 April.
  it.each([
    ['2026-02-28', 1, '2026-03-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-05-10', 6, '2026-05-16'],
    ['2026-05-10', -30, '2026-04-10'],
    [new Date('2026-03-02T04:30:00Z'), 1, '2026-03-02'],
  ])('counts from %p by %p days to %p', (from, days, expected) => {
    expect(addDays(from, days)).toBe(expected);
  });

  // On both days of a clock change, midnight comes before the change, so the old offset still
  // holds: five hours on 8 March, four on 1 November.
  it.each([
    ['winter', '2026-03-01', '2026-03-01T05:00:00.000Z'],
    ['summer', '2026-07-01', '2026-07-01T04:00:00.000Z'],
    ['the day the clocks go forward', '2026-03-08', '2026-03-08T05:00:00.000Z'],
    ['the day the clocks go back', '2026-11-01', '2026-11-01T04:00:00.000Z'],
    ['an instant late in the evening', new Date('2026-03-02T04:30:00Z'), '2026-03-01T05:00:00.000Z'],
  ])('starts %s at midnight in the bank’s zone', (_name, value, instant) => {
    expect(startOfBankDay(value).toISOString()).toBe(instant);
  });

  it('tells a day still to come from today, on the app’s clock', () => {
    setTimeProvider({ now: () => new Date(2026, 2, 1, 23, 59).getTime() });
    // The comparison is strict and between days, not instants, so today itself is not in the
    // future.
    expect(isFutureDate('2026-03-01')).toBe(false);
    expect(isFutureDate('2026-03-02')).toBe(true);
  });
});

describe('values held', () => {
  // Zero and false are held but are not texts, and a lone space is filled because nothing is
  // trimmed here.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, false],
    [null, false, false],
    ['', true, false],
    [' ', true, true],
    ['H2X 1Y4', true, true],
    [0, true, false],
    [false, true, false],
  ])('%p: present %p, filled %p', (value, held, text) => {
    expect(present(value)).toBe(held);
    expect(filled(value)).toBe(text);
  });
});
