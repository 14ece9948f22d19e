import { onRecorderReset, recordCall } from '../telemetry/recorder';
import type { ConsentEventType, ConsentListener, ConsentSdk, ConsentUserStatus } from './types';

const record = (call: string, ...args: unknown[]): void => recordCall('consent', call, args);

let initialized = false;
let ready = false;
let waiting: (() => void)[] = [];
let choice: ConsentUserStatus['vendors']['global'] | undefined;
let listeners: { type: ConsentEventType; listener: ConsentListener }[] = [];

onRecorderReset(() => {
  initialized = false;
  ready = false;
  waiting = [];
  choice = undefined;
  listeners = [];
});

function emit(type: ConsentEventType, payload?: unknown): void {
  listeners.filter((entry) => entry.type === type).forEach((entry) => entry.listener(payload));
}

/**
 * Recorder standing in for the consent vendor's SDK: every call is kept and forwarded to the sandbox's
 * intake. It becomes ready soon after it is initialised and keeps the choice in memory; there is no notice
 * to click here, so tests make the choice with `simulateConsentChoice`. On phones the vendor's React
 * Native SDK would sit behind this same interface.
 */
export const consentSdk: ConsentSdk = {
  isReady() {
    record('isReady');
    return Promise.resolve(ready);
  },
  initialize(options) {
    record('initialize', options);
    if (initialized) return Promise.resolve();
    initialized = true;
    // The service answers asynchronously, like the real one.
    setTimeout(() => {
      ready = true;
      waiting.forEach((resolve) => resolve());
      waiting = [];
      emit('ready');
    }, 0);
    return Promise.resolve();
  },
  onReady() {
    record('onReady');
    return ready ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
  },
  shouldUserStatusBeCollected() {
    record('shouldUserStatusBeCollected');
    return Promise.resolve(choice === undefined);
  },
  getUserStatus() {
    record('getUserStatus');
    const { enabled = [], disabled = [] } = choice ?? {};
    return Promise.resolve({ vendors: { global: { enabled: [...enabled], disabled: [...disabled] } } });
  },
  setupUI() {
    record('setupUI');
    if (ready && !choice) emit('notice_shown');
  },
  showPreferences() {
    record('showPreferences');
    emit('preferences_shown');
  },
  reset() {
    record('reset');
    choice = undefined;
  },
  addEventListener(type, listener) {
    record('addEventListener', type);
    listeners.push({ type, listener });
  },
  removeAllEventListeners() {
    record('removeAllEventListeners');
    listeners = [];
  },
};

/** Plays the user's answer to the consent notice: these vendors enabled, the others disabled. */
export function simulateConsentChoice(enabled: string[], disabled: string[] = []): void {
  choice = { enabled: [...enabled], disabled: [...disabled] };
  emit('notice_hidden');
  emit('consent_changed');
}
