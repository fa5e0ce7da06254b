/*
 * Shows an HTML description in a sheet with a title and a close button. A link tapped in the text
 * closes the sheet and opens the address in the `WebViewModal` screen, titled with the link's
 * text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay, showModal } from '@/navigation/helpers';
import { captureException } from '@/services/crashReporter';
import { colors, FONT_FACES, typography } from '@/theme/theme';

export type CurationHelpOverlayContentProps = {
  componentId: string;
  /**
   * A missing description is drawn as empty HTML, under the usual title and button.
   */
  description?: string | null;
};

/**
 * Serves both as the base style and for `p` and `li`, so text outside any tag looks the same as a
 * paragraph.
 */
const BODY = { ...typography.body3, color: colors.white1 };
const TAGS_STYLES = {
  p: BODY,
  li: BODY,
  h2: { ...typography.h4, color: colors.white1 },
  a: { fontFamily: FONT_FACES.metropolisBold, color: colors.white1, textDecorationLine: 'underline' as const },
};

/** The reviewers' notes on the listing, in a bottom sheet. */
export function CurationHelpOverlayContent({ componentId, description }: CurationHelpOverlayContentProps) {
  const { t } = useTranslation();
  // Follows window changes; the HTML gets this less 48, the sheet's padding of 24 on both sides,
  // so 375 leaves 327.
  const { width } = useWindowDimensions();

  // Overlays are drawn above modals: the sheet goes first, or the page would open under it.
  const openLink = (address: string, text: string) => {
    // If hiding fails, the page is not opened; a failure of either step is reported by the same
    // `catch`.
    hideOverlay(componentId)
      .then(() => showModal('WebViewModal', { uri: address, title: text }))
      .catch(captureException);
  };

  return (
    <View style={styles.sheet} testID="curation_help">
      <Typography type="h4" color="white1" style={styles.title}>
        {t('ListingDetails.changesDetails')}
      </Typography>
      <View testID="curation_help.description">
        <HtmlContent
          html={description ?? ''}
          contentWidth={width - 48}
          baseStyle={BODY}
          tagsStyles={TAGS_STYLES}
          onLinkPress={openLink}
        />
      </View>
      <Button
        type="secondary"
        onPress={() => void hideOverlay(componentId)}
        style={styles.close}
        testID="curation_help.close_button"
      >
        {t('ListingDetails.changesClose')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginBottom: 12 },
  close: { marginTop: 16 },
});
