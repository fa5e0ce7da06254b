import { ApolloClient, ApolloLink, type DocumentNode } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import { HttpLink } from '@apollo/client/link/http';

import { config } from '@/config';
import { createCache } from '@/graphql/cache';
import { createLinkChain, createUsedVariablesLink, type Session } from '@/graphql/links';
import { requestHeaders } from '@/graphql/requestHeaders';
import { timedFetch } from '@/graphql/timedFetch';
import { captureException } from '@/services/crashReporter';
import { type AppStore } from '@/store/createStore';
import { registerGraphQLClient, registerStoreClear } from '@/store/graphqlSeam';
import rootStore from '@/store/rootStore';

export interface ClientOptions {
  /** The store whose session and context the requests carry. */
  store: AppStore;
  /** The last stage; by default HTTP to `ENV_API_BASE_URL`. */
  transport?: ApolloLink;
  /** The fetch of the default transport. */
  fetch?: typeof fetch;
}

/**
 * The app sends no incremental operations: a document holding `@defer` or `@stream` is refused,
 * as by Apollo's own handler, but each document is looked through once rather than at every send.
 */
class NoIncrementalHandler extends NotImplementedHandler {
  private readonly checked = new WeakSet<DocumentNode>();

  override prepareRequest(request: ApolloLink.Request): ApolloLink.Request {
    if (this.checked.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    this.checked.add(request.query);
    return prepared;
  }
}

/** The default transport: HTTP POST to `ENV_API_BASE_URL`. */
function httpTransport(fetch?: typeof globalThis.fetch): ApolloLink {
  return ApolloLink.from([
    createUsedVariablesLink(),
    new HttpLink({ uri: config.ENV_API_BASE_URL, fetch: timedFetch(fetch), includeUnusedVariables: true }),
  ]);
}

/** A client with the app's link chain and cache, over `store`. */
export function createClient({ store, transport, fetch }: ClientOptions): ApolloClient {
  const cache = createCache();
  const session: Session = {
    token: () => store.getState().auth.token,
    refresh: () => store.dispatch.auth.refreshToken(),
    logout: () => store.dispatch.auth.logout(),
    resetCache: () => {
      cache.reset().catch(captureException);
    },
  };
  const headers = () => requestHeaders(store.getState);
  const last = transport ?? httpTransport(fetch);
  return new ApolloClient({
    link: createLinkChain(session, headers, last),
    cache,
    incrementalHandler: new NoIncrementalHandler(),
  });
}

let client: ApolloClient | undefined;

/** The app's one client, created at its first use. */
export function getClient(): ApolloClient {
  client ??= createClient({ store: rootStore });
  return client;
}

registerGraphQLClient(getClient);
// Nothing is cached or in flight before the client exists, so there is nothing to clear then.
registerStoreClear(() => client?.clearStore());
