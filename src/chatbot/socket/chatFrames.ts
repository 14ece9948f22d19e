/**
 * The frames of the chat socket, shared by the app's socket layer and the sandbox's conversation
 * server. Every frame is one JSON object with a `type`.
 */
export const CHAT_FRAMES = {
  /** app → server, first frame and again after each reconnection: {token} */
  auth: 'auth',
  /** app → server: {channel, topic} joins the conversation's topic on a new channel */
  join: 'join',
  /** app → server: {channel, subject, lang} asks the assistant to start */
  start: 'start',
  /** app → server: {channel, subject, payload}, the text or the quick reply as the assistant sent it */
  message: 'message',
  /** app → server: {channel} */
  leave: 'leave',
  /** app → server: {topic} */
  deleteTopic: 'deleteTopic',
  /** server → app: {channel, event, payload} */
  event: 'event',
  /** server → app: {channel} the channel is joined */
  joined: 'joined',
  /** server → app: {channel, reason} */
  close: 'close',
  /** server → app: {reason} a frame the server refused */
  error: 'error',
  /** server → app: {subject} the token was accepted */
  ready: 'ready',
} as const;

/** The name of the channel's event that carries the assistant's messages. */
export const RECEIVE_EVENT_NAME = 'bot_uttered';

/** The close reason when the app itself left the channel. */
export const LEAVE_REASON = 'leave';

export type ChatFrame = { type: (typeof CHAT_FRAMES)[keyof typeof CHAT_FRAMES]; [field: string]: unknown };

/** The conversation's topic for a subject: one topic per signed-in client. */
export const topicOf = (subject: string) => `conversation:${subject}`;
