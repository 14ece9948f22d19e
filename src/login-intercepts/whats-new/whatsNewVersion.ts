import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { StepDecision } from '@velmora/login-foundation';
import { plainStore } from '@velmora/platform';

export const WHATS_NEW_STORAGE_KEY = 'whats-new-version';
/** The release of the what's-new content; raising it shows the screen once more on every phone. */
export const WHATS_NEW_LATEST_VERSION = 25;
/** Development switch: the step always shows the screen. */
export const DEV_FORCE_WHATS_NEW = false;

/** The last release seen on this phone; nothing when absent, not a number or unreadable. */
export async function getStoredWhatsNewVersion(): Promise<number | undefined> {
  try {
    const stored = await plainStore.getItem(WHATS_NEW_STORAGE_KEY);
    if (stored === null) return undefined;
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the release; nobody waits for it, and a failed write only shows the screen once more. */
export async function setStoredWhatsNewVersion(version: number): Promise<void> {
  try {
    await plainStore.setItem(WHATS_NEW_STORAGE_KEY, JSON.stringify(version));
  } catch {
    // shown again at the next sign-in
  }
}

/** The what's-new login step: shown while this phone has not seen the latest release. */
export function* checkWhatsNew(): SagaIterator<StepDecision> {
  const stored = (yield call(getStoredWhatsNewVersion)) as number | undefined;
  const show = DEV_FORCE_WHATS_NEW || stored === undefined || stored < WHATS_NEW_LATEST_VERSION;
  return { action: show ? 'SHOW' : 'SKIP' };
}
