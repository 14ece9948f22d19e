import { type FeaturePackage, prefetchWhenIdle } from '@velmora/framework';
import { loginFoundation, registerLoginStep } from '@velmora/login-foundation';
import { messageFormatting } from '@velmora/service-toolkit';

import { iamFlags, mobileFlags } from './flags/loginFlags';
import { installUnansweredPathHandler } from './navigation/unansweredPath';
import { resetStateReducer } from './neighbours/resetStateReducer';
import { BiometricsStack, CommercialAppScreen, ForgotPasswordStack, LAUNCH_SCREENS, NEXT_SCREENS, SignUpScreen, UpdatePasswordStack } from './screens/lazyLoginScreens';
import { LoginRootStack } from './screens/LoginRootStack';
import { loginServices } from './services';
import { startBiometricsActivationStep } from './services/biometrics/biometricsSaga';

const APP = { lifecycle: 'app' } as const;

/** The sign-in package: start-up, app state, deep links, sign-in and the steps after it. */
export const loginPackage: FeaturePackage = async (assembler) => {
  for (const service of loginServices) assembler.registerService(service, APP);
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
  prefetchWhenIdle(...NEXT_SCREENS, messageFormatting);
  registerLoginStep({ startSaga: startBiometricsActivationStep, order: 30, path: '/Biometrics', mandatory: false });
  assembler.registerGlobalReducer(resetStateReducer);
  installUnansweredPathHandler();
};
