import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createCache } from '@/graphql/cache';
import { createLocalSchema } from '@local-api/src/schema';
import { createStore, type LocalStore, type LocalStoreOptions } from '@local-api/src/store';

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client over the local API's schema and a store of its own, that records each operation it
 * sends with exactly the variables it sends. A test reads the store (messages, users) to see
 * what the server did.
 */
export function createRecordingClient(options?: LocalStoreOptions) {
  const store: LocalStore = createStore(options);
  const operations: RecordedOperation[] = [];
  const record = new ApolloLink((operation, forward) => {
    operations.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([record, new SchemaLink({ schema: createLocalSchema(store), context: { user: null } })]),
    cache: createCache(),
  });
  return { client, store, operations };
}

export type RecordingClient = ReturnType<typeof createRecordingClient>;
