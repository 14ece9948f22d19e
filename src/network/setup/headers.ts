import { getDefaultAuthClient } from '@velmora/identity';
import { randomUUID } from '@velmora/platform';

/** A new record with a fresh "Idempotency-Key": a random v4 UUID in its 36-character form. */
export function idempotencyKey(): Record<string, string> {
  return { 'Idempotency-Key': randomUUID() };
}

/** Tells the gateway not to route to its legacy back ends. */
export const disableLegacyGateway: Readonly<Record<string, string>> = Object.freeze({ 'X-Disable-Legacy': '1' });

/** The identifier of the identity provider's current session (read once, then kept by the client). */
export async function getSessionId(): Promise<string> {
  const client = getDefaultAuthClient();
  if (!client) throw new Error('The identity client is not set up');
  return (await client.session.current()).id;
}
