import { memo } from 'react';
import { StyleSheet } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { FlatList, type FlatListProps } from '@/components/FlatList/FlatList';
import { Loader } from '@/components/Loader/Loader';
import { PageRetry, QueryStateView } from '@/components/QueryStateView/QueryStateView';
import { SELLER_PAGE_SIZE, type SellerPages } from '@/screens/Seller/hooks/useSellerPages';

export type SellerPagedListProps<E> = Pick<
  FlatListProps<E>,
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
> & {
  /** The list's part of its test ids: `seller.<part>.list`. */
  part: 'listings' | 'reviews';
  pages: SellerPages<E>;
  /** The empty state's text. */
  emptyText: string;
};

/**
 * One list of the seller page, a page at a time: the loader and the empty state inside the list,
 * a failed first page in place of it, a failed later page as a retry under the rows.
 */
function PagedList<E>({ part, pages, emptyText, ...listProps }: SellerPagedListProps<E>) {
  const { edges, loading, failure, loadNextPage, retry } = pages;
  // The list draws its own loader and empty state.
  const state = { failed: failure === 'first', loading: false, retrying: loading };
  return (
    <QueryStateView state={state} onRetry={retry} errorTestID={`seller.${part}.error`}>
      <FlatList
        {...listProps}
        data={edges}
        onEndReachedThreshold={1}
        onEndReached={loadNextPage}
        // A page is drawn in one pass, not two rows at a time.
        overrideProps={DRAW_A_PAGE}
        ListEmptyComponent={
          loading ? (
            <Loader type="secondary" large style={styles.loader} testID={`seller.${part}.loader`} />
          ) : (
            <EmptyState
              icon={sadIcon}
              // Fixed, the same in every language.
              title="Empty"
              description={emptyText}
              style={styles.empty}
              testID={`seller.${part}.empty`}
            />
          )
        }
        ListFooterComponent={
          <PageRetry
            failed={failure === 'next'}
            onRetry={retry}
            retrying={loading}
            testID={`seller.${part}.next_page_error`}
          />
        }
        testID={`seller.${part}.list`}
      />
    </QueryStateView>
  );
}

/** Drawn again only when its props change. */
export const SellerPagedList = memo(PagedList) as typeof PagedList;

const DRAW_A_PAGE = { initialDrawBatchSize: SELLER_PAGE_SIZE };

const styles = StyleSheet.create({
  loader: { marginTop: 48 },
  empty: { paddingTop: 48, paddingHorizontal: 24 },
});
