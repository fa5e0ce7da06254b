import { getClient } from '@/graphql/client';
import { GET_MY_ACCOUNT_SCREEN_DATA } from '@/graphql/myAccountQueries';
import { i18n } from '@/locales/i18n';
import { setRoot, updateOptions } from '@/navigation/helpers';
import { loginStackLayout, onboardingStackLayout, stackLayout, TABS, tabsLayout } from '@/navigation/layouts';
import { registerBottomTabSelectedListener } from '@/navigation/listeners';
import { navigation } from '@/navigation/navigation';
import { facebookSdk } from '@/platform/facebookSdk';
import { MARKETPLACE_SCREEN_QUERY } from '@/screens/Home/graphql';
import { trackClickedSell } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { isLatamCountry } from '@/services/ipCountry';
import { whenIdle } from '@/utils/whenIdle';

// The three roots of the app and the shell's own listeners.

const SELL_TAB = 'MyStore';

const translate = (key: string): string => i18n.t(key, { ns: 'screens' });

/** The tabs: four outside the marketplace countries (no Sell tab), else five. */
export async function setAuthenticatedScreensRoot(): Promise<string> {
  const latam = await isLatamCountry();
  return setRoot(tabsLayout(!latam, translate));
}

/**
 * Readies the tab root while a screen waits on a sign-in: the documents that its first tab sends
 * at once are shaped for the cache and checked by the client when the app is idle, not while the
 * root is drawn. A query on standby that nobody subscribes to sends nothing. Gives the cancel.
 */
export function prepareAuthenticatedScreensRoot(): () => void {
  return whenIdle(() => {
    const client = getClient();
    for (const document of [MARKETPLACE_SCREEN_QUERY, GET_MY_ACCOUNT_SCREEN_DATA]) {
      client.watchQuery({ query: document, fetchPolicy: 'standby' });
    }
  });
}

/** The stack [`Login`], at once. */
export function setUnauthenticatedScreensRoot(): Promise<string> {
  return setRoot(loginStackLayout());
}

/** After a sign-up: [`Welcome`, `Login` with its success banner], where the user signs in. */
export function setSignUpDoneRoot(): Promise<string> {
  return setRoot(stackLayout([{ name: 'Welcome' }, { name: 'Login', props: { isSocialSuccess: true } }]));
}

/** The root of a start without a usable session: [`Login`] outside the marketplace countries, else [`Onboarding`]. */
export async function setUnauthenticatedStartRoot(): Promise<string> {
  if (await isLatamCountry()) return setUnauthenticatedScreensRoot();
  return setRoot(onboardingStackLayout());
}

/** Gives each tab its text in the current language; a tab the root doesn't hold changes nothing. */
export function updateRootTabsText(): void {
  for (const tab of TABS) updateOptions(tab.name, { bottomTab: { text: translate(tab.textKey) } });
}

function selectedTabId(index: number): string | undefined {
  const root = navigation.getState().root;
  return root?.type === 'bottomTabs' ? root.children[index]?.id : undefined;
}

let installed = false;

/**
 * What loading the shell does, once per process: starts the Facebook SDK (whatever the tracking
 * choice; its collection stays off until start-up allows it) and reports each selection of the
 * Sell tab, wherever it stands among the tabs.
 */
export function installShell(): void {
  if (installed) return;
  installed = true;
  try {
    facebookSdk.initialize();
  } catch (error) {
    captureException(error);
  }
  registerBottomTabSelectedListener(({ selectedTabIndex }) => {
    if (selectedTabId(selectedTabIndex) !== SELL_TAB) return;
    trackClickedSell().catch(captureException);
  });
}
