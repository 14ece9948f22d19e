import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceKind = 'UNKNOWN' | 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV';

const KINDS: Record<number, DeviceKind> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

/** The kind of device, named as the platform's device information names it. */
export async function getDeviceKind(): Promise<DeviceKind> {
  return KINDS[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';
}

export type DeviceInfo = {
  appVersion: string | null;
  appBuildVersion: string | null;
  modelName: string | null;
  os: string;
  /** The operating system's own name ("Android", "iOS"), when the device tells it. */
  osName: string | null;
  osVersion: string | null;
};

export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion,
    appBuildVersion: Application.nativeBuildVersion,
    modelName: Device.modelName,
    os: Platform.OS,
    osName: Device.osName,
    osVersion: Device.osVersion,
  };
}
