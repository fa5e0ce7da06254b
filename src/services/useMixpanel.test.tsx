/*
 * Checks the analytics hook against a fake product analytics client that records what it is sent.
 * The tracking choice in a fresh store decides whether the calls reach the client at all, and the
 * tests compare the recorded entries in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useMixpanel } from '@/services/useMixpanel';
import { productAnalytics } from '@/test/fakes/productAnalytics';
import { createTestStore } from '@/test/renderWithProviders';

// The fake outlives a test, so its record and start state are cleared before the next one reads
// them.
beforeEach(() => productAnalytics.reset());

async function renderMixpanel(statisticalTracking: boolean) {
  const { store } = createTestStore();
  // Dispatched before the render, so the hook's first render already sees the choice.
  store.dispatch.auth.setTracking({ statisticalTracking });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useMixpanel(), { wrapper });
}

describe('useMixpanel', () => {
  it('sends nothing, and starts no client, while statistical tracking is off', async () => {
    const { result } = await renderMixpanel(false);
    await act(async () => {
      await result.current.mixPanelViewedHomepage();
      await result.current.mixPanelSetUserProperty('guest', 'user_type');
      await result.current.mixPanelIdentify();
    });
    // With tracking off this resolves to undefined and does not reject, so callers need no special
    // case.
    await expect(result.current.mixPanelGetUserId()).resolves.toBeUndefined();
    expect(productAnalytics.startedWith).toBeUndefined();
    expect(productAnalytics.sent).toEqual([]);
  });

  it('starts the client at its first use and opts tracking in', async () => {
    const { result } = await renderMixpanel(true);
    await act(async () => {
      await result.current.mixPanelViewedHomepage();
      // A missing product is dropped before the client is asked for, so the expected list below
      // has no entry for this call.
      await result.current.mixPanelViewProductPage(undefined);
      await result.current.mixPanelSetOnceUserProperty('guest', 'user_type');
      // The second set-once for the same name leaves no entry: 'guest' stays, and only the plain
      // set that follows records 'registered'.
      await result.current.mixPanelSetOnceUserProperty('registered', 'user_type');
      await result.current.mixPanelSetUserProperty('registered', 'user_type');
      await result.current.mixPanelTrackExperiment('checkout', 'b');
    });
    expect(productAnalytics.allowed).toBe(true);
    expect(productAnalytics.sent).toEqual([
      { kind: 'track', name: 'Viewed Homepage', value: { logged_in: false } },
      { kind: 'setOnce', name: 'user_type', value: 'guest' },
      { kind: 'set', name: 'user_type', value: 'registered' },
      { kind: 'track', name: '$experiment_started', value: { 'Experiment name': 'checkout', 'Variant name': 'b' } },
    ]);
    await expect(result.current.mixPanelGetUserId()).resolves.toBe('fake-distinct-id');
  });
});
