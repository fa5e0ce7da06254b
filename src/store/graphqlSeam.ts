import { type ApolloClient } from '@apollo/client';

import { captureException } from '@/services/crashReporter';

// The store's models reach the GraphQL client only through here: the client module registers
// itself, so the store never imports it and no import cycle arises.

export type GraphQLMutationClient = Pick<ApolloClient, 'mutate'>;

let clientGetter: (() => GraphQLMutationClient) | undefined;
let storeClear: (() => unknown) | undefined;

/** Registers how to reach the client; the getter may create the client at its first call. */
export function registerGraphQLClient(getter: () => GraphQLMutationClient): void {
  clientGetter = getter;
}

/**
 * Registers how to empty the client's store when a session ends: the cache is emptied and the
 * requests in flight are cancelled, so no late answer lands in the next user's cache.
 */
export function registerStoreClear(clear: () => unknown): void {
  storeClear = clear;
}

export function getGraphQLClient(): GraphQLMutationClient {
  if (!clientGetter) throw new Error('GraphQL client is not registered');
  return clientGetter();
}

/** Starts emptying the client's store without waiting; a failure is reported. */
export function clearGraphQLStore(): void {
  if (!storeClear) return;
  try {
    Promise.resolve(storeClear()).catch(captureException);
  } catch (error) {
    captureException(error);
  }
}
