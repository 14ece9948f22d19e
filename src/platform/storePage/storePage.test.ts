/*
 * Loads the store page module afresh for each platform and setting, asks it for the address and
 * compares that with the expected one. The platform and the environment variable are set before
 * the module is required, and both are put back after each test.
 */
import { Platform } from 'react-native';

import type { StorePageAddress } from './types';

jest.mock('expo-application', () => ({ applicationId: 'ca.velmora.mobile' }));

const ORIGINAL_OS = Platform.OS;

function addressOn(os: typeof Platform.OS, appStoreUrl?: string): string | undefined {
  let address: string | undefined;
  // The callback runs synchronously, so `address` is assigned before it is returned. The separate
  // module registry keeps values that modules read while loading from passing between cases.
  jest.isolateModules(() => {
    // Removed, not set to undefined, so that the module meets a truly absent variable.
    if (appStoreUrl === undefined) delete process.env.EXPO_PUBLIC_APP_STORE_URL;
    else process.env.EXPO_PUBLIC_APP_STORE_URL = appStoreUrl;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { storePageAddress } = require('./storePage') as { storePageAddress: StorePageAddress };
    address = storePageAddress();
  });
  return address;
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: ORIGINAL_OS, configurable: true });
  delete process.env.EXPO_PUBLIC_APP_STORE_URL;
});

describe('the address of the app in the phone store', () => {
  it.each<[string, typeof Platform.OS, string | undefined, string | undefined]>([
    ['android, from the package', 'android', undefined, 'https://play.google.com/store/apps/details?id=ca.velmora.mobile'],
    ['ios, named by the build', 'ios', 'https://apps.apple.com/ca/app/velmora/id1234567890', 'https://apps.apple.com/ca/app/velmora/id1234567890'],
    ['ios, not named', 'ios', undefined, undefined],
    ['ios, a plain http address refused', 'ios', 'http://apps.apple.com/ca/app/id1', undefined],
    ['ios, not an address', 'ios', 'apps.apple.com', undefined],
  ])('%s', (_case, os, setting, expected) => {
    expect(addressOn(os, setting)).toBe(expected);
  });
});
