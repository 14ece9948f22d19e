import { runInNewContext } from 'node:vm';

import {
  createLogger,
  createRealUserMonitor,
  fm,
  getMonitoringProvider,
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
  setUser,
  trackError,
} from './facade';
import { trackCustomAction, trackLoginError } from './loginMonitoring';

const rum = () => ({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() });

afterEach(() => {
  setLoggingProvider(undefined);
  setRealUserMonitorProvider(undefined);
  setMonitoringContextProvider(undefined);
  setUser(undefined);
});

describe('the logging and monitoring facade', () => {
  it.each([
    { case: 'texts and numbers', text: fm`handleAppMode storageAppMode=${'RETAIL'} count=${2}`, expected: 'handleAppMode storageAppMode=RETAIL count=2' },
    { case: 'absent values and booleans', text: fm`a=${undefined} b=${null} c=${false}`, expected: 'a=undefined b=null c=false' },
    { case: 'errors and records', text: fm`e=${new TypeError('bad')} r=${{ id: 1 }}`, expected: 'e=TypeError: bad r={"id":1}' },
    { case: 'errors of another realm', text: fm`e=${runInNewContext("new TypeError('fetch failed')")}`, expected: 'e=TypeError: fetch failed' },
  ])('formats $case into the message', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('writes each logger record with its level, namespace and context to the installed provider', () => {
    const provider = { log: jest.fn() };
    setLoggingProvider(provider);
    createLogger('feature-flags').warn('waitForRolloutConfig timed out', { internetReachable: false });
    createLogger().debug('plain');
    expect(provider.log.mock.calls).toEqual([
      [{ level: 'warn', message: 'waitForRolloutConfig timed out', namespace: 'feature-flags', context: { internetReachable: false } }],
      [{ level: 'debug', message: 'plain', namespace: undefined, context: undefined }],
    ]);
  });

  it('reports errors with their source, kind and context', () => {
    const monitor = rum();
    setRealUserMonitorProvider(monitor);
    const error = new Error('not base64');
    trackError(error, 'MOBILE_APP', 'GOOGLE_PAY');
    trackLoginError(error, 'STORAGE', { key: 'device-id' });
    expect(monitor.addError.mock.calls).toEqual([
      [{ error, source: 'MOBILE_APP', kind: 'GOOGLE_PAY', context: undefined }],
      [{ error, source: 'login', kind: 'STORAGE', context: { key: 'device-id' } }],
    ]);
  });

  it('reports a GraphQL answer by its codes, never its wording, which can quote what the client typed', () => {
    const monitor = rum();
    setRealUserMonitorProvider(monitor);
    const answer = new Error('Postal code H0H 0H0 is not deliverable');
    answer.name = 'GraphQLError';
    Object.assign(answer, {
      errors: [{ message: 'Postal code H0H 0H0 is not deliverable', statusCode: 400, extensions: { validationErrors: [{ field: 'postalCode', code: 'INVALID_FORMAT' }] } }],
    });
    const plain = new TypeError('undefined is not a function');
    trackError(answer, 'ASYNC_ACTION_RUNNER', 'UPDATE_CIVIC_ADDRESS');
    trackError(plain, 'ASYNC_ACTION_RUNNER');
    const [[first], [second]] = monitor.addError.mock.calls as [[{ error: Error }], [{ error: Error }]];
    expect(first.error).toMatchObject({ name: 'GraphQLError', message: 'GraphQL request failed: 400, postalCode_INVALID_FORMAT' });
    expect(`${first.error.message} ${first.error.stack ?? ''}`).not.toMatch(/H0H/);
    expect(first.error.stack).toMatch(/^GraphQLError: GraphQL request failed/);
    expect(second.error).toBe(plain);
  });

  it('writes an error report to the logs until monitoring is there', () => {
    const provider = { log: jest.fn() };
    setLoggingProvider(provider);
    trackError(new Error('lost'), 'login');
    expect(provider.log).toHaveBeenCalledWith(expect.objectContaining({ level: 'error', message: 'login - Error: lost' }));
  });

  it('masks what it prints on the console until monitoring is there', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createLogger('login').error('refused body {"oldPassword":"Hunter2-Secret!"}', { sessionId: '102abc', step: 2 });
    expect(error.mock.calls).toEqual([['[login] refused body {"oldPassword":"redacted"}', { step: 2 }]]);
    error.mockRestore();
  });

  it('passes each monitor’s namespace on to the real-user monitor, reachable by its slot', () => {
    const monitor = rum();
    createRealUserMonitor('login').addCustomAction('dropped before set-up');
    setRealUserMonitorProvider(monitor);
    createRealUserMonitor('feature-flags').addFeatureFlagEvaluation('investments.accountOpening', true);
    trackCustomAction('Display force update alert');
    expect(getMonitoringProvider('realUserMonitor')).toBe(monitor);
    expect(monitor.addFeatureFlagEvaluation).toHaveBeenCalledWith('investments.accountOpening', true, 'feature-flags');
    expect(monitor.addCustomAction.mock.calls).toEqual([['Display force update alert', 'login', undefined]]);
  });

  it('gives the current user to a context provider installed later, and clears it at sign-out', () => {
    setUser({ id: 'VLM123' });
    const context = { setUser: jest.fn() };
    setMonitoringContextProvider(context);
    setUser(undefined);
    expect(context.setUser.mock.calls).toEqual([[{ id: 'VLM123' }], [undefined]]);
  });
});
