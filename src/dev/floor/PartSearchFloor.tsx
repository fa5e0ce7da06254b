/*
 * Runs the CPU options query on command and draws one row for each option found. An effect hands
 * exposeFloor its commands once, on mount: search waits out the delay, queries, then stores the
 * result both in state, which draws it, and in a variable of the effect, from which draw can show
 * the same rows again without a request. Until a search has answered, draw has only an empty list
 * to show.
 */
import { type ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterCommit, exposeFloor, type ListKind, markFloor, timeApollo } from '@/dev/floor/floorControl';
import { FloorList } from '@/dev/floor/FloorList';
import { type loadCPUOptionsQuery } from '@/graphql/__generated__/graphql';
import { getClient } from '@/graphql/client';
import { anyVariables, withContextVariables } from '@/graphql/hooks';
import { LOAD_CPU_OPTIONS } from '@/graphql/sellOptionsQueries';
import { store } from '@/store/rootStore';

// The PC part search's floor: a timer's callback to the options query answered through the
// app's client (no-cache, as the screen) and its rows drawn.
const DEBOUNCE_MS = 500;

type Option = NonNullable<NonNullable<loadCPUOptionsQuery['pcCPUOptions']>['edges']>[number]['node'];

/**
 * Raw answers by query name, filled by a search and handed to timeApollo.
 */
type Kept = Record<string, Record<string, unknown> | undefined>;

function queryOptions(client: ApolloClient, text: string, kept?: Kept) {
  return client
    .query({
      query: anyVariables(LOAD_CPU_OPTIONS),
      variables: withContextVariables(store.getState().context, { query: text }),
      fetchPolicy: 'no-cache',
    })
    .then(({ data }) => {
      // Written only when a caller passes kept; the timed run passes none, so it leaves the
      // search's answer in place.
      if (kept) kept.loadCPUOptions = data as Record<string, unknown> | undefined;
      // Missing data or a null connection becomes an empty list, so callers can draw the result as
      // it is.
      return ((data as loadCPUOptionsQuery | undefined)?.pcCPUOptions?.edges ?? []).map((edge) => edge.node);
    });
}

export function PartSearchFloor() {
  const [kind, setKind] = useState<ListKind>('plain');
  const [options, setOptions] = useState<readonly Option[]>([]);

  useEffect(() => {
    // Kept in the closure, not in state: commands created once still read the latest value, and
    // writing it draws nothing.
    let last: readonly Option[] = [];
    const kept: Kept = {};
    exposeFloor({
      clear: async (next: ListKind) => {
        setKind(next);
        // Empties the page but not last: after a search with 8 results, clear shows 0 rows and
        // draw shows the 8 again.
        setOptions([]);
        await afterCommit();
      },
      // As the screen's debounce: the clock of the search row starts at the typing plus the delay.
      search: (text: string) => {
        markFloor('__inputAt');
        setTimeout(() => {
          void queryOptions(getClient(), text, kept).then((found) => {
            markFloor('__floorAnswered');
            last = found;
            setOptions(found);
          });
        }, DEBOUNCE_MS);
      },
      draw: () => {
        markFloor('__floorStart');
        // React skips a state update to the same array, so rows already on show must be cleared
        // first for this to draw them anew.
        setOptions(last);
      },
      apollo: () => timeApollo(kept, (client) => queryOptions(client, 'intel')),
    });
  }, []);

  return (
    <View style={styles.page}>
      <FloorList
        kind={kind}
        data={options}
        keyOf={(option, index) => option.slug ?? String(index)}
        renderItem={(option) => (
          <View style={styles.row} testID={`pc_part_search.option.${option.slug}`}>
            <Text>{option.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 80 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
