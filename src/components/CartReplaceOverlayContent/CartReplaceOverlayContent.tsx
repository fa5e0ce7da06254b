/*
 * Asks the user to confirm replacing the physical item in the cart. Both buttons hide the sheet
 * through its `componentId`; only the confirming one goes on to call `onPress`. The sheet changes
 * no cart itself, so cancelling leaves nothing to undo.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay } from '@/navigation/helpers';

export type CartReplaceOverlayContentProps = {
  componentId: string;
  /** Called once the sheet is hidden: the caller then sends the add. */
  onPress: () => void;
};

/**
 * Gives the `whiteText` part of the translated description its brighter colour. The key has to
 * match the tag name in the translation. Kept outside the component, so each draw passes the same
 * object.
 */
const TAGS = { whiteText: { color: 'white1' } } as const;

// Asks before a physical item takes the place of the one already in the cart.
export function CartReplaceOverlayContent({ componentId, onPress }: CartReplaceOverlayContentProps) {
  const { t } = useTranslation('components');
  const confirm = async () => {
    // Awaited, so whatever the caller does next, such as opening another overlay, starts after
    // this one is hidden.
    await hideOverlay(componentId);
    onPress();
  };
  return (
    <View style={styles.container} testID="cart_replace_overlay.content">
      <Typography type="h4" color="white1">
        {t('CartReplaceOverlayContent.title')}
      </Typography>
      <RichText type="body3" color="white3" text={t('CartReplaceOverlayContent.description')} tags={TAGS} />
      <Button onPress={() => void confirm()} style={styles.firstButton} testID="cart_replace_overlay.continue_button">
        {t('CartReplaceOverlayContent.continueButton')}
      </Button>
      <Button
        type="secondary"
        onPress={() => void hideOverlay(componentId)}
        testID="cart_replace_overlay.cancel_button"
      >
        {t('CartReplaceOverlayContent.cancelButton')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 12 },
  firstButton: { marginTop: 12 },
});
