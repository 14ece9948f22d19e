import type { ServiceObject } from '@velmora/framework';
import { authClientCode, authSagaTasks } from '@velmora/identity';

import { appService } from './app/appService';
import { biometricsTasks } from './biometrics/biometricsSaga';
import { biometricsService } from './biometrics/biometricsService';
import { deeplinkingService } from './deeplinking/deeplinkingService';
import { loginTasks } from './login/loginSaga';
import { loginService } from './login/loginService';
import { orchestrationTasks } from './orchestration/orchestrationSaga';
import { orchestrationService } from './orchestration/orchestrationService';
import { savedUsersService } from './savedUsers/savedUsersService';

/**
 * The sign-in package's services that start-up and the welcome use, registered in this order, each
 * for the whole app: appService, biometricsService, deeplinkingService, loginService,
 * orchestrationService, savedUsersService. The others come after the first screen (`signInServices`).
 *
 * Each service lives in its folder as xActions.ts, xSelectors.ts (reducer and selectors), xSaga.ts
 * and xService.ts; services read one another's actions and selectors files, never the service
 * objects, so that their tasks form no import cycle.
 */
export const loginServices: ServiceObject[] = [
  appService,
  biometricsService,
  deeplinkingService,
  loginService,
  orchestrationService,
  savedUsersService,
];

/**
 * The code that signing in runs beyond start-up, in the order a sign-in needs it: the handlers of the
 * services' tasks and the identity client. Each comes in a chunk of its own, fetched on its first use
 * or ahead, once the first screen is idle; those of `signInServices` come with them.
 */
export const signInCode = [loginTasks, authClientCode, authSagaTasks, orchestrationTasks, biometricsTasks];
