/*
 * Checks the endpoint and time-out settings, then the small functions that prepare request data
 * and read process values. Most cases are input and output pairs. The request meta depends on the
 * app's current locale, so those tests set it first and it is put back after each one.
 */
import { setLocale } from '@velmora/service-toolkit';

import { baseMetaInfo, getArrayValues, isRpcfatQuestionsAllAnswered, mapProductTypeToInvestmentType } from './process';
import { ociEndpointOf, ociTimeoutOf } from './settings';

describe('the process settings', () => {
  it.each([
    ['https://gw.test/', undefined, 'https://gw.test/oci'],
    ['https://gw.test', undefined, 'https://gw.test/oci'],
    ['https://gw.test/', 'development', 'https://gw.test/oci-dev'],
    ['https://gw.test', 'Development', 'https://gw.test/oci'],
    ['https://gw.test', 'production', 'https://gw.test/oci'],
    ['https://gw.test//', undefined, 'https://gw.test//oci'],
  ])('%s with the environment %s gives %s', (gateway, env, endpoint) => {
    expect(ociEndpointOf(gateway, env)).toBe(endpoint);
  });

  // The default of 45 applies just to an undefined text. "abc" becomes NaN and "-5" is not above
  // zero, so both give undefined instead of falling back to 45.
  it.each([
    ['60', 60],
    [undefined, 45],
    ['45', 45],
    ['abc', undefined],
    ['0', undefined],
    ['', undefined],
    ['-5', undefined],
  ])('the time-out text %s gives %s seconds', (text, seconds) => {
    expect(ociTimeoutOf(text)).toBe(seconds);
  });
});

describe('the process functions', () => {
  // The locale is shared across tests; without this reset the French case would leak into those
  // that follow.
  afterEach(() => setLocale('en-CA'));

  it.each([
    ['en-CA', 'EN'],
    ['fr-CA', 'FR'],
  ] as const)('the meta of %s requests is MOBILE and %s', (locale, lang) => {
    setLocale(locale);
    expect(baseMetaInfo()).toEqual({ channel: 'MOBILE', lang });
  });

  it('drops nulls and copies the others in order, and gives an empty list for none', () => {
    const first = { id: 1 };
    const copied = getArrayValues([first, null, { id: 2 }, undefined]);
    expect(copied).toEqual([{ id: 1 }, { id: 2 }]);
    // Equality alone would pass for the same object, so identity is checked too: changing a
    // returned element must not alter the source list.
    expect(copied[0]).not.toBe(first);
    expect(getArrayValues(undefined)).toEqual([]);
    expect(getArrayValues(null)).toEqual([]);
  });

  const question = (answerId: string | null | undefined) => ({ id: 'q', description: 'd', questionCategoryCd: 'c', answerId, aoPossibleAnswers: [] });
  // An empty list counts as not answered, although a plain "every" over no elements would be true.
  it.each([
    ['missing', undefined, false],
    ['null', { rpcfatQuestions: null }, false],
    ['empty', { rpcfatQuestions: [] }, false],
    ['one unanswered', { rpcfatQuestions: [question('A'), question(null)] }, false],
    ['one without an answer id', { rpcfatQuestions: [question('A'), question(undefined)] }, false],
    ['all answered', { rpcfatQuestions: [question('A'), question('OTHER')] }, true],
  ])('questions %s: all answered is %s', (_name, values, answered) => {
    expect(isRpcfatQuestionsAllAnswered(values)).toBe(answered);
  });

  // TWR and GIC map to VLM; everything else, an unknown or missing product included, falls to QTW.
  it.each([
    ['QTW', 'QTW'],
    ['GIC', 'VLM'],
    ['TWR', 'VLM'],
    ['other', 'QTW'],
    [undefined, 'QTW'],
  ])('the product %s is of the dealer %s', (product, dealer) => {
    expect(mapProductTypeToInvestmentType(product)).toBe(dealer);
  });
});
