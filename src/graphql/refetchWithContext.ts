import type { ApolloClient } from '@apollo/client';

import { contextVariables } from '@/graphql/hooks';
import { captureException } from '@/services/crashReporter';
import type { ContextState } from '@/store/models/context';

/**
 * Fetches every query a screen holds again, standby ones too, with the context variables of
 * `context` over the ones it was last sent with: those were read when its screen last rendered,
 * before the context changed.
 */
export function refetchWithContext(client: ApolloClient, context: ContextState): void {
  const fresh = contextVariables(context);
  for (const query of client.getObservableQueries('all')) {
    if (query.options.fetchPolicy === 'cache-only') continue;
    // A lazy query never run has no variables of its own yet: there is nothing to fetch again.
    if (query.options.fetchPolicy === 'standby' && query.getCurrentResult().dataState === 'empty') continue;
    // Each screen shows its own query's failure; one query that can't be fetched stops no other.
    try {
      query.refetch({ ...query.variables, ...fresh }).catch(() => undefined);
    } catch (error) {
      captureException(error);
    }
  }
}
