export { analyticsSdk } from './analytics/analytics';
export type {
  AnalyticsConsents,
  AnalyticsSdk,
  AuthenticatedState,
  CollectConsent,
  IdentityItem,
  IdentityMap,
  PrivacyStatus,
} from './analytics/types';
export { type BuildSettings, getBuildSettings } from './buildSettings';
export { consentSdk, simulateConsentChoice } from './consent/consent';
export type { ConsentEventType, ConsentListener, ConsentSdk, ConsentUserStatus } from './consent/types';
export { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from './gatewayPaths';
export { openURL } from './linking/openURL';
export type { OpenURL } from './linking/types';
export { monitoringSdk } from './monitoring/monitoring';
export type {
  MonitoringAttributes,
  MonitoringConsent,
  MonitoringLogLevel,
  MonitoringSdk,
  MonitoringSettings,
} from './monitoring/types';
export { type TelemetryRecord, telemetryRecorder, type TelemetryVendor } from './telemetry/recorder';
