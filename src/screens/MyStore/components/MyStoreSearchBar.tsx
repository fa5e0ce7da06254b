/*
 * Hands what the user types and the presses on the filter button to the parent, and holds no state
 * of its own. Typed text waits for a pause before it goes up, while a filter press goes at once.
 * The count comes down from the parent and decides whether the badge shows.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import filterIcon from '@/assets/images/filter-icon.png';
import searchTabIcon from '@/assets/images/search-tab-icon.png';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

export type MyStoreSearchBarProps = {
  /**
   * At zero the badge is left out altogether instead of showing "0".
   */
  count: number;
  onFilterPress: () => void;
  /**
   * Called after a pause in typing, with the field's latest text, not at each key.
   */
  onTextSearch: (text: string) => void;
};

/**
 * Letters typed at 0 and 600 ms give one search, at 1600 ms.
 */
const SEARCH_DEBOUNCE_MS = 1000;
/**
 * The 24 px icon with 4 px of padding is 32 px wide; 11 more on each side make 54, which still
 * fits the row's height of 56.
 */
const FILTER_HIT_SLOP = 11;

/** The store's search field and its filter button, with the count of filters in force. */
export function MyStoreSearchBar({ count, onFilterPress, onTextSearch }: MyStoreSearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The field is given no `value`, so it shows each letter at once although the search lags
  // behind.
  const search = useDebounce(onTextSearch, SEARCH_DEBOUNCE_MS);
  return (
    <View style={[styles.row, { backgroundColor: colors.bg3 }]} testID="my_store.search_bar">
      <Image source={searchTabIcon} style={styles.icon} />
      <TextInput
        placeholder={t('MyStore.searchPlaceholder')}
        accessibilityLabel={t('MyStore.searchPlaceholder')}
        onChangeText={search}
        style={styles.input}
        testID="my_store.search_input"
      />
      <View>
        <Pressable
          onPress={onFilterPress}
          hitSlop={FILTER_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('MyStoreFilter.topBarTitle')}
          style={styles.filter}
          testID="my_store.filter_button"
        >
          <Image source={filterIcon} style={styles.icon} />
        </Pressable>
        {count > 0 ? (
          // Beside the button rather than in it, so that the button's name stays the filter's.
          <View
            aria-hidden
            pointerEvents="none"
            style={[styles.badge, { backgroundColor: colors.cta }]}
            testID="my_store.filter_badge"
          >
            <Typography type="label4" color="bg1">
              {String(count)}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is placed against the View around the button, not the row. Its minimum width equals
 * its height, so one digit sits in a circle and longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  icon: { width: 24, height: 24 },
  input: { flex: 1, padding: 0 },
  filter: { padding: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
