import { defaultScreenOptions } from '@velmora/design-system';
import { createStackNavigator } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { defaultProps, preLoginMenuProps } from '../tagging';
import { MainScreen } from './MainScreen';

const Stack = createStackNavigator();

/** The menu of a visitor who is not signed in. */
export function PreLoginMenuStackNavigator() {
  useIntl();
  return (
    <TaggingForm {...defaultProps} {...preLoginMenuProps}>
      <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        <Stack.Screen name="MainScreen" component={MainScreen} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
