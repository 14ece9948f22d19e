import {
  type ErrorReport,
  type LogContext,
  type LoggingProvider,
  type LogLevel,
  maskSecrets,
  type MonitoringContextProvider,
  type RealUserMonitorProvider,
} from '@velmora/login-foundation';
import { type MonitoringAttributes, monitoringSdk } from '@velmora/platform';

import { type ChannelColour, printOnChannel } from './debugChannel';

const DEFAULT_CHANNEL = 'RUM';

const LEVEL_COLOURS: Record<LogLevel, ChannelColour> = { debug: 'grey', info: 'grey', warn: 'yellow', error: 'red' };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// Everything written for monitoring, or on the debug console, is masked first: secret keys are dropped,
// and sign-on tokens, web tokens and card numbers inside texts are hidden.
const safeText = (text: string): string => maskSecrets(text);
const safeAttributes = (attributes: LogContext): MonitoringAttributes => maskSecrets(attributes);

/** The flag's key for monitoring: "investments.accountOpening" becomes "investments-accountOpening". */
function flagEvaluationKey(name: string): string {
  return name.replace(/\./g, '-').replace(/[^A-Za-z0-9-]/g, '');
}

const LEVEL_RANKS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The lowest level that reaches the monitoring service's logs: everything in development, info and up otherwise. */
const MONITORING_LOG_LEVEL: LogLevel = __DEV__ ? 'debug' : 'info';

/** Loggers writing to the monitoring service's logs, from `minimum` up, the logger's namespace alongside. */
export function createMonitoringLogging(minimum: LogLevel): LoggingProvider {
  return {
    log({ level, message, namespace, context }) {
      if (LEVEL_RANKS[level] < LEVEL_RANKS[minimum]) return;
      const text = safeText(message);
      printOnChannel(namespace ?? 'log', LEVEL_COLOURS[level], text);
      monitoringSdk.log(level, text, safeAttributes({ ...context, ...(namespace ? { namespace } : {}) }));
    },
  };
}

/** The facade's loggers, as this build forwards them. */
export const DataDogLogging: LoggingProvider = createMonitoringLogging(MONITORING_LOG_LEVEL);

/** The signed-in client's attributes (`vlmId`) go with everything monitoring records; none after sign-out. */
export const DataDogContext: MonitoringContextProvider = {
  setUser(user) {
    const attributes: Record<string, string> = {};
    for (const [key, value] of Object.entries(user ?? {})) if (value !== undefined) attributes[key] = value;
    monitoringSdk.setUser(safeAttributes(attributes));
  },
};

function withNamespace(namespace: string | undefined, context: LogContext): LogContext {
  const trimmed = namespace?.trim();
  if (!trimmed) return context;
  const own = isRecord(context.realUserMonitor) ? context.realUserMonitor : {};
  return { ...context, realUserMonitor: { ...own, namespace: trimmed } };
}

/** Custom actions, flag evaluations and errors reported to real-user monitoring. */
export const DataDogRUMMonitoring: RealUserMonitorProvider = {
  addCustomAction(name, namespace, context = {}) {
    const text = safeText(name);
    printOnChannel(`${namespace || DEFAULT_CHANNEL}:custom-action`, 'yellow', text);
    monitoringSdk.addCustomAction(text, safeAttributes(withNamespace(namespace, context)));
  },

  addFeatureFlagEvaluation(name, value, namespace) {
    printOnChannel(`${namespace || DEFAULT_CHANNEL}:feature-flag`, 'blue', safeText(`${name}=${toText(value)}`));
    monitoringSdk.addFeatureFlagEvaluation(flagEvaluationKey(name), value);
  },

  /** An error with where it came from: the source (a namespace or a task runner) and its kind, such as an action's type. */
  addError({ error, source, kind, context }: ErrorReport) {
    const message = safeText(toText(error));
    const stack = error instanceof Error && error.stack ? safeText(error.stack) : undefined;
    monitoringSdk.addError(
      message,
      stack,
      safeAttributes({
        ...context,
        source,
        ...(kind !== undefined ? { kind } : {}),
        ...(error instanceof Error ? { errorName: error.name } : {}),
      }),
    );
  },
};
