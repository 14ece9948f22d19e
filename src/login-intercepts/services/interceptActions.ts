import { actionsFor, intentActionsFor } from '@velmora/service-toolkit';

import type { Intercept } from './interceptTypes';

export const INTERCEPT_SHARED_SERVICE = 'login-intercepts.shared';

const { action, fetchAction } = actionsFor(INTERCEPT_SHARED_SERVICE);
// The bank records each postponement and completion: each carries its key, which a retry reuses.
const { intentAction } = intentActionsFor(INTERCEPT_SHARED_SERVICE);

export const interceptActions = {
  getIntercepts: fetchAction('GET_INTERCEPTS', {
    request: () => undefined,
    success: (intercepts: Intercept[]) => intercepts,
  }),
  postponeIntercept: intentAction('POSTPONE_INTERCEPT', {
    request: (interceptKey: string) => interceptKey,
    success: (interceptKey: string) => interceptKey,
  }),
  completeIntercept: intentAction('COMPLETE_INTERCEPT', {
    request: (interceptKey: string) => interceptKey,
    success: (interceptKey: string) => interceptKey,
  }),
  failIntercept: action('FAIL_INTERCEPT', () => undefined),
  /** The intercept login step is showing the stack: the protocol's paths are taken from now on. */
  openInterceptStack: action('OPEN_INTERCEPT_STACK', () => undefined),
  /** The step is over: the protocol's paths are refused again. */
  closeInterceptStack: action('CLOSE_INTERCEPT_STACK', () => undefined),
};
