import NetInfo from '@react-native-community/netinfo';

let lastConnected: boolean | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  try {
    NetInfo.addEventListener((state) => {
      lastConnected = typeof state.isConnected === 'boolean' ? state.isConnected : null;
    });
  } catch {
    // A platform without a network module tells nothing; the browser's own flag still does.
  }
}

/**
 * What the platform says of the connection at this moment, read without waiting: offline only when
 * it says so (the browser's `navigator.onLine`, or the last state the network module reported).
 */
export const connectionState = {
  isOffline(): boolean {
    listen();
    const browser = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
    if (browser?.onLine === false) return true;
    return lastConnected === false;
  },
};
