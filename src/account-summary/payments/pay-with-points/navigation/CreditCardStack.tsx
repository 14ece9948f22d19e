import { createStackNavigator } from '@react-navigation/stack';

import { PayWithPoints } from '../PayWithPoints';

const Stack = createStackNavigator();

/** The card's screens of the accounts stack: paying it with points. */
export function CreditCardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PayWithPoints" component={PayWithPoints} />
    </Stack.Navigator>
  );
}
