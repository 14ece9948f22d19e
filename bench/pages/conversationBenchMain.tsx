// Expo's runtime set-up: the conversation's markdown arrives in a chunk of its own, as in the app.
import 'expo';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appendIncomingMessages, CHAT_SERVICE_NAMESPACE, ChatbotScreen, type ChatMessage, chatService, getMessages } from '@velmora/chatbot';
import { ThemeProvider } from '@velmora/design-system';
import { AssemblerProvider, type BootstrapResult } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';

/** What the benchmark page offers the runner; each call resolves with the milliseconds to the drawn frame. */
export type ConversationBenchWindow = { __chatBench?: { mount: () => Promise<number>; arrive: () => Promise<number> } };

const WORDS = 'Votre virement est prêt. Vous pouvez consulter vos relevés dans la section Comptes, ou écrire à un conseiller.'.split(' ');

/** A long conversation: runs of two or three messages a side, some in markdown, some with answers to tap. */
function conversation(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index): ChatMessage => {
    const bot = Math.floor(index / 3) % 2 === 0;
    const words = WORDS.slice(0, 4 + (index % (WORDS.length - 4)));
    return {
      content: index % 5 === 0 ? `**${words.join(' ')}** [velmora.ca](https://www.velmora.ca)` : words.join(' '),
      source: bot ? 'bot' : 'client',
      timestamp: new Date(Date.UTC(2026, 11, 20, 14) + index * 20_000).toISOString(),
    };
  });
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });

/** Waits for the element, then for the frame that draws it. */
async function drawn(selector: string, start: number): Promise<number> {
  while (!document.querySelector(selector)) await nextTask();
  document.body.getBoundingClientRect();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
}

// The conversation screen reads the assembler only for the routes its links may open: none here.
const ASSEMBLER = { navigation: { routes: [], linking: { prefixes: [], config: { screens: {} } } }, flags: {} } as unknown as BootstrapResult;
const Stack = createStackNavigator();

/**
 * The benchmark page of the conversation: `count` messages in the chat service's store; `mount`
 * draws the screen the first time, `arrive` adds one assistant message to the drawn conversation.
 */
function ConversationBench({ count }: { count: number }) {
  const [store] = useState(() => {
    const created = configureStore({
      reducer: { [CHAT_SERVICE_NAMESPACE]: chatService.reducer },
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, thunk: false }),
    });
    created.dispatch(appendIncomingMessages(conversation(count)));
    return created;
  });
  const [shown, setShown] = useState(false);
  let arrivals = 0;
  (window as unknown as ConversationBenchWindow).__chatBench = {
    mount: () => {
      const start = performance.now();
      setShown(true);
      return drawn('[data-testid="chatbot.screen"] [data-testid^="chatbot.group"]', start);
    },
    arrive: () => {
      arrivals += 1;
      const start = performance.now();
      store.dispatch(appendIncomingMessages([{ content: `Arrival ${arrivals}`, source: arrivals % 2 ? 'client' : 'bot', timestamp: new Date().toISOString() }]));
      const groups = getMessages(store.getState());
      const last = groups.length - 1;
      return drawn(`[data-testid="chatbot.group${last}.message${groups[last]!.messages.length - 1}"]`, start);
    },
  };
  return (
    <SafeAreaProvider>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <Provider store={store}>
            <AssemblerProvider value={ASSEMBLER}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: true }}>
                  {shown ? <Stack.Screen name="Chatbot" component={ChatbotScreen} /> : <Stack.Screen name="Waiting">{() => null}</Stack.Screen>}
                </Stack.Navigator>
              </NavigationContainer>
            </AssemblerProvider>
          </Provider>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

/** The entry of the conversation benchmark's build: "?messages=500". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <ConversationBench count={Number(query.get('messages') ?? 500)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
