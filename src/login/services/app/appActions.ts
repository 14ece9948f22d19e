/*
 * Defines the actions of the app service, which carry start-up, app mode, device token, app state,
 * access and maintenance between the screens and the sagas. Most payload creators hand their
 * argument on unchanged.
 */
import { actionsFor } from '@velmora/service-toolkit';

import type { AppMode } from '../../deeplinks/legacyDeeplinks';

export const APP_SERVICE = 'login.appService';

/** The platform's app states. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

/**
 * Types get the service name as prefix, for example 'login.appService/SET_APP_MODE'. Tests compare
 * these strings literally.
 */
const { action, asyncAction } = actionsFor(APP_SERVICE);

export const appActions = {
  /** Start-up: requested by the start-up hook, answered by the start-up task. */
  initialize: asyncAction('INITIALIZE', {
    request: () => undefined,
    success: () => undefined,
    // Only the code travels in the action, not the error itself; the start-up error screen
    // receives the same `{ errorCode }`.
    failure: (failure: { errorCode: string }) => failure,
  }),
  setDeviceToken: action('SET_DEVICE_TOKEN', (payload: { deviceToken: string }) => payload),
  setAppMode: action('SET_APP_MODE', (mode: AppMode | undefined) => mode),
  initAppMode: action('INIT_APP_MODE', (mode: AppMode | undefined) => mode),
  nextAppStateStatus: action('NEXT_APP_STATE_STATUS', (status: AppStateStatus) => status),
  updateAppStateStatus: action('UPDATE_APP_STATE_STATUS', (status: AppStateStatus) => status),
  setAccess: action('SET_ACCESS', (access: string) => access),
  setMaintenanceBypassed: action('SET_MAINTENANCE_BYPASSED', (bypassed: boolean) => bypassed),
  setMaintenance: action('SET_MAINTENANCE', (enabled: boolean) => enabled),
  checkFlagsAndFeaturesConfig: action('CHECK_FLAG_AND_FEATURES_CONFIG', () => undefined),
};
