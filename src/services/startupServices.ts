import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { facebookSdk } from '@/platform/facebookSdk';
import { fraudCheck } from '@/platform/fraudCheck';
import { captureException } from '@/services/crashReporter';
import { stopProductAnalytics } from '@/services/productAnalytics';
import { errorText } from '@/services/remoteConfig';
import { store } from '@/store/rootStore';

// The outside services that start-up starts only when the user allows statistical tracking.
// None lets its failure reach start-up. An empty key in the build turns its SDK off.

/** Asks the fraud-check SDK for the device id and resolves at once; the id lands in `context.nsid`. */
export async function waitForNSure(): Promise<void> {
  try {
    if (!fraudCheck.available || !config.ENV_NSURE_APP_ID) return;
    fraudCheck.requestDeviceId(config.ENV_NSURE_APP_ID, (nsid) => {
      store.dispatch.context.setContext({ nsid });
    });
  } catch (error) {
    console.log(`[nSure error]: ${errorText(error)}`);
    captureException(error);
  }
}

/** Starts attribution; resolves on its success or, after reporting, on its failure. */
export async function waitForAppsFlyer(): Promise<void> {
  if (!config.ENV_APPS_FLYER_DEV_ID) return;
  try {
    await attribution.start({
      isDebug: false,
      devKey: config.ENV_APPS_FLYER_DEV_ID,
      appId: config.ENV_IOS_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  } catch (error) {
    captureException(error);
  }
}

/** Switches analytics collection on; resolves also when that fails, after reporting. */
export async function waitForFirebaseAnalytics(): Promise<void> {
  try {
    await analytics.setCollectionEnabled(true);
  } catch (error) {
    captureException(error);
  }
}

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

/**
 * Applies the user's statistical-tracking choice as start-up reads it. Analytics collection and
 * the Facebook SDK's automatic collection are off in the native settings (firebase.json,
 * app.config.ts), and attribution and product analytics collect nothing until their own start;
 * allowed, the Facebook SDK's automatic collection goes on here and the rest starts in its own
 * steps. Not allowed, every service is switched off, so that a choice made after an earlier
 * consent holds.
 */
export function applyTrackingConsent(allowed: boolean): void {
  attempt(() => facebookSdk.setTrackingAllowed(allowed));
  if (allowed) return;
  attempt(() => analytics.setCollectionEnabled(false));
  attempt(() => attribution.stop());
  attempt(() => stopProductAnalytics());
}
