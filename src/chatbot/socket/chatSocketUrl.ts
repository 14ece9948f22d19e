import { getBuildSettings } from '@velmora/platform';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The chatbot socket's address: EXPO_PUBLIC_CHATBOT_SOCKET_URL, else the gateway's "chatbot/socket".
 * Outside development only wss is used, but for a loopback host (the local sandbox).
 */
export function chatSocketUrl(): string {
  const configured = typeof process.env.EXPO_PUBLIC_CHATBOT_SOCKET_URL === 'string' ? process.env.EXPO_PUBLIC_CHATBOT_SOCKET_URL.trim() : '';
  const url = new URL(configured || `${getBuildSettings().apiGatewayUrl}chatbot/socket`);
  if (url.protocol === 'https:') url.protocol = 'wss:';
  if (url.protocol === 'http:') url.protocol = 'ws:';
  if (url.protocol === 'ws:' && !__DEV__ && !LOOPBACK.has(url.hostname)) url.protocol = 'wss:';
  url.search = '';
  url.hash = '';
  return url.toString();
}
