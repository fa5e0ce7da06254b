// A `fetch` stand-in that answers by address: each handler serves the requests whose URL starts
// with its key. A request no handler serves fails, as with no network.

export type FetchHandler = (url: string, init: RequestInit | undefined) => Response | Promise<Response>;

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** Replaces `fetch` until `jest.restoreAllMocks()`; returns the spy. */
export function fakeFetch(handlers: Record<string, FetchHandler>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = urlOf(input);
    const address = Object.keys(handlers).find((prefix) => url.startsWith(prefix));
    if (address === undefined) throw new TypeError(`Network request failed: no fake answers ${url}`);
    return handlers[address](url, init);
  });
}

/** An answer with a status and a text body, as much of a `Response` as the app reads. */
export function textResponse(status: number, body: string): Response {
  return { status, ok: status >= 200 && status < 300, text: async () => body } as Response;
}
