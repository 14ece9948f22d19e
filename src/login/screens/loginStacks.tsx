/*
 * Puts the biometrics screens in one stack, in which the activation screen is listed first and so
 * opens first. Headers are off for the whole stack, and the password confirmation and terms
 * screens turn theirs back on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  BiometricsActivationScreen,
  BiometricsConfirmationScreen,
  BiometricsPasswordConfirmationScreen,
  OnlineBankingTermsOfUseScreen,
} from './lazyLoginScreens';

const HEADERLESS = { headerShown: false } as const;

const Biometrics = createStackNavigator();

/**
 * The stack's own params go only to the activation screen; the other screens get what is passed
 * when navigating to them.
 */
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
