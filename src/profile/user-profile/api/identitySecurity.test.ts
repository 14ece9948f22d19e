/*
 * Checks how refusals of the identity-security service become factor errors, and what the requests
 * for adding a factor and changing the login e-mail send. Mock providers for logging and
 * monitoring are installed around each test, so the reports can be counted. The first group hands
 * createFactorError hand-made client errors and needs no network. The second runs the request
 * functions against a scripted fetch and so covers request, refusal and conversion together.
 */
import { setLoggingProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { ApiHttpError, toLocale } from '@velmora/service-toolkit';

import { scriptFetch } from '../../../../test/scriptedFetch';
import { addFactorApi, createFactorError, FactorError, FactorErrorCode, isProfileManagementError, modifyEmailApi } from './identitySecurity';

const logging = { log: jest.fn() };
const rum = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };

beforeEach(() => {
  setLoggingProvider(logging);
  setRealUserMonitorProvider(rum);
});
// The two mocks are created once for the file, so their calls have to be cleared or the exact
// counts below would add up across tests. Setting undefined takes the providers out again.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  setLoggingProvider(undefined);
  setRealUserMonitorProvider(undefined);
});

/** The legacy client's error for an answer with this status and body. */
function answered(status: number, body: unknown): ApiHttpError {
  // A string is used as it is, which allows bodies that are not JSON; anything else is serialised
  // first. For the HTML body, json() therefore throws while text() still works.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new ApiHttpError({
    url: 'http://localhost:8080/ciam/profiles/me',
    status,
    statusText: '',
    ok: false,
    headers: new Headers(),
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  });
}

/**
 * Holds the five keys by which a refusal is recognised. The code is of unknown type, since the
 * table below also passes it as a string.
 */
const refusal = (status: number, code: unknown) => ({ error: { title: 'T', status, code, message: 'M', type: 'X' } });
const context = { factorType: 'sms', step: 'ADD' } as const;
/**
 * Takes the first argument of each log call, which is the whole record.
 */
const logLines = () => logging.log.mock.calls.map(([record]: [{ level: string; message: string; context?: unknown }]) => record);

describe('createFactorError', () => {
  // The result depends on status and code together: 1212 gives MFAC-0006 with status 429 but the
  // generic MFAC-0099 with 400, and 1292 is known with 401 but not with 500. The last row shows
  // that '1292' as text counts like the number.
  it.each([
    [429, 1212, 'MFAC-0006'],
    [429, 1213, 'MFAC-0005'],
    [404, 1229, 'MFAC-0008'],
    [400, 1237, 'MFAC-0002'],
    [400, 1242, 'MFAC-0004'],
    [401, 1292, 'MFAC-0001'],
    [400, 1293, 'MFAC-0007'],
    [404, 1295, 'MFAC-0009'],
    [400, 1606, 'MFAC-0003'],
    [400, 1212, 'MFAC-0099'],
    [500, 1292, 'MFAC-0099'],
    [401, '1292', 'MFAC-0001'],
  ])('gives %i with code %p the code %s, logged once and reported once', async (status, code, expected) => {
    const error = answered(status, refusal(status, code));
    const factorError = await createFactorError(context, error);
    expect(factorError).toBeInstanceOf(FactorError);
    expect(factorError.code).toBe(expected);
    expect(factorError.message).toBe(`TransactionError code=${expected}`);
    // Comparing the whole list proves that there was a single line. It carries the service's own
    // code and message, and not the MFAC code that the caller gets.
    expect(logLines()).toEqual([
      { level: 'error', namespace: 'user-profile', message: `Error from ProfileManagement. Code=${String(code)}, Message=M Status=${status}`, context },
    ]);
    expect(rum.addError).toHaveBeenCalledTimes(1);
    // Monitoring receives the client's error as it came in, not the FactorError made from it.
    expect(rum.addError).toHaveBeenCalledWith({ error, source: 'user-profile', kind: 'ProfileManagement', context });
  });

  it('gives an e-mail already in use its code at once, reported but not logged', async () => {
    // createFactorError resolves with the error and does not throw it, hence resolves here;
    // throwing is left to the request functions.
    await expect(createFactorError({ factorType: 'email', step: 'ADD' }, answered(400, refusal(400, 1222)))).resolves.toMatchObject({
      code: FactorErrorCode.EmailAlreadyExist,
    });
    expect(logging.log).not.toHaveBeenCalled();
    expect(rum.addError).toHaveBeenCalledTimes(1);
  });

  // Each body misses the expected shape in another way. The third lacks nothing but the type, and
  // the list contains a valid refusal one level too deep, so neither is read as code 1237, which
  // would give MFAC-0002.
  it.each([
    { case: 'an HTML body', body: '<html><body>Bad gateway</body></html>' },
    { case: 'JSON without error', body: { message: 'nope' } },
    { case: 'an error lacking a key', body: { error: { title: 'T', status: 400, code: 1237, message: 'M' } } },
    { case: 'an error of null', body: { error: null } },
    { case: 'a list', body: [refusal(400, 1237)] },
    { case: 'a number', body: 42 },
  ])('gives $case the generic code and "Error parsing the error from ProfileManagement"', async ({ body }) => {
    await expect(createFactorError(context, answered(400, body))).resolves.toMatchObject({ code: 'MFAC-0099' });
    expect(logLines()).toEqual([{ level: 'error', namespace: 'user-profile', message: 'Error parsing the error from ProfileManagement', context }]);
  });

  it('gives a failure without an answer the generic code and "Not an HTTP error"', async () => {
    // A TypeError has no response whose body could be read, so it gets a log message different
    // from that of an unreadable answer.
    await expect(createFactorError(context, new TypeError('Network request failed'))).resolves.toMatchObject({ code: 'MFAC-0099' });
    expect(logLines()).toEqual([{ level: 'error', namespace: 'user-profile', message: 'Not an HTTP error', context }]);
  });

  it('recognises a refusal by its five keys, whatever their values', () => {
    // Only the presence of the keys counts, so null values pass, whereas an error that is a text
    // and no object is refused.
    expect(isProfileManagementError({ error: { title: null, status: null, code: null, message: null, type: null } })).toBe(true);
    expect(isProfileManagementError({ error: 'a text' })).toBe(false);
  });
});

describe('the identity-security requests', () => {
  it('adds a text factor with the password in the body only, without an extension, in the app language', async () => {
    const sent = scriptFetch({ status: 200, body: {} });
    await addFactorApi({ payload: { password: 'Secret-1', phoneNumber: '5145550100', type: 'sms', phoneExtension: null } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: 'http://localhost:8080/ciam/profiles/me/mfa/factors' });
    // The body is compared after parsing, so an extension sent as null would show up as an
    // additional key and fail the test.
    expect(JSON.parse(sent[0]!.body!)).toEqual({ credentials: { password: 'Secret-1' }, factorType: 'sms', factor: { phoneNumber: '5145550100' } });
    expect(sent[0]!.headers['accept-language']).toBe(toLocale('en'));
    expect(sent[0]!.url).not.toContain('Secret-1');
  });

  it('sends the new login trimmed, and turns a refusal into its factor error', async () => {
    const sent = scriptFetch({ status: 401, body: refusal(401, 1292) });
    // Here the factor error is thrown, not returned. Status 401 with code 1292 becomes MFAC-0001,
    // as in the table above.
    await expect(modifyEmailApi({ payload: { newEmail: '  ann.new@example.test ', password: 'x' } })).rejects.toMatchObject({ code: 'MFAC-0001' });
    expect(sent[0]?.url).toBe('http://localhost:8080/ciam/profiles/me/username?updateEmail=true');
    // The blanks around the address are gone, and the password again travels under credentials.
    expect(JSON.parse(sent[0]!.body!)).toEqual({ newUsername: 'ann.new@example.test', credentials: { password: 'x' } });
  });
});
