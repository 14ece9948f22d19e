import { HttpFailure, json } from '../core/http';
import { INTERNAL_PREFIX, type SandboxModule } from '../core/server';

/** One call that the app made to a vendor layer (monitoring, analytics, consent management). */
type TelemetryEvent = {
  vendor: string;
  call: string;
  args: unknown[];
  at?: string;
  receivedAt: string;
};

// Enough for any browser test; older events give way, so a long `npm start` session stays small
// (at most MAX_EVENTS of MAX_EVENT_BYTES each).
export const MAX_EVENTS = 1000;
/** A vendor call is a few kilobytes at most; a larger one is dropped. */
const MAX_EVENT_BYTES = 8 * 1024;

const NAME = /^[A-Za-z][\w.:-]{0,63}$/;
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function holdsPrototypeKey(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(holdsPrototypeKey);
  return Object.entries(value).some(([key, entry]) => PROTOTYPE_KEYS.has(key) || holdsPrototypeKey(entry));
}

function toEvent(entry: unknown, receivedAt: string): TelemetryEvent {
  const candidate = (entry ?? {}) as Partial<Record<keyof TelemetryEvent, unknown>>;
  if (typeof candidate.vendor !== 'string' || typeof candidate.call !== 'string' || !NAME.test(candidate.vendor) || !NAME.test(candidate.call)) {
    throw new HttpFailure(400, 'Each telemetry event needs a "vendor" and a "call", each a name');
  }
  if (candidate.args !== undefined && !Array.isArray(candidate.args)) {
    throw new HttpFailure(400, 'A telemetry event\'s "args" must be a list');
  }
  if (holdsPrototypeKey(candidate.args)) throw new HttpFailure(400, 'A telemetry event may not hold prototype keys');
  return {
    vendor: candidate.vendor,
    call: candidate.call,
    args: candidate.args ?? [],
    ...(typeof candidate.at === 'string' && candidate.at.length <= 40 ? { at: candidate.at } : {}),
    receivedAt,
  };
}

/**
 * The telemetry intake: the app's vendor layers post what they were asked to send, and tests list it.
 * A sandbox reset empties it.
 */
export const telemetryModule: SandboxModule = (app) => {
  const intake = app.store.define('telemetry', () => ({ events: [] as TelemetryEvent[] }));
  const path = `${INTERNAL_PREFIX}/telemetry`;

  app.route(
    'POST',
    path,
    (ctx) => {
      const entries = Array.isArray(ctx.body) ? (ctx.body as unknown[]) : [ctx.body];
      const receivedAt = new Date().toISOString();
      // Every entry is checked before any is kept, so a bad batch leaves the intake as it was.
      const events = entries.map((entry) => toEvent(entry, receivedAt));
      const small = events.filter((event) => Buffer.byteLength(JSON.stringify(event)) <= MAX_EVENT_BYTES);
      const { events: kept } = intake();
      kept.push(...small);
      if (kept.length > MAX_EVENTS) kept.splice(0, kept.length - MAX_EVENTS);
      return json(200, { received: small.length, dropped: events.length - small.length });
    },
    'internal',
  );
  app.route('GET', path, () => json(200, { events: intake().events }), 'internal');
};
