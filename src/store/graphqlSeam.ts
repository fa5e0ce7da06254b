import { type ApolloClient } from '@apollo/client';

import { captureException } from '@/services/crashReporter';

// The store's models reach the GraphQL client only through here: the client module registers
// itself, so the store never imports it and no import cycle arises.

export type GraphQLMutationClient = Pick<ApolloClient, 'mutate'>;

let clientGetter: (() => GraphQLMutationClient) | undefined;
let cacheReset: (() => unknown) | undefined;

/** Registers how to reach the client; the getter may create the client at its first call. */
export function registerGraphQLClient(getter: () => GraphQLMutationClient): void {
  clientGetter = getter;
}

/** Registers the reset of the normalised cache that signing out performs. */
export function registerCacheReset(reset: () => unknown): void {
  cacheReset = reset;
}

export function getGraphQLClient(): GraphQLMutationClient {
  if (!clientGetter) throw new Error('GraphQL client is not registered');
  return clientGetter();
}

/** Starts the cache reset without waiting; a failure is reported. */
export function resetGraphQLCache(): void {
  if (!cacheReset) return;
  try {
    Promise.resolve(cacheReset()).catch(captureException);
  } catch (error) {
    captureException(error);
  }
}
