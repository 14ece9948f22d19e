import type { Assembler } from '@velmora/framework';

import { authSaga } from './authSaga';
import { authService } from './authService';
import { crossOriginTokenService } from './crossOriginTokenService';
import { sessionManagement } from './sessionManagement';

/** The authentication service package's own assembler: the cross-domain token, for signed-in users only. */
export function authServicePackage(assembler: Assembler): void {
  assembler.registerService(crossOriginTokenService);
}

/**
 * The auth package. The authentication task starts with the app and never restores an earlier
 * state: the app always begins signed out and learns of a provider session only by signing in.
 */
export function authPackage(assembler: Assembler): void {
  authServicePackage(assembler);
  assembler.registerService(sessionManagement, { lifecycle: 'app' });
  assembler.registerService(
    {
      ...authService,
      *saga() {
        yield* authSaga({ skipInitialization: true });
      },
    },
    { lifecycle: 'app' },
  );
}
