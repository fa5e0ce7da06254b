/*
 * Runs the app's client and a test store against a local API that the suite starts itself, then
 * judges the cases by what the caller got and by the requests the API recorded. The API's
 * addresses go into the mocked config before a client is built, and a reset precedes each test
 * because the request counts are absolute. `control` steers the API, `storeAndClient` builds a
 * fresh store and client, and `recorded` reads back what was sent.
 */
import http from 'node:http';

import { gql, type TypedDocumentNode } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { createClient } from '@/graphql/client';
import { getS3AppConfig } from '@/services/appConfig';
import { isLatamCountry } from '@/services/ipCountry';
import { type AppStore } from '@/store/createStore';
import { createTestStore } from '@/test/renderWithProviders';
import { startLocalApi, type LocalApi } from '@local-api/src/app';

// The client against the local API over real HTTP. jest-expo's `fetch` is a stub, so requests go
// through node:http here.

jest.mock('@/config', () => ({
  config: { ...require('@/configDefaults').configDefaults(), E2E: false },
}));
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));

type FormLike = {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string }[];
};

/**
 * Returns the text to send and, for a form, also sets the content type in the given `headers`, so
 * the caller must pass an object it may change. A missing body or a string leaves the headers
 * alone.
 */
function bodyOf(body: unknown, headers: Record<string, string>): string | undefined {
  if (body === undefined || body === null || typeof body === 'string') return body ?? undefined;
  const form = body as FormLike;
  const fields: [string, string][] =
    typeof form.entries === 'function'
      ? [...form.entries()].map(([name, value]) => [name, String(value)])
      : (form.getParts?.() ?? []).map((part) => [part.fieldName, part.string ?? '']);
  headers['content-type'] = 'application/x-www-form-urlencoded';
  return new URLSearchParams(fields).toString();
}

async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // A copy, since `bodyOf` may write to it and the caller's `init` must stay as it was. Headers
  // must come as a plain object: spreading a `Headers` instance copies no entries.
  const headers = { ...(init.headers as Record<string, string>) };
  const body = bodyOf(init.body, headers);
  return new Promise((resolve, reject) => {
    const request = http.request(String(input), { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them. An error status resolves too, as with a real fetch.
      answer.on('end', () =>
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: answer.statusCode ?? 0,
            headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
          }),
        ),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

const QUERY: TypedDocumentNode<{ currencies: { code: string }[] }> = gql`
  query currencies {
    currencies {
      code
    }
  }
`;

interface Recorded {
  path: string;
  headers: Record<string, string>;
  form?: { name: string; value: string }[];
}

let api: LocalApi;

// Port 0 lets the system pick free ports, so the URLs are known only after the start. The mocked
// config is changed in place, which reaches the GraphQL client because it reads its URL when it is
// created.
beforeAll(async () => {
  api = await startLocalApi({ apiPort: 0, storePort: 0, accountPort: 0 });
  const { config } = jest.requireMock('@/config') as { config: Record<string, string> };
  config.ENV_API_BASE_URL = `${api.urls.api}/graphql`;
  config.ENV_API_LOGIN = api.urls.api;
  config.ENV_S3_BUCKET_URL = `${api.urls.api}/bucket`;
});

afterAll(() => api.close());

// `restoreAllMocks` removes the spy after each test, so it is installed again here. The empty
// object makes the reset a POST, since `control` sends GET when it has no body.
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  await control('/__test/reset', {});
});

afterEach(() => jest.restoreAllMocks());

async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await nodeFetch(`${api.urls.api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

async function recorded(path: string): Promise<Recorded[]> {
  const { requests } = (await control('/__test/requests')) as { requests: Recorded[] };
  return requests.filter((request) => request.path === path);
}

async function storeAndClient(signIn: boolean): Promise<{ store: AppStore; client: ReturnType<typeof createClient> }> {
  const { store, waitForPersistor } = createTestStore();
  await waitForPersistor();
  if (signIn) await store.dispatch.auth.login({ username: 'buyer@example.com', password: 'Buyer-pass-1' });
  return { store, client: createClient({ store, fetch: nodeFetch }) };
}

/**
 * Picks refreshes by grant type, so other grants posted to the same path are not counted; a
 * request without a form is left out.
 */
async function refreshGrants(): Promise<Recorded[]> {
  return (await recorded('/oauth/token')).filter((request) =>
    request.form?.some(({ name, value }) => name === 'grant_type' && value === 'refresh_token'),
  );
}

// Separate calls of the same query: Apollo would otherwise merge them into one request.
const apart = { queryDeduplication: false };

it('sends the bearer token, or an empty authorization for a guest', async () => {
  const guest = await storeAndClient(false);
  await guest.client.query({ query: QUERY });
  const user = await storeAndClient(true);
  await user.client.query({ query: QUERY });
  const accessToken = user.store.getState().auth.token?.accessToken;
  expect((await recorded('/graphql')).map((request) => request.headers.authorization)).toEqual([
    '',
    `Bearer ${accessToken}`,
  ]);
});

// After the name come the failing status, how many requests fail, and the outcome. With one 502
// the second send gives the data, so two requests are recorded; with two 502s the second fails as
// well and no third follows; a 503 is sent once.
it.each<[string, number, number, number | 'data']>([
  ['a 502 then an answer gives the data', 502, 1, 'data'],
  ['two 502s give the error', 502, 2, 502],
  ['a 503 is not repeated', 503, 1, 503],
])('%s', async (_name, status, times, outcome) => {
  const { client } = await storeAndClient(false);
  await control('/__test/state', { failNext: { path: '/graphql', status, times } });
  // The rejection becomes a value so that one call serves both outcomes. `ServerError.is` gives
  // false for another kind of error, which then fails the comparison with the status.
  const answer = await client.query({ query: QUERY }).catch((error: unknown) => error);
  if (outcome === 'data') expect(answer).toMatchObject({ data: { currencies: expect.any(Array) } });
  else expect(ServerError.is(answer) && answer.statusCode).toBe(outcome);
  expect(await recorded('/graphql')).toHaveLength(outcome === 502 || outcome === 'data' ? 2 : 1);
});

it('three calls in flight with an expired token cause one refresh, and all succeed', async () => {
  const { store, client } = await storeAndClient(true);
  // The token expires on the API's side while the store still holds it, so all three calls first
  // go out with the old one and are then repeated with the new one: six requests.
  const expired = store.getState().auth.token?.accessToken;
  await control('/__test/state', { expireAccessTokens: true });

  const answers = await Promise.all(
    [1, 2, 3].map(() => client.query({ query: QUERY, fetchPolicy: 'network-only', context: apart })),
  );

  expect(answers.every((answer) => Array.isArray(answer.data?.currencies))).toBe(true);
  expect(await refreshGrants()).toHaveLength(1);
  const renewed = store.getState().auth.token?.accessToken;
  expect(renewed).not.toBe(expired);
  expect((await recorded('/graphql')).map((request) => request.headers.authorization)).toEqual([
    ...Array(3).fill(`Bearer ${expired}`),
    ...Array(3).fill(`Bearer ${renewed}`),
  ]);
});

it('a refused refresh clears the token, empties the cache and fails the callers', async () => {
  const { store, client } = await storeAndClient(true);
  store.dispatch.auth.setTracking({ statisticalTracking: false, marketingTracking: true });
  // Fills the cache, so that the empty extract at the end proves a reset. This is also the first
  // of the three `/graphql` requests counted there; the two refused calls are the others, and
  // neither is sent again.
  await client.query({ query: QUERY });
  // The refresh token is spent elsewhere, so the service refuses it.
  await control('/__test/state', { expireAccessTokens: true });
  await nodeFetch(`${api.urls.api}/oauth/token`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'zarvo-app-local',
      refresh_token: store.getState().auth.token?.refreshToken ?? '',
    }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

  const errors = await Promise.all(
    [1, 2].map(() =>
      client.query({ query: QUERY, fetchPolicy: 'network-only', context: apart }).catch((error: unknown) => error),
    ),
  );

  expect(errors.map((error) => ServerError.is(error) && error.statusCode)).toEqual([401, 401]);
  // The test's own grant that spent the token, and the app's one.
  expect(await refreshGrants()).toHaveLength(2);
  expect(store.getState().auth).toMatchObject({
    token: undefined,
    statisticalTracking: false,
    marketingTracking: true,
  });
  expect(client.cache.extract()).toEqual({});
  // No sign-out: the push token was not unregistered.
  expect((await recorded('/graphql')).length).toBe(3);
});

it('answers the IP country and the flags that the test state sets', async () => {
  // A flag left out here keeps the value the API serves: only `IS_SAVED_SEARCH_AVAILABLE` is
  // overridden, and `IS_SALE_PROMOTION_ENABLED` still arrives as true.
  await control('/__test/state', { ipCountry: 'DE', flags: { IS_SAVED_SEARCH_AVAILABLE: false } });
  await expect(isLatamCountry()).resolves.toBe(true);
  await expect(getS3AppConfig()).resolves.toMatchObject({
    IS_SALE_PROMOTION_ENABLED: true,
    IS_SAVED_SEARCH_AVAILABLE: false,
  });
});
