/*
 * Checks the package's pure rules without a gateway or a screen: how link parameters become a
 * request, which addresses may be shown, which messages count as events, and what of a failure may
 * be reported. Parameters pass through readParams before signatureViewInput, the same path a
 * link's values take, so the filtering and the building are tested together. The other three
 * functions are called directly with tables of inputs and expected results.
 */
import { reportedFailure } from './failure';
import { readParams } from './params';
import { readSignatureEvent } from './signatureEvents';
import { signatureViewInput } from './signatureViewInput';
import { isTrustedViewUrl } from './viewAddress';

describe('signatureViewInput', () => {
  // The expected values are lists of pairs, not objects, because the order of the fields is part
  // of what is checked.
  it.each([
    {
      what: 'the link’s envelope and account, after the return address and the framing origin',
      params: { envelopeId: 'ENV-1', accountId: 'ACC-1', successPath: '/open-account/signature-success' },
      appWebOrigin: 'https://app.velmora.ca',
      expected: [
        ['returnUrl', 'https://app.velmora.ca'],
        ['frameAncestors', ['https://app.velmora.ca']],
        ['accountId', 'ACC-1'],
        ['envelopeId', 'ENV-1'],
      ],
    },
    {
      what: 'a web origin with a path: framed by its origin only',
      params: { accountId: 'ACC-2', envelopeId: 'ENV-2' },
      appWebOrigin: 'http://127.0.0.1:8080/app/',
      expected: [
        ['returnUrl', 'http://127.0.0.1:8080/app/'],
        ['frameAncestors', ['http://127.0.0.1:8080']],
        ['accountId', 'ACC-2'],
        ['envelopeId', 'ENV-2'],
      ],
    },
    { what: 'a link without parameters', params: {}, appWebOrigin: 'https://app.velmora.ca', expected: [['returnUrl', 'https://app.velmora.ca'], ['frameAncestors', ['https://app.velmora.ca']]] },
  ])('holds $what', ({ params, appWebOrigin, expected }) => {
    // toEqual ignores the key order of objects; Object.entries turns that order into array
    // positions, which it does compare.
    expect(Object.entries(signatureViewInput(readParams(params), { appWebOrigin }))).toEqual(expected);
  });

  // readParams deletes the array and the number 7, so both conditional spreads add nothing and the
  // keys are absent from the request.
  it('leaves out an envelope or account that is not text', () => {
    expect(signatureViewInput(readParams({ envelopeId: ['ENV-1'], accountId: 7 }), { appWebOrigin: 'https://app.velmora.ca' })).toEqual({
      returnUrl: 'https://app.velmora.ca',
      frameAncestors: ['https://app.velmora.ca'],
    });
  });
});

describe('isTrustedViewUrl', () => {
  const SANDBOX = 'http://esign.localhost:8080';
  const SERVICE = 'https://demo.esign.example';
  it.each([
    [SERVICE, `${SERVICE}/signing/start?ti=abc`, true],
    [SERVICE, `${SERVICE.replace('https', 'http')}/signing/start`, false],
    [SERVICE, 'https://demo.esign.example.evil.test/signing', false],
    [SERVICE, 'https://evil.test/?https://demo.esign.example/', false],
    [SERVICE, `${SERVICE}:8443/signing`, false],
    [SERVICE, 'https://user@demo.esign.example/signing', false],
    [SANDBOX, `${SANDBOX}/esign/view/4f1c`, true],
    [SANDBOX, 'http://esign.localhost:9999/esign/view/4f1c', false],
    [SANDBOX, 'http://other.localhost:8080/esign/view/4f1c', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/esign/view/4f1c', true],
    ['http://esign.bank.test', 'http://esign.bank.test/esign/view/4f1c', false],
    [SANDBOX, 'javascript:alert(1)', false],
    [SANDBOX, 'data:text/html,<p>sign</p>', false],
    [SANDBOX, '/esign/view/4f1c', false],
    [SANDBOX, '', false],
    [SANDBOX, undefined, false],
  ])('with the service at %s, %j is shown: %s', (origin, address, shown) => {
    expect(isTrustedViewUrl(address, origin)).toBe(shown);
  });
});

describe('readSignatureEvent', () => {
  // The refused rows stop at different steps: bare signing_complete is not JSON, the quoted one
  // parses to a string and not a record, 'signed' is not a known event, and the last row is an
  // object where text is required.
  it.each([
    ['{"source":"esign","event":"signing_complete"}', 'signing_complete'],
    ['{"source":"esign","event":"session_timeout"}', 'session_timeout'],
    ['{"source":"esign","event":"error"}', 'error'],
    ['{"source":"esign","event":"signed"}', undefined],
    ['{"source":"business","event":"signing_complete"}', undefined],
    ['{"event":"signing_complete"}', undefined],
    ['"signing_complete"', undefined],
    ['null', undefined],
    ['signing_complete', undefined],
    [{ source: 'esign', event: 'signing_complete' }, undefined],
  ])('reads %j as %j', (data, event) => {
    expect(readSignatureEvent(data)).toBe(event);
  });
});

describe('reportedFailure', () => {
  const VIEW = 'https://demo.esign.example/signing/start?ti=secret';
  // The first row also carries status 200, yet its errorType is reported because it is looked up
  // earlier. In the second row no errorType exists, so the number 503 is used, as text.
  it.each([
    ['a GraphQL refusal', Object.assign(new Error(`GraphQL Error ${VIEW}`), { name: 'ClientError', response: { status: 200, errors: [{ extensions: { errorType: 'VALIDATION_ERROR' } }] } }), { name: 'ClientError', code: 'VALIDATION_ERROR' }],
    ['an HTTP failure', Object.assign(new Error(VIEW), { name: 'ClientError', response: { status: 503 } }), { name: 'ClientError', code: '503' }],
    ['an error with its own code', Object.assign(new Error(VIEW), { name: 'UnknownOutcomeError', errorCode: 'UNKNOWN_OUTCOME' }), { name: 'UnknownOutcomeError', code: 'UNKNOWN_OUTCOME' }],
    ['a plain failure', new TypeError(VIEW), { name: 'TypeError' }],
    ['something thrown that is not an error', VIEW, { name: 'Error' }],
  ])('keeps the name and code of %s, never its message', (_case, error, expected) => {
    const reported = reportedFailure(error);
    expect(reported).toEqual(expected);
    // VIEW ends in 'secret' and is in every message above, so this search of the whole result
    // would catch it in any field.
    expect(JSON.stringify(reported)).not.toContain('secret');
  });
});
