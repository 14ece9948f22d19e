/*
 * Wraps the terms screen in a stack of its own, which menusPackage registers as the TermsOfUse
 * route. The full-width title style comes after the spread, so it replaces any headerTitleStyle
 * among the defaults instead of merging with it.
 */
import { defaultScreenOptions } from '@velmora/design-system';
import { createStackNavigator } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { CommonMenuStackScreens } from '../constants';
import { TermsOfUseScreen } from './TermsOfUseScreen';

const Stack = createStackNavigator();

/** The terms of use on their own. */
export function TermsOfUseStackNavigator() {
  useIntl();
  return (
    <Stack.Navigator initialRouteName={CommonMenuStackScreens.TermsOfUseScreen} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name={CommonMenuStackScreens.TermsOfUseScreen} component={TermsOfUseScreen} />
    </Stack.Navigator>
  );
}
