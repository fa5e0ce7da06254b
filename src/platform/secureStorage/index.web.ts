import { type SecureStorage } from '@/platform/secureStorage/types';

// Browsers have no keychain; the page's own storage is the closest place.
function storage(): Storage {
  const local = globalThis.localStorage;
  if (!local) throw new Error('Browser storage is not available');
  return local;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(key);
  },
};
