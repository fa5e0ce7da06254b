import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '@/config';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { hideModal, navigateBack, updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import { register } from '@/navigation/register';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { PageView, webCookies } from '@/platform/webView';
import { captureException } from '@/services/crashReporter';
import { updateReviewPoints } from '@/services/reviewPrompt';
import {
  completeAddress,
  type CookieEntry,
  isSiteOrigin,
  pageMessageAction,
  type PagePlatform,
  pageValuesScript,
  siteBaseOf,
  webViewCookies,
} from '@/screens/WebViewModal/webPage';
import { type RootState, useAppSelector } from '@/store/rootStore';
import { IS_IOS } from '@/utils/platform';

export type WebViewModalProps = {
  uri: string;
  title: string;
  /** Written before the page loads, on iOS only (such as `crt` with the cart's id). */
  cookies?: readonly { name: string; value: string }[];
};

const PLATFORM = Platform.OS as PagePlatform;

// One after the other, in order. A write that fails doesn't stop the page: it then sees what the
// cookie store held before.
async function writeCookies(cookies: readonly CookieEntry[]): Promise<void> {
  const attributes = { domain: config.ENV_COOKIE_DOMAIN || undefined, path: '/', secure: true };
  for (const { name, value } of cookies) {
    try {
      if (value === null) await webCookies.remove(config.ENV_LINKS_MERCHANT, { name, ...attributes });
      else await webCookies.set(config.ENV_LINKS_MERCHANT, { name, value, ...attributes });
    } catch {
      captureException(new Error(`Writing the web page cookie "${name}" failed`));
    }
  }
}

/** The one screen that shows web pages: the store and account sites signed in, and outside pages. */
export function WebViewModal({ componentId, uri, title, cookies }: ScreenComponentProps<WebViewModalProps>) {
  useCloseButton(componentId);
  const store = useStore<RootState>();
  const language = useAppSelector((state) => state.context.language);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  // The session as it is when the screen opens.
  const [openingCookies] = useState(() => {
    const { auth } = store.getState();
    return webViewCookies({ token: auth.token, userId: auth.userId, extra: cookies, applyExtra: IS_IOS });
  });

  useEffect(() => {
    updateOptions(componentId, withTopBarTitle(title));
  }, [componentId, title]);

  useEffect(() => {
    let open = true;
    void Promise.all([deviceUniqueId(), writeCookies(openingCookies)]).then(([id]) => {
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

  return (
    <View style={styles.fill} testID="web_view_modal.screen">
      {deviceId !== null && (
        <PageView
          uri={completeAddress(uri, language, PLATFORM)}
          onMessage={onMessage}
          scriptAfterLoad={scriptAfterLoad}
          testID="web_view_modal.page"
        />
      )}
    </View>
  );
}

register('WebViewModal')(WebViewModal);

const styles = StyleSheet.create({ fill: { flex: 1 } });
