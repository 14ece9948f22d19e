import { actionsFor } from '@velmora/service-toolkit';

import type { ChatMessage, QuickReply } from '../types';

export const CHAT_SERVICE_NAMESPACE = 'chatbot.chatService';

/** The assistant's text is bounded: a message is cut at this length, and the conversation keeps its last messages only. */
export const MAX_MESSAGE_LENGTH = 10_000;
export const MAX_CONVERSATION_LENGTH = 500;

const { action, asyncAction } = actionsFor(CHAT_SERVICE_NAMESPACE);

export const chatActions = {
  connect: asyncAction('CONNECT', {
    request: () => undefined,
    success: (value: { connected: true }) => value,
    failure: (error: unknown) => error,
  }),
  sendMessage: asyncAction('SEND_MESSAGE', {
    request: (payload: string | QuickReply) => payload,
    success: (message: ChatMessage) => message,
    failure: (error: unknown) => error,
  }),
  appendIncomingMessages: action('PUSH_MESSAGES', (messages: ChatMessage[]) => messages),
  resetMessages: action('RESET_MESSAGES'),
};

export const { connect, sendMessage, appendIncomingMessages, resetMessages } = chatActions;

