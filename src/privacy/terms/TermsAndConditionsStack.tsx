import { createStackNavigator } from '@react-navigation/stack';

import { TermsAndConditionsContentStack } from './TermsAndConditionsContent';
import { TermsAndConditionsInterceptStack } from './TermsAndConditionsInterceptStack';

const Outer = createStackNavigator();

/** The online-banking terms: read from the menu at "", or met as an intercept after sign-in. */
export function TermsAndConditionsStack() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="TermsAndConditions" component={TermsAndConditionsContentStack} />
      <Outer.Screen name="TermsAndConditionsIntercept" component={TermsAndConditionsInterceptStack} options={{ gestureEnabled: false }} />
    </Outer.Navigator>
  );
}
