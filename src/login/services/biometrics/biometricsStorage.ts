import { Storage } from '@velmora/login-foundation';
import { isRecord } from '@velmora/service-toolkit';

import type { BiometricsActivationHistory } from './biometricsActions';

export const BIOMETRICS_ACTIVATION_HISTORY_KEY = 'biometrics-activation-history';
export const BIOMETRICS_BLOCKED_KEY = 'biometrics-blocked';
export const DISCARDED_ACTIVATION_SCREEN_KEY = 'biometrics-activation-discarded';

/** When the activation screen was last shown on this phone; an empty record when never or unreadable. */
export async function getBiometricsActivationHistory(): Promise<BiometricsActivationHistory> {
  const stored = await Storage.load<unknown>(BIOMETRICS_ACTIVATION_HISTORY_KEY, {});
  if (!isRecord(stored)) return {};
  return typeof stored.lastShownAt === 'string' ? { lastShownAt: stored.lastShownAt } : {};
}

export function saveBiometricsActivationHistory(history: BiometricsActivationHistory): Promise<boolean> {
  return Storage.save(BIOMETRICS_ACTIVATION_HISTORY_KEY, history);
}

export async function getBiometricsBlocked(): Promise<boolean> {
  return (await Storage.load<unknown>(BIOMETRICS_BLOCKED_KEY, false)) === true;
}

export function persistBiometricsBlocked(blocked: boolean): Promise<boolean> {
  return Storage.save(BIOMETRICS_BLOCKED_KEY, blocked);
}

async function loadDiscarded(): Promise<string[]> {
  const stored = await Storage.load<unknown>(DISCARDED_ACTIVATION_SCREEN_KEY, []);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/** Whether this saved user asked never to be offered the activation screen again. */
export async function getActivationScreenDiscarded(userId: string): Promise<boolean> {
  return (await loadDiscarded()).includes(userId);
}

/** Adds the user to the discarded list, each user once, in the order first added. */
export async function persistActivationScreenDiscardedForUser(userId: string): Promise<boolean> {
  const list = [...new Set([...(await loadDiscarded()), userId])];
  return Storage.save(DISCARDED_ACTIVATION_SCREEN_KEY, list);
}
