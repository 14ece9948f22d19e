/*
 * Checks which stored values make the what's-new step show or skip, and that storage failures
 * never reach the caller. The cases write raw text to the plain store, then read it through the
 * getter and through the saga.
 */
import { runSaga } from 'redux-saga';

import type { StepDecision } from '@velmora/login-foundation';
import { plainStore } from '@velmora/platform';

import { checkWhatsNew, getStoredWhatsNewVersion, setStoredWhatsNewVersion, WHATS_NEW_LATEST_VERSION } from './whatsNewVersion';

/**
 * The saga yields a single call effect, so it runs without a store or any options.
 */
const decide = () => runSaga({}, checkWhatsNew).toPromise<StepDecision>();

describe('the what’s-new step', () => {
  // The SKIP cases hold only while DEV_FORCE_WHATS_NEW is false. The text "25" in quotes is valid
  // JSON but parses to a string, so it counts as nothing stored.
  it.each([
    { case: 'nothing stored', stored: null, version: undefined, action: 'SHOW' },
    { case: 'an older release', stored: '24', version: 24, action: 'SHOW' },
    { case: 'the latest release', stored: '25', version: 25, action: 'SKIP' },
    { case: 'a newer release', stored: '26', version: 26, action: 'SKIP' },
    { case: 'the release as a quoted text', stored: '"25"', version: undefined, action: 'SHOW' },
    { case: 'text that is not JSON', stored: 'twenty-five', version: undefined, action: 'SHOW' },
  ])('with $case stored, reads $version and decides $action', async ({ stored, version, action }) => {
    if (stored !== null) await plainStore.setItem('whats-new-version', stored);
    await expect(getStoredWhatsNewVersion()).resolves.toBe(version);
    await expect(decide()).resolves.toEqual({ action });
  });

  it('shows the screen when the storage cannot be read, and skips it once the release is stored', async () => {
    // Only the first read fails; the last decision reads the store again.
    jest.spyOn(plainStore, 'getItem').mockRejectedValueOnce(new Error('storage'));
    await expect(decide()).resolves.toEqual({ action: 'SHOW' });
    await setStoredWhatsNewVersion(WHATS_NEW_LATEST_VERSION);
    await expect(plainStore.getItem('whats-new-version')).resolves.toBe('25');
    await expect(decide()).resolves.toEqual({ action: 'SKIP' });
  });

  it('does not report a failed write', async () => {
    jest.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setStoredWhatsNewVersion(25)).resolves.toBeUndefined();
  });
});
