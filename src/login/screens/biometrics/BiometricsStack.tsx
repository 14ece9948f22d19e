/*
 * Sets up the navigator for the biometric activation, whose screens move between one another by
 * the route names registered here. Renaming a route means changing the matching `navigate` calls
 * too. The parameters given to the stack go to its first screen, which passes on what the later
 * ones need.
 */
import { createStackNavigator, fullHeightCard } from '../../navigation/loginNavigationKit';
import { BiometricsActivationScreen } from './BiometricsActivationScreen';
import { BiometricsConfirmationScreen } from './BiometricsConfirmationScreen';
import { BiometricsPasswordConfirmationScreen } from './BiometricsPasswordConfirmationScreen';
import { OnlineBankingTermsOfUseScreen } from './OnlineBankingTermsOfUseScreen';

const Biometrics = createStackNavigator();
const SCREEN_OPTIONS = { ...fullHeightCard, headerMode: 'screen' } as const;
const HIDDEN = { headerShown: false } as const;
const SHOWN = { headerShown: true } as const;

/** The biometric activation: the offer and its switch, the password when needed, the terms and the success page. */
export function BiometricsStack({ route }: { route: { params?: object } }) {
  // With no initial route named, the first entry opens. Only it receives `route.params`, so
  // `isFromMenu` reaches the confirmation page through the activation screen's own `navigate`
  // call.
  return (
    <Biometrics.Navigator screenOptions={SCREEN_OPTIONS}>
      <Biometrics.Screen name="BiometricsActivationScreen" component={BiometricsActivationScreen} options={HIDDEN} initialParams={route.params} />
      <Biometrics.Screen name="BiometricsPasswordConfirmationScreen" component={BiometricsPasswordConfirmationScreen} options={SHOWN} />
      <Biometrics.Screen name="OnlineBankingTermsOfUse" component={OnlineBankingTermsOfUseScreen} options={SHOWN} />
      <Biometrics.Screen name="BiometricsConfirmationScreen" component={BiometricsConfirmationScreen} options={HIDDEN} />
    </Biometrics.Navigator>
  );
}
