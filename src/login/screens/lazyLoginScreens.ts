import { lazyScreen } from '@velmora/framework';

// The sign-in screens, each fetched with its own module when first shown. The stacks that hold them
// stay in the launch bundle; the screen modules (and what only they use, such as the login form's
// validation) do not.

export const WelcomeScreen = lazyScreen(() => import('./WelcomeScreen').then((m) => m.WelcomeScreen), 'WelcomeScreen');
export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen), 'LoginScreen');
export const MaintenanceScreen = lazyScreen(() => import('./MaintenanceScreen').then((m) => m.MaintenanceScreen), 'MaintenanceScreen');

export const InitErrorScreen = lazyScreen(() => import('./errorScreens').then((m) => m.InitErrorScreen), 'InitErrorScreen');
export const SystemErrorScreen = lazyScreen(() => import('./errorScreens').then((m) => m.SystemErrorScreen), 'SystemErrorScreen');
export const AccessDeniedScreen = lazyScreen(() => import('./errorScreens').then((m) => m.AccessDeniedScreen), 'AccessDeniedScreen');
export const AccountLockedOutScreen = lazyScreen(() => import('./errorScreens').then((m) => m.AccountLockedOutScreen), 'AccountLockedOutScreen');

export const TemporaryPasswordScreen = lazyScreen(() => import('./signInStepScreens').then((m) => m.TemporaryPasswordScreen), 'TemporaryPasswordScreen');
export const MultifactorAuthenticationScreen = lazyScreen(
  () => import('./signInStepScreens').then((m) => m.MultifactorAuthenticationScreen),
  'MultifactorAuthenticationScreen',
);
export const EnrollFactorScreen = lazyScreen(() => import('./signInStepScreens').then((m) => m.EnrollFactorScreen), 'EnrollFactorScreen');
export const EnrollFactorSuccessScreen = lazyScreen(
  () => import('./signInStepScreens').then((m) => m.EnrollFactorSuccessScreen),
  'EnrollFactorSuccessScreen',
);

export const BiometricsActivationScreen = lazyScreen(
  () => import('./otherScreens').then((m) => m.BiometricsActivationScreen),
  'BiometricsActivationScreen',
);
export const BiometricsPasswordConfirmationScreen = lazyScreen(
  () => import('./otherScreens').then((m) => m.BiometricsPasswordConfirmationScreen),
  'BiometricsPasswordConfirmationScreen',
);
export const OnlineBankingTermsOfUseScreen = lazyScreen(
  () => import('./otherScreens').then((m) => m.OnlineBankingTermsOfUseScreen),
  'OnlineBankingTermsOfUseScreen',
);
export const BiometricsConfirmationScreen = lazyScreen(
  () => import('./otherScreens').then((m) => m.BiometricsConfirmationScreen),
  'BiometricsConfirmationScreen',
);
export const CommercialAppScreen = lazyScreen(() => import('./otherScreens').then((m) => m.CommercialAppScreen), 'CommercialAppScreen');
export const UpdatePasswordStack = lazyScreen(() => import('./otherScreens').then((m) => m.UpdatePasswordStack), 'UpdatePasswordStack');
export const ForgotPasswordStack = lazyScreen(() => import('./otherScreens').then((m) => m.ForgotPasswordStack), 'ForgotPasswordStack');
export const SignUpScreen = lazyScreen(() => import('./otherScreens').then((m) => m.SignUpScreen), 'SignUpScreen');

/** The screens a launch can land on (a first visit, a return), fetched while start-up runs. */
export const LAUNCH_SCREENS = [WelcomeScreen, LoginScreen];
