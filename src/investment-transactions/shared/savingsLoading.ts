import { LOAD_MESSAGE_TIMEOUT } from './components';
import { loadingScreenWithInstructionsMessages as L } from './messages';

let cachedMessages: { lang: string; list: { message: string; delay: number }[] } | undefined;

/** The rotating messages of a savings submission: the same list while the language stays, so they run on. */
export function savingsLoadingMessages() {
  const lang = L('headerTransaction');
  if (cachedMessages?.lang !== lang) {
    cachedMessages = { lang, list: (['context.message1', 'context.message2', 'context.message3', 'context.message4'] as const).map((key) => ({ message: L(key), delay: LOAD_MESSAGE_TIMEOUT })) };
  }
  return cachedMessages.list;
}
