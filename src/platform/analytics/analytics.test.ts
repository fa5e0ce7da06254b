import { type Analytics } from '@/platform/analytics/types';
import { crashReporting } from '@/test/fakes/crashReporting';

// The real web side, where the test set-up puts the fake in its place. Its collection switch
// stays as the last case left it.
const { analytics } = jest.requireActual<{ analytics: Analytics }>('@/platform/analytics/index.web');

describe('analytics (index.web)', () => {
  let answer: (response: Response) => void;
  const fetchSpy = jest.fn((..._args: [string, RequestInit]) => new Promise<Response>((resolve) => (answer = resolve)));

  beforeEach(() => {
    fetchSpy.mockClear();
    global.fetch = fetchSpy as unknown as typeof fetch;
    crashReporting.reset();
  });

  it('sends nothing until collection is on', async () => {
    await analytics.logEvent('clicked_sell', {});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('is done once the event has left, and reports a refused delivery', async () => {
    await analytics.setCollectionEnabled(true);
    await analytics.setUserId('u1');
    // Resolves with the post still unanswered.
    await analytics.logStandardEvent('sign_up', { method: 'email' });
    expect(JSON.parse(fetchSpy.mock.calls[0]![1].body as string)).toEqual({
      service: 'analytics',
      name: 'sign_up',
      params: { method: 'email' },
      userId: 'u1',
    });
    expect(crashReporting.captured).toEqual([]);
    answer(new Response(null, { status: 503 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporting.captured).toEqual([new Error('Analytics answered HTTP 503')]);
  });
});
