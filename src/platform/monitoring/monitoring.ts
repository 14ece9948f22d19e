import { recordCall } from '../telemetry/recorder';
import type { MonitoringSdk } from './types';

const record = (call: string, ...args: unknown[]): void => recordCall('monitoring', call, args);

/**
 * Recorder standing in for the monitoring vendor's SDK: every call is kept and forwarded to the
 * sandbox's intake. On phones the vendor's React Native SDK would sit behind this same interface.
 */
export const monitoringSdk: MonitoringSdk = {
  initialize(settings) {
    record('initialize', settings);
    return Promise.resolve();
  },
  setTrackingConsent(consent) {
    record('setTrackingConsent', consent);
  },
  log(level, message, attributes) {
    record('log', level, message, attributes);
  },
  addError(message, stack, attributes) {
    record('addError', message, stack, attributes);
  },
  startView(key, name, attributes) {
    record('startView', key, name, attributes);
  },
  addCustomAction(name, attributes) {
    record('addCustomAction', name, attributes);
  },
  addFeatureFlagEvaluation(key, value) {
    record('addFeatureFlagEvaluation', key, value);
  },
  setUser(user) {
    record('setUser', user);
  },
};
