import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from '@/platform/secureStorage/types';

// The keychain may refuse larger values on some iOS versions, so a value above this is refused
// here, where the caller can report it, rather than lost silently.
export const SECURE_VALUE_MAX_BYTES = 2048;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// On iOS the pair stays on this device: it is readable only while the device is unlocked and never
// travels in a backup or to another device.
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    if (utf8Length(value) > SECURE_VALUE_MAX_BYTES) {
      throw new Error(`Value for ${key} exceeds the secure storage limit of ${SECURE_VALUE_MAX_BYTES} bytes`);
    }
    await SecureStore.setItemAsync(key, value, WRITE_OPTIONS);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
