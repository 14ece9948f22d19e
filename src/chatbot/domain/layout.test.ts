/*
 * Checks the two rules of ./layout with tables of cases: how a set of quick replies is laid out,
 * and which message group reveals its messages one by one.
 */
import { setLocale } from '@velmora/service-toolkit';

import { calculateLayout, getAnimated } from './layout';

const replies = (...titles: string[]) => titles.map((title) => ({ title }));

describe('quick-reply layout', () => {
  afterAll(() => setLocale('en-CA'));

  it.each([
    ['en-CA', replies('Yes', 'No'), 'horizontal'],
    ['en-CA', replies('YES', 'no'), 'horizontal'],
    ['en-CA', replies('No', 'Yes'), 'horizontal'],
    ['en-CA', replies('Yes', 'No', 'Maybe'), 'vertical'],
    ['en-CA', replies('Yes', 'Later'), 'vertical'],
    ['en-CA', replies('Oui', 'Non'), 'vertical'],
    ['fr-CA', replies('Oui', 'Non'), 'horizontal'],
    ['fr-CA', replies('Yes', 'No'), 'vertical'],
    ['en-CA', replies('Yes'), 'vertical'],
  ] as const)('in %s, %j is %s', (locale, list, expected) => {
    // calculateLayout formats its labels at each call, so the locale must be set first: "Oui" and
    // "Non" stack in en-CA but sit side by side in fr-CA.
    setLocale(locale);
    expect(calculateLayout(list)).toBe(expected);
  });
});

describe('which groups animate', () => {
  it.each([
    ['the client’s own group', [0, 0, 1, 'right', true], false],
    ['the greeting on a first opening', [0, 0, 1, 'left', true], true],
    ['the greeting when reopened', [0, 1, 1, 'left', false], false],
    ['a new last group while shown', [2, 2, 3, 'left', false], true],
    ['an old group when reopened', [1, 3, 3, 'left', false], false],
    ['a new group that is no longer last', [2, 2, 4, 'left', false], false],
  ] as const)('%s', (_name, [index, atOpening, count, alignment, firstTime], expected) => {
    // Index 2 with 2 groups at opening passes 2 >= 2; it is the last of 3 groups (2 === 3 - 1) but
    // not of 4.
    expect(getAnimated(index, atOpening, count, alignment, firstTime)).toBe(expected);
  });
});
