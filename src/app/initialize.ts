import { bootstrap, type BootstrapOptions, type BootstrapResult, setScreenLoadErrorHandler } from '@velmora/framework';
import { useAuth as setupAuth } from '@velmora/identity';
import { trackError } from '@velmora/login-foundation';
import { useAPI as setupAPI, useTime as setupTime } from '@velmora/network';
import { installGlobalErrorHandlers } from '@velmora/platform';
import { setAsyncActionErrorHandler } from '@velmora/service-toolkit';
import { setupDataDogMonitoring, useAnalytics as setupAnalytics } from '@velmora/telemetry';

import { loadFeatureList } from './loadFeatureList';

/** The source under which failures of the toolkit's action tasks reach monitoring. */
export const ASYNC_ACTION_RUNNER = 'ASYNC_ACTION_RUNNER';

/** Reports a failed action task by its action's type (never its payload) and gives the error back. */
export function errorHandler(action: { type: string }, error: unknown): unknown {
  trackError(error, ASYNC_ACTION_RUNNER, action.type);
  return error;
}

/** The source under which errors that escape a service's own task reach monitoring. */
export const BACKGROUND_TASK = 'BACKGROUND_TASK';

/** The source under which errors that escape everything (a throw, a rejection nobody hears) reach monitoring. */
export const GLOBAL_ERROR_HANDLER = 'GLOBAL_ERROR_HANDLER';

let uninstallGlobalHandlers: (() => void) | undefined;

export const INITIALIZE_OPTIONS: BootstrapOptions = {
  navigation: { initialRouteName: 'account-summary' },
  saga: { errorHandler: (error, info) => trackError(error, BACKGROUND_TASK, info.sagaStack) },
  store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, enhancers: [] },
};

/**
 * Start-up, each step finished before the next: the toolkit's error handler, the identity client,
 * analytics, server time, the API clients and monitoring, then the packages themselves.
 */
export async function initialize(): Promise<BootstrapResult> {
  setAsyncActionErrorHandler(errorHandler);
  // Reported (masked, as everything monitoring receives) and survived; a start-up retry installs them once.
  uninstallGlobalHandlers?.();
  uninstallGlobalHandlers = installGlobalErrorHandlers((error, kind) => trackError(error, GLOBAL_ERROR_HANDLER, kind));
  setScreenLoadErrorHandler((error, screen) => trackError(error, 'MOBILE_APP', 'SCREEN_LOAD', { screen }));
  setupAuth();
  setupAnalytics({ reportError: (error) => trackError(error, 'ANALYTICS') });
  // Without the bank's clock the phone's serves: a client offline at launch still reaches the sign-in.
  await setupTime().catch((error: unknown) => trackError(error, 'MOBILE_APP', 'SERVER_TIME'));
  await setupAPI();
  setupDataDogMonitoring();
  return bootstrap(await loadFeatureList(), INITIALIZE_OPTIONS);
}
