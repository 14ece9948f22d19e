import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { type FeaturePackage, prefetchWhenIdle } from '@velmora/framework';
import { loginFoundation, registerLoginStep } from '@velmora/login-foundation';
import { qaToolsEnabled } from '@velmora/platform';
import { messageFormatting } from '@velmora/service-toolkit';

import { iamFlags, mobileFlags } from './flags/loginFlags';
import { installUnansweredPathHandler } from './navigation/unansweredPath';
import { resetStateReducer } from './neighbours/resetStateReducer';
import { BiometricsStack, CommercialAppScreen, ForgotPasswordStack, LAUNCH_SCREENS, NEXT_SCREENS, SignUpScreen, UpdatePasswordStack } from './screens/lazyLoginScreens';
import { LoginRootStack } from './screens/LoginRootStack';
import { loginServices, signInCode } from './services';
import { startBiometricsActivationStep } from './services/biometrics/biometricsSaga';
import { deeplinkingTasks } from './services/deeplinking/deeplinkingSaga';
import { savedUsersTasks } from './services/savedUsers/savedUsersSaga';

const APP = { lifecycle: 'app' } as const;

const loadTestersSignIn = () => import('./services/login/testersSignIn');

// The testers' sign-in door comes in a chunk of its own, off the launch: a client's build has none.
function* openTestersSignInSaga(): SagaIterator<void> {
  const door = (yield call(loadTestersSignIn)) as Awaited<ReturnType<typeof loadTestersSignIn>>;
  yield call(door.testersSignInSaga);
}

/** The sign-in package: start-up, app state, deep links, sign-in and the steps after it. */
export const loginPackage: FeaturePackage = async (assembler) => {
  for (const service of loginServices) assembler.registerService(service, APP);
  if (qaToolsEnabled()) assembler.registerSaga(openTestersSignInSaga, APP);
  await loginFoundation(assembler);
  assembler.registerFlags('mobile', mobileFlags);
  assembler.registerFlags('iam', iamFlags);
  assembler.registerRoute({ path: 'Biometrics', component: BiometricsStack });
  assembler.registerRoute({ path: 'Business', component: CommercialAppScreen });
  assembler.registerRoute({ path: 'ChangePassword', component: UpdatePasswordStack });
  assembler.registerRoute({ path: 'ForgotPassword', component: ForgotPasswordStack });
  assembler.registerRoute({ path: 'SignUp', component: SignUpScreen });
  assembler.registerRoute({ path: 'Login', component: LoginRootStack });
  // The menus package will bring the real menu; until then the menu buttons lead somewhere.
  // Start-up ends on one of these; their modules arrive while it runs.
  for (const screen of LAUNCH_SCREENS) screen.preload().catch(() => undefined);
  // The code that signing in runs, the remembered users' and the links' handlers are kept off the
  // launch, fetched once the screens are idle (that of the flows after the form comes with their services).
  prefetchWhenIdle(...NEXT_SCREENS, messageFormatting, ...signInCode, savedUsersTasks, deeplinkingTasks);
  registerLoginStep({ startSaga: startBiometricsActivationStep, order: 30, path: '/Biometrics', mandatory: false });
  assembler.registerGlobalReducer(resetStateReducer);
  installUnansweredPathHandler();
};
