/*
 * Checks how the device identifier is created, kept and recovered when secure storage fails. A
 * manager remembers its identifier in memory, so a new manager stands for a new start of the app
 * and has to go back to storage. The header helper uses one default manager shared by the whole
 * module, which is why its calls agree with each other.
 */
import { secureStore } from '@velmora/platform';

import { setLoggingProvider, setRealUserMonitorProvider } from '../monitoring/facade';
import { appendDeviceId, createDeviceManager, DEVICE_ID_KEY } from './deviceManager';

/**
 * A version 4 UUID without dashes: 12 + 1 + 3 + 1 + 15 makes 32 lowercase hex digits, with the
 * version at the 13th and the variant at the 17th.
 */
const V4_HEX = /^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/;

beforeEach(() => setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() }));
// Restoring the spies gives the next test the real storage methods back.
afterEach(() => {
  jest.restoreAllMocks();
  setRealUserMonitorProvider(undefined);
});

describe('the device identifier', () => {
  it('is created and stored at the first start, and read back at the next', async () => {
    const first = await createDeviceManager().getDeviceID();
    expect(first).toMatch(V4_HEX);
    await expect(secureStore.getItem(DEVICE_ID_KEY)).resolves.toBe(first);
    await expect(createDeviceManager().getDeviceID()).resolves.toBe(first);
  });

  it('is read once per manager; later and overlapping calls give the same identifier', async () => {
    const read = jest.spyOn(secureStore, 'getItem');
    const write = jest.spyOn(secureStore, 'setItem');
    const manager = createDeviceManager();
    // Both calls start before either has finished, so they must share one pending load; the third
    // call is answered from memory.
    const [a, b] = await Promise.all([manager.getDeviceID(), manager.getDeviceID()]);
    const c = await manager.getDeviceID();
    expect(new Set([a, b, c]).size).toBe(1);
    expect(manager.deviceId).toBe(a);
    expect(read).toHaveBeenCalledTimes(1);
    // A second write would mean that two identifiers were made and one caller held the one that
    // was lost.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('is made anew when the stored one is empty', async () => {
    // An empty string counts as no identifier, so it is replaced in storage too.
    await secureStore.setItem(DEVICE_ID_KEY, '');
    const id = await createDeviceManager().getDeviceID();
    expect(id).toMatch(V4_HEX);
    await expect(secureStore.getItem(DEVICE_ID_KEY)).resolves.toBe(id);
  });

  it('is temporary for this run when the stored one cannot be read, and the stored one is kept', async () => {
    const logging = { log: jest.fn() };
    setLoggingProvider(logging);
    // Thirty-two letters "a" do not match the pattern, since the 13th digit is not 4, so the
    // stored and the temporary identifier cannot be confused.
    await secureStore.setItem(DEVICE_ID_KEY, 'a'.repeat(32));
    // Only the first read fails, which lets the second manager below find the stored value again.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const write = jest.spyOn(secureStore, 'setItem');
    const manager = createDeviceManager();
    const temporary = await manager.getDeviceID();
    expect(temporary).toMatch(V4_HEX);
    await expect(manager.getDeviceID()).resolves.toBe(temporary);
    // Saving the temporary identifier would overwrite the real one, which is merely unreadable at
    // this moment.
    expect(write).not.toHaveBeenCalled();
    await expect(createDeviceManager().getDeviceID()).resolves.toBe('a'.repeat(32));
    expect(logging.log).toHaveBeenCalledWith(
      expect.objectContaining({ level: 'warn', message: 'DeviceManager - Device id unreadable, using a temporary one for this run' }),
    );
    setLoggingProvider(undefined);
  });

  it('still serves this run when it cannot be saved', async () => {
    // The failed save must not reject the call: the caller still gets a valid identifier.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(createDeviceManager().getDeviceID()).resolves.toMatch(V4_HEX);
  });
});

describe('appendDeviceId', () => {
  it('sets "X-Device-Id" on the record it is given, which shared records keep', async () => {
    const base: Record<string, string> = { 'X-Device-Id': 'old', Accept: 'application/json' };
    const headers = await appendDeviceId(base);
    // Checks identity, not just equal content: the caller's own object is changed, and its old
    // header value is replaced.
    expect(headers).toBe(base);
    expect(base).toEqual({ 'X-Device-Id': expect.stringMatching(V4_HEX) as unknown, Accept: 'application/json' });
    await expect(appendDeviceId()).resolves.toEqual({ 'X-Device-Id': base['X-Device-Id'] });
  });
});
