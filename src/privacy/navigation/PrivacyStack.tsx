import { createStackNavigator } from '@react-navigation/stack';

import { PrivacyPolicyInterceptStack } from '../intercept/PrivacyPolicyInterceptStack';
import { OpenBankingStack } from '../openBanking/OpenBankingStack';

const Stack = createStackNavigator();

/** The privacy screens reached by path below "privacy". */
export function PrivacyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PrivacyPolicyIntercept" component={PrivacyPolicyInterceptStack} />
      <Stack.Screen name="OpenBanking" component={OpenBankingStack} />
    </Stack.Navigator>
  );
}
