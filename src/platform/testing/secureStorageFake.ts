/*
 * Keeps secure items in a map that tests can inspect, giving null for a missing key.
 */
import type { SecureStorage } from '../secureStorageTypes';

export const secureItems = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return secureItems.get(key) ?? null;
  },
  async setItem(key, value) {
    secureItems.set(key, value);
  },
  async removeItem(key) {
    secureItems.delete(key);
  },
};
