import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { hideModal, navigateBack, updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import { navigation } from '@/navigation/navigation';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { PageView } from '@/platform/webView';
import {
  completeAddress,
  isAllowedAddress,
  isSiteOrigin,
  loadDecision,
  pageMessageAction,
  type PagePlatform,
  pageValuesScript,
  siteBaseOf,
  webViewCookies,
} from '@/screens/WebViewModal/webPage';
import { captureException } from '@/services/crashReporter';
import { updateReviewPoints } from '@/services/reviewPrompt';
import { type RootState, useAppSelector } from '@/store/rootStore';
import { writeWebCookies } from '@/store/webSessionCookies';
import { IS_IOS } from '@/utils/platform';

export type WebViewModalProps = {
  uri: string;
  title: string;
  /** Written before the page loads, on iOS only (such as `crt` with the cart's id). */
  cookies?: readonly { name: string; value: string }[];
};

const PLATFORM = Platform.OS as PagePlatform;

// The page may run its scripts, forms and pop-ups, but never move the app's own tab.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The one screen that shows web pages: the store and account sites signed in, and outside pages. */
export function WebViewModal(props: ScreenComponentProps<WebViewModalProps>) {
  useCloseButton(props.componentId);
  useEffect(() => {
    updateOptions(props.componentId, withTopBarTitle(props.title));
  }, [props.componentId, props.title]);
  // An address the screen may not load shows the failure view, and nothing is written or loaded.
  if (!isAllowedAddress(props.uri)) return <RefusedAddress componentId={props.componentId} />;
  return <WebPage {...props} />;
}

function RefusedAddress({ componentId }: { componentId: string }) {
  const leave = () => {
    const closing = navigation.isFirstInStack(componentId) ? hideModal(componentId) : navigateBack(componentId);
    closing?.catch(captureException);
  };
  return (
    <View style={styles.fill} testID="web_view_modal.screen">
      <ErrorView onRetry={leave} testID="web_view_modal.refused" />
    </View>
  );
}

function WebPage({ componentId, uri, cookies }: ScreenComponentProps<WebViewModalProps>) {
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.context.language);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // The session as it is when the screen opens.
  const [openingCookies] = useState(() => {
    const { auth } = store.getState();
    return webViewCookies({ token: auth.token, userId: auth.userId, extra: cookies, applyExtra: IS_IOS });
  });

  useEffect(() => {
    let open = true;
    void Promise.all([deviceUniqueId(), writeWebCookies(openingCookies)]).then(([id]) => {
      if (open) setDeviceId(id);
    });
    return () => {
      open = false;
    };
  }, [openingCookies]);

  const onMessage = useCallback(
    (data: string, source: string) => {
      // Only the two sites may act on the app, judged by the page that posts at that moment.
      if (!isSiteOrigin(source)) return;
      const action = pageMessageAction(data);
      if (!action) return;
      const act = async () => {
        if (action.reviewEvent) await updateReviewPoints(action.reviewEvent);
        if (action.close === 'pop') await navigateBack(componentId);
        else await hideModal(componentId);
      };
      act().catch(captureException);
    },
    [componentId],
  );

  const scriptAfterLoad = useCallback(
    (url: string) =>
      deviceId !== null && siteBaseOf(url) !== undefined
        ? pageValuesScript(deviceId, store.getState().context.nsid)
        : null,
    [deviceId, store],
  );

  const loadTest = useCallback((url: string) => loadDecision(url, uri), [uri]);

  return (
    <View style={styles.fill} testID="web_view_modal.screen">
      {deviceId !== null && (
        <PageView
          uri={completeAddress(uri, language, PLATFORM)}
          onMessage={onMessage}
          scriptAfterLoad={scriptAfterLoad}
          loadTest={loadTest}
          sandbox={FRAME_SANDBOX}
          testID="web_view_modal.page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
