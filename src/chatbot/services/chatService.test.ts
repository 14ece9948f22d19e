/*
 * Checks the pure parts of the chat state: the grouping of messages by side, the reducer that
 * holds the message list, and the conversion of raw channel events into records. Each case calls
 * the function or reducer directly with small built input, so no store, saga or socket runs. The
 * sender labels depend on the shared locale, which the grouping tests set first and put back after
 * changing it. The length bounds come from the same constants the code uses, so the cases follow a
 * change of either.
 */
import { setLocale } from '@velmora/service-toolkit';

import type { ChatMessage } from '../types';
import { appendIncomingMessages, MAX_CONVERSATION_LENGTH, MAX_MESSAGE_LENGTH, resetMessages, sendMessage } from './chatActions';
import { groupMessages, messageReducer } from './chatService';
import { isImage, transformIncomingMessage } from './transformIncomingMessage';

/**
 * The timestamp is derived from the content, so a group's time shows which message it was taken
 * from: bot('c') carries t-c.
 */
const bot = (content: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({ content, source: 'bot', timestamp: `t-${content}`, ...extra });
const me = (content: string): ChatMessage => ({ content, source: 'client', timestamp: `t-${content}` });

describe('grouping of the conversation', () => {
  beforeAll(() => setLocale('en-CA'));

  // Each expected triple is side, message count and timestamp. Three bot messages in a row give
  // ['left', 3, 't-c'], because a group takes the time of its latest message.
  it.each([
    ['two events of two and one', [bot('a'), bot('b'), bot('c')], [['left', 3, 't-c']]],
    ['assistant, client, assistant', [bot('a'), me('b'), bot('c')], [['left', 1, 't-a'], ['right', 1, 't-b'], ['left', 1, 't-c']]],
    ['the client first', [me('a'), me('b'), bot('c')], [['right', 2, 't-b'], ['left', 1, 't-c']]],
    ['nothing', [], []],
  ])('%s', (_name, messages, expected) => {
    const groups = groupMessages(messages);
    expect(groups.map((group) => [group.alignment, group.messages.length, group.timestamp])).toEqual(expected);
  });

  it.each([
    ['en-CA', 'Virtual assistant', 'Me'],
    ['fr-CA', 'Assistante virtuelle', 'Moi'],
  ] as const)('labels the senders in %s', (locale, assistant, client) => {
    setLocale(locale);
    expect(groupMessages([bot('a'), me('b')]).map((group) => group.from)).toEqual([assistant, client]);
    // The locale outlives this case, so it goes back to the one beforeAll chose.
    setLocale('en-CA');
  });

  it('yields no groups for an absent list', () => expect(groupMessages(undefined)).toEqual([]));
});

describe('the message list', () => {
  const reply = { title: 'Yes', payload: '/affirm' };

  // Only a successful send adds the client's text; the request and the failure leave the list as
  // it was.
  it.each([
    ['appends incoming records in order', [bot('a')], appendIncomingMessages([bot('b'), bot('c')]), ['a', 'b', 'c']],
    ['empties on reset', [bot('a')], resetMessages(), []],
    ['is unchanged by a request', [bot('a')], sendMessage('hi'), ['a']],
    ['is unchanged by a failure', [bot('a')], sendMessage.onFailure(new Error('x')), ['a']],
  ])('%s', (_name, before, action, contents) => {
    expect(messageReducer(before, action).map((message) => message.content)).toEqual(contents);
  });

  it('drops every quick reply once the client has sent something, and keeps the links', () => {
    const links = [{ label: 'Accounts', link: '/accounts' }];
    const before = [bot('q', { quickReplies: [reply] }), bot('l', { internalLinks: links })];
    // The sent message carries a quick reply of its own, so the stored messages and the added one
    // are both covered.
    const after = messageReducer(before, sendMessage.onSuccess({ content: 'Yes', source: 'client', timestamp: 'now', quickReplies: [reply] }));
    expect(after.some((message) => message.quickReplies)).toBe(false);
    expect(after[1]?.internalLinks).toEqual(links);
    expect(after[2]).toEqual({ content: 'Yes', source: 'client', timestamp: 'now' });
  });

  it('keeps the last messages only', () => {
    // The list starts exactly full, so one more message pushes one out: '0' goes, '1' becomes the
    // first and 'new' the last.
    const many = Array.from({ length: MAX_CONVERSATION_LENGTH }, (_, index) => bot(String(index)));
    const after = messageReducer(many, appendIncomingMessages([bot('new')]));
    expect(after).toHaveLength(MAX_CONVERSATION_LENGTH);
    expect(after[0]?.content).toBe('1');
    expect(after.at(-1)?.content).toBe('new');
  });
});

describe('incoming events', () => {
  it.each([
    ['a text with its replies and links', { text: 'Hi', quick_replies: [{ title: 'Yes' }], internalLinks: [{ label: 'A', link: '/accounts' }] }, { content: 'Hi', source: 'bot', quickReplies: [{ title: 'Yes' }], internalLinks: [{ label: 'A', link: '/accounts' }] }],
    ['an image, its text dropped', { text: 'dropped', attachment: { payload: { src: 'https://x.test/a.png' } } }, { content: 'https://x.test/a.png', source: 'bot', isImage: true }],
    ['malformed replies and links left out', { text: 'Hi', quick_replies: [{ nope: 1 }, null], internalLinks: [{ label: 'A' }] }, { content: 'Hi', source: 'bot', quickReplies: [], internalLinks: [] }],
    ['a text that is not text read as empty', { text: { html: '<b>' } }, { content: '', source: 'bot' }],
  ])('transforms %s', (_name, element, expected) => {
    const [record] = transformIncomingMessage({ messages: [element] });
    // The timestamp comes from the current clock, so it is split off and only its type is checked.
    const { timestamp, ...rest } = record!;
    expect(rest).toEqual(expected);
    expect(typeof timestamp).toBe('string');
  });

  // A missing or non-array list counts as empty, while null, a number or a nested array is dropped
  // element by element.
  it.each([
    ['no messages', {}],
    ['messages not a list', { messages: 'x' }],
    ['null elements', { messages: [null, 3] }],
    ['elements that are lists', { messages: [['Hi']] }],
  ])('gives nothing for %s', (_name, event) => expect(transformIncomingMessage(event)).toEqual([]));

  it('cuts a text at its bound', () => {
    const [record] = transformIncomingMessage({ messages: [{ text: 'a'.repeat(MAX_MESSAGE_LENGTH + 5) }] });
    expect(record?.content).toHaveLength(MAX_MESSAGE_LENGTH);
  });

  // An empty attachment object already counts as an image: its presence decides, not a usable
  // address inside it.
  it.each([
    [{ attachment: {} }, true],
    [{ text: 'x' }, false],
  ])('isImage(%j) is %s', (element, expected) => expect(isImage(element)).toBe(expected));
});
