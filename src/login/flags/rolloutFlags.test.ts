/*
 * Checks what the rollout functions send to the flag client, how the flags read before any
 * configuration, and what reaches the app service. Logs are captured anew for each test, and the
 * monitor provider and spies are removed afterwards, so that a failure forced in one test does not
 * leak into the next.
 */
import { Platform } from 'react-native';

import { type ErrorReport, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { flagClient, getDeviceInfo } from '@velmora/platform';

import { appService } from '../services/app/appService';
import { captureLogs, createLoginStore } from '../testing/startupHarness';
import { mobileFlags } from './loginFlags';
import { getAccessFlagValue, handleRolloutFlags, registerFlagsProperties } from './rolloutFlags';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.release();
  setRealUserMonitorProvider(undefined);
  jest.restoreAllMocks();
});

describe('the flag properties', () => {
  it('describe the app and the device, the operating system read from the platform', async () => {
    const set = jest.spyOn(flagClient, 'setCustomStringProperty');
    await registerFlagsProperties();
    // Compares the whole list of calls, so an extra property or another order fails too.
    expect(set.mock.calls).toEqual([
      ['appVersion', '1.0.0'],
      ['appBuildVersion', '1'],
      ['deviceModelName', 'Pixel 8'],
      ['deviceType', 'PHONE'],
      ['os', Platform.OS],
      ['osVersion', '15'],
    ]);
    expect(getDeviceInfo().os).toBe(Platform.OS);
  });

  it('fail start-up with "MI-0009", wrapping the failure', async () => {
    const failure = new Error('rox');
    // The client throws directly, yet the caller must see a rejected promise that carries the same
    // error object.
    jest.spyOn(flagClient, 'setCustomStringProperty').mockImplementation(() => {
      throw failure;
    });
    await expect(registerFlagsProperties()).rejects.toMatchObject({ errorCode: 'MI-0009', originalError: failure });
  });
});

describe('the rollout flags', () => {
  // These are the defaults given in mobileFlags. Reading the access flag leaves one debug line,
  // and reading maintenance adds none.
  it('read "OK" and maintenance off before any configuration was applied', () => {
    expect(getAccessFlagValue()).toBe('OK');
    expect(mobileFlags.maintenance.isEnabled()).toBe(false);
    expect(logs.at('debug')).toEqual(['Rollout - Read mobile.access=OK']);
  });

  it('go into the app service, a failed maintenance read only reported and leaving maintenance as it was', async () => {
    const errors: ErrorReport[] = [];
    setRealUserMonitorProvider({ addCustomAction: () => undefined, addFeatureFlagEvaluation: () => undefined, addError: (report) => void errors.push(report) });
    const harness = createLoginStore([]);
    // Set to true first because the flag's default is false: a failed read that fell back to the
    // default would switch maintenance off and be noticed.
    harness.store.dispatch(appService.actions.setMaintenance(true));
    jest.spyOn(mobileFlags.maintenance, 'isEnabled').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await harness.run(handleRolloutFlags).toPromise();
    expect(appService.selectors.getAccess(harness.store.getState())).toBe('OK');
    expect(appService.selectors.isUnderMaintenance(harness.store.getState())).toBe(true);
    expect(errors).toEqual([expect.objectContaining({ source: 'login' })]);
    harness.stop();
  });
});
