/*
 * Turns one raw channel event into bot messages, checking field types at run time because the
 * payload's declared types prove nothing. Elements that are not records are dropped, and an
 * attachment takes precedence over text.
 */
import { formatTime, getDate, isRecord } from '@velmora/service-toolkit';

import type { ChatMessage, IncomingElement, IncomingEvent, InternalLink, QuickReply } from '../types';
import { MAX_MESSAGE_LENGTH } from './chatActions';

export const isImage = (element: IncomingElement): boolean => element.attachment !== undefined && element.attachment !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value.slice(0, MAX_MESSAGE_LENGTH) : '');

/**
 * Undefined means there was no list, and the field is then left off the message. A list of only
 * malformed entries, such as [{ nope: 1 }, null], gives an empty array instead.
 */
const quickRepliesOf = (value: unknown): QuickReply[] | undefined =>
  Array.isArray(value) ? value.filter((reply): reply is QuickReply => typeof (reply as QuickReply | null)?.title === 'string') : undefined;

const linksOf = (value: unknown): InternalLink[] | undefined =>
  Array.isArray(value)
    ? value.filter((link): link is InternalLink => typeof (link as InternalLink | null)?.label === 'string' && typeof (link as InternalLink).link === 'string')
    : undefined;

/** The records to append for one event of the channel, in order; anything malformed is read as empty. */
export function transformIncomingMessage(event: IncomingEvent): ChatMessage[] {
  const elements = Array.isArray(event?.messages) ? (event.messages as IncomingElement[]) : [];
  // Read once, so all records of one event carry the same time.
  const timestamp = formatTime(getDate(), 'short');
  return elements
    .filter((element) => isRecord(element))
    .map((element): ChatMessage => {
      // Returns before the text, replies and links are read, so an image element loses them.
      if (isImage(element)) return { content: text(element.attachment?.payload?.src), source: 'bot', timestamp, isImage: true };
      const message: ChatMessage = { content: text(element.text), source: 'bot', timestamp };
      const quickReplies = quickRepliesOf(element.quick_replies);
      const internalLinks = linksOf(element.internalLinks);
      if (quickReplies) message.quickReplies = quickReplies;
      if (internalLinks) message.internalLinks = internalLinks;
      return message;
    });
}

