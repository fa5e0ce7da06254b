/*
 * Takes a session through sign-in, refresh, sign-out and restart on a real store, with fakes in
 * place of the token service, GraphQL client, push messaging, web cookies and device storages. A
 * new token service is put behind `fetch` before each test, so the pairs it grants are numbered
 * from 1 again and can be compared exactly. Tests usually sign in first and set a fault on a fake
 * afterwards, so that the fault hits only the step under test. They then check three things: how
 * the call settled, what the auth slice holds, and which requests and clean-up steps the fakes
 * recorded.
 */
import { createStore } from '@/store/createStore';
import { registerGraphQLClient, registerStoreClear } from '@/store/graphqlSeam';
import { TOKEN_SERVICE_TIMEOUT_MS } from '@/store/loginService';
import { type AuthEffectsDispatch, AUTH_DEFAULTS } from '@/store/models/auth';
import { PERSIST_STORAGE_KEY, SECURE_TOKEN_KEYS } from '@/store/persistFormat';
import { crashReporting } from '@/test/fakes/crashReporting';
import { createFakeMutationClient, type FakeMutationClient } from '@/test/fakes/graphqlClient';
import { createMemoryStorage, type MemoryStorage } from '@/test/fakes/persistStorage';
import { pushMessaging } from '@/test/fakes/push';
import { createFakeSecureStorage, type FakeSecureStorage } from '@/test/fakes/secureStorage';
import { createFakeTokenService, type FakeTokenService } from '@/test/fakes/tokenService';
import { webCookies } from '@/test/fakes/webView';

// Every password, token and one-time-code token in these tests holds this marker.
const SECRET = 'SECRET';
/**
 * This user signs in with the password alone, while the next one is first refused and asked for a
 * one-time code.
 */
const ANA = { username: 'ana@example.com', password: `pw-${SECRET}-ana`, captcha: 'captcha' };
const OTTO = { username: 'otto@example.com', password: `pw-${SECRET}-otto`, phoneOTP: '123456' };

let service: FakeTokenService;
let client: FakeMutationClient;
let storeClear: jest.Mock;

beforeEach(() => {
  service = createFakeTokenService([ANA, OTTO]);
  // Sends the store's token requests to the fake service, which records each one in `requests`.
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetch);
  client = createFakeMutationClient();
  // Registered as a function, so the client is looked up when it is needed.
  registerGraphQLClient(() => client);
  storeClear = jest.fn(async () => undefined);
  registerStoreClear(storeClear);
  // These three fakes are shared by the whole module, so calls recorded by one test would
  // otherwise count in the next.
  crashReporting.reset();
  webCookies.reset();
  pushMessaging.reset();
});

afterEach(() => {
  // Gives back the real `fetch`, and the console methods that the last test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A store over the given device storages, restored; a second call with the same ones is a restart. */
async function start(
  storage: MemoryStorage = createMemoryStorage(),
  secure: FakeSecureStorage = createFakeSecureStorage(),
) {
  const created = createStore({ storage, secureStorage: secure });
  await created.waitForPersistor();
  // Waits for the writes to both storages. Tests that look only at the state in memory have no
  // need of it; those that read a storage or restart must call it first.
  const settle = async () => {
    await created.waitForTokenWrites();
    await created.persistor.flush();
  };
  return {
    ...created,
    storage,
    secure,
    settle,
    dispatch: created.store.dispatch,
    // Read on each call, because a dispatch replaces the state object.
    state: () => created.store.getState(),
  };
}

/**
 * Uses up the service's first grant: the state then holds `FIRST_PAIR`, and the next successful
 * grant brings the pair ending in 2.
 */
async function signedIn() {
  const app = await start();
  await app.dispatch.auth.login(ANA);
  return app;
}

/**
 * Filters anew on each call, so it includes requests sent since the last one.
 */
const requestsTo = (path: string) => service.requests.filter((request) => request.path === path);

/** The tokens revoked so far, as `access` or `refresh` followed by the token. */
const revoked = () =>
  requestsTo('/oauth/revoke').map(({ fields }) => {
    // The two kinds of revocation name their token in different fields. A form with
    // `token_type_hint` set to `refresh_token` carries it in `token`; without that hint it is
    // taken from `access_token`. The first pair thus reads as `access` with the token ending in 1,
    // then `refresh` with its partner.
    const form = Object.fromEntries(fields);
    return form.token_type_hint === 'refresh_token' ? `refresh ${form.token}` : `access ${form.access_token}`;
  });

/** The session cookies deleted so far. */
const cookiesRemoved = () => webCookies.writes.filter((write) => write.removed).map((write) => write.cookie.name);

/**
 * What the service grants to the first sign-in of a test.
 */
const FIRST_PAIR = { accessToken: `at-${SECRET}-1`, refreshToken: `rt-${SECRET}-1` };

it('gives the auth effects a dispatch that fits their narrower view of it', async () => {
  const { dispatch } = await start();
  // The assignment is the real check, and the type checker makes it: it fails to compile if the
  // store's dispatch stops fitting the narrower type.
  const view: AuthEffectsDispatch = dispatch;
  expect(view.auth.removeToken).toBeInstanceOf(Function);
});

describe('auth.login', () => {
  it('signs in with a grant', async () => {
    const app = await signedIn();
    expect(app.state().auth).toMatchObject({
      loggedIn: true,
      authSkipped: false,
      token: { accessToken: `at-${SECRET}-1`, refreshToken: `rt-${SECRET}-1` },
    });
  });

  it('rejects with the refusal and clears the token, while the service call itself resolves', async () => {
    const app = await signedIn();
    // Turns the rejection into a value. If the login resolved instead, this would be undefined and
    // the comparison below would fail.
    const refusal = await app.dispatch.auth.login({ ...ANA, password: 'wrong' }).catch((value: unknown) => value);
    expect(refusal).toEqual({
      error: 'invalid_grant',
      error_description: 'The user credentials were incorrect.',
      hint: 'auth.invalid_credentials',
    });
    // The user was signed in before this attempt, so a refused login also ends the session that
    // was there.
    expect(app.state().auth).toMatchObject({ token: undefined, loggedIn: false });
  });

  it('hands over the one-time-code token of a second-factor refusal, which completes the sign-in', async () => {
    const app = await start();
    // The rejection is not only an error here: its `otp_token` is needed for the second step.
    const refusal = await app.dispatch.auth.login(OTTO).catch((value: { otp_token?: string }) => value);
    expect(refusal).toMatchObject({ error: 'auth.otp_required', hint: 'auth.otp_required' });
    expect(refusal?.otp_token).toEqual(expect.stringContaining('otp-'));

    // The fallback only satisfies the type; a missing token has already failed the expectation
    // above.
    await app.dispatch.auth.loginWithOTP({ phoneOTP: OTTO.phoneOTP, otpToken: refusal?.otp_token ?? '' });
    expect(app.state().auth.loggedIn).toBe(true);
  });

  it('rejects a grant without a refresh token, without handing on the access token', async () => {
    const app = await start();
    // A successful status is not enough: a grant without a refresh token could not be renewed, and
    // it is treated as a refusal.
    service.nextAnswer = service.json(200, { access_token: `at-${SECRET}-lone`, expires_in: 3600 });
    const refusal = await app.dispatch.auth.login(ANA).catch((value: unknown) => value);
    // The caller gets the answer's body without `access_token`, so only the lifetime is left of
    // the two fields.
    expect(refusal).toEqual({ expires_in: 3600 });
    expect(app.state().auth.loggedIn).toBe(false);
  });

  it('rejects with a network failure and clears the token', async () => {
    const app = await signedIn();
    const failure = new TypeError('Network request failed');
    service.networkFailure = failure;
    // Checks for the very same error object, so a wrapped or copied error would fail.
    await expect(app.dispatch.auth.login(ANA)).rejects.toBe(failure);
    // A login clears the pair on a network failure; a refresh, tested further down, keeps it.
    expect(app.state().auth.token).toBeUndefined();
  });
});

describe('auth.refreshToken', () => {
  it('sends one request for two refreshes at once, and both callers see its outcome', async () => {
    const app = await signedIn();
    // Holds back answers until `release`, which keeps the first refresh open while the second one
    // is called.
    service.hanging = true;
    const first = app.dispatch.auth.refreshToken();
    const second = app.dispatch.auth.refreshToken();
    const secondDone = jest.fn();
    // Listens to both outcomes, so a second call that resolved or rejected early would be noticed
    // either way.
    second.then(secondDone, secondDone);
    await Promise.resolve();
    expect(secondDone).not.toHaveBeenCalled();

    service.release();
    await Promise.all([first, second]);
    // One request belongs to the sign-in and one to the shared refresh; a third would mean that
    // the second caller sent its own.
    expect(requestsTo('/oauth/token')).toHaveLength(2);
    expect(app.state().auth).toMatchObject({ refreshingToken: false, token: { refreshToken: `rt-${SECRET}-2` } });
  });

  it('makes both callers of a refused refresh reject with the refusal', async () => {
    const app = await signedIn();
    service.nextAnswer = service.json(401, { error: 'invalid_grant', hint: 'Token has been revoked' });
    const results = await Promise.allSettled([app.dispatch.auth.refreshToken(), app.dispatch.auth.refreshToken()]);
    expect(results).toEqual([
      { status: 'rejected', reason: { error: 'invalid_grant', hint: 'Token has been revoked' } },
      { status: 'rejected', reason: { error: 'invalid_grant', hint: 'Token has been revoked' } },
    ]);
    // Unlike a network failure, a refusal from the service signs the user out. The flag must also
    // fall, or later refreshes would look as if one were still running.
    expect(app.state().auth).toMatchObject({ loggedIn: false, token: undefined, refreshingToken: false });
  });

  it('rejects with "Token does not exist" when no token is stored, sending nothing', async () => {
    const app = await start();
    // The reason is the plain string itself, not an `Error`, so it is compared directly.
    await expect(app.dispatch.auth.refreshToken()).rejects.toBe('Token does not exist');
    expect(app.state().auth.refreshingToken).toBe(false);
    expect(service.requests).toHaveLength(0);
  });

  // None of these answers says that the refresh token is invalid, so none may end the session. The
  // faults are functions because they have to be set after the sign-in, which needs a working
  // service.
  it.each<[string, () => void, RegExp | object]>([
    [
      'a network failure',
      () => {
        service.networkFailure = new TypeError('Network request failed');
      },
      /Network request failed/,
    ],
    [
      'a 503 with a JSON refusal body',
      () => {
        // The body has an `error` field just as a refusal does; the status is what sets it apart.
        service.nextAnswer = service.json(503, { error: 'Service Unavailable' });
      },
      /HTTP 503/,
    ],
    [
      'a body that is not JSON',
      () => {
        // The status reports success, so here it is the failed parse that makes the refresh
        // reject.
        service.nextAnswer = { status: 200, body: '<html>maintenance</html>' };
      },
      /not JSON/,
    ],
  ])('keeps the pair and the signed-in state after %s, and refreshes again later', async (_case, fault, failure) => {
    const app = await signedIn();
    fault();
    await expect(app.dispatch.auth.refreshToken()).rejects.toThrow(failure as RegExp);
    expect(app.state().auth).toMatchObject({ loggedIn: true, refreshingToken: false, token: FIRST_PAIR });
    // Clearing the GraphQL store and the cookies belongs to ending a session, so neither may have
    // happened.
    expect(storeClear).not.toHaveBeenCalled();
    expect(cookiesRemoved()).toEqual([]);

    // The network failure stays set until it is removed, whereas a prepared answer serves a single
    // request.
    service.networkFailure = undefined;
    await app.dispatch.auth.refreshToken();
    expect(app.state().auth).toMatchObject({ loggedIn: true, token: { refreshToken: `rt-${SECRET}-2` } });
  });

  it('keeps the session after 30 s without an answer; the late answer is not read', async () => {
    const app = await signedIn();
    // Switched on after the sign-in and before the refresh, so that the refresh's time-out runs on
    // the fake clock.
    jest.useFakeTimers();
    service.hanging = true;
    const refresh = app.dispatch.auth.refreshToken();
    // The expectation is attached before the clock moves. The refresh rejects while the timers
    // advance, and without a handler by then it would be an unhandled rejection.
    const failed = expect(refresh).rejects.toThrow('did not answer in time');
    await jest.advanceTimersByTimeAsync(TOKEN_SERVICE_TIMEOUT_MS);
    await failed;
    expect(app.state().auth).toMatchObject({ refreshingToken: false, loggedIn: true, token: FIRST_PAIR });
    // The request itself was cancelled, not merely ignored by the caller.
    expect(service.requests[service.requests.length - 1].aborted()).toBe(true);

    // The aborted request ends without reaching the service.
    service.networkFailure = new DOMException('Aborted', 'AbortError');
    service.release();
    // Moves no time, but lets the released request and the promises behind it run to their end.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.state().auth.token).toEqual(FIRST_PAIR);
    // A new refresh is not held up by the one that timed out.
    service.hanging = false;
    service.networkFailure = undefined;
    await app.dispatch.auth.refreshToken();
    // The number is 2, so the aborted request used up no grant.
    expect(app.state().auth.token?.refreshToken).toBe(`rt-${SECRET}-2`);
  });

  it('ends the whole session on a refusal: pair, server tokens, web cookies and GraphQL store', async () => {
    const app = await signedIn();
    service.nextAnswer = service.json(400, { error: 'invalid_grant' });
    await expect(app.dispatch.auth.refreshToken()).rejects.toEqual({ error: 'invalid_grant' });
    expect(app.state().auth).toMatchObject({ loggedIn: false, token: undefined });
    // Both tokens are revoked although the service has just refused the refresh, the access token
    // first.
    expect(revoked()).toEqual([`access ${FIRST_PAIR.accessToken}`, `refresh ${FIRST_PAIR.refreshToken}`]);
    expect(cookiesRemoved()).toEqual(['auth', 'userid']);
    expect(storeClear).toHaveBeenCalledTimes(1);
  });
});

describe('the session fence', () => {
  it('stores no pair that a refresh brings after a sign-out, and revokes it', async () => {
    const app = await signedIn();
    service.hanging = true;
    const refresh = app.dispatch.auth.refreshToken();
    // Lets the refresh get under way before the logout starts.
    await Promise.resolve();
    // Not awaited yet: answers are being held back, so waiting here before `release` could block
    // the test.
    const logout = app.dispatch.auth.logout();
    service.release();
    await logout;
    // The service granted the refresh, yet its caller is told that the session is over instead of
    // receiving a pair nobody may use.
    await expect(refresh).rejects.toThrow('session ended');

    expect(app.state().auth).toMatchObject({ loggedIn: false, token: undefined });
    // The pair ending in 2 was issued after the user left, so it must be revoked as well. The
    // order is left open because the logout and the late refresh run side by side.
    expect(revoked()).toEqual(
      expect.arrayContaining([`refresh ${FIRST_PAIR.refreshToken}`, `refresh rt-${SECRET}-2`, `access at-${SECRET}-2`]),
    );
  });

  // The first case gets its new pair from the token service; the second puts one straight into the
  // state without any request. The protection must work for both.
  it.each([
    ['a new sign-in', (app: Awaited<ReturnType<typeof signedIn>>) => app.dispatch.auth.login(ANA)],
    [
      'a social sign-in that stores its own pair',
      async (app: Awaited<ReturnType<typeof signedIn>>) => {
        app.dispatch.auth.setToken({ token: { accessToken: 'at-social', refreshToken: 'rt-social' } });
      },
    ],
  ])('never lets a late refusal sign out %s', async (_case, signInAgain) => {
    const app = await signedIn();
    service.hanging = true;
    const refresh = app.dispatch.auth.refreshToken();
    await Promise.resolve();
    // Affects requests sent from now on; the refresh already waiting stays held until `release`.
    service.hanging = false;
    service.nextAnswer = undefined;
    // The pending refresh answers with a refusal once released; the new sign-in answers at once.
    const hanging = service.requests.length;
    await signInAgain(app);
    const newer = app.state().auth.token;
    // At least as many, not more, because the social sign-in sends nothing.
    expect(service.requests.length).toBeGreaterThanOrEqual(hanging);
    // Set only after the new sign-in, which would otherwise receive this refusal in place of the
    // refresh.
    service.nextAnswer = service.json(401, { error: 'invalid_grant' });
    service.release();
    // The old caller still learns of its refusal; only the effect on the newer session is held
    // back.
    await expect(refresh).rejects.toEqual({ error: 'invalid_grant' });

    expect(app.state().auth).toMatchObject({ loggedIn: true, token: newer });
    expect(storeClear).not.toHaveBeenCalled();
    expect(cookiesRemoved()).toEqual([]);
  });
});

describe('auth.logout', () => {
  it('unregisters the push token, revokes both tokens and clears the session', async () => {
    const app = await signedIn();
    // These three calls move the slices away from the values expected after the logout, so the
    // checks below show a real reset.
    app.dispatch.bonus.setBonusReceived(true);
    app.dispatch.auth.setTracking({ statisticalTracking: false, marketingTracking: false });
    app.dispatch.notifications.setNotificationsEnabled(true);

    await app.dispatch.auth.logout();

    // The whole list is compared, so a second removal would fail the test.
    expect(client.mutations).toEqual([
      {
        operationName: 'PushNotifications_removeFcmToken',
        variables: { input: { registrationToken: 'fake-fcm-token' } },
      },
    ]);
    expect(revoked()).toEqual([`access ${FIRST_PAIR.accessToken}`, `refresh ${FIRST_PAIR.refreshToken}`]);
    // A full comparison: the tracking choices made above go back to their defaults along with the
    // token.
    expect(app.state().auth).toEqual({ ...AUTH_DEFAULTS });
    expect(app.state().bonus.bonusReceived).toBe(false);
    expect(app.state().notifications).toEqual({ notificationsEnabled: false, notificationsRequested: false });
    expect(storeClear).toHaveBeenCalledTimes(1);
    expect(cookiesRemoved()).toEqual(['auth', 'userid']);
    expect(pushMessaging.deleteCalls).toBe(1);
  });

  it('still ends the session when the push-token removal fails, revokes both tokens and rejects', async () => {
    const app = await signedIn();
    const failure = new Error('Network error');
    client.failure = failure;

    // The caller gets the original error, but the checks below show that the rest of the sign-out
    // was carried out all the same.
    await expect(app.dispatch.auth.logout()).rejects.toBe(failure);

    expect(revoked()).toEqual([`access ${FIRST_PAIR.accessToken}`, `refresh ${FIRST_PAIR.refreshToken}`]);
    expect(app.state().auth).toMatchObject({ token: undefined, loggedIn: false, statisticalTracking: true });
    expect(app.state().notifications.notificationsRequested).toBe(false);
    expect(storeClear).toHaveBeenCalledTimes(1);
    expect(cookiesRemoved()).toEqual(['auth', 'userid']);
    expect(pushMessaging.deleteCalls).toBe(1);
  });

  it('sends no removal when the device has no push token', async () => {
    const app = await signedIn();
    pushMessaging.token = null;
    await app.dispatch.auth.logout();
    // Without a push token there is nothing to unregister, and the two revocations do not depend
    // on it.
    expect(client.mutations).toHaveLength(0);
    expect(requestsTo('/oauth/revoke')).toHaveLength(2);
  });
});

describe('the session across restarts', () => {
  it('comes back from secure storage, never from the plain entry, and not after a logout', async () => {
    const first = await signedIn();
    // The login resolves when the state in memory is ready; the storages may still be behind.
    await first.settle();
    // Each token contains the marker, so its absence shows that neither half of the pair was
    // written in clear.
    expect(first.storage.items.get(PERSIST_STORAGE_KEY)).not.toContain(SECRET);
    expect(first.secure.items.get(SECURE_TOKEN_KEYS.accessToken)).toBe(`at-${SECRET}-1`);

    const second = await start(first.storage, first.secure);
    expect(second.state().auth).toMatchObject({
      loggedIn: true,
      refreshingToken: false,
      token: { accessToken: `at-${SECRET}-1`, refreshToken: `rt-${SECRET}-1` },
    });
    // Shows that the restored refresh token works, and replaces the stored pair so that the logout
    // has to remove the newer one.
    await second.dispatch.auth.refreshToken();

    await second.dispatch.auth.logout();
    await second.settle();
    expect(second.secure.items.size).toBe(0);

    // The third start reads the same storages and must find neither a pair nor a signed-in slice.
    const third = await start(first.storage, first.secure);
    expect(third.state().auth).toMatchObject({ loggedIn: false, token: undefined });
  });

  it('reports a failed secure write without the token and keeps the session in memory', async () => {
    const app = await start();
    // Set after the start, so that only the writes caused by the login fail.
    app.secure.writeFailure = new Error('Keychain is not available');
    await app.dispatch.auth.login(ANA);
    await app.settle();

    expect(app.state().auth.loggedIn).toBe(true);
    // One report for the pair, with nothing but the storage's own message.
    expect(crashReporting.captured).toEqual([new Error('Keychain is not available')]);
    // A failed write leaves no half pair behind.
    expect(app.secure.items.size).toBe(0);
  });
});

describe('secrets', () => {
  it('reach neither the console nor the crash reporter in any failure', async () => {
    const logged: unknown[][] = [];
    // Covers five ways to write to the console; calls are recorded instead of printed.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
    const app = await signedIn();
    // How each call settles is tested elsewhere; here only what it leaves in the logs and reports
    // matters.
    const ignore = () => undefined;

    await app.dispatch.auth.login({ ...ANA, password: `wrong-${SECRET}` }).catch(ignore);
    await app.dispatch.auth.login(OTTO).catch(ignore);
    // The next two answers carry the marker in their own bodies, so an error or log line that
    // quoted a body would give it away.
    service.nextAnswer = service.json(200, { access_token: `at-${SECRET}-lone` });
    await app.dispatch.auth.login(ANA).catch(ignore);
    service.nextAnswer = { status: 500, body: `<pre>rt-${SECRET}-leak</pre>` };
    await app.dispatch.auth.login(ANA).catch(ignore);
    service.networkFailure = new TypeError('Network request failed');
    await app.dispatch.auth.login(ANA).catch(ignore);
    await app.dispatch.auth.refreshToken().catch(ignore);
    service.networkFailure = undefined;

    // A storage error that quotes the value it was given.
    app.secure.writeFailure = undefined;
    const secure = app.secure;
    // Keeps the working method, bound to its object, so that it can be put back before the logout.
    const setItem = secure.setItem.bind(secure);
    // The worst case for a report: passing this error on as it is would send the token to the
    // crash reporter.
    jest.spyOn(secure, 'setItem').mockImplementation(async (key, value) => {
      throw new Error(`Could not store ${value}`);
    });
    await app.dispatch.auth.login(ANA);
    await app.settle();
    secure.setItem = setItem;

    client.failure = new Error('Network error');
    await app.dispatch.auth.logout().catch(ignore);
    await app.settle();

    // In JSON an `Error` turns into `{}`, because its message is not enumerable. Captured errors
    // are therefore written out as name and message first, or a token inside a message would go
    // unnoticed.
    const seen = JSON.stringify(
      [...logged, ...crashReporting.captured].map((value) =>
        value instanceof Error ? `${value.name}: ${value.message}` : value,
      ),
    );
    // Makes sure that something was reported, since the search below would also succeed on an
    // empty list.
    expect(crashReporting.captured.length).toBeGreaterThan(0);
    expect(seen).not.toContain(SECRET);
  });
});
