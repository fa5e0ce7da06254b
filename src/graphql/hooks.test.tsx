/*
 * Tests the four hooks against a real Apollo client and a real store, with only the network
 * replaced. Each test renders one hook inside both providers, then plays the server by hand: a
 * request waits in a `pending` list until the test answers or fails it. That makes the order of
 * calls, answers and clock steps part of what is checked. Assertions read three places: the
 * variables the link received, the callbacks' recorded calls, and the hook's current result. Steps
 * that change state are awaited inside `act`, so effects and promise callbacks have run before the
 * next assertion.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable, type Subscriber } from 'rxjs';

import { useContext, useLazyQuery, useMutation, useQuery } from '@/graphql/hooks';
import { type AppStore } from '@/store/createStore';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { createTestStore } from '@/test/renderWithProviders';

/**
 * Declares only `text`, yet the link also receives `locale`, `currency` and `context`, because the
 * hooks merge them in whatever the document declares.
 */
const QUERY = gql`
  query Probe($text: String) {
    probe(text: $text)
  }
`;
// The locale is an argument here, so each locale has its own answer in the cache.
const LOCALISED = gql`
  query Localised($locale: String) {
    probe(locale: $locale)
  }
`;
const MUTATION = gql`
  mutation Save {
    save {
      success
    }
  }
`;

/**
 * The defaults come first so that the five fields below win over them. All five are fixed here
 * because the expected variables are built from them.
 */
const CONTEXT = {
  ...CONTEXT_DEFAULTS,
  locale: 'en',
  currency: 'EUR',
  country: 'LT',
  region: 'lithuania',
  language: 'lt_LT',
};
/**
 * What the hooks make of CONTEXT: `locale` and `currency` stay at the top, while `country`,
 * `region` and `language` move into a nested `context` object.
 */
const FROM_MODEL = {
  locale: 'en',
  currency: 'EUR',
  context: { country: 'LT', region: 'lithuania', language: 'lt_LT' },
};

/**
 * One request held open: what was sent, and the two ways to end it.
 */
interface Pending {
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: (message: string) => void;
}

/** A server whose answers the test gives, request by request (or at once with `instant`). */
function fakeServer(instant?: (variables: Record<string, unknown>) => unknown) {
  // Filled in the order the requests start, so `pending[0]` is the first request of a test and
  // `pending[1]` the second.
  const pending: Pending[] = [];
  // The inner function runs on subscription, so an entry stands for a request that really reached
  // the link. A query served from the cache adds none, which is why the list's length can prove a
  // fetch.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer: Subscriber<ApolloLink.Result>) => {
        const reply = {
          variables: operation.variables,
          answer: (data: unknown) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          // Fails the whole operation, like a lost connection, instead of delivering a result that
          // carries GraphQL errors.
          fail: (message: string) => observer.error(new Error(message)),
        };
        // Recorded before any instant answer, so the variables can be read in both modes.
        pending.push(reply);
        if (instant) reply.answer(instant(operation.variables));
      }),
  );
  return { pending, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

/**
 * Every call builds a new client with an empty cache, so no test can be served another's answer.
 */
function setUp(instant?: (variables: Record<string, unknown>) => unknown) {
  const store: AppStore = createTestStore({ context: CONTEXT }).store;
  const server = fakeServer(instant);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={server.client}>{children}</ApolloProvider>
      </Provider>
    );
  }
  return { store, server, wrapper };
}

describe('context variables', () => {
  // Each row gives the title, the caller's variables and the variables expected at the link. The
  // merge is one level deep: `{ country: 'ES' }` takes the place of the nested object, so `region`
  // and `language` are not sent at all.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['come from the context model', undefined, FROM_MODEL],
    [
      "lie under the caller's: its locale wins",
      { locale: 'lt', text: 'a' },
      { ...FROM_MODEL, locale: 'lt', text: 'a' },
    ],
    [
      "lie under the caller's: its context replaces the whole object",
      { context: { country: 'ES' } },
      { ...FROM_MODEL, context: { country: 'ES' } },
    ],
  ])('%s', async (_name, variables, sent) => {
    const { server, wrapper } = setUp(() => ({ probe: 'yes' }));
    await renderHook(() => useQuery(QUERY, { variables }), { wrapper });
    expect(server.pending[0].variables).toEqual(sent);
  });

  it('reach a query when its caller renders again after a change of the model', async () => {
    const { store, server, wrapper } = setUp(() => ({ probe: 'yes' }));
    const { rerender } = await renderHook(() => useQuery(LOCALISED), { wrapper });
    await act(async () => {
      store.dispatch.context.setContext({ locale: 'fr' });
    });
    // The hook reads the store while rendering and does not subscribe, so the dispatch alone sends
    // nothing. The render below picks up 'fr', whose field is not cached under that argument, and
    // a second request goes out.
    expect(server.pending).toHaveLength(1);
    await rerender({});
    await act(async () => undefined);
    expect(server.pending.map((request) => request.variables.locale)).toEqual(['en', 'fr']);
  });

  it('useContext renders again when the context model changes', async () => {
    const { store, wrapper } = setUp();
    const { result } = await renderHook(() => useContext(), { wrapper });
    expect(result.current).toEqual({ language: 'lt_LT', region: 'lithuania', country: 'LT' });
    await act(async () => {
      store.dispatch.context.setContext({ region: 'spain', country: 'ES' });
    });
    expect(result.current).toEqual({ language: 'lt_LT', region: 'spain', country: 'ES' });
  });
});

describe('useLazyQuery', () => {
  it('hands each run its own answer or error and drops those of a replaced run', async () => {
    const { server, wrapper } = setUp();
    const { result } = await renderHook(() => useLazyQuery(QUERY), { wrapper });
    const first = { update: jest.fn(), error: jest.fn() };
    const second = { update: jest.fn(), error: jest.fn() };

    // Each run takes the next number and reports only while its number is still the latest. Here
    // the first run is 1 and the second 2, so whatever comes of run 1 fails the comparison.
    await act(async () => result.current[0]({ variables: { text: 'a' }, ...first }));
    await act(async () => result.current[0]({ variables: { text: 'ab' }, ...second }));
    await act(async () => server.pending[0].answer({ probe: 'old' }));
    await act(async () => server.pending[0].fail('old failure'));
    expect([first.update, first.error, second.update, second.error].map((fn) => fn.mock.calls)).toEqual([
      [],
      [],
      [],
      [],
    ]);

    await act(async () => server.pending[1].answer({ probe: 'new' }));
    expect(second.update.mock.calls).toEqual([[{ data: { probe: 'new' } }]]);
    expect(result.current[1].data).toEqual({ probe: 'new' });
    expect(server.pending[1].variables).toEqual({ ...FROM_MODEL, text: 'ab' });
  });

  it("calls the current run's error on its failure, and fetches from the network every time", async () => {
    const { server, wrapper } = setUp();
    const { result } = await renderHook(() => useLazyQuery(QUERY), { wrapper });
    const run = { update: jest.fn(), error: jest.fn() };
    await act(async () => result.current[0]({ variables: { text: 'a' }, ...run }));
    await act(async () => server.pending[0].fail('offline'));
    expect(run.error.mock.calls).toEqual([[expect.objectContaining({ message: 'offline' })]]);

    await act(async () => result.current[0]({ variables: { text: 'a' }, ...run }));
    await act(async () => server.pending[1].answer({ probe: 'yes' }));
    await act(async () => result.current[0]({ variables: { text: 'a' }, ...run }));
    // The third run repeats variables that were just answered, and would be served from the cache
    // under a cache-first policy. Its request stays open, so `update` has still run only once.
    expect(server.pending).toHaveLength(3);
    expect(run.update).toHaveBeenCalledTimes(1);
  });
});

describe('useMutation', () => {
  // The test moves the delay by hand, while the functions listed stay real so that awaited
  // promises and `act` can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // InMemoryCache adds `__typename` to object selections, so the answer carries it too.
  const answered = { save: { __typename: 'Result', success: true } };

  it('without a delay runs update at once and returns nothing', async () => {
    const { server, wrapper } = setUp(() => answered);
    const { result } = await renderHook(() => useMutation(MUTATION), { wrapper });
    const update = jest.fn();
    // Starts as a string so that `undefined` below can only come from the call.
    let returned: unknown = 'something';
    await act(async () => {
      returned = result.current[0]({ variables: { locale: 'lt' }, update });
    });
    expect(returned).toBeUndefined();
    expect(update.mock.calls).toEqual([[server.client.cache, { data: answered }, {}]]);
    expect(server.pending[0].variables).toEqual({ ...FROM_MODEL, locale: 'lt' });
  });

  it('with a delay holds loading until update runs once, also after its screen has closed', async () => {
    const { server, wrapper } = setUp();
    const { result, unmount } = await renderHook(() => useMutation(MUTATION, 7000), { wrapper });
    const update = jest.fn();
    const onAnswer = jest.fn();
    await act(async () => result.current[0]({ update, answered: onAnswer }));
    expect(result.current[1].loading).toBe(true);
    await act(async () => server.pending[0].answer(answered));
    // The answer is known at once; the update waits.
    expect(onAnswer.mock.calls).toEqual([[{ data: answered }]]);
    expect(update).not.toHaveBeenCalled();
    // Stops one millisecond short of the 7000 delay; the single step after it reaches the limit
    // exactly.
    await act(async () => jest.advanceTimersByTime(6999));
    expect(result.current[1].loading).toBe(true);
    expect(update).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[1].loading).toBe(false);
    expect(update.mock.calls).toEqual([[server.client.cache, { data: answered }, {}]]);

    await act(async () => result.current[0]({ update }));
    await act(async () => server.pending[1].answer(answered));
    // The timer is not cleared on unmount, and `update` gets the client's cache, which outlives
    // the screen. This is the second of the two expected calls.
    await unmount();
    await act(async () => jest.advanceTimersByTime(7000));
    expect(update).toHaveBeenCalledTimes(2);
  });

  it("a second call cancels the first call's pending update", async () => {
    const { server, wrapper } = setUp();
    const { result } = await renderHook(() => useMutation(MUTATION, 7000), { wrapper });
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => result.current[0]({ update: first }));
    await act(async () => server.pending[0].answer(answered));
    // Counting from the first answer, its update is due at 7000, but the second call clears that
    // timer at 3000. The second answer comes at 4000, so its update is due at 11000. The 6999 step
    // ends at 10999, well past the first due time.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => result.current[0]({ update: second }));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => server.pending[1].answer(answered));
    await act(async () => jest.advanceTimersByTime(6999));
    expect(result.current[1].loading).toBe(true);
    expect(second).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current[1].loading).toBe(false);
  });

  // The two cases end the hold by different paths. Before the answer there is no timer yet, and
  // the late answer is dropped because its call number is old. After it, the waiting timer is
  // cleared.
  it.each([
    ['before the first answer', false],
    ['while the first update waits', true],
  ])('a call without update %s ends the hold of a pending delayed call', async (_case, firstAnswered) => {
    const { server, wrapper } = setUp();
    const { result } = await renderHook(() => useMutation(MUTATION, 7000), { wrapper });
    const first = jest.fn();
    await act(async () => result.current[0]({ update: first }));
    if (firstAnswered) await act(async () => server.pending[0].answer(answered));
    await act(async () => result.current[0]({}));
    if (!firstAnswered) await act(async () => server.pending[0].answer(answered));
    await act(async () => server.pending[1].answer(answered));
    // Both requests are answered by now, so only a leftover hold could keep `loading` true.
    expect(result.current[1].loading).toBe(false);
    await act(async () => jest.advanceTimersByTime(7000));
    expect(result.current[1].loading).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  it('a failure releases loading at once, calls error and never update', async () => {
    const { server, wrapper } = setUp();
    const { result } = await renderHook(() => useMutation(MUTATION, 7000), { wrapper });
    const update = jest.fn();
    const error = jest.fn();
    await act(async () => result.current[0]({ update, error }));
    await act(async () => server.pending[0].fail('refused'));
    expect(result.current[1].loading).toBe(false);
    expect(error.mock.calls).toEqual([[expect.objectContaining({ message: 'refused' })]]);
    // Only an answer starts the timer, so after a failure even the full delay brings no update.
    await act(async () => jest.advanceTimersByTime(7000));
    expect(update).not.toHaveBeenCalled();
  });
});
