/*
 * Loads one listing by id and shows its status, actions, item row and stats, or an error or empty
 * view while there is no listing. `ListingDetails` owns the query, the top bar title and the whole
 * delete flow; `ListingContent` draws the loaded listing and handles edit, preview and share. A
 * delete goes from the confirm dialog to the mutation, with a loader in place of the content until
 * it fails or the delay after a successful answer has passed. The delete state lives in the parent
 * because the content is unmounted meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { showAlert, showConfirm } from '@/components/ErrorAlert/showAlert';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { QueryStateView, useRetryableQuery } from '@/components/QueryStateView/QueryStateView';
import { config } from '@/config';
import { useMutation, useQuery } from '@/graphql/hooks';
import { GET_PLIMOX_LISTING } from '@/graphql/myStoreQueries';
import {
  hideAllOverlays,
  hideModal,
  navigateBack,
  navigateTo,
  showModal,
  updateOptions,
  withTopBarTitle,
} from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { share } from '@/platform/share';
import { ListingActionsBar } from '@/screens/ListingDetails/components/ListingActionsBar';
import { ListingItemSection } from '@/screens/ListingDetails/components/ListingItemSection';
import { ListingStats } from '@/screens/ListingDetails/components/ListingStats';
import { LISTING_ACTION_DELAY_MS, ListingStatus } from '@/screens/ListingDetails/components/ListingStatus';
import { MUTATION_REMOVE_LISTING } from '@/screens/ListingDetails/listingMutations';
import { captureException } from '@/services/crashReporter';
import { type FullListingNode, sellFormFor } from '@/utils/itemKinds';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

export type ListingDetailsProps = {
  id: string;
  /**
   * Called after a successful delete once the delay is over, even if this screen has been closed
   * by then.
   */
  onDelete?: () => void;
};

/** The listing's title: its `name` where its shape has one, else its `inventoryName`. */
export function listingTitle(listing: FullListingNode): string | null | undefined {
  // Tests for the field, not its value: a listing whose `name` is null gets a null title and does
  // not fall back to `inventoryName`.
  return 'name' in listing ? listing.name : listing.inventoryName;
}

/** The page a game listing previews is its game's; every other kind previews itself. */
export function previewSlug(listing: FullListingNode): string {
  // A game listing without a loaded game falls back to its own slug.
  return listing.__typename === 'Plimox_GameAuction' ? (listing.game?.slug ?? listing.slug) : listing.slug;
}

/** The listing's page on the store site; both slugs encoded, so neither can name another page. */
export function listingAddress(listing: FullListingNode, base: string = config.ENV_LINKS_STORE): string {
  // With slug `a/b?c#d` and merchant `seller` the path becomes `/a%2Fb%3Fc%23d/seller`. A missing
  // merchant leaves the last segment empty.
  return `${base}/${encodeURIComponent(listing.slug)}/${encodeURIComponent(listing.merchant?.slug ?? '')}`;
}

/**
 * The Web Share API rejects with an error of this name when the user dismisses the sheet.
 */
const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

export function ListingDetails({ componentId, id, onDelete }: ScreenComponentProps<ListingDetailsProps>) {
  const { t } = useTranslation();
  useCloseButton(componentId);
  const result = useQuery(GET_PLIMOX_LISTING, { variables: { id } });
  // Null and a missing answer both become undefined, so one check covers loading, failure and no
  // such listing.
  const listing = (result.data?.plimoxCurrentlySelling ?? undefined) as FullListingNode | undefined;
  const { retry, ...state } = useRetryableQuery(result, !!listing);
  // True only for a finished load without error. Together with a missing listing it means there
  // are no results, as opposed to not loaded yet.
  const answered = !result.loading && !result.error && !!result.data;
  // The delay holds back `update`, not the request: the mutation is sent at once, and the success
  // steps wait after the answer.
  const [remove] = useMutation(MUTATION_REMOVE_LISTING, LISTING_ACTION_DELAY_MS);
  const [deleting, setDeleting] = useState(false);
  const [deleteFailure, setDeleteFailure] = useState<MutationFailureValue>(null);

  const { refetch } = result;
  const refetchListing = useCallback(() => {
    // The rejection is swallowed here so that a failed refetch does not surface as an unhandled
    // promise rejection.
    refetch().catch(() => undefined);
  }, [refetch]);

  const title = listing ? listingTitle(listing) : undefined;
  useEffect(() => {
    // Leaves the bar alone until a listing is there; a listing without a title then gets an empty
    // one.
    if (listing) updateOptions(componentId, withTopBarTitle(title ?? ''));
  }, [componentId, listing, title]);

  // Must stay below the hooks above, which have to run in the same order on every render. Past
  // this point `listing` is known to be set.
  if (!listing) {
    return (
      <View style={styles.screen} testID="listing_details.screen">
        <QueryStateView
          state={{ ...state, empty: answered }}
          onRetry={retry}
          errorTestID="listing_details.error_view"
          emptyView={
            <EmptyState
              icon={sadIcon}
              title={t('MyStore.components.Listings.noResultsTitle')}
              description={t('MyStore.components.Listings.noResultsDescription')}
              testID="listing_details.empty"
            />
          }
        >
          {null}
        </QueryStateView>
      </View>
    );
  }

  const deleteListing = () => {
    // Clears the message of an earlier attempt, so a retry does not come back with an old failure.
    setDeleteFailure(null);
    setDeleting(true);
    remove({
      variables: { input: { id: listing.id } },
      // Handles a refusal as soon as the answer arrives, without the delay. On success it does
      // nothing, so the loader stays until `update` runs.
      answered: ({ data }) => {
        if (data?.plimoxMerchandiseDelete?.success === true) return;
        setDeleting(false);
        setDeleteFailure({ refused: true });
      },
      // Checks success again, so a refused delete neither reports a deletion nor closes the
      // screen. `onDelete` comes before the navigation calls, and neither of those is awaited.
      update: (_cache, { data }) => {
        if (data?.plimoxMerchandiseDelete?.success !== true) return;
        onDelete?.();
        void navigateBack(componentId);
        void hideModal(componentId);
      },
      error: (error) => {
        setDeleting(false);
        setDeleteFailure({ error });
      },
    });
  };

  // Only Yes carries an action. The `cancel` style matters beyond looks: the web dialog has no
  // buttons of its own to match, and a declined one runs the button with this style.
  const confirmDelete = () =>
    showConfirm(t('Listings.doYouWantToDeleteListing'), '', [
      { text: t('Listings.noLabel'), style: 'cancel' },
      { text: t('Listings.yesLabel'), onPress: deleteListing },
    ]);

  // The loader replaces the content instead of covering it, so after a failed delete
  // `ListingContent` mounts afresh and draws in its two stages again.
  return (
    <View style={styles.screen} testID="listing_details.screen">
      {deleting ? (
        <FullScreenLoader />
      ) : (
        <ListingContent
          componentId={componentId}
          listing={listing}
          title={title}
          onRefetch={refetchListing}
          onDeletePress={confirmDelete}
          deleteFailure={deleteFailure}
        />
      )}
    </View>
  );
}

type ListingContentProps = {
  componentId: string;
  listing: FullListingNode;
  title: string | null | undefined;
  onRefetch: () => void;
  onDeletePress: () => void;
  /**
   * Null when there is nothing to report; otherwise a refusal or the error of the last delete.
   */
  deleteFailure: MutationFailureValue;
};

// The status block first; the bar, the item and the stats right after it.
function ListingContent({ componentId, listing, title, onRefetch, onDeletePress, deleteFailure }: ListingContentProps) {
  const { t } = useTranslation();
  // While this is false only the status block is mounted, so the delete failure message also waits
  // for the second stage.
  const rest = useDrawnAfterFirst();

  const openEdit = async () => {
    // Awaited because overlays are drawn above modals: one left open would cover the form.
    await hideAllOverlays();
    void showModal(
      sellFormFor(listing.__typename),
      { id: listing.id, onRefetch },
      withTopBarTitle(t('Sell.editTitle')),
    );
  };

  const openPreview = () => {
    void navigateTo(componentId, 'Product', { slug: previewSlug(listing) }, withTopBarTitle(title ?? ''));
  };

  const openShare = () => {
    // The same address goes out twice, as `url` and at the end of `message`.
    const url = listingAddress(listing);
    share
      .share({ title: t('ListingDetails.shareTitle'), url, message: `${t('ListingDetails.shareMessage')}${url}` })
      .then((shared) => {
        // Only a copied link gets a notice; other results of the share call pass silently.
        if (shared === 'copied') showAlert(t('ListingDetails.shareCopied'));
      })
      .catch((failure: unknown) => {
        // The user closing the browser's sheet is no failure.
        if (!isAbort(failure)) captureException(failure);
      });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="listing_details.scroll">
      <ListingStatus
        id={listing.id}
        isBundle={listing.__typename === 'Plimox_Bundle'}
        combinedState={listing.combinedState}
        combinedStateLabel={listing.combinedStateLabel}
        onRefetch={onRefetch}
      />
      {rest ? (
        <>
          <ListingActionsBar
            combinedState={listing.combinedState}
            onEditPress={() => void openEdit()}
            onSharePress={openShare}
            onPreviewPress={openPreview}
            onDeletePress={onDeletePress}
          />
          <MutationFailure failure={deleteFailure} testID="listing_details.delete_failure" />
          <ListingItemSection item={listing} onItemPress={() => void openEdit()} />
          <ListingStats
            views={listing.views}
            wishlisted={listing.wishlistCount}
            created={'createdAt' in listing ? listing.createdAt : null}
            expires={listing.expiresAt}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
