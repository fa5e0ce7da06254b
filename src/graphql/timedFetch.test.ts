/*
 * Checks on fake timers that a GraphQL request is cut off at its time limit, first through a
 * client made by createClient, then through timedFetch alone. Both tests pass in their own fetch,
 * so nothing reaches the network. Fake timers must be on before a request starts, because
 * timedFetch sets its timer on the call.
 */
import { gql } from '@apollo/client';

import { createClient } from '@/graphql/client';
import { GRAPHQL_REQUEST_TIMEOUT_MS, timedFetch } from '@/graphql/timedFetch';
import { createTestStore } from '@/test/renderWithProviders';

jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));

const QUERY = gql`
  query Probe {
    probe
  }
`;

afterEach(() => jest.useRealTimers());

describe('GraphQL request time-out', () => {
  it('aborts a request without an answer after 30 s and fails it like a network failure', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    // Never settles, even when aborted, so the rejection must come from the time-out itself.
    const hanging = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>(() => {
          if (init?.signal) signals.push(init.signal);
        }),
    );
    const { store } = createTestStore();
    const client = createClient({ store, fetch: hanging });
    const settled = jest.fn();
    // Both outcomes call settled, so an early success would show as well as an early failure.
    const query = client.query({ query: QUERY }).then(settled, (error: unknown) => {
      settled(error);
      return error;
    });

    await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await query;
    expect(String(error)).toContain('Network request timed out');
    expect(signals[0]?.aborted).toBe(true);
  });

  it('hands on an answer in time, and the caller can still cancel', async () => {
    jest.useFakeTimers();
    const answered = timedFetch(async () => new Response('{}'));
    const response = await answered('http://api.test/graphql');
    // The timer was cleared when the answer came, so running the full limit changes nothing.
    await jest.advanceTimersByTimeAsync(GRAPHQL_REQUEST_TIMEOUT_MS);
    expect(response.status).toBe(200);

    const untilAborted = timedFetch(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted by the caller')));
        }),
    );
    const caller = new AbortController();
    const call = untilAborted('http://api.test/graphql', { signal: caller.signal });
    caller.abort();
    await expect(call).rejects.toThrow('Aborted by the caller');
  });
});
