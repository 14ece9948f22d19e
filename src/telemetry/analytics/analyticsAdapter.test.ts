/*
 * Checks the query text helpers and the two ways of adding the visitor identity to an address. The
 * identity is a fixed stub and the consent is set for each case, so the expected addresses can be
 * written out in full.
 */
import { analyticsSdk, type CollectConsent, telemetryRecorder } from '@velmora/platform';

import { appendVisitorInfo, getConsentCollectionStatus, trackUrlAsync } from './analyticsAdapter';
import { encodeQuery, parseQuery } from './queryText';

const VISITOR = 'adobe_mc=MCMID%3D42';

/**
 * The reset comes first, so passing undefined leaves the service without a collect value instead
 * of keeping the previous case's.
 */
function consent(value: CollectConsent | undefined): void {
  telemetryRecorder.reset();
  if (value) analyticsSdk.updateConsents({ consents: { collect: { val: value } } });
  jest.spyOn(analyticsSdk, 'getUrlVariables').mockResolvedValue(VISITOR);
}

describe('query text', () => {
  it('keeps only well-formed pairs, the later of two equal keys, and "+" as it is', () => {
    // The empty piece and '=skip' are dropped for want of a key, 'flag' keeps its key without a
    // value, and 'c=3=4' is cut at the second '='. Encoding then leaves 'flag' out and writes the
    // plus sign as '%2B'.
    const parsed = parseQuery('a=1&&=skip&flag&b=x%20y+z&a=2&c=3=4');
    expect(parsed).toEqual({ a: '2', flag: undefined, b: 'x y+z', c: '3' });
    expect(encodeQuery(parsed!)).toBe('?a=2&b=x%20y%2Bz&c=3');
  });

  // Null and undefined values are left out, and when nothing remains the prefix goes too, so no
  // bare '?' is produced.
  it.each([
    [{}, '?', ''],
    [{ a: null, b: undefined }, '?', ''],
    [{ "k'y": 'é&!' }, '&', "&k'y=%C3%A9%26!"],
  ])('encodes %j with prefix %s as "%s"', (values, prefix, expected) => {
    expect(encodeQuery(values, prefix)).toBe(expected);
  });

  it('has no result for no text and throws on a malformed escape', () => {
    expect(parseQuery(undefined)).toBeUndefined();
    // The last escape is one hex digit short, which makes the decoding fail.
    expect(() => parseQuery('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('visitor decoration', () => {
  // An existing 'adobe_mc' is replaced in its own position, so it stays ahead of 'x=1'. Text after
  // a second '?' is lost, and a fragment is moved behind the added variables.
  it.each<[CollectConsent | undefined, string, string]>([
    [undefined, 'https://bank.test/page', 'https://bank.test/page'],
    ['n', 'https://bank.test/page?x=1', 'https://bank.test/page?x=1'],
    ['p', 'https://bank.test/page', 'https://bank.test/page'],
    ['y', 'https://bank.test/page', `https://bank.test/page?${VISITOR}`],
    ['y', 'https://bank.test/page?adobe_mc=old&x=1', `https://bank.test/page?${VISITOR}&x=1`],
    ['y', 'https://bank.test/page?x=1?lost=yes', `https://bank.test/page?x=1&${VISITOR}`],
    ['y', 'https://bank.test/page?x=1#faq', `https://bank.test/page?x=1&${VISITOR}#faq`],
  ])('with consent %s, %s becomes %s', async (value, address, expected) => {
    consent(value);
    await expect(appendVisitorInfo(address)).resolves.toBe(expected);
    // Decorating twice must change nothing: the second pass replaces the same key instead of
    // adding another.
    await expect(appendVisitorInfo(expected)).resolves.toBe(expected);
  });

  it('reads "n" when the service holds no collect value', async () => {
    consent(undefined);
    await expect(getConsentCollectionStatus()).resolves.toBe('n');
  });

  it('keeps the address\'s own parameters byte for byte when carrying the visitor to a page', async () => {
    consent('y');
    // These values would not survive parsing and encoding: the trailing '==' would be cut off and
    // the plus sign rewritten as '%2B'.
    const address = 'https://bank.test/page?auth_token=a%2Bb==&q=a+b#top';
    await expect(trackUrlAsync(address)).resolves.toBe(`https://bank.test/page?auth_token=a%2Bb==&q=a+b&${VISITOR}#top`);
    expect(telemetryRecorder.calls('analytics').flatMap(({ args }) => args)).not.toContain(address);
  });
});
