import * as ScreenOrientation from 'expo-screen-orientation';

import { getDeviceKind } from '../device/deviceInfo';

/** Phones stay in portrait; tablets turn with the device. */
export async function applyOrientationPolicy(): Promise<void> {
  if ((await getDeviceKind()) === 'TABLET') {
    await ScreenOrientation.unlockAsync();
  } else {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}
