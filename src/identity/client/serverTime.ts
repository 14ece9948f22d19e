import { getTimestamp } from '@velmora/service-toolkit';

/**
 * The current time in milliseconds, against which token and session expiry are compared: the app's
 * clock, which start-up sets by the bank's, so a phone whose clock is wrong still keeps its session.
 */
export function getServerTimestamp(): number {
  return getTimestamp();
}
