import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select } from 'redux-saga/effects';

import {
  AppError,
  ErrorCodes,
  logger,
  networkService,
  trackLoginError,
  waitUntil,
} from '@velmora/login-foundation';
import { flagClient, getDeviceInfo, getDeviceKind } from '@velmora/platform';

import { appActions } from '../services/app/appActions';
import { appSelectors } from '../services/app/appSelectors';
import { mobileFlags } from './loginFlags';

/** The longest wait, in milliseconds, for the flag configuration. */
export const INIT_TIMEOUT_MS = 30000;

/** The device and app properties that let the flag service target a rule; any failure is "MI-0009". */
export async function registerFlagsProperties(): Promise<void> {
  try {
    const device = getDeviceInfo();
    flagClient.setCustomStringProperty('appVersion', device.appVersion ?? '');
    flagClient.setCustomStringProperty('appBuildVersion', device.appBuildVersion ?? '');
    flagClient.setCustomStringProperty('deviceModelName', device.modelName ?? '');
    const kind = await getDeviceKind();
    flagClient.setCustomStringProperty('deviceType', kind);
    flagClient.setCustomStringProperty('os', device.os);
    flagClient.setCustomStringProperty('osVersion', String(device.osVersion ?? ''));
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_ROLLOUT_PROPERTIES, error);
  }
}

export function getAccessFlagValue(): string {
  mobileFlags.access.unfreeze();
  const value = mobileFlags.access.getValue();
  logger.debug(`Rollout - Read mobile.access=${value}`);
  return value;
}

export function getMaintenanceFlagValue(): boolean {
  const value = mobileFlags.maintenance.isEnabled();
  logger.debug(`Rollout - Read mobile.maintenance=${String(value)}`);
  return value;
}

export function getMaintenanceOverrideFlagValue(): boolean {
  const value = mobileFlags.maintenanceOverride.isEnabled();
  logger.debug(`Rollout - Read mobile.maintenanceOverride=${String(value)}`);
  return value;
}

export function unfreezeMaintenanceFlag(): void {
  mobileFlags.maintenance.unfreeze();
}

/** Asks the flag client for a new configuration; a failure is only reported. */
export async function forceFetchConfig(): Promise<void> {
  try {
    await flagClient.fetch();
  } catch (error) {
    trackLoginError(error);
  }
}

/** Waits for the flag configuration, 30 s at most; a time-out is a warning only. */
export function* waitForRolloutConfig(): SagaIterator<void> {
  const { timeout } = (yield race({
    received: waitUntil(appSelectors.receivedRolloutConfig, true),
    timeout: delay(INIT_TIMEOUT_MS),
  })) as { timeout?: true };
  if (!timeout) return;
  const reachable = (yield select(networkService.selectors.isInternetReachable)) as boolean;
  logger.warn(`waitForRolloutConfig timed out, internetReachable=${String(reachable)}`);
}

function* readAccessFlag(): SagaIterator<void> {
  const access = (yield call(getAccessFlagValue)) as string;
  yield put(appActions.setAccess(access));
}

function* handleCheckMaintenance(): SagaIterator<void> {
  try {
    yield call(unfreezeMaintenanceFlag);
    const enabled = (yield call(getMaintenanceFlagValue)) as boolean;
    yield put(appActions.setMaintenance(enabled));
  } catch (error) {
    // The maintenance state stays as it was.
    trackLoginError(error);
  }
}

/** Reads access, then maintenance, into the app service's state; a failed access read goes to the caller. */
export function* handleRolloutFlags(): SagaIterator<void> {
  yield call(readAccessFlag);
  yield call(handleCheckMaintenance);
}

/** The rollout flags' own task: nothing to follow yet. */
export function* rolloutFlagsSaga(): SagaIterator<void> {}
