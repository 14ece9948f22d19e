import { actionsFor } from '@velmora/service-toolkit';

export const ORCHESTRATION_SERVICE = 'login.orchestrationService';

/** Where a sign-in ends when no deep link is held. */
export const ACCOUNT_SUMMARY_PATH = '/account-summary/AccountSummaryScreen';

export type SystemError = { errorCode: string; context?: unknown };

const { action } = actionsFor(ORCHESTRATION_SERVICE);

export const orchestrationActions = {
  completed: action('COMPLETED', () => undefined),
  reset: action('RESET', () => undefined),
  setSystemError: action('SET_SYSTEM_ERROR', (errorCode: string, context?: unknown): SystemError => ({ errorCode, context })),
  clearSystemError: action('CLEAR_SYSTEM_ERROR', () => undefined),
  setUpdatedPassword: action('SET_UPDATED_PASSWORD', (updated: boolean) => updated),
  /** An app path to open once the login steps are done, over the account summary; none clears it. */
  setPathAfterLogin: action('SET_PATH_AFTER_LOGIN', (path?: string) => path),
};
