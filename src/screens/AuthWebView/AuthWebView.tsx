import { getRandomBytes } from 'expo-crypto';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideModal } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { PageView } from '@/platform/webView';
import {
  authorizeAddress,
  callbackAddress,
  callbackResponse,
  isCallback,
  type WebProvider,
} from '@/screens/AuthWebView/webSignIn';
import { captureException } from '@/services/crashReporter';
import { originOf } from '@/utils/origin';
import type { SocialLoginResponse } from '@/utils/socialLoginResponse';

export type AuthWebViewProps = {
  provider: WebProvider;
  /** Twitter's request-token answer, used as the query unchanged. */
  params?: Readonly<Record<string, string>>;
  onResponse(response: SocialLoginResponse): void;
};

// The provider's pages may run their scripts and forms; nothing else.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function newState(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A provider's sign-in page. The callback is never loaded on the phones: its address is read and
// handed on. The web build's frame can't see a navigation to another origin, so there the callback
// page is loaded and posts its own address.
export function AuthWebView({ componentId, provider, params, onResponse }: ScreenComponentProps<AuthWebViewProps>) {
  useCloseButton(componentId);
  const [state] = useState(newState);
  const [uri] = useState(() => authorizeAddress(provider, state, params));
  const callback = callbackAddress(provider);
  const finished = useRef(false);

  const finish = (url: string) => {
    if (finished.current) return;
    finished.current = true;
    const response = callbackResponse(provider, url, { state, requestToken: params?.oauth_token });
    if (response) onResponse(response);
    // Another sign-in's answer, or a page's forgery: nothing is handed on, and no token reported.
    else captureException(new Error(`AuthWebView: the ${provider} callback does not answer this sign-in`));
    hideModal(componentId).catch(captureException);
  };

  return (
    <View style={styles.fill} testID="auth_web_view.screen">
      <PageView
        uri={uri}
        incognito
        sandbox={FRAME_SANDBOX}
        loadTest={(url) => {
          if (!isCallback(url, callback)) return 'load';
          finish(url);
          return 'refuse';
        }}
        onMessage={(data, source) => {
          if (originOf(source) !== originOf(callback) || !isCallback(data, callback)) return;
          finish(data);
        }}
        testID="auth_web_view.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
