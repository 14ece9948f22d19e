/** The monitoring service's own consent values. */
export type MonitoringConsent = 'pending' | 'granted' | 'not_granted';

export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Named values attached to a log, an error, a view, an action or the user. */
export type MonitoringAttributes = Record<string, unknown>;

/** What the monitoring library is started with. */
export type MonitoringSettings = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsent: MonitoringConsent;
  site: string;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  resourceTracingSamplingRate: number;
  firstPartyHosts: string[];
  serviceName: string;
  /** The library's own log level. */
  verbosity: MonitoringLogLevel;
};

/** Real-user monitoring and logs, as the app's monitoring set-up uses them. */
export type MonitoringSdk = {
  initialize(settings: MonitoringSettings): Promise<void>;
  setTrackingConsent(consent: MonitoringConsent): void;
  log(level: MonitoringLogLevel, message: string, attributes?: MonitoringAttributes): void;
  addError(message: string, stack?: string, attributes?: MonitoringAttributes): void;
  /** A screen shown; a new view ends the one before it. */
  startView(key: string, name: string, attributes?: MonitoringAttributes): void;
  addCustomAction(name: string, attributes?: MonitoringAttributes): void;
  addFeatureFlagEvaluation(key: string, value: unknown): void;
  setUser(user: MonitoringAttributes): void;
};
