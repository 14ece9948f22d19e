import { getBuildSettings } from '../buildSettings';
import { reachabilityUrlOf } from '../settingValues';
import { connectionState } from './connection.web';
import { withinTime } from './timeLimit';

/** Every four seconds matches the app's poll. */
const PROBE_INTERVAL_MS = 4000;
const PROBE_TIMEOUT_MS = 3000;

const browserOffline = (): boolean => connectionState.isOffline();

/**
 * One probe of the gateway's own "/reachability" (an empty 204), never an outside address: the
 * question that matters is whether the bank can be reached. No answer in time counts as unreachable.
 */
async function probe(): Promise<boolean> {
  if (browserOffline()) return false;
  try {
    // The page asks this address while the scripts arrive: start-up's first probe is served that answer.
    const url = reachabilityUrlOf(getBuildSettings().apiGatewayUrl);
    const response = await withinTime(PROBE_TIMEOUT_MS, (signal) => fetch(url, { method: 'GET', cache: 'no-store', signal }));
    return response.status === 204;
  } catch {
    return false;
  }
}

/** Whether the bank's gateway answers; no value while the platform cannot tell. */
export const reachabilityProbe = {
  read(): Promise<boolean | null> {
    return probe();
  },
};

type Listener = (connected: boolean) => void;

const listeners = new Set<Listener>();
// What the page last knew: the browser's own flag, and the last probe's answer since it came back.
let reachable: boolean | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let probing = 0;

const connected = (): boolean => !browserOffline() && reachable !== false;

function tell(): void {
  const now = connected();
  for (const listener of [...listeners]) listener(now);
}

/** Probes while anyone listens, one probe at a time; an answer from before a loss or a return is dropped. */
function schedule(delayMs: number): void {
  clearTimeout(timer);
  if (listeners.size === 0) return;
  timer = setTimeout(() => {
    const run = ++probing;
    void probe().then((answer) => {
      if (run !== probing || listeners.size === 0) return;
      reachable = answer;
      tell();
      schedule(PROBE_INTERVAL_MS);
    });
  }, delayMs);
}

function heardOffline(): void {
  probing += 1;
  reachable = false;
  tell();
  schedule(PROBE_INTERVAL_MS);
}

function heardOnline(): void {
  probing += 1;
  reachable = null;
  tell();
  schedule(0);
}

function start(): void {
  window.addEventListener('offline', heardOffline);
  window.addEventListener('online', heardOnline);
  reachable = null;
  schedule(0);
}

function stop(): void {
  window.removeEventListener('offline', heardOffline);
  window.removeEventListener('online', heardOnline);
  clearTimeout(timer);
  probing += 1;
}

/**
 * Hears the device's connection to the bank: `onChange(true)` when it comes back after a loss,
 * `onChange(false)` when it is lost. A state the page cannot tell yet counts as connected, so
 * that start-up does not pass for a reconnection. Returns the unsubscription.
 */
export function subscribeToConnection(onChange: (online: boolean) => void): () => void {
  let online = true;
  const listener: Listener = (now) => {
    if (now === online) return;
    online = now;
    onChange(now);
  };
  listeners.add(listener);
  if (listeners.size === 1) start();
  if (!connected()) listener(false);
  return () => {
    if (!listeners.delete(listener)) return;
    if (listeners.size === 0) stop();
  };
}
