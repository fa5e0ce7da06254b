/*
 * Starts real stores over in-memory storages and compares the resulting state with what those
 * storages held. A test seeds the plain entry, the secure storage or both, then calls `start`,
 * which returns once the restore and the writes that follow it have settled. Starting a second
 * store over the same storage objects plays the part of an app restart. Faults are put into the
 * storage fakes before the start, and the shared crash reporter shows whether the restore counted
 * them as failures. The last test drives the token vault alone, without a store.
 */
import { createStore } from '@/store/createStore';
import { AUTH_DEFAULTS } from '@/store/models/auth';
import { BONUS_DEFAULTS } from '@/store/models/bonus';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { filterDefaults } from '@/store/models/filters';
import { NOTIFICATIONS_DEFAULTS } from '@/store/models/notifications';
import { REVIEW_DEFAULTS, reviewDate } from '@/store/models/review';
import { RESTORE_TIMEOUT_MS } from '@/store/persistence';
import {
  PERSIST_STORAGE_KEY,
  PERSISTED_SLICE_VERSIONS,
  SECURE_TOKEN_KEYS,
  serializePersistedEntry,
} from '@/store/persistFormat';
import { createTokenVault } from '@/store/tokenVault';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createMemoryStorage, type MemoryStorage } from '@/test/fakes/persistStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '@/test/fakes/secureStorage';

/**
 * Both halves are non-empty because `tokenIn` gives back a pair only when each token is a string
 * with some text in it.
 */
const TOKEN = { accessToken: 'stored-access', refreshToken: 'stored-refresh' };

/**
 * The auth slice is signed in, since the restore hands a token only to a slice with `loggedIn`
 * true. It names no token, so each test decides where the pair is kept. The review date is text,
 * the form it has after a trip through JSON.
 */
const CHOSEN = {
  auth: { ...AUTH_DEFAULTS, loggedIn: true, statisticalTracking: false, userId: 'user-1' },
  bonus: { bonusReceived: true },
  context: { ...CONTEXT_DEFAULTS, language: 'lt_LT', region: 'lithuania', nsid: 'ns-9' },
  notifications: { notificationsEnabled: true, notificationsRequested: false },
  review: { reviewPoints: 7.4, reviewRequests: 2, lastReviewDate: '2024-03-01T10:00:00.000Z' },
};

// The entry as the app wrote it before slices had versions: plain slices, the token pair in clear.
function legacyEntry(slices: Record<string, object>): string {
  // Slices are encoded twice: each becomes JSON text of its own, and the entry that holds those
  // texts is encoded again. With no `_version` field in them, `restoreSlice` takes each slice as
  // version 0 and runs its migration.
  const entry = Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]));
  // The restore looks up slices by the names in `PERSISTED_SLICES`, so this record is passed over.
  return JSON.stringify({ ...entry, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Starts a store and waits until both storages have caught up with it, so that a test can check
 * them straight away. `state` is a function because each dispatch replaces the state object; a
 * stored copy would go stale.
 */
async function start(storage: MemoryStorage, secure: FakeSecureStorage = createFakeSecureStorage()) {
  const created = createStore({ storage, secureStorage: secure });
  // The restore has to finish first: the guarded storage drops writes until the stored state has
  // been read.
  await created.waitForPersistor();
  await created.waitForTokenWrites();
  // The persistence library writes changed slices bit by bit on a timer; flushing writes what is
  // pending now.
  await created.persistor.flush();
  return { ...created, secure, state: () => created.store.getState() };
}

// The captured errors are shared by all tests here, and several of them expect an exact list.
beforeEach(() => crashReporting.reset());

// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('restoring the stored state', () => {
  it('starts every model from its defaults on a first start', async () => {
    const app = await start(createMemoryStorage());
    // A partial match, so other keys in the state do not matter.
    expect(app.state()).toMatchObject({
      auth: AUTH_DEFAULTS,
      bonus: BONUS_DEFAULTS,
      context: CONTEXT_DEFAULTS,
      filters: filterDefaults(),
      notifications: NOTIFICATIONS_DEFAULTS,
      review: REVIEW_DEFAULTS,
    });
    // With no entry the read gives null and `restorePersistedState` returns undefined before any
    // report: a first start is no failure.
    expect(crashReporting.captured).toEqual([]);
  });

  it('brings back the persisted slices, not the filters', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch.context.setContext({ language: 'fr_FR' });
    first.store.dispatch.filters.setTextFilter('zelda');
    first.store.dispatch.review.setLastReviewDate(new Date('2024-03-01T10:00:00.000Z'));
    // Without the flush the second store could read the entry before these changes are in it.
    await first.persistor.flush();

    const second = await start(storage);
    expect(second.state().context.language).toBe('fr_FR');
    // The text filter was changed above too, but filters are not among the persisted slices.
    expect(second.state().filters).toEqual(filterDefaults());
    // A date comes back as text and still reads as the same date.
    expect(second.state().review.lastReviewDate).toBe('2024-03-01T10:00:00.000Z');
    expect(reviewDate(second.state().review.lastReviewDate)?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  it('migrates a version-0 entry, moving its clear token into secure storage', async () => {
    // The auth slice looks like that of an app closed in the middle of a refresh: the pair in
    // clear, and the flag still set.
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: legacyEntry({
        ...CHOSEN,
        auth: { ...CHOSEN.auth, token: TOKEN, refreshingToken: true },
      }),
    });
    const app = await start(storage);

    // The restore sets the flag to false itself; a stored true would announce a refresh that no
    // request is going to end.
    expect(app.state()).toMatchObject({ ...CHOSEN, auth: { ...CHOSEN.auth, token: TOKEN, refreshingToken: false } });
    // Secure storage was empty at the start, so this pair can only come from the clear slice.
    expect(app.secure.items.get(SECURE_TOKEN_KEYS.accessToken)).toBe(TOKEN.accessToken);
    expect(app.secure.items.get(SECURE_TOKEN_KEYS.refreshToken)).toBe(TOKEN.refreshToken);
    const rewritten = storage.items.get(PERSIST_STORAGE_KEY) ?? '';
    expect(rewritten).not.toContain('stored-access');
    expect(rewritten).not.toContain('refreshingToken');
    // The outer parse opens the entry, the inner one the auth slice's own text.
    expect(JSON.parse(JSON.parse(rewritten).auth)._version).toBe(PERSISTED_SLICE_VERSIONS.auth);
  });

  // Each case stops `restoreSlice` at another step: the parse throws, the array is no plain
  // object, 'yes' fails the boolean guard for `loggedIn`, and 'one' is no whole number of 0 or
  // more.
  it.each([
    ['text that is no JSON', '{"loggedIn": tru'],
    ['a value that is no object', JSON.stringify([1, 2])],
    ['a field of the wrong form', JSON.stringify({ loggedIn: 'yes', _version: 1 })],
    ['a version that is no count', JSON.stringify({ loggedIn: true, _version: 'one' })],
  ])('gives the defaults for a damaged slice (%s) and keeps the others', async (_case, damagedAuth) => {
    // Parsing only the outer layer leaves each slice as text, so one can be swapped while the
    // others keep their exact stored form.
    const entry = JSON.parse(serializePersistedEntry(CHOSEN));
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: JSON.stringify({ ...entry, auth: damagedAuth }) });
    const app = await start(storage, secureWith(TOKEN));

    // The stored pair does not sign anyone in: a damaged auth slice is skipped before a token is
    // given to it.
    expect(app.state().auth).toEqual(AUTH_DEFAULTS);
    expect(app.state().context).toEqual(CHOSEN.context);
    expect(app.state().review).toEqual(CHOSEN.review);
    expect(String(crashReporting.captured[0])).toContain('"auth" is damaged');
    // The pair of a session that no longer exists is cleared.
    expect(app.secure.items.size).toBe(0);
  });

  it('gives the defaults for a slice written by a newer version, without a report', async () => {
    const entry = JSON.parse(serializePersistedEntry(CHOSEN));
    // The fields are all valid; only the version is one too high. `restoreSlice` answers 'newer'
    // before it migrates or checks anything.
    const newer = JSON.stringify({ ...CHOSEN.context, _version: PERSISTED_SLICE_VERSIONS.context + 1 });
    const app = await start(
      createMemoryStorage({ [PERSIST_STORAGE_KEY]: JSON.stringify({ ...entry, context: newer }) }),
    );
    expect(app.state().context).toEqual(CONTEXT_DEFAULTS);
    expect(app.state().bonus).toEqual(CHOSEN.bonus);
    expect(crashReporting.captured).toEqual([]);
  });

  it('rejects a last review date that is no date', async () => {
    // The guard takes only text that `Date.parse` can read, and 'soon' gives NaN. One bad field
    // costs the whole slice, so the valid 7.4 points and 2 requests fall back as well.
    const entry = JSON.parse(serializePersistedEntry({ review: { ...CHOSEN.review, lastReviewDate: 'soon' } }));
    const app = await start(createMemoryStorage({ [PERSIST_STORAGE_KEY]: JSON.stringify(entry) }));
    expect(app.state().review).toEqual(REVIEW_DEFAULTS);
  });

  // The first case fails when the entry is parsed, the second inside `readEntry`, which reports
  // the error and answers null. Each path makes exactly one report.
  it.each([
    ['the entry is damaged', (storage: MemoryStorage) => storage.items.set(PERSIST_STORAGE_KEY, 'not json')],
    ['the read fails', (storage: MemoryStorage) => (storage.readFailure = new Error('Storage is locked'))],
  ])('goes on with the defaults when %s', async (_case, damage) => {
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: serializePersistedEntry(CHOSEN) });
    damage(storage);
    const app = await start(storage);
    // A failed restore must still complete, or callers of `waitForPersistor` would wait forever.
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.state().context).toEqual(CONTEXT_DEFAULTS);
    expect(crashReporting.captured).toHaveLength(1);
  });

  it('restores the session without its token when secure storage cannot be read', async () => {
    const secure = secureWith(TOKEN);
    secure.readFailure = new Error('Keychain is locked');
    const app = await start(createMemoryStorage({ [PERSIST_STORAGE_KEY]: serializePersistedEntry(CHOSEN) }), secure);
    // The user stays signed in because `loggedIn` comes from the plain entry, which was read
    // without trouble.
    expect(app.state().auth).toMatchObject({ loggedIn: true, token: undefined });
    expect(crashReporting.captured).toEqual([secure.readFailure]);
  });

  it('does not bring back a pair left in secure storage by a signed-out session', async () => {
    const signedOut = { ...CHOSEN, auth: AUTH_DEFAULTS };
    const app = await start(
      createMemoryStorage({ [PERSIST_STORAGE_KEY]: serializePersistedEntry(signedOut) }),
      secureWith(TOKEN),
    );
    // `loggedIn` is false here, so the restore leaves the token out, and the sync that follows
    // removes the pair.
    expect(app.state().auth.token).toBeUndefined();
    expect(app.secure.items.size).toBe(0);
  });

  it('starts on the defaults after a read that answers late, and overwrites nothing stored', async () => {
    // The fake clock must be in place before the store is created, since both the time-out and the
    // slow read start their timers then.
    jest.useFakeTimers();
    const entry = serializePersistedEntry(CHOSEN);
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: entry });
    const read = storage.getItem.bind(storage);
    // The read answers, with the stored entry, a second after the time-out.
    storage.getItem = (key) =>
      new Promise((resolve) => setTimeout(() => resolve(read(key)), RESTORE_TIMEOUT_MS + 1000));
    const secure = secureWith(TOKEN);
    const created = createStore({ storage, secureStorage: secure });
    const waiting = created.waitForPersistor();
    // At 5000 ms the time-out fires, while the read's own timer is due at 6000 ms.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    await waiting;
    expect(created.store.getState().auth).toEqual(AUTH_DEFAULTS);

    // Changes of this start, and the late answer, leave the entry and the pair as they were.
    created.store.dispatch.auth.setTracking({ statisticalTracking: true });
    created.store.dispatch.auth.setToken({ token: { accessToken: 'new-access', refreshToken: 'new-refresh' } });
    created.store.dispatch.auth.removeToken();
    // Moves the clock to 7000 ms, past the moment at which the read answers.
    await jest.advanceTimersByTimeAsync(2000);
    await created.persistor.flush();
    await created.waitForTokenWrites();
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toBe(entry);
    expect(secure.items.get(SECURE_TOKEN_KEYS.accessToken)).toBe(TOKEN.accessToken);
    expect(secure.items.get(SECURE_TOKEN_KEYS.refreshToken)).toBe(TOKEN.refreshToken);

    // The next start restores them.
    jest.useRealTimers();
    storage.getItem = read;
    const next = await start(storage, secure);
    expect(next.state().auth).toMatchObject({ loggedIn: true, userId: 'user-1', token: TOKEN });
  });
});

describe('waitForPersistor', () => {
  it('resolves every waiting caller, and at once after the restore', async () => {
    const created = createStore({ storage: createMemoryStorage(), secureStorage: createFakeSecureStorage() });
    // The restore is asynchronous, so both calls below really have to wait.
    expect(created.persistor.getState().bootstrapped).toBe(false);
    await Promise.all([created.waitForPersistor(), created.waitForPersistor()]);
    const again = jest.fn();
    void created.waitForPersistor().then(again);
    // One turn of the microtask queue is enough only if the promise was already resolved when
    // `then` was called.
    await Promise.resolve();
    expect(again).toHaveBeenCalled();
  });
});

/**
 * Fills the map directly instead of going through `setItem`, as if an earlier run of the app had
 * left the pair.
 */
function secureWith(token: { accessToken: string; refreshToken: string }): FakeSecureStorage {
  const secure = createFakeSecureStorage();
  secure.items.set(SECURE_TOKEN_KEYS.accessToken, token.accessToken);
  secure.items.set(SECURE_TOKEN_KEYS.refreshToken, token.refreshToken);
  return secure;
}

describe('a pair without its refresh token', () => {
  it('is kept in no secure storage, so that the next start finds no half pair', async () => {
    const secure = createFakeSecureStorage();
    const vault = createTokenVault(secure);
    // Tells the vault that nothing was found, as the restore does before any sync.
    vault.adopt(undefined);
    vault.sync({ accessToken: 'at-only', refreshToken: '' });
    await vault.idle();
    expect([...secure.items.keys()]).toEqual([]);
    // Had the access token been written alone, the read would find half a pair, which the restore
    // treats as no token.
    expect(await vault.read()).toBeUndefined();
  });
});
