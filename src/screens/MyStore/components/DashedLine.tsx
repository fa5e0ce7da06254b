import { StyleSheet, View } from 'react-native';

import { useComponentSize } from '@/utils/useComponentSize';

export type DashedLineProps = {
  type: string;
  gap: number;
  length: number;
  thickness: number;
  color: string;
  testID?: string;
};

/** A line of dashes that fills the space it is given, in a row for "horizontal", else a column. */
export function DashedLine({ type, gap, length, thickness, color, testID = 'dashed_line' }: DashedLineProps) {
  const [size, onLayout] = useComponentSize();
  const horizontal = type === 'horizontal';
  const extent = horizontal ? size.width : size.height;
  // A dash and its gap that take no room would need endless dashes: draw none.
  const step = gap + length;
  const count = step > 0 ? Math.ceil(extent / step) : 0;
  const dash = horizontal
    ? { width: length, height: thickness, marginRight: gap }
    : { width: thickness, height: length, marginBottom: gap };
  return (
    <View style={[styles.container, horizontal ? styles.row : null]} onLayout={onLayout} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dash, { backgroundColor: color }]} testID={`${testID}.dash`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
