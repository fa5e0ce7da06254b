import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** Keeps a picked photo's file loaded until its thumbnail is drawn: nothing to keep on the phone. */
export function holdPhoto(_uri: string): void {}

export function releasePhoto(_uri: string): void {}

/** A photo filling its tile, scaled to cover it. */
export function PhotoThumbnail({ uri }: { uri?: string | null }) {
  return (
    <Image
      source={{ uri: uri ?? undefined }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}
