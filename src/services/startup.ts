import { waitForI18n } from '@/locales/i18n';
import { hideOverlay, showOverlay } from '@/navigation/helpers';
import { initialize } from '@/navigation/listeners';
import { navigation } from '@/navigation/navigation';
import { laterScreenNames } from '@/navigation/registry';
import { installShell, setAuthenticatedScreensRoot, setUnauthenticatedStartRoot } from '@/navigation/roots';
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
import { IS_WEB } from '@/utils/platform';
import { whenIdle } from '@/utils/whenIdle';

const NO_INTERNET = 'NoInternetOverlay';

// The offline cover is not a tap: it goes past the tap guard, so a tap a moment earlier can
// never drop it. A second report while it is up is dropped by the overlay rule.
function onConnectivity(connected: Connected): void {
  const command = connected === true ? hideOverlay(NO_INTERNET) : showOverlay(NO_INTERNET, {}, undefined, false);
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

function preloadLaterScreens(): void {
  navigation.preload(laterScreenNames);
}

// The screens of the later tier: at once for a session that opens on the tabs (the web fetch then
// runs beside remote config and the token refresh), else once the first root is up: when idle
// after its first screen has drawn on the web, at once where the one bundle holds them all.
function preloadForSession(loggedIn: boolean, authSkipped: boolean): void {
  if (IS_WEB && (loggedIn || authSkipped)) preloadLaterScreens();
}

function preloadAfterFirstRoot(): void {
  if (IS_WEB) navigation.afterFirstDraw(() => whenIdle(preloadLaterScreens));
  else preloadLaterScreens();
}

/**
 * Requests the first root without waiting for its country lookup: the tabs for a skipped sign-in
 * or a session that is still held (its token refreshed, already being refreshed, or kept after a
 * refresh that failed without a refusal), else the start root of a signed-out user. Resolves once
 * the root has been requested.
 */
export async function requestFirstRoot(authSkipped: boolean): Promise<void> {
  if (authSkipped) {
    started(setAuthenticatedScreensRoot());
    return;
  }
  let signedIn: boolean;
  try {
    await store.dispatch.auth.refreshToken();
    signedIn = true;
  } catch {
    // No stored token or a refusal clear the session; a network failure, a time-out or a server
    // fault keep it, and a later call refreshes again.
    signedIn = store.getState().auth.token !== undefined;
  }
  started(signedIn ? setAuthenticatedScreensRoot() : setUnauthenticatedStartRoot());
}

/** How long each start-up step may hold the ones after it, in milliseconds. */
export const STEP_TIMEOUTS_MS = {
  sentry: 3000,
  persistor: 6000,
  remoteConfig: 16_000,
  i18n: 5000,
  updateCheck: 5000,
  nSure: 10_000,
  appsFlyer: 10_000,
  firebaseAnalytics: 10_000,
} as const;

export type StartupStep = keyof typeof STEP_TIMEOUTS_MS;

/**
 * Runs one step: a step that rejects or has not finished in its time is reported, and the next
 * step starts. A step that ends late runs on in the background.
 */
async function runStep(step: StartupStep, work: () => Promise<unknown> | unknown): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      captureException(new Error(`Start-up step "${step}" did not finish in ${STEP_TIMEOUTS_MS[step]} ms`));
      resolve();
    }, STEP_TIMEOUTS_MS[step]);
  });
  const run = (async () => {
    try {
      await work();
    } catch (error) {
      captureException(error);
    }
  })();
  try {
    await Promise.race([run, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Whether the entry has another first root (the e2e build's development pages set their own).
let rootSetElsewhere: () => boolean = () => false;

/**
 * The start-up sequence, run at every app-launched event. The connectivity watch and the push
 * handlers are set up once for the process; a later launch runs the rest again and sets the root
 * again. Each step is isolated: whatever one does, the later ones run, a root is requested and
 * the splash screen hidden.
 */
export async function launchSequence(): Promise<void> {
  await runStep('sentry', waitForSentry);
  await runStep('persistor', waitForPersistor);
  preloadForSession(store.getState().auth.loggedIn, store.getState().auth.authSkipped);
  await runStep('remoteConfig', waitForRemoteConfig);
  const auth = store.getState().auth;
  const { statisticalTracking, authSkipped } = auth;
  try {
    applyTrackingConsent(statisticalTracking);
  } catch (error) {
    captureException(error);
  }
  try {
    watchConnectivity();
  } catch (error) {
    captureException(error);
  }
  await runStep('i18n', waitForI18n);
  await runStep('updateCheck', checkForUpdate);
  if (statisticalTracking) {
    await runStep('nSure', waitForNSure);
    await runStep('appsFlyer', waitForAppsFlyer);
    await runStep('firebaseAnalytics', waitForFirebaseAnalytics);
  }
  try {
    listenForPushNotifications();
  } catch (error) {
    captureException(error);
  }
  try {
    if (!rootSetElsewhere()) await requestFirstRoot(authSkipped);
  } catch (error) {
    captureException(error);
  }
  preloadAfterFirstRoot();
  try {
    splashScreen.hide();
  } catch (error) {
    captureException(error);
  }
}

/** What the entry does once the screens are registered: the shell, then the launch listener. */
export function startApp({ ownsRoot }: { ownsRoot?: () => boolean } = {}): void {
  if (ownsRoot) rootSetElsewhere = ownsRoot;
  installShell();
  void initialize(launchSequence);
}
