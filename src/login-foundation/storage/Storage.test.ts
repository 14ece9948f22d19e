/*
 * Exercises Storage over the platform's plain and secure stores, with fake monitoring providers
 * that record what is reported and logged. Failures are produced by spying on a single store
 * method and making it reject, so the rest of the path from Storage to the provider runs as it is.
 * The tests cover what callers get back, which failures are reported and what reaches the log.
 */
import { plainStore, secureStore } from '@velmora/platform';

import { setLoggingProvider, setRealUserMonitorProvider } from '../monitoring/facade';
import { Storage } from './Storage';

const rum = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };
const logging = { log: jest.fn() };

beforeEach(() => {
  setRealUserMonitorProvider(rum);
  setLoggingProvider(logging);
});

afterEach(() => {
  // Restoring puts the spied store methods back. Clearing empties the calls recorded on rum and
  // logging, which live as long as the file and would otherwise carry counts from one test into
  // the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  setRealUserMonitorProvider(undefined);
  setLoggingProvider(undefined);
});

/**
 * A function rather than a ready promise, so that the rejection arises only when the store method
 * is called.
 */
const broken = () => Promise.reject(new Error('storage unavailable'));

describe('plain storage', () => {
  // Only an absent key gives the fallback. A stored null is the JSON text null, which is found and
  // parsed, so it wins over the fallback 5, just as a stored false wins over true.
  it.each([
    { case: 'a key never written', stored: undefined, fallback: 5, loaded: 5 },
    { case: 'a stored null', stored: null, fallback: 5, loaded: null },
    { case: 'a stored record', stored: { id: '1', biometricsActivated: false }, fallback: [], loaded: { id: '1', biometricsActivated: false } },
    { case: 'a stored false', stored: false, fallback: true, loaded: false },
  ])('loads $case as JSON', async ({ stored, fallback, loaded }) => {
    if (stored !== undefined) await expect(Storage.save('saved-users', stored)).resolves.toBe(true);
    await expect(Storage.load('saved-users', fallback)).resolves.toEqual(loaded);
    expect(rum.addError).not.toHaveBeenCalled();
  });

  it('gives the fallback for text that is not JSON, reports it each time and leaves it stored', async () => {
    // Written past Storage.save, which would have stored the word in JSON quotes and so made it
    // readable.
    await plainStore.setItem('app-mode', 'RETAIL');
    await expect(Storage.load('app-mode', undefined)).resolves.toBeUndefined();
    await expect(Storage.load('app-mode', 'none')).resolves.toBe('none');
    // One report for each of the two loads: a failed parse neither removes the text nor remembers
    // the failure.
    expect(rum.addError).toHaveBeenCalledTimes(2);
    expect(rum.addError).toHaveBeenCalledWith(expect.objectContaining({ source: 'login', error: expect.any(SyntaxError) as unknown }));
    await expect(plainStore.getItem('app-mode')).resolves.toBe('RETAIL');
  });

  // Load catches a failed read apart from a failed parse, and only the parse failure is reported.
  it('gives the fallback without a report when the platform read fails', async () => {
    jest.spyOn(plainStore, 'getItem').mockImplementation(broken);
    await expect(Storage.load('saved-users', [])).resolves.toEqual([]);
    expect(rum.addError).not.toHaveBeenCalled();
  });

  // The two stores name their removal differently, removeItem and deleteItem, so each row says
  // which method to break.
  it.each([
    { operation: 'save', store: plainStore, spy: 'setItem', run: () => Storage.save('app-mode', 'RETAIL') },
    { operation: 'remove', store: plainStore, spy: 'removeItem', run: () => Storage.remove('app-mode') },
    { operation: 'secureSave', store: secureStore, spy: 'setItem', run: () => Storage.secureSave('device-id', 'x') },
    { operation: 'secureRemove', store: secureStore, spy: 'deleteItem', run: () => Storage.secureRemove('device-id') },
  ] as const)('$operation gives false and reports when the platform fails', async ({ store, spy, run }) => {
    jest.spyOn(store as unknown as Record<typeof spy, () => Promise<void>>, spy).mockImplementation(broken);
    await expect(run()).resolves.toBe(false);
    expect(rum.addError).toHaveBeenCalledWith(expect.objectContaining({ source: 'login', error: new Error('storage unavailable') }));
  });
});

describe('secure storage', () => {
  // The text is valid JSON on purpose: if it were parsed, an object would come back instead of the
  // string.
  it('gives back exactly the string stored, never decoded', async () => {
    await expect(Storage.secureSave('device-token', '{"a":1}')).resolves.toBe(true);
    await expect(Storage.secureLoad('device-token')).resolves.toBe('{"a":1}');
    await expect(Storage.secureRemove('device-token')).resolves.toBe(true);
    await expect(Storage.secureLoad('device-token', 'none')).resolves.toBe('none');
  });

  it('tells a failed read from an absent key, and reports the failure', async () => {
    await expect(Storage.secureLookup('device-id')).resolves.toEqual({ status: 'absent' });
    jest.spyOn(secureStore, 'getItem').mockImplementation(broken);
    await expect(Storage.secureLookup('device-id')).resolves.toMatchObject({ status: 'failed' });
    await expect(Storage.secureLoad('device-id', 'fallback')).resolves.toBe('fallback');
    // The absent key reported nothing. The two reports come from the failed secureLookup and from
    // secureLoad, which reads through the same lookup.
    expect(rum.addError).toHaveBeenCalledTimes(2);
  });

  it('logs the store, the operation and the key, never the value', async () => {
    await Storage.secureSave('temporary-password', 'Velmora-Demo-2026');
    await Storage.save('saved-users', [{ id: 'x' }]);
    const lines = logging.log.mock.calls.map(([record]: [{ message: string; context?: unknown }]) => record);
    // toEqual treats an undefined property like a missing one, so the context entries say that no
    // context may be logged. The exact messages also prove that neither the password nor the saved
    // user appears.
    expect(lines).toEqual([
      { level: 'debug', namespace: 'login', message: 'Storage - Write secure storage key=temporary-password', context: undefined },
      { level: 'debug', namespace: 'login', message: 'Storage - Write storage key=saved-users', context: undefined },
    ]);
  });
});
