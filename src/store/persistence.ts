import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { captureException } from '@/services/crashReporter';
import { AUTH_DEFAULTS, type AuthToken } from '@/store/models/auth';
import { BONUS_DEFAULTS } from '@/store/models/bonus';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { NOTIFICATIONS_DEFAULTS } from '@/store/models/notifications';
import { REVIEW_DEFAULTS } from '@/store/models/review';
import {
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICE_VERSIONS,
  PERSISTED_SLICES,
  type PersistedSliceName,
  SLICE_VERSION_FIELD,
  toStoredSlice,
} from '@/store/persistFormat';
import { type TokenVault } from '@/store/tokenVault';

/** The device's key-value storage, as the persistence plug-in uses it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Slice = Record<string, unknown>;
type Guard = (value: unknown) => boolean;

/**
 * A read that has not finished by then counts as failed, so start-up goes on with the defaults;
 * nothing is then written for the rest of the process, so the next start restores the entry.
 */
export const RESTORE_TIMEOUT_MS = 5000;

const isString: Guard = (value) => typeof value === 'string';
const isBoolean: Guard = (value) => typeof value === 'boolean';
const isNumber: Guard = (value) => typeof value === 'number' && Number.isFinite(value);
const isDateText: Guard = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const unsetOr =
  (guard: Guard): Guard =>
  (value) =>
    value === undefined || value === null || guard(value);

const DEFAULTS: Record<PersistedSliceName, object> = {
  auth: AUTH_DEFAULTS,
  bonus: BONUS_DEFAULTS,
  context: CONTEXT_DEFAULTS,
  notifications: NOTIFICATIONS_DEFAULTS,
  review: REVIEW_DEFAULTS,
};

// The stored fields of each slice at its current version, with the form each must have. A field
// that is missing takes its default; one of the wrong form marks the slice as damaged.
const STORED_FIELDS: Record<PersistedSliceName, Record<string, Guard>> = {
  auth: {
    loggedIn: isBoolean,
    authSkipped: isBoolean,
    statisticalTracking: isBoolean,
    marketingTracking: isBoolean,
    userId: unsetOr(isString),
    mixpanelUserId: unsetOr(isString),
  },
  bonus: { bonusReceived: isBoolean },
  context: {
    region: isString,
    language: isString,
    currency: isString,
    currencySymbol: isString,
    locale: isString,
    country: isString,
    nsid: isString,
  },
  notifications: { notificationsEnabled: isBoolean, notificationsRequested: isBoolean },
  // A date comes back from storage as ISO-8601 text.
  review: { reviewPoints: isNumber, reviewRequests: isNumber, lastReviewDate: unsetOr(isDateText) },
};

// MIGRATIONS[slice][n] turns a slice of version n into version n + 1. Version 0 is the entry of
// the app before slices had versions, which kept the token pair in the auth slice; the restore moves
// any token it finds into secure storage, so no slice changed its fields.
const keep = (slice: Slice): Slice => slice;
const MIGRATIONS: Record<PersistedSliceName, Record<number, (slice: Slice) => Slice>> = {
  auth: { 0: keep },
  bonus: { 0: keep },
  context: { 0: keep },
  notifications: { 0: keep },
  review: { 0: keep },
};

class DamagedSliceError extends Error {
  constructor(name: string) {
    super(`Stored slice "${name}" is damaged; its defaults are used`);
    this.name = 'DamagedSliceError';
  }
}

const isPlainObject = (value: unknown): value is Slice =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function tokenIn(slice: Slice): AuthToken | undefined {
  const token = slice.token;
  if (!isPlainObject(token)) return undefined;
  const { accessToken, refreshToken } = token;
  return typeof accessToken === 'string' && accessToken && typeof refreshToken === 'string' && refreshToken
    ? { accessToken, refreshToken }
    : undefined;
}

/** One slice from its stored text: migrated, checked and laid over the defaults. */
function restoreSlice(
  name: PersistedSliceName,
  stored: unknown,
): { slice: Slice; token?: AuthToken } | 'damaged' | 'newer' {
  let parsed: unknown;
  try {
    parsed = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    return 'damaged';
  }
  if (!isPlainObject(parsed)) return 'damaged';

  const version = parsed[SLICE_VERSION_FIELD] ?? 0;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return 'damaged';
  if (version > PERSISTED_SLICE_VERSIONS[name]) return 'newer';

  let slice = parsed;
  for (let from = version; from < PERSISTED_SLICE_VERSIONS[name]; from += 1) {
    slice = MIGRATIONS[name][from](slice);
  }

  const restored: Slice = { ...DEFAULTS[name] };
  for (const [field, guard] of Object.entries(STORED_FIELDS[name])) {
    if (!(field in slice)) continue;
    const value = slice[field];
    if (!guard(value)) return 'damaged';
    restored[field] = value ?? undefined;
  }
  return name === 'auth' ? { slice: restored, token: tokenIn(slice) } : { slice: restored };
}

interface PersistOptions {
  storage: PersistStorage;
  vault: TokenVault;
}

async function readEntry(storage: PersistStorage): Promise<string | null> {
  try {
    return await storage.getItem(PERSIST_STORAGE_KEY);
  } catch (error) {
    captureException(error);
    return null;
  }
}

/**
 * Reads the entry and the token pair together. Each slice is restored on its own: a damaged slice,
 * or one written by a newer version of the app, gives that slice's defaults and the others stay.
 */
export async function restorePersistedState({ storage, vault }: PersistOptions): Promise<PersistedState | undefined> {
  const [text, secureToken] = await Promise.all([readEntry(storage), vault.read()]);
  vault.adopt(secureToken);
  if (!text) return undefined;

  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    entry = undefined;
  }
  if (!isPlainObject(entry)) {
    captureException(new Error('Stored state is damaged; the defaults are used'));
    return undefined;
  }

  const state: Slice = {};
  for (const name of PERSISTED_SLICES) {
    if (entry[name] === undefined) continue;
    const result = restoreSlice(name, entry[name]);
    if (result === 'newer') continue;
    if (result === 'damaged') {
      captureException(new DamagedSliceError(name));
      continue;
    }
    if (name === 'auth') {
      // Only a signed-in session gets its token back; a pair left behind by a failed clean-up or a
      // reinstall is cleared by the next sync.
      const token = result.token ?? (secureToken === 'partial' ? undefined : secureToken);
      result.slice.token = result.slice.loggedIn ? token : undefined;
      result.slice.refreshingToken = false;
    }
    state[name] = result.slice;
  }
  // The plug-in keeps its own `_persist` record and ignores this one.
  return { ...state, _persist: { version: -1, rehydrated: true } };
}

/** Resolves with the work's value, or with `fallback` when it fails or has not finished by then. */
function withTimeout<T>(work: Promise<T>, fallback: T, ms: number, onTime: () => void): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      captureException(new Error('Reading the stored state timed out; the defaults are used'));
      resolve(fallback);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        onTime();
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        onTime();
        captureException(error);
        resolve(fallback);
      },
    );
  });
}

// Slices go to storage without the token pair and the refresh flag, and with their version.
const storedForm = createTransform(
  (slice: object, key) => toStoredSlice(key as PersistedSliceName, slice),
  (slice: object) => slice,
  { whitelist: [...PERSISTED_SLICES] },
);

export interface Persistence<S> {
  config: PersistConfig<S>;
  /**
   * Whether the stored state was read in time. Until then nothing is written over the entry, and
   * the token pair in secure storage is left as it is: a start on the defaults after a slow read
   * must not destroy what is stored.
   */
  restoredInTime(): boolean;
}

export function createPersistence<S>({ storage, vault }: PersistOptions): Persistence<S> {
  let inTime = false;
  const guarded: PersistStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (inTime ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (inTime ? storage.removeItem(key) : Promise.resolve()),
  };
  return {
    restoredInTime: () => inTime,
    config: {
      key: PERSIST_STORAGE_KEY,
      // The entry's key is the storage key itself, with no prefix.
      keyPrefix: '',
      storage: guarded,
      whitelist: [...PERSISTED_SLICES],
      transforms: [storedForm],
      // The read below has its own time-out; the plug-in's would log the late state, token included.
      timeout: 0,
      getStoredState: () =>
        withTimeout(restorePersistedState({ storage, vault }), undefined, RESTORE_TIMEOUT_MS, () => {
          inTime = true;
        }),
      // A failed write is not reported: the next change writes the whole state again.
      writeFailHandler: () => undefined,
    },
  };
}
