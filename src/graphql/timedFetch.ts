/** No answer within this time aborts a GraphQL request, which then fails like a network failure. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A fetch that gives up after `ms`: the request is aborted and the call rejects. The caller's own
 * signal still cancels it.
 */
export function timedFetch(
  base: typeof fetch = (...args) => fetch(...args),
  ms = GRAPHQL_REQUEST_TIMEOUT_MS,
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const cancel = () => controller.abort(outer?.reason);
    if (outer?.aborted) cancel();
    else outer?.addEventListener('abort', cancel);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TypeError('Network request timed out'));
      }, ms);
    });
    return Promise.race([base(input, { ...init, signal: controller.signal }), timeout]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    });
  };
}
