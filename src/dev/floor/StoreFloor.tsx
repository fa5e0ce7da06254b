/*
 * Runs the store's two queries on command and draws their answers as one flat list, each section a
 * heading followed by its cards. Load merges each answer into state as it arrives and keeps the
 * complete pair for draw, which shows it again without a request. The rows are derived from state
 * at every render. Clear also empties the Apollo cache, which the cache-first queries of the next
 * load would otherwise be answered from.
 */
import { type ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import sadIcon from '@/assets/images/sad-icon.png';
import { afterCommit, exposeFloor, type ListKind, markFloor, timeApollo } from '@/dev/floor/floorControl';
import { FloorList } from '@/dev/floor/FloorList';
import { type currentListingsQuery, type needsActionQuery } from '@/graphql/__generated__/graphql';
import { getClient } from '@/graphql/client';
import { anyVariables, withContextVariables } from '@/graphql/hooks';
import { GET_LISTINGS, GET_NEEDS_ACTION } from '@/graphql/myStoreQueries';
import { store } from '@/store/rootStore';
import { DEFAULT_MY_STORE_FILTER, myStoreFilterVariables } from '@/utils/myStoreFilter';

// The Sell tab's floor: a call to the store's two queries through the app's client (cache-first,
// as the screen's, on an emptied cache) to both sections drawn.
const PAGE_SIZE = 10;
/**
 * Counts rows of the flat list, headings included: with both sections on show, 2 of the 20 are
 * headings.
 */
const FIRST_DRAW = 20;

type Node = NonNullable<
  NonNullable<NonNullable<currentListingsQuery['plimoxCurrentlySellingSearch']>['results']>['edges'][number]['node']
>;
/**
 * A heading has a title and no node, a card a node and no title; renderItem tells them apart by
 * node.
 */
type Row = { key: string; title?: string; node?: Node };
/**
 * The part the two answers have in common, so that sectionRows can take either.
 */
type Section = { totalCount?: number | null; edges: readonly { node?: Node | null }[] } | null | undefined;

function sectionRows(name: string, title: string, results: Section): Row[] {
  // A section that is unanswered, null or has a total of zero yields no rows, not even its
  // heading.
  if (!results?.totalCount) return [];
  // Drops edges with a null node and narrows the type in the same step.
  const nodes = results.edges.flatMap((edge) => (edge.node ? [edge.node] : []));
  // The heading shows the server's total, not the number of cards: a total of 37 with 10 edges
  // gives "Listings 37" and 11 rows. The section name in each key keeps them unique when one item
  // stands in both sections.
  return [
    { key: `${name}.header`, title: `${title} ${results.totalCount}` },
    ...nodes.map((node) => ({ key: `${name}.${node.id}`, node })),
  ];
}

function queryStore(
  client: ApolloClient,
  shown: (part: { needs?: Section; listings?: Section }) => void,
  kept?: Record<string, Record<string, unknown> | undefined>,
) {
  // Read once, so that both queries carry the same context.
  const { context } = store.getState();
  const filter = myStoreFilterVariables(DEFAULT_MY_STORE_FILTER);
  // Sent only with the listings query, as a variable of its own beside the context variables.
  const shippingContext = { country: context.country, region: context.region, language: context.language };
  const needs = client.query({
    query: anyVariables(GET_NEEDS_ACTION),
    variables: withContextVariables(context, filter),
  });
  const listings = client.query({
    query: anyVariables(GET_LISTINGS),
    variables: withContextVariables(context, { first: PAGE_SIZE, ...filter, shippingContext }),
  });
  return Promise.all([
    needs.then(({ data }) => {
      if (kept) kept.needsAction = data as Record<string, unknown> | undefined;
      shown({ needs: (data as needsActionQuery | undefined)?.plimoxNeedsAction?.results as Section });
    }),
    listings.then(({ data }) => {
      if (kept) kept.currentListings = data as Record<string, unknown> | undefined;
      shown({ listings: (data as currentListingsQuery | undefined)?.plimoxCurrentlySellingSearch?.results });
    }),
  ]);
}

export function StoreFloor() {
  const [kind, setKind] = useState<ListKind>('plain');
  const [sections, setSections] = useState<{ needs?: Section; listings?: Section }>({});

  useEffect(() => {
    let last = {};
    const kept: Record<string, Record<string, unknown> | undefined> = {};
    exposeFloor({
      clear: async (next: ListKind) => {
        setKind(next);
        setSections({});
        // Awaited before the commit, so that when clear resolves the cache is empty as well as the
        // page.
        await getClient().clearStore();
        await afterCommit();
      },
      load: () => {
        markFloor('__floorStart');
        // Collects this load's parts, and becomes last only when both queries have answered.
        const collected = {};
        void queryStore(
          getClient(),
          (part) => {
            Object.assign(collected, part);
            // Merged into the latest state, so that the second answer does not remove the first
            // one's section.
            setSections((old) => ({ ...old, ...part }));
          },
          kept,
        ).then(() => {
          markFloor('__floorAnswered');
          last = collected;
        });
      },
      draw: () => {
        markFloor('__floorStart');
        // Before the first complete load this is an empty object, which draws no rows.
        setSections(last);
      },
      apollo: () => timeApollo(kept, (client) => queryStore(client, () => undefined), { reset: true }),
    });
  }, []);

  // The order is fixed here and not by arrival: if the listings answer first, the needs-action
  // rows are later placed above them.
  const rows = [
    ...sectionRows('needs_action', 'Action required', sections.needs),
    ...sectionRows('listings', 'Listings', sections.listings),
  ];
  return (
    <View style={styles.page}>
      <FloorList
        kind={kind}
        data={rows}
        firstDraw={FIRST_DRAW}
        keyOf={(row) => row.key}
        testID="my_store.list"
        renderItem={(row) =>
          row.node ? (
            <View style={styles.card}>
              <Image source={sadIcon} style={styles.picture} />
              <Text>{row.node.id}</Text>
              <Text>{row.node.combinedStateLabel}</Text>
            </View>
          ) : (
            <Text role="heading" style={styles.header}>
              {row.title}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 120 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { minHeight: 120, flexDirection: 'row', paddingHorizontal: 16 },
  picture: { width: 60, height: 75, marginRight: 12 },
});
