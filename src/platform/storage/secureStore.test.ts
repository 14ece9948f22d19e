/*
 * Checks which options reach expo-secure-store on a write, then stores one key both with and
 * without a biometric check to show that the two items are separate.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureStore } from './secureStore';

describe('the secure store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps items readable only while unlocked and on this device', async () => {
    const write = jest.spyOn(SecureStoreModule, 'setItemAsync');
    await secureStore.setItem('device-id', 'abc');
    expect(write).toHaveBeenCalledWith('device-id', 'abc', {
      keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('keeps items behind a biometric check apart from the others', async () => {
    const options = { requireAuthentication: true, authenticationPrompt: 'Confirm' };
    // Both writes use one key. With options the item goes under the biometric keychain service,
    // without them under the default one, so the second write must leave 'secret' in place.
    await secureStore.setItem('1700000000000_password', 'secret', options);
    await secureStore.setItem('1700000000000_password', 'plain');
    await expect(secureStore.getItem('1700000000000_password', options)).resolves.toBe('secret');
    await expect(secureStore.getItem('1700000000000_password')).resolves.toBe('plain');
    await secureStore.deleteItem('1700000000000_password', options);
    await expect(secureStore.getItem('1700000000000_password', options)).resolves.toBeNull();
  });
});
