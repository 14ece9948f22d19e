import { AppState, type AppStateStatus } from 'react-native';

import { getBuildSettings } from '../buildSettings';
import { readAnswerText } from '../network/answerBody';
import { claimPreloadedRequest } from '../network/preloadedAnswer';
import { fetchWithinOrigin } from '../network/redirects';
import { flagConfigurationReadUrl } from '../settingValues';
import { plainStore } from '../storage/plainStore';
import type { PlainStore } from '../storage/types';
import type { FlagBase, FlagContainer, FlagObject, FlagSource } from './flags';
import {
  type ConfigurationFetched,
  type ErrorTriggerValue,
  type EvaluationContext,
  FetcherStatus,
  type FlagClientEvent,
  type FlagConfiguration,
  type FlagValue,
  FreezeOption,
  type FreezeOptionValue,
  type SetupOptions,
} from './types';

/** The client keeps the configuration it fetched last under this prefix and the application key. */
export const FLAG_CACHE_PREFIX = 'client_data-';

export function flagCacheKey(appKey: string): string {
  return `${FLAG_CACHE_PREFIX}${appKey}`;
}

export type FlagClient = {
  /** Registers a namespace's flags; a namespace registered again gains the new flags. */
  register: (namespace: string, container: FlagContainer) => void;
  /** Applies the embedded configuration, then fetches from the service; the fetch runs on. */
  setup: (appKey: string, options?: SetupOptions) => Promise<void>;
  /** Fetches the configuration; never rejects: the outcome arrives as a configuration-fetched event. */
  fetch: () => Promise<void>;
  setCustomStringProperty: (name: string, value: string) => void;
  /** A registered flag by its full name, such as "mobile.access". */
  getFlag: (fullName: string) => FlagObject | undefined;
  /** Configuration-fetched, impression and error events. */
  subscribe: (listener: (event: FlagClientEvent) => void) => () => void;
  /** Called whenever flag values may have changed (a configuration applied, a flag unfrozen). */
  subscribeToValues: (listener: () => void) => () => void;
};

type AppStateSource = {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

export type FlagClientDependencies = {
  fetch?: typeof fetch;
  store?: PlainStore;
  appState?: AppStateSource;
  /** The flag service's address, ending in "/". */
  serviceUrl?: () => string;
  timeoutMs?: number;
  /** Whether the page fetched this address ahead of the app (true once, for its first request). */
  preloaded?: (url: string) => boolean;
};

const FETCH_TIMEOUT_MS = 20000;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function parseConfiguration(text: string): FlagConfiguration | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const { creationDate, namespaces } = parsed as Partial<FlagConfiguration>;
  if (typeof creationDate !== 'string' || Number.isNaN(Date.parse(creationDate))) return undefined;
  if (!namespaces || typeof namespaces !== 'object' || Array.isArray(namespaces)) return undefined;
  return { creationDate, namespaces };
}

type FlagRule = { when: Readonly<Record<string, unknown>>; value: unknown };

function isRuleRecord(raw: unknown): raw is { value: unknown; rules?: unknown } {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) && 'value' in raw;
}

function isRule(rule: unknown): rule is FlagRule {
  if (typeof rule !== 'object' || rule === null || !('when' in rule) || !('value' in rule)) return false;
  const { when } = rule as { when: unknown };
  return typeof when === 'object' && when !== null && !Array.isArray(when);
}

/**
 * A served value is a plain value, or a record `{ value, rules: [{ when, value }] }`: the first rule
 * whose every `when` entry equals the context's field of that name gives the value, else `value`.
 */
function resolveServedValue(raw: unknown, context: EvaluationContext | undefined): unknown {
  if (!isRuleRecord(raw)) return raw;
  const rules = Array.isArray(raw.rules) ? raw.rules.filter(isRule) : [];
  const match = rules.find((rule) => {
    const entries = Object.entries(rule.when);
    return entries.every(([field, expected]) => context !== undefined && field in context && context[field] === expected);
  });
  return match ? match.value : raw.value;
}

export function createFlagClient(dependencies: FlagClientDependencies = {}): FlagClient {
  const request = dependencies.fetch ?? ((input, init) => fetch(input, init));
  const store = dependencies.store ?? plainStore;
  const appState = dependencies.appState ?? AppState;
  const serviceUrl = dependencies.serviceUrl ?? (() => getBuildSettings().flagServiceUrl);
  const timeoutMs = dependencies.timeoutMs ?? FETCH_TIMEOUT_MS;
  const preloaded = dependencies.preloaded ?? claimPreloadedRequest;

  const flags = new Map<string, FlagObject>();
  const namespaces: string[] = [];
  const properties: Record<string, string> = {};
  const listeners = new Set<(event: FlagClientEvent) => void>();
  const valueListeners = new Set<() => void>();
  const frozen = new Map<FlagBase<FlagValue>, unknown>();
  const reported = new Map<string, FlagValue>();

  let configuration: FlagConfiguration | undefined;
  let appKey: string | undefined;
  let freeze: FreezeOptionValue = FreezeOption.none;
  let running: Promise<void> | undefined;
  let lastAppState = String(appState.currentState);

  const emit = (event: FlagClientEvent, trigger?: ErrorTriggerValue): void => {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (error) {
        // A failing error listener must not loop back into itself.
        if (trigger) emit({ type: 'error', payload: { trigger, message: describe(error) } });
      }
    }
  };

  const valuesChanged = (): void => {
    for (const listener of [...valueListeners]) listener();
  };

  const served = (flag: FlagBase<FlagValue>): unknown => {
    // Flag names hold no dot, namespaces may ("consent.mcp"): the name follows the last one.
    const dot = flag.name.lastIndexOf('.');
    return configuration?.namespaces[flag.name.slice(0, dot)]?.[flag.name.slice(dot + 1)];
  };

  const valueOf = <T extends FlagValue>(flag: FlagBase<T>, raw: unknown, context: EvaluationContext | undefined): T => {
    const value = resolveServedValue(raw, context);
    return flag.accepts(value) ? value : flag.defaultValue;
  };

  const source: FlagSource = {
    evaluate<T extends FlagValue>(flag: FlagBase<T>, context: EvaluationContext | undefined): T {
      // A frozen flag keeps what was served, rules included: each context still finds its own value.
      let raw: unknown;
      if (freeze === FreezeOption.none) {
        raw = served(flag);
      } else if (frozen.has(flag)) {
        raw = frozen.get(flag);
      } else {
        raw = served(flag);
        frozen.set(flag, raw);
      }
      const value = valueOf(flag, raw, context);
      // One impression per flag and value: screens read flags on every render.
      if (reported.get(flag.name) !== value) {
        reported.set(flag.name, value);
        emit({ type: 'impression', payload: { reporting: { name: flag.name, value }, context } }, 'IMPRESSION_HANDLER');
      }
      return value;
    },
    unfreeze(flag) {
      if (frozen.delete(flag)) valuesChanged();
    },
  };

  const apply = (next: FlagConfiguration): void => {
    configuration = next;
    valuesChanged();
  };

  const fetched = (payload: ConfigurationFetched): void => {
    emit({ type: 'configuration_fetched', payload }, 'CONFIGURATION_FETCHED_HANDLER');
  };

  async function fetchOnce(key: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      // The page reads the launch's configuration while the scripts arrive: asked as the page asked
      // it, the browser serves that answer. The page's read names no properties, so it stands only
      // for a request with none.
      const readUrl = flagConfigurationReadUrl(serviceUrl(), key);
      // The body holds the client's bank id and groups: a redirection to another origin is refused, never followed.
      const post = () =>
        fetchWithinOrigin(
          `${serviceUrl()}v1/configuration`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify({ appKey: key, namespaces, properties }),
            signal: controller.signal,
          },
          request,
        );
      // The page's answer only saves a round trip: when it failed, the service is asked as always.
      const response =
        Object.keys(properties).length === 0 && preloaded(readUrl)
          ? await request(readUrl, { method: 'GET', signal: controller.signal }).then((answer) => (answer.ok ? answer : post()), post)
          : await post();
      if (!response.ok) throw new Error(`The flag service answered ${response.status}`);
      const text = await readAnswerText(response);
      const next = parseConfiguration(text);
      if (!next) throw new Error('The flag service sent an unreadable configuration');
      apply(next);
      // The cached copy only speeds up the next launch; losing it costs nothing now.
      await store.setItem(flagCacheKey(key), text).catch(() => undefined);
      fetched({ creationDate: new Date(next.creationDate), fetcherStatus: FetcherStatus.AppliedFromNetwork });
    } catch (error) {
      fetched({ fetcherStatus: FetcherStatus.ErrorFetchFailed, errorDetails: describe(error) });
    } finally {
      clearTimeout(timer);
    }
  }

  const client: FlagClient = {
    register(namespace, container) {
      if (!namespaces.includes(namespace)) namespaces.push(namespace);
      for (const [name, flag] of Object.entries(container)) {
        const fullName = `${namespace}.${name}`;
        flag.attach(fullName, source);
        flags.set(fullName, flag);
      }
      valuesChanged();
    },

    setup(key, options = {}) {
      if (appKey !== undefined) {
        // Set up again by a start-up retry: its fresh store waits for a configuration, so fetch one.
        void client.fetch();
        return Promise.resolve();
      }
      appKey = key;
      freeze = options.freeze ?? FreezeOption.none;
      const embedded = options.embedded ? parseConfiguration(options.embedded) : undefined;
      if (embedded) apply(embedded);
      appState.addEventListener('change', (next) => {
        const previous = lastAppState;
        lastAppState = next;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          if (freeze === FreezeOption.untilForeground && frozen.size > 0) {
            frozen.clear();
            valuesChanged();
          }
          void client.fetch();
        }
      });
      void client.fetch();
      return Promise.resolve();
    },

    fetch() {
      if (appKey === undefined) return Promise.resolve();
      running ??= fetchOnce(appKey).finally(() => {
        running = undefined;
      });
      return running;
    },

    setCustomStringProperty(name, value) {
      properties[name] = value;
    },

    getFlag: (fullName) => flags.get(fullName),

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    subscribeToValues(listener) {
      valueListeners.add(listener);
      return () => {
        valueListeners.delete(listener);
      };
    },
  };
  return client;
}

/** The app's one flag client. */
export const flagClient = createFlagClient();
