/*
 * Searches the marketplace while the user types and leads on to the screen for whatever is
 * pressed. A change of text updates the input at once and starts a debounced search; its answer
 * lands in state, and the suggestions, item rows, empty view and show-all button are all derived
 * from that state and the input on each render. A run counter shared by the search and the
 * emptying of the input decides whether an arriving answer still counts. Pressing a suggestion or
 * the show-all button writes the text to the store's filters before navigating, while items and
 * followed searches leave the filters alone.
 */
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Divider } from '@/components/Divider/Divider';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { ListItem } from '@/components/ListItem/ListItem';
import { type ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { type SavedSearchPress, SavedSearchesList } from '@/components/SavedSearchesList/SavedSearchesList';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { type quickProductSearchPhysicalQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery } from '@/graphql/hooks';
import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SearchSuggestionItem } from '@/screens/Search/components/SearchSuggestionItem/SearchSuggestionItem';
import { GET_SEARCH_RESULTS_PLIMOX } from '@/screens/Search/graphql';
import { trackSearch } from '@/services/analyticsEvents';
import { useS3AppConfig } from '@/services/appConfig';
import { captureException } from '@/services/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/rootStore';
import { useDebounce } from '@/utils/useDebounce';

export type SearchProps = {
  // The search bar takes the focus when the screen shows.
  autoFocus?: boolean;
};

type Answer = NonNullable<quickProductSearchPhysicalQuery['plimoxSearch']>;
type Suggestion = NonNullable<NonNullable<Answer['suggest']>['suggestions']>[number];
type ResultEdge = NonNullable<NonNullable<Answer['results']>['edges']>[number];

const SEARCH_DEBOUNCE_MS = 500;
/**
 * The query asks for six as well; the slice keeps to six rows if more edges arrive.
 */
const RESULT_ROWS = 6;
// From this count on the server stops counting, so the button says "10000+".
const COUNT_CAP = 10000;
const RELEVANCE = 'RELEVANCE_DESC' as const;

// The subtitles are fixed English words, as the site shows them.
const SUGGESTION_SUBTITLES: Partial<Record<string, string>> = {
  CATEGORY: 'Category',
  CATEGORY_PHYSICAL: 'Category',
  COLLECTION: 'Collection',
};

const hasRow = (suggestion: Suggestion) =>
  suggestion.type === 'PRODUCT' || SUGGESTION_SUBTITLES[suggestion.type ?? ''] !== undefined;

/** The count the show-all button names. */
function resultCountText(totalCount: number): string {
  // 9999 gives '9999', 10000 gives '10000+' and 250000 gives '250000+'.
  return totalCount >= COUNT_CAP ? `${totalCount}+` : `${totalCount}`;
}

/** As-you-type search of the marketplace: followed searches or suggestions, six items, and all results. */
export function Search({ componentId, autoFocus }: ScreenComponentProps<SearchProps>) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const locale = useAppSelector((state) => state.context.locale);
  const flags = useS3AppConfig();

  const [input, setInput] = useState('');
  // Needed beside answer, since a null answer alone could mean either no reply yet or a reply
  // without content.
  const [answered, setAnswered] = useState(false);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [search, { loading }] = useLazyQuery(GET_SEARCH_RESULTS_PLIMOX, {
    notifyOnNetworkStatusChange: true,
  });

  // Counts the searches sent and the emptyings of the input, so that an answer for text that
  // has since been emptied is dropped.
  const searchRun = useRef(0);

  // One timer for the screen's life; it fires with the text of the last change.
  const searchLater = useDebounce((text: string) => {
    // Tracked with the debounced search, so one event goes out per search and not per keystroke.
    // It is not awaited, and a rejected call is reported without stopping the search.
    trackSearch({ search_term: text }).catch(captureException);
    searchRun.current += 1;
    // Kept in the closure for the comparison on arrival. If 'Ha' went out as run 1 and 'Hal' as
    // run 2, a late answer to 'Ha' finds 2 and is dropped.
    const run = searchRun.current;
    // A failed search changes nothing: the previous answer stays.
    search({
      variables: { text, sort: RELEVANCE, suggestCollection: true, suggestCategory: true, locale },
      update: ({ data }) => {
        if (run !== searchRun.current) return;
        // Set even when data holds no plimoxSearch, so that case leads to the no-results view.
        setAnswered(true);
        setAnswer(data?.plimoxSearch ?? null);
      },
    });
  }, SEARCH_DEBOUNCE_MS);

  const onChangeText = (text: string) => {
    // The field shows the new text at once; only the search waits. Until the next answer arrives,
    // the previous suggestions and items stay on screen.
    setInput(text);
    if (text) {
      searchLater(text);
      return;
    }
    // Emptied: nothing goes out for the old text, and its answer is not the next text's.
    searchLater.cancel();
    // cancel() stops only a search still waiting; raising the count also voids one already sent.
    searchRun.current += 1;
    setAnswered(false);
    setAnswer(null);
  };

  const openStore = (text: string, options: { seoCategorySlug?: string; seoCategoryType?: 'PHYSICAL' }) => {
    navigateTo(componentId, 'Store', { name: text, ...options }, withTopBarTitle(text));
  };

  const openSuggestion = ({ text, type, slug }: Suggestion) => {
    const name = text ?? '';
    // Set before navigating, so the text and the order are in the store when the next screen
    // opens.
    dispatch.filters.setFilters({ text: name, sortBy: RELEVANCE });
    const seoCategorySlug = slug ?? undefined;
    // A product opens by its text without a slug; the category types pass theirs, and only the
    // physical one adds seoCategoryType.
    if (type === 'PRODUCT') openStore(name, { seoCategoryType: 'PHYSICAL' });
    else if (type === 'CATEGORY') openStore(name, { seoCategorySlug });
    else if (type === 'CATEGORY_PHYSICAL') openStore(name, { seoCategorySlug, seoCategoryType: 'PHYSICAL' });
    else if (type === 'COLLECTION') {
      navigateTo(componentId, 'Collection', { slug: seoCategorySlug }, withTopBarTitle(name));
    }
  };

  const openAllResults = () => {
    // Takes the text now in the input, which may be newer than the answer that supplied the count.
    dispatch.filters.setFilters({ text: input, sortBy: RELEVANCE });
    openStore(input, { seoCategoryType: 'PHYSICAL' });
  };

  const openSavedSearch = ({ shortId, name, path }: SavedSearchPress) => {
    navigateTo(
      componentId,
      'Store',
      { name, savedSearchId: shortId, persistActiveFilters: true, urlPath: path },
      withTopBarTitle(name),
    );
  };

  const showSavedSearches = !input && loggedIn && !!flags?.IS_SAVED_SEARCH_AVAILABLE;
  // Filtered before the rows are drawn, so the index in the testIDs counts visible suggestions.
  const suggestions = input ? (answer?.suggest?.suggestions ?? []).filter(hasRow) : [];
  const rows = input ? (answer?.results?.edges ?? []).slice(0, RESULT_ROWS) : [];
  const totalCount = answer?.results?.totalCount ?? 0;

  // Passed to the list as an element, not as a function made in each render; a new function would
  // be a new component type, and the input would be remounted and lose focus.
  const header = (
    <>
      <SearchInput
        placeholder={t('Select.searchPlaceholder')}
        value={input}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        testID="search.input"
      />
      {showSavedSearches ? (
        <SavedSearchesList showHeader onPress={openSavedSearch} />
      ) : (
        suggestions.map((suggestion, index) => (
          <Fragment key={suggestion.slug ?? suggestion.text ?? `${index}`}>
            {suggestion.type === 'PRODUCT' ? (
              <ListItem
                title={suggestion.text}
                onPress={() => openSuggestion(suggestion)}
                testID={`search.suggestion.${index}`}
              />
            ) : (
              <SearchSuggestionItem
                title={suggestion.text}
                subtitle={SUGGESTION_SUBTITLES[suggestion.type ?? '']}
                onPress={() => openSuggestion(suggestion)}
                testID={`search.suggestion.${index}`}
              />
            )}
            <Divider />
          </Fragment>
        ))
      )}
    </>
  );

  // The list draws this only while it has no rows, so a later search keeps the old items instead
  // of showing the loader. The no-results view needs an answer that lacks results or counts 0;
  // after a failed first search neither view shows.
  let emptyView = null;
  if (loading && input) emptyView = <FullScreenLoader />;
  else if (input && answered && !(answer?.results && answer.results.totalCount !== 0)) {
    emptyView = <ListEmptyComponent />;
  }

  const footer =
    input && totalCount > 0 ? (
      <Button type="secondary" onPress={openAllResults} style={styles.showAll} testID="search.show_all_button">
        {t('Search.resultsButton', { totalCount: resultCountText(totalCount) })}
      </Button>
    ) : null;

  // An edge without a node becomes an empty row, and a node without a slug gets no press handler.
  const renderRow = ({ item, index }: { item: ResultEdge; index: number }) => {
    // The client adds __typename to every node; the generated answer types leave it out.
    const node = item.node as ProductListItemNode | null;
    const slug = (item.node as { slug?: string } | null)?.slug;
    return (
      <View style={styles.row}>
        {node && (
          <ProductListItem
            auction={node}
            onPress={slug ? () => navigateTo(componentId, 'Product', { slug }) : undefined}
            testID={`search.result.${index}`}
          />
        )}
      </View>
    );
  };

  // With keyboardShouldPersistTaps set to handled, a tap on a row works while the keyboard is open
  // instead of only closing it.
  return (
    <View style={styles.fill} testID="search.screen">
      <ScreenContainer bottomInset={false}>
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          data={rows}
          keyExtractor={(edge, index) => (edge.node as { slug?: string } | null)?.slug ?? `${index}`}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyView}
          ListFooterComponent={footer}
          testID="search.list"
        />
      </ScreenContainer>
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height, so the empty view has room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  row: { marginBottom: 8, paddingHorizontal: 16 },
  showAll: { marginHorizontal: 24, marginVertical: 16 },
});
