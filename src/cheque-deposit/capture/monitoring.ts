import { createLogger, createRealUserMonitor, trackError as reportError } from '@velmora/login-foundation';
import { isRecord } from '@velmora/service-toolkit';

import type { FlowName } from '../shared/constants';

const monitor = createRealUserMonitor();
const logger = createLogger();

const hasMessage = (value: unknown): value is { message: unknown } =>
  isRecord(value) && 'message' in value;

/**
 * Reports a failure of a deposit step with its flow: a text becomes an error of that message, an
 * error (anything with a message) goes as it is, anything else as "Generic error" with the value in
 * the context.
 */
export function trackError(error: unknown, flow: FlowName, name?: string): void {
  if (typeof error === 'string') {
    reportError(new Error(error), name ?? '', undefined, { flow });
  } else if (hasMessage(error)) {
    reportError(error, name ?? '', undefined, { flow });
  } else {
    reportError(new Error('Generic error'), name ?? '', undefined, { flow, error });
  }
}

/** A user step or decision of the capture, as a custom action of real-user monitoring. */
export function rumCustomAction(action: string, flow: FlowName): void {
  monitor.addCustomAction(action, { flow });
}

export function logWarn(message: string, flow: FlowName): void {
  logger.warn(message, { flow });
}
