import { bootstrap, type BootstrapOptions, type BootstrapResult } from '@velmora/framework';
import { trackError } from '@velmora/login-foundation';

import { loadFeatureList } from './loadFeatureList';

/** The source under which failures of the toolkit's action tasks reach monitoring. */
export const ASYNC_ACTION_RUNNER = 'ASYNC_ACTION_RUNNER';

/** Reports a failed action task by its action's type (never its payload) and gives the error back. */
export function errorHandler(action: { type: string }, error: unknown): unknown {
  trackError(error, ASYNC_ACTION_RUNNER, action.type);
  return error;
}

export const INITIALIZE_OPTIONS: BootstrapOptions = {
  navigation: { initialRouteName: 'account-summary' },
  store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, enhancers: [] },
};

/**
 * Start-up: the set-ups every package relies on, then the packages themselves. The toolkit's error
 * handler, the identity client, analytics, server time, the API clients and monitoring join here,
 * in that order, ahead of the packages.
 */
export async function initialize(): Promise<BootstrapResult> {
  return bootstrap(await loadFeatureList(), INITIALIZE_OPTIONS);
}
