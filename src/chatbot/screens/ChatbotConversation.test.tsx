import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreens } from '../../../test/navigation';
import { chatbotPackage } from '../chatbotPackage';
import { appendIncomingMessages } from '../services/chatActions';
import { transformIncomingMessage } from '../services/transformIncomingMessage';
import { ChatbotScreen } from './ChatbotScreen';

const SHORTCUTS = { text: 'Here are a few shortcuts.', internalLinks: [{ label: 'My accounts', link: '/accounts' }] };

/** The conversation screen over a conversation the bank has already sent. */
function renderConversation(...messages: unknown[]) {
  return renderScreens(
    { Chatbot: ChatbotScreen },
    { packages: [chatbotPackage], beforeRender: (store) => void store.dispatch(appendIncomingMessages(transformIncomingMessage({ messages }))) },
  );
}

const layOut = (height: number) => fireEvent(screen.getByTestId('chatbot.conversation'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the conversation', () => {
  it.each([
    ['words before its links', [SHORTCUTS], ['Here are a few shortcuts.', 'My accounts']],
    ['links alone', [{ internalLinks: SHORTCUTS.internalLinks }], ['My accounts']],
    ['question with its answers', [{ text: 'Would you like to make a transfer?', quick_replies: [{ title: 'Yes', payload: '/affirm' }] }], ['Would you like to make a transfer?', 'Yes']],
  ])('shows the assistant’s %s', async (_case, messages, texts) => {
    await renderConversation(...messages);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps its newest message in sight: to the end at once when drawn, gliding as it grows, not when it shrinks', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderConversation(SHORTCUTS);
    scrollToEnd.mockClear();
    act(() => layOut(600));
    act(() => layOut(900));
    // A quick reply chosen takes its buttons away.
    act(() => layOut(850));
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }], [{ animated: true }]]);
  });
});
