import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import {
  isPlayerMessage,
  playerState,
  videoAddresses,
  type VideoPlayerProps,
  type VideoThumbnailProps,
} from '@/platform/video/types';

// The web build plays the host's embed page in a sandboxed frame: scripts run on the host's own
// origin, but it may open no popups and move no top page.

export function VideoPlayer({ id, width, height, onEnded, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onEnded);
  useEffect(() => {
    latest.current = onEnded;
  });
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!isPlayerMessage(event, frame.current?.contentWindow)) return;
      if (playerState(event.data) === 'ended') latest.current();
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);
  return (
    <iframe
      ref={frame}
      src={videoAddresses(id).embed}
      title={id}
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay"
      style={{ width, height, border: 0 }}
    />
  );
}

export function VideoThumbnail({ id, width, height, testID }: VideoThumbnailProps) {
  return <Image source={{ uri: videoAddresses(id).thumbnail }} style={{ width, height }} testID={testID} />;
}
