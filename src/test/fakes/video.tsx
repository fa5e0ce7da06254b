import { useEffect } from 'react';
import { View } from 'react-native';

import { type VideoPlayerProps, type VideoThumbnailProps } from '@/platform/video/types';

// Stand-in for the video layer: the players on screen, each of which a test can end.

const players = new Set<VideoPlayerProps>();

export const videoPlayers = {
  get shown(): readonly VideoPlayerProps[] {
    return [...players];
  },
  /** Reports "ended" from every player shown. */
  endAll() {
    for (const player of [...players]) player.onEnded();
  },
};

export function VideoPlayer(props: VideoPlayerProps) {
  useEffect(() => {
    players.add(props);
    return () => {
      players.delete(props);
    };
  }, [props]);
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}

export function VideoThumbnail({ width, height, testID }: VideoThumbnailProps) {
  return <View testID={testID} style={{ width, height }} />;
}
