/*
 * Shows pictures in a modal pager and derives the current page from the scroll offset. That page
 * drives both the counter and which pictures are mounted. An opening number ties the pager and its
 * recorded page together, so reopening starts afresh at `index` without an effect to reset state.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import closeButtonIcon from '@/assets/images/close-button-icon.png';
import { IconButton } from '@/components/IconButton/IconButton';
import { Typography } from '@/components/Typography/Typography';
import { useBackHandler } from '@/navigation/hooks';
import { ZoomablePicture } from '@/screens/Product/components/ZoomablePicture';
import { useTheme } from '@/theme/ThemeProvider';

export type ImageLightboxProps = {
  /**
   * Zero-based; it sets the pager's starting offset and is the shown page until a scroll is
   * recorded.
   */
  index: number;
  images: readonly { url: string }[];
  visible: boolean;
  onClose: () => void;
};

/** The shown picture's place from 1 and the number of pictures: 2/5. */
export function lightboxCounter(shown: number, count: number): string {
  // The upper clamp keeps a page past the end within the count: page 7 of 5 pictures reads 5/5.
  return `${Math.min(shown, Math.max(count - 1, 0)) + 1}/${count}`;
}

/** A full-screen viewer that swipes and zooms through the pictures, starting at `index`. */
export function ImageLightbox({ index, images, visible, onClose }: ImageLightboxProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // The window width is both the size of each page and the divisor that turns an offset into a
  // page, so the two must stay the same value.
  const { width, height } = useWindowDimensions();
  // The page shown in this opening; a scroll of an earlier opening's pager counts for nothing.
  const [scrolled, setScrolled] = useState<{ opening: number; page: number } | null>(null);
  const pager = useRef<ScrollView>(null);

  // Each opening starts at the given picture.
  const [wasVisible, setWasVisible] = useState(visible);
  const [openings, setOpenings] = useState(0);
  // Setting state during render makes React render again before drawing children, and the
  // comparison then stops a loop. Opening for the first time moves `openings` from 0 to 1; closing
  // leaves it alone, so the current picture stays while the modal slides away.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  const shown = scrolled !== null && scrolled.opening === openings ? scrolled.page : index;

  // Returning false while hidden leaves the back press to other handlers.
  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: at width 400, offset 590 gives page 1 and 610
    // gives page 2. Running during the scroll as well as at its end lets the next neighbour mount
    // before the pager rests.
    setScrolled({ opening: openings, page: Math.round(event.nativeEvent.contentOffset.x / width) });
  };

  // Undrawn pictures keep a full-width empty page, so picture `i` stays at offset `i * width`.
  // With page 2 shown, pages 1 to 3 hold pictures.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.black1 }]} testID="product.lightbox">
        <ScrollView
          // A new pager at each opening, placed at its start.
          key={openings}
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
          onLayout={() => pager.current?.scrollTo({ x: index * width, animated: false })}
          testID="product.lightbox.pager"
        >
          {images.map((image, i) => (
            // Only the shown picture and its neighbours are drawn; the others wait their turn.
            <View key={`${i}_${image.url}`} style={{ width, height }}>
              {Math.abs(i - shown) <= 1 ? (
                <ZoomablePicture
                  url={image.url}
                  width={width}
                  height={height}
                  testID={`product.lightbox.picture.${i}`}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <IconButton
            onPress={onClose}
            accessibilityLabel={t('Product.components.ImageLightbox.closeButton')}
            testID="product.lightbox.close_button"
          >
            <Image source={closeButtonIcon} style={styles.closeIcon} />
          </IconButton>
          <Typography type="label1" color="white1" style={styles.counter} testID="product.lightbox.counter">
            {lightboxCounter(shown, images.length)}
          </Typography>
          <View style={styles.closeIcon} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The bar floats over the pager and takes no height from it. `closeIcon` also sizes the empty view
 * at the bar's end, which offsets the close button so the counter sits near the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  counter: { textAlign: 'center', flex: 1 },
  closeIcon: { width: 24, height: 24 },
});
