/*
 * Draws one of two long lists, chosen by the page's path, on the same FlatList and with the same
 * test ids, so one benchmark script can measure both. DevBench holds the list back until the fonts
 * have loaded or failed; the list then marks the start and builds its data as it mounts.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatList } from '@/components/FlatList/FlatList';
import { mixedRows } from '@/components/ProductListItem/fixtures';
import { type ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { AppProviders } from '@/navigation/AppProviders';
import { fontFaces } from '@/theme/fontFaces';
import { colors } from '@/theme/theme';

// The benchmark's two lists of the e2e build, drawn from a fixture without the network:
// /__dev/bench/rows holds 1,000 product rows of mixed kinds, /__dev/bench/plain as many plain
// text rows of the same height. Each marks `bench:start` as its list is first built.
export const BENCH_ROW_COUNT = 1000;

// A few small pictures, drawn inline, that the rows share.
const PICTURES = [200, 20, 120, 280, 330].map(
  (hue) =>
    `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="75"><rect width="60" height="75" fill="hsl(${hue},65%,45%)"/></svg>`,
    )}`,
);

const markStart = () => performance.mark('bench:start');
const noop = () => undefined;
/**
 * The index is enough as a key because the rows are never inserted, removed or reordered.
 */
const rowKey = (_item: unknown, index: number) => String(index);

function BenchRows() {
  // The lazy initialiser runs on mount and not on later renders, so the mark comes before the rows
  // are built, and the list keeps getting the same array.
  const [rows] = useState(() => {
    markStart();
    // No picture for i = 4, 13, 22 and so on; the others cycle through the five, so i = 7 gets
    // PICTURES[2].
    return mixedRows(BENCH_ROW_COUNT, (i) => (i % 9 === 4 ? null : PICTURES[i % PICTURES.length]));
  });
  return (
    <FlatList<ProductListItemNode>
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => <ProductListItem auction={item} onPress={noop} testID={`bench.row.${index}`} />}
      testID="bench.list"
    />
  );
}

function BenchPlain() {
  const [rows] = useState(() => {
    markStart();
    return Array.from({ length: BENCH_ROW_COUNT }, (_, i) => `Plain row #${i}`);
  });
  return (
    <FlatList<string>
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => (
        <View style={styles.plainRow} testID={`bench.row.${index}`}>
          <Text style={styles.plainText}>{item}</Text>
        </View>
      )}
      testID="bench.list"
    />
  );
}

export function DevBench() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // Any path other than the plain one, or no window at all, gives the product rows.
  const plain = typeof window !== 'undefined' && window.location.pathname.startsWith('/__dev/bench/plain');
  // A font error lets the list through as well; waiting for `fontsLoaded` alone would leave the
  // page blank after a failed load.
  if (!fontsLoaded && !fontError) return <View style={styles.page} />;
  return (
    <AppProviders>
      <View style={styles.page} testID="bench.screen">
        {plain ? <BenchPlain /> : <BenchRows />}
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg2, paddingHorizontal: 16 },
  plainRow: { minHeight: 105, justifyContent: 'center' },
  plainText: { color: colors.white1 },
});
