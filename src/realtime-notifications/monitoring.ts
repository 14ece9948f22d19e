import { createLogger, createRealUserMonitor } from '@velmora/login-foundation';

export const NAMESPACE = 'realtime-notifications';

/** Never given a message's content, the authentication message or the token. */
export const logger = createLogger(NAMESPACE);

const monitor = createRealUserMonitor(NAMESPACE);

export const CONNECTED_ACTION = 'Realtime notifications connected';
export const DISCONNECTED_ACTION = 'Realtime notifications disconnected';

export function trackAction(name: string): void {
  monitor.addCustomAction(name);
}

/** An error's name and message (our own texts, and the identity client's). */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
