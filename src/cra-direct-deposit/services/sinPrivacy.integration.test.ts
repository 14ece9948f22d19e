/*
 * Sends one refused and one successful enrolment with monitoring switched on, then searches what
 * was recorded for the typed SIN. The search covers monitoring and analytics calls, console output
 * and the state after both outcomes. Setup installs the recorders before the client signs in, and
 * teardown removes the global providers and console spies so that they do not reach other tests.
 */
import { setPressMonitor } from '@velmora/design-system';
import { setLoggingProvider, setMonitoringContextProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';
import { setupDataDogMonitoring } from '@velmora/telemetry';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { directDepositActions as A, directDepositSelectors as S, directDepositService } from './directDepositService';

const SIN = '046454286';

describe('what an enrolment leaves in the logger, monitoring, analytics and the store', () => {
  const bank = useBankSession();
  let printed: unknown[];
  let spies: jest.SpyInstance[];
  let service: ReturnType<typeof createServiceStore>;

  beforeEach(() => {
    printed = [];
    setupDataDogMonitoring();
    telemetryRecorder.reset();
    // The spies collect the arguments and print nothing; mockRestore in afterEach gives the
    // console back.
    spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args)));
    bank.signInAs('ann.lee@example.test');
    service = createServiceStore([directDepositService]);
  });
  afterEach(() => {
    service.stop();
    setLoggingProvider(undefined);
    setMonitoringContextProvider(undefined);
    setRealUserMonitorProvider(undefined);
    setPressMonitor(undefined);
    for (const spy of spies) spy.mockRestore();
  });

  it('keeps the typed SIN out of every recorder and of the state, through a refusal and a success', async () => {
    bank.sandbox().app.faults.add([{ operation: 'SubscribeToDirectDeposit', times: 1, graphqlError: { message: 'Refused' } }]);
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', 'key-1'));
    await until(() => S.getDirectDepositConfirmation(service.store.getState()).failed, 'the refusal');
    // Taken before the second enrolment, whose progress and success would replace the failure in
    // the state.
    const afterFailure = JSON.stringify(service.store.getState());
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', 'key-2'));
    await until(() => S.getDirectDepositConfirmation(service.store.getState()).completed, 'the enrolment');
    const recorders = { monitoring: telemetryRecorder.calls('monitoring'), analytics: telemetryRecorder.calls('analytics'), console: printed, afterFailure, afterSuccess: JSON.stringify(service.store.getState()) };
    // Removing non-digits also catches a SIN written with spaces or dashes: 046-454-286 becomes
    // 046454286. A masked *** *** 286 leaves just 286 and does not match. The states are already
    // JSON text, so they are not serialized again.
    const leaking = Object.entries(recorders).filter(([, calls]) => (typeof calls === 'string' ? calls : JSON.stringify(calls)).replace(/\D/g, '').includes(SIN));
    expect(leaking.map(([name]) => name)).toEqual([]);
    // Without any captured output, the console part of the search would pass without proving
    // anything.
    expect(printed.length).toBeGreaterThan(0);
  });
});
