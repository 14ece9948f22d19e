import { setUnansweredPathHandler } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { trackError } from '@velmora/login-foundation';

import { ACCOUNT_SUMMARY_PATH } from '../services/orchestration/orchestrationActions';
import { navigationService } from './navigationService';

const WELCOME_PATH = '/Login/Welcome';

/**
 * A path no route answers (a flow's exit path whose package is not there, a stale link) is reported
 * and leads to the signed-in root, or to the welcome screen when nobody is signed in.
 */
export function installUnansweredPathHandler(): void {
  setUnansweredPathHandler((path, error, state) => {
    trackError(error, 'navigation', 'UNANSWERED_PATH', { path });
    const signedIn = state !== undefined && authService.selectors.isSignedIn(state as Parameters<typeof authService.selectors.isSignedIn>[0]);
    navigationService.resetToPath(signedIn ? ACCOUNT_SUMMARY_PATH : WELCOME_PATH);
  });
}
