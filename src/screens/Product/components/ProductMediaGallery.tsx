import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageLightbox } from '@/screens/Product/components/ImageLightbox';
import { YoutubeVideoTile } from '@/screens/Product/components/YoutubeVideoTile';
import { type MediaEntry } from '@/screens/Product/deriveProductPage';

export const ITEM_WIDTH = 262;
export const ITEM_HEIGHT = 148;
export const ITEM_SPACING = 8;

const isVideo = (entry: MediaEntry) => entry.__typename === 'YoutubeVideo';

/** The viewer's pictures (entries with a `src`), and each entry's place among them. */
export function viewerPictures(media: readonly MediaEntry[]) {
  const images: { url: string }[] = [];
  const places = media.map((entry) => {
    if (isVideo(entry) || !entry.src) return null;
    images.push({ url: entry.src3x ?? '' });
    return images.length - 1;
  });
  return { images, places };
}

/** The page's strip of pictures and videos; a picture opens the viewer at its place. */
export function ProductMediaGallery({ media }: { media: readonly MediaEntry[] }) {
  const [viewerShown, setViewerShown] = useState(false);
  const [start, setStart] = useState(0);
  const { images, places } = useMemo(() => viewerPictures(media), [media]);

  return (
    <View style={styles.section} testID="product.media">
      <FlatList
        horizontal
        data={media}
        keyExtractor={(_entry, index) => `${index}_mediaLightboxMobile`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH + ITEM_SPACING}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => {
          if (isVideo(item)) {
            return (
              <YoutubeVideoTile
                id={item.id ?? ''}
                width={ITEM_WIDTH}
                height={ITEM_HEIGHT}
                testID={`product.media.${index}`}
              />
            );
          }
          const place = places[index];
          const picture = <Image source={{ uri: item.src3x ?? undefined }} style={styles.picture} />;
          // A picture without a src has no place in the viewer: it is drawn, not pressable.
          if (place === null) return <View testID={`product.media.${index}`}>{picture}</View>;
          return (
            <TouchableOpacity
              accessibilityRole="imagebutton"
              onPress={() => {
                setStart(place);
                setViewerShown(true);
              }}
              testID={`product.media.${index}`}
            >
              {picture}
            </TouchableOpacity>
          );
        }}
      />
      <ImageLightbox images={images} index={start} visible={viewerShown} onClose={() => setViewerShown(false)} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  strip: { paddingHorizontal: 16 },
  picture: { width: ITEM_WIDTH, height: ITEM_HEIGHT, borderRadius: 4 },
  separator: { width: ITEM_SPACING },
});
