/*
 * Pins down the order of the app's start-up steps. The mocked dependencies push a label to one
 * shared log when they are called, and some push a second one when they finish, so comparing the
 * log with a fixed list shows both sequence and overlap. The log is emptied and the mocks are
 * given their behaviour again before each test. One test runs start-up directly; the other begins
 * it early and checks which later call picks that run up.
 */
import { useAuth } from '@velmora/identity';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { useAPI, useTime } from '@velmora/network';
import { getAsyncActionErrorHandler } from '@velmora/service-toolkit';
import { setupDataDogMonitoring, useAnalytics } from '@velmora/telemetry';

import { beginInitialize, errorHandler, initialize, initializeOnce } from './initialize';
import { loadFeatureList } from './loadFeatureList';

const calls: string[] = [];
/**
 * Builds a mock that only logs its name; void drops the number push returns, so the mock itself
 * returns undefined.
 */
const record = (name: string) => () => void calls.push(name);

jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn() }));
// The real module is spread first, so only the hooks named after it are replaced and its other
// exports keep working.
jest.mock('@velmora/identity', () => ({ ...jest.requireActual<object>('@velmora/identity'), useAuth: jest.fn() }));
jest.mock('@velmora/network', () => ({ ...jest.requireActual<object>('@velmora/network'), useAPI: jest.fn(), useTime: jest.fn() }));
jest.mock('@velmora/telemetry', () => ({ ...jest.requireActual<object>('@velmora/telemetry'), useAnalytics: jest.fn(), setupDataDogMonitoring: jest.fn() }));

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  jest.mocked(useAuth).mockImplementation(record('identity client'));
  jest.mocked(useAnalytics).mockImplementation(record('analytics'));
  // Fails after 20 ms, while the API mock needs a single microtask. That gap is what puts 'API
  // clients set' before 'server time failed' when the two run side by side; run one after the
  // other, the labels would not interleave.
  jest.mocked(useTime).mockImplementation(async () => {
    calls.push('server time');
    await new Promise((resolve) => setTimeout(resolve, 20));
    calls.push('server time failed');
    throw new Error('the public web site is unreachable');
  });
  jest.mocked(useAPI).mockImplementation(async () => {
    calls.push('API clients');
    await Promise.resolve();
    calls.push('API clients set');
  });
  jest.mocked(setupDataDogMonitoring).mockImplementation(() => {
    calls.push('monitoring');
    return {} as ReturnType<typeof setupDataDogMonitoring>;
  });
  // Two labels for two moments: the first is pushed when the list is requested, the second only
  // when start-up calls the probe package.
  jest.mocked(loadFeatureList).mockImplementation(() => {
    calls.push('packages fetched');
    return Promise.resolve({
      probe: () => void calls.push('packages assembled'),
    });
  });
});

describe('initialize', () => {
  it('sets everything up in order, server time beside the API clients, the packages fetched meanwhile, and goes on without the server time', async () => {
    const addError = jest.fn();
    setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError });
    const result = await initialize();
    setRealUserMonitorProvider(undefined);
    expect(addError.mock.calls).toEqual([[expect.objectContaining({ source: 'MOBILE_APP', kind: 'SERVER_TIME', error: new Error('the public web site is unreachable') })]]);
    expect(getAsyncActionErrorHandler()).toBe(errorHandler);
    expect(calls).toEqual([
      'packages fetched',
      'identity client',
      'analytics',
      'server time',
      'API clients',
      'API clients set',
      'server time failed',
      // Monitoring waits for both; the packages are assembled last.
      'monitoring',
      'packages assembled',
    ]);
    // Analytics must receive a way to report errors and nothing else; toEqual would fail on a
    // further defined property.
    expect(jest.mocked(useAnalytics).mock.calls[0]?.[0]).toEqual({ reportError: expect.any(Function) as unknown });
    result.runningTask.cancel();
  });

  it('begun as the entry runs, has its reads under way at once, and gives its run to the first mount only', async () => {
    // Deliberately not awaited. The five labels expected next are those pushed synchronously; 'API
    // clients set' is missing because it comes after an await.
    beginInitialize();
    // Nothing awaited yet: the reads started before React's first render.
    expect(calls).toEqual(['packages fetched', 'identity client', 'analytics', 'server time', 'API clients']);
    // The count of 'packages fetched' stays at 1 here, which shows that this call took over the
    // run already begun; the second call below raises it to 2.
    const first = initializeOnce();
    expect(calls.filter((call) => call === 'packages fetched')).toHaveLength(1);
    (await first).runningTask.cancel();
    // A retry mounts again and starts afresh.
    const retry = initializeOnce();
    expect(calls.filter((call) => call === 'packages fetched')).toHaveLength(2);
    (await retry).runningTask.cancel();
  });
});
