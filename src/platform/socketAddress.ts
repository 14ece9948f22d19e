const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A socket's address: the configured one, else `fallback` (an address on the gateway). An http(s)
 * address becomes ws(s); outside development only wss is used, but for a loopback host (the local
 * sandbox). Query and fragment are dropped: nothing, above all no token, rides in the address.
 */
export function socketAddress(configured: unknown, fallback: string): string {
  const text = typeof configured === 'string' ? configured.trim() : '';
  const url = new URL(text || fallback);
  if (url.protocol === 'https:') url.protocol = 'wss:';
  if (url.protocol === 'http:') url.protocol = 'ws:';
  if (url.protocol === 'ws:' && !__DEV__ && !LOOPBACK.has(url.hostname)) url.protocol = 'wss:';
  url.search = '';
  url.hash = '';
  return url.toString();
}
