import { devOwnsRoot } from '@/dev/devPages';
import { waitForI18n } from '@/locales/i18n';
import { hideOverlay, initialize, showOverlay } from '@/navigation/helpers';
import {
  installShell,
  setAuthenticatedScreensRoot,
  setUnauthenticatedStartRoot,
} from '@/navigation/roots';
import { connectivity } from '@/platform/connectivity';
import { type Connected } from '@/platform/connectivity/types';
import { splashScreen } from '@/platform/splashScreen';
import { captureException, waitForSentry } from '@/services/crashReporter';
import { listenForPushNotifications } from '@/services/pushRouting';
import { waitForRemoteConfig } from '@/services/remoteConfig';
import {
  applyTrackingConsent,
  waitForAppsFlyer,
  waitForFirebaseAnalytics,
  waitForNSure,
} from '@/services/startupServices';
import { checkForUpdate } from '@/services/updateCheck';
import { store, waitForPersistor } from '@/store/rootStore';

const NO_INTERNET = 'NoInternetOverlay';

// The offline cover is not a tap: it goes past the tap guard, so a tap a moment earlier can
// never drop it. A second report while it is up is dropped by the overlay rule.
function onConnectivity(connected: Connected): void {
  const command =
    connected === true ? hideOverlay(NO_INTERNET) : showOverlay(NO_INTERNET, {}, undefined, false);
  command?.catch(captureException);
}

let watchingConnectivity = false;

function watchConnectivity(): void {
  if (watchingConnectivity) return;
  watchingConnectivity = true;
  connectivity.subscribe(onConnectivity);
}

function started(root: Promise<unknown>): void {
  root.catch(captureException);
}

/**
 * Requests the first root without waiting for its country lookup: the tabs for a skipped sign-in
 * or a session whose token could be refreshed (or was already being refreshed), else the start
 * root of a signed-out user. Resolves once the root has been requested.
 */
export async function requestFirstRoot(authSkipped: boolean): Promise<void> {
  if (authSkipped) {
    started(setAuthenticatedScreensRoot());
    return;
  }
  let refreshed: boolean;
  try {
    await store.dispatch.auth.refreshToken();
    refreshed = true;
  } catch {
    // No stored token, a refusal or a network failure; the session has been cleared.
    refreshed = false;
  }
  started(refreshed ? setAuthenticatedScreensRoot() : setUnauthenticatedStartRoot());
}

/**
 * The start-up sequence, run at every app-launched event. The connectivity watch and the push
 * handlers are set up once for the process; a later launch runs the rest again and sets the root
 * again. Whatever a step does, a root is requested and the splash screen hidden.
 */
export async function launchSequence(): Promise<void> {
  let authSkipped: boolean | undefined;
  try {
    await waitForSentry();
    await waitForPersistor();
    await waitForRemoteConfig();
    const auth = store.getState().auth;
    const statisticalTracking = auth.statisticalTracking;
    authSkipped = auth.authSkipped;
    applyTrackingConsent(statisticalTracking);
    watchConnectivity();
    await waitForI18n();
    await checkForUpdate();
    if (statisticalTracking) {
      await waitForNSure();
      await waitForAppsFlyer();
      await waitForFirebaseAnalytics();
    }
    listenForPushNotifications();
  } catch (error) {
    captureException(error);
  }
  try {
    if (!devOwnsRoot()) await requestFirstRoot(authSkipped ?? store.getState().auth.authSkipped);
  } catch (error) {
    captureException(error);
  }
  try {
    splashScreen.hide();
  } catch (error) {
    captureException(error);
  }
}

/** What the entry does once the screens are registered: the shell, then the launch listener. */
export function startApp(): void {
  installShell();
  void initialize(launchSequence);
}
