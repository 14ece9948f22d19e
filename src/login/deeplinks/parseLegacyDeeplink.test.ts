/*
 * Pins down how raw links and wallet launch data become records of the legacy table, and which of
 * them are refused. Most cases go through parseLegacyDeeplink, so they cover the choice of
 * handler, the digit check and the row lookup together. A logging provider installed before each
 * test collects warnings in one shared list. The tests compare that list as a whole, which
 * separates a refusal with a warning from a silent one.
 */
import { Platform } from 'react-native';

import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';

import { LEGACY_DEEPLINKS } from './legacyDeeplinks';
import { parseLegacyDeeplink, parseQuery, VLM_SCHEME } from './parseLegacyDeeplink';

const warnings: string[] = [];

beforeEach(() => {
  // Emptied in place, because the provider and the tests share this one array.
  warnings.length = 0;
  // Keeps the message of warnings only; records of other levels are dropped.
  setLoggingProvider({ log: (record: LogRecord) => void (record.level === 'warn' && warnings.push(record.message)) });
});
afterEach(() => setLoggingProvider(undefined));

/**
 * What the rows built from ABOVE_SUMMARY have in common, plus the type the parser adds. The wallet
 * and commercial rows are written out in full because they have no initialRouteName.
 */
const SUMMARY = { loginNeeded: true, logoutNeeded: true, appMode: 'RETAIL', initialRouteName: 'account-summary', type: 'legacy' };

describe('the legacy deep-link table', () => {
  it.each([
    ['https://velmora.ca/tokens/activate/', { id: 'tokens/activate/', path: '/walletActivateCreditCardPage', loginNeeded: true, logoutNeeded: true, appMode: 'RETAIL', autoClear: false, type: 'legacy' }],
    ['vlmmobile://googlePay', { id: 'googlePay', path: '/walletActivateCreditCardPage', loginNeeded: true, logoutNeeded: true, appMode: 'RETAIL', autoClear: false, type: 'legacy' }],
    ['vlmmobile://taxInformation', { id: 'taxInformation', path: '/crs-ui/crs-ui.CRS_TAX_RESIDENCE_INFO', ...SUMMARY }],
    ['vlmmobile://interacReception', { id: 'interacReception', path: '/IncomingTransferScreen', ...SUMMARY }],
    ['vlmmobile://interacMR', { id: 'interacMR', path: '/moneyRequest', ...SUMMARY }],
    ['vlmmobile://interactransfershistory', { id: 'interactransfershistory', path: '/HistoryTransfers/DeeplinkingInteracTransferDetailScreen', ...SUMMARY }],
    ['vlmmobile://interac?confirmationNumber=C0123', { id: 'interac', path: '/P2PIntlReclaimTransfer', ...SUMMARY, params: { confirmationNumber: 'C0123' } }],
    ['https://www.velmora.ca/d/manageNotification', { id: 'd/manageNotification', path: '/AccountNotificationsSettings', ...SUMMARY }],
    ['vlmmobile://commercialsummary', { id: 'commercialsummary', path: '/Business', loginNeeded: true, logoutNeeded: true, appMode: 'COMMERCIAL', type: 'legacy' }],
    ['vlmmobile://send-secure-message-form', { id: 'send-secure-message-form', path: '/send-secure-message-form', ...SUMMARY }],
    ['vlmmobile://d/CRADirectDeposit', { id: 'd/CRADirectDeposit', path: '/craDirectDeposit', ...SUMMARY }],
    ['https://velmora.ca/d/directDeposit', { id: 'd/directDeposit', path: '/craDirectDeposit', ...SUMMARY }],
    ['https://www.velmora.ca/d/manageCreditCard', { id: 'd/manageCreditCard', path: '/credit-card', ...SUMMARY }],
    ['https://velmora.ca/ccia/pre-auth?actionId=A1&nextBestActionId=N1', { id: 'ccia/pre-auth', path: '/CreditCardPreauth', ...SUMMARY, params: { actionId: 'A1', nextBestActionId: 'N1' } }],
  ])('%s gives its row', (link, record) => {
    // The record is spread last, so a case with its own params replaces the empty default. The
    // "interac" row has a matcher, and its case would fail if that function were left in the
    // record.
    expect(parseLegacyDeeplink(link)).toEqual({ params: {}, ...record });
    expect(warnings).toEqual([]);
  });

  // Order matters because getMetadata takes the first row that accepts the link. Adding, removing
  // or moving a row fails here until the list follows.
  it('has a case above for every row, in the order searched', () => {
    expect(LEGACY_DEEPLINKS.map((row) => row.id)).toEqual([
      'tokens/activate/', 'googlePay', 'taxInformation', 'interacReception', 'interacMR', 'interactransfershistory',
      'interac', 'd/manageNotification', 'commercialsummary', 'send-secure-message-form', 'd/CRADirectDeposit', 'd/directDeposit', 'd/manageCreditCard',
      'ccia/pre-auth',
    ]);
  });
});

describe('the app’s own scheme', () => {
  it('is the one the app registers with the phone', () => {
    const { expo } = jest.requireActual<{ expo: { scheme: string } }>('../../../app.json');
    // The configuration holds the scheme without its colon, while VLM_SCHEME includes it.
    expect(`${expo.scheme}:`).toBe(VLM_SCHEME);
  });
});

describe('parsing raw links', () => {
  // The value "%E0%A4%A" ends in a broken escape, so decodeURIComponent throws and the raw text is
  // kept. A plus sign stays a plus, since that function does not turn it into a space. In the
  // development link, the identifier is what follows "/--/".
  it.each([
    { case: 'own scheme with "//" and a query', link: 'vlmmobile://interacMR?x=1', id: 'interacMR', params: { x: '1' } },
    { case: 'own scheme without "//"', link: 'vlmmobile:send-secure-message-form', id: 'send-secure-message-form', params: {} },
    { case: 'a subdomain in capitals', link: 'https://WWW.Velmora.CA/interacMR?x=1', id: 'interacMR', params: { x: '1' } },
    { case: 'the own scheme before the domain it mentions', link: 'vlmmobile://interacMR?next=https://velmora.ca/taxInformation', id: 'interacMR', params: { next: 'https://velmora.ca/taxInformation' } },
    { case: 'percent-encoded values', link: 'vlmmobile://interacMR?email=a%40b.ca&bad=%E0%A4%A&plus=a+b', id: 'interacMR', params: { email: 'a@b.ca', bad: '%E0%A4%A', plus: 'a+b' } },
    { case: 'a development link', link: 'exp+velmora-mobile://expo-development-client/--/interacMR?x=1', id: 'interacMR', params: { x: '1' } },
  ])('reads $case', ({ link, id, params }) => {
    expect(parseLegacyDeeplink(link)).toMatchObject({ id, params });
  });

  // A warning is expected once a text was recognised as the app's or the bank's but leads nowhere;
  // foreign texts are refused silently. "evilvelmora.ca" fails because the host must equal the
  // domain or end with a dot and the domain. In the case with "@", the URL parser takes
  // "velmora.ca" as user information and "evil.example" as the host.
  it.each([
    { case: 'own scheme with only a query', link: 'vlmmobile://?x=1', warning: 'Deeplinking VLM Scheme - Cannot retrieve host' },
    { case: 'an unknown identifier', link: 'vlmmobile://accounts', warning: 'Deeplinking - Metadata cannot be found' },
    { case: 'a reclaim without its transfer', link: 'vlmmobile://interac', warning: 'Deeplinking - Metadata cannot be found' },
    { case: 'the domain’s root', link: 'https://velmora.ca/', warning: 'Deeplinking app or universal link - Cannot find pathname' },
    { case: 'the domain in another host’s path', link: 'https://evil.example/velmora.ca/interacMR', warning: undefined },
    { case: 'the domain as another host’s start', link: 'https://velmora.ca.evil.example/interacMR', warning: undefined },
    { case: 'a host that only ends like the domain', link: 'https://evilvelmora.ca/interacMR', warning: undefined },
    { case: 'the domain as user information', link: 'https://velmora.ca@evil.example/interacMR', warning: undefined },
    { case: 'text that is no URL', link: 'velmora.ca/interacMR', warning: undefined },
    { case: 'an empty text', link: '', warning: undefined },
    { case: 'an app link over plain http', link: 'http://velmora.ca/interacMR', warning: undefined },
    { case: 'an app link over ftp', link: 'ftp://velmora.ca/interacMR', warning: undefined },
    { case: 'a script naming the domain', link: 'javascript://velmora.ca/interacMR', warning: undefined },
    { case: 'an app link on another port', link: 'https://velmora.ca:8443/interacMR', warning: undefined },
  ])('gives nothing for $case', ({ link, warning }) => {
    expect(parseLegacyDeeplink(link)).toBeUndefined();
    expect(warnings).toEqual(warning ? [warning] : []);
  });

  it('reads development links in development builds only', () => {
    const link = 'exp+velmora-mobile://interacMR';
    expect(parseLegacyDeeplink(link)).toMatchObject({ id: 'interacMR' });
    // The parser reads __DEV__ at each call, so changing the global takes effect without loading
    // the module again.
    const global = globalThis as unknown as { __DEV__: boolean };
    global.__DEV__ = false;
    try {
      expect(parseLegacyDeeplink(link)).toBeUndefined();
    } finally {
      // Restored even when the expectation fails; otherwise the tests after this one would run as
      // a production build.
      global.__DEV__ = true;
    }
  });

  // The piece "=e" has an empty name and is skipped, and "a=b=c" is cut at its first "=" only,
  // giving "b=c".
  it('splits a query at "&" with a value running from the first "=", a later name winning', () => {
    expect(parseQuery('?a=b=c&d&=e&a2=1&a2=2')).toEqual({ a: 'b=c', d: undefined, a2: '2' });
    expect(parseQuery('')).toEqual({});
  });
});

describe('the wallet launch data', () => {
  it('gives the Google Pay row with the data itself as parameters, held after it was followed', () => {
    const data = { accountPanSuffix: '1234', tokenUniqueReference: 'DNITHE000001' };
    const record = parseLegacyDeeplink(data);
    expect(record).toMatchObject({ id: 'googlePay', path: '/walletActivateCreditCardPage', autoClear: false, type: 'legacy' });
    // Checks identity, not equality: the wallet's object is passed on without a copy.
    expect(record?.params).toBe(data);
    // A missing accountPanSuffix is accepted; the digits are checked only when the field is
    // present.
    expect(parseLegacyDeeplink({ tokenUniqueReference: 'DNITHE000001' })).toMatchObject({ id: 'googlePay' });
  });

  // A list and a bare number are turned away before the digit check, hence no warning. The number
  // 1234 has four digits but is not a string, so it is refused with one. The last two cases arrive
  // as text: their values are percent-decoded first and then meet the same check.
  it.each([
    { case: 'five digits', data: { accountPanSuffix: '12345' }, warned: true },
    { case: 'letters', data: { accountPanSuffix: '12a4' }, warned: true },
    { case: 'a number', data: { accountPanSuffix: 1234 }, warned: true },
    { case: 'a list', data: ['1234'], warned: false },
    { case: 'a number as the data', data: 42, warned: false },
    { case: 'a page address of the bank holding something else', data: 'https://velmora.ca/googlePay?accountPanSuffix=%3Cb%3EHi%3C%2Fb%3E', warned: true },
    { case: 'a link of the app holding three digits', data: 'vlmmobile://googlePay?accountPanSuffix=123&tokenUniqueReference=T1', warned: true },
  ])('refuses data with $case', ({ data, warned }) => {
    expect(parseLegacyDeeplink(data)).toBeUndefined();
    expect(warnings).toEqual(warned ? ['Deeplinking Google Pay - Invalid accountPanSuffix'] : []);
  });
});

describe('the app’s own web origin', () => {
  // Defined as configurable so that it can be replaced again, both within a test and when the
  // platform is put back.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  // Read while the tests are being collected, before any of them changes the platform.
  const device = Platform.OS;
  afterEach(() => setOS(device));

  // Off the web, the http address is refused because app links need https. In a browser the whole
  // origin must match, so port 8081 is not the app's own. The root page gives neither a link nor a
  // warning, since opening the app plainly is normal.
  it('is a link origin in a browser only, its plain page no link at all', () => {
    expect(parseLegacyDeeplink('http://localhost:8080/interacMR?x=1')).toBeUndefined();
    setOS('web');
    expect(parseLegacyDeeplink('http://localhost:8080/interacMR?x=1')).toMatchObject({ id: 'interacMR', params: { x: '1' } });
    expect(parseLegacyDeeplink('http://localhost:8080/')).toBeUndefined();
    expect(parseLegacyDeeplink('http://localhost:8081/interacMR')).toBeUndefined();
    expect(warnings).toEqual([]);
  });
});
