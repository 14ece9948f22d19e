import { createStackNavigator } from '@react-navigation/stack';

import {
  AccessDeniedScreen,
  AccountLockedOutScreen,
  BiometricsActivationScreen,
  BiometricsConfirmationScreen,
  BiometricsPasswordConfirmationScreen,
  EnrollFactorScreen,
  EnrollFactorSuccessScreen,
  InitErrorScreen,
  LoginScreen,
  MaintenanceScreen,
  MultifactorAuthenticationScreen,
  OnlineBankingTermsOfUseScreen,
  SystemErrorScreen,
  TemporaryPasswordScreen,
  WelcomeScreen,
} from './lazyLoginScreens';

const HEADERLESS = { headerShown: false } as const;

const Login = createStackNavigator();
const TemporaryPassword = createStackNavigator();
const Biometrics = createStackNavigator();

function TemporaryPasswordStack() {
  return (
    <TemporaryPassword.Navigator screenOptions={HEADERLESS}>
      <TemporaryPassword.Screen name="TemporaryPasswordScreen" component={TemporaryPasswordScreen} />
    </TemporaryPassword.Navigator>
  );
}

/** The sign-in stack: welcome, login, start-up and sign-in errors, the authentication steps and maintenance. */
export function LoginRootStack() {
  return (
    <Login.Navigator screenOptions={HEADERLESS}>
      <Login.Screen name="Welcome" component={WelcomeScreen} />
      <Login.Screen name="LoginScreen" component={LoginScreen} />
      <Login.Screen name="TemporaryPassword" component={TemporaryPasswordStack} />
      <Login.Screen name="SystemError" component={SystemErrorScreen} />
      <Login.Screen name="AccessDenied" component={AccessDeniedScreen} />
      <Login.Screen name="InitError" component={InitErrorScreen} />
      <Login.Screen name="MultifactorAuthentication" component={MultifactorAuthenticationScreen} />
      <Login.Screen name="EnrollFactor" component={EnrollFactorScreen} />
      <Login.Screen name="EnrollFactorSuccessScreen" component={EnrollFactorSuccessScreen} />
      <Login.Screen name="AccountLockedOut" component={AccountLockedOutScreen} />
      <Login.Screen name="Maintenance" component={MaintenanceScreen} />
    </Login.Navigator>
  );
}

export function BiometricsStack({ route }: { route: { params?: object } }) {
  return (
    <Biometrics.Navigator screenOptions={HEADERLESS}>
      <Biometrics.Screen name="BiometricsActivationScreen" component={BiometricsActivationScreen} initialParams={route.params} />
      <Biometrics.Screen name="BiometricsPasswordConfirmationScreen" component={BiometricsPasswordConfirmationScreen} options={{ headerShown: true }} />
      <Biometrics.Screen name="OnlineBankingTermsOfUse" component={OnlineBankingTermsOfUseScreen} options={{ headerShown: true }} />
      <Biometrics.Screen name="BiometricsConfirmationScreen" component={BiometricsConfirmationScreen} />
    </Biometrics.Navigator>
  );
}
