import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { AppError, ErrorCodes, loadOrCreateIdentifier, logger, RandomString, Storage } from '@velmora/login-foundation';

import type { AppMode } from '../../deeplinks/legacyDeeplinks';
import { deeplinkingSelectors } from '../deeplinking/deeplinkingSelectors';
import { appActions } from './appActions';

export const APP_MODE_KEY = 'app-mode';
const DEVICE_TOKEN_KEY = 'device-token';

const isAppMode = (value: unknown): value is AppMode => value === 'RETAIL' || value === 'COMMERCIAL';

/** The stored app mode, or nothing (also for a stored value that is no mode). */
export async function getAppMode(): Promise<AppMode | undefined> {
  const stored = await Storage.load<unknown>(APP_MODE_KEY, undefined);
  return isAppMode(stored) ? stored : undefined;
}

export function setAppMode(mode: AppMode | undefined): Promise<boolean> {
  return mode === undefined ? Storage.remove(APP_MODE_KEY) : Storage.save(APP_MODE_KEY, mode);
}

/** The stored device token, or nothing (also for an unreadable or empty one). */
export async function getDeviceToken(): Promise<string | undefined> {
  const found = await Storage.secureLookup(DEVICE_TOKEN_KEY);
  return found.status === 'found' && found.value !== '' ? found.value : undefined;
}

export function setDeviceToken(token: string): Promise<boolean> {
  return Storage.secureSave(DEVICE_TOKEN_KEY, token);
}

/** A new token: a random UUID without its hyphens. */
export function generateDeviceToken(): Promise<string> {
  return RandomString.generateUUID();
}

/** The token kept, a new one when none is stored, or a temporary one when the keystore cannot be read. */
const readOrCreateDeviceToken = () => loadOrCreateIdentifier(DEVICE_TOKEN_KEY, { source: 'handleDeviceToken', name: 'Device token' });

/** Start-up step: the device token into the state; any failure is "MI-0007". */
export function* handleDeviceToken(): SagaIterator<void> {
  try {
    const deviceToken = (yield call(readOrCreateDeviceToken)) as string;
    yield put(appActions.setDeviceToken({ deviceToken }));
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_DEVICE_TOKEN, error);
  }
}

/** Start-up step: the stored app mode, unless a held deep link asks for another; any failure is "MI-0008". */
export function* handleAppMode(): SagaIterator<void> {
  try {
    const stored = (yield call(getAppMode)) as AppMode | undefined;
    const linked = (yield select(deeplinkingSelectors.selectDeeplinkAppMode)) as AppMode | undefined;
    if (linked === undefined || linked === stored) {
      logger.debug(`handleAppMode storageAppMode=${String(stored)}`);
      yield put(appActions.initAppMode(stored));
    } else {
      logger.debug(`handleAppMode storageAppMode=${String(stored)} deeplinkAppMode=${linked}`);
      yield put(appActions.setAppMode(linked));
    }
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_APP_MODE, error);
  }
}

function* storeAppMode({ payload }: ReturnType<typeof appActions.setAppMode>): SagaIterator<void> {
  yield call(setAppMode, payload);
}

/** Stores every app mode sent with `setAppMode`; a newer one replaces a store still under way. */
export function* handleSetAppMode(): SagaIterator<void> {
  yield takeLatest(appActions.setAppMode.type, storeAppMode);
}
