import CookieManager from '@react-native-cookies/cookies';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type PageViewProps, type WebCookies } from '@/platform/webView/types';
import { IS_IOS } from '@/utils/platform';

// An expiry in the past deletes a cookie on both platforms.
const EXPIRED = '1970-01-01T00:00:00.00-00:00';

export const webCookies: WebCookies = {
  async set(url, { domain, ...cookie }) {
    // On iOS the web view reads WebKit's own store.
    await CookieManager.set(url, domain ? { ...cookie, domain } : cookie, IS_IOS);
  },
  async remove(url, { domain, ...cookie }) {
    const expired = { ...cookie, value: '', expires: EXPIRED };
    await CookieManager.set(url, domain ? { ...expired, domain } : expired, IS_IOS);
  },
  async clearAll() {
    await CookieManager.clearAll(IS_IOS);
  },
};

export function PageView({ uri, onMessage, scriptAfterLoad, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      sharedCookiesEnabled
      // Hardware acceleration off on Android.
      androidLayerType="software"
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onLoadEnd={(event) => {
        const script = scriptAfterLoad?.(event.nativeEvent.url);
        if (script) view.current?.injectJavaScript(script);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
