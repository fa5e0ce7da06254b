/*
 * Shows a list to choose from, with an optional debounced search box and, for multiple choice, a
 * bar with select-all and confirm buttons. Taps, searches and confirmations go out through the
 * opener's callbacks, and their effects come back as new items or selectedItems. The only state
 * kept here is the search handler of the first render and whether anything has been typed, which
 * decides if an empty list may say so. Header, rows and empty view are memoised so that unrelated
 * renders do not disturb the list.
 */
import { cloneElement, type ReactElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useTheme } from '@/theme/ThemeProvider';
import { IS_IOS } from '@/utils/platform';
import { useDebounce } from '@/utils/useDebounce';

export type SelectProps = {
  items: readonly unknown[];
  // Callbacks are methods so that an opener may type them by its own item type.
  keyExtractor(item: unknown, index: number): string;
  /**
   * isSelected is undefined when no selectedItems are passed, which lets a row tell "no selection
   * concept" from "not selected". The returned element must act on an onPress prop, since that is
   * how the picker makes it tappable.
   */
  renderItem(item: unknown, isSelected: boolean | undefined, index: number): ReactElement | null;
  /**
   * Receives the selection as it was before the tap, not including the tapped item; the opener
   * works out the next one.
   */
  onSelect(item: unknown, selectedItems: readonly unknown[] | undefined): void;
  selectedItems?: readonly unknown[];
  multiselect?: boolean;
  onSelectAll?(items: readonly unknown[]): void;
  onConfirm?(selectedItems: readonly unknown[]): void;
  onSearch?(text: string): void;
  autoFocus?: boolean;
  renderHeader?(): ReactElement | null;
  // Further list settings, such as `numColumns`.
  [listProp: string]: unknown;
};

const SEARCH_DEBOUNCE_MS = 300;
/**
 * Index 0 is the list header. The array lives at module level so that renders do not hand the list
 * a new one.
 */
const STICKY_HEADER = [0];

// The generic picker. It holds no selection: the opener decides what is selected, feeds new
// items and selections through updateProps, and closes the picker itself.
export function Select({
  componentId,
  items,
  keyExtractor,
  renderItem,
  onSelect,
  selectedItems,
  multiselect = false,
  onSelectAll,
  onConfirm,
  onSearch,
  autoFocus,
  renderHeader,
  ...listProps
}: ScreenComponentProps<SelectProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  useCloseButton(componentId);

  // The search handler of the opening stays for the picker's life; openers feed results
  // through updateProps rather than by handing over a new handler.
  const [firstOnSearch] = useState(() => onSearch);
  const [typedOnce, setTypedOnce] = useState(false);
  // The handler is wrapped in an arrow when stored above, because useState calls a function it is
  // given and would keep the result instead.
  const search = useDebounce((text: string) => firstOnSearch?.(text), SEARCH_DEBOUNCE_MS);
  const markTyped = useDebounce(() => setTypedOnce(true), SEARCH_DEBOUNCE_MS);

  // Follows the current prop, so an opener that keeps its search box must go on passing some
  // onSearch, even though a later handler is not called.
  const searchable = onSearch !== undefined;
  // Stable list props: a render of the picker with the same items and selection leaves the rows
  // as they are.
  const header = useMemo(
    () =>
      searchable ? (
        <View style={[styles.searchHeader, { backgroundColor: colors.bg2 }]}>
          {renderHeader?.()}
          <SearchInput
            placeholder={t('Select.searchPlaceholder')}
            onChangeText={(text) => {
              search(text);
              markTyped();
            }}
            autoFocus={autoFocus}
            testID="select.search_input"
          />
        </View>
      ) : (
        (renderHeader?.() ?? null)
      ),
    [searchable, colors.bg2, renderHeader, t, search, markTyped, autoFocus],
  );
  // A new selectedItems array creates a new callback, which makes FlatList draw its rows again. An
  // array changed in place keeps the old callback, so openers must pass a new one.
  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      // Identity, not equality: rebuilt objects are other items.
      const isSelected = selectedItems ? selectedItems.includes(item) : undefined;
      const row = renderItem(item, isSelected, index);
      // Any onPress the row brings along is replaced by the clone. A null row stays null, as there
      // is nothing to clone.
      return row
        ? cloneElement(row as ReactElement<{ onPress?: unknown }>, {
            onPress: () => onSelect(item, selectedItems),
          })
        : null;
    },
    [renderItem, onSelect, selectedItems],
  );
  // typedOnce is never set back, so after the first debounced keystroke an empty list shows its
  // message at once, for example when a later search finds nothing.
  const showEmpty = !searchable || typedOnce;
  const empty = useMemo(() => (showEmpty ? <ListEmptyComponent /> : null), [showEmpty]);

  // The rest props are spread last, so an opener's list setting wins over the one here. With
  // "handled", a tap on a row works while the keyboard is open instead of merely closing it.
  const list = (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      ListHeaderComponent={header}
      stickyHeaderIndices={searchable ? STICKY_HEADER : undefined}
      ListEmptyComponent={empty}
      removeClippedSubviews={IS_IOS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="select.list"
      {...listProps}
    />
  );

  if (!multiselect) {
    return (
      <View style={styles.fill} testID="select.screen">
        {list}
      </View>
    );
  }

  // A missing and an empty selection both disable the confirm button.
  const nothingSelected = !selectedItems || selectedItems.length === 0;
  return (
    <View style={styles.fill} testID="select.screen">
      <ScreenContainer bottomBackgroundColor="bg1">
        {list}
        <View style={[styles.bar, { backgroundColor: colors.bg1 }]}>
          <Button
            type="secondary"
            onPress={() => onSelectAll?.(items)}
            style={styles.selectAll}
            testID="select.select_all_button"
          >
            {t('Select.selectAllButtonTitle')}
          </Button>
          <Button
            type="primary"
            disabled={nothingSelected}
            onPress={() => onConfirm?.(selectedItems ?? [])}
            style={styles.confirm}
            testID="select.confirm_button"
          >
            {t('Select.confirmButtonTitle')}
          </Button>
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  searchHeader: { padding: 16 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  selectAll: { flex: 1, height: 66, borderWidth: 0 },
  confirm: { flex: 1 },
});
