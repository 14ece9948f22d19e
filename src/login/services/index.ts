import type { ServiceObject } from '@velmora/framework';

import { appService } from './app/appService';
import { authenticationService } from './authentication/authenticationService';
import { biometricsService } from './biometrics/biometricsService';
import { commercialAppService } from './commercialApp/commercialAppService';
import { deeplinkingService } from './deeplinking/deeplinkingService';
import { loginService } from './login/loginService';
import { managePasswordService } from './managePassword/managePasswordService';
import { multifactorAuthenticationService } from './multifactor/multifactorService';
import { orchestrationService } from './orchestration/orchestrationService';
import { savedUsersService } from './savedUsers/savedUsersService';

/**
 * The sign-in package's services, registered in this order, each for the whole app:
 * appService, authenticationService, biometricsService, commercialAppService, deeplinkingService,
 * loginService, managePasswordService, multifactorAuthenticationService, orchestrationService,
 * savedUsersService.
 *
 * Each service lives in its folder as xActions.ts, xSelectors.ts (reducer and selectors), xSaga.ts
 * and xService.ts; services read one another's actions and selectors files, never the service
 * objects, so that their tasks form no import cycle.
 */
export const loginServices: ServiceObject[] = [
  appService,
  authenticationService,
  biometricsService,
  commercialAppService,
  deeplinkingService,
  loginService,
  managePasswordService,
  multifactorAuthenticationService,
  orchestrationService,
  savedUsersService,
];
