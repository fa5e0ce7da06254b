/*
 * Gives screens a set of analytics calls that do nothing unless the user allows statistical
 * tracking. The hook reads the tracking choice and the login state from the store and builds the
 * calls around them. Each call asks for the client when it runs, and all but the id lookup pass
 * through one wrapper that skips a missing client and reports failures, so a screen need not
 * handle them.
 */
import { useMemo } from 'react';

import { type ProductAnalytics, type ProductAnalyticsValue } from '@/platform/productAnalytics/types';
import { captureException } from '@/services/crashReporter';
import { type ApiNode } from '@/services/normalizers';
import { productAnalyticsClient } from '@/services/productAnalytics';
import { productListProperties, productPageEvent, type ProductListView } from '@/services/productAnalyticsProperties';
import { useAppSelector } from '@/store/rootStore';

export interface Mixpanel {
  mixPanelIdentify(): Promise<void>;
  /** The client's distinct id; none while tracking is not allowed. */
  mixPanelGetUserId(): Promise<string | undefined>;
  mixPanelResetIdentity(): Promise<void>;
  /**
   * Takes the value first and the name second, the reverse of the client's own setter; swapping
   * two strings here would still compile.
   */
  mixPanelSetUserProperty(value: ProductAnalyticsValue, name: string): Promise<void>;
  mixPanelSetOnceUserProperty(value: ProductAnalyticsValue, name: string): Promise<void>;
  mixPanelViewedHomepage(): Promise<void>;
  mixPanelViewProductList(view: ProductListView): Promise<void>;
  mixPanelViewProductPage(node: ApiNode | null | undefined): Promise<void>;
  mixPanelTrackExperiment(experimentName: string, variantName: string): Promise<void>;
}

/**
 * Product analytics for a screen. The client is used only while the user allows statistical
 * tracking when the screen renders; until then nothing is sent. `logged_in` is the session's as
 * the screen rendered.
 */
export function useMixpanel(): Mixpanel {
  const tracking = useAppSelector((state) => state.auth.statisticalTracking);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);

  // The same object is returned until the tracking choice or the login state changes, so callers
  // can list it in effect dependencies. A method kept from an earlier render goes on using the
  // values of that render.
  return useMemo(() => {
    // The client is asked for only when tracking is allowed, so with tracking off it is not even
    // started.
    const client = async (): Promise<ProductAnalytics | null> => (tracking ? productAnalyticsClient() : null);
    const withClient = async (action: (analytics: ProductAnalytics) => unknown): Promise<void> => {
      try {
        const analytics = await client();
        // Awaited inside the try, so that a promise rejected by the action is reported here and
        // does not reach the screen.
        if (analytics) await action(analytics);
      } catch (error) {
        captureException(error);
      }
    };
    return {
      mixPanelIdentify: () => withClient(async (analytics) => analytics.identify(await analytics.getDistinctId())),
      // Stays outside the wrapper because it must return a value; a failure to get the client or
      // its id therefore rejects to the caller.
      mixPanelGetUserId: async () => {
        const analytics = await client();
        return analytics ? analytics.getDistinctId() : undefined;
      },
      mixPanelResetIdentity: () => withClient((analytics) => analytics.reset()),
      mixPanelSetUserProperty: (value, name) => withClient((analytics) => analytics.setUserProperty(name, value)),
      mixPanelSetOnceUserProperty: (value, name) =>
        withClient((analytics) => analytics.setOnceUserProperty(name, value)),
      mixPanelViewedHomepage: () =>
        withClient((analytics) => analytics.track('Viewed Homepage', { logged_in: loggedIn })),
      mixPanelViewProductList: (view) =>
        withClient((analytics) => analytics.track('Viewed Product List', productListProperties(view))),
      mixPanelViewProductPage: async (node) => {
        if (!node) return;
        await withClient((analytics) => {
          // Built inside the wrapper, so an error thrown while reading the node is reported like a
          // client failure.
          const event = productPageEvent(node, loggedIn);
          analytics.track(event.name, event.properties);
        });
      },
      mixPanelTrackExperiment: (experimentName, variantName) =>
        withClient((analytics) =>
          analytics.track('$experiment_started', {
            'Experiment name': experimentName,
            'Variant name': variantName,
          }),
        ),
    };
  }, [tracking, loggedIn]);
}
