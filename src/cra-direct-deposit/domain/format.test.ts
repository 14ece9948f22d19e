/*
 * Pins the text helpers of the enrolment through tables of input and expected output: the SIN as
 * typed, kept and shown, phone digits, the first link of a text, and its spoken form. Empty or
 * missing input has its own rows, since the helpers answer it differently.
 */
import { canadaTaxFormatter, canadaTaxTrimmer, extractLink, extractPhoneNumber, formatCheckedTextForAccessibility, formatServerSIN, formatSIN } from './format';

describe('the SIN as shown', () => {
  it.each([
    ['046454286', '*** *** 286'],
    ['046 454 286', '*** *** 286'],
    ['04645', '*** *** '],
    ['', undefined],
    [undefined, undefined],
  ])('formatSIN(%j) is %j', (sin, shown) => {
    expect(formatSIN(sin)).toBe(shown);
  });

  // The second row types thirteen digits; the first nine are kept, and the formatter works on
  // those.
  it.each([
    ['046 454 286', '046454286', '046 454 286'],
    ['046-454-2861234', '046454286', '046 454 286'],
    ['04a6', '046', '046'],
    ['0464', '0464', '046 4'],
    ['', '', ''],
  ])('typed %j is kept as %j and shown as %j', (typed, kept, shown) => {
    expect(canadaTaxTrimmer(typed)).toBe(kept);
    expect(canadaTaxFormatter(kept)).toBe(shown);
    // Nine digits and two blanks make 11 characters, the longest text the input can show.
    expect(canadaTaxFormatter(kept).length).toBeLessThanOrEqual(11);
  });

  it.each([
    ['*** *** 286', '*** *** 286'],
    ['******286', '*** *** 286'],
    [undefined, ''],
  ])('formatServerSIN(%j) is %j', (masked, shown) => {
    expect(formatServerSIN(masked)).toBe(shown);
  });
});

// Without digits parseInt gets an empty text and gives NaN, which toBe can match because it
// compares with Object.is.
it.each([
  ['1-800-959-8281', 18009598281],
  ['0 800 123', 800123],
  ['call us', Number.NaN],
])('extractPhoneNumber(%j) is %d', (text, number) => {
  expect(extractPhoneNumber(text)).toBe(number);
});

describe('extractLink', () => {
  // The leftmost link wins: in the third row the bare address comes before the markdown one, so
  // only bare is filled.
  it.each([
    ['Read the [policy](https://www.velmora.ca/en/privacy "Privacy").', { label: 'policy', link: 'https://www.velmora.ca/en/privacy', title: 'Privacy' }],
    ['See [it](HTTP://example.test/a) now', { label: 'it', link: 'HTTP://example.test/a' }],
    ['Go to https://www.velmora.ca/x then [b](https://b.test)', { bare: 'https://www.velmora.ca/x' }],
    ['no link here', undefined],
    ['', undefined],
  ])('%j', (text, found) => {
    const link = extractLink(text);
    // Groups that took no part in the match come back as undefined, and are dropped so a row lists
    // only what was found.
    expect(link === undefined ? undefined : Object.fromEntries(Object.entries(link).filter(([, value]) => value !== undefined))).toEqual(found);
  });
});

it.each([
  ['- Tax refunds\n- Benefits for caregivers and caregivers', ' Tax refunds. Benefits for care-givers and caregivers'],
  ['# Caregivers™', ' Caregivers'],
  ['', undefined],
])('formatCheckedTextForAccessibility(%j)', (text, spoken) => {
  expect(formatCheckedTextForAccessibility(text)).toBe(spoken);
});
