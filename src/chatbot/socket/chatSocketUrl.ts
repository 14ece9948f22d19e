import { getBuildSettings, socketAddress } from '@velmora/platform';

/** The chatbot socket's address: EXPO_PUBLIC_CHATBOT_SOCKET_URL, else the gateway's "chatbot/socket". */
export function chatSocketUrl(): string {
  // Spelled out so that the bundler can inline it.
  return socketAddress(process.env.EXPO_PUBLIC_CHATBOT_SOCKET_URL, `${getBuildSettings().apiGatewayUrl}chatbot/socket`);
}
