/*
 * Describes the phone and the installed app from what Expo's modules and React Native report; the
 * kind of device comes through a promise, the rest at once.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceKind, GetDeviceInfo, GetDeviceKind } from './types';

const KINDS: Record<number, DeviceKind> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

/**
 * A type number without an entry in the table is answered as UNKNOWN.
 */
export const getDeviceKind: GetDeviceKind = async () => KINDS[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';

export const getDeviceInfo: GetDeviceInfo = () => ({
    appVersion: Application.nativeApplicationVersion,
    appBuildVersion: Application.nativeBuildVersion,
    modelName: Device.modelName,
    os: Platform.OS,
    osName: Device.osName,
    osVersion: Device.osVersion,
});
