import type { SecureStorage } from './secureStorageTypes';

// The browser preview has no keychain; the tab's session storage stands in,
// so a preview session ends with its tab.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(key);
  },
};
