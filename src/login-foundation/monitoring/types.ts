export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogContext = Readonly<Record<string, unknown>>;

export type LogRecord = { level: LogLevel; message: string; namespace?: string; context?: LogContext };

export type Logger = Readonly<Record<LogLevel, (message: string, context?: LogContext) => void>>;

/** An error reported to monitoring, with where it came from. */
export type ErrorReport = {
  error: unknown;
  /** A namespace, an action type or a label such as "MOBILE_APP". */
  source: string;
  /** A further label, such as "GOOGLE_PAY". */
  kind?: string;
  context?: LogContext;
};

/** The attributes of the signed-in client attached to monitoring reports. */
export type MonitoringUser = Readonly<Record<string, string | undefined>>;

/** Where the loggers write. */
export type LoggingProvider = { log(record: LogRecord): void };

/** What every monitoring report carries beside its own data. */
export type MonitoringContextProvider = { setUser(user: MonitoringUser | undefined): void };

export type RealUserMonitorProvider = {
  addCustomAction(name: string, namespace?: string, context?: LogContext): void;
  addFeatureFlagEvaluation(name: string, value: unknown, namespace?: string): void;
  addError(report: ErrorReport): void;
};

export type MonitoringProviders = {
  logging: LoggingProvider;
  monitoringContext: MonitoringContextProvider;
  realUserMonitor: RealUserMonitorProvider;
};

export type RealUserMonitor = {
  addCustomAction(name: string, context?: LogContext): void;
  addFeatureFlagEvaluation(name: string, value: unknown): void;
};
