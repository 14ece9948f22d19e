/*
 * Keeps the state of the chat conversation and shapes it for display. Separate reducers follow the
 * connection, the message list, the latest send and an outbox that tracks presses by sendId.
 * Incoming messages and successful sends are appended to a list of bounded length, and the
 * selectors read the slice and group that list by side. The service definition at the end joins
 * the actions, reducer and selectors with the saga that talks to the socket.
 */
import { combineReducers } from 'redux';
import { createSelector } from 'reselect';

import { getSubject } from '@velmora/identity';
import { asyncReducer, type AsyncState, createReducer, createService, type RootStateLike } from '@velmora/service-toolkit';

import { chatbotMessages } from '../messages';
import { socketLayer } from '../socket/chatSocket';
import type { ChatMessage, ChatMessageGroup } from '../types';
import { appendIncomingMessages, CHAT_SERVICE_NAMESPACE, chatActions, connect, MAX_CONVERSATION_LENGTH, resetMessages, sendIdOf, sendMessage, sendSettled, sendWaiting } from './chatActions';
import { createChatSaga } from './chatSaga';

/**
 * Returns a copy without the field, so the message in the store is not mutated and its links and
 * other fields stay.
 */
const withoutQuickReplies = ({ quickReplies: _dropped, ...message }: ChatMessage): ChatMessage => message;

/**
 * Cuts from the front, so the oldest messages go first: two over the limit means slice(2). A list
 * within the limit is returned as it is, without a copy.
 */
const keepLast = (list: ChatMessage[]) => (list.length > MAX_CONVERSATION_LENGTH ? list.slice(list.length - MAX_CONVERSATION_LENGTH) : list);

/**
 * Both ways of adding go through keepLast, which holds the list within its limit. A successful
 * send also strips the quick replies from the stored messages, so choices offered before it can't
 * be picked afterwards.
 */
export const messageReducer = createReducer<ChatMessage[]>([])
  .on(appendIncomingMessages, (state, { payload }) => keepLast([...state, ...payload]))
  .on(resetMessages, () => [])
  .on(sendMessage.onSuccess, (state, { payload }) => keepLast([...state.map(withoutQuickReplies), withoutQuickReplies(payload)]));

/**
 * The presses not yet handed to the bank, in order, and how the latest others ended; `unsent` says
 * that the last send that ended was given up, until the next press.
 */
type Outbox = {
  pending: { sendId: number; waiting: boolean }[];
  ended: { sendId: number; sent: boolean }[];
  unsent: boolean;
};

const EMPTY_OUTBOX: Outbox = { pending: [], ended: [], unsent: false };
/**
 * Bounds the list of outcomes: after 23 settled sends, the 4th to the 23rd remain.
 */
const ENDED_KEPT = 20;

/**
 * Follows a press from pending to ended. With presses 1 and 2 pending, settling 1 as not sent
 * leaves pending [2], ended [{1, false}] and unsent true; press 3 then gives pending [2, 3] and
 * clears unsent.
 */
const outboxReducer = createReducer<Outbox>(EMPTY_OUTBOX)
  .on(sendMessage, (state, request) => {
    // A request without an id can't be matched to a later outcome, so it is not queued and the
    // state stays the same object.
    const sendId = sendIdOf(request);
    return sendId === undefined ? state : { ...state, pending: [...state.pending, { sendId, waiting: false }], unsent: false };
  })
  .on(sendWaiting, (state, { payload }) => ({ ...state, pending: state.pending.map((entry) => (entry.sendId === payload ? { ...entry, waiting: true } : entry)) }))
  .on(sendSettled, (state, { payload: { sendId, sent } }) => ({
    pending: state.pending.filter((entry) => entry.sendId !== sendId),
    ended: [...state.ended, { sendId, sent }].slice(-ENDED_KEPT),
    unsent: !sent,
  }))
  // A new connection or a forgotten conversation drops what the old one had queued.
  .on([resetMessages, connect], () => EMPTY_OUTBOX);

/**
 * The keys must match those passed to combineReducers below, because `slice` casts to this type
 * without a check.
 */
export type ChatState = {
  connectReducer: AsyncState<{ connected: true }>;
  messageReducer: ChatMessage[];
  sendMessageReducer: AsyncState<ChatMessage>;
  outboxReducer: Outbox;
};

export const chatReducer = combineReducers({
  connectReducer: asyncReducer<{ connected: true }>(connect),
  messageReducer: messageReducer,
  sendMessageReducer: asyncReducer<ChatMessage>(sendMessage),
  outboxReducer,
});

/**
 * Every source other than 'bot' falls on the right.
 */
const sideOf = (message: ChatMessage): 'left' | 'right' => (message.source === 'bot' ? 'left' : 'right');

/**
 * The timestamp and the source are left out because the group carries the time and the side for
 * all its entries.
 */
const entryOf = ({ content, quickReplies, internalLinks, isImage: image }: ChatMessage): ChatMessageGroup['messages'][number] => ({
  content,
  quickReplies,
  internalLinks,
  isImage: image,
});

/**
 * Pushes into the array it is given and returns that same array, so the caller must own it. The
 * label is formatted at this moment, in the locale then set.
 */
export function addNewMessageGroup(groups: ChatMessageGroup[], message: ChatMessage): ChatMessageGroup[] {
  const alignment = sideOf(message);
  groups.push({
    alignment,
    from: chatbotMessages.formatMessage(alignment === 'left' ? 'assistant' : 'me'),
    timestamp: message.timestamp,
    messages: [entryOf(message)],
  });
  return groups;
}

/**
 * Changes the last group in place and moves its time forward to this message. It doesn't compare
 * sides, so the caller must have done that; with no group yet, it starts one.
 */
export function addMessageToExistingMessageGroup(groups: ChatMessageGroup[], message: ChatMessage): ChatMessageGroup[] {
  const last = groups[groups.length - 1];
  if (!last) return addNewMessageGroup(groups, message);
  last.messages.push(entryOf(message));
  last.timestamp = message.timestamp;
  return groups;
}

/** Consecutive messages of one side form one group. */
export function groupMessages(messages: ChatMessage[] | undefined): ChatMessageGroup[] {
  // A new array on each call keeps the changes made by the two helpers out of the store's state.
  const groups: ChatMessageGroup[] = [];
  (messages ?? []).forEach((message, index, list) => {
    // The side is compared with the message just before: bot, bot, client gives a left group of
    // two and a right group of one. The first message has no predecessor and so opens a group.
    const previous = index > 0 ? list[index - 1] : undefined;
    if (!previous || sideOf(previous) !== sideOf(message)) addNewMessageGroup(groups, message);
    else addMessageToExistingMessageGroup(groups, message);
  });
  return groups;
}

/**
 * The reducer must be mounted under this namespace; without it the slice is undefined and the
 * selectors below throw.
 */
const slice = (state: RootStateLike) => state[CHAT_SERVICE_NAMESPACE] as ChatState;

export const selectConnectState = (state: RootStateLike) => slice(state).connectReducer;
export const selectMessagesState = (state: RootStateLike) => slice(state).messageReducer;
export const selectSendMessageState = (state: RootStateLike) => slice(state).sendMessageReducer;
export const isConnecting = (state: RootStateLike) => selectConnectState(state).loading;
export const isConnectionInitialized = (state: RootStateLike) => selectConnectState(state).initialized;
export const isConnectionFailed = (state: RootStateLike) => selectConnectState(state).error !== undefined;
export const isSendingMessage = (state: RootStateLike) => selectSendMessageState(state).loading;
export const isMessageSuccessfullySent = (state: RootStateLike) => selectSendMessageState(state).value !== undefined;
/**
 * Memoised on the message list, so the groups are rebuilt when the reducer returns a new array.
 * Callers share the cached result and must not change it.
 */
export const getMessages = createSelector([selectMessagesState], groupMessages);
export const selectOutbox = (state: RootStateLike) => slice(state).outboxReducer;
/** A message waits for the connection to come back. */
export const isWaitingForConnection = (state: RootStateLike) => selectOutbox(state).pending.some((entry) => entry.waiting);
/** Where the send of one press stands; one the outbox no longer knows (a new connection dropped it) was not sent. */
export const sendStatusOf = (state: RootStateLike, sendId: number): 'pending' | 'sent' | 'unsent' => {
  // Pending is looked up first. After that, an outcome recorded as not sent and an id that isn't
  // found both read as 'unsent'.
  const outbox = selectOutbox(state);
  if (outbox.pending.some((entry) => entry.sendId === sendId)) return 'pending';
  return outbox.ended.some((entry) => entry.sendId === sendId && entry.sent) ? 'sent' : 'unsent';
};

const chatSelectors = {
  selectConnectState,
  selectMessagesState,
  selectSendMessageState,
  isConnecting,
  isConnectionInitialized,
  isConnectionFailed,
  isSendingMessage,
  isMessageSuccessfullySent,
  getMessages,
  selectOutbox,
  isWaitingForConnection,
};

export const chatService = createService({
  namespace: CHAT_SERVICE_NAMESPACE,
  actions: chatActions,
  reducer: chatReducer,
  selectors: chatSelectors,
  // The layer, the subject lookup and the clock are passed in, so the same saga can run against
  // another socket layer, as the socket test does.
  saga: () => createChatSaga({ layer: socketLayer, getSubject, now: Date.now })(),
});
