/*
 * Shows a block of HTML under a heading, after filling the platform's name into both texts. Links
 * in the HTML open in a web view modal, and a failure to open it goes to the crash reporter. The
 * section's padding style is exported and shared with the other details section, which keeps the
 * two aligned.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Typography } from '@/components/Typography/Typography';
import { showModal } from '@/navigation/helpers';
import { type PagePlatform } from '@/screens/Product/deriveProductPage';
import { captureException } from '@/services/crashReporter';
import { colors, FONT_FACES, typography } from '@/theme/theme';

/**
 * An empty title is treated like a missing one and gives way to the translated heading.
 */
export type ProductDescriptionSectionProps = { title?: string; text: string; platform?: PagePlatform };

const PLATFORM_PLACEHOLDER = '__GAME_PLATFORM__';
/**
 * Taken once at module load. The 50 covers the body's horizontal padding of 24 on each side, 48
 * together, and 2 more: a window 390 wide gives 340.
 */
const CONTENT_WIDTH = Dimensions.get('window').width - 50;

const TAGS_STYLES = {
  p: { fontFamily: FONT_FACES.metropolisRegular, color: colors.white3 },
  li: { fontFamily: FONT_FACES.metropolisRegular, color: colors.white3 },
  h2: { fontFamily: FONT_FACES.metropolisBold, fontSize: typography.h4.fontSize, color: colors.white1 },
  ul: { listStyleType: 'none', paddingLeft: 0 },
  ol: { listStyleType: 'none', paddingLeft: 0 },
  a: { fontFamily: FONT_FACES.metropolisBold, color: colors.white1, textDecorationLine: 'underline' },
} as const;

/** Every "__GAME_PLATFORM__" of a text in place of the platform's name, else its value, else nothing. */
export function withPlatform(text: string, platform: PagePlatform | undefined): string {
  // Only a null or undefined name falls through to the value. With the value 'pc' and no name,
  // 'Runs on __GAME_PLATFORM__' becomes 'Runs on pc'; without a platform the placeholder is just
  // removed.
  return text.replaceAll(PLATFORM_PLACEHOLDER, platform?.name ?? platform?.value ?? '');
}

/** The product's or the seller's description, as HTML. */
export function ProductDescriptionSection({ title, text, platform }: ProductDescriptionSectionProps) {
  const { t } = useTranslation('screens');
  // Wrapping the result in Promise.resolve gives a promise to attach the catch to, whatever
  // showModal returns, so a rejection is reported instead of being left unhandled.
  const openLink = (address: string) => {
    Promise.resolve(showModal('WebViewModal', { uri: address, title: '' })).catch(captureException);
  };
  return (
    <View testID="product_description">
      <Divider />
      <View style={styles.body}>
        <Typography type="h4" color="white1" testID="product_description.title">
          {title ? withPlatform(title, platform) : t('Product.components.ProductDescTitle')}
        </Typography>
        <HtmlContent
          html={withPlatform(text, platform)}
          contentWidth={CONTENT_WIDTH}
          tagsStyles={TAGS_STYLES}
          onLinkPress={openLink}
        />
      </View>
    </View>
  );
}

/**
 * OtherDetails uses this body style too, so a change of padding shows there as well, and
 * CONTENT_WIDTH has to follow a change of the horizontal padding.
 */
export const sectionStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});
const styles = sectionStyles;
