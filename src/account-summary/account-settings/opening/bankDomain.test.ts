/*
 * Checks which addresses count as the bank's own when a package form is resolved and when a signed
 * link is opened, and how the token is added to an address. One table drives the first two checks,
 * so both paths are held to the same answers.
 */
import { Linking } from 'react-native';

import { openLink } from '@velmora/telemetry';

import { resolvePackageUrl } from '../../services/packages/packageService';
import { savingsOpeningAddress, signedAddress } from './signOnAddress';

const opener = jest.mocked(Linking.openURL);
// The reset clears the calls of the test before, on which the call counts below depend. It also
// removes the resolved value, so that is set again.
beforeEach(() => opener.mockReset().mockResolvedValue(true));

// The build's bank domain is "velmora.ca" while its public web site is the sandbox: the bank's forms
// are recognised by the domain setting alone.
describe('the bank’s sign-on pages', () => {
  const ADDRESSES: [string, string, boolean][] = [
    ['the bank’s site', 'https://www.velmora.ca/en/open?package=essential', true],
    ['the bare domain', 'https://velmora.ca/open', true],
    ['a subdomain', 'https://secure.velmora.ca/open', true],
    ['plain http', 'http://www.velmora.ca/open', false],
    ['another port', 'https://www.velmora.ca:8443/open', false],
    ['a look-alike host', 'https://velmora.ca.evil.test/open', false],
    ['a host ending like the domain', 'https://notvelmora.ca/open', false],
    ['a user name before another host', 'https://www.velmora.ca@evil.test/open', false],
    ['the sandbox', 'http://localhost:4321/public/open', false],
  ];

  it.each(ADDRESSES)('%s: a package form is given out: %s', (_case, address, bank) => {
    expect(resolvePackageUrl([{ caracteristics: [], urlAuthForm: { en: address, fr: address } }], 0)).toBe(bank ? address : undefined);
  });

  // Checking the call count as well as the rejection shows that a refused address never reaches
  // Linking.openURL.
  it.each(ADDRESSES)('%s: a signed link opens: %s', async (_case, address, bank) => {
    const opening = openLink(signedAddress(address, 'xdt-1'));
    if (bank) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow();
    expect(opener).toHaveBeenCalledTimes(bank ? 1 : 0);
  });

  // Reserved characters in the token must be escaped: a bare & would start another parameter and a
  // bare + would be read back as a space. So "a+b/=?&" is written as "a%2Bb%2F%3D%3F%26", and
  // searchParams gives the original back.
  it.each([
    ['a form with a query of its own', 'https://www.velmora.ca/en/open?package=essential', 'a+b/=?&', 'https://www.velmora.ca/en/open?package=essential&auth_token=a%2Bb%2F%3D%3F%26'],
    ['a form without a query', 'https://www.velmora.ca/open', 'xdt-1', 'https://www.velmora.ca/open?auth_token=xdt-1'],
  ])('signs %s with a parameter of its own', (_case, address, token, signed) => {
    expect(signedAddress(address, token)).toBe(signed);
    expect(new URL(signedAddress(address, token)).searchParams.get('auth_token')).toBe(token);
  });

  it('opens the savings form of the bank by default', () => {
    expect(savingsOpeningAddress()).toMatch(/^https:\/\/www\.velmora\.ca\/en\//);
  });
});
