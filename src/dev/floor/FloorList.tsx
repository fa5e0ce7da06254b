import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/components/FlatList/FlatList';
import { type ListKind } from '@/dev/floor/floorControl';

type FloorListProps<T> = {
  kind: ListKind;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  numColumns?: number;
  /** The kit list's first drawing, as the screen sets it. */
  firstDraw?: number;
  testID?: string;
};

/** Rows as plain views in one pass, or in the kit's list (flash-list) with the screen's settings. */
export function FloorList<T>({ kind, data, renderItem, keyOf, numColumns = 1, firstDraw, testID }: FloorListProps<T>) {
  if (kind === 'flash') {
    return (
      <FlatList
        data={data}
        numColumns={numColumns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        overrideProps={firstDraw ? { initialDrawBatchSize: firstDraw } : undefined}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.fill, numColumns > 1 && styles.grid]} testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={numColumns > 1 ? styles.cell : undefined}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
