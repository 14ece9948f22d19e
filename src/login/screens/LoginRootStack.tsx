/*
 * Registers the screens of the signed-out part of the app in one stack navigator and wraps them in
 * a single tagging form. Each route ties a name to a component, and three shared option sets
 * decide whether the stack draws a header and whether a swipe can go back. EnrollFactor is the one
 * route without options of its own, so it keeps the navigator's header.
 */
import { TaggingForm } from '@velmora/telemetry';

import { createStackNavigator, fullHeightCard } from '../navigation/loginNavigationKit';
import { taggingLoginScreenProps } from '../navigation/loginTagging';
import { LoginScreen } from './lazyLoginScreen';
import {
  AccessDeniedScreen,
  AccountLockedOutErrorScreen,
  AkamaiBotDetectionErrorScreen,
  EnrollFactorScreen,
  EnrollFactorSuccessScreen,
  InitErrorScreen,
  MaintenanceScreen,
  MultifactorAuthenticationNavigator,
  SystemErrorScreen,
  TemporaryPasswordStack,
  WelcomeScreen,
} from './lazyLoginScreens';

const Login = createStackNavigator();

/**
 * headerMode comes after the spread, so it wins over any value that fullHeightCard may hold.
 */
const SCREEN_OPTIONS = { ...fullHeightCard, headerMode: 'screen' } as const;
const NO_HEADER = { headerShown: false } as const;
/**
 * For screens that a swipe must not dismiss: the initialization error, bot detection, the locked
 * account and maintenance.
 */
const NO_HEADER_NO_GESTURE = { headerShown: false, gestureEnabled: false } as const;
// These two draw their own header once their module is at hand; until then the loading shell stands
// alone rather than under a header titled with the route's name.
const OWN_HEADER = NO_HEADER;

/** Every screen a client meets before being signed in, under the login form's tagging. */
export function LoginRootStack() {
  // flowId follows the spread and so overrides one from the shared props. Welcome is declared
  // first and no initial route is named here, so keep the order in mind when adding a screen.
  return (
    <TaggingForm {...taggingLoginScreenProps} flowId="LoginFlow">
      <Login.Navigator screenOptions={SCREEN_OPTIONS}>
        <Login.Screen name="Welcome" component={WelcomeScreen} options={OWN_HEADER} />
        <Login.Screen name="LoginScreen" component={LoginScreen} options={OWN_HEADER} />
        <Login.Screen name="TemporaryPassword" component={TemporaryPasswordStack} options={NO_HEADER} />
        <Login.Screen name="SystemError" component={SystemErrorScreen} options={NO_HEADER} />
        <Login.Screen name="AccessDenied" component={AccessDeniedScreen} options={NO_HEADER} />
        <Login.Screen name="InitError" component={InitErrorScreen} options={NO_HEADER_NO_GESTURE} />
        <Login.Screen name="MultifactorAuthentication" component={MultifactorAuthenticationNavigator} options={NO_HEADER} />
        <Login.Screen name="EnrollFactor" component={EnrollFactorScreen} />
        <Login.Screen name="EnrollFactorSuccessScreen" component={EnrollFactorSuccessScreen} options={NO_HEADER} />
        <Login.Screen name="AkamaiBotDetected" component={AkamaiBotDetectionErrorScreen} options={NO_HEADER_NO_GESTURE} />
        <Login.Screen name="AccountLockedOut" component={AccountLockedOutErrorScreen} options={NO_HEADER_NO_GESTURE} />
        <Login.Screen name="Maintenance" component={MaintenanceScreen} options={NO_HEADER_NO_GESTURE} />
      </Login.Navigator>
    </TaggingForm>
  );
}
