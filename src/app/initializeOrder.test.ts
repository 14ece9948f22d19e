import { useAuth } from '@velmora/identity';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { useAPI, useTime } from '@velmora/network';
import { getAsyncActionErrorHandler } from '@velmora/service-toolkit';
import { setupDataDogMonitoring, useAnalytics } from '@velmora/telemetry';

import { errorHandler, initialize } from './initialize';
import { loadFeatureList } from './loadFeatureList';

const calls: string[] = [];
const record = (name: string) => () => void calls.push(name);

jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn() }));
jest.mock('@velmora/identity', () => ({ ...jest.requireActual<object>('@velmora/identity'), useAuth: jest.fn() }));
jest.mock('@velmora/network', () => ({ ...jest.requireActual<object>('@velmora/network'), useAPI: jest.fn(), useTime: jest.fn() }));
jest.mock('@velmora/telemetry', () => ({ ...jest.requireActual<object>('@velmora/telemetry'), useAnalytics: jest.fn(), setupDataDogMonitoring: jest.fn() }));

beforeEach(() => {
  calls.length = 0;
  jest.mocked(useAuth).mockImplementation(record('identity client'));
  jest.mocked(useAnalytics).mockImplementation(record('analytics'));
  jest.mocked(useTime).mockImplementation(() => {
    calls.push('server time');
    return Promise.reject(new Error('the public web site is unreachable'));
  });
  jest.mocked(useAPI).mockImplementation(() => {
    calls.push('API clients');
    return Promise.resolve();
  });
  jest.mocked(setupDataDogMonitoring).mockImplementation(() => {
    calls.push('monitoring');
    return {} as ReturnType<typeof setupDataDogMonitoring>;
  });
  jest.mocked(loadFeatureList).mockImplementation(() => {
    calls.push('packages');
    return Promise.resolve({});
  });
});

describe('initialize', () => {
  it('sets everything up in order, the error handler first, and goes on without the server time', async () => {
    const addError = jest.fn();
    setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError });
    const result = await initialize();
    setRealUserMonitorProvider(undefined);
    expect(addError.mock.calls).toEqual([[expect.objectContaining({ source: 'MOBILE_APP', kind: 'SERVER_TIME', error: new Error('the public web site is unreachable') })]]);
    expect(getAsyncActionErrorHandler()).toBe(errorHandler);
    expect(calls).toEqual(['identity client', 'analytics', 'server time', 'API clients', 'monitoring', 'packages']);
    expect(jest.mocked(useAnalytics).mock.calls[0]?.[0]).toEqual({ reportError: expect.any(Function) as unknown });
    result.runningTask.cancel();
  });
});
