// Expo's runtime set-up: the conversation's markdown arrives in a chunk of its own, as in the app.
import 'expo';

import { AppRegistry } from 'react-native';

import { ConversationBench } from '../../src/chatbot/bench/ConversationBench';

/** The entry of the conversation benchmark's build: "?messages=500". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <ConversationBench count={Number(query.get('messages') ?? 500)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
