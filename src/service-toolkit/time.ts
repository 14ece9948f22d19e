import type { AnswerWindow } from '@velmora/platform';

/**
 * The app's clock. Comparisons with the present on the bank's terms (today's limits, due dates)
 * read it; start-up installs a provider corrected by the bank's own clock, and until then it is the
 * phone's.
 */
export type TimeProvider = { now(): number };

const phoneClock: TimeProvider = { now: () => Date.now() };

let provider: TimeProvider = phoneClock;

/** Installs the clock; nothing (or undefined) puts the phone's clock back. */
export function setTimeProvider(next?: TimeProvider): void {
  provider = next ?? phoneClock;
}

/** The current time in milliseconds on the installed clock. */
export function getTimestamp(): number {
  return provider.now();
}

/** The current date and time on the installed clock. */
export function getDate(): Date {
  return new Date(provider.now());
}

/** A reading of the bank's clock is abandoned after this long: start-up waits for the first one. */
export const SERVER_TIME_TIMEOUT_MS = 10_000;

/**
 * The round trip of the first reading's answer when it is not that request's own: on the web the
 * page may have asked for it while the app's code was still on its way. Given the time the app had
 * its answer; undefined for the request's own.
 */
export type FirstAnswerWindow = (receivedBy: number) => AnswerWindow | undefined;

async function readServerOffset(url: string, firstWindow?: FirstAnswerWindow): Promise<number> {
  const before = Date.now();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SERVER_TIME_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
  const after = Date.now();
  const header = response.headers.get('date');
  const serverTime = header ? Date.parse(header) : Number.NaN;
  if (Number.isNaN(serverTime)) throw new Error(`The answer of ${url} carries no readable Date header`);
  const { askedAt, answeredAt } = firstWindow?.(after) ?? { askedAt: before, answeredAt: after };
  // The header is stamped somewhere during the round trip: take its middle.
  return serverTime - (askedAt + answeredAt) / 2;
}

/**
 * A clock set by the Date header of the answers of `url`. The first reading is awaited (its failure
 * rejects); once `periodMs` has passed, the next reading of the clock asks again in the background
 * and keeps the last known offset until the new one arrives or if that request fails.
 */
export async function createServerTimeProvider(url: string, periodMs: number, firstWindow?: FirstAnswerWindow): Promise<TimeProvider> {
  let offset = await readServerOffset(url, firstWindow);
  let readAt = Date.now();
  let refreshing = false;
  return {
    now() {
      const phone = Date.now();
      if (!refreshing && phone - readAt >= periodMs) {
        refreshing = true;
        readServerOffset(url)
          .then((next) => {
            offset = next;
          })
          .catch(() => undefined)
          .finally(() => {
            readAt = Date.now();
            refreshing = false;
          });
      }
      return phone + offset;
    },
  };
}
