/*
 * Checks the rename, transaction filter, consent and note schemas through validate, mostly by the
 * type of the rule that fails rather than by its message. The clock is fixed before each test
 * because the filter schema reads today when it is built. The last group runs optional fields
 * through a shared table of absent, empty and given values.
 */
import { formatShortDate, getFieldMeta, getInitialValues, parseShortDate, setTimeProvider, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { memoSchema } from '../transaction-details/memoParts';
import { DateFilterSchemaBuilder, RenameAccountSchema, UserConsentSchema } from './accountFormSchemas';

// 10 May 2024, 9 a.m. in Montreal.
const NOW = new Date('2024-05-10T13:00:00Z');
// Must be in place before a filter schema is built: its upper limit is captured at that moment,
// while its default dates read the clock later.
beforeEach(() => setTimeProvider({ now: () => NOW.getTime() }));
afterEach(() => setTimeProvider());

/**
 * Takes unknown so that a test can pass something other than text.
 */
const renameError = (accountName: unknown) => validate(RenameAccountSchema, { accountName }).errors.accountName;

describe('the rename schema, checked on the name as typed', () => {
  it.each([
    ['ab', undefined],
    [' ab ', undefined],
    ['a', 'min'],
    ['a'.repeat(36), 'max'],
    ['a'.repeat(35), undefined],
    ['   ', 'notOnlyWhitespaces'],
    ["Élodie’s Épargne d'été", undefined],
    ['Compte_perso-2.0 ´', undefined],
    ['Maß', 'blacklistChars'],
    ['Trip 🏝', 'blacklistChars'],
    ['Fun & games', 'blacklistChars'],
  ])('"%s" fails %s', (name, rule) => {
    // Length counts the text as typed: " ab " has 4 characters, and 35 pass where 36 fail. Three
    // blanks satisfy the minimum of 2 and hold only allowed characters, so the blank rule is the
    // one reported.
    expect(renameError(name)?.type).toBe(rule);
  });

  it('reads an absent name as empty text, which also fails for holding only blanks', () => {
    // The built-in length rule carries no params, so its code is read instead; the custom rule is
    // known by params.type. Both appear because a failed minimum does not stop the later check.
    const issues = RenameAccountSchema.safeParse({}).error?.issues.map((issue) => (issue as { params?: { type?: string } }).params?.type ?? issue.code);
    expect(issues).toEqual(['too_small', 'notOnlyWhitespaces']);
  });

  it('names only the first run of characters it refuses', () => {
    // A blank is an allowed character and ends the run, so "#$" is reported without the "&"
    // further on.
    expect(renameError('a #$ b & c')).toMatchObject({ message: '#$ is not allowed', params: { invalidMatch: '#$' } });
    expect(renameError('ab # cd & e')).toMatchObject({ message: '# is not allowed', params: { invalidMatch: '#' } });
  });

  it('says "Only white spaces not allowed" for blanks', () => {
    expect(renameError('    ')?.message).toBe('Only white spaces not allowed');
  });
});

describe('the transaction filter schema', () => {
  const day = (text: string) => parseShortDate(text);
  // Builds a new schema on each call, so today comes from the fixed clock.
  const errorsOf = (fromDate?: Date, toDate?: Date) => {
    const { errors } = validate(DateFilterSchemaBuilder(), { fromDate, toDate });
    return { fromDate: errors.fromDate?.type, toDate: errors.toDate?.type };
  };

  it('starts 30 days back and ends today, with today as the latest date of both', () => {
    const schema = DateFilterSchemaBuilder();
    const initial = getInitialValues(schema) as { fromDate: Date; toDate: Date };
    // April has 30 days, so 30 days before 10 May is 10 April.
    expect([formatShortDate(initial.fromDate), formatShortDate(initial.toDate)]).toEqual(['2024-04-10', '2024-05-10']);
    expect(getFieldMeta(schema, 'fromDate').maxValue).toEqual(NOW);
    expect(getFieldMeta(schema, 'toDate').maxValue).toEqual(NOW);
  });

  it.each([
    ['a period up to today', day('2024-05-01'), day('2024-05-10'), { fromDate: undefined, toDate: undefined }],
    ['today picked at noon, before noon', day('2024-05-10'), day('2024-05-10'), { fromDate: undefined, toDate: undefined }],
    ['"To" before "From"', day('2024-05-05'), day('2024-05-04'), { fromDate: undefined, toDate: 'min' }],
    ['"From" after today (so "To" is before it)', day('2024-05-11'), day('2024-05-10'), { fromDate: 'max', toDate: 'min' }],
    ['"To" after today', day('2024-05-01'), day('2024-05-12'), { fromDate: undefined, toDate: 'max' }],
  ])('%s', (_case, fromDate, toDate, expected) => {
    // A "From" of 11 May breaks its own limit, and a "To" of 10 May is then before it: the check
    // across both dates still runs after one date has failed its own.
    expect(errorsOf(fromDate, toDate)).toEqual(expected);
  });

  it('requires both dates when a caller clears them', () => {
    // A default replaces only undefined. Null reaches the date check and fails there, which is how
    // a cleared date differs from one never set.
    const { errors } = validate(DateFilterSchemaBuilder(), { fromDate: null, toDate: null });
    expect([errors.fromDate?.type, errors.toDate?.type]).toEqual(['required', 'required']);
  });
});

describe('the consent schema', () => {
  it.each([
    [true, undefined],
    [false, 'oneOf'],
    [undefined, undefined],
  ])('%s gives %s', (userConsent, rule) => {
    // Only an explicit false fails; an answer not given yet passes.
    expect(validate(UserConsentSchema, { userConsent }).errors.userConsent?.type).toBe(rule);
  });
});

describe('the fields the forms may leave out, each absent, empty and given', () => {
  // "emptied" names the rule that the empty value breaks. The account key has none, since an empty
  // text is still a valid optional string.
  it.each(
    presenceTable({
      accountKey: { empty: '', present: 'acc-chq-1' },
      fromDate: { empty: null, present: parseShortDate('2024-05-01'), emptied: 'required' },
    }),
  )('the transaction filter: %s %s', (...row) => {
    // "To" after today fails in every row: the other fields' rules ran.
    expectPresence(DateFilterSchemaBuilder(), { accountKey: 'acc-chq-1', toDate: parseShortDate('2024-05-12') }, row, { field: 'toDate', rule: 'max' });
  });

  it.each(presenceTable({ userConsent: { empty: false, present: true, emptied: 'oneOf' } }))('the consent: %s %s', (...row) => {
    expectPresence(UserConsentSchema, {}, row);
  });

  it.each(presenceTable({ memo: { empty: '', present: 'Loyer de mai' } }))('a transaction’s note: %s %s', (...row) => {
    expectPresence(memoSchema, {}, row);
  });
});
