/*
 * Builds the navigation stack of the signed-out menu, which opens on the main screen and also
 * registers the conditions and terms screens. The tagging form wraps the whole navigator, so the
 * screens sit under one shared set of analytics values.
 */
import { defaultScreenOptions } from '@velmora/design-system';
import { createStackNavigator } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { PreLoginConditionsAndInformationScreen } from '../conditions/ConditionsAndInformationScreen';
import { TermsOfUseScreen } from '../conditions/TermsOfUseScreen';
import { CommonMenuStackScreens, PreLoginMenuStackScreens } from '../constants';
import { defaultProps, preLoginMenuProps } from '../tagging';
import { MainScreen } from './MainScreen';

/**
 * Created once at module level: creating it during render would give new component types each time
 * and make React remount the screens.
 */
const Stack = createStackNavigator();

/** The menu of a visitor who is not signed in. */
export function PreLoginMenuStackNavigator() {
  useIntl();
  // The screenOptions spread is shallow, so this headerTitleStyle replaces a default one as a
  // whole.
  return (
    <TaggingForm {...defaultProps} {...preLoginMenuProps}>
      <Stack.Navigator initialRouteName={PreLoginMenuStackScreens.MainScreen} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        <Stack.Screen name={PreLoginMenuStackScreens.MainScreen} component={MainScreen} />
        <Stack.Screen name={CommonMenuStackScreens.ConditionsAndInformationScreen} component={PreLoginConditionsAndInformationScreen} />
        <Stack.Screen name={CommonMenuStackScreens.TermsOfUseScreen} component={TermsOfUseScreen} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
