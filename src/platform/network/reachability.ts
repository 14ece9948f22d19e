import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getBuildSettings } from '../buildSettings';
import { reachabilityUrlOf } from '../settingValues';

/** The library probes on its own schedule; every four seconds matches the app's poll. */
const PROBE_INTERVAL_MS = 4000;
const PROBE_TIMEOUT_MS = 3000;

let configured = false;

/**
 * The probe is the gateway's own "/reachability" (an empty 204), never an outside address: the
 * question that matters is whether the bank can be reached.
 */
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: reachabilityUrlOf(getBuildSettings().apiGatewayUrl),
    reachabilityMethod: 'GET',
    reachabilityTest: (response: Response) => Promise.resolve(response.status === 204),
    reachabilityShortTimeout: PROBE_INTERVAL_MS,
    reachabilityLongTimeout: PROBE_INTERVAL_MS,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    useNativeReachability: false,
  });
}

const answer = (state: NetInfoState): boolean | null =>
  typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;

/** Waits for the probe under way to give its first answer. */
function nextAnswer(): Promise<boolean | null> {
  return new Promise((resolve) => {
    // The listener may hear the latest state before the subscription call has returned.
    const subscription: { remove?: () => void; settled?: boolean } = {};
    const finish = (value: boolean | null) => {
      if (subscription.settled) return;
      subscription.settled = true;
      clearTimeout(timer);
      subscription.remove?.();
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), PROBE_TIMEOUT_MS + 500);
    const remove = NetInfo.addEventListener((state) => {
      const value = answer(state);
      if (value !== null) finish(value);
    });
    if (subscription.settled) remove();
    else subscription.remove = remove;
  });
}

/** Whether the bank's gateway answers; no value while the platform cannot tell. */
export const reachabilityProbe = {
  async read(): Promise<boolean | null> {
    configure();
    const state = await NetInfo.fetch();
    const value = answer(state);
    if (value !== null || state.isConnected === false) return value;
    return nextAnswer();
  },
};

const connected = (state: NetInfoState): boolean => state.isConnected !== false && state.isInternetReachable !== false;

/**
 * Hears the device's connection to the bank: `onChange(true)` when it comes back after a loss,
 * `onChange(false)` when it is lost. A state the platform cannot tell yet counts as connected, so
 * that start-up does not pass for a reconnection. Returns the unsubscription.
 */
export function subscribeToConnection(onChange: (online: boolean) => void): () => void {
  configure();
  let online = true;
  return NetInfo.addEventListener((state) => {
    const now = connected(state);
    if (now === online) return;
    online = now;
    onChange(now);
  });
}
