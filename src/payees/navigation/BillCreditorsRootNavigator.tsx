/*
 * Builds the stack of payee screens inside one BillsCacheProvider, so they share the same cache
 * while the client moves between them. It opens on the search, from which a chosen biller leads to
 * "Add"; a failed search replaces itself with "Error", so Back doesn't return to it. A request for
 * "Bill" gets the unavailable screen.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { BillsCacheProvider } from '../cache/client';
import { AddScreen } from '../forms/AddScreen';
import { EditScreen } from '../forms/EditScreen';
import { formatScreenTitles } from '../messages/catalogues';
import { SearchErrorScreen, SearchScreen } from '../search/SearchScreen';
import { UnavailableScreen } from './UnavailableScreen';

const Stack = createStackNavigator();
/**
 * headerTitleStyle comes after the spread, so it replaces the default one whole and isn't merged
 * with it.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };

/** The payees stack: biller search, add, edit, the search's failure and the unavailable screen. */
export function BillCreditorsRootNavigator() {
  // The header titles are formatted during this drawing, not once at load.
  useIntl();
  return (
    <BillsCacheProvider>
      <Stack.Navigator initialRouteName="Search" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Bill" component={UnavailableScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Search" component={SearchScreen} options={{ title: formatScreenTitles('searchScreen') }} />
        <Stack.Screen name="Add" component={AddScreen} options={{ title: formatScreenTitles('addScreen') }} />
        <Stack.Screen name="Edit" component={EditScreen} options={{ title: formatScreenTitles('editScreen') }} />
        <Stack.Screen name="Error" component={SearchErrorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </BillsCacheProvider>
  );
}
