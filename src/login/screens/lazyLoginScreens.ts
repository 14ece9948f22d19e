import { lazyScreen } from '@velmora/framework';

import { LoginScreen } from './lazyLoginScreen';

// The sign-in screens, each fetched with its own module when first shown. The stacks that hold them
// stay in the launch bundle; the screen modules (and what only they use, such as the forms'
// validation) do not.

// The first screen of a first launch: its texts are plain, it does not wait for the message parser.
export const WelcomeScreen = lazyScreen(() => import('./welcome/WelcomeScreen').then((m) => m.WelcomeScreen), 'WelcomeScreen', { plainTexts: true });
export const MaintenanceScreen = lazyScreen(() => import('./maintenance/MaintenanceScreen').then((m) => m.MaintenanceScreen), 'MaintenanceScreen');

export const InitErrorScreen = lazyScreen(() => import('./errors/errorScreens').then((m) => m.InitErrorScreen), 'InitErrorScreen');
export const SystemErrorScreen = lazyScreen(() => import('./errors/errorScreens').then((m) => m.SystemErrorScreen), 'SystemErrorScreen');
export const AccessDeniedScreen = lazyScreen(() => import('./errors/errorScreens').then((m) => m.AccessDeniedScreen), 'AccessDeniedScreen');
export const AccountLockedOutErrorScreen = lazyScreen(
  () => import('./errors/errorScreens').then((m) => m.AccountLockedOutErrorScreen),
  'AccountLockedOutErrorScreen',
);
export const AkamaiBotDetectionErrorScreen = lazyScreen(
  () => import('./errors/errorScreens').then((m) => m.AkamaiBotDetectionErrorScreen),
  'AkamaiBotDetectionErrorScreen',
);

export const TemporaryPasswordStack = lazyScreen(
  () => import('./temporary-password/TemporaryPasswordStack').then((m) => m.TemporaryPasswordStack),
  'TemporaryPasswordStack',
);
export const MultifactorAuthenticationNavigator = lazyScreen(
  () => import('./multifactor/MultifactorAuthenticationNavigator').then((m) => m.MultifactorAuthenticationNavigator),
  'MultifactorAuthenticationNavigator',
);
export const EnrollFactorScreen = lazyScreen(() => import('./enroll-factor/EnrollFactorScreen').then((m) => m.EnrollFactorScreen), 'EnrollFactorScreen');
export const EnrollFactorSuccessScreen = lazyScreen(
  () => import('./enroll-factor/EnrollFactorSuccessScreen').then((m) => m.EnrollFactorSuccessScreen),
  'EnrollFactorSuccessScreen',
);

export const BiometricsStack = lazyScreen(() => import('./biometrics/BiometricsStack').then((m) => m.BiometricsStack), 'BiometricsStack');
export const CommercialAppScreen = lazyScreen(() => import('./business/CommercialAppScreen').then((m) => m.CommercialAppScreen), 'CommercialAppScreen');
export const UpdatePasswordStack = lazyScreen(
  () => import('./change-password/UpdatePasswordStack').then((m) => m.UpdatePasswordStack),
  'UpdatePasswordStack',
);
export const ForgotPasswordStack = lazyScreen(
  () => import('./forgot-password/ForgotPasswordStack').then((m) => m.ForgotPasswordStack),
  'ForgotPasswordStack',
);
export const SignUpScreen = lazyScreen(() => import('./sign-up/SignUpScreen').then((m) => m.SignUpScreen), 'SignUpScreen');

/** The screen a first launch lands on, fetched while start-up runs. */
export const LAUNCH_SCREENS = [WelcomeScreen];

/** What the welcome's own buttons open, the login form first: fetched in this order once the first screen is idle, before the rest of the app. */
export const NEXT_SCREENS = [LoginScreen, SignUpScreen, CommercialAppScreen];
