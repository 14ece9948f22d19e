/*
 * Covers two parts of the conversation screen on their own: the footer that sends typed text, and
 * the keys given to message groups. The footer runs over a real chatbot store while the tests
 * dispatch the waiting and settled actions themselves, naming a send by the sendId read from the
 * outbox after a press. The key tests need no rendering: they group a list of messages, change the
 * list and compare the keys before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { chatbotPackage } from '../chatbotPackage';
import { sendSettled, sendWaiting } from '../services/chatActions';
import { groupMessages, selectOutbox } from '../services/chatService';
import type { ChatMessage } from '../types';
import { Footer, groupKeys } from './ChatbotScreen';

async function renderFooter(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderWithProviders(<Footer />, { packages: [chatbotPackage], locale });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chatbot.input'), text);
  const press = () => fireEvent.press(screen.getByTestId('chat.send'));
  // The latest press, as the saga sees it.
  const pressed = () => selectOutbox(view.store.getState()).pending.at(-1)!.sendId;
  // Wrapped in act so that the footer's effect, which empties the field and allows the next send,
  // has run before the expectations.
  const saga = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => void view.store.dispatch(action));
  return { ...view, type, press, pressed, saga };
}

const field = () => screen.getByTestId('chatbot.input');

describe('the message field', () => {
  it.each([
    ['en-CA', 'Waiting for the connection. Your message will be sent as soon as it is back.', 'Your message was not sent. Check your connection, then send it again.'],
    ['fr-CA', 'En attente de la connexion. Votre message sera envoyé dès son retour.', 'Votre message n’a pas été envoyé. Vérifiez votre connexion, puis envoyez-le de nouveau.'],
  ] as const)('(%s) keeps a message that waits for the connection, then says it was not sent and keeps it to send again', async (locale, waiting, unsent) => {
    const footer = await renderFooter(locale);
    footer.type('Are you there?');
    footer.press();
    // Kept now, since pressed() finds a send only while it is pending.
    const first = footer.pressed();
    expect(field()).toHaveDisplayValue('Are you there?');
    // One press at a time: the second sends nothing.
    footer.press();
    // While a send is under way the button is disabled and the handler returns early, so the
    // outbox still holds one entry.
    expect(selectOutbox(footer.store.getState()).pending).toHaveLength(1);

    footer.saga(sendWaiting(first));
    expect(screen.getByTestId('chatbot.notice.waiting')).toHaveTextContent(waiting);
    footer.saga(sendSettled(first, false));
    expect(screen.queryByTestId('chatbot.notice.waiting')).toBeNull();
    expect(screen.getByTestId('chatbot.notice.unsent')).toHaveTextContent(unsent);
    // Only the status "sent" empties the field; a send given up just ends, with the text left in
    // place.
    expect(field()).toHaveDisplayValue('Are you there?');

    // Settling the first send released the footer, so this press makes a new send with its own
    // sendId, and the notice of the failed one goes.
    footer.press();
    const second = footer.pressed();
    expect(second).not.toBe(first);
    expect(screen.queryByTestId('chatbot.notice.unsent')).toBeNull();
    footer.saga(sendSettled(second, true));
    expect(field()).toHaveDisplayValue('');
  });

  it('empties once the bank has the message, but keeps what was typed meanwhile', async () => {
    const footer = await renderFooter();
    footer.type('first');
    footer.press();
    const first = footer.pressed();
    footer.saga(sendWaiting(first));
    footer.type('second, typed while the first waits');
    footer.saga(sendSettled(first, true));
    // The footer empties the field only if it still holds the text that was sent; here that was
    // "first", so the newer text stays.
    expect(field()).toHaveDisplayValue('second, typed while the first waits');
    expect(screen.queryByTestId('chatbot.notice.waiting')).toBeNull();
    footer.press();
    // The first send has left the list, so this single entry is the second message; a press still
    // blocked would have left none.
    expect(selectOutbox(footer.store.getState()).pending).toHaveLength(1);
  });
});

describe('the conversation’s group keys', () => {
  // Padding keeps the minute at two digits: 5 gives 14:05:00Z.
  const message = (content: string, source: ChatMessage['source'], minute: number): ChatMessage => ({ content, source, timestamp: `2026-12-20T14:${String(minute).padStart(2, '0')}:00Z` });
  // Two sides in turn, the assistant greeting the same way twice.
  const conversation = [message('Hello', 'bot', 0), message('Hi', 'client', 1), message('Hello', 'bot', 2), message('Balance?', 'client', 3), message('Here it is', 'bot', 4)];
  const keysOf = (messages: ChatMessage[]) => groupKeys(groupMessages(messages));

  it('stay with each group as the oldest drops out and the others move up a place', () => {
    const before = keysOf(conversation);
    // The two "Hello" groups have the same side and text; their repeat numbers, 0 and 1, keep the
    // keys distinct.
    expect(new Set(before).size).toBe(before.length);
    // The first "Hello" group gone, the second one is now the first of its text: only its own key may change.
    const after = keysOf(conversation.slice(1));
    // The remaining groups are Hi, Hello, Balance? and Here it is. The comparison leaves out
    // after[1], the Hello whose number falls from 1 to 0, and matches the other three with places
    // 1, 3 and 4 of the earlier keys.
    expect([after[0], ...after.slice(2)]).toEqual([before[1], ...before.slice(3)]);
  });

  it('keep the newest group’s key while its messages come in, its time moving on', () => {
    const before = keysOf(conversation);
    // The added message joins the last group, as both are the assistant's. A key is made from the
    // group's first message and not its time, so the same five keys come back.
    const after = keysOf([...conversation, message('Anything else?', 'bot', 5)]);
    expect(after).toEqual(before);
  });
});
