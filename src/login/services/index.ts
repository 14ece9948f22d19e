import type { ServiceObject } from '@velmora/framework';
import { authClientCode, authSagaTasks } from '@velmora/identity';

import { appService } from './app/appService';
import { authenticationTasks } from './authentication/authenticationSaga';
import { authenticationService } from './authentication/authenticationService';
import { biometricsTasks } from './biometrics/biometricsSaga';
import { biometricsService } from './biometrics/biometricsService';
import { deeplinkingService } from './deeplinking/deeplinkingService';
import { loginTasks } from './login/loginSaga';
import { loginService } from './login/loginService';
import { orchestrationTasks } from './orchestration/orchestrationSaga';
import { orchestrationService } from './orchestration/orchestrationService';
import { savedUsersService } from './savedUsers/savedUsersService';

/**
 * The sign-in package's services, each for the whole app, in this order: appService,
 * authenticationService, biometricsService, commercialAppService, deeplinkingService, loginService,
 * managePasswordService, multifactorAuthenticationService, orchestrationService, savedUsersService.
 * Those of what comes after the sign-in form are assembled with the session packages
 * (`loginFlowServices`); these at launch, the others' order kept.
 *
 * Each service lives in its folder as xActions.ts, xSelectors.ts (reducer and selectors), xSaga.ts
 * and xService.ts; services read one another's actions and selectors files, never the service
 * objects, so that their tasks form no import cycle.
 */
export const loginServices: ServiceObject[] = [
  appService,
  authenticationService,
  biometricsService,
  deeplinkingService,
  loginService,
  orchestrationService,
  savedUsersService,
];

/**
 * The code that signing in runs beyond start-up, in the order a sign-in needs it: the handlers of the
 * services' tasks and the identity client. Each comes in a chunk of its own, fetched on its first use
 * or ahead, once the first screen is idle.
 */
export const signInCode = [
  loginTasks,
  authClientCode,
  authSagaTasks,
  authenticationTasks,
  orchestrationTasks,
  biometricsTasks,
];
