import { createLogger, trackError as reportError } from '@velmora/login-foundation';

/** The person-to-person screens' logger. Nothing a client typed or picked goes through it. */
export const logger = createLogger('p2pIntl');

/** Reports an error to monitoring under the package's name, with a message and a context. */
export function trackError(error: unknown, message: string, context: Record<string, unknown> = {}): void {
  reportError(error, 'p2pIntl', message, context);
}
