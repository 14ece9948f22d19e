/** One answer the assistant offers; only `title` is read, the whole object goes back when chosen. */
export type QuickReply = { title: string; [key: string]: unknown };

/** An in-app link of the assistant: a path of the bank's web site. */
export type InternalLink = { label: string; link: string };

export type ChatMessage = {
  content: string;
  source: 'bot' | 'client';
  timestamp: string;
  quickReplies?: QuickReply[];
  internalLinks?: InternalLink[];
  isImage?: true;
};

export type ChatMessageGroup = {
  alignment: 'left' | 'right';
  from: string;
  timestamp: string;
  messages: Pick<ChatMessage, 'content' | 'quickReplies' | 'internalLinks' | 'isImage'>[];
};

/** One element of an incoming event, as the assistant sends it. */
export type IncomingElement = {
  text?: unknown;
  attachment?: { payload?: { src?: unknown } };
  quick_replies?: unknown;
  internalLinks?: unknown;
};

export type IncomingEvent = { messages?: unknown };
