import type { Assembler } from '@velmora/framework';

import { cciaFormService } from './services/cciaFormService';
import { preAuthService } from './services/preAuthService';

/** The core's registration: both card services, without options, so they live from sign-in to sign-out. */
export function registerCciaCore(assembler: Assembler): void {
  assembler.registerService(preAuthService);
  assembler.registerService(cciaFormService);
}
