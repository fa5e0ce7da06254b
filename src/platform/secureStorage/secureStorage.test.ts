/*
 * Checks the native and the web storage layer, each loaded through `requireActual`. The native one
 * runs on a mocked expo-secure-store, where the tests look at the write options and the size
 * limit. The web one runs on a `localStorage` made from a Map, put in place before each test and
 * removed after it.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from '@/platform/secureStorage/types';

// Holds only what the native `setItem` uses; a test of native reads or deletes needs their
// functions added.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
}));

// The real layers, even where the test set-up puts the fake in their place.
const native: { secureStorage: SecureStorage; SECURE_VALUE_MAX_BYTES: number } = jest.requireActual(
  '@/platform/secureStorage/index.native',
);
const web: { secureStorage: SecureStorage } = jest.requireActual('@/platform/secureStorage/index.web');
const nativeStorage = native.secureStorage;
const webStorage = web.secureStorage;
const { SECURE_VALUE_MAX_BYTES } = native;

describe('native secure storage', () => {
  it('writes values that stay on this device and out of backups', async () => {
    await nativeStorage.setItem('zarvo.test', 'value');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('zarvo.test', 'value', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });

  it('refuses a value above the keychain limit, without quoting it', async () => {
    // 6 + 2048 = 2054 bytes, since each of these characters takes one byte in UTF-8.
    const value = `SECRET${'x'.repeat(SECURE_VALUE_MAX_BYTES)}`;
    // The rejection becomes a value to inspect; had the write succeeded, the text would be
    // "undefined" and the next check would fail.
    const failure = await nativeStorage.setItem('zarvo.test', value).catch((error: Error) => error);
    expect(String(failure)).toContain('exceeds the secure storage limit');
    expect(String(failure)).not.toContain('SECRET');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith('zarvo.test', value);
  });
});

describe('web secure storage', () => {
  beforeEach(() => {
    const items = new Map<string, string>();
    // The web layer looks up `localStorage` on each call, so a fake defined after the module
    // loaded is still found. `configurable` lets `afterEach` delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    });
  });

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values in browser storage', async () => {
    await webStorage.setItem('zarvo.test', 'value');
    expect(globalThis.localStorage.getItem('zarvo.test')).toBe('value');
    await webStorage.deleteItem('zarvo.test');
    await expect(webStorage.getItem('zarvo.test')).resolves.toBeNull();
  });
});
