import { HttpFailure, json } from '../core/http';
import { INTERNAL_PREFIX, type SandboxModule } from '../core/server';

/** One call that the app made to a vendor layer (monitoring, analytics, consent management). */
export type TelemetryEvent = {
  vendor: string;
  call: string;
  args: unknown[];
  at?: string;
  receivedAt: string;
};

// Enough for any browser test; older events give way so that a long `npm start` session stays small.
const MAX_EVENTS = 5000;

function toEvent(entry: unknown, receivedAt: string): TelemetryEvent {
  const candidate = (entry ?? {}) as Partial<Record<keyof TelemetryEvent, unknown>>;
  if (typeof candidate.vendor !== 'string' || typeof candidate.call !== 'string') {
    throw new HttpFailure(400, 'Each telemetry event needs a "vendor" and a "call"');
  }
  if (candidate.args !== undefined && !Array.isArray(candidate.args)) {
    throw new HttpFailure(400, 'A telemetry event\'s "args" must be a list');
  }
  return {
    vendor: candidate.vendor,
    call: candidate.call,
    args: candidate.args ?? [],
    ...(typeof candidate.at === 'string' ? { at: candidate.at } : {}),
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
      const { events: kept } = intake();
      kept.push(...events);
      if (kept.length > MAX_EVENTS) kept.splice(0, kept.length - MAX_EVENTS);
      return json(200, { received: events.length });
    },
    'internal',
  );
  app.route('GET', path, () => json(200, { events: intake().events }), 'internal');
};
