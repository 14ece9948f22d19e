/*
 * Shows the client a short stack that leads from an introduction to the terms, or a single error
 * screen in its place. The error code in the store picks which set of screens is registered, so a
 * code that appears while the client is reading swaps the whole stack, and one that clears brings
 * the introduction back.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';

import { introductionMessages, termsMessages } from '../messages/vaultMessages';
import { ErrorScreen } from '../screens/ErrorScreen';
import { IntroductionScreen } from '../screens/IntroductionScreen';
import { TermsScreen } from '../screens/TermsScreen';
import { getErrorCode } from '../services/errorCode';

export type ConsentParams = { IntroductionScreen: undefined; TermsScreen: undefined; ErrorScreen: undefined };

const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would lose its navigation state.
 */
const Stack = createStackNavigator<ConsentParams>();

/** The introduction and the terms, until the client accepts them. */
export function ConsentNavigator() {
  const errorCode = useAppSelector(getErrorCode);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {errorCode ? (
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={{ headerShown: false }} />
      ) : (
        <>
          <Stack.Screen name="IntroductionScreen" component={IntroductionScreen} options={{ title: introductionMessages.formatMessage('headerTitle') }} />
          <Stack.Screen name="TermsScreen" component={TermsScreen} options={{ title: termsMessages.formatMessage('title') }} />
        </>
      )}
    </Stack.Navigator>
  );
}
