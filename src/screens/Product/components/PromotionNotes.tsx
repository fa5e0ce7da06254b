import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import infoIcon from '@/assets/images/info-icon.png';
import { RichText } from '@/components/RichText/RichText';

export type PromotionNotesProps = {
  flagOn: boolean;
  promotionInCart?: boolean;
  promotionPurchased?: boolean;
};

const BOLD = { bold: { type: 'label3' } } as const;
const AMOUNT = { amount: 1 };

/** Why the promoted price is gone: already in the cart, or already used. */
export function PromotionNotes({ flagOn, promotionInCart = false, promotionPurchased = false }: PromotionNotesProps) {
  const { t } = useTranslation('screens');
  if (!flagOn) return null;
  const key = promotionPurchased
    ? 'Product.components.promoPurchased'
    : promotionInCart
      ? 'Product.components.promoInCart'
      : null;
  if (key === null) return null;
  return (
    <View style={styles.row} testID="promotion_note">
      <Image source={infoIcon} style={styles.icon} />
      <RichText type="body5" color="cta" text={t(key)} tags={BOLD} values={AMOUNT} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  icon: { width: 16, height: 16 },
  text: { flexShrink: 1 },
});
