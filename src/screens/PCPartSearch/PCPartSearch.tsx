import type { DocumentNode } from 'graphql';
import { useState } from 'react';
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
  const [load, { loading }] = useLazyQuery(queryDocumentNode);

  const search = useDebounce((query: string) => {
    load({
      variables: { query },
      update: ({ data }) => {
        const connection = (data as Record<string, Connection> | undefined)?.[dataField];
        setSearched(true);
        setItems((connection?.edges ?? []).map((edge) => edge.node));
      },
    });
  }, SEARCH_DEBOUNCE_MS);

  const empty = loading ? <FullScreenLoader /> : searched ? <ListEmptyComponent /> : null;
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg2 }]} testID="pc_part_search.screen">
      <FlatList
        data={items}
        keyExtractor={(item, index) => item.slug ?? String(index)}
        renderItem={({ item }) => (
          <SearchListItem
            title={item.name ?? ''}
            caret
            onPress={() => onSelect(item)}
            testID={`pc_part_search.option.${item.slug}`}
          />
        )}
        ListHeaderComponent={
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
        }
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="pc_part_search.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  header: { padding: 16 },
});
