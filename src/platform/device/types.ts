export type DeviceKind = 'UNKNOWN' | 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV';

export type DeviceInfo = {
  appVersion: string | null;
  appBuildVersion: string | null;
  modelName: string | null;
  os: string;
  osVersion: string | null;
};

/** The kind of device, named as the platform's device information names it. */
export type GetDeviceKind = () => Promise<DeviceKind>;

export type GetDeviceInfo = () => DeviceInfo;
