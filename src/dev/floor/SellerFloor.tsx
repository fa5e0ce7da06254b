/*
 * Runs the seller page's three queries at a press and draws each part as soon as its answer
 * arrives: the figures, the listings in two columns and the ratings in one. Parts are merged into
 * state for drawing and, in parallel, into an object that becomes the source for draw once all
 * three are in. The commands and the press handler are created in one effect on mount and share
 * its variables. Clear leaves those variables alone, so draw can follow it without a new request.
 */
import { type ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import feedbackPositiveIcon from '@/assets/images/feedback-positive-icon.png';
import sadIcon from '@/assets/images/sad-icon.png';
import { afterCommit, exposeFloor, type ListKind, markFloor, timeApollo } from '@/dev/floor/floorControl';
import { FloorList } from '@/dev/floor/FloorList';
import {
  type MerchantDataQuery,
  type SellerListingsDataQuery,
  type SellerPageFilteredRatingsDataQuery,
} from '@/graphql/__generated__/graphql';
import { getClient } from '@/graphql/client';
import { anyVariables, withContextVariables } from '@/graphql/hooks';
import { GET_MERCHANT_DATA, GET_SELLER_LISTINGS_DATA, GET_SELLER_RATINGS_DATA } from '@/graphql/sellerQueries';
import { store } from '@/store/rootStore';

// The Seller row's floor: the press to the page's three documents answered through the app's
// client, with the screen's policies, and the figures and 10 + 10 rows drawn.
const SLUG = 'madrid-games';
/**
 * Serves both as the page size asked of the server and as the kit list's first batch, so that the
 * first drawing can cover the whole answer.
 */
const PAGE_SIZE = 10;

type Merchant = MerchantDataQuery['merchant'];
/**
 * Narrowed by hand to the fields the rows and their keys use; the answer's edges are cast to it.
 */
type Listing = { node?: { name?: string | null; slug?: string | null; shortId?: string | null } | null };
type Rating = NonNullable<
  NonNullable<NonNullable<SellerPageFilteredRatingsDataQuery['merchant']>['ratingUnits']>['edges']
>[number];
/**
 * An absent part has not been answered yet and its block is not drawn. An empty list means the
 * query answered with no rows.
 */
type Answers = { merchant?: Merchant; listings?: readonly Listing[]; ratings?: readonly Rating[] };

type Answered = { MerchantData: MerchantDataQuery; SellerListingsData: SellerListingsDataQuery };

// The screen's three documents: the figures cache-first (useQuery), each list from the network
// (the lists' lazy queries), with the context variables of the query helpers.
function querySeller(
  client: ApolloClient,
  shown: (answers: Answers) => void,
  kept?: Record<string, Record<string, unknown> | undefined>,
) {
  // Context is read from the store for each call, so a later press picks up a changed country or
  // language.
  const variables = (own: object) => withContextVariables(store.getState().context, own);
  // All three queries are started before any is awaited, so they run side by side.
  const merchant = client.query({ query: anyVariables(GET_MERCHANT_DATA), variables: variables({ slug: SLUG }) });
  const listings = client.query({
    query: anyVariables(GET_SELLER_LISTINGS_DATA),
    variables: variables({ slug: SLUG, first: PAGE_SIZE }),
    fetchPolicy: 'network-only',
  });
  const ratings = client.query({
    query: anyVariables(GET_SELLER_RATINGS_DATA),
    variables: variables({ slug: SLUG, withNote: false, first: PAGE_SIZE }),
    fetchPolicy: 'network-only',
  });
  // Resolves only after each part has gone through shown, so a caller's then sees the complete
  // set.
  return Promise.all([
    merchant.then(({ data }) => {
      if (kept) kept.MerchantData = data as Record<string, unknown> | undefined;
      shown({ merchant: (data as Answered['MerchantData'] | undefined)?.merchant });
    }),
    listings.then(({ data }) => {
      if (kept) kept.SellerListingsData = data as Record<string, unknown> | undefined;
      const edges = (data as Answered['SellerListingsData'] | undefined)?.plimoxSearchSeller?.results?.edges;
      // A missing result is shown as an empty list, which still marks this part as answered.
      shown({ listings: (edges ?? []) as readonly Listing[] });
    }),
    ratings.then(({ data }) => {
      if (kept) kept.SellerPageFilteredRatingsData = data as Record<string, unknown> | undefined;
      const merchantRatings = (data as SellerPageFilteredRatingsDataQuery | undefined)?.merchant;
      shown({ ratings: merchantRatings?.ratingUnits?.edges ?? [] });
    }),
  ]);
}

export function SellerFloor() {
  const [kind, setKind] = useState<ListKind>('plain');
  const [answers, setAnswers] = useState<Answers>({});

  // The Pressable calls through this ref because the real handler needs the effect's variables.
  // Until the effect has run, a press does nothing.
  const press = useRef<() => void>(() => undefined);

  useEffect(() => {
    const kept: Record<string, Record<string, unknown> | undefined> = {};
    // Holds the last complete set of answers; an object in the closure, so that storing it causes
    // no render.
    let last: Answers = {};
    press.current = () => {
      // New for each press, so parts of two presses are not mixed in what draw later shows.
      const collected: Answers = {};
      const show = (part: Answers) => {
        Object.assign(collected, part);
        // Answers arrive separately, so each is merged into the latest state: with the figures
        // first and the listings second, state goes from { merchant } to { merchant, listings }.
        // Setting the part alone would drop the earlier one.
        setAnswers((old) => ({ ...old, ...part }));
      };
      void querySeller(getClient(), show, kept).then(() => {
        markFloor('__floorAnswered');
        // Replaced only when all three queries have answered, so draw does not show half a page.
        last = collected;
      });
    };
    exposeFloor({
      clear: async (next: ListKind) => {
        setKind(next);
        // Removes the figures and both lists at once, since each is drawn only when its part is
        // present.
        setAnswers({});
        await afterCommit();
      },
      draw: () => {
        markFloor('__floorStart');
        // Puts all parts in state in one update, unlike a press, where they come one by one.
        setAnswers(last);
      },
      // The timed queries get neither kept nor a real shown, so they change nothing on the page
      // and leave the press's answers as they were.
      apollo: () => timeApollo(kept, (client) => querySeller(client, () => undefined)),
    });
  }, []);

  return (
    <View style={styles.page}>
      <Pressable onPress={() => press.current()} style={styles.press} testID="floor.press">
        <Text>Open</Text>
      </Pressable>
      {answers.merchant ? <Stats merchant={answers.merchant} /> : null}
      <View style={styles.tabs}>
        <View style={styles.tab}>
          {answers.listings ? (
            <FloorList
              kind={kind}
              data={answers.listings}
              numColumns={2}
              firstDraw={PAGE_SIZE}
              keyOf={(edge, index) => `${index}_${edge.node?.shortId ?? ''}`}
              renderItem={(edge, index) => (
                <View style={styles.box} testID={`seller.listings.item.${index}`}>
                  <Image source={sadIcon} style={styles.cover} />
                  <Text>{edge.node?.name}</Text>
                  <Text>{edge.node?.slug}</Text>
                </View>
              )}
            />
          ) : null}
        </View>
        <View style={styles.tab}>
          {answers.ratings ? (
            <FloorList
              kind={kind}
              data={answers.ratings}
              firstDraw={PAGE_SIZE}
              keyOf={(edge, index) => String(edge.node?.createdAt ?? index)}
              renderItem={(edge, index) => (
                <View style={styles.row} testID={`seller.reviews.row.${index}`}>
                  <Image source={feedbackPositiveIcon} style={styles.icon} />
                  <Text>{edge.node?.ratingNote}</Text>
                  <Text>{edge.node?.itemName}</Text>
                </View>
              )}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Rendered only for a present merchant, but its type still admits null, hence the optional
 * chaining. Missing figures leave their Text empty.
 */
function Stats({ merchant }: { merchant: Merchant }) {
  return (
    <View style={styles.stats}>
      <Text>{merchant?.displayname}</Text>
      <Text testID="seller.stats.feedback.value">{merchant?.rating?.percent}</Text>
      <Text>{merchant?.physicalStats?.soldItemsCount}</Text>
      <Text>{merchant?.physicalStats?.dispatchTimeAverage}</Text>
    </View>
  );
}

/**
 * On a page 400 wide the strip of tabs is 800 and each tab 400; a listing cell is then 200, and
 * its box 192 after the margins of 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  press: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  stats: { height: 160, padding: 16 },
  // The two tabs side by side, each the window's width, as the screen's pager lays them out.
  tabs: { flex: 1, flexDirection: 'row', width: '200%' },
  tab: { flex: 1 },
  box: { minHeight: 380, margin: 4 },
  cover: { width: '100%', height: 180 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
});
