// The on-device format of the persisted store, kept free of app imports so that the e2e session
// helper can write a session the app will restore.

export const PERSIST_STORAGE_KEY = 'persist-storage';

// The slices written to the entry; `filters` starts from its defaults at every start.
export const PERSISTED_SLICES = ['auth', 'bonus', 'context', 'notifications', 'review'] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

// Bump a slice's version with every change of its stored shape, and add its migration.
export const PERSISTED_SLICE_VERSIONS: Readonly<Record<PersistedSliceName, number>> = {
  auth: 1,
  bonus: 1,
  context: 1,
  notifications: 1,
  review: 1,
};

// Each stored slice carries its version in this field; a slice without it is version 0.
export const SLICE_VERSION_FIELD = '_version';

// The token pair lives in secure storage, one key per token, never in the entry.
export const SECURE_TOKEN_KEYS = {
  accessToken: 'zarvo.auth.accessToken',
  refreshToken: 'zarvo.auth.refreshToken',
} as const;

// Fields of the auth slice that never reach the entry: the token pair (secure storage) and the
// in-process refresh flag.
const AUTH_FIELDS_NOT_STORED = ['token', 'refreshingToken'];

/** The stored form of one slice: its fields without the unstored ones, plus its version. */
export function toStoredSlice(name: PersistedSliceName, slice: object): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...slice };
  if (name === 'auth') {
    for (const field of AUTH_FIELDS_NOT_STORED) delete stored[field];
  }
  stored[SLICE_VERSION_FIELD] = PERSISTED_SLICE_VERSIONS[name];
  return stored;
}

/**
 * The entry as the persistence plug-in writes it: a JSON object whose values are the JSON texts of
 * the stored slices, beside the plug-in's own `_persist` record.
 */
export function serializePersistedEntry(slices: Partial<Record<PersistedSliceName, object>>): string {
  const entry: Record<string, string> = {};
  for (const name of PERSISTED_SLICES) {
    const slice = slices[name];
    if (slice) entry[name] = JSON.stringify(toStoredSlice(name, slice));
  }
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}
