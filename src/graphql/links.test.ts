/*
 * Tests the link chain by running real Apollo queries against two fakes: a GraphQL server given to
 * HttpLink as its own `fetch`, and a token service put in place of the global `fetch`, so the two
 * kinds of traffic never mix. Most tests queue or assign replies, build a client over a test
 * store, start queries, and then compare the recorded requests, the number of refresh grants and
 * the state of store and cache. Grants stay open until a test releases them, which lets it decide
 * which refusals arrive while a refresh is running.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { HttpLink } from '@apollo/client/link/http';

import { createClient } from '@/graphql/client';
import { createLinkChain, type Session } from '@/graphql/links';
import { appVersion, deviceUniqueId, requestHeaders } from '@/graphql/requestHeaders';
import { type AppStore } from '@/store/createStore';
import { createTestStore } from '@/test/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name that would not be set yet.
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));

const QUERY = gql`
  query Probe {
    probe
  }
`;

/**
 * Either an HTTP answer, whose body defaults to an empty object and whose type defaults to JSON,
 * or `fails`, which makes `fetch` throw before there is any status.
 */
type Reply = { status: number; body?: unknown; type?: string } | { fails: true };

interface Sent {
  headers: Record<string, string>;
}

const ok: Reply = { status: 200, body: { data: { probe: 'yes' } } };
/**
 * The body has neither `data` nor `errors`, so with an error status the client can only report it
 * as a ServerError carrying that status.
 */
const plain = (status: number): Reply => ({ status, body: { error: 'failure' } });

/**
 * A GraphQL server behind `fetch`: answers by the access token sent (`byToken`), else from the
 * script in order, else `ok`.
 */
function fakeServer() {
  const sent: Sent[] = [];
  // Tests fill this array and `byToken` after the link is made; the fake reads both at each
  // request, so later additions count.
  const script: Reply[] = [];
  const byToken: Record<string, Reply> = {};
  // Keyed by the request's place in `sent`, starting at 1.
  const held = new Map<number, Promise<void>>();
  let onRequest: ((request: Sent) => void) | undefined;
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // A copy, so the record keeps the headers as they were when sent.
    const request = { headers: { ...(init?.headers as Record<string, string>) } };
    sent.push(request);
    // Runs after the headers are recorded and before the answer, so a state change made here can
    // show only in a later request.
    onRequest?.(request);
    // The length is read before the first wait, so it is this request's own number even when
    // others arrive meanwhile. A number that is not held gives undefined and goes straight on.
    await held.get(sent.length);
    const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
    // A reply by token is used again for each request with that token and takes nothing from the
    // script; a scripted reply is used up. With the script [502], the first request gets 502 and
    // the second gets `ok`.
    const reply = byToken[token] ?? script.shift() ?? ok;
    if ('fails' in reply) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status,
      headers: { 'content-type': reply.type ?? 'application/json' },
    });
  };
  return {
    sent,
    script,
    byToken,
    link: new HttpLink({ uri: 'http://api.test/graphql', fetch }),
    /** Holds the answer to the n-th request until the returned function is called. */
    hold(n: number): () => void {
      // The promise runs its callback at once, so `release` is already the real resolver when
      // `hold` returns. The hold must be set before request n is sent.
      let release = () => undefined as void;
      held.set(n, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    set onRequest(handler: (request: Sent) => void) {
      onRequest = handler;
    },
  };
}

/** The token service: counts refresh grants, which answer when `release` is called. */
function fakeTokenService() {
  const service = {
    grants: 0,
    refuse: false,
    /** When set, the grant answers with this HTTP status and no JSON. */
    fault: undefined as number | undefined,
    pending: [] as (() => void)[],
    // `splice(0)` empties the list first, so each grant is answered once. With nothing pending it
    // does nothing, and a grant that comes later waits for another call; tests therefore wait for
    // a pending grant before they release.
    release() {
      for (const answer of service.pending.splice(0)) answer();
    },
  };
  // `restoreAllMocks` after each test puts the real `fetch` back.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // A revocation is answered at once and not counted, so a sign-out cannot disturb the grant
    // count.
    if (String(input).endsWith('/oauth/revoke')) return { status: 200, text: async () => '{}' } as Response;
    service.grants += 1;
    // The count has already gone up, so a superfluous grant shows even if it is never answered.
    // `fault` and `refuse` are read only after the release.
    await new Promise<void>((resolve) => service.pending.push(resolve));
    if (service.fault) return { status: service.fault, text: async () => 'Service Unavailable' } as Response;
    const body = service.refuse
      ? { error: 'invalid_grant', hint: 'Token has been revoked' }
      : { access_token: `at-new-${service.grants}`, refresh_token: `rt-new-${service.grants}` };
    return { status: service.refuse ? 401 : 200, text: async () => JSON.stringify(body) } as Response;
  });
  return service;
}

/**
 * Without a token the store stays a guest's. The locale 'es' is the starting value that the header
 * tests expect in `accept-language`.
 */
async function signedInStore(token?: { accessToken: string; refreshToken: string }): Promise<AppStore> {
  const { store, waitForPersistor } = createTestStore();
  await waitForPersistor();
  store.dispatch.context.setContext({ locale: 'es' });
  if (token) store.dispatch.auth.setToken({ token });
  return store;
}

// Separate calls of the same query: Apollo would otherwise merge them into one request.
const apart = { queryDeduplication: false };

/**
 * A timer turn: promise callbacks already queued, and those they queue in turn, run before it
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it.each([
    ['a signed-in user', { accessToken: 'at-1', refreshToken: 'rt-1' }, 'Bearer at-1'],
    ['a guest, as the empty text', undefined, ''],
  ])('are set on every request for %s', async (_who, token, authorization) => {
    const server = fakeServer();
    const client = createClient({ store: await signedInStore(token), transport: server.link });
    // The chain's values are laid over a caller's headers of the same name.
    await client.query({ query: QUERY, context: { headers: { Authorization: 'mine', 'x-other': 'kept' } } });
    // `toEqual` also rejects extra keys, so the caller's `Authorization` must be gone and not
    // merely joined by a second spelling. The names are lower case because HttpLink lowers them
    // before it calls `fetch`.
    expect(server.sent[0].headers).toEqual({
      accept: expect.any(String),
      'content-type': 'application/json',
      'accept-language': 'es',
      'mobile-device-id': await deviceUniqueId(),
      'x-version': appVersion(),
      'x-other': 'kept',
      authorization,
    });
  });

  it('leave with the request in the turn it starts once the device id is known, with the state of that moment', async () => {
    const server = fakeServer();
    const store = await signedInStore();
    const client = createClient({ store, transport: server.link });
    // With the id known beforehand, the headers can be made without a promise, which is the case
    // under test.
    await deviceUniqueId();
    const answer = client.query({ query: QUERY, context: apart });
    // Set after the start: the request already went out with the locale before it.
    store.dispatch.context.setContext({ locale: 'de_DE' });
    // Checked before anything is awaited, so it passes only if the request left synchronously
    // inside `client.query`.
    expect(server.sent.map((request) => request.headers['accept-language'])).toEqual(['es']);
    await answer;
  });

  it('send "mobile-app" as the device id when the device gives none', async () => {
    const store = await signedInStore();
    const headers = await requestHeaders(store.getState);
    // The header source is called directly here, so the name still has its capitals. The missing
    // access token below is what keeps the authentication retry away from a guest's calls.
    expect(headers.headers['Mobile-Device-Id']).toBe('mobile-app');
    expect(headers.accessToken).toBeUndefined();
  });
});

describe('502 retry', () => {
  // Each row gives the scripted replies, the number of requests expected and the outcome; a number
  // as outcome is the status of the final error.
  it.each<[string, Reply[], number, number | 'data' | 'network']>([
    ['502 then 200 gives the data', [plain(502), ok], 2, 'data'],
    ['502 twice gives the error', [plain(502), plain(502)], 2, 502],
    ['500 is not repeated', [plain(500)], 1, 500],
    ['503 is not repeated', [plain(503)], 1, 503],
    ['a connection failure is not repeated', [{ fails: true }], 1, 'network'],
  ])('%s', async (_name, replies, requests, outcome) => {
    const server = fakeServer();
    server.script.push(...replies);
    const client = createClient({ store: await signedInStore(), transport: server.link });
    const answer = client.query({ query: QUERY, fetchPolicy: 'network-only' });
    if (outcome === 'data') {
      await expect(answer).resolves.toMatchObject({ data: { probe: 'yes' } });
    } else if (outcome === 'network') {
      await expect(answer).rejects.toThrow('Network request failed');
    } else {
      const error = await answer.catch((failure: unknown) => failure);
      // If the query succeeded or failed in another way, the left side is `false`, which equals no
      // status.
      expect(ServerError.is(error) && error.statusCode).toBe(outcome);
    }
    expect(server.sent).toHaveLength(requests);
  });

  it('computes the headers of the repeat afresh', async () => {
    const server = fakeServer();
    server.script.push(plain(502));
    const store = await signedInStore();
    // The first request is recorded with 'es' before this runs. The repeat passes the headers
    // stage again and so reads 'lt'.
    server.onRequest = () => store.dispatch.context.setContext({ locale: 'lt' });
    await createClient({ store, transport: server.link }).query({ query: QUERY });
    expect(server.sent.map((request) => request.headers['accept-language'])).toEqual(['es', 'lt']);
  });
});

describe('authentication retry', () => {
  const expired = { accessToken: 'at-old', refreshToken: 'rt-old' };
  // The three signs reach the chain differently: as a thrown ServerError, as a result whose status
  // must be read from the response in the context, and as a result with status 200 known only by
  // its error code.
  const refusals: [string, Reply][] = [
    ['HTTP 401', { status: 401, body: { error: 'invalid_token' } }],
    [
      'HTTP 401 as a GraphQL answer',
      {
        status: 401,
        type: 'application/graphql-response+json',
        body: { errors: [{ message: 'Unauthorized' }] },
      },
    ],
    [
      'the GraphQL code UNAUTHENTICATED',
      { status: 200, body: { errors: [{ message: 'No', extensions: { code: 'UNAUTHENTICATED' } }] } },
    ],
  ];

  it.each(refusals)(
    'three calls refused together with %s share one refresh and succeed with the new token',
    async (_sign, refusal) => {
      const tokens = fakeTokenService();
      const server = fakeServer();
      server.byToken['at-old'] = refusal;
      const store = await signedInStore(expired);
      const client = createClient({ store, transport: server.link });

      // `no-cache` and the disabled merging make three real requests; merged, they would prove
      // nothing about a shared refresh.
      const calls = [1, 2, 3].map(() => client.query({ query: QUERY, fetchPolicy: 'no-cache', context: apart }));
      while (tokens.pending.length === 0) await flush();
      // One more turn lets the remaining refusals join the pending refresh before it is answered.
      await flush();
      tokens.release();

      const answers = await Promise.all(calls);
      expect(answers.map((answer) => answer.data)).toEqual(Array(3).fill({ probe: 'yes' }));
      expect(tokens.grants).toBe(1);
      // Six requests for three calls: each goes once with the old token and once with the new. A
      // second grant would have produced 'at-new-2'.
      expect(server.sent.map((request) => request.headers.authorization)).toEqual([
        ...Array(3).fill('Bearer at-old'),
        ...Array(3).fill('Bearer at-new-1'),
      ]);
      expect(store.getState().auth.token).toEqual({ accessToken: 'at-new-1', refreshToken: 'rt-new-1' });
    },
  );

  it('retries without a second refresh a call refused after the token was replaced', async () => {
    const tokens = fakeTokenService();
    const server = fakeServer();
    server.byToken['at-old'] = plain(401);
    // Keeps the second call's refusal back until the first call has refreshed and finished. By
    // then the stored token is 'at-new-1' while the refused call carried 'at-old', and that
    // difference alone is enough to repeat it.
    const releaseSecond = server.hold(2);
    const client = createClient({ store: await signedInStore(expired), transport: server.link });

    const first = client.query({ query: QUERY, fetchPolicy: 'no-cache', context: apart });
    const late = client.query({ query: QUERY, fetchPolicy: 'no-cache', context: apart });
    while (tokens.pending.length === 0) await flush();
    tokens.release();
    await first;
    releaseSecond();

    await expect(late).resolves.toMatchObject({ data: { probe: 'yes' } });
    expect(tokens.grants).toBe(1);
    expect(server.sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer at-old',
      'Bearer at-old',
      'Bearer at-new-1',
      'Bearer at-new-1',
    ]);
  });

  it('a refused refresh clears the token, empties the cache and fails each caller, with one grant', async () => {
    const tokens = fakeTokenService();
    tokens.refuse = true;
    const server = fakeServer();
    server.byToken['at-old'] = plain(401);
    const store = await signedInStore(expired);
    // Set away from the signed-in defaults to show below that ending the session leaves these
    // choices alone.
    store.dispatch.auth.setTracking({ statisticalTracking: false, marketingTracking: false });
    const client = createClient({ store, transport: server.link });
    client.cache.writeQuery({ query: QUERY, data: { probe: 'cached' } });

    // Each rejection is turned into a value, so `Promise.all` waits for both errors.
    const calls = [1, 2].map(() =>
      client.query({ query: QUERY, fetchPolicy: 'network-only', context: apart }).catch((error: unknown) => error),
    );
    while (tokens.pending.length === 0) await flush();
    await flush();
    tokens.release();
    const errors = await Promise.all(calls);

    // Callers see the 401 of their own request, not the error of the refresh. Two requests in
    // total mean that neither call was repeated.
    expect(errors.map((error) => ServerError.is(error) && error.statusCode)).toEqual([401, 401]);
    expect(tokens.grants).toBe(1);
    expect(server.sent).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({
      token: undefined,
      loggedIn: false,
      statisticalTracking: false,
      marketingTracking: false,
    });
    expect(client.cache.extract()).toEqual({});
  });

  it('a refresh that fails without a refusal keeps the pair and the cache, and a later call refreshes', async () => {
    const tokens = fakeTokenService();
    tokens.fault = 503;
    const server = fakeServer();
    server.byToken['at-old'] = plain(401);
    const store = await signedInStore(expired);
    const client = createClient({ store, transport: server.link });
    client.cache.writeQuery({ query: QUERY, data: { probe: 'cached' } });

    const call = () =>
      client.query({ query: QUERY, fetchPolicy: 'network-only', context: apart }).catch((error: unknown) => error);
    const first = call();
    while (tokens.pending.length === 0) await flush();
    tokens.release();
    expect(ServerError.is(await first) && ((await first) as ServerError).statusCode).toBe(401);
    // A 503 from the token service says nothing about the refresh token, so the session must
    // survive it.
    expect(store.getState().auth).toMatchObject({ token: expired, loggedIn: true });
    expect(client.cache.extract()).not.toEqual({});

    tokens.fault = undefined;
    // The store still holds 'at-old', so this call is refused again. It can start a second grant
    // only because the failed refresh is no longer remembered as running.
    const second = call();
    while (tokens.pending.length === 0) await flush();
    tokens.release();
    expect(await second).toMatchObject({ data: { probe: 'yes' } });
    expect(tokens.grants).toBe(2);
  });

  it.each([
    ['a guest', undefined, [plain(401)], 1],
    ['a second refusal after the refresh', expired, [plain(401), plain(401)], 2],
  ])('passes the refusal on for %s', async (_case, token, replies, requests) => {
    const tokens = fakeTokenService();
    const server = fakeServer();
    // Scripted by order and not by token, so that the second 401 also meets the request with the
    // renewed token.
    server.script.push(...replies);
    const client = createClient({ store: await signedInStore(token), transport: server.link });
    const answer = client.query({ query: QUERY }).catch((error: unknown) => error);
    // A guest's refusal starts no grant, so waiting for one here would never end.
    if (token) {
      while (tokens.pending.length === 0) await flush();
      tokens.release();
    }
    const error = await answer;
    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(server.sent).toHaveLength(requests);
    expect(tokens.grants).toBe(token ? 1 : 0);
  });

  it('without a refresh token signs out once, resets the cache and repeats each call as a guest', async () => {
    // Shared by the session and the header source below, so a sign-out shows in the next headers
    // made.
    let token: ReturnType<Session['token']> = { accessToken: 'at-only', refreshToken: '' };
    const session: Session = {
      token: () => token,
      refresh: jest.fn(async () => undefined),
      logout: jest.fn(async () => {
        // An async function runs up to its first `await` when called, so the token is gone before
        // `logout` returns and the repeats cannot pick it up again.
        token = undefined;
      }),
      resetCache: jest.fn(),
    };
    const server = fakeServer();
    // One refusal for each first attempt; the repeats find the script empty and get `ok`.
    server.script.push(plain(401), plain(401));
    const headers = async () => ({
      headers: { authorization: token?.accessToken ? `Bearer ${token.accessToken}` : '' },
      accessToken: token?.accessToken,
    });
    const client = new ApolloClient({
      link: createLinkChain(session, headers, server.link),
      cache: new InMemoryCache(),
    });

    const answers = await Promise.all(
      [1, 2].map(() => client.query({ query: QUERY, fetchPolicy: 'no-cache', context: apart })),
    );

    expect(answers.map((answer) => answer.data)).toEqual([{ probe: 'yes' }, { probe: 'yes' }]);
    // The second refused call carries the same token as the session just ended, so it goes again
    // without another sign-out.
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(session.refresh).not.toHaveBeenCalled();
    expect(session.resetCache).toHaveBeenCalled();
    expect(server.sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer at-only',
      'Bearer at-only',
      '',
      '',
    ]);
  });
});
