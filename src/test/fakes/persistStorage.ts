import { type PersistStorage } from '@/store/persistence';

// In-memory key-value storage for a store made in a test, so that no state leaks between stores
// unless a test hands the same storage to both (a restart).

export interface MemoryStorage extends PersistStorage {
  readonly items: Map<string, string>;
  /** When set, reads fail with it. */
  readFailure: unknown;
}

export function createMemoryStorage(items: Record<string, string> = {}): MemoryStorage {
  return {
    items: new Map(Object.entries(items)),
    readFailure: undefined,
    async getItem(key) {
      if (this.readFailure !== undefined) throw this.readFailure;
      return this.items.get(key) ?? null;
    },
    async setItem(key, value) {
      this.items.set(key, value);
    },
    async removeItem(key) {
      this.items.delete(key);
    },
  };
}
