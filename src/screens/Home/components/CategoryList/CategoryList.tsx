import { FlatList, StyleSheet } from 'react-native';

import {
  CATEGORY_BOX_SPACING,
  CATEGORY_BOX_WIDTH,
  CategoryBox,
} from '@/screens/Home/components/CategoryBox/CategoryBox';
import { CARD_ROW_PAGING } from '@/utils/platform';

// A screen shows three tiles and part of a fourth; the rest are drawn as the row scrolls.
const INITIAL_TILES = 4;

export type CategoryNode = {
  name?: string | null;
  image?: string | null;
  slug?: string | null;
  productCount?: number | null;
};

export type CategoryConnection = {
  edges?: readonly ({ node?: CategoryNode | null } | null)[] | null;
};

export type CategoryListProps = {
  tags: CategoryConnection | null | undefined;
  onPress: (node: CategoryNode) => void;
  /** The list's id; each tile adds its slug. */
  testID?: string;
};

type Edge = { node: CategoryNode };

// A row of genre tiles that snaps tile by tile; the pressed genre goes back to the caller.
export function CategoryList({ tags, onPress, testID = 'category_list' }: CategoryListProps) {
  if (!tags) return null;
  const edges = (tags.edges ?? []).filter((edge): edge is Edge => !!edge?.node);
  return (
    <FlatList
      horizontal
      pagingEnabled={CARD_ROW_PAGING}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CATEGORY_BOX_WIDTH + CATEGORY_BOX_SPACING}
      decelerationRate="fast"
      initialNumToRender={INITIAL_TILES}
      data={edges}
      keyExtractor={(edge, index) => edge.node.slug ?? String(index)}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      renderItem={({ item }) => (
        <CategoryBox
          name={item.node.name}
          productCount={item.node.productCount}
          slug={item.node.slug}
          onPress={() => onPress(item.node)}
          testID={`${testID}.${item.node.slug ?? ''}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 30, flexGrow: 0 },
  content: { paddingLeft: 24 },
});
