import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConditionLabel } from '@/components/ConditionLabel/ConditionLabel';
import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';

export type ConditionInfoProps = { text: string; condition: string };

/** The listing's condition, named in its colour, over the seller's own note on it. */
export function ConditionInfo({ text, condition }: ConditionInfoProps) {
  const { t } = useTranslation('screens');
  return (
    <View style={styles.body} testID="condition_info">
      {/* The `condition` tag is the label itself, as `PriceInfo` draws its amount. */}
      <RichText
        type="label1"
        color="white1"
        testID="condition_info.title"
        text={t('Product.components.conditionInfoTitle', { skipInterpolation: true })}
        tags={{ condition: { value: <ConditionLabel type="label1" condition={condition} /> } }}
      />
      <Typography type="body3" color="white3" testID="condition_info.text">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
});
