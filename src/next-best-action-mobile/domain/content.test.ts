/*
 * Checks how stored offer texts become what a screen shows, from the smallest step to the whole.
 * Single fragments are localised first, then the choice of personalisation values behind them is
 * tested alone, then the filling of paths, and last a full cache goes through formatActions, which
 * chains these steps for each action. The functions are pure, so the cases share no state and can
 * run in any order.
 */
import { formatActions, getPersonalizedKeysFor, interpolate, localizeFragment } from './content';

/**
 * Wraps plain values as `{ elements: { name: { value } } }`, the shape localizeFragment reads, so
 * the tables can list bare texts.
 */
const fragment = (values: Record<string, unknown>) => ({ elements: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { value }])) });

describe('an offer’s texts in each language', () => {
  // The first two rows stay as sent for different reasons: in one, `amount` does not occur in the
  // text, so no formatting is tried; in the other, formatting fails for want of `nickname` and the
  // original is returned whole, without a half-filled "Hi Ana".
  it.each([
    ['a text using no value stays as sent', { title: "It's {n, plural, one {# gift} other {# gifts}}" }, { amount: 5 }, 'EN', { title: "It's {n, plural, one {# gift} other {# gifts}}" }],
    ['a text with a placeholder the values lack stays as sent', { title: 'Hi {firstName}, {nickname}' }, { firstName: 'Ana' }, 'EN', { title: 'Hi {firstName}, {nickname}' }],
    ['an amount in the currency format has no cents', { text: 'Get {amount, number, currency}' }, { amount: 1250.75 }, 'EN', { text: 'Get $1,251' }],
    ['French numbers get plain spaces', { text: 'Obtenez {amount, number, currency}' }, { amount: 12500 }, 'FR', { text: 'Obtenez 12 500 $' }],
    ['a long date of a short API date', { text: 'Until {end, date, long}' }, { end: '2027-03-31' }, 'EN', { text: 'Until March 31, 2027' }],
    ['one blank after the brace and each comma still reads a date', { text: 'Jusqu’au { end, date, long}' }, { end: '2027-03-31' }, 'FR', { text: 'Jusqu’au 31 mars 2027' }],
    ['a key inside a longer word still counts', { text: 'Your {name} and nameless' }, { name: 'Ana' }, 'EN', { text: 'Your Ana and nameless' }],
    ['empty and false values map to nothing; true stays', { title: '', footnote: false, zero: 0, 'is-closable': true, text: 'Plain' }, {}, 'EN', { 'is-closable': true, text: 'Plain' }],
    ['a malformed pattern is shown as sent', { text: 'Broken {amount, number' }, { amount: 3 }, 'EN', { text: 'Broken {amount, number' }],
  ])('%s', (_case, values, personalization, key, expected) => {
    expect(localizeFragment(fragment(values), personalization, key)).toEqual(expected);
  });

  it('gives nothing for a fragment without elements', () => {
    expect(localizeFragment({}, {}, 'EN')).toEqual({});
  });
});

describe('the personalisation a text uses', () => {
  // Compared to the millisecond, so a parser that found the right day at another hour would fail
  // here.
  const DAY = Date.parse('2027-03-31T16:00:00Z');
  // The pattern allows one optional blank after the brace, after each comma and before the closing
  // brace, but none before the first comma. The fourth row breaks that, the fifth has two blanks
  // and the last names no date format, so these three keep the text value.
  it.each([
    ['{end, date, long}', DAY],
    ['{ end, date, long }', DAY],
    ['{end, date,long}', DAY],
    ['{end , date, long}', '2027-03-31'],
    ['{end,  date, long}', '2027-03-31'],
    ['{end}', '2027-03-31'],
  ])('"%s" takes the date as %p', (text, value) => {
    // `unused` must be missing from the result, because its key does not occur in any of the
    // texts.
    expect(getPersonalizedKeysFor(text, { end: '2027-03-31', unused: 1 })).toEqual({ end: value });
  });

  it.each([
    ['no personalisation', 'Hi {a}', undefined],
    ['a value that is not a text', true, { a: 1 }],
  ])('is nothing for %s', (_case, text, personalization) => {
    expect(getPersonalizedKeysFor(text, personalization)).toEqual({});
  });
});

describe('paths filled from the personalisation', () => {
  // Each match is replaced, so `{x}` is filled twice and the number 1 becomes text. `{toString}`
  // stays because just an object's own keys count; an inherited lookup would put a function's
  // source in the path.
  it.each([
    ['/accounts/credit-card/{accountKey}/pay-with-points', { accountKey: 'CC-1' }, '/accounts/credit-card/CC-1/pay-with-points'],
    ['/accounts/{accountKey}/{missing}', { accountKey: 'A' }, '/accounts/A/{missing}'],
    ['/a/{x}/{x}', { x: 1 }, '/a/1/1'],
    ['/plain', { x: 1 }, '/plain'],
    ['/accounts/{toString}', {}, '/accounts/{toString}'],
    // A value can neither add segments nor queries, nor change the destination.
    ['/accounts/{accountKey}/details', { accountKey: '1/../x?isFromBanner=true' }, '/accounts/1%2F..%2Fx%3FisFromBanner%3Dtrue/details'],
    ['/accounts/{accountKey}', { accountKey: 'a#b' }, '/accounts/a%23b'],
  ])('%s with %j is %s', (path, values, expected) => {
    expect(interpolate(path, values)).toBe(expected);
  });
});

describe('the cached actions as screens read them', () => {
  it('localises both languages, adds the set’s id, drops the type name and the elements that cannot be acted upon', () => {
    // Each odd entry exercises one filter: the null action, the type name, and elements lacking a
    // status, lacking a name or being null. `A2` has neither fragments nor elements, and `EMPTY`
    // has no action list at all.
    const cache = {
      ACCOUNTS: {
        nbaId: 'NBA-1',
        actions: [
          null,
          {
            id: 'A1',
            personalization: { firstName: 'Ana' },
            contentFragments: { EN: fragment({ title: 'Hi {firstName}' }), FR: fragment({ title: 'Bonjour {firstName}' }), __typename: 'ContentFragment', extra: 'kept' },
            elements: [{ element: 'button-accept', actionStatus: 'ACCEPT' }, { element: 'button-later' }, { actionStatus: 'LATER' }, null],
          },
          { id: 'A2' },
        ],
      },
      EMPTY: { nbaId: 'NBA-2' },
    };
    // `extra` is neither EN nor FR, so it is copied without localising. The raw `contentFragments`
    // must be gone from A1, or the comparison fails.
    expect(formatActions(cache)).toEqual({
      ACCOUNTS: [
        { id: 'A1', nbaId: 'NBA-1', personalization: { firstName: 'Ana' }, content: { EN: { title: 'Hi Ana' }, FR: { title: 'Bonjour Ana' }, extra: 'kept' }, elements: [{ element: 'button-accept', actionStatus: 'ACCEPT' }] },
        { id: 'A2', nbaId: 'NBA-1', personalization: undefined, content: {}, elements: [] },
      ],
      EMPTY: [],
    });
  });
});
