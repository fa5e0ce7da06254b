import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { useLazyQuery } from '@/graphql/hooks';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SearchListItem } from '@/screens/Sell/components/SearchListItem';
import type { PartOption } from '@/screens/Sell/partOption';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type PCPartSearchProps = {
  queryDocumentNode: DocumentNode;
  // The root field of the answer that holds the options connection.
  dataField: string;
  onSelect(option: unknown): void;
};

type Connection = { edges?: readonly { node: PartOption }[] | null } | null | undefined;

const SEARCH_DEBOUNCE_MS = 500;

// A search of the catalogue's parts of one kind; the caller closes it on a pick.
export function PCPartSearch({
  componentId,
  queryDocumentNode,
  dataField,
  onSelect,
}: ScreenComponentProps<PCPartSearchProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  useCloseButton(componentId);
  const [items, setItems] = useState<PartOption[]>([]);
  const [searched, setSearched] = useState(false);
  // Its own flag rather than the query's: the answer's rows, the flag and the empty state come in
  // one render.
  const [searching, setSearching] = useState(false);
  const [load] = useLazyQuery(queryDocumentNode, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: false,
  });

  const search = useDebounce((query: string) => {
    setSearching(true);
    load({
      variables: { query },
      update: ({ data }) => {
        const connection = (data as Record<string, Connection> | undefined)?.[dataField];
        setSearching(false);
        setSearched(true);
        setItems((connection?.edges ?? []).map((edge) => edge.node));
      },
      error: () => setSearching(false),
    });
  }, SEARCH_DEBOUNCE_MS);

  // Stable list props, so that a render of the screen alone leaves the rows as they are.
  const renderItem = useCallback(
    ({ item }: { item: PartOption }) => (
      <SearchListItem
        title={item.name ?? ''}
        caret
        onPress={() => onSelect(item)}
        testID={`pc_part_search.option.${item.slug}`}
      />
    ),
    [onSelect],
  );
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <SearchInput
          placeholder={t('Select.searchPlaceholder')}
          accessibilityLabel={t('Select.searchPlaceholder')}
          autoFocus
          onChangeText={(text) => {
            if (text) search(text);
          }}
          testID="pc_part_search.search_input"
        />
      </View>
    ),
    [t, search],
  );
  const hasItems = items.length > 0;
  // The loader is built at the first search and then only hidden: building its animation again
  // would hold up the next answer, and taking it down would hold up the rows. It sits in the
  // footer, which fills the list's height while it shows.
  const [loaderBuilt, setLoaderBuilt] = useState(false);
  if (searching && !loaderBuilt) setLoaderBuilt(true);
  const loaderShown = searching && !hasItems;
  const footer = useMemo(
    () => (loaderBuilt ? <View style={loaderShown ? styles.fill : styles.hidden}>{loader}</View> : null),
    [loaderBuilt, loaderShown],
  );
  const empty = searched && !searching ? emptyResults : null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg2 }]} testID="pc_part_search.screen">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ListFooterComponentStyle={loaderShown ? styles.fill : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="pc_part_search.list"
      />
    </View>
  );
}

const loader = <FullScreenLoader />;
const emptyResults = <ListEmptyComponent />;

const keyOf = (item: PartOption, index: number) => item.slug ?? String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1 },
  header: { padding: 16 },
});
