/*
 * Runs the monitoring calls against a started sandbox and reads back over HTTP what its intake
 * received, in order. The recorder carries the calls there, so it must be forwarding before the
 * set-up and flushed before the intake is read.
 */
import {
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
  trackError,
} from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';

import { type Sandbox, startBank } from '../../../sandbox';
import { setTrackingConsent, setupDataDogMonitoring, TrackingConsent } from './setupDataDogMonitoring';
import { startTrackingViews, stopTrackingViews, type TrackedContainer } from './viewTracking';

type IntakeEvent = { vendor: string; call: string; args: unknown[] };

describe('monitoring through the sandbox’s telemetry intake', () => {
  let sandbox: Sandbox;
  // A function, because the sandbox's address exists only once `beforeAll` has run.
  const intake = () => `${sandbox.url}/__sandbox/telemetry`;

  beforeAll(async () => {
    sandbox = await startBank();
  });
  afterAll(() => sandbox.close());

  afterEach(() => {
    stopTrackingViews();
    telemetryRecorder.forwardTo(undefined);
    setLoggingProvider(undefined);
    setMonitoringContextProvider(undefined);
    setRealUserMonitorProvider(undefined);
  });

  it('lists the start, the first screen’s view, the consent and a failed task’s error sent by the app’s monitoring', async () => {
    sandbox.reset();
    telemetryRecorder.reset();
    // Forwarding starts ahead of the set-up, whose own first calls are part of the expected list.
    telemetryRecorder.forwardTo(intake());
    const container = {
      getCurrentRoute: () => ({ key: 'SplashScreen-x1', name: 'SplashScreen' }),
      addListener: () => () => undefined,
    } as unknown as TrackedContainer;

    setupDataDogMonitoring();
    startTrackingViews(container);
    setTrackingConsent(TrackingConsent.GRANTED);
    trackError(new Error('Network request failed'), 'ASYNC_ACTION_RUNNER', 'login.appService/INITIALIZE_REQUEST');
    // Waits for the forwarded calls to be delivered; reading earlier could find the list
    // incomplete.
    await telemetryRecorder.flush();

    const { events } = (await (await fetch(intake())).json()) as { events: IntakeEvent[] };
    // The empty `setUser` comes from the set-up itself, before `initialize`, as no client is
    // signed in.
    expect(events.map(({ vendor, call, args }) => ({ vendor, call, first: args[0] }))).toEqual([
      { vendor: 'monitoring', call: 'setUser', first: {} },
      { vendor: 'monitoring', call: 'initialize', first: expect.objectContaining({ env: 'sandbox', serviceName: 'velmora-mobile' }) as unknown },
      { vendor: 'monitoring', call: 'startView', first: 'SplashScreen-x1' },
      { vendor: 'monitoring', call: 'setTrackingConsent', first: 'granted' },
      { vendor: 'monitoring', call: 'addError', first: 'Network request failed' },
    ]);
    // The fifth event is the error; its arguments are message, stack and attributes, so index 2
    // holds the attributes.
    expect(events[4]?.args[2]).toEqual({
      source: 'ASYNC_ACTION_RUNNER',
      kind: 'login.appService/INITIALIZE_REQUEST',
      errorName: 'Error',
    });
  });
});
