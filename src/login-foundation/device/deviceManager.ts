import { logger } from '../monitoring/loginMonitoring';
import { RandomString } from '../random/RandomString';
import { Storage } from '../storage/Storage';

export const DEVICE_ID_KEY = 'device-id';

export type DeviceManager = {
  /** The identifier loaded so far; empty until the first `getDeviceID` has finished. */
  readonly deviceId: string;
  getDeviceID(): Promise<string>;
};

async function loadDeviceId(): Promise<string> {
  const stored = await Storage.secureLookup(DEVICE_ID_KEY);
  if (stored.status === 'found' && stored.value !== '') return stored.value;
  const created = await RandomString.generateUUID();
  if (stored.status === 'failed') {
    // The stored identifier may still be there: keep it for the next run and use a new one for this one.
    logger.warn('DeviceManager - Device id unreadable, using a temporary one for this run');
    return created;
  }
  // A failed save still gives this run its identifier.
  await Storage.secureSave(DEVICE_ID_KEY, created);
  return created;
}

export function createDeviceManager(): DeviceManager {
  let deviceId = '';
  let loading: Promise<string> | undefined;
  return {
    get deviceId() {
      return deviceId;
    },
    getDeviceID() {
      if (deviceId) return Promise.resolve(deviceId);
      // Overlapping first calls share one read, so every caller gets the identifier that is kept.
      loading ??= loadDeviceId()
        .then((loaded) => {
          deviceId = loaded;
          return loaded;
        })
        .finally(() => {
          loading = undefined;
        });
      return loading;
    },
  };
}

let defaultManager: DeviceManager | undefined;

export function getDefaultDeviceManager(): DeviceManager {
  defaultManager ??= createDeviceManager();
  return defaultManager;
}

let cachedDeviceId = '';

/** Sets "X-Device-Id" on the record it is given, and gives that same record back. */
export async function appendDeviceId(headers: Record<string, string> = {}): Promise<Record<string, string>> {
  if (!cachedDeviceId) cachedDeviceId = await getDefaultDeviceManager().getDeviceID();
  headers['X-Device-Id'] = cachedDeviceId;
  return headers;
}
