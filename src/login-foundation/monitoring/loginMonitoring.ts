import { NAMESPACE } from '../constants';
import { createLogger, createRealUserMonitor, trackError } from './facade';
import type { LogContext } from './types';

/** The sign-in packages' logger. Messages start with the component's name and " - ". */
export const logger = createLogger(NAMESPACE);

const monitor = createRealUserMonitor(NAMESPACE);

/** Reports an error with the sign-in packages as its source. */
export function trackLoginError(error: unknown, kind?: string, context?: LogContext): void {
  trackError(error, NAMESPACE, kind, context);
}

export function trackCustomAction(name: string): void {
  monitor.addCustomAction(name);
}
