/*
 * Drives the whole conversation screen over a real chatbot store: what it draws, when it scrolls,
 * and which taps it ignores. Messages are put in the store before the first render, so the screen
 * takes them as already there at opening; later ones are dispatched to play the bank. The
 * double-tap tests replace Date.now with a clock they move by hand, and settle sends themselves to
 * separate the two guards on a quick reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { chatbotPackage } from '../chatbotPackage';
import { appendIncomingMessages, MAX_CONVERSATION_LENGTH, sendMessage, sendSettled } from '../services/chatActions';
import { selectOutbox } from '../services/chatService';
import { transformIncomingMessage } from '../services/transformIncomingMessage';
import { ChatbotScreen, DOUBLE_TAP_MS } from './ChatbotScreen';

const SHORTCUTS = { text: 'Here are a few shortcuts.', internalLinks: [{ label: 'My accounts', link: '/accounts' }] };

/** The conversation screen over a conversation the bank has already sent. */
function renderConversation(...messages: unknown[]) {
  // The empty Unavailable screen gives a followed link somewhere to land, so a test can tell from
  // the current route whether it opened.
  return renderScreens(
    { Chatbot: ChatbotScreen, Unavailable: () => null },
    { packages: [chatbotPackage], beforeRender: (store) => void store.dispatch(appendIncomingMessages(transformIncomingMessage({ messages }))) },
  );
}

/**
 * Layout is not computed in these tests, so the event is fired by hand; Conversation reads only
 * the height.
 */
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

  it('reveals an assistant’s message that arrives in a conversation at its length, once the oldest groups have dropped out', async () => {
    // Date.UTC carries seconds past 59 into the minutes, so 600 gives 14:10:00 and an array index
    // can serve as the second.
    const said = (content: string, source: 'bot' | 'client', second: number) => ({ content, source, timestamp: new Date(Date.UTC(2026, 11, 20, 14, 0, second)).toISOString() });
    // The sides alternate so that neighbouring messages fall into separate groups.
    const full = Array.from({ length: MAX_CONVERSATION_LENGTH }, (_, index) => said(`Message ${index}`, index % 2 ? 'client' : 'bot', index));
    // Opened over a full conversation: each message arriving from then on drops the oldest, and its group.
    const { store } = await renderScreens({ Chatbot: ChatbotScreen, Unavailable: () => null }, { packages: [chatbotPackage], beforeRender: (created) => void created.dispatch(appendIncomingMessages(full)) });
    await act(async () => void store.dispatch(appendIncomingMessages([said('Are you there?', 'client', 600)])));
    // As old groups drop out, the new group's index never reaches the number of groups at opening.
    // The screen can tell it is new only by finding the last key it knew at opening and counting
    // from there.
    await act(async () => void store.dispatch(appendIncomingMessages([said('Yes, here I am.', 'bot', 601)])));
    // Typed first, as every assistant's message arriving while the conversation is shown.
    expect(screen.queryByText('Yes, here I am.')).toBeNull();
    expect(await screen.findByText('Yes, here I am.')).toBeOnTheScreen();
  });

  it('keeps its newest message in sight: to the end at once when drawn, gliding as it grows, not when it shrinks', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderConversation(SHORTCUTS);
    // Forgets any scrolling done while rendering, so that only the layouts below are counted.
    scrollToEnd.mockClear();
    act(() => layOut(600));
    act(() => layOut(900));
    // A quick reply chosen takes its buttons away.
    act(() => layOut(850));
    // From 0 to 600 is the first drawing and jumps; 600 to 900 glides; 900 to 850 is no growth and
    // does not scroll.
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }], [{ animated: true }]]);
  });
});

const QUESTION = { text: 'Would you like to make a transfer?', quick_replies: [{ title: 'Yes', payload: '/affirm' }, { title: 'No', payload: '/deny' }] };
/**
 * Both messages come from the assistant and share group 0, the question at position 0 and the
 * shortcuts at 1. The link keeps its test ID when the replies above it disappear.
 */
const REPLIES = 'chatbot.group0.message0.quickReplies';
const LINK = 'chatbot.group0.message1.links.0';

describe('a quick reply tapped twice', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The mock reads `now` at each call, so a test moves the screen's clock by adding to it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The question and the shortcuts after it, one reply pressed; the bank has not taken it yet. */
  async function chooseYes() {
    const view = await renderConversation(QUESTION, SHORTCUTS);
    fireEvent.press(screen.getByTestId(`${REPLIES}.0`));
    const pending = () => selectOutbox(view.store.getState()).pending;
    expect(pending()).toHaveLength(1);
    return { ...view, pending };
  }

  // At 0 ms both guards hold: the 500 ms window and the send still pending. At 2000 ms the window
  // is over, so the third case rests on the pending send alone.
  it.each([
    ['the same reply at once', 0, `${REPLIES}.0`],
    ['the other reply at once', 0, `${REPLIES}.1`],
    ['the same reply later, while its send waits for the connection', DOUBLE_TAP_MS * 4, `${REPLIES}.0`],
  ])('sends nothing more: %s', async (_case, later, second) => {
    const view = await chooseYes();
    now += later;
    fireEvent.press(screen.getByTestId(second));
    expect(view.pending()).toHaveLength(1);
  });

  it('does not open the link that moved up into the replies’ place, but opens it once the double tap is over', async () => {
    const view = await chooseYes();
    // Read before settling, because a settled send leaves the pending list.
    const { sendId } = view.pending()[0]!;
    // The bank takes the reply: its buttons go and the shortcuts move up.
    act(() => {
      view.store.dispatch(sendMessage.onSuccess({ content: 'Yes', source: 'client', timestamp: '10:00' }));
      view.store.dispatch(sendSettled(sendId, true));
    });
    expect(screen.queryByTestId(REPLIES)).toBeNull();
    // The window counts from the choice of the reply, not from the moment its buttons went: 499 ms
    // is still inside it, and the 1 ms added next makes 500, which is not less than DOUBLE_TAP_MS.
    now += DOUBLE_TAP_MS - 1;
    fireEvent.press(screen.getByTestId(LINK));
    expect(currentRoute(view.navigation).name).toBe('Chatbot');
    now += 1;
    fireEvent.press(screen.getByTestId(LINK));
    expect(currentRoute(view.navigation).name).toBe('Unavailable');
  });

  it('takes a reply again once its send was given up', async () => {
    const view = await chooseYes();
    const { sendId } = view.pending()[0]!;
    act(() => void view.store.dispatch(sendSettled(sendId, false)));
    // Moves past the double-tap window, so that only the settled send decides whether the reply is
    // taken.
    now += DOUBLE_TAP_MS;
    fireEvent.press(screen.getByTestId(`${REPLIES}.0`));
    expect(view.pending()).toHaveLength(1);
    // A different sendId shows that the one pending entry is a new send and not the abandoned one.
    expect(view.pending()[0]!.sendId).not.toBe(sendId);
  });
});
