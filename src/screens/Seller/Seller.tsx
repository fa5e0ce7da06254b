/*
 * Shows a seller's page from one query by slug, which supplies the figures and the totals in both
 * tab titles. The state of that query decides between an error view, a loader and the content. The
 * two lists are mounted only once the data is complete, and they then get the slug to load their
 * own rows. A pressed listing is turned into the props of the `Product` screen and opened from
 * this screen's component id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { HorizontalTabPager } from '@/components/HorizontalTabPager/HorizontalTabPager';
import { RichText } from '@/components/RichText/RichText';
import { useQuery } from '@/graphql/hooks';
import { GET_MERCHANT_DATA } from '@/graphql/sellerQueries';
import { navigateTo } from '@/navigation/helpers';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SellerListings, type SellerListingNode } from '@/screens/Seller/components/SellerListings/SellerListings';
import { SellerReviews } from '@/screens/Seller/components/SellerReviews/SellerReviews';
import { SellerStats } from '@/screens/Seller/components/SellerStats/SellerStats';

export type SellerProps = { slug: string };

/**
 * `as const` keeps the style names as literal types instead of widening them to string.
 */
const TOTAL_TAGS = { totalLabel: { type: 'label1', color: 'white3' } } as const;

/** What `productPropsOf` reads of a listing. */
export type ListingLink = {
  __typename: string;
  slug: string;
  merchant: { slug: string };
  game?: { slug: string | null } | null;
};

/** The props of `Product` for a listing: a game listing opens its catalogue game, with this seller's offer. */
export function productPropsOf(node: ListingLink): { slug: string; merchantSlug: string } {
  // Only a game listing is looked up by its game; for another typename a `game` field would be
  // ignored.
  const gameSlug = node.__typename === 'Plimox_GameAuction' ? node.game?.slug : undefined;
  // `||` also skips an empty slug, so a game listing whose game is missing or has no slug opens
  // under its own. For example, 'retro-racer-snes-madrid' with the game 'retro-racer-snes' gives
  // the latter.
  return { slug: gameSlug || node.slug, merchantSlug: node.merchant.slug };
}

function TabTitle({ text, total }: { text: string; total: number | null | undefined }) {
  // A total that is null or undefined is shown as 0.
  return <RichText text={text} tags={TOTAL_TAGS} values={{ total: total ?? 0 }} />;
}

/** A seller's public page: the seller's figures, then the listings and the ratings as two tabs. */
export function Seller({ componentId, slug }: ScreenComponentProps<SellerProps>) {
  const { t } = useTranslation();
  const { data, dataState, loading, error, refetch } = useQuery(GET_MERCHANT_DATA, { variables: { slug } });

  // `SellerListings` builds its row renderer from this function, so a stable identity keeps that
  // renderer from being rebuilt on each render.
  const openListing = useCallback(
    (node: SellerListingNode) => void navigateTo(componentId, 'Product', productPropsOf(node)),
    [componentId],
  );

  let body;
  // An error takes over the page only while there is no complete data; if complete data is
  // present, the content stays.
  if (error && dataState !== 'complete') {
    // `refetch` rejects when the retry fails too. The rejection is swallowed because the failure
    // is read from `error`, and it would otherwise go unhandled.
    body = (
      <ErrorView onRetry={() => void refetch().catch(() => undefined)} retrying={loading} testID="seller.error_view" />
    );
  } else if (dataState !== 'complete') {
    body = <FullScreenLoader />;
  } else {
    // Here `dataState` can only be 'complete', which lets the type of `data` be read without a
    // check. The titles are translated with `skipInterpolation`, so their placeholder for the
    // total is left for `RichText` to fill.
    body = (
      <>
        <SellerStats merchant={data.merchant} />
        <HorizontalTabPager
          testID="seller.tabs"
          pages={[
            {
              title: (
                <TabTitle
                  text={t('Seller.listingsTabTitle', { skipInterpolation: true })}
                  total={data.plimoxSearchSeller?.results?.totalCount}
                />
              ),
              component: <SellerListings slug={slug} onItemPress={openListing} />,
            },
            {
              title: (
                <TabTitle
                  text={t('Seller.reviewsTabTitle', { skipInterpolation: true })}
                  total={data.merchant?.ratingUnits?.totalCount}
                />
              ),
              component: <SellerReviews slug={slug} />,
            },
          ]}
        />
      </>
    );
  }
  return (
    <View style={styles.fill} testID="seller.screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
