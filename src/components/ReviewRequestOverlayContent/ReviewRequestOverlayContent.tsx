/*
 * Draws an invitation to review the app and, on the button's press, runs `rate`, which takes the
 * sheet away and then calls the `onRatePress` passed in. The component keeps no state: the owner
 * supplies both the overlay's id and the request itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay } from '@/navigation/helpers';

export type ReviewRequestOverlayContentProps = {
  /**
   * Handed to `hideOverlay`, so it must be the id under which this sheet is shown.
   */
  componentId: string;
  /** Asks the platform for its in-app review prompt. */
  onRatePress: () => Promise<void>;
};

/** The review sheet: its button closes the sheet, then asks for the platform's prompt. */
export function ReviewRequestOverlayContent({ componentId, onRatePress }: ReviewRequestOverlayContentProps) {
  const { t } = useTranslation('components');
  const rate = async () => {
    // Awaited so that the request starts only after the closing has settled.
    await hideOverlay(componentId);
    try {
      await onRatePress();
    } catch (error) {
      // The sheet is already gone at this point, so a failure is only logged and the user sees
      // nothing of it.
      console.log('Review request error:', error);
    }
  };
  return (
    <View style={styles.container} testID="review_request_overlay.content">
      <Typography type="h4" color="white1">
        {t('ReviewRequestOverlayContent.title')}
      </Typography>
      <RichText
        type="body2"
        color="white3"
        style={styles.description}
        text={t('ReviewRequestOverlayContent.description')}
        tags={{ whiteText: { color: 'white1' } }}
      />
      <Button onPress={() => void rate()} testID="review_request_overlay.rate_button">
        {t('ReviewRequestOverlayContent.rateButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 12, marginBottom: 24 },
});
