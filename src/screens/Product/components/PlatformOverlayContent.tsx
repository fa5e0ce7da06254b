/*
 * Shows a platform's icon, label and HTML description inside an overlay. A pressed link leaves the
 * overlay for a web view modal, which is why the component needs the id of the overlay it sits in.
 * Without a platform or a description, the same layout is drawn with empty texts.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { PlatformIcon } from '@/components/PlatformIcon/PlatformIcon';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay, showModal } from '@/navigation/helpers';
import { overlayStyles } from '@/screens/Product/components/RegionOverlayContent';
import { type PagePlatform } from '@/screens/Product/deriveProductPage';
import { FONT_FACES } from '@/theme/theme';

export type PlatformOverlayContentProps = {
  /**
   * Id of the overlay that holds this content, used to dismiss it before a link opens.
   */
  componentId: string;
  platform?: PagePlatform;
  platformDescription?: string;
};

/**
 * Measured once at module load, so a later change of window size isn't followed. A window 390 wide
 * leaves 240 for the HTML.
 */
const CONTENT_WIDTH = Dimensions.get('window').width - 150;

/**
 * The p entry applies because the description is wrapped in a paragraph before it is rendered.
 */
const TAGS_STYLES = {
  p: { fontFamily: FONT_FACES.metropolisRegular, color: 'rgba(255, 255, 255, 0.6)', marginTop: 0 },
  a: { fontFamily: FONT_FACES.metropolisBold, color: 'rgba(255, 255, 255, 1)', textDecorationLine: 'underline' },
} as const;

/** The product's platform, with the server's words on it. */
export function PlatformOverlayContent({ componentId, platform, platformDescription }: PlatformOverlayContentProps) {
  const { t } = useTranslation('screens');
  // The overlay is dismissed first and awaited, so the modal isn't opened while the overlay is
  // still being hidden; if hiding rejects, the modal doesn't open.
  const openLink = async (address: string) => {
    await hideOverlay(componentId);
    await showModal('WebViewModal', { uri: address, title: platform?.label ?? '' });
  };
  return (
    <View style={overlayStyles.container} testID="platform_overlay.content">
      <Typography type="h4" color="white1">
        {t('Product.components.platformOverlayHeader')}
      </Typography>
      <View style={overlayStyles.row}>
        <PlatformIcon slug={platform?.value} style={overlayStyles.icon} />
        <View style={overlayStyles.texts}>
          <Typography type="label1" color="white1">
            {platform?.label ?? ''}
          </Typography>
          <HtmlContent
            html={`<p>${platformDescription ?? ''}</p>`}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={TAGS_STYLES}
            onLinkPress={(address) => void openLink(address)}
          />
        </View>
      </View>
    </View>
  );
}
