/*
 * Provides a one-screen stack for testers, with a single row that follows a link to the
 * playground.
 */
import { defaultScreenOptions, Screen } from '@velmora/design-system';
import { createStackNavigator, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { MainMenuItem } from '../../components/MainMenuItem';
import { profilePreferencesMessages, testersMessages as messages } from '../../messages/postLoginMessages';

/** The profile-form playground. */
function TestersScreen() {
  useIntl();
  const linkTo = useLinkTo();
  return (
    <Screen testID="menuTesters">
      <MainMenuItem testID="personalInformation.playground" onPress={() => linkTo('/qa-playground/create-url')}>
        {messages.formatMessage('playground')}
      </MainMenuItem>
    </Screen>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * The screen name 'Testers' is also the key in testersLinking, so both have to change together.
 */
export function TestersStack() {
  useIntl();
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name="Testers" component={TestersScreen} options={{ title: profilePreferencesMessages.formatMessage('testers') }} />
    </Stack.Navigator>
  );
}
