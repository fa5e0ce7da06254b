import { ApolloClient, ApolloLink, type FetchResult, Observable } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { type IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLSchema } from 'graphql';
import { from, switchMap, throwError } from 'rxjs';

import { createCache } from '@/graphql/cache';
import { addDeterministicMocks } from '@local-api/src/mocks';
import { buildTypeSchema, createLocalSchema } from '@local-api/src/schema';
import { createStore as createLocalStore, type LocalStore } from '@local-api/src/store';

export interface MockClientOptions {
  /**
   * The test's own resolvers over the schema's deterministic mocks, in place of the local API's
   * seeded ones: a test states only the fields it cares about.
   */
  resolvers?: IResolvers;
  /** A schema of the test's own. */
  schema?: GraphQLSchema;
  /** The local API's store the seeded resolvers serve; a fresh one by default. */
  localStore?: LocalStore;
  /** The e-mail of the local store's user the requests come from; a guest by default. */
  user?: string | null;
}

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export interface MockClientControl {
  /** The next this many requests fail with a network error. */
  failures: number;
  /**
   * Requests that fail once with a network error for each time they are listed: by operation
   * name, or `name@cursor` for the page after `cursor`.
   */
  failOnce: string[];
  /** Operations answered with a GraphQL error, by name. */
  refused: string[];
  /** Operations held, by name, until the promise settles. */
  held: Record<string, Promise<void> | undefined>;
}

export interface MockClient {
  client: ApolloClient;
  /** Every operation the app sent, in order. */
  sent: SentOperation[];
  control: MockClientControl;
  localStore: LocalStore;
}

function schemaOf({ resolvers, schema, localStore }: MockClientOptions & { localStore: LocalStore }): GraphQLSchema {
  if (schema) return schema;
  if (resolvers) return addDeterministicMocks(buildTypeSchema(), resolvers).schema;
  return createLocalSchema(localStore);
}

/**
 * A client over the local API's schema, run in-process with the app's real cache, that records
 * what the app sends and fails, refuses or holds requests when the test says so.
 */
export function createRecordingClient(options: MockClientOptions = {}): MockClient {
  const localStore = options.localStore ?? createLocalStore();
  const user = options.user ? (localStore.findUserByEmail(options.user) ?? null) : null;
  const sent: SentOperation[] = [];
  const control: MockClientControl = { failures: 0, failOnce: [], refused: [], held: {} };
  const recorder = new ApolloLink((operation, forward) => {
    const operationName = operation.operationName ?? '';
    sent.push({ operationName, variables: operation.variables });
    const after = operation.variables.after;
    const once = control.failOnce.indexOf(after ? `${operationName}@${String(after)}` : operationName);
    if (control.failures > 0 || once >= 0) {
      if (once >= 0) control.failOnce.splice(once, 1);
      else control.failures -= 1;
      return throwError(() => new Error('Network request failed'));
    }
    if (control.refused.includes(operationName)) {
      return new Observable<FetchResult>((observer) => {
        observer.next({ errors: [new GraphQLError('Refused')] });
        observer.complete();
      });
    }
    const held = control.held[operationName];
    return held ? from(held).pipe(switchMap(() => forward(operation))) : forward(operation);
  });
  const link = recorder.concat(new SchemaLink({ schema: schemaOf({ ...options, localStore }), context: { user } }));
  return { client: new ApolloClient({ link, cache: createCache() }), sent, control, localStore };
}

/** A client over the local API's schema: seeded resolvers, or the test's own over fixed mocks. */
export function createMockClient(options: MockClientOptions = {}): ApolloClient {
  return createRecordingClient(options).client;
}
