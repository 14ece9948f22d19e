import type { AuthClient } from '../client/types';

// The store keeps plain data only: the authentication state names its identity client by a handle.
const handles = new WeakMap<AuthClient, string>();
const clients = new Map<string, AuthClient>();

/** The client's handle, the same for as long as the app runs. */
export function handleOf(client: AuthClient | undefined): string | undefined {
  if (!client) return undefined;
  let handle = handles.get(client);
  if (handle === undefined) {
    handle = `identity-client-${clients.size + 1}`;
    handles.set(client, handle);
    clients.set(handle, client);
  }
  return handle;
}

export function clientOf(handle: string | undefined): AuthClient | undefined {
  return handle === undefined ? undefined : clients.get(handle);
}
