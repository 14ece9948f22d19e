import { HttpFailure, isPlainKey, json } from '../core/http';
import type { SandboxModule } from '../core/server';

type PlainValue = boolean | string | number;
/** A value chosen by the reader's context: the first rule whose every `when` field matches, else `value`. */
type RuledValue = { value: PlainValue; rules: { when: Record<string, PlainValue>; value: PlainValue }[] };
type FlagValue = PlainValue | RuledValue;
type Namespaces = Record<string, Record<string, FlagValue>>;

/** What the bank's flag service serves when no test says otherwise, per namespace. */
export const FLAG_DEFAULTS: Namespaces = {
  mobile: {
    access: 'OK',
    maintenance: false,
    maintenanceOverride: false,
    osVersionWarning: false,
    outdatedPasswordRules: false,
    unsupportedDeviceWarning: false,
    rateMyApp: false,
  },
  iam: { forgotPassword: true },
  userProfile: { contactInformation: true, occupation: true, managePersonalInformation: true },
  interac: { reception: true },
  kolm: { autoDepositRegistration: true },
  'consent.mcp': { enabled: true, check: true },
  openBanking: { consentEnabled: true },
  estatements: { taxDocuments: true },
  voute: { sideMenu: true },
  creditCards: { cciaEnabled: true },
  // The savings withdrawal and contributions and the account opening are open in the sandbox; the app's own defaults keep the savings flows closed.
  investments: { withdrawVlm: true, contributeVlm: true, contributeVlmRRSP: true, contributeVlmTFSA: true, contributeVlmFSHA: true, contributeVlmNREG: true, accountOpening: true },
  oci: { dealerTypeAvailability: true, accountTypeAvailability: true, requireAppUpdate: false },
  'next-best-action': { access: true, myOffers: true },
  'realtime-notifications': { enabled: true },
  // The government direct deposit is open in the sandbox; the app keeps it closed until the bank says otherwise.
  directDeposit: { enabled: true, cra: true, rq: true },
  // Opening a bank account is on for every demo client but justine.hebert (by her client number), who
  // keeps the degraded screen; the app's own default keeps it off.
  rao: { enabled: { value: true, rules: [{ when: { vlmId: 'VLM100781' }, value: false }] } },
};

const APP_KEY = /^[0-9a-f]{24}$/;
const MAX_KEPT_REQUESTS = 20;

type FlagRequest = { appKey: string; namespaces: string[]; properties: Record<string, string> };

type FlagState = {
  /** Test overrides by full name, such as "mobile.access". */
  overrides: Record<string, FlagValue>;
  /** When the served configuration last changed. */
  creationDate: string;
  requests: FlagRequest[];
};

const MAX_TEXT_VALUE = 256;

function isRuledValue(value: unknown): value is RuledValue {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { value: fallback, rules, ...rest } = value as Partial<RuledValue>;
  if (Object.keys(rest).length > 0 || !isPlainValue(fallback) || !Array.isArray(rules)) return false;
  return rules.every((rule: unknown) => {
    if (!rule || typeof rule !== 'object') return false;
    const { when, value: ruleValue } = rule as Partial<RuledValue['rules'][number]>;
    return (
      isPlainValue(ruleValue) &&
      !!when &&
      typeof when === 'object' &&
      !Array.isArray(when) &&
      Object.entries(when).every(([field, expected]) => isPlainKey(field) && isPlainValue(expected))
    );
  });
}

function isFlagValue(value: unknown): value is FlagValue {
  return isPlainValue(value) || isRuledValue(value);
}

function isPlainValue(value: unknown): value is PlainValue {
  return (
    typeof value === 'boolean' ||
    (typeof value === 'string' && value.length <= MAX_TEXT_VALUE) ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** "consent.mcp.enabled" is the flag "enabled" of the namespace "consent.mcp": flag names hold no dot. */
function splitFlagName(fullName: string): { namespace: string; flag: string } | undefined {
  const parts = fullName.split('.');
  if (parts.length < 2 || !parts.every(isPlainKey)) return undefined;
  const flag = parts.pop() ?? '';
  return { namespace: parts.join('.'), flag };
}

function served(state: FlagState): Namespaces {
  const namespaces: Namespaces = Object.fromEntries(
    Object.entries(FLAG_DEFAULTS).map(([namespace, flags]) => [namespace, { ...flags }]),
  );
  for (const [fullName, value] of Object.entries(state.overrides)) {
    const name = splitFlagName(fullName);
    if (name) namespaces[name.namespace] = { ...namespaces[name.namespace], [name.flag]: value };
  }
  return namespaces;
}

function readRequest(body: unknown): FlagRequest {
  const { appKey, namespaces, properties } = (body ?? {}) as Partial<FlagRequest>;
  if (typeof appKey !== 'string' || !APP_KEY.test(appKey)) {
    throw new HttpFailure(400, 'Unknown application key', { message: 'Unknown application key' });
  }
  return {
    appKey,
    namespaces: Array.isArray(namespaces) ? namespaces.filter((name) => typeof name === 'string') : [],
    properties: properties && typeof properties === 'object' ? { ...properties } : {},
  };
}

/**
 * The remote flag service: the configuration of every namespace, with the overrides that tests set
 * through POST /__sandbox/flags (values by "namespace.flag"; null removes an override).
 */
export const flagsModule: SandboxModule = (app) => {
  const state = app.store.define<FlagState>('flags', () => ({
    overrides: {},
    creationDate: new Date().toISOString(),
    requests: [],
  }));

  const answer = (request: FlagRequest) => {
    const { requests } = state();
    requests.push(request);
    // The latest requests are enough for a test to look at.
    if (requests.length > MAX_KEPT_REQUESTS) requests.shift();
    return json(200, { creationDate: state().creationDate, namespaces: served(state()) });
  };

  app.route('POST', '/flags/v1/configuration', (ctx) => answer(readRequest(ctx.body)));
  // The page asks for the launch's configuration ahead of the app's code: a plain read, with no
  // properties yet, that it can preload.
  app.route('GET', '/flags/v1/configuration', (ctx) => answer(readRequest({ appKey: ctx.query.appKey })));

  app.route(
    'POST',
    '/__sandbox/flags',
    (ctx) => {
      const changes = ctx.body;
      if (!changes || typeof changes !== 'object' || Array.isArray(changes)) {
        throw new HttpFailure(400, 'Give flag values by "namespace.flag"');
      }
      const entries = Object.entries(changes as Record<string, unknown>);
      // Every entry is checked before any applies: a refused request changes nothing.
      for (const [fullName, value] of entries) {
        if (!splitFlagName(fullName)) throw new HttpFailure(400, `"${fullName}" is not "namespace.flag"`);
        if (value !== null && !isFlagValue(value)) {
          throw new HttpFailure(
            400,
            `"${fullName}" needs a boolean, a text of ${MAX_TEXT_VALUE} characters at most, a number, or { value, rules: [{ when, value }] }`,
          );
        }
      }
      const current = state();
      for (const [fullName, value] of entries) {
        if (value === null) delete current.overrides[fullName];
        else current.overrides[fullName] = value as FlagValue;
      }
      current.creationDate = new Date().toISOString();
      return json(200, { namespaces: served(current) });
    },
    'internal',
  );

  app.route(
    'GET',
    '/__sandbox/flags',
    () => json(200, { namespaces: served(state()), overrides: state().overrides, requests: state().requests }),
    'internal',
  );
};
