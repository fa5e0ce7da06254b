import { type GraphQLMutationClient } from '@/store/graphqlSeam';

// A client for the store's GraphQL seam that records mutations and answers `success: true`, or
// fails with `failure` when it is set.

export interface FakeMutationClient extends GraphQLMutationClient {
  readonly mutations: { operationName: string | undefined; variables: unknown }[];
  failure: unknown;
}

export function createFakeMutationClient(): FakeMutationClient {
  const client = {
    mutations: [] as FakeMutationClient['mutations'],
    failure: undefined as unknown,
    async mutate(options: { mutation: { definitions: readonly { name?: { value: string } }[] }; variables?: unknown }) {
      client.mutations.push({
        operationName: options.mutation.definitions[0]?.name?.value,
        variables: options.variables,
      });
      if (client.failure !== undefined) throw client.failure;
      return { data: { result: { success: true } } };
    },
  };
  // Only `mutate` is exercised; the full client type is wider than this stand-in.
  return client as unknown as FakeMutationClient;
}
