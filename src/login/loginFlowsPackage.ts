import { type FeaturePackage, prefetchWhenIdle } from '@velmora/framework';

import { commercialAppTasks } from './services/commercialApp/commercialAppSaga';
import { loginFlowServices } from './services/loginFlows';
import { managePasswordTasks } from './services/managePassword/managePasswordSaga';
import { multifactorTasks } from './services/multifactor/multifactorSaga';

/**
 * The sign-in package's services for what follows the form, assembled with the session packages; their
 * handlers' code is fetched ahead once the screens are idle: the code challenge's first, which a
 * sign-in may need next, then the password's, then the business page's answers.
 */
export const loginFlowsPackage: FeaturePackage = (assembler) => {
  for (const service of loginFlowServices) assembler.registerService(service, { lifecycle: 'app' });
  prefetchWhenIdle(multifactorTasks, managePasswordTasks, commercialAppTasks);
};
