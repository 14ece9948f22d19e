import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen } from '@velmora/framework';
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
const AccountSettingsStack = createStackNavigator();
// Paying a card with points is the accounts stack's own: it loads when its path is opened.
const CreditCardStack = lazyScreen(() => import('../payments/pay-with-points/navigation/CreditCardStack').then((m) => m.CreditCardStack), 'CreditCardStack');

/** The accounts stack: its card screen is the real one, its account-settings screens stand in. */
export function AccountStack() {
  useIntl();
  return (
    <AccountSettingsStack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <AccountSettingsStack.Screen name="Banking" component={PlaceholderScreen} />
      <AccountSettingsStack.Screen name="CreditCard" component={CreditCardStack} options={{ headerShown: false }} />
      <AccountSettingsStack.Screen name="SpecimenCheque" component={PlaceholderScreen} />
      <AccountSettingsStack.Screen name="ChangePackage" component={PlaceholderScreen} />
    </AccountSettingsStack.Navigator>
  );
}
export const ChangePackageStack = placeholderStack(['FetchScreen'], 'ChangePackageStack');
export const OpenChequingAccountNavigator = placeholderStack(['OpenChequingAccount'], 'OpenChequingAccountNavigator');
export const AccountNotificationSettingsRoot = placeholderStack(['AccountNotificationsSettings', 'SubAccountsScreen'], 'AccountNotificationSettingsRoot');
export const AccountNotificationDetailsRoot = placeholderStack(['AccountNotificationDetails'], 'AccountNotificationDetailsRoot');
export const ManageHiddenAccountsScreen = PlaceholderScreen;
export const ManageTransactionalAccountsScreen = PlaceholderScreen;

