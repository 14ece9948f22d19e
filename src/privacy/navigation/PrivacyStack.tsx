import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@velmora/framework';

import { PrivacyPolicyInterceptStack } from '../intercept/PrivacyPolicyInterceptStack';
import { OpenBankingStack } from '../openBanking/OpenBankingStack';

const Stack = createStackNavigator();

// The dashboard and its details load on their first visit only.
const PrivacyDashboardStack = lazyScreen(() => import('../dashboard/PrivacyDashboardStack').then((m) => m.PrivacyDashboardStack), 'PrivacyDashboard');

/** The privacy screens reached by path below "privacy". */
export function PrivacyStack() {
  return (
    // The dashboard first: "privacy" without a screen opens it, never the policy to accept.
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PrivacyDashboard" component={PrivacyDashboardStack} />
      <Stack.Screen name="PrivacyPolicyIntercept" component={PrivacyPolicyInterceptStack} />
      <Stack.Screen name="OpenBanking" component={OpenBankingStack} />
    </Stack.Navigator>
  );
}
