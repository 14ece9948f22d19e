/*
 * Turns the state of the chat connection into one of three sets of screens and mounts that set in
 * a stack. The connection hook starts the connection when this component mounts, and its flags are
 * reduced to one name that both picks the screens and keys the stack. A change of state therefore
 * replaces the whole stack rather than navigating within it. The hook's firstTime travels on to
 * the conversation as an initial route parameter.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { formatChatScreenMessage, formatTermsMessage } from '../messages';
import { ChatbotScreen } from '../screens/ChatbotScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { TermsScreen } from '../screens/TermsScreen';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { GlobalTaggingContext } from '../tagging';
import { useChatService } from './useChatService';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();
const bare = { headerShown: false };

function Loading() {
  return <LoadingScreen testID="chatbot.loading" loading />;
}

/** The chatbot's stack: loading while connecting, the error once failed, else the conversation. */
export function Navigator() {
  useIntl();
  const { isConnecting, isConnectionInitialized, isConnectionFailed, firstTime } = useChatService();
  // Connecting is tested first, so a new attempt shows loading even after a failure. With all
  // three flags false, as on the first render before the hook's effect has dispatched, the result
  // is also loading.
  const routes =
    isConnecting || (!isConnectionInitialized && !isConnectionFailed) ? 'loading' : isConnectionFailed ? 'error' : 'online';
  // The key gives each set of screens its own navigator with a fresh history, so going back from
  // the conversation cannot reach the loading or error screen.
  return (
    <TaggingForm {...GlobalTaggingContext}>
      <Stack.Navigator key={routes} initialRouteName={routes === 'online' ? 'Chatbot' : undefined} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
        {routes === 'loading' ? (
          <Stack.Screen name="Loading" component={Loading} options={bare} />
        ) : routes === 'error' ? (
          <Stack.Screen name="Error" component={ErrorScreen} options={{ ...bare, gestureEnabled: false }} />
        ) : (
          <>
            <Stack.Screen name="Chatbot" component={ChatbotScreen} initialParams={{ firstTime }} options={{ title: formatChatScreenMessage('screen.title') }} />
            <Stack.Screen name="Terms" component={TermsScreen} options={{ presentation: 'modal', title: formatTermsMessage('title'), headerLeft: () => null }} />
            <Stack.Screen name="Unavailable" component={UnavailableScreen} options={bare} />
          </>
        )}
      </Stack.Navigator>
    </TaggingForm>
  );
}

/** The route "Chatbot", path "chatbot". */
export const linking = { path: 'chatbot' };
