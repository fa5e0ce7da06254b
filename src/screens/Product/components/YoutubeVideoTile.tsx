import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import playIcon from '@/assets/images/play-icon.png';
import { VideoPlayer, VideoThumbnail } from '@/platform/video';
import { videoAddresses } from '@/platform/video/types';
import { useTheme } from '@/theme/ThemeProvider';

export type YoutubeVideoTileProps = { id: string; width: number; height: number; testID?: string };

/** A video's thumbnail; pressed, the inline player, until the video ends. */
export function YoutubeVideoTile({ id, width, height, testID = 'video_tile' }: YoutubeVideoTileProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const [playing, setPlaying] = useState(false);
  if (playing) {
    return (
      <View style={{ width, height, backgroundColor: colors.bg3 }}>
        <VideoPlayer
          id={id}
          width={width}
          height={height}
          onEnded={() => setPlaying(false)}
          testID={`${testID}.player`}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Product.components.YoutubeVideoTile.playButton')}
      accessibilityHint={videoAddresses(id).watch}
      onPress={() => setPlaying(true)}
      style={{ width, height }}
      testID={`${testID}.thumbnail`}
    >
      <VideoThumbnail id={id} width={width} height={height} />
      <View style={styles.mark} pointerEvents="none">
        <Image source={playIcon} style={styles.play} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
});
