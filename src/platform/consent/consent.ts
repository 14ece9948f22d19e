import { plainStore } from '../storage/plainStore';
import { onRecorderReset, recordCall } from '../telemetry/recorder';
import { CONSENT_CHOICE_KEY, CONSENT_VENDORS } from './consentChoice';
import { showConsentScreens } from './consentScreens';
import type { ConsentEventType, ConsentListener, ConsentPurposes, ConsentScreen, ConsentSdk, ConsentUserStatus } from './types';

const record = (call: string, ...args: unknown[]): void => recordCall('consent', call, args);

type Choice = ConsentUserStatus['vendors']['global'];

let initialized = false;
let ready = false;
let waiting: (() => void)[] = [];
let choice: Choice | undefined;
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

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The choice kept on the device; one that cannot be read counts as none, and is asked again. */
async function readStoredChoice(): Promise<Choice | undefined> {
  try {
    const stored = JSON.parse((await plainStore.getItem(CONSENT_CHOICE_KEY)) ?? 'null') as unknown;
    const { enabled, disabled } = (stored ?? {}) as Partial<Choice>;
    return isTextList(enabled) && isTextList(disabled) ? { enabled, disabled } : undefined;
  } catch {
    return undefined;
  }
}

function keep(next: Choice): void {
  choice = { enabled: [...next.enabled], disabled: [...next.disabled] };
  // Losing the stored copy only means asking again at the next launch.
  plainStore.setItem(CONSENT_CHOICE_KEY, JSON.stringify(choice)).catch(() => undefined);
}

const purposesOf = (current: Choice | undefined): ConsentPurposes => ({
  monitoring: current?.enabled.includes(CONSENT_VENDORS.monitoring) ?? false,
  analytics: current?.enabled.includes(CONSENT_VENDORS.analytics) ?? false,
});

function choiceOf(purposes: ConsentPurposes): Choice {
  const entries = Object.entries(CONSENT_VENDORS) as [keyof ConsentPurposes, string][];
  return { enabled: entries.filter(([purpose]) => purposes[purpose]).map(([, vendor]) => vendor), disabled: entries.filter(([purpose]) => !purposes[purpose]).map(([, vendor]) => vendor) };
}

function open(screen: ConsentScreen): void {
  showConsentScreens({
    screen,
    purposes: purposesOf(choice),
    onShown: (shown) => emit(`${shown}_shown`),
    onHidden: (hidden) => emit(`${hidden}_hidden`),
    onChoice: (purposes) => {
      keep(choiceOf(purposes));
      emit('consent_changed');
    },
  });
}

/**
 * Stands in for the consent vendor's SDK: every call is kept and forwarded to the sandbox's intake.
 * It reads the choice kept on the device when it is initialised and becomes ready soon after; its
 * notice (at a first launch, while no choice is kept) and its preferences are drawn by the platform's
 * consent screens, and the choice made there is kept and reported as the vendor's SDK would. Tests
 * without screens make the choice with `simulateConsentChoice`.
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
    void readStoredChoice().then((stored) => {
      setTimeout(() => {
        choice ??= stored;
        ready = true;
        waiting.forEach((resolve) => resolve());
        waiting = [];
        emit('ready');
      }, 0);
    });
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
    if (ready && !choice) open('notice');
  },
  showPreferences() {
    record('showPreferences');
    open('preferences');
  },
  reset() {
    record('reset');
    choice = undefined;
    plainStore.removeItem(CONSENT_CHOICE_KEY).catch(() => undefined);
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
  keep({ enabled, disabled });
  emit('notice_hidden');
  emit('consent_changed');
}
