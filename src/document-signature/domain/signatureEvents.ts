import { isRecord } from '@velmora/service-toolkit';

/** What the signing view reports to the app. */
export const SignatureEvent = {
  signingComplete: 'signing_complete',
  sessionTimeout: 'session_timeout',
  error: 'error',
} as const;

export type SignatureEvent = (typeof SignatureEvent)[keyof typeof SignatureEvent];

const EVENTS: readonly string[] = Object.values(SignatureEvent);

/** The event of a message of the signing view, such as {"source":"esign","event":"signing_complete"}; anything else is none. */
export function readSignatureEvent(data: unknown): SignatureEvent | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  const { source, event } = message;
  return source === 'esign' && typeof event === 'string' && EVENTS.includes(event) ? (event as SignatureEvent) : undefined;
}
