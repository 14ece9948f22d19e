import { actionsFor } from '@velmora/service-toolkit';

import type { ChatMessage, QuickReply } from '../types';

export const CHAT_SERVICE_NAMESPACE = 'chatbot.chatService';

/** The assistant's text is bounded: a message is cut at this length, and the conversation keeps its last messages only. */
export const MAX_MESSAGE_LENGTH = 10_000;
export const MAX_CONVERSATION_LENGTH = 500;

const { action, asyncAction } = actionsFor(CHAT_SERVICE_NAMESPACE);

let lastSendId = 0;

/** Which press a send answers: the screen follows its own message by this id. */
export type SendMeta = { sendId: number };

export const chatActions = {
  connect: asyncAction('CONNECT', {
    request: () => undefined,
    success: (value: { connected: true }) => value,
    failure: (error: unknown) => error,
  }),
  sendMessage: asyncAction('SEND_MESSAGE', {
    request: (payload: string | QuickReply) => payload,
    meta: (_payload: string | QuickReply): SendMeta => ({ sendId: (lastSendId += 1) }),
    success: (message: ChatMessage) => message,
    failure: (error: unknown) => error,
  }),
  /** The message waits for the connection to come back. */
  sendWaiting: action('SEND_MESSAGE_WAITING', (sendId: number) => sendId),
  /** The send of one press is over: handed to the bank, or given up. */
  sendSettled: action('SEND_MESSAGE_SETTLED', (sendId: number, sent: boolean) => ({ sendId, sent })),
  appendIncomingMessages: action('PUSH_MESSAGES', (messages: ChatMessage[]) => messages),
  resetMessages: action('RESET_MESSAGES'),
};

export const { connect, sendMessage, sendWaiting, sendSettled, appendIncomingMessages, resetMessages } = chatActions;

export const sendIdOf = (request: { meta?: unknown }): number | undefined => (request.meta as Partial<SendMeta> | undefined)?.sendId;

