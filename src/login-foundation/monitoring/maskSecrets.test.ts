import { isSecretName, maskSecrets, maskText } from './maskSecrets';

const CARD = '4111111111111111'; // passes the card-number checksum

describe('secret keys', () => {
  it.each([
    'password',
    'oldPassword',
    'passCode',
    'pass_code',
    'PASS-CODE',
    'verificationCode',
    'code',
    'code_verifier',
    'verifier',
    'session_id',
    'sessionId',
    'idpSessionId',
    'Authorization',
    'authorization',
    'cookie',
    'Set-Cookie',
    'sid',
    'answer',
    'creditCardNumber',
    'accountPan',
    'cardNumber',
    'auth_token',
    'accessToken',
    'pinCode',
    'cvv',
    'otp',
    'clientSecret',
    'sin',
    'socialInsuranceNumber',
    'ssn',
    'itin',
    'tin',
    'partyIdentificationItemNumber',
  ])('drops %s at any depth', (key) => {
    expect(isSecretName(key)).toBe(true);
    expect(maskSecrets({ [key]: 'x', nested: [{ [key]: 'x', kept: 1 }] })).toEqual({ nested: [{ kept: 1 }] });
  });

  it.each(['vlmId', 'ucsId', 'stepName', 'errorCode', 'countryCode', 'postalCode', 'status', 'login', 'interaction', 'spinner'])(
    'keeps %s',
    (key) => {
      expect(isSecretName(key)).toBe(false);
      expect(maskSecrets({ [key]: 'x' })).toEqual({ [key]: 'x' });
    },
  );
});

describe('secrets inside values', () => {
  it.each<[string, unknown, unknown]>([
    ['a card number given as a number', { amount: 4111111111111111 }, { amount: '****1111' }],
    ['a SIN in groups of three', 'refused 046 454 286 today', 'refused redacted today'],
    ['an SSN with hyphens in a message', '{"message":"SSN 123-45-6789 or 123-456-789"}', '{"message":"SSN 123-45-6789 or redacted"}'],
    ['a number of nine digits in mixed groups', 'ref 123 456-789', 'ref 123 456-789'],
    ['a number that fails the checksum', { reference: 4111111111111112 }, { reference: 4111111111111112 }],
    ['a card number with hyphens', 'card 4111-1111-1111-1111', 'card ****1111'],
    ['a card number with double spaces', 'card 4111  1111  1111  1111', 'card ****1111'],
    ['a card number with dots', 'card 4111.1111.1111.1111', 'card ****1111'],
    ['a card number with slashes', 'card 4111/1111/1111/1111', 'card ****1111'],
    ['a card number with no-break spaces', 'card 4111\u00a01111\u00a01111\u00a01111', 'card ****1111'],
    ['a card number glued to letters', `card${CARD}x`, 'card****1111x'],
    ['a card number glued to "_"', `pan_${CARD}_end`, 'pan_****1111_end'],
    ['a signed web token', 'took eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln here', 'took redacted here'],
    ['an unsigned web token', 'took eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0. here', 'took redacted here'],
    ['an opaque bearer token', 'sent Bearer 2YotnFZFEjr1zCsicMWpAA now', 'sent Bearer redacted now'],
    ['a percent-encoded bearer token', 'https://x.test/?h=Bearer%202YotnFZFEjr1zCsicMWpAA', 'https://x.test/?h=Bearer%20redacted'],
    ['basic credentials', 'Basic dXNlcjpwYXNz', 'Basic redacted'],
    ['a lower-case bearer token of letters only', 'sent bearer abcDEFghi now', 'sent bearer redacted now'],
    ['a web token of letters only', 'took eyJhbGci.eyJzdWIi. here', 'took redacted here'],
    ['a code in an address fragment', 'http://localhost:8080/auth#code=abc123&state=xyz', 'http://localhost:8080/auth#code=redacted&state=xyz'],
    ['a pass code in a query', 'https://x.test/verify?passCode=123456&step=2', 'https://x.test/verify?passCode=redacted&step=2'],
    ['a sign-on token in a query', 'https://www.velmora.ca/x?auth_token=abc123', 'https://www.velmora.ca/x?auth_token=redacted'],
    ['a secret JSON member in an error message', 'refused body {"oldPassword":"Hunter2-Secret!"}', 'refused body {"oldPassword":"redacted"}'],
    ['a secret JSON member with a bare value', '{"pin": 1234, "step": 2}', '{"pin": "redacted", "step": 2}'],
    ['a "key: value" text', 'refused: sessionId: 102abc, status: 401', 'refused: sessionId: redacted, status: 401'],
    ['a header line', 'cookie: sid=102abc', 'cookie: redacted'],
    ['an authorisation header line', 'Authorization: Bearer 2YotnFZFEjr1zCsicMWpAA', 'Authorization: redacted redacted'],
    ['an error holding a secret', new Error('refused body {"password":"p"}'), { name: 'Error', message: 'refused body {"password":"redacted"}' }],
    ['harmless words, numbers and times', 'step 2 of 3 at 10:00:00, 42 accounts', 'step 2 of 3 at 10:00:00, 42 accounts'],
  ])('masks %s', (_, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('copies instead of changing what it is given, and survives a cycle', () => {
    const given: Record<string, unknown> = { password: 'p', text: `card ${CARD}` };
    given.self = given;
    expect(maskSecrets(given)).toEqual({ text: 'card ****1111', self: '[circular]' });
    expect(given.password).toBe('p');
  });

  it('leaves a text without secrets as it is', () => {
    const text = 'Display force update alert: https://www.velmora.ca/app?cid=mobile_app';
    expect(maskText(text)).toBe(text);
  });
});
