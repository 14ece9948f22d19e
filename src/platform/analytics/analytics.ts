import { onRecorderReset, recordCall } from '../telemetry/recorder';
import type { AnalyticsConsents, AnalyticsSdk, IdentityMap } from './types';

const record = (call: string, ...args: unknown[]): void => recordCall('analytics', call, args);

const VISITOR_ID_DIGITS = 38;

let consents: AnalyticsConsents = {};
let visitorId: string | undefined;
let identities: IdentityMap = {};

onRecorderReset(() => {
  consents = {};
  identities = {};
});

/** This run's visitor: 38 digits, the form the analytics service gives its own. It identifies, it protects nothing. */
function getVisitorId(): string {
  visitorId ??= Array.from({ length: VISITOR_ID_DIGITS }, () => String(Math.floor(Math.random() * 10))).join('');
  return visitorId;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Recorder standing in for the analytics vendor's SDK: every call is kept and forwarded to the
 * sandbox's intake, and the consent and identities it is given are kept so that they can be read back.
 * On phones the vendor's React Native SDK would sit behind this same interface.
 */
export const analyticsSdk: AnalyticsSdk = {
  trackState(name, data) {
    record('trackState', name, data);
    return Promise.resolve();
  },
  trackAction(name, data) {
    record('trackAction', name, data);
    return Promise.resolve();
  },
  setPrivacyStatus(status) {
    record('setPrivacyStatus', status);
  },
  updateConsents(update) {
    record('updateConsents', update);
    consents = { consents: { ...consents.consents, ...copy(update.consents) } };
  },
  getConsents() {
    record('getConsents');
    return Promise.resolve(copy(consents));
  },
  updateIdentities(update) {
    record('updateIdentities', update);
    for (const [namespace, items] of Object.entries(update)) {
      const kept = (identities[namespace] ?? []).filter((item) => !items.some((next) => next.id === item.id));
      identities[namespace] = [...kept, ...copy(items)];
    }
  },
  getIdentities() {
    record('getIdentities');
    return Promise.resolve(copy(identities));
  },
  removeIdentity(item, namespace) {
    record('removeIdentity', item, namespace);
    const left = (identities[namespace] ?? []).filter((kept) => kept.id !== item.id);
    if (left.length > 0) identities[namespace] = left;
    else delete identities[namespace];
  },
  getUrlVariables() {
    record('getUrlVariables');
    return Promise.resolve(`adobe_mc=${encodeURIComponent(`MCMID=${getVisitorId()}`)}`);
  },
};
