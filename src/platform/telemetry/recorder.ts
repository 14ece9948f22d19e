import { defaultTelemetryIntake } from './intake';

export type TelemetryVendor = 'monitoring' | 'analytics' | 'consent';

/** One call made to a vendor layer, as kept in memory and sent to the sandbox's intake. */
export type TelemetryRecord = {
  vendor: TelemetryVendor;
  call: string;
  args: unknown[];
  /** ISO-8601 time of the call. */
  at: string;
};

// Bounded, so that a long session or an unreachable intake cannot grow memory without end.
const MAX_KEPT = 1000;
/** How long one batch may take to reach the intake; after that it is dropped. */
const INTAKE_TIMEOUT_MS = 5000;

const kept: TelemetryRecord[] = [];
const resetListeners = new Set<() => void>();
let intake = defaultTelemetryIntake();
let pending: TelemetryRecord[] = [];
let scheduled = false;
let delivery: Promise<void> = Promise.resolve();

function plain(args: unknown[]): unknown[] {
  try {
    return JSON.parse(
      JSON.stringify(args, (_key, value: unknown) =>
        value instanceof Error ? { name: value.name, message: value.message, stack: value.stack } : value,
      ),
    ) as unknown[];
  } catch {
    return args.map((arg) => String(arg));
  }
}

function bounded(list: TelemetryRecord[]): void {
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

async function deliver(): Promise<void> {
  scheduled = false;
  const batch = pending;
  pending = [];
  if (!intake || batch.length === 0) return;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), INTAKE_TIMEOUT_MS);
  try {
    await fetch(intake, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch),
      signal: controller.signal,
    });
  } catch {
    // The intake is a test aid: a lost (or stalled) batch is dropped and must never disturb the app.
  } finally {
    clearTimeout(timer);
  }
}

/** Keeps one vendor call and queues it for the intake; calls made in one turn travel in one batch, in order. */
export function recordCall(vendor: TelemetryVendor, call: string, args: unknown[] = []): void {
  // Optional arguments left out are not recorded as nulls.
  const given = [...args];
  while (given.length > 0 && given[given.length - 1] === undefined) given.pop();
  const entry: TelemetryRecord = { vendor, call, args: plain(given), at: new Date().toISOString() };
  kept.push(entry);
  bounded(kept);
  if (!intake) return;
  pending.push(entry);
  bounded(pending);
  if (scheduled) return;
  scheduled = true;
  delivery = delivery.then(deliver);
}

/** Vendor layers forget their simulated state when the recorder is reset. */
export function onRecorderReset(listener: () => void): void {
  resetListeners.add(listener);
}

/** What tests read and steer of the vendor layers' web and test form. */
export const telemetryRecorder = {
  /** The calls kept so far, oldest first, of one vendor or of all. */
  calls(vendor?: TelemetryVendor): TelemetryRecord[] {
    return kept.filter((entry) => !vendor || entry.vendor === vendor);
  },
  /** Forgets every call and the vendors' simulated state (consents, identities, readiness). */
  reset(): void {
    kept.length = 0;
    pending = [];
    resetListeners.forEach((listener) => listener());
  },
  /** Sends later calls to this intake address, or to none. */
  forwardTo(address: string | undefined): void {
    intake = address;
  },
  /** Resolves once every call recorded so far has been handed to the intake. */
  flush(): Promise<void> {
    return delivery;
  },
};
