export type DeviceKind = 'UNKNOWN' | 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV';

export type DeviceInfo = {
  appVersion: string | null;
  appBuildVersion: string | null;
  modelName: string | null;
  os: string;
  /** The operating system's own name ("Android", "iOS"), when the device tells it. */
  osName: string | null;
  osVersion: string | null;
};

/** The kind of device, named as the platform's device information names it. */
export type GetDeviceKind = () => Promise<DeviceKind>;

export type GetDeviceInfo = () => DeviceInfo;
