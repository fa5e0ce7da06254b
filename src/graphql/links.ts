import { ServerError, ServerParseError } from '@apollo/client/errors';
import { ApolloLink } from '@apollo/client/link';
import { type DocumentNode, visit } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

// The stages of the client's link chain: the 502 repeat, the headers, and the authentication
// retry. Each attempt passes every later stage again.

/** The headers of one attempt, and the access token they carry (none for a guest). */
export interface AttemptHeaders {
  headers: Record<string, string>;
  accessToken: string | undefined;
}

/** An attempt's headers: at once when everything they need is at hand, else once it is. */
export type HeaderSource = () => AttemptHeaders | Promise<AttemptHeaders>;

/** What the authentication stage uses of the session. */
export interface Session {
  /** The token pair stored right now. */
  token(): { accessToken?: string; refreshToken?: string } | undefined;
  /** Stores a new pair; rejects when the service refuses (after clearing the pair) or fails. */
  refresh(): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Empties the cache without waiting. */
  resetCache(): void;
}

type Failure = { error: unknown } | { result: ApolloLink.Result };

const SENT_ACCESS_TOKEN = 'sentAccessToken';

/** The HTTP status behind a failed attempt, also when the body was a GraphQL answer. */
function httpStatusOf(operation: ApolloLink.Operation, failure: Failure): number | undefined {
  if ('error' in failure) {
    const { error } = failure;
    return ServerError.is(error) || ServerParseError.is(error) ? error.statusCode : undefined;
  }
  const response: unknown = operation.getContext().response;
  const status = (response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Runs the attempts of one operation. `decide` sees each failed attempt (an error, or an answer
 * it judges failed) and answers whether to go again; a falsy answer passes the failure on at once.
 * A repeat starts in a later microtask, without a timer.
 */
function withRetries(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  decide: (failure: Failure, attempt: number) => false | Promise<boolean>,
): Observable<ApolloLink.Result> {
  return new Observable((observer) => {
    let current: Subscription | undefined;
    let closed = false;

    const passOn = (failure: Failure) => {
      if ('error' in failure) {
        observer.error(failure.error);
      } else {
        observer.next(failure.result);
        observer.complete();
      }
    };

    const start = (attempt: number) => {
      let diverted = false;
      const divert = (failure: Failure): boolean => {
        const decision = decide(failure, attempt);
        if (!decision) return false;
        diverted = true;
        decision.then(
          (again) => {
            if (closed) return;
            if (!again) return passOn(failure);
            current?.unsubscribe();
            start(attempt + 1);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return true;
      };
      // The transport sets the response of this attempt; none is left from an earlier one.
      operation.setContext({ response: undefined });
      current = forward(operation).subscribe({
        next: (result) => {
          if (!diverted && !divert({ result })) observer.next(result);
        },
        error: (error: unknown) => {
          if (!diverted && !divert({ error })) observer.error(error);
        },
        complete: () => {
          if (!diverted) observer.complete();
        },
      });
    };

    start(1);
    return () => {
      closed = true;
      current?.unsubscribe();
    };
  });
}

/** Repeats an operation once, at once, when the server answers 502; nothing else is repeated. */
export function createBadGatewayRetryLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    withRetries(operation, forward, (failure, attempt) =>
      attempt === 1 && httpStatusOf(operation, failure) === 502 ? Promise.resolve(true) : false,
    ),
  );
}

/** Lays the attempt's headers over the operation's own ones of the same name. */
function setHeaders(operation: ApolloLink.Operation, { headers, accessToken }: AttemptHeaders): void {
  const names = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const previous = (operation.getContext().headers ?? {}) as Record<string, string>;
  const kept = Object.entries(previous).filter(([name]) => !names.has(name.toLowerCase()));
  operation.setContext({
    headers: { ...Object.fromEntries(kept), ...headers },
    [SENT_ACCESS_TOKEN]: accessToken,
  });
}

export async function applyHeaders(operation: ApolloLink.Operation, source: HeaderSource): Promise<void> {
  setHeaders(operation, await source());
}

// Apollo's SetContextLink keeps forwarding after its subscriber has gone; this stage ends the
// later stages with it, so a replaced query leaves no retry behind. Headers at hand go out in the
// same turn, so a request started by a tap leaves before the drawing that the tap brings.
export function createHeadersLink(source: HeaderSource): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        let closed = false;
        const send = (attempt: AttemptHeaders) => {
          if (closed) return;
          setHeaders(operation, attempt);
          inner = forward(operation).subscribe(observer);
        };
        const fail = (error: unknown) => {
          if (!closed) observer.error(error);
        };
        try {
          const attempt = source();
          if ('then' in attempt) attempt.then(send, fail);
          else send(attempt);
        } catch (error) {
          fail(error);
        }
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}

function refusesAccess(operation: ApolloLink.Operation, failure: Failure): boolean {
  if (httpStatusOf(operation, failure) === 401) return true;
  if (!('result' in failure)) return false;
  const { errors } = failure.result as { errors?: readonly { extensions?: { code?: unknown } }[] };
  return errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED') ?? false;
}

/**
 * Renews an expired access token and repeats the call once with headers made from the new one.
 * It acts on a refusal (HTTP 401, or the GraphQL code UNAUTHENTICATED) of a call that carried an
 * access token; a guest's refused call fails as any other. The calls refused together share one
 * refresh. A refused refresh empties the cache and passes each call's failure on; a refresh that
 * fails in any other way passes it on and keeps the session and the cache.
 */
export function createAuthRetryLink(session: Session, source: HeaderSource): ApolloLink {
  let refreshing: Promise<boolean> | undefined;
  let loggingOut: Promise<unknown> | undefined;
  // The last token whose session this stage ended, and whether its refused calls go again.
  let ended: { token: string; again: boolean } | undefined;

  // Resolves with whether the refused call should go again.
  function renew(sentToken: string): Promise<boolean> {
    if (refreshing) return refreshing;
    if (ended?.token === sentToken) return Promise.resolve(ended.again);
    const token = session.token();
    // A refresh has replaced the token since the call went out.
    if (token?.accessToken && token.accessToken !== sentToken) return Promise.resolve(true);
    // The session ended some other way while the call was out.
    if (!token?.accessToken) return Promise.resolve(false);
    if (!token.refreshToken) {
      // Signed out, the call goes again as a guest's. The sign-out sends a mutation itself; one
      // sign-out at a time keeps the chain bounded.
      ended = { token: sentToken, again: true };
      loggingOut ??= session
        .logout()
        .catch(() => undefined)
        .finally(() => {
          loggingOut = undefined;
        });
      session.resetCache();
      return Promise.resolve(true);
    }
    const running = session.refresh().then(
      () => true,
      () => {
        // Only a refusal ends the session; after any other failure the pair and the cache stay,
        // and a later call refreshes again.
        if (session.token()?.refreshToken) return false;
        ended = { token: sentToken, again: false };
        session.resetCache();
        return false;
      },
    );
    refreshing = running;
    void running.then(() => {
      if (refreshing === running) refreshing = undefined;
    });
    return running;
  }

  return new ApolloLink((operation, forward) =>
    withRetries(operation, forward, (failure, attempt) => {
      const sentToken: unknown = operation.getContext()[SENT_ACCESS_TOKEN];
      if (attempt > 1 || typeof sentToken !== 'string' || !sentToken) return false;
      if (!refusesAccess(operation, failure)) return false;
      return renew(sentToken).then(async (again) => {
        if (again) await applyHeaders(operation, source);
        return again;
      });
    }),
  );
}

const usedNames = new WeakMap<DocumentNode, ReadonlySet<string>>();

/** The variables a document reads, outside its variable definitions; found once per document. */
function variablesUsedBy(document: DocumentNode): ReadonlySet<string> {
  let names = usedNames.get(document);
  if (!names) {
    const found = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        if (parent && (parent as { kind?: string }).kind !== 'VariableDefinition') found.add(node.name.value);
      },
    });
    names = found;
    usedNames.set(document, names);
  }
  return names;
}

/**
 * Leaves out the variables that the document does not read, in their order otherwise, as the
 * HTTP transport does by default; the transport after it is made with `includeUnusedVariables`.
 */
export function createUsedVariablesLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const used = variablesUsedBy(operation.query);
    const kept: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(operation.variables)) if (used.has(name)) kept[name] = value;
    operation.variables = kept;
    return forward(operation);
  });
}

/** The chain in the order a request passes it, ending in `transport`. */
export function createLinkChain(session: Session, source: HeaderSource, transport: ApolloLink): ApolloLink {
  return ApolloLink.from([
    createBadGatewayRetryLink(),
    createHeadersLink(source),
    createAuthRetryLink(session, source),
    transport,
  ]);
}
