import { Image } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  isEmbedAddress,
  playerState,
  videoAddresses,
  type VideoPlayerProps,
  type VideoThumbnailProps,
} from '@/platform/video/types';

// The phones play the host's embed page in a web view that loads the host's embed addresses only.

export function VideoPlayer({ id, width, height, onEnded, testID }: VideoPlayerProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    // The posting page's address, as the web view reports it.
    if (!isEmbedAddress(event.nativeEvent.url)) return;
    if (playerState(event.nativeEvent.data) === 'ended') onEnded();
  };
  return (
    <WebView
      source={{ uri: videoAddresses(id).embed }}
      originWhitelist={[videoAddresses(id).origin]}
      onShouldStartLoadWithRequest={(request) => isEmbedAddress(request.url)}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onMessage={onMessage}
      style={{ width, height }}
      testID={testID}
    />
  );
}

export function VideoThumbnail({ id, width, height, testID }: VideoThumbnailProps) {
  return <Image source={{ uri: videoAddresses(id).thumbnail }} style={{ width, height }} testID={testID} />;
}
