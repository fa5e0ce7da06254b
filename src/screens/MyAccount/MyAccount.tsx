/*
 * Loads the user's account data, shows it with a menu, and turns presses into page modals,
 * screens, sheets, push changes or logout. The last good answer stays in local state, so a failed
 * reload leaves it on screen under an alert. Store values, flags and the country choose the menu's
 * sections. The memoized parts further down report presses as ViewAction values through one stable
 * callback, and handleAction decides what each one does. Rows marked as gated first wait out a
 * debounce and need a signed-in user.
 */
import { type ErrorLike } from '@apollo/client';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListItem } from '@/components/ListItem/ListItem';
import { PushNotificationsOverlayContent } from '@/components/PushNotificationsOverlayContent/PushNotificationsOverlayContent';
import { RichText } from '@/components/RichText/RichText';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Switch } from '@/components/Switch/Switch';
import { Typography } from '@/components/Typography/Typography';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { config } from '@/config';
import { type myAccountQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { GET_MY_ACCOUNT_SCREEN_DATA } from '@/graphql/myAccountQueries';
import { MUTATION_REMOVE_FCM_TOKEN } from '@/graphql/pushNotificationMutations';
import { appBuildNumber, appVersion } from '@/graphql/requestHeaders';
import { hideAllOverlays, navigateTo, showModal, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { useComponentDidAppear, useComponentDidDisappear } from '@/navigation/hooks';
import { setUnauthenticatedScreensRoot } from '@/navigation/roots';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { webCookies } from '@/platform/webView';
import { SignedInHeader, SignedOutHeader } from '@/screens/MyAccount/components/AccountHeader';
import { CompleteProfile } from '@/screens/MyAccount/components/CompleteProfile';
import { TopUpOverlayContent } from '@/screens/MyAccount/components/TopUpOverlayContent';
import { logoutRoad, removeHeldPushToken } from '@/screens/MyAccount/logout';
import {
  type MenuAction,
  type MenuRow,
  type MenuSection,
  settingsRowTexts,
  visibleMenu,
} from '@/screens/MyAccount/menu';
import { useS3AppConfig } from '@/services/appConfig';
import { useIPCountry } from '@/services/ipCountry';
import { isPushAvailable, removeFcmToken } from '@/services/pushNotifications';
import { useFcmToken } from '@/services/useFcmToken';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';
import { languageName } from '@/utils/languages';
import { useDebounce } from '@/utils/useDebounce';

export type MyAccountProps = NoProps;

/** The id of every modal the account tab opens itself; its disappearance refetches the tab. */
export const REFETCH_COMPONENT_ID = 'REFETCH_COMPONENT_ID';

const DEBOUNCE_MS = 200;

const siteBase = (site: 'account' | 'store') =>
  site === 'account' ? config.ENV_LINKS_MERCHANT : config.ENV_LINKS_STORE;

/**
 * The fixed modal id makes the tab reload when the page closes, so changes made on the page show
 * up. The title travels as a prop of the modal, not as a top bar option.
 */
function openPage(uri: string, title: string) {
  void showModal('WebViewModal', { uri, title }, undefined, REFETCH_COMPONENT_ID);
}

// The account tab: the user's header, the profile card, the menu and the legal footer.
export function MyAccount({ componentId }: ScreenComponentProps<MyAccountProps>) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const notificationsEnabled = useAppSelector((state) => state.notifications.notificationsEnabled);
  const region = useAppSelector((state) => state.context.region);
  const language = useAppSelector((state) => state.context.language);
  const currency = useAppSelector((state) => state.context.currency);
  const flags = useS3AppConfig();
  const { isLatamCountry } = useIPCountry();
  const { token } = useFcmToken();

  // Last successful answer, kept apart from the error so that a failed reload can report itself
  // without removing the data.
  const [account, setAccount] = useState<myAccountQuery | undefined>();
  const [error, setError] = useState<ErrorLike | undefined>();
  // With 'network-only' a run asks the server instead of being served from the cache, so a reload
  // can bring a changed balance.
  const [runAccount, accountResult] = useLazyQuery(GET_MY_ACCOUNT_SCREEN_DATA, { fetchPolicy: 'network-only' });
  const [sendTokenRemoval] = useMutation(MUTATION_REMOVE_FCM_TOKEN);

  const load = useCallback(() => {
    runAccount({
      // A closed modal both disappears and shows the tab again: each trigger sends its own query.
      context: { queryDeduplication: false },
      update: ({ data }) => {
        // An update without data changes nothing: the earlier answer and the earlier error both
        // stay.
        if (!data) return;
        setAccount(data);
        // A good answer ends an earlier failure, which takes the error view or the alert's error
        // away.
        setError(undefined);
      },
      error: setError,
    });
  }, [runAccount]);
  // The first hook follows the tab itself, the second any modal opened under the shared id.
  // Closing such a modal fires both, so one opening of the tab and one closed modal add up to 1 +
  // 2 = 3 queries.
  useComponentDidAppear(componentId, load);
  useComponentDidDisappear(REFETCH_COMPONENT_ID, load);

  // Nothing is dispatched before the first answer, so a stored id survives until then. An answer
  // without a user sends undefined, which clears the id for a guest.
  useEffect(() => {
    if (account) dispatch.auth.setUserId({ userId: account.User_user?.id ?? undefined });
  }, [account, dispatch]);

  // The empty error handler absorbs a failed request, so it does not reach the tab's own error
  // state.
  const removeToken = (held: string) =>
    sendTokenRemoval({ variables: { input: { registrationToken: held } }, error: () => undefined });

  const signInSheet = () => {
    void showOverlay('BottomSheetOverlay', {
      component: UnauthenticatedOverlayContent,
      onPress: async () => {
        // Awaited so that the sheet is gone before the Login modal opens. Login uses the refetch
        // id, so closing it reloads the tab for the user who may now be signed in.
        await hideAllOverlays();
        void showModal('Login', { hideSkipButton: true }, undefined, REFETCH_COMPONENT_ID);
      },
    });
  };

  // Nothing here sets the flag to true: while push is off, a press only opens the opt-in sheet,
  // and the sheet's onClose sets the flag to false.
  const togglePush = useDebounce(() => {
    if (!notificationsEnabled) {
      void showOverlay('BottomSheetOverlay', {
        component: PushNotificationsOverlayContent,
        onClose: () => dispatch.notifications.setNotificationsEnabled(false),
      });
      return;
    }
    // The catch stands before the then, so the flag goes off even when removing the token fails.
    // In the reverse order a rejection would skip the dispatch and leave the switch on.
    void removeHeldPushToken({ token, sendTokenRemoval: removeToken, removeDeviceToken: removeFcmToken })
      .catch(() => undefined)
      .then(() => dispatch.notifications.setNotificationsEnabled(false));
  }, DEBOUNCE_MS);

  const runAction = (action: MenuAction, title: string) => {
    switch (action.kind) {
      case 'page':
        // A page may bring its own title key; without one the modal repeats the row's title.
        openPage(`${siteBase(action.site)}${action.path}`, action.titleKey ? t(action.titleKey) : title);
        return;
      case 'followedSearches':
        // Opened through the tab's componentId rather than as a modal, so it carries no refetch
        // id. Coming back reloads the data through the tab's own appearance.
        void navigateTo(componentId, 'FollowedSearches', {}, withTopBarTitle(title));
        return;
      case 'settings':
        void showModal('Settings', {}, withTopBarTitle(t('MyAccount.settingsModalTitle')), REFETCH_COMPONENT_ID);
        return;
      case 'preferences':
        void navigateTo(componentId, 'Preferences', {}, withTopBarTitle(title));
        return;
      case 'push':
        // togglePush brings its own debounce. A push row that was gated as well would wait for
        // both, 200 + 200 ms.
        togglePush();
    }
  };

  // Of several gated taps within the debounce only the last runs.
  const gated = useDebounce((action: MenuAction, title: string) => {
    // Checked after the wait, just before the action would run. A guest's action is dropped, not
    // remembered: after signing in, the row has to be pressed again.
    if (loggedIn) runAction(action, title);
    else signInSheet();
  }, DEBOUNCE_MS);

  const topUp = useDebounce(() => {
    void showOverlay('BottomSheetOverlay', { component: TopUpOverlayContent });
  }, DEBOUNCE_MS);

  // The steps go to logoutRoad as functions, so it decides when each one runs. The Login root is
  // set even when the session's logout rejects.
  const logout = () =>
    void logoutRoad({
      token,
      sendTokenRemoval: removeToken,
      removeDeviceToken: removeFcmToken,
      logout: () => dispatch.auth.logout(),
      clearCookies: () => webCookies.clearAll(),
      setLoginRoot: setUnauthenticatedScreensRoot,
    });

  // Flags that have not arrived count as off, which keeps the saved-search entry out of the menu
  // until they do.
  const savedSearchAvailable = !!flags?.IS_SAVED_SEARCH_AVAILABLE;
  // The array keeps its identity until one of the listed values changes, and that lets the
  // memoized menu skip a render. Push availability is read only at those moments.
  const sections = useMemo(
    () => visibleMenu({ isLatamCountry, region, savedSearchAvailable, loggedIn, pushAvailable: isPushAvailable() }),
    [isLatamCountry, region, savedSearchAvailable, loggedIn],
  );
  // Undefined exactly as long as there is no answer, so the check before the main view covers both
  // values.
  const settingsTexts = useMemo(
    () => (account ? settingsRowTexts({ region, language, currency }, account, languageName) : undefined),
    [account, region, language, currency],
  );
  const pushShown = sections.some((section) => section.rows.some((row) => row.action.kind === 'push'));

  const handleAction = (action: ViewAction) => {
    switch (action.kind) {
      case 'row':
        // Rows that are not gated run at once, for guests too.
        if (action.row.gated) gated(action.row.action, action.title);
        else runAction(action.row.action, action.title);
        return;
      case 'togglePush':
        togglePush();
        return;
      case 'balance':
        void showModal('Wallet', {}, withTopBarTitle(t('MyAccount.walletModalTitle')), REFETCH_COMPONENT_ID);
        return;
      case 'topUp':
        topUp();
        return;
      case 'withdraw':
        openPage(`${config.ENV_LINKS_MERCHANT}/withdraw-wallet`, t('MyAccount.withdrawButtonLabel'));
        return;
      case 'signIn':
      case 'signUp':
        // Guests reach these two screens through the tab's componentId, while the sign-in sheet
        // opens Login as a modal.
        void navigateTo(componentId, action.kind === 'signIn' ? 'Login' : 'Register', { hideSkipButton: true });
        return;
      case 'legal':
        openPage(`${config.ENV_LINKS_STORE}${action.path}`, t(action.titleKey));
        return;
      case 'logout':
        logout();
    }
  };
  // One handler for the view that keeps its identity and runs the latest render's own.
  const latestAction = useRef(handleAction);
  // Without a dependency list this runs after every commit, before the user can press anything.
  // Writing the ref here and not while rendering keeps the handler of an abandoned render out of
  // it.
  useLayoutEffect(() => {
    latestAction.current = handleAction;
  });
  // The empty dependency list fixes the identity. A callback that changed with each render would
  // make every memoized part below draw again.
  const onAction = useCallback((action: ViewAction) => latestAction.current(action), []);

  // Reached only until the first good answer. A retry does not clear the error when it starts, so
  // the error view stays and shows its retrying state; the full-screen loader appears only when
  // nothing has failed yet.
  if (!account || !settingsTexts) {
    return (
      <View style={styles.screen} testID="my_account.screen">
        {error ? (
          <ErrorView onRetry={load} retrying={accountResult.loading} testID="my_account.error_view" />
        ) : (
          <FullScreenLoader />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="my_account.screen">
      <ErrorAlert error={error} />
      <MyAccountView
        account={account}
        loggedIn={loggedIn}
        isLatamCountry={isLatamCountry}
        sections={sections}
        settingsTexts={settingsTexts}
        notificationsEnabled={notificationsEnabled}
        // Only the push switch shows the query's loading; without it a load draws nothing anew.
        pushDisabled={pushShown && accountResult.loading}
        onAction={onAction}
      />
    </View>
  );
}

/**
 * What a press can ask for. A row sends its title along because the menu has already translated
 * it, and the kinds without data share one member of the union.
 */
type ViewAction =
  | { kind: 'row'; row: MenuRow; title: string }
  | { kind: 'legal'; path: string; titleKey: string }
  | { kind: 'togglePush' | 'balance' | 'topUp' | 'withdraw' | 'signIn' | 'signUp' | 'logout' };

type MyAccountViewProps = {
  account: myAccountQuery;
  loggedIn: boolean;
  isLatamCountry: boolean;
  sections: MenuSection[];
  settingsTexts: ReturnType<typeof settingsRowTexts>;
  notificationsEnabled: boolean;
  pushDisabled: boolean;
  onAction: (action: ViewAction) => void;
};

// The headers, the profile card, the menu and the legal footer. Each part is drawn again only when
// what it shows changes: an answer of the account query redraws the balance, not the menu.
function MyAccountView({
  account,
  loggedIn,
  isLatamCountry,
  sections,
  settingsTexts,
  notificationsEnabled,
  pushDisabled,
  onAction,
}: MyAccountViewProps) {
  // The profile card depends on the user in the answer, whereas the header and the logout button
  // follow the store's loggedIn.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AccountHeader
        loggedIn={loggedIn}
        user={account.User_user}
        totalMoney={account.Bank_totalMoney}
        isLatamCountry={isLatamCountry}
        onAction={onAction}
      />
      {account.User_user ? <ProfileCard /> : null}
      <AccountMenu
        sections={sections}
        settingsTitle={settingsTexts.title}
        settingsSubtitle={settingsTexts.subtitle}
        notificationsEnabled={notificationsEnabled}
        pushDisabled={pushDisabled}
        onAction={onAction}
      />
      <AccountFooter loggedIn={loggedIn} isLatamCountry={isLatamCountry} onAction={onAction} />
    </ScrollView>
  );
}

/**
 * It is rendered without props, so memo keeps it from being drawn again when its parent is.
 */
const ProfileCard = memo(CompleteProfile);

type AccountHeaderProps = {
  loggedIn: boolean;
  user: myAccountQuery['User_user'];
  totalMoney: myAccountQuery['Bank_totalMoney'];
  isLatamCountry: boolean;
  onAction: (action: ViewAction) => void;
};

const AccountHeader = memo(function AccountHeader({
  loggedIn,
  user,
  totalMoney,
  isLatamCountry,
  onAction,
}: AccountHeaderProps) {
  // The store's flag decides here, not the answer's user. SignedInHeader can therefore receive a
  // null user, for instance after a login whose account answer has not arrived.
  return loggedIn ? (
    <SignedInHeader
      user={user}
      totalMoney={totalMoney}
      showWithdraw={!isLatamCountry}
      onBalance={() => onAction({ kind: 'balance' })}
      onTopUp={() => onAction({ kind: 'topUp' })}
      onWithdraw={() => onAction({ kind: 'withdraw' })}
    />
  ) : (
    <SignedOutHeader onSignIn={() => onAction({ kind: 'signIn' })} onSignUp={() => onAction({ kind: 'signUp' })} />
  );
});

type AccountMenuProps = {
  sections: MenuSection[];
  settingsTitle: string;
  settingsSubtitle: string;
  notificationsEnabled: boolean;
  pushDisabled: boolean;
  onAction: (action: ViewAction) => void;
};

/**
 * The settings texts come as two strings, which memo compares by value. An answer that yields
 * equal texts leaves the menu alone, whereas passing the texts object could redraw it at each
 * answer.
 */
const AccountMenu = memo(function AccountMenu({
  sections,
  settingsTitle,
  settingsSubtitle,
  notificationsEnabled,
  pushDisabled,
  onAction,
}: AccountMenuProps) {
  const { t } = useTranslation('screens');
  return (
    <View style={styles.menu}>
      {sections.map((section) => (
        <View key={section.titleKey}>
          <SectionHeader title={t(section.titleKey)} />
          {section.rows.map((row) => {
            // Two kinds need more than their menu entry: push takes the switch's state, settings
            // the subtitle. A row without a title key is given the settings title.
            const push = row.action.kind === 'push';
            const settings = row.action.kind === 'settings';
            return (
              <MenuRowItem
                key={row.id}
                row={row}
                title={row.titleKey ? t(row.titleKey) : settingsTitle}
                subtitle={settings ? settingsSubtitle : undefined}
                // Only the push row shows these; the other rows keep their props.
                pushValue={push ? notificationsEnabled : undefined}
                pushDisabled={push ? pushDisabled : undefined}
                onAction={onAction}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

type MenuRowItemProps = {
  row: MenuRow;
  title: string;
  subtitle: string | undefined;
  /**
   * undefined marks a row without a switch, while false is a switch that is off. Checks must
   * compare with undefined: a truthiness test would hide the switch whenever push is off.
   */
  pushValue: boolean | undefined;
  pushDisabled: boolean | undefined;
  onAction: (action: ViewAction) => void;
};

const MenuRowItem = memo(function MenuRowItem({
  row,
  title,
  subtitle,
  pushValue,
  pushDisabled,
  onAction,
}: MenuRowItemProps) {
  // A press on the switch goes straight to togglePush, and one on the row around it gets there
  // through the row's action. The switch takes the place of the right icon.
  const pushSwitch =
    pushValue !== undefined ? (
      <Switch
        value={pushValue}
        disabled={pushDisabled}
        onPress={() => onAction({ kind: 'togglePush' })}
        accessibilityLabel={title}
        testID="my_account.push_switch"
      />
    ) : undefined;
  return (
    <ListItem
      title={title}
      subtitle={subtitle}
      leftIcon={row.leftIcon}
      rightIcon={pushSwitch ? undefined : row.rightIcon}
      rightComponent={pushSwitch}
      onPress={() => onAction({ kind: 'row', row, title })}
      testID={`my_account.${row.id}`}
    />
  );
});

type AccountFooterProps = {
  loggedIn: boolean;
  isLatamCountry: boolean;
  onAction: (action: ViewAction) => void;
};

const AccountFooter = memo(function AccountFooter({ loggedIn, isLatamCountry, onAction }: AccountFooterProps) {
  const { t } = useTranslation('screens');
  // Builds the props of one link in the legal text. The title key is sent untranslated;
  // handleAction translates it when it opens the page.
  const legalLink = (path: string, titleKey: string, testID: string) => ({
    type: 'body3' as const,
    color: 'cta' as const,
    onPress: () => onAction({ kind: 'legal', path, titleKey }),
    testID,
  });
  // The three link tags are supplied for either text, and a link appears only where the chosen
  // text contains its tag. The text without the marketplace is expected to show no schedule link.
  return (
    <View style={styles.footer}>
      <RichText
        type="body3"
        color="white3"
        text={t(isLatamCountry ? 'MyAccount.copyrightTextWithoutMarketplace' : 'MyAccount.copyrightText')}
        tags={{
          termsLink: legalLink('/terms-and-conditions', 'MyAccount.termsAndConditionsTitle', 'my_account.terms_link'),
          privacyLink: legalLink('/privacy-policy-mobile', 'MyAccount.privacyPolicyTitle', 'my_account.privacy_link'),
          scheduleLink: legalLink(
            '/seller-terms-and-conditions',
            'MyAccount.scheduleTitle',
            'my_account.schedule_link',
          ),
        }}
        testID="my_account.legal"
      />
      <Typography type="body3" color="white4" testID="my_account.version">
        {t('MyAccount.versionText', { version: appVersion(), buildNumber: appBuildNumber() })}
      </Typography>
      {loggedIn ? (
        <Typography
          type="label1"
          color="white1"
          onPress={() => onAction({ kind: 'logout' })}
          accessibilityRole="button"
          testID="my_account.logout"
        >
          {t('MyAccount.logoutButtonTitle')}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Below the status bar, which the screen draws behind.
  screen: { flex: 1, paddingTop: 48 },
  content: { paddingBottom: 32 },
  menu: { marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
});
