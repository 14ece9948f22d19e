import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';

import { chatService } from './services/chatService';

const Navigator = lazyScreen(() => import('./navigation/Navigator').then((m) => m.Navigator), 'Chatbot');

/** The chatbot: its service lives as long as the app; its screens load when first opened. */
export const chatbotPackage: FeaturePackage = (assembler: Assembler) => {
  assembler.registerService(chatService, { lifecycle: 'app' });
  assembler.registerRoute({ key: 'Chatbot', component: Navigator, linking: { path: 'chatbot' }, isAuthenticated: true });
};
