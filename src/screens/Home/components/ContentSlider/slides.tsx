import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

// What the promotion slider's two paths share: the slide sizes, the slides and where they lead.

const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLIDE_WIDTH = WINDOW_WIDTH - 48;
export const SLIDER_WIDTH = WINDOW_WIDTH;
export const SLIDE_HEIGHT = 184;
export const SLIDE_SPACING = 8;
// One step of the carousel: a slide and the space to its right.
export const STEP = SLIDE_WIDTH + SLIDE_SPACING;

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

export function slideNodes(contentSliders: SliderConnection | null | undefined): SlideNode[] {
  return (contentSliders?.edges ?? []).map((edge) => edge?.node).filter((node): node is SlideNode => !!node);
}

// One slide: its picture, opening its page on a press.
export function Slide({
  node,
  index,
  componentId,
  testID,
}: {
  node: SlideNode;
  index: number;
  componentId: string;
  testID: string;
}) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={node.text ?? undefined}
      onPress={() => openSlide(componentId, node, t('Marketplace.sale'))}
      style={[styles.slide, { backgroundColor: colors.bg3 }]}
      testID={`${testID}.${index}`}
    >
      {node.imageUrl ? (
        <Image
          source={{ uri: node.imageUrl }}
          accessibilityLabel={node.text ?? ''}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
    </Pressable>
  );
}

export const sliderStyles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: SLIDE_HEIGHT, marginBottom: 30, paddingLeft: 24 },
});

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginRight: SLIDE_SPACING, overflow: 'hidden' },
});
