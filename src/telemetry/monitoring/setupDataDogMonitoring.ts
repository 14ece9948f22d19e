import { setPressMonitor } from '@velmora/design-system';
import {
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
} from '@velmora/login-foundation';
import { getBuildSettings, type MonitoringConsent, monitoringSdk, type MonitoringSettings } from '@velmora/platform';

import { DataDogContext, DataDogLogging, DataDogRUMMonitoring } from './datadogProviders';

/** The monitoring service's consent values. */
export const TrackingConsent = {
  PENDING: 'pending',
  GRANTED: 'granted',
  NOT_GRANTED: 'not_granted',
} as const satisfies Record<string, MonitoringConsent>;

export type TrackingConsentValue = MonitoringConsent;

/** Values that replace the build's own settings. */
export type MonitoringOptions = Partial<MonitoringSettings>;

/** The namespace under which presses of the kit's controls are reported. */
const PRESS_NAMESPACE = 'design-system';

/** This build's monitoring configuration: the build settings, with any given option over them. */
export function getConfig(options: MonitoringOptions = {}): MonitoringSettings {
  const settings = getBuildSettings().monitoring;
  return { ...settings, firstPartyHosts: [...settings.firstPartyHosts], ...options };
}

/** Starts the monitoring library once; a library that fails to start must not stop the app. */
export function initializeSDK(configuration: MonitoringSettings): void {
  monitoringSdk.initialize(configuration).catch((error: unknown) => {
    console.warn('Monitoring could not be started', error instanceof Error ? error.message : String(error));
  });
}

function libraryConfiguration(config: MonitoringSettings): MonitoringSettings {
  const { clientToken, env, applicationId, trackInteractions, trackResources, trackErrors, trackingConsent } = config;
  return {
    clientToken,
    env,
    applicationId,
    trackInteractions,
    trackResources,
    trackErrors,
    trackingConsent,
    site: config.site,
    nativeCrashReportEnabled: config.nativeCrashReportEnabled,
    sessionSamplingRate: config.sessionSamplingRate,
    resourceTracingSamplingRate: config.resourceTracingSamplingRate,
    firstPartyHosts: [...config.firstPartyHosts],
    serviceName: config.serviceName,
    verbosity: config.verbosity,
  };
}

/**
 * Plugs monitoring into the logging and monitoring facade (logs, the signed-in client, custom actions,
 * flag evaluations and errors) and starts the monitoring library. Start-up calls it once, after the
 * API set-up and before the feature packages load.
 */
export function setupDataDogMonitoring(options?: MonitoringOptions): MonitoringSettings {
  const configuration = libraryConfiguration(getConfig(options));
  setLoggingProvider(DataDogLogging);
  setMonitoringContextProvider(DataDogContext);
  setRealUserMonitorProvider(DataDogRUMMonitoring);
  // Interaction tracking: each press of a kit control is an action named by its monitoring label.
  setPressMonitor(
    configuration.trackInteractions
      ? (label) => DataDogRUMMonitoring.addCustomAction(label, PRESS_NAMESPACE)
      : undefined,
  );
  initializeSDK(configuration);
  return configuration;
}

/** Gives the client's consent to monitoring; until then the configuration's own applies. */
export function setTrackingConsent(consent: MonitoringConsent): void {
  monitoringSdk.setTrackingConsent(consent);
}
