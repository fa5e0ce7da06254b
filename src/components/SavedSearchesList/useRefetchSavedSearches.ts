import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_SAVED_SEARCHES } from '@/graphql/savedSearchQueries';
import { captureException } from '@/services/crashReporter';

const SAVED_SEARCHES_OPERATION = GET_SAVED_SEARCHES.definitions.flatMap((definition) =>
  definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
)[0];

/**
 * Refetches every shown followed-search list, without waiting: the way a change to followed
 * searches refreshes them, since no mutation answer updates the cache. With no list shown it
 * does nothing (naming the document outright would warn then).
 */
export function useRefetchSavedSearches(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => query.queryName === SAVED_SEARCHES_OPERATION,
      })
      .catch(captureException);
  }, [client]);
}
