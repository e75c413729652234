/*
 * Stores string values in the device keychain through react-native-keychain, with each storage key
 * used as its own service name.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage };

// One Keychain/Keystore entry per key, kept on this device only.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({ service: key });
    // getGenericPassword resolves to false when nothing is stored, which becomes null here.
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
