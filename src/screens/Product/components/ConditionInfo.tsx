import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { richTextPieces } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';

export type ConditionInfoProps = { text: string; condition: string };

/** The listing's condition, named in its colour, over the seller's own note on it. */
export function ConditionInfo({ text, condition }: ConditionInfoProps) {
  const { t } = useTranslation('screens');
  // The `condition` tag is the label itself, as `PriceInfo` draws its amount.
  const pieces = richTextPieces(t('Product.components.conditionInfoTitle', { skipInterpolation: true }));
  return (
    <View style={styles.body} testID="condition_info">
      <Typography type="label1" color="white1" testID="condition_info.title">
        {pieces.map((piece, index) =>
          piece.tag === 'condition' ? <ConditionLabel key={index} type="label1" condition={condition} /> : piece.text,
        )}
      </Typography>
      <Typography type="body3" color="white3" testID="condition_info.text">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
});
