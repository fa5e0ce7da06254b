import CookieManager from '@react-native-cookies/cookies';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type HtmlPageViewProps, isSafeCookie, type PageViewProps, type WebCookies } from '@/platform/webView/types';
import { IS_IOS } from '@/utils/platform';

// An expiry in the past deletes a cookie in WebKit's store.
const EXPIRED = '1970-01-01T00:00:00.00-00:00';

export const webCookies: WebCookies = {
  async set(url, { domain, ...cookie }) {
    if (!isSafeCookie(cookie)) throw new Error(`Cookie ${cookie.name} holds text a cookie can't carry`);
    // On iOS the web view reads WebKit's own store.
    await CookieManager.set(url, domain ? { ...cookie, domain } : cookie, IS_IOS);
  },
  async remove(url, { name, domain, path, secure }) {
    if (!isSafeCookie({ name, value: '' })) return;
    if (IS_IOS) {
      const expired = { name, path, secure, value: '', expires: EXPIRED };
      await CookieManager.set(url, domain ? { ...expired, domain } : expired, true);
      return;
    }
    // Android's store keeps a cookie written with a past expiry as an empty session cookie; a
    // Set-Cookie header that has expired removes it.
    const parts = [`${name}=`, 'Max-Age=0', 'Expires=Thu, 01 Jan 1970 00:00:00 GMT', `Path=${path}`];
    if (domain) parts.push(`Domain=${domain}`);
    if (secure) parts.push('Secure');
    await CookieManager.setFromResponse(url, parts.join('; '));
  },
  async clearAll() {
    await CookieManager.clearAll(IS_IOS);
  },
};

/** "scheme://host[:port]" of an address, lower case; null when it has none. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  return `${match[1]}://${authority}`.toLowerCase();
}

export function PageView({ uri, onMessage, scriptAfterLoad, loadTest, incognito = false, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  // The address of the main frame; messages from any other frame are dropped.
  const mainUrl = useRef(uri);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      sharedCookiesEnabled={!incognito}
      incognito={incognito}
      startInLoadingState={incognito}
      scalesPageToFit={incognito || undefined}
      // Hardware acceleration off on Android.
      androidLayerType="software"
      setSupportMultipleWindows={false}
      // With a load test every address reaches it, so that other schemes are refused rather than
      // handed to the system.
      originWhitelist={loadTest ? ['*'] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (!loadTest || request.isTopFrame === false) return true;
        const decision = loadTest(request.url);
        if (decision === 'browser') Linking.openURL(request.url).catch(() => undefined);
        return decision === 'load';
      }}
      onNavigationStateChange={(state) => {
        mainUrl.current = state.url;
      }}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (originOf(url) !== originOf(mainUrl.current)) return;
        onMessage(data, url);
      }}
      onLoadEnd={(event) => {
        mainUrl.current = event.nativeEvent.url;
        const script = scriptAfterLoad?.(event.nativeEvent.url);
        if (script) view.current?.injectJavaScript(script);
      }}
    />
  );
}

export function HtmlPageView({ html, baseUrl, onMessage, loading, style, testID }: HtmlPageViewProps) {
  const view = useRef<WebView>(null);
  const loadingNow = useRef(loading);
  useEffect(() => {
    loadingNow.current = loading;
  }, [loading]);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      javaScriptEnabled
      originWhitelist={['*']}
      allowsBackForwardNavigationGestures={false}
      bounces={false}
      // Only the page's own loads; a navigation the user starts by tapping is refused.
      onShouldStartLoadWithRequest={(request) => request.navigationType === 'other'}
      onNavigationStateChange={() => {
        if (!loadingNow.current) view.current?.stopLoading();
      }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
