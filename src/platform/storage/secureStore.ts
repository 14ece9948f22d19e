import * as SecureStoreModule from 'expo-secure-store';

import type { SecureItemOptions, SecureStore } from './types';

// Items that need a biometric check are kept under their own keychain service: the OS ties that
// service's key to the enrolled biometrics, which the plain items must not depend on.
const BIOMETRIC_SERVICE = 'velmora.biometric';

function nativeOptions(options: SecureItemOptions | undefined): SecureStoreModule.SecureStoreOptions {
  const base = { keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  if (!options?.requireAuthentication) return base;
  return {
    ...base,
    keychainService: BIOMETRIC_SERVICE,
    requireAuthentication: true,
    authenticationPrompt: options.authenticationPrompt,
  };
}

export const secureStore: SecureStore = {
  getItem: (key, options) => SecureStoreModule.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => SecureStoreModule.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key, options) => SecureStoreModule.deleteItemAsync(key, nativeOptions(options)),
};
