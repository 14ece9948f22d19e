import type { ServiceObject } from '@velmora/framework';

import { commercialAppService } from './commercialApp/commercialAppService';
import { managePasswordService } from './managePassword/managePasswordService';
import { multifactorAuthenticationService } from './multifactor/multifactorService';

/**
 * The services of what comes after the sign-in form (the business page, the password's change and
 * recovery, the code challenge), in the sign-in package's order: assembled with the session packages.
 */
export const loginFlowServices: ServiceObject[] = [commercialAppService, managePasswordService, multifactorAuthenticationService];
