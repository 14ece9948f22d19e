import { loadOrCreateIdentifier } from './loadOrCreateIdentifier';

export const DEVICE_ID_KEY = 'device-id';

export type DeviceManager = {
  /** The identifier loaded so far; empty until the first `getDeviceID` has finished. */
  readonly deviceId: string;
  getDeviceID(): Promise<string>;
};

const loadDeviceId = () => loadOrCreateIdentifier(DEVICE_ID_KEY, { source: 'DeviceManager', name: 'Device id' });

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

/** Sets "X-Device-Id" on the record it is given, and gives that same record back. */
export async function appendDeviceId(headers: Record<string, string> = {}): Promise<Record<string, string>> {
  headers['X-Device-Id'] = await getDefaultDeviceManager().getDeviceID();
  return headers;
}
