import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { getDeviceKind } from '../device/deviceInfo';
import type { OrientationChange, OrientationLockName } from './types';

/** Phones stay in portrait; tablets turn with the device. */
export async function applyOrientationPolicy(): Promise<void> {
  if ((await getDeviceKind()) === 'TABLET') {
    await ScreenOrientation.unlockAsync();
  } else {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

const ORIENTATION_NAMES: Record<number, string> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

export function lockOrientation(lock: OrientationLockName): Promise<void> {
  if (lock === 'unlocked') return ScreenOrientation.unlockAsync();
  return ScreenOrientation.lockAsync(
    lock === 'landscapeLeft' ? ScreenOrientation.OrientationLock.LANDSCAPE_LEFT : ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
}

/**
 * Calls back on each change of the interface's orientation, and of the window's shape, which
 * follows the device while the interface is not locked. Gives the function that stops listening.
 */
export function onOrientationChange(listener: (change: OrientationChange) => void): () => void {
  const interfaceSubscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener({ source: 'interface', orientation: ORIENTATION_NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN' });
  });
  let landscape: boolean | undefined;
  const deviceSubscription = Dimensions.addEventListener('change', ({ screen }) => {
    const next = screen.width > screen.height;
    if (next === landscape) return;
    landscape = next;
    listener({ source: 'device', orientation: next ? 'LANDSCAPE' : 'PORTRAIT' });
  });
  return () => {
    interfaceSubscription.remove();
    deviceSubscription.remove();
  };
}
