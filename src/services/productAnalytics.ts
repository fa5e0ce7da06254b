import { config } from '@/config';
import { productAnalytics } from '@/platform/productAnalytics';
import { type ProductAnalytics } from '@/platform/productAnalytics/types';
import { captureException } from '@/services/crashReporter';

// The one product-analytics client of the app, started at its first use by a screen that may
// track. Tracking is opted in only then, and opted out whenever start-up finds it not allowed.
let starting: Promise<boolean> | undefined;
let optedIn = false;

/** The started client with tracking opted in, or null when it could not be started. */
export async function productAnalyticsClient(): Promise<ProductAnalytics | null> {
  starting ??= productAnalytics.start(config.ENV_MIXPANEL_PROJECT_TOKEN).then(
    () => true,
    (error: unknown) => {
      captureException(error);
      starting = undefined;
      return false;
    },
  );
  if (!(await starting)) return null;
  if (!optedIn) {
    optedIn = true;
    productAnalytics.setTrackingAllowed(true);
  }
  return productAnalytics;
}

/** Opts tracking out, also for a client started earlier, until a screen may track again. */
export function stopProductAnalytics(): void {
  optedIn = false;
  productAnalytics.setTrackingAllowed(false);
}
