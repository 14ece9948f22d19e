/*
 * Drives monitoring through the login-foundation facade, the kit's controls and a fake navigation
 * container, then reads the outcome from two places: the SDK calls kept by `telemetryRecorder` and
 * the debug lines gathered in `printed`. The providers, the press monitor, the debug sink and the
 * tracked container are state shared beyond one test, so the hooks set them up before each test
 * and undo them afterwards. The set-up in `beforeEach` leaves records of its own, which is why
 * assertions pick calls by name through `sent` instead of comparing the whole recording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPressMonitor, Touchable, TouchableAccountRow } from '@velmora/design-system';
import {
  createLogger,
  createRealUserMonitor,
  getMonitoringProvider,
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
  setUser,
  trackError,
} from '@velmora/login-foundation';
import { getBuildSettings, monitoringSdk, telemetryRecorder } from '@velmora/platform';

import { createTimings } from './createTimings';
import { createMonitoringLogging, DataDogContext, DataDogLogging, DataDogRUMMonitoring } from './datadogProviders';
import { type ChannelColour, setDebugSink } from './debugChannel';
import { getConfig, setTrackingConsent, setupDataDogMonitoring, TrackingConsent } from './setupDataDogMonitoring';
import { startTrackingViews, stopTrackingViews, type TrackedContainer } from './viewTracking';

/**
 * Reassigned before each test; the sink closes over the variable, not the array, so its pushes
 * land in the current one.
 */
let printed: [string, ChannelColour, string][] = [];

// The recorder is emptied before the set-up, so a test starts with the calls of one set-up already
// recorded, `initialize` among them.
beforeEach(() => {
  telemetryRecorder.reset();
  printed = [];
  setDebugSink((channel, colour, line) => printed.push([channel, colour, line]));
  setupDataDogMonitoring();
});

// Whatever a test plugged in outlives it unless taken out here; a press monitor or a user left
// behind would show up in the next test's records.
afterEach(() => {
  setDebugSink(undefined);
  setLoggingProvider(undefined);
  setMonitoringContextProvider(undefined);
  setRealUserMonitorProvider(undefined);
  setPressMonitor(undefined);
  setUser(undefined);
  stopTrackingViews();
});

/** The arguments of every recorded monitoring call of that name, as they travel (an absent stack is null). */
const sent = (call: string) =>
  telemetryRecorder
    .calls('monitoring')
    .filter((entry) => entry.call === call)
    .map(({ args }) => args);

describe('monitoring set-up', () => {
  it('plugs its providers into the facade and starts the library with this build’s settings', () => {
    // Drops the `initialize` recorded by `beforeEach`; without this the last assertion would find
    // two entries instead of one.
    telemetryRecorder.reset();
    const configuration = setupDataDogMonitoring();
    expect(getMonitoringProvider('logging')).toBe(DataDogLogging);
    expect(getMonitoringProvider('monitoringContext')).toBe(DataDogContext);
    expect(getMonitoringProvider('realUserMonitor')).toBe(DataDogRUMMonitoring);
    expect(configuration).toEqual(getBuildSettings().monitoring);
    expect(configuration).toMatchObject({ env: 'sandbox', trackingConsent: TrackingConsent.PENDING, firstPartyHosts: ['localhost'] });
    // The outer array lists the calls and the inner one a call's arguments: one start, given the
    // very configuration that the set-up returned.
    expect(sent('initialize')).toEqual([[configuration]]);
  });

  it('lets options replace settings of the build', () => {
    // Options replace settings key by key: `env` and the sampling rate take the given values,
    // while `serviceName`, which was not given, keeps the build's.
    expect(getConfig({ env: 'qa', sessionSamplingRate: 20 })).toMatchObject({ env: 'qa', sessionSamplingRate: 20, serviceName: 'velmora-mobile' });
  });

  it.each([
    { trackInteractions: true, expected: [['PrimaryButton', { realUserMonitor: { namespace: 'design-system' } }]] },
    { trackInteractions: false, expected: [] },
  ])('reports presses of the kit’s controls when interactions are tracked: $trackInteractions', ({ trackInteractions, expected }) => {
    // This second set-up has to prevail over the one in `beforeEach`, so `false` must leave no
    // press monitor active.
    setupDataDogMonitoring({ trackInteractions });
    render(<Touchable accessibilityRole="button" monitoringFallbackLabel="PrimaryButton" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(sent('addCustomAction')).toEqual(expected);
  });

  // The name reported is the monitoring label, else the test id, else the fallback label. Account
  // digits in a test id are masked group by group, 81511-666-1000001 becoming #-#-#, while the
  // lone 1 of `summary.account.1` stays readable.
  it.each([
    { case: 'its test id', testID: 'summary.account.1', reported: 'summary.account.1' },
    { case: 'its fallback label without a test id', testID: undefined, reported: 'AccountRow' },
    { case: 'its test id with the numbers masked', testID: 'accountRow.81511-666-1000001', reported: 'accountRow.#-#-#' },
    { case: 'its monitoring label before a test id that holds the number', testID: 'accountRow.81511-666-1000001', monitoringLabel: 'AccountRow', reported: 'AccountRow' },
  ])('reports a press of an account row by $case, never by its spoken label', ({ testID, monitoringLabel, reported }) => {
    render(
      <TouchableAccountRow
        testID={testID}
        monitoringLabel={monitoringLabel}
        accountNumber="81511-666-1000001"
        nickname="Ann Lee chequing"
        balance={3075.6}
        onPress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(sent('addCustomAction')).toEqual([[reported, { realUserMonitor: { namespace: 'design-system' } }]]);
    // Searches everything recorded, not just the action: the account number's last group, the
    // balance with or without a thousands separator (3075, 3,075) and the nickname must appear
    // nowhere.
    expect(JSON.stringify(telemetryRecorder.calls('monitoring'))).not.toMatch(/1000001|3[ ,.]?075|Ann Lee/);
  });

  it('keeps the app going when the library fails to start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, the one made by the set-up below; the start in `beforeEach` has
    // already gone through.
    jest.spyOn(monitoringSdk, 'initialize').mockRejectedValueOnce(new Error('no network'));
    expect(() => setupDataDogMonitoring()).not.toThrow();
    // A rejection is handled in a microtask, after the set-up has returned; yielding once lets the
    // warning be written before it is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Monitoring could not be started', 'no network');
    warn.mockRestore();
  });

  it('gives the client’s consent to the library', () => {
    setTrackingConsent(TrackingConsent.NOT_GRANTED);
    expect(sent('setTrackingConsent')).toEqual([['not_granted']]);
  });
});

describe('the monitoring providers', () => {
  // Each `expected` holds the level, the masked text and the attributes. The namespace is spread
  // in after the context, so it would win over a context key of the same name.
  it.each([
    {
      case: 'a namespaced record with its context',
      write: () => createLogger('feature-flags').warn('waitForRolloutConfig timed out', { internetReachable: false }),
      expected: ['warn', 'waitForRolloutConfig timed out', { internetReachable: false, namespace: 'feature-flags' }],
    },
    { case: 'a record without namespace', write: () => createLogger().info('ready'), expected: ['info', 'ready', {}] },
    {
      case: 'secrets in the context and the message',
      // The `cvv` and `Authorization` entries vanish with their keys, leaving `headers` empty,
      // while the token inside the text is replaced. A debug record gets this far only because the
      // threshold is `debug` when `__DEV__` is true.
      write: () =>
        createLogger('login').debug('open https://www.velmora.ca/x?auth_token=abc123', { cvv: '123', headers: { Authorization: 'Bearer abc' } }),
      expected: ['debug', 'open https://www.velmora.ca/x?auth_token=redacted', { namespace: 'login', headers: {} }],
    },
  ])('writes $case to the logs', ({ write, expected }) => {
    write();
    expect(sent('log')).toEqual([expected]);
  });

  it.each([
    { minimum: 'info' as const, forwarded: ['info', 'warn', 'error'] },
    { minimum: 'debug' as const, forwarded: ['debug', 'info', 'warn', 'error'] },
  ])('forwards nothing below $minimum to the logs', ({ minimum, forwarded }) => {
    // Builds its own provider because the threshold of `DataDogLogging` is fixed when its module
    // loads. The minimum itself passes: with `info` (rank 1), debug (0) is dropped and info (1) is
    // forwarded.
    const logging = createMonitoringLogging(minimum);
    for (const level of ['debug', 'info', 'warn', 'error'] as const) logging.log({ level, message: level });
    expect(sent('log').map(([level]) => level)).toEqual(forwarded);
  });

  it.each([
    {
      case: 'a failed task with its action type',
      // The stack begins with the error's name and message and continues with frames that vary by
      // machine, hence the partial match.
      report: () => trackError(new TypeError('Network request failed'), 'ASYNC_ACTION_RUNNER', 'login.appService/INITIALIZE_REQUEST'),
      expected: ['Network request failed', expect.stringContaining('TypeError: Network request failed'), { source: 'ASYNC_ACTION_RUNNER', kind: 'login.appService/INITIALIZE_REQUEST', errorName: 'TypeError' }],
    },
    {
      case: 'a named error with its context',
      report: () => {
        const error = new Error('Unable to acquire VLM ID while signing in');
        error.name = 'analytics.authCompatibility';
        // With no stack to mask, `addError` passes undefined, which the recorder shows as null.
        error.stack = undefined;
        trackError(error, 'tracking.adobe', undefined, { step: 'signedIn' });
      },
      expected: ['Unable to acquire VLM ID while signing in', null, { step: 'signedIn', source: 'tracking.adobe', errorName: 'analytics.authCompatibility' }],
    },
    {
      case: 'a thrown value that is no error',
      // Something thrown that is not an `Error` is reported as its JSON text, without a stack or
      // an `errorName`.
      report: () => trackError({ status: 503 }, 'login'),
      expected: ['{"status":503}', null, { source: 'login' }],
    },
    {
      case: 'a card number and a token in the message',
      // A thrown string is used as it is, then masked: the card keeps its last four digits, the
      // dotted token becomes "redacted", and `pin` is dropped by its key.
      report: () => trackError('Card 4111 1111 1111 1111 refused for eyJhbGciOi.eyJzdWIiOi.sig', 'cards', undefined, { pin: '1234' }),
      expected: ['Card ****1111 refused for redacted', null, { source: 'cards' }],
    },
  ])('reports $case as an error', ({ report, expected }) => {
    report();
    expect(sent('addError')).toEqual([expected]);
  });

  // The debug channel uses the namespace as given, the report a trimmed one. So " login " prints
  // with its blanks but reports "login"; three blanks are truthy and stay in the channel name, yet
  // trim to nothing and add no `realUserMonitor`. Only an empty or absent namespace falls back to
  // RUM.
  it.each([
    { case: 'a namespace with blanks around it', namespace: ' login ', context: undefined, channel: ' login :custom-action', reported: { realUserMonitor: { namespace: 'login' } } },
    { case: 'an empty namespace', namespace: '', context: { step: 2 }, channel: 'RUM:custom-action', reported: { step: 2 } },
    { case: 'a namespace of blanks', namespace: '   ', context: { step: 2 }, channel: '   :custom-action', reported: { step: 2 } },
    { case: 'no namespace', namespace: undefined, context: undefined, channel: 'RUM:custom-action', reported: {} },
    {
      case: 'a context with a monitoring record of its own',
      namespace: 'realtime-notifications',
      context: { id: 'n1', realUserMonitor: { source: 'push' } },
      channel: 'realtime-notifications:custom-action',
      reported: { id: 'n1', realUserMonitor: { source: 'push', namespace: 'realtime-notifications' } },
    },
  ])('reports a custom action with $case', ({ namespace, context, channel, reported }) => {
    DataDogRUMMonitoring.addCustomAction('Display force update alert', namespace, context);
    expect(sent('addCustomAction')).toEqual([['Display force update alert', reported]]);
    expect(printed).toEqual([[channel, 'yellow', 'Display force update alert']]);
  });

  it('passes a monitor’s namespace on with its custom actions', () => {
    createRealUserMonitor('login').addCustomAction('Display force update alert');
    expect(sent('addCustomAction')).toEqual([['Display force update alert', { realUserMonitor: { namespace: 'login' } }]]);
  });

  // Dots become hyphens before other characters are removed; the other way round they would be
  // lost. "iam.forgot_password flow" first turns into "iam-forgot_password flow", then loses the
  // underscore and the blank.
  it.each([
    ['investments.accountOpening', true, 'investments-accountOpening'],
    ['mobile.access', 'OK', 'mobile-access'],
    ['iam.forgot_password flow', false, 'iam-forgotpasswordflow'],
    ['ns.éte.2', 3, 'ns-te-2'],
  ])('reports the evaluation of %s under its key', (name, value, key) => {
    createRealUserMonitor('feature-flags').addFeatureFlagEvaluation(name, value);
    expect(sent('addFeatureFlagEvaluation')).toEqual([[key, value]]);
    // The debug line keeps the flag's name as written; only the key sent to monitoring is
    // rewritten.
    expect(printed).toEqual([['feature-flags:feature-flag', 'blue', `${name}=${String(value)}`]]);
  });

  it.each([
    { case: 'the signed-in client', user: { vlmId: 'VLM100001' }, expected: { vlmId: 'VLM100001' } },
    { case: 'a client without identifier', user: { vlmId: undefined }, expected: {} },
    { case: 'no client', user: undefined, expected: {} },
  ])('attaches $case to monitoring', ({ user, expected }) => {
    setUser(user);
    // The set-up has already sent a `setUser` of its own, so only the last call belongs to this
    // test. Undefined values are skipped, so a client without identifier clears the attributes
    // just as no client does.
    expect(sent('setUser').at(-1)).toEqual([expected]);
  });
});

describe('screen views', () => {
  // Stands in for the navigation container with one current route and a set of listeners, whose
  // size reveals whether tracking is still subscribed.
  function fakeContainer(first?: { key: string; name: string }) {
    let route = first;
    const listeners = new Set<() => void>();
    const container = {
      getCurrentRoute: () => route,
      addListener: (_type: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as TrackedContainer;
    // The route changes before the listeners run, as they get no argument and must read it through
    // `getCurrentRoute`.
    const show = (next: { key: string; name: string; params?: object }) => {
      route = next;
      listeners.forEach((listener) => listener());
    };
    return { container, show, listening: () => listeners.size };
  }

  // Three routes appear but two views are sent: showing SplashScreen-1 again adds none. The exact
  // match also proves that the `auth_token` in the params is not passed on.
  it('reports the screen shown when tracking starts and each new one, by route key and name only', () => {
    const { container, show } = fakeContainer({ key: 'SplashScreen-1', name: 'SplashScreen' });
    startTrackingViews(container);
    show({ key: 'SplashScreen-1', name: 'SplashScreen' });
    show({ key: 'sign-in-2', name: 'sign-in', params: { auth_token: 'abc' } });
    expect(sent('startView')).toEqual([
      ['SplashScreen-1', 'SplashScreen'],
      ['sign-in-2', 'sign-in'],
    ]);
  });

  // The first container has no route yet, so starting on it reports nothing; starting on the
  // second must unsubscribe from the first. After the stop, b-2 goes unreported.
  it('stops, and a new start replaces the earlier tracking', () => {
    const first = fakeContainer();
    const second = fakeContainer({ key: 'a-1', name: 'a' });
    startTrackingViews(first.container);
    startTrackingViews(second.container);
    expect(first.listening()).toBe(0);
    stopTrackingViews();
    second.show({ key: 'b-2', name: 'b' });
    expect(second.listening()).toBe(0);
    expect(sent('startView')).toEqual([['a-1', 'a']]);
  });
});

describe('resource timings', () => {
  it('turns milliseconds into whole nanoseconds', () => {
    // Times count from the resource's start: 200.25 - 0.5 = 199.75 ms to the first byte, where the
    // download begins, then 500 - 200.25 = 299.75 ms, adding up to the fetch's 499.5 ms.
    expect(createTimings(0.5, 200.25, 500)).toEqual({
      firstByte: { startTime: 0, duration: 199_750_000 },
      download: { startTime: 199_750_000, duration: 299_750_000 },
      fetch: { startTime: 0, duration: 499_500_000 },
    });
  });
});
