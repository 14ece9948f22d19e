import { FeatureFlags } from '@velmora/feature-flags';
import { authService } from '@velmora/identity';
import type { LogRecord } from '@velmora/login-foundation';
import { networkService, setLoggingProvider } from '@velmora/login-foundation';

import { createTaskStore } from '../../../test/taskStore';
import { type NavigationRef, navigationService } from '../navigation/navigationService';
import { appService } from '../services/app/appService';
import { biometricsReducer } from '../services/biometrics/biometricsSelectors';
import { deeplinkingReducer } from '../services/deeplinking/deeplinkingSelectors';
import { loginReducer } from '../services/login/loginSelectors';
import { orchestrationReducer } from '../services/orchestration/orchestrationSelectors';
import { savedUsersReducer } from '../services/savedUsers/savedUsersSelectors';

type Mounted = Parameters<typeof createTaskStore>[0][number];

/** A navigation container that is ready and records nothing; routing is read from the service's spies. */
export function readyNavigation(): void {
  const container = { isReady: () => true, dispatch: () => undefined, canGoBack: () => false, getRootState: () => undefined };
  navigationService.setNavigationRef(container as unknown as NavigationRef);
}

/** Every log record of the sign-in packages, by level. */
export function captureLogs() {
  const records: LogRecord[] = [];
  setLoggingProvider({ log: (record) => void records.push(record) });
  return {
    records,
    at: (level: LogRecord['level']) => records.filter((record) => record.level === level).map((record) => record.message),
    release: () => setLoggingProvider(undefined),
  };
}

/**
 * The state the sign-in services read, with the given services' tasks running; the others are
 * mounted for their state only.
 */
export function createLoginStore(running: Mounted[], options: { preloadedState?: Record<string, unknown>; config?: unknown } = {}) {
  const mounted: Mounted[] = [
    { namespace: 'FeatureFlags', reducer: FeatureFlags.reducer },
    { namespace: authService.namespace, reducer: authService.reducer },
    { namespace: networkService.namespace, reducer: networkService.reducer },
    { namespace: appService.namespace, reducer: appService.reducer },
    { namespace: 'login.deeplinkingService', reducer: deeplinkingReducer },
    { namespace: 'login.orchestrationService', reducer: orchestrationReducer },
    { namespace: 'login.biometricsService', reducer: biometricsReducer },
    { namespace: 'login.savedUsersService', reducer: savedUsersReducer },
    { namespace: 'login.loginService', reducer: loginReducer },
  ].filter((service) => !running.some((one) => one.namespace === service.namespace));
  return createTaskStore([...mounted, ...running], { start: true, ...options });
}

/** A flag configuration already applied, so start-up does not wait for one. */
export const FLAGS_RECEIVED = { FeatureFlags: { initialized: true, ready: true, fetching: false, error: false } };
