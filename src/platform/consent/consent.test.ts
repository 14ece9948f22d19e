/*
 * Tests the consent service with its screens mocked and its storage in use. A test plays the user
 * by calling the callbacks of the last request passed to showConsentScreens, then checks the
 * events, the status and the stored record. Calling launch() again stands for a restart: memory is
 * cleared, the stored choice stays.
 */
import { plainStore } from '../storage/plainStore';
import { telemetryRecorder } from '../telemetry/recorder';
import { consentSdk } from './consent';
import { CONSENT_CHOICE_KEY } from './consentChoice';
import { showConsentScreens } from './consentScreens';
import type { ConsentScreensRequest } from './types';

// Jest hoists this above the imports, so the service itself receives the mock.
jest.mock('./consentScreens', () => ({ showConsentScreens: jest.fn() }));

const shown = jest.mocked(showConsentScreens);
/**
 * Throws when no screen was opened, which fails the test at that point.
 */
const lastScreen = (): ConsentScreensRequest => shown.mock.calls.at(-1)![0];

/** A launch: the service forgets what it held in memory, then starts from what the device keeps. */
async function launch(): Promise<string[]> {
  // Must come before the listeners are added, since the reset empties their list too.
  telemetryRecorder.reset();
  const events: string[] = [];
  (['ready', 'notice_shown', 'notice_hidden', 'preferences_shown', 'consent_changed'] as const).forEach((type) => consentSdk.addEventListener(type, () => events.push(type)));
  await consentSdk.initialize({ apiKey: 'key' });
  // initialize() resolves before the stored choice is read, so this wait is what makes the choice
  // known. The "ready" event is emitted in the same timer callback that releases the wait, so it
  // is already in the list on return.
  await consentSdk.onReady();
  return events;
}

/**
 * A missing record reads as null, which is what the reset test expects.
 */
const stored = async () => JSON.parse((await plainStore.getItem(CONSENT_CHOICE_KEY)) ?? 'null') as unknown;

beforeEach(() => shown.mockReset());

describe('the consent service', () => {
  it('shows its notice at a first launch, keeps the choice made there, and asks nothing at the next launch', async () => {
    const events = await launch();
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(true);
    consentSdk.setupUI();
    expect(lastScreen()).toMatchObject({ screen: 'notice', purposes: { monitoring: false, analytics: false } });
    lastScreen().onShown('notice');
    lastScreen().onHidden('notice');
    // Monitoring on and analytics off become one enabled and one disabled vendor.
    lastScreen().onChoice({ monitoring: true, analytics: false });
    expect(events).toEqual(['ready', 'notice_shown', 'notice_hidden', 'consent_changed']);
    await expect(consentSdk.getUserStatus()).resolves.toEqual({ vendors: { global: { enabled: ['c:datadog'], disabled: ['c:adobe-analytics'] } } });
    await expect(stored()).resolves.toEqual({ enabled: ['c:datadog'], disabled: ['c:adobe-analytics'] });

    // Clears the first launch's calls, so the final check speaks for the second launch alone.
    shown.mockReset();
    await launch();
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(false);
    await expect(consentSdk.getUserStatus()).resolves.toEqual({ vendors: { global: { enabled: ['c:datadog'], disabled: ['c:adobe-analytics'] } } });
    consentSdk.setupUI();
    expect(shown).not.toHaveBeenCalled();
  });

  it('opens its preferences each time they are asked for, from the choice kept, and keeps the new one', async () => {
    await plainStore.setItem(CONSENT_CHOICE_KEY, JSON.stringify({ enabled: ['c:adobe-analytics'], disabled: ['c:datadog'] }));
    await launch();
    consentSdk.showPreferences();
    consentSdk.showPreferences();
    // Unlike setupUI, showPreferences opens even when a choice is kept; both requests start from
    // that choice.
    expect(shown.mock.calls.map(([request]) => [request.screen, request.purposes])).toEqual([
      ['preferences', { monitoring: false, analytics: true }],
      ['preferences', { monitoring: false, analytics: true }],
    ]);
    lastScreen().onChoice({ monitoring: true, analytics: true });
    // The order follows CONSENT_VENDORS, monitoring first, not the record kept before.
    await expect(stored()).resolves.toEqual({ enabled: ['c:datadog', 'c:adobe-analytics'], disabled: [] });
    consentSdk.showPreferences();
    expect(lastScreen().purposes).toEqual({ monitoring: true, analytics: true });
  });

  // The first text makes JSON.parse throw; the second parses, but its enabled is a string and not
  // a list. Both end as no choice.
  it.each([
    ['text that is no record', 'not json'],
    ['a record without its lists', JSON.stringify({ enabled: 'c:datadog' })],
  ])('counts %s kept on the device as no choice, and asks again', async (_case, kept) => {
    await plainStore.setItem(CONSENT_CHOICE_KEY, kept);
    await launch();
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(true);
    consentSdk.setupUI();
    expect(lastScreen().screen).toBe('notice');
  });

  it('forgets the choice kept on the device at a reset', async () => {
    await plainStore.setItem(CONSENT_CHOICE_KEY, JSON.stringify({ enabled: [], disabled: ['c:datadog', 'c:adobe-analytics'] }));
    // Loads the choice into memory first, so the reset has both copies to clear.
    await launch();
    consentSdk.reset();
    await expect(consentSdk.shouldUserStatusBeCollected()).resolves.toBe(true);
    await expect(stored()).resolves.toBeNull();
  });
});
