import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@velmora/account-summary';
import { useIntl } from '@velmora/service-toolkit';

export const StandInScreen = PlaceholderScreen;

/** A stack of stand-in screens, for a route whose paths lead to screens inside it. */
export function standInStack(screens: readonly string[]) {
  const Stack = createStackNavigator();
  return function StandInStack() {
    useIntl();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen} name={screen} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
