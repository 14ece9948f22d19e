/*
 * Runs `bankAddress` over a table of addresses, one test per row: the row's name, the address
 * given and the full address expected, or undefined for a refusal. The rows share one settings
 * object, so a change to it touches them all.
 */
import { getBuildSettings } from '../buildSettings';
import { bankAddress } from './bankAddress';

/**
 * The gateway is plain http here, so its rows pass on origin alone, port included, while the bank
 * domain's rows need https.
 */
const settings = { ...getBuildSettings(), apiGatewayUrl: 'http://localhost:4321/', bankWebDomain: 'velmora.ca' };

describe('bankAddress', () => {
  // The look-alike ends with "velmora.ca" but not with ".velmora.ca", the dot being what makes a
  // subdomain.
  it.each([
    ['a gateway path', '/__sandbox/credit-cards/pages/preauth-MC-TV.html', 'http://localhost:4321/__sandbox/credit-cards/pages/preauth-MC-TV.html'],
    ['the gateway origin written whole', 'http://localhost:4321/x.png', 'http://localhost:4321/x.png'],
    ['https on the bank domain', 'https://velmora.ca/cards/tv', 'https://velmora.ca/cards/tv'],
    ['https on a subdomain', 'https://www.velmora.ca/a', 'https://www.velmora.ca/a'],
    ['http on the bank domain', 'http://velmora.ca/a', undefined],
    ['a look-alike domain', 'https://evilvelmora.ca/a', undefined],
    ['a domain with the bank as a prefix', 'https://velmora.ca.evil.test/a', undefined],
    ['another gateway port', 'http://localhost:9999/a', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['data', 'data:text/html,<b>x</b>', undefined],
    ['file', 'file:///etc/passwd', undefined],
    ['a protocol-relative host', '//evil.test/a', undefined],
    ['empty', '', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_case, address, expected) => {
    expect(bankAddress(address, settings)).toBe(expected);
  });
});
