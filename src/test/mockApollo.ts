import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { type GraphQLSchema } from 'graphql';

import { createCache } from '@/graphql/cache';
import { createMockSchema } from '@local-api/src/schema';

/**
 * A client over the local API's schema, run in-process: seeded resolvers, fixed mocks for every
 * other field, and the app's real cache. A test may pass a schema over a store of its own.
 */
export function createMockClient({ schema }: { schema?: GraphQLSchema } = {}): ApolloClient {
  return new ApolloClient({
    link: new SchemaLink({ schema: schema ?? createMockSchema(), context: { user: null } }),
    cache: createCache(),
  });
}
