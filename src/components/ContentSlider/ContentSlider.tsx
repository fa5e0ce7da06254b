import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';

import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLIDE_WIDTH = WINDOW_WIDTH - 48;
export const SLIDER_WIDTH = WINDOW_WIDTH;
const SLIDE_HEIGHT = 184;
const SLIDE_SPACING = 8;
const INACTIVE_SLIDE_SCALE = 0.95;
// One step of the carousel: a slide and the space to its right.
const STEP = SLIDE_WIDTH + SLIDE_SPACING;

export type SlideNode = {
  imageUrl?: string | null;
  text?: string | null;
  url?: string | null;
  urlHost?: string | null;
  urlPath?: string | null;
  urlQuery?: string | null;
};

export type SliderConnection = {
  edges?: readonly ({ node?: SlideNode | null } | null)[] | null;
};

export type ContentSliderProps = {
  contentSliders: SliderConnection | null | undefined;
  /** The screen on whose stack the slides open their pages. */
  componentId: string;
  /** The slider's id; each slide adds its position. */
  testID?: string;
};

const isStorePath = (path: string) =>
  path.startsWith('/store/') || path === '/marketplace' || path.startsWith('/marketplace/');

// The page a slide opens, by its path: sale pages first, then store and marketplace searches,
// and a collection page for everything else.
function openSlide(componentId: string, node: SlideNode, saleTitle: string) {
  const urlPath = node.urlPath ?? '';
  const text = node.text ?? '';
  if (urlPath === '/sale' || urlPath.includes('/sales')) {
    navigateTo(componentId, 'Sale', { urlPath }, withTopBarTitle(saleTitle));
  } else if (urlPath === '/flash-sale-deals') {
    navigateTo(componentId, 'FlashSale', {}, withTopBarTitle(saleTitle));
  } else if (isStorePath(urlPath)) {
    navigateTo(componentId, 'Store', { name: text, urlPath }, withTopBarTitle(text));
  } else {
    navigateTo(componentId, 'Collection', { urlPath: node.urlPath ?? undefined }, withTopBarTitle(text));
  }
}

function slideAnimation(value: number) {
  'worklet';
  const scale = interpolate(value, [-1, 0, 1], [INACTIVE_SLIDE_SCALE, 1, INACTIVE_SLIDE_SCALE]);
  return { transform: [{ translateX: value * STEP }, { scale }] };
}

// The promotion slider: a snap carousel of wide pictures, each opening its page.
export function ContentSlider({ contentSliders, componentId, testID = 'content_slider' }: ContentSliderProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const nodes = (contentSliders?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is SlideNode => !!node);
  if (nodes.length === 0) return null;
  return (
    <View style={styles.slider} testID={testID}>
      <Carousel
        data={nodes}
        width={STEP}
        height={SLIDE_HEIGHT}
        loop={false}
        pagingEnabled
        style={styles.carousel}
        customAnimation={slideAnimation}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => openSlide(componentId, item, t('Marketplace.sale'))}
            style={[styles.slide, { backgroundColor: colors.bg3 }]}
            testID={`${testID}.${index}`}
          >
            {item.imageUrl ? (
              <Image source={{ uri: item.imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: SLIDE_HEIGHT, marginBottom: 30, paddingLeft: 24 },
  // Wider than its step, so the next slide peeks in from the right.
  carousel: { width: SLIDER_WIDTH - 24, overflow: 'visible' },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginRight: SLIDE_SPACING, overflow: 'hidden' },
});
