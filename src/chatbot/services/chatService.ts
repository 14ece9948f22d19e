import { combineReducers } from 'redux';
import { createSelector } from 'reselect';

import { getSubject } from '@velmora/identity';
import { asyncReducer, type AsyncState, createReducer, createService, type RootStateLike } from '@velmora/service-toolkit';

import { chatbotMessages } from '../messages';
import { socketLayer } from '../socket/chatSocket';
import type { ChatMessage, ChatMessageGroup } from '../types';
import { appendIncomingMessages, CHAT_SERVICE_NAMESPACE, chatActions, connect, MAX_CONVERSATION_LENGTH, resetMessages, sendMessage } from './chatActions';
import { createChatSaga } from './chatSaga';

const withoutQuickReplies = ({ quickReplies: _dropped, ...message }: ChatMessage): ChatMessage => message;

const keepLast = (list: ChatMessage[]) => (list.length > MAX_CONVERSATION_LENGTH ? list.slice(list.length - MAX_CONVERSATION_LENGTH) : list);

export const messageReducer = createReducer<ChatMessage[]>([])
  .on(appendIncomingMessages, (state, { payload }) => keepLast([...state, ...payload]))
  .on(resetMessages, () => [])
  .on(sendMessage.onSuccess, (state, { payload }) => keepLast([...state.map(withoutQuickReplies), withoutQuickReplies(payload)]));

export type ChatState = {
  connectReducer: AsyncState<{ connected: true }>;
  messageReducer: ChatMessage[];
  sendMessageReducer: AsyncState<ChatMessage>;
};

export const chatReducer = combineReducers({
  connectReducer: asyncReducer<{ connected: true }>(connect),
  messageReducer: messageReducer,
  sendMessageReducer: asyncReducer<ChatMessage>(sendMessage),
});

const sideOf = (message: ChatMessage): 'left' | 'right' => (message.source === 'bot' ? 'left' : 'right');

const entryOf = ({ content, quickReplies, internalLinks, isImage: image }: ChatMessage): ChatMessageGroup['messages'][number] => ({
  content,
  quickReplies,
  internalLinks,
  isImage: image,
});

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

export function addMessageToExistingMessageGroup(groups: ChatMessageGroup[], message: ChatMessage): ChatMessageGroup[] {
  const last = groups[groups.length - 1];
  if (!last) return addNewMessageGroup(groups, message);
  last.messages.push(entryOf(message));
  last.timestamp = message.timestamp;
  return groups;
}

/** Consecutive messages of one side form one group. */
export function groupMessages(messages: ChatMessage[] | undefined): ChatMessageGroup[] {
  const groups: ChatMessageGroup[] = [];
  (messages ?? []).forEach((message, index, list) => {
    const previous = index > 0 ? list[index - 1] : undefined;
    if (!previous || sideOf(previous) !== sideOf(message)) addNewMessageGroup(groups, message);
    else addMessageToExistingMessageGroup(groups, message);
  });
  return groups;
}

const slice = (state: RootStateLike) => state[CHAT_SERVICE_NAMESPACE] as ChatState;

export const selectConnectState = (state: RootStateLike) => slice(state).connectReducer;
export const selectMessagesState = (state: RootStateLike) => slice(state).messageReducer;
export const selectSendMessageState = (state: RootStateLike) => slice(state).sendMessageReducer;
export const isConnecting = (state: RootStateLike) => selectConnectState(state).loading;
export const isConnectionInitialized = (state: RootStateLike) => selectConnectState(state).initialized;
export const isConnectionFailed = (state: RootStateLike) => selectConnectState(state).error !== undefined;
export const isSendingMessage = (state: RootStateLike) => selectSendMessageState(state).loading;
export const isMessageSuccessfullySent = (state: RootStateLike) => selectSendMessageState(state).value !== undefined;
export const getMessages = createSelector([selectMessagesState], groupMessages);

export const chatSelectors = {
  selectConnectState,
  selectMessagesState,
  selectSendMessageState,
  isConnecting,
  isConnectionInitialized,
  isConnectionFailed,
  isSendingMessage,
  isMessageSuccessfullySent,
  getMessages,
};

export const chatService = createService({
  namespace: CHAT_SERVICE_NAMESPACE,
  actions: chatActions,
  reducer: chatReducer,
  selectors: chatSelectors,
  saga: () => createChatSaga({ layer: socketLayer, getSubject, now: Date.now })(),
});
