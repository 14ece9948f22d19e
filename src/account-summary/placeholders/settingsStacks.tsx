import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A stack of plain stand-in screens under the given names. */
function placeholderStack(names: readonly string[], name: string) {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    useIntl();
    return (
      <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        {names.map((screen) => (
          <Stack.Screen key={screen} name={screen} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

// The account settings still to be built: the alerts and the hidden and transactional accounts.
export const AccountNotificationSettingsRoot = placeholderStack(['AccountNotificationsSettings', 'SubAccountsScreen'], 'AccountNotificationSettingsRoot');
export const AccountNotificationDetailsRoot = placeholderStack(['AccountNotificationDetails'], 'AccountNotificationDetailsRoot');
export const ManageHiddenAccountsScreen = PlaceholderScreen;
export const ManageTransactionalAccountsScreen = PlaceholderScreen;

