import { isRecord } from '@velmora/service-toolkit';

/** The endpoint's confirmation that the token was accepted; every other event type is a notification. */
export const CONNECTED = 'CONNECTED';

/** A message of the endpoint: a plain object with an `eventType`; its other members are its content. */
export type RealtimeNotification = { eventType: unknown; [member: string]: unknown };

/** The first message on a socket (again after each token renewal): the token never rides in the address. */
export function formatAuthMessage(token: string): string {
  return JSON.stringify({ token: `Bearer ${token}` });
}

export function isRealtimeNotification(value: unknown): value is RealtimeNotification {
  return isRecord(value) && 'eventType' in value;
}

/** Reads one received text; fails on anything but a notification. */
export function parseRealtimeMessage(text: string): RealtimeNotification {
  const value: unknown = JSON.parse(text);
  if (!isRealtimeNotification(value)) throw new Error('Expected a RealtimeNotification message');
  return value;
}

/** What may be logged of a message: its type, never its content. */
export function eventTypeOf(message: RealtimeNotification): string {
  return typeof message.eventType === 'string' ? message.eventType.slice(0, 64) : typeof message.eventType;
}
