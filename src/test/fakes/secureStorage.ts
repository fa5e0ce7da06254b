import { type SecureStorage } from '@/platform/secureStorage/types';

// Stand-in for secure storage, in memory. Use a fresh `createFakeSecureStorage()` per store, or mock
// the layer: `jest.mock('@/platform/secureStorage', () => require('@/test/fakes/secureStorage'))`.

export interface FakeSecureStorage extends SecureStorage {
  readonly items: Map<string, string>;
  /** When set, reads fail with it. */
  readFailure: unknown;
  /** When set, writes fail with it. */
  writeFailure: unknown;
  reset(): void;
}

export function createFakeSecureStorage(): FakeSecureStorage {
  return {
    items: new Map(),
    readFailure: undefined,
    writeFailure: undefined,
    async getItem(key) {
      if (this.readFailure !== undefined) throw this.readFailure;
      return this.items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (this.writeFailure !== undefined) throw this.writeFailure;
      this.items.set(key, value);
    },
    async deleteItem(key) {
      this.items.delete(key);
    },
    reset() {
      this.items.clear();
      this.readFailure = undefined;
      this.writeFailure = undefined;
    },
  };
}

export const secureStorage = createFakeSecureStorage();
