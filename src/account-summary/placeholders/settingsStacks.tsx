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

// The account settings (account opening, packages, alerts, hidden and transactional accounts), which
// this package registers and other parts of the app will build.
export const AccountStack = placeholderStack(['Banking', 'CreditCard', 'SpecimenCheque', 'ChangePackage'], 'AccountStack');
export const ChangePackageStack = placeholderStack(['FetchScreen'], 'ChangePackageStack');
export const OpenChequingAccountNavigator = placeholderStack(['OpenChequingAccount'], 'OpenChequingAccountNavigator');
export const AccountNotificationSettingsRoot = placeholderStack(['AccountNotificationsSettings', 'SubAccountsScreen'], 'AccountNotificationSettingsRoot');
export const AccountNotificationDetailsRoot = placeholderStack(['AccountNotificationDetails'], 'AccountNotificationDetailsRoot');
export const ManageHiddenAccountsScreen = PlaceholderScreen;
export const ManageTransactionalAccountsScreen = PlaceholderScreen;

