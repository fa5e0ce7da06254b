import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export type ProductValueItemProps = { title?: string | null; value?: string | null };

/** One technical value: its label and the value, side by side. */
export function ProductValueItem({ title, value }: ProductValueItemProps) {
  return (
    <View style={styles.row} testID="product_value_item">
      <Typography type="label3" color="white3" style={styles.half}>
        {title ?? ''}
      </Typography>
      <Typography type="body3" color="white1" style={styles.half}>
        {value ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
  half: { flex: 1 },
});
