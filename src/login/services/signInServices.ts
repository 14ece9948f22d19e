import type { ServiceObject } from '@velmora/framework';

import { authenticationTasks } from './authentication/authenticationSaga';
import { authenticationService } from './authentication/authenticationService';
import { commercialAppTasks } from './commercialApp/commercialAppSaga';
import { commercialAppService } from './commercialApp/commercialAppService';
import { managePasswordTasks } from './managePassword/managePasswordSaga';
import { managePasswordService } from './managePassword/managePasswordService';
import { multifactorTasks } from './multifactor/multifactorSaga';
import { multifactorAuthenticationService } from './multifactor/multifactorService';

/**
 * The sign-in package's services that the welcome never uses, in their own chunk: registered for the
 * whole app, in this order, once the app runs (see `signInParts`): authenticationService,
 * commercialAppService, managePasswordService, multifactorAuthenticationService.
 */
export const signInServices: ServiceObject[] = [authenticationService, commercialAppService, managePasswordService, multifactorAuthenticationService];

/** Their tasks' handlers, each in a chunk of its own: the business page's first, as its screen needs them. */
export const signInServicesCode = [commercialAppTasks, authenticationTasks, multifactorTasks, managePasswordTasks];
