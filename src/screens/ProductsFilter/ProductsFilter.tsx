import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Divider } from '@/components/Divider/Divider';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { ListItem, type ListItemProps } from '@/components/ListItem/ListItem';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Typography } from '@/components/Typography/Typography';
import { useQuery } from '@/graphql/hooks';
import { hideModal, updateProps } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { PriceRange } from '@/screens/ProductsFilter/components/PriceRange/PriceRange';
import { ProductNameField } from '@/screens/ProductsFilter/components/ProductNameField/ProductNameField';
import { resultsCountText } from '@/screens/ProductsFilter/priceBounds';
import { captureException } from '@/services/crashReporter';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';
import { acceptedVariables } from '@/utils/searchVariables';
import { getQueryByType, getUrlPathByType } from '@/utils/storeUrlHelpers';

export type ProductsFilterProps = {
  isMarketplace: boolean;
  type?: 'PHYSICAL' | 'DIGITAL';
  storeComponentId: string;
  /** The `Store`'s own title, given back to it when the product name is emptied. */
  storeTitle?: string;
};

type FacetItem = { name?: string | null; value?: string | null };

type Facet = {
  __typename?: string;
  title?: string | null;
  slug?: string | null;
  type?: string | null;
  items?: readonly FacetItem[] | null;
};

type SearchRoot = {
  filters?: readonly Facet[] | null;
  results?: { totalCount?: number | null } | null;
} | null;

// What the filter reads of either search answer.
type CountAnswer = { search?: SearchRoot; plimoxSearch?: SearchRoot };

type Sort = { value: string; textKey: string };

const SHARED_SORTS: Sort[] = [
  { value: 'PRICE_ASC', textKey: 'ProductsFilter.priceAsc' },
  { value: 'PRICE_DESC', textKey: 'ProductsFilter.priceDesc' },
  { value: 'DATE_DESC', textKey: 'ProductsFilter.dateDesc' },
  { value: 'DATE_ASC', textKey: 'ProductsFilter.dateAsc' },
];
const STORE_SORTS: Sort[] = [...SHARED_SORTS, { value: 'POPULARITY_DESC', textKey: 'ProductsFilter.popularityDesc' }];
const MARKETPLACE_SORTS: Sort[] = [
  ...SHARED_SORTS,
  { value: 'RELEVANCE_DESC', textKey: 'ProductsFilter.relevanceDesc' },
];

const CHIPS_INSET = 24;

const itemKey = (item: FacetItem) => `${item.name ?? ''}_${item.value ?? ''}`;

// The filters as the count query's variables: the whole object, read once by the screen and
// limited to what the document declares and takes. The
// sections below read only the fields they draw, so a change of one field draws only its own.
const selectFilters = (state: RootState) => state.filters;

const MemoPriceRange = memo(PriceRange);

const SortChips = memo(function SortChips({ sorts }: { sorts: Sort[] }) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const sortBy = useAppSelector((state) => state.filters.sortBy);
  // When the screen opens, the selected chip is scrolled into view, once both are measured.
  const scroll = useRef<ScrollView>(null);
  const measured = useRef<{ view?: number; chip?: { x: number; width: number }; placed: boolean }>({
    placed: false,
  });
  const place = () => {
    const { view, chip, placed } = measured.current;
    if (placed || view === undefined || chip === undefined) return;
    measured.current.placed = true;
    const overflow = chip.x + chip.width + CHIPS_INSET - view;
    if (overflow > 0) scroll.current?.scrollTo({ x: overflow, animated: false });
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      onLayout={(event) => {
        measured.current.view = event.nativeEvent.layout.width;
        place();
      }}
      testID="products_filter.sort"
    >
      {sorts.map((sort) => {
        const active = sortBy === sort.value;
        return (
          <TouchableOpacity
            key={sort.value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => dispatch.filters.setSortFilter(sort.value)}
            onLayout={
              active
                ? (event) => {
                    const { x, width } = event.nativeEvent.layout;
                    measured.current.chip = { x, width };
                    place();
                  }
                : undefined
            }
            style={[styles.chip, { backgroundColor: active ? colors.bg1 : colors.bg3 }]}
            testID={`products_filter.sort.${sort.value}`}
          >
            <Typography type="label1" color="white1">
              {t(sort.textKey)}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

// A facet's header and one row per value; `rowProps` gives what differs between the kinds.
function FacetSection({
  facet,
  rowProps,
}: {
  facet: Facet;
  rowProps: (item: FacetItem) => Pick<ListItemProps, 'onPress' | 'checkbox' | 'checkboxSelected' | 'testID'>;
}) {
  return (
    <View>
      <SectionHeader title={facet.title ?? ''} />
      {(facet.items ?? []).map((item) => (
        <View key={itemKey(item)}>
          <ListItem title={item.name} animated={false} {...rowProps(item)} />
          <Divider />
        </View>
      ))}
    </View>
  );
}

const LinkFacetSection = memo(function LinkFacetSection({
  facet,
  onPress,
}: {
  facet: Facet;
  onPress: (value: string | null | undefined) => void;
}) {
  return (
    <FacetSection
      facet={facet}
      rowProps={(item) => ({
        onPress: () => onPress(item.value),
        testID: `products_filter.link.${facet.slug ?? ''}.${item.value ?? ''}`,
      })}
    />
  );
});

const CheckboxFacetSection = memo(function CheckboxFacetSection({ facet }: { facet: Facet }) {
  const dispatch = useAppDispatch();
  const slug = facet.slug ?? '';
  const selected = useAppSelector((state) => state.filters[slug]);
  return (
    <FacetSection
      facet={facet}
      rowProps={(item) => ({
        checkbox: true,
        checkboxSelected: Array.isArray(selected) && selected.includes(item.value),
        onPress: () => dispatch.filters.setChekboxFilter({ key: slug, value: item.value ?? '' }),
        testID: `products_filter.checkbox.${slug}.${item.value ?? ''}`,
      })}
    />
  );
});

/** The modal that edits the shared filters in place; the `Store` behind it follows each change. */
export function ProductsFilter({
  componentId,
  isMarketplace,
  type,
  storeComponentId,
  storeTitle,
}: ScreenComponentProps<ProductsFilterProps>) {
  useCloseButton(componentId);
  const { t } = useTranslation('screens');
  const filters = useAppSelector(selectFilters);
  const currency = useAppSelector((state) => state.context.currency);

  // The count follows the filters sent: a cached answer shows at once and the network's replaces it.
  const document = getQueryByType(type);
  const variables = useMemo(() => acceptedVariables(document, filters), [document, filters]);
  const { data, previousData, loading, error, refetch } = useQuery<CountAnswer>(document, {
    variables,
    fetchPolicy: 'cache-and-network',
  });

  // The loader stands in for the inputs on the first load only, never while one is typing.
  const [settled, setSettled] = useState(false);
  if (!settled && !loading) setSettled(true);
  const firstLoad = !settled && data === undefined;

  // Once shown, the name field stays, so that it can be emptied.
  const [nameShown, setNameShown] = useState(false);
  if (!nameShown && filters.text) setNameShown(true);

  const rootOf = (answer: CountAnswer | undefined) => (isMarketplace ? answer?.plimoxSearch : answer?.search) ?? null;
  const root = rootOf(data);
  // The sections stay while a new count loads, or after it failed, so no field goes from under the user.
  const facets = rootOf(data ?? previousData)?.filters ?? [];
  const choice = (kind: string) => facets.filter((facet) => facet.__typename === 'ChoiceFilter' && facet.type === kind);
  const checkboxFacets = choice('CHECKBOX');
  const linkFacets = choice('LINK');
  const rangeFacet = facets.find((facet) => facet.__typename === 'RangeFilter');
  const failed = error !== undefined && !loading;
  const count = root?.results?.totalCount ?? 0;
  const sorts = isMarketplace ? MARKETPLACE_SORTS : STORE_SORTS;

  // The Store moves only once this modal is gone; its name and followed search stay.
  const moveStore = useCallback(
    (value: string | null | undefined) => {
      const move = async () => {
        await hideModal(componentId);
        updateProps<'Store'>(storeComponentId, {
          persistActiveFilters: true,
          urlPath: getUrlPathByType(value),
          seoCategoryType: undefined,
          seoCategorySlug: undefined,
        });
      };
      move().catch(captureException);
    },
    [componentId, storeComponentId],
  );

  const retry = () => {
    // The failure shows through the query's own state.
    refetch().catch(() => undefined);
  };

  return (
    <KeyboardAwareScreen
      // The top bar already keeps clear of the status bar.
      topInset={false}
      stickyContentComponentBackgoundColor="bg1"
      testID="products_filter.screen"
      StickyContentComponent={
        <Button loading={loading} onPress={() => void hideModal(componentId)} testID="products_filter.results_button">
          {failed
            ? t('ProductsFilter.resultsFailed')
            : t('ProductsFilter.resultsButton', { totalCount: resultsCountText(count) })}
        </Button>
      }
    >
      {firstLoad ? (
        <FullScreenLoader />
      ) : (
        <View>
          <SectionHeader title={t('ProductsFilter.headerTitle')} />
          <SortChips sorts={sorts} />

          {nameShown && (
            <ProductNameField
              initialText={filters.text ?? ''}
              storeComponentId={storeComponentId}
              storeTitle={storeTitle}
            />
          )}

          {failed && <ErrorView compact onRetry={retry} testID="products_filter.error" />}

          {rangeFacet && <MemoPriceRange title={rangeFacet.title ?? ''} currency={currency} price={filters.price} />}

          {linkFacets.map((facet) => (
            <LinkFacetSection key={`link_${facet.slug ?? ''}`} facet={facet} onPress={moveStore} />
          ))}

          {checkboxFacets.map((facet) => (
            <CheckboxFacetSection key={`checkbox_${facet.slug ?? ''}`} facet={facet} />
          ))}
        </View>
      )}
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: CHIPS_INSET, paddingBottom: 16 },
  chip: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
