import { maskSecrets } from './maskSecrets';
import type {
  ErrorReport,
  LogContext,
  Logger,
  LoggingProvider,
  LogLevel,
  MonitoringContextProvider,
  MonitoringProviders,
  MonitoringUser,
  RealUserMonitor,
  RealUserMonitorProvider,
} from './types';

// Until monitoring is set up, development builds print warnings and errors; other records are dropped.
const consoleLogging: LoggingProvider = {
  log({ level, message, namespace, context }) {
    if (!__DEV__ || level === 'debug' || level === 'info') return;
    const line = maskSecrets(namespace ? `[${namespace}] ${message}` : message);
    const print = level === 'error' ? console.error : console.warn;
    if (context) print(line, maskSecrets(context));
    else print(line);
  },
};

const providers: Partial<MonitoringProviders> = {};
let currentUser: MonitoringUser | undefined;

export function setLoggingProvider(provider: LoggingProvider | undefined): void {
  providers.logging = provider;
}

export function setMonitoringContextProvider(provider: MonitoringContextProvider | undefined): void {
  providers.monitoringContext = provider;
  provider?.setUser(currentUser);
}

export function setRealUserMonitorProvider(provider: RealUserMonitorProvider | undefined): void {
  providers.realUserMonitor = provider;
}

export function getMonitoringProvider<Slot extends keyof MonitoringProviders>(
  slot: Slot,
): MonitoringProviders[Slot] | undefined {
  return providers[slot];
}

function write(level: LogLevel, message: string, namespace: string | undefined, context: LogContext | undefined) {
  (providers.logging ?? consoleLogging).log({ level, message, namespace, context });
}

export function createLogger(namespace?: string): Logger {
  return {
    debug: (message, context) => write('debug', message, namespace, context),
    info: (message, context) => write('info', message, namespace, context),
    warn: (message, context) => write('warn', message, namespace, context),
    error: (message, context) => write('error', message, namespace, context),
  };
}

// Errors made in another realm (the runtime's own fetch, a web view) fail `instanceof Error` and
// would stringify to "{}"; their tag still says what they are.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isError(value)) return `${value.name}: ${value.message}`;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

/** Formats a log message written as a template; every inserted value is turned into text. */
export function fm(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((text, part, index) => text + (index > 0 ? toText(values[index - 1]) : '') + part, '');
}

type AnswerEntry = { statusCode?: unknown; extensions?: { errorType?: unknown; validationErrors?: unknown } };

function entryCodes(entry: AnswerEntry): string[] {
  const codes = [entry.statusCode, entry.extensions?.errorType].filter((code) => typeof code === 'string' || typeof code === 'number');
  const validation = Array.isArray(entry.extensions?.validationErrors) ? entry.extensions.validationErrors : [];
  for (const item of validation as { field?: unknown; code?: unknown }[]) codes.push(`${String(item.field)}_${String(item.code)}`);
  return codes.map(String);
}

// A GraphQL answer's wording can quote what the client typed (an address, a name): monitoring gets
// the answer's codes instead, and a stack without the wording.
function withoutAnswerWording(error: unknown): unknown {
  if (!isError(error) || error.name !== 'GraphQLError') return error;
  const entries = (error as { errors?: unknown }).errors;
  if (!Array.isArray(entries)) return error;
  const codes = (entries as AnswerEntry[]).flatMap(entryCodes);
  const safe = new Error(codes.length > 0 ? `GraphQL request failed: ${codes.join(', ')}` : 'GraphQL request failed');
  safe.name = error.name;
  const heading = `${error.name}: ${error.message}`;
  const stack = error.stack ?? '';
  safe.stack = stack.startsWith(heading)
    ? `${error.name}: ${safe.message}${stack.slice(heading.length)}`
    : error.message && stack.includes(error.message)
      ? undefined
      : stack || undefined;
  return safe;
}

/** Reports an error to monitoring with where it came from. */
export function trackError(error: unknown, source: string, kind?: string, context?: LogContext): void {
  const report: ErrorReport = { error: withoutAnswerWording(error), source, kind, context };
  if (providers.realUserMonitor) providers.realUserMonitor.addError(report);
  else write('error', `${source}${kind ? ` ${kind}` : ''} - ${toText(report.error)}`, undefined, context);
}

export function createRealUserMonitor(namespace?: string): RealUserMonitor {
  return {
    addCustomAction: (name, context) => providers.realUserMonitor?.addCustomAction(name, namespace, context),
    addFeatureFlagEvaluation: (name, value) =>
      providers.realUserMonitor?.addFeatureFlagEvaluation(name, value, namespace),
  };
}

/** The client's attributes on every later report; nothing after sign-out. */
export function setUser(user: MonitoringUser | undefined): void {
  currentUser = user;
  providers.monitoringContext?.setUser(user);
}
