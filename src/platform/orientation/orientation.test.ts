/*
 * Runs the orientation policy once per device type, with the Expo modules mocked, and checks which
 * of the two calls, lock or unlock, it makes.
 */
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { applyOrientationPolicy } from './orientation';

describe('orientation', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { device: Device.DeviceType.PHONE, locked: true },
    { device: Device.DeviceType.UNKNOWN, locked: true },
    { device: Device.DeviceType.TABLET, locked: false },
  ])('locks to portrait unless the device is a tablet ($device)', async ({ device, locked }) => {
    jest.mocked(Device.getDeviceTypeAsync).mockResolvedValueOnce(device);
    await applyOrientationPolicy();
    if (locked) {
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    } else {
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    }
  });
});
