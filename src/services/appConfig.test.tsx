/*
 * Reads the remote flags through a stubbed `fetch` whose answers the test releases one at a time,
 * so that the state before, during and after a request can be checked. The request in flight is
 * module state shared by the tests, so each one has to let its requests settle, or the next would
 * join an old one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import {
  APP_CONFIG_TIMEOUT_MS,
  getS3AppConfig,
  type S3AppConfig,
  useS3AppConfig,
  useS3AppConfigValue,
} from '@/services/appConfig';

// Jest moves this call above the imports, which is why the factory loads the fake with `require`.
// `requireMock` then returns the same object that the service reports to.
jest.mock('@/platform/crashReporting', () => require('@/test/fakes/crashReporting'));
const { crashReporting } = jest.requireMock('@/platform/crashReporting') as {
  crashReporting: { captured: unknown[]; reset(): void };
};

const FLAGS = { IS_SALE_PROMOTION_ENABLED: true, OTHER: 1 };

/** `fetch` answering each request when the test says so. */
function fakeBucket() {
  const answers: ((status: number, body: string) => void)[] = [];
  // The response carries only `status` and `text`, the two members that the service reads.
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      () =>
        new Promise<Response>((resolve) =>
          answers.push((status, body) => resolve({ status, text: async () => body } as Response)),
        ),
    );
  const answer = async (status: number, body: string) => {
    // Answers the oldest waiting request. With none waiting the answer is dropped, so the request
    // has to be started first.
    await act(async () => answers.shift()?.(status, body));
  };
  return { fetch, answer };
}

beforeEach(() => crashReporting.reset());
afterEach(() => jest.restoreAllMocks());

describe('remote feature flags', () => {
  it('are null until the file is read, then the file; a plain GET of the bucket file', async () => {
    const bucket = fakeBucket();
    const { result } = await renderHook(() => useS3AppConfig());
    expect(result.current).toBeNull();
    await bucket.answer(200, JSON.stringify(FLAGS));
    expect(result.current).toEqual(FLAGS);
    expect(bucket.fetch.mock.calls).toEqual([
      [`${config.ENV_S3_BUCKET_URL}/app-config.json`, { signal: expect.any(AbortSignal) }],
    ]);
  });

  // Each case fails at a different check: the HTML in `JSON.parse`, the 404 on its status although
  // its body is a valid object, and the array on its shape.
  it.each([
    ['a body that is not JSON', 200, '<html>Not found</html>'],
    ['an answer that is not 2xx', 404, '{"error":"NoSuchKey"}'],
    ['JSON that is no object', 200, '[true]'],
  ])('are null, with a report, after %s', async (_name, status, body) => {
    const bucket = fakeBucket();
    const flags = getS3AppConfig();
    await bucket.answer(status, body);
    await expect(flags).resolves.toBeNull();
    expect(crashReporting.captured).toHaveLength(1);
  });

  it('are null, with a report, when the request fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(getS3AppConfig()).resolves.toBeNull();
    expect(crashReporting.captured).toEqual([expect.objectContaining({ message: 'Network request failed' })]);
  });

  it('are null after 10 s without an answer, and a later call asks again', async () => {
    // Has to come before the first call, so that the service's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const bucket = fakeBucket();
      const first = getS3AppConfig();
      await jest.advanceTimersByTimeAsync(APP_CONFIG_TIMEOUT_MS - 1);
      // At 9,999 ms the request still counts as in flight, so a second call gets the very same
      // promise. The next millisecond aborts it.
      expect(getS3AppConfig()).toBe(first);
      await jest.advanceTimersByTimeAsync(1);
      await expect(first).resolves.toBeNull();
      expect(crashReporting.captured).toEqual([
        expect.objectContaining({ message: 'Feature flags did not answer in time' }),
      ]);
      expect((bucket.fetch.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);

      const later = getS3AppConfig();
      expect(later).not.toBe(first);
      expect(bucket.fetch).toHaveBeenCalledTimes(2);
      // The first answer comes too late for anyone; the second is read.
      await bucket.answer(200, '{}');
      await bucket.answer(200, JSON.stringify(FLAGS));
      await expect(later).resolves.toEqual(FLAGS);
    } finally {
      // `restoreAllMocks` does not bring back the real timers, so this is done even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  const onSale = (flags: S3AppConfig | null) => !!flags?.IS_SALE_PROMOTION_ENABLED;
  it.each([
    ['the flags', () => onSale(useS3AppConfig())],
    ['one value of them', () => useS3AppConfigValue(onSale)],
  ])('are fetched once for boxes mounted together, and again for a later mount: %s', async (_name, useSale) => {
    const bucket = fakeBucket();
    function Box() {
      return <Text>{useSale() ? 'sale' : 'plain'}</Text>;
    }
    const screen = await render(
      <>
        <Box />
        <Box />
        <Box />
      </>,
    );
    // The first box's effect starts the request; the other two find it in flight and share its
    // promise.
    expect(bucket.fetch).toHaveBeenCalledTimes(1);
    await bucket.answer(200, JSON.stringify(FLAGS));
    expect(screen.getAllByText('sale')).toHaveLength(3);

    // The first three boxes keep their positions and stay mounted, so only the keyed one runs its
    // effect. The earlier request has settled by now, hence a second fetch.
    await screen.rerender(
      <>
        <Box />
        <Box />
        <Box />
        <Box key="later" />
      </>,
    );
    expect(bucket.fetch).toHaveBeenCalledTimes(2);
    // The new box starts from null flags of its own, although its neighbours already have theirs.
    expect(screen.getAllByText('plain')).toHaveLength(1);
    await bucket.answer(200, JSON.stringify(FLAGS));
    expect(screen.getAllByText('sale')).toHaveLength(4);
  });
});
